/**
 * The model's time. Two clocks live here, as the game keeps them:
 * - frame counts: how many times `frame` has been called (waits and countdowns count these);
 * - milliseconds: one-shot timers and tweens of model values, advanced by the delta each frame.
 *
 * Nothing here reads the wall clock, and nothing pauses: timers and tweens keep running while
 * the voyage is paused; only the frame logic that chooses to skip its countdowns stands still.
 */
import { Easing, Group, Tween } from '@tweenjs/tween.js';

/** The easing curves the game uses, by name. */
export const easings = {
  Linear: Easing.Linear.None,
  'Quadratic.InOut': Easing.Quadratic.InOut,
  'Cubic.InOut': Easing.Cubic.InOut,
  'Quartic.InOut': Easing.Quartic.InOut,
  'Quintic.Out': Easing.Quintic.Out,
  'Sine.InOut': Easing.Sinusoidal.InOut,
  'Circular.InOut': Easing.Circular.InOut,
  'Elastic.In': Easing.Elastic.In,
  'Elastic.Out': Easing.Elastic.Out,
  'Elastic.InOut': Easing.Elastic.InOut,
  'Bounce.Out': Easing.Bounce.Out,
  'Back.Out': Easing.Back.Out,
} as const;

export type EaseName = keyof typeof easings;

/** The numeric fields of a record that a tween may move. */
export type NumericProps<T> = { [K in keyof T]?: T[K] extends number ? number : never };

export interface TweenOptions<T> {
  /** ms before the tween starts; its start values are read when it starts. */
  delay?: number;
  /** Values set at the start instead of the current ones. */
  from?: NumericProps<T>;
  /** Runs once the values stand exactly at their end. */
  onComplete?: (target: T) => void;
}

/** A handle to stop a timer or a tween before it ends; stopping twice is harmless. */
export interface ClockHandle {
  stop(): void;
  /** True until it has fired or ended, or was stopped. */
  readonly active: boolean;
}

/**
 * What the shared passages (the wave, the desk zoom) need of a clock: one-shot timers and tweens
 * with their ends. A `Clock` is one; a screen may hand them a view of its own clock instead.
 */
export interface Timeline {
  after(ms: number, callback: () => void): ClockHandle;
  tween<T extends object>(target: T, to: NumericProps<T>, ms: number, ease?: EaseName, options?: TweenOptions<T>): ClockHandle;
  stopTweensOf(target: object): void;
}

interface Timer {
  due: number;
  seq: number;
  callback: () => void;
  handle: TimerHandle;
}

class TimerHandle implements ClockHandle {
  active = true;
  stop(): void {
    this.active = false;
  }
}

class TweenHandle<T extends object> implements ClockHandle {
  active = true;
  tween: Tween<T> | null = null;
  startTimer: ClockHandle | null = null;
  constructor(readonly target: T) {}
  stop(): void {
    if (!this.active) return;
    this.active = false;
    this.startTimer?.stop();
    // A stopped tween stays in its group, updated every frame, unless it is taken out.
    this.tween?.stop().remove();
  }
}

export class Clock implements Timeline {
  /** Calls of `frame` so far. */
  frameCount = 0;
  /** ms advanced so far. */
  now = 0;

  private timers: Timer[] = [];
  private seq = 0;
  private readonly group = new Group();
  private readonly running = new Set<TweenHandle<object>>();

  /** Runs the callback once, `ms` from now (in the first frame at or after that time). */
  after(ms: number, callback: () => void): ClockHandle {
    const handle = new TimerHandle();
    const wait = Number.isFinite(ms) && ms > 0 ? ms : 0;
    this.timers.push({ due: this.now + wait, seq: this.seq++, callback, handle });
    return handle;
  }

  /** Moves numeric fields of `target` to the given values over `ms` on the named curve. */
  tween<T extends object>(
    target: T,
    to: NumericProps<T>,
    ms: number,
    ease: EaseName = 'Linear',
    options: TweenOptions<T> = {},
  ): ClockHandle {
    const handle = new TweenHandle(target);
    const begin = (): void => {
      if (!handle.active) return;
      const record = target as Record<string, number>;
      if (options.from) Object.assign(record, options.from);
      const ends = { ...(to as Record<string, number>) };
      const tween = new Tween(record, this.group)
        .to(ends, Math.max(0, ms))
        .easing(easings[ease])
        .onComplete(() => {
          // The curve's last step can miss its end by a rounding error; rules test
          // for exact values (an action timer of exactly 0), so land on it.
          Object.assign(record, ends);
          handle.active = false;
          this.running.delete(handle);
          this.group.remove(tween);
          options.onComplete?.(target);
        });
      handle.tween = tween as unknown as Tween<T>;
      tween.start(this.now);
    };
    this.running.add(handle);
    if (options.delay && options.delay > 0) handle.startTimer = this.after(options.delay, begin);
    else begin();
    return handle;
  }

  /** Stops every running or waiting tween of `target`, leaving its values where they are. */
  stopTweensOf(target: object): void {
    for (const handle of [...this.running]) {
      if (handle.target === target) {
        handle.stop();
        this.running.delete(handle);
      }
    }
  }

  /** True while a tween of `target` runs or waits to start. */
  isTweening(target: object): boolean {
    for (const handle of this.running) if (handle.target === target && handle.active) return true;
    return false;
  }

  /**
   * One frame: counts it, advances time by `deltaMs`, moves tweens, then fires the timers that
   * are due, earliest first (equal times in the order they were set). Timers set by a callback
   * during this frame wait at least until the next one.
   */
  frame(deltaMs: number): void {
    this.frameCount++;
    if (Number.isFinite(deltaMs) && deltaMs > 0) this.now += deltaMs;
    this.group.update(this.now);
    for (const handle of [...this.running]) if (!handle.active) this.running.delete(handle);

    const due = this.timers
      .filter((t) => t.due <= this.now && t.handle.active)
      .sort((a, b) => a.due - b.due || a.seq - b.seq);
    this.timers = this.timers.filter((t) => t.due > this.now && t.handle.active);
    for (const timer of due) {
      if (!timer.handle.active) continue; // stopped by an earlier callback this frame
      timer.handle.active = false;
      timer.callback();
    }
  }
}
