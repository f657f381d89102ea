// Text as outline paths in a rounded, heavy face (Fredoka One, shipped with the game's web
// fonts), so pictures carry readable words without any font installed on the machine.
import opentype from 'opentype.js';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const file = require.resolve('@fontsource/fredoka-one/files/fredoka-one-latin-400-normal.woff');
const bytes = readFileSync(file);
const font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));

/**
 * The words a group of outlines draws, named on it (SVG's own accessible name): the words are
 * paths, so this is how a check reads what a picture says.
 */
export const wordsLabel = (text) => `aria-label="${String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')}"`;

/** Width of a line of text at a font size, px. */
export const lineWidth = (text, size) => font.getAdvanceWidth(text, size);

/** The largest font size, at most `max`, at which a line fits `width`. */
export const fitSize = (text, width, max) => Math.max(1, Math.min(max, (max * width) / Math.max(1, lineWidth(text, max))));

/** The box of a line's ink at a font size, its advance starting at 0 on a baseline at 0 (y grows down). */
function inkBox(text, size) {
  const { x1, y1, x2, y2 } = font.getPath(text, 0, 0, size).getBoundingBox();
  return { x1, y1, x2, y2 };
}

/** Path data of the letters of one line centred on (cx, cy); empty for a line without ink. */
export function letterPath(text, cx, cy, size) {
  const w = lineWidth(text, size);
  // the face's capitals stand about 0.7 of the size tall: centre them on cy
  return font.getPath(text, cx - w / 2, cy + size * 0.35, size).toPathData(2);
}

/**
 * SVG of one line of text centred on (cx, cy): filled, with a dark outline so that it reads on
 * any colour. `outline` is the outline's width as a share of the font size.
 */
export function textSvg(text, cx, cy, size, { fill = '#fff', stroke = '#14202a', outline = 0.16, opacity = 1 } = {}) {
  const d = letterPath(text, cx, cy, size);
  if (!d) return '';
  const rim = outline > 0 ? `<path d="${d}" fill="${stroke}" stroke="${stroke}" stroke-width="${(size * outline).toFixed(2)}" stroke-linejoin="round"/>` : '';
  return `<g ${wordsLabel(text)} opacity="${opacity}">${rim}<path d="${d}" fill="${fill}"/></g>`;
}

/** A name split into at most two lines near its middle, at a blank, when it reads larger so. */
export function twoLines(text) {
  const words = text.split(' ');
  if (words.length < 2) return [text];
  let best = [text];
  let bestLong = Infinity;
  for (let i = 1; i < words.length; i++) {
    const lines = [words.slice(0, i).join(' '), words.slice(i).join(' ')];
    const long = Math.max(...lines.map((l) => l.length));
    if (long < bestLong) {
      bestLong = long;
      best = lines;
    }
  }
  return best;
}

/**
 * A name in one or two lines, as large as fits `width`, centred on (cx, cy): one line at most
 * `maxSize`, two lines (taken when they read clearly larger) at most `twoMax` each.
 */
export function nameLines(name, cx, cy, width, maxSize, twoMax = maxSize * 0.85) {
  if (!name) return '';
  const one = fitSize(name, width, maxSize);
  const split = twoLines(name);
  const two = split.length === 2 ? Math.min(...split.map((l) => fitSize(l, width, twoMax))) : 0;
  if (two > one * 1.25) {
    return split.map((l, i) => textSvg(l, cx, cy + (i - 0.5) * two * 1.05, two)).join('');
  }
  return textSvg(name, cx, cy, one);
}

/** A name whole, or broken in two at a blank or before an opening bracket ("TENTACLE", "[RIGHT]"). */
function breaks(name) {
  const ways = [[name]];
  for (let i = 1; i < name.length; i++) {
    if (name[i] === ' ') ways.push([name.slice(0, i), name.slice(i + 1)]);
    else if (name[i] === '[' || name[i] === '(') ways.push([name.slice(0, i), name.slice(i)]);
  }
  return ways.filter((lines) => lines.every((l) => l.trim() !== ''));
}

/** Lines set one under another, each centred on its own ink, their ink together as large as fits `box` (at most `maxSize`) and centred in it. */
function setLines(lines, box, maxSize) {
  const ref = 100;
  const lead = ref * 0.92;
  const inks = lines.map((l, i) => ({ l, b: inkBox(l, ref), base: i * lead }));
  const width = Math.max(...inks.map(({ b }) => b.x2 - b.x1));
  const top = Math.min(...inks.map(({ b, base }) => base + b.y1));
  const bottom = Math.max(...inks.map(({ b, base }) => base + b.y2));
  const k = Math.min(maxSize / ref, (box.x1 - box.x0) / Math.max(1, width), (box.y1 - box.y0) / Math.max(1, bottom - top));
  const [cx, cy] = [(box.x0 + box.x1) / 2, (box.y0 + box.y1) / 2];
  const d = inks
    .map(({ l, b, base }) => font.getPath(l, cx - ((b.x1 + b.x2) / 2) * k, cy + (base - (top + bottom) / 2) * k, ref * k).toPathData(2))
    .join('');
  return { d, size: ref * k };
}

/**
 * A name's letters inside a box (x0, y0, x1, y1 in px), measured by their ink in this face: in
 * one line, or in two where they read clearly larger so, at most `maxSize`.
 */
export function nameInBox(name, box, maxSize) {
  const [one, ...twos] = breaks(name).map((lines) => setLines(lines, box, maxSize));
  const two = twos.sort((a, b) => b.size - a.size)[0];
  return two && two.size > one.size * 1.05 ? two : one;
}
