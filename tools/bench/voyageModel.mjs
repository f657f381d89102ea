// `npm run bench:model`: how fast the battle screen's rules run without a screen. A headless
// player plays voyages in Node for a fixed number of frames; prints frames per second (median
// of several runs) beside the 60 the page needs, and the rounds played.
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
  const { playRounds } = await server.ssrLoadModule('/src/voyage/model/testing/roundPlayer.ts');
  playRounds(2000, 99); // warm-up
  const fps = [];
  const msPerRound = [];
  let last = null;
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    const cpu = process.cpuUsage();
    last = playRounds(frames, run + 1);
    const seconds = (performance.now() - start) / 1000;
    fps.push(frames / seconds);
    // A round: deploy, crew attack and the creeps' turn; CPU time of the rules per round played.
    const used = process.cpuUsage(cpu);
    if (last.rounds > 0) msPerRound.push((used.user + used.system) / 1000 / last.rounds);
  }
  const m = median(fps);
  console.log(`voyage model: ${Math.round(m)} frames/s (median of ${runs} runs of ${frames} frames; the page needs 60)`);
  console.log(`last run: ${last.rounds} rounds over ${last.voyages} voyages`);
  console.log(`runs: ${fps.map((x) => Math.round(x)).join(', ')}`);
  if (msPerRound.length > 0) console.log(`CPU per round: ${median(msPerRound).toFixed(2)} ms (median of ${msPerRound.length} seeded runs)`);
} finally {
  await server.close();
}
