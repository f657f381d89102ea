/**
 * The scene's small operations: tints, the right button's deselect, the floating texts, the
 * crew's speech, the cards' hover height and the button outlines; and the look-ups every rule
 * uses (a tile by key, the tiles in board order, the bench slots holding a crew id).
 */
import { speechTimerBase } from '../../../data/constants';
import { returnOrig } from '../../shared/offerCards';
import type { BenchCrewMate, BenchSlot, BoardTile, FirstFormState } from './state';
import { benchSlots, tileKeys } from './state';

export const tintRed = '0xFF0000';
export const tintNone = '0xFFFFFF';

/** The tile of a key, or undefined for a key off the board. */
export function tileAt(state: Pick<FirstFormState, 'tile'>, key: string | null | undefined): BoardTile | undefined {
  if (key === null || key === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(state.tile, key) ? state.tile[key] : undefined;
}

/** The tile at a column and row, or undefined off the board (keys are single digits). */
export function tileAtCell(state: Pick<FirstFormState, 'tile'>, column: number, row: number): BoardTile | undefined {
  if (column < 0 || row < 0 || column > 9 || row > 9) return undefined;
  return tileAt(state, `${column}${row}`);
}

const ordered = new WeakMap<object, readonly BoardTile[]>();

/** The 35 tiles in board order: row 0 first, left to right (the board keeps its tiles for the voyage). */
export function tilesInOrder(state: Pick<FirstFormState, 'tile'>): readonly BoardTile[] {
  let list = ordered.get(state.tile);
  if (!list) {
    list = tileKeys.map((k) => state.tile[k] as BoardTile);
    ordered.set(state.tile, list);
  }
  return list;
}

/** The bench slots holding a crew id, slot 1 first. */
export function slotsWithId(state: Pick<FirstFormState, 'crew'>, id: number): BenchCrewMate[] {
  return benchSlots.map((s) => state.crew[s]).filter((c) => c.id === id);
}

/** The bench record of a slot number, or undefined outside 1 to 5. */
export function benchAt(state: Pick<FirstFormState, 'crew'>, slot: number): BenchCrewMate | undefined {
  return (benchSlots as readonly number[]).includes(slot) ? state.crew[slot as BenchSlot] : undefined;
}

/** Tints a tile; a key off the board is ignored. */
export function tintTile(state: FirstFormState, key: string, tint: string): void {
  const tile = tileAt(state, key);
  if (tile) tile.tint = tint;
}

export function removeTint(state: FirstFormState): void {
  for (const key of tileKeys) (state.tile[key] as BoardTile).tint = tintNone;
}

/** The right button: in the deploy phase it drops every pick; it always clears the tints. */
export function deselect(state: FirstFormState): void {
  if (state.turn.deployReady) {
    for (const slot of benchSlots) state.crew[slot].isSelected = false;
    state.turn.selectedCrew = 0;
  }
  removeTint(state);
}

/** A text rises and fades from the tile's centre (the frame loop moves it). */
export function setActionText(tile: BoardTile, text: string): void {
  tile.actionText.alpha = 1;
  tile.actionText.text = text;
  tile.actionText.x = tile.x;
  tile.actionText.y = tile.y;
}

/** A change of the bomb count floats up from the counter. */
export function floatBombs(state: FirstFormState, text: string): void {
  state.bombs.freeCounterText2.text = text;
  state.bombs.freeCounterText2.alpha = 1;
}

/** A slot says the words for `frames` frames (8000 unless a caller shortens it). */
export function crewSpeak(slot: BenchCrewMate, words: string, frames = speechTimerBase): void {
  slot.speechBubble.alpha = 0;
  slot.isTalking = true;
  slot.speechBubbleText.text = words;
  slot.speechTimer = frames;
}

/** Every bench slot holding the crew id says the words. */
export function speakAs(state: FirstFormState, id: number, words: string, frames?: number): void {
  for (const slot of slotsWithId(state, id)) crewSpeak(slot, words, frames);
}

export function crewShutup(slot: BenchCrewMate): void {
  slot.isTalking = false;
}

export { animateHover, returnOrig } from '../../shared/offerCards';

/** The pointer leaves a card: every bench frame hides, every greyed mark shows, the card sinks. */
export function unhighLightAffect(state: FirstFormState, cardIndex: number): void {
  for (const slot of benchSlots) {
    state.crew[slot].crewSelect.alpha = 0;
    state.crew[slot].crewDeployed.alpha = 1;
  }
  const card = state.treasureOptions[cardIndex];
  if (card) returnOrig(card);
}

export type OutlineId = 1 | 2 | 3 | 4 | 5;

export function showOutline(state: FirstFormState, n: OutlineId): void {
  state.display.outlines[n].alpha = 1;
}

export function hideOutline(state: FirstFormState, n: OutlineId): void {
  state.display.outlines[n].alpha = 0;
}
