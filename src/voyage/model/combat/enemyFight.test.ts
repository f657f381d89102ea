/*
 * Checks the creeps' turn by building a small board with combatVoyage, calling enemyFight by hand
 * and reading the state it leaves. One call is one tick: it handles the first unchecked tile, then
 * adds one to ActionCounter, and the turn ends when that reaches 25. Tests of a single creep put
 * it on '00', the first tile walked, so one call is enough. Attacks are only launched by a tick;
 * they land when v.run moves the clock on, so health is read after that.
 */
import { describe, expect, it } from 'vitest';
import { tickerSpeedbase } from '../../../data/constants';
import type { CombatVoyage } from '../testing/combatVoyage';
import { combatVoyage } from '../testing/combatVoyage';
import { enemyFight } from './enemyFight';

/** Runs the creeps' turn tick by tick until it ends; the tick count and the paces between ticks. */
function wholeTurn(v: CombatVoyage): { ticks: number; paces: number[] } {
  const paces: number[] = [];
  v.state.turn.phaseCounter = 4;
  let ticks = 0;
  // The cap of 100 keeps a turn that never leaves phase 4 from looping forever; a plain turn needs
  // 25 ticks.
  while (v.state.turn.phaseCounter === 4 && ticks < 100) {
    // The pace is noted before the tick, since enemyFight lowers it for the next one on its way
    // out.
    paces.push(v.state.turn.tickerSpeed);
    enemyFight(v.ctx);
    ticks += 1;
  }
  return { ticks, paces };
}

/**
 * With a cap of 0, monCount < monBaseCount can't hold, so empty tiles draw no creeps that would
 * add attacks or extra ticks.
 */
const noSpawns = (v: CombatVoyage): void => {
  v.state.turn.monBaseCount = 0;
};

describe('the walk over the board', () => {
  it('visits every tile in row order, one a tick, marks it, and ends after 25 counted ticks', () => {
    const v = combatVoyage();
    noSpawns(v);
    const order: string[] = [];
    v.state.turn.phaseCounter = 4;
    for (let i = 0; i < 25; i++) {
      enemyFight(v.ctx);
      // Keys read column then row, so '10' is the second tile walked. The highlight holds the
      // visited tile's position until the turn ends.
      const h = v.state.display.tileHighlight;
      order.push(v.state.tileKeys.find((k) => v.tile(k).x === h.x && v.tile(k).y === h.y) ?? 'parked');
    }
    expect(order.slice(0, 7)).toEqual(['00', '10', '20', '30', '40', '01', '11']);
    // The 25th tick does visit '44', but ending the turn in the same call moves the highlight to
    // -200, -200, where no tile matches.
    expect(order[24]).toBe('parked');
    expect([v.state.turn.phaseCounter, v.state.turn.ActionCounter, v.tile('00').checked]).toEqual([1, 0, false]);
  });

  it('paces the ticks 200 ms, then 10 less each, never under 10, and is back to 200 at the next wave', () => {
    const v = combatVoyage();
    noSpawns(v);
    const { ticks, paces } = wholeTurn(v);
    expect(ticks).toBe(25);
    expect(paces.slice(0, 3)).toEqual([200, 190, 180]);
    // The pace reaches 10 on the 20th tick (200 - 19 * 10) and the floor holds it there.
    expect(paces.slice(-5)).toEqual([10, 10, 10, 10, 10]);
    expect(v.state.turn.tickerSpeed).toBe(tickerSpeedbase);
  });

  it('a TENTACLE[LEFT] attacks twice on consecutive ticks and the turn has 26 ticks; asleep it only wakes', () => {
    const v = combatVoyage();
    noSpawns(v);
    v.creep('00', 3);
    const { ticks, paces } = wholeTurn(v);
    expect(ticks).toBe(26);
    // The repeated attack adds 2 before the usual 10 comes off: 200 + 2 - 10 = 192, then 182. It
    // also takes one off ActionCounter, which makes the 26th tick.
    expect(paces.slice(0, 3)).toEqual([200, 192, 182]);
    expect(v.state.attackParticle.filter((p) => p.alpha === 1)).toHaveLength(2);

    const asleep = combatVoyage();
    noSpawns(asleep);
    // Sleep skips the multiAttack branch, so the tile is checked at once and no tick is added.
    const t = asleep.creep('00', 3, { exhausted: true });
    expect(wholeTurn(asleep).ticks).toBe(25);
    expect([t.exhausted, t.actionText.text]).toEqual([false, 'WOKE UP!']);
  });

  it('an attack lands on the captain, who loses the fury, and sends the attacker to sleep', () => {
    const v = combatVoyage();
    noSpawns(v);
    const t = v.creep('11', 2, { power: 3 });
    v.state.turn.phaseCounter = 4;
    // Tile '11' is seventh in row order, so the seventh tick launches the attack; 15 - 3 leaves 12
    // once it lands.
    for (let i = 0; i < 7; i++) enemyFight(v.ctx);
    v.run(1800);
    expect([v.state.captain.cap_healthValue, t.exhausted]).toEqual([12, true]);
  });
});

describe('smoke, abilities, surfacing and blocks', () => {
  // The draw runs from 0 to 3, so half the draws miss. A miss returns before the kind's ability,
  // which is what sets alpha to 0.5; alpha still at 1 proves the ability was skipped.
  it('a smoking creep with fury misses on draws of 0 or 1, counting misses; with fury 0 it never misses', () => {
    let misses = 0;
    for (let seed = 1; seed <= 40; seed++) {
      const v = combatVoyage({}, seed);
      noSpawns(v);
      const t = v.creep('00', 9, { power: 2 });
      t.smoke.on = true;
      enemyFight(v.ctx);
      if (t.actionText.text === 'MISSED') {
        misses += 1;
        expect([v.state.actionTracker.creepMisses, t.alpha]).toEqual([1, 1]);
      } else expect(t.alpha).toBe(0.5);
    }
    // About 20 misses in 40 seeds are expected; the wide bounds catch a wrong chance without
    // depending on exact draws.
    expect(misses).toBeGreaterThan(8);
    expect(misses).toBeLessThan(32);

    const calm = combatVoyage();
    const ghost = calm.creep('00', 8, { power: 0 });
    ghost.smoke.on = true;
    enemyFight(calm.ctx);
    expect([ghost.actionText.text, ghost.alpha]).toEqual(['', 0.5]);
  });

  it('a miss feeds MAKI "MATCHES" MAKOTO and NAO NAOKI, and the tenth unlocks NAO NAOKI', () => {
    // Whether the creep misses depends on the seed, so fresh voyages are tried until one does. The
    // counter starts at 9 to make that miss the tenth.
    for (let seed = 1; seed <= 40; seed++) {
      const v = combatVoyage({}, seed);
      v.bench(1, 45, { origPower: 2 });
      v.bench(2, 46);
      v.place('44', 2);
      v.state.actionTracker.creepMisses = 9;
      const t = v.creep('00', 2, { power: 2 });
      t.smoke.on = true;
      enemyFight(v.ctx);
      if (t.actionText.text !== 'MISSED') continue;
      expect([v.state.crew[1].origPower, v.state.freeCounter[5].num, v.state.actionTracker.bombsGained]).toEqual([4, 3, 1]);
      expect(v.storage.getItem('crew_unlocked-46')).toBe('1');
      return;
    }
    // Without this throw the test would pass having checked nothing.
    throw new Error('no seed made the creep miss');
  });

  it('a KRAKEN spawns surfaced tentacles on its free neighbours, which do not act this turn, and sleeps', () => {
    const v = combatVoyage();
    noSpawns(v);
    // Fury 0 means no attack is launched, so the sleep checked below comes from the ability and
    // not from a landed hit.
    const kraken = v.creep('40', 4, { power: 0 });
    v.creep('41', 99);
    const { ticks } = wholeTurn(v);
    // The walk passes '30' just before '40', so this tile has had its tick when the tentacle
    // appears.
    const tentacle = v.tile('30');
    expect([2, 3]).toContain(tentacle.monID);
    expect([tentacle.submerged, tentacle.hasAttacked]).toEqual([false, false]);
    expect(kraken.exhausted).toBe(true);
    expect(v.tile('41').monID).toBe(99);
    expect(ticks).toBe(25);
  });

  it('a LEVIATHAN blesses surfaced SEA SERPENTs and SCYLLAs with 1 health', () => {
    const v = combatVoyage();
    v.creep('00', 6);
    const serpent = v.creep('22', 5, { hp: 3 });
    const under = v.creep('33', 5, { hp: 3, submerged: true });
    enemyFight(v.ctx);
    expect([serpent.hp, under.hp]).toEqual([4, 3]);
    expect(serpent.statsHistory).toContain("BLESSED: +1 HEALTH FROM LEVIATHAN'S ABILITY");
  });

  // Surfacing takes up the creep's whole tick, so the captain stays at 15 while the strike from
  // '44' takes the creep from 3 to 2.
  it('an uncovered submerged creep surfaces without attacking, struck by every SANTIAGO on the board', () => {
    const v = combatVoyage();
    v.bench(1, 58, { power: 1 });
    v.place('44', 1);
    const t = v.creep('00', 2, { submerged: true, hp: 3 });
    enemyFight(v.ctx);
    expect([t.submerged, t.isFlipping]).toEqual([false, true]);
    v.run(2000);
    expect(t.hp).toBe(2);
    expect(v.state.captain.cap_healthValue).toBe(15);
  });

  it('a crew mate on a submerged creep blocks it and is thrown off, its savvy given back', () => {
    const v = combatVoyage();
    v.bench(1, 59, { deployCost: 2 });
    v.state.captain.deploy_poolCurrent = 1;
    // This block becomes the fifth, the count at which crew mate 52 is unlocked.
    v.state.actionTracker.creepsBlocked = 4;
    const t = v.creep('00', 2, { submerged: true });
    v.place('00', 1);
    // Read before the tick, because the check is on the gain of one and not on a fixed total.
    const harpoons = v.state.freeCounter[6].num;
    enemyFight(v.ctx);
    expect(t).toMatchObject({ submerged: true, wasBlocked: true, isCrewHere: false, crewID: 0, texture: 'mon-1' });
    expect(t.actionText.text).toBe('BLOCKED!');
    expect([v.state.captain.deploy_poolCurrent, v.state.freeCounter[6].num]).toEqual([3, harpoons + 1]);
    expect(v.storage.getItem('crew_unlocked-52')).toBe('1');
  });

  it('gives a blocking crew mate its savvy back no higher than the savvy per turn', () => {
    const v = combatVoyage();
    v.bench(1, 59, { deployCost: 2 });
    const { captain } = v.state;
    // One below the maximum, a refund of 2 would overshoot by one if it were not capped.
    captain.deploy_poolCurrent = captain.deploy_poolMax - 1;
    v.creep('00', 2, { submerged: true });
    v.place('00', 1);
    enemyFight(v.ctx);
    expect(captain.deploy_poolCurrent).toBe(captain.deploy_poolMax);
  });

  it.each([
    ['DIASCIA heals the captain by its power', 6, 4, (v: CombatVoyage) => v.state.captain.cap_healthValue, 19],
    ['SQUIDD doubles its power into its base', 7, 3, (v: CombatVoyage) => v.state.crew[1].origPower, 6],
  ])('%s on a block', (_name, id, power, read, expected) => {
    const v = combatVoyage();
    // Power and base differ on purpose: 6 is twice the power of 3, whereas doubling the base of 1
    // would give 2.
    v.bench(1, id, { power, origPower: 1 });
    v.creep('00', 2, { submerged: true });
    v.place('00', 1);
    enemyFight(v.ctx);
    expect(read(v)).toBe(expected);
  });

  it('an empty tile may draw a creep while the board is short of them; the newcomer waits its turn', () => {
    const v = combatVoyage({}, 11);
    Object.assign(v.state.turn, { monBaseCount: 4, phaseCounter: 4, turnCountNum: 1 });
    v.state.turn.monsterPool[1] = { count: 1 };
    // Stops one tick short, since the 25th would end the turn and call spawnMonsters for the next
    // wave.
    for (let i = 0; i < 24; i++) enemyFight(v.ctx);
    const creeps = v.state.tileKeys.filter((k) => v.tile(k).isEnemyHere);
    expect(creeps.length).toBeGreaterThan(0);
    // monCount is recounted at the start of each tick, so creeps drawn earlier in the walk count
    // towards the cap of 4.
    expect(creeps.length).toBeLessThanOrEqual(4);
    expect(v.state.attackParticle.every((p) => p.alpha === 0)).toBe(true);
  });
});
