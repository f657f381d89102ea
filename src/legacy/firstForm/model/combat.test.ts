/*
 * Checks how crew attacks reach and hurt creeps, on a fixture scene stripped to the creeps each
 * case puts down. Some cases go the whole way: place mates in the deploy phase, end it, then run
 * attack ticks by hand. Others call crewAttackTile directly to look at a single hit. Delayed hits
 * need the scene's clock to be advanced, and the power boost needs a frame to pass after placing.
 */
import { describe, expect, it } from 'vitest';
import { crewAttackTile, crewFight } from './crewAttacks';
import type { Scene } from './testing/fixture';
import { atDeployPhase, clearCreeps, putCreep } from './testing/fixture';

/** A scene in the deploy phase with an empty board and savvy to spare. */
function board(): Scene {
  const s = atDeployPhase();
  clearCreeps(s.state);
  // Plenty of savvy and bombs, so that no placement in these cases fails for want of either.
  s.state.captain.deploy_poolCurrent = 30;
  s.state.bombs.freeCounterNum = 5;
  return s;
}

function place(s: Scene, slot: 1 | 2 | 3 | 4 | 5, key: string): void {
  // placeCrew takes only a tile, so the mate has to be selected first.
  s.model.crewSelected(slot);
  s.model.placeCrew(key);
}

/** Ends the deploy phase and runs crew attack ticks by hand. */
function fight(s: Scene, ticks = 1): void {
  s.model.endDeployPhase();
  // One tick serves one mate's attack in the cases below; two mates need two ticks.
  for (let i = 0; i < ticks; i++) crewFight(s.model.context);
}

describe('crew attacks', () => {
  it.each([
    // pattern, attacker tile, creeps hit
    [1, '00', ['10', '01']],
    [1, '46', ['36', '45']],
    [4, '00', ['10', '01', '11']],
    [4, '46', ['36', '45', '35']],
    [5, '22', ['20', '21', '23', '24', '25', '26', '02', '12', '32', '42']],
  ])('pattern %i from %s hits %j on the 5 by 7 board', (pattern, from, hit) => {
    const s = board();
    // Every tile but the attacker's gets a creep with more health than one hit takes, so a reach
    // that is too wide shows up as well as one too narrow. Keys are column then row, which makes
    // '46' the last corner.
    for (const key of s.state.tileKeys) if (key !== from) putCreep(s.tile(key), 2, { hp: 50 });
    s.state.crew[1].attackPattern = pattern;
    place(s, 1, from);
    fight(s);
    const damaged = s.state.tileKeys.filter((k) => s.tile(k).isEnemyHere && s.tile(k).hp < 50);
    expect(damaged.sort()).toEqual([...hit].sort());
  });

  it('a column strike hits the k-th tile from the top 300 x k ms after the tick', () => {
    const s = board();
    for (const key of ['30', '33', '36']) putCreep(s.tile(key), 2, { hp: 50 });
    s.state.crew[1].attackPattern = 2;
    place(s, 1, '31');
    fight(s);
    const hpAt = (): number[] => ['30', '33', '36'].map((k) => s.tile(k).hp);
    expect(hpAt()).toEqual([48, 50, 50]);
    // The delay counts from the top of the column, not from the attacker: row 3 is hit at 3 x 300
    // = 900 ms and row 6 at 1800. Stopping at 899 proves the hit is not early.
    s.model.context.clock.frame(899);
    expect(hpAt()).toEqual([48, 50, 50]);
    s.model.context.clock.frame(1);
    expect(hpAt()).toEqual([48, 48, 50]);
    s.model.context.clock.frame(900);
    expect(hpAt()).toEqual([48, 48, 48]);
  });

  it('an intangible creep takes half the power, rounded down; kinds 5, 6 and 7 grow when hit, even by 0', () => {
    const s = board();
    const ghost = putCreep(s.tile('10'), 7, { hp: 20, power: 3 });
    ghost.alpha = 0.5;
    s.state.crew[1].power = 1;
    crewAttackTile(s.model.context, '10', s.state.crew[1].id);
    // Half of 1 rounds down to 0, so the health stays at 20, yet the hit still counts: kind 7
    // gains 5 power (3 to 8), the text shows '0' and the tile is knocked aside.
    expect([ghost.hp, ghost.power, ghost.actionText.text, ghost.springX]).toEqual([20, 8, '0', 100]);
    ghost.alpha = 1;
    s.state.crew[1].power = 5;
    crewAttackTile(s.model.context, '10', s.state.crew[1].id);
    expect(ghost.hp).toBe(15);
    for (const [kind, growth] of [[5, 1], [6, 2], [8, 0]]) {
      const t = putCreep(s.tile('20'), kind!, { hp: 20, power: 2 });
      crewAttackTile(s.model.context, '20', s.state.crew[1].id);
      expect(t.power).toBe(2 + growth!);
    }
    // Two hits on the first creep and one on each of the three kinds in the loop; the hit for 0
    // shakes too.
    expect(s.effects.of('shake').length).toBe(5);
  });

  it('submerged creeps, empty tiles and tiles off the board take nothing', () => {
    const s = board();
    const under = putCreep(s.tile('10'), 2, { hp: 5, submerged: true });
    crewAttackTile(s.model.context, '10', 1);
    crewAttackTile(s.model.context, '20', 1);
    // Columns run from 0 to 4, so '57' names no tile and must be passed over without an error.
    crewAttackTile(s.model.context, '57', 1);
    expect(under.hp).toBe(5);
    expect(s.effects.of('shake')).toEqual([]);
  });

  it('the bomb leaves the board after its attack, even when it hit nothing', () => {
    const s = board();
    place(s, 5, '33');
    expect(s.state.bombs.freeCounterNum).toBe(4);
    fight(s);
    expect([s.tile('33').isCrewHere, s.tile('33').crewID, s.tile('33').texture]).toEqual([false, 0, 'tile']);
  });

  it('crew mates attack in the order placed; the one right after crew mate 1 adds its power', () => {
    const s = board();
    const target = putCreep(s.tile('11'), 2, { hp: 100 });
    place(s, 1, '10');
    place(s, 2, '01');
    // The boost is worked out during a frame, so it is not there until one has run after the
    // placing.
    s.frames(1);
    const one = s.state.crew[1];
    const two = s.state.crew[2];
    expect(two.power).toBe(two.origPower + one.power);
    fight(s, 2);
    expect(target.hp).toBe(100 - one.power - (two.origPower + one.power));
  });

  it('crew mate 1 placed fifth boosts nobody: places past the fifth are not looked at', () => {
    const s = board();
    // Places count from 0, so a tracker of 4 makes the next mate the fifth.
    s.state.turn.placeOrderTracker = 4;
    place(s, 1, '40');
    place(s, 2, '01');
    s.frames(1);
    expect([s.tile('40').placeOrder, s.tile('01').placeOrder]).toEqual([4, 5]);
    expect(s.state.crew[2].power).toBe(s.state.crew[2].origPower);
  });
});
