import { describe, expect, it } from 'vitest';
import { openOptions, optionsCopies } from '../core/options';
import { SavedState } from '../core/savedState';
import { savedKey } from '../data/savedKeys';
import { createFakePlatform } from '../platform/index';
import { ScreenFullscreen } from '../platform/screenFullscreen';
import { showOptionsDialog } from './optionsDialog';

/** A stand-in for one dialog control: value, tick, text and its listeners. */
class FakeControl {
  /**
   * Starts blank and unticked whatever the markup says, so a test sets the value or tick it needs
   * before firing.
   */
  value = '';
  checked = false;
  textContent = '';
  private readonly listeners = new Map<string, (() => void)[]>();
  addEventListener(type: string, fn: () => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }
  /**
   * Runs the listeners synchronously, in the order added; a type nobody listens for does nothing.
   */
  fire(type: string) {
    for (const fn of this.listeners.get(type) ?? []) fn();
  }
}

/** The dialog's root, handing out one control per id the markup holds. */
function fakeRoot(markup: string) {
  const controls = new Map<string, FakeControl>();
  // An id missing from the markup has no control, so querySelector gives null for it as a real
  // root would.
  for (const [, id] of markup.matchAll(/id="([^"]+)"/g)) controls.set(`#${id}`, new FakeControl());
  const root = { querySelector: (sel: string) => controls.get(sel) ?? null };
  const get = (part: string) => {
    // Matches by the end of the id, so 'opt-music' finds the slider and not its label, whose id
    // ends in 'music-label'.
    const entry = [...controls.entries()].find(([sel]) => sel.endsWith(part));
    if (!entry) throw new Error(`no control ${part}`);
    return entry[1];
  };
  return { root: root as unknown as HTMLElement, get };
}

/**
 * Opens a copy of the dialog under the desktop shell, or on a web page (whose full screen the
 * screen sees through its visit's own `visit`).
 */
function open(form: 'current' | 'older' = 'current', where: 'shell' | 'web' = 'shell') {
  const p = createFakePlatform();
  p.shell.available = where === 'shell';
  const visit = new ScreenFullscreen(p.fullscreen);
  const saved = new SavedState(p.storage);
  // Both levels must be stored before openOptions reads the state, or the dialog would not start
  // at 5.
  saved.set(savedKey.bgVol, 5);
  saved.set(savedKey.sfxVol, 5);
  const events: string[] = [];
  const copy = form === 'older' ? optionsCopies.selectCrew : optionsCopies.game;
  // The dialog listens through the visit rather than the page directly, so ending the visit can
  // cut it off.
  const screenPlatform = { ...p, fullscreen: visit };
  const done = showOptionsDialog(screenPlatform, saved, openOptions(saved, screenPlatform), copy, {
    opened: () => events.push('opened'),
    // Reads the level inside the hook, which shows whether storing came before the screen's
    // closing step.
    closed: () => events.push(`closed bg=${saved.get(savedKey.bgVol)}`),
  });
  const dialog = p.dialogs.current;
  const { root, get } = fakeRoot(dialog.html ?? '');
  // Wires the listeners by hand against the fake root; until this runs, firing a control has no
  // effect.
  dialog.onOpen?.(root);
  const move = (part: string, value: number) => {
    const c = get(part);
    c.value = String(value);
    c.fire('input');
    return c;
  };
  return { p, visit, saved, events, done, dialog, get, move };
}

describe('options dialog', () => {
  it('shows the four lines with the current values, and only a confirm button', () => {
    const { dialog } = open();
    expect(dialog.title).toBe('OPTIONS');
    const html = dialog.html ?? '';
    for (const line of ['TOGGLE SCREEN SHAKE ', 'TOGGLE FULL SCREEN ', 'MUSIC VOLUME: 5', 'SFX VOLUME: 5']) expect(html).toContain(line);
    // Under the shell both boxes start ticked: shake and full screen.
    expect(html.match(/checked/g)).toHaveLength(2);
    expect([dialog.showCancelButton ?? false, dialog.allowOutsideClick, dialog.allowEscapeKey]).toEqual([false, false, false]);
  });

  it('stores every control at once, the music level heard while the dialog is open', () => {
    const { p, saved, get, move } = open();
    const shake = get('shake');
    shake.checked = false;
    shake.fire('change');
    const full = get('fullscreen');
    full.checked = false;
    full.fire('change');
    // Zero is the edge case: it must be kept as a real level, not taken for a missing one.
    move('opt-music', 0);
    expect(get('music-label').textContent).toBe('MUSIC VOLUME: 0');
    expect(saved.get(savedKey.screenShakeEnabled)).toBe('false');
    expect(saved.get(savedKey.fullscreenEnabled)).toBe('false');
    expect(saved.get(savedKey.bgVol)).toBe('0');
    expect(p.shell.sent).toEqual(['toggle-maximize-window']);
  });

  it("on a web page the box shows and follows the page's own full screen while open, and stops on closing", async () => {
    const { p, saved, dialog, get } = open('current', 'web');
    // Just the shake box is ticked: the page is not in full screen, although the stored setting is
    // 'true'.
    expect(dialog.html?.match(/checked/g)).toHaveLength(1);
    expect(saved.get(savedKey.fullscreenEnabled)).toBe('true');
    const full = get('fullscreen');
    full.checked = true;
    full.fire('change');
    // The box is brought in line in a promise callback, so pending callbacks get a turn first.
    await Promise.resolve();
    expect([p.fullscreen.active(), full.checked, saved.get(savedKey.fullscreenEnabled)]).toEqual([true, true, 'true']);
    // Escape, or the browser's own control.
    p.fullscreen.playerLeaves();
    expect(full.checked).toBe(false);
    expect(p.shell.sent).toEqual([]);
    await p.dialogs.confirm();
    expect(p.fullscreen.listening).toBe(0);
  });

  it('a refused request leaves the box as the page is; the setting is still stored', async () => {
    const { p, saved, get } = open('current', 'web');
    p.fullscreen.refuses = true;
    const full = get('fullscreen');
    full.checked = true;
    full.fire('change');
    // A timer runs after the queued promise callbacks, so the refusal has been handled by the time
    // the box is read.
    await new Promise((r) => setTimeout(r, 0));
    expect([full.checked, saved.get(savedKey.fullscreenEnabled)]).toEqual([false, 'true']);
  });

  it('a screen ending with the dialog open stops following the page', () => {
    const { p, visit, get } = open('current', 'web');
    expect(p.fullscreen.listening).toBe(1);
    visit.end();
    expect(p.fullscreen.listening).toBe(0);
    const full = get('fullscreen');
    // The page does change here, but with the visit ended no listener is left to tick the box.
    void p.fullscreen.request(true);
    expect(full.checked).toBe(false);
  });

  it('stores both levels on closing, then runs the screen closing step', async () => {
    const { p, events, done, move } = open();
    move('opt-sfx', 8);
    await p.dialogs.confirm();
    await done;
    // The music slider was never moved, so closing stores its opening level, 5, again before the
    // hook runs.
    expect(events).toEqual(['opened', 'closed bg=5']);
    expect(p.storage.getItem(savedKey.sfxVol)).toBe('8');
  });

  it('older form: no shake line, the full-screen line only messages the shell, levels stored on closing', async () => {
    const { p, saved, dialog, get, move } = open('older');
    expect(dialog.html).not.toContain('SCREEN SHAKE');
    get('fullscreen').fire('click');
    expect(p.shell.sent).toEqual(['toggle-maximize-window']);
    expect(p.fullscreen.requests).toEqual([]);
    expect(saved.get(savedKey.fullscreenEnabled)).toBe('true');
    move('opt-music', 2);
    // The older form holds the moved level in memory, so storage keeps 5 until confirm writes 2.
    expect(saved.get(savedKey.bgVol)).toBe('5');
    await p.dialogs.confirm();
    expect(saved.get(savedKey.bgVol)).toBe('2');
  });
});
