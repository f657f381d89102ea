/** The power a crew tile shows, as a hit reads it back. */
import { infinitePower } from '../../../data/constants';
import { powerCap, powerFromText } from '../benchPower';
import type { BoardTile, VoyageState } from '../state';
import { benchSlots } from '../state';

/** The bench card of a crew id (ids are unique on the bench), or undefined. */
export function benchMateOf(state: VoyageState, id: number): VoyageState['crew'][1] | undefined {
  if (id === 0) return undefined;
  for (const slot of benchSlots) if (state.crew[slot].id === id) return state.crew[slot];
  return undefined;
}

/**
 * The tile's power text: the power, " x " and the attacks left while more than one is left,
 * else "Ꝏ" at 99 or more, else the power. Without a bench card, what the tile last showed.
 */
export function shownPower(state: VoyageState, tile: BoardTile): string {
  const mate = benchMateOf(state, tile.crewID);
  if (!mate) return tile.powerText.text;
  const power = Math.trunc(mate.power);
  if (tile.multiAttack > 1) return `${power} x ${tile.multiAttack}`;
  return power >= powerCap ? infinitePower : String(power);
}

/** A hit's base damage from a shown power: "Ꝏ" is 99 and is never halved; an intangible creep takes half. */
export function baseDamage(powerText: string, intangible: boolean): number {
  const base = powerFromText(powerText);
  if (powerText.startsWith(infinitePower)) return base;
  return intangible ? base / 2 : base;
}
