/*
 * Checks how the recruit pools are rebuilt from a saved state and how the crew counts read the
 * unlock flags. The pool tests fill an in-memory state, run the rebuild and compare the pools,
 * order included, with expected lists. Those pools are shared at module level and outlive a test,
 * so the comparisons rely on a rebuild replacing all three lists.
 */
import { describe, expect, it } from 'vitest';
import { capUnlockedKey, crewUnlockedKey } from '../data/savedKeys';
import { crewPool, getCrewLength, getCrewUnlockedLength, updatePool } from './rarityPools';
import { MemoryStorage, SavedState } from './savedState';

const base = [
  [3, 22, 23],
  [12, 2, 18],
  [1, 14, 24],
];
const withCaptain2 = [
  [3, 22, 23, 13, 27, 28],
  [12, 2, 18, 9, 10, 21],
  [1, 14, 24, 8, 16, 20],
];
const withCaptain3 = [
  [3, 22, 23, 15, 25, 26],
  [12, 2, 18, 11, 4, 19],
  [1, 14, 24, 6, 7, 17],
];
/**
 * Captain 2's crew stand before captain 3's because the rebuild visits the captains in that order.
 */
const withBoth = [
  [3, 22, 23, 13, 27, 28, 15, 25, 26],
  [12, 2, 18, 9, 10, 21, 11, 4, 19],
  [1, 14, 24, 8, 16, 20, 6, 7, 17],
];

/** A saved state holding the given captain keys and crew flags (flag value "1" unless given). */
function stateWith(captains: Record<number, string>, flags: Record<number, string> | number[] = []): SavedState {
  const saved = new SavedState(new MemoryStorage());
  // Object.entries hands the numeric keys back as text, so they are turned into numbers before the
  // saved key is built.
  for (const [n, v] of Object.entries(captains)) saved.set(capUnlockedKey(Number(n)), v);
  const entries = Array.isArray(flags) ? flags.map((id) => [id, '1'] as const) : Object.entries(flags);
  for (const [id, v] of entries) saved.set(crewUnlockedKey(Number(id)), v);
  return saved;
}

describe('updatePool', () => {
  // The captain keys "yes" and "" parse to NaN, and 2 and -1 are not 1, so those rows keep the
  // base pools. In the last row the flags are stored as 60, 29, 5, 64, 31, but the rebuild scans
  // ids upward, so 5, 29, 60 end up in that order.
  it.each([
    ['empty saved state', stateWith({}), base],
    ['captain 2 unlocked', stateWith({ 2: '1' }), withCaptain2],
    ['captain 3 unlocked, captain 2 not', stateWith({ 2: '0', 3: '1' }), withCaptain3],
    ['both captains unlocked', stateWith({ 2: '1', 3: '1' }), withBoth],
    ['captain keys that are not numbers', stateWith({ 2: 'yes', 3: '' }), base],
    ['captain keys with other numbers', stateWith({ 2: '2', 3: '-1' }), base],
    ['a flag for uncommon 31', stateWith({}, [31]), [base[0], [...base[1]!, 31], base[2]]],
    ['flags for 31 and 5', stateWith({}, [31, 5]), [[...base[0]!, 5], [...base[1]!, 31], base[2]]],
    ['"0" flags still count as unlocks', stateWith({}, { 31: '0', 5: '0' }), [[...base[0]!, 5], [...base[1]!, 31], base[2]]],
    ['flags for ids already in a set', stateWith({ 2: '1' }, [3, 13, 24]), withCaptain2],
    ['a held-back crew mate', stateWith({}, [53]), [[...base[0]!, 53], base[1], base[2]]],
    ['ids 66 to 79 and outside the table', stateWith({}, [0, 66, 70, 79, 80, 90]), base],
    ['unlocked ids appended in rising order', stateWith({ 3: '1' }, [60, 29, 5, 64, 31]), [
      [...withCaptain3[0]!, 5, 29, 60],
      [...withCaptain3[1]!, 31, 64],
      withCaptain3[2],
    ]],
  ])('%s', (_name, saved, expected) => {
    expect(updatePool(saved)).toBe(crewPool);
    expect(crewPool).toEqual(expected);
  });

  it('records the pooled base and captain crew as unlocked, with "1"', () => {
    const empty = stateWith({});
    updatePool(empty);
    expect(base.flat().map((id) => empty.get(crewUnlockedKey(id)))).toEqual(Array(9).fill('1'));
    expect(getCrewUnlockedLength(empty)).toBe(9);

    const both = stateWith({ 2: '1', 3: '1' });
    updatePool(both);
    // Nine base ids plus nine for each captain make 27; an id shared between sets would lower the
    // count.
    expect(getCrewUnlockedLength(both)).toBe(27);
  });

  it('keeps a captain crew pooled through its flags once the captain key reads otherwise', () => {
    const saved = stateWith({ 2: '1' });
    updatePool(saved);
    saved.set(capUnlockedKey(2), '0');
    // The first rebuild stored flags for captain 2's crew, so the second finds them by flag alone.
    // That scan appends in rising id order, which matches the order within each of these sets.
    expect(updatePool(saved)).toEqual(withCaptain2);
  });

  it('leaves a stored "0" flag as it was', () => {
    const saved = stateWith({}, { 31: '0' });
    updatePool(saved);
    expect(saved.get(crewUnlockedKey(31))).toBe('0');
  });

  it('puts back ids that drawing removed', () => {
    const saved = stateWith({});
    updatePool(saved);
    // The live lists are changed in place; the rebuild can restore them only because it filled
    // them from copies of the base sets.
    crewPool[1].splice(0, 2);
    crewPool[2].length = 0;
    updatePool(saved);
    expect(crewPool).toEqual(base);
  });

  it('rebuilds the base pools over a storage that refuses every call', () => {
    const refusing = new MemoryStorage();
    refusing.getItem = () => {
      throw new Error('denied');
    };
    refusing.setItem = () => {
      throw new Error('denied');
    };
    const saved = new SavedState(refusing);
    // The captain keys read as null here, hence NaN, so neither captain's crew joins.
    expect(updatePool(saved)).toEqual(base);
    // The refused unlock marks of the nine base crew mates are kept for the session.
    expect(getCrewUnlockedLength(saved)).toBe(9);
  });
});

describe('crew counts', () => {
  it('counts the 48 collectable crew mates', () => {
    expect(getCrewLength()).toBe(48);
  });

  it.each([
    ['nothing unlocked', {}, 0],
    ['ids 66 to 79 count, whatever the table holds', { 66: '1', 72: '1', 79: '1' }, 3],
    ['held-back and "0" flags count', { 53: '1', 1: '0' }, 2],
    ['ids outside 1 to 79 do not', { 0: '1', 80: '1', 90: '1', 101: '1' }, 0],
  ])('unlocked: %s', (_name, flags, expected) => {
    expect(getCrewUnlockedLength(stateWith({}, flags))).toBe(expected);
  });
});
