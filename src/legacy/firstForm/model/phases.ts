/**
 * The turn-phase machine, counted in frames: the kill-goal check, the kill counter, the turn
 * banner's countdown and the phase wall, where the deploy phase opens and each phase's tick
 * runs once the banner is back at rest and the action timer has run out.
 *
 * Phases: 0 spawn, 1 deploy, 2 crew attack, 4 creeps' turn (3 is never entered).
 */
import { keepBoard } from '../../shared/tileSnapshot';
import { turnBanner } from '../../shared/turnBanner';
import type { FirstFormContext } from './context';
import { crewFight } from './crewAttacks';
import { enemyFight } from './creepsTurn';
import { returnCrew } from './deployment';
import { goalReached, tilesInOrder } from './ops';
import { spawnMonsters } from './spawning';
import { deployOpeningLessons } from './tutorial';

/** The deploy phase opens: the crew comes back, and the board and health are kept for the clear button. */
function openDeployPhase(ctx: FirstFormContext): void {
  const { state } = ctx;
  const { turn, captain } = state;
  if (!turn.deployReady) {
    returnCrew(ctx);
    keepBoard(tilesInOrder(state), state.tileHolder);
    captain.cap_healthValueHolder = captain.cap_healthValue;
  }
  deployOpeningLessons(ctx);
  turn.deployReady = true;
  captain.captainHurt = false;
}

function phaseAction(ctx: FirstFormContext): void {
  const { turn, display } = ctx.state;
  turn.phaseStart = false;
  if (turn.phaseCounter === 0) {
    if (turn.turnCountNum <= 1) spawnMonsters(ctx);
  } else if (turn.phaseCounter === 2) {
    display.turnMarkerText.text = '';
    crewFight(ctx);
  } else if (turn.phaseCounter === 4) enemyFight(ctx);
}

/** Steps 23 to 26 of a play frame. */
export function phaseMachine(ctx: FirstFormContext): void {
  const { state } = ctx;
  const { turn, display } = state;

  if (goalReached(state)) state.mode.chatTimer = 1;
  display.turnCountText.text = `${state.monKillCount}/${state.monCountValue}`;

  turnBanner(turn, display.turnMarker, display.turnMarkerText, () => {
    if (turn.phaseCounter === 1) openDeployPhase(ctx);
    else phaseAction(ctx);
  });
}
