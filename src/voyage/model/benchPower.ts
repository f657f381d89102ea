/**
 * A bench slot's power as the rules count it: the integer part of its base power plus every
 * bonus entry present in `holderPower`. An absent entry (or one that is not a number, as a
 * damaged carry-over could leave) adds nothing.
 */
import { infinitePower } from '../../data/constants';
import { bombId, harpoonId } from '../../data/crewTable';
import type { BenchCrewMate } from './state';

export const powerCap = 99;

export function basePower(mate: BenchCrewMate): number {
  const base = Math.trunc(mate.origPower);
  return Number.isFinite(base) ? base : 0;
}

/** The sum of the bonus entries present, leaving out the given source keys. */
export function bonusSum(mate: BenchCrewMate, ...leaveOut: number[]): number {
  let sum = 0;
  mate.holderPower.forEach((bonus, key) => {
    if (Number.isFinite(bonus) && !leaveOut.includes(key)) sum += bonus;
  });
  return sum;
}

/** Base plus every bonus, not cut. */
export function uncutPower(mate: BenchCrewMate): number {
  return basePower(mate) + bonusSum(mate);
}

/** Base plus every bonus, cut to 99. */
export function totalPower(mate: BenchCrewMate): number {
  return Math.min(powerCap, uncutPower(mate));
}

export const isConsumableId = (id: number): boolean => id === bombId || id === harpoonId;

/** A power text as a hit reads it: "Ꝏ" is 99, otherwise its leading number (0 without one). */
export function powerFromText(text: string): number {
  if (text.startsWith(infinitePower)) return powerCap;
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : 0;
}
