/**
 * What every operation of the later battle scene works with: its state, the clock of its few
 * timed effects (strikes along a line, splashes), the seeded chance, the effects port, saved
 * state, the dialog kit and the switches a test may turn.
 */
import type { Clock } from '../../../core/Clock';
import type { Effects } from '../../../core/effects';
import type { Random } from '../../../core/Random';
import type { SavedState } from '../../../core/savedState';
import type { DialogPort } from '../../../platform/ports';
import type { LaterFormState } from './state';

/** The catalogue's switches this scene reads; tests turn them to reach their branches. */
export interface LaterFormSwitches {
  /** Captain 1 with captain 1's crew whatever is saved. */
  quickStart: boolean;
  /** Every tutorial test passes, so the consumables start at 0. */
  onboardingDebug: boolean;
  /** A recruit already aboard stays an ordinary card (else it is an extra re-roll). */
  upgradeAvailable: boolean;
  /** The haul's choice offers only the way to port. */
  disableLoop: boolean;
}

export interface LaterFormContext {
  readonly state: LaterFormState;
  readonly clock: Clock;
  readonly random: Random;
  readonly effects: Effects;
  readonly saved: SavedState;
  readonly dialogs: DialogPort;
  readonly switches: LaterFormSwitches;
}
