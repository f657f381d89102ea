// `npm test`'s browser step: builds the page once, runs every browser test file of this folder
// (each `*.test.mjs` exports `run…` functions resolving to their failure count) and every
// `*/run.mjs` check of a sub-folder (a page of its own, run as a child process), then prints
// one closing line over all of them and exits non-zero on any failure.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { totals } from './lib/harness.mjs';
import { takeBrowserSlot } from './lib/slot.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** Start-up first: when the page does not come up, nothing after it can. */
const testFiles = readdirSync(here)
  .filter((f) => f.endsWith('.test.mjs'))
  .sort((a, b) => (a === 'startUp.test.mjs' ? -1 : b === 'startUp.test.mjs' ? 1 : a.localeCompare(b)));

const pageChecks = readdirSync(here, { withFileTypes: true })
  .filter((d) => d.isDirectory() && d.name !== 'lib' && existsSync(join(here, d.name, 'run.mjs')))
  .map((d) => d.name)
  .sort();

await takeBrowserSlot();

for (const file of testFiles) {
  console.log(`\n-- ${file}`);
  try {
    const mod = await import(pathToFileURL(join(here, file)).href);
    const runs = Object.values(mod).filter((fn) => typeof fn === 'function' && fn.name.startsWith('run'));
    if (runs.length === 0) throw new Error('exports no run… function');
    for (const run of runs) {
      const before = totals.failed;
      const failures = Number(await run()) || 0;
      // A run that failed before its checks could report still counts as failing.
      if (failures > totals.failed - before) totals.failed = before + failures;
    }
  } catch (e) {
    totals.failed++;
    console.log(`  FAIL ${file}: ${e instanceof Error ? e.message : e}`);
  }
}

/** Runs a sub-folder's own check page; its closing `N passed, N failed` line joins the totals. */
function runChild(dir) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [join(here, dir, 'run.mjs')], { stdio: ['ignore', 'pipe', 'inherit'] });
    let last = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      last = (last + chunk.toString()).split('\n').slice(-3).join('\n');
    });
    child.on('close', (code) => {
      const m = /(\d+) passed, (\d+) failed\s*$/.exec(last.trim());
      const passed = m ? Number(m[1]) : 0;
      const failed = m ? Number(m[2]) : 0;
      resolve({ passed, failed: code !== 0 && failed === 0 ? 1 : failed });
    });
  });
}

for (const dir of pageChecks) {
  console.log(`\n-- ${dir}/run.mjs`);
  const { passed, failed } = await runChild(dir);
  totals.passed += passed;
  totals.failed += failed;
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
