// One browser session per test file: the built page served, chromium open, the file's checks
// run in order, and both closed again whatever happened.
import { launchChromium } from './chromium.mjs';
import { createSuite } from './harness.mjs';
import { drawSmall, fullSizePictures } from './pictures.mjs';
import { serveDir } from './serve.mjs';

/**
 * Chromium for the tests: every page of every context it opens draws to the small buffer and
 * takes its screenshots at full size (pictures.mjs). `browserOptions` go to `launchChromium`.
 */
export async function launchTestBrowser(browserOptions) {
  const browser = await launchChromium(browserOptions);
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await context.addInitScript(drawSmall);
    const newPage = context.newPage.bind(context);
    context.newPage = async () => fullSizePictures(await newPage());
    return context;
  };
  return browser;
}

/**
 * Serves `dir` on 127.0.0.1, opens chromium (with `browserOptions` for `launchChromium`) and
 * lets `define({ browser, server, suite })` open its pages and name its checks, then runs them.
 * Resolves to the number that failed; a set-up that throws is reported and counts as one failure.
 */
export async function runBrowserSuite(dir, define, browserOptions) {
  const server = await serveDir(dir);
  let browser;
  try {
    browser = await launchTestBrowser(browserOptions);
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
