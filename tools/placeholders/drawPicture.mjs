// Draws one placeholder picture as SVG and writes it with sharp in the format its file name
// asks for. Each family (the key without its number suffix) gets its own colour, so a screen
// full of placeholders still reads at a glance.
import sharp from 'sharp';
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rename } from 'node:fs/promises';
import { dirname, extname } from 'node:path';
import { textPath, textUnits } from './pixelFont.mjs';
import { roleSvg, sheetFrame } from './drawRole.mjs';
import { pictureKeysShown, resetIds } from './svgParts.mjs';
import { wordsLabel } from './vectorFont.mjs';

import { familyOf } from './family.mjs';

export { familyOf };
export { pictureKeysShown, showPictureKeys } from './svgParts.mjs';

function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** A stable, distinct colour per family. */
export function familyColour(key) {
  const h = hash(familyOf(key));
  const hue = h % 360;
  const light = 32 + ((h >>> 9) % 3) * 8;
  return { fill: `hsl(${hue}, 60%, ${light}%)`, edge: `hsl(${hue}, 75%, ${light + 28}%)` };
}

/** One line of pixel text centred on (cx, cy), `unit` px per font pixel, white with a dark rim. */
function pixelLine(text, cx, cy, unit, opacity = 1) {
  const x = cx - (textUnits(text) * unit) / 2;
  const y = cy - 3.5 * unit;
  const d = textPath(text, x, y, unit);
  const rim = Math.max(0.8, unit * 0.7).toFixed(2);
  return `<g ${wordsLabel(text)} opacity="${opacity}"><path d="${d}" fill="#000" stroke="#000" stroke-width="${rim}" stroke-linejoin="round"/><path d="${d}" fill="#fff"/></g>`;
}

/** The split of a key into two lines nearest its middle, at "_", "-" or a lower-to-upper case step. */
function twoLines(text) {
  let best = -1;
  for (let i = 1; i < text.length; i++) {
    const cut = text[i] === '_' || text[i] === '-' || (/[a-z0-9]/.test(text[i - 1] ?? '') && /[A-Z]/.test(text[i]));
    if (cut && (best < 0 || Math.abs(i - text.length / 2) < Math.abs(best - text.length / 2))) best = i;
  }
  return best < 0 ? null : [text.slice(0, best), text.slice(best)];
}

/** Key text centred in a box, shrunk to fit its width (on two lines if that reads larger), with the picture's size under it when room allows; only when keys are shown. */
function label(text, cx, cy, boxW, boxH, sub) {
  if (!pictureKeysShown()) return '';
  const fit = (t, lines) => Math.max(0.6, Math.min((boxH * 0.16) / 7 / (lines === 2 ? 0.75 : 1), (boxW * 0.88) / textUnits(t), 10));
  const split = twoLines(text);
  const one = fit(text, 1);
  const two = split ? Math.min(fit(split[0], 2), fit(split[1], 2)) : 0;
  let out;
  let unit;
  if (two > one * 1.3) {
    unit = two;
    out = pixelLine(split[0], cx, cy - unit * 4, unit) + pixelLine(split[1], cx, cy + unit * 4, unit);
    cy += unit * 4;
  } else {
    unit = one;
    out = pixelLine(text, cx, cy, unit);
  }
  if (sub && boxH >= 80 && boxW >= 80) out += pixelLine(sub, cx, cy + unit * 8.5, unit * 0.5, 0.85);
  return out;
}

/** Lighter boxes inside a solid picture, at fractions of its size. */
function innerBoxes(look, colour, x, y, w, h) {
  return look.boxes
    .map(([x0, y0, x1, y1]) => `<rect x="${x + x0 * w}" y="${y + y0 * h}" width="${(x1 - x0) * w}" height="${(y1 - y0) * h}" fill="${colour.edge}" fill-opacity="0.5"/>`)
    .join('');
}

/** SVG source of one placeholder frame of w x h at (x, y). */
function frameSvg(look, text, colour, x, y, w, h) {
  const border = Math.max(1, Math.round(Math.min(w, h) * 0.04));
  const sub = `${w}×${h}`;
  const inset = border / 2;
  const rect = (fill, extra = '') =>
    `<rect x="${x + inset}" y="${y + inset}" width="${w - border}" height="${h - border}" fill="${fill}" stroke="${colour.edge}" stroke-width="${border}" ${extra}/>`;
  switch (look.style) {
    case 'frame':
      return rect('none') + label(text, x + w / 2, y + Math.min(h / 2, Math.max(h * 0.08, 40)), w, Math.min(h, 200), sub);
    case 'veil':
      return rect('#000', 'fill-opacity="0.45"') + label(text, x + w / 2, y + h / 2, w, Math.min(h, 200), sub);
    case 'dot': {
      const r = Math.min(w, h) / 2;
      return `<defs><radialGradient id="g${x}"><stop offset="0" stop-color="${colour.edge}" stop-opacity="0.95"/><stop offset="1" stop-color="${colour.fill}" stop-opacity="0"/></radialGradient></defs>` +
        `<ellipse cx="${x + w / 2}" cy="${y + h / 2}" rx="${w / 2}" ry="${h / 2}" fill="url(#g${x})"/>` +
        label(text, x + w / 2, y + h / 2, r * 1.6, r, '');
    }
    case 'wheel': {
      const r = Math.min(w, h) / 2 - border;
      return `<circle cx="${x + w / 2}" cy="${y + h / 2}" r="${r}" fill="${colour.fill}" stroke="${colour.edge}" stroke-width="${border}"/>` +
        `<line x1="${x + w / 2}" y1="${y + border}" x2="${x + w / 2}" y2="${y + h - border}" stroke="${colour.edge}" stroke-width="${border}"/>` +
        `<line x1="${x + border}" y1="${y + h / 2}" x2="${x + w - border}" y2="${y + h / 2}" stroke="${colour.edge}" stroke-width="${border}"/>` +
        label(text, x + w / 2, y + h / 3, w * 0.7, h * 0.5, sub);
    }
    case 'boxes':
      return look.boxes
        .map(([x0, y0, x1, y1], i) => {
          const bx = x + x0 * w, by = y + y0 * h, bw = (x1 - x0) * w, bh = (y1 - y0) * h;
          const b = Math.max(2, Math.round(Math.min(bw, bh) * 0.04));
          return `<rect x="${bx + b / 2}" y="${by + b / 2}" width="${bw - b}" height="${bh - b}" fill="${colour.fill}" stroke="${colour.edge}" stroke-width="${b}"/>` +
            (i === 0 ? label(text, bx + bw / 2, by + bh / 2, bw, Math.min(bh, 240), sub) : '');
        })
        .join('');
    default:
      return rect(colour.fill) + innerBoxes(look, colour, x, y, w, h) + label(text, x + w / 2, y + h / 2 - (h >= 80 ? h * 0.04 : 0), w, h, sub);
  }
}

/** Written into every placeholder's EXIF, so the generator can tell its own pictures from real art. */
export const placeholderMark = 'kelvarra placeholder';

// How each file type is written; part of a picture's stamp, so a change here redraws too.
const jpeg = { format: 'jpeg', background: '#000', options: { quality: 70 } };
const encodings = {
  '.png': { format: 'png', options: { compressionLevel: 9, palette: true } },
  '.jpg': jpeg,
  '.jpeg': jpeg,
  '.webp': { format: 'webp', options: { quality: 70, alphaQuality: 70, effort: 2 } },
};
const encodingOf = (file) => encodings[extname(file).toLowerCase()] ?? encodings['.webp'];

/**
 * The SVG of one placeholder. Its ids start afresh for every picture, so the same picture always
 * comes out as the same text, whatever was drawn before it.
 */
export function placeholderSvg(text, look, frames = 0) {
  resetIds();
  const colour = familyColour(text);
  const count = Math.max(1, frames);
  const width = look.w * count;
  const frame = (i) => {
    if (look.role === 'sheet') return sheetFrame(text, i, count, i * look.w, 0, look.w, look.h);
    // an effect sheet rests on its first frame over every tile and card, so that frame stays clear
    return i === 0 ? '' : frameSvg({ ...look, style: 'dot' }, `${text} ${i}`, colour, i * look.w, 0, look.w, look.h);
  };
  let body;
  if (frames > 0) body = Array.from({ length: count }, (_, i) => frame(i)).join('');
  else if (look.role) body = roleSvg(look.role, look, text, colour, look, 0, 0, look.w, look.h);
  else body = frameSvg(look, text, colour, 0, 0, look.w, look.h);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${look.h}" viewBox="0 0 ${width} ${look.h}">${body}</svg>`;
}

/** A short fingerprint of what a placeholder is drawn from: its SVG and how its file is written. */
export const stampOf = (svg, file) => createHash('sha1').update(JSON.stringify(encodingOf(file))).update(svg).digest('hex').slice(0, 12);

const description = (key, stamp) => `${placeholderMark}: ${key} [${stamp}]`;

/** Whether a picture on disk is one of ours, its size and the stamp of the drawing it was made by. */
export async function readPicture(file) {
  // read through a buffer: sharp caches by file name and would report a redrawn file's old size
  const m = await sharp(await readFile(file)).metadata();
  const exif = m.exif?.toString('latin1') ?? '';
  const placeholder = exif.includes(placeholderMark);
  const stamp = placeholder ? /\[([0-9a-f]+)\]/.exec(exif)?.[1] : undefined;
  return { placeholder, w: m.width, h: m.height, ...(stamp ? { stamp } : {}) };
}

/**
 * How the picture at `file` stands against the placeholder that would be drawn there now:
 * 'missing', 'current' (ours, drawn by today's drawing), 'stale' (ours, by an older drawing or
 * size), 'art' (no placeholder mark: never redrawn) or 'unreadable' (left for a person to look at).
 * @returns {Promise<{ state: 'missing'|'current'|'stale'|'art'|'unreadable', w?: number, h?: number }>}
 */
export async function pictureStanding(file, text, look, frames = 0) {
  if (!existsSync(file)) return { state: 'missing' };
  let seen;
  try {
    seen = await readPicture(file);
  } catch {
    return { state: 'unreadable' };
  }
  if (!seen.placeholder) return { state: 'art', w: seen.w, h: seen.h };
  const current = seen.stamp === stampOf(placeholderSvg(text, look, frames), file);
  return { state: current ? 'current' : 'stale', w: seen.w, h: seen.h };
}

/** Whether a picture of that standing is (re)drawn: missing or stale ones, and with `force` every one of ours. */
export const wantsDrawing = (state, force) => state === 'missing' || state === 'stale' || (force && state === 'current');

/**
 * Writes one placeholder picture, stamped with what it was drawn from. With a role (roles.mjs)
 * it is drawn as that role is seen in play; without one, as a labelled box in its style.
 * @param {string} file path on disk
 * @param {string} text the picture's key
 * @param {{ w: number, h: number, style: string, boxes: number[][], role?: string, character?: { name: string, shape: string, colour: string } | null }} look
 * @param {number} [frames] for a sprite sheet: frames of w x h in one row
 */
export async function drawPicture(file, text, look, frames = 0) {
  const svg = placeholderSvg(text, look, frames);
  const { format, background, options } = encodingOf(file);
  // the key rides along in the picture's description, so a developer can find any picture's key
  const image = sharp(Buffer.from(svg)).withExif({ IFD0: { ImageDescription: description(text, stampOf(svg, file)) } });
  if (background) image.flatten({ background });
  image.toFormat(format, options);
  await mkdir(dirname(file), { recursive: true });
  // written beside and renamed, so a page or a test reading the folder never sees half a file
  const part = `${file}.${process.pid}.part`;
  await image.toFile(part);
  await rename(part, file);
}
