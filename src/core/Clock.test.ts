/*
 * Drives a Clock by hand and checks when its timers fire and where its tweens leave their values.
 * Time moves only when a test calls `frame` with a number of milliseconds, so no test waits for
 * real time to pass. Each test builds its own Clock, so no timer or tween carries over.
 */
import { Tween } from '@tweenjs/tween.js';
import { describe, expect, it, vi } from 'vitest';
import { Clock } from './Clock';

/**
 * About 16.67 ms; sums of it carry rounding errors, so the loops below run past an end instead of
 * stopping on it.
 */
const frame60 = 1000 / 60;

describe('Clock timers', () => {
  it('fires due timers earliest first, ties in the order they were set', () => {
    const clock = new Clock();
    const order: string[] = [];
    clock.after(300, () => order.push('c'));
    clock.after(100, () => order.push('a'));
    clock.after(100, () => order.push('b'));
    clock.after(500, () => order.push('late'));
    // One long frame passes three due times at once, so the order must come from the due times:
    // 'c' was set first but is due last of the three.
    clock.frame(400);
    expect(order).toEqual(['a', 'b', 'c']);
    clock.frame(100);
    expect(order).toEqual(['a', 'b', 'c', 'late']);
  });

  it('does not fire a stopped timer, nor one set by a callback in the same frame', () => {
    const clock = new Clock();
    const fired: string[] = [];
    const doomed = clock.after(10, () => fired.push('doomed'));
    clock.after(5, () => {
      doomed.stop();
      // Due at 20, the present time, but this frame has already taken its list of due timers, so
      // it waits for the next call, even one of 0 ms.
      clock.after(0, () => fired.push('next frame'));
    });
    clock.frame(20);
    expect(fired).toEqual([]);
    clock.frame(0);
    expect(fired).toEqual(['next frame']);
  });

  it('counts frames by calls and time by milliseconds', () => {
    const clock = new Clock();
    clock.frame(1000);
    clock.frame(0);
    // NaN counts as a frame but adds no time; added in, it would make `now` NaN and no timer would
    // come due again.
    clock.frame(Number.NaN);
    expect(clock.frameCount).toBe(3);
    expect(clock.now).toBe(1000);
  });
});

describe('Clock tweens', () => {
  it.each(['Linear', 'Elastic.In', 'Elastic.Out', 'Quartic.InOut', 'Bounce.Out'] as const)(
    'a %s tween lands exactly on its end value and then completes once',
    (ease) => {
      const clock = new Clock();
      const timer = { actionTimer: 125, other: 3 };
      let completed = 0;
      clock.tween(timer, { actionTimer: 0.3 }, 2500, ease, { onComplete: () => completed++ });
      // 149 frames make about 2483 ms, short of 2500; five more reach about 2567, and the frames
      // past the end must not complete it twice.
      for (let i = 0; i < 149; i++) clock.frame(frame60);
      expect(completed).toBe(0);
      for (let i = 0; i < 5; i++) clock.frame(frame60);
      expect(timer.actionTimer).toBe(0.3);
      expect(timer.other).toBe(3);
      expect(completed).toBe(1);
    },
  );

  it('moves a linear value in proportion to the time passed', () => {
    const clock = new Clock();
    const v = { y: 0 };
    clock.tween(v, { y: 100 }, 1000);
    clock.frame(250);
    expect(v.y).toBeCloseTo(25);
  });

  it('reads start values after its delay and honours `from`', () => {
    const clock = new Clock();
    const v = { y: 10, angle: 0 };
    clock.tween(v, { y: 110 }, 100, 'Linear', { delay: 500 });
    v.y = 50; // changed while the tween waits: the tween starts from here
    // The tween starts at the end of this frame, so y still stands at 50; 50 ms later it is
    // halfway from 50 to 110, at 80.
    clock.frame(500);
    expect(v.y).toBe(50);
    clock.frame(50);
    expect(v.y).toBeCloseTo(80);
    clock.tween(v, { angle: 0 }, 100, 'Linear', { from: { angle: -360 } });
    expect(v.angle).toBe(-360);
  });

  it('stops: a stopped tween holds its value and never completes', () => {
    const clock = new Clock();
    const v = { y: 0 };
    let done = false;
    const h = clock.tween(v, { y: 100 }, 1000, 'Linear', { onComplete: () => (done = true) });
    clock.frame(500);
    expect(clock.isTweening(v)).toBe(true);
    h.stop();
    clock.frame(1000);
    expect(v.y).toBeCloseTo(50);
    expect(done).toBe(false);
    expect(clock.isTweening(v)).toBe(false);
    clock.tween(v, { y: 0 }, 100, 'Linear', { delay: 100 });
    // A tween still waiting for its delay is found too, and its start timer is stopped with it.
    clock.stopTweensOf(v);
    clock.frame(300);
    expect(v.y).toBeCloseTo(50);
  });

  it('lets go of stopped tweens: frames no longer visit them', () => {
    const clock = new Clock();
    const targets = Array.from({ length: 50 }, () => ({ y: 0 }));
    for (const v of targets) clock.tween(v, { y: 100 }, 1000);
    clock.frame(frame60);
    for (const v of targets) clock.stopTweensOf(v);
    // Spying on the prototype catches every tween's update; it begins after the stops, so only the
    // next frame is counted.
    const visits = vi.spyOn(Tween.prototype, 'update');
    clock.frame(frame60);
    expect(visits).not.toHaveBeenCalled();
    visits.mockRestore();
  });

  it('keeps timers and tweens running whatever the model does with its frame counters', () => {
    // A paused voyage skips its frame-counted waits, but the clock runs on every frame call.
    const clock = new Clock();
    const model = { paused: true, wait: 10, actionTimer: 100 };
    let fired = false;
    clock.after(500, () => (fired = true));
    clock.tween(model, { actionTimer: 0 }, 500);
    // 31 frames make about 517 ms, just past the 500 ms of both the timer and the tween.
    for (let i = 0; i < 31; i++) {
      clock.frame(frame60);
      if (!model.paused) model.wait--;
    }
    expect(model.wait).toBe(10);
    expect(fired).toBe(true);
    expect(model.actionTimer).toBe(0);
  });
});
