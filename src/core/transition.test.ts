/*
 * Checks the transition rules as plain functions, with no screen built. The first tests give a
 * leave key and a wave position to the two signal rules, and the next moves a bare `{ y }` object
 * on a `Clock` through an entry sweep that an exit sweep cuts short. The last two tables cover
 * what an arriving screen shows for the previous scene it reads, and which screen a leaving one
 * starts.
 */
import { describe, expect, it } from 'vitest';
import { Clock } from './Clock';
import { arrivalComplete, arrivalFor, runEntryWave, runExitWave, switchTarget, wavePassed, type WaveScreen } from './transition';

/**
 * With this height the exit wave ends at 50 - 1080 = -1030 and the entry wave parks at 1080, the
 * two limits the tables below probe from both sides.
 */
const H = 1080;

describe('wave switch and arrival signals', () => {
  it.each([
    [1, -1030, true],
    [1, -1031, true],
    [1, -1029, false],
    [0, -1030, false],
    [1, 1080, false],
  ])('leaving key %i, wave at y %i: passed %s', (key, y, passed) => {
    expect(wavePassed(key, y, H)).toBe(passed);
  });

  // The parked position is compared for equality, so 1079.5 is still on its way. Key 1 at 1080 is
  // the exit wave's own starting point and must not count as an arrival.
  it.each([
    [0, 1080, true],
    [0, 1079.5, false],
    [0, -1080, false],
    [1, 1080, false],
  ])('key %i, wave at y %i: arrival complete %s', (key, y, done) => {
    expect(arrivalComplete(key, y, H)).toBe(done);
  });
});

describe('the wave on a model clock', () => {
  it('falls in 1000 ms and rests below the screen; a leave mid-way starts the exit wave from its beginning alone', () => {
    const clock = new Clock();
    const wave = { y: 0 };
    runEntryWave(clock, wave, H);
    expect(wave.y).toBe(-H);
    // Fifty frames of 10 ms are half of the 1000 ms sweep, so a linear fall from -1080 to 1080
    // stands at 0 here.
    for (let i = 0; i < 50; i++) clock.frame(10);
    expect(wave.y).toBe(0);
    runExitWave(clock, wave, H);
    expect(wave.y).toBe(H);
    for (let i = 0; i < 50; i++) clock.frame(10);
    // The exit path is 2 * 1080 - 50 = 2110 px long, so halfway it is at 1080 - 1055 = 25. An
    // entry tween left running would pull the wave off this value.
    expect(wave.y).toBeCloseTo(H - (2 * H - 50) / 2);
    for (let i = 0; i < 50; i++) clock.frame(10);
    expect(wavePassed(1, wave.y, H)).toBe(true);
    expect(arrivalComplete(0, wave.y, H)).toBe(false);
  });
});

describe('arrival by prevScene', () => {
  // Rows are matched with `toMatchObject`, so a row pins just the fields it lists. The number is
  // `skipLogo`, which the menu rule alone uses: 1 turns its sound on, and parks the wave above
  // when no entry wave runs.
  it.each<[WaveScreen, string | null, number, Partial<ReturnType<typeof arrivalFor>>]>([
    ['menu', 'selectCap', 0, { waveDown: true, parkAbove: false, waveSound: false }],
    ['menu', 'tutorial', 1, { waveDown: true, waveSound: true }],
    ['menu', 'collection', 0, { waveDown: true, refreshCollectionLabel: true }],
    ['menu', null, 0, { waveDown: true, refreshCollectionLabel: false }],
    ['menu', 'game', 0, { waveDown: false, parkAbove: false }],
    ['menu', 'game', 1, { waveDown: false, parkAbove: true, waveSound: true }],
    ['menu', 'menu', 1, { waveDown: false, parkAbove: true }],
    ['collection', 'menu', 0, { waveDown: true, waveSound: false, writes: 'collection' }],
    ['collection', 'game', 0, { waveDown: false }],
    ['game', 'menu', 0, { waveDown: true, desk: null, waveSound: true }],
    ['game', 'selectCap', 0, { waveDown: false, desk: { key: 'desk23', alpha: 1, fadeOutMs: 500 } }],
    ['game', null, 0, { waveDown: false, desk: { key: 'desk23', alpha: 1, fadeOutMs: 500 } }],
    ['selectCap', 'menu', 0, { waveDown: true, desk: { key: 'desk1', alpha: 0 } }],
    ['selectCap', 'game', 0, { waveDown: false, desk: { key: 'desk1', alpha: 1, fadeOutMs: 400, thenShopSlide: true } }],
    ['selectCap', 'collection', 0, { waveDown: false, desk: null }],
    ['win', 'anything', 0, { waveDown: true, writes: 'game', waveSound: false, desk: { key: 'desk23', alpha: 0 } }],
    ['lose', null, 0, { waveDown: true, writes: 'game', waveSound: true }],
  ])('%s after %s (skipLogo %i)', (screen, read, skipLogo, expected) => {
    expect(arrivalFor(screen, read, skipLogo)).toMatchObject(expected);
  });

  it('matches a name contained in the stored text, not only an equal one', () => {
    expect(arrivalFor('collection', 'xmenux').waveDown).toBe(true);
  });
});

describe('switch rule overrides', () => {
  const ctx = { transTar: 'selectCap', intro: 14, quickStart: false };
  // Each row overrides the context above. The menu sends `selectCap` to `game` up to an intro of
  // 12, and NaN fails that comparison, so a missing value goes on as asked. The final column is
  // the pool rebuild: quick start asks for it from `collection` and `win`, but not from `menu`.
  it.each<[WaveScreen, Partial<typeof ctx> & { animStartKey?: number }, string | null, boolean]>([
    ['menu', { intro: 12 }, 'game', false],
    ['menu', { intro: 13 }, 'selectCap', false],
    ['menu', { intro: Number.NaN }, 'selectCap', false],
    ['menu', { transTar: 'collection', intro: 1 }, 'collection', false],
    ['menu', { transTar: 'collection', quickStart: true }, 'game', false],
    ['collection', { transTar: 'menu' }, 'menu', false],
    ['collection', { transTar: 'menu', quickStart: true }, 'game', true],
    ['win', { transTar: 'game', quickStart: true }, 'game', true],
    ['win', { transTar: 'game', intro: 1 }, 'game', true],
    ['win', { transTar: 'game', intro: 14 }, 'game', false],
    ['lose', { transTar: 'menu', animStartKey: 2 }, null, false],
    ['lose', { transTar: 'menu', animStartKey: 3 }, 'menu', false],
    ['game', { transTar: 'win', intro: 1 }, 'win', false],
    ['selectCap', { transTar: 'menu', intro: 1 }, 'menu', false],
  ])('%s with %j starts %s', (screen, over, target, pool) => {
    const decision = switchTarget(screen, { ...ctx, ...over });
    // A null decision means keep waiting, as on `lose` until `animStartKey` is 3. It is folded to
    // null for the comparison, and the pool flag is then skipped.
    expect(decision?.target ?? null).toBe(target);
    if (decision) expect(decision.updatePool).toBe(pool);
  });
});
