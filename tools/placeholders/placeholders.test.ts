/*
 * Checks the asset files under www/ against the manifest and the size table, and the rule for
 * which pictures get redrawn. A hook first has ensureAssets fill the folder, and the tests then
 * read what lies on disk. Two of them spoil files in that same folder and look at what the next
 * run repairs, so the tests must run one after another and leave the folder whole.
 */
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { assetManifest } from '../../src/data/assets';
import { findPictureSize } from '../../src/data/pictureSizes';
import { ensureAssets, pictureFiles } from '../ensureAssets.mjs';
import { legacyPictures } from '../../src/legacy/assets';
import { ensureLegacyAssets, legacyDiskPath } from '../legacyAssets.mjs';
import { drawPicture, pictureStanding, placeholderMark, readPicture } from './drawPicture.mjs';

const pageDir = join(import.meta.dirname, '..', '..', 'www');
const onDisk = (url: string) => join(pageDir, ...url.split('/'));

/** What a file's first bytes say it is, so a sound saved in the wrong format is caught. */
function formatOf(file: string): string {
  // Twelve bytes reach the end of the four-letter type a RIFF file carries at offset 8. Read as
  // latin1, each byte is one character, so the offsets below hold and 0x89 compares as itself.
  const head = readFileSync(file).subarray(0, 12);
  const text = head.toString('latin1');
  if (text.startsWith('OggS')) return '.ogg';
  // An MP3 without an ID3 tag starts at a frame, marked by eleven set bits: the whole first byte
  // and the top three of the second, so FF FB passes (FB & E0 is E0).
  if (text.startsWith('ID3') || (head[0] === 0xff && ((head[1] ?? 0) & 0xe0) === 0xe0)) return '.mp3';
  if (text.startsWith('RIFF') && text.slice(8, 12) === 'WAVE') return '.wav';
  if (text.slice(4, 8) === 'ftyp') return '.mp4';
  if (text.startsWith('RIFF') && text.slice(8, 12) === 'WEBP') return '.webp';
  if (text.startsWith('\x89PNG')) return '.png';
  return 'unknown';
}

const extOf = (url: string) => url.slice(url.lastIndexOf('.')).toLowerCase();

describe('placeholder assets', () => {
  beforeAll(async () => {
    await ensureAssets({ quiet: true });
  }, 120_000);

  it('puts a file in the right format on disk for every manifest entry', () => {
    // A missing file is listed before formatOf could try to read it and throw, so one run names
    // every faulty url.
    const wrong = assetManifest
      .map((e) => e.url)
      .filter((url) => !existsSync(onDisk(url)) || formatOf(onDisk(url)) !== extOf(url));
    expect(wrong).toEqual([]);
  });

  it('finds every picture on disk, placeholder or real art, at its size table size (a sprite sheet as a strip of its frames)', async () => {
    const wrong: string[] = [];
    for (const e of assetManifest) {
      if (e.kind !== 'image' && e.kind !== 'spritesheet') continue;
      const want = findPictureSize(e.key);
      const m = await sharp(await readFile(onDisk(e.url))).metadata();
      // A key the size table lacks gives NaN, which differs from every width, so it is reported
      // and not passed over.
      const w = (want?.width ?? NaN) * (e.kind === 'spritesheet' ? e.frameCount : 1);
      if (m.width !== w || m.height !== want?.height) wrong.push(`${e.key} (${e.url}) is ${m.width}x${m.height}, the table says ${w}x${want?.height}`);
    }
    expect(wrong).toEqual([]);
    const files = await pictureFiles();
    const page = await Promise.all(files.map(async (p) => ({ p, m: await sharp(await readFile(p.file)).metadata() })));
    expect(page.filter(({ p, m }) => m.width !== p.look.w * Math.max(1, p.frames) || m.height !== p.look.h).map(({ p }) => p.label)).toEqual([]);
    // Reading some 600 pictures takes seconds on a busy machine.
  }, 60_000);

  it.each([
    ['bg_1', 1920, 1080],
    ['tile', 100, 100],
    ['crew-0', 150, 150],
    ['transition', 1920, 2160],
    ['hand_point', 32, 32],
  ])('%s is %ix%i', async (name, w, h) => {
    const m = await sharp(join(pageDir, 'assets', `${name}.webp`)).metadata();
    expect([m.width, m.height]).toEqual([w, h]);
  });

  it.each(['crew-0', 'mon-4', 'endTurn_button'])('prints its words on %s, whatever fonts the machine has', async (name) => {
    const { data, info } = await sharp(join(pageDir, 'assets', `${name}.webp`)).raw().toBuffer({ resolveWithObject: true });
    let white = 0;
    // The step follows the file's own channel count, since a picture without transparency decodes
    // to three bytes a pixel, not four.
    for (let i = 0; i < data.length; i += info.channels) {
      if ((data[i] ?? 0) > 230 && (data[i + 1] ?? 0) > 230 && (data[i + 2] ?? 0) > 230) white++;
    }
    expect(white).toBeGreaterThan(50);
  });

  it('redraws a placeholder drawn at an older size, by an older drawing or before pictures were stamped, never real art (named when its size is not the table\'s)', async () => {
    const byLabel = new Map((await pictureFiles()).map((p) => [p.label, p]));
    const picture = (label: string) => byLabel.get(label) ?? expect.fail(`no picture ${label}`);
    const realArt = picture('pellmark');
    const olderSize = picture('orvessa');
    const olderDrawing = picture('treasurer');
    const unstamped = picture('toller');
    try {
      // This file bears no placeholder mark, so the run must take it for real art: left alone,
      // with its wrong size listed under misfits.
      await sharp({ create: { width: 33, height: 44, channels: 4, background: '#123456' } }).webp().toFile(realArt.file);
      await drawPicture(olderSize.file, olderSize.label, { w: 10, h: 10, style: 'solid', boxes: [] });
      // the right size, but drawn otherwise than today's drawing does
      await drawPicture(olderDrawing.file, olderDrawing.label, { ...olderDrawing.look, role: undefined });
      // The size is right and the mark names the label, but nothing in the description tells which
      // drawing made it.
      await sharp({ create: { width: unstamped.look.w, height: unstamped.look.h, channels: 4, background: '#345678' } })
        .withExif({ IFD0: { ImageDescription: `${placeholderMark}: ${unstamped.label}` } })
        .webp()
        .toFile(unstamped.file);
      const run = await ensureAssets({ quiet: true });
      expect(run).toEqual({ drawn: 3, media: 0, missing: [], misfits: [expect.stringMatching(/pellmark\.webp is 33x44, the game lays it out as 600x300/)] });
      expect(await readPicture(realArt.file)).toEqual({ placeholder: false, w: 33, h: 44 });
      for (const p of [olderSize, olderDrawing, unstamped]) {
        expect([p.label, await pictureStanding(p.file, p.label, p.look, p.frames)]).toEqual([p.label, { state: 'current', w: p.look.w, h: p.look.h }]);
      }
    } finally {
      // The art has to go before the last run, because ensureAssets leaves real art in place; with
      // the file gone it draws the placeholder again.
      rmSync(realArt.file, { force: true });
      await ensureAssets({ quiet: true });
    }
  });

  it("redraws an older screen's placeholder drawn by an older drawing, and only that one", async () => {
    const p = legacyPictures.find((e) => e.key === 'blankHub') ?? expect.fail('no blankHub');
    await ensureLegacyAssets({ quiet: true });
    // Everything is current after the run above, so this one spoiled picture accounts for the
    // count of 1, and the 0 after it shows that the redraw counts as current.
    await drawPicture(legacyDiskPath(p.url), p.key, { w: p.width, h: p.height, style: 'solid', boxes: [] });
    expect(await ensureLegacyAssets({ quiet: true })).toEqual({ drawn: 1, problems: [] });
    expect(await ensureLegacyAssets({ quiet: true })).toEqual({ drawn: 0, problems: [] });
  }, 60_000);

  it('draws nothing when every placeholder is in place', async () => {
    expect(await ensureAssets({ quiet: true })).toEqual({ drawn: 0, media: 0, missing: [], misfits: [] });
  });
});
