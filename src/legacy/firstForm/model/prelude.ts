/**
 * The frame's prelude, run in every frame, paused or not: the bounty is saved, the transition
 * wave sweeps (down over the arriving screen, up over the leaving one), and the frame branches
 * between play and the choice overlay. Once the scene is leaving, nothing but the wave moves:
 * no play, no choice, and the screen first asked for is the one that starts.
 */
import { savedKey } from '../../../data/savedKeys';
import { stepPixelWave } from '../../shared/pixelWave';
import type { FirstFormContext } from './context';
import { arrivalLesson } from './tutorial';

export function moveTransitionWave(ctx: FirstFormContext): void {
  const { state } = ctx;
  const step = stepPixelWave(state.display.transWave, state.transWaveKey);
  if (step === 'left' && state.nextScreen === null) state.nextScreen = state.transTar;
  else if (step === 'arrived') arrivalLesson(ctx);
}

/** What the rest of the frame runs after the prelude. */
export type FrameBranch = 'leaving' | 'frozen' | 'play' | 'pause';

export function prelude(ctx: FirstFormContext): FrameBranch {
  const { state } = ctx;
  ctx.saved.set(savedKey.bounty, state.bounty);
  moveTransitionWave(ctx);
  if (state.transWaveKey === 1) return 'leaving';
  if (state.turn.hitStop > 0) {
    state.turn.hitStop--;
    return 'frozen';
  }
  return state.mode.chatTimer === 0 ? 'play' : 'pause';
}
