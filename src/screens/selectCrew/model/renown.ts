/**
 * Renown: every crew mate bought counts toward the next rank. Reaching a whole multiple of
 * five crew mates per rank raises the rank the next charter is drawn at, up to 30 owned.
 */
import { renownGrowth } from '../../../data/constants';

/** Owned crew mates past which renown grows no more. */
export const renownCap = 30;

/** The highest rank renown reaches: a rank's last step comes at `renownGrowth` × rank owned, within the cap. */
export const highestRank = Math.floor(renownCap / renownGrowth) + 1;

export type RenownOutcome =
  | { kind: 'step'; nextRank: number }
  | { kind: 'progress'; left: number }
  | { kind: 'maximum' };

/**
 * What a purchase does to renown, with `owned` the owned crew mates after it, `ownedAtEntry`
 * those owned when the screen opened and `rank` the charter's rank.
 */
export function renownAfterPurchase(owned: number, ownedAtEntry: number, rank: number): RenownOutcome {
  const step = renownGrowth * rank;
  if (owned > ownedAtEntry && owned % step === 0 && owned <= renownCap) return { kind: 'step', nextRank: rank + 1 };
  if (owned < renownCap) return { kind: 'progress', left: purchasesToNextStep(owned, rank) };
  return { kind: 'maximum' };
}

/** Purchases left until the owned count next reaches a renown step: always 1 or more. */
export function purchasesToNextStep(owned: number, rank: number): number {
  const step = renownGrowth * rank;
  return (Math.floor(owned / step) + 1) * step - owned;
}
