/**
 * The scene's own small operations: the ones the board, the bench and the offer cards bind
 * or the special move and undo call, and the drag release of the set-up tail.
 */
import type { VoyageContext } from './context';
import { forgetCardRequest } from './deployment/cardTimer';
import { ghostShowing } from './deployment/guards';
import type { BenchCrewMate, TreasureOfferCard } from './state';
import { benchAt, benchSlots, tileAt, tilesInOrder } from './state';

/** What these operations call of placing, information and choices. */
export interface SceneNeighbours {
  /** Drops the held crew mate or consumable on the tile (nothing on an occupied tile). */
  placeCrew(ctx: VoyageContext, tileKey: string): void;
  /** Gives every tile its resting tint and clears the damage previews. */
  removeTint(ctx: VoyageContext): void;
  /** Closes the detail card when one shows. */
  hideDetails(ctx: VoyageContext): void;
  /** Tile under the pointer: schedules its detail card or previews the held attack range. */
  infoOrattackRange(ctx: VoyageContext, tileKey: string): void;
  /** Takes an offer card (index 0 to 2). */
  selectTreasure(ctx: VoyageContext, index: number): void;
  /** Highlights an offer card (index 0 to 2). */
  highLightAffect(ctx: VoyageContext, index: number): void;
}

/** Pointer left a tile: no target any more; while dragging, the preview is cleared. */
export function hideAttackRange(ctx: VoyageContext, n: SceneNeighbours): void {
  ctx.state.mode.targetTileID = null;
  if (ghostShowing(ctx.state)) n.removeTint(ctx);
}

/** Every tile's snore animation back on its first frame. */
export function stopExhaustAnim(ctx: VoyageContext): void {
  for (const tile of tilesInOrder(ctx.state)) {
    if (tile.tired.playing) ctx.effects.animation({ kind: 'tile', key: tile.id }, 'snore', 'stop');
    tile.tired.playing = false;
  }
}

/** Closes the detail card, forgets the pointed tile and cancels a pending delayed card. */
export function hideDetails2(ctx: VoyageContext, n: SceneNeighbours): void {
  n.hideDetails(ctx);
  forgetCardRequest(ctx);
}

/**
 * Moves a card to its target height over 50 ms. The newest move wins: one still under way (an
 * offer's opening rise) stops, so a press in an offer's first second lifts the card at once.
 */
export function moveToTarget(ctx: VoyageContext, card: TreasureOfferCard): void {
  ctx.clock.stopTweensOf(card);
  ctx.clock.tween(card, { y: card.targetY }, 50, 'Linear');
}

/** Lifts a card 50 px over 50 ms, except while choosing who walks the plank. */
export function animateHover(ctx: VoyageContext, card: TreasureOfferCard): void {
  if (ctx.state.mode.removeFromCrew) return;
  card.targetY = card.origtargetY - 50;
  moveToTarget(ctx, card);
}

/** Lowers a card back to its rest height over 50 ms. */
export function returnOrig(ctx: VoyageContext, card: TreasureOfferCard): void {
  card.targetY = card.origtargetY;
  moveToTarget(ctx, card);
}

/** An offer card stands lifted: its touch target is up off its rest height, so a press takes it. */
export const standsLifted = (card: TreasureOfferCard): boolean => card.curseInc.y < card.origtargetY - 10;

/** A press on an offer card's touch target: a lifted card is taken, any other highlighted. */
export function mobileSelect(ctx: VoyageContext, n: SceneNeighbours, index: number): void {
  const card = ctx.state.treasureOptions[index];
  if (!card) return;
  if (standsLifted(card)) n.selectTreasure(ctx, index);
  else n.highLightAffect(ctx, index);
}

/** Unselects every bench slot while the deploy phase is open, then clears the tints. */
export function deselect(ctx: VoyageContext, n: SceneNeighbours): void {
  if (ctx.state.turn.deployReady) {
    for (const slot of benchSlots) ctx.state.crew[slot].isSelected = false;
    ctx.state.mode.selectedCrew = 0;
  }
  n.removeTint(ctx);
}

export function crewShutup(ctx: VoyageContext, slot: number): void {
  const mate = benchAt(ctx.state, slot);
  if (mate) mate.isTalking = false;
}

/** Marks every tile as visited by the creeps'-turn scan. */
export function checkAllTiles(ctx: VoyageContext): void {
  for (const tile of tilesInOrder(ctx.state)) tile.checked = true;
}

/** The undo store keeps its slots; the deploy-phase start resets the index itself. */
export function clearAllSnapShots(_ctx: VoyageContext): void {}

/** The held bench slot, when a slot 1 to 6 is picked up for dragging. */
export function heldSlot(ctx: VoyageContext): BenchCrewMate | undefined {
  const { selectedCrew, noPickUp } = ctx.state.mode;
  return !noPickUp ? benchAt(ctx.state, selectedCrew) : undefined;
}

/**
 * Pointer released anywhere: the ghost hides with the selection frames; over a tile the held
 * card is dropped there and the tile counts as left; elsewhere a held card is put back.
 */
export function dragRelease(ctx: VoyageContext, n: SceneNeighbours): void {
  const { state } = ctx;
  const ghost = state.display.cursorSelect;
  ghost.alpha = 0;
  // Under the choice's backdrop nothing was dragged: the bench keeps the frames the choice set
  // (a treasure's curse targets, the crew mate offered for the plank).
  const overlay = state.display.overlay;
  const choiceCovers = overlay.x === 0 && overlay.alpha > 0;
  if (!choiceCovers) for (const slot of benchSlots) state.crew[slot].crewSelect.alpha = 0;

  const target = tileAt(state, state.mode.targetTileID);
  if (target) {
    ghost.x = -1000;
    ghost.y = -1000;
    n.placeCrew(ctx, target.id);
    hideAttackRange(ctx, n);
    return;
  }
  const { selectedCrew, noPickUp } = state.mode;
  if (selectedCrew >= 1 && selectedCrew <= 100 && !noPickUp) {
    const mate = benchAt(state, selectedCrew);
    if (mate) {
      mate.isSelected = false;
      // The frame was the hold's, not a choice's: it goes too, under a dialog's backdrop as well.
      mate.crewSelect.alpha = 0;
    }
    state.mode.selectedCrew = 0;
    state.mode.noPickUp = true;
  }
}
