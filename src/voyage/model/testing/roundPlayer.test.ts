/*
 * Runs the headless player from fixed seeds and asserts on the tallies it returns; a broken rule
 * arrives as text in `failures`, not as a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { playVoyages } from './roundPlayer';

describe('whole voyages played headless on one saved state', () => {
  it.each([3, 11])(
    'from seed %i keep every rule that must hold, frame after frame',
    async (seed) => {
      const result = await playVoyages({ seed, frames: 15_000 });
      expect(result.failures).toEqual([]);
      // A round is a few hundred frames of waits, banners, choices and single actions.
      expect(result.rounds).toBeGreaterThanOrEqual(12);
    },
    60_000,
  );

  it(
    'with a hearty captain meet chests, distress flags, the lucky visitor and the boss, and still keep every rule',
    async () => {
      // The health is set again at each new zone, not just at the start.
      const result = await playVoyages({ seed: 5, frames: 30_000, captainHealth: 300 });
      expect(result.failures).toEqual([]);
      const { chests, flags, visitors, bosses } = result.met;
      // The smallest of the four counts being above zero means each was met at least once.
      expect(Math.min(chests, flags, visitors, bosses)).toBeGreaterThan(0);
    },
    120_000,
  );

  it('unchecked, play the very same voyage, and with oneVoyage stop where it ends', async () => {
    const checked = await playVoyages({ seed: 2, frames: 200_000, oneVoyage: true });
    const unchecked = await playVoyages({ seed: 2, frames: 200_000, oneVoyage: true, checks: false });
    expect(checked.failures).toEqual([]);
    expect(checked.voyages).toBeGreaterThanOrEqual(1);
    expect(checked.ending).not.toBeNull();
    expect(checked.frames).toBeLessThan(200_000);
    // Arrivals are counted only on checked runs, so `met` stays all zeros in the unchecked one and
    // must be left out of the comparison.
    const { met: _met, ...played } = checked;
    expect(unchecked).toMatchObject(played);
  }, 60_000);
});
