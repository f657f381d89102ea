/**
 * The scene's small operations: tints, the right button's deselect, the floating texts, the
 * crew's speech, the cards' hover height and the button outlines; and the look-ups every rule
 * uses (a tile by key, the tiles in board order, the bench slots holding a crew id, whether
 * the voyage's kill goal is met).
 */
import { boardLookups, crewSpeak, dropPicks } from '../../shared/boardLookups';
import { returnOrig } from '../../shared/offerCards';
import type { BenchCrewMate, BenchSlot, BoardTile, FirstFormState } from './state';
import { benchSlots, tileKeys } from './state';

export const tintRed = '0xFF0000';
export const tintNone = '0xFFFFFF';

export const { tileAt, tileAtCell, tilesInOrder, slotsWithId, benchAt } = boardLookups<BoardTile, BenchSlot, BenchCrewMate>(
  tileKeys,
  benchSlots,
);

export { crewShutup, crewSpeak, setActionText } from '../../shared/boardLookups';

/** The voyage's kill goal is met: its end choice opens and no further creep surfaces. */
export const goalReached = (state: FirstFormState): boolean => state.monCountValue - state.monKillCount <= 0;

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
  dropPicks(state, benchSlots);
  removeTint(state);
}

/** A change of the bomb count floats up from the counter. */
export function floatBombs(state: FirstFormState, text: string): void {
  state.bombs.freeCounterText2.text = text;
  state.bombs.freeCounterText2.alpha = 1;
}

/** Every bench slot holding the crew id says the words. */
export function speakAs(state: FirstFormState, id: number, words: string, frames?: number): void {
  for (const slot of slotsWithId(state, id)) crewSpeak(slot, words, frames);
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
