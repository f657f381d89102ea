import { describe, expect, it } from 'vitest';
import type { BoardTile, TileKey } from '../state';
import { boardKeys, createTile } from '../state';
import type { PatternBoard } from './patterns';
import { patternLaunches, patternReach, previewReach } from './patterns';

function board(setUp: (tiles: Record<TileKey, BoardTile>) => void = () => undefined): PatternBoard {
  const tileKeys = boardKeys(5, 5);
  const tile: Record<TileKey, BoardTile> = {};
  for (const key of tileKeys) tile[key] = createTile(Number(key[0]), Number(key[1]));
  setUp(tile);
  return { boardWidth: 5, boardHeight: 5, tileKeys, tile };
}

const creep = (t: BoardTile | undefined, submerged = false): void => {
  if (!t) return;
  t.isEnemyHere = true;
  t.monID = 2;
  t.submerged = submerged;
};

describe('shape patterns', () => {
  const empty = board();
  it.each([
    [1, 2, 2, ['32', '12', '23', '21']],
    [1, 0, 0, ['10', null, '01', null]],
    [1, 4, 4, [null, '34', null, '43']],
    [4, 2, 2, ['32', '12', '23', '21', '33', '11', '13', '31']],
    [4, 0, 4, ['14', null, null, '03', null, null, null, '13']],
  ])('pattern %i from (%i, %i) launches in order, off-board cells as no tile', (pattern, c, r, keys) => {
    expect(patternLaunches(empty, pattern, c, r).map((l) => l.key)).toEqual(keys);
  });

  it('a column strike fans out from the striker, 150 ms per row, upper first at equal distance', () => {
    expect(patternLaunches(empty, 2, 1, 2)).toEqual([
      { key: '12', delayMs: 0 },
      { key: '11', delayMs: 150 },
      { key: '13', delayMs: 150 },
      { key: '10', delayMs: 300 },
      { key: '14', delayMs: 300 },
    ]);
  });

  it('a row strike from column 0 reaches the far end after 600 ms', () => {
    expect(patternLaunches(empty, 3, 0, 3).map((l) => [l.key, l.delayMs])).toEqual([
      ['03', 0],
      ['13', 150],
      ['23', 300],
      ['33', 450],
      ['43', 600],
    ]);
  });

  it('a cross strike walks the column top-down then the row left-right, the striker twice', () => {
    expect(patternLaunches(empty, 5, 3, 1).map((l) => l.key)).toEqual([
      '30', '31', '32', '33', '34', '01', '11', '21', '31', '41',
    ]);
    expect(patternReach(empty, 5, 3, 1)).toHaveLength(9);
  });

  it('reach drops off-board cells and repeats; unknown patterns reach nothing', () => {
    expect(patternReach(empty, 1, 0, 0)).toEqual(['10', '01']);
    expect(patternReach(empty, 0, 2, 2)).toEqual([]);
    expect(patternReach(empty, 12, 2, 2)).toEqual([]);
  });
});

describe('board-reading patterns', () => {
  const b = board((t) => {
    creep(t['30']);
    creep(t['11'], true);
    creep(t['44']);
    const smoky = t['02'];
    if (smoky) smoky.smoke.on = true;
    const smokyCreep = t['44'];
    if (smokyCreep) smokyCreep.smoke.on = true;
  });

  it.each([
    [6, ['02', '44']],
    [7, ['11']],
    [8, ['30', '44']],
    [9, ['30', '11', '44']],
  ])('pattern %i strikes %j in board order, wherever the striker stands', (pattern, keys) => {
    expect(patternReach(b, pattern, 0, 0)).toEqual(keys);
    expect(patternReach(b, pattern, 4, 4)).toEqual(keys);
  });
});

describe('preview reach', () => {
  it('shows the whole board for the all-creeps strike and the attack reach otherwise', () => {
    const b = board((t) => creep(t['30']));
    expect(previewReach(b, 9, 0, 0)).toHaveLength(25);
    expect(previewReach(b, 2, 1, 2)).toEqual(patternReach(b, 2, 1, 2));
  });
});
