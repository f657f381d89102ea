/*
 * Checks how a charter is drawn, saved, read back and put into lines of text. Saved values go in
 * through an in-memory storage, and a scripted source of draws replaces the random one, so both
 * the numbers a charter receives and the ranges it asks for can be compared. readCharter either
 * draws a new charter and saves it or reads the held one, and charterLines then words the result
 * without touching storage.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, SavedState } from '../../../core/savedState';
import { charterLines, readCharter, type CharterRandom } from './charter';

/** Draws taken in order, each checked against the range the charter asks for. */
function draws(...values: number[]): CharterRandom & { asked: [number, number][] } {
  const asked: [number, number][] = [];
  return {
    asked,
    int(lo: number, hi: number): number {
      asked.push([lo, hi]);
      const v = values.shift();
      // Running out of values throws as well, so draws() with no arguments asserts that nothing is
      // drawn at all.
      if (v === undefined || v < lo || v > hi) throw new Error(`draw ${v} outside ${lo}..${hi}`);
      return v;
    },
  };
}

/**
 * Keys left out stay missing and read back as null, which some tests below rely on.
 */
function savedWith(values: Record<string, string>): SavedState {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(values)) storage.setItem(k, v);
  return new SavedState(storage);
}

describe('the charter', () => {
  it('is drawn at the first rank with a kill target and no crew demand', () => {
    const saved = savedWith({ rank: '1', nextRank: '1' });
    const random = draws();
    const charter = readCharter(saved, random, [3, 3, 3]);
    expect(charter).toMatchObject({ currentRank: 1, targetMonCount: 25, newCharter: true });
    expect(random.asked).toEqual([]);
    expect([saved.get('hasCharter'), saved.get('rank'), saved.get('targetMonCount')]).toEqual(['1', '1', '25']);
    // At the first rank the demand keys are not written at all, whereas rank 3 below writes even
    // its zeros.
    expect(['crewNeeded-0', 'crewNeeded-1', 'crewNeeded-2'].map((k) => saved.get(k))).toEqual([null, null, null]);
    expect(charterLines(charter)).toEqual([{ text: 'KILL 25 MONSTERS', y: 290 }]);
  });

  it.each([
    // steel draws 2 of the budget 3; salt draws 1, capped to the 0 owned; smoke's budget is spent
    { drawn: [2, 1], need: [2, 0, 0], asked: [[1, 3], [1, 1]] },
    // steel 1 and salt 1 leave 1 for smoke, which the overlay does not show
    { drawn: [1, 1, 1], need: [1, 0, 1], asked: [[1, 3], [1, 2], [1, 1]] },
    { drawn: [3], need: [3, 0, 0], asked: [[1, 3]] },
  ])('is drawn at rank 3 within the budget and the owned types: $need', ({ drawn, need, asked }) => {
    // The charter is drawn at nextRank, 3, and that value then replaces the saved rank of 2.
    const saved = savedWith({ rank: '2', nextRank: '3' });
    const random = draws(...drawn);
    const charter = readCharter(saved, random, [5, 0, 5]);
    // Each upper bound is the budget left: 3, then 3 - 1 = 2, then 1. The drawn number is what
    // gets spent, even when the owned count caps the need to 0, so draws of 2 and 1 leave nothing
    // to ask for smoke.
    expect(random.asked).toEqual(asked);
    expect(charter.CrewNeeded).toEqual(need);
    expect(['crewNeeded-0', 'crewNeeded-1', 'crewNeeded-2'].map((k) => saved.get(k))).toEqual(need.map(String));
    expect([saved.get('rank'), charter.targetMonCount]).toEqual(['3', 75]);
    const lines = charterLines(charter).map((l) => [l.text, l.y]);
    // Three stars: the kill line, the steel line and the salt line, which is blank and takes no room.
    expect(lines).toEqual([
      ['KILL 75 MONSTERS', 290],
      [need[0] === 1 ? 'CREW MUST INCLUDE 1 Steel TYPE' : `CREW MUST INCLUDE ${need[0]} STEEL TYPES`, 390],
      [' ', 490],
    ]);
  });

  it('once held is read back and never drawn again, a type past the rank asking for nobody', () => {
    // The saved nextRank of 4 and the demand for type 2 must both be ignored, as the held charter
    // is of rank 1.
    const saved = savedWith({ hasCharter: '1', rank: '1', nextRank: '4', targetMonCount: '25', 'crewNeeded-2': '2' });
    const charter = readCharter(saved, draws(), [9, 9, 9]);
    expect(charter).toMatchObject({ currentRank: 1, targetMonCount: 25, newCharter: false });
    expect(charter.CrewNeeded[2]).toBe(0);
    // A missing demand reads as NaN. The disembark check compares it with >, which is false for
    // NaN, so it blocks nobody.
    expect(charter.CrewNeeded[0]).toBeNaN();
    expect(saved.get('rank')).toBe('1');
  });

  // Ranks 1 to 7 are accepted and anything else falls back to 1, not to the nearest limit: 8 gives
  // 1. The 309 nines overflow to Infinity as a number.
  it.each([
    ['a held rank far past renown', 1, { hasCharter: '1', rank: '99999999999' }],
    ['a held rank too long to be a number', 1, { hasCharter: '1', rank: '9'.repeat(309) }],
    ['a held rank one past the highest', 1, { hasCharter: '1', rank: '8' }],
    ['a held rank of 0', 1, { hasCharter: '1', rank: '0' }],
    ['the highest held rank', 7, { hasCharter: '1', rank: '7' }],
    ['a next rank far past renown', 1, { rank: '5', nextRank: '99999999999' }],
  ])('takes %s as rank %i, one line per rank', (_name, rank, values) => {
    const saved = savedWith({ targetMonCount: '25', ...values });
    const charter = readCharter(saved, draws(), [9, 9, 9]);
    expect(charter.currentRank).toBe(rank);
    // The list grows with the rank, so an unchecked huge rank would build a huge list.
    expect(charterLines(charter)).toHaveLength(rank);
    // A new charter writes the rank it was drawn at; a held one leaves the saved text alone.
    expect(saved.get('rank')).toBe(charter.newCharter ? String(rank) : values.rank);
  });

  it('words its lines by rank: requirements by type, then a plus for every rank past the fourth', () => {
    const lines = charterLines({ currentRank: 6, targetMonCount: 150, CrewNeeded: [1, 2, 0], newCharter: false });
    expect(lines.map((l) => l.text)).toEqual([
      'KILL 150 MONSTERS',
      'CREW MUST INCLUDE 1 Steel TYPE',
      'CREW MUST INCLUDE 2 Salt TYPES',
      ' ',
      '+ ',
      '+ ',
    ]);
    // Only a line with a requirement moves the next one down by 100. The blank smoke line at 590
    // and the pluses after it add nothing, so all three share that height.
    expect(lines.map((l) => l.y)).toEqual([290, 390, 490, 590, 590, 590]);
  });
});
