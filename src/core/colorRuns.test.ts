/*
 * Checks that colour stops, given as positions in the written text, still land on the right
 * characters after wrapping. The first table covers the position mapping alone; the later tests
 * feed stops through it and compare the resulting runs.
 */
import { describe, expect, it } from 'vitest';
import { colorRuns, sourcePositions } from './colorRuns';

const W = '#fff';
const R = '#f00';
const K = '#000';

describe('source positions of laid-out lines', () => {
  // A line break uses up one source blank if there is one: with two blanks, the second is skipped
  // while looking for 'C', giving 4 and 5. A break inside 'ABCD' uses up nothing.
  it.each([
    ['AB CD', ['AB CD'], [[0, 1, 2, 3, 4]]],
    ['AB\nCD', ['AB', 'CD'], [[0, 1], [3, 4]]],
    ['AB CD', ['AB', 'CD'], [[0, 1], [3, 4]]],
    ['AB  CD', ['AB', 'CD'], [[0, 1], [4, 5]]],
    ['ABCD', ['AB', 'CD'], [[0, 1], [2, 3]]],
    ['AB CD', ['AB ', 'CD'], [[0, 1, 2], [3, 4]]],
  ])('%j laid out as %j', (source, lines, positions) => {
    expect(sourcePositions(source, lines)).toEqual(positions);
  });
});

describe('colour runs', () => {
  it('splits a line at the fill stops', () => {
    const runs = colorRuns('A RED B', ['A RED B'], [{ index: 0, color: W }, { index: 2, color: R }, { index: 5, color: W }], [], W, K);
    expect(runs).toEqual([
      [
        { text: 'A ', fill: W, stroke: K },
        { text: 'RED', fill: R, stroke: K },
        { text: ' B', fill: W, stroke: K },
      ],
    ]);
  });

  it('keeps stops on the written positions after a wrap', () => {
    // The dropped blank still counts as position 3, so stop 4 falls on 'R', not on 'E'.
    const runs = colorRuns('AAA RED', ['AAA', 'RED'], [{ index: 4, color: R }], [], W, K);
    expect(runs).toEqual([[{ text: 'AAA', fill: W, stroke: K }], [{ text: 'RED', fill: R, stroke: K }]]);
  });

  it('splits at stroke stops independently of fill stops', () => {
    // Fill turns red at 1 and stroke at 2, so 'B' alone has red fill with black stroke.
    const runs = colorRuns('ABCD', ['ABCD'], [{ index: 1, color: R }], [{ index: 2, color: R }], W, K);
    expect(runs[0]?.map((r) => r.text)).toEqual(['A', 'B', 'CD']);
    expect(runs[0]?.[2]).toEqual({ text: 'CD', fill: R, stroke: R });
  });
});
