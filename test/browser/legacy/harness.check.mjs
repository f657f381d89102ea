// The harness page itself: it boots through the game's start-up and loading screen, starts the
// screen its address names with the saved values it gives, keeps every saved key under its
// prefix, and shows the live names as stand-ins with the saved values they were given.
/* global window */
import { check, noFaults } from '../lib/harness.mjs';
import { harnessPrefix, openHarness, readHarnessStorage } from '../lib/legacyPage.mjs';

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
}
