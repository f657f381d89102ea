/*
 * Checks the id rules from the format test up to the stored value. `ensureUserId` runs against
 * in-memory storage with an id source passed in, so each test decides what that source returns and
 * can see whether anything was written.
 */
import { describe, expect, it } from 'vitest';
import { savedKey } from '../data/savedKeys';
import { MemoryStorage, SavedState } from './savedState';
import { ensureUserId, isUuidV4, uuidV4FromBytes } from './userId';

const VALID = '3f2b8c1e-9d4a-4b7e-a1c2-0e5f6a7b8c9d';

describe('isUuidV4', () => {
  it.each([
    [VALID, true],
    ['3F2B8C1E-9D4A-4B7E-A1C2-0E5F6A7B8C9D', false], // the id is always lower case
    ['', false],
    ['3f2b8c1e-9d4a-1b7e-a1c2-0e5f6a7b8c9d', false], // version 1
    ['3f2b8c1e-9d4a-4b7e-c1c2-0e5f6a7b8c9d', false], // wrong variant
    ['3f2b8c1e9d4a4b7ea1c20e5f6a7b8c9d', false],
    [`${VALID}/x`, false],
    ['../other-player', false],
    [null, false],
  ])('%s -> %s', (value, ok) => {
    expect(isUuidV4(value)).toBe(ok);
  });
});

describe('uuidV4FromBytes', () => {
  it('sets the version and variant whatever the bytes', () => {
    // The fills cover all bits clear, all set and a mix. Byte 8, for example, becomes 0x80, 0xbf
    // and 0x9a, so its first digit stays within 8 to b.
    for (const fill of [0x00, 0xff, 0x5a]) {
      expect(isUuidV4(uuidV4FromBytes(new Uint8Array(16).fill(fill)))).toBe(true);
    }
  });
  it('refuses too few bytes', () => {
    expect(() => uuidV4FromBytes(new Uint8Array(15))).toThrow(RangeError);
  });
});

describe('ensureUserId', () => {
  // It has to pass `isUuidV4` itself, with a 4 opening the third group and an 8 the fourth, or
  // `ensureUserId` would return null.
  const fresh = 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee';

  it('keeps a valid stored id and makes none', () => {
    const saved = new SavedState(new MemoryStorage());
    saved.set(savedKey.userID, VALID);
    let calls = 0;
    // The source counts its calls, which shows that a valid stored id returns before the source is
    // asked.
    expect(ensureUserId(saved, () => (calls++, fresh))).toBe(VALID);
    expect(calls).toBe(0);
  });

  it.each([
    ['missing', null],
    ['empty', ''],
    ['a path', 'x/../../'],
    ['upper case', VALID.toUpperCase()],
  ])('replaces a %s id with a new one and stores it', (_name, stored) => {
    const saved = new SavedState(new MemoryStorage());
    if (stored !== null) saved.set(savedKey.userID, stored);
    expect(ensureUserId(saved, () => fresh)).toBe(fresh);
    expect(saved.get(savedKey.userID)).toBe(fresh);
  });

  // Both failures end in null, and the key must stay absent so that a later call can try again.
  it.each([
    ['an invalid id', () => 'not-a-uuid'],
    ['a throw', () => { throw new Error('no random source'); }],
  ])('stores nothing when the id source gives %s', (_name, source) => {
    const saved = new SavedState(new MemoryStorage());
    expect(ensureUserId(saved, source)).toBeNull();
    expect(saved.has(savedKey.userID)).toBe(false);
  });
});
