/**
 * The choice's buttons as the overlay places them every frame: the reroll button with its
 * count, the skip button where the hidden Fight button stands, and the crew-change button,
 * never seen, at the reroll button's height.
 */
import { savedKey } from '../../../data/savedKeys';
import type { VoyageContext } from '../context';
import { curseBreakPoint, lowestBreakPoint } from '../curseMeter';
import { stageHeight } from '../state';
import { parkCrewButtons } from './crewChange';

export type OfferMode = 'treasure' | 'invite' | 'ditch' | 'detail';

/** Where the reroll button waits when it is not on offer. */
export const rerollParkedY = stageHeight + 200;
/** The tutorial offers no skip up to this step. */
const lastStepWithoutSkip = 10;

const crewChangeLabels: Partial<Record<OfferMode, string>> = { ditch: 'Choose New Crew', invite: 'Remove Crew' };

export function parkReroll(ctx: VoyageContext): void {
  const d = ctx.state.display;
  d.reRollButton.y = rerollParkedY;
  d.reRollText.y = rerollParkedY + 20;
}

export function runButtonRules(ctx: VoyageContext, mode: OfferMode): void {
  const { state, saved } = ctx;
  const { display: d, turn } = state;
  d.reRollText.text = String(turn.reRoll_Counter);
  d.reRollButton.y = turn.reRoll_Counter <= 0 ? rerollParkedY : d.undoButton.y;
  d.reRollText.y = d.reRollButton.y + 20;
  const shown = mode === 'ditch' ? 0 : 1;
  if (mode === 'detail') parkReroll(ctx);
  else {
    d.reRollButton.alpha = shown;
    d.reRollText.alpha = shown;
  }
  if (mode === 'treasure') Object.assign(d.reRollButton, { texture: 'ui_reroll_button', width: 100, height: 100 });
  const label = crewChangeLabels[mode];
  if (label !== undefined) d.changeButtonText.text = label;

  if (!(state.mode.ditch && (mode === 'invite' || mode === 'ditch'))) {
    parkCrewButtons(ctx);
    return;
  }
  if (saved.int(savedKey.intro) > lastStepWithoutSkip) {
    const skipOffered = curseBreakPoint(turn.zone, turn.skipPenalty) > lowestBreakPoint;
    d.skipButton.y = skipOffered ? d.fightButton.y : stageHeight + 300;
  }
  d.changeButton.y = d.reRollButton.y;
  d.changeButton.alpha = 0;
  d.changeButtonText.y = d.changeButton.y - 5;
  d.changeButtonText.visible = false;
}
