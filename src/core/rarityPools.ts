import {
  captainCrewSets,
  crew,
  lastCountedCrewId,
  lastCrewMateId,
  rarityBaseSets,
} from '../data/crewTable';
import { capUnlockedKey, crewUnlockedKey } from '../data/savedKeys';
import type { SavedState } from './savedState';

/** Crew ids recruit offers are drawn from, one list per rarity (0 common, 1 uncommon, 2 rare). */
export type RarityPools = [number[], number[], number[]];

/**
 * The live pools. Offer drawing removes ids from these lists directly and relies on the next
 * `updatePool` to make them whole. They start as three empty lists, so a read before the
 * first rebuild finds nothing to draw rather than failing.
 */
export const crewPool: RarityPools = [[], [], []];

/**
 * Rebuilds the pools from the base sets, the sets of captains 2 and 3 when unlocked, and every
 * crew mate whose unlock flag is present; records the base and captain crew as unlocked.
 */
export function updatePool(saved: SavedState): RarityPools {
  const lists: RarityPools = [[...rarityBaseSets[0]], [...rarityBaseSets[1]], [...rarityBaseSets[2]]];

  for (const captain of [2, 3] as const) {
    // Only an integer 1 unlocks; a missing or unreadable key leaves the captain's crew out.
    if (saved.int(capUnlockedKey(captain)) !== 1) continue;
    captainCrewSets[captain].forEach((ids, rarity) => lists[rarity]?.push(...ids));
  }

  for (const list of lists) {
    for (const id of list) saved.set(crewUnlockedKey(id), 1);
  }

  // Unlocks are presence flags: any stored value counts.
  for (let id = 1; id <= lastCrewMateId; id++) {
    const rarity = crew[id]?.rarity;
    if (rarity === undefined || !saved.has(crewUnlockedKey(id))) continue;
    const list = lists[rarity];
    if (!list.includes(id)) list.push(id);
  }

  crewPool[0] = lists[0];
  crewPool[1] = lists[1];
  crewPool[2] = lists[2];
  return crewPool;
}

/** Collectable crew mates: ids 1 to 79 with a record that is not held back (48). */
export function getCrewLength(): number {
  let count = 0;
  for (let id = 1; id <= lastCountedCrewId; id++) {
    const record = crew[id];
    if (record !== undefined && record.inExpansion !== true) count++;
  }
  return count;
}

/** Crew ids 1 to 79 whose unlock flag is present, whatever its value; the table is not consulted. */
export function getCrewUnlockedLength(saved: SavedState): number {
  let count = 0;
  for (let id = 1; id <= lastCountedCrewId; id++) {
    if (saved.has(crewUnlockedKey(id))) count++;
  }
  return count;
}
