/*
 * Runs prepareSavedState on an in-memory store and compares what it leaves there. `store` seeds a
 * MemoryStorage and returns it with the SavedState around it, so a case can act through one and
 * read the raw entries from the other. Ids come from a fixed queue, which tells a fresh id from a
 * kept one.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, SavedState } from '../../core/savedState';
import { prepareSavedState } from './startUp';

const ID_OLD = '0f8b4a52-3c1d-4e6f-9a7b-1c2d3e4f5a6b';
const ID_NEW = 'c3a1e2f4-5b6d-4c7e-8f90-a1b2c3d4e5f6';

const ids = (...queue: string[]) => () => queue.shift() ?? 'exhausted';

function store(entries: Record<string, string> = {}): { saved: SavedState; storage: MemoryStorage } {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(entries)) storage.setItem(k, v);
  return { saved: new SavedState(storage), storage };
}

/**
 * Walks the store by index rather than by expected names, so a leftover or extra key fails the
 * comparison too.
 */
const snapshot = (storage: MemoryStorage): Record<string, string | null> =>
  Object.fromEntries(Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? '').map((k) => [k, storage.getItem(k)]));

describe('saved state at page start', () => {
  // No rule is passed here, so the shipped one applies: with `dataPersist` false the empty store
  // would be stamped with a version and the expectation would fail.
  it('gives a new player volumes and an id, and no version while data persists', () => {
    const { saved, storage } = store();
    prepareSavedState(saved, ids(ID_NEW));
    expect(snapshot(storage)).toEqual({ bgVol: '5', sfxVol: '5', 'kelvarra-userID': ID_NEW });
  });

  it('keeps the id, chosen volumes (silence included) and an old version across starts', () => {
    const { saved } = store({ 'kelvarra-userID': ID_OLD, bgVol: '0', sfxVol: '9', version: '0.9', intro: '14' });
    prepareSavedState(saved, ids(ID_NEW), { dataPersist: true, version: '1.2.1' });
    prepareSavedState(saved, ids(ID_NEW), { dataPersist: true, version: '1.2.1' });
    expect(['kelvarra-userID', 'bgVol', 'sfxVol', 'version', 'intro'].map((k) => saved.get(k))).toEqual([ID_OLD, '0', '9', '0.9', '14']);
  });

  it.each([
    ['an older version', { version: '1.0.0' }],
    ['no version', {}],
  ])('without persistence, wipes a store holding %s and starts it afresh', (_name, stamp) => {
    const { saved, storage } = store({ ...stamp, 'kelvarra-userID': ID_OLD, bgVol: '2', intro: '14' });
    prepareSavedState(saved, ids(ID_NEW), { dataPersist: false, version: '1.2.1' });
    // `intro` is gone, the volume '2' is back at '5', and the id is new because it is made after
    // the wipe.
    expect(snapshot(storage)).toEqual({ version: '1.2.1', bgVol: '5', sfxVol: '5', 'kelvarra-userID': ID_NEW });
  });

  it('without persistence, leaves a store of the same version alone', () => {
    const entries = { version: '1.2.1', 'kelvarra-userID': ID_OLD, bgVol: '2', sfxVol: '3', intro: '14' };
    const { saved, storage } = store(entries);
    prepareSavedState(saved, ids(ID_NEW), { dataPersist: false, version: '1.2.1' });
    expect(snapshot(storage)).toEqual(entries);
  });
});
