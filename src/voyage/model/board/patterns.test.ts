/*
 * Checks launch order, delays and preview tiles against small 5 by 5 boards built in memory, with
 * no game context. A helper lays out empty tiles and lets a case place creeps before the pattern
 * functions read them.
 */
import { describe, expect, it } from 'vitest';
import type { BoardTile, TileKey } from '../state';
import { boardKeys, createTile } from '../state';
import type { PatternBoard } from './patterns';
import { patternLaunches, patternReach, previewReach } from './patterns';

function board(setUp: (tiles: Record<TileKey, BoardTile>) => void = () => undefined): PatternBoard {
  const tileKeys = boardKeys(5, 5);
  const tile: Record<TileKey, BoardTile> = {};
  // A key is the column digit followed by the row digit, so "12" is column 1, row 2; reading
  // single characters works only while both stay below 10.
  for (const key of tileKeys) tile[key] = createTile(Number(key[0]), Number(key[1]));
  setUp(tile);
  return { boardWidth: 5, boardHeight: 5, tileKeys, tile };
}

/**
 * Pattern 9 picks its targets by `isEnemyHere` alone.
 */
const creep = (t: BoardTile | undefined, submerged = false): void => {
  if (!t) return;
  t.isEnemyHere = true;
  t.monID = 2;
  t.submerged = submerged;
};

describe('line strikes', () => {
  const empty = board();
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

  it('other patterns launch at once', () => {
    expect(patternLaunches(empty, 4, 2, 2).every((l) => l.delayMs === 0)).toBe(true);
  });
});

describe('the all-creeps strike', () => {
  // Placed so that row order differs from column order: "30" is in row 0 and precedes "11" in row
  // 1.
  const b = board((t) => {
    creep(t['30']);
    creep(t['11'], true);
    creep(t['44']);
  });

  it('strikes every creep, submerged or not, in board order', () => {
    expect(patternReach(b, 9, 0, 0)).toEqual(['30', '11', '44']);
  });

  it('previews as the whole board; other patterns preview their reach', () => {
    expect(previewReach(b, 9, 0, 0)).toHaveLength(25);
    expect(previewReach(b, 2, 1, 2)).toEqual(patternReach(b, 2, 1, 2));
  });
});
