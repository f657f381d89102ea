// The battle screen's cost per frame in headless chromium: CPU time of the update (the
// voyage's rules and the mirroring of its pictures) and of the render, per frame, for a voyage
// in its deploy phase and for the same screen with everything but its background hidden and
// its update idle. Prints the median and 95th percentile of both and their ratio (goal: 2).
/* global window, localStorage, performance -- the functions passed to page.evaluate run in the page */
import { buildPage, distDir } from '../../test/browser/lib/build.mjs';
import { launchChromium } from '../../test/browser/lib/chromium.mjs';
import { waitForScreen, watchFaults } from '../../test/browser/lib/page.mjs';
import { serveDir } from '../../test/browser/lib/serve.mjs';

const frames = Math.max(30, Number(process.env.BENCH_FRAMES ?? 300));
const goal = 2;

const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

/**
 * Steps the game `n` times by hand at 60 frames a second (the frame loop asleep meanwhile) and
 * resolves to each frame's update and render time in ms, as the page's main thread spends them.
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

/** Runs the frame benchmark; resolves to true when the battle screen is within the goal. */
export async function runVoyageFrameBench() {
  await buildPage();
  const server = await serveDir(distDir);
  const browser = await launchChromium();
  let result = null;
  let faults = [];
  try {
    const page = await (await browser.newContext({ viewport: { width: 1280, height: 720 } })).newPage();
    const watch = watchFaults(page);
    await page.goto(server.url);
    await waitForScreen(page, 'menu', 120000);
    await page.evaluate(() => {
      const seed = { captain: '1', zone: '1', intro: '14', prevScene: 'selectCap', curseTut: '1', bossTut: '1' };
      localStorage.removeItem('crewCode');
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
      window.quillfen.game.registry.set('kelvarra.voyageSeed', 7);
      window.quillfen.game.scene.getScene('menu').scene.start('game');
    });
    await waitForScreen(page, 'game', 120000);
    // Into the deploy phase, where the screen spends the player's time.
    await page.evaluate(() => {
      const scene = window.quillfen.game.scene.getScene('game');
      let time = 0;
      for (let i = 0; i < 5000 && !scene.voyage.state.turn.deployReady; i++) scene.sys.step((time += 1000 / 60), 1000 / 60);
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
    await measure(page, 20); // warm-up
    const blocks = 6;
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
  const ms = (x) => `${x.toFixed(2)} ms`;
  console.log(`battle screen CPU time per frame (update + render), ${frames} frames in the deploy phase:`);
  console.log(`  battle     median ${ms(battle.median)}, 95th percentile ${ms(battle.p95)}  (update ${ms(battle.update)}, render ${ms(battle.render)})`);
  console.log(`  background median ${ms(bare.median)}, 95th percentile ${ms(bare.p95)}  (update ${ms(bare.update)}, render ${ms(bare.render)})`);
  console.log(`  ratio      ${ratio.toFixed(2)} of the medians, ${(battle.mean / bare.mean).toFixed(2)} of the means ${ms(battle.mean)} / ${ms(bare.mean)}   (goal at most ${goal})`);
  if (faults.length > 0) console.log(`page faults during the run:\n  ${faults.slice(0, 10).join('\n  ')}`);
  return ratio <= goal && faults.length === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit((await runVoyageFrameBench()) ? 0 : 1);
}
