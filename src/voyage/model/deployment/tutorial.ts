/** The tutorial step as the player's turn reads and moves it, and the tutorial's small helpers. */
import { savedKey } from '../../../data/savedKeys';
import type { VoyageContext } from '../context';
import type { BenchCrewMate } from '../state';
import { benchSlots } from '../state';

/** The tutorial step; NaN (no step stored) matches no step. */
export const introStep = (ctx: VoyageContext): number => ctx.saved.int(savedKey.intro);

export function setIntroStep(ctx: VoyageContext, step: number): void {
  ctx.saved.set(savedKey.intro, step);
}

/** The first bench slot holding a crew id. */
export function slotHolding(ctx: VoyageContext, id: number): BenchCrewMate | undefined {
  for (const slot of benchSlots) {
    const mate = ctx.state.crew[slot];
    if (!mate.isBlank && mate.id === id) return mate;
  }
  return undefined;
}

/** Closes a speech bubble at once, without its fade. */
export function silence(mate: BenchCrewMate): void {
  mate.isTalking = false;
  mate.speechBubble.alpha = 0;
  mate.speechBubbleText.alpha = 0;
}

/** Where the tutorial's pointing hand points. */
export const focusSpots = {
  helpButton: { x: 150, y: 85 },
} as const;
