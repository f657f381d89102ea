/**
 * What the battle screen's two tooltips explain, and whether that is on screen. The keyword
 * tooltip explains the words of a card the player is looking at: the open detail card's rule
 * text, a treasure card's boon, a recruit's or a plank candidate's rule text. The stats history
 * explains the creep on the open detail card. Neither stands on its own once its card or its
 * choice has gone.
 */
import type { LabelState } from '../../../core/display';
import { stageHeight, stageWidth } from '../../../core/display';
import type { VoyageState } from '../state';
import { detailCardOpen } from './cardPlace';

const onStage = (p: { x: number; y: number }): boolean => p.x >= 0 && p.x <= stageWidth && p.y >= 0 && p.y <= stageHeight;

/** How opaque the card stands drawn with its words on it; 0 when it or they are not on screen. */
const drawnWith = (card: { alpha: number; x: number; y: number }, words: LabelState): number =>
  card.alpha > 0 && onStage(card) && words.visible && words.alpha > 0 && words.text !== '' ? Math.min(card.alpha, words.alpha) : 0;

/**
 * How opaque the words the keyword tooltip explains stand on screen. An open detail card
 * borrows the middle cards, so then only its own rule text counts: the treasure card under it
 * is not what the player sees. Otherwise the words must be a shown card's of the choice overlay.
 */
function wordsAlpha(state: VoyageState, words: LabelState): number {
  const middleFace = state.crewOptions[1];
  if (detailCardOpen(state)) return words === middleFace.ability ? drawnWith(middleFace, words) : 0;
  if (state.display.overlay.x !== 0) return 0;
  const treasure = state.treasureOptions.find((card) => card.boon === words);
  if (treasure) return drawnWith(treasure, words);
  const face = state.crewOptions.find((card) => card.ability === words);
  return face ? drawnWith(face, words) : 0;
}

/**
 * How opaque what a tooltip explains stands on screen, 0 to 1: the keyword tooltip's words on
 * their card, the open detail card for the stats history. The screen draws the tooltip no more
 * opaque than that, so when its card goes at once, so does the tooltip.
 */
export function explainedAlpha(state: VoyageState, tooltip: 'tips' | 'statsTip'): number {
  if (tooltip === 'statsTip') return detailCardOpen(state) ? state.treasureOptions[1].alpha : 0;
  const about = state.deployment.tips.about;
  return about ? wordsAlpha(state, about) : 0;
}

/**
 * A tooltip showing while what it explains is not on screen, in words for a fault report; null
 * when both tooltips belong where they stand.
 */
export function strayTooltip(state: VoyageState): string | null {
  const { tips, statsTip } = state.deployment;
  if (tips.visible && explainedAlpha(state, 'tips') === 0) {
    const about = tips.about;
    const words = about ? `"${about.text.split('\n')[0] ?? ''}"` : 'no words';
    return `the keyword tooltip "${tips.text.trim().split('\n')[0] ?? ''}" shows while ${words} it explains is not on screen`;
  }
  if (statsTip.visible && explainedAlpha(state, 'statsTip') === 0) return 'the stats history shows with no detail card open';
  return null;
}
