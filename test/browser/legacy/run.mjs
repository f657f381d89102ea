// Browser checks of the older screens on their development harness page, built and served on
// its own (never part of the game). Each `*.check.mjs` beside this file exports `define…`
// functions that name checks on a page of the harness. Run: node test/browser/legacy/run.mjs
// (a word after it runs only the check files whose names hold it).
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { runBrowserSuite } from '../lib/browserSuite.mjs';
import { buildHarness } from '../lib/build.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const out = await buildHarness();

const only = process.argv[2] ?? '';
const checks = readdirSync(here).filter((f) => f.endsWith('.check.mjs') && f.includes(only)).sort();
let failed = 0;
failed = await runBrowserSuite(out, async (session) => {
  for (const file of checks) {
    const mod = await import(pathToFileURL(join(here, file)).href);
    for (const define of Object.values(mod)) if (typeof define === 'function' && define.name.startsWith('define')) await define(session);
  }
});
process.exit(failed === 0 ? 0 : 1);
