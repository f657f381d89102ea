// Helpers for driving the game page: a fault log of everything that went wrong in the page,
// waits on the running game exposed as `quillfen.game`, and waits on the page's own dialogs.
/* global window, localStorage, performance, document, MouseEvent -- the functions passed to page.evaluate run in the page */

/**
 * Records page errors, console errors, failed requests and error responses of `page`.
 * `faults` holds one line each; `take()` hands them over and starts a new list.
 */
export function watchFaults(page) {
  let faults = [];
  page.on('pageerror', (e) => faults.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') faults.push(`console error: ${m.text()}`);
  });
  page.on('requestfailed', (r) => {
    const why = r.failure()?.errorText ?? '';
    // A media element that has what it needs drops the rest of its download.
    if (why === 'net::ERR_ABORTED' && r.resourceType() === 'media') return;
    faults.push(`request failed: ${r.url()} ${why}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400) faults.push(`HTTP ${r.status()}: ${r.url()}`);
  });
  return {
    get faults() {
      return faults;
    },
    take() {
      const out = faults;
      faults = [];
      return out;
    },
  };
}

/** Waits until the named screen runs and has drawn a frame; returns the page's clock then. */
export async function waitForScreen(page, name, timeout = 60000) {
  const handle = await page.waitForFunction(
    (screen) => {
      const game = window.quillfen?.game;
      return game && game.scene.isActive(screen) && game.loop.frame > 0 ? performance.now() : false;
    },
    name,
    { polling: 'raf', timeout },
  );
  return handle.jsonValue();
}

/** Every key and value of the page's saved state. */
export function readStorage(page) {
  return page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])));
}

/** Clicks a point of the 1920 by 1080 game space, wherever the canvas sits in the window. */
export async function clickGamePoint(page, x, y) {
  const box = await page.locator('canvas').boundingBox();
  if (!box) throw new Error('no canvas on the page');
  await page.mouse.click(box.x + (x * box.width) / 1920, box.y + (y * box.height) / 1080);
}

/** True when a right-button press on the canvas would open the page's own menu. */
export function pageMenuOpens(page) {
  return page.evaluate(() =>
    document.querySelector('canvas').dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true, button: 2 })),
  );
}

/** Waits until nothing on the page animates: a dialog that came up has grown into place. */
export function waitForDialogAtRest(page) {
  return page.waitForFunction(() => document.getAnimations().length === 0, null, { timeout: 10000 });
}

/** Waits for the page's dialog titled `title`, grown into place. */
export async function waitForDialogTitled(page, title) {
  await page.waitForFunction((t) => document.querySelector('.swal2-popup .swal2-title')?.textContent === t, title, { timeout: 30000 });
  await waitForDialogAtRest(page);
}
