/*
 * Checks the key sequence recogniser and the two changes to saved data that sit beside it, the
 * wipe and the stash grant. The recogniser keeps no state of its own here: the caller passes in
 * the step reached and carries the returned one to the next press. The storage tests each build a
 * fresh in-memory store, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { personalStashKey, savedKey } from '../data/savedKeys';
import { grantStash, konamiKeys, konamiSequence, konamiStep, seqKey, wipeSavedData } from './keySequence';
import { MemoryStorage, SavedState } from './savedState';

/** Feeds presses to the recogniser, giving the final step and how often it completed. */
function feed(keys: readonly number[], start = 0) {
  let step = start;
  let completions = 0;
  for (const k of keys) {
    // The returned step has to go into the next call; completions are counted apart because
    // finishing sets the step back to 0, just as a wrong key does.
    const r = konamiStep(step, k);
    step = r.step;
    if (r.complete) completions++;
  }
  return { step, completions };
}

describe('key sequence recogniser', () => {
  it('uses ten presses of six distinct keys', () => {
    expect(konamiSequence).toHaveLength(10);
    expect(konamiKeys).toHaveLength(6);
  });

  it.each([
    ['the whole sequence', konamiSequence, { step: 0, completions: 1 }],
    ['twice in a row', [...konamiSequence, ...konamiSequence], { step: 0, completions: 2 }],
    ['the first nine', konamiSequence.slice(0, 9), { step: 9, completions: 0 }],
    ['a wrong key at step 9', [...konamiSequence.slice(0, 9), seqKey.up], { step: 0, completions: 0 }],
    // A wrong press is not the start of a new attempt, even when it is the first key.
    ['up, up, up', [seqKey.up, seqKey.up, seqKey.up], { step: 0, completions: 0 }],
    ['a wrong press then the sequence', [seqKey.a, ...konamiSequence], { step: 0, completions: 1 }],
  ])('%s', (_, keys, outcome) => {
    expect(feed(keys)).toEqual(outcome);
  });
});

/**
 * An id in UUID form, which the wipe stores, unlike the plain 'not-an-id' further down.
 */
const validId = '3f2b8c1e-9d4a-4b6e-8f00-1234567890ab';

describe('the title menu wipe', () => {
  it('leaves only the version, a new user id and the default levels', () => {
    const saved = new SavedState(new MemoryStorage());
    // An intro value, an old user id and an unlocked crew mate give the wipe something to remove
    // or replace.
    saved.set(savedKey.intro, 14);
    saved.set(savedKey.userID, 'old');
    saved.set('crew_unlocked-5', 1);
    wipeSavedData(saved, () => validId);
    expect(saved.keys().sort()).toEqual([savedKey.bgVol, savedKey.userID, savedKey.sfxVol, savedKey.version].sort());
    expect(saved.get(savedKey.userID)).toBe(validId);
    // Values read back as text, even where a number was set.
    expect([saved.get(savedKey.version), saved.get(savedKey.bgVol), saved.get(savedKey.sfxVol)]).toEqual(['1.2.1', '5', '5']);
  });

  // One source returns a malformed id and the other throws. In both cases the wipe must finish
  // without an error and still write the default levels.
  it.each([() => 'not-an-id', () => { throw new Error('no random source'); }])('stores no id when the id source fails', (source) => {
    const saved = new SavedState(new MemoryStorage());
    wipeSavedData(saved, source);
    expect(saved.has(savedKey.userID)).toBe(false);
    expect(saved.get(savedKey.bgVol)).toBe('5');
  });
});

describe('the crew selection grant', () => {
  it('adds 16200 gold each time and fills every stash', () => {
    const saved = new SavedState(new MemoryStorage());
    // The gold passed in is the base, not the stored total: the store is empty here, yet 100
    // becomes 16300.
    const first = grantStash(saved, 100);
    const second = grantStash(saved, first.gold);
    expect([first.gold, second.gold]).toEqual([16300, 32500]);
    expect(saved.get(savedKey.goldCount)).toBe('32500');
    expect(saved.get(savedKey.intro)).toBe('13');
    expect(saved.get(personalStashKey(9))).toBe('99');
    // Gold adds up over two grants, but a stash still reads 99 after the second.
    expect(second.stash[1]).toBe(99);
  });

  it('counts an unreadable gold total as 0', () => {
    const saved = new SavedState(new MemoryStorage());
    // Without the fallback to 0, NaN plus 16200 would stay NaN and spoil the total.
    expect(grantStash(saved, Number.NaN).gold).toBe(16200);
  });
});
