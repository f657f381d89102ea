/*
 * Checks placing, striking, kills and the captain's health by setting up a small board in a
 * running scene. Board helpers put creeps and crew straight onto tiles, and the fight functions
 * are then called with the model's context, so a test can reach one rule without playing a whole
 * turn. Strikes land by the model's clock and the special move by frames, so a test moves
 * whichever of the two it waits for. Results are read from the tiles, the shared state and the
 * saved values.
 */
import { describe, expect, it } from 'vitest';
import { damageCaptain } from './captain';
import { crewAttackTile, crewFight, enemyDie } from './combat';
import { returnCrew } from './deployment';
import { emptyBoard, putCreep, putCrew, seat } from './testing/board';
import { scene, toDeployPhase } from './testing/fixture';

/** A scene in its open deploy phase with an empty board. */
function deploying(saved: Record<string, string> = {}): ReturnType<typeof scene> {
  // The saved values are fixed before the scene starts, and the board is emptied after the deploy
  // phase opens, so leftover creeps cannot disturb a count.
  const s = scene(saved);
  toDeployPhase(s);
  emptyBoard(s);
  return s;
}

describe('placing crew', () => {
  it('places a pick the savvy covers, taking the next place; a drop it no longer covers places nobody and takes no place', () => {
    const s = deploying();
    s.model.crewSelected(1);
    s.model.placeCrew('00');
    expect([s.tile('00').isCrewHere, s.tile('00').placeOrder, s.state.turn.placeOrderTracker]).toEqual([true, 0, 1]);
    s.model.crewSelected(2);
    // The savvy goes after the pick and before the drop, so the price has to be checked again at
    // the drop. A refused tile keeps the place -1, and the tracker stays at 1.
    s.state.captain.deploy_poolCurrent = 0;
    s.model.placeCrew('10');
    expect([s.tile('10').isCrewHere, s.tile('10').placeOrder, s.state.turn.placeOrderTracker]).toEqual([false, -1, 1]);
  });

  // Savvy is plentiful, so the two bombs in stock are the limit: the third drop is refused and the
  // count stops at 0.
  it('spends a bomb per bomb dropped, and the bomb slot greys once none is left', () => {
    const s = deploying();
    s.state.captain.deploy_poolCurrent = 99;
    for (const key of ['00', '20', '40']) {
      s.model.crewSelected(5);
      s.model.placeCrew(key);
    }
    expect(s.state.freeCounterNum).toBe(0);
    expect(['00', '20', '40'].map((k) => s.tile(k).isCrewHere)).toEqual([true, true, false]);
    s.frames(1);
    expect(s.state.crew[5].isDeployed).toBe(true);
  });

  it.each([
    [19, 2],
    [18, 3],
    [20, 6],
  ])('a pick after crew mate %i takes pattern %i', (giver, pattern) => {
    const s = deploying();
    // The tracker is 1, so entry 0 is the crew mate placed last, the one whose pattern passes to
    // the next pick.
    s.state.turn.placedCrewID[0] = giver;
    s.state.turn.placeOrderTracker = 1;
    s.model.crewSelected(2);
    expect(s.state.crew[2].attackPattern).toBe(pattern);
  });

  it('keeps the tutorial: at step 2 only the grunt for the chest may be picked', () => {
    const s = deploying({ intro: '2' });
    s.model.crewSelected(2);
    expect([s.state.crew[2].isSelected, s.state.turn.selectedCrew]).toEqual([false, 0]);
    s.model.crewSelected(1);
    expect(s.state.crew[1].isSelected).toBe(true);
  });

  it("lets another captain fight through the first lessons, which need captain 1's crew", () => {
    // With captain 1 the fight is refused and the phase stays 1; with captain 2 it moves on to 2.
    // The tutorial step stays at 3 for both.
    for (const [captain, phase] of [['1', 1], ['2', 2]] as const) {
      const s = deploying({ captain, intro: '3' });
      s.model.endDeployPhase();
      expect(s.state.turn.phaseCounter).toBe(phase);
      expect(s.intro()).toBe('3');
    }
  });
});

describe('crew attacks and hits', () => {
  // The striker stands in row 3, so rows 2 and 4 are hit after 150 ms, row 1 after 300 and row 0
  // never, being beyond the reach of pattern 2. The power is changed from 2 to 5 between the
  // landings: the first hits leave 8 of 10, the later one 5.
  it('strikes a column from the striker outwards, 150 ms a row, with the shown power at the landing', () => {
    const s = deploying();
    seat(s, 1, 4, { attackPattern: 2 });
    const striker = putCrew(s, '03', 1, 0);
    striker.powerText.text = '2';
    for (const key of ['02', '04', '01', '00']) putCreep(s, key, 2, { hp: 10 });
    s.state.turn.deployCrewCount = 1;
    crewFight(s.model.context);
    expect(['02', '04', '01'].map((k) => s.tile(k).hp)).toEqual([10, 10, 10]);
    s.model.context.clock.frame(150);
    expect(['02', '04', '01'].map((k) => s.tile(k).hp)).toEqual([8, 8, 10]);
    striker.powerText.text = '5';
    s.model.context.clock.frame(150);
    expect(['01', '00'].map((k) => s.tile(k).hp)).toEqual([5, 10]);
    s.model.context.clock.frame(150);
    expect(s.tile('00').hp).toBe(5);
  });

  // The last two rows show the plain sum and its exception: power 2 takes 9 to 7, and the smoky
  // grunt's extra 1 takes 9 to 6. In the intangible row the creep keeps 2 of its 4 although the
  // power is 5.
  it.each([
    ['the bomb wrecks rocks whole', 5, { monID: 103, hp: 10 }, 4, 0],
    ['crew mate 17 finishes a creep of 4', 17, { hp: 4 }, 1, 0],
    ['crew mate 17 only halves on an intangible 4', 17, { hp: 4, alpha: 0.5 }, 5, 2],
    ['crew mate 13 kills a smoking creep', 13, { hp: 9, smoking: true }, 1, 0],
    ['a smoky grunt adds 1 on smoke', 93, { hp: 9, smoking: true }, 2, 6],
    ['anyone else deals its power', 90, { hp: 9 }, 2, 7],
  ])('%s', (_name, crewID, target, power, hpAfter) => {
    const s = deploying();
    // `smoking` is no field of a tile, so it is split off here and set on the tile's smoke
    // instead.
    const { smoking, ...fields } = target as { smoking?: boolean; hp: number };
    const t = putCreep(s, '22', (fields as { monID?: number }).monID ?? 2, fields);
    t.smoke.on = smoking ?? false;
    const attacker = putCrew(s, '21', 1, 0);
    // The attacker's id is set on its tile, whoever sits in the bench slot, so a row needs no crew
    // mate seated for it.
    attacker.crewID = crewID;
    attacker.powerText.text = String(power);
    crewAttackTile(s.model.context, '22', attacker);
    expect(t.hp).toBe(hpAfter);
  });

  it('pays a kill out: salt by tier, the tally, a chest that frees the distress flags, a sailor', () => {
    const s = deploying();
    const chest = putCreep(s, '11', 99, { tier: 0 });
    s.state.turn.turnCountNum = 5;
    enemyDie(s.model.context, chest, 90);
    expect([s.state.chestTriggers, s.state.sosLock, s.state.sosCount]).toEqual([1, false, 0]);
    const flag = putCreep(s, '12', 102, { tier: 2 });
    enemyDie(s.model.context, flag, 90);
    expect(s.state.soulTriggers).toBe(1);
    // Both kills together leave 2 grains: none for the chest of tier 0 and 2 for the flag of tier
    // 2.
    expect(s.state.saltParticle.filter((p) => p.alpha === 1)).toHaveLength(2);
    expect([s.storage.getItem('NumMon99Killed'), s.storage.getItem('NumMon102Killed'), s.state.monKillCount]).toEqual(['1', '1', 2]);
  });

  // The dead creep's tile becomes a bomb, crew id 5. One crew mate already stands at place 0, so
  // the bomb takes place 1 and the deployed count rises to 2.
  it('lets a smoking kill leave a bomb while crew mate 16 is aboard, and the next deploy phase takes its place away', () => {
    const s = deploying();
    seat(s, 1, 16);
    putCrew(s, '00', 1, 0);
    const creep = putCreep(s, '33', 2);
    creep.smoke.on = true;
    s.state.turn.deployCrewCount = 1;
    enemyDie(s.model.context, creep, 16);
    expect([creep.crewID, creep.placeOrder, s.state.turn.deployCrewCount]).toEqual([5, 1, 2]);
    returnCrew(s.model.context);
    expect([creep.isCrewHere, creep.placeOrder]).toEqual([false, -1]);
  });
});

describe("the captain's health and moves", () => {
  // Step 12 is the last one protected: 2 health less 5 is raised to 1. Afterwards 2 less 2 is
  // fatal, and creep 5 is saved as 4, one below its id. The second hit finds the way out already
  // taken, so it does not overwrite the cause with 7.
  it('keeps the captain alive during the tutorial; after it the first fatal hit names the creep and leaves for lose', () => {
    const t = deploying({ intro: '12' });
    t.state.captain.cap_healthValue = 2;
    damageCaptain(t.model.context, putCreep(t, '00', 2, { power: 5 }));
    expect([t.state.captain.cap_healthValue, t.state.transWaveKey]).toEqual([1, 0]);

    const s = deploying();
    s.state.captain.cap_healthValue = 2;
    damageCaptain(s.model.context, putCreep(s, '00', 5, { power: 2 }));
    damageCaptain(s.model.context, putCreep(s, '10', 8, { power: 2 }));
    expect([s.state.transTar, s.storage.getItem('defeatedBy')]).toEqual(['lose', '4']);
    // Asking to leave now must open no dialog, because the way to `lose` was asked for first.
    s.model.exitVoyage();
    expect(s.dialogs.opened).toHaveLength(0);
    s.until((st) => st.nextScreen !== null, 200);
    expect(s.state.nextScreen).toBe('lose');
  });

  // The dive itself costs 1 health, which takes the captain from 1 to 0 once the cut-in ends; no
  // creep is involved.
  it('lets a dive to 0 health lose the voyage, for "KARMA"', () => {
    const s = deploying({ captain: '3' });
    s.state.captain.cap_healthValue = 1;
    s.model.captainUlt();
    s.frames(75);
    expect([s.state.transTar, s.storage.getItem('defeatedBy')]).toEqual(['lose', 'KARMA']);
  });

  it('sells the move only in the open deploy phase, once, and to captain 2 only with a bomb', () => {
    const s = scene({ captain: '2' });
    // The phase counter is already 1 here but the phase has not opened, so the purchase is
    // refused.
    s.until((st) => st.turn.phaseCounter === 1);
    s.model.captainUlt();
    expect(s.state.captain.ultKey).toBe(0);
    toDeployPhase(s);
    s.state.freeCounterNum = 0;
    s.model.captainUlt();
    expect(s.state.captain.ultKey).toBe(0);
    s.state.freeCounterNum = 1;
    s.model.captainUlt();
    const savvy = s.state.captain.deploy_poolCurrent;
    s.model.captainUlt();
    // No frame has run since the purchase, so the timer still shows its full 75. The move cost
    // this captain 2 savvy.
    expect([s.state.captain.ultKey, savvy]).toEqual([75, s.state.captain.deploy_poolMax - 2]);
  });
});
