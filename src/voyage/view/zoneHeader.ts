/**
 * Colours of the zone header ("THE CERULEAN TIDES - 7 TURNS UNTIL ZONE BOSS "): the turns
 * left glow violet, then orange from 5, then blood red from 3; the call to defeat the boss is
 * blood red; a cleared zone is all white.
 */
import { bossEmegrgePoint } from '../../data/constants';
import type { ColorStop } from '../../core/keywordColors';

export const headerWhite = '#FFFFFF';
export const headerFar = '#8270e5';
export const headerNear = '#e5533c';
export const headerDire = '#9c2121';

const separator = ' - ';

/** The colour of the turns left, by the zone's boss wave (not the endless zone's moving one). */
export function turnsLeftColor(left: number): string {
  if (left <= bossEmegrgePoint / 3) return headerDire;
  if (left <= bossEmegrgePoint / 2) return headerNear;
  return headerFar;
}

/** Fill stops for the header as written, given the turn's boss wave and waves done. */
export function zoneHeaderStops(text: string, turn: { bossEmegrgePoint: number; turnCountNum: number }): ColorStop[] {
  const at = text.indexOf(separator);
  if (at < 0) return [];
  const from = at + separator.length;
  const left = turn.bossEmegrgePoint - turn.turnCountNum;
  const digits = /^\d+/.exec(text.slice(from));
  if (left <= 0 || !digits) return [{ index: 0, color: headerWhite }, { index: from, color: headerDire }];
  return [
    { index: 0, color: headerWhite },
    { index: from, color: turnsLeftColor(left) },
    { index: from + digits[0].length + 1, color: headerWhite },
  ];
}
