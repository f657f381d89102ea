/**
 * The curse meter. Curse pellets raise its fill target in pixels; the bar eases toward it and
 * the meter is full at 490 px, when the next wave spins the curse wheel. The break point
 * falls by 200 each zone and by 100 for each declined crew change, so later zones fill faster.
 */
import { curseChunk, curseLimit } from '../../data/constants';
import type { VoyageContext } from './context';

/** Bar height at which the meter counts as full; a fill above it is held here. */
export const fullMark = 490;
/** Bar height that the meter's units fill exactly. */
export const meterPixels = 500;
/** The break point never falls below one unit. */
export const lowestBreakPoint = 100;
/** Frames between flashes of a full meter; the flash counter restarts past 100. */
const flashFrames = 25;
const flashCycle = 100;

export function curseBreakPoint(zone: number, skipPenalty: number): number {
  const point = curseLimit - 200 * zone - 100 * skipPenalty;
  // A zone or skip count that is no number would leave the meter without units.
  if (!Number.isFinite(point)) return curseLimit - 200;
  return Math.max(lowestBreakPoint, point);
}

/** Units the meter holds (1 to 11 in play). */
export const curseCapacity = (breakPoint: number): number => Math.max(1, Math.floor(breakPoint / curseChunk));

/** Pixels per unit. */
export const curseUnitPixels = (breakPoint: number): number => (meterPixels * curseChunk) / breakPoint;

/** Whole units shown for a bar height: to the nearest, halves up, none below one, at most the capacity. */
export function unitsShown(height: number, unitPixels: number, capacity: number): number {
  const units = height / unitPixels;
  if (!(units >= 1)) return 0;
  return Math.min(capacity, Math.floor(units + 0.5));
}

export function runCurseMeter(ctx: VoyageContext): void {
  const { curse, turn } = ctx.state;
  const bar = curse.chestMeterBar;
  bar.height += (bar.target - bar.height) * 0.1;

  const breakPoint = curseBreakPoint(turn.zone, turn.skipPenalty);
  const capacity = curseCapacity(breakPoint);
  curse.dynamicCurseChunk = curseUnitPixels(breakPoint);
  curse.curseTrackerText = unitsShown(bar.height, curse.dynamicCurseChunk, capacity) + '/' + capacity;

  if (bar.height >= fullMark) {
    bar.height = fullMark;
    curse.curseTimer += 1;
    if (curse.curseTimer % flashFrames === 0) curse.curseKey = curse.curseKey === 1 ? 2 : 1;
    curse.chestUI.texture = 'gatheredCurse-' + curse.curseKey;
    curse.curseWheelArrow.texture = 'curseWheelArrow-' + curse.curseKey;
    if (curse.curseTimer > flashCycle) curse.curseTimer = 0;
  } else {
    curse.chestUI.texture = 'gatheredCurse';
  }
}

/** True while the bar stands at the full mark. */
export const meterFull = (ctx: VoyageContext): boolean => ctx.state.curse.chestMeterBar.height >= fullMark;
