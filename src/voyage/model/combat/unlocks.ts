/**
 * Crew unlocks and achievements earned in battle. An unlock is kept in saved state, told by a
 * toast and mirrored by its store achievement; nothing unlocks before the tutorial voyage is
 * done, and an id already unlocked changes nothing, so a test may pass again freely.
 */
import { activateAchievement as activateOnce } from '../../../core/achievements';
import { crew } from '../../../data/crewTable';
import { crewUnlockedKey, savedKey, unlockedCrewListSeparator } from '../../../data/savedKeys';
import type { VoyageContext } from '../context';

/** The tutorial voyage is done from this step on. */
export const tutorialDoneStep = 14;

/** Activates a store achievement unless it is already active; a failing or absent client is ignored. */
export function activateAchievement(ctx: VoyageContext, id: string): void {
  activateOnce(ctx.platform.store, id);
}

export function unlockCrewmate(ctx: VoyageContext, id: number): void {
  const { saved } = ctx;
  const record = crew[id];
  if (!record || saved.has(crewUnlockedKey(id))) return;
  if (!(saved.int(savedKey.intro) >= tutorialDoneStep)) return;
  saved.set(savedKey.unlockedCrewList, (saved.get(savedKey.unlockedCrewList) ?? '') + id + unlockedCrewListSeparator);
  saved.set(crewUnlockedKey(id), 1);
  ctx.effects.toast(record.name + ' UNLOCKED!', 'success');
  activateAchievement(ctx, 'NEW_ACHIEVEMENT_1_' + id);
}

/** A counter's unlock tests: each crew id whose threshold the count has reached. */
export type Thresholds = readonly (readonly [atLeast: number, crewId: number])[];

export function testUnlocks(ctx: VoyageContext, count: number, thresholds: Thresholds): void {
  for (const [atLeast, id] of thresholds) if (count >= atLeast) unlockCrewmate(ctx, id);
}

/** The unlock tests of the voyage's counters, each run right after its counter rises. */
export const counterUnlocks = {
  submergedKillCount: [[3, 50]],
  steelKills: [
    [10, 31],
    [25, 37],
  ],
  saltKills: [[10, 64]],
  smokeKills: [[10, 49]],
  tentacleKills: [[20, 36]],
  bombsGained: [
    [10, 48],
    [20, 47],
  ],
  harpoonsGained: [[10, 59]],
  savvyGained: [[8, 5]],
  // The collection promises MAKI "MATCHES" MAKOTO for five misses in a voyage.
  creepMisses: [
    [5, 45],
    [10, 46],
  ],
  creepsBlocked: [
    [5, 52],
    [15, 58],
  ],
  creepsKnockedBack: [
    [5, 40],
    [10, 41],
  ],
  hitsOnOneTile: [[3, 39]],
} as const satisfies Record<string, Thresholds>;

type CountedTracker = Exclude<keyof typeof counterUnlocks, 'tentacleKills' | 'hitsOnOneTile'>;

/** Raises a per-voyage counter (by one unless told) and runs its unlock tests. */
export function raiseCounter(ctx: VoyageContext, field: CountedTracker, amount = 1): void {
  const trackers = ctx.state.actionTracker;
  trackers[field] += amount;
  testUnlocks(ctx, trackers[field], counterUnlocks[field]);
}
