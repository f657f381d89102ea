// Browser checks of the shared screen services (keyword colours, tooltip, shake, options,
// hidden keys) on a bare page built from this folder. Run: node test/browser/uiServices/run.mjs
/* global window, localStorage, Event, performance, requestAnimationFrame -- the functions passed to page.evaluate run in the page */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { runBrowserSuite } from '../lib/browserSuite.mjs';
import { check, noFaults } from '../lib/harness.mjs';
import { watchFaults } from '../lib/page.mjs';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * A fresh folder under the system temp directory takes the bundle, so the source tree stays free
 * of build output and two runs at once cannot overwrite each other. The finally block at the end
 * removes it.
 */
const out = mkdtempSync(join(tmpdir(), 'kelvarra-ui-'));
// With configFile false, Vite ignores any config file it would otherwise find. The relative base
// keeps asset links working wherever the folder is served, and emptyOutDir is set explicitly
// because the output lies outside the root, where Vite won't empty it by default.
await build({ configFile: false, root: here, base: './', logLevel: 'warn', build: { outDir: out, emptyOutDir: true, chunkSizeWarningLimit: 4096 } });

/** Runs `fn(screen)` in the page with the check screen. */
const inScreen = (page, fn, arg) =>
  page.evaluate(({ body, arg }) => new Function('screen', 'arg', `return (${body})(screen, arg)`)(window.check.game.scene.getScene('selectCap'), arg), { body: fn.toString(), arg });

/**
 * Declared outside the try so that the exit code can be read after the cleanup. If the suite
 * throws, the finally block still runs and the error then ends the process before the last line.
 */
let failed;
try {
  failed = await runBrowserSuite(out, async ({ browser, server, suite }) => {
    // One page serves all the tests, so texts, stored settings and key progress carry over from
    // one to the next. Keep that in mind when reordering them.
    const page = await (await browser.newContext({ viewport: { width: 1280, height: 720 } })).newPage();
    const watch = watchFaults(page);
    await page.goto(server.url);
    // The optional chaining covers the time before the page's module has set window.check. Waiting
    // for more than two frames as well as an active scene means the game loop is really running
    // before the first test.
    await page.waitForFunction(() => window.check?.game.scene.isActive('selectCap') && window.check.game.loop.frame > 2, null, { polling: 'raf' });

    suite.test('keyword colouring draws the keyword in its colour and the rest white, wrapped or not', async () => {
      // inScreen sends only this function's source text to the page, so it cannot use variables of
      // this file. That is why the pixel counter is defined inside it.
      const counts = await inScreen(page, (screen) => {
        const count = (text) => {
          const d = text.canvas.getContext('2d').getImageData(0, 0, text.canvas.width, text.canvas.height).data;
          let orange = 0;
          let blue = 0;
          for (let i = 0; i < d.length; i += 4) {
            // Pixels come as four bytes, red, green, blue and alpha. Skipping alpha below 250
            // leaves out the blended edges of the glyphs, whose colours would blur the count.
            if (d[i + 3] < 250) continue;
            if (d[i] > 230 && d[i + 1] > 70 && d[i + 1] < 105 && d[i + 2] < 70) orange++;
            if (d[i] < 90 && d[i + 1] > 90 && d[i + 1] < 125 && d[i + 2] > 170) blue++;
          }
          return { orange, blue };
        };
        // Must be taken before checkKeywords runs: it proves that the orange counted later comes
        // from the colouring and was not there from the start.
        const before = count(screen.rule);
        screen.checkKeywords(screen.rule);
        screen.checkKeywords(screen.wrapped);
        return { before, after: count(screen.rule), wrapped: count(screen.wrapped), lines: screen.wrapped.getWrappedText().length };
      });
      check(counts.before.orange === 0, `orange before colouring: ${counts.before.orange}`);
      check(counts.after.orange > 200, `orange after colouring: ${counts.after.orange}`);
      // The line count guards the case itself: if the text fitted on one line, the blue count
      // would say nothing about colouring wrapped text.
      check(counts.lines > 1 && counts.wrapped.blue > 200, `wrapped: ${JSON.stringify(counts)}`);
      noFaults(watch.take());
    });

    suite.test('the captain-screen tooltip fills from the text, shows 90 px below it and colours its own text', async () => {
      const tip = await inScreen(page, (screen) => {
        screen.updatetoolTip(screen.rule);
        const t = screen.tips;
        return { shown: t.shown, text: t.text, x: t.x, y: t.y, width: t.boxWidth, stops: t.textObject.colorStops.length };
      });
      check(tip.shown && tip.text.startsWith('• SMOKING CREEPS'), `tooltip: ${JSON.stringify(tip)}`);
      // The rule text stands at 200, 200, so the tooltip keeps its x and lands at 200 + 90 = 290.
      check(tip.x === 200 && tip.y === 290, `placed at ${tip.x}, ${tip.y}`);
      check(tip.width > 200 && tip.stops >= 2, `width ${tip.width}, stops ${tip.stops}`);
      noFaults(watch.take());
    });

    suite.test('a shake of 15 jolts the camera each frame and puts it back', async () => {
      const log = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const game = window.check.game;
            const cam = game.scene.getScene('selectCap').cameras.main;
            const xs = [];
            const rec = () => {
              xs.push(cam.scrollX);
              if (xs.length === 17) {
                // Seventeen samples reach past the last jolt, which shows that the camera stays at
                // rest. The recorder then removes itself, so it doesn't go on running during later
                // tests.
                game.events.off('poststep', rec);
                resolve(xs);
              }
            };
            // Drops any stored choice, so the shake runs under the default setting.
            localStorage.removeItem('screenShakeEnabled');
            game.scene.getScene('selectCap').shake(15);
            // Our recorder was added after the plugin's, so it sees each frame's move.
            game.events.on('poststep', rec);
          }),
      );
      // Exact comparison works here because halves have an exact binary form. Samples 0 to 13 are
      // taken during the shake; from sample 14 on the scroll must be back at 0.
      check(log[0] === 7.5 && log[1] === 0.5 && log[13] === 3.5, `first jolts: ${log.slice(0, 14).join(', ')}`);
      check(log[14] === 0 && log[16] === 0, `after the last jolt: ${log.slice(14).join(', ')}`);
      noFaults(watch.take());
    });

    suite.test('Escape opens the options; each control stores at once; confirm closes and stores the levels', async () => {
      // With storage empty, the two "true" values read below can only have been written by opening
      // the dialog, since nothing has been clicked yet.
      await page.evaluate(() => localStorage.clear());
      await page.keyboard.press('Escape');
      await page.waitForSelector('.swal2-popup', { state: 'visible' });
      const title = await page.textContent('.swal2-title');
      const stored = await page.evaluate(() => [localStorage.getItem('screenShakeEnabled'), localStorage.getItem('fullscreenEnabled')]);
      check(title === 'OPTIONS', `title ${title}`);
      check(stored[0] === 'true' && stored[1] === 'true', `box defaults: ${stored}`);
      check(await inScreen(page, (s) => s.pausedByOptions), 'the screen was not told the dialog opened');
      await page.click('#kelvarra-opt-shake');
      // No desktop shell here: the box starts as the page is (not full screen) and takes it in and out again.
      await page.click('#kelvarra-opt-fullscreen');
      const full = await page.evaluate(() => localStorage.getItem('fullscreenEnabled'));
      check(full === 'true', `stored after the first full-screen click: ${full}`);
      await page.click('#kelvarra-opt-fullscreen');
      // Setting a slider's value from script fires no event, so the input event is dispatched by
      // hand to reach the dialog's handler as a real drag would.
      await page.$eval('#kelvarra-opt-music', (el) => {
        el.value = '0';
        el.dispatchEvent(new Event('input', { bubbles: true }));
      });
      const label = await page.textContent('#kelvarra-opt-music-label');
      const after = await page.evaluate(() => [localStorage.getItem('screenShakeEnabled'), localStorage.getItem('fullscreenEnabled'), localStorage.getItem('bgVol')]);
      check(label === 'MUSIC VOLUME: 0', `label ${label}`);
      // Read before confirm is pressed: one click turned shake from true to false, two clicks left
      // full screen at false, and the slider stored 0.
      check(after.join() === 'false,false,0', `stored while open: ${after}`);
      await page.click('.swal2-confirm');
      await page.waitForSelector('.swal2-popup', { state: 'detached' });
      const closed = await page.evaluate(() => [localStorage.getItem('bgVol'), localStorage.getItem('sfxVol')]);
      // The effects slider was never touched and storage began empty, so its 5 shows that closing
      // stores both levels, not just the changed one.
      check(closed.join() === '0,5', `stored on closing: ${closed}`);
      check(!(await inScreen(page, (s) => s.pausedByOptions)), 'the screen was not told the dialog closed');
      noFaults(watch.take());
    });

    suite.test('the hidden key sequence completes on its ten presses only', async () => {
      for (const k of ['ArrowUp', 'ArrowUp', 'ArrowUp']) await page.keyboard.press(k);
      // The third up breaks the sequence, and progress must fall to 0. The full sequence that
      // follows therefore starts clean.
      const afterWrong = await inScreen(page, (s) => [s.konamiCode, s.konamiDone]);
      // Eleven presses, ten of which count: KeyX must neither advance nor reset the progress.
      // Completion puts the progress back to 0 and raises konamiDone to 1.
      for (const k of ['ArrowUp', 'ArrowUp', 'ArrowDown', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'ArrowLeft', 'ArrowRight', 'KeyX', 'b', 'a']) {
        await page.keyboard.press(k);
      }
      const done = await inScreen(page, (s) => [s.konamiCode, s.konamiDone]);
      check(afterWrong.join() === '0,0', `after up, up, up: ${afterWrong}`);
      check(done.join() === '0,1', `after the sequence (with an unbound key inside): ${done}`);
      noFaults(watch.take());
    });

    suite.test('a second exit wave during a sweep starts again from the bottom', async () => {
      const r = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const screen = window.check.game.scene.getScene('selectCap');
            screen.changeWave();
            setTimeout(() => {
              const midway = screen.transWave.y;
              screen.changeWave();
              // Read in the same task as the second call, before any frame can move the wave, so
              // it gives the exact starting position.
              const restarted = screen.transWave.y;
              const t0 = performance.now();
              const poll = () => {
                if (screen.transWave.y <= -1030) resolve({ midway, restarted, ms: performance.now() - t0 });
                else requestAnimationFrame(poll);
              };
              poll();
            }, 500);
          }),
      );
      check(r.midway < 500 && r.midway > -700, `midway at ${r.midway}`);
      check(r.restarted === 1080, `restarted at ${r.restarted}`);
      // The time runs from the second call. A wave still on its first sweep would pass about 500
      // ms sooner, at 800 ms or less, and fail the lower bound.
      check(r.ms > 900 && r.ms < 1300, `passed ${Math.round(r.ms)} ms after the second call`);
      noFaults(watch.take());
    });
  });
} finally {
  // Runs whether the suite passed, failed or threw; force keeps a folder that is already gone from
  // raising an error of its own.
  rmSync(out, { recursive: true, force: true });
}
process.exit(failed === 0 ? 0 : 1);
