/**
 * The consumable counters and the curse meter.
 */
import type { BenchSlot } from './benchState';
import { benchX, benchY } from './benchState';
import type { LabelState, SpriteState } from '../../core/display';
import { label, sprite, stageHeight, stageWidth } from '../../core/display';
import { pictureSize } from '../../data/pictureSizes';

// Consumable counters

export interface ConsumableCounter {
  /** Bombs or harpoons left this voyage. */
  num: number;
  x: number;
  y: number;
  /** "x" and the count. */
  counter: LabelState;
  /** The floating change text ("+2💣", "-1🔱"). */
  counter2: LabelState;
}

export function createConsumableCounter(slot: BenchSlot, num: number): ConsumableCounter {
  // Made at the first slot's spot, then held beside its own card by the display refresh.
  const x = benchX[slot] + 10;
  const y = benchY - 75;
  return {
    num,
    x,
    y,
    counter: label('x10', x - 5, y - 20, 1, 32),
    counter2: label('x10', x - 5, y - 45, 0, 32),
  };
}

// Curse meter

export interface CurseMeterState {
  /** The bar's height in px eases toward `target`; full at 490. */
  chestMeterBar: { height: number; target: number; x: number; y: number };
  /** px per curse unit (recomputed every frame). */
  dynamicCurseChunk: number;
  /** The meter icon the pellets fly to. */
  chestUI: SpriteState;
  /** Units shown against capacity ("3/11"). */
  curseTrackerText: string;
  curseTimer: number;
  curseKey: number;
  /** The wheel turns by `angle` degrees; `landingAngle` is where its spin was drawn to stop. */
  curseWheel: SpriteState & { angle: number; angleSpeed: number; spinning: number; landingAngle: number };
  curseWheelArrow: SpriteState;
}

export const curseMeterX = stageWidth / 2 + 350;
export const curseMeterY = stageHeight / 2 - 150;

export function createCurseMeter(): CurseMeterState {
  // The meter's picture places the bar's foot (30 px above its bottom) and the icon (50 px below its top).
  const meterHeight = pictureSize('chestMeter').height;
  const iconY = curseMeterY - meterHeight / 2 + 50;
  return {
    chestMeterBar: { height: 0, target: 0, x: curseMeterX, y: curseMeterY + meterHeight / 2 - 30 },
    dynamicCurseChunk: 0,
    chestUI: sprite('gatheredCurse', curseMeterX, iconY, 100, 100, 1),
    curseTrackerText: '1/1',
    curseTimer: 0,
    curseKey: 1,
    curseWheel: { ...sprite('curseWheel', 960, -1080, 500, 500, 1), angle: 0, angleSpeed: 1000, spinning: 0, landingAngle: 0 },
    curseWheelArrow: sprite('curseWheelArrow-1', 960, -1080, 500, 500, 1),
  };
}

