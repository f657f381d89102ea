/*
 * Checks chest, rescue and reroll draws by scripting the random rolls and reading the cards
 * afterwards. Rolls are listed under their range, such as '0-4', and used in order, so a script
 * must match the order in which the draw code asks; a range with no script gives its lowest
 * number. The helpers build a fresh voyage, set the count, zone or wave the draw reads, script the
 * rolls, then open the choice, since opening draws at once.
 */
import { describe, expect, it } from 'vitest';
import { rarityBaseSets } from '../../../data/crewTable';
import { deployOpen } from '../testing/voyageFixture';
import type { TestVoyage } from '../testing/voyageFixture';
import type { Rolls } from '../testing/scriptedRolls';
import { scriptRolls } from '../testing/scriptedRolls';
import { openChestNow, reroll, saveSoulNow } from './offerDraws';

function chestWith(chestCount: number, rolls: Rolls, turn: { turnCountNum?: number } = {}): TestVoyage {
  const t = deployOpen();
  t.state.spawn.chestCount = chestCount;
  // Wave 5 is the default because wave 2 overwrites the middle card's boon, which would upset the
  // boon checks.
  Object.assign(t.state.turn, { turnCountNum: 5, ...turn });
  scriptRolls(t.ctx.random, rolls);
  openChestNow(t.ctx);
  return t;
}

const rarities = (t: TestVoyage): number[] => t.state.treasureOptions.map((c) => c.rarity);

describe('a chest', () => {
  // A tenth chest rolls twice per card and the second roll replaces the first: 4 then 0 gives
  // rarity 2, though 4 alone means common. Its boons come from the higher ranges, so they take
  // nothing from the '0-4' list.
  it.each([
    ['an ordinary chest', 3, {}, 1],
    ['a fifth chest rolling 0', 5, { '0-4': [0, 0, 0] }, 3],
    ['a fifth chest rolling 1', 5, { '0-4': [1, 1, 1] }, 2],
    ['a fifth chest rolling 3', 5, { '0-4': [3, 3, 3] }, 2],
    // A common card draws its boon from 0 to 4 as well, right after its rarity.
    ['a fifth chest rolling 4', 5, { '0-4': [4, 0, 4, 0, 4, 0] }, 1],
    ['a tenth chest rolling 0 second', 10, { '0-4': [4, 0, 4, 0, 4, 0] }, 2],
    ['a tenth chest rolling 1 second', 10, { '0-4': [0, 1, 0, 1, 0, 1] }, 3],
    ['a tenth chest rolling 4 second', 20, { '0-4': [2, 4, 2, 4, 2, 4] }, 3],
  ] as const)('offers treasure by its count: %s (chest %i, draws %j) gives rarity %i', (_what, count, rolls, rarity) => {
    const t = chestWith(count, rolls);
    expect(rarities(t)).toEqual([rarity, rarity, rarity]);
    expect(t.state.mode.chatTimer).toBe(1);
  });

  it.each([
    [1, [0, 4]],
    [2, [7, 11]],
    [3, [14, 20]],
  ] as const)('draws boons of rarity %i from %j only', (rarity, [lo, hi]) => {
    // Chest 7 is no multiple of five, so its cards stay common without a rarity roll and '0-4'
    // serves their boons alone. Chest 5 uses one such roll per card: 0 for rare, 1 for uncommon.
    const rolls: Rolls = { '0-4': rarity === 3 ? [0, 0, 0] : rarity === 2 ? [1, 1, 1] : [] };
    const t = chestWith(rarity === 1 ? 7 : 5, rolls);
    for (const card of t.state.treasureOptions) {
      expect(card.rarity).toBe(rarity);
      expect(card.boonVal).toBe(lo);
    }
    const t2 = chestWith(rarity === 1 ? 7 : 5, { ...rolls, [`${lo}-${hi}`]: [hi, hi, hi] });
    expect(t2.state.treasureOptions.map((c) => c.boonVal)).toEqual([hi, hi, hi]);
  });

  it('thins the curse value by rarity and picks its two curse targets from the six pairs', () => {
    const drawn = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    const thinned = (count: number, rolls: Rolls) =>
      drawn.map((v) => {
        // A card draws from 1 to 9 twice, item first and curse second, hence the 1 before v.
        const t = chestWith(count, { ...rolls, '1-9': [1, v, 1, v, 1, v] });
        return t.state.treasureOptions[0].curseVal;
      });
    // A common 5 or 6 falls to 4; an uncommon 6 falls to 4 while 5 stays; a rare card keeps its
    // draw.
    expect(thinned(3, {})).toEqual([1, 1, 1, 4, 4, 4, 7, 7, 7]);
    expect(thinned(5, { '0-4': [1, 1, 1] })).toEqual([1, 2, 1, 4, 5, 4, 7, 8, 7]);
    expect(thinned(5, { '0-4': [0, 0, 0] })).toEqual(drawn);

    const pairs = [1, 2, 3, 4, 5, 6].map((d) => {
      const card = chestWith(3, { '1-6': [d] }).state.treasureOptions[0];
      return [card.selectedCrew1, card.selectedCrew2];
    });
    expect(pairs).toEqual([
      [1, 2],
      [3, 4],
      [1, 4],
      [2, 3],
      [2, 4],
      [1, 3],
    ]);
  });

  it('at wave 2 always offers savvy on the middle card', () => {
    // The scripted 4s would give the middle card boon 4, so the expected 1 shows the wave 2
    // override, applied after the cards are drawn.
    const t = chestWith(1, { '0-4': [4, 4, 4] }, { turnCountNum: 2 });
    expect(t.state.treasureOptions[1]).toMatchObject({ rarity: 1, boonVal: 1 });
  });

  it('opened while the voyage is paused draws nothing and keeps the pause', () => {
    const t = deployOpen();
    const before = t.state.treasureOptions.map((c) => c.boonVal);
    // With chatTimer already 1, openChestNow skips the draw, so the old boons must survive.
    t.state.mode.chatTimer = 1;
    scriptRolls(t.ctx.random, { '0-4': [4, 4, 4] });
    openChestNow(t.ctx);
    expect(t.state.treasureOptions.map((c) => c.boonVal)).toEqual(before);
    expect(t.state.mode.chatTimer).toBe(1);
  });
});

function soulIn(zone: number, rolls: Rolls, turnCountNum = 5): TestVoyage {
  const t = deployOpen({ zone: String(zone), prevCapHealth: '10', prevCapDeploy: '5' });
  t.state.turn.turnCountNum = turnCountNum;
  scriptRolls(t.ctx.random, rolls);
  saveSoulNow(t.ctx);
  return t;
}

const recruitRarities = (t: TestVoyage): number[] => t.state.crewOptions.map((c) => c.rarity);

describe('a rescued sailor', () => {
  it.each([
    [1, [1, 7, 8, 10], [1, 1, 2, 2]],
    [2, [3, 4, 9, 10], [1, 2, 2, 3]],
    [3, [1, 7, 8, 10], [2, 2, 3, 3]],
    [4, [3, 4, 7, 8], [1, 2, 2, 3]],
  ] as const)('in zone %i offers recruits of rarity by a draw of 1 to 10', (zone, draws, expected) => {
    // The single scripted roll goes to the first card, so that card alone is read. Zone 4 has no
    // odds of its own and uses the endless limits 3 and 7: 4 and 7 are uncommon, 8 is rare.
    const got = draws.map((d) => recruitRarities(soulIn(zone, { '1-10': [d] }))[0]);
    expect(got).toEqual(expected);
  });

  // Emptying the pools makes the first card force a rebuild; each recruit drawn then leaves its
  // pool, which keeps three common draws different.
  it('offers three different crew mates from the pool of each card, a crew mate aboard among them', () => {
    const t = deployOpen();
    t.ctx.pools.splice(0, 3, [], [], []);
    scriptRolls(t.ctx.random, { '1-10': [1, 1, 1] });
    saveSoulNow(t.ctx);
    const ids = t.state.crewOptions.map((c) => c.value);
    expect(new Set(ids).size).toBe(3);
    for (const id of ids) expect(rarityBaseSets[0]).toContain(id);
    expect(t.state.mode).toMatchObject({ addToCrew: true, removeFromCrew: false, ditch: true, chatTimer: 1 });
    // The pools are whole again after the draw, ready for the next one.
    expect(t.ctx.pools[0]).toEqual(expect.arrayContaining([...rarityBaseSets[0]]));
  });

  it('rerolled in an endless zone follows the wave: all common before wave 3, no rare before wave 6', () => {
    // The sailor's offer uses up the leading 1, 1, 1, leaving the given draws for the reroll. At
    // wave 1 even a 4 becomes common; at wave 3 a 10 is held to uncommon.
    const rerolled = (wave: number, draws: number[]) => {
      const t = soulIn(4, { '1-10': [1, 1, 1, ...draws] }, wave);
      t.state.display.reRollButton.alpha = 1;
      reroll(t.ctx);
      return recruitRarities(t);
    };
    expect(rerolled(1, [4, 8, 10])).toEqual([1, 1, 1]);
    expect(rerolled(3, [3, 8, 10])).toEqual([1, 2, 2]);
    expect(rerolled(6, [3, 4, 8])).toEqual([1, 2, 3]);
    // The sailor's own draw at wave 1 follows the zone's odds.
    expect(recruitRarities(soulIn(4, { '1-10': [8, 8, 8] }, 1))).toEqual([3, 3, 3]);
  });
});

describe('a reroll', () => {
  it('draws the treasure anew from its own base roll, keeping each card’s curse targets', () => {
    const t = chestWith(7, { '1-6': [1, 2, 3] });
    const targets = t.state.treasureOptions.map((c) => [c.selectedCrew1, c.selectedCrew2]);
    t.state.display.reRollButton.alpha = 1;
    // Base rolls, with the boon draw (0 to 4) of each common card after its own.
    scriptRolls(t.ctx.random, { '0-4': [0, 1, 2, 4, 0], '7-11': [11] });
    // The first card's base roll of 0 starts it uncommon, with boon 11. The second takes 1 then
    // boon 2, the third 4 then boon 0, and both stay common.
    reroll(t.ctx);
    expect(rarities(t)).toEqual([2, 1, 1]);
    expect(t.state.treasureOptions[0].boonVal).toBe(11);
    expect(t.state.treasureOptions.map((c) => [c.selectedCrew1, c.selectedCrew2])).toEqual(targets);
    expect(t.state.turn.reRoll_Counter).toBe(2);
  });

  it.each([
    ['with rerolls left and the button shown', 1, 1, 0],
    ['with none left', 0, 1, 0],
    ['while the button is hidden', 2, 0, 2],
  ])('%s', (_what, left, alpha, after) => {
    const t = chestWith(3, {});
    t.state.turn.reRoll_Counter = left;
    t.state.display.reRollButton.alpha = alpha;
    const before = t.state.treasureOptions.map((c) => c.boonVal).join();
    // With one reroll left, the first press spends it and the second is refused, so the counter
    // stops at 0 instead of going negative.
    reroll(t.ctx);
    reroll(t.ctx);
    expect(t.state.turn.reRoll_Counter).toBe(after);
    if (left === 0 || alpha === 0) expect(t.state.treasureOptions.map((c) => c.boonVal).join()).toBe(before);
  });
});
