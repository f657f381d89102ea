/**
 * Keyword colouring and tooltip text, word by word from the keyword table.
 *
 * Texts are split at single blanks only: a line break or punctuation stays part of its
 * token, so "SMOKING," or "SMOKING\nNEXT" is not the keyword; two blanks give an empty token.
 * Matching is whole-token and ignores case.
 */
import type { KeywordRecord } from '../data/keywordTable';

/** Colour of everything that is not a keyword. */
export const plainTextColor = '#ffffff';

/** A colour stop: from `index` up to the next stop, characters are drawn in `color`. */
export interface ColorStop {
  index: number;
  color: string;
}

/** One token equal to a keyword: where it starts, and which keyword. */
export interface KeywordMatch {
  index: number;
  keyword: KeywordRecord;
}

/** Tokens of a text (split at single blanks) with their start positions. */
export function tokens(text: string): { token: string; index: number }[] {
  const out: { token: string; index: number }[] = [];
  let index = 0;
  for (const token of text.split(' ')) {
    out.push({ token, index });
    index += token.length + 1;
  }
  return out;
}

/**
 * Every (token, keyword) equality in token order, then slot order. A token equal to two
 * keywords' words gives two matches at the same place.
 */
export function keywordMatches(text: string, table: readonly KeywordRecord[]): KeywordMatch[] {
  const out: KeywordMatch[] = [];
  for (const { token, index } of tokens(text)) {
    const upper = token.toUpperCase();
    for (const keyword of table) {
      if (upper === keyword.word.toUpperCase()) out.push({ index, keyword });
    }
  }
  return out;
}

/**
 * The colour stops `checkKeywords` sets: white from 0, then for each match its colour at the
 * token's start and white again after the keyword's word. A later stop at the same place
 * replaces an earlier one. Stops come back in position order, one per position.
 */
export function keywordColorStops(text: string, table: readonly KeywordRecord[]): ColorStop[] {
  const byIndex = new Map<number, string>([[0, plainTextColor]]);
  for (const { index, keyword } of keywordMatches(text, table)) {
    byIndex.set(index, keyword.color);
    byIndex.set(index + keyword.word.length, plainTextColor);
  }
  return [...byIndex.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([index, color]) => ({ index, color }));
}

/** The colour a stop list gives the character at `index` (the default before the first stop). */
export function colorAt(stops: readonly ColorStop[], index: number, fallback: string): string {
  let color = fallback;
  for (const stop of stops) {
    if (stop.index > index) break;
    color = stop.color;
  }
  return color;
}

/**
 * Bullet before each description in the tooltips of the live screens and each line of a creep's
 * stats history: the round bullet, which the rule lines' face draws itself (a square one would
 * come from whatever other face the browser has, sized and spaced its own way).
 */
export const tooltipBullet = '• ';

/** Text a tooltip holds while it has nothing to say; it is never shown. */
export const tooltipPlaceholder = 'Plus Ultra';

/**
 * Tooltip content for a text: for every token, for every keyword with a description that the
 * token equals, the bullet, the description and two line breaks, in order of occurrence.
 * Empty when the text names no described keyword (the tooltip then stays hidden).
 */
export function tooltipContent(text: string, table: readonly KeywordRecord[], bullet = tooltipBullet): string {
  let content = '';
  for (const { keyword } of keywordMatches(text, table)) {
    if (keyword.description !== '') content += bullet + keyword.description + '\n\n';
  }
  return content;
}

/** A point in design pixels. */
export interface Point {
  x: number;
  y: number;
}

/** Where the voyage and collection tooltips go for a text at (x, y). */
export const tooltipPlacement = (text: Point): Point => ({ x: text.x + 10, y: text.y + 100 });

/**
 * Where a captain-screen tooltip goes: beside and above a text pointed at in the lower half of
 * the screen, below it otherwise, and always below while the crew reveal card is fully shown.
 */
export function captainTooltipPlacement(
  text: Point,
  pointerY: number | undefined,
  revealShown: boolean,
  screenHeight: number,
): Point {
  if (!revealShown && pointerY !== undefined && pointerY > screenHeight / 2) {
    return { x: text.x + 200, y: text.y - 150 };
  }
  return { x: text.x, y: text.y + 90 };
}
