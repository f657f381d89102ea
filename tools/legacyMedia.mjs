// The older screens' sounds and bitmap font, beside their placeholder pictures: sounds are short
// tones written as WAV here (no encoder needed), and the bitmap font's glyphs are drawn from the
// freely licensed Silkscreen pixel face (SIL Open Font License, @fontsource/silkscreen) into one
// glyph picture with its BMFont XML table. Both go to harness/legacy-assets; nothing here is part
// of the game's page.
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { inflateSync } from 'node:zlib';

const require = createRequire(import.meta.url);

function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** A mono 16-bit WAV: music hums quietly for 2 s, an effect chirps for 0.2 s; pitch by key. */
export function toneWav(key, music) {
  const rate = 22050;
  const seconds = music ? 2 : 0.2;
  const level = music ? 0.05 : 0.12;
  const pitch = 220 + (hash(key) % 24) * 30;
  const n = Math.round(rate * seconds);
  const data = Buffer.alloc(n * 2);
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    const fade = Math.min(1, t / 0.02, (seconds - t) / (music ? 0.3 : 0.15));
    const v = music
      ? level * Math.sin(2 * Math.PI * (pitch / 2) * t) + (level / 2) * Math.sin(2 * Math.PI * pitch * 0.75 * t)
      : level * Math.sin(2 * Math.PI * pitch * t);
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v * fade)) * 32767), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/** A WOFF 1 font file as the plain font file the text renderer reads. */
export function woffToSfnt(buf) {
  const flavor = buf.readUInt32BE(4);
  const numTables = buf.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const o = 44 + i * 20;
    const [tag, offset, compLength, origLength, checksum] = [0, 4, 8, 12, 16].map((d) => buf.readUInt32BE(o + d));
    const raw = buf.subarray(offset, offset + compLength);
    tables.push({ tag, checksum, data: compLength < origLength ? inflateSync(raw) : Buffer.from(raw) });
  }
  let selector = 0;
  while (1 << (selector + 1) <= numTables) selector++;
  const searchRange = (1 << selector) * 16;
  const head = Buffer.alloc(12 + numTables * 16);
  head.writeUInt32BE(flavor, 0);
  head.writeUInt16BE(numTables, 4);
  head.writeUInt16BE(searchRange, 6);
  head.writeUInt16BE(selector, 8);
  head.writeUInt16BE(numTables * 16 - searchRange, 10);
  let offset = head.length;
  const bodies = [];
  tables.forEach((t, i) => {
    const o = 12 + i * 16;
    head.writeUInt32BE(t.tag, o);
    head.writeUInt32BE(t.checksum, o + 4);
    head.writeUInt32BE(offset, o + 8);
    head.writeUInt32BE(t.data.length, o + 12);
    const pad = (4 - (t.data.length % 4)) % 4;
    bodies.push(t.data, Buffer.alloc(pad));
    offset += t.data.length + pad;
  });
  return Buffer.concat([head, ...bodies]);
}

const firstGlyph = 32;
const lastGlyph = 126;
const escapeXml = (c) => ({ '"': '&quot;', '&': '&amp;', '<': '&lt;', '>': '&gt;', "'": '&apos;' })[c] ?? c;

/**
 * Draws the printable ASCII glyphs of the pixel face, white, one row of cells, and writes the
 * picture and its BMFont table. Every cell is one line high, so glyphs share a baseline.
 */
export async function writeBitmapFont(font, pngFile, xmlFile) {
  const woff = require.resolve('@fontsource/silkscreen/files/silkscreen-latin-400-normal.woff');
  const ttf = join(tmpdir(), `kelvarra-silkscreen-${process.pid}.ttf`);
  writeFileSync(ttf, woffToSfnt(readFileSync(woff)));
  try {
    await drawGlyphs(font, ttf, pngFile, xmlFile);
  } finally {
    rmSync(ttf, { force: true });
  }
}

async function drawGlyphs(font, ttf, pngFile, xmlFile) {
  const { default: sharp } = await import('sharp');
  const render = (text) =>
    sharp({ text: { text: `<span foreground="white">${text}</span>`, fontfile: ttf, font: `Silkscreen ${font.size}px`, rgba: true } })
      .png()
      .toBuffer({ resolveWithObject: true });
  const space = (await render('x x')).info.width - (await render('xx')).info.width;
  const cells = [];
  let x = 0;
  for (let code = firstGlyph; code <= lastGlyph; code++) {
    const c = String.fromCharCode(code);
    if (c === ' ') {
      cells.push({ code, x, w: 0, advance: space, png: null });
      continue;
    }
    const { data, info } = await render(escapeXml(c));
    cells.push({ code, x, w: info.width, advance: info.width, png: data, h: info.height });
    x += info.width + 2;
  }
  const lineHeight = Math.max(...cells.map((c) => c.h ?? 0));
  const width = Math.max(1, x);
  const atlas = sharp({ create: { width, height: lineHeight, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite(cells.filter((c) => c.png).map((c) => ({ input: c.png, left: c.x, top: 0 })))
    .png();
  mkdirSync(dirname(pngFile), { recursive: true });
  await atlas.toFile(pngFile);
  const chars = cells
    .map((c) => `    <char id="${c.code}" x="${c.x}" y="0" width="${c.w}" height="${c.png ? lineHeight : 0}" xoffset="0" yoffset="0" xadvance="${c.advance + 1}" page="0" chnl="15" />`)
    .join('\n');
  const file = pngFile.split(/[\\/]/).pop();
  writeFileSync(
    xmlFile,
    `<?xml version="1.0"?>\n<font>\n  <info face="${font.key}" size="${font.size}" />\n  <common lineHeight="${lineHeight}" base="${lineHeight}" scaleW="${width}" scaleH="${lineHeight}" pages="1" />\n  <pages>\n    <page id="0" file="${file}" />\n  </pages>\n  <chars count="${cells.length}">\n${chars}\n  </chars>\n</font>\n`,
  );
}

/** Writes the addendum's missing sounds and fonts; resolves to the number written. */
export async function ensureLegacyMedia(addendum, diskPathOf) {
  let written = 0;
  for (const s of addendum.legacySounds ?? []) {
    const file = diskPathOf(s.url);
    if (existsSync(file)) continue;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, toneWav(s.key, s.music));
    written++;
  }
  for (const f of addendum.legacyFonts ?? []) {
    const png = diskPathOf(f.url);
    const xml = diskPathOf(f.dataUrl);
    if (existsSync(png) && existsSync(xml)) continue;
    await writeBitmapFont(f, png, xml);
    written++;
  }
  return written;
}
