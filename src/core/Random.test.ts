/*
 * Checks that Random repeats itself for a seed and keeps to its bounds; the seeds are fixed, so
 * each run sees the same draws.
 */
import { describe, expect, it } from 'vitest';
import { Random } from './Random';

const draw = (seed: number): number[] => {
  const r = new Random(seed);
  return Array.from({ length: 20 }, () => r.int(1, 1000));
};

describe('Random', () => {
  it('repeats its draws for the same seed and differs for another', () => {
    expect(draw(42)).toEqual(draw(42));
    expect(draw(42)).not.toEqual(draw(43));
  });

  it.each([
    [1, 10],
    [0, 0],
    [-50, 49],
    [10, 1],
  ])('int(%i, %i) stays within both bounds and reaches them', (lo, hi) => {
    const r = new Random(7);
    const seen = new Set<number>();
    // The widest range holds 100 values, so 2000 draws leave room to meet each one, both bounds
    // included.
    for (let i = 0; i < 2000; i++) seen.add(r.int(lo, hi));
    const [min, max] = lo <= hi ? [lo, hi] : [hi, lo];
    expect(Math.min(...seen)).toBe(min);
    expect(Math.max(...seen)).toBe(max);
    expect(seen.size).toBe(max - min + 1);
  });

  it('chance keeps to its edges and pick to its list', () => {
    const r = new Random(3);
    for (let i = 0; i < 200; i++) {
      // The draw is below 1 and can be 0, so `draw < p` fails for 0 and holds for 1.
      expect(r.chance(0)).toBe(false);
      expect(r.chance(1)).toBe(true);
      expect(['a', 'b']).toContain(r.pick(['a', 'b']));
    }
    expect(r.pick([])).toBeUndefined();
  });
});
