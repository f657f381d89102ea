// `npm run bench` (and `npm run bench:firstForm`): how fast the first battle scene's rules run
// without a screen. A headless player plays voyages in Node for a fixed number of frames;
// prints frames per second and the time of one frame (median of several runs).
import { performance } from 'node:perf_hooks';
import { frames, median, runs, withModule } from './nodeModels.mjs';

await withModule('/src/legacy/firstForm/model/testing/player.ts', ({ playFirstForm }) => {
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
});
