/**
 * What every voyage operation works with: the state, the clock that moves its timed values
 * (the voyage's view of it, where every later step states its rule), the seeded chance, the
 * effects port and saved state. Operations take it as their first
 * argument, so rules stay plain functions that a test drives with a seed and a recorder.
 */
import type { Effects } from '../../core/effects';
import type { Random } from '../../core/Random';
import type { SavedState } from '../../core/savedState';
import type { RarityPools } from '../../core/rarityPools';
import type { VoyageState } from './state';
import type { VoyageClock } from './voyageClock';
import type { DialogPort, StoreClientPort } from '../../platform/ports';

/** The outside services a voyage calls: its dialogs and the desktop store's achievements. */
export interface VoyagePlatform {
  readonly dialogs: DialogPort;
  readonly store: StoreClientPort;
}

export interface VoyageContext {
  readonly state: VoyageState;
  readonly clock: VoyageClock;
  readonly random: Random;
  readonly effects: Effects;
  readonly saved: SavedState;
  /** The recruit pools the offers draw from (uncommon index 1, rare index 2). */
  readonly pools: RarityPools;
  readonly platform: VoyagePlatform;
}
