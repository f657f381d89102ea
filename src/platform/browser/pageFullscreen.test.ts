/*
 * Checks the full-screen adapter with plain objects in place of the page's document. One fake
 * really changes state and tells its listeners, which lets the test follow entering, leaving and
 * unsubscribing. The others lack the feature, refuse, throw or do nothing, and a request to enter
 * must then resolve false.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPageFullscreen, type FullscreenDocument } from './pageFullscreen';

/** A document whose full screen behaves as a browser's does: it enters and leaves, telling its listeners. */
function fullscreenDocument() {
  // Handed to the test as well, so its size shows whether unsubscribing really removed the
  // listener.
  const listeners = new Set<() => void>();
  const doc = {
    fullscreenElement: null as object | null,
    documentElement: {
      // The element is set before the listeners run, so a listener that asks for the state sees
      // the new one.
      requestFullscreen: (): Promise<void> => {
        doc.fullscreenElement = doc.documentElement;
        for (const l of listeners) l();
        return Promise.resolve();
      },
    },
    exitFullscreen: (): Promise<void> => {
      doc.fullscreenElement = null;
      for (const l of listeners) l();
      return Promise.resolve();
    },
    addEventListener: (_type: string, l: () => void) => listeners.add(l),
    removeEventListener: (_type: string, l: () => void) => listeners.delete(l),
  };
  return { doc, listeners };
}

describe("the page's own full screen", () => {
  it('enters and leaves full screen over the document element, and hears each change until told to stop', async () => {
    const { doc, listeners } = fullscreenDocument();
    const page = new BrowserPageFullscreen(doc);
    let heard = 0;
    const stop = page.onChange(() => heard++);
    expect(await page.request(true)).toBe(true);
    expect([page.active(), doc.fullscreenElement]).toEqual([true, doc.documentElement]);
    expect(await page.request(false)).toBe(true);
    expect(page.active()).toBe(false);
    // One notice for entering and one for leaving make 2.
    expect(heard).toBe(2);
    stop();
    expect(listeners.size).toBe(0);
  });

  const refusing = (): Promise<void> => Promise.reject(new TypeError('Permissions check failed'));
  const throwing = (): Promise<void> => {
    throw new Error('not here');
  };
  // The last row is the subtle one: a call that returns undefined counts as settled, so the
  // adapter must read the state again, and it finds the page still not in full screen.
  it.each<[string, FullscreenDocument | null]>([
    ['no document', null],
    ['a browser without full screen', {}],
    ['a refused request', { documentElement: { requestFullscreen: refusing } }],
    ['a request that throws', { documentElement: { requestFullscreen: throwing } }],
    ['a request without a promise that changes nothing', { documentElement: { requestFullscreen: () => undefined } }],
  ])('with %s, a request resolves false and nothing throws', async (_name, doc) => {
    const page = new BrowserPageFullscreen(doc);
    expect(page.active()).toBe(false);
    expect(await page.request(true)).toBe(false);
    // Subscribes and unsubscribes at once, so both halves must cope with a null document or one
    // without listener methods.
    expect(() => page.onChange(() => undefined)()).not.toThrow();
  });

  it('leaving full screen when the page is not in it asks the browser nothing', async () => {
    let asked = 0;
    // The fake has no fullscreenElement, so the page already is in the state asked for. The
    // request resolves true early, and the counter stays at 0.
    const page = new BrowserPageFullscreen({ exitFullscreen: () => void asked++ });
    expect(await page.request(false)).toBe(true);
    expect(asked).toBe(0);
  });
});
