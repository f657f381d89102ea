// Browser check of a full browser storage: another page of the same origin has filled it before
// the game loads. The game comes up, plays on what the storage refused to keep, and says once,
// in a toast, that progress can't be saved in this browser. Any page or console error fails it.
/* global window, localStorage, document, MutationObserver -- the functions passed to the page run there */
import { buildPage, distDir } from './lib/build.mjs';
import { runBrowserSuite } from './lib/browserSuite.mjs';
import { check, noFaults } from './lib/harness.mjs';
import { waitForScreen, watchFaults } from './lib/page.mjs';
import { openTitle, pressObject, shot, waitOn } from './lib/screensPage.mjs';
import { takeBrowserSlot } from './lib/slot.mjs';
import { resultsFor } from './lib/pictures.mjs';

const results = resultsFor(import.meta.url);

const note = "Progress can't be saved in this browser: its storage is full or blocked.";

/** Fills the origin's storage to the last character, once per tab, before the game's scripts run. */
function fillStorage() {
  if (window.sessionStorage.getItem('filled')) return;
  window.sessionStorage.setItem('filled', '1');
  localStorage.clear();
  let n = 0;
  for (let size = 1 << 20; size >= 1; size >>= 1) {
    const chunk = 'x'.repeat(size);
    for (;;) {
      try {
        localStorage.setItem(`filler-${n++}`, chunk);
      } catch {
        break;
      }
    }
  }
  // The last few characters go to one-letter keys, so not even a short write fits.
  for (const key of 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789') {
    try {
      localStorage.setItem(key, '');
    } catch {
      break;
    }
  }
}

/** Keeps every toast's words in `window.toastWords` as it is shown. */
function recordToasts() {
  window.toastWords = [];
  // A toast reaches the page inside its container too: each one counts once.
  const seen = new WeakSet();
  new MutationObserver(() => {
    for (const words of document.querySelectorAll('.notyf__message')) {
      if (seen.has(words)) continue;
      seen.add(words);
      window.toastWords.push(words.textContent);
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Runs the full-storage check; resolves to the number that failed. */
export async function runFullStorageTests() {
  await buildPage();
  return runBrowserSuite(distDir, async ({ browser, server, suite }) => {
    suite.test('a full storage: the title and the tutorial voyage play on, and one toast says progress cannot be saved', async () => {
      const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
      try {
        await context.addInitScript(fillStorage);
        await context.addInitScript(recordToasts);
        const page = await context.newPage();
        const watch = watchFaults(page);
        await page.goto(server.url);
        await page.waitForFunction(() => window.toastWords?.length > 0, null, { timeout: 60000 });
        await shot(page, results('full-storage-toast'));
        await openTitle(page);
        await shot(page, results('full-storage-title'));
        let toasts = await page.evaluate(() => window.toastWords);
        check(toasts.length === 1 && toasts[0] === note, `toasts at the title: ${JSON.stringify(toasts)}`);

        // The title's writes were refused, yet PLAY GAME reads them back: the tutorial voyage.
        await pressObject(page, 'menu', "return scene.labels.get('play');");
        await waitForScreen(page, 'game', 90000);
        await waitOn(page, 'game', "return scene.voyage.ctx.saved.get('intro') === '2';");
        const stored = await page.evaluate(() => ['intro', 'captain', 'rank'].map((k) => localStorage.getItem(k)));
        check(stored.every((v) => v === null), `the full storage took ${JSON.stringify(stored)}`);
        toasts = await page.evaluate(() => window.toastWords);
        check(toasts.length === 1, `toasts by the first deploy phase: ${JSON.stringify(toasts)}`);
        noFaults(watch.take());
      } finally {
        await context.close();
      }
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await takeBrowserSlot();
  process.exit((await runFullStorageTests()) === 0 ? 0 : 1);
}
