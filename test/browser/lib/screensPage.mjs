// Helpers for the screens around the voyage: pressing their pictures with the real mouse where
// the running screen draws them, waiting on their models, and saving a picture of each.
/* global window */
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { root } from './build.mjs';
import { waitForScreen } from './page.mjs';
import { pressGamePoint } from './voyagePage.mjs';

export const resultsDir = join(root, 'test-results');

/** Saves a picture of the page as test-results/<name>.png. */
export async function shot(page, name) {
  await mkdir(resultsDir, { recursive: true });
  await page.screenshot({ path: join(resultsDir, `${name}.png`) });
}

/** Waits until a function body over `scene` (the running screen named) holds. */
export async function waitOn(page, screen, body, timeout = 20000) {
  await page.waitForFunction(
    ({ screen, body }) => {
      const game = window.quillfen?.game;
      if (!game || !game.scene.isActive(screen)) return false;
      return Boolean(new Function('scene', body)(game.scene.getScene(screen)));
    },
    { screen, body },
    { polling: 'raf', timeout },
  );
}

/** Where a screen draws a named game object (its centre in the 1920 by 1080 game space). */
export function pointOf(page, screen, body) {
  return page.evaluate(
    ({ screen, body }) => {
      const o = new Function('scene', body)(window.quillfen.game.scene.getScene(screen));
      const b = o.getBounds();
      return [b.centerX, b.centerY];
    },
    { screen, body },
  );
}

/** Presses a game object of the running screen with the mouse. */
export async function pressObject(page, screen, body) {
  await pressGamePoint(page, await pointOf(page, screen, body));
}

/** The title: START, then the entries once they take presses. */
export async function openTitle(page) {
  await waitForScreen(page, 'menu');
  await pressObject(page, 'menu', "return scene.labels.get('start');");
  await waitOn(page, 'menu', 'return scene.model.ready;');
}
