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
});
