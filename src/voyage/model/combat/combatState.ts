/**
 * What the battle's resolution keeps beyond the board and the bench: the captain's health
 * floats (a float is free while its opacity is exactly 0) and which cut-in is on screen.
 */
import type { LabelState } from '../../../core/display';
import { label, stageHeight, stageWidth } from '../../../core/display';

export const healthFloatCount = 100;

/** Which cut-in plays: none, the captain's special move or a boss's entrance. */
export type CutIn = 'none' | 'captain' | 'boss';

export interface CombatState {
  /** Health floats over the badge ("-3", "+2"), free at opacity 0. */
  healthFloats: LabelState[];
  cutIn: CutIn;
}

/** The health badge's number sits here; the floats rise 100 px from it. */
export const healthFloatX = stageWidth / 2 - 135;
export const healthFloatY = stageHeight - 250;

export function createCombatState(): CombatState {
  return {
    healthFloats: Array.from({ length: healthFloatCount }, () => label('', healthFloatX, healthFloatY, 0, 57)),
    cutIn: 'none',
  };
}
