// Helpers for sailing the whole loop: closing the dialogs a screen shows, ending a zone by its
// zone-end choice and pressing on through the result screens, with the real mouse.
/* global window */
import { check } from './harness.mjs';
import { waitForScreen } from './page.mjs';
import { shot, waitOn } from './screensPage.mjs';
import { pressGamePoint, readVoyage, stepFrames } from './voyagePage.mjs';

/** A spot of the result screens' background clear of every card and text. */
export const backgroundPoint = [400, 800];

/** Confirms every dialog that shows, until none has shown for `quietMs`. */
export async function answerDialogs(page, quietMs = 1500) {
  let quietSince = Date.now();
  let answered = 0;
  while (Date.now() - quietSince < quietMs) {
    if (await page.locator('.swal2-popup').isVisible()) {
      await page.click('.swal2-confirm');
      await page.waitForSelector('.swal2-popup', { state: 'detached', timeout: 30000 });
      answered++;
      quietSince = Date.now();
    } else {
      await page.waitForTimeout(100);
    }
  }
  return answered;
}

/**
 * Ends the running zone by its zone-end choice, taking card `index` with two presses (the first
 * lifts it, the second takes it). The zone is shortened through the exposed model: its boss is
 * marked beaten and the choice made due at once. Resolves to the choice's title.
 */
export async function takeZoneEnd(page, index, shotName) {
  await stepFrames(page, 3000, 'return voyage.state.turn.deployReady');
  await answerDialogs(page);
  await page.evaluate(() => {
    const { state } = window.quillfen.game.scene.getScene('game').voyage;
    state.turn.bossDead = true;
    state.mode.nextZone = true;
    state.mode.chatTimer = 1;
  });
  await stepFrames(page, 400, `return voyage.state.treasureOptions[${index}].alpha === 1 && voyage.state.display.overlayText.alpha === 1`);
  const title = await readVoyage(page, 'return s.display.overlayText.text;');
  if (shotName) await shot(page, shotName);
  for (let press = 0; press < 2; press++) {
    const at = await readVoyage(page, `const c = s.treasureOptions[${index}].curseInc; return [c.x, c.y];`);
    if (at === null) break;
    await pressGamePoint(page, at);
    await stepFrames(page, 10);
  }
  await waitForScreen(page, 'win', 90000);
  return title;
}

/** On a result screen once it has arrived: a picture, then the click that leads on. */
export async function pressOnResult(page, screen, shotName) {
  await waitOn(page, screen, 'return scene.model.passage.transWave.y === 1080;');
  await shot(page, shotName);
  await pressGamePoint(page, backgroundPoint);
  const left = await page.evaluate((name) => window.quillfen.game.scene.getScene(name).model?.passage.transWaveKey, screen);
  check(left === 1 || left === undefined, `the click on ${screen} did not lead on`);
}
