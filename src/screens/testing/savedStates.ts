/**
 * Saved states a player's page can really hold, drawn from a seed, and the screen it is met on:
 * the title, a first zone from captain selection, a later zone or the endless zone with what
 * the zone before it carried over (written by the voyage's own writer from a voyage the draw
 * has played with), the tutorial voyage, the victory and defeat screens after a voyage, captain
 * selection with unlocks to announce, or the collection. Unlocks, lessons seen, creeps seen,
 * gold and settings are drawn as play leaves them.
 */
import { Random } from '../../core/Random';
import { MemoryStorage, SavedState } from '../../core/savedState';
import { updatePool } from '../../core/rarityPools';
import { captain as captainTable } from '../../data/captainTable';
import { creepKinds } from '../../data/creepTable';
import { crew } from '../../data/crewTable';
import {
  actionTrackerKey,
  capUnlockedKey,
  capUnlockedNewKey,
  crewUnlockedKey,
  defeatedByKarma,
  firstTimeSeenKey,
  savedKey,
  unlockedCrewListText,
  voyageTrackerFields,
} from '../../data/savedKeys';
import { noEffects } from '../../core/effects';
import { FakeDialogs } from '../../platform/fakes/FakeDialogs';
import { FakeStoreClient } from '../../platform/fakes/FakeStoreClient';
import { createVoyage } from '../../voyage/model';
import { saveStats } from '../../voyage/model/progression/carryOver';
import { joinCrew } from '../../voyage/model/progression/ditch';
import { crewSlots } from '../../voyage/model/state';

/** The screens a drawn state is met on. */
export type StartScreen = 'menu' | 'selectCap' | 'game' | 'win' | 'lose' | 'collection';

export interface DrawnState {
  readonly storage: MemoryStorage;
  readonly start: StartScreen;
  /** A later zone with a captain kept hearty by heals: long enough a voyage to meet the boss and the zone end. */
  readonly longVoyage: boolean;
  /** What was drawn, for a fault's report. */
  readonly about: string;
}

/** Where a seed's page is met, by weight. */
const starts: readonly (readonly [StartScreen | 'tutorial', number])[] = [
  ['game', 50],
  ['tutorial', 10],
  ['menu', 12],
  ['selectCap', 10],
  ['win', 8],
  ['lose', 6],
  ['collection', 4],
];

function weighted<T>(random: Random, table: readonly (readonly [T, number])[]): T {
  const total = table.reduce((sum, [, w]) => sum + w, 0);
  let roll = random.int(1, total);
  for (const [value, w] of table) {
    roll -= w;
    if (roll <= 0) return value;
  }
  return table[0]![0];
}

/** Crew mates a voyage can unlock (they have a rarity), and creep kinds a board can show. */
const unlockable = crew.flatMap((record, id) => (record && record.rarity !== undefined && id < 80 ? [id] : []));

/** Captains unlocked, lessons seen, creeps seen, gold and settings, as a player's play leaves them. */
function drawProgress(saved: SavedState, random: Random): number[] {
  const captains = [1];
  for (let n = 2; n <= 6; n++) {
    if (random.chance(0.4)) {
      saved.set(capUnlockedKey(n), 1);
      captains.push(n);
      if (random.chance(0.15)) saved.set(capUnlockedNewKey(n), random.pick([1, 2]) ?? 2);
    } else if (random.chance(0.5)) saved.set(capUnlockedKey(n), 0);
  }
  for (const id of unlockable) if (random.chance(0.25)) saved.set(crewUnlockedKey(id), 1);
  for (const kind of creepKinds) if (random.chance(0.5)) saved.set(firstTimeSeenKey(kind), 0);
  for (const key of [savedKey.afflictTut, savedKey.curseTut, savedKey.bossTut]) {
    if (random.chance(0.9)) saved.set(key, random.chance(0.5) ? 1 : 0);
  }
  if (random.chance(0.8)) saved.set(savedKey.goldCount, random.int(0, 5000));
  if (random.chance(0.5)) saved.set(savedKey.bgVol, random.int(0, 10));
  if (random.chance(0.5)) saved.set(savedKey.sfxVol, random.int(0, 10));
  if (random.chance(0.2)) saved.set(savedKey.screenShakeEnabled, 'false');
  saved.set(actionTrackerKey('tentacleKills'), random.int(0, 25));
  saved.set(actionTrackerKey('ditchTotal'), random.int(0, 60));
  updatePool(saved);
  return captains;
}

/**
 * The carry-over of a zone left with `capKey`: a voyage of that captain is set up, played on
 * by hand (its health, savvy, consumables, rerolls, recruits, empty slots, curses, bonuses and
 * counts drawn within what play gives), and its own writer stores what the next zone reads.
 */
function drawCarryOver(storage: MemoryStorage, random: Random, capKey: number): boolean {
  const saved = new SavedState(storage);
  saved.set(savedKey.captain, capKey);
  saved.set(savedKey.zone, 1);
  saved.remove(savedKey.crewCode);
  const voyage = createVoyage({
    storage,
    seed: random.int(1, 1_000_000),
    effects: noEffects,
    platform: { dialogs: new FakeDialogs(), store: new FakeStoreClient() },
  });
  const { state, ctx } = voyage;
  const record = captainTable[capKey];
  const { captain } = state;
  // Heals on the way keep some captains far above their starting health.
  const start = record?.cap_healthValue ?? 15;
  // Some voyages took every heal and power on offer: a hearty captain with a strong crew.
  const hearty = random.chance(0.3);
  captain.cap_healthValue = hearty ? random.int(start * 4, 200) : random.int(1, start + 10);
  captain.deploy_poolMax += random.int(0, hearty ? 5 : 3);
  state.freeCounter[5].num = random.int(0, hearty ? 10 : 5);
  state.freeCounter[6].num = random.int(0, hearty ? 12 : 7);
  state.turn.reRoll_Counter = random.int(0, 5);
  const pools = updatePool(saved);
  let empty = 0;
  for (const slot of crewSlots) {
    const mate = state.crew[slot];
    if (random.chance(0.35)) {
      const id = random.pick(pools[random.int(0, 2)] ?? []);
      if (id !== undefined && !crewSlots.some((s) => state.crew[s].id === id)) joinCrew(ctx, mate, id);
    } else if (empty < 2 && random.chance(0.1)) {
      empty += 1;
      Object.assign(mate, { id: 0, isBlank: true, texture: 'crew_blank_add' });
    }
    if (hearty && !mate.isBlank) mate.origPower += random.int(1, 6);
    if (random.chance(0.3)) mate.curseVal = random.int(1, 12);
    if (random.chance(0.3)) mate.holderPower[random.int(1, 30)] = random.int(-2, 4);
    mate.killCount = random.int(0, 30);
  }
  for (const field of voyageTrackerFields) state.actionTracker[field] = random.int(0, 12);
  saveStats(ctx);
  return hearty;
}

/** A saved state and the screen it is met on, from a seed. */
export function drawSavedState(seed: number): DrawnState {
  const random = new Random(seed * 104729 + 17);
  const storage = new MemoryStorage();
  const saved = new SavedState(storage);
  const captains = drawProgress(saved, random);
  const capKey = random.pick(captains) ?? 1;
  const where = weighted(random, starts);
  saved.set(savedKey.intro, 14);
  saved.set(savedKey.skipLogo, 1);

  if (where === 'tutorial') {
    // PLAY GAME on a first launch: the title restarted the tutorial and sends its voyage.
    saved.set(savedKey.intro, 1);
    saved.set(savedKey.captain, 1);
    saved.set(savedKey.zone, 1);
    for (const key of [savedKey.afflictTut, savedKey.curseTut, savedKey.bossTut]) saved.set(key, 0);
    saved.set(savedKey.prevScene, 'menu');
    return { storage, start: 'game', longVoyage: false, about: 'the tutorial voyage' };
  }
  if (where === 'menu') {
    // A page load: the tutorial may stand anywhere, or be missing on a first launch.
    const intro = random.int(1, 10);
    if (intro <= 3) saved.remove(savedKey.intro);
    else if (intro <= 6) saved.set(savedKey.intro, random.int(1, 13));
    saved.set(savedKey.skipLogo, 0);
    saved.set(savedKey.prevScene, random.pick(['menu', 'game', 'selectCap']) ?? 'menu');
    return { storage, start: 'menu', longVoyage: false, about: `the title, intro ${saved.get(savedKey.intro) ?? 'missing'}` };
  }
  if (where === 'collection') {
    saved.set(savedKey.prevScene, 'menu');
    return { storage, start: 'collection', longVoyage: false, about: 'the collection' };
  }

  const zone = weighted(random, [
    [1, 40],
    [2, 20],
    [3, 20],
    [4, 20],
  ] as const);
  if (where === 'game' && zone === 1) {
    saved.set(savedKey.captain, capKey);
    saved.set(savedKey.zone, 1);
    saved.set(savedKey.prevScene, 'selectCap');
    return { storage, start: 'game', longVoyage: false, about: `zone 1 with captain ${capKey}` };
  }
  if (where === 'selectCap') {
    // Back from a voyage (its last zone's carry-over still stored) or from the title.
    if (random.chance(0.5)) drawCarryOver(storage, random, capKey);
    const reveals = unlockable.filter(() => random.chance(0.05)).slice(0, 4);
    saved.set(savedKey.unlockedCrewList, unlockedCrewListText(reveals));
    if (random.chance(0.3)) saved.set(savedKey.zoneComplete, random.int(1, 3));
    saved.set(savedKey.prevScene, random.pick(['menu', 'game']) ?? 'menu');
    return { storage, start: 'selectCap', longVoyage: false, about: `captain selection, ${reveals.length} crew mates to reveal` };
  }

  // A voyage sailed before: what its last zone carried over.
  const hearty = drawCarryOver(storage, random, capKey);
  saved.set(savedKey.prevScene, 'game');
  if (where === 'lose') {
    saved.set(savedKey.zone, zone);
    const kind = random.pick(creepKinds) ?? 1;
    saved.set(savedKey.defeatedBy, random.chance(0.1) ? defeatedByKarma : String(kind - 1));
    return { storage, start: 'lose', longVoyage: false, about: `defeat in zone ${zone} with captain ${capKey}` };
  }
  if (where === 'win') {
    // "zone" is the zone just left plus 1; the endless zone is never won.
    const left = Math.min(3, zone);
    saved.set(savedKey.zone, left + 1);
    return { storage, start: 'win', longVoyage: hearty && left < 3, about: `victory after zone ${left} with captain ${capKey}` };
  }
  saved.set(savedKey.zone, Math.max(2, zone));
  const sailed = `zone ${Math.max(2, zone)} with captain ${capKey}, carried over`;
  return { storage, start: 'game', longVoyage: hearty, about: hearty ? sailed + ', a hearty captain' : sailed };
}
