/*
 * Pins the keyword table by position as well as by content, because an entry added, dropped or
 * moved would shift the slots after it. Sample slots from both ends catch such a shift.
 */
import { describe, expect, it } from 'vitest';
import { largeThresh } from './constants';
import { keyword } from './keywordTable';

describe('keyword table', () => {
  it('holds 52 distinct words with six-digit colours', () => {
    expect(keyword).toHaveLength(52);
    // A set drops repeats, so a size of 52 means no word occurs twice; HEALTH and HEALTH: count as
    // different words.
    expect(new Set(keyword.map((k) => k.word)).size).toBe(52);
    for (const k of keyword) expect(k.color).toMatch(/^#[0-9a-fA-F]{6}$/);
  });

  it.each([
    [0, 'HEALTH', '#de6e6e'],
    [7, 'ON-COMBAT:', '#808080'],
    [35, 'HEALTH:', '#de6e6e'],
    [47, 'LUCKY:', '#C70039'],
    [48, 'ENRAGED:', '#dc1616'],
    [51, 'DEBUFF', '#c645cf'],
  ])('slot %i is %s in %s', (slot, word, color) => {
    // Only word and color are compared, so a description can change freely.
    expect(keyword[slot]).toMatchObject({ word, color });
  });

  it('explains TOKEN but only colours TOKENS', () => {
    expect(keyword.find((k) => k.word === 'TOKEN')?.description).not.toBe('');
    expect(keyword.find((k) => k.word === 'TOKENS')?.description).toBe('');
  });

  it('writes the size threshold into SMALL and LARGE', () => {
    expect(keyword[14]?.description).toBe(`SMALL CREEPS HAVE ${largeThresh} OR LESS HP`);
    expect(keyword[15]?.description).toBe(`LARGE CREEPS HAVE GREATER THAN ${largeThresh} HP`);
  });
});
