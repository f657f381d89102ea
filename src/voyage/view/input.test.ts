/*
 * Checks that a named event reaches the method of that name on the voyage, and how a pointer's
 * buttons are told. Plain object literals serve as voyage and pointer, so no Phaser scene is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { makeForwarder, pressButtons } from './input';

describe('forwarding input to the voyage', () => {
  it('calls the operation of that name with the event, on the voyage itself', () => {
    const seen: unknown[] = [];
    const voyage = {
      pressed: 0,
      crewSelected(slot: number) {
        // Counting through `this` proves the binding: the forwarder must apply the method to the
        // voyage object, or `pressed` would stay 0.
        this.pressed++;
        seen.push(slot);
      },
    };
    makeForwarder(voyage)('crewSelected', 3);
    expect(seen).toEqual([3]);
    expect(voyage.pressed).toBe(1);
  });

  it('notes an operation that does not exist yet once and drops its events', () => {
    const notes: string[] = [];
    const forward = makeForwarder({}, (m) => notes.push(m));
    forward('endDeployPhase');
    forward('endDeployPhase');
    forward('rollBack');
    // Three calls give two notes, as the second `endDeployPhase` is already in the forwarder's set
    // of missing names.
    expect(notes).toHaveLength(2);
    expect(notes[0]).toContain('endDeployPhase');
  });
});

describe('the buttons of a press', () => {
  it.each([
    // touch, left down, right down, what the voyage is told
    [false, true, false, { left: true, right: false }],
    [false, false, true, { left: false, right: true }],
    [false, true, true, { left: true, right: true }],
    // A touch reports the main button down, yet it is no mouse press.
    [true, true, false, { left: false, right: false }],
  ])('touch %s, left %s, right %s', (wasTouch, left, right, told) => {
    expect(pressButtons({ wasTouch, leftButtonDown: () => left, rightButtonDown: () => right })).toEqual(told);
  });
});
