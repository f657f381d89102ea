/**
 * What every operation of the first battle scene works with: its state, the clock of its
 * few timed strikes, the seeded chance, the effects port, saved state and the dialog kit.
 */
import type { Clock } from '../../../core/Clock';
import type { Effects } from '../../../core/effects';
import type { Random } from '../../../core/Random';
import type { SavedState } from '../../../core/savedState';
import type { DialogPort } from '../../../platform/ports';
import type { FirstFormState, TileKey } from './state';

/** The scene's one effect beyond the shared ones: a dead creep's picture thrown up from its tile. */
export interface FirstFormEffects extends Effects {
  /** `power` (0 to 10) sets how high the picture is thrown: up to 400 px a second per point. */
  deathThrow(tile: TileKey, picture: string, power: number): void;
}

export interface FirstFormContext {
  readonly state: FirstFormState;
  readonly clock: Clock;
  readonly random: Random;
  readonly effects: FirstFormEffects;
  readonly saved: SavedState;
  readonly dialogs: DialogPort;
  /** The page's plain alert box (the debug switch's tile report); none in tests. */
  readonly alert?: (message: string) => void;
}
