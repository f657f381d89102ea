import { SavedState } from '../core/savedState';
import { ensureUserId } from '../core/userId';
import { isValidEmail, newsletterEntryPath, normaliseEmail } from '../core/newsletter';
import type { Platform } from './ports';

/** How a newsletter write ended. */
export type RecordEmailOutcome = 'recorded' | 'invalid-email' | 'no-user-id' | 'write-failed';

export type RecordEmailDeps = Pick<Platform, 'storage' | 'database' | 'randomUUID'>;

/**
 * Records the address under the player's entry, "kelvarra/" + user id, leaving every other
 * entry alone. Writes only a valid address, and only under a valid user id: a missing or
 * broken stored id is replaced first (same rule as at page start), so no player's write can
 * land on another's entry or on the whole node. Resolves when the service has answered.
 */
export async function recordEmail(deps: RecordEmailDeps, value: string): Promise<RecordEmailOutcome> {
  const address = normaliseEmail(value);
  if (!isValidEmail(address)) return 'invalid-email';
  const path = newsletterEntryPath(ensureUserId(new SavedState(deps.storage), deps.randomUUID));
  if (path === null) return 'no-user-id';
  return (await deps.database.write(path, address)) ? 'recorded' : 'write-failed';
}
