// The battle screen's cost per frame in headless chromium: CPU time of the update (the
// voyage's rules and the mirroring of its pictures) and of the render, per frame, for a voyage
// in its deploy phase and for the same screen with everything but its background hidden and
// its update idle. Prints the median and 95th percentile of both and their ratios (goal: the
// medians' ratio at most 2). The page is served cross-origin isolated, so its clock reads
// microseconds; a page that is not isolated fails the run rather than report coarse figures.
/* global window, localStorage, performance, crossOriginIsolated -- the functions passed to page.evaluate run in the page */
import { buildPage, distDir } from '../../test/browser/lib/build.mjs';
import { launchChromium } from '../../test/browser/lib/chromium.mjs';
import { waitForScreen, watchFaults } from '../../test/browser/lib/page.mjs';
import { serveIsolated } from './isolatedServer.mjs';

const frames = Math.max(60, Number(process.env.BENCH_FRAMES ?? 1200));
const blocks = 12;
const goal = 2;

const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

/**
 * Steps the game `n` times by hand at 60 frames a second (the frame loop asleep meanwhile) and
 * resolves to each frame's update and render time in ms, as the page's main thread spends them.
 * Reading back a pixel afterwards (not timed) waits until the browser's software GPU has drawn
 * them all, so the next block starts with that GPU idle rather than busy on every core.
 */
function measure(page, n) {
  return page.evaluate((n) => {
    const game = window.quillfen.game;
    const samples = [];
    let start = 0;
    let updated = 0;
    const pre = () => (start = performance.now());
    const post = () => (updated = performance.now());
    const rendered = () => samples.push({ update: updated - start, render: performance.now() - updated });
    game.events.on('prestep', pre);
    game.events.on('poststep', post);
    game.events.on('postrender', rendered);
    game.loop.sleep();
    let time = performance.now();
    try {
      for (let i = 0; i < n; i++) {
        time += 1000 / 60;
        game.step(time, 1000 / 60);
      }
    } finally {
      game.events.off('prestep', pre);
      game.events.off('poststep', post);
      game.events.off('postrender', rendered);
      game.loop.wake();
    }
    const gl = game.renderer.gl;
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
    return samples;
  }, n);
}

const summary = (samples) => {
  const total = samples.map((s) => s.update + s.render);
  return {
    mean: total.reduce((a, b) => a + b, 0) / total.length,
    median: quantile(total, 0.5),
    p95: quantile(total, 0.95),
    update: quantile(samples.map((s) => s.update), 0.5),
    render: quantile(samples.map((s) => s.render), 0.5),
  };
};

/** The smallest step of the page's clock in ms, as seen over a busy loop. */
function clockStep(page) {
  return page.evaluate(() => {
    let step = Infinity;
    let last = performance.now();
    for (let i = 0; i < 100000; i++) {
      const now = performance.now();
      if (now > last) step = Math.min(step, now - last);
      last = now;
    }
    return { step, isolated: crossOriginIsolated };
  });
}

/**
 * A page of `browser` on the battle screen of a seeded voyage at `url`, stepped by hand into
 * its deploy phase, where the screen spends the player's time.
 */
export async function openBattleScreen(browser, url) {
  const page = await (await browser.newContext({ viewport: { width: 1280, height: 720 } })).newPage();
  const watch = watchFaults(page);
  await page.goto(url);
  await waitForScreen(page, 'menu', 120000);
  await page.evaluate(() => {
    const seed = { captain: '1', zone: '1', intro: '14', prevScene: 'selectCap', curseTut: '1', bossTut: '1' };
    localStorage.removeItem('crewCode');
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
    window.quillfen.game.registry.set('kelvarra.voyageSeed', 7);
    window.quillfen.game.scene.getScene('menu').scene.start('game');
  });
  await waitForScreen(page, 'game', 120000);
  await page.evaluate(() => {
    const scene = window.quillfen.game.scene.getScene('game');
    let time = 0;
    for (let i = 0; i < 5000 && !scene.voyage.state.turn.deployReady; i++) scene.sys.step((time += 1000 / 60), 1000 / 60);
  });
  return { page, watch };
}

/** Runs the frame benchmark; resolves to true when the battle screen is within the goal. */
export async function runVoyageFrameBench() {
  await buildPage();
  const server = await serveIsolated(distDir);
  const browser = await launchChromium();
  let result = null;
  let faults = [];
  let clock = null;
  try {
    const { page, watch } = await openBattleScreen(browser, server.url);
    clock = await clockStep(page);
    // A 480 by 270 drawing buffer: the main thread issues the very same drawing, of which the
    // software GPU (SwiftShader, sharing the machine's cores) fills only a sixteenth, so it keeps
    // up instead of lagging seconds behind and competing with the frames being timed.
    await page.evaluate(() => {
      const canvas = window.quillfen.game.canvas;
      canvas.width = 480;
      canvas.height = 270;
    });
    // The bare screen: the same background pictures, nothing above them, nothing to update.
    // Both are measured in alternating blocks, so a busy machine weighs on both alike.
    const bareScreen = (on) =>
      page.evaluate((on) => {
        const scene = window.quillfen.game.scene.getScene('game');
        const list = scene.children.list.slice(scene.children.list.indexOf(scene.view.head.selectStats));
        if (on) {
          window.benchShown = list.map((o) => o.visible);
          list.forEach((o) => o.setVisible(false));
          window.benchUpdate = scene.sys.sceneUpdate;
          scene.sys.sceneUpdate = () => undefined;
        } else {
          list.forEach((o, i) => o.setVisible(window.benchShown[i]));
          scene.sys.sceneUpdate = window.benchUpdate;
        }
      }, on);
    await measure(page, 60); // warm-up
    const battleSamples = [];
    const bareSamples = [];
    for (let b = 0; b < blocks; b++) {
      battleSamples.push(...(await measure(page, Math.ceil(frames / blocks))));
      await bareScreen(true);
      bareSamples.push(...(await measure(page, Math.ceil(frames / blocks))));
      await bareScreen(false);
    }
    result = { battle: summary(battleSamples), bare: summary(bareSamples) };
    faults = watch.take();
  } finally {
    await browser.close();
    await server.close();
  }
  const { battle, bare } = result;
  const ratio = battle.median / bare.median;
  const ms = (x) => `${x.toFixed(3)} ms`;
  const row = (name, r) =>
    `  ${name.padEnd(10)} median ${ms(r.median)}   p95 ${ms(r.p95)}   mean ${ms(r.mean)}   (median update ${ms(r.update)}, render ${ms(r.render)})`;
  const clockNote = clock.isolated ? `clock step ${(clock.step * 1000).toFixed(1)} µs` : `NOT cross-origin isolated, clock step ${ms(clock.step)}`;
  console.log(`battle screen CPU time per frame (update + render), ${frames} frames each in the deploy phase, ${clockNote}:`);
  console.log(row('battle', battle));
  console.log(row('background', bare));
  console.log(`  ratio      median ${ratio.toFixed(2)}   p95 ${(battle.p95 / bare.p95).toFixed(2)}   mean ${(battle.mean / bare.mean).toFixed(2)}   (goal: median at most ${goal})`);
  if (faults.length > 0) console.log(`page faults during the run:\n  ${faults.slice(0, 10).join('\n  ')}`);
  return ratio <= goal && clock.isolated && faults.length === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit((await runVoyageFrameBench()) ? 0 : 1);
}
