/**
 * Board geometry of the battle screens: tiles keyed by column digit then row digit, laid out
 * on the stage by columns and rows. The live board is 5 by 5; older boards are 5 by 7 and use
 * the same rules.
 */
import { stageWidth } from '../display';

/** "cr": the column digit then the row digit ("04" is column 0, row 4). */
export type TileKey = string;

export const tileKeyOf = (column: number, row: number): TileKey => `${column}${row}`;

/** The column and row a key names, or null for a key that is not two digits. */
export function cellOfKey(key: string): { column: number; row: number } | null {
  if (!/^\d\d$/.test(key)) return null;
  return { column: Number(key[0]), row: Number(key[1]) };
}

/** The tile keys in board order: row 0 first, the columns left to right within a row. */
export function boardKeys(columns: number, rows: number): TileKey[] {
  const keys: TileKey[] = [];
  for (let row = 0; row < rows; row++) for (let col = 0; col < columns; col++) keys.push(tileKeyOf(col, row));
  return keys;
}

/** Where a board's tiles stand, px of the stage. */
export interface BoardGeometry {
  readonly columns: number;
  readonly rows: number;
  /** Side of a tile. */
  readonly size: number;
  /** Gap between neighbouring tiles. */
  readonly spacing: number;
  /** Centre of column 0 and of row 0. */
  readonly originX: number;
  readonly originY: number;
  /** Distance between neighbouring tile centres. */
  readonly pitch: number;
}

/** Tile side and gap every battle screen uses. */
export const defaultTileSize = 100;
export const defaultTileSpacing = 10;
/** Centre of the top row: the set-up's starting y (150) plus half a tile's offset (25). */
export const defaultBoardTop = 150 + 25;

/**
 * The board's layout. Column 0's centre is half the stage width less (the whole part of half
 * the columns times the tile size, plus half a tile, less the gap times the columns): 760 for
 * five columns of 100 px tiles 10 px apart, whatever the number of rows.
 */
export function boardGeometry(
  columns: number,
  rows: number,
  size = defaultTileSize,
  spacing = defaultTileSpacing,
  originY = defaultBoardTop,
): BoardGeometry {
  const originX = stageWidth / 2 - (Math.floor(columns / 2) * size + size / 2 - spacing * columns);
  return { columns, rows, size, spacing, originX, originY, pitch: size + spacing };
}

/** The centre of a tile. */
export function tileCentre(board: BoardGeometry, column: number, row: number): { x: number; y: number } {
  return { x: board.originX + board.pitch * column, y: board.originY + board.pitch * row };
}

/** True when (column, row) lies on the board. */
export function onBoard(board: Pick<BoardGeometry, 'columns' | 'rows'>, column: number, row: number): boolean {
  return column >= 0 && row >= 0 && column < board.columns && row < board.rows;
}
