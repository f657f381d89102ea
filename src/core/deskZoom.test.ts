/*
 * Plays the desk zoom and the arrival fade on a hand-driven clock and checks when frames change
 * and callbacks fire. The rig logs each change of picture and each callback with its clock time,
 * so a test starts a zoom, runs some milliseconds and compares the logs. The cases differ in the
 * view's opacity at the start, which decides whether a slide or a fade comes before the frames.
 */
import { describe, expect, it } from 'vitest';
import { Clock } from './Clock';
import { hiddenDesk, lookAtBoard, playDeskArrival, type DeskView, type SlidingDesk } from './deskZoom';
import { arrivalFor } from './transition';

/** A zoom on a fresh clock, recording what the desk view shows and when the target is named and started. */
function zoomRig(view: DeskView, slideDesk?: SlidingDesk) {
  const clock = new Clock();
  const shown: [number, string][] = [];
  const events: [number, string][] = [];
  const zoom = {
    clock,
    view,
    slideDesk,
    onTarget: (t: string) => events.push([clock.now, 'target ' + t]),
    onStart: (t: string) => events.push([clock.now, 'start ' + t]),
  };
  const note = (): void => {
    // Logs a picture only when it differs from the last one logged, so each entry's time is when
    // that frame first appeared.
    if (shown.at(-1)?.[1] !== view.texture) shown.push([clock.now, view.texture]);
  };
  /** Runs the clock in 5 ms steps for `ms`. */
  const run = (ms: number): void => {
    // Noting before the first step catches the start frame at time 0, because lookAtBoard sets it
    // at once.
    note();
    for (let t = 0; t < ms; t += 5) {
      clock.frame(5);
      note();
    }
  };
  return { clock, zoom, shown, events, run };
}

describe('the desk zoom', () => {
  // The fade's 400 ms plus one 25 ms wait gives 425 for desk22; 22 more frames reach desk0 at 975,
  // then 25 and 200 ms lead to the two callbacks.
  it('zooms out from a hidden view: fades in on frame 23, then one frame every 25 ms down to 0, the target at 1200 ms', () => {
    const r = zoomRig(hiddenDesk(23));
    lookAtBoard(r.zoom, 23, 0, 'selectCap');
    r.run(1400);
    expect(r.shown).toHaveLength(24);
    expect(r.shown[0]).toEqual([0, 'desk23']);
    expect(r.shown[1]).toEqual([425, 'desk22']);
    expect(r.shown.at(-1)).toEqual([975, 'desk0']);
    expect(r.zoom.view.alpha).toBe(1);
    expect(r.events).toEqual([
      [1000, 'target selectCap'],
      [1200, 'start selectCap'],
    ]);
  });

  it('counts up as well, and skips the fade when the view is already shown', () => {
    // Full opacity goes straight to the frame timer, so desk1 comes at 25 ms; desk5 is replaced
    // before anything is logged.
    const r = zoomRig({ texture: 'desk5', alpha: 1 });
    lookAtBoard(r.zoom, 0, 2, 'game');
    r.run(300);
    expect(r.shown).toEqual([
      [0, 'desk0'],
      [25, 'desk1'],
      [50, 'desk2'],
    ]);
    expect(r.events).toEqual([
      [75, 'target game'],
      [275, 'start game'],
    ]);
  });

  it("captain selection's form slides the desk aside first when the view is hidden, then fades in", () => {
    const desk = { x: 300 };
    const r = zoomRig(hiddenDesk(1), desk);
    lookAtBoard(r.zoom, 0, 23, 'game');
    // Halfway through the 400 ms slide the view is still at 0, as its fade waits for the slide to
    // end. That pushes the whole zoom 400 ms later than without a desk.
    r.run(200);
    expect(desk.x).toBe(150);
    expect(r.zoom.view.alpha).toBe(0);
    r.run(400);
    expect(desk.x).toBe(0);
    expect(r.zoom.view.alpha).toBe(0.5);
    r.run(1200);
    expect(r.shown[0]).toEqual([0, 'desk0']);
    expect(r.shown[1]).toEqual([825, 'desk1']);
    expect(r.shown.at(-1)).toEqual([1375, 'desk23']);
    expect(r.events).toEqual([
      [1400, 'target game'],
      [1600, 'start game'],
    ]);
  });

  it('takes over from an arrival fade still running: no slide, the fade turns back from where it stands', () => {
    const desk = { x: 300 };
    const r = zoomRig(hiddenDesk(1), desk);
    playDeskArrival(r.clock, r.zoom.view, { key: 'desk1', alpha: 1, fadeOutMs: 400, thenShopSlide: true }, desk);
    r.run(200);
    expect(r.zoom.view.alpha).toBe(0.5);
    // At opacity 0.5 the view is neither hidden nor full, so the slide is left out and a full 400
    // ms fade runs from 0.5 to 1.
    lookAtBoard(r.zoom, 0, 23, 'game');
    r.run(400);
    expect(r.zoom.view.alpha).toBe(1);
    // Stopping the arrival's fade also drops the slide that would have followed it, which would
    // have restarted the desk from 0.
    expect(desk.x).toBe(300);
    r.run(1000);
    expect(r.zoom.view.texture).toBe('desk23');
    expect(r.events.map((e) => e[1])).toEqual(['target game', 'start game']);
  });
});

describe('the desk view on arrival', () => {
  it("captain selection after a voyage: the view fades out from frame 1, then the desk slides back from x 0 to 300", () => {
    const r = zoomRig(hiddenDesk(23));
    const desk = { x: 300 };
    const arrival = arrivalFor('selectCap', 'game').desk;
    // Fails with a clear message if the arrival has no desk view, and narrows the type for the
    // call below.
    if (!arrival) throw new Error('captain selection after a voyage shows its desk view');
    playDeskArrival(r.clock, r.zoom.view, arrival, desk);
    expect(r.zoom.view).toEqual({ texture: 'desk1', alpha: 1 });
    r.run(400);
    expect(r.zoom.view.alpha).toBe(0);
    // The desk began at 300, so 0 here shows that the slide back sets its own starting place once
    // the fade ends.
    expect(desk.x).toBe(0);
    r.run(200);
    expect(desk.x).toBe(150);
    r.run(200);
    expect(desk.x).toBe(300);
  });
});
