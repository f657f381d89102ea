/**
 * The turn-phase machine, counted in frames: the wait, the banner's countdown, and the phase
 * wall where the deploy phase opens and each phase's step runs once the banner is back at rest
 * and the action timer has run out. Phases: 0 spawn, 1 deploy, 2 crew attack, 4 creeps' turn.
 */
import { stageHeight } from '../../../core/display';
import { diffBase } from '../../../data/constants';
import { ease } from '../../shared/particles';
import { crewFight } from './combat';
import type { SidePanelContext } from './context';
import { enemyFight } from './creepsTurn';
import { returnCrew } from './deployment';
import { crewSpeak } from './ops';
import { spawnMonsters } from './spawning';
import { bannerRestY, tileKeys } from './state';
import { introStep, setIntro } from './tutorial';

const bannerShownY = stageHeight / 2;

/** The deploy phase opens: the crew comes back once, and the board and health are kept for the clear button. */
function openDeployPhase(ctx: SidePanelContext): void {
  const { state } = ctx;
  const { turn, captain } = state;
  if (!turn.deployReady) {
    returnCrew(ctx);
    captain.cap_healthValueHolder = captain.cap_healthValue;
    for (const key of tileKeys) {
      const tile = state.tile[key];
      const copy = state.tileHolder[key];
      if (!tile || !copy) continue;
      copy.texture = tile.texture;
      copy.isCrewHere = tile.isCrewHere;
      copy.crewID = tile.crewID;
      copy.isEnemyHere = tile.isEnemyHere;
      copy.monID = tile.monID;
      copy.isFlipping = tile.isFlipping;
      copy.hp = tile.hp;
      copy.power = tile.power;
      copy.submerged = tile.submerged;
      // Kept so that a clear gives the board its smoke back.
      copy.smokeOn = tile.smoke.on;
    }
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
  const banner = display.turnMarker;
  const words = display.turnMarkerText;
  if (turn.turnWait > 0) {
    turn.turnWait--;
    if (turn.turnWait === 0) {
      turn.turnCounter = turn.ActionCounter > 0 ? turn.turnCounterStart / 2 : turn.turnCounterStart;
      if (turn.phaseCounter === 2) turn.turnCounter = 25;
    }
  }
  if (turn.turnCounter > 0) {
    turn.turnCounter--;
    turn.phaseStart = true;
    if (turn.phaseCounter !== 3) banner.y = ease(banner.y, bannerShownY, 0.2);
    if (banner.y < bannerShownY + 10) words.x += 1;
    words.y = banner.y - 50;
    return;
  }
  banner.y = ease(banner.y, bannerRestY, 0.2);
  const atRest = Math.abs(banner.y - bannerRestY) <= diffBase;
  if (turn.actionTimer > 0) turn.actionTimer--;
  if (atRest && turn.actionTimer === 0 && turn.phaseStart) {
    if (turn.phaseCounter === 1) openDeployPhase(ctx);
    phaseStep(ctx);
  }
  words.x = banner.x - 100;
  words.y = banner.y - 50;
}
