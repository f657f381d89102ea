/*
 * Checks the curse meter's arithmetic on its own, then the bar as it moves over frames in a paused
 * test voyage. The frame tests build the voyage with `meter`, set a fill target and read back
 * height, text and texture. A frame must run before any target is set, since targets are multiples
 * of `dynamicCurseChunk`, which that frame works out.
 */
import { describe, expect, it } from 'vitest';
import { curseBreakPoint, curseCapacity, curseUnitPixels, fullMark, unitsShown } from './curseMeter';
import { voyageForTest } from './testing/voyageFixture';

describe('curse meter arithmetic', () => {
  it.each([
    // zone, skips, break point, units, px per unit
    [1, 0, 1100, 11, 500 / 11],
    [2, 0, 900, 9, 500 / 9],
    [3, 0, 700, 7, 500 / 7],
    [4, 0, 500, 5, 100],
    [1, 1, 1000, 10, 50],
    [3, 6, 100, 1, 500],
    [4, 9, 100, 1, 500],
  ])('zone %i with %i skips: break point %i, %i units of %f px', (zone, skips, point, units, px) => {
    // Zone 4 with nine skips comes to 1300 - 800 - 900 = -400, which the floor lifts to 100.
    expect(curseBreakPoint(zone, skips)).toBe(point);
    expect(curseCapacity(point)).toBe(units);
    expect(curseUnitPixels(point)).toBeCloseTo(px, 10);
    // The units always make the whole bar.
    expect(units * px).toBeCloseTo(500, 10);
  });

  it('keeps a unit for a zone that is no number', () => {
    expect(curseBreakPoint(Number.NaN, 0)).toBe(1100);
  });

  it.each([
    ['half a unit', 0.5, 11, 0],
    ['one and a half units', 1.5, 11, 2],
    ['just under one unit', 0.98, 1, 0],
    ['thirteen units', 13, 11, 11],
    ['nothing', 0, 11, 0],
  ])('%s (%f units of %i) shows %i', (_name, units, capacity, shown) => {
    const px = 500 / capacity;
    expect(unitsShown(units * px, px, capacity)).toBe(shown);
  });
});

describe('the meter over frames', () => {
  /** A paused voyage runs only the prelude, so nothing else moves the meter. */
  function meter(zone: number, skips = 0) {
    const t = voyageForTest({ zone: String(zone), prevCapHealth: '20', prevCapDeploy: '5' });
    t.state.mode.chatTimer = 1;
    t.state.turn.skipPenalty = skips;
    t.frames(1);
    return t;
  }
  const fill = (t: ReturnType<typeof meter>, units: number, frames = 120): void => {
    // Each frame closes a tenth of the gap, so 120 frames leave about three millionths of it. The
    // bar rests just short of its target, and the text reaches the full count only by rounding.
    t.state.curse.chestMeterBar.target = units * t.state.curse.dynamicCurseChunk;
    t.frames(frames);
  };

  it('in zone 1 starts at 0/11, and ten units never make it full', () => {
    const t = meter(1);
    expect(t.state.curse.curseTrackerText).toBe('0/11');
    fill(t, 10);
    expect(t.state.curse.chestMeterBar.height).toBeLessThan(fullMark);
    expect(t.state.curse.curseTrackerText).toBe('10/11');
    expect(t.state.curse.chestUI.texture).toBe('gatheredCurse');
  });

  it('in zone 1 is full at eleven units: held at 490 and flashing every 25 frames', () => {
    const t = meter(1);
    t.state.curse.chestMeterBar.target = 11 * t.state.curse.dynamicCurseChunk;
    const frames = t.until(() => t.state.curse.chestMeterBar.height >= fullMark, 200);
    expect(frames).toBeGreaterThan(0);
    expect(t.state.curse.chestMeterBar.height).toBe(fullMark);
    expect(t.state.curse.curseTrackerText).toBe('11/11');
    const textures: string[] = [];
    // Counting from zero, the flash counter stands at 1 here and ends at 61, so it passes 25 and
    // 50: two flips.
    for (let i = 0; i < 60; i++) {
      t.frames(1);
      textures.push(t.state.curse.chestUI.texture);
    }
    expect(t.state.curse.chestMeterBar.height).toBe(fullMark);
    // The key flips each time the flash counter reaches a multiple of 25.
    const flips = textures.filter((tex, i) => i > 0 && tex !== textures[i - 1]).length;
    expect(flips).toBe(2);
    expect(new Set(textures)).toEqual(new Set(['gatheredCurse-1', 'gatheredCurse-2']));
  });

  it('in zone 3 after six skips is full with one unit, shown as 0/1', () => {
    const t = meter(3, 6);
    fill(t, 1);
    expect(t.state.curse.chestMeterBar.height).toBe(fullMark);
    // The bar is held at 490, and each frame eases it to 491 before the text is made: 491 / 500 is
    // below one unit, so a full meter still reads 0.
    expect(t.state.curse.curseTrackerText).toBe('0/1');
  });

  it('in zone 4 counts 100 px per unit', () => {
    const t = meter(4);
    expect(t.state.curse.dynamicCurseChunk).toBe(100);
    fill(t, 3);
    expect(t.state.curse.curseTrackerText).toBe('3/5');
  });

  it('keeps its pixels when a skip shrinks the units: ten of eleven become 9/10', () => {
    const t = meter(1);
    fill(t, 10);
    t.state.turn.skipPenalty = 1;
    t.frames(1);
    // Ten old units are about 454.5 px; at the new 50 px per unit that is 9.09, shown as 9.
    expect(t.state.curse.curseTrackerText).toBe('9/10');
  });
});
