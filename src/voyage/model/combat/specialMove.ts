/**
 * The captain's special move: two taps on the ability button (the first arms it and asks for the
 * captain's card, the second activates), then the cut-in, whose end carries out the move. The
 * cut-in's pictures move in the model, so the undo and the detail cards can tell it is on screen.
 */
import { ultTimer } from '../../../data/constants';
import { savedKey } from '../../../data/savedKeys';
import type { VoyageContext } from '../context';
import { stageHeight } from '../state';
import type { CutIn } from './combatState';
import { captainUltTrigger } from './captainMoves';
import { forgetCardRequest } from '../deployment/cardTimer';
import { delayShowInfo, hideDetails } from '../deployment/detailCards';
import { snapShot } from '../deployment/undo';
import { screenChangeUnderWay } from '../../../core/screenChange';
import { playCaptainVoice } from '../sounds';
import { runOverPauses, waitOutPauses } from '../lateSteps';

/** The move is taught from this tutorial step on. */
export const specialMoveStep = 5;
const cutInSlideMs = 1000;
const cutInHoldMs = 3000;
const cutInDriftPx = 25;

/** The captain badge's glow while the button is armed. */
export function showOutline3(ctx: VoyageContext): void {
  const { state, saved } = ctx;
  if (state.captain.ultKey > 0 || !(saved.int(savedKey.intro) >= specialMoveStep)) return;
  state.deployment.capBadgeOutline = 1;
  state.captain.useUlt = 1;
  delayShowInfo(ctx);
}

export function hideOutline3(ctx: VoyageContext): void {
  ctx.state.deployment.capBadgeOutline = 0;
}

/** The ability button's press: arms it, or (armed) tries to activate the move and disarms. */
export function mobileSelectCap(ctx: VoyageContext, rightButton = false): void {
  const { captain } = ctx.state;
  if (captain.useUlt === 1) {
    captainUlt(ctx, rightButton);
    hideOutline3(ctx);
    captain.useUlt = 0;
    return;
  }
  showOutline3(ctx);
}

/**
 * Activation: the detail card closes, then the move starts when the tutorial has taught it, the
 * cool-down is over, the savvy covers it, the deploy phase is open, it is not used yet this
 * phase, and no cut-in (a boss's entrance or its own) is on screen.
 */
export function captainUlt(ctx: VoyageContext, rightButton = false): void {
  const { state, saved } = ctx;
  const { captain, turn } = state;
  hideDetails(ctx);
  forgetCardRequest(ctx);
  if (rightButton) return;

  const allowed =
    saved.int(savedKey.intro) >= specialMoveStep &&
    captain.ultKey <= 0 &&
    captain.deploy_poolCurrent >= captain.cap_ultCost &&
    turn.deployReady &&
    !captain.captainPowerActivated &&
    state.combat.cutIn === 'none' &&
    !screenChangeUnderWay(state);
  if (!allowed) return;

  snapShot(ctx);
  captain.captainPowerActivated = true;
  captain.deploy_poolCurrent -= captain.cap_ultCost;
  captain.ultKey = ultTimer;
  const d = state.display;
  const n = captain.capKey;
  d.capUltOverlay.texture = 'capUltOverlay-' + n;
  d.capUltText.texture = 'capUltText-' + n;
  d.capUltHero.texture = 'capUltHero-' + n;
  showHero(ctx, cutInSlideMs, cutInHoldMs, 0, 'captain');
  d.focusHereTimer = 0;
}

/**
 * The cut-in: after the lead the overlay covers the screen, the bars, the name and the hero
 * slide in, hold, and slide back out; the captain's line plays as the hero arrives, and the
 * captain's move lands as the hero leaves. A boss's entrance uses the same pictures and timing.
 * The cut-in plays to its end over a choice or dialog opened meanwhile, so it never stands over
 * one; the move itself waits until that is over, and never lands once the voyage is leaving.
 */
export function showHero(ctx: VoyageContext, slideMs: number, holdMs: number, leadMs = 0, kind: Exclude<CutIn, 'none'> = 'captain'): void {
  const { state, clock } = ctx;
  const d = state.display;
  const sliding = [d.focusTopDiag, d.focusBotDiag, d.capUltText, d.capUltHero];
  state.combat.cutIn = kind;
  d.capUltText.x = 0;
  d.capUltHero.x = 0;
  const isMove = (): boolean => kind === 'captain' && state.captain.captainPowerActivated;

  // The move is asked for as its cut-in starts: a choice or dialog opened while it plays is newer.
  const move = clock.ask(waitOutPauses, () => captainUltTrigger(ctx));
  const voice = {
    rule: runOverPauses,
    step: () => {
      if (isMove()) playCaptainVoice(ctx);
    },
  };
  const gone = {
    rule: runOverPauses,
    step: () => {
      d.capUltOverlay.y = stageHeight + 100;
      state.combat.cutIn = 'none';
      if (isMove()) move();
    },
  };

  clock.after(leadMs, runOverPauses, () => {
    d.capUltOverlay.y = 0;
    for (const picture of sliding) {
      clock.tween(picture, { y: 0 }, slideMs, 'Quartic.InOut', { onComplete: picture === d.capUltHero ? voice : undefined });
    }
    clock.after(holdMs, runOverPauses, () => {
      for (const picture of sliding) {
        clock.tween(picture, { y: picture.origY }, slideMs, 'Quartic.InOut', { onComplete: picture === d.capUltHero ? gone : undefined });
      }
    });
  });
  const total = slideMs + holdMs + leadMs;
  clock.tween(d.capUltText, { x: cutInDriftPx }, total, 'Linear');
  clock.tween(d.capUltHero, { x: -cutInDriftPx }, total, 'Linear');
}
