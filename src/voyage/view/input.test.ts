import { describe, expect, it } from 'vitest';
import { makeForwarder } from './input';

describe('forwarding input to the voyage', () => {
  it('calls the operation of that name with the event, on the voyage itself', () => {
    const seen: unknown[] = [];
    const voyage = {
      pressed: 0,
      crewSelected(slot: number) {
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
    expect(notes).toHaveLength(2);
    expect(notes[0]).toContain('endDeployPhase');
  });
});
