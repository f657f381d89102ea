/**
 * The choice overlay: what runs in place of the turn while the voyage is paused. The least
 * behaviour for now: the pause holds while the zone-end choice is due, the tickers wait off the
 * stage with the waiting counts shown, and the overlay covers the board while a choice is open.
 */
import type { VoyageContext } from '../context';

/** Where the tickers wait while a choice is open. */
export const tickerParkedY = -1000;

function choiceOpen(ctx: VoyageContext): boolean {
  const { mode, treasureOptions } = ctx.state;
  if (mode.tutorialPause) return false;
  return mode.nextZone || mode.addToCrew || mode.removeFromCrew || mode.getTileDetails || treasureOptions.some((c) => c.alpha === 1);
}

export function runChoiceOverlay(ctx: VoyageContext): void {
  const { state } = ctx;
  const { mode, turn, display } = state;
  if (mode.nextZone) mode.chatTimer = 1;
  display.gatheredChestTicker.y = tickerParkedY;
  display.gatheredSoulsTicker.y = tickerParkedY;
  display.gatheredChestText.text = String(turn.chestOpened);
  display.gatheredSoulsText.text = String(turn.soulsSaved);
  const open = choiceOpen(ctx);
  display.overlay.x = open ? 0 : -display.overlay.width;
  display.overlay.alpha = open ? 1 : 0;
}
