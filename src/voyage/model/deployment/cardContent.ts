/**
 * What a detail card says: its frame, portrait, two figures, rule text and name line for the
 * captain, a creep (or a creep still hidden under the water) and a crew mate. Plain functions of
 * the board, the bench and the tables, so every kind of card can be checked without a screen.
 */
import type { RarityPools } from '../../../core/rarityPools';
import { assetByKey } from '../../../data/assets';
import { captainFor } from '../../../data/captainTable';
import { creepAbilityText } from '../../../data/creepTable';
import { crew, crewTypeWord } from '../../../data/crewTable';
import type { BenchCrewMate, BoardTile } from '../state';

export type CardKind = 'captain' | 'creep' | 'hiddenCreep' | 'crew' | 'plankCandidate';

export interface CardContent {
  kind: CardKind;
  /** The frame picture; the walk-the-plank candidate's frame stays hidden. */
  frame: string | null;
  portrait: string;
  /** Left figure (cost or health); null when the card shows none. */
  left: string | null;
  right: string;
  rightColor: string;
  rule: string;
  name: string;
}

export const powerColors = { plain: '#FFF', lower: '#BA363B', higher: '#30B64A' } as const;

/** Crew id whose presence on the bench shows submerged creeps in full. */
export const seerCrewId = 52;

/** A picture the manifest has: the first of the keys found, else the last one given. */
export function knownPicture(...keys: string[]): string {
  return keys.find((k) => assetByKey(k) !== undefined) ?? keys[keys.length - 1] ?? '';
}

/**
 * A creep's large picture. SHADOW has one per captain; the NAVY OFFICER and JAGGED ROCKS have
 * no large picture, so their card shows their board picture instead.
 */
export function creepPortrait(kind: number, capKey: number): string {
  if (kind === 10) return knownPicture(`bigMon-10-${capKey}`, 'bigMon-10-1');
  return knownPicture(`bigMon-${kind}`, `mon-${kind}`, 'bigMon-1');
}

export function crewPortrait(id: number): string {
  return knownPicture(`bigCrew-${id}`, `crew-${id}`, 'bigCrew-locked');
}

/** Leading whole number of a figure ("4 x 2" reads 4); NaN without one. */
const leadingInt = (text: string): number => Number.parseInt(text, 10);

/** White, red when the base is above the shown power, green when below. */
export function powerColor(base: number, shown: string): string {
  const b = Math.trunc(base);
  const s = leadingInt(shown);
  if (b > s) return powerColors.lower;
  if (b < s) return powerColors.higher;
  return powerColors.plain;
}

/** The status words of a creep, each with a blank either side. */
export function creepStatuses(tile: BoardTile): string {
  let out = '';
  if (tile.exhausted) out += ' EXHAUSTED ';
  if (tile.smoke.on) out += ' SMOKING ';
  // A figure with its attack count ("2 x 2") is no number, so it shows no FURY.
  if (Number(tile.powerText.text) > tile.origPower) out += ` FURY x${tile.power - tile.origPower} `;
  if (tile.alpha !== 1) out += ' INTANGIBLE ';
  return out;
}

export function captainCard(capKey: number, health: number, savvy: number, savvyMax: number): CardContent {
  const record = captainFor(capKey);
  return {
    kind: 'captain',
    frame: 'capDetail',
    portrait: `bigCap-${capKey}`,
    left: null,
    right: '',
    rightColor: powerColors.plain,
    rule: `HEALTH: ${health}      SAVVY :${savvy}/${savvyMax}\nABILITY:\n${record.ult_text}`,
    name: record.cap_name,
  };
}

/** A creep's card; a submerged one stays hidden unless the seer is aboard. */
export function creepCard(tile: BoardTile, capKey: number, seerAboard: boolean): CardContent {
  if (tile.submerged && !seerAboard) {
    return {
      kind: 'hiddenCreep',
      frame: 'monDetail',
      portrait: 'bigMon-1',
      left: '?',
      right: '?',
      rightColor: powerColors.plain,
      rule: 'THIS ENEMY IS SUBMERGED',
      name: 'LURKING SHADOW\n',
    };
  }
  const statuses = creepStatuses(tile);
  const ability = creepAbilityText(tile.monID, capKey);
  return {
    kind: 'creep',
    frame: 'monDetail',
    portrait: creepPortrait(tile.monID, capKey),
    left: tile.healthText.text,
    right: tile.powerText.text,
    rightColor: powerColor(tile.origPower, tile.powerText.text),
    rule: statuses ? `${statuses} \n ${ability}` : ability,
    name: `${tile.name}\n`,
  };
}

/** The rarity frame of a crew id: common for one in no pool (grunts, consumables). */
export function rarityFrame(pools: RarityPools, id: number): string {
  const rarity = pools.findIndex((list) => list.includes(id));
  return `treasure_rarity_${rarity >= 0 ? rarity + 1 : 1}`;
}

const typeLine = (name: string, type: number): string =>
  `${name}\nTYPE: ${crewTypeWord[type as keyof typeof crewTypeWord] ?? ''}`;

/** A crew mate's card, from its bench record and the crew table. */
export function crewCard(mate: BenchCrewMate, pools: RarityPools): CardContent {
  const record = crew[mate.id];
  const affliction = mate.curseVal > 0 ? `AFFLICTED x${mate.curseVal} \n ` : '';
  return {
    kind: 'crew',
    frame: rarityFrame(pools, mate.id),
    portrait: crewPortrait(mate.id),
    left: mate.deployText.text,
    right: mate.powerText.text,
    rightColor: powerColor(mate.origPower, mate.powerText.text),
    rule: affliction + (record?.ability ?? mate.ability),
    name: typeLine(record?.name ?? mate.name, mate.type),
  };
}

/** The crew mate offered for the plank: the bench record's own words, no frame. */
export function plankCandidateCard(mate: BenchCrewMate): CardContent {
  return {
    kind: 'plankCandidate',
    frame: null,
    portrait: crewPortrait(mate.id),
    left: mate.deployText.text,
    right: mate.powerText.text,
    rightColor: powerColor(mate.origPower, mate.powerText.text),
    rule: mate.ability,
    name: typeLine(mate.name, mate.type),
  };
}
