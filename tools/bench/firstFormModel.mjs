// `npm run bench` (and `npm run bench:firstForm`): how fast the first battle scene's rules run
// without a screen. A headless player plays voyages in Node for a fixed number of frames;
// prints frames per second and the time of one frame (median of several runs).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const frames = Math.max(1, Number(process.env.BENCH_FRAMES ?? 20000));

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// Vite compiles the TypeScript rules for Node, as the tests run them.
const server = await createServer({
  root,
  configFile: false,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  const { playFirstForm } = await server.ssrLoadModule('/src/legacy/firstForm/model/testing/player.ts');
  playFirstForm(5000, 99); // warm-up
  const fps = [];
  let last = null;
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    last = playFirstForm(frames, run + 1, true);
    fps.push(frames / ((performance.now() - start) / 1000));
  }
  const m = median(fps);
  console.log(
    `first battle scene model: ${Math.round(m)} frames/s, ${(1000 / m).toFixed(3)} ms a frame (median of ${runs} runs of ${frames} frames; the page needs 60)`,
  );
  console.log(`last run: ${last.rounds} rounds over ${last.voyages} voyages (${last.wins} won, ${last.losses} lost)`);
  console.log(`runs: ${fps.map((x) => Math.round(x)).join(', ')}`);
} finally {
  await server.close();
}
