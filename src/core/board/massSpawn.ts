/**
 * Filling a board with one kind at a time, in board order, through the battle screen's own
 * spawner: rocks on about a third of the tiles, or up to a number of creeps of one kind. Every
 * battle screen lends its tiles, its chance and its spawner, so the rule is the same on each.
 */
import { creepKind } from '../../data/creepTable';
import type { Random } from '../Random';

/** What the fill touches of a tile: it is marked as having acted once something was asked for it. */
export interface MassSpawnTile {
  hasAttacked: boolean;
}

/** Asks the screen's spawner for one creep of a kind on a tile, not submerged. */
export type SpawnOne<T> = (tile: T, kind: number) => void;

/** Up to `amount` creeps of `kind`, each tile in board order asked with chance 1 in `chance`. */
export function massSpawnMonsters<T extends MassSpawnTile>(
  tiles: readonly T[],
  random: Random,
  spawn: SpawnOne<T>,
  kind: number,
  chance: number,
  amount: number,
): void {
  let asked = 0;
  for (const tile of tiles) {
    if (asked >= amount) return;
    if (random.int(0, Math.max(1, chance) - 1) !== 0) continue;
    asked += 1;
    spawn(tile, kind);
    tile.hasAttacked = true;
  }
}

/** JAGGED ROCKS asked for on each tile in board order with chance 1 in 3. */
export function spawnRocks<T extends MassSpawnTile>(tiles: readonly T[], random: Random, spawn: SpawnOne<T>): void {
  massSpawnMonsters(tiles, random, spawn, creepKind.jaggedRocks, 3, tiles.length);
}
