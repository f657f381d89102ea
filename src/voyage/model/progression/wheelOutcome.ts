/**
 * Which curse a landing angle of the curse wheel brings, and how hard it strikes. It imports
 * nothing, so the placeholder tools can read it as it stands and letter the wheel's face by the
 * same rule.
 */

export type WheelOutcome = 'fury' | 'health' | 'captain';

/** What a landing angle (0 to 359) does to the voyage. */
export function outcomeOf(angle: number): WheelOutcome {
  if (angle >= 180) return 'fury';
  if (angle >= 91) return 'health';
  return 'captain';
}

/** Fury and health each creep gains, health the captain loses. */
export const curseAmount: Readonly<Record<WheelOutcome, number>> = { fury: 1, health: 1, captain: 5 };
