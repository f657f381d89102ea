/**
 * The options dialog's rules: what its four controls show when it opens (writing the two box
 * defaults on the way), what each control stores and does, and how each screen's copy differs.
 */
import { startingBGVol, startingSFXVol } from '../data/constants';
import { savedKey } from '../data/savedKeys';
import type { DesktopShellPort, PageFullscreenPort } from '../platform/ports';
import type { SavedState } from './savedState';
import { readLevels, toLevel } from './volume';

/** What the dialog shows. */
export interface OptionsState {
  screenShake: boolean;
  fullscreen: boolean;
  bgVol: number;
  sfxVol: number;
}

/**
 * A box's state: a missing value, or one that is neither "true" nor "false", is stored as
 * "true" and shown ticked.
 */
function boxState(saved: SavedState, key: string): boolean {
  const stored = saved.get(key);
  if (stored === 'true' || stored === 'false') return stored === 'true';
  saved.set(key, true);
  return true;
}

/**
 * What the full-screen control acts on: the desktop shell's window where the shell holds the
 * page, the browser's own full screen of the page everywhere else.
 */
export interface FullscreenTargets {
  readonly shell: DesktopShellPort;
  readonly fullscreen: PageFullscreenPort;
}

/** True where the page's own full screen is what the control shows and changes (no shell). */
export const usesPageFullscreen = (targets: FullscreenTargets): boolean => !targets.shell.available;

/**
 * What the full-screen box shows. Under the shell, the stored setting: the page never learns
 * the window's state. Without it, whether the page is full screen now, so leaving it by
 * Escape or the browser's own control un-ticks the box.
 */
export function fullscreenShown(stored: boolean, targets: FullscreenTargets): boolean {
  return usesPageFullscreen(targets) ? targets.fullscreen.active() : stored;
}

/** Runs on every opening, before anything shows (and on the title menu even when it stays shut). */
export function openOptions(saved: SavedState, targets: FullscreenTargets): OptionsState {
  const screenShake = boxState(saved, savedKey.screenShakeEnabled);
  const fullscreen = fullscreenShown(boxState(saved, savedKey.fullscreenEnabled), targets);
  const levels = readLevels(saved);
  return { screenShake, fullscreen, bgVol: levels.bg, sfxVol: levels.sfx };
}

/** The shake box: every click stores its new state. */
export function setScreenShake(saved: SavedState, on: boolean): void {
  saved.set(savedKey.screenShakeEnabled, on);
}

/** Asks the desktop shell to toggle full screen; a missing or failing shell is ignored. */
function sendFullscreenToggle(shell: DesktopShellPort): boolean {
  try {
    return shell.send('toggle-maximize-window');
  } catch {
    return false;
  }
}

/**
 * Turns full screen on or off (`on`; left out, the other way from the page's state now): the
 * shell's message where the shell is, else the page's own full screen. Resolves true once the
 * page's full screen is as asked, or when the shell took the message; a refusal is ignored.
 */
export function toggleFullscreen(targets: FullscreenTargets, on?: boolean): Promise<boolean> {
  if (!usesPageFullscreen(targets)) return Promise.resolve(sendFullscreenToggle(targets.shell));
  try {
    const page = targets.fullscreen;
    return page.request(on ?? !page.active()).catch(() => false);
  } catch {
    return Promise.resolve(false);
  }
}

/**
 * The full-screen box: acts first (the shell's message, or the page's full screen to the box's
 * new state), then stores the box's new state, whether or not anything took the request: the
 * stored setting is what the player last chose. Resolves once the page has answered.
 */
export function setFullscreen(saved: SavedState, targets: FullscreenTargets, on: boolean): Promise<boolean> {
  const asked = toggleFullscreen(targets, on);
  saved.set(savedKey.fullscreenEnabled, on);
  return asked;
}

/** A slider: stores its whole value, 0 to 10. */
export function setLevel(saved: SavedState, channel: 'bg' | 'sfx', value: number): number {
  const level = toLevel(value, channel === 'bg' ? startingBGVol : startingSFXVol);
  saved.set(channel === 'bg' ? savedKey.bgVol : savedKey.sfxVol, level);
  return level;
}

/** Closing: both sliders' values are stored again. */
export function closeOptions(saved: SavedState, levels: { bgVol: number; sfxVol: number }): void {
  setLevel(saved, 'bg', levels.bgVol);
  setLevel(saved, 'sfx', levels.sfxVol);
}

/** The dialog's strings. */
export const optionsText = {
  title: 'OPTIONS',
  screenShake: 'TOGGLE SCREEN SHAKE ',
  fullscreen: 'TOGGLE FULL SCREEN ',
  /** The older form's plain line. */
  fullscreenPlain: 'TOGGLE FULL SCREEN',
  music: 'MUSIC VOLUME: ',
  sfx: 'SFX VOLUME: ',
} as const;

/** How one screen's copy of the options dialog differs. */
export interface OptionsCopy {
  /** What opens it: the screen's own pointer binding, the Escape key, or nothing. */
  binding: 'pointer' | 'escape' | 'none';
  /** A random coin jingle plays on opening. */
  jingle: boolean;
  /** Opens only once the screen's menu entries have fully faded in. */
  guardedByFade: boolean;
  /** The pressed entry flashes "#E12D6C" for 500 ms on every press. */
  highlight: boolean;
  /** The voyage pauses its turn while the dialog is open. */
  pausesVoyage: boolean;
  /**
   * 'current': four lines, every control stores at once. 'older': no screen-shake line, a
   * plain full-screen line that toggles full screen and stores nothing, sliders stored on
   * closing only.
   */
  form: 'current' | 'older';
}

/** A copy that differs from the plain one (no binding, jingle or guard, the current form) as told. */
export const optionsCopy = (c: Partial<OptionsCopy>): OptionsCopy => ({
  binding: 'none',
  jingle: false,
  guardedByFade: false,
  highlight: false,
  pausesVoyage: false,
  form: 'current',
  ...c,
});

/** Each screen's copy. */
export const optionsCopies = {
  menu: optionsCopy({ binding: 'pointer', jingle: true, guardedByFade: true, highlight: true }),
  game: optionsCopy({ binding: 'pointer', pausesVoyage: true }),
  selectCap: optionsCopy({ binding: 'escape', jingle: true }),
  lose: optionsCopy({ binding: 'escape', jingle: true }),
  win: optionsCopy({ binding: 'escape' }),
  collection: optionsCopy({ jingle: true, guardedByFade: true }),
  selectCrew: optionsCopy({ binding: 'escape', jingle: true, form: 'older' }),
} as const satisfies Record<string, OptionsCopy>;

export type OptionsScreen = keyof typeof optionsCopies;
