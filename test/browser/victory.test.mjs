// Browser test of the victory screen, entered by name over seeded saved state: after the first
// zone it names the captain and the zone, shows the first four crew mates with their carried
// figures (a blank card for an empty slot) and one real click leads through the exit wave into
// the next zone's voyage with the carried health; after the third zone Escape opens the options
// and the click zooms out over the desk to captain selection. Fails on any page or console
// error; saves pictures of both screens and of the zoom under test-results/.
/* global window -- the functions passed to page.evaluate run in the page */
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { buildPage } from './lib/build.mjs';
import { runBrowserSuite } from './lib/browserSuite.mjs';
import { check, noFaults } from './lib/harness.mjs';
import { waitForScreen, watchFaults } from './lib/page.mjs';
import { readScreen, startScreen, stepScreen } from './lib/resultPage.mjs';
import { pressGamePoint } from './lib/voyagePage.mjs';
import { resultsDirOf } from './lib/pictures.mjs';

const shots = resultsDirOf(import.meta.url);
/** A spot of the background clear of every card and text. */
const backgroundPoint = [400, 800];

const readWin = (page, body) => readScreen(page, 'win', body);

/** Runs the screen's frames at full speed until `until` holds; true when it came to hold. */
const runWinUntil = async (page, until, max = 200) => (await stepScreen(page, 'win', max, until)) < max;
const parked = 'return m.passage.transWave.y === 1080;';

export async function runVictoryTests() {
  const dir = await buildPage();
  return runBrowserSuite(dir, async ({ browser, server, suite }) => {
    const context = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
    const page = await context.newPage();
    const watch = watchFaults(page);
    await mkdir(shots, { recursive: true });

    suite.test('after the first zone: the captain, the zone, the crew as carried, and a click on to the next zone', async () => {
      await page.goto(server.url);
      await waitForScreen(page, 'menu');
      await startScreen(page, 'win', {
        zone: '2', captain: '4', intro: '14', prevScene: 'game', curseTut: '1', bossTut: '1',
        crewCode: '99-0-91-92-80-81', 'crew1-deployCost': '1', 'crew1-origPower': '6', 'crew3-deployCost': '2', 'crew3-origPower': '1',
        'crew4-deployCost': '2', 'crew4-origPower': '3', prevCapHealth: '12', prevCapDeploy: '6',
      });
      check(await runWinUntil(page, parked), 'the entry wave never parked below the screen');
      const shown = await readWin(page, `return {
        title: named('titleTxt').text, click: named('click').text, bg: named('bg').texture.key,
        cards: [1, 2, 3, 4].map((n) => [named('crew' + n).texture.key, named('crew' + n + '-deployText').text, named('crew' + n + '-powerText').text]),
        prevScene: localStorage.getItem('prevScene') };`);
      check(shown.title === '-CAPTAIN CAESAR-\nSURVIVED\nTHE CERULEAN TIDES\n with HIS TRUSTY CREW', `title ${JSON.stringify(shown.title)}`);
      check(shown.click === '[CLICK TO CONTINUE TO NEXT ZONE]' && shown.bg === 'bg_1', `prompt ${shown.click} on ${shown.bg}`);
      const cards = JSON.stringify(shown.cards);
      check(cards === JSON.stringify([['crew-99', '1', '6'], ['crew_blank', '', ''], ['crew-91', '2', '1'], ['crew-92', '2', '3']]), `cards ${cards}`);
      check(shown.prevScene === 'game', `"prevScene" reads ${shown.prevScene}`);
      await page.screenshot({ path: join(shots, 'victory.png') });

      await pressGamePoint(page, backgroundPoint);
      check(await readWin(page, 'return m.passage.transWaveKey === 1 && m.passage.transTar === "game";'), 'the click did not start the exit wave');
      check(await runWinUntil(page, 'return m.nextScreen === "game";'), 'the exit wave never passed');
      await waitForScreen(page, 'game', 30000);
      const voyage = await page.evaluate(() => {
        const s = window.quillfen.game.scene.getScene('game').voyage.state;
        return { zone: s.turn.zone, health: s.captain.cap_healthValue, win: window.quillfen.game.scene.isActive('win') };
      });
      check(voyage.zone === 2 && voyage.health === 12 && !voyage.win, `the next zone's voyage: ${JSON.stringify(voyage)}`);
      // The later zone's notice.
      await page.waitForSelector('.swal2-popup', { state: 'visible', timeout: 30000 });
      await page.click('.swal2-confirm');
      await page.waitForSelector('.swal2-popup', { state: 'detached', timeout: 15000 });
      noFaults(watch.take());
    });

    suite.test('the tutorial voyage\'s end reads "[CLICK TO CONTINUE]" over the first zone\'s picture', async () => {
      await startScreen(page, 'win', { zone: '1', captain: '1', intro: '13' });
      const shown = await readWin(page, "return { lines: named('titleTxt').text.split('\\n'), click: named('click').text, bg: named('bg').texture.key };");
      check(shown.click === '[CLICK TO CONTINUE]' && shown.bg === 'bg_0' && shown.lines[2] === '', `tutorial's end: ${JSON.stringify(shown)}`);
      noFaults(watch.take());
    });

    suite.test('after the third zone: Escape opens the options, and the click zooms out over the desk to captain selection', async () => {
      await startScreen(page, 'win', { zone: '4', captain: '2', intro: '14', crewCode: '100-93-94-95-80-81' });
      check(await runWinUntil(page, parked), 'the entry wave never parked below the screen');
      check((await readWin(page, "return named('click').text;")) === '[CLICK TO RETURN TO CAPTAIN SELECT]', 'prompt after the third zone');
      await page.keyboard.press('Escape');
      await page.waitForSelector('.swal2-popup', { state: 'visible', timeout: 15000 });
      const title = await page.locator('.swal2-title').textContent();
      check(title === 'OPTIONS', `Escape opened ${title}`);
      await page.click('.swal2-confirm');
      await page.waitForSelector('.swal2-popup', { state: 'detached', timeout: 15000 });
      check((await readWin(page, 'return m.passage.transWaveKey;')) === 0, 'closing the options led on');

      await pressGamePoint(page, backgroundPoint);
      check(await runWinUntil(page, "return m.passage.boardView.alpha === 1 && m.passage.boardView.texture === 'desk12';"), 'the desk zoom never reached its middle frame');
      await page.screenshot({ path: join(shots, 'victory-desk-zoom.png') });
      check(await runWinUntil(page, "return m.nextScreen === 'selectCap';"), 'the desk zoom never handed over');
      await waitForScreen(page, 'selectCap', 15000);
      noFaults(watch.take());
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit((await runVictoryTests()) === 0 ? 0 : 1);
}
