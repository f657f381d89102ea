/**
 * Opening a won chest or welcoming a rescued sailor: three offers and a pause. The least
 * behaviour for now: the offers keep the cards' current values; drawing them comes later.
 */
import type { VoyageContext } from '../context';
import { hideDetails } from '../deployment/detailCards';
import { offerParkedY, offerShownY } from '../state';

/** A choice replaces a detail card outright, so the paused voyage shows the choice. */
function closeCardForChoice(ctx: VoyageContext): void {
  hideDetails(ctx);
  ctx.state.mode.getTileDetails = false;
  ctx.state.mode.getCapDetails = false;
}

export function openChestNow(ctx: VoyageContext): void {
  const { state, clock } = ctx;
  closeCardForChoice(ctx);
  if (state.mode.chatTimer === 0) {
    for (const card of state.treasureOptions) clock.tween(card, { y: offerShownY }, 1000, 'Linear');
  }
  state.mode.chatTimer = 1;
}

export function saveSoulNow(ctx: VoyageContext): void {
  const { state } = ctx;
  const { mode } = state;
  closeCardForChoice(ctx);
  mode.addToCrew = true;
  mode.removeFromCrew = false;
  mode.ditch = true;
  mode.chatTimer = 1;
  for (const card of state.treasureOptions) {
    card.alpha = 0;
    card.y = offerParkedY;
  }
}
