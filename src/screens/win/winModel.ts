/**
 * The victory screen `win`: the zone just survived with the captain and the first four crew
 * mates as carried into the next zone, and one click that leads on, to the next zone through the
 * exit wave or back to captain selection through the desk zoom-out.
 */
import { Clock } from '../../core/Clock';
import { updatePool } from '../../core/rarityPools';
import { SavedState } from '../../core/savedState';
import { captain } from '../../data/captainTable';
import { quickStart, zoneLimit } from '../../data/constants';
import { crew } from '../../data/crewTable';
import { crewCodeSeparator, savedKey, slotDeployCostKey, slotOrigPowerKey } from '../../data/savedKeys';
import { Passage } from '../common/passage';

/** Names of the zones, by the zone just left. */
export const zoneNames: Readonly<Record<number, string>> = {
  1: 'THE CERULEAN TIDES',
  2: 'THE AMETHYST DEPTHS',
  3: 'THE WRAITHSEA',
  4: 'THE INFERNAL SEA',
};

export const winPrompt = {
  nextZone: '[CLICK TO CONTINUE TO NEXT ZONE]',
  captainSelect: '[CLICK TO RETURN TO CAPTAIN SELECT]',
  other: '[CLICK TO CONTINUE]',
} as const;

/** The picture of a crew slot that holds no crew mate. */
export const blankCrewPicture = 'crew_blank';

/** One of the four crew cards. */
export interface WinCrewCard {
  /** Crew id read from the crew code (NaN when the entry does not parse). */
  id: number;
  picture: string;
  /** Cost and power texts; empty on a blank card. */
  deployText: string;
  powerText: string;
  /** Centre of the card. */
  x: number;
  y: number;
}

/** Layout of the cards: 150 px cards 10 px apart, the first at x 1130, all on y 540. */
export const crewCardSize = 150;
const firstCardX = 960 + 170;
const cardStep = 160;
const cardY = 540;

/** The title's four lines: captain, SURVIVED, the zone, and the crew. */
export function winTitle(capKey: number, zone: number): string {
  const name = captain[capKey]?.cap_name ?? '';
  const pronoun = capKey > 3 ? 'HIS' : 'HER';
  return '-' + name + '-\nSURVIVED\n' + (zoneNames[zone] ?? '') + '\n with ' + pronoun + ' TRUSTY CREW';
}

/** Where the click leads from the zone just left: on to the next zone, or back to captain selection. */
export const leadsToNextZone = (zone: number): boolean => zone > 0 && zone < zoneLimit;

export function winPromptFor(zone: number): string {
  if (leadsToNextZone(zone)) return winPrompt.nextZone;
  if (zone === zoneLimit || zone < 0) return winPrompt.captainSelect;
  return winPrompt.other;
}

/**
 * The zone's background: the tutorial's end (zone 0) shows the first zone's picture, a zone
 * below 0 the first zone's own; a zone with no picture (past the endless zone, or unreadable)
 * falls back to the first zone's.
 */
export function winBackground(zone: number): string {
  if (zone < 0) return 'bg_1';
  return zone >= 0 && zone <= 4 ? 'bg_' + zone : 'bg_0';
}

/** A slot's saved figure; when it does not parse, the catalogue's figure of the crew mate. */
function figure(saved: SavedState, key: string, fallback: number): string {
  const value = saved.int(key);
  return String(Number.isNaN(value) ? fallback : value);
}

/** The four crew cards from the crew code and the slots' saved base figures. */
export function winCrewCards(saved: SavedState, crewCode: string): WinCrewCard[] {
  const entries = crewCode.split(crewCodeSeparator);
  return [1, 2, 3, 4].map((slot) => {
    const id = Number.parseInt(entries[slot - 1] ?? '', 10);
    const x = firstCardX + (slot - 1) * cardStep;
    const record = Number.isNaN(id) ? undefined : crew[id];
    // An entry naming no crew mate (an empty slot, or a damaged code) shows the blank card.
    if (!record) return { id, picture: blankCrewPicture, deployText: '', powerText: '', x, y: cardY };
    return {
      id,
      picture: 'crew-' + id,
      deployText: figure(saved, slotDeployCostKey(slot), record.deployCost),
      powerText: figure(saved, slotOrigPowerKey(slot), record.origPower),
      x,
      y: cardY,
    };
  });
}

export class WinModel {
  readonly clock: Clock;
  readonly saved: SavedState;
  readonly passage: Passage;

  /** The zone just left ("zone" less 1). */
  readonly zone: number;
  readonly capKey: number;
  readonly crewCode: string;
  /** Picture keys of the background and the hero art. */
  readonly bg: string;
  readonly capUltHero: string;
  readonly titleTxt: string;
  readonly crew: readonly WinCrewCard[];
  readonly click: string;

  constructor(storage: Storage, clock: Clock = new Clock()) {
    this.clock = clock;
    this.saved = new SavedState(storage);
    this.passage = new Passage('win', clock);
    const saved = this.saved;

    this.zone = saved.int(savedKey.zone) - 1;
    this.capKey = saved.int(savedKey.captain);
    this.crewCode = saved.get(savedKey.crewCode) ?? '';
    this.bg = winBackground(this.zone);
    this.capUltHero = 'capUltHero-' + (captain[this.capKey] ? this.capKey : 1);
    this.titleTxt = winTitle(this.capKey, this.zone);
    this.crew = winCrewCards(saved, this.crewCode);
    this.click = winPromptFor(this.zone);

    // The wave falls over the arrival and "prevScene" reads "game" for captain selection's desk view.
    this.passage.arrive(saved);
  }

  /** The click on the background: on to the next zone through the wave, else the desk zoom-out. */
  onDown(): void {
    const { passage } = this;
    // One click leads on; more clicks while leaving would only start the way out again.
    if (passage.transWaveKey === 1) return;
    passage.transWaveKey = 1;
    if (leadsToNextZone(this.zone)) {
      passage.changeWave();
      passage.transTar = 'game';
    } else {
      passage.transTar = 'selectCap';
      passage.lookAtBoard(23, 0, 'selectCap');
    }
  }

  /** One frame: timers and tweens, then the switch rule. */
  frame(deltaMs: number): void {
    this.clock.frame(deltaMs);
    const rebuild = this.passage.switchRule({ intro: this.saved.int(savedKey.intro), quickStart });
    if (rebuild) updatePool(this.saved);
  }

  /** The screen the scene should start now, once the way out is over. */
  get nextScreen(): string | null {
    return this.passage.nextScreen;
  }
}
