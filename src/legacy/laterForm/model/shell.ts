/**
 * Operations the scene keeps that nothing in it calls: the look-ups and hooks of an older
 * design (no-ops), the right button's deselect, karma, a sweep that marks every tile visited,
 * the salt and the push shared with the first scene, and the two spawners of rocks and of one
 * kind in bulk. They keep their behaviour for whoever calls them.
 */
import { tileKeyOf } from '../../../core/board/geometry';
import { knockBack as pushCreep } from '../../shared/knockBack';
import { spawnSalt as launchSalt } from '../../shared/particles';
import { enemyDie } from './combat';
import type { LaterFormContext } from './context';
import { removeTint, tileAt, tilesInOrder } from './ops';
import { rocksKind, spawnMonsters } from './spawning';
import type { BenchCrewMate, BoardTile, LaterFormState } from './state';
import { benchSlots } from './state';

export function getInfo(): void {}
export function monMove(): void {}
export function monAttack(_tile: BoardTile): void {}
export function monDead(_tile: BoardTile): void {}
export function onDown(): void {}

/** In the deploy phase every pick is dropped; the tints always clear. */
export function deselect(state: LaterFormState): void {
  if (state.turn.deployReady) {
    for (const slot of benchSlots) state.crew[slot].isSelected = false;
    state.turn.selectedCrew = 0;
  }
  removeTint(state);
}

export function crewShutup(slot: BenchCrewMate): void {
  slot.isTalking = false;
}

export function addKarma(state: LaterFormState): void {
  state.karma += 1;
}

export function checkAllTiles(state: LaterFormState): void {
  for (const tile of tilesInOrder(state)) tile.checked = true;
}

export function spawnSalt(ctx: LaterFormContext, x: number, y: number): void {
  launchSalt(ctx.state.saltParticle, ctx.random, x, y);
}

export function knockBack(ctx: LaterFormContext, enemy: BoardTile, pusher: { posX: number; posY: number }): void {
  pushCreep(enemy, pusher, (c, r) => tileAt(ctx.state, tileKeyOf(c, r)), (tile) => enemyDie(ctx, tile, 0));
}

/** Rocks come up on a third of the tiles, each tile then done for the turn. */
export function spawnRocks(ctx: LaterFormContext): void {
  for (const tile of tilesInOrder(ctx.state)) {
    if (!ctx.random.chance(1 / 3)) continue;
    spawnMonsters(ctx, false, tile, rocksKind);
    tile.hasAttacked = true;
  }
}

/** Up to `amount` creeps of one kind, each tile asking with chance 1 in `chance`. */
export function massSpawnMonsters(ctx: LaterFormContext, kind: number, chance: number, amount: number): void {
  let asked = 0;
  for (const tile of tilesInOrder(ctx.state)) {
    if (asked >= amount) break;
    if (!ctx.random.chance(1 / chance)) continue;
    spawnMonsters(ctx, false, tile, kind);
    tile.hasAttacked = true;
    asked += 1;
  }
}
