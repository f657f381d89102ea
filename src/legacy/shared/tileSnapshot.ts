/**
 * The older battle scenes' hidden board copy: what the deploy phase keeps of every tile when it
 * opens, and what the clear button puts back (smoke included, so a clear leaves the creeps
 * smoking as they were).
 */
import type { TileKey } from '../../core/board/geometry';

export interface TileSnapshot {
  texture: string;
  isCrewHere: boolean;
  crewID: number;
  isEnemyHere: boolean;
  monID: number;
  isFlipping: boolean;
  hp: number;
  power: number;
  submerged: boolean;
  smokeOn: boolean;
}

/** What the copy reads and writes of a tile. */
export interface SnapshotTile {
  readonly id: TileKey;
  texture: string;
  isCrewHere: boolean;
  crewID: number;
  isEnemyHere: boolean;
  monID: number;
  isFlipping: boolean;
  hp: number;
  power: number;
  submerged: boolean;
  smoke: { on: boolean };
}

export const emptySnapshot = (): TileSnapshot => ({
  texture: 'tile',
  isCrewHere: false,
  crewID: 0,
  isEnemyHere: false,
  monID: 0,
  isFlipping: false,
  hp: 0,
  power: 0,
  submerged: false,
  smokeOn: false,
});

/** Every tile's copy is taken afresh. */
export function keepBoard(tiles: readonly SnapshotTile[], holder: Readonly<Record<TileKey, TileSnapshot>>): void {
  for (const tile of tiles) {
    const copy = holder[tile.id];
    if (!copy) continue;
    copy.texture = tile.texture;
    copy.isCrewHere = tile.isCrewHere;
    copy.crewID = tile.crewID;
    copy.isEnemyHere = tile.isEnemyHere;
    copy.monID = tile.monID;
    copy.isFlipping = tile.isFlipping;
    copy.hp = tile.hp;
    copy.power = tile.power;
    copy.submerged = tile.submerged;
    copy.smokeOn = tile.smoke.on;
  }
}

/** Every tile is put back as its copy has it. */
export function restoreBoard(tiles: readonly SnapshotTile[], holder: Readonly<Record<TileKey, TileSnapshot>>): void {
  for (const tile of tiles) {
    const copy = holder[tile.id];
    if (!copy) continue;
    tile.texture = copy.texture;
    tile.isCrewHere = copy.isCrewHere;
    tile.crewID = copy.crewID;
    tile.isEnemyHere = copy.isEnemyHere;
    tile.monID = copy.monID;
    tile.isFlipping = copy.isFlipping;
    tile.hp = copy.hp;
    tile.power = copy.power;
    tile.submerged = copy.submerged;
    tile.smoke.on = copy.smokeOn;
  }
}
