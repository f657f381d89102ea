/*
 * Checks which tiles each attack pattern strikes, and in what order, on small boards built in
 * memory. Patterns 1 to 5 are tried on empty boards of five and seven rows, since only the
 * striker's place and the board's size matter to them. Patterns 6 to 8 get a board with creeps and
 * smoke marked on it, since they read the tiles instead.
 */
import { describe, expect, it } from 'vitest';
import { boardKeys, cellOfKey } from './geometry';
import type { PatternBoard, PatternTile } from './patterns';
import { patternReach, patternTargets } from './patterns';

/**
 * The fields are writable here, unlike in PatternTile, so that `setUp` can mark tiles after the
 * board is filled.
 */
interface Tile extends PatternTile {
  isEnemyHere: boolean;
  submerged: boolean;
  smoke: { on: boolean };
}

/** A board of the given size; `setUp` marks creeps and smoke. */
function board(columns: number, rows: number, setUp: (tiles: Record<string, Tile>) => void = () => undefined): PatternBoard<Tile> {
  const tileKeys = boardKeys(columns, rows);
  const tile: Record<string, Tile> = {};
  for (const id of tileKeys) tile[id] = { id, isEnemyHere: false, submerged: false, smoke: { on: false } };
  setUp(tile);
  return { boardWidth: columns, boardHeight: rows, tileKeys, tile };
}

/**
 * Off-board targets stay in the list as null, so a test can check their place in the strike order.
 */
const keys = (b: PatternBoard, pattern: number, c: number, r: number): (string | null)[] =>
  patternTargets(b, pattern, c, r).map((t) => t.key);

describe('shape patterns', () => {
  const live = board(5, 5);
  const tall = board(5, 7);
  it.each([
    [live, 1, 2, 2, ['32', '12', '23', '21']],
    [live, 1, 0, 0, ['10', null, '01', null]],
    [live, 4, 2, 2, ['32', '12', '23', '21', '33', '11', '13', '31']],
    [live, 4, 0, 4, ['14', null, null, '03', null, null, null, '13']],
    // On the 5 by 7 board row 6 exists and row 7 does not.
    [tall, 1, 4, 6, [null, '36', null, '45']],
    [tall, 4, 0, 6, ['16', null, null, '05', null, null, null, '15']],
  ])('pattern %#: targets in strike order, off-board cells as no tile', (b, pattern, c, r, expected) => {
    expect(keys(b, pattern, c, r)).toEqual(expected);
  });

  it('column and row strikes run the whole line from the top or the left, with each place along it', () => {
    // From column 1 the seven keys run '10' to '16', and `along` equals the row.
    expect(patternTargets(tall, 2, 1, 3).map((t) => [t.key, t.along])).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((i) => [`1${i}`, i]),
    );
    expect(patternTargets(tall, 3, 3, 6).map((t) => t.key)).toEqual(['06', '16', '26', '36', '46']);
  });

  it('the cross strike walks the column top-down then the row left-right; its reach counts the striker once', () => {
    // The striker's tile '31' comes twice, once in the column and once in the row; on the tall
    // board the reach is 7 + 5 - 1 = 11.
    expect(keys(live, 5, 3, 1)).toEqual(['30', '31', '32', '33', '34', '01', '11', '21', '31', '41']);
    expect(patternReach(tall, 5, 3, 1)).toHaveLength(11);
  });

  it('reach drops off-board cells; patterns outside 1 to 8 reach nothing', () => {
    expect(patternReach(live, 1, 0, 0)).toEqual(['10', '01']);
    expect([0, 9, 12].map((p) => patternReach(live, p, 2, 2))).toEqual([[], [], []]);
  });
});

describe('board-reading patterns', () => {
  // The four marks cover a creep in plain view, a submerged one, one in smoke, and smoke alone;
  // '46' therefore answers to both pattern 6 and pattern 8.
  const b = board(5, 7, (t) => {
    const mark = (key: string, fields: Partial<Tile>): void => void Object.assign(t[key] ?? {}, fields);
    mark('30', { isEnemyHere: true });
    mark('11', { isEnemyHere: true, submerged: true });
    mark('46', { isEnemyHere: true, smoke: { on: true } });
    mark('02', { smoke: { on: true } });
  });

  it.each([
    [6, ['02', '46']],
    [7, ['11']],
    [8, ['30', '46']],
  ])('pattern %i strikes %j in board order, wherever the striker stands', (pattern, expected) => {
    // Opposite corners must give the same list, because these patterns ignore the striker's column
    // and row.
    expect(patternReach(b, pattern, 0, 0)).toEqual(expected);
    expect(patternReach(b, pattern, 4, 6)).toEqual(expected);
  });
});

describe('keys', () => {
  it('name a column digit then a row digit', () => {
    // Index 4 is the last tile of row 0 and index 5 the first of row 1, which shows that keys run
    // row by row.
    expect(boardKeys(5, 7).slice(4, 6)).toEqual(['40', '01']);
    expect(cellOfKey('04')).toEqual({ column: 0, row: 4 });
    expect([cellOfKey('4'), cellOfKey('x1'), cellOfKey('104')]).toEqual([null, null, null]);
  });
});
