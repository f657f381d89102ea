/*
 * Pins how parseLaunch reads a page address: saved values stay strings, unknown keys such as zone
 * are dropped.
 */
import { describe, expect, it } from 'vitest';
import { parseLaunch } from './launchRequest';

describe('parseLaunch', () => {
  it('takes the screen, the three saved values as given and a whole seed', () => {
    expect(parseLaunch('?screen=gameV1&captain=9&intro=1&crewCode=1-2-3-4-5&seed=7&zone=2')).toEqual({
      screen: 'gameV1',
      saved: { captain: '9', intro: '1', crewCode: '1-2-3-4-5' },
      seed: 7,
    });
  });

  // An empty intro is kept as '', while an empty screen and the fractional seed 1.5 both become
  // null.
  it.each([
    ['', { screen: null, saved: {}, seed: null }],
    ['?screen=&seed=', { screen: null, saved: {}, seed: null }],
    ['?screen=win&seed=1.5&intro=', { screen: 'win', saved: { intro: '' }, seed: null }],
  ])('%j: what is missing stays unset', (search, expected) => {
    expect(parseLaunch(search)).toEqual(expected);
  });
});
