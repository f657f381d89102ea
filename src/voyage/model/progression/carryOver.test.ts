/*
 * Carries a zone's figures out through `saveStats` and back in by building a second voyage from
 * the stored text, so writer and reader are held to the same keys. `playedZone` supplies the state
 * for the two writing tests, one with figures play can reach and one with figures forced out of
 * range. The last table goes the other way: it damages one key of a sound save at a time and looks
 * at what the new voyage holds.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, SavedState } from '../../../core/savedState';
import { captain as captainTable } from '../../../data/captainTable';
import { voyageTrackerFields } from '../../../data/savedKeys';
import { benchSlots } from '../state';
import { voyageForTest } from '../testing/voyageFixture';
import { saveStats } from './carryOver';

/** Every key of a storage with its text, in the order written. */
function entries(storage: MemoryStorage): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 0; i < storage.length; i++) {
    // The index stays below `length`, so `key` and `getItem` cannot return null here and the casts
    // hold.
    const key = storage.key(i) as string;
    out.push([key, storage.getItem(key) as string]);
  }
  return out;
}

/** A zone-1 voyage of captain 3 with a played-in bench, trackers and counters. */
function playedZone() {
  const t = voyageForTest({ captain: '3' });
  const { state } = t;
  const first = state.crew[1];
  first.origPower = 6;
  first.origDeployCost = 1;
  // The current cost differs from the base cost on purpose. `saveStats` stores `origDeployCost`,
  // so the save must show 1, and the next zone starts with both costs at 1 rather than with this
  // 0.
  first.deployCost = 0;
  first.curseVal = 4;
  first.killCount = 7;
  // A bonus from crew mate 64 leaves a 65-entry table with holes between its sources.
  first.holderPower[64] = 3;
  first.holderPower[2] = -1;
  state.crew[4].killCount = 2;
  // Only the savvy maximum is carried. The 2 left of 7 is not written, so the next zone must open
  // with a full pool of 7.
  Object.assign(state.captain, { cap_healthValue: 9, deploy_poolMax: 7, deploy_poolCurrent: 2 });
  state.freeCounter[5].num = 1;
  state.freeCounter[6].num = 5;
  state.turn.reRoll_Counter = 1;
  // Each tracker gets its own number, 1 upwards, so two fields swapped under each other's keys
  // would show when the trackers are compared.
  voyageTrackerFields.forEach((field, i) => (state.actionTracker[field] = i + 1));
  return t;
}

describe('the zone carry-over', () => {
  it('writes the whole key set in order, and the next zone reads it back key for key', () => {
    const played = playedZone();
    const written = new MemoryStorage();
    saveStats({ saved: new SavedState(written), state: played.state });

    const keys = entries(written).map(([k]) => k);
    // The keys of one bench slot in writing order. The number of bonus keys follows the table's
    // length: 65 for slot 1, whose highest source is 64, and 25 for the others.
    const slotKeys = (z: number, length: number) => [
      `crew${z}-bonusLength`,
      `crew${z}-origPower`,
      `crew${z}-deployCost`,
      `crew${z}CurseVal`,
      ...Array.from({ length }, (_, k) => `crew${z}-bonus-${k}`),
      `crew${z}KillCount`,
    ];
    // `toEqual` on an array also compares positions, so a key added, dropped or moved in
    // `saveStats` fails here.
    expect(keys).toEqual([
      'captain',
      ...voyageTrackerFields.map((f) => 'actionTracker_' + f),
      'crewCode',
      'prevCapHealth',
      'prevCapDeploy',
      'prevBombCount',
      'prevHarpoonCount',
      'prevreRoll_Counter',
      ...slotKeys(1, 65),
      ...benchSlots.slice(1).flatMap((z) => slotKeys(z, 25)),
    ]);
    const stored = Object.fromEntries(entries(written));
    expect(stored).toMatchObject({
      captain: '3',
      crewCode: '101-96-97-98-80-81',
      prevCapHealth: '9',
      prevCapDeploy: '7',
      'crew1-bonusLength': '65',
      'crew1-deployCost': '1',
      'crew1-bonus-2': '-1',
      'crew1-bonus-3': '0',
      'crew1-bonus-64': '3',
    });

    // The stored text goes in unchanged beside the keys that make this a later zone. Nothing is
    // passed from the played state itself, so whatever matches below came through storage.
    const next = voyageForTest({ ...stored, zone: '2', intro: '14', prevScene: 'win' });
    const { state } = next;
    expect(state.captain).toMatchObject({ capKey: 3, cap_healthValue: 9, deploy_poolMax: 7, deploy_poolCurrent: 7 });
    expect(state.crew[1]).toMatchObject({ origPower: 6, deployCost: 1, origDeployCost: 1, curseVal: 4, killCount: 7 });
    expect(state.crew[1].holderPower).toHaveLength(65);
    // Source 40 was a hole in the played table. It was written as 0 and comes back as a real 0,
    // while the -1 shows that a bonus, unlike a cost or a count, may be negative.
    expect([state.crew[1].holderPower[2], state.crew[1].holderPower[40], state.crew[1].holderPower[64]]).toEqual([-1, 0, 3]);
    expect(state.crew[4].killCount).toBe(2);
    expect([state.freeCounter[5].num, state.freeCounter[6].num, state.turn.reRoll_Counter]).toEqual([1, 5, 1]);
    expect(state.actionTracker).toEqual(played.state.actionTracker);
  });

  it('never writes a figure play cannot carry, and leaves out one that is no number', () => {
    const { state, ctx } = playedZone();
    Object.assign(state.captain, { cap_healthValue: -3, deploy_poolMax: Number.NaN });
    state.freeCounter[5].num = -1;
    state.crew[2].origDeployCost = -2;
    state.crew[2].curseVal = 250;
    state.actionTracker.steelKills = -5;
    // An older value is put in first, so the null expected below proves that a NaN maximum removes
    // the key instead of leaving the 6 behind. The other figures are clamped: health -3 becomes 1,
    // curse 250 becomes 99, and the negative counts and cost become 0.
    ctx.saved.set('prevCapDeploy', 6);
    saveStats(ctx);
    expect(['prevCapHealth', 'prevCapDeploy', 'prevBombCount', 'crew2-deployCost', 'crew2CurseVal', 'actionTracker_steelKills'].map((k) => ctx.saved.get(k))).toEqual(['1', null, '0', '0', '99', '0']);
  });

  const carried = {
    captain: '2',
    zone: '2',
    crewCode: '100-93-94-95-80-81',
    prevCapHealth: '8',
    prevCapDeploy: '6',
    prevBombCount: '1',
    prevHarpoonCount: '3',
    prevreRoll_Counter: '2',
    'crew1-deployCost': '2',
    crew1KillCount: '4',
    actionTracker_creepMisses: '3',
  };

  // Each row gives a key, a damaged value, where the figure ends up, and what the set-up holds
  // without it. Health is refused at 0 already because its least value is 1; the others are
  // refused only below 0.
  it.each([
    ['prevCapHealth', '0', (s) => s.captain.cap_healthValue, captainTable[2]?.cap_healthValue],
    ['prevCapHealth', '-1', (s) => s.captain.cap_healthValue, captainTable[2]?.cap_healthValue],
    ['prevCapDeploy', '-1', (s) => s.captain.deploy_poolCurrent, captainTable[2]?.deploy_poolMax],
    ['crew1-deployCost', '-2', (s) => s.crew[1].deployCost, 1],
    ['prevBombCount', '-1', (s) => s.freeCounter[5].num, 2],
    ['prevHarpoonCount', '-4', (s) => s.freeCounter[6].num, 4],
    ['prevreRoll_Counter', '-1', (s) => s.turn.reRoll_Counter, 3],
    ['crew1KillCount', '-3', (s) => s.crew[1].killCount, 0],
    ['actionTracker_creepMisses', '-1', (s) => s.actionTracker.creepMisses, 0],
  ] as const satisfies readonly (readonly [string, string, (s: ReturnType<typeof voyageForTest>['state']) => number, number | undefined])[])(
    'a carried %s of %s counts as missing and keeps the set-up value',
    (key, value, read, expected) => {
      const { state } = voyageForTest({ ...carried, [key]: value });
      expect(read(state)).toBe(expected);
      // The same save undamaged carries its own value.
      expect(read(voyageForTest(carried).state)).not.toBe(expected);
    },
  );
});
