/**
 * Leaving the voyage, in two steps. A screen change is asked for first (`screenChange`): the
 * first one asked for wins, and from then on the voyage stops playing, so a lethal hit landing
 * while the desk zoom runs cannot also start the defeat screen (nor the other way round). The
 * way out then runs (the exit wave, or the desk zoom), and when it is over `nextScreen` names
 * the screen the scene starts.
 */
import { runExitWave, wavePassed } from '../../core/transition';
import type { VoyageContext } from './context';
import type { VoyageState } from './state';
import { stageHeight } from './state';

/** True once a screen change is under way (asked for here, or an exit wave already running). */
export function screenChangeUnderWay(state: VoyageState): boolean {
  return state.screenChange !== null || state.transWaveKey === 1;
}

/** Asks for a change to the named screen; false (and nothing changes) when one is already under way. */
export function requestScreenChange(state: VoyageState, target: string): boolean {
  if (screenChangeUnderWay(state)) return false;
  state.screenChange = target;
  return true;
}

/** The wave of the voyage's exit (the music is the caller's to stop). */
export function changeWave(ctx: VoyageContext): void {
  runExitWave(ctx.clock, ctx.state.display.transWave, stageHeight);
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
