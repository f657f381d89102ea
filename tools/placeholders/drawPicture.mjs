// Draws one labelled placeholder picture as SVG and writes it with sharp in the format its file
// name asks for. Each family (the key without its number suffix) gets its own colour, so a screen
// full of placeholders still reads at a glance.
import sharp from 'sharp';
import { Buffer } from 'node:buffer';
import { mkdir } from 'node:fs/promises';
import { dirname, extname } from 'node:path';

/** The key's family: its name without the trailing number parts ("mon-10-2" -> "mon"). */
export function familyOf(key) {
  return key.replace(/([-_]?\d+)+$/, '') || key;
}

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

function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Key text centred in a box, shrunk to fit its width. */
function label(text, cx, cy, boxW, boxH, sub) {
  const size = Math.max(6, Math.min(boxH * 0.22, (boxW * 0.9) / (text.length * 0.6), 96));
  const subSize = size * 0.45;
  const lines = [
    `<text x="${cx}" y="${cy}" font-size="${size.toFixed(1)}" dominant-baseline="middle">${escapeXml(text)}</text>`,
  ];
  if (sub && boxH >= 80 && boxW >= 80) {
    lines.push(`<text x="${cx}" y="${cy + size * 0.95}" font-size="${subSize.toFixed(1)}" dominant-baseline="middle" opacity="0.8">${escapeXml(sub)}</text>`);
  }
  const stroke = Math.max(1, size / 10).toFixed(1);
  return `<g font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif" font-weight="bold" text-anchor="middle" fill="#fff" stroke="#000" stroke-width="${stroke}" paint-order="stroke">${lines.join('')}</g>`;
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
      return rect(colour.fill) + label(text, x + w / 2, y + h / 2 - (h >= 80 ? h * 0.04 : 0), w, h, sub);
  }
}

function encode(image, file) {
  switch (extname(file).toLowerCase()) {
    case '.png':
      return image.png({ compressionLevel: 9, palette: true });
    case '.jpg':
    case '.jpeg':
      return image.flatten({ background: '#000' }).jpeg({ quality: 70 });
    default:
      return image.webp({ quality: 70, alphaQuality: 70, effort: 2 });
  }
}

/**
 * Writes one placeholder picture.
 * @param {string} file path on disk
 * @param {string} text the key printed on it
 * @param {{ w: number, h: number, style: string, boxes: number[][] }} look
 * @param {number} [frames] for a sprite sheet: frames of w x h in one row, each labelled with its index
 */
export async function drawPicture(file, text, look, frames = 0) {
  const colour = familyColour(text);
  const count = Math.max(1, frames);
  const width = look.w * count;
  const body = frames > 0
    ? Array.from({ length: count }, (_, i) => frameSvg(look, `${text} ${i}`, colour, i * look.w, 0, look.w, look.h)).join('')
    : frameSvg(look, text, colour, 0, 0, look.w, look.h);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${look.h}" viewBox="0 0 ${width} ${look.h}">${body}</svg>`;
  await mkdir(dirname(file), { recursive: true });
  await encode(sharp(Buffer.from(svg)), file).toFile(file);
}
