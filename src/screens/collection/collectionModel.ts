/**
 * The crew collection `collection`: every crew mate in play and the three starting grunts as
 * a grid of small cards, locked ones under a lock, a header counting the unlocked, and a detail
 * card over a dimmer for the card pressed. It changes nothing in saved state but "prevScene".
 */
import { Clock, type ClockHandle } from '../../core/Clock';
import { getCrewLength, getCrewUnlockedLength } from '../../core/rarityPools';
import { SavedState } from '../../core/savedState';
import { quickStart } from '../../data/constants';
import { collectionGruntIds, crew, crewTypeWord } from '../../data/crewTable';
import { actionTrackerKey, crewUnlockedKey, savedKey } from '../../data/savedKeys';
import { Passage } from '../common/passage';

/** The display order: steel, smoke and salt crew mates, each group ascending. */
export const collectionOrder: readonly number[] = [
  1, 2, 3, 5, 12, 14, 18, 22, 23, 24, 29, 30, 31, 34, 36, 37,
  8, 9, 10, 13, 16, 20, 21, 27, 28, 39, 40, 41, 46, 47, 48, 49,
  4, 6, 7, 11, 15, 17, 19, 25, 26, 50, 51, 52, 58, 59, 60, 64,
];

/** The crew mate whose requirement line also counts the creeps defeated towards it. */
const tentacleCrewId = 36;
const tentacleGoal = 20;

/** Grid: 100 px cards 110 px apart, eight to a row, the first centred at (590, 175). */
const gridLeft = 590;
const gridTop = 175;
const gridStep = 110;
const rowWidth = 800;

/** The card's fade-in, ms. */
export const cardFadeMs = 500;

/** One card of the grid. */
export interface GridCard {
  id: number;
  /** Column digit then row digit of its place ("00" the first). */
  key: string;
  origX: number;
  origY: number;
  locked: boolean;
  healthText: string;
  powerText: string;
}

/** The detail card. */
export interface CrewDetail {
  /** The rarity frame's opacity; the picture and every text follow it. */
  alpha: number;
  frame: string;
  picture: string;
  deployText: string;
  powerText: string;
  name: string;
  ability: string;
  /** What unlocks a locked crew mate; empty otherwise. */
  requirement: string;
}

const isGrunt = (id: number): boolean => collectionGruntIds.includes(id);

/** The grid, in display order; held-back crew mates take no place. */
export function gridCards(saved: SavedState): GridCard[] {
  const cards: GridCard[] = [];
  let dx = 0;
  let dy = 0;
  for (const id of [...collectionOrder, ...collectionGruntIds]) {
    const record = crew[id];
    if (!record || record.inExpansion === true) continue;
    cards.push({
      id,
      key: `${dx / gridStep}${dy / gridStep}`,
      origX: gridLeft + dx,
      origY: gridTop + dy,
      locked: !isGrunt(id) && !saved.has(crewUnlockedKey(id)),
      healthText: String(record.deployCost),
      powerText: String(record.power),
    });
    dx += gridStep;
    if (dx > rowWidth) {
      dx = 0;
      dy += gridStep;
    }
  }
  return cards;
}

/** "CREW UNLOCKED (U/T)", the three grunts counted on both sides. */
export const collectionHeader = (saved: SavedState): string =>
  'CREW UNLOCKED (' + (getCrewUnlockedLength(saved) + 3) + '/' + (getCrewLength() + 3) + ')';

/** The detail card's contents for a crew mate (its opacity aside). */
export function crewDetail(saved: SavedState, id: number): Omit<CrewDetail, 'alpha'> {
  const record = crew[id];
  if (!record) return { frame: 'treasure_rarity_1', picture: '', deployText: '', powerText: '', name: '', ability: '', requirement: '' };
  const locked = !isGrunt(id) && !saved.has(crewUnlockedKey(id));
  let requirement = '';
  if (locked) {
    requirement = 'UNLOCK REQUIREMENTS: ' + (record.unlockReq ?? '');
    if (id === tentacleCrewId) {
      // As stored: the count may already stand at the goal before the unlock takes effect.
      const kills = saved.get(actionTrackerKey('tentacleKills')) ?? '0';
      requirement += ' (' + kills + '/' + tentacleGoal + ')';
    }
  }
  return {
    frame: 'treasure_rarity_' + (isGrunt(id) ? 1 : (record.rarity ?? 0) + 1),
    picture: locked ? 'bigCrew-locked' : 'bigCrew-' + id,
    deployText: String(record.deployCost),
    powerText: String(record.power),
    name: record.name + '\nTYPE: ' + crewTypeWord[record.type],
    ability: record.ability,
    requirement,
  };
}

/** What the collection asks of its screen and never reads back. */
export interface CollectionEffects {
  waveSound(): void;
  stopMusic(): void;
  /** The card's ability explained in the tooltip, once the card has faded in. */
  showTooltip(): void;
  hideTooltip(): void;
}

export interface CollectionDeps {
  storage: Storage;
  effects: CollectionEffects;
}

export class CollectionModel {
  readonly clock = new Clock();
  readonly saved: SavedState;
  readonly passage: Passage;
  readonly cards: GridCard[];
  /** Counted once, on entry. */
  readonly header: string;
  currentCrew = 1;
  /** The dimmer: open over the grid, or parked below the screen. */
  readonly dimmer = { y: 1080, alpha: 0 };
  readonly detail: CrewDetail;
  private fade: ClockHandle | null = null;

  constructor(private readonly deps: CollectionDeps) {
    this.saved = new SavedState(deps.storage);
    this.cards = gridCards(this.saved);
    this.header = collectionHeader(this.saved);
    this.detail = { alpha: 0, ...crewDetail(this.saved, 0) };
    this.passage = new Passage('collection', this.clock);
    this.passage.arrive(this.saved);
  }

  get nextScreen(): string | null {
    return this.passage.nextScreen;
  }

  /** A card is open over the dimmer. */
  get cardOpen(): boolean {
    return this.dimmer.alpha > 0;
  }

  frame(deltaMs: number): void {
    this.clock.frame(deltaMs);
    this.passage.switchRule({ intro: this.saved.int(savedKey.intro), quickStart });
  }

  /** A grid card pressed: the detail card fades in over the dimmer, then its tooltip opens. */
  showCrew(id: number): void {
    this.currentCrew = id;
    this.dimmer.y = 0;
    this.dimmer.alpha = 0.5;
    this.deps.effects.hideTooltip();
    Object.assign(this.detail, crewDetail(this.saved, id));
    this.fade?.stop();
    this.fade = this.clock.tween(this.detail, { alpha: 1 }, cardFadeMs, 'Quartic.InOut', {
      from: { alpha: 0 },
      onComplete: () => this.deps.effects.showTooltip(),
    });
  }

  /** A press on the dimmer closes the card; a fade still running stops, and its tooltip never opens. */
  hideCrew(): void {
    if (!this.cardOpen) return;
    this.deps.effects.hideTooltip();
    this.fade?.stop();
    this.fade = null;
    this.dimmer.y = 1080;
    this.dimmer.alpha = 0;
    this.detail.alpha = 0;
  }

  /** Back to the title through the exit wave; a further press restarts it. */
  back(): void {
    this.deps.effects.stopMusic();
    this.passage.transWaveKey = 1;
    this.passage.changeWave();
    this.deps.effects.waveSound();
    this.passage.transTar = 'menu';
  }
}

