/*
 * Runs rounds through the frame loop instead of calling the combat rules directly. Each case waits
 * for the deploy phase to open, replaces the board with known creeps, ends the phase and then
 * advances until the expected state appears.
 */
import { describe, expect, it } from 'vitest';
import { endDeployPhase } from '../deployment/deployPhase';
import { benchHolds, clearBoard, creepAt, crewAt, voyageForTest } from '../testing/voyageFixture';

describe('one whole round through the frame loop', () => {
  it('the crew strikes in the attack phase, the creeps strike back, and the next deploy phase opens', () => {
    const t = voyageForTest({}, 4);
    expect(t.until(() => t.state.turn.deployReady)).toBeGreaterThan(0);
    clearBoard(t.state);
    t.state.turn.monBaseCount = 0;
    benchHolds(t.state, 1, 22, { origPower: 2, attackPattern: 1 });
    // Health 2 equals the mate's power of 2, so a single hit kills it.
    const weak = creepAt(t.state, '21', 2, { hp: 2, power: 2 });
    const striker = creepAt(t.state, '44', 2, { hp: 10, power: 1 });
    crewAt(t.state, '22', 1, 0);
    const health = t.state.captain.cap_healthValue;
    const wave = t.state.turn.turnCountNum;

    endDeployPhase(t.ctx);
    expect(t.until(() => t.state.turn.phaseCounter === 4)).toBeGreaterThan(0);
    // The hit lands as its particle arrives, while the banner announces the creeps' turn.
    expect(t.until(() => !weak.isEnemyHere, 150)).toBeGreaterThan(0);
    expect(t.state.turn.phaseCounter).toBe(4);
    expect(t.state.actionTracker.steelKills).toBe(1);

    // Waiting for deployReady alone would not prove a new round; the changed turn count does.
    expect(t.until(() => t.state.turn.turnCountNum !== wave && t.state.turn.deployReady)).toBeGreaterThan(0);
    // The loss is the striker's power of 1. Had the weak creep survived, its power of 2 would have
    // counted as well.
    expect(t.state.captain.cap_healthValue).toBe(health - 1);
    expect(striker.exhausted).toBe(true);
  });

  it('a lethal hit ends the voyage in the defeat screen a second after it lands', () => {
    const t = voyageForTest({}, 4);
    t.until(() => t.state.turn.deployReady);
    clearBoard(t.state);
    t.state.turn.monBaseCount = 0;
    creepAt(t.state, '00', 9, { hp: 10, power: 50 });
    endDeployPhase(t.ctx);
    // The defeat is asked for first through screenChange, and nextScreen follows later, so the two
    // are awaited in turn.
    expect(t.until(() => t.state.screenChange === 'lose')).toBeGreaterThan(0);
    expect(t.until(() => t.state.nextScreen === 'lose', 90)).toBeGreaterThan(0);
    expect(t.storage.getItem('defeatedBy')).toBe('8');
  });
});
