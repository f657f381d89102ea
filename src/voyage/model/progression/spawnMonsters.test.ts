/*
 * Runs spawnMonsters and drawCreepKind against a combat voyage and checks what stands on the board
 * afterwards. A placement test prepares the round number and the spawn state, makes one call and
 * reads the tiles back as a map from tile key to creep kind. Draws are scripted by their range, so
 * a list under "1-3" settles the flag's offset and nothing else, while the weighted pool draw runs
 * on a seeded Random. Tile keys are column first, then row: "32" is column 3 of row 2.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../core/Random';
import { combatVoyage } from '../testing/combatVoyage';
import type { CombatVoyage } from '../testing/combatVoyage';
import type { Rolls } from '../testing/scriptedRolls';
import { scriptRolls } from '../testing/scriptedRolls';
import { tilesInOrder } from '../state';
import { drawCreepKind, spawnMonsters } from './spawnMonsters';

/** A voyage whose spawner answers from fixed draws (each range's lowest value once its list runs out). */
function spawner(saved: Record<string, string> = {}, rolls: Rolls = {}, turn: Record<string, unknown> = {}) {
  const v = combatVoyage(saved);
  // Round 3 is the default because outside the tutorial voyage it brings an ordinary creep, not a
  // chest. The caller's fields are spread last, so a test can still ask for another round.
  Object.assign(v.state.turn, { turnCountNum: 3, ...turn });
  return { ...v, draws: scriptRolls(v.ctx.random, rolls).draws };
}

/**
 * Comparing this map with toEqual also proves that no other tile holds a creep. Tiles with crew
 * mates are left out of it.
 */
const kinds = (v: CombatVoyage): Record<string, number> =>
  Object.fromEntries(tilesInOrder(v.state).filter((t) => t.isEnemyHere).map((t) => [t.id, t.monID]));

describe('a zone\'s first wave', () => {
  it('in the tutorial voyage is its chest on "00" and the distress flag on "44" alone', () => {
    const v = spawner({ intro: '1' }, { '0-4': [4, 4] }, { turnCountNum: 0 });
    spawnMonsters(v.ctx);
    expect(kinds(v)).toEqual({ '00': 99, '44': 102 });
    // The pair stands surfaced, unlike the creeps of an ordinary first wave, and the flag's tile
    // has its help marker on.
    expect([v.tile('00').submerged, v.tile('44').submerged, v.tile('44').help.on]).toEqual([false, false, true]);
    expect(v.state.spawn).toMatchObject({ sosLock: true, firstChestSpawn: false, chestCount: 1 });
    // The call names no tile, so nextWaveStep follows the placement, and the round count must
    // already have gone from 0 to 1 when the call returns.
    expect(v.state.turn.turnCountNum).toBe(1);
  });

  it('from the scan start (2, 2) fills the lower right block: the chest first, then creeps, all submerged but chest and flag', () => {
    // Start row and column both 2 (a draw of 4 of 0 to 4), every placement test passed, the flag one row and column on.
    const v = spawner({}, { '0-4': [4, 4] }, { turnCountNum: 0 });
    spawnMonsters(v.ctx);
    const placed = kinds(v);
    // Columns 2 to 4 by rows 2 to 4 make nine tiles: one chest, one flag and the seven creeps
    // counted below.
    expect(Object.keys(placed).sort()).toEqual(['22', '23', '24', '32', '33', '34', '42', '43', '44']);
    expect([placed['22'], placed['33']]).toEqual([99, 102]);
    const creeps = tilesInOrder(v.state).filter((t) => t.isEnemyHere && t.monID === 2);
    expect(creeps).toHaveLength(7);
    expect(creeps.every((t) => t.submerged && t.tint === '0x000000')).toBe(true);
    expect([v.tile('22').submerged, v.tile('33').submerged]).toEqual([false, false]);
  });

  // Both zones get the same seven passes. Zone 1 then owes 3 more of its 10, which forces the next
  // three tiles despite failing draws; zone 2 still owes 13 of 20, so it stops at 7.
  it.each([
    ['zone 1: once 3 or fewer are owed, every free tile takes one', '1', 10],
    ['zone 2: with 20 owed, no tile is ever forced', '2', 7],
  ])('%s', (_case, zone, placed) => {
    // From the top-left corner, the first seven placement tests pass and every later one fails.
    const rolls = { '0-4': [0, 0], '0-2': [...Array(7).fill(0), ...Array(25).fill(1)] };
    // The list of "0-2" draws has to outlast the scan: once it is spent the range answers 0, which
    // counts as a pass and would place extra creeps.
    const v = spawner({ zone }, rolls, { turnCountNum: 0, zone: Number(zone) });
    // With the first chest spent, round 0 brings no chest and no flag, so the count of tiles is
    // not disturbed by them.
    v.state.spawn.firstChestSpawn = false;
    spawnMonsters(v.ctx);
    const expected = v.state.tileKeys.slice(0, placed);
    // Both sides are sorted because an object lists integer-like keys such as "10" ahead of "00",
    // whatever the order of insertion. Matching the first keys of the scan also shows that no tile
    // was skipped.
    expect(Object.keys(kinds(v)).sort()).toEqual([...expected].sort());
  });
});

describe('single placements', () => {
  // Each row gives the saved values, the turn fields, the spawn fields and the expected kind: 99
  // is the chest, 2 the ordinary creep. The last two rows show the tutorial voyage turning the
  // rounds around, with a chest in round 3 and none in round 2.
  it.each([
    ['round 2, no chest waiting', {}, { turnCountNum: 2 }, {}, 99],
    ['round 4, no chest waiting', {}, { turnCountNum: 4 }, {}, 99],
    ['round 3', {}, { turnCountNum: 3 }, {}, 2],
    ['round 0 once the first chest is spent', {}, { turnCountNum: 0 }, { firstChestSpawn: false }, 2],
    ['round 2 with a chest waiting', {}, { turnCountNum: 2 }, { sosLock: true }, 2],
    ['round 3 of the tutorial voyage', { intro: '9' }, { turnCountNum: 3 }, {}, 99],
    ['round 2 of the tutorial voyage', { intro: '9' }, { turnCountNum: 2 }, {}, 2],
  ])('%s', (_case, saved, turn, spawn, kind) => {
    const v = spawner(saved, {}, turn);
    // The row's spawn fields come last, so the row with a chest waiting can close the lock again.
    Object.assign(v.state.spawn, { sosLock: false, firstChestSpawn: false, ...spawn });
    spawnMonsters(v.ctx, { submerged: false, tileKey: '11' });
    expect(v.tile('11').monID).toBe(kind);
  });

  it('of a given kind never spend the chest: the lock stays open and no flag comes', () => {
    // Round 2 with the lock open would bring a chest if no kind were named, so this setup shows
    // that creepId bypasses the chest rule.
    const v = spawner({}, {}, { turnCountNum: 2 });
    Object.assign(v.state.spawn, { sosLock: false, firstChestSpawn: false });
    spawnMonsters(v.ctx, { submerged: false, tileKey: '11', creepId: 3 });
    expect(kinds(v)).toEqual({ '11': 3 });
    expect(v.state.spawn).toMatchObject({ sosLock: false, chestCount: 0 });
  });

  // The search starts at "31" and covers columns 3 and 4 from row 1 down. "31" and "41" are taken,
  // so "32" gets the creep. "22" lies left of the rectangle, is not visited and keeps its acted
  // mark.
  it('go past a taken tile to the next free one of the rectangle, clearing the acted marks on the way', () => {
    const v = spawner();
    v.state.spawn.sosLock = true;
    v.creep('31', 2, { hasAttacked: true });
    v.place('41', 1);
    v.creep('22', 2, { hasAttacked: true });
    spawnMonsters(v.ctx, { submerged: false, tileKey: '31' });
    // Row 1 from column 3 is full; row 2 from column 3 has "32" free.
    expect(kinds(v)).toEqual({ '31': 2, '22': 2, '32': 2 });
    expect([v.tile('31').hasAttacked, v.tile('22').hasAttacked]).toEqual([false, true]);
  });

  // From "44" the rectangle is that single tile, so a taken corner leaves nowhere to go and the
  // standing creep must survive.
  it('go nowhere when the rectangle is full', () => {
    const v = spawner();
    v.state.spawn.sosLock = true;
    v.creep('44', 5);
    spawnMonsters(v.ctx, { submerged: false, tileKey: '44' });
    expect(kinds(v)).toEqual({ '44': 5 });
  });

  it.each([
    ['six creeps on the board: the seventh surfaces', 6, false],
    ['seven creeps on the board: the eighth goes down', 7, true],
  ])('past the emerge threshold come submerged (zone 2, after wave 3): %s', (_case, standing, submerged) => {
    // The cut of 7 is compared with the creeps already standing: 6 lets the new one surface, 7
    // sends it down even though the request says submerged: false.
    const v = spawner({ zone: '2' }, {}, { zone: 2, monBaseCount: 13, monEmergecut: 7 });
    v.state.spawn.sosLock = true;
    // Chests and flags do not count.
    v.creep('00', 99);
    v.creep('10', 102);
    // Fills row 1 from the left, then row 2: the sixth creep lands on "02" and the seventh on
    // "12". Row 0 keeps the chest and flag, and "44" stays free for the call.
    for (let i = 0; i < standing; i++) v.creep(`${i % 5}${1 + Math.floor(i / 5)}`, 5);
    spawnMonsters(v.ctx, { submerged: false, tileKey: '44' });
    expect(v.tile('44').submerged).toBe(submerged);
  });
});

describe('the chest\'s distress flag', () => {
  // The draws are rows down, then columns on. From "11", draws 1 and 2 give row 2 and column 3,
  // hence "32". From "42", one column on would be column 5, so the flag falls back to "44".
  it.each([
    ['one row down and two columns on', '11', [1, 2], '32'],
    ['off the board: the corner', '42', [1, 1], '44'],
    ['from the bottom row: the corner', '14', [3, 3], '44'],
  ])('lands %s', (_case, chest, [down, right], flag) => {
    const v = spawner({}, { '1-3': [down!, right!] }, { turnCountNum: 2 });
    Object.assign(v.state.spawn, { sosLock: false, firstChestSpawn: false });
    spawnMonsters(v.ctx, { submerged: false, tileKey: chest });
    expect(kinds(v)).toEqual({ [chest]: 99, [flag]: 102 });
    expect(v.tile(flag)).toMatchObject({ hp: 3, power: 0, tier: 0, name: 'S.O.S', submerged: false });
  });

  it('throws a crew mate off its tile and gives back what it cost', () => {
    const v = spawner({}, {}, { turnCountNum: 2 });
    Object.assign(v.state.spawn, { sosLock: false, firstChestSpawn: false });
    const mate = v.bench(2, 14, { deployCost: 2, isDeployed: true });
    v.place('22', 2);
    // The refund is 1 + 2 = 3, below the maximum of 5, so a cap on the pool cannot hide a wrong
    // amount.
    Object.assign(v.state.captain, { deploy_poolMax: 5, deploy_poolCurrent: 1 });
    spawnMonsters(v.ctx, { submerged: false, tileKey: '11' });
    expect(v.tile('22')).toMatchObject({ monID: 102, isCrewHere: false, crewID: 0 });
    expect([v.state.captain.deploy_poolCurrent, mate.isDeployed]).toEqual([3, false]);
  });

  // With no offsets scripted the flag aims one row and one column on, at "22". The boss is
  // protected by its tile being bossID, the visitor by its kind; in both cases no flag appears
  // elsewhere instead.
  it.each([
    ['the boss', 4, { bossID: '22' }],
    ['the lucky visitor', 11, {}],
  ])('never replaces %s', (_case, kind, turn) => {
    const v = spawner({}, {}, { turnCountNum: 2, ...turn });
    Object.assign(v.state.spawn, { sosLock: false, firstChestSpawn: false });
    v.creep('22', kind);
    spawnMonsters(v.ctx, { submerged: false, tileKey: '11' });
    expect(kinds(v)).toEqual({ '11': 99, '22': kind });
  });

  // Any offset from "44" leaves the board, and the fallback corner is the chest's own tile, so the
  // flag is dropped.
  it('never replaces its own chest on the corner', () => {
    const v = spawner({}, {}, { turnCountNum: 2 });
    Object.assign(v.state.spawn, { sosLock: false, firstChestSpawn: false });
    spawnMonsters(v.ctx, { submerged: false, tileKey: '44' });
    expect(kinds(v)).toEqual({ '44': 99 });
  });
});

describe('the draw from the creep pool', () => {
  it('weighs each kind by its count', () => {
    const v = combatVoyage();
    const pool = v.state.turn.monsterPool;
    // A pool index is the kind less one, so entry 4 is kind 5. The counts add up to 10, which
    // gives kind 5 a share of 5/10 and kind 2 a share of 1/10.
    for (const entry of [1, 2, 4, 5, 7, 8]) pool[entry] = { count: 1 };
    pool[4] = { count: 5 };
    const random = new Random(3);
    const ctx = { ...v.ctx, random };
    const draws = Array.from({ length: 4000 }, () => drawCreepKind(ctx));
    const share = (kind: number): number => draws.filter((k) => k === kind).length / draws.length;
    // One decimal digit allows an error below 0.05, and the fixed seed makes the 4000 draws
    // repeatable.
    expect(share(5)).toBeCloseTo(0.5, 1);
    expect(share(2)).toBeCloseTo(0.1, 1);
    expect(share(4)).toBe(0);
  });

  // Growth is the pool count less one: count 5 turns 3 health and 2 fury into 7 and 6. The
  // officer's count of 0 must not turn that into a loss, and the chest, flag and visitor ignore a
  // count of 6.
  it.each([
    ['a kind at count 5 gains 4 health and fury', 5, 5, 3 + 4, 2 + 4],
    ['a kind at count 1 keeps its figures', 5, 1, 3, 2],
    ['a NAVY OFFICER, never in the pool, keeps its own', 101, 0, 4, 0],
    ['a chest never grows', 99, 6, 3, 0],
    ['a distress flag never grows', 102, 6, 3, 0],
    ['the lucky visitor never grows', 11, 6, 10, 0],
  ])('%s', (_case, kind, count, hp, power) => {
    const v = spawner();
    v.state.spawn.sosLock = true;
    v.state.turn.monsterPool[kind - 1] = { count };
    spawnMonsters(v.ctx, { submerged: false, tileKey: '12', creepId: kind });
    expect(v.tile('12')).toMatchObject({ monID: kind, hp, power, origPower: power });
  });

  it('answers a bounty with a NAVY OFFICER one time in four, its fury the bounty', () => {
    // Of the four values in "0-3", the scripted 0 is the one that calls the officer.
    const v = spawner({}, { '0-3': [0] });
    v.state.spawn.sosLock = true;
    v.state.spawn.bounty = 10;
    spawnMonsters(v.ctx, { submerged: false, tileKey: '12' });
    expect(v.tile('12')).toMatchObject({ monID: 101, name: 'NAVY OFFICER', power: 10 });
  });
});
