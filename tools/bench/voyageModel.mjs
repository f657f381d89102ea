// `npm run bench:model`: the battle screen's rules without a screen. The headless player plays
// whole voyages in Node on one saved state per seed, checking after every frame what must always
// hold; prints the voyages, zones cleared, defeats, rounds played and what they met, the rounds and frames per
// second (the page needs 60 frames a second) and the CPU time per round, and fails on any fault.
import { performance } from 'node:perf_hooks';
import { median, withModule } from './nodeModels.mjs';

const seeds = Math.max(1, Number(process.env.BENCH_SEEDS ?? 8));
const frames = Math.max(1, Number(process.env.BENCH_FRAMES ?? 40000));

let failed = false;
await withModule('/src/voyage/model/testing/roundPlayer.ts', async ({ playVoyages }) => {
  await playVoyages({ seed: 99, frames: 2000 }); // warm-up
  const totals = { voyages: 0, zonesCleared: 0, defeats: 0, rounds: 0, seconds: 0 };
  const fps = [];
  const msPerRound = [];
  const failures = [];
  const met = { chests: 0, flags: 0, visitors: 0, bosses: 0, bossesBeaten: 0 };
  for (let seed = 1; seed <= seeds; seed++) {
    const start = performance.now();
    const cpu = process.cpuUsage();
    const result = await playVoyages({ seed, frames });
    const seconds = (performance.now() - start) / 1000;
    const used = process.cpuUsage(cpu);
    fps.push(frames / seconds);
    if (result.rounds > 0) msPerRound.push((used.user + used.system) / 1000 / result.rounds);
    for (const key of ['voyages', 'zonesCleared', 'defeats', 'rounds']) totals[key] += result[key];
    for (const key of Object.keys(met)) met[key] += result.met[key];
    totals.seconds += seconds;
    failures.push(...result.failures);
  }
  console.log(`voyage model: ${seeds} seeds of ${frames} frames, every captain in turn`);
  console.log(
    `  ${totals.voyages} voyages, ${totals.zonesCleared} zones cleared, ${totals.defeats} defeats, ${totals.rounds} rounds`,
  );
  console.log(
    `  met ${met.chests} chests, ${met.flags} distress flags, ${met.visitors} lucky visitors, ${met.bosses} bosses (${met.bossesBeaten} beaten)`,
  );
  console.log(`  ${(totals.rounds / totals.seconds).toFixed(1)} rounds/s, ${Math.round(median(fps))} frames/s (median; the page needs 60)`);
  if (msPerRound.length > 0) console.log(`  CPU per round: ${median(msPerRound).toFixed(2)} ms (median of ${msPerRound.length} seeds)`);
  console.log(`  faults: ${failures.length}`);
  for (const failure of failures.slice(0, 10)) console.log(`    ${failure}`);
  failed = failures.length > 0;
});
if (failed) process.exit(1);
