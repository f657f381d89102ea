// Browser checks of the older screens on their development harness page, built and served on
// its own (never part of the game). Each `*.check.mjs` beside this file exports `define…`
// functions that name checks on a page of the harness; `npm test` runs each file in a browser of
// its own. Run: node test/browser/legacy/run.mjs (a word after it runs only the check files whose
// names hold it).
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { runBrowserSuite } from '../lib/browserSuite.mjs';
import { buildHarness } from '../lib/build.mjs';
import { takeBrowserSlot } from '../lib/slot.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** Runs the checks of the given check files in one browser on the harness page; resolves to the number that failed. */
export async function runChecks(files) {
  const out = await buildHarness();
  return runBrowserSuite(out, async (session) => {
    for (const file of files) {
      const mod = await import(pathToFileURL(file).href);
      for (const define of Object.values(mod)) if (typeof define === 'function' && define.name.startsWith('define')) await define(session);
    }
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const only = process.argv[2] ?? '';
  const checks = readdirSync(here)
    .filter((f) => f.endsWith('.check.mjs') && f.includes(only))
    .sort()
    .map((f) => join(here, f));
  await takeBrowserSlot();
  process.exit((await runChecks(checks)) === 0 ? 0 : 1);
}
