// `npm run bench`: time from navigation to the first frame of the title screen, for the game
// and for a bare reference page that loads the same files with the same framework and draws
// nothing; prints both, their ratio (goal: at most 1.25) and the bundle's gzipped size.
import { mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { buildPage, distDir } from '../../test/browser/lib/build.mjs';
import { launchChromium } from '../../test/browser/lib/chromium.mjs';
import { waitForScreen, watchFaults } from '../../test/browser/lib/page.mjs';
import { serveDir } from '../../test/browser/lib/serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const goal = 1.25;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** gzipped bytes of every script and style sheet of the build. */
function bundleSize() {
  const assets = join(distDir, 'assets');
  let raw = 0;
  let gz = 0;
  for (const f of readdirSync(assets)) {
    if (!/\.(js|css)$/.test(f)) continue;
    const bytes = readFileSync(join(assets, f));
    raw += bytes.length;
    gz += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gz };
}

await buildPage();
// The reference page is built beside a link to the game's own asset folder, so both fetch the
// very same files by the same paths.
const refDir = mkdtempSync(join(tmpdir(), 'kelvarra-bench-'));
await build({
  root: join(here, 'reference'),
  base: './',
  configFile: false,
  logLevel: 'warn',
  build: { outDir: refDir, assetsDir: 'bench', emptyOutDir: false, chunkSizeWarningLimit: 4096 },
});
symlinkSync(join(distDir, 'assets'), join(refDir, 'assets'), 'dir');

const game = await serveDir(distDir);
const reference = await serveDir(refDir);
const browser = await launchChromium();
const times = { game: [], reference: [] };
let faults = [];
try {
  /** One cold start in a fresh context (empty cache and storage): ms to the title's first frame. */
  const time = async (url) => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    const watch = watchFaults(page);
    await page.goto(url);
    const ms = await waitForScreen(page, 'menu', 120000);
    faults.push(...watch.take());
    await context.close();
    return ms;
  };
  await time(reference.url); // warm-up: the browser's own first start is not the page's
  for (let i = 0; i < runs; i++) {
    times.game.push(await time(game.url));
    times.reference.push(await time(reference.url));
  }
} finally {
  await browser.close();
  await game.close();
  await reference.close();
  rmSync(refDir, { recursive: true, force: true });
}

const g = median(times.game);
const r = median(times.reference);
const ratio = g / r;
const size = bundleSize();
const fmt = (xs) => xs.map((x) => Math.round(x)).join(', ');
console.log(`start-up to the title's first frame, median of ${runs} cold starts:`);
console.log(`  game       ${Math.round(g)} ms   (${fmt(times.game)})`);
console.log(`  reference  ${Math.round(r)} ms   (${fmt(times.reference)})`);
console.log(`  ratio      ${ratio.toFixed(3)}   (goal at most ${goal})`);
console.log(`bundle: ${(size.raw / 1024).toFixed(0)} KiB of scripts and styles, ${(size.gz / 1024).toFixed(0)} KiB gzipped`);
if (faults.length > 0) console.log(`page faults during the runs:\n  ${faults.slice(0, 10).join('\n  ')}`);
// The battle screen's cost per frame against a bare screen with the same background.
const { runVoyageFrameBench } = await import('./voyageFrame.mjs');
const framesWithinGoal = await runVoyageFrameBench();
process.exit(ratio <= goal && faults.length === 0 && framesWithinGoal ? 0 : 1);
