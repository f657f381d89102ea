// The pictures a browser test saves, and the drawing buffer behind them. Chromium draws WebGL in
// software here, and a 1920 by 1080 buffer makes a busy screen draw a few frames a second, so
// every page the tests open draws to a 480 by 270 buffer (the display list, the input and every
// value a test reads stay the same; only the pixels filled shrink) and goes back to full size
// for the moment a screenshot is taken. Each test file saves its pictures in a folder of its own
// (test-results/voyage/, test-results/legacy/firstForm/), so files running side by side can never
// write the same picture.
/* global window -- the functions passed to page.evaluate and addInitScript run in the page */
import { mkdirSync } from 'node:fs';
import { dirname, extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { root } from './build.mjs';

/**
 * Added to every page before it loads: the game's canvas draws to the small buffer, kept so
 * frame after frame (whatever sets it back), except while `window.testBuffer.full` holds.
 */
export function drawSmall() {
  window.testBuffer = { full: false };
  const keep = () => {
    const canvas = window.quillfen?.game?.canvas;
    if (canvas && !window.testBuffer.full && canvas.width !== 480) {
      canvas.width = 480;
      canvas.height = 270;
    }
    window.requestAnimationFrame(keep);
  };
  window.requestAnimationFrame(keep);
}

/**
 * Draws the page's game once into a full buffer for a picture (its frame again: the game does not
 * step) and holds the frame loop meanwhile, so no further frame is drawn at full size while the
 * picture is taken; or, after it, makes the buffer small again and lets the loop run on as it did.
 */
function fullBuffer(page, full) {
  return page
    .evaluate((full) => {
      const game = window.quillfen?.game;
      const buffer = window.testBuffer;
      if (!game || !buffer) return;
      if (!full) {
        buffer.full = false;
        if (buffer.held) game.loop.wake();
        buffer.held = false;
        return;
      }
      buffer.full = true;
      buffer.held = game.loop.running;
      if (buffer.held) game.loop.sleep();
      game.canvas.width = game.config.width;
      game.canvas.height = game.config.height;
      game.renderer.preRender();
      game.scene.render(game.renderer);
      game.renderer.postRender();
    }, full)
    .catch(() => {
      // a page between two addresses has no game to size
    });
}

/** Makes every `page.screenshot` of the page picture the game at its full size. */
export function fullSizePictures(page) {
  const screenshot = page.screenshot.bind(page);
  page.screenshot = async (options) => {
    if (options?.path) mkdirSync(dirname(options.path), { recursive: true });
    await fullBuffer(page, true);
    try {
      // A picture is kept to be looked at, not timed: a machine busy with other browsers may take long to draw it.
      return await screenshot({ timeout: 120_000, ...options });
    } finally {
      await fullBuffer(page, false);
    }
  };
  return page;
}

const browserTests = join(root, 'test', 'browser');

/** The pictures' folder of the test file at `moduleUrl` (its `import.meta.url`). */
export function resultsDirOf(moduleUrl) {
  const file = relative(browserTests, fileURLToPath(moduleUrl));
  const name = file.endsWith('run.mjs') ? dirname(file) : file.replace(/(\.test|\.check)?\.mjs$/, '');
  return join(root, 'test-results', name);
}

/** Names the test file's pictures: `resultsFor(import.meta.url)('board')` is test-results/<file>/board.png. */
export function resultsFor(moduleUrl) {
  const dir = resultsDirOf(moduleUrl);
  return (name) => join(dir, extname(name) ? name : `${name}.png`);
}
