/** The offer cards' set-up: three treasure cards and three crew cards with a first draw. */
import type { Random } from '../../core/Random';
import type { RarityPools } from '../../core/rarityPools';
import type { CrewOfferCard, TreasureOfferCard } from './state';
import { createCrewCard, createTreasureCard } from './state';

export type { RarityPools };

/**
 * One crew offer drawn for the set-up: seven in ten uncommon, else rare, evenly from that
 * pool and without taking it out (two cards may name the same crew mate). An empty pool
 * leaves the card without a crew id (0); every path that shows crew cards draws anew first.
 */
export function firstCrewOffer(random: Random, pools: RarityPools): { value: number; rarity: number } {
  const uncommon = random.int(1, 10) <= 7;
  const list = uncommon ? pools[1] : pools[2];
  const value = list.length > 0 ? (list[random.int(0, list.length - 1)] ?? 0) : 0;
  return { value, rarity: uncommon ? 2 : 3 };
}

export function createOfferCards(
  random: Random,
  pools: RarityPools,
): {
  treasureOptions: [TreasureOfferCard, TreasureOfferCard, TreasureOfferCard];
  crewOptions: [CrewOfferCard, CrewOfferCard, CrewOfferCard];
} {
  const treasureOptions: [TreasureOfferCard, TreasureOfferCard, TreasureOfferCard] = [
    createTreasureCard(0),
    createTreasureCard(1),
    createTreasureCard(2),
  ];
  const crewCard = (i: number): CrewOfferCard => {
    const { value, rarity } = firstCrewOffer(random, pools);
    return createCrewCard(i, value, rarity);
  };
  const first = crewCard(0);
  const second = crewCard(1);
  const third = crewCard(2);
  return { treasureOptions, crewOptions: [first, second, third] };
}
