// The layout check of a screen as it stands: every visible text of the game (Phaser texts,
// bitmap texts and the coloured texts built on them, on every running scene) must lie inside
// the 1920 by 1080 stage, and no two of them may overlap unless the table of texts stacked on
// purpose (layoutPairs.mjs) names the pair. A text is measured by its ink (the pixels it
// actually draws, outline included), not its line box, so two lines set close together only
// fail where their letters touch. Every canvas text must also keep all of its ink (none cut at
// its texture's edge) and draw every character from its own face (emoji aside).
/* global window, document -- the function passed to page.evaluate runs in the page */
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

      /**
       * The ink's box on the text's own canvas, in its local units (null when it draws nothing),
       * with the width of every pixel it touches, its faintest edges included (`touched`).
       */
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
        let left = w;
        let right = -1;
        for (let y = 0; y < h; y++) {
          const row = y * w * 4;
          for (let x = 0; x < w; x++) {
            const alpha = data[row + x * 4 + 3];
            if (alpha > 0) {
              if (x < left) left = x;
              if (x > right) right = x;
            }
            if (alpha > inkAlpha) {
              if (x < x0) x0 = x;
              if (x > x1) x1 = x;
              if (y < y0) y0 = y;
              if (y > y1) y1 = y;
            }
          }
        }
        if (x1 < 0) return null;
        const r = o.style?.resolution || 1;
        return { x0: x0 / r, y0: y0 / r, x1: (x1 + 1) / r, y1: (y1 + 1) / r, touched: (right + 1 - left) / r };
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

      /** A canvas to measure and draw single letters on, apart from the game's own. */
      const probe = document.createElement('canvas');
      probe.width = 96;
      probe.height = 96;
      const pen = probe.getContext('2d', { willReadFrequently: true });

      /** The stroke drawn around a text's letters, px (none when its colour is see-through). */
      const strokeOf = (style) => {
        if (!(style.strokeThickness > 0)) return 0;
        pen.clearRect(0, 0, 1, 1);
        pen.fillStyle = style.stroke;
        pen.fillRect(0, 0, 1, 1);
        return pen.getImageData(0, 0, 1, 1).data[3] > 0 ? style.strokeThickness : 0;
      };

      /** How wide a text's widest line measures in its own font, ink box and stroke included. */
      const measuredInk = (o) => {
        pen.font = o.style._font;
        let widest = 0;
        for (const line of o.getWrappedText()) {
          if (line.trim() === '') continue;
          const m = pen.measureText(line);
          widest = Math.max(widest, m.actualBoundingBoxLeft + m.actualBoundingBoxRight);
        }
        return widest + strokeOf(o.style);
      };

      /**
       * Whether a face draws a character itself: set before a fallback, a character the face
       * lacks draws the very pixels the fallback alone draws.
       */
      const drawnBy = new Map();
      const faceHas = (family, ch) => {
        const key = `${family}\u0000${ch}`;
        if (!drawnBy.has(key)) {
          const draw = (font) => {
            pen.clearRect(0, 0, probe.width, probe.height);
            pen.font = font;
            pen.fillStyle = '#000';
            pen.fillText(ch, 16, 64);
            return pen.getImageData(0, 0, probe.width, probe.height).data;
          };
          const own = draw(`48px "${family}", monospace`);
          const fallback = draw('48px monospace');
          drawnBy.set(key, own.some((v, i) => v !== fallback[i]));
        }
        return drawnBy.get(key);
      };

      /** A text's face (the first family it names) and the characters of its words that face lacks; emoji come from the emoji face. */
      const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
      const lettersOf = (o) => {
        const family = String(o.style.fontFamily).split(',')[0].trim().replace(/^["']|["']$/g, '');
        const lacking = new Set();
        for (const { segment } of graphemes.segment(String(o.text))) {
          if (/\p{Emoji_Presentation}|\uFE0F/u.test(segment)) continue;
          for (const ch of segment) if (!/\s/u.test(ch) && !faceHas(family, ch)) lacking.add(ch);
        }
        return { family, lacking: [...lacking] };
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
              if (!ink) continue;
              const t = { scene: sys.settings.key, name: o.name || '', text: String(o.text), order, box: toStage(o, cam, ink) };
              if (o.canvas) Object.assign(t, { ink: { drawn: ink.touched, measured: measuredInk(o) }, face: lettersOf(o) });
              texts.push(t);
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

/**
 * The faults of a screen's letters: a canvas text whose texture holds less ink than its widest
 * line measures in its own font (a letter cut at the texture's edge), and a text with characters
 * its own face lacks, which each browser draws from some other face of its own choosing.
 */
export function letterFaults(texts) {
  const faults = [];
  for (const t of texts) {
    if (t.ink && t.ink.drawn < t.ink.measured - slack) {
      faults.push(`${label(t)} ${box(t)} is cut: ${t.ink.drawn.toFixed(1)} px of ink where its widest line measures ${t.ink.measured.toFixed(1)} px`);
    }
    if (t.face && t.face.lacking.length > 0) {
      const chars = t.face.lacking.map((c) => `"${c}" (U+${c.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')})`);
      faults.push(`${label(t)} draws ${chars.join(', ')}, which its face "${t.face.family}" lacks`);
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

/** Every fault of a screen's texts: where they stand and how their letters are drawn. */
const textFaults = (screen, texts) => [...layoutFaults(screen, texts), ...letterFaults(texts)];

/** The layout faults of the frame as it stands, read without drawing it (for many states of one screen). */
export async function readLayoutFaults(page, screen) {
  return textFaults(screen, await readTexts(page));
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
  const faults = textFaults(screen, texts);
  if (texts.length === 0) faults.push('no text of the game is shown');
  if (faults.length > 0) throw new Error(`${screen}: ${faults.length} layout fault(s):\n${faults.join('\n')}`);
  return texts;
}
