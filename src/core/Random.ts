/**
 * The model's only source of chance: seeded, so a test or a replay with the same seed makes
 * the same voyage. Models never use Math.random.
 */
import { uniformInt } from 'pure-rand/distribution/uniformInt';
import { uniformFloat64 } from 'pure-rand/distribution/uniformFloat64';
import { xoroshiro128plus } from 'pure-rand/generator/xoroshiro128plus';
import type { RandomGenerator } from 'pure-rand/types/RandomGenerator';

export class Random {
  private readonly rng: RandomGenerator;

  constructor(seed: number) {
    // The generator takes a 32-bit integer; any other number is folded into one.
    this.rng = xoroshiro128plus(Number.isFinite(seed) ? seed | 0 : 0);
  }

  /** A whole number from lo to hi, both included (bounds are rounded down; swapped if reversed). */
  int(lo: number, hi: number): number {
    let a = Math.floor(lo);
    let b = Math.floor(hi);
    if (a > b) [a, b] = [b, a];
    return uniformInt(this.rng, a, b);
  }

  /** A number from 0 (included) to 1 (excluded). */
  float(): number {
    return uniformFloat64(this.rng);
  }

  /** True with probability p (p at or below 0 never, at or above 1 always). */
  chance(p: number): boolean {
    return this.float() < p;
  }

  /** An entry picked evenly, or undefined from an empty list. */
  pick<T>(list: readonly T[]): T | undefined {
    if (list.length === 0) return undefined;
    return list[this.int(0, list.length - 1)];
  }
}
