/**
 * The scene's small operations and look-ups: a tile by key or cell, the tiles in board order,
 * the bench slots holding a crew id, the placement ripple, clearing the tints, the floating
 * texts, the crew's speech, the pointing hand, splashes, the right button and the button
 * outlines.
 */
import { resetRipple as resetBoardRipple, startRipple as startBoardRipple, surroundingTileDip as dipNeighbours } from '../../../core/board/ripple';
import { tintWhite } from '../../../core/display';
import { boardLookups, crewSpeak, dropPicks } from '../../shared/boardLookups';
import type { SidePanelContext } from './context';
import type { BenchCrewMate, BenchSlot, BoardTile, SidePanelState } from './state';
import { benchSlots, tileKeys } from './state';

export const { tileAt, tileAtCell, tilesInOrder, slotsWithId, benchAt } = boardLookups<BoardTile, BenchSlot, BenchCrewMate>(
  tileKeys,
  benchSlots,
);

export { crewShutup, crewSpeak, setActionText } from '../../shared/boardLookups';

/** A crew id stands on some tile. */
export const onBoardCrew = (state: SidePanelState, id: number): boolean =>
  tilesInOrder(state).some((t) => t.isCrewHere && t.crewID === id);

// ---- ripple -----------------------------------------------------------------------------

export function resetRipple(state: SidePanelState): void {
  resetBoardRipple(tilesInOrder(state));
}

/** A tile starts a fresh ripple: once it is back at rest it dips its neighbours. */
export function startRipple(state: SidePanelState, tile: BoardTile): void {
  startBoardRipple(tilesInOrder(state), tile);
}

/** One ripple step from a tile back at rest: its neighbours dip and carry the ripple on. */
export function surroundingTileDip(state: SidePanelState, tile: BoardTile, dip: number): void {
  dipNeighbours(tile.id, tile, dip, (key) => tileAt(state, key));
}

// ---- tints ------------------------------------------------------------------------------

export function removeTint(state: SidePanelState): void {
  for (const t of tilesInOrder(state)) {
    t.tint = tintWhite;
    t.incomingDamage = 0;
    t.willDie.alpha = 0;
  }
}

/** The right button: in the open deploy phase it drops every pick; it always clears the tints. */
export function deselect(state: SidePanelState): void {
  dropPicks(state, benchSlots);
  removeTint(state);
}

// ---- texts, speech, the pointing hand, splashes -----------------------------------------

/** The bomb count's floating change. */
export function floatBombs(state: SidePanelState, text: string): void {
  state.display.freeCounterText2.text = text;
  state.display.freeCounterText2.alpha = 1;
}

/** Every slot holding the crew id speaks. */
export function speakAs(state: SidePanelState, id: number, words: string, frames?: number): void {
  for (const mate of slotsWithId(state, id)) crewSpeak(mate, words, frames);
}

/** The speech ends at once. */
export function endSpeech(mate: BenchCrewMate): void {
  mate.speechTimer = 0;
  mate.isTalking = false;
  mate.speechBubble.alpha = 0;
  mate.speechBubbleText.alpha = 0;
}

/** The tutorial's pointing hand at (x, y) for `frames` frames. */
export function setFocus(state: SidePanelState, frames: number, x: number, y: number): void {
  const hand = state.display.focusHere;
  state.turn.focusHereTimer = frames;
  hand.x = x;
  hand.y = y;
  hand.origY = y;
  hand.alpha = 1;
}

/** A splash on a tile, unless its splash is still running; one of four splash sounds. */
export function spawnSplash(ctx: SidePanelContext, key: string): void {
  const splash = ctx.state.tileSplash[key];
  const tile = tileAt(ctx.state, key);
  if (!splash || !tile || splash.alpha > 0 || splash.alphaTimer !== 0) return;
  splash.alpha = 1;
  splash.alphaTimer = 25;
  splash.x = tile.x;
  splash.y = tile.y;
  ctx.effects.sound(`splashSnd-${ctx.random.int(1, 4)}`);
}

// ---- outlines ---------------------------------------------------------------------------

export type OutlineId = 1 | 2 | 3 | 4 | 5;

/** Pointer over a button: its outline shows (clear, Fight and the special move only in play). */
export function showOutline(state: SidePanelState, n: OutlineId): void {
  const { display } = state;
  const inPlay = state.mode.chatTimer === 0;
  if ((n === 1 || n === 2 || n === 3) && !inPlay) return;
  display.outlines[n].alpha = 1;
  if (n === 2) display.endTurnButton.texture = 'ui_endTurn_Button_hover';
  if (n === 3) display.ultButtonHover.texture = 'ui_ult_button_outline_hover';
  if (n === 4) for (const slot of benchSlots) state.crew[slot].crewSelect.alpha = 0;
}

export function hideOutline(state: SidePanelState, n: OutlineId): void {
  const { display } = state;
  if (n === 2 && state.mode.chatTimer !== 0) return;
  display.outlines[n].alpha = 0;
  if (n === 2) display.endTurnButton.texture = 'ui_endTurn_Button';
  if (n === 3) display.ultButtonHover.texture = 'ui_ult_button_outline_noHover';
}

// ---- the tooltip ------------------------------------------------------------------------

export function hideTooltip(state: SidePanelState): void {
  state.tooltip.hides++;
}

/** The tooltip fills with the descriptions of the rule words in `words`. */
export function showTooltip(state: SidePanelState, words: string): void {
  state.tooltip.words = words;
  state.tooltip.shows++;
}

// ---- carried, though nothing in the scene calls them ------------------------------------

/** Marks every tile handled for the creeps' turn. */
export function checkAllTiles(state: SidePanelState): void {
  for (const t of tilesInOrder(state)) t.checked = true;
}

export function addKarma(state: SidePanelState): void {
  state.karma++;
}
