/*
 * Builds scenes from chosen saved values and checks the state a voyage starts from. The cases
 * cover the intro step, the layout of board and bench, crew loyalty, and the fallbacks for saved
 * values that cannot be played. Only the intro cases run a frame after set-up; the others read the
 * state as it was built.
 */
import { describe, expect, it } from 'vitest';
import { scene } from './testing/fixture';

describe('set-up by "intro"', () => {
  it.each([
    // intro, goal, bombs, paused, loopable
    ['1', 20, 0, true, false],
    ['2', 25, 2, false, true],
    ['14', 25, 2, false, true],
  ])('intro %s: goal %i, %i bombs, paused %s', (intro, goal, bombs, paused, loopable) => {
    // The count text starts empty, and a held pause makes the prelude answer "pause" instead of
    // "play", so it is still empty after one frame of intro 1.
    const s = scene({ intro });
    expect(s.state.monCountValue).toBe(goal);
    expect(s.state.bombs.freeCounterNum).toBe(bombs);
    expect(s.state.mode.chatTimer === 1).toBe(paused);
    expect(s.state.mode.tutorialPause).toBe(paused);
    expect(s.state.loopable).toBe(loopable);
    s.frames(1);
    expect(s.state.display.turnCountText.text).toBe(paused ? '' : `0/${goal}`);
  });
});

// A tile key is column, then row: "04" is column 0, row 4, so y is 175 + 4 x 110 = 615.
describe('board and bench', () => {
  const s = scene();
  it('lays 35 tiles out by column and row, 110 px apart', () => {
    expect(s.state.tileKeys).toHaveLength(35);
    expect([s.tile('04').x, s.tile('04').y]).toEqual([760, 615]);
    expect([s.tile('40').x, s.tile('40').y]).toEqual([1200, 175]);
    expect([s.tile('46').x, s.tile('46').y]).toEqual([1200, 835]);
    for (const key of s.state.tileKeys) {
      const t = s.tile(key);
      expect(t.loadSpeed).toBeGreaterThanOrEqual(0.1);
      expect(t.loadSpeed).toBeLessThan(0.4);
    }
  });

  it('fills five slots 160 px apart from the crew code, slot 5 the bomb', () => {
    expect([1, 2, 3, 4, 5].map((n) => s.state.crew[n as 1].x)).toEqual([660, 820, 980, 1140, 1300]);
    expect(s.state.crew[5]).toMatchObject({ id: 5, attackPattern: 1, deployCost: 4, power: 5, texture: 'crew-5' });
  });
});

describe('loyalty', () => {
  it.each([
    // stored level, level used, picture ending
    ['3', 3, '-loyal'],
    ['2', 2, ''],
    [null, 0, ''],
    ['7', 0, ''],
    ['-1', 0, ''],
    ['x', 0, ''],
  ])('stored %j plays level %i', (stored, level, ending) => {
    // A null leaves both keys out of the saved values, and the level then has to be written back
    // as "0".
    const s = scene(stored === null ? {} : { crew4loyalty: stored, crew1loyalty: stored });
    const mate = s.state.crew[4];
    // Crew mate 4 costs 3 and strikes for 4 at level 0; each level takes 1 off the cost down to 1.
    expect(mate.deployCost).toBe([3, 2, 1, 1][level]);
    // Power moves only at level 3, the level that also brings the loyal picture.
    expect(mate.power).toBe([4, 4, 4, 5][level]);
    expect(mate.texture).toBe('crew-4' + ending);
    if (stored === null) expect(s.storage.getItem('crew4loyalty')).toBe('0');
  });
});

describe('unplayable saved values', () => {
  it.each([
    ['0', 1],
    ['7', 1],
    ['abc', 1],
    ['3', 3],
  ])('captain %j plays captain %i', (captain, played) => {
    expect(scene({ captain }).state.captain.capKey).toBe(played);
  });

  // In order: a sixth entry is dropped, then a short code, a repeated id, an unknown id, the bomb
  // among the mates and a fifth entry other than the bomb each bring back the whole default crew.
  it.each([
    ['6-9-12-20-5-7', [6, 9, 12, 20, 5]],
    ['1-2-3', [1, 2, 3, 4, 5]],
    ['1-1-3-4-5', [1, 2, 3, 4, 5]],
    ['1-2-3-66-5', [1, 2, 3, 4, 5]],
    ['1-5-3-4-5', [1, 2, 3, 4, 5]],
    ['1-2-3-4-6', [1, 2, 3, 4, 5]],
    ['', [1, 2, 3, 4, 5]],
  ])('crew code %j plays %j', (crewCode, ids) => {
    const s = scene({ crewCode });
    expect([1, 2, 3, 4, 5].map((n) => s.state.crew[n as 1].id)).toEqual(ids);
    for (const n of [1, 2, 3, 4, 5]) expect(Number.isFinite(s.state.crew[n as 1].power)).toBe(true);
  });
});
