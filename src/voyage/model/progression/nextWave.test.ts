/*
 * Checks the step that closes a round and opens the next. The first block runs whole frames, so
 * the step is reached as play reaches it; the later ones call nextWaveStep on a voyage that
 * endOfRound leaves one wave short of the wave under test. Without a full curse meter the step
 * acts at once and its figures are read straight off the state, while delayed outcomes need the
 * clock run on. Where a draw decides the outcome, the rolls are scripted or each permitted result
 * is accepted.
 */
import { describe, expect, it } from 'vitest';
import { frameMs } from '../testing/voyageFixture';
import { bannerDown, clearBoard, voyageForTest } from '../testing/voyageFixture';
import type { TestVoyage } from '../testing/voyageFixture';
import { combatVoyage } from '../testing/combatVoyage';
import type { CombatVoyage } from '../testing/combatVoyage';
import { scriptRolls } from '../testing/scriptedRolls';
import type { TurnState } from '../state';
import { tilesInOrder } from '../state';
import { nextWaveStep } from './nextWave';

/** The creeps' turn one tile from its end, with the curse meter at the given fill. */
function lastTileOfCreepsTurn(barHeight: number, target: number): TestVoyage {
  const t = voyageForTest({ curseTut: '1', bossTut: '1' });
  bannerDown(t);
  clearBoard(t.state);
  // The checked flags and ActionCounter agree on 24 of the 25 tiles, so a single frame handles the
  // last one and reaches the next-wave step.
  for (const key of t.state.tileKeys.slice(0, 24)) t.state.tile[key]!.checked = true;
  Object.assign(t.state.turn, { phaseCounter: 4, turnWait: 0, turnCounter: 0, phaseStart: true, ActionCounter: 24, turnCountNum: 3 });
  Object.assign(t.state.curse.chestMeterBar, { height: barHeight, target });
  return t;
}

describe('the next wave', () => {
  it('with the meter not full opens the deploy phase at once', () => {
    const t = lastTileOfCreepsTurn(100, 100);
    t.frames(1);
    expect(t.state.turn.phaseCounter).toBe(1);
    expect(t.state.turn.turnCountNum).toBe(4);
    expect(t.state.display.turnMarkerText.text).toBe('YOUR TURN');
  });

  it('with the meter full spins the wheel first and opens the deploy phase 12 seconds later', () => {
    const t = lastTileOfCreepsTurn(490, 500);
    t.frames(1);
    expect(t.state.turn.phaseCounter).toBe(0);
    // The curse badge dips and flies off the top; the bell rings and the wheel drops as it arrives.
    const bell = t.until(() => t.effects.of('sound').flat().includes('shipBell'), 200);
    expect(Math.abs(bell * frameMs - 1500)).toBeLessThanOrEqual(2 * frameMs);
    expect(t.state.curse.chestUI.y).toBe(-1080);
    let cardsShown = false;
    const frames = t.until(() => {
      cardsShown ||= t.state.treasureOptions.some((c) => c.alpha > 0);
      return t.state.turn.phaseCounter === 1;
    }, 2000);
    // Both counts start after the frame that asked for the wait, so together they measure the
    // 12000 ms from the meter's check, not from the bell.
    const total = (frames + bell) * frameMs;
    expect(total).toBeGreaterThanOrEqual(12000 - frameMs);
    expect(total).toBeLessThan(12000 + 2 * frameMs);
    expect(cardsShown).toBe(false);
    expect(t.state.turn.turnCountNum).toBe(4);
    expect(t.state.curse.chestMeterBar.target).toBe(0);
    expect(t.state.mode.chatTimer).toBe(0);
  });
});

/** A voyage whose creeps' turn has just ended at wave `wave` (the step makes it wave + 1). */
function endOfRound(saved: Record<string, string> = {}, wave = 1, turn: Partial<TurnState> = {}): CombatVoyage {
  const v = combatVoyage(saved);
  // The spread comes last, so a turnCountNum given in `turn` wins over `wave`; the endless-zone
  // boss test relies on that.
  Object.assign(v.state.turn, { turnCountNum: wave, phaseCounter: 0, ...turn });
  v.state.spawn.sosLock = true;
  return v;
}

describe('the step', () => {
  it.each([
    // zone, intro, creep target at set-up, after wave 1, after waves 2 and 3
    ['the tutorial voyage', '1', '9', 1, 3, 5],
    ['zone 1', '1', '14', 4, 6, 8],
    ['zone 2', '2', '14', 7, 10, 13],
    ['zone 3', '3', '14', 10, 14, 18],
    ['zone 4', '4', '14', 13, 18, 23],
  ])('raises the creep target on odd waves in %s, the emerge threshold following', (_voyage, zone, intro, start, first, third) => {
    // Starting from wave 0 makes the three calls waves 1, 2 and 3. An odd wave adds 1 + zone: zone
    // 2 goes to 7 + 3 = 10 at wave 1, stays at 10 for wave 2 and reaches 13 at wave 3.
    const v = endOfRound({ zone, intro }, 0);
    expect(v.state.turn.monBaseCount).toBe(start);
    const seen: number[][] = [];
    for (let i = 0; i < 3; i++) {
      nextWaveStep(v.ctx);
      seen.push([v.state.turn.monBaseCount, v.state.turn.monEmergecut]);
    }
    // Half the target, rounded up: 5 gives 5 - 2 = 3, and 18 gives 9.
    const cut = (n: number): number => n - Math.floor(n / 2);
    expect(seen).toEqual([
      [first, cut(first)],
      [first, cut(first)],
      [third, cut(third)],
    ]);
  });

  // A zone's second kind joins from wave 4, so waves 3 and 4 bracket the change. Zone 4 has no row
  // in the zone table and draws on all six endless entries from wave 1.
  it.each([
    ['1', 3, [1]],
    ['1', 4, [1, 2]],
    ['2', 3, [4]],
    ['2', 4, [4, 5]],
    ['3', 4, [7, 8]],
    ['4', 1, [1, 2, 4, 5, 7, 8]],
  ])('in zone %s at wave %i draws from pool entries %j', (zone, wave, entries) => {
    const v = endOfRound({ zone }, wave - 1);
    nextWaveStep(v.ctx);
    const drawn = v.state.turn.monsterPool.map((e, k) => (k >= 1 && k <= 9 && e.count > 0 ? k : 0)).filter((k) => k > 0);
    expect(drawn).toEqual(entries);
  });

  it('puts the tutorial\'s three tentacles up, surfaced, during the lesson on submerged creeps', () => {
    const v = endOfRound({ intro: '8' });
    nextWaveStep(v.ctx);
    // Tiles come back row by row, and a key names the column first, so "23" precedes the two tiles
    // of row 4 although the step places it last.
    const up = tilesInOrder(v.state).filter((t) => t.isEnemyHere);
    expect(up.map((t) => [t.id, t.monID, t.submerged])).toEqual([
      ['23', 2, false],
      ['04', 2, false],
      ['44', 2, false],
    ]);
  });

  it('gives a creep blocked this round 1 fury and its line, once', () => {
    const v = endOfRound();
    const creep = v.creep('13', 5, { wasBlocked: true, submerged: true });
    nextWaveStep(v.ctx);
    expect(creep).toMatchObject({ power: 3, wasBlocked: false, statsHistory: '\n\n• ENRAGED: +1 FURY FROM BEING BLOCKED' });
    expect(creep.actionText.text).toBe('😡');
  });

  it('once the boss is beaten and nothing was won this round, opens the zone end 3 seconds later', () => {
    const v = endOfRound({}, 12, { bossDead: true });
    nextWaveStep(v.ctx);
    // 2900 ms and then 3100 ms in all bracket the 3000 ms delay. A soul or chest trigger above 0
    // would make bossStep return before asking for the zone end.
    v.run(2900);
    expect(v.state.mode.nextZone).toBe(false);
    v.run(200);
    expect(v.state.mode.nextZone).toBe(true);
  });

  it('held back by a full curse meter, does nothing once the voyage is leaving', () => {
    const v = endOfRound();
    Object.assign(v.state.curse.chestMeterBar, { height: 490, target: 500 });
    nextWaveStep(v.ctx);
    // Set after the call, so the 12 second wait has already been asked for; 13 seconds then show
    // that it lapses without advancing the wave.
    v.state.screenChange = 'lose';
    v.run(13000);
    expect(v.state.turn).toMatchObject({ turnCountNum: 1, phaseCounter: 0 });
  });
});

describe('the lucky visitor', () => {
  // The step counts the wave first, so `before` 7 is tested as wave 8. Waves 8 and 16 divide by
  // eight, 9 does not, and intro 12 is below the 14 that ends the tutorial. At wave 16 the boss
  // enters in the same step, but on "22", clear of the visitor's corner.
  it.each([
    ['wave 8', '14', 7, true],
    ['wave 16', '14', 15, true],
    ['wave 9', '14', 8, false],
    ['wave 8 of the tutorial voyage', '12', 7, false],
  ])('comes at %s: %s', (_wave, intro, before, comes) => {
    const v = endOfRound({ intro }, before);
    nextWaveStep(v.ctx);
    expect(v.state.spawn.isNurseOnBoard).toBe(comes);
    const visitor = tilesInOrder(v.state).filter((t) => t.monID === 11).map((t) => t.id);
    expect(visitor).toEqual(comes ? [v.state.turn.luckyID] : []);
    if (comes) expect(['03', '04', '13', '14']).toContain(v.state.turn.luckyID);
  });

  it('grows 5 health a round once on the board', () => {
    const v = endOfRound({}, 9);
    v.creep('14', 11);
    Object.assign(v.state.turn, { luckyID: '14' });
    v.state.spawn.isNurseOnBoard = true;
    nextWaveStep(v.ctx);
    expect(v.tile('14').hp).toBe(15);
    expect(v.tile('14').statsHistory).toBe("\n\n• LUCKY: +5 HP FROM GEORGE'S ABILITY");
  });

  // The visit is lost, not put off to the next round: the flag stays down, but wave 9 is no
  // multiple of eight, so the next chance is wave 16.
  it('stays away in a round whose drawn tile holds the boss', () => {
    const v = endOfRound({}, 7);
    v.creep('03', 4);
    v.state.turn.bossID = '03';
    v.state.spawn.firstSpawn = false;
    // Row 4 - 1, column 0: the boss's tile; the boss then moves on "00" (draws of 0).
    scriptRolls(v.ctx.random, { '0-1': [1, 0] });
    nextWaveStep(v.ctx);
    expect(v.state.spawn.isNurseOnBoard).toBe(false);
    expect(v.state.turn.bossDead).toBe(false);
    expect(tilesInOrder(v.state).filter((t) => t.isEnemyHere).map((t) => t.monID)).toEqual([4]);
  });
});

describe('the boss', () => {
  // Columns are zone, captain, kind, health and fury. Only in zone 3 do the captain's own figures
  // replace those the boss is spawned with, and origPower is replaced along with power so that the
  // two stay equal.
  it.each([
    ['1', '1', 4, 15, 0],
    ['2', '1', 7, 30, 0],
    ['3', '1', 10, 50, 5],
    ['3', '2', 10, 50, 1],
    ['3', '3', 10, 75, 5],
    ['3', '6', 10, 75, 5],
  ])('of zone %s (captain %s) enters at wave 10 on "22": kind %i with %i health and %i fury', (zone, captain, kind, hp, power) => {
    const v = endOfRound({ zone, captain }, 9);
    nextWaveStep(v.ctx);
    expect(v.state.turn.bossID).toBe('22');
    expect(v.tile('22')).toMatchObject({ monID: kind, hp, power, origPower: power });
    expect(v.state.combat.cutIn).toBe('boss');
  });

  it('of the endless zone is one of the three; none comes before its wave or once beaten', () => {
    const v = endOfRound({ zone: '4' }, 9);
    nextWaveStep(v.ctx);
    expect([4, 7, 10]).toContain(v.tile('22').monID);
    // Wave 9 falls one short of the boss's wave; wave 13 is past it, but bossDead bars a second
    // entry.
    for (const turn of [{ turnCountNum: 8 }, { turnCountNum: 12, bossDead: true }]) {
      const w = endOfRound({}, 0, turn);
      nextWaveStep(w.ctx);
      expect(w.state.turn.bossID).toBe('blank');
    }
  });

  it('on the board moves every round and keeps the zone from ending', () => {
    const v = endOfRound({}, 10);
    v.creep('22', 4);
    v.state.turn.bossID = '22';
    v.state.spawn.firstSpawn = false;
    scriptRolls(v.ctx.random, { '0-2': [0] });
    nextWaveStep(v.ctx);
    expect(v.state.turn.bossID).toBe('00');
    v.run(5000);
    expect(v.state.mode.nextZone).toBe(false);
  });
});

describe('the SHADOW at the end of a round', () => {
  /** A SHADOW of 50 health and 5 fury on "22" facing the captain, a creep on "00" and a submerged one on "11". */
  function facing(captain: string) {
    const v = endOfRound({ captain, zone: '3' }, 11);
    v.state.spawn.firstSpawn = false;
    const shadow = v.creep('22', 10);
    v.state.turn.bossID = '22';
    const creep = v.creep('00', 8);
    const under = v.creep('11', 8, { submerged: true });
    const chest = v.creep('40', 99);
    // The SHADOW stays put: every tile draws 1 in the move scan.
    scriptRolls(v.ctx.random, { '0-2': Array(25).fill(1) });
    return { v, shadow, creep, under, chest };
  }

  // The untouched figures are those of captain 6. Captain 2 gives 5 + 1 = 6 fury for the one
  // surfaced creep, with the chest and the submerged creep not counting; captain 3 gives 50 - 1 =
  // 49 health for the one submerged creep.
  it.each([
    ['1, savvy spent: every creep +1 fury', '1', 0, { shadow: [50, 6], creep: [4, 2], chest: [3, 1] }],
    ['1, savvy left: nothing', '1', 2, { shadow: [50, 5], creep: [4, 1], chest: [3, 0] }],
    ['2: +1 fury for each surfaced creep not smoking', '2', 0, { shadow: [50, 6], creep: [4, 1], chest: [3, 0] }],
    ['3: -1 health for each submerged creep', '3', 0, { shadow: [49, 5], creep: [4, 1], chest: [3, 0] }],
    ['4: +5 fury', '4', 0, { shadow: [50, 10], creep: [4, 1], chest: [3, 0] }],
    ['5: everything on the board +1 health', '5', 0, { shadow: [51, 5], creep: [5, 1], chest: [4, 0] }],
    ['6: nothing', '6', 0, { shadow: [50, 5], creep: [4, 1], chest: [3, 0] }],
  ])('against captain %s', (_case, captain, savvy, expected) => {
    const { v, shadow, creep, chest } = facing(captain);
    // Round-end effects run before bossStep refills savvy, so captain 1's effect sees what was
    // left over from the turn: 0 sets it off, 2 does not.
    v.state.captain.deploy_poolCurrent = savvy;
    nextWaveStep(v.ctx);
    const figures = (t: typeof shadow): number[] => [t.hp, t.power];
    expect({ shadow: figures(shadow), creep: figures(creep), chest: figures(chest) }).toEqual(expected);
  });

  it('against captain 3 dies of its own effect, the round going on with the zone beaten', () => {
    const { v, shadow } = facing('3');
    shadow.hp = 1;
    v.creep('33', 8, { submerged: true, wasBlocked: true });
    nextWaveStep(v.ctx);
    // The wave is past 10, so bossDead is what keeps bossStep, which runs after these effects,
    // from bringing in a new boss on "22".
    expect(v.state.turn).toMatchObject({ bossID: 'blank', bossDead: true });
    expect(shadow.isEnemyHere).toBe(false);
    expect(v.tile('33').power).toBe(2);
    expect(v.state.turn.phaseCounter).toBe(1);
  });
});
