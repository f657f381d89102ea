import { dataPersist, version } from '../../data/constants';
import { savedKey } from '../../data/savedKeys';
import type { SavedState } from '../../core/savedState';
import { ensureUserId } from '../../core/userId';
import { writeDefaultVolumes } from '../../core/volumeDefaults';

/** Whether saved data survives a new build, and the build's version. */
export interface VersionRule {
  dataPersist: boolean;
  version: string;
}

const shippedRule: VersionRule = { dataPersist, version };

/**
 * A build that does not keep old data starts afresh when the stored version is another one
 * (or none): everything is cleared, the version is stamped and the default volumes are given
 * again. A build that keeps data never touches "version". True when it wiped.
 */
export function versionWipe(saved: SavedState, rule: VersionRule = shippedRule): boolean {
  if (rule.dataPersist) return false;
  if (saved.get(savedKey.version) === rule.version) return false;
  saved.clear();
  saved.set(savedKey.version, rule.version);
  writeDefaultVolumes(saved);
  return true;
}

/**
 * What the page writes to saved state before the first screen: the default volumes, the
 * version wipe, then the player id (after the wipe, so a wiped store gets a fresh one).
 */
export function prepareSavedState(saved: SavedState, randomUUID: () => string, rule: VersionRule = shippedRule): void {
  writeDefaultVolumes(saved);
  versionWipe(saved, rule);
  ensureUserId(saved, randomUUID);
}
