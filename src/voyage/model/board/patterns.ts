/**
 * The live battle screen's launches of an attack pattern: the shared reach of patterns 1 to 8,
 * row and column strikes fanned out from the striker 150 ms per tile of distance, and pattern 9,
 * every creep on the board.
 */
import type { PatternBoard } from '../../../core/board/patterns';
import { columnStrikePattern, distinctKeys, patternTargets, rowStrikePattern } from '../../../core/board/patterns';
import type { TileKey } from '../state';

export type { PatternBoard } from '../../../core/board/patterns';
export { crossStrikePattern } from '../../../core/board/patterns';

/** One launch of a pattern: the tile it aims at (null off the board) and its delay. */
export interface PatternLaunch {
  readonly key: TileKey | null;
  /** ms after the attack tick; row and column strikes fan out 150 ms per tile of distance. */
  readonly delayMs: number;
}

/** Delay per tile of distance in a row or column strike. */
export const lineStrikeStepMs = 150;

/** Pattern 9 strikes every creep on the board, submerged or not. */
const allCreepsPattern = 9;

/** Every creep tile in board order. */
const allCreeps = (board: PatternBoard): PatternLaunch[] =>
  board.tileKeys.filter((key) => board.tile[key]?.isEnemyHere).map((key) => ({ key, delayMs: 0 }));

/** The launches of a pattern from a striker at (column, row), in launch order; none for an unknown pattern. */
export function patternLaunches(board: PatternBoard, pattern: number, column: number, row: number): PatternLaunch[] {
  if (pattern === allCreepsPattern) return allCreeps(board);
  const targets = patternTargets(board, pattern, column, row);
  if (pattern !== columnStrikePattern && pattern !== rowStrikePattern) return targets.map(({ key }) => ({ key, delayMs: 0 }));
  // A line strike fans out from the striker: nearest first, the lower place first at equal distance.
  const from = pattern === columnStrikePattern ? row : column;
  const distance = (along: number): number => Math.abs(along - from);
  return [...targets]
    .sort((a, b) => distance(a.along) - distance(b.along) || a.along - b.along)
    .map(({ key, along }) => ({ key, delayMs: lineStrikeStepMs * distance(along) }));
}

/** The distinct board tiles a pattern reaches from (column, row), in launch order. */
export function patternReach(board: PatternBoard, pattern: number, column: number, row: number): TileKey[] {
  return distinctKeys(patternLaunches(board, pattern, column, row));
}

/**
 * The tiles the placement preview tints: the attack's reach, except that the all-creeps
 * strike shows the whole board as its range.
 */
export function previewReach(board: PatternBoard, pattern: number, column: number, row: number): TileKey[] {
  return pattern === allCreepsPattern ? [...board.tileKeys] : patternReach(board, pattern, column, row);
}
