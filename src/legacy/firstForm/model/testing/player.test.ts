/*
 * Runs the headless player for 30000 frames from seed 3, continuing at goals, and expects many
 * rounds and finished voyages.
 */
import { describe, expect, it } from 'vitest';
import { playFirstForm } from './player';

describe('a long headless play', () => {
  it('plays voyage after voyage to their ends, round after round, without a fault', { timeout: 30000 }, () => {
    const result = playFirstForm(30000, 3, true);
    expect(result.rounds).toBeGreaterThan(15);
    expect(result.wins + result.losses).toBeGreaterThan(0);
  });
});
