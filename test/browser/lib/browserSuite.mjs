// One browser session per test file: the built page served, chromium open, the file's checks
// run in order, and both closed again whatever happened.
import { launchChromium } from './chromium.mjs';
import { createSuite } from './harness.mjs';
import { serveDir } from './serve.mjs';

/**
 * Serves `dir` on 127.0.0.1, opens chromium and lets `define({ browser, server, suite })` open
 * its pages and name its checks, then runs them. Resolves to the number that failed; a set-up
 * that throws is reported and counts as one failure.
 */
export async function runBrowserSuite(dir, define) {
  const server = await serveDir(dir);
  let browser;
  try {
    browser = await launchChromium();
    const suite = createSuite();
    await define({ browser, server, suite });
    return await suite.run();
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    console.log('0 passed, 1 failed');
    return 1;
  } finally {
    await browser?.close();
    await server.close();
  }
}
