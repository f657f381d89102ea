/*
 * Checks where the zone header changes colour. A helper writes the header for a count of turns
 * left, and each case compares the stops with positions counted in that text; the boss wave less
 * the waves done must equal the count written.
 */
import { describe, expect, it } from 'vitest';
import { headerDire, headerFar, headerNear, headerWhite, zoneHeaderStops } from './zoneHeader';

const name = 'THE CERULEAN TIDES';
const header = (left: number): string =>
  left > 1 ? `${name} - ${left} TURNS UNTIL ZONE BOSS ` : `${name} - 1 TURN UNTIL ZONE BOSS `;
const from = name.length + 3;

describe('zone header colours', () => {
  it.each([
    [6, headerFar],
    [5, headerNear],
    [4, headerNear],
    [3, headerDire],
    [1, headerDire],
  ])('%i turns left: the number alone is coloured %s', (left, color) => {
    // With 6 left, the number's colour starts at 21 and white returns at 23, past the digit and
    // its space.
    const stops = zoneHeaderStops(header(left), { bossEmegrgePoint: 10, turnCountNum: 10 - left });
    expect(stops).toEqual([
      { index: 0, color: headerWhite },
      { index: from, color },
      { index: from + String(left).length + 1, color: headerWhite },
    ]);
  });

  // 20 - 8 = 12: two digits and a space bring white back at 21 + 3 = 24.
  it('two-digit counts in the endless zone keep the rest of the line white', () => {
    const stops = zoneHeaderStops(header(12), { bossEmegrgePoint: 20, turnCountNum: 8 });
    expect(stops[2]).toEqual({ index: from + 3, color: headerWhite });
  });

  it('the call to defeat the boss is red to the end', () => {
    const stops = zoneHeaderStops(`${name} - DEFEAT THE ZONE BOSS`, { bossEmegrgePoint: 10, turnCountNum: 10 });
    expect(stops).toEqual([{ index: 0, color: headerWhite }, { index: from, color: headerDire }]);
  });

  it('a cleared zone is all white', () => {
    expect(zoneHeaderStops(`${name} CLEARED!`, { bossEmegrgePoint: 10, turnCountNum: 10 })).toEqual([]);
  });
});
