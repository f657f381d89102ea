/**
 * Where an attack pattern strikes from a striker's tile, for every battle screen: the crew
 * attack launches along this, and the placement preview tints the same tiles, so both read one
 * definition. When the strikes land (at once, or fanned out along a row or column) is each
 * screen's own rule.
 *
 * Columns count from 0 at the left, rows from 0 at the top. Patterns 1 to 5 are shapes around
 * the striker (a cell off the board is still a target, one that finds no tile); patterns 6 to 8
 * read the board as it stands.
 */
import type { TileKey } from './geometry';
import { onBoard, tileKeyOf } from './geometry';

/** What a pattern reads of a tile. */
export interface PatternTile {
  readonly id: TileKey;
  readonly isEnemyHere: boolean;
  readonly submerged: boolean;
  readonly smoke: { readonly on: boolean };
}

/** What a pattern reads of the board. */
export interface PatternBoard<T extends PatternTile = PatternTile> {
  readonly boardWidth: number;
  readonly boardHeight: number;
  readonly tileKeys: readonly TileKey[];
  readonly tile: Readonly<Record<TileKey, T>>;
}

/** One target of a pattern: the tile it aims at (null off the board). */
export interface PatternTarget {
  readonly key: TileKey | null;
  /** For the column and row strikes, the target's place along the line from the top or the left; 0 otherwise. */
  readonly along: number;
}

export const columnStrikePattern = 2;
export const rowStrikePattern = 3;
/** Pattern 5 strikes the whole column from the top, then the whole row from the left. */
export const crossStrikePattern = 5;

type Cell = readonly [number, number];
type PatternFn = (board: PatternBoard, column: number, row: number) => PatternTarget[];

const keyOf = (board: PatternBoard, [c, r]: Cell): TileKey | null =>
  onBoard({ columns: board.boardWidth, rows: board.boardHeight }, c, r) ? tileKeyOf(c, r) : null;

const cellsAt = (board: PatternBoard, cells: readonly Cell[]): PatternTarget[] =>
  cells.map((cell) => ({ key: keyOf(board, cell), along: 0 }));

/** Every tile of a line from its start, each with its place along the line. */
const line = (board: PatternBoard, length: number, cell: (i: number) => Cell): PatternTarget[] =>
  Array.from({ length }, (_, i) => ({ key: keyOf(board, cell(i)), along: i }));

/** Tiles in board order that pass a test. */
const tilesWhere =
  (test: (tile: PatternTile) => boolean): PatternFn =>
  (board) =>
    board.tileKeys
      .map((key) => board.tile[key])
      .filter((t): t is PatternTile => t !== undefined && test(t))
      .map((t) => ({ key: t.id, along: 0 }));

const patterns: Readonly<Record<number, PatternFn>> = {
  // Right, left, below, above.
  1: (board, c, r) =>
    cellsAt(board, [
      [c + 1, r],
      [c - 1, r],
      [c, r + 1],
      [c, r - 1],
    ]),
  [columnStrikePattern]: (board, c) => line(board, board.boardHeight, (i) => [c, i]),
  [rowStrikePattern]: (board, _c, r) => line(board, board.boardWidth, (i) => [i, r]),
  4: (board, c, r) =>
    cellsAt(board, [
      [c + 1, r],
      [c - 1, r],
      [c, r + 1],
      [c, r - 1],
      [c + 1, r + 1],
      [c - 1, r - 1],
      [c - 1, r + 1],
      [c + 1, r - 1],
    ]),
  // The column from the top, then the row from the left; the striker's tile comes twice.
  [crossStrikePattern]: (board, c, r) => [
    ...cellsAt(
      board,
      Array.from({ length: board.boardHeight }, (_, i): Cell => [c, i]),
    ),
    ...cellsAt(
      board,
      Array.from({ length: board.boardWidth }, (_, i): Cell => [i, r]),
    ),
  ],
  6: tilesWhere((t) => t.smoke.on),
  7: tilesWhere((t) => t.isEnemyHere && t.submerged),
  8: tilesWhere((t) => t.isEnemyHere && !t.submerged),
};

/** The targets of a pattern 1 to 8 from a striker at (column, row), in strike order; none for any other pattern. */
export function patternTargets(board: PatternBoard, pattern: number, column: number, row: number): PatternTarget[] {
  return patterns[pattern]?.(board, column, row) ?? [];
}

/** The distinct board tiles a pattern 1 to 8 reaches from (column, row), in strike order. */
export function patternReach(board: PatternBoard, pattern: number, column: number, row: number): TileKey[] {
  return distinctKeys(patternTargets(board, pattern, column, row));
}

/** The distinct tile keys of a list of targets, off-board targets left out, first place kept. */
export function distinctKeys(targets: readonly { readonly key: TileKey | null }[]): TileKey[] {
  const keys: TileKey[] = [];
  for (const { key } of targets) {
    if (key !== null && !keys.includes(key)) keys.push(key);
  }
  return keys;
}
