import { startingBGVol, startingSFXVol } from '../data/constants';
import { savedKey } from '../data/savedKeys';
import type { SavedState } from './savedState';

/**
 * Gives a new player the default music and effects levels before any screen starts.
 * Only a missing key is filled: a level the player set, "0" included, is kept as stored.
 */
export function writeDefaultVolumes(saved: SavedState): void {
  if (!saved.has(savedKey.bgVol)) saved.set(savedKey.bgVol, startingBGVol);
  if (!saved.has(savedKey.sfxVol)) saved.set(savedKey.sfxVol, startingSFXVol);
}
