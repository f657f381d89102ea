import { mkdtempSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { assetManifest } from '../../src/data/assets';
import { captain } from '../../src/data/captainTable';
import { monster } from '../../src/data/creepTable';
import { crew } from '../../src/data/crewTable';
import { pictureSize } from '../../src/data/pictureSizes';
import { ensureAssets, pictureFiles } from '../ensureAssets.mjs';
import { drawPicture } from './drawPicture.mjs';
import { buttonNotReady, buttonWords, characterOf, familyRoles, roleOf } from './roles.mjs';

const pictures = assetManifest.filter((e) => e.kind === 'image' || e.kind === 'spritesheet');
const pageDir = join(import.meta.dirname, '..', '..', 'www');

/** A picture's pixels with its size. */
async function pixels(file: string) {
  const { data, info } = await sharp(await readFile(file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => [...data.subarray((y * info.width + x) * 4, (y * info.width + x) * 4 + 4)];
  return { data, info, at };
}

describe('placeholder roles', () => {
  it('gives every manifest picture one role, and the table no family the manifest lacks', () => {
    expect(pictures.filter((e) => roleOf(e.key) === undefined).map((e) => e.key)).toEqual([]);
    const families = new Set(pictures.map((e) => e.key.replace(/([-_]?\d+)+$/, '') || e.key));
    expect(Object.keys(familyRoles).filter((f) => !families.has(f))).toEqual([]);
  });

  it("names every crew mate, creep and captain as the game's tables do", async () => {
    const cases: [string, string | undefined][] = [
      ['crew-12', crew[12]?.name],
      ['bigCrew-90', crew[90]?.name],
      ['crew-80', crew[80]?.name],
      ['mon-5', monster[5]?.name],
      ['bigMon-10-3', monster[10]?.name],
      ['mon-99-2', monster[99]?.name],
      ['bossHero-7', monster[7]?.name],
      ['selectCap-4', captain[4]?.cap_name],
      ['capBadgeHurt_2', captain[2]?.cap_name],
      // a creep still under water is a lurking shadow
      ['mon-1', 'LURKING SHADOW'],
    ];
    for (const [key, name] of cases) expect([key, (await characterOf(key))?.name]).toEqual([key, name]);
    const characters = pictures.filter((e) => roleOf(e.key) === 'character' && /^(crew|bigCrew|mon|bigMon|selectCap|bigCap|capBadge|capBadgeHurt)[-_]\d/.test(e.key));
    const unnamed = [];
    for (const e of characters) if (!(await characterOf(e.key))?.name) unnamed.push(e.key);
    expect(unnamed).toEqual([]);
  });

  it.each([
    ['ui_endTurn_Button', 'FIGHT'],
    ['ui_endTurn_Button_hover', 'FIGHT'],
    ['skip_button', 'SKIP'],
    ['ui_ult_buttonReady3', 'SPECIAL MOVE'],
    ['ui_reroll_button', 'REROLL'],
    ['ui_disembark_Button-Highlight', 'DISEMBARK'],
    ['nextButton_highlight', 'NEXT'],
    ['crewRemove', 'X'],
  ])('reads the button %s as %s', (key, words) => {
    expect(buttonWords(key)).toBe(words);
  });

  it('tells a waiting special move from a ready one', () => {
    expect([buttonNotReady('ui_ult_buttonNotReady2'), buttonNotReady('ui_ult_buttonReady2')]).toEqual([true, false]);
  });
});

describe('placeholders drawn by role', () => {
  let dir = '';
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'kelvarra-roles-'));
    await ensureAssets({ quiet: true });
  }, 120_000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('draws a picture of each role at its size table size', async () => {
    const files = await pictureFiles();
    const byRole = new Map<string, (typeof files)[number]>();
    for (const p of files) if (p.look.role && !byRole.has(p.look.role)) byRole.set(p.look.role, p);
    expect([...byRole.keys()].sort()).toEqual(['backdrop', 'board', 'button', 'character', 'effect', 'other', 'panel', 'sheet']);
    for (const [role, p] of byRole) {
      const file = join(dir, `${role}.webp`);
      await drawPicture(file, p.label, p.look, p.frames);
      const { width, height } = pictureSize(p.key ?? p.label);
      const m = await sharp(await readFile(file)).metadata();
      expect([role, m.width, m.height]).toEqual([role, width * Math.max(1, p.frames), height]);
    }
    }, 60_000);

  it('draws a creep on a clear ground, so a lurking one tinted black still shows its shape on a black empty tile', async () => {
    const lurking = await pixels(join(pageDir, 'assets', 'mon-0.webp'));
    const tile = await pixels(join(pageDir, 'assets', 'tile.webp'));
    expect(lurking.at(2, 2)[3]).toBe(0);
    expect(lurking.at(50, 36)[3]).toBe(255);
    expect(tile.at(10, 10)[3]).toBe(255);
  });

  it('draws the sea tile so that its copies meet without a seam', async () => {
    const { info, at } = await pixels(join(pageDir, 'assets', 'mapTile.webp'));
    const last = info.width - 1;
    const seams = [];
    for (let i = 0; i < info.width; i++) {
      const [l, r, t, b] = [at(0, i), at(last, i), at(i, 0), at(i, last)];
      if (l.some((v, c) => Math.abs(v - (r[c] ?? 0)) > 6) || t.some((v, c) => Math.abs(v - (b[c] ?? 0)) > 6)) seams.push(i);
    }
    expect(seams).toEqual([]);
  });

  it('shows each step of an animation differently, and rests on a clear first frame', async () => {
    const { data, info } = await pixels(join(pageDir, 'assets', 'curse_frame.webp'));
    const frameW = info.width / 10;
    const frames = Array.from({ length: 10 }, (_, f) => {
      let sum = 0;
      for (let y = 0; y < info.height; y++) for (let x = 0; x < frameW; x++) sum += data[(y * info.width + f * frameW + x) * 4 + 3] ?? 0;
      return sum;
    });
    expect(frames[0]).toBe(0);
    expect(new Set(frames.slice(1)).size).toBe(9);
  });
});
