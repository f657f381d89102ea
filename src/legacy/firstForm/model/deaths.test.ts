/*
 * Kills and pushes creeps by calling enemyDie and knockBack directly, then reads the tile, the
 * bench, the counters and the storage. enemyDie does not check health, so the creeps are put down
 * with 0 already set, as its callers must do. Salt and treasure choices take time, so those tests
 * run frames after the death. The chest tests follow the offers from the queue, where they are
 * rolled at death, to the cards shown later.
 */
import { describe, expect, it } from 'vitest';
import { enemyDie, knockBack } from './deaths';
import { atDeployPhase, clearCreeps, putCreep } from './testing/fixture';

const inFlight = (s: ReturnType<typeof atDeployPhase>): number => s.state.saltParticle.filter((p) => p.alpha === 1).length;

describe('enemyDie', () => {
  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
  ])('a creep of tier %i sends %i salt to the meter; each one that lands is one salt', (tier, salt) => {
    const s = atDeployPhase();
    const t = putCreep(s.tile('22'), 2, { tier, hp: 0 });
    // The salt is compared as a difference, so the test does not depend on what the scene starts
    // with.
    const before = s.state.saltCounter;
    enemyDie(s.model.context, t, 1);
    expect(inFlight(s)).toBe(salt);
    // Salt counts on landing, not at death, so the meter is read once every particle is free
    // again. With tier 0 nothing flies and there is nothing to wait for.
    s.until((st) => st.saltParticle.every((p) => p.alpha === 0), 400);
    expect(s.state.saltCounter - before).toBe(salt);
  });

  it('empties the tile, throws its picture no higher than power 10, and counts the kill, saved by kind', () => {
    const s = atDeployPhase();
    // Power 25 is above the throw's limit, so Math.min(10, 25) gives the 10 expected below.
    s.state.crew[1].power = 25;
    s.storage.setItem('NumMon3Killed', '4');
    const t = putCreep(s.tile('22'), 3, { hp: 0 });
    t.texture = 'mon-3';
    t.smoke.on = true;
    t.alpha = 0.5;
    enemyDie(s.model.context, t, 1);
    expect([t.isEnemyHere, t.smoke.on, t.alpha, t.monID, t.texture]).toEqual([false, false, 1, 0, 'tile']);
    // The picture is mon-3 because enemyDie throws it before setting the texture back to the plain
    // tile.
    expect(s.effects.throws).toEqual([['22', 'mon-3', 10]]);
    expect([s.state.monKillCount, s.storage.getItem('NumMon3Killed'), s.state.crew[1].killCount]).toEqual([1, '5', 1]);
    // Kind 8 has no saved count yet, so it is started at 0 and then raised to 1.
    enemyDie(s.model.context, putCreep(s.tile('23'), 8, { hp: 0 }));
    expect(s.storage.getItem('NumMon8Killed')).toBe('1');
    // Without a killer the kill counts for crew mate 1.
    expect(s.state.crew[1].killCount).toBe(2);
  });

  it('crew mate 2 grows 1 base power per kill; crew mate 10 wins a bomb per kill', () => {
    const s = atDeployPhase({ crewCode: '1-2-10-4-5' });
    const two = s.state.crew[2];
    const base = two.origPower;
    // Each kill adds 1 to origPower, so three kills give base + 3.
    for (const key of ['20', '21', '22']) enemyDie(s.model.context, putCreep(s.tile(key), 2, { hp: 0 }), 2);
    expect(two.origPower).toBe(base + 3);
    const bombs = s.state.bombs.freeCounterNum;
    // The bomb is won wherever the crew mate is; a tile must hold crew mate 10 only for the +1
    // text to have a place to show.
    s.tile('00').isCrewHere = true;
    s.tile('00').crewID = 10;
    for (const key of ['30', '31']) enemyDie(s.model.context, putCreep(s.tile(key), 2, { hp: 0 }), 10);
    expect(s.state.bombs.freeCounterNum).toBe(bombs + 2);
    expect([s.tile('00').actionText.text, s.state.bombs.freeCounterText2.text]).toEqual(['+1💣', '+1']);
  });

  it('a chest is no kill: its treasure choice opens 25 play frames later with treasure of the nine kinds', () => {
    const s = atDeployPhase();
    clearCreeps(s.state);
    const kills = s.state.monKillCount;
    enemyDie(s.model.context, putCreep(s.tile('22'), 99, { hp: 0 }), 1);
    // The general count goes up by 1 and back down for a chest, while the count saved by kind
    // keeps its 1.
    expect(s.state.monKillCount).toBe(kills);
    expect(s.storage.getItem('NumMon99Killed')).toBe('1');
    // One frame short of the 25 shows that the choice does not open early.
    s.frames(24);
    expect(s.state.mode.chatTimer).toBe(0);
    s.frames(1);
    expect(s.state.mode.chatTimer).toBe(1);
    for (const card of s.state.treasureOptions) {
      expect(card.treasureItemVal).toBeGreaterThanOrEqual(1);
      expect(card.treasureItemVal).toBeLessThanOrEqual(9);
    }
  });

  it('two chests dying close together give two choices, each with its own cards', () => {
    const s = atDeployPhase({}, 3);
    clearCreeps(s.state);
    enemyDie(s.model.context, putCreep(s.tile('22'), 99, { hp: 0 }), 1);
    s.frames(5);
    // The second chest joins a queue that is not empty, so it does not restart the 25 frames
    // already running for the first.
    enemyDie(s.model.context, putCreep(s.tile('33'), 99, { hp: 0 }), 1);
    // Both offers are copied as text while they are still queued, before any choice opens.
    const [first, second] = s.state.chestQueue.map((o) => JSON.stringify(o));
    s.until((st) => st.mode.chatTimer === 1);
    // JSON text depends on key order, so the four fields are picked in the order the rolled offers
    // carry them.
    expect(JSON.stringify(s.state.treasureOptions.map(({ rarity, treasureItemVal, curseVal, boonVal }) => ({ rarity, treasureItemVal, curseVal, boonVal })))).toBe(first);
    s.frames(1);
    s.model.selectTreasure(0);
    expect(s.state.mode.chatTimer).toBe(0);
    const frames = s.until((st) => st.mode.chatTimer === 1, 100);
    expect(frames).toBe(25);
    expect(JSON.stringify(s.state.treasureOptions.map(({ rarity, treasureItemVal, curseVal, boonVal }) => ({ rarity, treasureItemVal, curseVal, boonVal })))).toBe(second);
    s.frames(1);
    s.model.selectTreasure(0);
    // until gives back the frames it ran, so reaching its limit of 100 means no third choice
    // opened.
    expect(s.until((st) => st.mode.chatTimer === 1, 100)).toBe(100);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('the first chest (seed %i) always offers boon 2 on a card', (seed) => {
    const s = atDeployPhase({}, seed);
    enemyDie(s.model.context, putCreep(s.tile('22'), 99, { hp: 0 }), 1);
    // The offers are read before any frame runs, while they are still in the queue.
    expect(s.state.chestQueue[0]!.some((c) => c.boonVal === 2)).toBe(true);
  });
});

describe('knockBack', () => {
  // The first digit is the column and the second the row. A pusher on 32 stands to the right of
  // 22, so the creep goes left to 12. In the last two rows the edge of the board is behind the
  // creep, so it stays, with its 3 health untouched.
  it.each([
    // creep, pusher, where the creep ends
    ['22', '32', '12'],
    ['22', '12', '32'],
    ['22', '21', '23'],
    ['22', '23', '21'],
    ['02', '12', '02'],
    ['46', '45', '46'],
  ])('a creep on %s pushed from %s ends on %s', (from, by, to) => {
    const s = atDeployPhase();
    clearCreeps(s.state);
    const creep = putCreep(s.tile(from), 99, { hp: 3 });
    knockBack(s.model.context, creep, s.tile(by));
    expect(s.tile(to)).toMatchObject({ isEnemyHere: true, monID: 99, hp: 3 });
  });

  it('stops at a creep, submerged or not, and at a crew mate', () => {
    const s = atDeployPhase();
    clearCreeps(s.state);
    const creep = putCreep(s.tile('22'), 2);
    putCreep(s.tile('12'), 2, { submerged: true });
    s.tile('23').isCrewHere = true;
    // This push aims at 12, where the submerged creep is; the next one, from above, aims at 23,
    // where the crew mate stands.
    knockBack(s.model.context, creep, s.tile('32'));
    knockBack(s.model.context, creep, s.tile('21'));
    expect([creep.isEnemyHere, creep.width]).toEqual([true, 50]);
  });
});
