// `npm test`: the type check, lint and unit tests side by side, then the browser tests against
// the built page (test/browser/run.mjs runs those in a pool of their own).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ensureAssets } from './ensureAssets.mjs';
import { ensureDeps, root, run } from './ensureDeps.mjs';
import { formatBlock, runCommand, runPool, summarise } from './testPool.mjs';

ensureDeps();
await ensureAssets();

const started = Date.now();
const npx = (name, ...args) => ({ name, command: 'npx', args });
const checks = [npx('type check', 'tsc', '--noEmit'), npx('lint', 'eslint', '.'), npx('unit tests', 'vitest', 'run')];
console.log(`\n== ${checks.map((c) => c.name).join(', ')}`);
const results = await runPool(checks, {
  workers: checks.length,
  run: (job) => runCommand(job, { cwd: root }),
  onEnd: (result) => console.log(`\n${formatBlock(result)}`),
});
const { exitCode } = summarise(results, Date.now() - started);
if (exitCode !== 0) {
  console.error(`\n${results.filter((r) => !r.ok).map((r) => r.name).join(', ')} failed`);
  process.exit(exitCode);
}

if (existsSync(join(root, 'test', 'browser', 'run.mjs'))) {
  console.log('\n== browser tests');
  const status = run('node', ['test/browser/run.mjs']);
  if (status !== 0) {
    console.error('\nbrowser tests failed');
    process.exit(status);
  }
}
console.log(`\nall checks passed in ${Math.round((Date.now() - started) / 1000)} s`);
