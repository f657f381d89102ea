/*
 * Checks how a ripple spreads over a 5 by 5 board of plain tile records, with no clock or screen.
 * The first two tests call a single step and look at which neighbours sank. The last one plays the
 * tiles' own motion by hand, since a step is only taken when a pending tile gets back to its home
 * height.
 */
import { describe, expect, it } from 'vitest';
import { boardKeys } from './geometry';
import type { RippleDir, RippleTile } from './ripple';
import { startRipple, surroundingTileDip } from './ripple';

type Tile = RippleTile & { home: number; dips: number };

function board(): Map<string, Tile> {
  return new Map(boardKeys(5, 5).map((k) => [k, { y: 0, home: 0, dips: 0, rippleTrig: 0, rippleDir: -1 } as Tile]));
}

describe('surroundingTileDip', () => {
  it.each<[RippleDir, string[]]>([
    [0, ['32', '12', '21', '23']],
    [1, ['21']],
    [2, ['32', '23', '21']],
    [3, ['23']],
    [4, ['12', '23', '21']],
  ])('direction %i pushes %j', (dir, pushed) => {
    const tiles = board();
    const source = tiles.get('22') as Tile;
    source.rippleDir = dir;
    source.rippleTrig = 1;
    surroundingTileDip('22', source, 15, (k) => tiles.get(k));
    // Tiles start at y 0, so a y of exactly 15 means pushed once; keys are column then row, which
    // makes '21' the tile above '22'.
    const moved = [...tiles].filter(([, t]) => t.y === 15).map(([k]) => k);
    expect(moved.sort()).toEqual([...pushed].sort());
    expect(source.rippleTrig).toBe(-1);
  });

  it('skips tiles off the board and spent tiles, and past the source only untouched ones', () => {
    const tiles = board();
    const corner = tiles.get('40') as Tile;
    corner.rippleDir = 2;
    // From the corner '40', right and up leave the board, so '41' below is the only candidate, and
    // its direction rules it out.
    (tiles.get('41') as Tile).rippleDir = 3;
    surroundingTileDip('40', corner, 15, (k) => tiles.get(k));
    expect([...tiles.values()].every((t) => t.y === 0)).toBe(true);

    const source = tiles.get('22') as Tile;
    source.rippleDir = 0;
    (tiles.get('32') as Tile).rippleTrig = -1;
    // A source ignores a neighbour's direction, so '12' still sinks; only the spent '32' is passed
    // over.
    (tiles.get('12') as Tile).rippleDir = 4;
    surroundingTileDip('22', source, 15, (k) => tiles.get(k));
    expect((tiles.get('32') as Tile).y).toBe(0);
    expect((tiles.get('12') as Tile).y).toBe(15);
  });

  it('runs once across the whole board from any source as the tiles come home 5 px a frame', () => {
    for (const from of ['22', '00', '43']) {
      const tiles = board();
      const source = tiles.get(from) as Tile;
      startRipple(tiles.values(), source);
      // The source must sit below home, or the loop would skip it and the ripple would never
      // begin.
      source.y = 30;
      // From '00' the far corner is eight pushes away: 6 frames for the source plus 8 times 3
      // makes about 30, well within 200.
      for (let frame = 0; frame < 200; frame++) {
        for (const [key, tile] of tiles) {
          if (tile.y <= tile.home) continue;
          tile.y = Math.max(tile.home, tile.y - 5);
          if (tile.y === tile.home && tile.rippleTrig === 1) {
            surroundingTileDip(key, tile, 15, (k) => {
              const t = tiles.get(k);
              if (t) t.dips++;
              return t;
            });
          }
        }
      }
      const dipped = [...tiles].filter(([k]) => k !== from).map(([, t]) => t.dips);
      expect(dipped.every((n) => n >= 1)).toBe(true);
      expect([...tiles.values()].every((t) => t.rippleTrig === -1 && t.y === 0)).toBe(true);
    }
  });
});
