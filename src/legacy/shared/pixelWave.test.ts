/*
 * Checks the older screens' wave by stepping plain objects frame by frame, with the speed passed
 * in so that the expected heights are exact. The first three tests drive the bare step, falling
 * and then rising; the last drives the screen wrapper, which also writes the next screen's name.
 */
import { describe, expect, it } from 'vitest';
import { stepPixelWave, stepWaveExit, waveLeftY, type WaveExit, type WaveStep } from './pixelWave';

describe('stepPixelWave', () => {
  it('sweeps down from above the screen, arriving once as it passes the bottom edge', () => {
    const wave = { y: -1080 };
    const steps: WaveStep[] = [];
    for (let i = 0; i < 70; i++) steps.push(stepPixelWave(wave, 0, 36));
    expect(steps.filter((s) => s === 'arrived')).toHaveLength(1);
    // 2160 px at 36 a frame: the 60th step reaches the bottom edge, the next leaves it behind.
    expect(steps.indexOf('arrived')).toBe(59);
    // Step 61 still counts as falling: it starts at 1080, which is not yet past the edge, and ends
    // at 1116, where the wave stays.
    expect(steps.slice(61).every((s) => s === 'still')).toBe(true);
    expect(wave.y).toBe(1116);
  });

  it('from just below the screen it leaves at the first step and never arrives', () => {
    const wave = { y: 1080 };
    expect(stepPixelWave(wave, 0, 36)).toBe('falling');
    expect(stepPixelWave(wave, 0, 36)).toBe('still');
  });

  it('rises once leaving and names the next screen from 50 px short of a screen above', () => {
    // The threshold is 50 - 1080 = -1030, so the wave starts at -994: 35 up gives -1029, one
    // short, and 1 more reaches it exactly.
    const wave = { y: waveLeftY + 36 };
    expect(stepPixelWave(wave, 1, 35)).toBe('rising');
    expect(stepPixelWave(wave, 1, 1)).toBe('left');
    expect(stepPixelWave(wave, 1, 36)).toBe('left');
  });

  it('names the leaving screen\'s target once the wave has risen, and never replaces a screen already named', () => {
    const leaving: WaveExit = { transWave: { y: waveLeftY + 36 }, transWaveKey: 1, transTar: 'menu', nextScreen: null };
    expect(stepWaveExit(leaving, 35)).toBe('rising');
    expect(leaving.nextScreen).toBeNull();
    expect(stepWaveExit(leaving, 1)).toBe('left');
    expect(leaving.nextScreen).toBe('menu');
    const named: WaveExit = { transWave: { y: waveLeftY }, transWaveKey: 1, transTar: 'menu', nextScreen: 'lose' };
    stepWaveExit(named);
    expect(named.nextScreen).toBe('lose');
  });
});
