/**
 * The transition wave and the screen hand-over, as plain rules: where the wave starts and
 * rests, when the leaving screen may start its target, which entry effect an arriving screen
 * shows for the "prevScene" value it read, and which screen the switch really starts.
 */
import type { Timeline } from './Clock';

/** Screens that run the wave. */
export type WaveScreen = 'menu' | 'collection' | 'game' | 'win' | 'lose' | 'selectCap';

/** How long one sweep of the wave takes, ms. */
export const waveSweepMs = 1000;

/** The exit wave rises from just below the screen to 50 px short of a full screen above it. */
export const exitWave = (screenHeight: number): { from: number; to: number } => ({
  from: screenHeight,
  to: 50 - screenHeight,
});

/** The entry wave falls from just above the screen and parks just below it. */
export const entryWave = (screenHeight: number): { from: number; to: number } => ({
  from: -screenHeight,
  to: screenHeight,
});

/** The wave as a model moves it: its top edge, which the switch and arrival rules read. */
export interface WaveState {
  y: number;
}

/** A sweep starts from its beginning at once, replacing one still running. */
function sweep(clock: Timeline, wave: WaveState, path: { from: number; to: number }): void {
  clock.stopTweensOf(wave);
  wave.y = path.from;
  clock.tween(wave, { y: path.to }, waveSweepMs, 'Linear');
}

/** `changeWave`, the exit wave, on a model's clock. */
export function runExitWave(clock: Timeline, wave: WaveState, screenHeight: number): void {
  sweep(clock, wave, exitWave(screenHeight));
}

/** `changeWaveDown`, the entry wave, on a model's clock. */
export function runEntryWave(clock: Timeline, wave: WaveState, screenHeight: number): void {
  sweep(clock, wave, entryWave(screenHeight));
}

/** Switch condition: a leave was asked for and the exit wave has passed. */
export function wavePassed(transWaveKey: number, waveY: number, screenHeight: number): boolean {
  return transWaveKey === 1 && waveY <= 50 - screenHeight;
}

/** Arrival-complete signal: not leaving, and the wave parked below the screen. */
export function arrivalComplete(transWaveKey: number, waveY: number, screenHeight: number): boolean {
  return transWaveKey === 0 && waveY === screenHeight;
}

/** A full-screen desk picture that the arrival shows. */
export interface DeskArrival {
  key: 'desk1' | 'desk23';
  /** Opacity it is added at. */
  alpha: 0 | 1;
  /** When given, it fades to transparent over this many ms, linearly. */
  fadeOutMs?: number;
  /** After the fade, the shop's desk slides from x = 0 back to x = 300 over 400 ms. */
  thenShopSlide?: boolean;
}

/** What an arriving screen does with the "prevScene" value it read. */
export interface Arrival {
  /** Value the screen writes to "prevScene". */
  writes: 'menu' | 'collection' | 'selectCap' | 'game';
  /** Run the entry wave. */
  waveDown: boolean;
  /** No entry wave, and the wave is parked above the screen instead (title menu, "skipLogo" 1). */
  parkAbove: boolean;
  desk: DeskArrival | null;
  /** Title menu back from the collection: refresh the COLLECTION label's crew counts. */
  refreshCollectionLabel: boolean;
  /** Play one wave sound. */
  waveSound: boolean;
}

const contains = (read: string | null, name: string): boolean => read !== null && read.includes(name);

const none = (writes: Arrival['writes'], waveSound: boolean): Arrival => ({
  writes,
  waveDown: false,
  parkAbove: false,
  desk: null,
  refreshCollectionLabel: false,
  waveSound,
});

type ArrivalRule = (read: string | null, skipLogo: number) => Arrival;

const arrivalRules: Record<WaveScreen, ArrivalRule> = {
  menu: (read, skipLogo) => {
    const sound = skipLogo === 1;
    const back = ['selectCap', 'tutorial', 'collection'].some((n) => contains(read, n));
    if (back || read === null) {
      return {
        ...none('menu', sound),
        waveDown: true,
        refreshCollectionLabel: contains(read, 'collection'),
      };
    }
    return { ...none('menu', sound), parkAbove: skipLogo === 1 };
  },
  collection: (read) => ({ ...none('collection', false), waveDown: contains(read, 'menu') }),
  game: (read) =>
    contains(read, 'menu')
      ? { ...none('game', true), waveDown: true }
      : { ...none('game', true), desk: { key: 'desk23', alpha: 1, fadeOutMs: 500 } },
  selectCap: (read) => {
    if (contains(read, 'menu')) return { ...none('selectCap', true), waveDown: true, desk: { key: 'desk1', alpha: 0 } };
    if (contains(read, 'game')) {
      return {
        ...none('selectCap', true),
        desk: { key: 'desk1', alpha: 1, fadeOutMs: 400, thenShopSlide: true },
      };
    }
    return none('selectCap', true);
  },
  win: () => ({ ...none('game', false), waveDown: true, desk: { key: 'desk23', alpha: 0 } }),
  lose: () => ({ ...none('game', true), waveDown: true, desk: { key: 'desk23', alpha: 0 } }),
};

/**
 * The arrival rule: given the "prevScene" text read (null when missing) and, for the title
 * menu, the "skipLogo" value (integer parse), what the arriving screen shows and writes.
 */
export function arrivalFor(screen: WaveScreen, prevScene: string | null, skipLogo = Number.NaN): Arrival {
  return arrivalRules[screen](prevScene, skipLogo);
}

/** Whether the wave is created parked above the screen (victory and defeat) or below. */
export const waveCreatedAbove = (screen: WaveScreen): boolean => screen === 'win' || screen === 'lose';

/** What the switch rule reads beyond `transTar`. */
export interface SwitchContext {
  transTar: string;
  /** "intro" as an integer parse (NaN when missing). */
  intro: number;
  quickStart: boolean;
  /** Defeat screen's arrival step. */
  animStartKey?: number;
}

/** The screen to start once the exit wave has passed, or null to wait; `updatePool` asks for the pools to be rebuilt first. */
export interface SwitchDecision {
  target: string;
  updatePool: boolean;
}

type SwitchRule = (c: SwitchContext) => SwitchDecision | null;

const plain: SwitchRule = (c) => ({ target: c.transTar, updatePool: false });
const quickStartRule: SwitchRule = (c) =>
  c.quickStart ? { target: 'game', updatePool: true } : plain(c);

const switchRules: Record<WaveScreen, SwitchRule> = {
  // The first voyage is the tutorial voyage: PLAY goes straight to sea until it is done.
  menu: (c) =>
    (c.transTar.includes('selectCap') && c.intro <= 12) || c.quickStart
      ? { target: 'game', updatePool: false }
      : plain(c),
  collection: quickStartRule,
  // A saved "intro" of 1 means the tutorial voyage is to be sailed again: to sea, pools rebuilt.
  win: (c) => (c.intro === 1 ? { target: 'game', updatePool: true } : quickStartRule(c)),
  lose: (c) => (c.animStartKey === 3 ? plain(c) : null),
  game: plain,
  selectCap: plain,
};

/** The switch rule's choice of screen at the moment the exit wave has passed. */
export function switchTarget(screen: WaveScreen, context: SwitchContext): SwitchDecision | null {
  return switchRules[screen](context);
}
