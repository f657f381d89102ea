// Helpers for the older screens' harness page: opening it at an address, reading its saved
// state (every key under the harness's prefix) and running a screen's frames faster than the
// software renderer draws them.
/* global window, localStorage -- the functions passed to page.evaluate run in the page */
import { waitForScreen, watchFaults } from './page.mjs';

/** Every saved key of the harness page starts with this. */
export const harnessPrefix = 'legacy:';

/**
 * Opens the harness at `search` (e.g. "?screen=gameV1&captain=2&seed=7") in a fresh page, with
 * `live` stored beforehand as the game's own saved values, and waits for `screen` to run.
 */
export async function openHarness(browser, server, search, { screen, live = {} } = {}) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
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
