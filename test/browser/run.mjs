// `npm test`'s browser step: builds the game's page and the older screens' harness page once,
// then runs every browser test file side by side in a pool of processes (tools/testPool.mjs),
// each with a browser of its own: every `*.test.mjs` of this folder, every `*.check.mjs` of a
// sub-folder (run by that folder's run.mjs), and the run.mjs of a sub-folder without check files.
// Each file's output is printed whole when it ends; a table of every file closes the run, which
// exits non-zero when any file failed.
// Run: node test/browser/run.mjs [word …] (only the files whose paths hold one of the words).
// KELVARRA_TEST_WORKERS sets the pool's size, KELVARRA_TEST_TIMEOUT a file's limit in seconds.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { formatBlock, poolSize, runCommand, runPool, stopAll, summarise } from '../../tools/testPool.mjs';
import { root, sharedBuilds } from './lib/build.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const worker = join(here, 'lib', 'runFile.mjs');
/** Each file's time on the last run, so the longest start first. */
const timesFile = join(root, 'node_modules', '.cache', 'kelvarra', 'browser-test-times.json');

/** Every browser test file, as a path under test/browser. */
function testFiles() {
  const files = readdirSync(here).filter((f) => f.endsWith('.test.mjs'));
  for (const dir of readdirSync(here, { withFileTypes: true })) {
    if (!dir.isDirectory() || dir.name === 'lib' || !existsSync(join(here, dir.name, 'run.mjs'))) continue;
    const checks = readdirSync(join(here, dir.name)).filter((f) => f.endsWith('.check.mjs'));
    if (checks.length === 0) files.push(`${dir.name}/run.mjs`);
    else files.push(...checks.map((f) => `${dir.name}/${f}`));
  }
  return files.sort();
}

function readTimes() {
  try {
    return JSON.parse(readFileSync(timesFile, 'utf8'));
  } catch {
    return {};
  }
}

function saveTimes(times, results) {
  try {
    for (const r of results) times[r.name] = r.ms;
    mkdirSync(dirname(timesFile), { recursive: true });
    writeFileSync(timesFile, JSON.stringify(times, null, 1));
  } catch {
    // no cache folder: the next run orders its files by size
  }
}

const words = process.argv.slice(2);
const files = testFiles().filter((f) => words.length === 0 || words.some((w) => f.includes(w)));
if (files.length === 0) {
  console.error(`no browser test file matches ${words.join(' ')}`);
  process.exit(1);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}

const started = Date.now();
const env = await sharedBuilds({ page: files.some((f) => f.endsWith('.test.mjs')), harness: files.some((f) => f.endsWith('.check.mjs')) });
const times = readTimes();
// Only a file that hangs should meet the limit, even on a machine busy with other browsers.
const limitS = Number(process.env.KELVARRA_TEST_TIMEOUT) || 1800;
const workers = Math.min(poolSize(), files.length);
// A file without a last run's time (new, or a fresh clone) goes first, the longer file first.
const jobs = files.map((name) => ({
  name,
  command: process.execPath,
  args: [worker, join(here, name)],
  env,
  weight: times[name] ?? 1e9 + statSync(join(here, name)).size,
}));
console.log(`built in ${Math.round((Date.now() - started) / 1000)} s; ${files.length} files, ${workers} at a time`);

const results = await runPool(jobs, {
  workers,
  run: (job, { worker: place }) => runCommand(job, { worker: place, timeoutMs: limitS * 1000, cwd: root }),
  onStart: (job) => console.log(`   started ${job.name}`),
  onEnd: (result) => console.log(`\n${formatBlock(result)}`),
});
saveTimes(times, results);
console.log(`\npictures: ${relative(process.cwd(), join(root, 'test-results')) || '.'}/<file>/`);
const { text, exitCode } = summarise(results, Date.now() - started);
console.log(text);
process.exit(exitCode);
