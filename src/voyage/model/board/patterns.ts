/**
 * Where an attack pattern strikes from a striker's tile: the crew attack launches along this,
 * and the placement preview tints the same tiles, so both read one definition.
 *
 * Columns count from 0 at the left, rows from 0 at the top. Patterns 1 to 4 are shapes around
 * the striker (a cell off the board is still a launch, one that finds no tile); patterns 5 to 9
 * read the board as it stands.
 */
import type { BoardTile, TileKey } from '../state';
import { tileKeyOf } from '../state';

/** One launch of a pattern: the tile it aims at (null off the board) and its delay. */
export interface PatternLaunch {
  readonly key: TileKey | null;
  /** ms after the attack tick; row and column strikes fan out 150 ms per tile of distance. */
  readonly delayMs: number;
}

/** What a pattern reads of the board. */
export interface PatternBoard {
  readonly boardWidth: number;
  readonly boardHeight: number;
  readonly tileKeys: readonly TileKey[];
  readonly tile: Readonly<Record<TileKey, BoardTile>>;
}

/** Delay per tile of distance in a row or column strike. */
export const lineStrikeStepMs = 150;

/** Pattern 5 resolves at once, without particles. */
export const crossStrikePattern = 5;

type Cell = readonly [number, number];
type PatternFn = (board: PatternBoard, column: number, row: number) => PatternLaunch[];

const onBoard = (board: PatternBoard, [c, r]: Cell): boolean =>
  c >= 0 && r >= 0 && c < board.boardWidth && r < board.boardHeight;

const cellsAt = (board: PatternBoard, cells: readonly Cell[]): PatternLaunch[] =>
  cells.map((cell) => ({ key: onBoard(board, cell) ? tileKeyOf(cell[0], cell[1]) : null, delayMs: 0 }));

/** Every tile of a line, nearest first, the lower index first at equal distance. */
function fanOut(length: number, from: number, cell: (i: number) => Cell, board: PatternBoard): PatternLaunch[] {
  const order = Array.from({ length }, (_, i) => i).sort(
    (a, b) => Math.abs(a - from) - Math.abs(b - from) || a - b,
  );
  return order.map((i) => {
    const [c, r] = cell(i);
    return { key: onBoard(board, [c, r]) ? tileKeyOf(c, r) : null, delayMs: lineStrikeStepMs * Math.abs(i - from) };
  });
}

/** Tiles in board order that pass a test, all at once. */
const tilesWhere =
  (test: (tile: BoardTile) => boolean): PatternFn =>
  (board) =>
    board.tileKeys
      .map((key) => board.tile[key])
      .filter((t): t is BoardTile => t !== undefined && test(t))
      .map((t) => ({ key: t.id, delayMs: 0 }));

const patterns: Readonly<Record<number, PatternFn>> = {
  // Right, left, below, above.
  1: (board, c, r) =>
    cellsAt(board, [
      [c + 1, r],
      [c - 1, r],
      [c, r + 1],
      [c, r - 1],
    ]),
  2: (board, c, r) => fanOut(board.boardHeight, r, (i) => [c, i], board),
  3: (board, c, r) => fanOut(board.boardWidth, c, (i) => [i, r], board),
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
  5: (board, c, r) => [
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
  9: tilesWhere((t) => t.isEnemyHere),
};

/** The launches of a pattern from a striker at (column, row), in launch order; none for an unknown pattern. */
export function patternLaunches(board: PatternBoard, pattern: number, column: number, row: number): PatternLaunch[] {
  return patterns[pattern]?.(board, column, row) ?? [];
}

/** The distinct board tiles a pattern reaches from (column, row), in launch order. */
export function patternReach(board: PatternBoard, pattern: number, column: number, row: number): TileKey[] {
  const keys: TileKey[] = [];
  for (const { key } of patternLaunches(board, pattern, column, row)) {
    if (key !== null && !keys.includes(key)) keys.push(key);
  }
  return keys;
}

/**
 * The tiles the placement preview tints: the attack's reach, except that the all-creeps
 * strike shows the whole board as its range.
 */
export function previewReach(board: PatternBoard, pattern: number, column: number, row: number): TileKey[] {
  return pattern === 9 ? [...board.tileKeys] : patternReach(board, pattern, column, row);
}
