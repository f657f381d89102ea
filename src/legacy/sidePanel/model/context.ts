/**
 * What every operation of the side-panel scene works with: its state, the clock of the line
 * strikes' delayed hits and the recruit's splash, the seeded chance, the effects port, saved
 * state and the dialog kit.
 */
import type { Clock } from '../../../core/Clock';
import type { Effects } from '../../../core/effects';
import type { Random } from '../../../core/Random';
import type { SavedState } from '../../../core/savedState';
import type { DialogPort } from '../../../platform/ports';
import type { SidePanelState, TileKey } from './state';

/** The scene's effects beyond the shared ones: a dead creep's throw and the bomb's blast. */
export interface SidePanelEffects extends Effects {
  /** `power` (0 to 10) sets how high the picture is thrown: up to 400 px a second per point. */
  deathThrow(tile: TileKey, picture: string, power: number): void;
}

export interface SidePanelContext {
  readonly state: SidePanelState;
  readonly clock: Clock;
  readonly random: Random;
  readonly effects: SidePanelEffects;
  readonly saved: SavedState;
  readonly dialogs: DialogPort;
}
