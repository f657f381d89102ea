// Browser test of the presses that close the page's dialogs, made with the real mouse at the
// middle of the dialog's OK: on the title (credits, options, the locked collection's notice) and
// on captain selection ("Wait!"), the dialog closes and the press reaches nothing the canvas
// shows under it. Saves test-results/dialog-press-<dialog>.png of each dialog before the press.
/* global window, localStorage -- the functions passed to page.evaluate run in the page */
import { buildPage, distDir } from './lib/build.mjs';
import { runBrowserSuite } from './lib/browserSuite.mjs';
import { check, noFaults } from './lib/harness.mjs';
import { waitForDialogAtRest, waitForScreen, watchFaults } from './lib/page.mjs';
import { takeBrowserSlot } from './lib/slot.mjs';
import { openTitle, pressObject, shot, waitOn } from './lib/screensPage.mjs';
import { nextFrames } from './lib/voyagePage.mjs';
import { resultsFor } from './lib/pictures.mjs';

const results = resultsFor(import.meta.url);

/** What the running screen would show or do after a press that reached it. */
const screenState = (page, screen) =>
  page.evaluate((screen) => {
    const scene = window.quillfen.game.scene.getScene(screen);
    return {
      running: window.quillfen.game.scene.getScenes(true).map((s) => s.sys.settings.key),
      leaving: scene.transWaveKey,
      dialog: window.document.querySelector('.swal2-popup') !== null,
    };
  }, screen);

/**
 * Waits for the dialog titled `title`, pictures it, presses the middle of its OK with the mouse
 * and checks that it closed and that, some frames on, no dialog shows and the screen neither
 * left nor changed.
 */
async function closeAtMiddle(page, screen, title, shotName) {
  await page.waitForSelector('.swal2-popup', { timeout: 30000 });
  const shown = await page.textContent('.swal2-title');
  check(shown === title, `dialog "${shown}", not "${title}"`);
  // The dialog grows into place; the OK is pressed where it stands once still.
  await waitForDialogAtRest(page);
  await shot(page, results(shotName));
  const box = await page.locator('.swal2-confirm').boundingBox();
  check(box !== null, 'the dialog has no OK');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForSelector('.swal2-popup', { state: 'detached', timeout: 30000 });
  // Anything the press set going (a dialog, a leave) shows within these frames.
  await nextFrames(page, 30);
  await page.waitForTimeout(500);
  const after = await screenState(page, screen);
  check(!after.dialog, `a dialog opened again after OK on "${title}"`);
  check(after.running.join() === screen && after.leaving === 0, `after OK on "${title}": running ${after.running}, leaving ${after.leaving}`);
}

/** Runs the dialog press checks; resolves to the number that failed. */
export async function runDialogPressTests() {
  await buildPage();
  return runBrowserSuite(distDir, async ({ browser, server, suite }) => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    const watch = watchFaults(page);

    suite.test('OK in the middle of the title\'s credits, options and "Not Available Yet!" closes the dialog and opens nothing', async () => {
      await page.goto(server.url, { timeout: 120000 });
      await openTitle(page);
      const entries = [
        ['credits', 'CREDITS', 'dialog-press-credits'],
        ['options', 'OPTIONS', 'dialog-press-options'],
        ['collection', 'Not Available Yet!', 'dialog-press-notice'],
      ];
      for (const [entry, title, shotName] of entries) {
        await pressObject(page, 'menu', `return scene.labels.get('${entry}');`);
        await closeAtMiddle(page, 'menu', title, shotName);
      }
      noFaults(watch.take());
    });

    suite.test('OK in the middle of "Wait!" on captain selection closes it and chooses no captain', async () => {
      await page.evaluate(() => {
        localStorage.setItem('intro', '14');
        // Every captain open, so a press that reached a card under the dialog would choose one.
        for (let n = 2; n <= 6; n++) localStorage.setItem(`cap_unlocked${n}`, '1');
      });
      await page.reload({ timeout: 120000 });
      await openTitle(page);
      await pressObject(page, 'menu', "return scene.labels.get('play');");
      await waitForScreen(page, 'selectCap', 90000);
      await waitOn(page, 'selectCap', 'return scene.model.passage.arrived && scene.model.bubbleTextAlpha > 0.9;');
      await pressObject(page, 'selectCap', 'return scene.nextButton;');
      await closeAtMiddle(page, 'selectCap', 'Wait!', 'dialog-press-wait');
      const chosen = await page.evaluate(() => window.quillfen.game.scene.getScene('selectCap').model.selectedCapId);
      check(chosen === -1, `captain ${chosen} chosen by the press on OK`);
      noFaults(watch.take());
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await takeBrowserSlot();
  process.exit((await runDialogPressTests()) === 0 ? 0 : 1);
}
