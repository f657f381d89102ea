// The oldest captain selection `selectCapV1` on the harness page, by mouse: an unlock by kills
// and the first-voyage congratulation, "Wait!" before a choice, then a captain chosen and NEXT
// to the voyage's stand-in; and the back button to the title's stand-in, with the options on
// Escape on the way.
/* global window */
import { check, noFaults } from '../lib/harness.mjs';
import { harnessPrefix, holdFrames, openHarness, picture, pressPoint, readHarnessStorage, stepGame, stepScreen } from '../lib/legacyPage.mjs';
import { resultsFor } from '../lib/pictures.mjs';

const results = resultsFor(import.meta.url);

const screen = 'selectCapV1';
/**
 * The game's own unprefixed values. They differ on purpose from what the run produces under the
 * prefix (captain 2, `intro` 14, `cap_unlocked2` 1), so a write to the wrong key shows up in
 * `sameValues`.
 */
const live = { captain: '4', intro: '3', cap_unlocked2: '0' };
/**
 * Points on the stage, as x and y, for `pressPoint`.
 */
const at = { card2: [720, 280], card7: [1220, 780], next: [960, 1040], back: [35, 35] };
/**
 * Sorting the entries makes the order of the keys irrelevant: a=1, b=2 equals b=2, a=1, while an
 * added, lost or altered key makes the texts differ.
 */
const sameValues = (a, b) => JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());

/**
 * The body is compiled inside the page, so it can use `model` but none of this module's constants;
 * that is why the screen's name is written out here.
 */
const inModel = (page, body) => page.evaluate((b) => new Function('model', b)(window.quillfen.game.scene.getScene('selectCapV1').model), body);

/**
 * Gives the selection screen up to 200 frames to finish leaving, then runs whole game frames, ten
 * at most, until `target` is active. A target that does not come up fails the check.
 */
async function landOn(page, target) {
  await stepScreen(page, screen, 200);
  for (let i = 0; i < 10 && !(await page.evaluate((t) => window.quillfen.game.scene.isActive(t), target)); i++) await stepGame(page, 1);
  check(await page.evaluate((t) => window.quillfen.game.scene.isActive(t), target), `the ${target} stand-in does not run`);
}

/**
 * Waits for the popup before reading, so a dialog that does not open ends in a timeout here.
 */
async function dialogTitle(page) {
  await page.waitForSelector('.swal2-popup', { state: 'visible' });
  return page.textContent('.swal2-title');
}

/**
 * Returns once the popup has left the page, so the next `dialogTitle` cannot read the title of the
 * old one. Another button can be named where confirming is not wanted.
 */
async function closeDialog(page, selector = '.swal2-confirm') {
  await page.click(selector);
  await page.waitForSelector('.swal2-popup', { state: 'detached' });
  // The kit finishes its closing just after the popup goes; a dialog opened sooner can lose its clicks.
  await page.waitForTimeout(300);
}

/**
 * The first test depends on its order: each dialog has to be closed before the next can be read or
 * a card pressed.
 */
export function defineOldestCaptainsChecks({ browser, server, suite }) {
  suite.test('an unlock by kills and the congratulation show in turn; a chosen captain leaves through NEXT for the voyage', async () => {
    // The kill count carries the prefix, so it is read back among the harness's values and not in
    // `other`; that is why the last check can compare `other` with plain `live`.
    const h = await openHarness(browser, server, `?screen=${screen}&intro=12`, { screen, live: { ...live, [`${harnessPrefix}NumMon5Killed`]: '25' } });
    const { page } = h;
    try {
      await holdFrames(page);
      check((await dialogTitle(page)) === 'Well Done!', 'no unlock dialog');
      // Both dialogs are titled "Well Done!", so the title alone does not tell them apart; the
      // text settles it here and the button's label does below.
      check((await page.textContent('.swal2-html-container')).includes('You have unlocked a new Captain!'), 'not the unlock dialog');
      await closeDialog(page);
      // The congratulation needs the screen to run on for a while after the first dialog has gone.
      await stepScreen(page, screen, 70);
      check((await dialogTitle(page)) === 'Well Done!', 'no congratulation');
      check((await page.textContent('.swal2-confirm')) === 'Wishlist', 'not the congratulation');
      // Confirm is the "Wishlist" button on this dialog, so it is closed with cancel.
      await closeDialog(page, '.swal2-cancel');
      // The address gave 12; seeing the congratulation moves it to 14.
      check((await readHarnessStorage(page)).own.intro === '14', '"intro" not 14 after the congratulation');

      await pressPoint(page, at.next);
      check((await dialogTitle(page)) === 'Wait!', 'NEXT without a choice did not stop');
      await closeDialog(page);
      await pressPoint(page, at.card7);
      // The highlight marks the chosen card, so an alpha of 0 means the press on card 7 chose
      // nothing.
      check((await inModel(page, 'return model.highlight.alpha')) === 0, 'an unavailable card was chosen');
      await pressPoint(page, at.card2);
      await stepScreen(page, screen, 20);
      await picture(page, results('oldest-captains.png'));
      check((await readHarnessStorage(page)).own.captain === '2', 'captain 2 not stored');
      await pressPoint(page, at.next);
      await landOn(page, 'game');
      const shown = await page.evaluate(() => window.quillfen.game.scene.getScene('game').shownValues);
      check(shown.captain === '2' && shown.cap_unlocked2 === '1' && shown.skipLogo === '1', `the stand-in shows ${JSON.stringify(shown)}`);
      const { other } = await readHarnessStorage(page);
      check(sameValues(other, live), `the game's own keys changed: ${JSON.stringify(other)}`);
      noFaults(h.watch.take());
    } finally {
      await h.close();
    }
  });

  // Starts with `intro` at 14, the value the congratulation leaves behind, and goes straight to
  // the options with no dialog to close first.
  suite.test('Escape opens the older options; the back button leads to the title', async () => {
    const h = await openHarness(browser, server, `?screen=${screen}&intro=14`, { screen, live });
    const { page } = h;
    try {
      await holdFrames(page);
      await stepScreen(page, screen, 70);
      await page.keyboard.press('Escape');
      check((await dialogTitle(page)) === 'OPTIONS', 'Escape opened no options');
      // The title is not enough to know which options opened; the older ones are told by having no
      // "SHAKE" entry.
      check(!(await page.textContent('.swal2-html-container')).includes('SHAKE'), 'not the older options');
      await closeDialog(page);
      await pressPoint(page, at.back);
      await landOn(page, 'menu');
      const { other } = await readHarnessStorage(page);
      check(sameValues(other, live), `the game's own keys changed: ${JSON.stringify(other)}`);
      noFaults(h.watch.take());
    } finally {
      await h.close();
    }
  });
}
