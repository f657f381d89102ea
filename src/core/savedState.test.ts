import { describe, expect, it } from 'vitest';
import { MemoryStorage, SavedState } from './savedState';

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
    expect(saved.get('a')).toBeNull();
    expect(saved.int('a')).toBeNaN();
  });
});
