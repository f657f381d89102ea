// Small SVG pieces every role draws with: the ink colour, rounded boxes, gradients and the faint
// key mark a developer finds a picture by.
import { fitSize, textSvg } from './vectorFont.mjs';

export const ink = '#14202a';

export const round = (v) => Math.round(v * 100) / 100;

export function roundedRect(x, y, w, h, r, attrs) {
  return `<rect x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}" rx="${round(r)}" ${attrs}/>`;
}

let gradientCount = 0;
/** A fresh id, so the defs of pictures drawn side by side (sprite sheet frames) never clash. */
export const freshId = (prefix) => `${prefix}${gradientCount++}`;

export function gradient(top, bottom) {
  const id = freshId('g');
  return { id, def: `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>` };
}

/** The key, small and faint in the top-right corner, where no figure of the game stands. */
export function keyMark(key, x, y, w, h) {
  if (w < 80 || h < 40) return '';
  const size = Math.max(6, Math.min(13, Math.min(w, h) * 0.065));
  const width = Math.min(w * 0.5, size * key.length * 0.6);
  const s = fitSize(key, width, size);
  return textSvg(key, x + w - 4 - width / 2, y + s * 0.6 + 3, s, { fill: '#fff', outline: 0, opacity: 0.35 });
}

/** The box [x0, y0, x1, y1] (fractions of the picture) in px. */
export function boxIn([x0, y0, x1, y1], x, y, w, h) {
  return { bx: x + x0 * w, by: y + y0 * h, bw: (x1 - x0) * w, bh: (y1 - y0) * h };
}

/** A heart centred on (cx, cy), `s` px across (the captain's health, the hunter's heart). */
export function heart(cx, cy, s, attrs) {
  return `<path transform="translate(${round(cx)} ${round(cy)}) scale(${round(s / 2)})" d="M0 0.85 C-0.9 0.2 -1 -0.3 -0.72 -0.68 C-0.45 -1 -0.1 -0.85 0 -0.5 C0.1 -0.85 0.45 -1 0.72 -0.68 C1 -0.3 0.9 0.2 0 0.85 Z" ${attrs}/>`;
}
