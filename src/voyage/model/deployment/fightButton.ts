/** The Fight button: ends the deploy phase and sends the crew in. */
import { savedKey } from '../../../data/savedKeys';
import type { VoyageContext } from '../context';
import { playSound } from '../sounds';
import { tilesInOrder } from '../state';

/**
 * The least behaviour for now: the tutorial's hints on early steps are not given; those steps
 * only refuse the press.
 */
export function endDeployPhase(ctx: VoyageContext, rightButton = false): void {
  const { state, saved } = ctx;
  const { turn, display } = state;
  if (rightButton || turn.pauseFight > 0) return;
  const intro = saved.int(savedKey.intro);
  if (intro < 8 || intro === 9 || intro === 11) return;
  if (!turn.deployReady) return;

  display.focusHereTimer = 0;
  display.focusHere.alpha = 0;
  playSound(ctx, 'fightReady');
  display.fightButton.width -= 25;
  display.fightButton.height -= 25;
  turn.actionTimer = 0;
  turn.placeOrderTracker = 0;
  turn.turnWait = 1;
  turn.phaseCounter += 1;
  display.turnMarkerText.text = '';
  turn.deployReady = false;
  turn.deployCrewCount = tilesInOrder(state).filter((t) => t.isCrewHere).length;
}
