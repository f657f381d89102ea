/*
 * Builds voyages from hand-written saved values and checks the state that set-up makes of them:
 * bench, captain, board, creep pool, curse meter and screen layout. Nearly every test goes through
 * voyageFrom, which fixes the seed and the offer pools and returns the voyage with its storage,
 * recorded effects and fake dialogs. Later groups cover carry-over between zones, damaged saved
 * values, and the opening banner and pointer input. Two groups build one voyage and share it
 * between their tests, so those tests may only read it.
 */
import type { FakeDialogs } from '../../platform/fakes/FakeDialogs';
import { describe, expect, it } from 'vitest';
import { RecordingEffects } from '../../core/effects';
import { MemoryStorage } from '../../core/savedState';
import { captain } from '../../data/captainTable';
import { crew } from '../../data/crewTable';
import { pictureSize } from '../../data/pictureSizes';
import { fullMark } from './curseMeter';
import { curseMeterY } from './meters';
import { hurtSet } from './sounds';
import { testPlatform } from './testing/testPlatform';
import type { SceneNeighbours } from './index';
import { bannerRestY, benchSlots, createVoyage, newLabelScale } from './index';

/**
 * Storage holds text only, so numbers are written as strings here too.
 */
type Saved = Record<string, string>;

/**
 * A new storage for each call keeps what one voyage writes away from the next.
 */
function storageWith(values: Saved): MemoryStorage {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(values)) storage.setItem(k, v);
  return storage;
}

/**
 * The seed and the three pools are fixed so that drawn offers stay within known ids. The extra
 * options are spread last and reach createVoyage as given, which lets a test replace the neighbour
 * operations or the frame logic.
 */
function voyageFrom(values: Saved, extra: { neighbours?: SceneNeighbours; frameLogic?: () => void } = {}) {
  const storage = storageWith(values);
  const effects = new RecordingEffects();
  const platform = testPlatform();
  const voyage = createVoyage({ storage, seed: 1, effects, pools: [[3], [12, 2, 18], [1, 14, 24]], platform, ...extra });
  return { voyage, storage, effects, state: voyage.state, dialogs: platform.dialogs as FakeDialogs };
}

/**
 * Ids in slot order 1 to 6, the same order as the parts of a stored crew code, so the two can be
 * compared directly.
 */
const benchIds = (state: ReturnType<typeof voyageFrom>['state']): number[] =>
  benchSlots.map((s) => state.crew[s].id);

/** What a voyage's first zone has in saved state when captain selection starts it. */
const firstZone = (cap: number): Saved => ({ captain: String(cap), intro: '14', prevScene: 'selectCap' });

describe('a fresh tutorial start', () => {
  // Built once while the group is being collected and shared by the tests below. A test that ran
  // frames or changed this state would affect the ones after it.
  const { state, storage, effects } = voyageFrom({ intro: '1', prevScene: 'menu' });

  it('writes the defaults it needs and starts captain 1 with the steel grunts', () => {
    expect(storage.getItem('zone')).toBe('1');
    expect(storage.getItem('crewCode')).toBe('');
    expect(storage.getItem('prevScene')).toBe('game');
    expect(storage.getItem('actionTracker_tentacleKills')).toBe('0');
    expect(storage.getItem('actionTracker_ditchTotal')).toBe('0');
    expect(storage.getItem('unlockedCrewList')).toBe('');
    // These are the ids of the starting bench. Each gets a stored loyalty of 0 because none was
    // saved before.
    for (const id of [99, 90, 91, 92, 80, 81]) expect(storage.getItem(`crew${id}loyalty`)).toBe('0');
    expect(state.captain.capKey).toBe(1);
    expect(benchIds(state)).toEqual([99, 90, 91, 92, 80, 81]);
    expect(state.crew[1].texture).toBe('crew-99');
    expect(state.crew[1].deployCost).toBe(crew[99]?.deployCost);
    expect(state.crew[1].power).toBe(crew[99]?.power);
    // One entry for each tile of the board of 5 by 5.
    expect(state.crew[1].holderPower).toHaveLength(25);
    expect(state.captain.cap_healthValue).toBe(captain[1]?.cap_healthValue);
  });

  it('has no bombs or harpoons, the tutorial creep level and only the zone-1 draw weight', () => {
    expect([state.freeCounter[5].num, state.freeCounter[6].num]).toEqual([0, 0]);
    expect(state.turn.monBaseCount).toBe(1);
    expect(state.turn.monEmergecut).toBe(-4);
    // Collects the pool indexes whose weight is above zero and passes over gaps in the table, so
    // the list names exactly the creeps that can be drawn.
    const weighted = state.turn.monsterPool.flatMap((e, k) => (e && e.count > 0 ? [k] : []));
    expect(weighted).toEqual([1]);
    expect(state.turn.monsterPool).toHaveLength(104);
  });

  // Tiles stand 110 px apart: four steps from 760 reach 1200, and four steps from 175 reach 615.
  // The key '10' is column 1 of row 0, which is why it comes before '01'.
  it('lays the board out from a top row at y 175 and keys tiles column then row', () => {
    expect(state.tileKeys.slice(0, 6)).toEqual(['00', '10', '20', '30', '40', '01']);
    expect([state.tile['00']?.x, state.tile['00']?.y]).toEqual([760, 175]);
    expect([state.tile['44']?.x, state.tile['44']?.y]).toEqual([1200, 615]);
    expect([state.tile['04']?.posX, state.tile['04']?.posY]).toEqual([0, 4]);
    // Column 5 and column -1 lie off the board and must have no entry, since callers take a
    // missing tile as no target.
    expect(state.tile['52']).toBeUndefined();
    expect(state.tile['-12']).toBeUndefined();
    expect(Object.values(state.tile).every((t) => t.tint === '0x000000' && t.placeOrder === -1)).toBe(true);
    expect(Object.keys(state.tileHolder[0]?.tiles ?? {})).toHaveLength(25);
  });

  it('places the bench, the offers and pools as the screen lays them out', () => {
    expect(benchSlots.map((s) => state.crew[s].x)).toEqual([630, 790, 1190, 1350, 150, 310]);
    // Offer cards begin hidden at y 10800, ten stage heights down, so they cannot be seen or
    // pressed until an offer brings them up.
    expect(state.treasureOptions.map((c) => [c.x, c.y, c.alpha])).toEqual([
      [310, 10800, 0],
      [960, 10800, 0],
      [1610, 10800, 0],
    ]);
    // A card of rarity 2 must come from the second pool given to voyageFrom, any other from the
    // third.
    for (const c of state.crewOptions) {
      expect(c.rarity === 2 ? [12, 2, 18] : [1, 14, 24]).toContain(c.value);
    }
    expect(state.attackParticle.filter((p) => p.alpha === 0)).toHaveLength(100);
    expect(state.curseParticle.filter((p) => p.alpha === 0)).toHaveLength(100);
  });

  it('arrives from the title menu by the entry wave, plays the music and one wave sound', () => {
    expect(state.display.boardView).toBeNull();
    expect(effects.of('music')).toEqual([['play', 'pugnacityPortroyal']]);
    // The list has a single entry, so a second wave sound would fail here. The pattern accepts any
    // of the three variants because which one plays is drawn.
    expect(effects.of('sound').map(([k]) => k)).toEqual([expect.stringMatching(/^wavSnd-[123]$/)]);
    expect(effects.of('dialog')).toEqual([]);
  });
});

describe('set-up from saved state', () => {
  // Captains 4 to 6 reuse the benches of captains 1 to 3, yet keep their own health and hurt
  // sounds. The test compares both sides so that sharing the crew never comes to mean sharing the
  // whole captain.
  it.each([
    [4, 1],
    [5, 2],
    [6, 3],
  ])('captain %i starts with the crew of captain %i', (cap, same) => {
    const a = voyageFrom(firstZone(cap)).state;
    const b = voyageFrom(firstZone(same)).state;
    expect(benchIds(a)).toEqual(benchIds(b));
    expect(a.captain.cap_healthValue).toBe(captain[cap]?.cap_healthValue);
    expect(hurtSet(cap)[0]).toBe('capHurt_male1');
    expect(hurtSet(same)[0]).toBe('capHurt_fem1');
  });

  // Splitting the code at each '-' gives a seventh, empty part when it ends in one, and that part
  // must not shift or replace a slot. The id 0 in slot 2 makes a blank card with no cost and no
  // power.
  it('reads a stored code with a trailing "-" as the same bench', () => {
    const plain = voyageFrom({ ...firstZone(1), crewCode: '12-0-3-22-80-81' }).state;
    const trailing = voyageFrom({ ...firstZone(1), crewCode: '12-0-3-22-80-81-' }).state;
    expect(benchIds(trailing)).toEqual([12, 0, 3, 22, 80, 81]);
    expect(benchIds(trailing)).toEqual(benchIds(plain));
    expect(plain.crew[2]).toMatchObject({ isBlank: true, texture: 'crew_blank', deployCost: 0, power: 0 });
  });

  it('fills a card with its crew record at the stored loyalty level', () => {
    // Searches ids 0 to 65 for the first crew mate whose cost at loyalty 2 differs from the base
    // cost. With any other record the test could pass although the loyalty level was ignored.
    const id = [...Array(66).keys()].find((i) => {
      const r = crew[i];
      return r !== undefined && r.loyaltyDeployCost[2] !== r.deployCost;
    }) as number;
    const record = crew[id];
    const { state } = voyageFrom({ ...firstZone(1), crewCode: `${id}-${id}-0-0-80-81`, [`crew${id}loyalty`]: '2' });
    expect(state.crew[1]).toMatchObject({
      id,
      name: record?.name,
      type: record?.type,
      ability: record?.ability,
      attackPattern: record?.attackPattern,
      deployCost: record?.loyaltyDeployCost[2],
      origDeployCost: record?.loyaltyDeployCost[2],
      power: record?.loyaltyPower[2],
      origPower: record?.loyaltyPower[2],
      texture: `crew-${id}`,
      isBlank: false,
    });
    // Confirms the choice of record above: the cost on the card is the one for level 2 and not the
    // base cost.
    expect(state.crew[1].deployCost).not.toBe(record?.deployCost);
  });

  // In these rows the submerge cut is the creep level less 5, and past the tutorial the level is
  // three times the zone plus 1: zone 2 gives 7 and a cut of 2. Zones 1 to 3 each draw a single
  // pool index, while zone 4 mixes six.
  it.each([
    // zone, intro, creep level, submerge cut, draw weights
    [1, '1', 1, -4, [1]],
    [1, '14', 4, -1, [1]],
    [2, '14', 7, 2, [4]],
    [3, '14', 10, 5, [7]],
    [4, '14', 13, 8, [1, 2, 4, 5, 7, 8]],
  ])('zone %i (intro %s): creep level %i, submerge cut %i, weights %j', (zone, intro, base, cut, weights) => {
    // An intro step of 14 is past the last tutorial step, 13, so only the row with step 1 counts
    // as the tutorial voyage.
    const { state } = voyageFrom({ ...firstZone(1), zone: String(zone), intro });
    expect(state.turn.monBaseCount).toBe(base);
    expect(state.turn.monEmergecut).toBe(cut);
    expect(state.turn.monsterPool.flatMap((e, k) => (e && e.count > 0 ? [k] : []))).toEqual(weights);
  });

  // The threshold falls by 2 with each zone, from 11 to 5, and one curse fills 500 divided by the
  // threshold. In zone 4 that is 500 / 5 = 100 units, so fewer curses fill the meter.
  it.each([
    [1, '0/11', 500 / 11],
    [2, '0/9', 500 / 9],
    [3, '0/7', 500 / 7],
    [4, '0/5', 100],
  ])('zone %i starts an empty curse meter of %s units', (zone, text, chunk) => {
    const { voyage, state } = voyageFrom({ ...firstZone(1), zone: String(zone) });
    voyage.frame(1000 / 60);
    expect(state.curse.curseTrackerText).toBe(text);
    // Compared closely rather than exactly because 500 / 11 and its like have no finite value.
    expect(state.curse.dynamicCurseChunk).toBeCloseTo(chunk);
    expect(state.curse.chestMeterBar).toMatchObject({ height: 0, target: 0 });
  });

  it('a first zone after the tutorial starts with 2 bombs, 4 harpoons and 3 rerolls', () => {
    const { state } = voyageFrom(firstZone(2));
    expect([state.freeCounter[5].num, state.freeCounter[6].num, state.turn.reRoll_Counter]).toEqual([2, 4, 3]);
  });
});

describe('zone carry-over', () => {
  // A full set of carry-over values as text, as the end of zone 1 leaves them. Only bonus entries
  // 0 and 24 of the 25 are given, the two ends of the list, so a reader that stops one short is
  // noticed.
  const carried: Saved = {
    ...firstZone(2),
    zone: '2',
    prevScene: 'win',
    crewCode: '12-0-3-22-80-81',
    prevCapHealth: '7',
    prevCapDeploy: '6',
    prevBombCount: '1',
    prevHarpoonCount: '0',
    prevreRoll_Counter: '2',
    'crew1-origPower': '5',
    'crew1-deployCost': '2',
    crew1CurseVal: '3',
    'crew1-bonusLength': '25',
    'crew1-bonus-0': '0',
    'crew1-bonus-24': '4',
    crew1KillCount: '6',
    actionTracker_steelKills: '9',
    actionTracker_creepsBlocked: '2',
  };

  it('carries health, savvy, bench figures, consumables, rerolls and trackers into zone 2', () => {
    const { state, dialogs } = voyageFrom(carried);
    // The one saved savvy figure sets both the maximum and the current pool, so the new zone
    // starts with a full pool.
    expect(state.captain).toMatchObject({ cap_healthValue: 7, deploy_poolMax: 6, deploy_poolCurrent: 6 });
    expect(benchIds(state)).toEqual([12, 0, 3, 22, 80, 81]);
    // The stored cost becomes the original cost as well, so later resets go back to the carried
    // figure and not to the crew record.
    expect(state.crew[1]).toMatchObject({ origPower: 5, deployCost: 2, origDeployCost: 2, curseVal: 3, killCount: 6 });
    expect(state.crew[1].holderPower[24]).toBe(4);
    expect([state.freeCounter[5].num, state.freeCounter[6].num, state.turn.reRoll_Counter]).toEqual([1, 0, 2]);
    // A tracker with no stored value, such as smokeKills, reads 0 instead of staying undefined.
    expect(state.actionTracker).toMatchObject({ steelKills: 9, creepsBlocked: 2, smokeKills: 0 });
    expect(state.turn.monBaseCount).toBe(7);
    // The notice goes through the dialog kit like every voyage dialog, and holds nothing.
    expect(dialogs.opened).toMatchObject([
      { title: 'Affliction Threshold Lowered', imageUrl: 'assets/gatheredCurse-2.webp', allowOutsideClick: false, allowEscapeKey: false },
    ]);
    expect(state.mode.chatTimer).toBe(0);
    // The desk view exists here because the voyage arrives from the victory screen. From the title
    // menu it is null.
    expect(state.display.boardView?.texture).toBe('desk23');
  });

  // Stored counts are held between 0 and 99, so a damaged save cannot put a card outside the range
  // that play works with.
  it.each([
    ['a huge', '1000000000', 99],
    ['a negative', '-4', 0],
  ])('%s carried curse count is held to what a bench card can carry', (_what, stored, stacks) => {
    expect(voyageFrom({ ...carried, crew1CurseVal: stored }).state.crew[1].curseVal).toBe(stacks);
  });

  // Uses the same saved values with only the zone changed, which shows that the zone number
  // decides whether they are read at all. Health then comes from the captain's record and not from
  // the stored 7.
  it('ignores carried values in zone 1, where every tracker starts at 0', () => {
    const { state, dialogs } = voyageFrom({ ...carried, zone: '1' });
    expect(state.captain.cap_healthValue).toBe(captain[2]?.cap_healthValue);
    expect(state.freeCounter[5].num).toBe(2);
    expect(Object.values(state.actionTracker).every((v) => v === 0)).toBe(true);
    expect(dialogs.opened).toEqual([]);
  });
});

describe('damaged saved values fall back to their defaults', () => {
  // A number outside 1 to 6 and text that is no number both lead to captain 1, together with that
  // captain's bench and health, so no voyage starts with a missing record.
  it.each([['9'], ['0'], ['abc'], ['-3']])('captain %j plays as captain 1', (cap) => {
    const { state } = voyageFrom({ ...firstZone(1), captain: cap });
    expect(state.captain.capKey).toBe(1);
    expect(benchIds(state)).toEqual([99, 90, 91, 92, 80, 81]);
    expect(state.captain.cap_healthValue).toBe(captain[1]?.cap_healthValue);
  });

  // Damage is mended slot by slot: in the first row 12 stays, while 500, x and 77 give way to 90,
  // 91 and 92, the defaults of slots 2 to 4. A code that is too short is dropped whole. An empty
  // part is no damage and leaves its slot blank.
  it.each([
    ['an id with no record takes the slot default', '12-500-x-77-80-81', [12, 90, 91, 92, 80, 81]],
    ['a code of fewer than six parts is the starting crew', '12-3', [99, 90, 91, 92, 80, 81]],
    ['an empty stored code is the starting crew', '', [99, 90, 91, 92, 80, 81]],
    ['an empty part is an empty slot', '12--3-22-80-81', [12, 0, 3, 22, 80, 81]],
  ])('crew code: %s', (_what, code, ids) => {
    expect(benchIds(voyageFrom({ ...firstZone(1), crewCode: code }).state)).toEqual(ids);
  });

  it.each([['7'], ['-1'], ['high']])('a stored loyalty of %j uses level 0', (level) => {
    const { state, storage } = voyageFrom({ ...firstZone(1), crewCode: '12-0-3-22-80-81', crew12loyalty: level });
    expect(state.crew[1].deployCost).toBe(crew[12]?.deployCost);
    expect(state.crew[1].power).toBe(crew[12]?.power);
    // The fallback applies to reading only. The stored text stays as it was, so set-up does not
    // overwrite a player's saved value.
    expect(storage.getItem('crew12loyalty')).toBe(level);
  });

  // Each unreadable value falls back by itself, so one bad entry does not discard the rest of the
  // carry-over. The huge bonus length is there to show that set-up does not depend on the stored
  // length being reasonable.
  it('a zone that is no number is zone 1; unreadable carried numbers keep the set-up values', () => {
    expect(voyageFrom({ ...firstZone(1), zone: 'x' }).state.turn.zone).toBe(1);
    const { state } = voyageFrom({
      ...firstZone(3),
      zone: '2',
      crewCode: '101-96-97-98-80-81',
      prevCapHealth: 'lots',
      prevBombCount: '',
      'crew2-origPower': 'NaN',
      'crew2-bonusLength': '99999999',
      'crew2-bonus-3': 'x',
    });
    expect(state.captain.cap_healthValue).toBe(captain[3]?.cap_healthValue);
    expect(state.freeCounter[5].num).toBe(2);
    expect(state.crew[2].origPower).toBe(crew[96]?.power);
    expect(state.crew[2].holderPower[3]).toBeUndefined();
  });
});

describe('opening banner and drag input', () => {
  // Replaces the neighbour operations with ones that log their names, so a test can compare which
  // rules ran and in what order without running them.
  const recorder = () => {
    const calls: string[] = [];
    const neighbours: SceneNeighbours = {
      placeCrew: (_c, key) => calls.push(`place ${key}`),
      removeTint: () => calls.push('removeTint'),
      hideDetails: () => calls.push('hideDetails'),
      infoOrattackRange: (c, key) => {
        // The release later reads targetTileID to find its tile. Without this assignment the drop
        // would count as one off the board.
        c.state.mode.targetTileID = key;
        calls.push(`info ${key}`);
      },
      selectTreasure: (_c, i) => calls.push(`take ${i}`),
      highLightAffect: (_c, i) => calls.push(`highlight ${i}`),
    };
    return { calls, ...voyageFrom(firstZone(1), { neighbours }) };
  };

  // The stage is 1080 high, so 540 is its middle, and 180 frames of 1000/60 ms make the 3000 ms
  // hold. The further 100 frames leave time for the slide, and the last check is exact because the
  // banner must stop on its rest height with nothing left over.
  it('holds the banner at mid-screen for 3000 ms, then rests it exactly below the stage', () => {
    // The set-up's own timing only: no turn runs, so no later banner slides in.
    const { voyage, state } = voyageFrom(firstZone(1), { frameLogic: () => undefined });
    expect(state.display.turnMarker.y).toBe(540);
    for (let i = 0; i < 180; i++) voyage.frame(1000 / 60);
    expect(state.display.turnMarker.y).toBe(540);
    for (let i = 0; i < 100; i++) voyage.frame(1000 / 60);
    expect(state.display.turnMarker.y).toBe(bannerRestY);
  });

  it('drops a dragged card on the tile under the pointer, then counts the tile as left', () => {
    const { voyage, state, calls } = recorder();
    // Both values are needed for a held card: a bench slot in selectedCrew and noPickUp off.
    Object.assign(state.mode, { selectedCrew: 2, noPickUp: false });
    state.display.cursorSelect.alpha = 0.3;
    voyage.pointerDown(800, 900);
    voyage.tileOver('21');
    // The drop goes to the tile that tileOver recorded, not to one worked out from these
    // coordinates.
    voyage.pointerUp(980, 395);
    // No removeTint is logged, because dragRelease hides the ghost before hideAttackRange asks
    // whether it is showing.
    expect(calls).toEqual(['hideDetails', 'info 21', 'place 21']);
    expect(state.mode.targetTileID).toBeNull();
    expect([state.display.cursorSelect.alpha, state.display.cursorSelect.x]).toEqual([0, -1000]);
  });

  it('puts a held card back on a release off the board, and ignores keys that name no tile', () => {
    const { voyage, state, calls } = recorder();
    Object.assign(state.mode, { selectedCrew: 3, noPickUp: false });
    state.crew[3].isSelected = true;
    // The key 52 has no tile, so it must neither log a call nor become the target. Leaving tile 11
    // afterwards clears the target, and the release therefore takes the path that puts the card
    // back.
    voyage.tileOver('52');
    voyage.tileOver('11');
    voyage.tileOut('11');
    voyage.pointerUp(100, 100);
    expect(calls).toEqual(['info 11']);
    expect(state.crew[3].isSelected).toBe(false);
    expect(state.mode).toMatchObject({ selectedCrew: 0, noPickUp: true });
  });

  // The 99 is the id in slot 1 of the starting crew, which shows that the rule received this
  // voyage's own context. A press without a rule stays undefined, so callers have to use the
  // optional call.
  it('hands a forwarded press to its rule with the voyage, and leaves unbuilt presses absent', () => {
    const seen: unknown[] = [];
    const voyage = createVoyage({
      storage: storageWith(firstZone(1)),
      seed: 1,
      platform: testPlatform(),
      presses: { crewSelected: (ctx, slot) => seen.push(ctx.state.crew[1].id, slot) },
    });
    voyage.crewSelected?.(3);
    expect(seen).toEqual([99, 3]);
    expect(voyage.reroll).toBeUndefined();
  });

  it('takes a lifted offer card and highlights a resting one', () => {
    const { voyage, state, calls } = recorder();
    const card = state.treasureOptions[1];
    // A touch target level with the rest height is not lifted, so the press highlights. It must
    // stand more than 10 px above that height to count as lifted, and 50 px, the height of a full
    // lift, does.
    card.curseInc.y = card.origtargetY;
    voyage.mobileSelect(1);
    card.curseInc.y = card.origtargetY - 50;
    voyage.mobileSelect(1);
    // There is no card at index 7, so this press must add nothing to the log.
    voyage.mobileSelect(7);
    // A press on a card begins the press on the whole screen, as every control's does.
    expect(calls).toEqual(['hideDetails', 'highlight 1', 'take 1']);
  });
});

describe('pictures laid out by their size', () => {
  const { state } = voyageFrom(firstZone(1));

  it('stands the curse meter on its picture: the badge 50 px under its top, a full bar inside it from 30 px over its foot', () => {
    const meter = pictureSize('chestMeter');
    // The meter is placed by its centre, so half the picture's height on either side gives its top
    // and foot. Measuring from the picture keeps the test valid when the picture changes size.
    const top = curseMeterY - meter.height / 2;
    const bottom = curseMeterY + meter.height / 2;
    expect(state.curse.chestUI.y).toBe(top + 50);
    expect(state.curse.chestMeterBar.y).toBe(bottom - 30);
    // a full bar ends inside the picture, below the badge's centre
    expect(state.curse.chestMeterBar.y - fullMark).toBeGreaterThan(state.curse.chestUI.y);
  });

  it.each([
    // what is drawn, its picture, and the share of the picture's size it is drawn at
    ['the Fight button', (s: typeof state) => s.display.fightButton, 'ui_endTurn_Button', 0.75],
    ['the skip button', (s: typeof state) => s.display.skipButton, 'skip_button', 0.75],
    ['the NEW label over a creep', (s: typeof state) => s.tile['22']!.newLabel, 'mon_new', newLabelScale],
    ['the shine over an offer card', (s: typeof state) => s.display.treasureSparkle, 'treasureSparkle', 1],
  ] as const)('draws %s at its share of its picture', (_what, of, key, share) => {
    // The original size must equal the drawn size, not the picture's own: an effect that returns
    // to origWidth would otherwise make a button drawn at 0.75 jump to full size.
    const { width, height } = pictureSize(key);
    const drawn = of(state);
    expect([drawn.texture, drawn.width, drawn.height, drawn.origWidth, drawn.origHeight]).toEqual([
      key, width * share, height * share, width * share, height * share,
    ]);
  });
});
