/**
 * Fixing the voyage's draws in a test: each range (lo to hi) answers from its own queue of
 * values, in order, and with its lowest value once the queue is empty (the given lists are
 * copied, so one table serves many voyages). Every draw made is kept.
 */
import { vi } from 'vitest';
import type { Random } from '../../../core/Random';

export type Rolls = Readonly<Record<string, readonly number[]>>;

/** The queue key of a range: "lo-hi" ("1-10", "0-4"). */
export const range = (lo: number, hi: number): string => `${lo}-${hi}`;

export function scriptRolls(random: Random, rolls: Rolls): { draws: [string, number][] } {
  const draws: [string, number][] = [];
  const queues = new Map(Object.entries(rolls).map(([key, values]) => [key, [...values]]));
  vi.spyOn(random, 'int').mockImplementation((lo: number, hi: number) => {
    const key = range(lo, hi);
    const value = queues.get(key)?.shift() ?? lo;
    draws.push([key, value]);
    return value;
  });
  return { draws };
}
