// Small SVG pieces every role draws with: the ink colour, rounded boxes, gradients and the faint
// key mark a maintainer finds a picture by (drawn only when asked for: a player would read it as
// the game's words).
import { fitSize, textSvg } from './vectorFont.mjs';

let keysShown = process.env.KELVARRA_PICTURE_KEYS === '1';

/**
 * Whether placeholders carry their key written on them: only when a maintainer asks for it with
 * KELVARRA_PICTURE_KEYS=1 (the key always rides in each file's description). The drawing differs,
 * so its stamp does: switching the setting redraws the placeholders on the next run.
 */
export const pictureKeysShown = () => keysShown;

/** Draws the keys on (true) or leaves them off, for this process; the setting's default is KELVARRA_PICTURE_KEYS. */
export function showPictureKeys(on) {
  keysShown = on;
}

export const ink = '#14202a';

export const round = (v) => Math.round(v * 100) / 100;

export function roundedRect(x, y, w, h, r, attrs) {
  return `<rect x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}" rx="${round(r)}" ${attrs}/>`;
}

let idCount = 0;
/** A fresh id, so the defs of pictures drawn side by side (sprite sheet frames) never clash. */
export const freshId = (prefix) => `${prefix}${idCount++}`;
/** Starts the ids afresh, at the start of each picture. */
export const resetIds = () => {
  idCount = 0;
};

export function gradient(top, bottom) {
  const id = freshId('g');
  return { id, def: `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>` };
}

/** The key, small and faint in the top-right corner, where no figure of the game stands; only when keys are shown. */
export function keyMark(key, x, y, w, h) {
  if (!keysShown || w < 80 || h < 40) return '';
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

/** Path data of a rounded box. */
function roundedPath(x, y, w, h, r) {
  const k = Math.min(r, w / 2, h / 2);
  return `M${round(x + k)} ${round(y)}h${round(w - 2 * k)}a${round(k)} ${round(k)} 0 0 1 ${round(k)} ${round(k)}v${round(h - 2 * k)}` +
    `a${round(k)} ${round(k)} 0 0 1 ${round(-k)} ${round(k)}h${round(-(w - 2 * k))}a${round(k)} ${round(k)} 0 0 1 ${round(-k)} ${round(-k)}` +
    `v${round(-(h - 2 * k))}a${round(k)} ${round(k)} 0 0 1 ${round(k)} ${round(-k)}z`;
}

/** How much of the sea a tile's ground covers, in its middle and on its rim. */
const tileOpacity = { body: 0.34, rim: 0.78 };

/**
 * The ground of a board tile, w by h at (x, y). The game tints an empty tile (and a creep still
 * under water) black, and tints multiply, so only the ground's opacity shows then: it is light and
 * mostly see-through, and black it darkens the sea under it into a square of deeper water inside a
 * darker rim; lit (white, or red in a crew mate's reach) it reads as a pale or a red tile.
 */
export function tileGround(x, y, w, h) {
  const m = Math.max(1, Math.min(w, h) * 0.03);
  const r = Math.min(w, h) * 0.12;
  const rim = Math.max(2, Math.min(w, h) * 0.06);
  const outer = roundedPath(x + m, y + m, w - 2 * m, h - 2 * m, r);
  const inner = roundedPath(x + m + rim, y + m + rim, w - 2 * (m + rim), h - 2 * (m + rim), r * 0.7);
  return `<path d="${inner}" fill="#ffffff" fill-opacity="${tileOpacity.body}"/>` +
    `<path d="${outer}${inner}" fill-rule="evenodd" fill="#e4ebf0" fill-opacity="${tileOpacity.rim}"/>`;
}
