/**
 * The spawner's draw weights by zone. Entry k of `monsterPool` weighs creep kind k + 1; an
 * entry with count 0 is never drawn.
 */
import { monster } from '../../data/creepTable';
import type { MonsterPoolEntry } from './state';

/** Highest creep kind in the table (103); the pool has entries 1 to it. */
const lastKind = Math.max(...Object.keys(monster).map(Number));

/** Entries 1 to the table's last index, every count 0 (index 0 unused). */
export function createMonsterPool(): MonsterPoolEntry[] {
  const pool: MonsterPoolEntry[] = [];
  for (let k = 1; k <= lastKind; k++) pool[k] = { count: 0 };
  return pool;
}

/** The entries a zone draws from at its start: one kind per zone, the endless zone six. */
const zoneStartEntries: Readonly<Record<number, readonly number[]>> = {
  1: [1],
  2: [4],
  3: [7],
};
const endlessEntries: readonly number[] = [1, 4, 7, 2, 5, 8];

export function zoneStartPoolEntries(zone: number): readonly number[] {
  return zoneStartEntries[zone] ?? endlessEntries;
}

/** Sets the zone's starting entries to count 1, leaving every other count as it is. */
export function seedMonsterPool(pool: MonsterPoolEntry[], zone: number): void {
  for (const k of zoneStartPoolEntries(zone)) {
    const entry = pool[k];
    if (entry) entry.count = 1;
  }
}

/**
 * Creep level of a zone at its start: the base count, plus 3 in a first zone once the
 * tutorial voyage is over, plus 3 per zone after the first.
 */
export function startingMonBaseCount(base: number, zone: number, intro: number): number {
  if (zone > 1) return base + 3 * zone;
  return intro > 13 ? base + 3 : base;
}
