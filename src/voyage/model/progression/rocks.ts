/**
 * Rocks and mass placements on the live board, through its spawner. Nothing in the live game
 * calls them; the older battle screens fill their boards the same way.
 */
import * as fill from '../../../core/board/massSpawn';
import type { VoyageContext } from '../context';
import type { BoardTile } from '../state';
import { tilesInOrder } from '../state';
import { spawnMonsters } from './spawnMonsters';

const spawnOn =
  (ctx: VoyageContext): fill.SpawnOne<BoardTile> =>
  (tile, kind) =>
    spawnMonsters(ctx, { submerged: false, tileKey: tile.id, creepId: kind });

export function spawnRocks(ctx: VoyageContext): void {
  fill.spawnRocks(tilesInOrder(ctx.state), ctx.random, spawnOn(ctx));
}

export function massSpawnMonsters(ctx: VoyageContext, monID: number, chance: number, amount: number): void {
  fill.massSpawnMonsters(tilesInOrder(ctx.state), ctx.random, spawnOn(ctx), monID, chance, amount);
}
