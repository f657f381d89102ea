// The harness page itself: it boots through the game's start-up and loading screen, starts the
// screen its address names with the saved values it gives, keeps every saved key under its
// prefix, and shows the live names as stand-ins with the saved values they were given. An older
// screen's dialog left open closes when the screen hands over to a stand-in, and the right
// button opens no page menu there (test-results/<file>/harness-stand-in-after-dialog.png).
/* global window */
import { check, noFaults } from '../lib/harness.mjs';
import { pageMenuOpens } from '../lib/page.mjs';
import { harnessPrefix, holdFrames, openHarness, picture, readHarnessStorage, stepGame, stepScreen } from '../lib/legacyPage.mjs';
import { resultsFor } from '../lib/pictures.mjs';

const results = resultsFor(import.meta.url);

export function defineHarnessChecks({ browser, server, suite }) {
  suite.test("the address's screen starts with its saved values, all under the prefix, the game's own keys untouched", async () => {
    const live = { captain: '4', intro: '14', bgVol: '9' };
    const h = await openHarness(browser, server, '?screen=win&captain=3&intro=12&crewCode=1-2-3-4-5&seed=7', { screen: 'win', live });
    try {
      const { own, other } = await readHarnessStorage(h.page);
      const sorted = (o) => JSON.stringify(Object.entries(o).sort());
      check(sorted(other) === sorted(live), `the game's own keys: ${JSON.stringify(other)}`);
      check(own.captain === '3' && own.intro === '12' && own.crewCode === '1-2-3-4-5', `harness values: ${JSON.stringify(own)}`);
      // The start-up's own writes (volumes, player id) went under the prefix too.
      check(own.bgVol === '5' && typeof own['kelvarra-userID'] === 'string', `start-up values: ${JSON.stringify(own)}`);
      const shown = await h.page.evaluate(() => window.quillfen.game.scene.getScene('win').shownValues);
      check(shown.captain === '3' && shown.crewCode === '1-2-3-4-5', `the stand-in shows: ${JSON.stringify(shown)}`);
      noFaults(h.watch.take());
    } finally {
      await h.close();
    }
  });

  suite.test('without a screen in the address the list of older screens shows', async () => {
    const h = await openHarness(browser, server, '', { screen: 'harness' });
    try {
      const keys = await h.page.evaluate(() => Object.keys(window.localStorage));
      check(keys.length > 0 && keys.every((k) => k.startsWith(harnessPrefix)), `saved keys: ${keys.join(', ')}`);
      noFaults(h.watch.take());
    } finally {
      await h.close();
    }
  });

  suite.test("an older screen's dialog left open closes as the screen hands over to a stand-in, and the right button opens no menu", async () => {
    const screen = 'selectCrewV1';
    const h = await openHarness(browser, server, `?screen=${screen}&captain=2&intro=0`, { screen });
    try {
      const { page } = h;
      await holdFrames(page);
      await stepScreen(page, screen, 200, 'return model.dialogBusy;');
      await page.waitForSelector('.swal2-popup', { state: 'visible', timeout: 15000 });
      check((await page.textContent('.swal2-title')) === 'Shiver Me Timbers!', 'no welcome on the first visit');
      check(!(await pageMenuOpens(page)), `the right button opens the page's menu on ${screen}`);
      // Its back button's step, as the dialog keeps the mouse off the screen.
      await page.evaluate((name) => window.quillfen.game.scene.getScene(name).model.back(), screen);
      await stepScreen(page, screen, 200);
      for (let i = 0; i < 10 && !(await page.evaluate(() => window.quillfen.game.scene.isActive('selectCap'))); i++) await stepGame(page, 1);
      check(await page.evaluate(() => window.quillfen.game.scene.isActive('selectCap')), 'the stand-in does not run');
      await page.waitForSelector('.swal2-container', { state: 'detached', timeout: 15000 });
      await picture(page, results('harness-stand-in-after-dialog.png'));
      check(!(await pageMenuOpens(page)), "the right button opens the page's menu on the stand-in");
      noFaults(h.watch.take());
    } finally {
      await h.close();
    }
  });
}
