/*
 * Tells an empty layout from an absent one: waves 5 to 9 must hold empty text, while 0 and 10 must
 * have no entry.
 */
import { describe, expect, it } from 'vitest';
import { waves } from './waveTable';

describe('wave table', () => {
  it('holds four 35-digit layouts and five empty ones', () => {
    const texts = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((w) => waves[w]);
    for (const t of texts.slice(0, 4)) expect(t).toMatch(/^\d{35}$/);
    expect(texts.slice(4)).toEqual(['', '', '', '', '']);
    expect(waves[0]).toBeUndefined();
    expect(waves[10]).toBeUndefined();
  });
});
