/**
 * The choice overlay: what runs in place of the turn while the voyage is paused. Every frame
 * the pause holds while the zone end is due, the tickers wait off the stage with the waiting
 * counts shown, the shine pulses and the backdrop covers the board; then the first mode that
 * fits lays out its part: a dialog or the curse wheel (the bench's speech alone), the zone-end
 * choice, or one of the offer modes (a detail card, who walks the plank, the recruits, the
 * treasure) with the buttons, card by card in three passes.
 */
import { isPausedFor } from '../../../core/pause';
import type { VoyageContext } from '../context';
import { holdCardOpening, runDetailCardMode } from '../deployment/detailCards';
import { keepBannerWords } from '../deployment/feedback';
import { speechLook } from '../displayLook';
import { moveToTarget } from '../sceneOps';
import type { VoyageState } from '../state';
import { benchSlots } from '../state';
import { ditchPart, invitePart, treasurePart } from './offerModes';
import type { OfferMode } from './overlayButtons';
import { runButtonRules } from './overlayButtons';
import { runZoneEndChoice } from './zoneEndChoice';

/** Where the tickers wait while a choice is open. */
export const tickerParkedY = -1000;

/** From the zone-end choice on, the overlay runs only in zones that end. */
const lastZoneWithEnd = 3;

/** A pulse of the shine: it fades and grows for 45 frames, then starts again as made. */
const pulseFade = 0.02;
const pulseRestart = 0.1;

function pulseSparkle(state: VoyageState): void {
  const sparkle = state.display.treasureSparkle;
  if (!(sparkle.alpha > 0)) return;
  sparkle.alpha -= pulseFade;
  sparkle.width += 1;
  sparkle.height += 1;
  if (sparkle.alpha <= pulseRestart) {
    sparkle.alpha = 1;
    sparkle.width = sparkle.origWidth;
    sparkle.height = sparkle.origHeight;
  }
}

/** The offer mode that holds now, in order of precedence. */
function offerMode(state: VoyageState): OfferMode {
  const { mode } = state;
  if (mode.getTileDetails) return 'detail';
  if (mode.removeFromCrew) return 'ditch';
  if (mode.addToCrew) return 'invite';
  return 'treasure';
}

const modeParts: Readonly<Record<OfferMode, (ctx: VoyageContext, k: number) => void>> = {
  detail: (ctx) => runDetailCardMode(ctx),
  ditch: (ctx) => ditchPart(ctx),
  invite: invitePart,
  treasure: treasurePart,
};

function runOfferModes(ctx: VoyageContext): void {
  const { state } = ctx;
  const d = state.display;
  d.overlay.texture = 'bgOverlay1';
  d.overlayText.text = 'CHOOSE YOUR BOOTY';
  d.overlayText.alpha = 1;
  for (let k = 0; k < state.treasureOptions.length; k++) {
    const card = state.treasureOptions[k];
    if (!card) continue;
    card.alpha = 1;
    card.treasureItem.alpha = 1;
    card.boon.alpha = 1;
    card.curse.alpha = 1;
    // A mode part may change the mode (staging done, room on the bench): each pass reads it anew.
    const mode = offerMode(state);
    modeParts[mode](ctx, k);
    runButtonRules(ctx, mode);
  }
}

export function runChoiceOverlay(ctx: VoyageContext): void {
  const { state } = ctx;
  const { mode, turn, display } = state;
  if (mode.nextZone) mode.chatTimer = 1;
  // A detail card closed over a choice (a bench card looked at) gives the choice back, its
  // middle card, which framed the detail card, back at its own height under its shine.
  if (mode.getTileDetails && !isPausedFor(mode, 'detailCard')) {
    mode.getTileDetails = false;
    mode.getCapDetails = false;
    moveToTarget(ctx, state.treasureOptions[1]);
  }
  display.gatheredChestTicker.y = tickerParkedY;
  display.gatheredSoulsTicker.y = tickerParkedY;
  display.gatheredChestText.text = String(turn.chestOpened);
  display.gatheredSoulsText.text = String(turn.soulsSaved);
  pulseSparkle(state);
  display.overlay.alpha = 1;
  display.overlay.x = 0;
  // A pause does not hold the banner, which goes on sinking: its words go with it.
  keepBannerWords(state);
  if (mode.tutorialPause) {
    // A dialog lays no card out: one still opening under it waits whole. The bench's lines run
    // on under it, so their bubbles go on fading too, rather than stand half drawn and empty.
    holdCardOpening(ctx);
    for (const slot of benchSlots) speechLook(state.crew, state.crew[slot]);
    return;
  }
  if (mode.nextZone && turn.zone <= lastZoneWithEnd) runZoneEndChoice(ctx);
  else runOfferModes(ctx);
}
