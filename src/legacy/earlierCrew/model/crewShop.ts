/**
 * The earlier crew selection's roster: which crew mates a player owns from the start and what
 * the others cost in gold. The nine crew mates of the starting pools are owned, so a first
 * visit can fill the bench; the rest are priced by rarity.
 */
import { crewCount } from '../../../data/constants';
import { crew, rarityBaseSets } from '../../../data/crewTable';

/** Gold a crew mate costs, by rarity: common, uncommon, rare. */
export const priceByRarity = [100, 250, 500] as const;

const ownedFromStart = new Set<number>(rarityBaseSets.flat());

export interface CrewShopEntry {
  /** Owned without buying. */
  readonly owned: boolean;
  /** Gold it costs while not owned. */
  readonly price: number;
}

/** The roster's entry of a crew id 1 to `crewCount`; none above it or for ids without a crew mate. */
export function crewShopEntry(id: number): CrewShopEntry | null {
  const record = crew[id];
  if (!record || id < 1 || id > crewCount) return null;
  return { owned: ownedFromStart.has(id), price: priceByRarity[record.rarity ?? 0] };
}
