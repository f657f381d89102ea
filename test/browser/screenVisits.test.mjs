// Browser test of what screens leave behind: the voyage, the crew selection and every other
// screen the game names are visited in turn, eight times, each started by name over seeded saved state and run for some frames of the page's own
// loop (the voyage in a later zone, so its notice opens and is left open). After the third
// round and after the eighth, with the garbage collected, the page holds as many event
// listeners (on every page node, by the browser's own count), page nodes, listeners on the
// game's and the screens' own event hubs, and running timers as before: a screen that added one
// on each visit and left it would show as five more. On every screen the right button opens
// no page menu. Saves the eighth voyage as test-results/<file>/eighth-voyage.png.
/* global window, document -- the functions passed to page.evaluate run in the page */
import { buildPage, distDir } from './lib/build.mjs';
import { runBrowserSuite } from './lib/browserSuite.mjs';
import { check, noFaults } from './lib/harness.mjs';
import { pageMenuOpens, waitForScreen, watchFaults } from './lib/page.mjs';
import { resultsFor } from './lib/pictures.mjs';
import { startScreen } from './lib/resultPage.mjs';
import { shot } from './lib/screensPage.mjs';
import { takeBrowserSlot } from './lib/slot.mjs';
import { nextFrames, voyageSeed } from './lib/voyagePage.mjs';

const results = resultsFor(import.meta.url);

/** Each round's screens, in order, with the saved state each is started over. */
const round = [
  ['game', { ...voyageSeed, zone: '2', prevCapHealth: '15', prevCapDeploy: '5', prevScene: 'selectCap' }],
  ['selectCrew', { captain: '2', zone: '1', intro: '14', rank: '1', nextRank: '1', goldCount: '2000', prevScene: 'selectCap', hasCharter: null }],
  ['selectCap', { prevScene: 'selectCrew' }],
  ['lose', { prevScene: 'game', defeatedBy: '5' }],
  ['win', { ...voyageSeed, zone: '2', prevScene: 'game', crewCode: '99-0-91-92-80-81', 'crew1-deployCost': '1', 'crew1-origPower': '6' }],
  ['collection', { prevScene: 'menu' }],
  ['menu', { prevScene: 'collection' }],
];

/** Counts live timers: every page timer goes through these wrappers, from the page's first script on. */
function countTimers() {
  const live = new Map();
  const { setTimeout: setT, clearTimeout: clearT, setInterval: setI, clearInterval: clearI } = window;
  window.setTimeout = (fn, ms, ...args) => {
    if (typeof fn !== 'function') return setT(fn, ms, ...args);
    const id = setT(
      (...a) => {
        live.delete(id);
        fn(...a);
      },
      ms,
      ...args,
    );
    live.set(id, 'timeout');
    return id;
  };
  window.clearTimeout = (id) => {
    live.delete(id);
    clearT(id);
  };
  window.setInterval = (fn, ms, ...args) => {
    const id = setI(fn, ms, ...args);
    live.set(id, 'interval');
    return id;
  };
  window.clearInterval = (id) => {
    live.delete(id);
    clearI(id);
  };
  window.liveTimers = () => [...live.values()];
}

/** Listeners on the game's own event hubs and on every screen's, by hub. */
const hubListeners = () => {
  const game = window.quillfen.game;
  const count = (hub) => (hub ? hub.eventNames().reduce((n, name) => n + hub.listenerCount(name), 0) : 0);
  const hubs = {
    game: game.events,
    scale: game.scale,
    sound: game.sound,
    input: game.input.events,
    renderer: game.renderer,
    registry: game.registry.events,
    textures: game.textures,
    anims: game.anims,
  };
  for (const scene of game.scene.scenes) hubs[`scene ${scene.sys.settings.key}`] = scene.sys.events;
  return Object.fromEntries(Object.entries(hubs).map(([name, hub]) => [name, count(hub)]));
};

/**
 * Runs the voyage, then the rest of the round, each for some of the page's own frames, the
 * right button's page menu kept off on each; pictures the voyage when asked.
 */
async function visitRound(page, voyageShot) {
  for (const [name, stored] of round) {
    await startScreen(page, name, stored);
    await nextFrames(page, 30);
    check(!(await pageMenuOpens(page)), `the right button opens the page's menu on ${name}`);
    if (name === 'game' && voyageShot) await shot(page, voyageShot);
  }
}

/** What the page holds once the last screen's dialogs have gone and the garbage is collected. */
async function holdings(page, cdp) {
  await page.waitForFunction(() => document.querySelector('.swal2-container') === null, null, { timeout: 30000 });
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { jsEventListeners, nodes } = await cdp.send('Memory.getDOMCounters');
  const inPage = await page.evaluate(
    (hubs) => ({ hubs: new Function(`return (${hubs})();`)(), timers: window.liveTimers() }),
    hubListeners.toString(),
  );
  const intervals = inPage.timers.filter((t) => t === 'interval').length;
  return { jsEventListeners, nodes, intervals, timeouts: inPage.timers.length - intervals, hubs: inPage.hubs };
}

/** Runs the visit checks; resolves to the number that failed. */
export async function runScreenVisitsTests() {
  await buildPage();
  return runBrowserSuite(distDir, async ({ browser, server, suite }) => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    await context.addInitScript(countTimers);
    const page = await context.newPage();
    const watch = watchFaults(page);
    const cdp = await context.newCDPSession(page);

    suite.test('eight rounds of the voyage, the crew selection and the other screens leave as many listeners, nodes and timers as three', async () => {
      await page.goto(server.url, { timeout: 120000 });
      await waitForScreen(page, 'menu');
      for (let n = 0; n < 3; n++) await visitRound(page);
      const three = await holdings(page, cdp);
      for (let n = 3; n < 8; n++) await visitRound(page, n === 7 && results('eighth-voyage'));
      const eight = await holdings(page, cdp);
      console.log(`       after three rounds: ${JSON.stringify(three)}`);
      console.log(`       after eight rounds: ${JSON.stringify(eight)}`);
      check(eight.jsEventListeners === three.jsEventListeners, `page listeners: ${three.jsEventListeners} after three rounds, ${eight.jsEventListeners} after eight`);
      const grown = Object.keys(eight.hubs).filter((hub) => eight.hubs[hub] !== three.hubs[hub]);
      check(grown.length === 0, `listeners on ${grown.map((h) => `${h}: ${three.hubs[h]} then ${eight.hubs[h]}`).join(', ')}`);
      check(eight.intervals === three.intervals && eight.timeouts <= three.timeouts, `timers: ${JSON.stringify([three, eight].map(({ intervals, timeouts }) => ({ intervals, timeouts })))}`);
      check(eight.nodes <= three.nodes, `page nodes: ${three.nodes} after three rounds, ${eight.nodes} after eight`);
      noFaults(watch.take());
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await takeBrowserSlot();
  process.exit((await runScreenVisitsTests()) === 0 ? 0 : 1);
}
