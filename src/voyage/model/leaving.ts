/**
 * Leaving the voyage, in two steps. A screen change is asked for first (`requestScreenChange`,
 * the first one asked for wins). The way out then runs (the exit wave, or the desk zoom), and
 * when it is over `nextScreen` names the screen the scene starts.
 */
import { runExitWave, wavePassed } from '../../core/transition';
import type { VoyageContext } from './context';
import { theWayOut } from './lateSteps';
import { stageHeight } from './state';

/** The wave of the voyage's exit (the music is the caller's to stop). */
export function changeWave(ctx: VoyageContext): void {
  runExitWave(ctx.clock.under(theWayOut), ctx.state.display.transWave, stageHeight);
}

/** Starts the exit wave towards a screen. */
export function leaveVoyage(ctx: VoyageContext, target: string): void {
  ctx.state.transWaveKey = 1;
  changeWave(ctx);
  ctx.state.transTar = target;
}

/** True once the exit wave has passed: the screen named by `transTar` may start. */
export function exitWaveDone(ctx: VoyageContext): boolean {
  const { transWaveKey, display } = ctx.state;
  return wavePassed(transWaveKey, display.transWave.y, stageHeight);
}

/** Once the exit wave has passed, the scene is asked to start its target screen. */
export function startScreenAfterWave(ctx: VoyageContext): void {
  if (exitWaveDone(ctx)) ctx.state.nextScreen = ctx.state.transTar;
}
