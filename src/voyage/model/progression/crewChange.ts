/** The crew change: ditching a crew mate for the recruit on offer, or declining it. */
import { turnWaitBase } from '../../../data/constants';
import type { VoyageContext } from '../context';
import { showMarker } from '../deployment/feedback';
import { stageHeight } from '../state';
import { startNextZone } from './zoneEnd';

/** Frames the Fight button ignores presses after a skip. */
export const skipFightPause = 100;

/**
 * The remove cross on a bench card ditches its crew mate for the recruit on offer; until the
 * ditching is written, a press on a card's cross does nothing.
 */
export function removeCrew(_ctx: VoyageContext, _slot: number): void {}

/** Declining the crew change: the curse break point falls, the Fight button rests, the turn goes on. */
export function skipPlank(ctx: VoyageContext): void {
  const { state } = ctx;
  const { turn, mode, captain, display } = state;
  turn.skipPenalty += 1;
  turn.pauseFight = skipFightPause;
  display.skipButton.width -= 25;
  display.skipButton.height -= 25;
  showMarker(ctx, 1000, 3000);
  turn.turnWait = turnWaitBase;
  captain.deploy_poolCurrent = captain.deploy_poolMax;
  mode.chatTimer = 0;
  mode.removeFromCrew = false;
  mode.addToCrew = false;
  display.changeButton.y = stageHeight + 200;
  display.skipButton.y = stageHeight + 200;
  startNextZone(ctx);
}
