/**
 * The turn-phase machine, counted in frames: the kill-goal check, the kill counter, the turn
 * banner's countdown and the phase wall, where the deploy phase opens and each phase's tick
 * runs once the banner is back at rest and the action timer has run out.
 *
 * Phases: 0 spawn, 1 deploy, 2 crew attack, 4 creeps' turn (3 is never entered).
 */
import { stageHeight } from '../../../core/display';
import { diffBase } from '../../../data/constants';
import type { FirstFormContext } from './context';
import { crewFight } from './crewAttacks';
import { enemyFight } from './creepsTurn';
import { returnCrew } from './deployment';
import { ease } from './playFrame';
import { spawnMonsters } from './spawning';
import type { FirstFormState } from './state';
import { tileKeys } from './state';
import { deployOpeningLessons } from './tutorial';

const bannerRestY = 1.5 * stageHeight;
const bannerShownY = stageHeight / 2;

export const goalReached = (state: FirstFormState): boolean => state.monCountValue - state.monKillCount <= 0;

/** The deploy phase opens: the crew comes back, and the board and health are kept for the clear button. */
function openDeployPhase(ctx: FirstFormContext): void {
  const { state } = ctx;
  const { turn, captain } = state;
  if (!turn.deployReady) {
    returnCrew(ctx);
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
      copy.smokeOn = tile.smoke.on;
    }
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
  const banner = display.turnMarker;
  const words = display.turnMarkerText;

  if (goalReached(state)) state.mode.chatTimer = 1;
  display.turnCountText.text = `${state.monKillCount}/${state.monCountValue}`;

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
    else phaseAction(ctx);
  }
  words.x = banner.x - 100;
  words.y = banner.y - 50;
}
