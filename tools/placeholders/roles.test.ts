/*
 * Holds the placeholders to what their roles promise: the role table fits the keys, names and
 * button words come out as expected, the pixels leave room for the game's own words, and no key is
 * written on a picture. Apart from one test that draws into a temporary folder, the pixel tests
 * read files under www/, which a hook has ensureAssets bring up to date first. They measure in the
 * picture's own pixels; underTint shows colours as the battle screen mixes them, while boxLook
 * measures the picture alone.
 */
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
import { boardNameBand } from '../../src/data/pictureBands';
import { captainCardBody, pictureSize } from '../../src/data/pictureSizes';
import { legacyPictures } from '../../src/legacy/assets';
import { outcomeOf } from '../../src/voyage/model/progression/wheelOutcome';
import { ensureAssets, pictureFiles } from '../ensureAssets.mjs';
import { drawPicture, pictureKeysShown, placeholderSvg, showPictureKeys } from './drawPicture.mjs';
import { nameContrast, nameInk, tileRim } from './nameInk.mjs';
import { pagePictures } from './pictureRules.mjs';
import { buttonNotReady, buttonWords, characterOf, familyRoles, roleOf } from './roles.mjs';

const pictures = assetManifest.filter((e) => e.kind === 'image' || e.kind === 'spritesheet');
const pageDir = join(import.meta.dirname, '..', '..', 'www');

/** A picture's pixels with its size. */
async function pixels(file: string) {
  // ensureAlpha gives even an opaque picture a fourth channel, which the stride of 4 in at and in
  // the animation test relies on.
  const { data, info } = await sharp(await readFile(file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // Nothing checks the bounds: an x at or past the width reads on into the next row, and a y past
  // the bottom gives an empty array, which callers turn into zeros, that is, a clear pixel.
  const at = (x: number, y: number) => [...data.subarray((y * info.width + x) * 4, (y * info.width + x) * 4 + 4)];
  return { data, info, at };
}

/** The tints the battle screen gives a board tile, as [r, g, b]: lit, its resting black, and a crew mate's reach. */
const tints = { white: [255, 255, 255], black: [0, 0, 0], reach: [0xa3, 0, 1] };
/** The sea under the board. */
const sea = [29, 90, 120];

/**
 * The colours a box of a board picture shows on the battle screen, row by row: its colours
 * multiplied by the tint, laid over the sea by their opacity.
 */
async function underTint(file: string, tint: number[], [x0, y0, x1, y1]: readonly number[]) {
  const { at } = await pixels(file);
  const seen: number[][] = [];
  // The box is in picture pixels and may hold fractions, as the name bands do; both ends are
  // rounded and the far one is left out.
  for (let y = Math.round(y0 ?? 0); y < Math.round(y1 ?? 0); y++) {
    for (let x = Math.round(x0 ?? 0); x < Math.round(x1 ?? 0); x++) {
      const [r = 0, g = 0, b = 0, a = 0] = at(x, y);
      // Under the black tint the first term is zero and only opacity matters: a pixel at 51 of
      // 255, one fifth opaque, leaves the sea's blue of 120 at 96. Under the reach tint red keeps
      // 163 / 255 of its strength, while green and blue nearly vanish.
      seen.push([r, g, b].map((c, i) => ((c * (tint[i] ?? 0)) / 255) * (a / 255) + (sea[i] ?? 0) * (1 - a / 255)));
    }
  }
  return seen;
}

describe('placeholder roles', () => {
  it("gives every picture of the manifest, of the older screens' addendum and of the page one role, and the table no family none of them has", () => {
    const keys = [...pictures.map((e) => e.key), ...legacyPictures.map((p) => p.key), ...pagePictures.map((p) => p.label)];
    expect(keys.filter((k) => roleOf(k) === undefined)).toEqual([]);
    // Trailing number groups are stripped, so bigMon-10-3 counts as bigMon; a key made of digits
    // alone would become empty and is kept whole. The next check works the other way round from
    // the one above: a family left in the table after its last picture is gone fails it.
    const families = new Set(keys.map((k) => k.replace(/([-_]?\d+)+$/, '') || k));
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
      // a selection's info panel shows the crew mate (id less 1) or creep (kind and 99, from kind 101 on kind and 100) selected
      ['selectInfoPanel-11', crew[12]?.name],
      ['selectInfoPanel-104', monster[5]?.name],
      ['selectInfoPanel-199-1', monster[99]?.name],
      ['selectInfoPanel-202', monster[102]?.name],
    ];
    for (const [key, name] of cases) expect([key, (await characterOf(key))?.name]).toEqual([key, name]);
    // Some characters, such as shopKeep, have the role but no record in the tables, and
    // characterOf gives null for them. The pattern therefore asks a name only of these numbered
    // families.
    const characters = pictures.filter((e) => roleOf(e.key) === 'character' && /^(crew|bigCrew|mon|bigMon|selectCap|bigCap|capBadge|capBadgeHurt)[-_]\d/.test(e.key));
    const unnamed = [];
    for (const e of characters) if (!(await characterOf(e.key))?.name) unnamed.push(e.key);
    expect(unnamed).toEqual([]);
  });

  // buttonWords strips before it translates, and the order counts: ui_ult_buttonReady3 loses ui_,
  // then _buttonReady3, and only the bare "ult" that remains matches the rule that makes it
  // "special move". Capitals come last.
  it.each([
    ['ui_endTurn_Button', 'FIGHT'],
    ['ui_endTurn_Button_hover', 'FIGHT'],
    ['skip_button', 'SKIP'],
    ['ui_ult_buttonReady3', 'SPECIAL MOVE'],
    ['ui_reroll_button', 'REROLL'],
    ['ui_disembark_Button-Highlight', 'DISEMBARK'],
    ['nextButton_highlight', 'NEXT'],
    ['crewRemove', 'X'],
    ['spendShardBig-no', 'SPEND SHARDS'],
    ['tab_inventory_unselected', 'INVENTORY'],
    ['gift_button_no', 'GIFT'],
    // the game writes "Change" and "Skip" on these itself
    ['button', ''],
    ['buttonNo', ''],
  ])('reads the button %s as "%s"', (key, words) => {
    expect(buttonWords(key)).toBe(words);
  });

  it('tells a waiting special move from a ready one', () => {
    expect(['ui_ult_buttonNotReady2', 'ui_ult_buttonReady2', 'spendShard-no', 'spendShard'].map(buttonNotReady)).toEqual([true, false, true, false]);
  });
});

describe('placeholders drawn by role', () => {
  let dir = '';
  beforeAll(async () => {
    // The role test draws its samples here, so that it does not overwrite the pictures in www/
    // that other tests read.
    dir = mkdtempSync(join(tmpdir(), 'kelvarra-roles-'));
    await ensureAssets({ quiet: true });
  }, 120_000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('draws a picture of each role at its size table size', async () => {
    const files = await pictureFiles();
    const byRole = new Map<string, (typeof files)[number]>();
    // The first picture found for a role stands for that role. The sorted list expected below also
    // proves that each of the eight roles has at least one picture.
    for (const p of files) if (p.look.role && !byRole.has(p.look.role)) byRole.set(p.look.role, p);
    expect([...byRole.keys()].sort()).toEqual(['backdrop', 'board', 'button', 'character', 'effect', 'other', 'panel', 'sheet']);
    for (const [role, p] of byRole) {
      const file = join(dir, `${role}.webp`);
      await drawPicture(file, p.label, p.look, p.frames);
      // A picture without a key is looked up by its label. A frames value of 0 counts as one frame
      // in the width expected below.
      const { width, height } = pictureSize(p.key ?? p.label);
      const m = await sharp(await readFile(file)).metadata();
      expect([role, m.width, m.height]).toEqual([role, width * Math.max(1, p.frames), height]);
    }
    }, 60_000);

  it('draws an empty tile tinted black as deeper sea, not a hole, and lit as a pale or a red tile; a lurking creep as a dark shadow with its name in sea-light letters', async () => {
    const tinted = async (file: string, tint: number[], [x0, y0, x1, y1]: number[]) => {
      const seen = await underTint(join(pageDir, 'assets', file), tint, [x0 ?? 0, y0 ?? 0, x1 ?? 0, y1 ?? 0]);
      // These weights turn red, green and blue into one brightness as the eye judges it, green
      // counting most. The sea's own brightness, the yardstick below, comes to about 79.2.
      const light = seen.map(([r = 0, g = 0, b = 0]) => 0.2126 * r + 0.7152 * g + 0.0722 * b);
      const mean = [0, 1, 2].map((i) => seen.reduce((sum, p) => sum + (p[i] ?? 0), 0) / seen.length);
      return { mean, light: light.reduce((a, b) => a + b, 0) / light.length, lightest: Math.max(...light), darkest: Math.min(...light) };
    };
    const seaLight = 0.2126 * 29 + 0.7152 * 90 + 0.0722 * 120;
    const [black, white, reach] = [tints.black, tints.white, tints.reach];
    const middle = [15, 15, 85, 85];
    const empty = await tinted('tile.webp', black, middle);
    // Under black, the share of sea light left is one minus the mean opacity. The two bounds
    // therefore keep the tile's middle between 10 and 40 percent opaque on average: dark enough to
    // see, yet still sea.
    expect(empty.light / seaLight).toBeGreaterThan(0.6);
    expect(empty.light / seaLight).toBeLessThan(0.9);
    expect((await tinted('tile.webp', white, middle)).light).toBeGreaterThan(seaLight * 1.2);
    // in a crew mate's reach: a red rim round a warmer middle
    const [r = 0, g = 0, b = 0] = (await tinted('tile.webp', reach, [4, 40, 8, 60])).mean;
    // The box is a strip 4 px wide near the tile's left edge, where the rim runs. Its mean red
    // must lead both other channels by more than 60, whereas the middle need only show more red
    // than the sea's 29 by 30.
    expect(r).toBeGreaterThan(Math.max(g, b) + 60);
    expect((await tinted('tile.webp', reach, middle)).mean[0]).toBeGreaterThan((sea[0] ?? 0) + 30);
    // the lurking creep (mon-1's picture): its shadow stands dark, and the letters of its name
    // show the sea itself on a band far darker
    expect((await tinted('mon-0.webp', black, [45, 20, 55, 30])).lightest).toBeLessThan(seaLight * 0.1);
    const name = await tinted('mon-0.webp', black, [12, 55, 88, 92]);
    // Letters and band differ by opacity alone here. Some pixel must be less than 10 percent
    // opaque, which is a letter letting the sea through, and some pixel more than 75 percent
    // opaque, which is the band around it.
    expect(name.lightest).toBeGreaterThan(seaLight * 0.9);
    expect(name.darkest).toBeLessThan(seaLight * 0.25);
  });

  it('draws the sea tile so that its copies meet without a seam', async () => {
    const { info, at } = await pixels(join(pageDir, 'assets', 'mapTile.webp'));
    // One index serves both axes, so the comparison holds for a square picture only. Each i
    // compares the left edge with the right and the top with the bottom; a difference of up to 6
    // in a channel passes.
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
    // The ten frames lie side by side in one strip, so frame f starts f * frameW pixels into each
    // row.
    const frameW = info.width / 10;
    const frames = Array.from({ length: 10 }, (_, f) => {
      let sum = 0;
      for (let y = 0; y < info.height; y++) for (let x = 0; x < frameW; x++) sum += data[(y * info.width + f * frameW + x) * 4 + 3] ?? 0;
      return sum;
    });
    // The sum is of opacity, so 0 means a wholly transparent first frame. The other nine need nine
    // different sums: two frames that differ in shape but cover equally much would count as the
    // same and fail.
    expect(frames[0]).toBe(0);
    expect(new Set(frames.slice(1)).size).toBe(9);
  });
});

/** The picture file of a manifest key. */
const fileOf = (key: string): string => join(pageDir, ...(assetManifest.find((e) => e.key === key)?.url ?? key).split('/'));

/** The highest opacity and the mean lightness (0 to 255) of the opaque pixels in a box of a picture. */
async function boxLook(key: string, [x0, y0, x1, y1]: readonly number[]) {
  const { at } = await pixels(fileOf(key));
  let alpha = 0;
  let light = 0;
  let opaque = 0;
  // Every second pixel is sampled in both directions, so a mark one pixel wide can slip between
  // the samples. Opacity is the highest of all samples, while lightness averages only those above
  // 200, leaving soft edges out.
  for (let y = y0 ?? 0; y < (y1 ?? 0); y += 2) {
    for (let x = x0 ?? 0; x < (x1 ?? 0); x += 2) {
      const [r = 0, g = 0, b = 0, a = 0] = at(x, y);
      alpha = Math.max(alpha, a);
      if (a > 200) {
        light += (r + g + b) / 3;
        opaque++;
      }
    }
  }
  // A box with no opaque sample gives NaN. Both greater-than and less-than fail on NaN, so a
  // picture that leaves the ground bare passes neither as light nor as dark.
  return { alpha, light: opaque ? light / opaque : NaN };
}

describe("placeholders leave the game's own words readable", () => {
  beforeAll(async () => {
    await ensureAssets({ quiet: true });
  }, 120_000);

  // where each screen writes over or beside the picture, in the picture's own pixels
  it.each([
    ['capUltHero-1', 'the victory title and crew cards', [1040, 100, 1690, 630]],
    ['bgOverlay3', "the defeat screen's lines, coin count and prompt under it", [250, 150, 1670, 990]],
    ['shopKeep', 'the captain cards', [650, 65, 1830, 990]],
    ['shopBG_desk', 'the captain cards (the desk rests 300 px right of the screen edge)', [350, 65, 1530, 990]],
    ['treasurer_chat', "the defeat headline and subtitle", [560, 30, 1360, 230]],
    ['loseText', 'the defeat headline and subtitle (the banner stands 25 px higher)', [560, 55, 1360, 250]],
    ['bgLogo-gem', 'the title entries, even as the gem bumps 25 px down', [760, 565, 1160, 860]],
    ['selectCap_highlight', "the chosen card's figures", [253, 20, 362, 55]],
    ['selectCap_highlight', "the chosen card's rule text", [50, 380, 300, 444]],
    ['selectCap_highlight', "the chosen card's special move cost over its foot", [318, 410, 360, 450]],
    ['chestMeter', "the curse meter's bar", [30, 80, 70, 570]],
    ['speechBubble', "the plank candidate's rule text over the bubble's top", [40, 0, 460, 38]],
    ['focusHere', "the words of what the tutorial's hand points at (the Fight button's, a tile's name)", [60, 140, 240, 300]],
    ['wishlistSteam', "the older title's EXIT, laid 905 px down over the button's top", [100, 0, 300, 40]],
    ['wishlistSteam', "the older title's version line over the button's foot", [60, 136, 340, 150]],
  ])('%s stays clear over %s', async (key, _where, box) => {
    // The highest opacity counts, not the mean, so a single solid sample in the box is enough to
    // fail.
    expect((await boxLook(key, box)).alpha).toBeLessThan(10);
  });

  it.each([
    ['shopBubble', "the shopkeeper's dark words", [200, 770, 330, 810], 'light'],
    ['speechBubble', "a crew mate's longest speech, four dark lines", [100, 44, 390, 190], 'light'],
    ['selectCap-1', "the special move's cost, written dark", [316, 430, 352, 460], 'light'],
    ['treasurer_chat', "the treasurer's white line, above or below 930 px", [260, 870, 1000, 1000], 'dark'],
    ['capInfoPanel1', "the crew selection's special move cost, written dark", [365, 890, 395, 920], 'light'],
    ['curseMeter', "a full curse meter's bar", [5, 10, 35, 480], 'light'],
    ['chestMeterBack', "an empty curse meter's trough", [30, 80, 70, 570], 'dark'],
    ['ui_ult_buttonReady2', "the older crew selection's special move cost, written dark on its foot", [50, 100, 70, 110], 'light'],
  ])('%s is %s under %s', async (key, _what, box, tone) => {
    const { light } = await boxLook(key, box as number[]);
    if (tone === 'light') expect(light).toBeGreaterThan(170);
    else expect(light).toBeLessThan(80);
  });

  it("hangs each open captain's cost tag below the card, its ground all round the digit, and leaves the body where the screens lay it out", async () => {
    // the cost is written 135 px right of and 205 px under the body's middle: its 24 px digit's ink
    // runs from 324 to 338 across and 436 to 455 down the picture, and the ground holds 5 px more all round
    const [x0, y0, x1, y1] = [319, 431, 343, 460];
    const bodyH = captainCardBody.height;
    // Faults are gathered over all six captains and compared once at the end, so a failure lists
    // each faulty card and not just the first.
    const faults: string[] = [];
    for (const n of [1, 2, 3, 4, 5, 6]) {
      const key = `selectCap-${n}`;
      const { info, at } = await pixels(fileOf(key));
      let offGround = 0;
      for (let y = y0; y < y1; y++) {
        for (let x = x0; x < x1; x++) {
          const [r = 0, g = 0, b = 0, a = 0] = at(x, y);
          // A pixel is off the ground when it is not nearly opaque or when it is too dark, so both
          // a hole in the tag and a dark line across it are caught.
          if (a < 240 || 0.2126 * r + 0.7152 * g + 0.0722 * b < 150) offGround++;
        }
      }
      if (offGround > 0) faults.push(`${key}: ${offGround} px round the cost are not the tag's light ground`);
      // the body's outline runs along its foot, and beside the tag nothing hangs below it
      if ((at(info.width / 2, bodyH - 3)[3] ?? 0) < 200) faults.push(`${key}: no outline along the body's foot, ${bodyH} px down`);
      let hanging = 0;
      // Columns 300 to 365 are left out because the tag hangs there. Anywhere else below the body,
      // a pixel with opacity above 10 counts as hanging.
      for (let y = bodyH; y < info.height; y++) for (let x = 0; x < info.width; x++) if ((x < 300 || x > 365) && (at(x, y)[3] ?? 0) > 10) hanging++;
      if (hanging > 0) faults.push(`${key}: ${hanging} px below the body beside the tag`);
    }
    expect(faults).toEqual([]);
  });

  it("keeps a locked captain card's dashed outline above the unlock condition written across its foot", async () => {
    // the faint fill stays (the white words need it on the shop's light wall); no dash crosses the words
    expect((await boxLook('selectCap_locked-4', [50, 380, 330, 448])).alpha).toBeLessThan(130);
  });

  it("keeps every tile's token and name above the band where the game writes its cost and power", async () => {
    // a creep still under water (mon-1) shows no figures: its name takes that band
    const tiles = pictures.filter((e) => /^(crew-\d+(-loyal)?|mon-\d+(-\d+)?)$/.test(e.key) && e.key !== 'mon-1' && roleOf(e.key) === 'character');
    const crowded: string[] = [];
    for (const e of tiles) {
      const { w, h } = { w: pictureSize(e.key).width, h: pictureSize(e.key).height };
      // For a picture of 150 by 150 the box runs from 12 to 138 across and from 108 to the foot,
      // which leaves the outline at the sides out of the measure.
      const { alpha } = await boxLook(e.key, [Math.round(w * 0.08), Math.round(h * 0.72), Math.round(w * 0.92), h]);
      if (alpha > 20) crowded.push(e.key);
    }
    expect(crowded).toEqual([]);
  });

  it("writes every surfaced creep's name inside its tile's outline, its letters light on its band under each tint the board gives it", async () => {
    const creeps = pictures.filter((e) => /^mon-\d+(-\d+)?$/.test(e.key) && e.key !== 'mon-1' && roleOf(e.key) === 'character');
    // Without this, a pattern that matched nothing would leave the loop empty and the test would
    // pass.
    expect(creeps.length).toBeGreaterThan(15);
    const faults: string[] = [];
    for (const e of creeps) {
      const { width: w, height: h } = pictureSize(e.key);
      const [x0, x1, y0, y1] = [boardNameBand.left * w, boardNameBand.right * w, boardNameBand.top * h, boardNameBand.bottom * h];
      for (const tint of ['white', 'reach'] as const) {
        const seen = (box: number[]) => underTint(fileOf(e.key), tints[tint], box);
        // The two strips between the tile's rim and the name band, left and right, at the band's
        // own height. Ink found in them means a name too long for its band.
        const beside = [...(await seen([tileRim * w, y0, x0, y1])), ...(await seen([x1, y0, (1 - tileRim) * w, y1]))];
        const { contrast, inkBeside } = nameInk(await seen([x0, y0, x1, y1]), beside);
        if (contrast < nameContrast || inkBeside > 0) faults.push(`${e.key} ${tint}: its letters contrast ${contrast.toFixed(2)} with its band, ${inkBeside} px of ink beside it`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('colours the segment that stops under the pointer by the curse its landing angle brings', async () => {
    const colourOf = { fury: 'red', health: 'green', captain: 'purple' } as const;
    const seen: string[] = [];
    const wanted: string[] = [];
    for (const angle of [10, 60, 100, 170, 190, 260, 300, 350]) {
      // the wheel turns clockwise by its angle, as the screen turns it; the pointer stands over its top
      const { data, info } = await sharp(await readFile(fileOf('curseWheel'))).rotate(angle).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      // The sample lies 205 px straight above the centre, on the segment under the pointer, times
      // four bytes a pixel.
      const i = (Math.round(info.height / 2 - 205) * info.width + Math.round(info.width / 2)) * 4;
      const [r = 0, g = 0, b = 0] = data.subarray(i, i + 3);
      // Purple is tried before red, because a purple strong in red, such as (200, 60, 120), would
      // meet the red test as well. A colour that fits none is written out as rgb, which matches no
      // expected word and shows in the failure what was there.
      seen.push(`${angle}: ${g > r && g > b ? 'green' : b > g + 30 && r > g ? 'purple' : r > g + 40 && r > b + 40 ? 'red' : `rgb(${r}, ${g}, ${b})`}`);
      wanted.push(`${angle}: ${colourOf[outcomeOf(angle)]}`);
    }
    expect(seen).toEqual(wanted);
  });
});

describe('placeholders carry no picture key a player would read', () => {
  /** The words a picture's drawing writes (its words are outlines, each group named by its words). */
  const wordsOf = (svg: string) => [...svg.matchAll(/aria-label="([^"]*)"/g)].map((m) => m[1] ?? '');
  const keysOf = (p: { key?: string; label: string }) => [...new Set([p.label, p.key ?? p.label])];
  // Whether keys are shown is a setting shared through the drawing module, which the test switches
  // both ways. Its value is taken before the test runs and put back afterwards.
  const asSet = pictureKeysShown();
  afterAll(() => showPictureKeys(asSet));

  it("writes no picture's key on it, and a maintainer who asks for the keys finds them on the pictures", async () => {
    const files = await pictureFiles();
    showPictureKeys(false);
    // A key counts even inside longer words, but case matters: the word OPTIONS would not count as
    // the key options.
    const keyed = files.filter((p) => wordsOf(placeholderSvg(p.label, p.look, p.frames)).some((w) => keysOf(p).some((k) => w.includes(k))));
    expect(keyed.map((p) => p.label)).toEqual([]);
    showPictureKeys(true);
    for (const label of ['crew-1', 'tooltip', 'ui_cap_health', 'curse-0', 'shopKeep', 'selectCap_locked-4']) {
      const p = files.find((f) => f.label === label);
      // If no file has the label, p is undefined and so is the result, which fails the comparison
      // with true and names the label.
      expect([label, p && wordsOf(placeholderSvg(p.label, p.look, p.frames)).some((w) => w.includes(label))]).toEqual([label, true]);
    }
  });
});
