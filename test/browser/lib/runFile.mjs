// One browser test file in a process of its own, as the runner's pool starts it: takes a browser
// slot, runs the file's checks, closes with `N passed, N failed` over them and exits non-zero on
// any failure. A `*.test.mjs` exports `run…` functions resolving to their failure count; a
// `*.check.mjs` is run by its folder's run.mjs (`runChecks`), on that folder's page; a folder's
// own run.mjs is a script that runs its checks and exits by itself.
// Run: node test/browser/lib/runFile.mjs test/browser/voyage.test.mjs
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { totals } from './harness.mjs';
import { takeBrowserSlot } from './slot.mjs';

/** Runs the file's checks in this process; resolves to the number that failed. */
export async function runFile(path) {
  const file = resolve(path);
  const before = totals.failed;
  try {
    if (file.endsWith('/run.mjs')) {
      await import(pathToFileURL(file).href);
    } else if (file.endsWith('.check.mjs')) {
      const { runChecks } = await import(pathToFileURL(join(dirname(file), 'run.mjs')).href);
      const failures = Number(await runChecks([file])) || 0;
      if (failures > totals.failed - before) totals.failed = before + failures;
    } else {
      const mod = await import(pathToFileURL(file).href);
      const runs = Object.values(mod).filter((fn) => typeof fn === 'function' && fn.name.startsWith('run'));
      if (runs.length === 0) throw new Error('exports no run… function');
      for (const run of runs) {
        const from = totals.failed;
        const failures = Number(await run()) || 0;
        // A run that failed before its checks could report still counts as failing.
        if (failures > totals.failed - from) totals.failed = from + failures;
      }
    }
  } catch (e) {
    totals.failed++;
    console.log(`  FAIL ${path}: ${e instanceof Error ? (e.stack ?? e.message) : e}`);
  }
  return totals.failed - before;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const path = process.argv[2];
  if (!path) {
    console.error('usage: node test/browser/lib/runFile.mjs <browser test file>');
    process.exit(2);
  }
  // A runner that was killed outright leaves its files running: they stop with it instead.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) process.exit(1);
  }, 1000).unref();
  await takeBrowserSlot();
  const failed = await runFile(path);
  console.log(`${totals.passed} passed, ${totals.failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}
