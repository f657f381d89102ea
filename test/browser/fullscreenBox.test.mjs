// Browser test of the options dialog's full-screen box on a web page (no desktop shell), with
// the real mouse on the title: it opens unticked while the page is not full screen; one click
// takes the page to full screen and shows ticked, a second takes it out and un-ticks it; the
// page left full screen by other means while the dialog is open un-ticks the box, and a
// reopened dialog shows it unticked. Saves test-results/fullscreenBox/fullscreen-*.png.
/* global document, localStorage -- the functions passed to page.evaluate run in the page */
import { buildPage, distDir } from './lib/build.mjs';
import { runBrowserSuite } from './lib/browserSuite.mjs';
import { check, noFaults } from './lib/harness.mjs';
import { waitForDialogAtRest, watchFaults } from './lib/page.mjs';
import { resultsFor } from './lib/pictures.mjs';
import { openTitle, pressObject, shot } from './lib/screensPage.mjs';
import { takeBrowserSlot } from './lib/slot.mjs';

const results = resultsFor(import.meta.url);
const boxId = '#kelvarra-opt-fullscreen';

/** What the box shows, what the page is and what is stored. */
const seen = (page) =>
  page.evaluate((id) => ({
    ticked: document.querySelector(id)?.checked ?? null,
    full: document.fullscreenElement === document.documentElement,
    stored: localStorage.getItem('fullscreenEnabled'),
  }), boxId);

const describe = (s) => `box ${s.ticked ? 'ticked' : 'unticked'}, page ${s.full ? '' : 'not '}full screen, stored ${s.stored}`;

/** Opens the title's options and waits until the dialog stands still. */
async function openOptions(page) {
  await pressObject(page, 'menu', "return scene.labels.get('options');");
  await page.waitForSelector(boxId, { state: 'visible', timeout: 30000 });
  await waitForDialogAtRest(page);
}

/** Clicks the box with the mouse and waits until the page is, or is not, full screen. */
async function clickBox(page, full) {
  const box = await page.locator(boxId).boundingBox();
  check(box !== null, 'the full-screen box is not on the page');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction((full) => (document.fullscreenElement !== null) === full, full, { timeout: 10000 });
  // The box follows once the page has answered.
  await page.waitForFunction(({ id, full }) => document.querySelector(id).checked === full, { id: boxId, full }, { timeout: 5000 });
}

/** Closes the options with their OK and waits until the dialog is gone. */
async function closeOptions(page) {
  await page.locator('.swal2-confirm').click();
  await page.waitForSelector('.swal2-popup', { state: 'detached', timeout: 30000 });
}

/** Runs the full-screen box checks; resolves to the number that failed. */
export async function runFullscreenBoxTests() {
  await buildPage();
  return runBrowserSuite(distDir, async ({ browser, server, suite }) => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    const watch = watchFaults(page);

    suite.test('on the title, one click on the box takes the page to full screen, ticked; a second leaves it', async () => {
      await page.goto(server.url, { timeout: 120000 });
      await openTitle(page);
      await openOptions(page);
      const opened = await seen(page);
      check(!opened.ticked && !opened.full && opened.stored === 'true', `on opening: ${describe(opened)}`);
      await clickBox(page, true);
      const first = await seen(page);
      check(first.ticked && first.full && first.stored === 'true', `after one click: ${describe(first)}`);
      await shot(page, results('fullscreen-on'));
      await clickBox(page, false);
      const second = await seen(page);
      check(!second.ticked && !second.full && second.stored === 'false', `after a second click: ${describe(second)}`);
      noFaults(watch.take());
    });

    suite.test('full screen left by other means un-ticks the box, open or reopened', async () => {
      // The dialog still open from the last check: full screen again, then left as the
      // browser's own control or Escape would leave it.
      await clickBox(page, true);
      await page.evaluate(() => document.exitFullscreen());
      await page.waitForFunction((id) => document.querySelector(id).checked === false, boxId, { timeout: 5000 });
      await closeOptions(page);
      // Full screen taken with the box, the dialog closed, and left while it is shut.
      await openOptions(page);
      await clickBox(page, true);
      await closeOptions(page);
      await page.evaluate(() => document.exitFullscreen());
      await page.waitForFunction(() => document.fullscreenElement === null);
      await openOptions(page);
      const reopened = await seen(page);
      check(!reopened.ticked && reopened.stored === 'true', `reopened after leaving full screen: ${describe(reopened)}`);
      await shot(page, results('fullscreen-reopened'));
      noFaults(watch.take());
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await takeBrowserSlot();
  process.exit((await runFullscreenBoxTests()) === 0 ? 0 : 1);
}
