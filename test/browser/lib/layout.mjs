// The layout check of a screen as it stands: every visible text of the game (Phaser texts,
// bitmap texts and the coloured texts built on them, on every running scene) must lie inside
// the 1920 by 1080 stage, and no two of them may overlap unless the table of texts stacked on
// purpose (layoutPairs.mjs) names the pair. A text is measured by its ink (the pixels it
// actually draws, outline included), not its line box, so two lines set close together only
// fail where their letters touch.
/* global window -- the function passed to page.evaluate runs in the page */
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { root } from './build.mjs';
import { stackedOnPurpose } from './layoutPairs.mjs';
import { stepGame } from './legacyPage.mjs';

export const stage = { width: 1920, height: 1080 };

/** Ink fainter than this (of 255) is anti-aliasing, not a letter. */
const inkAlpha = 24;
/** A picture fainter than this does not lay what it covers behind it. */
const minCover = 0.3;
/** Overlaps and overhangs of up to this many px are outline against outline: not a fault. */
const slack = 2;

/**
 * Every text the running scenes draw: its scene, name, words, its place in the drawing order and
 * the stage box of its ink ({ x0, y0, x1, y1 }), with the pictures drawn over the whole of it
 * (`covers`: texture key and drawing order). Hidden, transparent and empty texts are left out.
 */
export function readTexts(page) {
  return page.evaluate(
    ({ inkAlpha, minCover }) => {
      const game = window.quillfen.game;
      const isText = (o) => o.type === 'Text' || o.type === 'BitmapText' || o.type === 'DynamicBitmapText';

      /** The ink's box on the text's own canvas, in its local units (null when it draws nothing). */
      const canvasInk = (o) => {
        const canvas = o.canvas;
        const w = canvas.width;
        const h = canvas.height;
        if (w === 0 || h === 0) return null;
        const data = canvas.getContext('2d').getImageData(0, 0, w, h).data;
        let x0 = w;
        let y0 = h;
        let x1 = -1;
        let y1 = -1;
        for (let y = 0; y < h; y++) {
          const row = y * w * 4;
          for (let x = 0; x < w; x++) {
            if (data[row + x * 4 + 3] > inkAlpha) {
              if (x < x0) x0 = x;
              if (x > x1) x1 = x;
              if (y < y0) y0 = y;
              if (y > y1) y1 = y;
            }
          }
        }
        if (x1 < 0) return null;
        const r = o.style?.resolution || 1;
        return { x0: x0 / r, y0: y0 / r, x1: (x1 + 1) / r, y1: (y1 + 1) / r };
      };

      /** A world point to the stage through the object's camera (its scroll, scroll factor and zoom). */
      const stagePoint = (o, cam, x, y) => {
        const ox = cam.width * cam.originX;
        const oy = cam.height * cam.originY;
        return {
          x: cam.x + ox + (x - cam.scrollX * (o.scrollFactorX ?? 1) - ox) * cam.zoom,
          y: cam.y + oy + (y - cam.scrollY * (o.scrollFactorY ?? 1) - oy) * cam.zoom,
        };
      };
      const boxOf = (points) => {
        const xs = points.map((p) => p.x);
        const ys = points.map((p) => p.y);
        return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
      };

      /** A local box (from the text's own corner) to the stage, through its world matrix. */
      const toStage = (o, cam, box) => {
        const m = o.getWorldTransformMatrix();
        return boxOf(
          [
            [box.x0, box.y0],
            [box.x1, box.y0],
            [box.x0, box.y1],
            [box.x1, box.y1],
          ].map(([x, y]) => {
            const w = m.transformPoint(x - o.displayOriginX, y - o.displayOriginY);
            return stagePoint(o, cam, w.x, w.y);
          }),
        );
      };

      const bitmapInk = (o) => {
        const b = o.getTextBounds(false).local;
        if (b.width === 0 || b.height === 0) return null;
        // The local bounds count from the text's own corner, before its origin and scale.
        return { x0: b.x / o.scaleX, y0: b.y / o.scaleY, x1: (b.x + b.width) / o.scaleX, y1: (b.y + b.height) / o.scaleY };
      };

      /** A picture's stage box from its world bounds. */
      const pictureBox = (o, cam) => {
        const b = o.getBounds();
        return boxOf([stagePoint(o, cam, b.x, b.y), stagePoint(o, cam, b.x + b.width, b.y + b.height)]);
      };

      const texts = [];
      const pictures = [];
      let order = 0;
      for (const scene of game.scene.getScenes(false)) {
        const sys = scene.sys;
        if (!(sys.isActive() || sys.isPaused()) || !sys.isVisible()) continue;
        const cam = scene.cameras.main;
        if (!cam || !cam.visible || cam.alpha <= 0) continue;
        const walk = (list, alpha) => {
          for (const o of list) {
            if (!o.willRender(cam)) continue;
            const a = alpha * (o.alpha ?? 1);
            if (a <= 0) continue;
            order++;
            if (Array.isArray(o.list)) walk(o.list, a);
            else if (isText(o)) {
              if (String(o.text).trim() === '') continue;
              const ink = o.canvas ? canvasInk(o) : bitmapInk(o);
              if (ink) texts.push({ scene: sys.settings.key, name: o.name || '', text: String(o.text), order, box: toStage(o, cam, ink) });
            } else if (a >= minCover && typeof o.getBounds === 'function') {
              pictures.push({ key: o.texture?.key ?? o.type, order, box: pictureBox(o, cam) });
            }
          }
        };
        walk(sys.displayList.list, 1);
      }
      // What lies over each text: the pictures drawn after it that hold the whole of its ink.
      for (const t of texts) {
        const b = t.box;
        t.covers = pictures
          .filter((p) => p.order > t.order && p.box.x0 <= b.x0 + 1 && p.box.y0 <= b.y0 + 1 && p.box.x1 >= b.x1 - 1 && p.box.y1 >= b.y1 - 1)
          .map(({ key, order }) => ({ key, order }));
      }
      return texts;
    },
    { inkAlpha, minCover },
  );
}

/** How a text is named in a fault: its object name, else its words. */
export const label = (t) => `${t.scene}:${t.name || JSON.stringify(t.text.length > 48 ? t.text.slice(0, 45) + '...' : t.text)}`;

/** A text's ink box, and what lies over it, for a fault's line. */
const box = (t) => {
  const b = t.box;
  const under = t.covers.length > 0 ? ` under ${[...new Set(t.covers.map((c) => c.key))].join(', ')}` : '';
  return `[${Math.round(b.x0)},${Math.round(b.y0)} ${Math.round(b.x1)},${Math.round(b.y1)}]${under}`;
};

/**
 * Whether a pattern of the table fits text `t` of a pair whose other text is `other`: words, a
 * RegExp over the words or the name, a function of the text, or `{ behind }` (a texture key or a
 * RegExp over keys): `t` lies wholly under such a picture, which is drawn under `other`.
 */
function fits(pattern, t, other) {
  if (typeof pattern === 'function') return pattern(t);
  if (pattern && typeof pattern === 'object' && 'behind' in pattern) {
    const key = pattern.behind;
    return t.covers.some((c) => c.order < other.order && (key instanceof RegExp ? key.test(c.key) : c.key === key));
  }
  if (pattern instanceof RegExp) return pattern.test(t.text) || (t.name !== '' && pattern.test(t.name));
  return t.text === pattern || t.name === pattern;
}

/** The table's entry that lets these two texts overlap on this screen, if any. */
export function allowance(screen, a, b, table = stackedOnPurpose) {
  return table.find(
    (p) => (p.screens === undefined || p.screens.some((s) => (s instanceof RegExp ? s.test(screen) : s === screen))) &&
      ((fits(p.a, a, b) && fits(p.b, b, a)) || (fits(p.a, b, a) && fits(p.b, a, b))),
  );
}

/**
 * The faults of a screen's texts: a text that runs past the stage's edge, and two texts whose
 * ink overlaps without an entry in the table. A text wholly outside the stage is parked there
 * (the game keeps pictures waiting below the screen) and is not seen.
 */
export function layoutFaults(screen, texts, table = stackedOnPurpose) {
  const seen = texts.filter(({ box: b }) => b.x1 > 0 && b.y1 > 0 && b.x0 < stage.width && b.y0 < stage.height);
  const faults = [];
  for (const t of seen) {
    const b = t.box;
    if (b.x0 < -slack || b.y0 < -slack || b.x1 > stage.width + slack || b.y1 > stage.height + slack) {
      faults.push(`${label(t)} ${box(t)} runs past the stage's edge`);
    }
  }
  for (let i = 0; i < seen.length; i++) {
    for (let j = i + 1; j < seen.length; j++) {
      const a = seen[i].box;
      const b = seen[j].box;
      const w = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0);
      const h = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0);
      if (w > slack && h > slack && !allowance(screen, seen[i], seen[j], table)) {
        faults.push(`${label(seen[i])} ${box(seen[i])} overlaps ${label(seen[j])} ${box(seen[j])}`);
      }
    }
  }
  return faults;
}

// One folder for both layout checks (the game's and the development page's); their names differ.
export const layoutShots = join(root, 'test-results', 'layout');

/**
 * Lets the pictures' own motion come to rest: their fades and springs run on the wall clock,
 * so the running screens' frames are run one at a time over about half a second.
 */
async function settle(page) {
  for (let i = 0; i < 10; i++) {
    await page.evaluate(() => {
      const game = window.quillfen.game;
      window.screenFrames ??= { time: game.loop.time };
      window.screenFrames.time += 1000 / 60;
      for (const scene of game.scene.getScenes(true)) scene.sys.step(window.screenFrames.time, 1000 / 60);
    });
    await page.waitForTimeout(50);
  }
}

/** The layout faults of the frame as it stands, read without drawing it (for many states of one screen). */
export async function readLayoutFaults(page, screen) {
  return layoutFaults(screen, await readTexts(page));
}

/**
 * The layout check of the screen as it stands, on a page whose frame loop the test runs: the
 * pictures come to rest, a whole frame is drawn, its texts are read and a picture of it is
 * saved as test-results/layout/layout-<screen>.png (at the page's own size); then a throw lists every
 * fault. Resolves to the texts read.
 */
export async function checkLayout(page, screen) {
  await settle(page);
  await stepGame(page, 1);
  const texts = await readTexts(page);
  await mkdir(layoutShots, { recursive: true });
  await page.screenshot({ path: join(layoutShots, `layout-${screen}.png`), timeout: 120000 });
  if (process.env.LAYOUT_TRACE) for (const t of texts) console.log(`    ${screen} ${label(t)} ${box(t)}`);
  const faults = layoutFaults(screen, texts);
  if (texts.length === 0) faults.push('no text of the game is shown');
  if (faults.length > 0) throw new Error(`${screen}: ${faults.length} layout fault(s):\n${faults.join('\n')}`);
  return texts;
}
