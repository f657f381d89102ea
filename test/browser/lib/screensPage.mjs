// Helpers for the screens around the voyage: pressing their pictures with the real mouse where
// the running screen draws them, waiting on their models, and saving a picture of each.
/* global window, localStorage */
import { isAbsolute, join } from 'node:path';
import { root } from './build.mjs';
import { waitForScreen } from './page.mjs';
import { runScreenFrames } from './screenFrames.mjs';
import { pressGamePoint } from './voyagePage.mjs';

export const resultsDir = join(root, 'test-results');

/**
 * Saves a picture of the page at `file`: a path (the test file's own, from pictures.mjs's
 * `resultsFor`), or a bare name for test-results/<name>.png.
 */
export async function shot(page, file) {
  await page.screenshot({ path: isAbsolute(file) ? file : join(resultsDir, `${file}.png`) });
}

/**
 * Waits until a function body over `scene` (the running screen named) holds. The screen's
 * frames are run at 60 a second of game time between the page's own frames (the software
 * renderer draws a busy screen slowly), as the frame loop would run them.
 */
export async function waitOn(page, screen, body, timeout = 90000) {
  const until = Date.now() + timeout;
  for (;;) {
    const { held } = await runScreenFrames(page, screen, 10, body, { catchUp: true });
    if (held) return;
    if (Date.now() > until) throw new Error(`${screen}: timed out waiting for ${body}`);
    await page.waitForTimeout(20);
  }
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

/**
 * Captain selection as it opens after the tutorial voyage, from the running screen: captain 2
 * unlocked and announced, its crew mates still to reveal. Resolves once its dialog shows.
 */
export async function announceCaptain2(page) {
  await page.evaluate(() => {
    localStorage.setItem('intro', '13');
    localStorage.setItem('cap_unlocked2', '1');
    localStorage.setItem('cap_unlocked2New', '1');
    localStorage.setItem('unlockedCrewList', '');
    localStorage.setItem('prevScene', 'game');
    window.quillfen.game.scene.getScenes(true)[0].scene.start('selectCap');
  });
  await waitForScreen(page, 'selectCap', 90000);
  await page.waitForSelector('.swal2-popup', { timeout: 30000 });
}

/**
 * Captain selection's crew reveals, `count` cards one after the other: each waited for, looked
 * at by `onShown(i)` when given, and closed with a press on its backing, the first pictured at
 * `shotName` (as `shot` takes it). Resolves to the crew ids in the order they were revealed.
 */
export async function revealCrew(page, count, shotName, onShown) {
  const revealed = [];
  for (let i = 0; i < count; i++) {
    await waitOn(page, 'selectCap', 'return scene.model.reveals.cardShown;');
    revealed.push(await page.evaluate(() => window.quillfen.game.scene.getScene('selectCap').model.reveals.card.id));
    if (onShown) await onShown(i);
    if (i === 0) await shot(page, shotName);
    await pressObject(page, 'selectCap', 'return scene.reveal.backing;');
  }
  return revealed;
}
