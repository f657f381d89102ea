// Browser test of a page without WebGL: Chromium started with WebGL and the 3D interfaces off.
// The game's page and the older screens' development page each show, in the page itself, the
// note that the game needs WebGL and how to turn it back on; neither makes a game or a canvas,
// and neither reports a page error. Saves test-results/noWebGL/no-webgl-<page>.png.
/* global window, document -- the functions passed to page.evaluate run in the page */
import { buildHarness, buildPage, distDir } from './lib/build.mjs';
import { runBrowserSuite } from './lib/browserSuite.mjs';
import { check, noFaults } from './lib/harness.mjs';
import { watchFaults } from './lib/page.mjs';
import { resultsFor } from './lib/pictures.mjs';
import { serveDir } from './lib/serve.mjs';
import { takeBrowserSlot } from './lib/slot.mjs';

const results = resultsFor(import.meta.url);
const withoutWebGL = { extraArgs: ['--disable-webgl', '--disable-3d-apis'] };

/** Opens `url` and checks the note shows, legibly, in place of the game. */
async function expectNote(browser, url, shotName) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  try {
    const page = await context.newPage();
    const watch = watchFaults(page);
    await page.goto(url, { timeout: 120000 });
    const note = page.locator('#no-webgl');
    await note.waitFor({ state: 'visible', timeout: 30000 });
    // Long enough for a game start-up that went on regardless to fail or draw.
    await page.waitForTimeout(1500);
    const seen = await page.evaluate(() => {
      const el = document.getElementById('no-webgl');
      const box = el.getBoundingClientRect();
      const style = window.getComputedStyle(el);
      return {
        text: el.innerText,
        inWindow: box.left >= 0 && box.top >= 0 && box.right <= window.innerWidth && box.bottom <= window.innerHeight,
        fontPx: parseFloat(style.fontSize),
        colours: [style.color, style.backgroundColor],
        canvases: document.querySelectorAll('canvas').length,
        game: window.quillfen?.game ?? null,
      };
    });
    await page.screenshot({ path: results(shotName) });
    check(/needs WebGL/i.test(seen.text) && /hardware acceleration/.test(seen.text), `the note reads: ${seen.text}`);
    check(seen.inWindow, 'the note reaches past the window');
    check(seen.fontPx >= 16 && seen.colours[0] !== seen.colours[1], `the note's letters: ${seen.fontPx} px, ${seen.colours.join(' on ')}`);
    check(seen.canvases === 0 && seen.game === null, `${seen.canvases} canvas(es), game ${seen.game === null ? 'not made' : 'made'}`);
    noFaults(watch.take());
  } finally {
    await context.close();
  }
}

/** Runs the checks; resolves to the number that failed. */
export async function runNoWebGLTests() {
  await buildPage();
  const harnessDir = await buildHarness();
  const harness = await serveDir(harnessDir);
  try {
    return await runBrowserSuite(
      distDir,
      async ({ browser, server, suite }) => {
        suite.test("the game's page says it needs WebGL, and how to turn it back on, with no page error", () =>
          expectNote(browser, server.url, 'no-webgl-game'),
        );
        suite.test('the development page says the same', () => expectNote(browser, harness.url, 'no-webgl-harness'));
      },
      withoutWebGL,
    );
  } finally {
    await harness.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await takeBrowserSlot();
  process.exit((await runNoWebGLTests()) === 0 ? 0 : 1);
}
