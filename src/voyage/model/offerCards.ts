/**
 * The offer cards: three treasure cards and three crew cards, parked far below the stage
 * until the choice overlay places them.
 */
import { boardX0 } from './tiles';
import type { LabelState, SpriteState } from '../../core/display';
import { label, sprite, stageHeight } from '../../core/display';

// Offer cards

export const offerX = (index: number): number => boardX0 - 450 + 650 * index;
/** The treasure cards' shown y (150 + stage height / 3). */
export const offerShownY = 150 + stageHeight / 3;
/** Where cards and their children wait, far below the stage. */
export const offerParkedY = stageHeight * 10;

export interface OfferCard {
  index: number;
  /** Treasure: 1 ordinary, 200 and 201 the zone-end choices. Crew card: the offered crew id. */
  value: number;
  /** 1 common, 2 uncommon, 3 rare. */
  rarity: number;
  texture: string;
  /** 0 hidden, 1 shown. */
  alpha: number;
  x: number;
  y: number;
}

export interface TreasureOfferCard extends OfferCard {
  treasureItemVal: number;
  curseVal: number;
  boonVal: number;
  /** The two bench slots (1-4) the treasure's curse afflicts; null until a chest is opened. */
  selectedCrew1: number | null;
  selectedCrew2: number | null;
  origX: number;
  targetY: number;
  origtargetY: number;
  treasureItem: SpriteState;
  boon: LabelState;
  curse: SpriteState;
  /** The card's touch target; its height decides between highlight and take. */
  curseInc: SpriteState & { id: number };
}

export interface CrewOfferCard extends OfferCard {
  deployText: LabelState;
  powerText: LabelState;
  statInc: SpriteState;
  ability: LabelState;
  name: LabelState;
}

export function createTreasureCard(index: number): TreasureOfferCard {
  const x = offerX(index);
  const parked = (texture: string): SpriteState => sprite(texture, x, offerParkedY, 0, 0, 0);
  return {
    index,
    value: 1,
    rarity: 1,
    texture: 'treasure_rarity_1',
    alpha: 0,
    x,
    y: offerParkedY,
    treasureItemVal: 1,
    curseVal: 1,
    boonVal: 1,
    selectedCrew1: null,
    selectedCrew2: null,
    origX: x,
    targetY: offerShownY,
    origtargetY: offerShownY,
    treasureItem: parked('treasure_rarity_1'),
    boon: label('', x, offerParkedY, 0, 32),
    curse: parked('treasure_rarity_1'),
    curseInc: { ...parked('stackIncrease'), origY: offerShownY, id: index },
  };
}

export function createCrewCard(index: number, value: number, rarity: number): CrewOfferCard {
  const x = offerX(index);
  const y = stageHeight / 2 - 100;
  return {
    index,
    value,
    rarity,
    texture: 'crew-1',
    alpha: 0,
    x,
    y,
    deployText: label('', x - 42, y + 50, 0, 42),
    powerText: label('', x + 42, y + 50, 0, 42),
    statInc: sprite('crewIncrease', x, y, 0, 0, 0),
    ability: label(' ', x, y + 150, 0, 32),
    name: label(' ', x, y - 200, 0, 32),
  };
}

