/**
 * Where a detail card stands: beside the tile it explains, by the pointer's height, and always
 * whole on the stage, so its rule text is never cut off below the stage's foot.
 */
import { isPausedFor } from '../../../core/pause';
import { pictureSize } from '../../../data/pictureSizes';
import type { BoardTile, VoyageState } from '../state';
import { stageHeight, stageWidth } from '../state';

/** The card frames' size (the creep's, the captain's and the crew rarities' share it); the card is placed by it. */
export const detailFrame = pictureSize('monDetail');

/** Room a card keeps from the board's tile beside it and, at rest, from the stage's top and foot. */
export const cardGap = 25;

/** A detail card is up: asked for and still holding the voyage still. */
export const detailCardOpen = (state: VoyageState): boolean => state.mode.getTileDetails && isPausedFor(state.mode, 'detailCard');

/**
 * Every card but the captain's opens beside its tile, on the outer side of the board, at the
 * pointer's height: but never so high or so low that it leaves the stage. A sweep from the
 * lowest row down to the bench would otherwise open it half below the stage's foot.
 */
export function besideTile(pointer: { x: number; y: number }, tile: BoardTile): { x: number; y: number } {
  const half = detailFrame.height / 2;
  const y = Math.max(half + cardGap, Math.min(pointer.y, stageHeight - half - cardGap));
  const x = pointer.x <= stageWidth / 2 ? tile.x - detailFrame.width / 2 - cardGap : tile.x + detailFrame.width / 2 + cardGap;
  return { x, y };
}

/**
 * An open detail card reaching past an edge of the stage, in words for a fault report; null
 * when it stands whole on it (as it rises into place too).
 */
export function cardOffStage(state: VoyageState): string | null {
  if (!detailCardOpen(state)) return null;
  const { x, y } = state.treasureOptions[1];
  const halfW = detailFrame.width / 2;
  const halfH = detailFrame.height / 2;
  const past = [
    y - halfH < 0 && 'top',
    y + halfH > stageHeight && 'foot',
    x - halfW < 0 && 'left edge',
    x + halfW > stageWidth && 'right edge',
  ].filter((edge): edge is string => edge !== false);
  if (past.length === 0) return null;
  return `the open detail card at (${Math.round(x)}, ${Math.round(y)}) reaches past the stage's ${past.join(' and ')}`;
}
