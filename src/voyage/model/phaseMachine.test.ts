/*
 * Checks when the turn-phase machine lets a step run and what opening the deploy phase does. Most
 * cases put a voyage at the wall, change one condition and call runPhaseMachine directly, so one
 * call stands for one machine frame without the clock moving. Steps are counted through the tiles
 * the creeps' turn has marked as checked. The Fight cases run whole frames instead, and the boss
 * lesson calls deployPhaseStart on its own.
 */
import { describe, expect, it } from 'vitest';
import { bannerRestY, noTileKey, tilesInOrder } from './state';
import { endDeployPhase } from './deployment/deployPhase';
import { bannerAtRest, deployPhaseStart, runPhaseMachine } from './phaseMachine';
import type { TestVoyage } from './testing/voyageFixture';
import { bannerDown, clearBoard, voyageForTest } from './testing/voyageFixture';

/** A voyage standing at the wall of a phase, armed, with nothing else moving. */
function atWall(phase: number): TestVoyage {
  const t = voyageForTest();
  bannerDown(t);
  clearBoard(t.state);
  // With both counters at 0 and the step armed, the next call reaches the step branch at once; a
  // test then spoils a single condition to see the step held back.
  Object.assign(t.state.turn, { phaseCounter: phase, turnWait: 0, turnCounter: 0, phaseStart: true, actionTimer: 0 });
  return t;
}
/**
 * Each step of the creeps' turn on the cleared board checks one more tile, so this count equals
 * the number of steps run in phase 4.
 */
const tilesVisited = (t: TestVoyage): number => tilesInOrder(t.state).filter((x) => x.checked).length;

describe('the wait and the countdown', () => {
  // Actions taken halve the countdown from 100 to 50, but phase 2 overrides either value with its
  // own 25.
  it.each([
    // phase, actions taken, countdown set when the wait ends
    [1, 0, 100],
    [4, 0, 100],
    [4, 3, 50],
    [2, 0, 25],
    [2, 3, 25],
  ])('phase %i with %i actions taken counts down %i frames', (phase, actions, countdown) => {
    const t = atWall(phase);
    // The step starts disarmed, so the last expectation shows that the countdown itself arms it.
    Object.assign(t.state.turn, { turnWait: 3, ActionCounter: actions, phaseStart: false });
    runPhaseMachine(t.ctx);
    runPhaseMachine(t.ctx);
    expect(t.state.turn.turnWait).toBe(1);
    runPhaseMachine(t.ctx);
    // The countdown starts on the frame the wait ends.
    expect(t.state.turn.turnWait).toBe(0);
    // The call that ends the wait also falls through to the countdown and takes one off, so 100
    // already reads 99.
    expect(t.state.turn.turnCounter).toBe(countdown - 1);
    expect(t.state.turn.phaseStart).toBe(true);
  });

  it('never steps on a countdown frame, and steps on the frame after the last one', () => {
    const t = atWall(4);
    // Two calls take this from 2 to 0. The call that reaches 0 has used the countdown branch, so
    // the step has to wait for the third.
    t.state.turn.turnCounter = 2;
    runPhaseMachine(t.ctx);
    runPhaseMachine(t.ctx);
    expect(t.state.turn.turnCounter).toBe(0);
    expect(tilesVisited(t)).toBe(0);
    runPhaseMachine(t.ctx);
    expect(tilesVisited(t)).toBe(1);
  });
});

describe('the wall', () => {
  // The banner limit of 15 px is inclusive, while the action timer must equal 0 exactly: a tiny
  // remainder on either side blocks the step.
  it.each([
    ['banner at rest', true, bannerRestY, 0],
    ['banner 15 px up', true, bannerRestY - 15, 0],
    ['banner 16 px up', false, bannerRestY - 16, 0],
    ['banner on screen', false, 540, 0],
    ['action timer not yet 0', false, bannerRestY, 0.001],
    ['action timer below 0', false, bannerRestY, -0.001],
  ])('with the %s a step runs: %s', (_case, steps, bannerY, actionTimer) => {
    const t = atWall(4);
    t.state.display.turnMarker.y = bannerY;
    t.state.turn.actionTimer = actionTimer;
    runPhaseMachine(t.ctx);
    expect(tilesVisited(t)).toBe(steps ? 1 : 0);
    // A step that cannot run stays armed for the next frame.
    expect(t.state.turn.phaseStart).toBe(true);
    // The banner test ignores the action timer, so in the last two rows it is true although no
    // step runs.
    expect(bannerAtRest(t.ctx)).toBe(Math.abs(bannerY - bannerRestY) <= 15);
  });

  it('runs one step per frame however short the creeps’ interval gets', () => {
    const t = atWall(4);
    t.state.turn.tickerSpeed = 10;
    runPhaseMachine(t.ctx);
    expect(tilesVisited(t)).toBe(1);
    // The step re-armed itself and set the action timer: the next frame waits for it.
    expect(t.state.turn.actionTimer).toBe(10);
    // No clock time passes between the two calls, so the action timer still stands at 10 and the
    // re-armed step is held.
    runPhaseMachine(t.ctx);
    expect(tilesVisited(t)).toBe(1);
  });

  it('opens the deploy phase and runs its step in the same frame', () => {
    const t = atWall(1);
    // Emptied by hand so that the refill to the maximum is visible after the phase opens.
    t.state.captain.deploy_poolCurrent = 0;
    runPhaseMachine(t.ctx);
    expect(t.state.turn.deployReady).toBe(true);
    // Opening the phase leaves the step armed; phase 1's own empty step then disarms it in the
    // same call, which keeps the opening from repeating on the next frame.
    expect(t.state.turn.phaseStart).toBe(false);
    expect(t.state.captain.deploy_poolCurrent).toBe(t.state.captain.deploy_poolMax);
  });

  it('keeps the banner text 50 px above the banner', () => {
    const t = atWall(1);
    t.state.display.turnMarker.y = 700;
    runPhaseMachine(t.ctx);
    expect(t.state.display.turnMarkerText.y).toBe(650);
  });
});

describe('after the Fight press', () => {
  it('the first crew mate attacks on the 26th frame at the earliest', () => {
    const t = atWall(1);
    runPhaseMachine(t.ctx);
    expect(t.state.turn.deployReady).toBe(true);
    endDeployPhase(t.ctx);
    expect(t.state.turn.phaseCounter).toBe(2);
    // Nothing placed: the one step of the crew attack moves straight on to the creeps' turn.
    let frames = 0;
    // The cap of 100 ends the loop if the phase never changes, so the test fails on the count
    // rather than hanging.
    while (t.state.turn.phaseCounter === 2 && frames < 100) {
      t.frames(1);
      frames++;
    }
    // The countdown uses 25 frames, and the step runs on the one after.
    expect(frames).toBe(26);
    expect(t.state.turn.phaseCounter).toBe(4);
    // The crew attack step blanks this text before crewFight runs, so the words must have been set
    // after that.
    expect(t.state.display.turnMarkerText.text).toBe('ENEMY TURN');
  });

  it('is refused while the Fight delay runs and outside the deploy phase', () => {
    const t = atWall(1);
    runPhaseMachine(t.ctx);
    t.state.turn.pauseFight = 3;
    endDeployPhase(t.ctx);
    expect(t.state.turn.phaseCounter).toBe(1);
    // Clearing the delay leaves the closed deploy phase as the one reason for the second refusal.
    t.state.turn.pauseFight = 0;
    t.state.turn.deployReady = false;
    endDeployPhase(t.ctx);
    expect(t.state.turn.phaseCounter).toBe(1);
  });
});

describe('the boss lesson', () => {
  it.each([
    // stored lesson key, a boss on the board, shown
    ['0', true, true],
    ['0', false, false],
    ['1', true, false],
    [null, true, false],
  ])('with bossTut %s and a boss standing: %s, the deploy phase opens with the lesson: %s', async (stored, boss, shown) => {
    const t = voyageForTest(stored === null ? {} : { bossTut: stored });
    // The lesson depends on this key alone, so no creep has to be placed on the tile.
    t.state.turn.bossID = boss ? '22' : noTileKey;
    deployPhaseStart(t.ctx);
    expect(t.dialogs.opened.map((d) => d.title)).toEqual(shown ? ['The Boss Has Appeared!'] : []);
    expect(t.state.mode.tutorialPause).toBe(shown);
    // Showing the lesson stores '1' before the dialog closes. Otherwise the stored value stays as
    // it was, and a missing key is not created.
    expect(t.storage.getItem('bossTut')).toBe(shown ? '1' : stored);
    // The remaining rows opened no dialog, so there is nothing to confirm.
    if (!shown) return;
    await t.dialogs.confirm();
    expect([t.state.mode.chatTimer, t.state.mode.tutorialPause]).toEqual([0, false]);
  });
});
