/**
 * The board ripple: a tile that is struck or takes a crew mate dips, and as it comes back up it
 * pushes its neighbours down in turn, each away from where the ripple came from, so one dip runs
 * once across the board. The tiles' own motion brings them home and calls the next step.
 */
import { cellOfKey, tileKeyOf } from './geometry';

/** 1 a dip is pending, -1 already passed on, 0 idle. */
export type RippleTrig = -1 | 0 | 1;
/** 0 the source, 1 up, 2 right, 3 down, 4 left, -1 untouched. */
export type RippleDir = -1 | 0 | 1 | 2 | 3 | 4;

/** What the ripple reads and writes of a tile. */
export interface RippleTile {
  y: number;
  rippleTrig: RippleTrig;
  rippleDir: RippleDir;
}

/** The tile of a key, or undefined off the board. */
export type RippleLookup<T extends RippleTile> = (key: string) => T | undefined;

/** Column and row steps of each direction (rows grow downwards). */
const step: Readonly<Record<1 | 2 | 3 | 4, readonly [number, number]>> = {
  1: [0, -1],
  2: [1, 0],
  3: [0, 1],
  4: [-1, 0],
};

/** Which neighbours a tile pushes by its own direction, and the direction each takes. */
const pushes: Readonly<Record<0 | 1 | 2 | 3 | 4, readonly (readonly [1 | 2 | 3 | 4, RippleDir])[]>> = {
  0: [
    [2, 2],
    [4, 4],
    [1, 1],
    [3, 3],
  ],
  1: [[1, 1]],
  2: [
    [2, 2],
    [3, 2],
    [1, 2],
  ],
  3: [[3, 3]],
  4: [
    [4, 4],
    [3, 4],
    [1, 4],
  ],
};

/** Every tile back to untouched (`resetRipple`). */
export function resetRipple(tiles: Iterable<RippleTile>): void {
  for (const tile of tiles) {
    tile.rippleTrig = 0;
    tile.rippleDir = -1;
  }
}

/** Starts a ripple from a tile: every mark reset, the tile the pending source. */
export function startRipple(tiles: Iterable<RippleTile>, source: RippleTile): void {
  resetRipple(tiles);
  source.rippleTrig = 1;
  source.rippleDir = 0;
}

/**
 * One step of the ripple from the tile of `key`: its neighbours by its direction go `dip` px
 * down and become pending. A neighbour that has passed the ripple on is never pushed again,
 * nor (past the source's own ring) one that already has a direction. The tile is then spent.
 */
export function surroundingTileDip<T extends RippleTile>(key: string, tile: T, dip: number, at: RippleLookup<T>): void {
  const cell = cellOfKey(key);
  const dir = tile.rippleDir;
  if (cell && dir !== -1) {
    for (const [towards, given] of pushes[dir]) {
      const [dc, dr] = step[towards];
      const next = at(tileKeyOf(cell.column + dc, cell.row + dr));
      if (!next || next.rippleTrig === -1) continue;
      if (dir !== 0 && next.rippleDir !== -1) continue;
      next.y += dip;
      next.rippleTrig = 1;
      next.rippleDir = given;
    }
  }
  tile.rippleTrig = -1;
}
