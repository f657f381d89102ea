// Helpers for the older screens' harness page: opening it at an address, reading its saved
// state (every key under the harness's prefix) and running a screen's frames faster than the
// software renderer draws them.
/* global window, localStorage -- the functions passed to page.evaluate run in the page */
import { waitForScreen, watchFaults } from './page.mjs';

/** Every saved key of the harness page starts with this. */
export const harnessPrefix = 'legacy:';

/**
 * Opens the harness at `search` (e.g. "?screen=gameV1&captain=2&seed=7") in a fresh page of the
 * given window size, with `live` stored beforehand as the game's own saved values, and waits
 * for `screen` to run.
 */
export async function openHarness(browser, server, search, { screen, live = {}, viewport = { width: 1280, height: 720 } } = {}) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const watch = watchFaults(page);
  await page.addInitScript((values) => {
    if (window.sessionStorage.getItem('harness-seeded')) return;
    window.sessionStorage.setItem('harness-seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, live);
  await page.goto(server.url + search);
  if (screen) await waitForScreen(page, screen);
  return { page, watch, close: () => context.close() };
}

/** The page's saved state split into the harness's own values (unprefixed) and every other key. */
export function readHarnessStorage(page) {
  return page.evaluate((prefix) => {
    const own = {};
    const other = {};
    for (const k of Object.keys(localStorage)) {
      if (k.startsWith(prefix)) own[k.slice(prefix.length)] = localStorage.getItem(k);
      else other[k] = localStorage.getItem(k);
    }
    return { own, other };
  }, harnessPrefix);
}

/**
 * Runs up to `max` more frames of the named screen at 60 frames a second of game time, as the
 * frame loop would, without waiting for the renderer; stops early once `until` (a function body
 * over the screen's `model`) holds, or the screen has stopped. Resolves to the frames run.
 */
export async function stepScreen(page, screen, max, until = 'return false') {
  return page.evaluate(
    ({ screen, max, until }) => {
      const game = window.quillfen.game;
      const scene = game.scene.getScene(screen);
      const done = new Function('model', until);
      window.harnessTime ??= game.loop.time;
      let frames = 0;
      while (frames < max && game.scene.isActive(screen) && scene.model && !done(scene.model)) {
        window.harnessTime += 1000 / 60;
        scene.sys.step(window.harnessTime, 1000 / 60);
        frames++;
      }
      return frames;
    },
    { screen, max, until },
  );
}

/**
 * Stops the page's own frame loop, so only the test runs frames (`stepScreen`, `stepGame`):
 * pointer presses are still handled the moment they come, against the pictures as they stand.
 * On a busy machine the software renderer draws a frame in hundreds of milliseconds, and a
 * played voyage needs thousands of frames.
 */
export function holdFrames(page) {
  return page.evaluate(() => window.quillfen.game.loop.sleep());
}

/** Runs `count` whole game frames, drawing each (screen changes take effect, a screenshot shows the latest). */
export function stepGame(page, count = 1) {
  return page.evaluate((count) => {
    const game = window.quillfen.game;
    window.harnessTime ??= game.loop.time;
    for (let i = 0; i < count; i++) {
      window.harnessTime += 1000 / 60;
      game.step(window.harnessTime, 1000 / 60);
    }
  }, count);
}

/** Presses a point of the 1920 by 1080 game space with the mouse. */
export async function pressPoint(page, [x, y], button = 'left') {
  const box = await page.locator('canvas').boundingBox();
  if (!box) throw new Error('no canvas on the page');
  await page.mouse.click(box.x + (x * box.width) / 1920, box.y + (y * box.height) / 1080, { button });
}

/** Draws a frame and saves a screenshot of the page. */
export async function picture(page, path) {
  await stepGame(page, 1);
  await page.screenshot({ path });
}
