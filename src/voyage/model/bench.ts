/** Filling the six bench slots from the crew code, the crew table and the stored loyalty. */
import type { SavedState } from '../../core/savedState';
import { crew, loyaltyLevels } from '../../data/crewTable';
import { crewLoyaltyKey, defaultLoyalty } from '../../data/savedKeys';
import type { BenchCrewMate, BenchFigures, BenchSlot } from './state';
import { benchSlots, blankFigures, createBenchCrewMate } from './state';

/**
 * The loyalty level of a crew id: 0 is stored first when the key is missing. A stored level
 * outside 0 to 3 (or no number) counts as 0; the stored text is left as it is.
 */
export function readLoyalty(saved: SavedState, id: number): number {
  const key = crewLoyaltyKey(id);
  if (!saved.has(key)) saved.set(key, defaultLoyalty);
  const level = saved.int(key);
  return Number.isInteger(level) && level >= 0 && level < loyaltyLevels ? level : 0;
}

/** A bench card's figures: the crew record's at the loyalty level, or the empty slot's. */
export function benchFigures(id: number, level: number): BenchFigures {
  const record = id === 0 ? undefined : crew[id];
  if (!record) return blankFigures;
  return {
    id,
    name: record.name,
    type: record.type,
    ability: record.ability,
    attackPattern: record.attackPattern,
    deployCost: record.loyaltyDeployCost[level] ?? record.deployCost,
    power: record.loyaltyPower[level] ?? record.power,
  };
}

/** The six bench records for the code's ids, slots 1 to 6. */
export function buildBench(saved: SavedState, ids: readonly number[]): Record<BenchSlot, BenchCrewMate> {
  const bench: Partial<Record<BenchSlot, BenchCrewMate>> = {};
  for (const slot of benchSlots) {
    const id = ids[slot - 1] ?? 0;
    const level = readLoyalty(saved, id);
    bench[slot] = createBenchCrewMate(slot, benchFigures(id, level));
  }
  return bench as Record<BenchSlot, BenchCrewMate>;
}
