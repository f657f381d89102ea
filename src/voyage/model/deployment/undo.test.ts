/*
 * Exercises undo through a run of deploy steps: `drag` selects a card and places it, `specialMove`
 * mimics the captain's move, and `rollBack` takes steps back, latest first. Creep damage, a kill,
 * a pushed boss and gifts of power are written straight into the state between steps, so the cases
 * test the restoring and not the rules that would have caused them. The order within a case
 * matters, because a record holds whatever stood just before its step.
 */
import { describe, expect, it } from 'vitest';
import { benchHolds, creepAt, deployOpen } from '../testing/voyageFixture';
import type { BenchSlot } from '../state';
import { crewSelected } from './picking';
import { placeCrew } from './placing';
import { rollBack, snapShot } from './undo';

type T = ReturnType<typeof deployOpen>;
function drag(t: T, slot: BenchSlot, key: string): void {
  // `placeCrew` is given only the tile key, so the card has to be selected first.
  crewSelected(t.ctx, slot);
  placeCrew(t.ctx, key);
}
/** What a captain's special move does to the state before it acts, as far as undo sees it. */
function specialMove(t: T, cost: number): void {
  // The record must come before the two changes. Made later, it would hold the move as already
  // used and the savvy as already spent, and `rollBack` would restore exactly that.
  snapShot(t.ctx);
  t.state.captain.captainPowerActivated = true;
  t.state.captain.deploy_poolCurrent -= cost;
}

describe('undo', () => {
  it('takes the last placement back and lets the next card take its queue place', () => {
    const t = deployOpen();
    benchHolds(t.state, 1, 12, { deployCost: 1 });
    // `undeploy` copies `origDeployCost` into `deployCost`, so this card needs both for the cost
    // check after the undo.
    benchHolds(t.state, 2, 13, { deployCost: 2, origDeployCost: 2 });
    benchHolds(t.state, 3, 15, { deployCost: 1 });
    drag(t, 1, '00');
    drag(t, 2, '01');
    rollBack(t.ctx);
    expect(t.state.tile['01']).toMatchObject({ isCrewHere: false, crewID: 0, placeOrder: -1, texture: 'tile' });
    expect(t.state.crew[2]).toMatchObject({ isDeployed: false, deployCost: 2 });
    // Savvy starts at 5 and the first card takes 1, so the record made before the second card
    // holds 4.
    expect(t.state.captain.deploy_poolCurrent).toBe(4);
    drag(t, 3, '02');
    // The undo left `undoCounter` at 1 and no special move in the record, so the tracker is back
    // at 1, the place the undone card had.
    expect(t.state.tile['02']?.placeOrder).toBe(1);
    rollBack(t.ctx);
    expect(t.state.tile['00']?.crewID).toBe(12);
    expect(t.state.tile['02']?.isCrewHere).toBe(false);
    expect(t.state.turn.clearbuttonTimer).toBe(10);
  });

  it('brings the board, savvy and health back step by step, and then does nothing', () => {
    const t = deployOpen();
    benchHolds(t.state, 1, 12, { deployCost: 1 });
    creepAt(t.state, '33', 2, { hp: 4 });
    drag(t, 1, '00');
    drag(t, 5, '01');
    specialMove(t, 1);
    // Damage without a death leaves `monKillCount` alone, so the earlier steps can still be
    // undone.
    t.state.tile['33']!.hp = 2;
    t.state.captain.cap_healthValue -= 2;
    for (let press = 0; press < 3; press++) rollBack(t.ctx);
    expect(t.state.captain).toMatchObject({ deploy_poolCurrent: 5, cap_healthValue: 15, captainPowerActivated: false });
    expect(t.state.tile['33']?.hp).toBe(4);
    // The record does not hold this count; `undeploy` adds one back when the consumable's card
    // leaves the board.
    expect(t.state.freeCounter[5].num).toBe(2);
    expect(t.state.turn.placeOrderTracker).toBe(0);
    expect(t.state.undoCounter).toBe(0);
    // With `undoCounter` at 0 the press is refused before anything is restored, so the counter
    // cannot go below zero.
    rollBack(t.ctx);
    expect(t.state.undoCounter).toBe(0);
  });

  it('keeps the queue count right when the special move was a step', () => {
    const t = deployOpen();
    benchHolds(t.state, 1, 12, { deployCost: 1 });
    benchHolds(t.state, 2, 13, { deployCost: 1 });
    drag(t, 1, '00');
    specialMove(t, 1);
    drag(t, 2, '01');
    rollBack(t.ctx);
    // Three steps were made and one is undone, which leaves `undoCounter` at 2. The special move
    // among them took no queue place, so the tracker is 2 - 1 = 1.
    expect(t.state.turn.placeOrderTracker).toBe(1);
    rollBack(t.ctx);
    // Now the move itself is undone: `undoCounter` is 1 and the record says the move was unused,
    // so nothing is subtracted.
    expect(t.state.turn.placeOrderTracker).toBe(1);
    expect(t.state.captain.captainPowerActivated).toBe(false);
  });

  it("ends captain 1's steel boost and gives back the curse units of an afflicted crew mate", () => {
    const t = deployOpen();
    benchHolds(t.state, 1, 12, { deployCost: 1, curseVal: 2, type: 0 });
    t.state.curse.dynamicCurseChunk = 20;
    t.state.curse.chestMeterBar.target = 100;
    specialMove(t, 1);
    t.state.crew[1].holderPower[10] = 1;
    drag(t, 1, '00');
    rollBack(t.ctx);
    // `undeploy` takes `dynamicCurseChunk` times `curseVal` off the target: 100 - 20 x 2 = 60.
    expect(t.state.curse.chestMeterBar.target).toBe(60);
    // The boost outlives this undo because the record was made after the special move. It ends
    // only when the move itself is taken back.
    expect(t.state.crew[1].holderPower[10]).toBe(1);
    rollBack(t.ctx);
    expect(t.state.crew[1].holderPower[10]).toBe(0);
  });

  it('clears the gifts an undone crew mate gave, and crew 23 its discount', () => {
    const t = deployOpen();
    benchHolds(t.state, 1, 1, { deployCost: 1 });
    benchHolds(t.state, 2, 23, { deployCost: 1 });
    benchHolds(t.state, 3, 13, { deployCost: 1 });
    drag(t, 1, '00');
    t.state.crew[3].holderPower[0] = 2;
    t.state.crew[3].deployDiscount = 1;
    drag(t, 2, '01');
    rollBack(t.ctx);
    // Undoing crew 23 clears the discount on the other cards but leaves key 0 on crew 3, which
    // belongs to crew 1 and goes with the next undo.
    expect(t.state.crew[3].deployDiscount).toBe(0);
    rollBack(t.ctx);
    expect(t.state.crew[3].holderPower[0]).toBe(0);
  });

  it('takes a point of base power from MORRAY when it gives the captain health back', () => {
    const t = deployOpen();
    benchHolds(t.state, 1, 25, { origPower: 3 });
    specialMove(t, 0);
    t.state.captain.cap_healthValue -= 2;
    t.state.crew[1].origPower = 4;
    rollBack(t.ctx);
    // One point is taken however much health comes back: here 2 health returns, and power goes
    // from 4 to 3.
    expect(t.state.crew[1]).toMatchObject({ origPower: 3, power: 3 });
    expect(t.state.captain.cap_healthValue).toBe(15);
  });

  it('puts a pushed boss back on its tile and its key with it', () => {
    const t = deployOpen();
    creepAt(t.state, '22', 4);
    t.state.turn.bossID = '22';
    specialMove(t, 1);
    Object.assign(t.state.tile['23']!, { isEnemyHere: true, monID: 4, hp: 15 });
    Object.assign(t.state.tile['22']!, { isEnemyHere: false, monID: 0, hp: 0 });
    t.state.turn.bossID = '23';
    rollBack(t.ctx);
    expect(t.state.turn.bossID).toBe('22');
    expect([t.state.tile['22']?.monID, t.state.tile['23']?.monID]).toEqual([4, 0]);
  });

  it('does nothing outside the open deploy phase or under the cut-in', () => {
    const t = deployOpen();
    drag(t, 5, '00');
    t.state.display.capUltHero.y = 500;
    rollBack(t.ctx);
    // The cut-in is moved away again so that the second refusal can come only from `deployReady`.
    t.state.display.capUltHero.y = 2000;
    t.state.turn.deployReady = false;
    rollBack(t.ctx);
    expect(t.state.tile['00']?.crewID).toBe(80);
    // The button shows as pressed even when the undo is refused, since the timer is set before the
    // check.
    expect(t.state.turn.clearbuttonTimer).toBe(10);
  });

  it('cannot undo past a creep that died in the deploy phase', () => {
    const t = deployOpen();
    benchHolds(t.state, 1, 12, { deployCost: 1 });
    creepAt(t.state, '33', 99, { hp: 1 });
    drag(t, 1, '00');
    specialMove(t, 1);
    // The special move kills the chest: its death is counted and its treasure queued.
    Object.assign(t.state.tile['33']!, { isEnemyHere: false, monID: 0, hp: 0 });
    t.state.turn.monKillCount += 1;
    t.state.turn.chestTriggers += 1;
    drag(t, 5, '01');
    rollBack(t.ctx);
    expect(t.state.tile['01']?.isCrewHere).toBe(false);
    // The record before the special move holds one kill fewer than the current count, so both
    // presses are refused and the move and crew 12 stay.
    rollBack(t.ctx);
    rollBack(t.ctx);
    expect(t.state.tile['33']?.monID).toBe(0);
    expect(t.state.captain.captainPowerActivated).toBe(true);
    expect(t.state.tile['00']?.crewID).toBe(12);
  });
});
