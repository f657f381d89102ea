/**
 * What the play branch puts in order before the phase machine moves: the choice overlay is
 * parked out of sight, and the attack queue is rebuilt from the board with its bonuses.
 */
import { boons } from '../../data/boonTable';
import type { VoyageContext } from './context';
import { nextUpEffects } from './deployment/queue';
import { offerParkedY, stageHeight, stageWidth, tilesInOrder } from './state';

/** Share of the remaining way a parked card child moves per frame. */
const parkEase = 0.2;

export function parkChoiceOverlay(ctx: VoyageContext): void {
  const { state } = ctx;
  const { display } = state;
  display.overlay.alpha = 0;
  display.overlay.x = -stageWidth;
  for (const card of state.crewOptions) {
    card.alpha = 0;
    for (const text of [card.deployText, card.powerText, card.ability, card.name]) text.alpha = 0;
    card.statInc.alpha = 0;
  }
  for (const card of state.treasureOptions) {
    card.alpha = 0;
    card.texture = 'treasure_rarity_' + card.rarity;
    card.treasureItem.texture = 'treasureItem_' + card.treasureItemVal;
    card.curse.texture = 'curseTracker';
    card.boon.text = 'BOON: ' + (boons[card.boonVal] ?? '');
    // The touch target follows the children down, so no press reaches a parked card.
    for (const child of [card.treasureItem, card.boon, card.curse, card.curseInc]) {
      child.alpha = 0;
      child.y += (offerParkedY - child.y) * parkEase;
    }
  }
  display.reRollButton.y = stageHeight + 200;
  display.reRollText.y = display.reRollButton.y + 20;
}

/** Queue position to crew id (-1 where no tile holds it) and to the tile's picture. */
export function rebuildQueue(ctx: VoyageContext): void {
  const { state } = ctx;
  const { turn } = state;
  turn.placedCrewID.length = 0;
  turn.placedCrew.length = 0;
  for (const tile of tilesInOrder(state)) {
    const shown = tile.placeOrder >= 0;
    tile.turnTracker.alpha = shown ? 1 : 0;
    tile.turnTrackerText.alpha = shown ? 1 : 0;
    if (!shown) continue;
    tile.turnTrackerText.text = '#' + (tile.placeOrder + 1);
    turn.placedCrew[tile.placeOrder] = tile.texture;
    turn.placedCrewID[tile.placeOrder] = tile.crewID;
  }
  // Positions no tile holds read -1.
  for (let pos = 0; pos < turn.placedCrewID.length; pos++) turn.placedCrewID[pos] ??= -1;
  nextUpEffects(ctx);
}
