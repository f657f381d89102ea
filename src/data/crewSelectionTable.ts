/**
 * What the crew selection screen alone knows of each crew mate: whether it is owned from the
 * start, its price in gold, the treasure it wants as a loyalty gift and how much of it per
 * level, and its thanks for each gift. Worked out from the crew table, so every record has one.
 */
import { crew, rarityBaseSets, type CrewType, type Rarity } from './crewTable';

export interface CrewSelectionEntry {
  /** Owned without buying: the crew mates every player starts with. */
  readonly unlockStart: boolean;
  /** Gold it costs to buy. */
  readonly unlockPrice: number;
  /** Treasure kind 1 to 9 that a loyalty gift is paid in. */
  readonly giftTar: number;
  /** Treasures a gift takes per loyalty level it raises to (level L to L + 1 takes (L + 1) × this). */
  readonly giftRate: number;
  /** The crew mate's words on reaching loyalty levels 1, 2 and 3 (index 1 to 3; index 0 unused). */
  readonly responses: readonly string[];
}

/** Price of a crew mate by rarity: rarer hands cost more gold. */
export const unlockPriceByRarity: Readonly<Record<Rarity, number>> = { 0: 400, 1: 700, 2: 1000 };

/** Each type wants its own three kinds of treasure: steel 1 to 3, salt 4 to 6, smoke 7 to 9. */
const firstGiftKind: Readonly<Record<CrewType, number>> = { 0: 1, 1: 4, 2: 7 };

/** Thanks for a gift by type and new level; keywords stand as words of their own. */
const thanks: Readonly<Record<CrewType, readonly string[]>> = {
  0: [
    '',
    "A fine gift, Captain. My STEEL is yours.",
    'You look after your own. I will stand first in the line for you.',
    'I would sail into the Kraken itself for you, Captain. Loyal to the last.',
  ],
  1: [
    '',
    'Much obliged, Captain. The SALT in my veins thanks you.',
    'The tides favour a generous captain. I will not forget it.',
    'Where you sail, I sail. Loyal as the sea is deep.',
  ],
  2: [
    '',
    'Heh, a gift? You know the way to a SMOKE hand, Captain.',
    'Keep this up and I will keep the creeps coughing for you.',
    'Through fire and SMOKE, Captain. Loyal for good.',
  ],
};

const baseCrew: ReadonlySet<number> = new Set(rarityBaseSets.flat());

function entryFor(id: number): CrewSelectionEntry | undefined {
  const record = crew[id];
  if (!record) return undefined;
  const rarity = record.rarity ?? 0;
  return Object.freeze({
    unlockStart: baseCrew.has(id),
    unlockPrice: unlockPriceByRarity[rarity],
    giftTar: firstGiftKind[record.type] + (id % 3),
    giftRate: rarity + 1,
    responses: thanks[record.type],
  });
}

/** The crew selection's entry of every crew id with a record; undefined elsewhere. */
export const crewSelection: ReadonlyArray<CrewSelectionEntry | undefined> = Object.freeze(
  crew.map((_, id) => entryFor(id)),
);
