/** The SMOKING status a crew mate or the captain puts on a creep, with its line in the creep's history. */
import { tooltipBullet } from '../../../core/keywordColors';
import type { BoardTile } from '../state';

export const smokedByCrew = 'DEBUFFED: SMOKING DEBUFF APPLIED BY CREW';
export const smokedByCaptain = 'DEBUFFED: SMOKING DEBUFF APPLIED BY CAPTAIN';

/** Appends one entry to a creep's stats history. */
export function addHistory(tile: BoardTile, entry: string): void {
  tile.statsHistory += '\n\n' + tooltipBullet + entry;
}

export function makeSmoking(tile: BoardTile, entry: string = smokedByCrew): void {
  tile.smoke.on = true;
  addHistory(tile, entry);
}

/** An intangible creep is drawn at less than full opacity. */
export const isIntangible = (tile: BoardTile): boolean => tile.alpha < 1;
