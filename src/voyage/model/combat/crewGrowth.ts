/**
 * Crew mates growing stronger: the base power their own rule adds, the sparkle on their bench
 * card, and the attack buff over their tiles on the board.
 */
import type { VoyageContext } from '../context';
import type { BenchSlot, BoardTile } from '../state';
import { benchSlots, tilesInOrder } from '../state';
import { spawnBuff } from '../deployment/feedback';

/** The five-sparkle burst on a bench card's power number. */
export function sparkleBurst(ctx: VoyageContext, slot: number): void {
  ctx.effects.burst({ kind: 'bench', slot }, 'sparkle', 5);
}

/** Every bench card holding crew mate `id` gains `amount` base power and sparkles; `each` then runs for it. */
export function benchMatesGrow(ctx: VoyageContext, id: number, amount: number, each?: (slot: BenchSlot) => void): void {
  const { crew } = ctx.state;
  for (const slot of benchSlots) {
    if (crew[slot].id !== id) continue;
    crew[slot].origPower += amount;
    sparkleBurst(ctx, slot);
    each?.(slot);
  }
}

/** A crew tile shows the attack buff and pops its power number. */
export function buffTile(ctx: VoyageContext, tile: BoardTile): void {
  spawnBuff(ctx, tile, 'buff_attack');
  tile.powerText.height = 75;
}

/** Board tiles holding a crew id show the attack buff and pop their power number. */
export function buffTilesOf(ctx: VoyageContext, id: number): void {
  for (const tile of tilesInOrder(ctx.state)) if (tile.crewID === id && tile.isCrewHere) buffTile(ctx, tile);
}
