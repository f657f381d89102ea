/**
 * The tutorial step ("intro"). Its lessons need captain 1's crew and special move, so only
 * captain 1 reads the saved step; every other captain reads 13 (the tutorial passed) and never
 * writes it, so no voyage can be held at a lesson it cannot pass.
 */
import type { SavedState } from '../../../core/savedState';
import { savedKey } from '../../../data/savedKeys';

/** The step after every lesson. */
export const tutorialDone = 13;

export function tutorialStep(saved: SavedState, capKey: number): number {
  return capKey === 1 ? saved.int(savedKey.intro) : tutorialDone;
}

export function setTutorialStep(saved: SavedState, capKey: number, step: number): void {
  if (capKey === 1) saved.set(savedKey.intro, step);
}
