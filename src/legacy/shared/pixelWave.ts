/**
 * The older screens' transition wave, moved a fixed `transSpeed` pixels a frame (the newer
 * screens sweep theirs with a timed tween). While arriving it falls until it has left the
 * bottom of the screen; once a leave is asked for it rises, and the screen to start is named
 * when it stands 50 px short of a full screen above.
 */
import { stageHeight } from '../../core/display';
import { transSpeed } from '../../data/constants';

/** What the wave step reads and writes. */
export interface PixelWave {
  y: number;
}

/** What one frame's step of the wave came to. */
export type WaveStep = 'still' | 'falling' | 'arrived' | 'rising' | 'left';

/** The leaving wave names the next screen once it is this high. */
export const waveLeftY = 50 - stageHeight;

/**
 * One frame of the wave: 'arrived' on the step at which the falling wave reaches the bottom
 * edge, 'left' on every frame the risen wave stands at or above `waveLeftY`.
 */
export function stepPixelWave(wave: PixelWave, transWaveKey: number, speed = transSpeed): WaveStep {
  if (transWaveKey === 1) {
    wave.y -= speed;
    return wave.y <= waveLeftY ? 'left' : 'rising';
  }
  if (wave.y > stageHeight) return 'still';
  const before = wave.y;
  wave.y += speed;
  return before < stageHeight && wave.y >= stageHeight ? 'arrived' : 'falling';
}

/** A screen that leaves through the pixel wave for the screen it targets. */
export interface WaveExit {
  readonly transWave: PixelWave;
  readonly transWaveKey: number;
  readonly transTar: string;
  /** The screen to start next, once named (the first named wins). */
  nextScreen: string | null;
}

/** One frame of a screen's wave; once it has risen far enough the target is named, unless a screen already was. */
export function stepWaveExit(screen: WaveExit, speed = transSpeed): WaveStep {
  const step = stepPixelWave(screen.transWave, screen.transWaveKey, speed);
  if (step === 'left' && screen.nextScreen === null) screen.nextScreen = screen.transTar;
  return step;
}
