/**
 * The tiles' damped spring: a hit throws a tile's offset out (100 px) and every frame the
 * offset swings back through 0, a step smaller each time, until it rests.
 */

/** A record with the two spring offsets, px. */
export interface Springy {
  springX: number;
  springY: number;
}

/** One swing of an offset: its size falls by the step (never past 0) and its side changes. */
export function springStep(offset: number, step: number): number {
  if (offset === 0 || !Number.isFinite(offset)) return 0;
  const size = Math.max(0, Math.abs(offset) - step);
  return size === 0 ? 0 : -Math.sign(offset) * size;
}

/** Damps both offsets by one step, `springY` first (100 with step 10 runs -90, 80, -70, ... -10, 0). */
export function springBody(step: number, tile: Springy): void {
  tile.springY = springStep(tile.springY, step);
  tile.springX = springStep(tile.springX, step);
}
