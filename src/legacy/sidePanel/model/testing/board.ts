/** Test helpers that stand things on the side-panel board directly. */
import type { BoardTile } from '../state';
import type { Scene } from './fixture';

/** Clears the board of enemies and crew. */
export function emptyBoard(s: Scene): void {
  for (const key of s.state.tileKeys) {
    const t = s.tile(key);
    Object.assign(t, { isEnemyHere: false, monID: 0, isCrewHere: false, crewID: 0, submerged: false, hp: 0, power: 0, placeOrder: -1 });
    t.smoke.on = false;
  }
}

/** A surfaced creep of a kind on a tile. */
export function putCreep(s: Scene, key: string, kind: number, fields: Partial<BoardTile> = {}): BoardTile {
  const t = s.tile(key);
  Object.assign(t, { isEnemyHere: true, monID: kind, hp: 3, power: 1, origPower: 1, tier: 1, submerged: false, alpha: 1, hasAttacked: false }, fields);
  return t;
}

/** A bench slot's crew mate stands on a tile at a place in the attack order. */
export function putCrew(s: Scene, key: string, slot: 1 | 2 | 3 | 4 | 5, place: number): BoardTile {
  const t = s.tile(key);
  const mate = s.state.crew[slot];
  Object.assign(t, { isCrewHere: true, crewID: mate.id, benchID: slot, placeOrder: place, hasAttacked: false });
  return t;
}

/** Gives a bench slot another crew id's identity for a rule test. */
export function seat(s: Scene, slot: 1 | 2 | 3 | 4 | 5, id: number, fields: Record<string, unknown> = {}): void {
  Object.assign(s.state.crew[slot], { id, isBlank: false }, fields);
}
