/*
 * Seeds a plain storage directly, then writes through a saved state laid over a prefix on it, and
 * reads both sides to check that the same key name can exist in each without either changing the
 * other.
 */
import { describe, expect, it } from 'vitest';
import { PrefixedStorage } from './prefixedStorage';
import { MemoryStorage, SavedState } from './savedState';

function pair(): { inner: MemoryStorage; saved: SavedState } {
  const inner = new MemoryStorage();
  inner.setItem('captain', '4');
  inner.setItem('bgVol', '9');
  return { inner, saved: new SavedState(new PrefixedStorage(inner, 'legacy.')) };
}

describe('PrefixedStorage', () => {
  it('reads and writes under its prefix only, never the keys beside it', () => {
    const { inner, saved } = pair();
    expect(saved.get('captain')).toBeNull();
    saved.set('captain', 2);
    saved.set('crewCode', '1-2-3-4-5');
    expect(inner.getItem('captain')).toBe('4');
    expect(inner.getItem('legacy.captain')).toBe('2');
    expect(saved.keys()).toEqual(['captain', 'crewCode']);
    saved.remove('crewCode');
    expect(inner.getItem('legacy.crewCode')).toBeNull();
  });

  it('clears its own keys and leaves the rest', () => {
    const { inner, saved } = pair();
    saved.set('intro', 1);
    saved.set('highScore', 500);
    saved.clear();
    expect(saved.keys()).toEqual([]);
    // The length counts the whole inner storage, so 2 also proves that no prefixed key was left
    // behind.
    expect([inner.length, inner.getItem('captain'), inner.getItem('bgVol')]).toEqual([2, '4', '9']);
  });
});
