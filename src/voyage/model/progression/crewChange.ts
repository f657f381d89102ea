/**
 * The crew change of a rescued sailor, outside the ditch itself: declining it (`skipPlank`),
 * switching between inviting and ditching (`walkPlank`), the one way every crew change ends,
 * and the offer cards' return to their rest height as an offer opens or after a ditch.
 */
import { turnWaitBase } from '../../../data/constants';
import type { VoyageContext } from '../context';
import { unShowInfo } from '../deployment/detailCards';
import { showMarker } from '../deployment/feedback';
import type { VoyageState } from '../state';
import { benchSlots, stageHeight } from '../state';
import { screenChangeUnderWay } from '../../../core/screenChange';
import { setFaceAlpha } from './offerFaces';
import { startNextZone } from './zoneEnd';

/** Frames the Fight button ignores presses after a skip. */
export const skipFightPause = 100;
/** Where the crew-change and skip buttons wait when no crew change needs them. */
export const crewButtonsParkedY = stageHeight + 300;

/**
 * The choice's own buttons and cards take no press once the voyage is leaving (a zone-end
 * option was taken), nor while a taken recruit is sliding into place.
 */
export const choicePressesClosed = (state: VoyageState): boolean => screenChangeUnderWay(state) || state.spawn.sosSelected;

export function parkCrewButtons(ctx: VoyageContext): void {
  const d = ctx.state.display;
  d.changeButton.y = crewButtonsParkedY;
  d.skipButton.y = crewButtonsParkedY;
  d.changeButtonText.y = d.changeButton.y - 5;
  d.changeButtonText.visible = false;
}

/** A staged recruit no longer slides: the staging is over. */
export function clearStaging(ctx: VoyageContext): void {
  const { spawn, choice } = ctx.state;
  spawn.sosSelected = false;
  choice.selectKey = 0;
  choice.slide?.stop();
  choice.slide = null;
}

/**
 * Every end of a crew change (a ditch, an upgrade, an extra reroll, a skip): play goes on,
 * both modes are off, no recruit is left staged, the buttons and the shine are put away and
 * the bench stands still at home.
 */
export function endCrewChange(ctx: VoyageContext): void {
  const { state } = ctx;
  const { mode } = state;
  mode.chatTimer = 0;
  mode.removeFromCrew = false;
  mode.addToCrew = false;
  clearStaging(ctx);
  parkCrewButtons(ctx);
  state.display.treasureSparkle.alpha = 0;
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    mate.wiggle = false;
    mate.x = mate.origX;
    mate.y = mate.origY;
  }
}

/** Declining the crew change: the curse break point falls, the Fight button rests, the turn goes on. */
export function skipPlank(ctx: VoyageContext): void {
  const { state } = ctx;
  if (screenChangeUnderWay(state)) return;
  const { turn, captain, display } = state;
  turn.skipPenalty += 1;
  turn.pauseFight = skipFightPause;
  display.skipButton.width -= 25;
  display.skipButton.height -= 25;
  unShowInfo(ctx);
  showMarker(ctx, 1000, 3000);
  turn.turnWait = turnWaitBase;
  captain.deploy_poolCurrent = captain.deploy_poolMax;
  display.savvyText.text = captain.deploy_poolCurrent + '/' + captain.deploy_poolMax;
  endCrewChange(ctx);
  startNextZone(ctx);
}

/** The crew-change button: from inviting to ditching and back. */
export function walkPlank(ctx: VoyageContext): void {
  const { state } = ctx;
  if (choicePressesClosed(state)) return;
  const { mode } = state;
  for (const face of state.crewOptions) {
    face.statInc.alpha = 0;
    setFaceAlpha(face, 0);
  }
  for (const slot of benchSlots) state.crew[slot].crewSelect.alpha = 0;
  unShowInfo(ctx);
  if (mode.removeFromCrew) {
    mode.removeFromCrew = false;
    mode.addToCrew = true;
  } else if (mode.addToCrew) {
    mode.removeFromCrew = true;
    mode.addToCrew = false;
  }
}

/** An offer opens: every treasure card starts at rest and rises to its target height within a second. */
export function resetStartPoint(ctx: VoyageContext): void {
  for (const card of ctx.state.treasureOptions) {
    ctx.clock.stopTweensOf(card);
    card.y = card.origtargetY;
    ctx.clock.tween(card, { y: card.targetY }, 1000, 'Linear');
  }
}

/** After a ditch every treasure card is at rest at once, its target too. */
export function resetOptions(ctx: VoyageContext): void {
  for (const card of ctx.state.treasureOptions) {
    ctx.clock.stopTweensOf(card);
    card.y = card.origtargetY;
    card.targetY = card.origtargetY;
  }
}
