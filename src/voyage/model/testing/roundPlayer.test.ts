import { describe, expect, it } from 'vitest';
import { playRounds } from './roundPlayer';

describe('a long headless play', () => {
  it('keeps the turn moving round after round without a fault', () => {
    const result = playRounds(12_000, 3);
    // A round is a few hundred frames of waits, banners and single actions.
    expect(result.rounds).toBeGreaterThanOrEqual(10);
  });
});
