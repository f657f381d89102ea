/*
 * Pins the boon count and sample texts, because a boon's position decides its tier: 6 and 13 end
 * the first two, 14 opens the third.
 */
import { describe, expect, it } from 'vitest';
import { boons } from './boonTable';

describe('boon table', () => {
  it('holds 21 boons in three tiers with their line breaks', () => {
    expect(boons).toHaveLength(21);
    expect(boons[14]?.split('\n')).toEqual(['+1 POWER TO ALL', 'STEEL CREW']);
    expect(boons[6]).toBe('-1 DEPLOY COST TO\nTARGET CREW');
    expect(boons[13]).toBe('-2 DEPLOY COST TO TARGET\nCREW');
    expect(boons[17]).toBe('+3 HARPOON AND +3 BOMB');
  });
});
