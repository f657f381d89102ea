/*
 * Calls the creeps' turn directly, one enemyFight call per tick, over a board holding just the
 * creeps a test puts there. The walk starts at tile 00 and goes along the top row to 10 and 20, so
 * the key's first digit is the column and the creeps stand where the first ticks find them. Frames
 * run in one test, to let an attack fly and land; elsewhere the state is read straight after the
 * calls. The last tests call damageCaptain without any flight.
 */
import { describe, expect, it } from 'vitest';
import { damageCaptain, enemyFight } from './creepsTurn';
import type { Scene } from './testing/fixture';
import { atDeployPhase, clearCreeps, putCreep } from './testing/fixture';

/** A scene at the start of a creeps' turn over an empty board. */
function creepsTurn(crewCode = '1-2-3-4-5'): Scene {
  const s = atDeployPhase({ crewCode });
  clearCreeps(s.state);
  s.state.turn.phaseCounter = 4;
  // The turn ends when this count reaches the number of tiles, so a count left above 0 would end
  // it before the whole board is walked.
  s.state.turn.ActionCounter = 0;
  return s;
}

/**
 * Alpha doubles as the in-use mark: spawnAttack takes a particle at alpha 0 and sets it to 1.
 */
const flying = (s: Scene) => s.state.attackParticle.filter((p) => p.alpha === 1);

describe('enemyFight', () => {
  it('a surfaced creep launches an attack that lands about 70 frames later with its power at landing', () => {
    const s = creepsTurn();
    const creep = putCreep(s.tile('00'), 2, { power: 3 });
    enemyFight(s.model.context);
    // selectedCrew is 100 plus the creep's kind, so kind 2 gives 102.
    expect([creep.hasAttacked, s.state.turn.selectedCrew, flying(s).length]).toEqual([true, 102, 1]);
    expect(s.state.turn.actionTimer).toBe(100);
    const health = s.state.captain.cap_healthValue;
    // Power changes while the attack is in the air: damageCaptain reads the tile on landing, so
    // the captain loses 4 and not the 3 it was launched with.
    creep.power = 4;
    const frames = s.until(() => flying(s).length === 0, 200);
    expect(frames).toBeGreaterThan(60);
    expect(frames).toBeLessThan(80);
    expect(s.state.captain.cap_healthValue).toBe(health - 4);
    expect([s.state.captain.captainHurt, s.state.display.capHealthText2.text]).toEqual([true, '-4']);
  });

  it('an empty tile is a visit, 10 frames to the next tick; the turn ends after 35 ticks', () => {
    const s = creepsTurn();
    enemyFight(s.model.context);
    expect([s.tile('00').checked, s.state.turn.actionTimer]).toEqual([true, 10]);
    // With the call above this makes 1 + 34 = 35 ticks, one for each tile. The last one runs
    // endTurn, which clears the checked marks.
    for (let i = 1; i < 35; i++) enemyFight(s.model.context);
    // The next wave follows at once: the deploy phase comes next.
    expect([s.state.turn.phaseCounter, s.tile('00').checked]).toEqual([1, false]);
  });

  it.each([
    // smoking creep's draws 0 to 3: 0 and 1 miss
    [true, 'MISSED', 0],
    [false, '', 1],
  ])('a creep smoking: %s shows %j and launches %i attacks (seeded)', (smoking, words, attacks) => {
    const s = creepsTurn();
    const creep = putCreep(s.tile('00'), 2, { power: 3 });
    creep.smoke.on = smoking;
    // Seeded draws: try until the outcome shows (a smoking creep misses half the time).
    let tries = 0;
    while (tries++ < 20) {
      // Each try lets the same creep act again and clears the last try's text and particles, so
      // the final count belongs to one tick. Twenty tries stay below the 35 ticks that would end
      // the turn.
      creep.hasAttacked = false;
      creep.actionText.text = '';
      for (const p of s.state.attackParticle) p.alpha = 0;
      enemyFight(s.model.context);
      // A creep that does not smoke leaves the text empty, so its row stops at the first try with
      // one attack.
      if (creep.actionText.text === words) break;
    }
    expect(creep.actionText.text).toBe(words);
    expect(flying(s).length).toBe(attacks);
  });

  it('kind 3 acts on two ticks in a row; kind 8 switches intangibility and stops smoking', () => {
    const s = creepsTurn();
    const twice = putCreep(s.tile('00'), 3, { power: 2, multiAttack: 1 });
    enemyFight(s.model.context);
    enemyFight(s.model.context);
    // The first attack lowers ActionCounter before the tick raises it: 0, -1, 0. The second tick
    // makes it 1, so both attacks count as one tile of the walk.
    expect([flying(s).length, twice.multiAttack, s.state.turn.ActionCounter]).toEqual([2, 0, 1]);
    // Tile 00 has attacked and is checked, so the next tick reaches 10. Power 0 keeps attacks out;
    // the ability runs all the same, whether or not the smoke makes the creep miss.
    const ghost = putCreep(s.tile('10'), 8, { power: 0 });
    ghost.smoke.on = true;
    enemyFight(s.model.context);
    expect([ghost.alpha, ghost.smoke.on]).toEqual([0.5, false]);
    ghost.hasAttacked = false;
    enemyFight(s.model.context);
    expect(ghost.alpha).toBe(1);
  });

  it('kind 4 with no power sends nothing but raises tentacles on its free neighbours', () => {
    const s = creepsTurn();
    putCreep(s.tile('00'), 4, { power: 0 });
    // Tile 00 is a corner, so just 10 and 01 are neighbours; the crew mate on 01 leaves 10 as the
    // one free tile.
    s.tile('01').isCrewHere = true;
    enemyFight(s.model.context);
    expect(flying(s)).toEqual([]);
    // One draw chooses between kinds 2 and 3, so either is right here.
    expect([2, 3]).toContain(s.tile('10').monID);
    expect([s.tile('10').isEnemyHere, s.tile('10').submerged, s.tile('01').isEnemyHere]).toEqual([true, false, false]);
  });

  it('a submerged creep surfaces with a flip; crew standing on it blocks it (6 heals, 7 doubles)', () => {
    // The code fills the bench in order: crew mate 6 is in slot 1 and 7 in slot 2, which is why
    // crew[1] and crew[2] are read below.
    const s = creepsTurn('6-7-3-4-5');
    const up = putCreep(s.tile('00'), 2, { submerged: true });
    up.texture = 'mon-1';
    const healed = putCreep(s.tile('10'), 2, { submerged: true });
    Object.assign(healed, { isCrewHere: true, crewID: 6 });
    const doubled = putCreep(s.tile('20'), 2, { submerged: true });
    Object.assign(doubled, { isCrewHere: true, crewID: 7 });
    const health = s.state.captain.cap_healthValue;
    const seven = s.state.crew[2];
    const power7 = seven.power;
    for (let i = 0; i < 3; i++) enemyFight(s.model.context);
    expect([up.submerged, up.isFlipping, up.oldTexture]).toEqual([false, true, 'mon-1']);
    expect([healed.submerged, doubled.submerged]).toEqual([true, true]);
    expect(s.state.captain.cap_healthValue).toBe(health + s.state.crew[1].power);
    expect([seven.power, seven.origPower]).toEqual([power7 * 2, power7 * 2]);
  });

  it('a chest never hurts the captain: it only flips', () => {
    const s = creepsTurn();
    // act keeps the chest kind out of its attack branch, so a surfaced chest falls through to the
    // flip.
    const chest = putCreep(s.tile('00'), 99, { power: 0 });
    enemyFight(s.model.context);
    expect([flying(s).length, chest.isFlipping]).toEqual([0, true]);
  });
});

describe('damageCaptain', () => {
  it('at 0 health the voyage is lost to the hitting kind less 1; a second lethal hit changes nothing', () => {
    const s = atDeployPhase();
    s.state.captain.cap_healthValue = 1;
    putCreep(s.tile('00'), 7, { power: 3 });
    putCreep(s.tile('10'), 2, { power: 3 });
    damageCaptain(s.model.context, '00');
    // Health 1 less power 3 is -2, and kind 7 is saved as 6.
    expect([s.state.captain.cap_healthValue, s.state.transWaveKey, s.state.transTar]).toEqual([-2, 1, 'lose']);
    expect(s.storage.getItem('defeatedBy')).toBe('6');
    expect(s.effects.of('music')).toContainEqual(['stop', undefined]);
    // The second hit still takes 3 health, from -2 to -5, but leaveFor refuses a second exit, so
    // kind 2 does not overwrite the saved 6.
    damageCaptain(s.model.context, '10');
    expect([s.state.captain.cap_healthValue, s.storage.getItem('defeatedBy')]).toEqual([-5, '6']);
  });

  it("a particle whose creep tile has emptied deals that tile's power, 0", () => {
    const s = atDeployPhase();
    const health = s.state.captain.cap_healthValue;
    damageCaptain(s.model.context, '33');
    expect(s.state.captain.cap_healthValue).toBe(health);
  });
});
