/**
 * The turn-phase machine, counted in frames: the wait, the banner's countdown, and the phase
 * wall where the deploy phase opens and each phase's step runs once the banner is back at rest
 * and the action timer has run out. Phases: 0 spawn, 1 deploy, 2 crew attack, 4 creeps' turn.
 */
import { keepBoard } from '../../shared/tileSnapshot';
import { turnBanner } from '../../shared/turnBanner';
import { crewFight } from './combat';
import type { SidePanelContext } from './context';
import { enemyFight } from './creepsTurn';
import { returnCrew } from './deployment';
import { crewSpeak, tilesInOrder } from './ops';
import { spawnMonsters } from './spawning';
import { introStep, setIntro } from './tutorial';

/** The deploy phase opens: the crew comes back once, and the board and health are kept for the clear button. */
function openDeployPhase(ctx: SidePanelContext): void {
  const { state } = ctx;
  const { turn, captain } = state;
  if (!turn.deployReady) {
    returnCrew(ctx);
    captain.cap_healthValueHolder = captain.cap_healthValue;
    keepBoard(tilesInOrder(state), state.tileHolder);
  }
  turn.deployReady = true;
  captain.captainHurt = false;
  if (introStep(ctx) === 10) {
    setIntro(ctx, 11);
    const lines: [string, number][] = [
      ['Creeps will only target you Captain!', 75],
      ['So deploy us to clear the board ...', -100],
      ["And complete this voyage's Charter", -175],
      ['Oh! I found some BOMBS!', -250],
    ];
    lines.forEach(([words, frames], i) => crewSpeak(state.crew[(i + 1) as 1], words, frames));
  }
}

function phaseStep(ctx: SidePanelContext): void {
  const { turn, display } = ctx.state;
  turn.phaseStart = false;
  if (turn.phaseCounter === 0) {
    if (turn.turnCountNum < 1) spawnMonsters(ctx);
  } else if (turn.phaseCounter === 2) {
    display.turnMarkerText.text = '';
    crewFight(ctx);
  } else if (turn.phaseCounter === 4) enemyFight(ctx);
}

export function phaseMachine(ctx: SidePanelContext): void {
  const { state } = ctx;
  const { turn, display } = state;
  turnBanner(turn, display.turnMarker, display.turnMarkerText, () => {
    if (turn.phaseCounter === 1) openDeployPhase(ctx);
    phaseStep(ctx);
  });
}
