/**
 * The scene's small operations and look-ups: a tile by key, tiles in board order, the bench
 * slots of a crew id, speech, the hand marker, tints, floating pictures and texts, splashes and
 * the savvy refill.
 */
import { tintWhite } from '../../../core/display';
import { boardLookups } from '../../shared/boardLookups';
import type { LaterFormContext } from './context';
import type { BenchCrewMate, BenchSlot, BoardTile, LaterFormState } from './state';
import { benchSlots, tileKeys } from './state';

export const { tileAt, tilesInOrder, slotsWithId, benchAt } = boardLookups<BoardTile, BenchSlot, BenchCrewMate>(tileKeys, benchSlots);

export { crewSpeak, setActionText } from '../../shared/boardLookups';

/** The hand marker points at (x, y) for a number of frames. */
export function setFocus(state: LaterFormState, frames: number, x: number, y: number): void {
  const marker = state.display.focusHere;
  marker.x = x;
  marker.y = y;
  marker.origY = y;
  marker.alpha = 1;
  state.focusHereTimer = frames;
}

/** The last tile in board order passing a test. */
export function lastTileWhere(state: LaterFormState, test: (t: BoardTile) => boolean): BoardTile | undefined {
  const tiles = tilesInOrder(state);
  for (let i = tiles.length - 1; i >= 0; i--) {
    const t = tiles[i];
    if (t && test(t)) return t;
  }
  return undefined;
}

/** Every tile back to white with no previewed damage and no skull. */
export function removeTint(state: LaterFormState): void {
  for (const tile of tilesInOrder(state)) {
    tile.tint = tintWhite;
    tile.incomingDamage = 0;
    tile.willDie.alpha = 0;
  }
}

export function spawnBuff(tile: BoardTile, picture: string): void {
  tile.buff.texture = picture;
  tile.buff.alpha = 1;
  tile.buff.x = tile.x;
  tile.buff.y = tile.y;
}

/** A splash rises from the tile, unless one already shows there. */
export function spawnSplash(ctx: LaterFormContext, key: string): void {
  const splash = ctx.state.tileSplash[key];
  const tile = tileAt(ctx.state, key);
  if (!splash || !tile || splash.alpha > 0 || splash.alphaTimer !== 0) return;
  splash.x = tile.x;
  splash.y = tile.y;
  splash.alpha = 1;
  splash.alphaTimer = 25;
  ctx.effects.sound(`splashSnd-${ctx.random.int(1, 4)}`);
}

/** Savvy back to the full pool, shown as current and maximum. */
export function refillSavvy(state: LaterFormState): void {
  const { captain, display } = state;
  captain.deploy_poolCurrent = captain.deploy_poolMax;
  display.deployPoolText.text = `${captain.deploy_poolCurrent}/${captain.deploy_poolMax}`;
}

/** The banner comes up again with "YOUR TURN" after the usual wait. */
export function showYourTurn(state: LaterFormState, turnWait: number): void {
  state.display.turnMarkerText.text = 'YOUR TURN';
  state.display.turnMarker.alpha = 1;
  state.turn.turnWait = turnWait;
}

export function hideTip(state: LaterFormState): void {
  state.tips.visible = false;
}

/** The counter's floating change ("+1", "-1"). */
export function floatCounter(state: LaterFormState, slot: 5 | 6, text: string): void {
  const float = state.freeCounter[slot].counter2;
  float.text = text;
  float.alpha = 1;
}
