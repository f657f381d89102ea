// Browser tests of the page start-up: first start on empty saved state, a second start, the
// loaded asset cache and a hand-over between two screens through the wave.
/* global window, localStorage, document -- the functions passed to page.evaluate run in the page */
import { buildPage, distDir, loadManifest } from './lib/build.mjs';
import { runBrowserSuite } from './lib/browserSuite.mjs';
import { check, noFaults } from './lib/harness.mjs';
import { clickGamePoint, readStorage, waitForScreen, watchFaults } from './lib/page.mjs';

const fontFamilies = ['Fredoka One', 'Muli', 'Berkshire Swash', 'LondrinaSolid-Black', 'Kaph-Regular'];
const phoneAgent =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';

/** Records every orientation lock the page asks for in `window.orientationLocks`. */
function spyOrientationLocks() {
  window.orientationLocks = [];
  const orientation = window.screen.orientation;
  if (!orientation) return;
  const lock = orientation.lock?.bind(orientation);
  orientation.lock = (kind) => {
    window.orientationLocks.push(kind);
    return lock ? lock(kind) : Promise.reject(new Error('no lock'));
  };
}

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Runs the start-up checks; resolves to the number that failed. */
export async function runStartUpTests() {
  await buildPage();
  const manifest = await loadManifest();
  return runBrowserSuite(distDir, async ({ browser, server, suite }) => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    await context.addInitScript(spyOrientationLocks);
    const page = await context.newPage();
    const watch = watchFaults(page);
    let firstId = null;

    suite.test('first start on empty saved state reaches the title with the start-up values', async () => {
      await page.goto(server.url);
      await waitForScreen(page, 'menu');
      const stored = await readStorage(page);
      check(stored.bgVol === '5' && stored.sfxVol === '5', `volumes: ${stored.bgVol} / ${stored.sfxVol}`);
      check(stored.skipLogo === '0', `skipLogo: ${stored.skipLogo}`);
      check(UUID_V4.test(stored['kelvarra-userID'] ?? ''), `user id: ${stored['kelvarra-userID']}`);
      check(!('version' in stored), `version written: ${stored.version}`);
      check((await page.title()) === 'Kelvarra', `title: ${await page.title()}`);
      const fonts = await page.evaluate((families) => families.filter((f) => !document.fonts.check(`32px "${f}"`)), fontFamilies);
      check(fonts.length === 0, `web fonts not loaded: ${fonts.join(', ')}`);
      const locks = await page.evaluate(() => window.orientationLocks);
      check(locks.length === 0, `a desktop asked for orientation ${locks.join(', ')}`);
      firstId = stored['kelvarra-userID'];
      noFaults(watch.take());
    });

    suite.test('a second start keeps the user id and writes "skipLogo" "0" again', async () => {
      await page.evaluate(() => localStorage.setItem('skipLogo', '1'));
      await page.reload();
      await waitForScreen(page, 'menu');
      const stored = await readStorage(page);
      check(firstId !== null && stored['kelvarra-userID'] === firstId, `id ${firstId} became ${stored['kelvarra-userID']}`);
      check(stored.skipLogo === '0', `skipLogo: ${stored.skipLogo}`);
      noFaults(watch.take());
    });

    suite.test(`every one of the ${manifest.length} manifest entries is in the cache under its key`, async () => {
      const missing = await page.evaluate((entries) => {
        const game = window.quillfen.game;
        const inCache = {
          image: (e) => game.textures.exists(e.key),
          spritesheet: (e) => game.textures.exists(e.key) && game.textures.get(e.key).frameTotal - 1 === e.frameCount,
          audio: (e) => game.cache.audio.exists(e.key),
          video: (e) => game.cache.video.exists(e.key),
        };
        return entries.filter((e) => !inCache[e.kind](e)).map((e) => `${e.kind} ${e.key}`);
      }, manifest);
      check(missing.length === 0, `not in the cache (${missing.length}): ${missing.slice(0, 15).join(', ')}`);
      noFaults(watch.take());
    });

    suite.test('leaving the title for the collection runs the exit wave, then the entry wave, and lands there', async () => {
      // The collection opens once the first voyage is done; the title reads that when pressed.
      await page.evaluate(() => localStorage.setItem('intro', '14'));
      await page.waitForFunction(() => window.quillfen.game.scene.getScene('menu').isArrivalComplete(), null, { polling: 'raf', timeout: 10000 });
      await clickGamePoint(page, 960, 640);
      await page.waitForFunction(() => window.quillfen.game.scene.getScene('menu').model.ready, null, { polling: 'raf', timeout: 10000 });
      // Record both screens' waves every frame.
      const link = await page.evaluate(() => {
        const game = window.quillfen.game;
        const menu = game.scene.getScene('menu');
        const log = [];
        window.waveLog = log;
        game.events.on('poststep', () => {
          const col = game.scene.getScene('collection');
          log.push({
            menu: game.scene.isActive('menu'),
            menuY: menu.transWave?.y,
            menuKey: menu.transWaveKey,
            col: game.scene.isActive('collection'),
            colY: col.transWave?.y,
            colKey: col.transWaveKey,
          });
        });
        const to = menu.labels.get('collection');
        return { x: to.x, y: to.y };
      });
      await clickGamePoint(page, link.x, link.y);
      await waitForScreen(page, 'collection', 10000);
      await page.waitForFunction(() => window.quillfen.game.scene.getScene('collection').isArrivalComplete(), null, { polling: 'raf', timeout: 10000 });
      const log = await page.evaluate(() => window.waveLog);
      // The waves run on milliseconds: a busy machine draws fewer frames of them, never one.
      const leaving = log.filter((f) => f.menu && f.menuKey === 1);
      check(leaving.length >= 4, `exit wave frames on the title: ${leaving.length}`);
      // The first frame of each wave already moves it by that frame's time, which a busy machine makes long.
      check(leaving[0].menuY > 600, `exit wave starts at y ${leaving[0].menuY}`);
      check(leaving.some((f) => f.menuY > -500 && f.menuY < 500), 'exit wave never crossed the screen');
      check(leaving.at(-1).menuY <= -1030, `title left with its wave at y ${leaving.at(-1).menuY}`);
      const arriving = log.filter((f) => f.col);
      check(arriving.length >= 4, `frames on the collection: ${arriving.length}`);
      check(arriving[0].colY < -600, `entry wave starts at y ${arriving[0].colY}`);
      check(arriving.some((f) => f.colY > -500 && f.colY < 500), 'entry wave never crossed the screen');
      check(arriving.at(-1).colY === 1080 && arriving.at(-1).colKey === 0, `collection ended with its wave at ${arriving.at(-1).colY}`);
      check(!log.some((f) => f.menu && f.col), 'title and collection ran at the same time');
      const running = await page.evaluate(() => window.quillfen.game.scene.getScenes(true).map((s) => s.sys.settings.key));
      check(running.length === 1 && running[0] === 'collection', `running: ${running.join(', ')}`);
      const stored = await readStorage(page);
      check(stored.prevScene === 'collection', `prevScene: ${stored.prevScene}`);
      noFaults(watch.take());
    });

    suite.test('a restart from boot, the data wipe\'s way back, passes the loading screen again to the title', async () => {
      await page.evaluate(() => {
        localStorage.setItem('skipLogo', '1');
        window.quillfen.game.scene.getScene('collection').scene.start('boot');
      });
      await page.waitForFunction(() => window.quillfen.game.scene.isActive('preloader'), null, { polling: 'raf', timeout: 10000 });
      await waitForScreen(page, 'menu', 20000);
      const stored = await readStorage(page);
      check(stored.skipLogo === '0', `skipLogo: ${stored.skipLogo}`);
      noFaults(watch.take());
    });

    suite.test('on a phone the game asks for landscape, and a refused lock changes nothing', async () => {
      const phone = await browser.newContext({ viewport: { width: 915, height: 412 }, userAgent: phoneAgent, isMobile: true, hasTouch: true });
      try {
        await phone.addInitScript(spyOrientationLocks);
        const phonePage = await phone.newPage();
        const phoneWatch = watchFaults(phonePage);
        await phonePage.goto(server.url);
        // The phone's loading of the whole manifest runs on a second page beside the first, and
        // on a busy machine's software renderer takes about twice a desktop start's time.
        await waitForScreen(phonePage, 'menu', 150000);
        const locks = await phonePage.evaluate(() => window.orientationLocks);
        check(locks.length === 1 && locks[0] === 'landscape', `orientation locks: ${locks.join(', ') || 'none'}`);
        noFaults(phoneWatch.take());
      } finally {
        await phone.close();
      }
    });
  });
}
