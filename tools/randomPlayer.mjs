// `npm run random-player`: the seeded random player of the whole loop over many seeds. Each
// seed draws a saved state, meets the game on the screen it names and plays on with a mouse
// for RANDOM_SECONDS of game time (200 unless told), through voyages, choices, zone ends and
// the screens between them; the first fault of a seed (an exception, a number or text on the
// screen that is no number, a rule of the voyage that must always hold, or 30 s in which
// nothing moves on) is printed with the seed, the frame, the screen and the player's last
// actions. RANDOM_SEEDS seeds (300 unless told) from RANDOM_FROM (1) are played side by side in
// RANDOM_WORKERS worker threads (half the cores unless told); the rules are bundled for Node as
// the page's build bundles them. Exits 1 when any seed failed.
import { availableParallelism } from 'node:os';
import { performance } from 'node:perf_hooks';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';
import { fileURLToPath, pathToFileURL } from 'node:url';

const numberFrom = (name, fallback) => {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : fallback;
};

if (!isMainThread) {
  const { entry, seeds, frames } = workerData;
  const { playLoop } = await import(entry);
  for (const seed of seeds) {
    const start = performance.now();
    const result = await playLoop({ seed, frames });
    parentPort.postMessage({ ...result, ms: performance.now() - start });
  }
} else {
  const { withModule } = await import('./bench/nodeModels.mjs');
  const count = numberFrom('RANDOM_SEEDS', 300);
  const from = numberFrom('RANDOM_FROM', 1);
  const seconds = numberFrom('RANDOM_SECONDS', 200);
  const workers = Math.min(count, numberFrom('RANDOM_WORKERS', Math.max(1, Math.floor(availableParallelism() / 2))));
  const frames = seconds * 60;
  const seeds = Array.from({ length: count }, (_, k) => from + k);

  let failed = 0;
  await withModule('/src/screens/testing/loopPlayer.ts', async (_module, entryFile) => {
    const started = performance.now();
    const results = [];
    const shares = Array.from({ length: workers }, (_, w) => seeds.filter((_, k) => k % workers === w));
    await Promise.all(
      shares.map(
        (share) =>
          new Promise((resolve, reject) => {
            const worker = new Worker(fileURLToPath(import.meta.url), {
              workerData: { entry: pathToFileURL(entryFile).href, seeds: share, frames },
            });
            worker.on('message', (result) => {
              results.push(result);
              if (result.failure) console.log(`FAULT ${result.failure}\n`);
            });
            worker.on('error', reject);
            worker.on('exit', resolve);
          }),
      ),
    );
    results.sort((a, b) => a.seed - b.seed);
    const faults = results.filter((r) => r.failure);
    failed = faults.length;
    const visits = {};
    const met = {};
    for (const r of results) for (const [screen, n] of Object.entries(r.visits)) visits[screen] = (visits[screen] ?? 0) + n;
    for (const r of results) for (const [what, n] of Object.entries(r.met)) met[what] = (met[what] ?? 0) + n;
    const gameSeconds = results.reduce((sum, r) => sum + r.frames, 0) / 60;
    console.log(
      `random player: ${results.length} seeds from ${from}, up to ${seconds} s of game time each (${Math.round(gameSeconds)} s played), ` +
        `${workers} workers, ${((performance.now() - started) / 1000).toFixed(1)} s`,
    );
    console.log(`  screens started: ${Object.entries(visits).map(([s, n]) => `${s} ${n}`).join(', ')}`);
    console.log(`  met in voyages: ${Object.entries(met).map(([s, n]) => `${s} ${n}`).join(', ')}`);
    console.log(`  ${results.length - failed} seeds clean, ${failed} with a fault${failed ? ': ' + faults.map((r) => r.seed).join(', ') : ''}`);
  });
  if (failed > 0) process.exit(1);
}
