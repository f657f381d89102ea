/** Leaving the voyage: the exit wave rises and, once it has passed, the target screen starts. */
import { exitWave, waveSweepMs, wavePassed } from '../../core/transition';
import type { VoyageContext } from './context';
import { stageHeight } from './state';

/** The wave of the voyage's exit (the music is the caller's to stop). */
export function changeWave(ctx: VoyageContext): void {
  const wave = exitWave(stageHeight);
  ctx.clock.tween(ctx.state.display.transWave, { y: wave.to }, waveSweepMs, 'Linear', { from: { y: wave.from } });
}

/** Starts the exit towards a screen. */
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
