// Helpers for the victory and defeat screens: starting a screen by name over seeded saved state,
// and reading the running screen's model and its named pictures and texts.
/* global window, localStorage -- the functions passed to page.evaluate run in the page */
import { waitForScreen } from './page.mjs';
import { runScreenFrames } from './screenFrames.mjs';

/** Seeds saved state (null removes a key) and starts the named screen from whatever screen runs. */
export async function startScreen(page, name, stored = {}) {
  await page.evaluate(
    ({ name, stored }) => {
      for (const [k, v] of Object.entries(stored)) {
        if (v === null) localStorage.removeItem(k);
        else localStorage.setItem(k, v);
      }
      const game = window.quillfen.game;
      game.scene.getScenes(true)[0].scene.start(name);
    },
    { name, stored },
  );
  await waitForScreen(page, name);
}

/**
 * Reads a running screen through a function body over `m` (its model), `scene` and `named`
 * (its display list by object name); null once the screen has stopped.
 */
export function readScreen(page, name, body) {
  return page.evaluate(
    ({ name, body }) => {
      const scene = window.quillfen.game.scene.getScene(name);
      if (!scene?.model || !window.quillfen.game.scene.isActive(name)) return null;
      const named = (n) => scene.children.getByName(n);
      return new Function('m', 'scene', 'named', body)(scene.model, scene, named);
    },
    { name, body },
  );
}

/**
 * Runs up to `max` more frames of the named screen at 60 frames a second of game time, without
 * waiting for the software renderer to draw each one, stopping once `until` (a function body
 * over `m`, the model) holds. Resolves to the frames run.
 */
export async function stepScreen(page, name, max, until = 'return false') {
  return (await runScreenFrames(page, name, max, until, { model: true })).frames;
}
