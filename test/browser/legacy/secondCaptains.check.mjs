// The second form of the captain selection `selectCapV2` on the harness page, by mouse: a
// cleared zone's award, the first-voyage prompt and captain 2's unlock in turn, captain 2
// chosen and NEXT to the voyage's stand-in; and the back button to the title's stand-in.
/* global window, document */
import { check, noFaults } from '../lib/harness.mjs';
import { harnessPrefix, holdFrames, openHarness, picture, pressPoint, readHarnessStorage, stepGame, stepScreen } from '../lib/legacyPage.mjs';
import { resultsFor } from '../lib/pictures.mjs';

const results = resultsFor(import.meta.url);

const screen = 'selectCapV2';
/**
 * These lie under the plain keys, without `harnessPrefix`. Both tests compare them with `other` at
 * the end, so a screen that writes to a plain key fails even when its own values are right.
 */
const live = { captain: '4', intro: '3', goldCount: '9' };
/**
 * Sorting the entries makes the order of keys irrelevant; an added, missing or changed key still
 * makes the two sides differ.
 */
const sameValues = (a, b) => JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());
const at = { card2: [1240, 290], next: [1235, 1040], back: [35, 35] };

/**
 * Gives the screen 200 frames to leave, then steps the game one frame at a time, at most 10, until
 * the target scene is active. The last query decides, so running out of frames fails with the
 * target's name.
 */
async function landOn(page, target) {
  await stepScreen(page, screen, 200);
  for (let i = 0; i < 10 && !(await page.evaluate((t) => window.quillfen.game.scene.isActive(t), target)); i++) await stepGame(page, 1);
  check(await page.evaluate((t) => window.quillfen.game.scene.isActive(t), target), `the ${target} stand-in does not run`);
}

/** Answers the dialog showing; `followed` when another dialog takes its place at once. */
async function answer(page, selector, followed = false) {
  await page.waitForSelector('.swal2-popup', { state: 'visible' });
  // Read before the click, because the click closes this dialog or puts another one's text in its
  // place.
  const body = (await page.textContent('.swal2-html-container')) ?? '';
  await page.click(selector);
  // When another dialog follows, the popup may never leave the page, so the change of text is the
  // sign. Two successive dialogs with the same text would leave this waiting until it times out.
  if (followed) {
    await page.waitForFunction((old) => (document.querySelector('.swal2-html-container')?.textContent ?? '') !== old, body);
  } else await page.waitForSelector('.swal2-popup', { state: 'detached' });
  // The kit finishes its closing just after the popup goes; a dialog opened sooner can lose its clicks.
  await page.waitForTimeout(300);
  await stepScreen(page, screen, 2);
  return body;
}

export function defineSecondCaptainsChecks({ browser, server, suite }) {
  suite.test('an award, the first-voyage prompt and an unlock in turn, then a chosen captain leaves through NEXT for the voyage', async () => {
    const seeded = { zoneComplete: '1', goldCount: '40', cap_unlocked2: '1', cap_unlocked2New: '1' };
    // Prefixed keys sit beside the plain ones in one storage: the screen should find 40 gold while
    // the plain `goldCount` stays 9.
    const prefixed = Object.fromEntries(Object.entries(seeded).map(([k, v]) => [harnessPrefix + k, v]));
    const h = await openHarness(browser, server, `?screen=${screen}&intro=13`, { screen, live: { ...live, ...prefixed } });
    const { page } = h;
    try {
      await holdFrames(page);
      await stepScreen(page, screen, 70);
      await picture(page, results('second-captains.png'));
      // The seeded 40 plus an award of 150 makes 190. Storage is read before either dialog is
      // answered, so the award must not depend on the player's reply.
      check((await readHarnessStorage(page)).own.goldCount === '190', 'the award was not paid');
      check((await answer(page, '.swal2-cancel', true)).includes('first voyage'), 'no first-voyage prompt');
      check((await answer(page, '.swal2-confirm')).includes('unlocked a new Captain'), 'no unlock dialog');
      await pressPoint(page, at.card2);
      await stepScreen(page, screen, 10);
      await pressPoint(page, at.next);
      await landOn(page, 'game');
      const shown = await page.evaluate(() => window.quillfen.game.scene.getScene('game').shownValues);
      check(shown.captain === '2' && shown.zone === '1' && shown.intro === '15' && shown.zoneComplete === '0', `the stand-in shows ${JSON.stringify(shown)}`);
      // Both keys have to be gone from the values, not merely emptied, since the comparison is
      // with undefined.
      check(shown.cap_unlocked2New === undefined && shown.crewCode === undefined, `badge or crew code left: ${JSON.stringify(shown)}`);
      const { other } = await readHarnessStorage(page);
      check(sameValues(other, live), `the game's own keys changed: ${JSON.stringify(other)}`);
      noFaults(h.watch.take());
    } finally {
      await h.close();
    }
  });

  suite.test('the back button leads to the title', async () => {
    const h = await openHarness(browser, server, `?screen=${screen}&intro=14`, { screen, live });
    const { page } = h;
    try {
      await holdFrames(page);
      await stepScreen(page, screen, 70);
      await pressPoint(page, at.back);
      await landOn(page, 'menu');
      const { own, other } = await readHarnessStorage(page);
      // Captain 1 differs from the plain key's 4, so a value taken over from there would show
      // here.
      check(own.captain === '1' && own.zone === '1', `saved: ${JSON.stringify(own)}`);
      check(sameValues(other, live), `the game's own keys changed: ${JSON.stringify(other)}`);
      noFaults(h.watch.take());
    } finally {
      await h.close();
    }
  });
}
