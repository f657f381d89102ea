/**
 * The desk zoom: the full-screen desk view steps through its 24 frames ("desk0", the whole desk
 * seen from afar, to "desk23", the board seen close) on the way between captain selection and a
 * voyage. Screens leaving for captain selection zoom out (23 to 0); captain selection zooms in
 * (0 to 23) and starts the voyage. The view's opacity is a rule input (the zoom fades in only
 * when the view is not fully shown), so the view's values live here and a screen mirrors them.
 */
import type { Timeline } from './Clock';
import type { DeskArrival } from './transition';

/** The desk view as the zoom moves it. */
export interface DeskView {
  /** Picture key, "desk" + frame number. */
  texture: string;
  alpha: number;
}

/** Captain selection's desk picture: slid aside before a hidden desk view fades in. */
export interface SlidingDesk {
  x: number;
}

/** ms between two frames, of the fade-in, of the desk's slide, and the wait before the next screen. */
export const deskFrameMs = 25;
export const deskFadeMs = 400;
export const deskSlideMs = 400;
export const deskStartMs = 200;

/** Picture key of a frame. */
export const deskFrame = (frame: number): string => 'desk' + frame;

/** A desk view that starts hidden on the given frame. */
export const hiddenDesk = (frame: number): DeskView => ({ texture: deskFrame(frame), alpha: 0 });

/** What the zoom drives and whom it tells. */
export interface DeskZoom {
  clock: Timeline;
  view: DeskView;
  /** 25 ms after the last frame: the screen names its target (its `transTar`). */
  onTarget: (target: string) => void;
  /** 200 ms after that: the target screen starts. */
  onStart: (target: string) => void;
  /**
   * Captain selection's form: from a hidden view the desk picture first slides to x = 0, and only
   * then the view fades in.
   */
  slideDesk?: SlidingDesk;
}

/**
 * `lookAtBoard`: shows frame `start`, fades the view in when it is not fully shown, then steps a
 * frame towards `end` every 25 ms; 25 ms after the last frame the target is named and 200 ms later
 * it starts. From a hidden view, 23 to 0 shows frame 22 at 425 ms, frame 0 at 975 ms and starts
 * the target at 1200 ms. Every call runs its own chain of timers.
 */
export function lookAtBoard(zoom: DeskZoom, start: number, end: number, target: string): void {
  const { clock, view, slideDesk } = zoom;
  view.texture = deskFrame(start);
  const step = (): void => {
    if (start === end) {
      zoom.onTarget(target);
      clock.after(deskStartMs, () => zoom.onStart(target));
      return;
    }
    lookAtBoard(zoom, start < end ? start + 1 : start - 1, end, target);
  };
  const fadeIn = (): void => {
    // A fade still running (an arrival's fade-out) gives way: the zoom fades in from where it stands.
    clock.stopTweensOf(view);
    clock.tween(view, { alpha: 1 }, deskFadeMs, 'Linear', { onComplete: () => clock.after(deskFrameMs, step) });
  };
  if (view.alpha >= 1) {
    clock.after(deskFrameMs, step);
  } else if (slideDesk && view.alpha === 0) {
    clock.stopTweensOf(slideDesk);
    clock.tween(slideDesk, { x: 0 }, deskSlideMs, 'Linear', { onComplete: fadeIn });
  } else {
    fadeIn();
  }
}

/**
 * An arriving screen's desk view: shown on its frame at its opacity and, when the arrival says
 * so, faded out; captain selection's desk picture then slides from x = 0 back to x = 300.
 */
export function playDeskArrival(clock: Timeline, view: DeskView, desk: DeskArrival, slideDesk?: SlidingDesk): void {
  view.texture = desk.key;
  view.alpha = desk.alpha;
  if (desk.fadeOutMs === undefined) return;
  clock.tween(view, { alpha: 0 }, desk.fadeOutMs, 'Linear', {
    onComplete: () => {
      if (!desk.thenShopSlide || !slideDesk) return;
      clock.tween(slideDesk, { x: 300 }, deskSlideMs, 'Linear', { from: { x: 0 } });
    },
  });
}
