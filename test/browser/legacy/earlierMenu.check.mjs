// The earlier title menu `menuV1` on the harness page, by mouse and keyboard: START, then the
// options, credits and newsletter dialogs (a sign-up the fake database takes, one it refuses),
// then PLAY to the captain selection's stand-in; and the hidden sequence, which wipes only the
// harness's own keys and starts `boot`.
/* global window, document */
import { check, noFaults } from '../lib/harness.mjs';
import { holdFrames, openHarness, picture, pressPoint, readHarnessStorage, stepGame, stepScreen } from '../lib/legacyPage.mjs';
import { resultsFor } from '../lib/pictures.mjs';

/**
 * Pictures from both tests go through this helper, which is bound to the module's own URL.
 */
const results = resultsFor(import.meta.url);

const screen = 'menuV1';
/**
 * These values stand for the game's own keys, which must come out unchanged. "emailGiven" starts
 * as '0' here, so a sign-up that wrote to the wrong key would show up in the last comparison of
 * the first test.
 */
const live = { captain: '4', intro: '3', emailGiven: '0' };
/**
 * START and PLAY sit only 25 units apart in the same column, so the order of presses matters: PLAY
 * is pressed only after START has brought the entries in.
 */
const at = { start: [960, 640], play: [960, 615], options: [960, 765], credits: [960, 840], newsletter: [1845, 1005] };

/**
 * The body travels to the page as text and becomes a function of `model`, so it needs its own
 * `return`, cannot use variables of the test, and must give back something that can be serialized.
 */
const inModel = (page, body) => page.evaluate((b) => new Function('model', b)(window.quillfen.game.scene.getScene('menuV1').model), body);

/**
 * Sorting the entries makes key order irrelevant. The values are compared with their types, so '4'
 * and 4 would differ.
 */
const sameValues = (a, b) => JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());

/**
 * The caller owns the returned harness and has to close it, which both tests do in `finally`.
 */
async function openMenu(browser, server) {
  const h = await openHarness(browser, server, `?screen=${screen}`, { screen, live });
  await holdFrames(h.page);
  return h;
}

/** Runs frames until the screen named is the one running. */
async function landOn(page, target) {
  await stepScreen(page, screen, 200);
  // After the menu's own frames, up to ten more whole-game frames give the target time to start.
  // The loop may simply run out, so the check below asks once more.
  for (let i = 0; i < 10 && !(await page.evaluate((t) => window.quillfen.game.scene.isActive(t), target)); i++) await stepGame(page, 1);
  check(await page.evaluate((t) => window.quillfen.game.scene.isActive(t), target), `the ${target} stand-in does not run`);
}

/**
 * Waiting for the popup first keeps the reads from finding no title. An absent body becomes '', so
 * callers can use `includes` on it.
 */
async function dialog(page) {
  await page.waitForSelector('.swal2-popup', { state: 'visible' });
  return { title: await page.textContent('.swal2-title'), body: (await page.textContent('.swal2-html-container')) ?? '' };
}

async function closeDialog(page, selector = '.swal2-confirm') {
  await page.click(selector);
  await page.waitForSelector('.swal2-popup', { state: 'detached' });
  // The kit finishes its closing just after the popup goes; a dialog opened sooner can lose its clicks.
  await page.waitForTimeout(300);
}

/** Signs up with an address; resolves to the notice's title. */
async function signUp(page, address) {
  await pressPoint(page, at.newsletter);
  const shown = await dialog(page);
  check(shown.title === 'Join the Newsletter' && shown.body.includes('Tollervane Newsletter!'), `newsletter: ${JSON.stringify(shown)}`);
  await page.fill('.swal2-input', address);
  await page.click('.swal2-confirm');
  // The form and its notice share the same popup class, so only the title tells them apart.
  // Waiting for either title lets one helper serve both outcomes.
  await page.waitForFunction(() => ['Succesfully Signed Up', 'Sign Up Failed'].includes(document.querySelector('.swal2-title')?.textContent ?? ''));
  const notice = await page.textContent('.swal2-title');
  // A refusal stays up until confirmed, while the success notice is left to close by itself, for
  // which up to ten seconds are allowed.
  if (notice === 'Sign Up Failed') await closeDialog(page);
  else {
    await page.waitForSelector('.swal2-popup', { state: 'detached', timeout: 10000 });
    await page.waitForTimeout(300);
  }
  return notice;
}

export function defineEarlierMenuChecks({ browser, server, suite }) {
  suite.test('START reveals the entries; options, credits and the newsletter open; PLAY leads to the captain selection', async () => {
    const h = await openMenu(browser, server);
    const { page } = h;
    try {
      await stepScreen(page, screen, 12);
      await pressPoint(page, at.start);
      // Stepping can end either on the condition or on the limit of 40 frames, so the next line
      // checks which it was.
      await stepScreen(page, screen, 40, 'return model.itemsShown()');
      check(await inModel(page, 'return model.itemsShown()'), 'the entries did not fade in');
      await picture(page, results('earlier-menu.png'));

      await pressPoint(page, at.options);
      const options = await dialog(page);
      check(options.title === 'OPTIONS' && options.body.includes('TOGGLE FULL SCREEN') && !options.body.includes('SHAKE'), `options: ${JSON.stringify(options)}`);
      await page.fill('#kelvarra-opt-music', '3');
      await page.dispatchEvent('#kelvarra-opt-music', 'input');
      await closeDialog(page);
      // Storage is read only after the dialog has closed, as the level is expected to be saved by
      // then.
      check((await readHarnessStorage(page)).own.bgVol === '3', 'the music level was not stored on closing');

      await pressPoint(page, at.credits);
      const credits = await dialog(page);
      const headings = ['ART & PROGRAMMING', 'AUDIO', 'ANIMATION', 'VOICE WORK', 'QUALITY ASSURANCE', 'SPECIAL THANKS'];
      // A missing heading gives -1 and fails. The others must rise: places 0, 40, 30 would fail,
      // because the third heading comes before the second.
      const places = headings.map((x) => credits.body.indexOf(x));
      check(credits.title === 'CREDITS' && places.every((p, i) => p >= 0 && (i === 0 || p > places[i - 1])), `credits: ${credits.body}`);
      await closeDialog(page);

      // The flag stays set in the page until it is cleared below, so the same address can be tried
      // once against a refusal and once against a success.
      await page.evaluate(() => {
        window.quillfen.database.failWrites = true;
      });
      check((await signUp(page, 'sailor@example.com')) === 'Sign Up Failed', 'a refused write showed success');
      check((await readHarnessStorage(page)).own.emailGiven === undefined, '"emailGiven" stored after a refused write');
      await page.evaluate(() => {
        window.quillfen.database.failWrites = false;
      });
      check((await signUp(page, 'sailor@example.com')) === 'Succesfully Signed Up', 'the sign-up failed');
      check((await readHarnessStorage(page)).own.emailGiven === '1', '"emailGiven" not stored');
      // One frame lets the scene update before the newsletter flag is read.
      await stepScreen(page, screen, 1);
      check(!(await inModel(page, 'return model.newsletterShown')), 'the newsletter button stays after a sign-up');
      // The entries are spread into plain pairs for the trip out of the page. Exactly one pair
      // also proves that the refused attempt left nothing behind.
      const entries = await page.evaluate(() => [...window.quillfen.database.entries.entries()]);
      check(entries.length === 1 && entries[0][0].startsWith('kelvarra/') && entries[0][1] === 'sailor@example.com', `database: ${JSON.stringify(entries)}`);

      await pressPoint(page, at.play);
      check(await inModel(page, 'return model.transWaveKey === 1'), 'PLAY did not start the wave');
      // Thirty frames bring the exit wave into the picture; `landOn` then runs the rest of it.
      await stepScreen(page, screen, 30);
      await picture(page, results('earlier-menu-leaving.png'));
      await landOn(page, 'selectCap');
      const { own, other } = await readHarnessStorage(page);
      check(own.level === '1' && own.intro === '14' && own.crewCode === undefined, `saved: ${JSON.stringify(own)}`);
      check(sameValues(other, live), `the game's own keys changed: ${JSON.stringify(other)}`);
      noFaults(h.watch.take());
    } finally {
      await h.close();
    }
  });

  suite.test('the hidden sequence wipes only the harness\'s keys and starts boot', async () => {
    const h = await openMenu(browser, server);
    const { page } = h;
    try {
      await stepScreen(page, screen, 5);
      for (const key of ['ArrowUp', 'ArrowUp', 'ArrowDown', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'ArrowLeft', 'ArrowRight', 'b', 'a']) {
        await page.keyboard.press(key);
      }
      check(await inModel(page, "return model.transTar === 'boot'"), 'the sequence did not lead to boot');
      await landOn(page, 'boot');
      const { own, other } = await readHarnessStorage(page);
      // Only the key names are compared, not their values. The expected list must stay in sorted
      // order, because the actual keys are sorted before the comparison.
      check(JSON.stringify(Object.keys(own).sort()) === JSON.stringify(['bgVol', 'kelvarra-userID', 'sfxVol', 'version']), `left after the wipe: ${JSON.stringify(own)}`);
      check(sameValues(other, live), `the game's own keys changed: ${JSON.stringify(other)}`);
      noFaults(h.watch.take());
    } finally {
      await h.close();
    }
  });
}
