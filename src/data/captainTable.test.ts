/*
 * Checks the captain table's numbering, unlock texts and starting figures, and the fallback for a
 * bad saved number.
 */
import { describe, expect, it } from 'vitest';
import { captain, captainFor, captainNumbers } from './captainTable';

describe('captain table', () => {
  it('holds six captains at 1 to 6, nothing at 0, locked ones with an unlock text', () => {
    expect(captain[0]).toBeUndefined();
    expect(captainNumbers.map((n) => captain[n]?.cap_name)).toEqual([
      'CAPTAIN ROSE',
      'CAPTAIN TYSON',
      'CAPTAIN CRICKETT',
      'CAPTAIN CAESAR',
      'CAPTAIN TSAI',
      'CAPTAIN FINN',
    ]);
    expect(captain[1]?.unlockText).toBeUndefined();
    // Slicing off the first number leaves captains 2 to 6, the ones that need an unlock text.
    for (const n of captainNumbers.slice(1)) expect(captain[n]?.unlockText).toMatch(/^CLEAR THE /);
    for (const n of captainNumbers) {
      expect(captain[n]?.deploy_poolMax).toBe(captain[n]?.deploy_poolCurrent);
    }
  });

  it.each([
    [4, 5, 6, 3],
    [3, 20, 6, 0],
  ])('captain %i starts with %i health, %i savvy and a special move costing %i', (n, hp, savvy, cost) => {
    const c = captain[n];
    expect([c?.cap_healthValue, c?.deploy_poolCurrent, c?.cap_ultCost]).toEqual([hp, savvy, cost]);
  });

  // The lookup goes by property name, so NaN and 2.5 match no entry, just like 0 and 7, and all
  // four reach the fallback.
  it.each([[0], [7], [Number.NaN], [2.5]])('falls back to captain 1 for a stored number of %s', (n) => {
    expect(captainFor(n)).toBe(captain[1]);
  });
});
