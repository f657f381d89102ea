/*
 * Runs `recordEmail` against a fake platform and checks both its outcome and what reached the
 * database. The stored user id decides the path written to, so the cases vary that id, the
 * address, the id source and the write result.
 */
import { describe, expect, it } from 'vitest';
import { savedKey } from '../data/savedKeys';
import { createFakePlatform, fakeUUID } from './index';
import { recordEmail } from './newsletterRecord';

const PLAYER_A = '3f2b8c1e-9d4a-4b7e-a1c2-0e5f6a7b8c9d';
const PLAYER_B = 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee';

describe('recordEmail', () => {
  it('writes the address under the player, leaving other entries, and replaces a repeat', async () => {
    const p = createFakePlatform();
    p.storage.setItem(savedKey.userID, PLAYER_A);
    p.database.entries.set(`kelvarra/${PLAYER_B}`, 'other@example.com');

    // The surrounding spaces are part of the test: the address must be normalised before it is
    // checked and written.
    expect(await recordEmail(p, ' first@example.com ')).toBe('recorded');
    expect(await recordEmail(p, 'second@example.com')).toBe('recorded');
    // A Map keeps a key's place when its value is replaced, so the other player's entry stays
    // first and the second address takes over the first one's slot.
    expect([...p.database.entries]).toEqual([
      [`kelvarra/${PLAYER_B}`, 'other@example.com'],
      [`kelvarra/${PLAYER_A}`, 'second@example.com'],
    ]);
  });

  it.each([
    ['missing', null],
    ['empty', ''],
    ['a parent path', '..'],
    ['another path', `x/${PLAYER_B}`],
  ])('replaces a %s user id with a fresh one before writing', async (_name, stored) => {
    const p = createFakePlatform();
    if (stored !== null) p.storage.setItem(savedKey.userID, stored);
    expect(await recordEmail(p, 'sailor@example.com')).toBe('recorded');
    // `fakeUUID(1)` shows that a single id was drawn from the source and saved, and the write
    // below must use that same id.
    expect(p.storage.getItem(savedKey.userID)).toBe(fakeUUID(1));
    expect(p.database.writes).toEqual([{ path: `kelvarra/${fakeUUID(1)}`, value: 'sailor@example.com' }]);
  });

  it.each(['', 'not an address', 'a@b'])('refuses the address %j and writes nothing', async (address) => {
    const p = createFakePlatform();
    expect(await recordEmail(p, address)).toBe('invalid-email');
    expect(p.database.writes).toEqual([]);
  });

  it('refuses when no valid id can be made', async () => {
    const p = createFakePlatform();
    // With no valid id from this source the entry path is null, and `recordEmail` stops before the
    // database.
    p.randomUUID = () => '';
    expect(await recordEmail(p, 'sailor@example.com')).toBe('no-user-id');
    expect(p.database.writes).toEqual([]);
  });

  it('reports a failed write', async () => {
    const p = createFakePlatform();
    // The fake still logs the attempt but stores nothing and resolves false, which becomes the
    // outcome below.
    p.database.failWrites = true;
    expect(await recordEmail(p, 'sailor@example.com')).toBe('write-failed');
  });
});
