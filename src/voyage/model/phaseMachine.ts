/**
 * The turn-phase machine: 0 spawn, 1 deploy, 2 crew attack, 4 creeps' turn. Waits and
 * countdowns count play frames; a phase step runs only at the wall (both done), with the turn
 * banner at rest and the action timer at exactly 0, and at most one step runs per frame.
 */
import { diffBase, quickspeechTimerBase } from '../../data/constants';
import { savedKey } from '../../data/savedKeys';
import { healCaptain } from './combat/health';
import { crewFight } from './combat/crewFight';
import { enemyFight } from './combat/enemyFight';
import type { VoyageContext } from './context';
import { setIncomingDamageText } from './deployment/expectedDamage';
import { crewSpeak, keepBannerWords } from './deployment/feedback';
import { returnCrew } from './deployment/deployPhase';
import { removeTint } from './deployment/preview';
import { firstTime, openLesson } from './lessons';
import { spawnMonsters } from './progression/spawnMonsters';
import { clearAllSnapShots } from './sceneOps';
import { bannerRestY, benchSlots, noTileKey } from './state';

/** Countdown of the crew attack phase (the others count `turnCounterStart` or half of it). */
export const crewAttackCountdown = 25;

/** The banner counts as at rest within `diffBase` px of its place below the stage. */
export function bannerAtRest(ctx: VoyageContext): boolean {
  return Math.abs(ctx.state.display.turnMarker.y - bannerRestY) <= diffBase;
}

/** The tutorial's lines when the crew is first sent against the creeps. */
const charterLines: readonly [number, string, number][] = [
  [1, 'Creeps will only target you Captain!', quickspeechTimerBase],
  [2, 'So deploy us to clear the board ...', -2500],
  [3, "And complete this voyage's Charter!", -5000],
  [4, 'Checkout the tutorial refresher here!', -7500],
];

/** The lesson on bosses, once, when the first one stands on the board. */
const bossLesson = {
  title: 'The Boss Has Appeared!',
  text: 'Defeat the Boss to clear the zone!',
  imageUrl: 'assets/mon-3.webp',
} as const;

/** The deploy phase opens: a fresh board for the crew, savvy, heals and the turn's lessons. */
export function deployPhaseStart(ctx: VoyageContext): void {
  const { state, saved } = ctx;
  const { turn, captain } = state;
  if (!turn.deployReady) {
    returnCrew(ctx);
    clearAllSnapShots(ctx);
    state.undoCounter = 0;
  }
  turn.deployReady = true;
  setIncomingDamageText(ctx);
  if (captain.captainHurt) {
    for (const slot of benchSlots) {
      const mate = state.crew[slot];
      if (mate.id !== 65) continue;
      turn.healthCount += mate.power;
      healCaptain(ctx, mate.power);
    }
  }
  captain.captainHurt = false;
  if (saved.int(savedKey.intro) === 10) {
    saved.set(savedKey.intro, 11);
    for (const [slot, words, ms] of charterLines) crewSpeak(ctx, slot, words, ms);
  }
  if (state.turn.bossID !== noTileKey && firstTime(saved, savedKey.bossTut)) openLesson(ctx, bossLesson);
}

/** Each phase's step at the wall. */
export const phaseSteps: Record<number, (ctx: VoyageContext) => void> = {
  0: (ctx) => {
    // Only the zone's first wave is spawned here; later waves come from the creeps' turn.
    if (ctx.state.turn.turnCountNum >= 1) return;
    spawnMonsters(ctx);
    removeTint(ctx);
  },
  1: () => undefined,
  2: (ctx) => {
    ctx.state.display.turnMarkerText.text = '';
    crewFight(ctx);
  },
  3: (ctx) => removeTint(ctx),
  4: (ctx) => {
    ctx.state.turn.placeOrderTracker = 0;
    removeTint(ctx);
    enemyFight(ctx);
  },
};

export function runPhaseMachine(ctx: VoyageContext): void {
  const { turn } = ctx.state;
  if (turn.turnWait > 0) {
    turn.turnWait -= 1;
    if (turn.turnWait === 0) {
      turn.turnCounter = turn.ActionCounter > 0 ? turn.turnCounterStart / 2 : turn.turnCounterStart;
      if (turn.phaseCounter === 2) turn.turnCounter = crewAttackCountdown;
    }
  }
  if (turn.turnCounter > 0) {
    turn.turnCounter -= 1;
    turn.phaseStart = true;
  } else {
    const ready = bannerAtRest(ctx) && turn.actionTimer === 0;
    if (ready && turn.phaseCounter === 1 && turn.phaseStart) deployPhaseStart(ctx);
    // The deploy-phase start leaves the step armed, so in phase 1 both run in one frame.
    if (ready && turn.phaseStart) {
      turn.phaseStart = false;
      phaseSteps[turn.phaseCounter]?.(ctx);
    }
  }
  keepBannerWords(ctx.state);
}
