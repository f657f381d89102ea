// Checks of the placeholder pictures as a player sees them in the page, measured in the page's
// own pictures: an empty board tile is a square of deeper sea (not a black hole), a lurking
// creep's name stands out of its band, the options button's sign reads at 1280x720, and no
// picture the page loaded carries its key written on it.
/* global window -- the functions passed to page.evaluate run in the page */
import { join } from 'node:path';
import sharp from 'sharp';
import { pictureFiles } from '../../../tools/ensureAssets.mjs';
import { pictureKeysShown, placeholderSvg, readPicture, showPictureKeys, stampOf } from '../../../tools/placeholders/drawPicture.mjs';
import { diskPath, loadManifest } from '../../../tools/placeholders/manifest.mjs';
import { distDir } from './build.mjs';
import { check } from './harness.mjs';
import { layoutShots } from './layout.mjs';
import { stepGame } from './legacyPage.mjs';

/** A page picture's pixels, read in stage units through the canvas's place in the window. */
export async function shotOf(page, png) {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const canvas = await page.locator('canvas').boundingBox();
  if (!canvas) throw new Error('no canvas on the page');
  const k = canvas.width / 1920;
  /** Every pixel of the picture in a stage box: its place on the stage, its row in the picture, its colour and lightness (Rec. 709 luma). */
  const box = ([x0, y0, x1, y1]) => {
    const seen = [];
    for (let y = Math.round(canvas.y + y0 * k); y < Math.round(canvas.y + y1 * k); y++) {
      for (let x = Math.round(canvas.x + x0 * k); x < Math.round(canvas.x + x1 * k); x++) {
        const i = (y * info.width + x) * 3;
        const rgb = [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
        seen.push({ x: (x + 0.5 - canvas.x) / k, y: (y + 0.5 - canvas.y) / k, row: y, rgb, light: 0.2126 * rgb[0] + 0.7152 * rgb[1] + 0.0722 * rgb[2] });
      }
    }
    return seen;
  };
  return { box, scale: k };
}

const mean = (pixels) => {
  const sum = pixels.reduce((s, p) => [s[0] + p.rgb[0], s[1] + p.rgb[1], s[2] + p.rgb[2], s[3] + p.light], [0, 0, 0, 0]);
  return { rgb: sum.slice(0, 3).map((v) => v / pixels.length), light: sum[3] / pixels.length };
};
const share = (pixels, q) => pixels.map((p) => p.light).sort((a, b) => a - b)[Math.floor((pixels.length - 1) * q)] ?? 0;
/** The heights of the runs of picture rows that hold a few of these pixels: the lines of a text's ink. */
function inkLines(pixels) {
  const perRow = new Map();
  for (const p of pixels) perRow.set(p.row, (perRow.get(p.row) ?? 0) + 1);
  const rows = [...perRow].filter(([, n]) => n >= 4).map(([row]) => row).sort((a, b) => a - b);
  const runs = [];
  for (const [i, row] of rows.entries()) {
    if (i > 0 && row === (rows[i - 1] ?? 0) + 1) runs[runs.length - 1] += 1;
    else runs.push(1);
  }
  return runs;
}

/** How alike two colours are in tone, whatever their lightness (1: the same hue and saturation). */
const toneLikeness = (a, b) => {
  const dot = a.reduce((s, v, i) => s + v * (b[i] ?? 0), 0);
  return dot / (Math.hypot(...a) * Math.hypot(...b));
};

/**
 * On the battle screen's last layout picture (`layout-<screen>.png`): every empty tile, tinted
 * black as the game tints it, is not near-black and keeps the sea's tone, a little darker than
 * the open sea beside the board on the same rows; a lurking creep's name (in the band under its
 * shadow) stands in two lines of letters of the sea's lightness, at least 9 px tall, on a band far
 * darker, so it reads.
 */
export async function checkBoardTiles(page, screen) {
  const tiles = await page.evaluate(() => {
    const s = window.quillfen.game.scene.getScene('game').voyage.state;
    return s.tileKeys.map((k) => {
      const t = s.tile[k];
      return { key: k, x: t.x, y: t.y, texture: t.texture, tint: t.tint, alpha: t.alpha, crew: t.isCrewHere, submerged: t.submerged && t.isEnemyHere && !t.isCrewHere };
    });
  });
  const { box, scale } = await shotOf(page, join(layoutShots, `layout-${screen}.png`));
  const left = Math.min(...tiles.map((t) => t.x)) - 50;
  const seaBeside = (t) => mean(box([left - 130, t.y - 40, left - 30, t.y + 40]));
  const empty = tiles.filter((t) => t.texture === 'tile' && !t.crew && t.alpha === 1 && /^0x0{6}$/i.test(t.tint));
  const lurking = tiles.filter((t) => t.submerged && t.texture === 'mon-1' && t.alpha === 1);
  check(empty.length > 0 && lurking.length > 0, `${screen}: the board shows ${empty.length} empty tiles and ${lurking.length} lurking creeps; the check wants both`);
  const faults = [];
  for (const t of empty) {
    const sea = seaBeside(t);
    const tile = mean(box([t.x - 35, t.y - 35, t.x + 35, t.y + 35]));
    const shade = tile.light / sea.light;
    const tone = toneLikeness(tile.rgb, sea.rgb);
    if (tile.light < 25 || shade < 0.55 || shade > 1.02 || tone < 0.98) {
      faults.push(`empty tile ${t.key}: rgb(${tile.rgb.map(Math.round)}) against the sea's rgb(${sea.rgb.map(Math.round)}) beside the board (lightness ${shade.toFixed(2)} of it, tone ${tone.toFixed(3)})`);
    }
  }
  for (const t of lurking) {
    const sea = seaBeside(t).light;
    const band = box([t.x - 34, t.y + 5, t.x + 34, t.y + 40]);
    const [letters, ground] = [share(band, 0.95), share(band, 0.1)];
    const lines = inkLines(band.filter((p) => p.light > sea * 0.6));
    if (letters < sea * 0.8 || ground > sea * 0.4 || lines.length !== 2 || lines.some((h) => h < 9 * scale)) {
      faults.push(`lurking creep ${t.key}: its name's lightest ink ${Math.round(letters)} on a band of ${Math.round(ground)} against the sea's ${Math.round(sea)}, in lines ${JSON.stringify(lines)} px tall`);
    }
  }
  check(faults.length === 0, `${screen}: ${faults.join('\n')}`);
}

/** The stage box of every shown picture of `texture` on the running screens. */
const picturesOf = (page, texture) =>
  page.evaluate((texture) => {
    const boxes = [];
    for (const scene of window.quillfen.game.scene.getScenes(true)) {
      const cam = scene.cameras.main;
      const walk = (list) => {
        for (const o of list) {
          if (Array.isArray(o.list)) walk(o.list);
          else if (o.texture?.key === texture && o.willRender(cam) && o.alpha > 0) {
            const b = o.getBounds();
            boxes.push({ x: cam.x + (b.x - cam.scrollX) * cam.zoom, y: cam.y + (b.y - cam.scrollY) * cam.zoom, w: b.width * cam.zoom, h: b.height * cam.zoom });
          }
        }
      };
      walk(scene.sys.displayList.list);
    }
    return boxes;
  }, texture);

/** Sizes the page's window and has the game fit itself to it at once (its frame loop is held). */
async function windowSize(page, width, height) {
  await page.setViewportSize({ width, height });
  await page.evaluate(() => {
    const scale = window.quillfen.game.scale;
    scale.getParentBounds();
    scale.refresh();
  });
  await stepGame(page, 1);
}

/**
 * At a 1280x720 window, the options button's sign (its light ink inside the button's rim) stands
 * at least `least` px tall on screen, as the help and exit buttons' signs do; the picture is saved
 * as layout-<screen>-1280.png. The window is sized back to 1920x1080 afterwards.
 */
export async function checkOptionsSign(page, screen, least = 10) {
  await windowSize(page, 1280, 720);
  try {
    const png = await page.screenshot({ path: join(layoutShots, `layout-${screen}-1280.png`) });
    const { box } = await shotOf(page, png);
    const buttons = await picturesOf(page, 'options');
    check(buttons.length === 1, `${screen}: ${buttons.length} options buttons show`);
    const [b] = buttons;
    const cx = b.x + b.w / 2;
    const cy = b.y + b.h / 2;
    // the button's face, inside its light rim
    const r = b.w * 0.38;
    const ink = box([cx - r, cy - r, cx + r, cy + r]).filter((p) => p.light > 170 && Math.hypot(p.x - cx, p.y - cy) < r);
    const rows = new Set(ink.map((p) => p.row));
    const tall = rows.size === 0 ? 0 : Math.max(...rows) - Math.min(...rows) + 1;
    check(tall >= least, `${screen}: the options button's sign stands ${tall} px tall at 1280x720 (at least ${least} reads)`);
  } finally {
    await windowSize(page, 1920, 1080);
  }
}

/**
 * Every picture the page loaded (each texture of the game's manifest, read from the built page's
 * own file) is, when it is one of our placeholders, the drawing without keys: its stamp, in its
 * description, tells which drawing made it. So no placeholder a player can see carries its key
 * written on it; that the drawing without keys draws no key, a unit test of the placeholder maker
 * reads in its words.
 */
export async function checkNoPictureKeys(page) {
  const loaded = await page.evaluate(() => window.quillfen.game.textures.getTextureKeys());
  const { assetManifest } = await loadManifest();
  const urlOf = new Map(assetManifest.map((e) => [e.key, e.url]));
  const byFile = new Map((await pictureFiles()).map((p) => [p.file, p]));
  const asSet = pictureKeysShown();
  const faults = [];
  let checked = 0;
  try {
    for (const key of loaded) {
      const url = urlOf.get(key);
      const p = url && byFile.get(diskPath(url));
      if (!p) continue;
      const seen = await readPicture(join(distDir, ...url.split('/')));
      if (!seen.placeholder) continue;
      checked++;
      const drawn = (keys) => {
        showPictureKeys(keys);
        return stampOf(placeholderSvg(p.label, p.look, p.frames), p.file);
      };
      if (seen.stamp === drawn(false)) continue;
      faults.push(`${key} (${url}) ${seen.stamp === drawn(true) ? 'carries its key written on it (KELVARRA_PICTURE_KEYS=1 drew it)' : 'is not the drawing without keys'}`);
    }
  } finally {
    showPictureKeys(asSet);
  }
  check(checked > 300, `only ${checked} placeholder pictures were found among the ${loaded.length} textures the page loaded`);
  check(faults.length === 0, `${faults.length} pictures carry a key:\n${faults.slice(0, 20).join('\n')}`);
}
