/**
 * What the battle screen's two tooltips explain, and whether that is on screen. The keyword
 * tooltip explains the words of a card the player is looking at: the open detail card's rule
 * text, a treasure card's boon, a recruit's or a plank candidate's rule text. The stats history
 * explains the creep on the open detail card. Neither stands on its own once its card or its
 * choice has gone.
 */
import { isPausedFor } from '../../../core/pause';
import type { LabelState } from '../../../core/display';
import { stageHeight, stageWidth } from '../../../core/display';
import type { VoyageState } from '../state';

const onStage = (p: { x: number; y: number }): boolean => p.x >= 0 && p.x <= stageWidth && p.y >= 0 && p.y <= stageHeight;

/** The card stands drawn on the stage, its words drawn on it. */
const shownOn = (card: { alpha: number; x: number; y: number }, words: LabelState): boolean =>
  card.alpha > 0 && onStage(card) && words.visible && words.alpha > 0 && words.text !== '';

/** A detail card is up: asked for and still holding the voyage still. */
const detailCardOpen = (state: VoyageState): boolean =>
  state.mode.getTileDetails && isPausedFor(state.mode, 'detailCard');

/**
 * Whether the words the keyword tooltip explains are on screen. An open detail card borrows
 * the middle cards, so then only its own rule text counts: the treasure card under it is not
 * what the player sees. Otherwise the words must be a shown card's of the choice overlay.
 */
function explainedOnScreen(state: VoyageState, words: LabelState): boolean {
  const middleFace = state.crewOptions[1];
  if (detailCardOpen(state)) return words === middleFace.ability && shownOn(middleFace, words);
  if (state.display.overlay.x !== 0) return false;
  const treasure = state.treasureOptions.find((card) => card.boon === words);
  if (treasure) return shownOn(treasure, words);
  const face = state.crewOptions.find((card) => card.ability === words);
  return face !== undefined && shownOn(face, words);
}

/**
 * A tooltip showing while what it explains is not on screen, in words for a fault report; null
 * when both tooltips belong where they stand.
 */
export function strayTooltip(state: VoyageState): string | null {
  const { tips, statsTip } = state.deployment;
  if (tips.visible) {
    const about = tips.about;
    if (!about || !explainedOnScreen(state, about)) {
      const words = about ? `"${about.text.split('\n')[0] ?? ''}"` : 'no words';
      return `the keyword tooltip "${tips.text.trim().split('\n')[0] ?? ''}" shows while ${words} it explains is not on screen`;
    }
  }
  if (statsTip.visible && !(detailCardOpen(state) && state.treasureOptions[1].alpha > 0)) {
    return 'the stats history shows with no detail card open';
  }
  return null;
}
