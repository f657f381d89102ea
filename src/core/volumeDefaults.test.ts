/*
 * Checks that default volume levels are written only where nothing is stored, with a fresh
 * in-memory storage per case so that no level carries over.
 */
import { describe, expect, it } from 'vitest';
import { savedKey } from '../data/savedKeys';
import { MemoryStorage, SavedState } from './savedState';
import { writeDefaultVolumes } from './volumeDefaults';

describe('writeDefaultVolumes', () => {
  it.each([
    ['missing', null, '5'],
    ['muted by the player', '0', '0'],
    ['set by the player', '9', '9'],
    ['garbage', 'loud', 'loud'],
    ['empty text', '', ''],
  ])('a %s level', (_name, stored, expected) => {
    for (const key of [savedKey.bgVol, savedKey.sfxVol]) {
      const saved = new SavedState(new MemoryStorage());
      // A null row skips the set call, so the key stays missing and the numeric default 5 reads
      // back as the text '5'.
      if (stored !== null) saved.set(key, stored);
      writeDefaultVolumes(saved);
      expect(saved.get(key)).toBe(expected);
    }
  });

  it('fills both levels of an empty storage and leaves nothing else', () => {
    const saved = new SavedState(new MemoryStorage());
    writeDefaultVolumes(saved);
    expect(saved.keys().sort()).toEqual([savedKey.bgVol, savedKey.sfxVol].sort());
    expect([saved.get(savedKey.bgVol), saved.get(savedKey.sfxVol)]).toEqual(['5', '5']);
  });

  it('does not throw on a storage that refuses every call', () => {
    const refusing = new MemoryStorage();
    // The methods are replaced on this one instance, so the storages made in the other tests keep
    // working.
    refusing.getItem = () => {
      throw new Error('denied');
    };
    refusing.setItem = () => {
      throw new Error('denied');
    };
    expect(() => writeDefaultVolumes(new SavedState(refusing))).not.toThrow();
  });
});
