/*
 * Checks keyword matching through what it produces: colour stops along a text, the tooltip's
 * wording, and where the tooltip goes. The stop and content cases mostly run on a small table of
 * their own, so edits to the game's real keywords leave them alone; one case reads the real table
 * instead. Both the stops and the wording come from the same token matching, so a change in how
 * texts are split shows up in both groups. The placement cases are plain arithmetic on a point.
 */
import { describe, expect, it } from 'vitest';
import { keyword, type KeywordRecord } from '../data/keywordTable';
import {
  captainTooltipPlacement,
  colorAt,
  keywordColorStops,
  tooltipContent,
  tooltipPlacement,
} from './keywordColors';

const W = '#ffffff';
/**
 * GOLD has no description, so it is coloured but adds nothing to a tooltip. The colon of
 * ON-COMBAT: belongs to its word, since punctuation is never stripped from a token.
 */
const table: KeywordRecord[] = [
  { word: 'SMOKING', color: '#ff5733', description: 'SMOKING MISSES' },
  { word: 'SUBMERGED', color: '#4a6bbf', description: 'SUBMERGED HIDES' },
  { word: 'ON-COMBAT:', color: '#808080', description: 'WHEN IT FIGHTS' },
  { word: 'GOLD', color: '#FFA000', description: '' },
  // Two slots with the same word: both match, the later colour holds.
  { word: 'TWIN', color: '#000001', description: 'FIRST TWIN' },
  { word: 'TWIN', color: '#000002', description: 'SECOND TWIN' },
];

/** The colour of every character, to read a case at a glance. */
const paint = (text: string) => {
  const stops = keywordColorStops(text, table);
  // Spreading walks whole characters while stops count string units; the two agree for the plain
  // letters used here.
  return [...text].map((_, i) => colorAt(stops, i, W));
};

describe('keyword colour stops', () => {
  // A matched word also leaves a closing white stop, even at the end of the text. In 'SMOKING
  // SUBMERGED' the second word starts at 7 + 1 = 8 and closes at 8 + 9 = 17.
  it.each([
    ['', [{ index: 0, color: W }]],
    ['NOTHING HERE', [{ index: 0, color: W }]],
    ['SMOKING', [{ index: 0, color: '#ff5733' }, { index: 7, color: W }]],
    ['A smoking B', [{ index: 0, color: W }, { index: 2, color: '#ff5733' }, { index: 9, color: W }]],
    ['ON-COMBAT: HIT', [{ index: 0, color: '#808080' }, { index: 10, color: W }]],
    [
      'SMOKING SUBMERGED',
      [
        { index: 0, color: '#ff5733' },
        { index: 7, color: W },
        { index: 8, color: '#4a6bbf' },
        { index: 17, color: W },
      ],
    ],
    ['TWIN', [{ index: 0, color: '#000002' }, { index: 4, color: W }]],
  ])('%j', (text, stops) => {
    expect(keywordColorStops(text, table)).toEqual(stops);
  });

  it.each([
    ['SMOKING, X'],
    ['(SMOKING) X'],
    ['X SMOKING\nNEXT'],
    ['SMOKINGS'],
  ])('%j: a keyword with something attached stays white', (text) => {
    expect(paint(text).every((c) => c === W)).toBe(true);
  });

  it('counts the empty token of a double blank when placing later keywords', () => {
    // The tokens are 'A' at 0, an empty one at 2 and 'GOLD' at 3; dropping the empty token would
    // shift the colour one place left.
    const colours = paint('A  GOLD');
    expect(colours.slice(3)).toEqual(['#FFA000', '#FFA000', '#FFA000', '#FFA000']);
    expect(colours.slice(0, 3)).toEqual([W, W, W]);
  });

  it('colours keywords after a line break that has a blank on each side', () => {
    // The line break is a token of its own at 4, which puts SMOKING at 6.
    const text = 'HIT \n SMOKING';
    expect(colorAt(keywordColorStops(text, table), 6, W)).toBe('#ff5733');
  });

  it('colours the real table words, including coloured-only ones', () => {
    // A match at position 0 replaces the opening white stop, so the first stop carries the
    // keyword's colour.
    expect(keywordColorStops('GOLD', keyword)[0]?.color).toBe('#FFA000');
    expect(keywordColorStops('HEALTH: 3', keyword)[0]?.color).toBe('#de6e6e');
  });
});

describe('tooltip content', () => {
  // Repeated words repeat their description, and the two line breaks stay after the last one.
  it.each([
    ['', ''],
    ['GOLD', ''],
    ['HIT SMOKING', '• SMOKING MISSES\n\n'],
    ['SUBMERGED OR SMOKING', '• SUBMERGED HIDES\n\n• SMOKING MISSES\n\n'],
    ['SMOKING AND SMOKING', '• SMOKING MISSES\n\n• SMOKING MISSES\n\n'],
    ['TWIN', '• FIRST TWIN\n\n• SECOND TWIN\n\n'],
    ['SMOKING, GOLD', ''],
  ])('%j', (text, content) => {
    expect(tooltipContent(text, table)).toBe(content);
  });

  it('leaves out the bullet in the older crew-selection form', () => {
    expect(tooltipContent('SMOKING', table, '')).toBe('SMOKING MISSES\n\n');
  });
});

describe('tooltip placement', () => {
  const text = { x: 400, y: 300 };
  it('puts the voyage tooltip 10 right and 100 below the text', () => {
    expect(tooltipPlacement(text)).toEqual({ x: 410, y: 400 });
  });

  // Half of 1080 is 540 and the comparison is strict, so a pointer at exactly 540 still gives the
  // lower place. Only 700 without the reveal goes beside and above: 400 + 200 and 300 - 150.
  it.each([
    [700, false, { x: 600, y: 150 }],
    [540, false, { x: 400, y: 390 }],
    [100, false, { x: 400, y: 390 }],
    [undefined, false, { x: 400, y: 390 }],
    [700, true, { x: 400, y: 390 }],
  ])('captain tooltip, pointer y %s, reveal shown %s', (pointerY, reveal, at) => {
    expect(captainTooltipPlacement(text, pointerY, reveal, 1080)).toEqual(at);
  });
});
