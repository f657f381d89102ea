/**
 * The attack preview: a card's reach from a tile turns red, each surfaced creep in it sums the
 * power shown against it and takes the will-die mark once that reaches its health. The
 * tutorial's chest and flag lessons move on when the preview first reaches them.
 */
import { patternTargets } from '../../../core/board/patterns';
import { tintWhite } from '../../../core/display';
import { highlightTint } from '../../../data/constants';
import type { SidePanelContext } from './context';
import { tileAt } from './ops';
import type { BenchCrewMate, BoardTile } from './state';
import { previewLessons } from './tutorial';

/** The number a card's power text shows. */
const shownPower = (mate: BenchCrewMate): number => Number.parseInt(mate.powerText.text, 10) || 0;

/**
 * Tints a tile; on a surfaced creep the card's shown power adds to the frame's preview, halved
 * on an intangible creep, and the will-die mark shows once it reaches the creep's health.
 */
export function tintTile(ctx: SidePanelContext, key: string, tint: string, mate?: BenchCrewMate): void {
  const tile = tileAt(ctx.state, key);
  if (!tile) return;
  tile.tint = tint;
  if (!mate || !tile.isEnemyHere || tile.submerged) return;
  tile.incomingDamage += shownPower(mate);
  const expected = tile.alpha === 1 ? Math.floor(tile.incomingDamage) : Math.floor(tile.incomingDamage / 2);
  if (expected >= tile.hp) {
    tile.willDie.x = tile.x;
    tile.willDie.y = tile.y;
    tile.willDie.alpha = 1;
  }
  if (expected > 0) previewLessons(ctx, tile);
}

/** Lays a card's attack preview as if it stood on the tile. */
export function crewTint(ctx: SidePanelContext, mate: BenchCrewMate, tile: BoardTile): void {
  const pattern = Math.trunc(mate.attackPattern);
  for (const { key } of patternTargets(ctx.state, pattern, tile.posX, tile.posY)) {
    if (key !== null) tintTile(ctx, key, highlightTint, mate);
  }
  if (pattern === 2 || pattern === 3 || pattern >= 5) tile.tint = tintWhite;
}
