/*
 * Steps a whole scene frame by frame and checks how a turn moves from the opening banner through
 * deploy and crew attack to the creeps' turn and the next wave. Each case after the first starts
 * in the deploy phase, changes the state by hand and then runs frames until a turn field shows the
 * expected change. The copy in tileHolder is set against the live tiles to tell when an opening
 * renews it.
 */
import { describe, expect, it } from 'vitest';
import type { Scene } from './testing/fixture';
import { atDeployPhase, clearCreeps, putCreep, scene } from './testing/fixture';

/** Frames between the next creep steps (one step a change of the action counter). */
function stepGaps(s: Scene, steps: number): number[] {
  // Holds the frame of each step, so n steps give n - 1 gaps: steps at frames 3, 203 and 402
  // return 200 and 199. The cap of 5000 frames makes a stuck counter return a short list instead
  // of looping on.
  const at: number[] = [];
  for (let frame = 0; at.length < steps && frame < 5000; frame++) {
    const before = s.state.turn.ActionCounter;
    s.frames(1);
    if (s.state.turn.ActionCounter !== before) at.push(frame);
  }
  return at.slice(1).map((f, i) => f - (at[i] as number));
}

describe('turn-phase machine', () => {
  it('counts the opening banner down, spawns the first wave at the first phase wall and opens the deploy phase', () => {
    const s = scene();
    const { state } = s;
    const spawned = s.until((st) => st.turn.turnCountNum === 1, 500);
    expect(spawned).toBeGreaterThan(100);
    // A sort without a comparator compares as text, which is why 102 stands before 99.
    expect(state.tileKeys.map((k) => state.tile[k]!.monID).filter((id) => id !== 0).sort()).toEqual([102, 99]);
    expect([state.turn.phaseCounter, state.display.turnMarkerText.text]).toEqual([1, 'YOUR TURN']);
    const opened = s.until((st) => st.turn.deployReady, 500);
    expect(opened).toBeGreaterThan(150);
    expect(state.turn.noPickUp).toBe(true);
  });

  it('with nothing placed the Fight button gives one crew step, then the creeps\' turn, whose steps wait 200, 199, ... frames', () => {
    const s = atDeployPhase();
    const { state } = s;
    clearCreeps(state);
    s.model.endDeployPhase();
    expect([state.turn.phaseCounter, state.turn.deployReady, state.display.turnMarker.alpha]).toEqual([2, false, 0]);
    s.until((st) => st.turn.phaseCounter === 4, 400);
    expect(state.display.turnMarkerText.text).toBe('ENEMY TURN');
    expect(stepGaps(s, 5)).toEqual([200, 199, 198, 197]);
  });

  it('never waits less than 10 frames between creep steps and calls the next wave after every tile', () => {
    const s = atDeployPhase();
    const { state } = s;
    clearCreeps(state);
    state.turn.tickerSpeed = 11;
    s.model.endDeployPhase();
    s.until((st) => st.turn.phaseCounter === 4, 400);
    // The wait drops from 11 to 10 after one step and then stays there.
    expect(stepGaps(s, 4)).toEqual([11, 10, 10]);
    s.until((st) => st.turn.phaseCounter === 1, 5000);
    expect([state.turn.turnCountNum, state.turn.tickerSpeed]).toEqual([2, 200]);
  });

  it('a second opening after the last reward keeps the board and its copy as they are', () => {
    const s = atDeployPhase();
    const { state } = s;
    s.model.crewSelected(1);
    const free = state.tileKeys.find((k) => !state.tile[k]!.isEnemyHere) as string;
    s.model.placeCrew(free);
    // Only the copy gets 42, so a second keepBoard would overwrite it with the tile's real health.
    state.tileHolder[free]!.hp = 42;
    state.turn.turnWait = 50;
    // The counter must first be seen leaving 0, or the next wait could end before the banner has
    // moved.
    s.until((st) => st.turn.turnCounter > 0, 100);
    s.until((st) => st.turn.turnCounter === 0 && st.turn.phaseStart === false, 300);
    expect(state.tile[free]!.isCrewHere).toBe(true);
    expect(state.tileHolder[free]!.hp).toBe(42);
  });

  it('the clear button brings back the board as the phase found it, smoke included', () => {
    const s = atDeployPhase();
    const { state } = s;
    clearCreeps(state);
    putCreep(state.tile['22']!, 5, { hp: 4, power: 2 });
    state.tile['22']!.smoke.on = true;
    // With deployReady off, the next opening takes a new copy, now with the creep and smoke on
    // tile 22.
    state.turn.deployReady = false;
    state.turn.turnWait = 1;
    s.until((st) => st.turn.deployReady, 400);
    state.tile['22']!.hp = 1;
    s.model.crewSelected(1);
    s.model.placeCrew('21');
    s.model.clearBoard();
    const t = state.tile['22']!;
    expect([t.hp, t.monID, t.smoke.on, state.tile['21']!.isCrewHere]).toEqual([4, 5, true, false]);
    expect(state.captain.deploy_poolCurrent).toBe(state.captain.deploy_poolMax);
  });
});
