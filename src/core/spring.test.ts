/*
 * Follows offsets on plain records through the damped spring, down to the point where they must
 * rest.
 */
import { describe, expect, it } from 'vitest';
import { springBody, springStep } from './spring';

describe('springBody', () => {
  it('swings a hit of 100 back through 0 over ten frames, then rests', () => {
    const tile = { springX: 100, springY: 0 };
    const xs: number[] = [];
    for (let i = 0; i < 12; i++) {
      springBody(10, tile);
      xs.push(tile.springX);
    }
    expect(xs).toEqual([-90, 80, -70, 60, -50, 40, -30, 20, -10, 0, 0, 0]);
    expect(tile.springY).toBe(0);
  });

  it('damps the vertical offset the same way, and never swings past rest', () => {
    const tile = { springX: 0, springY: -30 };
    springBody(10, tile);
    expect(tile).toEqual({ springX: 0, springY: 20 });
    // An offset of 5 is smaller than the step of 10, so its size stops at 0 instead of changing
    // side.
    expect([springStep(5, 10), springStep(-5, 10), springStep(Number.NaN, 10)]).toEqual([0, 0, 0]);
  });
});
