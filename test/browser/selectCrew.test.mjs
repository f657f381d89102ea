// Browser test of the crew selection screen, started by name with the real mouse: the
// treasurer's welcome and the charter are closed, a locked crew mate is bought with gold
// through its dialogs, the four free slots are filled from the roster, and disembarking starts
// the voyage with "crewCode" stored, all without a page or console error. Saves pictures of
// the welcome and of the full crew to test-results/.
/* global window, localStorage, document -- the functions passed to page.evaluate run in the page */
import { buildPage, distDir } from './lib/build.mjs';
import { runBrowserSuite } from './lib/browserSuite.mjs';
import { check, noFaults } from './lib/harness.mjs';
import { clickGamePoint, readStorage, waitForScreen, watchFaults } from './lib/page.mjs';
import { resultsFor } from './lib/pictures.mjs';

const results = resultsFor(import.meta.url);

export const welcomeShot = results('selectCrew-welcome.png');
export const crewShot = results('selectCrew-crew.png');

/** A player past the tutorial with gold to spend and no charter yet, captain 2 chosen. */
const seeded = {
  captain: '2',
  zone: '1',
  intro: '14',
  rank: '1',
  nextRank: '1',
  goldCount: '2000',
  prevScene: 'selectCap',
  curseTut: '1',
  bossTut: '1',
};

/** Centre of the roster tile in column c, row r, and of crew slot k. */
const tile = (c, r) => [960 - 200 + 110 * c, 175 + 110 * r];
const slot = (k) => [960 - 300 + 160 * (k - 1), 1080 - 100];

const readModel = (page, body) =>
  page.evaluate((b) => new Function('s', b)(window.quillfen.game.scene.getScene('selectCrew').model.state), body);

/**
 * Runs the screen's frames (its update, as the game loop would) until the condition over its
 * state holds, without waiting for the software renderer to draw each one; then lets the page
 * draw. Fails after `max` frames.
 */
async function waitForModel(page, condition, max = 600) {
  const held = await page.evaluate(
    ({ b, max }) => {
      const scene = window.quillfen.game.scene.getScene('selectCrew');
      const holds = new Function('s', b);
      for (let i = 0; i < max; i++) {
        if (!scene.model) return false;
        if (holds(scene.model.state)) return true;
        scene.update();
      }
      return false;
    },
    { b: condition, max },
  );
  check(held, `the screen never reached: ${condition}`);
  const drawn = await page.evaluate(() => window.quillfen.game.loop.frame);
  await page.waitForFunction((from) => window.quillfen.game.loop.frame >= from + 2, drawn, { polling: 'raf', timeout: 60000 });
}

/** Waits for the dialog with this title, then presses its confirm button. */
async function confirmDialog(page, title) {
  await page.waitForFunction((t) => document.querySelector('.swal2-popup.swal2-show .swal2-title')?.textContent === t, title, {
    timeout: 30000,
  });
  await page.click('.swal2-confirm');
}

async function noDialog(page) {
  await page.waitForSelector('.swal2-container', { state: 'detached', timeout: 30000 });
}

export async function runSelectCrewTests() {
  await buildPage();
  return runBrowserSuite(distDir, async ({ browser, server, suite }) => {
    const context = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
    const page = await context.newPage();
    const watch = watchFaults(page);

    suite.test('started by name, the screen welcomes a new charter in the chat, whose close shows the charter', async () => {
      await page.goto(server.url);
      await waitForScreen(page, 'menu');
      await page.evaluate((stored) => {
        localStorage.removeItem('hasCharter');
        localStorage.removeItem('crewCode');
        for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
        const game = window.quillfen.game;
        game.registry.set('kelvarra.selectCrewSeed', 3);
        game.scene.getScene('menu').scene.start('selectCrew');
      }, seeded);
      await waitForScreen(page, 'selectCrew');
      await waitForModel(page, 'return s.chatTimer === 1 && s.chatY < 5;');
      await page.screenshot({ path: welcomeShot });
      const stored = await readStorage(page);
      check(stored.hasCharter === '1' && stored.targetMonCount === '25', `charter saved as ${stored.hasCharter}, ${stored.targetMonCount}`);
      await clickGamePoint(page, 960, 600);
      await waitForModel(page, 'return s.chatTimer === 0 && s.charterShown;');
      await clickGamePoint(page, 960, 600);
      await waitForModel(page, 'return !s.charterShown && s.chatY > 1000;');
      noFaults(watch.take());
    });

    suite.test('a locked crew mate is bought with gold, and four crew mates fill the free slots by mouse', async () => {
      // PABLO (crew mate 4) is for sale at 700.
      const before = await readModel(page, "return [s.tile['30'].bought, s.tile['30'].priceText, s.goldCountValue];");
      check(before.join() === 'false,700,2000', `PABLO before: ${before.join()}`);
      await clickGamePoint(page, ...tile(3, 0));
      await confirmDialog(page, 'Unlock?');
      await confirmDialog(page, 'Renown Increased!');
      await noDialog(page);
      const stored = await readStorage(page);
      check(stored.goldCount === '1300' && stored.crew4unlocked === '1' && stored.nextRank === '2', `after buying: ${stored.goldCount}, ${stored.crew4unlocked}, ${stored.nextRank}`);

      // Just bought, PABLO is selected: the first slot takes him. Then three crew mates owned from the start.
      await clickGamePoint(page, ...slot(1));
      for (const [c, k] of [[0, 2], [1, 3], [2, 4]]) {
        await clickGamePoint(page, ...tile(c, 0));
        await waitForModel(page, 'return s.cursorAlpha > 0;');
        await clickGamePoint(page, ...slot(k));
        await waitForModel(page, `return s.crew[${k}].id !== 0 && s.cursorAlpha === 0;`);
      }
      await waitForModel(page, "return s.disembarkPicture === 'ui_disembark_Button-Highlight';");
      const crew = await readModel(page, "return [s.crewCode, s.tile['00'].selected, s.tile['30'].selected, s.crew[1].picture];");
      check(crew.join() === '4-1-2-3-80-81,true,true,crew-4', `crew: ${crew.join()}`);
      await page.screenshot({ path: crewShot });
      noFaults(watch.take());
    });

    suite.test('disembarking stores the crew code and the voyage starts with that crew', async () => {
      await clickGamePoint(page, 1500, 1010);
      await waitForModel(page, 'return s.transWaveKey === 1;');
      const stored = await readStorage(page);
      check(stored.crewCode === '4-1-2-3-80-81', `crewCode stored: ${stored.crewCode}`);
      await waitForModel(page, 'return s.waveY < -900;');
      await waitForScreen(page, 'game', 120000);
      const bench = await page.evaluate(() => {
        const s = window.quillfen.game.scene.getScene('game').voyage.state;
        return [1, 2, 3, 4, 5, 6].map((n) => s.crew[n].id);
      });
      check(bench.join() === '4,1,2,3,80,81', `the voyage's bench: ${bench.join()}`);
      noFaults(watch.take());
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit((await runSelectCrewTests()) === 0 ? 0 : 1);
}
