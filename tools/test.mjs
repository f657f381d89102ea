// `npm test`: type check, lint, unit tests, then the browser tests against the built page.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ensureAssets } from './ensureAssets.mjs';
import { ensureDeps, root, run } from './ensureDeps.mjs';

ensureDeps();
await ensureAssets();

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.']],
  ['unit tests', 'npx', ['vitest', 'run']],
];
if (existsSync(join(root, 'test', 'browser', 'run.mjs'))) {
  steps.push(['browser tests', 'node', ['test/browser/run.mjs']]);
}

for (const [name, cmd, args] of steps) {
  console.log(`\n== ${name}`);
  const status = run(cmd, args);
  if (status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(status);
  }
}
console.log('\nall checks passed');
