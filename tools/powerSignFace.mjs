// The power sign "Ꝏ" (a crew mate's power of 99 or more) in the face the power texts are set in.
// The installed font file has no such letter, so each browser would draw it from a face of its
// own. This makes a one-letter font of it from the face's own "O": two O's side by side, the
// second's left wall laid on the first's right wall, as the double o is written. The page
// declares it as one more face of the same family for that one character (www/css/fonts.css).
// The file is git-ignored and made by tools/ensureAssets.mjs; its stamp (a hash of the letter's
// outline, metrics and names, kept in its description) tells when it must be made again.
import opentype from 'opentype.js';
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { importSource, pageDir } from './placeholders/manifest.mjs';

const require = createRequire(import.meta.url);

/** The sign, as the rules write it. */
export const powerSign = (await importSource('src', 'data', 'constants.ts')).infinitePower;

/** The family of the power texts, the face it is drawn from and the file made for the page. */
export const powerSignFace = {
  family: 'LondrinaSolid-Black',
  source: require.resolve('@fontsource/londrina-solid/files/londrina-solid-latin-900-normal.woff'),
  file: join(pageDir, 'css', 'powerSign.otf'),
};

// The source face's name is reserved by its licence, so the letter's font carries a name of its own.
const familyName = 'Kelvarra Power Sign';
const stampPrefix = 'Kelvarra power sign, stamp ';

const parse = (bytes) => opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));

/** A path's closed contours, each as its own commands. */
function contours(path) {
  const out = [];
  let current = [];
  for (const command of path.commands) {
    current.push(command);
    if (command.type === 'Z') {
      out.push(current);
      current = [];
    }
  }
  if (current.length > 0) out.push(current);
  return out;
}

const boxOf = (commands) => {
  const path = new opentype.Path();
  path.commands = commands;
  return path.getBoundingBox();
};

/** The commands moved `dx` font units to the right. */
const shifted = (commands, dx) =>
  commands.map((c) => {
    const moved = { ...c };
    for (const key of ['x', 'x1', 'x2']) if (key in moved) moved[key] += dx;
    return moved;
  });

/**
 * The double o drawn from a face's "O": the second O stands where its outer left edge meets the
 * first's counter on the right, so the two share their middle wall. Gives its outline
 * (font units, y up) and advance width.
 */
function doubleO(face) {
  const o = face.charToGlyph('O');
  if (!o || o.index === 0) throw new Error('the face has no "O"');
  const rings = contours(o.path).map((commands) => ({ commands, box: boxOf(commands) }));
  const outer = rings.reduce((a, b) => (b.box.x2 - b.box.x1 > a.box.x2 - a.box.x1 ? b : a));
  const counters = rings.filter((r) => r !== outer);
  if (counters.length === 0) throw new Error('the face\'s "O" has no counter');
  const dx = Math.round(Math.max(...counters.map((r) => r.box.x2)) - outer.box.x1);
  const commands = [...o.path.commands, ...shifted(o.path.commands, dx)];
  return { commands, advanceWidth: o.advanceWidth + dx };
}

/** The one-letter font of the sign made from the face in `sourceBytes`, and its stamp. */
export function signFont(sourceBytes) {
  const face = parse(sourceBytes);
  const { commands, advanceWidth } = doubleO(face);
  const os2 = face.tables.os2;
  const metrics = {
    unitsPerEm: face.unitsPerEm,
    ascender: face.ascender,
    descender: face.descender,
    os2: {
      usWeightClass: os2.usWeightClass,
      sTypoAscender: os2.sTypoAscender,
      sTypoDescender: os2.sTypoDescender,
      sTypoLineGap: os2.sTypoLineGap,
      usWinAscent: os2.usWinAscent,
      usWinDescent: os2.usWinDescent,
      sxHeight: os2.sxHeight,
      sCapHeight: os2.sCapHeight,
    },
  };
  const names = {
    copyright: `${face.names.copyright?.en ?? ''} The double o is drawn from its "O".`.trim(),
    license: 'This Font Software is licensed under the SIL Open Font License, Version 1.1.',
    licenseURL: face.names.licenseURL?.en ?? 'https://openfontlicense.org',
  };
  const stamp = createHash('sha256').update(JSON.stringify({ commands, advanceWidth, metrics, names, familyName })).digest('hex').slice(0, 12);
  const path = new opentype.Path();
  path.commands = commands;
  const glyphs = [
    new opentype.Glyph({ name: '.notdef', unicode: 0, advanceWidth: Math.round(face.unitsPerEm / 2), path: new opentype.Path() }),
    new opentype.Glyph({ name: 'OO', unicode: powerSign.codePointAt(0), advanceWidth, path }),
  ];
  const font = new opentype.Font({
    familyName,
    styleName: 'Black',
    unitsPerEm: metrics.unitsPerEm,
    ascender: metrics.ascender,
    descender: metrics.descender,
    weightClass: metrics.os2.usWeightClass,
    ...names,
    description: stampPrefix + stamp,
    glyphs,
    tables: { os2: { ...metrics.os2 } },
  });
  return { bytes: Buffer.from(font.toArrayBuffer()), stamp };
}

/** A font file's letter: whether it has it, its advance and its ink box (font units, y up). */
export function letterIn(bytes, char) {
  const font = parse(bytes);
  const glyph = font.charToGlyph(char);
  const has = glyph.index !== 0 && glyph.unicode === char.codePointAt(0);
  const box = has ? glyph.getBoundingBox() : null;
  return { has, advanceWidth: has ? glyph.advanceWidth : 0, ink: box && { x1: box.x1, y1: box.y1, x2: box.x2, y2: box.y2 } };
}

/** The stamp of a made file; empty for any other font. */
export function stampIn(bytes) {
  const description = parse(bytes).names.description?.en ?? '';
  return description.startsWith(stampPrefix) ? description.slice(stampPrefix.length) : '';
}

/** The stamp of a file on disk; empty when it is missing or unreadable. */
function stampOn(file) {
  if (!existsSync(file)) return '';
  try {
    return stampIn(readFileSync(file));
  } catch {
    return '';
  }
}

/**
 * Makes the sign's font when it is missing or its stamp differs from the one today's source face
 * and drawing give (always with `force`). Resolves to whether it was made. Several runs may make
 * it at once, so it is written beside its place and then moved there whole.
 */
export function ensurePowerSignFace({ face = powerSignFace, force = false } = {}) {
  const { bytes, stamp } = signFont(readFileSync(face.source));
  if (!force && stampOn(face.file) === stamp) return false;
  mkdirSync(dirname(face.file), { recursive: true });
  const part = `${face.file}.${process.pid}.part`;
  writeFileSync(part, bytes);
  renameSync(part, face.file);
  return true;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const made = ensurePowerSignFace({ force: process.argv.includes('--force') });
  console.log(made ? `Made ${powerSignFace.file}` : `${powerSignFace.file} is up to date`);
}
