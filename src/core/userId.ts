import { savedKey } from '../data/savedKeys';
import type { SavedState } from './savedState';

/**
 * The player's user id: a random v4 UUID, 36 characters, lower-case hexadecimal digits in
 * groups of 8-4-4-4-12. It names the player's newsletter entry in the hosted database, so a
 * stored value that is not such an id (empty, hand-edited, from a broken build) is replaced:
 * writing under it could land on, or above, other players' entries.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export function isUuidV4(value: string | null | undefined): value is string {
  return typeof value === 'string' && UUID_V4.test(value);
}

/** A v4 UUID from 16 random bytes (for web views without `crypto.randomUUID`). */
export function uuidV4FromBytes(bytes: ArrayLike<number>): string {
  if (bytes.length < 16) throw new RangeError('a v4 UUID needs 16 random bytes');
  const b = Array.from({ length: 16 }, (_, i) => (bytes[i] ?? 0) & 0xff);
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40; // version 4
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80; // RFC 4122 variant
  const hex = b.map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * Keeps a valid stored user id; otherwise makes one with `randomUUID` and stores it.
 * Returns the id in use, or null when the id source gave no valid id (nothing is stored then,
 * and the newsletter sign-up refuses to write).
 */
export function ensureUserId(saved: SavedState, randomUUID: () => string): string | null {
  const stored = saved.get(savedKey.userID);
  if (isUuidV4(stored)) return stored;
  let fresh: string;
  try {
    fresh = randomUUID().toLowerCase();
  } catch {
    return null;
  }
  if (!isUuidV4(fresh)) return null;
  saved.set(savedKey.userID, fresh);
  return fresh;
}
