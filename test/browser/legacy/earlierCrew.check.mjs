// The earlier crew selection `selectCrewV1` on the harness page, by mouse: a crew mate bought
// with gold, four invited, and the departure to the voyage's stand-in with their crew code and
// the bomb; and the back button to the captain selection's stand-in.
/* global window */
import { check, noFaults } from '../lib/harness.mjs';
import { harnessPrefix, holdFrames, openHarness, picture, pressPoint, readHarnessStorage, stepGame, stepScreen } from '../lib/legacyPage.mjs';
import { resultsFor } from '../lib/pictures.mjs';

const results = resultsFor(import.meta.url);

const screen = 'selectCrewV1';
const live = { captain: '4', intro: '3', goldCount: '7' };
const sameValues = (a, b) => JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());
/** Cards by crew id: the grid's column and row. */
const cardAt = (c, r) => [760 + 110 * c, 175 + 110 * r];
const crewCard = { 7: cardAt(0, 1), 3: cardAt(2, 0), 12: cardAt(0, 2), 1: cardAt(0, 0) };

async function landOn(page, target) {
  await stepScreen(page, screen, 200);
  for (let i = 0; i < 10 && !(await page.evaluate((t) => window.quillfen.game.scene.isActive(t), target)); i++) await stepGame(page, 1);
  check(await page.evaluate((t) => window.quillfen.game.scene.isActive(t), target), `the ${target} stand-in does not run`);
}

/** Presses a card and answers its dialog with its confirm button; resolves to the dialog's title. */
async function pressAndConfirm(page, at) {
  await pressPoint(page, at);
  await page.waitForSelector('.swal2-popup', { state: 'visible' });
  const title = await page.textContent('.swal2-title');
  await page.click('.swal2-confirm');
  await page.waitForSelector('.swal2-popup', { state: 'detached' });
  // The kit finishes its closing just after the popup goes; a dialog opened sooner can lose its clicks.
  await page.waitForTimeout(300);
  await stepScreen(page, screen, 2);
  return title;
}

export function defineEarlierCrewChecks({ browser, server, suite }) {
  suite.test('a crew mate bought, four invited and the departure saves 7-3-12-1-5 for the voyage', async () => {
    const h = await openHarness(browser, server, `?screen=${screen}&captain=2&intro=14`, { screen, live: { ...live, [`${harnessPrefix}goldCount`]: '600' } });
    const { page } = h;
    try {
      await holdFrames(page);
      await stepScreen(page, screen, 70);
      check((await pressAndConfirm(page, crewCard[7])) === 'Unlock?', 'no purchase offered');
      const bought = await readHarnessStorage(page);
      check(bought.own.goldCount === '100' && bought.own.crew7unlocked === '1', `after buying: ${JSON.stringify(bought.own)}`);
      for (const id of [7, 3, 12, 1]) check((await pressAndConfirm(page, crewCard[id])) === 'Invite?', `crew ${id} not invited`);
      await stepScreen(page, screen, 20);
      await picture(page, results('earlier-crew.png'));
      await pressPoint(page, [1500, 950]);
      await landOn(page, 'game');
      const shown = await page.evaluate(() => window.quillfen.game.scene.getScene('game').shownValues);
      check(shown.crewCode === '7-3-12-1-5' && shown.captain === '2', `the stand-in shows ${JSON.stringify(shown)}`);
      const { other } = await readHarnessStorage(page);
      check(sameValues(other, live), `the game's own keys changed: ${JSON.stringify(other)}`);
      noFaults(h.watch.take());
    } finally {
      await h.close();
    }
  });

  suite.test('the back button leads to the captain selection, saving no crew code', async () => {
    const h = await openHarness(browser, server, `?screen=${screen}&captain=1&intro=14`, { screen, live });
    const { page } = h;
    try {
      await holdFrames(page);
      await stepScreen(page, screen, 70);
      await pressPoint(page, [35, 35]);
      await landOn(page, 'selectCap');
      const { own, other } = await readHarnessStorage(page);
      check(own.crewCode === undefined, `crew code ${own.crewCode}`);
      check(sameValues(other, live), `the game's own keys changed: ${JSON.stringify(other)}`);
      noFaults(h.watch.take());
    } finally {
      await h.close();
    }
  });
}
