/*
 * Exercises the saved state over in-memory storages, some that take every call and some whose
 * methods throw. Reads must fall back to null or NaN, and refused writes must stay readable for
 * the session. What was refused, and whether the player was told, is recorded per storage object,
 * so each test makes its own storage to start with a blank record.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, SavedState, whenSavingFails } from './savedState';

describe('SavedState', () => {
  it.each([
    ['missing', null, Number.NaN],
    ['empty', '', Number.NaN],
    ['garbage', 'abc', Number.NaN],
    ['plain', '42', 42],
    ['leading digits', '7px', 7],
    ['negative', '-3', -3],
    ['white space', '  12', 12],
    ['truth value', 'true', Number.NaN],
    ['308-digit', '9'.repeat(308), Number.parseInt('9'.repeat(308), 10)],
    ['309-digit', '9'.repeat(309), Number.NaN],
    ['negative 309-digit', '-' + '9'.repeat(309), Number.NaN],
  ])('int of a %s value', (_name, stored, expected) => {
    const saved = new SavedState(new MemoryStorage());
    if (stored !== null) saved.set('k', stored);
    expect(saved.int('k')).toEqual(expected);
    // The fallback appears exactly where the parse gave NaN; "7px" still yields 7, not -99.
    expect(saved.intOr('k', -99)).toBe(Number.isNaN(expected) ? -99 : expected);
  });

  it('writes numbers and truth values as text', () => {
    const saved = new SavedState(new MemoryStorage());
    saved.set('n', 5);
    saved.set('b', false);
    expect([saved.get('n'), saved.get('b')]).toEqual(['5', 'false']);
    expect(saved.has('n')).toBe(true);
    saved.remove('n');
    expect(saved.has('n')).toBe(false);
  });

  it('survives a storage that refuses every call', () => {
    const refusing = new MemoryStorage();
    const fail = (): never => {
      throw new Error('QuotaExceededError');
    };
    refusing.setItem = fail;
    refusing.getItem = fail;
    refusing.removeItem = fail;
    refusing.clear = fail;
    const saved = new SavedState(refusing);
    expect(() => {
      saved.set('a', 1);
      saved.remove('a');
      saved.clear();
    }).not.toThrow();
    // The refused set kept "1" and the refused removal turned that into null. The refused clear
    // then emptied the kept values and marked the storage as cleared, so this read returns null
    // without asking the storage.
    expect(saved.get('a')).toBeNull();
    expect(saved.int('a')).toBeNaN();
  });
});

/** A storage that refuses every write while it is full, as a browser's does past its quota. */
class FullStorage extends MemoryStorage {
  full = true;

  /**
   * Only writing is overridden, so reads and removals still work while the storage is full.
   */
  override setItem(key: string, value: string): void {
    if (this.full) throw new Error('QuotaExceededError');
    super.setItem(key, value);
  }
}

describe('a storage that refuses writes', () => {
  it('keeps every refused write for the session, for every reader of that storage, and tells once', () => {
    const storage = new FullStorage();
    // The storage starts out full, so room is made before the two values are seeded.
    storage.full = false;
    storage.setItem('captain', '2');
    storage.setItem('goldCount', '40');
    storage.full = true;
    const told: string[] = [];
    whenSavingFails(storage, () => told.push('told'));

    const voyage = new SavedState(storage);
    voyage.set('zone', 2);
    voyage.set('goldCount', 90);
    voyage.remove('captain');
    const victory = new SavedState(storage);
    // This second saved state was made after the refusals and still sees them, because both look
    // up the same record by storage object. The kept 90 wins over the stored "40".
    expect([victory.int('zone'), victory.int('goldCount'), victory.get('captain'), victory.has('captain')]).toEqual([2, 90, null, false]);
    expect(victory.keys().sort()).toEqual(['goldCount', 'zone']);
    expect(told).toEqual(['told']);
    // The browser's storage holds what it took (a removal needs no room), not what it refused.
    expect([storage.getItem('zone'), storage.getItem('goldCount'), storage.getItem('captain')]).toEqual([null, '40', null]);

    // Room again: a write the storage takes is read from it.
    storage.full = false;
    // A write that succeeds drops the kept value for that key, so the other saved state reads "3"
    // from the storage instead of the kept "2".
    victory.set('zone', 3);
    expect([storage.getItem('zone'), voyage.get('zone')]).toEqual(['3', '3']);
    expect(told).toHaveLength(1);
  });

  it('tells nothing while the storage takes every write', () => {
    const storage = new MemoryStorage();
    const told: string[] = [];
    whenSavingFails(storage, () => told.push('told'));
    const saved = new SavedState(storage);
    saved.set('zone', 2);
    saved.remove('zone');
    saved.set('zone', 3);
    saved.clear();
    expect([told, storage.length]).toEqual([[], 0]);
  });

  it('tells at once when a write was refused before anyone asked, and a failing note stops nothing', () => {
    const storage = new FullStorage();
    // No note is registered yet, so this refusal is only recorded, and registering one below calls
    // it immediately.
    new SavedState(storage).set('zone', 2);
    let calls = 0;
    whenSavingFails(storage, () => {
      calls += 1;
      throw new Error('no toast kit');
    });
    const saved = new SavedState(storage);
    expect(() => saved.set('zone', 3)).not.toThrow();
    // The told mark is set before the note runs, so a note that throws is not called again on the
    // next refusal.
    expect([calls, saved.get('zone')]).toEqual([1, '3']);
  });

  it('a locked storage: a refused removal reads as removed, and after a refused clear only what the session wrote since reads', () => {
    const storage = new MemoryStorage();
    storage.setItem('zone', '3');
    storage.setItem('captain', '4');
    const refuse = (): never => {
      throw new Error('SecurityError');
    };
    storage.removeItem = refuse;
    storage.clear = refuse;
    const saved = new SavedState(storage);
    saved.remove('captain');
    // The storage still holds "4" for this key; the kept null hides it from reads and from the key
    // list.
    expect([saved.get('captain'), saved.get('zone'), saved.keys()]).toEqual([null, '3', ['zone']]);
    saved.clear();
    saved.set('captain', 1);
    // The storage took this last write, but the value is kept as well, since after a refused clear
    // reads no longer reach the storage.
    expect([saved.get('zone'), saved.get('captain'), saved.keys()]).toEqual([null, '1', ['captain']]);
  });
});
