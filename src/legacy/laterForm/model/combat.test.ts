/*
 * Checks the fight rules on a board set up by hand: crew hits, deaths and their rewards, the
 * crew's attack phase, the creeps' turn and the spawning of chests and flags. Most tests clear the
 * first wave, place their own creeps and strikers, call one combat function directly and compare
 * the figures left on tiles and state. Since no frames run in between, whatever a frame would
 * normally prepare, such as power labels, place order and phase, has to be written by the test
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { crewAttackTile, crewFight, enemyFight } from './combat';
import { spawnMonsters } from './spawning';
import type { BenchSlot, BoardTile, LaterFormState } from './state';
import type { Scene } from './testing/fixture';
import { atDeployPhase, clearCreeps, putCreep, scene } from './testing/fixture';

/** A crew mate of some id on a tile, with a power label, as placing and the board display leave it. */
function striker(s: Scene, key: string, id: number, power: number, slot: BenchSlot = 1, pattern = 1): BoardTile {
  // The tile only points at the bench slot, so two strikers given the same slot share one mate,
  // and the later call rewrites the earlier one's id and power.
  const mate = s.state.crew[slot];
  Object.assign(mate, { id, origPower: power, power, attackPattern: pattern, isBlank: false });
  const tile = s.tile(key);
  Object.assign(tile, { isCrewHere: true, crewID: id, benchID: slot });
  // Hits take their power from this label, so it must be written here, as no display frame does
  // it.
  tile.powerText.text = String(power);
  return tile;
}

function fresh(): Scene {
  const s = atDeployPhase();
  clearCreeps(s.state);
  return s;
}

const ctx = (s: Scene) => s.model.context;

describe('crew hits', () => {
  // Columns are the striker's id and power, changes to a creep of 10 health, whether it smokes,
  // and the health left. Halves round down: a power of 5 takes 2 from an intangible creep and
  // leaves 8, and the smoky grunt's 1 becomes 0, plus 1 for the smoke, which leaves 9.
  it.each<[string, number, number, Partial<BoardTile>, boolean, number]>([
    ['the power on the striker\'s label', 90, 3, {}, false, 7],
    ['half through an intangible creep', 90, 5, { alpha: 0.5 }, false, 8],
    ['crew 17 finishes a creep of 4 or less', 17, 1, { hp: 4 }, false, 0],
    ['crew 13 finishes a smoking creep', 13, 1, {}, true, 0],
    ['a smoky grunt adds 1 on a smoking creep', 93, 1, {}, true, 8],
    ['a smoky grunt through an intangible smoking creep: half of 1, plus 1', 93, 1, { alpha: 0.5 }, true, 9],
  ])('%s', (_what, id, power, figures, smoking, hpLeft) => {
    const s = fresh();
    const creep = putCreep(s.tile('22'), 5, { hp: 10, ...figures });
    if (figures.alpha !== undefined) creep.alpha = figures.alpha;
    creep.smoke.on = smoking;
    crewAttackTile(ctx(s), creep, striker(s, '21', id, power));
    // toBe tells -0 from 0, so a finished creep's health is brought to plain 0 before comparing.
    expect(creep.hp === 0 ? 0 : creep.hp).toBe(hpLeft);
    if (hpLeft > 0) expect(creep.springX).toBe(100);
  });

  it.each([
    [5, 1],
    [6, 2],
    [7, 5],
    [8, 0],
  ])('a hit, even of nothing, makes creep kind %i %i more powerful', (kind, gain) => {
    const s = fresh();
    const creep = putCreep(s.tile('22'), kind, { hp: 10, power: 2 });
    // A power of 0 leaves the health at 10, which shows that the hit itself and not the damage
    // raises the creep's power. Kind 7, for example, goes from 2 to 7.
    crewAttackTile(ctx(s), creep, striker(s, '21', 90, 0));
    expect([creep.hp, creep.power]).toEqual([10, 2 + gain]);
  });

  it('only the harpoon reaches a submerged creep; crew 27 leaves its target smoking', () => {
    const s = fresh();
    const deep = putCreep(s.tile('22'), 5, { hp: 5, submerged: true });
    crewAttackTile(ctx(s), deep, striker(s, '21', 90, 3));
    expect(deep.hp).toBe(5);
    // Attack pattern 6 gets through the water: 5 health less 1 leaves 4, where the plain strike of
    // 3 before it did nothing.
    crewAttackTile(ctx(s), deep, striker(s, '23', 81, 1, 6));
    expect(deep.hp).toBe(4);
    const other = putCreep(s.tile('33'), 5, { hp: 9 });
    crewAttackTile(ctx(s), other, striker(s, '32', 27, 1, 2));
    expect(other.smoke.on).toBe(true);
  });
});

describe('deaths', () => {
  it('a kill raises the combo, counts the kind, and a chest unlocks sailors and waits as a reward', () => {
    const s = fresh();
    const { state } = s;
    state.turn.turnCountNum = 2;
    const chest = putCreep(s.tile('22'), 99, { hp: 1, tier: 0 });
    crewAttackTile(ctx(s), chest, striker(s, '21', 90, 3));
    // The chest is not opened on the spot: chestTriggers only counts it as waiting.
    expect([chest.monID, chest.isEnemyHere, state.monCombo, state.chestTriggers, state.sosLock, state.sosCount]).toEqual([0, false, 1, 1, false, 1]);
    expect(s.storage.getItem('NumMon99Killed')).toBe('1');
    const flag = putCreep(s.tile('33'), 102, { hp: 1 });
    crewAttackTile(ctx(s), flag, striker(s, '32', 91, 3, 2));
    // The board total counts both kills, while slot 1 is credited with one, because the flag fell
    // to slot 2.
    expect([state.soulTriggers, state.monKillCount, state.crew[1].killCount]).toEqual([1, 2, 1]);
  });

  // The reader is a function because the state exists only once the test has built its scene. Crew
  // 2 starts at power 3, so a kill makes it 4.
  it.each<[number, (st: LaterFormState) => unknown, unknown]>([
    [2, (st) => st.crew[1].origPower, 4],
    [10, (st) => [st.freeCounter[5].num, st.freeCounter[5].counter2.text], [3, '+1💣']],
    [11, (st) => st.captain.cap_healthValue, 17],
  ])('crew %i\'s kill rewards it', (id, read, value) => {
    const s = fresh();
    const creep = putCreep(s.tile('22'), 5, { hp: 1 });
    crewAttackTile(ctx(s), creep, striker(s, '21', id, 3));
    expect(read(s.state)).toEqual(value);
  });

  it('a smoking death beside crew 16 leaves a bomb at the end of the queue', () => {
    const s = fresh();
    const { state } = s;
    // Two crew mates count as placed, so the orders 0 and 1 are taken and the new bomb gets order
    // 2, which raises the count to 3.
    state.turn.deployCrewCount = 2;
    // Tile 00 is two steps from 22, so crew 16 need not stand next to the creep that dies.
    striker(s, '00', 16, 1, 2);
    const creep = putCreep(s.tile('22'), 5, { hp: 1 });
    creep.smoke.on = true;
    crewAttackTile(ctx(s), creep, striker(s, '21', 90, 3));
    expect([creep.isCrewHere, creep.crewID, creep.placeOrder, state.turn.deployCrewCount]).toEqual([true, 80, 2, 3]);
  });
});

describe('crew attack phase', () => {
  it('crew mates attack in the order placed; a column strike lands outward 150 ms a ring', () => {
    const s = fresh();
    const { state } = s;
    const top = putCreep(s.tile('20'), 5, { hp: 9 });
    const near = putCreep(s.tile('21'), 5, { hp: 9 });
    const far = putCreep(s.tile('24'), 5, { hp: 9 });
    // Pattern 2 strikes along the column. From 22, tile 21 is one ring away and is hit after 150
    // ms; 20 and 24 are two rings away and are hit after 300 ms.
    const a = striker(s, '22', 4, 1, 1, 2);
    a.placeOrder = 0;
    state.turn.deployCrewCount = 1;
    state.turn.phaseCounter = 2;
    crewFight(ctx(s));
    expect([near.hp, top.hp, far.hp]).toEqual([9, 9, 9]);
    // The hits wait on the model's clock, so the test has to move it on by hand.
    s.model.context.clock.frame(150);
    expect([near.hp, top.hp, far.hp]).toEqual([8, 9, 9]);
    s.model.context.clock.frame(150);
    expect([near.hp, top.hp, far.hp]).toEqual([8, 8, 8]);
    expect([state.turn.phaseCounter, state.display.turnMarkerText.text]).toEqual([4, 'ENEMY TURN']);
  });

  it('a bomb hits the eight around it and leaves the board', () => {
    const s = fresh();
    const { state } = s;
    const around = ['11', '31', '13', '33', '21', '23', '12', '32'].map((k) => putCreep(s.tile(k), 5, { hp: 9 }));
    const bomb = striker(s, '22', 80, 5, 5, 4);
    bomb.placeOrder = 0;
    state.turn.deployCrewCount = 2;
    crewFight(ctx(s));
    // Unlike the column strike, the blast lands within the call, with no clock step: 9 less 5
    // leaves 4 on each of the eight neighbours.
    expect(around.map((t) => t.hp)).toEqual([4, 4, 4, 4, 4, 4, 4, 4]);
    expect([bomb.isCrewHere, bomb.placeOrder, state.turn.actionTimer]).toEqual([false, -1, 100]);
  });
});

describe('creeps\' turn', () => {
  // Puts the scene straight into phase 4, the one the crew's attack phase ends in, without playing
  // the phases before it.
  function creepsTurn(s: Scene): void {
    s.state.turn.phaseCounter = 4;
    s.state.turn.turnCountNum = 0;
  }

  it('a surfaced creep attacks and breaks the combo; a smoking one misses half the time', () => {
    const s = fresh();
    creepsTurn(s);
    s.state.monCombo = 2;
    putCreep(s.tile('00'), 5, { power: 2 });
    enemyFight(ctx(s));
    // Launched attacks are counted by their visible particles; a combo of 2 drops to -1 once a
    // creep attacks.
    expect([s.state.attackParticle.filter((p) => p.alpha === 1).length, s.state.monCombo]).toEqual([1, -1]);
    let missed = 0;
    for (let seed = 0; seed < 60; seed++) {
      const t = scene({}, seed);
      clearCreeps(t.state);
      creepsTurn(t);
      putCreep(t.tile('00'), 5, { power: 2 }).smoke.on = true;
      enemyFight(t.model.context);
      if (t.tile('00').actionText.text === 'MISSED') missed++;
    }
    // Half of 60 scenes would be 30 misses. The wide bounds leave room for chance while still
    // catching a creep that always or never misses.
    expect(missed).toBeGreaterThan(15);
    expect(missed).toBeLessThan(45);
  });

  it('a kraken grows tentacles on its free sides, a ghost turns intangible, a left tentacle acts twice', () => {
    const s = fresh();
    creepsTurn(s);
    putCreep(s.tile('00'), 4, { power: 1 });
    enemyFight(ctx(s));
    // In the corner only the right and lower neighbours exist, so those two sides are where the
    // tentacles, kinds 2 and 3, must appear.
    expect(['10', '01'].map((k) => [2, 3].includes(s.tile(k).monID))).toEqual([true, true]);
    const ghost = putCreep(s.tile('44'), 8, { power: 1 });
    Object.assign(ghost, { checked: false, hasAttacked: false });
    // Marks each other tile as already handled, so the next call can only take up the ghost.
    for (const k of s.state.tileKeys) if (k !== '44') s.tile(k).checked = true;
    enemyFight(ctx(s));
    expect(ghost.alpha).toBe(0.5);

    const t = fresh();
    creepsTurn(t);
    // Two calls with one extra attack must give two particles. A new scene keeps those of the
    // kraken and the ghost out of the count.
    putCreep(t.tile('00'), 3, { power: 1, multiAttack: 1 });
    enemyFight(ctx(t));
    enemyFight(ctx(t));
    expect(t.state.attackParticle.filter((p) => p.alpha === 1).length).toBe(2);
  });

  it('a blocked submerged creep stays down and crew 7 doubles; an unblocked one surfaces with a turn-over', () => {
    const s = fresh();
    creepsTurn(s);
    const deep = putCreep(s.tile('00'), 5, { submerged: true });
    // The crew mate stands on the creep's own tile, which is what blocks it from surfacing. Crew 7
    // gains from that: its power goes from 3 to 6.
    striker(s, '00', 7, 3, 2);
    enemyFight(ctx(s));
    expect([deep.submerged, s.state.crew[2].origPower]).toEqual([true, 6]);
    const other = putCreep(s.tile('10'), 5, { submerged: true });
    Object.assign(other, { isCrewHere: false, checked: false });
    enemyFight(ctx(s));
    expect([other.submerged, other.isFlipping]).toEqual([false, true]);
  });

  it('a full chest meter makes the next creep a chest, but never takes the chest with a distress flag asked for', () => {
    const s = fresh();
    const { state } = s;
    state.turn.turnCountNum = 3;
    // At 495 the meter counts as full. Asking for kind 102 leaves it full, so the chest is only
    // put off until the next spawn, which empties the meter.
    state.display.chestMeterBar.height = 495;
    const chests = state.chestCount;
    spawnMonsters(ctx(s), true, s.tile('33'), 102);
    expect([s.tile('33').monID, state.display.chestMeterBar.height, state.chestCount]).toEqual([102, 495, chests]);
    spawnMonsters(ctx(s), false, s.tile('00'));
    expect([s.tile('00').monID, state.display.chestMeterBar.height, state.chestCount]).toEqual([99, 0, chests + 1]);
  });

  it('the first wave puts the chest in the top-left 3 by 3 and the flag 1 to 3 right of and below it, or in the far corner', () => {
    for (let seed = 1; seed < 40; seed++) {
      const s = scene({}, seed);
      spawnMonsters(s.model.context);
      const chest = s.state.tileKeys.map((k) => s.tile(k)).find((t) => t.monID === 99) as BoardTile;
      const flag = s.state.tileKeys.map((k) => s.tile(k)).find((t) => t.monID === 102) as BoardTile;
      expect(chest.posX <= 2 && chest.posY <= 2).toBe(true);
      const dx = flag.posX - chest.posX;
      const dy = flag.posY - chest.posY;
      // From a chest at column 2, an offset of 3 would mean column 5, past the corner tile 44, so
      // the corner is accepted as the other valid place.
      expect((dx >= 1 && dx <= 3 && dy >= 1 && dy <= 3) || flag.id === '44').toBe(true);
    }
  });
});
