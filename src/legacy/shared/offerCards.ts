/**
 * The three treasure cards of the older battle scenes' choice overlay: a frame with its item,
 * boon and curse pictures and the stack marker that takes the card's presses, parked far below
 * the screen until a choice shows them.
 */
import type { SpriteState } from '../../core/display';
import { sprite, stageHeight } from '../../core/display';

/** A part of an offer card (item, boon, curse, stack marker): a picture with its heights. */
export type CardPart = SpriteState & { targetY: number; origtargetY: number };

/** One of the three cards of a choice: a chest's treasure (1), or a voyage-end choice (200, 201). */
export interface OfferCard extends CardPart {
  value: number;
  rarity: number;
  treasureItemVal: number;
  curseVal: number;
  boonVal: number;
  treasureItem: CardPart;
  boon: CardPart;
  curse: CardPart;
  /** The stack marker: the card's press target. */
  curseInc: CardPart & { id: number };
}

/** The card row: 310, 960 and 1610, hidden far below the screen until a choice shows. */
export const offerX = (index: number): number => 310 + 650 * index;
export const offerParkedY = 10 * stageHeight;
export const offerRestY = 150 + stageHeight / 3;

function cardPart(texture: string, x: number): CardPart {
  return { ...sprite(texture, x, offerParkedY, 0, 0, 0), targetY: offerRestY, origtargetY: offerRestY };
}

export function createOfferCard(index: number): OfferCard {
  const x = offerX(index);
  return {
    ...cardPart('treasure_rarity_1', x),
    value: 1,
    rarity: 1,
    treasureItemVal: 1,
    curseVal: 1,
    boonVal: 1,
    treasureItem: cardPart('treasure_1', x),
    boon: cardPart('treasure_1', x),
    curse: cardPart('treasure_1', x),
    curseInc: { ...cardPart('stackIncrease', x), id: index },
  };
}

/** The card pictures by a card's values. */
export function dressCard(card: OfferCard): void {
  card.texture = `treasure_rarity_${card.rarity}`;
  card.treasureItem.texture = `treasureItem_${card.treasureItemVal}`;
  card.boon.texture = `treasureBoon_${card.rarity}_${card.boonVal}`;
  card.curse.texture = `treasureCurse_${card.curseVal}`;
}

/** A card rises 50 px while the pointer is on it, and sinks back to rest. */
export function animateHover(card: OfferCard): void {
  card.targetY = card.origtargetY - 50;
}

export function returnOrig(card: OfferCard): void {
  card.targetY = card.origtargetY;
}
