// Browser tests of the whole loop around the voyage, every press made with the real mouse and
// a picture saved of every screen on the way (test-results/loop-*.png); any page or console
// error fails them.
/* global window -- the functions passed to page.evaluate run in the page */
import { buildPage, distDir } from './lib/build.mjs';
import { runBrowserSuite } from './lib/browserSuite.mjs';
import { check, noFaults } from './lib/harness.mjs';
import { readStorage, waitForScreen, watchFaults } from './lib/page.mjs';
import { openTitle, pressObject, shot } from './lib/screensPage.mjs';

/** Runs the loop checks; resolves to the number that failed. */
export async function runLoopTests() {
  await buildPage();
  return runBrowserSuite(distDir, async ({ browser, server, suite }) => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    const watch = watchFaults(page);

    suite.test('first launch: the title fades in, START shows the locked collection, PLAY GAME sails the tutorial voyage', async () => {
      await page.goto(server.url);
      await waitForScreen(page, 'menu');
      await shot(page, 'loop-title-start');
      await openTitle(page);
      await shot(page, 'loop-title');
      const label = await page.evaluate(() => window.quillfen.game.scene.getScene('menu').labels.get('collection').text);
      check(label === 'COLLECTION (LOCKED)', `collection entry: ${label}`);
      await pressObject(page, 'menu', "return scene.labels.get('collection');");
      await page.waitForSelector('.swal2-popup', { timeout: 5000 });
      await shot(page, 'loop-title-notice');
      await page.click('.swal2-confirm');
      await page.waitForSelector('.swal2-popup', { state: 'detached', timeout: 5000 });
      await pressObject(page, 'menu', "return scene.labels.get('play');");
      await waitForScreen(page, 'game', 20000);
      const stored = await readStorage(page);
      check(stored.intro === '1' && stored.prevScene === 'game', `intro ${stored.intro}, prevScene ${stored.prevScene}`);
      noFaults(watch.take());
    });

  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit((await runLoopTests()) === 0 ? 0 : 1);
}
