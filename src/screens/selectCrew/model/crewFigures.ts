/**
 * A crew mate as this screen reads it: its loyalty level, its figures at that level and
 * whether the player owns it.
 */
import { crew } from '../../../data/crewTable';
import { crewSelection } from '../../../data/crewSelectionTable';
import { crewBoughtKey, crewLoyaltyKey, defaultLoyalty } from '../../../data/savedKeys';
import type { SavedState } from '../../../core/savedState';

/** Highest loyalty level. */
export const maxLoyalty = 3;

/**
 * The loyalty level of crew id n, writing the default level when the key is missing. A level
 * that is not a whole number from 0 to 3 (damaged saved state) counts as the nearest one.
 */
export function loyaltyLevel(saved: SavedState, id: number): number {
  const key = crewLoyaltyKey(id);
  if (!saved.has(key)) saved.set(key, defaultLoyalty);
  const level = saved.int(key);
  if (!Number.isFinite(level) || level < 0) return 0;
  return Math.min(maxLoyalty, level);
}

/** Deploy cost and power of crew id n at a loyalty level (0 and 0 for an id without a record). */
export function figuresAt(id: number, level: number): { deployCost: number; power: number } {
  const record = crew[id];
  return {
    deployCost: record?.loyaltyDeployCost[level] ?? record?.deployCost ?? 0,
    power: record?.loyaltyPower[level] ?? record?.power ?? 0,
  };
}

/** Owned from the start, or bought with gold. */
export function isOwned(saved: SavedState, id: number): boolean {
  return crewSelection[id]?.unlockStart === true || saved.int(crewBoughtKey(id)) === 1;
}
