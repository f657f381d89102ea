/**
 * The choice overlay: what runs in place of the turn while the voyage is paused. The least
 * behaviour for now: the pause holds while the zone-end choice is due, the tickers wait off the
 * stage with the waiting counts shown, and the overlay with the treasure or recruit cards
 * covers the board while a choice is open.
 */
import type { VoyageContext } from '../context';
import { runDetailCardMode } from '../deployment/detailCards';
import { stageHeight } from '../state';

/** Where the tickers wait while a choice is open. */
export const tickerParkedY = -1000;

type Choice = 'none' | 'zoneEnd' | 'recruit' | 'detail' | 'treasure';

function currentChoice(ctx: VoyageContext): Choice {
  const { mode, curse } = ctx.state;
  if (mode.tutorialPause) return 'none';
  if (mode.nextZone) return 'zoneEnd';
  if (mode.addToCrew || mode.removeFromCrew) return 'recruit';
  if (mode.getTileDetails) return 'detail';
  // The curse wheel pauses play too, with nothing to choose.
  if (curse.curseWheel.y > -stageHeight) return 'none';
  return 'treasure';
}

export function runChoiceOverlay(ctx: VoyageContext): void {
  const { state } = ctx;
  const { mode, turn, display } = state;
  if (mode.nextZone) mode.chatTimer = 1;
  display.gatheredChestTicker.y = tickerParkedY;
  display.gatheredSoulsTicker.y = tickerParkedY;
  display.gatheredChestText.text = String(turn.chestOpened);
  display.gatheredSoulsText.text = String(turn.soulsSaved);
  const choice = currentChoice(ctx);
  if (choice === 'detail') {
    runDetailCardMode(ctx);
    return;
  }
  const open = choice !== 'none';
  display.overlay.x = open ? 0 : -display.overlay.width;
  display.overlay.alpha = open ? 1 : 0;
  for (const card of state.treasureOptions) card.alpha = choice === 'treasure' ? 1 : 0;
  for (const card of state.crewOptions) card.alpha = choice === 'recruit' ? 1 : 0;
}
