/*
 * Builds small boards with a fixture and runs the damage total, its wording, its label and the
 * snore marks on them. Creeps are placed first and the recount is called by hand, since the total
 * only follows the board when asked. The label's rise also needs frames to pass.
 */
import { describe, expect, it } from 'vitest';
import { creepAt, deployOpen } from '../testing/voyageFixture';
import { checkExhaustedCount, checkIncomingDamage, incomingDamageWords, removeIncomingDamage } from './expectedDamage';

describe('the expected damage', () => {
  it('counts surfaced, awake creeps once per attack they make', () => {
    const t = deployOpen();
    creepAt(t.state, '00', 2);
    creepAt(t.state, '10', 2);
    creepAt(t.state, '20', 3);
    creepAt(t.state, '30', 2, { exhausted: true });
    creepAt(t.state, '40', 2, { submerged: true });
    // The number given to creepAt is not the damage: a 2 adds 2, as "(- 2)" further down shows, so
    // the two 2s make 4 and the 3 and the 99 bring just 2 more between them.
    creepAt(t.state, '01', 99);
    checkIncomingDamage(t.ctx);
    expect(t.state.captain.incomingTotal).toBe(6);
  });

  it.each([
    // total, health, smoking creeps, text
    [6, 15, 0, '(- 6)'],
    [14, 15, 0, '(- 14)'],
    [15, 15, 0, '(- 15 ☠️)'],
    [15, 15, 1, '(- 15 ???)'],
  ])('a total of %i against %i health with %i smoking creeps reads %s', (total, health, smoking, text) => {
    expect(incomingDamageWords(total, health, smoking)).toBe(text);
  });

  it('rises into view once and hides again at 0', () => {
    const t = deployOpen();
    const text = t.state.display.incomingDamageText;
    creepAt(t.state, '00', 2);
    checkIncomingDamage(t.ctx);
    expect(text).toMatchObject({ text: '(- 2)', alpha: 0 });
    t.frames(40);
    expect(text.y).toBe(t.state.display.healthBadge.y - 100);
    expect(text.alpha).toBe(1);
    // Emptying the tile by hand makes the recount skip it; at 0 the label returns to its resting
    // height, from which alone a later rise can start.
    Object.assign(t.state.tile['00']!, { isEnemyHere: false, monID: 0, power: 0 });
    checkIncomingDamage(t.ctx);
    expect(text).toMatchObject({ text: '', alpha: 0, y: t.state.display.healthBadge.y });
  });

  it('never takes the total below 0', () => {
    const t = deployOpen();
    const creep = creepAt(t.state, '00', 2);
    t.state.captain.incomingTotal = 1;
    removeIncomingDamage(t.ctx, creep);
    expect(t.state.captain.incomingTotal).toBe(0);
  });
});

describe('the snore marks', () => {
  it("play on exhausted surfaced creeps and hand an empty tile's mark to the boss", () => {
    const t = deployOpen();
    creepAt(t.state, '00', 2, { exhausted: true });
    creepAt(t.state, '10', 2, { exhausted: true, submerged: true });
    creepAt(t.state, '22', 4);
    t.state.turn.bossID = '22';
    // Exhausted with no creep on it: the state a boss leaves behind by moving.
    t.state.tile['44']!.exhausted = true;
    checkExhaustedCount(t.ctx);
    const playing = t.state.tileKeys.filter((k) => t.state.tile[k]?.tired.playing);
    expect(playing.sort()).toEqual(['00', '22']);
    expect(t.state.tile['22']?.exhausted).toBe(true);
    expect(t.state.tile['44']?.exhausted).toBe(false);
  });

  it("clear an empty tile's mark when no boss is on the board", () => {
    const t = deployOpen();
    t.state.tile['44']!.exhausted = true;
    checkExhaustedCount(t.ctx);
    expect(t.state.tile['44']).toMatchObject({ exhausted: false, tired: expect.objectContaining({ playing: false }) });
  });
});
