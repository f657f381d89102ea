/**
 * The scene's small operations and look-ups: a tile by key, tiles in board order, the bench
 * slots of a crew id, speech, the hand marker, tints, floating pictures and texts, splashes and
 * the savvy refill.
 */
import { tintWhite } from '../../../core/display';
import { speechTimerBase } from '../../../data/constants';
import type { LaterFormContext } from './context';
import type { BenchCrewMate, BenchSlot, BoardTile, LaterFormState } from './state';
import { benchSlots, tileKeys } from './state';

/** The tile of a key, or undefined for a key off the board. */
export function tileAt(state: Pick<LaterFormState, 'tile'>, key: string | null | undefined): BoardTile | undefined {
  if (key === null || key === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(state.tile, key) ? state.tile[key] : undefined;
}

const ordered = new WeakMap<object, readonly BoardTile[]>();

/** The 25 tiles in board order: row 0 first, left to right. */
export function tilesInOrder(state: Pick<LaterFormState, 'tile'>): readonly BoardTile[] {
  let list = ordered.get(state.tile);
  if (!list) {
    list = tileKeys.map((k) => state.tile[k] as BoardTile);
    ordered.set(state.tile, list);
  }
  return list;
}

/** The bench record of a slot number, or undefined outside 1 to 6. */
export function benchAt(state: Pick<LaterFormState, 'crew'>, slot: number): BenchCrewMate | undefined {
  return (benchSlots as readonly number[]).includes(slot) ? state.crew[slot as BenchSlot] : undefined;
}

/** The bench slots holding a crew id, slot 1 first. */
export function slotsWithId(state: Pick<LaterFormState, 'crew'>, id: number): BenchCrewMate[] {
  return benchSlots.map((s) => state.crew[s]).filter((c) => c.id === id);
}

/** A slot says the words; the bubble lasts 8000 frames unless `frames` says otherwise (a negative count is a delay). */
export function crewSpeak(slot: BenchCrewMate, words: string, frames = speechTimerBase): void {
  slot.speechBubble.alpha = 0;
  slot.isTalking = true;
  slot.speechBubbleText.text = words;
  slot.speechTimer = frames;
}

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

export function setActionText(tile: BoardTile, text: string): void {
  tile.actionText.text = text;
  tile.actionText.alpha = 1;
  tile.actionText.x = tile.x;
  tile.actionText.y = tile.y;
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
