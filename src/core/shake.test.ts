/*
 * Plays shakes frame by frame on a simulated camera and checks its path, its length and what the
 * setting holds back. The helper adds a move to the position but sets a re-centre to (0, 0),
 * ignoring the offsets that come with it. The count lives in the shake object, so successive runs
 * continue the same shake.
 */
import { describe, expect, it } from 'vitest';
import { ShakeState, shakeEnabled } from './shake';

/** Runs frames on a camera starting at `start`, giving its position after each. */
function run(shake: ShakeState, frames: number, enabled = true, start = { x: 0, y: 0 }) {
  const cam = { ...start };
  const out: { x: number; y: number }[] = [];
  for (let i = 0; i < frames; i++) {
    const move = shake.frame(enabled);
    if (move.kind === 'move') {
      cam.x += move.dx;
      cam.y += move.dy;
    } else if (move.kind === 'recentre') {
      cam.x = 0;
      cam.y = 0;
    }
    out.push({ ...cam });
  }
  return { cam, out };
}

describe('screen shake', () => {
  it('plays a request of 15 as the worked example and re-centres on the last jolt', () => {
    const shake = new ShakeState();
    shake.shake(15);
    const { out } = run(shake, 16);
    // Each jolt is half the count, positive when the count is odd: 15 gives +7.5, 14 gives -7, 13
    // gives +6.5, so x reads 7.5, 0.5, 7.
    expect(out.slice(0, 14).map((p) => p.x)).toEqual([7.5, 0.5, 7, 1, 6.5, 1.5, 6, 2, 5.5, 2.5, 5, 3, 4.5, 3.5]);
    expect(out.slice(0, 14).every((p) => p.x === p.y)).toBe(true);
    expect(out[14]).toEqual({ x: 0, y: 0 });
    expect(shake.shakesCount).toBe(0);
    expect(out[15]).toEqual({ x: 0, y: 0 });
  });

  it('starts a request of 30 with a 15 px jolt the other way and lasts 30 frames', () => {
    const shake = new ShakeState();
    shake.shake(30);
    expect(shake.frame(true)).toEqual({ kind: 'move', dx: -15, dy: -15 });
    const { out } = run(shake, 29);
    expect(out[27]).not.toEqual({ x: 0, y: 0 });
    // One frame was spent before this run, so index 28 is the thirtieth frame.
    expect(out[28]).toEqual({ x: 0, y: 0 });
  });

  it('holds a shake while the setting is off and plays it once turned on', () => {
    const shake = new ShakeState();
    shake.shake(15);
    const held = run(shake, 40, false);
    expect(held.cam).toEqual({ x: 0, y: 0 });
    expect(shake.shakesCount).toBe(15);
    run(shake, 15, true);
    expect(shake.shakesCount).toBe(0);
  });

  it('restarts the count on a new request, from wherever the camera stands', () => {
    const shake = new ShakeState();
    shake.shake(30);
    const first = run(shake, 3).cam;
    shake.shake(15);
    const move = shake.frame(true);
    // The 27 jolts left are dropped; 15 × 0.5 is 7.5, and an odd count pushes the positive way.
    expect(move).toEqual({ kind: 'move', dx: 7.5, dy: 7.5 });
    expect(first.x).not.toBe(0);
  });

  it.each([0, -3, Number.NaN])('a request of %s changes nothing', (count) => {
    const shake = new ShakeState();
    shake.shake(count);
    expect(shake.frame(true)).toEqual({ kind: 'none' });
  });

  it('moves only the axes switched on', () => {
    const shake = new ShakeState();
    shake.setup({ shakeY: false, sensCoef: 1 });
    shake.shake(3);
    // Three jolts at 1 px each give 3; the axis switched off reports 0.
    expect(shake.frame(true)).toEqual({ kind: 'move', dx: 3, dy: 0 });
    expect(shake.sensCoef).toBe(1);
    expect(shake.shakeX).toBe(true);
  });

  it.each([
    [null, true],
    ['true', true],
    ['false', false],
    ['FALSE', false],
    ['garbage', true],
  ])('setting stored as %j is on: %s', (stored, on) => {
    expect(shakeEnabled(stored)).toBe(on);
  });
});
