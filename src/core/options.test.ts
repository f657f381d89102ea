import { describe, expect, it } from 'vitest';
import { savedKey } from '../data/savedKeys';
import { FakeDesktopShell } from '../platform/fakes/FakeDesktopShell';
import { FakePageFullscreen } from '../platform/fakes/FakePageFullscreen';
import type { DesktopShellPort, ShellMessage } from '../platform/ports';
import { closeOptions, openOptions, setFullscreen, setLevel, setScreenShake, toggleFullscreen, type FullscreenTargets } from './options';
import { MemoryStorage, SavedState } from './savedState';

/**
 * Both levels are set but neither box setting is, so the first opening has box defaults to write.
 */
const fresh = () => {
  const saved = new SavedState(new MemoryStorage());
  saved.set(savedKey.bgVol, 5);
  saved.set(savedKey.sfxVol, 5);
  return saved;
};

/** A desktop shell that takes messages, or throws on every send. */
const shell = (behaviour: 'takes' | 'throws') => {
  const sent: ShellMessage[] = [];
  const port: DesktopShellPort = {
    available: true,
    send(message) {
      // Throws before recording, so a failed send leaves the list empty.
      if (behaviour === 'throws') throw new Error('shell gone');
      sent.push(message);
      return true;
    },
  };
  return { port, sent };
};

/** Under the desktop shell, or on a web page with the browser's own full screen. */
const targets = (where: 'shell' | 'web', page = new FakePageFullscreen()): FullscreenTargets & { shell: FakeDesktopShell; page: FakePageFullscreen } => ({
  shell: new FakeDesktopShell(where === 'shell'),
  fullscreen: page,
  page,
});

describe('opening the options', () => {
  it('ticks both boxes on a fresh install and stores the defaults before any click', () => {
    const saved = fresh();
    expect(openOptions(saved, targets('shell'))).toEqual({ screenShake: true, fullscreen: true, bgVol: 5, sfxVol: 5 });
    expect(saved.get(savedKey.screenShakeEnabled)).toBe('true');
    expect(saved.get(savedKey.fullscreenEnabled)).toBe('true');
  });

  // Under the shell the stored setting decides and the page's state is ignored; on the web it is
  // the other way round.
  it.each([
    // where, stored, page full screen now, box shows
    ['shell', 'false', true, false],
    ['shell', 'true', false, true],
    ['web', null, false, false],
    ['web', 'false', true, true],
    ['web', 'true', false, false],
  ] as const)('under the %s with "fullscreenEnabled" %j and the page full screen %s, the box shows ticked %s', (where, stored, pageOn, shown) => {
    const saved = fresh();
    if (stored !== null) saved.set(savedKey.fullscreenEnabled, stored);
    const t = targets(where);
    // The result is not awaited: the opening on the next line already has to see the page as full
    // screen.
    if (pageOn) void t.page.request(true);
    expect(openOptions(saved, t).fullscreen).toBe(shown);
    // The stored setting is only ever written as before: its default, then by clicks.
    expect(saved.get(savedKey.fullscreenEnabled)).toBe(stored ?? 'true');
  });

  // '{broken' is neither "true" nor "false", so opening replaces it with 'true'; the two readable
  // values are left as they were.
  it.each([
    ['false', false, 'false'],
    ['true', true, 'true'],
    ['{broken', true, 'true'],
  ])('shows a stored shake setting %j as ticked %s', (stored, ticked, after) => {
    const saved = fresh();
    saved.set(savedKey.screenShakeEnabled, stored);
    expect(openOptions(saved, targets('shell')).screenShake).toBe(ticked);
    expect(saved.get(savedKey.screenShakeEnabled)).toBe(after);
  });

  it('shows unreadable levels at their defaults', () => {
    const saved = fresh();
    saved.set(savedKey.bgVol, 'loud');
    saved.set(savedKey.sfxVol, '42');
    // 'loud' is no number and reads as 5, while '42' lies above the 0 to 10 range and reads as 10.
    // Matching only part of the result keeps the boxes out of this case.
    expect(openOptions(saved, targets('shell'))).toMatchObject({ bgVol: 5, sfxVol: 10 });
  });
});

describe('the controls', () => {
  it('stores the shake box on every click, and a reopening shows it', () => {
    const saved = fresh();
    setScreenShake(saved, false);
    expect(openOptions(saved, targets('shell')).screenShake).toBe(false);
    setScreenShake(saved, true);
    expect(saved.get(savedKey.screenShakeEnabled)).toBe('true');
  });

  it.each(['takes', 'throws'] as const)('under a shell that %s, full screen sends its message alone and stores the box', async (b) => {
    const saved = fresh();
    const { port, sent } = shell(b);
    const page = new FakePageFullscreen();
    await setFullscreen(saved, { shell: port, fullscreen: page }, false);
    // The setting is stored after the shell is asked, so this also proves that a throwing send is
    // caught before it can skip the store.
    expect(saved.get(savedKey.fullscreenEnabled)).toBe('false');
    expect(sent).toEqual(b === 'takes' ? ['toggle-maximize-window'] : []);
    // A failed shell message does not fall back to the page's own full screen.
    expect(page.requests).toEqual([]);
  });

  it('on a web page, the box asks the page for full screen and out again, storing each state', async () => {
    const saved = fresh();
    const t = targets('web');
    expect(await setFullscreen(saved, t, true)).toBe(true);
    expect([t.page.active(), saved.get(savedKey.fullscreenEnabled)]).toEqual([true, 'true']);
    expect(await setFullscreen(saved, t, false)).toBe(true);
    expect([t.page.active(), saved.get(savedKey.fullscreenEnabled)]).toEqual([false, 'false']);
    // The box passes its new state explicitly, so the page is asked for that state rather than for
    // the opposite of its current one.
    expect(t.page.requests).toEqual([true, false]);
    expect(t.shell.sent).toEqual([]);
  });

  it('a page that refuses full screen, or throws, still has the box stored and nothing thrown', async () => {
    const saved = fresh();
    const refusing = targets('web', new FakePageFullscreen(true));
    expect(await setFullscreen(saved, refusing, true)).toBe(false);
    // The stored value and the page now disagree on purpose: storage keeps what the player chose,
    // not what the page did.
    expect([refusing.page.active(), saved.get(savedKey.fullscreenEnabled)]).toEqual([false, 'true']);
    const throwing = targets('web');
    // This throws straight away instead of returning a rejected promise, so it takes the try block
    // in toggleFullscreen, not the catch on the promise.
    throwing.page.request = () => {
      throw new Error('no full screen here');
    };
    expect(await setFullscreen(saved, throwing, false)).toBe(false);
    expect(saved.get(savedKey.fullscreenEnabled)).toBe('false');
  });

  it("the older form's line flips the page's full screen, or messages the shell", async () => {
    const web = targets('web');
    // With no state passed, each call asks for the opposite of what the page shows, so two calls
    // in a row request true and then false.
    await toggleFullscreen(web);
    await toggleFullscreen(web);
    expect(web.page.requests).toEqual([true, false]);
    const desk = targets('shell');
    await toggleFullscreen(desk);
    expect([desk.shell.sent, desk.page.requests]).toEqual([['toggle-maximize-window'], []]);
  });

  it('stores slider moves at once and again on closing', () => {
    const saved = fresh();
    // Zero is a real level here; treating it as missing would bring back the default of a muted
    // slider.
    setLevel(saved, 'bg', 0);
    expect(saved.get(savedKey.bgVol)).toBe('0');
    // The effects level was never moved through setLevel, so its change from 5 to 8 comes from
    // closing alone.
    closeOptions(saved, { bgVol: 0, sfxVol: 8 });
    expect([saved.get(savedKey.bgVol), saved.get(savedKey.sfxVol)]).toEqual(['0', '8']);
  });
});
