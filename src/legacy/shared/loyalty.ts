/**
 * A crew mate's loyalty level, which picks its cost and power from the crew table's four-entry
 * lists. A missing level is written as 0; a level outside 0 to 3 has no entry and counts as 0.
 */
import type { SavedState } from '../../core/savedState';
import type { CrewRecord } from '../../data/crewTable';
import { crewLoyaltyKey, defaultLoyalty } from '../../data/savedKeys';

export function loyaltyLevel(saved: SavedState, id: number): number {
  const key = crewLoyaltyKey(id);
  if (!saved.has(key)) saved.set(key, defaultLoyalty);
  const level = saved.int(key);
  return Number.isInteger(level) && level >= 0 && level <= 3 ? level : 0;
}

/** Cost and power of a crew record at a loyalty level. */
export function loyalFigures(record: CrewRecord, level: number): { cost: number; power: number } {
  return {
    cost: record.loyaltyDeployCost[level] ?? record.deployCost,
    power: record.loyaltyPower[level] ?? record.power,
  };
}
