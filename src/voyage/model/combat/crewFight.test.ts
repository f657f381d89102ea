/*
 * Drives the crew attack phase tick by tick on a test board and checks who acts, what is launched
 * and how the phase ends. Each call to the tick lets at most one queue place act, then either
 * paces the next tick or hands over to the creeps. Launches are counted by their sounds and
 * flights by visible particles, since the two can differ. Tests on delayed launches or landed hits
 * also run the clock.
 */
import { describe, expect, it } from 'vitest';
import { attackTimerBase } from '../../../data/constants';
import { combatVoyage } from '../testing/combatVoyage';
import { crewFight } from './crewFight';

/**
 * Counts attack sounds, which a launch makes even when it has no tile to fly to.
 */
const launches = (v: ReturnType<typeof combatVoyage>): number =>
  v.effects.of('sound').filter(([k]) => k.startsWith('monAttackSnd')).length;
const flying = (v: ReturnType<typeof combatVoyage>): number => v.state.attackParticle.filter((p) => p.alpha === 1).length;

describe('the attack tick', () => {
  it('acts in the order of placing, one queue place per tick, and repeats a place with attacks left', () => {
    const v = combatVoyage();
    v.bench(1, 3, { power: 1 });
    v.bench(2, 22, { power: 1 });
    const second = v.place('44', 1, { multiAttack: 2 });
    const first = v.place('00', 2);
    // Turns the queue around: the tile placed last gets place 0, so the test shows that the order
    // number decides and not the order of the calls.
    [first.placeOrder, second.placeOrder] = [0, 1];
    v.state.turn.phaseCounter = 2;

    const actors: number[] = [];
    for (let i = 0; i < 3; i++) {
      crewFight(v.ctx);
      actors.push(v.state.mode.selectedCrew);
    }
    // Slot 2 acts and moves the queue to place 1. Slot 1 has two attacks, so its first one takes
    // back the queue step and the action count, and the same place acts again on the third tick.
    expect(actors).toEqual([2, 1, 1]);
    expect(v.state.turn.phaseCounter).toBe(4);
    expect(v.state.display.turnMarkerText.text).toBe('ENEMY TURN');
    expect(v.state.turn.ActionCounter).toBe(0);
    expect([first.placeOrder, second.placeOrder, second.multiAttack]).toEqual([-1, -1, 0]);
  });

  it('paces the next tick with the action timer and ends at once on an empty board', () => {
    const v = combatVoyage();
    v.bench(1, 22);
    v.place('22', 1);
    // One more than is on the board, so the first tick does not end the phase and the timer can be
    // observed.
    v.state.turn.deployCrewCount = 2;
    crewFight(v.ctx);
    expect(v.state.turn.actionTimer).toBe(attackTimerBase);
    expect(v.state.turn.phaseStart).toBe(true);
    v.run(2600);
    expect(v.state.turn.actionTimer).toBe(0);

    // With nobody to act the tick still raises the action count to 1, which is enough to end the
    // phase.
    const empty = combatVoyage();
    empty.state.turn.phaseCounter = 2;
    crewFight(empty.ctx);
    expect(empty.state.turn.phaseCounter).toBe(4);
  });

  it('a four-neighbours striker in a corner launches four times and flies two particles', () => {
    const v = combatVoyage();
    v.bench(1, 22);
    v.creep('10');
    v.creep('01');
    v.place('00', 1);
    crewFight(v.ctx);
    // Two of the four neighbours of '00' lie off the board: those launches sound but have no
    // target to fly at.
    expect(launches(v)).toBe(4);
    expect(flying(v)).toBe(2);
  });

  it('a column strike fans out from the striker 150 ms a row and hits the creep above once', () => {
    const v = combatVoyage();
    v.bench(1, 4, { power: 1, attackPattern: 2 });
    const above = v.creep('21', 5, { hp: 10 });
    v.creep('20', 2, { hp: 10 });
    v.place('22', 1);
    crewFight(v.ctx);
    // One launch comes at once, two more after 150 ms and two more after 300 ms, which gives the
    // counts 1, 3 and 5 for the five rows.
    expect(launches(v)).toBe(1);
    v.run(160);
    expect(launches(v)).toBe(3);
    v.run(150);
    expect(launches(v)).toBe(5);
    v.run(2400);
    expect(above.hp).toBe(9);
  });
});

describe('what a launch may strike', () => {
  it.each([
    ['the harpoon', 81, 1],
    ['BARNACLE', 57, 1],
    ['any other crew mate', 22, 0],
  ])('%s at an uncovered submerged creep flies %i particle(s)', (_who, id, expected) => {
    const v = combatVoyage();
    // The harpoon has its own bench slot, 6; the others use slot 1.
    v.bench(id === 81 ? 6 : 1, id, { attackPattern: 1 });
    v.creep('12', 2, { submerged: true });
    v.place('02', id === 81 ? 6 : 1);
    crewFight(v.ctx);
    expect(flying(v)).toBe(expected);
  });

  it('a submerged creep under a crew mate is never struck, not even by the harpoon', () => {
    const v = combatVoyage();
    v.bench(6, 81, { attackPattern: 1 });
    v.bench(1, 22);
    v.creep('12', 2, { submerged: true, isCrewHere: true, crewID: 22 });
    v.place('02', 6);
    crewFight(v.ctx);
    // The launch itself is refused here, before any hit could be tested on landing.
    expect(flying(v)).toBe(0);
  });
});

describe('attack-time abilities and consumables', () => {
  // Any bomb left is enough to spend: with 1 in stock the count stops at 0, yet the text still
  // reads -2. With none, nothing is spent and the text is not touched, which null marks.
  it.each([
    [47, 1, 0, '-2💣'],
    [47, 3, 1, '-2💣'],
    [48, 2, 1, '-1💣'],
    [47, 0, 0, null],
  ])('crew %i with %i bombs leaves %i and shows %s', (id, bombs, left, shown) => {
    const v = combatVoyage();
    v.state.freeCounter[5].num = bombs;
    v.bench(1, id, { attackPattern: 8 });
    v.place('22', 1);
    crewFight(v.ctx);
    expect(v.state.freeCounter[5].num).toBe(left);
    expect(v.state.freeCounter[5].counter2.text).toBe(shown ?? 'x10');
  });

  it('a bomb with two attacks explodes at both ticks and leaves the board after the second, its creep showing', () => {
    const v = combatVoyage();
    v.bench(5, 80, { attackPattern: 4, power: 5 });
    v.creep('22', 2, { submerged: true });
    const t = v.place('22', 5, { multiAttack: 2, texture: 'crew-80' });
    crewFight(v.ctx);
    expect(t.isCrewHere).toBe(true);
    crewFight(v.ctx);
    expect(v.effects.of('sound').filter(([k]) => k === 'explodeSnd')).toHaveLength(2);
    // The crew id outlives the crew flag so that hits still in flight can be matched to their
    // striker.
    expect([t.isCrewHere, t.crewID, t.placeOrder, t.tint]).toEqual([false, 80, -1, '0x000000']);
    // The texture is reset just on tiles without a creep, so here it stays as it was.
    expect(t.texture).toBe('crew-80');
    expect(t.isEnemyHere && t.submerged).toBe(true);
  });

  it("a harpoon's row strike that outlives the harpoon still strikes as the harpoon", () => {
    const v = combatVoyage();
    v.bench(6, 81, { attackPattern: 3, power: 2 });
    // Four columns from the striker, so its launch comes 600 ms after the tick, when the harpoon
    // has already left its tile.
    const far = v.creep('42', 2, { hp: 5, submerged: true });
    v.place('02', 6);
    crewFight(v.ctx);
    expect(v.tile('02').isCrewHere).toBe(false);
    v.run(2500);
    expect(far.hp).toBe(3);
  });

  it('FOAMCREST also fires at its own captain, who loses 5', () => {
    const v = combatVoyage();
    v.bench(1, 62, { attackPattern: 1 });
    v.place('22', 1);
    const health = v.state.captain.cap_healthValue;
    crewFight(v.ctx);
    v.run(2000);
    expect(v.state.captain.cap_healthValue).toBe(health - 5);
    expect(v.tile('22').exhausted).toBe(false);
  });
});
