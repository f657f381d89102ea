/**
 * One frame of the voyage, after the clock has moved its timers and tweens: the prelude runs
 * always; then the turn plays (play head, bench, particles, queue, phase machine, refresh)
 * unless the voyage is paused or the zone-end choice is due, when the choice overlay runs.
 */
import { runBenchLoop } from './benchLoop';
import { screenChangeUnderWay } from '../../core/screenChange';
import type { VoyageContext } from './context';
import { runDisplayRefresh } from './displayRefresh';
import { runHud } from './hud';
import { resolveAttackParticles, resolveCursePellets } from './particles';
import { runPhaseMachine } from './phaseMachine';
import { runPrelude } from './prelude';
import { runChoiceOverlay } from './progression/choiceOverlay';
import { parkChoiceOverlay, rebuildQueue } from './queueTable';
import { runPlayHead } from './turnStart';

/** True while the turn may play this frame. */
export const playing = (ctx: VoyageContext): boolean => ctx.state.mode.chatTimer === 0 && !ctx.state.mode.nextZone;

export function runPlayBranch(ctx: VoyageContext): void {
  runPlayHead(ctx);
  runBenchLoop(ctx);
  resolveAttackParticles(ctx);
  resolveCursePellets(ctx);
  parkChoiceOverlay(ctx);
  rebuildQueue(ctx);
  runHud(ctx);
  runPhaseMachine(ctx);
  runDisplayRefresh(ctx);
}

/** The frame logic `Voyage.frame` runs once the clock has advanced. */
export function voyageFrame(ctx: VoyageContext): void {
  runPrelude(ctx);
  // Once the voyage is leaving for another screen, nothing more is played out.
  if (screenChangeUnderWay(ctx.state)) return;
  const turn = ctx.state.turn;
  if (turn.hitStop > 0) {
    turn.hitStop -= 1;
    return;
  }
  if (playing(ctx)) runPlayBranch(ctx);
  else runChoiceOverlay(ctx);
}
