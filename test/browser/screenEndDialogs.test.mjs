// Browser test of a screen's dialog when the screen ends, with the real mouse: a later zone's
// voyage opens its notice ("Affliction Threshold Lowered"), which is left open while the round
// plays on under it. Lost that way, the round hands over to the defeat screen with no dialog on
// the page, and a press where the notice's OK stood is the defeat screen's continue press. Ended
// by the end-voyage button instead (its dialog takes the notice's place, Yes leaves), the voyage
// leads to captain selection with no dialog on the page. A voyage started anew over its own
// open notice shows the new voyage's notice alone, and its OK closes it. Saves the pictures of
// each under test-results/<file>/.
/* global window, document -- the functions passed to page.evaluate run in the page */
import { buildPage, distDir } from './lib/build.mjs';
import { runBrowserSuite } from './lib/browserSuite.mjs';
import { check, noFaults } from './lib/harness.mjs';
import { waitForDialogTitled, waitForScreen, watchFaults } from './lib/page.mjs';
import { resultsFor } from './lib/pictures.mjs';
import { readScreen, stepScreen } from './lib/resultPage.mjs';
import { shot } from './lib/screensPage.mjs';
import { takeBrowserSlot } from './lib/slot.mjs';
import { answerBoardChoice, enterVoyage, nextFrames, pressGamePoint, readVoyage, stepFrames, voyageSeed } from './lib/voyagePage.mjs';

const results = resultsFor(import.meta.url);

const noticeTitle = 'Affliction Threshold Lowered';
/** A second zone for captain 1, the captain down to 1 health. */
const secondZone = { ...voyageSeed, zone: '2', prevCapHealth: '1', prevCapDeploy: '4', prevBombCount: '0', prevHarpoonCount: '0', goldCount: '40' };
const fightButton = [1920 - 275, 1080 - 100];
const endVoyageButton = [75, 85];
const maxRounds = 12;

/** The dialogs on the page: their titles, and the box of the OK of the first. */
const pageDialogs = (page) =>
  page.evaluate(() => {
    const popups = [...document.querySelectorAll('.swal2-popup')];
    const ok = popups[0]?.querySelector('.swal2-confirm')?.getBoundingClientRect();
    return {
      titles: popups.map((p) => p.querySelector('.swal2-title')?.textContent ?? ''),
      containers: document.querySelectorAll('.swal2-container').length,
      ok: ok && { x: ok.x + ok.width / 2, y: ok.y + ok.height / 2 },
    };
  });

/** Waits until the page shows exactly the dialog titled `title`, grown into place. */
async function waitForDialog(page, title) {
  await waitForDialogTitled(page, title);
  const shown = await pageDialogs(page);
  check(shown.titles.join() === title && shown.containers === 1, `dialogs on the page: ${JSON.stringify(shown)}`);
  return shown;
}

/** Fails unless the page shows no dialog, some frames and a moment after the screen arrived. */
async function checkNoDialog(page, where) {
  await nextFrames(page, 10);
  await page.waitForTimeout(300);
  const left = await pageDialogs(page);
  check(left.titles.length === 0 && left.containers === 0, `${where} shows ${JSON.stringify(left)}`);
}

/** Enters the second zone and waits, the notice open, until its first deploy phase. */
async function enterWithNotice(page, seed) {
  await enterVoyage(page, secondZone, seed);
  const notice = await waitForDialog(page, noticeTitle);
  await stepFrames(page, 3000, 'return voyage.state.turn.deployReady && voyage.state.display.turnMarker.y > 1080');
  return notice;
}

/** Runs the checks of a dialog at its screen's end; resolves to the number that failed. */
export async function runScreenEndDialogsTests() {
  await buildPage();
  return runBrowserSuite(distDir, async ({ browser, server, suite }) => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    const watch = watchFaults(page);

    suite.test('the notice left open through a lost round: the defeat screen shows no dialog and takes its continue press where the OK stood', async () => {
      await page.goto(server.url, { timeout: 120000 });
      await waitForScreen(page, 'menu');
      const notice = await enterWithNotice(page, 11);
      let pictured = false;
      let last = null;
      for (let round = 0; round < maxRounds && !last?.leaving; round++) {
        await pressGamePoint(page, fightButton);
        for (;;) {
          await stepFrames(page, 6000, 'const s = voyage.state; return s.transWaveKey === 1 || s.mode.chatTimer === 1 || (s.turn.deployReady && s.display.turnMarker.y > 1080);');
          last = await readVoyage(page, 'return { leaving: s.transWaveKey === 1, target: s.transTar, paused: s.mode.chatTimer === 1, health: s.captain.cap_healthValue };');
          check(last !== null, `round ${round + 1}: the voyage ended before its exit wave`);
          const shown = await pageDialogs(page);
          check(shown.titles.join() === noticeTitle, `round ${round + 1}${last.leaving ? ', leaving' : ''}: dialogs ${JSON.stringify(shown.titles)}`);
          if (!pictured) {
            await shot(page, results('notice-open-during-round'));
            pictured = true;
          }
          if (last.leaving || !last.paused) break;
          await answerBoardChoice(page);
        }
      }
      check(last?.leaving && last.target === 'lose' && last.health <= 0, `no defeat after ${maxRounds} rounds: ${JSON.stringify(last)}`);

      await waitForScreen(page, 'lose', 60000);
      const slid = await stepScreen(page, 'lose', 400, 'return m.animStartKey === 1 && m.treasurerY < 1 && m.defeatedAlpha > 0.999;');
      check(slid < 400, 'the defeat screen never came to rest');
      await checkNoDialog(page, 'the defeat screen');
      await shot(page, results('defeat-without-notice'));
      // The press lands where the notice's OK was: had the notice stayed, it would have taken it.
      await page.mouse.click(notice.ok.x, notice.ok.y);
      await nextFrames(page, 2);
      const step = await readScreen(page, 'lose', 'return m.animStartKey;');
      check(step === 2, `the defeat screen did not take the press: step ${step}`);
      noFaults(watch.take());
    });

    suite.test('the notice left open and the voyage ended by its end-voyage button: captain selection shows no dialog', async () => {
      await enterWithNotice(page, 7);
      await pressGamePoint(page, endVoyageButton);
      const asked = await waitForDialog(page, 'End Voyage?');
      await shot(page, results('end-voyage-asked'));
      await page.mouse.click(asked.ok.x, asked.ok.y);
      await waitForScreen(page, 'selectCap', 60000);
      await stepScreen(page, 'selectCap', 600, 'return m.passage.arrived;');
      await checkNoDialog(page, 'captain selection');
      await shot(page, results('captain-selection-after-end-voyage'));
      noFaults(watch.take());
    });

    suite.test("a voyage started anew over its own open notice shows only the new voyage's notice, and its OK closes it", async () => {
      await enterVoyage(page, secondZone, 7);
      await waitForDialog(page, noticeTitle);
      await page.evaluate(() => {
        const scene = window.quillfen.game.scene.getScene('game');
        window.firstVoyage = scene.voyage;
        scene.scene.start('game');
      });
      await page.waitForFunction(() => {
        const voyage = window.quillfen.game.scene.getScene('game').voyage;
        return voyage !== null && voyage !== window.firstVoyage;
      }, null, { timeout: 60000 });
      const shown = await waitForDialog(page, noticeTitle);
      await shot(page, results('new-voyage-notice'));
      await page.mouse.click(shown.ok.x, shown.ok.y);
      await page.waitForSelector('.swal2-container', { state: 'detached', timeout: 15000 });
      await checkNoDialog(page, 'the new voyage, after OK');
      noFaults(watch.take());
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await takeBrowserSlot();
  process.exit((await runScreenEndDialogsTests()) === 0 ? 0 : 1);
}
