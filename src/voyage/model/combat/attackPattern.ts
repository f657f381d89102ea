/**
 * The placement preview's view of attack reach, as tiles: one definition of the patterns
 * (`board/patterns.ts`) serves both the preview and the attack as fired.
 */
import { previewReach } from '../board/patterns';
import type { BoardTile, VoyageState } from '../state';
import { tileAt } from '../state';

/** The tiles a pattern previews from a tile, own tile included; an unknown pattern reaches nothing. */
export function patternReach(state: VoyageState, pattern: number, from: BoardTile): BoardTile[] {
  return previewReach(state, pattern, from.posX, from.posY)
    .map((key) => tileAt(state, key))
    .filter((t): t is BoardTile => t !== undefined);
}
