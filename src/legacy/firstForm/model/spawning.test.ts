/*
 * Runs single waves on a fresh scene and reads the creeps off the board. Each test first sets the
 * state a wave depends on, such as wave number, curse stacks, salt meter, bounty or kills, and
 * then calls spawnMonsters directly, without running frames. Placement is random, so the checks
 * hold for any position, and seeds are passed where the draw matters.
 */
import { describe, expect, it } from 'vitest';
import { spawnMonsters } from './spawning';
import { clearCreeps, scene } from './testing/fixture';
import type { FirstFormState } from './state';

const creeps = (state: FirstFormState) => state.tileKeys.map((k) => state.tile[k]!).filter((t) => t.isEnemyHere);

describe('spawnMonsters', () => {
  // The only attempt is taken at the starting cell, because a count of 3 or less skips the coin
  // toss. That cell is drawn as floor(r x 2.5) for the column and floor(r x 3.5) for the row,
  // hence the limits 2 and 3.
  it.each([1, 2, 3, 4, 5])('the first wave (seed %i) is one surfaced chest in columns 0 to 2, rows 0 to 3', (seed) => {
    const s = scene({}, seed);
    spawnMonsters(s.model.context);
    const placed = creeps(s.state);
    expect(placed.map((t) => [t.monID, t.submerged])).toEqual([[99, false]]);
    expect(placed[0]!.posX).toBeLessThanOrEqual(2);
    expect(placed[0]!.posY).toBeLessThanOrEqual(3);
    expect([s.state.chestCount, s.state.saltCounterMax, s.state.turn.phaseCounter, s.state.turn.turnCountNum]).toEqual([1, 2, 1, 1]);
  });

  it.each([
    // wave, curse stacks, attempts
    [1, [0, 0, 0, 0, 0, 0, 0, 0, 0], 4],
    [2, [0, 0, 0, 0, 0, 0, 0, 0, 0], 7],
    [3, [1, 0, 0, 2, 0, 0, 0, 0, 0], 13],
  ])('wave %i with curses %j has %i placement attempts (1 + 3 x wave + curses)', (wave, stacks, attempts) => {
    const s = scene();
    s.state.turn.turnCountNum = wave;
    stacks.forEach((c, i) => (s.state.monsterPool[i + 1]!.count = c));
    // A board full of crew takes no attempt, so the wave's count stays whole.
    for (const key of s.state.tileKeys) s.state.tile[key]!.isCrewHere = true;
    spawnMonsters(s.model.context);
    expect(s.state.monCount).toBe(attempts);
  });

  // An attempt with no curse and no bounty draws kind 0 and is used up without placing anything.
  // The chest resets the meter to 0 and its limit to 2 x 1 chest, so the same wave cannot bring a
  // second one.
  it('without curses, later waves bring only a chest when the salt meter is full', () => {
    const s = scene();
    s.state.turn.turnCountNum = 3;
    s.state.saltCounterMax = 99;
    spawnMonsters(s.model.context);
    expect(creeps(s.state)).toEqual([]);
    s.state.saltCounter = 99;
    s.state.turn.turnCountNum = 4;
    spawnMonsters(s.model.context);
    expect(creeps(s.state).map((t) => t.monID)).toEqual([99]);
    expect([s.state.saltCounter, s.state.chestCount, s.state.saltCounterMax]).toEqual([0, 1, 2]);
  });

  // Stack 4 stands for kind 5. A lone curse succeeds on every attempt; with two, the roll must not
  // exceed 2, so some attempts may stay empty. A salt limit of 99 keeps chests out.
  it('with one curse every creep is its kind; a second curse of the kind adds 1 health and power', () => {
    const s = scene({}, 11);
    s.state.turn.turnCountNum = 2;
    s.state.saltCounterMax = 99;
    s.state.monsterPool[4]!.count = 1;
    spawnMonsters(s.model.context);
    const first = creeps(s.state);
    expect(first.length).toBeGreaterThan(0);
    expect(first.every((t) => t.monID === 5 && t.hp === 4 && t.power === 1 && t.origPower === 1)).toBe(true);
    // From the fourth assignment of a wave on, creeps come submerged.
    expect(first.slice(3).every((t) => t.submerged)).toBe(true);

    // Survivors of the first wave would still have 4 health and fail the check below.
    clearCreeps(s.state);
    s.state.monsterPool[4]!.count = 2;
    spawnMonsters(s.model.context);
    const second = creeps(s.state).filter((t) => t.monID === 5);
    expect(second.length).toBeGreaterThan(0);
    expect(second.every((t) => t.hp === 5 && t.power === 2)).toBe(true);
  });

  // A bounty creep replaces the cursed kind on about one attempt in four and takes its power from
  // the bounty, here 20, while its health stays at the table's 4.
  it('once there is a bounty, bounty creeps come with its power; a wave after surfaced creeps comes submerged', () => {
    const s = scene({}, 5);
    s.state.turn.turnCountNum = 6;
    s.state.saltCounterMax = 99;
    s.state.bounty = 20;
    s.state.monsterPool[1]!.count = 1;
    s.state.surfaceCount = 2;
    spawnMonsters(s.model.context);
    const placed = creeps(s.state);
    expect(placed.some((t) => t.monID === 101 && t.power === 20 && t.hp === 4)).toBe(true);
    expect(placed.every((t) => t.submerged)).toBe(true);
  });

  // This would be the first wave, which otherwise places its chest without fail.
  it('places nothing once the kill goal is met', () => {
    const s = scene();
    s.state.monKillCount = s.state.monCountValue;
    spawnMonsters(s.model.context);
    expect(creeps(s.state)).toEqual([]);
  });
});
