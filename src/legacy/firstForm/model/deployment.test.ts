/*
 * Plays the deploy phase through the calls a player's presses make: pick a slot, press a tile,
 * clear the board, end the phase, use the captain's ability. Tests set savvy, bombs or health by
 * hand so that one rule at a time decides the outcome. What happens when a phase opens, such as
 * crew going back, needs frames, so those tests run until deployReady is set. Values to be
 * restored are read after that point, because the opening is what the clear button returns to.
 */
import { describe, expect, it } from 'vitest';
import { captainUlt } from './captainAbilities';
import type { Scene } from './testing/fixture';
import { atDeployPhase, clearCreeps, putCreep } from './testing/fixture';

function place(s: Scene, slot: 1 | 2 | 3 | 4 | 5, key: string): void {
  // The pick comes first because placeCrew is given only the tile and works with the crew mate
  // already selected.
  s.model.crewSelected(slot);
  s.model.placeCrew(key);
}

describe('placing', () => {
  it('a placement pays savvy, marks the slot and takes the next order number', () => {
    const s = atDeployPhase();
    clearCreeps(s.state);
    const savvy = s.state.captain.deploy_poolCurrent;
    place(s, 1, '22');
    // Order numbers start at 0, the value the crew attack phase looks for first.
    expect(s.tile('22')).toMatchObject({ isCrewHere: true, crewID: 1, placeOrder: 0, texture: 'crew-1' });
    expect([s.state.captain.deploy_poolCurrent, s.state.crew[1].isDeployed, s.state.turn.selectedCrew]).toEqual([
      savvy - s.state.crew[1].deployCost,
      true,
      1,
    ]);
  });

  it('a placement refused for savvy takes no order number, so the next crew mate still attacks', () => {
    const s = atDeployPhase();
    clearCreeps(s.state);
    // Crew mate 4 costs 3: picked while savvy allowed it, placed once it no longer does.
    s.state.captain.deploy_poolCurrent = 5;
    s.model.crewSelected(4);
    s.state.captain.deploy_poolCurrent = 1;
    s.model.placeCrew('22');
    // -1 means no order number, and the tracker must stay at 0 for the next placement.
    expect([s.tile('22').isCrewHere, s.tile('22').placeOrder, s.state.turn.placeOrderTracker]).toEqual([false, -1, 0]);
    place(s, 1, '33');
    // crewFight looks for the tile whose placeOrder equals its tracker, starting at 0. Had the
    // refused placement used up 0, this crew mate would hold 1, no tile would match and it would
    // never strike.
    expect(s.tile('33').placeOrder).toBe(0);
    const target = putCreep(s.tile('43'), 2, { hp: 50 });
    s.model.endDeployPhase();
    // Phase 4 is set by the last tick of the crew attack phase, so by then the placed crew mate
    // has had its turn.
    s.until((st) => st.turn.phaseCounter === 4);
    expect(target.hp).toBeLessThan(50);
  });

  it('a submerged creep can be stood on and stays under the crew mate when it goes back', () => {
    const s = atDeployPhase();
    clearCreeps(s.state);
    const under = putCreep(s.tile('22'), 2, { submerged: true });
    place(s, 1, '22');
    expect(s.tile('22').isCrewHere).toBe(true);
    // These three lines put the turn back to the start of a deploy phase; the frames that follow
    // run its opening, which takes the crew mate off the tile.
    s.state.turn.deployReady = false;
    s.state.turn.phaseCounter = 1;
    s.state.turn.phaseStart = true;
    s.until((st) => st.turn.deployReady);
    expect([under.isCrewHere, under.isEnemyHere, under.submerged]).toEqual([false, true, true]);
  });

  it('refusals speak: the crew mate on the board, and savvy short', () => {
    const s = atDeployPhase();
    clearCreeps(s.state);
    place(s, 1, '22');
    s.state.turn.deployReady = false;
    s.model.crewSelected(1);
    s.model.crewSelected(2);
    expect(s.state.crew[1].speechBubbleText.text).toBe('Already deployed, Captain');
    expect(s.state.crew[2].speechBubbleText.text).toBe('Not enough Savvy, Captain');
    expect(s.state.crew[2].speechTimer).toBe(50);
  });

  it('a press on a surfaced creep or a crew tile shows it; nothing is placed while a creep is shown', () => {
    const s = atDeployPhase();
    clearCreeps(s.state);
    putCreep(s.tile('30'), 7);
    putCreep(s.tile('31'), 2, { submerged: true });
    s.model.crewSelected(1);
    s.model.placeCrew('30');
    // A shown creep is selected as 100 plus its kind, here 100 + 7.
    expect(s.state.turn.selectedCrew).toBe(107);
    // A submerged creep's tile can normally be stood on, as an earlier test shows, so what refuses
    // this placement is the creep still being shown.
    s.model.placeCrew('31');
    expect(s.state.turn.selectedCrew).toBe(107);
    expect(s.tile('31').isCrewHere).toBe(false);
  });

  it('each bomb placed spends a bomb; with none left slot 5 is greyed', () => {
    const s = atDeployPhase();
    clearCreeps(s.state);
    // Plenty of savvy leaves the bombs as the only limit.
    s.state.captain.deploy_poolCurrent = 20;
    place(s, 5, '00');
    // Slot 5 can be picked again while bombs remain, unlike a crew mate already on the board. The
    // second placement uses the last bomb.
    place(s, 5, '40');
    expect(s.state.bombs.freeCounterNum).toBe(0);
    // The slot's mark is read after a frame has run, not straight after the placement.
    s.frames(1);
    expect(s.state.crew[5].isDeployed).toBe(true);
  });
});

describe('clear and return', () => {
  it('the clear button puts back the board, health, savvy, bombs and the ability of the phase opening', () => {
    const s = atDeployPhase({ captain: '2' });
    clearCreeps(s.state);
    s.state.turn.deployReady = false;
    s.state.turn.phaseStart = true;
    // The creep has to be on the board before the opening runs, so that it is part of the board
    // the clear button brings back.
    const creep = putCreep(s.tile('33'), 2);
    s.until((st) => st.turn.deployReady);
    const { captain, bombs } = s.state;
    const [health, savvy, bombCount] = [captain.cap_healthValue, captain.deploy_poolCurrent, bombs.freeCounterNum];
    captainUlt(s.model.context);
    // Captain 2's ability costs one bomb and sets the creep smoking; both must be undone.
    expect([creep.smoke.on, bombs.freeCounterNum]).toEqual([true, bombCount - 1]);
    // The extra 4 savvy must vanish as well: clearing puts back the amount held at the opening and
    // does not merely refund what was spent.
    s.state.captain.deploy_poolCurrent += 4;
    place(s, 5, '00');
    // No rule takes this health; it is lowered by hand so that there is something to restore.
    captain.cap_healthValue -= 3;
    s.model.clearBoard();
    expect([captain.cap_healthValue, captain.deploy_poolCurrent, bombs.freeCounterNum, captain.captainPowerActivated]).toEqual([
      health,
      savvy,
      bombCount,
      false,
    ]);
    expect([creep.smoke.on, s.tile('00').isCrewHere, s.tile('00').placeOrder]).toEqual([false, false, -1]);
  });

  it('the next deploy phase takes every crew mate back and ends the captain boost', () => {
    const s = atDeployPhase();
    clearCreeps(s.state);
    captainUlt(s.model.context);
    // Entry 10 of holderPower carries the captain's boost, which should last for this turn alone.
    expect(s.state.crew[1].holderPower[10]).toBe(1);
    place(s, 1, '22');
    s.model.endDeployPhase();
    // The frames run through the crew attack and the creeps' turn to the opening of the next
    // deploy phase.
    s.until((st) => st.turn.deployReady);
    expect([s.tile('22').isCrewHere, s.state.crew[1].isDeployed, s.state.crew[1].holderPower[10]]).toEqual([false, false, 0]);
    expect(s.state.captain.deploy_poolCurrent).toBe(s.state.captain.deploy_poolMax);
  });
});

describe('captain abilities', () => {
  // Each row reads what its captain may change. Tile 10 holds a solid creep, 11 an intangible one
  // and 12 a submerged one. Captain 2 sets only the solid one smoking, captain 3 submerges it for
  // 1 health, and captain 4 does neither. Captain 1 boosts slot 1 but not slot 4.
  it.each([
    ['1', (s: Scene) => [s.state.crew[1].holderPower[10], s.state.crew[4].holderPower[10]], [1, 0]],
    ['2', (s: Scene) => [s.tile('10').smoke.on, s.tile('11').smoke.on, s.tile('12').smoke.on], [true, false, false]],
    ['3', (s: Scene) => [s.tile('10').submerged, s.tile('12').submerged, s.tile('10').smoke.on], [true, true, false]],
    ['4', (s: Scene) => [s.tile('10').submerged, s.tile('10').smoke.on], [false, false]],
  ])('captain %s', (captain, read, expected) => {
    const s = atDeployPhase({ captain });
    clearCreeps(s.state);
    putCreep(s.tile('10'), 2);
    // Alpha 0.5 is how an intangible creep is marked; a solid one has 1.
    putCreep(s.tile('11'), 2).alpha = 0.5;
    putCreep(s.tile('12'), 2, { submerged: true });
    const health = s.state.captain.cap_healthValue;
    captainUlt(s.model.context);
    expect(read(s)).toEqual(expected);
    expect(s.state.captain.captainPowerActivated).toBe(true);
    expect(s.state.captain.cap_healthValue).toBe(captain === '3' ? health - 1 : health);
    // Once a turn.
    captainUlt(s.model.context);
    // Captain 3's price shows the refusal best: a second use would take the health down by 2.
    expect(s.state.captain.cap_healthValue).toBe(captain === '3' ? health - 1 : health);
  });

  it('captain 2 needs a bomb; every ability needs the deploy phase and its savvy', () => {
    const two = atDeployPhase({ captain: '2' });
    two.state.bombs.freeCounterNum = 0;
    captainUlt(two.model.context);
    expect(two.state.captain.captainPowerActivated).toBe(false);
    const one = atDeployPhase();
    // Without savvy the first call is refused. Savvy is then given back and the phase changed, so
    // the second refusal can only come from the phase.
    one.state.captain.deploy_poolCurrent = 0;
    captainUlt(one.model.context);
    one.state.captain.deploy_poolCurrent = 5;
    one.state.turn.phaseCounter = 2;
    captainUlt(one.model.context);
    expect(one.state.captain.captainPowerActivated).toBe(false);
  });

  it('captain 3 at 1 health loses the voyage with its ability', () => {
    const s = atDeployPhase({ captain: '3' });
    s.state.captain.cap_healthValue = 1;
    captainUlt(s.model.context);
    // 1 health less the price of 1 is exactly 0, which already counts as lost.
    expect([s.state.captain.cap_healthValue, s.state.transWaveKey, s.state.transTar]).toEqual([0, 1, 'lose']);
    // No creep struck the blow, so a word is saved in place of a kind number; captainDefeated
    // accepts both.
    expect(s.storage.getItem('defeatedBy')).toBe('KARMA');
  });
});
