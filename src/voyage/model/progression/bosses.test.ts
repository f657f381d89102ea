/*
 * Puts bosses and the lucky visitor on a combat board and checks both the tile they take and what
 * they do to whoever stood there. spawnBoss and spawnNurse share the clearing and placing steps;
 * bossMove reuses spawnBoss and then carries the old tile's figures over. Tile keys read column
 * first, then row, while the spawn calls take row first, so row 3, column 0 is tile "03".
 */
import { describe, expect, it } from 'vitest';
import { combatVoyage } from '../testing/combatVoyage';
import { scriptRolls } from '../testing/scriptedRolls';
import { tilesInOrder } from '../state';
import { bossMove, spawnBoss, spawnNurse } from './bosses';

function board(saved: Record<string, string> = {}) {
  const v = combatVoyage(saved);
  Object.assign(v.state.turn, { turnCountNum: 10 });
  // Starts locked so that the chest case can see the lock released.
  v.state.spawn.sosLock = true;
  return v;
}

describe('a boss entering', () => {
  it('plays its cut-in with its own pictures once, holds the special move 125 frames and lands on its tile', () => {
    const v = board();
    // Switched on beforehand, so the false expected below shows that the entrance itself cancels
    // the special move.
    v.state.captain.captainPowerActivated = true;
    spawnBoss(v.ctx, 4, 2, 2);
    const d = v.state.display;
    expect([d.capUltOverlay.texture, d.capUltText.texture, d.capUltHero.texture]).toEqual(['bossOverlay', 'boss_cut4', 'bossHero-4']);
    expect(v.state.combat.cutIn).toBe('boss');
    expect(v.state.captain).toMatchObject({ ultKey: 125, captainPowerActivated: false });
    expect(v.state.spawn.firstSpawn).toBe(false);
    expect(v.effects.of('shake')).toContainEqual([30]);
    expect(v.tile('22')).toMatchObject({ monID: 4, hp: 15, power: 0, submerged: false, hasAttacked: true, width: 200 });
    expect(v.state.turn.bossID).toBe('22');
    // Pool entries sit at kind - 1, so boss 4 is entry 3. Its count is 1 only while the creep is
    // being placed and must be back at 0 afterwards.
    expect(v.state.turn.monsterPool[3]?.count).toBe(0);
    // The special move never follows a boss's cut-in.
    v.run(6000);
    expect(v.state.combat.cutIn).toBe('none');
    expect(v.state.captain.deploy_poolCurrent).toBe(v.state.captain.deploy_poolMax);
  });

  it('shows the SHADOW as the captain it faces', () => {
    const v = board({ captain: '3' });
    spawnBoss(v.ctx, 10, 2, 2);
    expect(v.state.display.capUltHero.texture).toBe('bossHero-10-3');
  });

  it('breaks a chest on its tile (the chest is owed) and throws a crew mate off', () => {
    const v = board();
    v.creep('22', 99);
    spawnBoss(v.ctx, 4, 2, 2);
    expect(v.state.turn.chestTriggers).toBe(1);
    expect(v.state.spawn.sosLock).toBe(false);

    const w = board();
    const mate = w.bench(1, 14, { deployCost: 1, origDeployCost: 3, isDeployed: true });
    mate.holderPower[10] = 2;
    w.place('22', 1);
    w.state.captain.deploy_poolCurrent = 0;
    // Without a first entrance there is no savvy refill, so the 0 expected below shows that the
    // thrown-off crew mate's cost is not paid back.
    w.state.spawn.firstSpawn = false;
    spawnBoss(w.ctx, 4, 2, 2);
    expect(w.tile('22')).toMatchObject({ monID: 4, isCrewHere: false, crewID: 0 });
    expect(mate).toMatchObject({ deployCost: 3, isDeployed: false, isSelected: false });
    expect(mate.holderPower[10]).toBe(0);
    expect(w.state.captain.deploy_poolCurrent).toBe(0);
  });
});

describe('a boss moving', () => {
  it('jumps to the first tile without a creep that draws 0, taking its figures, sleep and history, leaving the old tile empty', () => {
    const v = board();
    // A later jump must not play the entrance again; the cut-in is checked to be "none" at the
    // end.
    v.state.spawn.firstSpawn = false;
    v.creep('00', 2);
    v.creep('22', 4, { hp: 9, power: 3, exhausted: true, statsHistory: 'hit', smoke: { on: true } });
    v.state.turn.bossID = '22';
    v.bench(2, 41, { origPower: 1 });
    // "00" holds a creep and draws nothing; "10" draws 1; "20" draws 0.
    scriptRolls(v.ctx.random, { '0-2': [1, 0] });
    bossMove(v.ctx, '22');
    expect(v.state.turn.bossID).toBe('20');
    // Health and power come from the old tile, replacing what the placement gave; origPower is not
    // carried over, so it stays at the placed creep's 0.
    expect(v.tile('20')).toMatchObject({ monID: 4, hp: 9, power: 3, origPower: 0, exhausted: true, statsHistory: 'hit', submerged: false });
    expect(v.tile('22')).toMatchObject({ isEnemyHere: false, monID: 0, hp: 0, exhausted: false, statsHistory: '' });
    expect(v.tile('22').smoke.on).toBe(false);
    // Crew mate 41 reacts to the jump as to a knock-back: power 1 becomes 3.
    expect(v.state.crew[2].origPower).toBe(3);
    expect(v.state.combat.cutIn).toBe('none');
  });

  it('stays when no tile is chosen', () => {
    const v = board();
    v.creep('22', 7);
    v.state.turn.bossID = '22';
    // No draw is 0, so bossMove returns before it clears or places anything.
    scriptRolls(v.ctx.random, { '0-2': Array(25).fill(2) });
    bossMove(v.ctx, '22');
    expect(v.state.turn.bossID).toBe('22');
    // Lists every creep on the board, so a second copy of the boss would show up too.
    expect(tilesInOrder(v.state).filter((t) => t.isEnemyHere).map((t) => t.id)).toEqual(['22']);
  });
});

describe('the lucky visitor', () => {
  it('kills what stands on its tile (booked to crew id 1) and takes it with its own figures', () => {
    const v = board();
    v.creep('03', 5);
    spawnNurse(v.ctx, 3, 0);
    expect(v.tile('03')).toMatchObject({ monID: 11, hp: 10, power: 0, tier: 3, submerged: false });
    // The creep must die through enemyDie, not just be overwritten, or this kill would not be
    // counted.
    expect(v.state.actionTracker.steelKills).toBe(1);
    expect(v.state.turn.monsterPool[10]?.count).toBe(0);
  });
});
