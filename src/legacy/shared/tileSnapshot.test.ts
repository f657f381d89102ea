/*
 * Runs the board copy through a full round: keep, overwrite every kept field, restore, compare. A
 * second test covers tiles whose id has no entry in the holder, which both functions skip.
 */
import { describe, expect, it } from 'vitest';
import type { SnapshotTile, TileSnapshot } from './tileSnapshot';
import { emptySnapshot, keepBoard, restoreBoard } from './tileSnapshot';

const tile = (id: string, hp: number): SnapshotTile => ({
  id,
  texture: `mon-${hp}`,
  isCrewHere: false,
  crewID: 0,
  isEnemyHere: true,
  monID: 4,
  isFlipping: true,
  hp,
  power: 2,
  submerged: true,
  smoke: { on: true },
});

describe('the hidden board copy', () => {
  it('puts back every kept field of every tile after the deploy phase changed them', () => {
    const tiles = [tile('00', 3), tile('10', 7)];
    // A deep clone is needed because the tiles are changed in place; comparing them with
    // themselves would pass whatever the restore did.
    const before = structuredClone(tiles);
    const holder: Record<string, TileSnapshot> = { '00': emptySnapshot(), '10': emptySnapshot() };
    keepBoard(tiles, holder);
    for (const t of tiles) {
      Object.assign(t, { texture: 'crew-1', isCrewHere: true, crewID: 9, isEnemyHere: false, monID: 0 });
      // The smoke object itself is replaced here, so the restore has to write its flag into the
      // new one.
      Object.assign(t, { isFlipping: false, hp: 0, power: 0, submerged: false, smoke: { on: false } });
    }
    restoreBoard(tiles, holder);
    expect(tiles).toEqual(before);
  });

  it('leaves a tile without a copy as it is', () => {
    const lone = tile('44', 5);
    restoreBoard([lone], {});
    keepBoard([lone], {});
    expect(lone.hp).toBe(5);
  });
});
