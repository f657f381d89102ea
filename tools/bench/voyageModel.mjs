// `npm run bench:model`: the battle screen's rules without a screen. The headless player plays
// whole voyages in Node on one saved state per seed. The timed pass leaves out the check of
// what must always hold (a walk of the whole state after every frame, which costs several times
// the voyage itself) and prints the rounds and frames per second (the page needs 60 frames a
// second) and the CPU time per round; then the CPU time of one whole seeded voyage, from its
// set-up to its end; then the checked pass plays the same voyages checking every frame, prints
// what they met, and fails the benchmark on any fault of either pass.
import { performance } from 'node:perf_hooks';
import { median, runs, withModule } from './nodeModels.mjs';

const seeds = Math.max(1, Number(process.env.BENCH_SEEDS ?? 8));
const frames = Math.max(1, Number(process.env.BENCH_FRAMES ?? 40000));
/** The seed of the one whole voyage, and the most frames it may take. */
const voyageSeed = 1;
const voyageFrames = 1_000_000;

const cpuMs = (since) => {
  const used = process.cpuUsage(since);
  return (used.user + used.system) / 1000;
};

let failed = false;
await withModule('/src/voyage/model/testing/roundPlayer.ts', async ({ playVoyages }) => {
  /** Plays every seed with or without the checks; totals, the medians of frames/s and CPU per round, and every fault. */
  const pass = async (checks) => {
    const totals = { voyages: 0, zonesCleared: 0, defeats: 0, rounds: 0, seconds: 0 };
    const met = { chests: 0, flags: 0, visitors: 0, bosses: 0, bossesBeaten: 0 };
    const fps = [];
    const msPerRound = [];
    const failures = [];
    for (let seed = 1; seed <= seeds; seed++) {
      const start = performance.now();
      const cpu = process.cpuUsage();
      const result = await playVoyages({ seed, frames, checks });
      const seconds = (performance.now() - start) / 1000;
      const used = cpuMs(cpu);
      fps.push(frames / seconds);
      if (result.rounds > 0) msPerRound.push(used / result.rounds);
      for (const key of Object.keys(totals)) if (key !== 'seconds') totals[key] += result[key];
      for (const key of Object.keys(met)) met[key] += result.met[key];
      totals.seconds += seconds;
      failures.push(...result.failures);
    }
    return { totals, met, fps: median(fps), msPerRound: msPerRound.length > 0 ? median(msPerRound) : null, seeded: msPerRound.length, failures };
  };

  const report = (p) => {
    const { totals } = p;
    console.log(
      `  ${totals.voyages} voyages, ${totals.zonesCleared} zones cleared, ${totals.defeats} defeats, ${totals.rounds} rounds`,
    );
    console.log(`  ${(totals.rounds / totals.seconds).toFixed(1)} rounds/s, ${Math.round(p.fps)} frames/s (median; the page needs 60)`);
    if (p.msPerRound !== null) console.log(`  CPU per round: ${p.msPerRound.toFixed(2)} ms (median of ${p.seeded} seeds)`);
    console.log(`  faults: ${p.failures.length}`);
    for (const failure of p.failures.slice(0, 10)) console.log(`    ${failure}`);
  };

  await playVoyages({ seed: 99, frames: 2000 }); // warm-up, checked and not
  await playVoyages({ seed: 99, frames: 2000, checks: false });

  const timed = await pass(false);
  console.log(`voyage model: ${seeds} seeds of ${frames} frames, every captain in turn, what must always hold left unchecked`);
  report(timed);

  const voyageCpu = [];
  let voyage = null;
  for (let run = 0; run < runs; run++) {
    const cpu = process.cpuUsage();
    voyage = await playVoyages({ seed: voyageSeed, frames: voyageFrames, checks: false, oneVoyage: true });
    voyageCpu.push(cpuMs(cpu));
  }
  const ending = voyage.ending === null ? (voyage.failures.length > 0 ? 'a fault' : 'the frames running out') : `"${voyage.ending}"`;
  console.log(
    `one whole voyage (seed ${voyageSeed}, captain 1) from its set-up to its end: ${voyage.frames} frames, ${voyage.rounds} rounds, ${voyage.zonesCleared} zones cleared, ended on ${ending}`,
  );
  console.log(`  CPU ${median(voyageCpu).toFixed(1)} ms (median of ${runs} plays: ${voyageCpu.map((x) => x.toFixed(1)).join(', ')})`);

  const checked = await pass(true);
  console.log(`checked pass: the same voyages, every frame checked against what must always hold`);
  console.log(
    `  met ${checked.met.chests} chests, ${checked.met.flags} distress flags, ${checked.met.visitors} lucky visitors, ${checked.met.bosses} bosses (${checked.met.bossesBeaten} beaten)`,
  );
  report(checked);
  failed = timed.failures.length > 0 || voyage.failures.length > 0 || voyage.ending === null || checked.failures.length > 0;
});
if (failed) process.exit(1);
