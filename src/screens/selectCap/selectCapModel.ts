/**
 * Captain selection `selectCap`, dressed as a shop: six captain cards, the shopkeeper's
 * greeting, NEXT into a fresh voyage through the desk zoom and back to the title through the
 * exit wave. On the way in it writes what a fresh voyage expects; the announcements of captains
 * and crew mates unlocked on the last voyage are `CrewReveals`.
 */
import { Clock } from '../../core/Clock';
import { updatePool } from '../../core/rarityPools';
import { SavedState } from '../../core/savedState';
import type { Arrival } from '../../core/transition';
import { captain } from '../../data/captainTable';
import { captainCount, quickStart } from '../../data/constants';
import { capUnlockedKey, capUnlockedNewKey, savedKey } from '../../data/savedKeys';
import type { DialogPort, StoreClientPort } from '../../platform/ports';
import { Passage } from '../common/passage';
import { CrewReveals, type RevealEffects } from './crewReveals';

/** Captain cards drawn: two rows of three. */
export const cardCount = 6;

export const selectCapText = {
  title: 'CHOOSE YOUR CAPTAIN',
  welcome: 'WELCOME!\nFANCY ANOTHER\nGAME?',
  zoneCleared: 'WELL DONE!\nYOU CLEARED\nZONE ',
  waitTitle: 'Wait!',
  waitText: 'You must select a captain before you proceed!',
  mascot: 'assets/mascot.webp',
} as const;

/** The greeting of a chosen captain. */
export const greeting = (name: string): string => 'Well Met\n ' + name + '!';

/** One captain card. */
export interface CaptainCard {
  id: number;
  unlocked: boolean;
  picture: string;
  origX: number;
  origY: number;
  y: number;
  capHealth: string;
  capSavvy: string;
  ultCost: string;
  /** Special-move rule text, or how a locked captain is unlocked. */
  capAbility: string;
  /** The "NEW" badge of a captain not yet sailed with. */
  isNew: boolean;
}

/** Card i's centre: columns at x 840, 1240, 1640, rows at y 290 and 765. */
export function cardCentre(i: number): { x: number; y: number } {
  const c = (i - 1) % 3;
  const r = Math.floor((i - 1) / 3);
  return { x: 840 + 400 * c, y: 290 + 475 * r };
}

/**
 * Card i, writing "cap_unlocked<i>" 0 for a captain not unlocked. Card 1 is always unlocked;
 * any stored value but a missing one or 0 unlocks the others.
 */
function buildCard(saved: SavedState, i: number): CaptainCard {
  const { x, y } = cardCentre(i);
  const record = captain[i];
  const isNew = [1, 2].includes(saved.int(capUnlockedNewKey(i)));
  if (i > captainCount || !record) {
    return { id: i, unlocked: false, picture: 'selectCap_notAvail', origX: x, origY: y, y, capHealth: '', capSavvy: '', ultCost: '', capAbility: '', isNew };
  }
  let unlocked = true;
  if (i > 1) {
    const key = capUnlockedKey(i);
    if (!saved.has(key) || saved.int(key) === 0) {
      saved.set(key, 0);
      unlocked = false;
    }
  }
  return {
    id: i,
    unlocked,
    picture: unlocked ? 'selectCap-' + i : 'selectCap_locked-' + i,
    origX: x,
    origY: y,
    y,
    capHealth: String(record.cap_healthValue),
    capSavvy: record.deploy_poolCurrent + '/' + record.deploy_poolMax,
    ultCost: unlocked ? String(record.cap_ultCost) : '',
    capAbility: unlocked ? record.ult_text : (record.unlockText ?? ''),
    isNew,
  };
}

/** What the screen asks of its view and never reads back. */
export interface SelectCapEffects extends RevealEffects {
  waveSound(): void;
  stopMusic(): void;
  /** Every voice line stops, then the captain's plays. */
  voice(captainNumber: number): void;
}

export interface SelectCapDeps {
  storage: Storage;
  effects: SelectCapEffects;
  dialogs: DialogPort;
  store: StoreClientPort;
  /** The device's current time, ms since 1970 (UTC). */
  now: () => number;
}

export class SelectCapModel {
  readonly clock = new Clock();
  readonly saved: SavedState;
  readonly passage: Passage;
  readonly reveals: CrewReveals;
  readonly arrival: Arrival;
  readonly cards: CaptainCard[];

  selectedCapId = -1;
  /** The highlight frame over the chosen card: parked aside and hidden until a choice. */
  readonly highlight = { x: -1000, y: 0, alpha: 0 };
  bubbleText: string = selectCapText.welcome;
  /** The shopkeeper walks in from the left; the bubble and then its text fade in after. */
  keeperX = -300;
  bubbleAlpha = 0;
  bubbleTextAlpha = 0;
  /** The shop's desk picture, slid aside while the desk view fades in or out. */
  readonly desk = { x: 300 };
  nextTexture = 'nextButton';
  /** NEXT's hover outline. */
  nextOutlineAlpha = 0;

  constructor(private readonly deps: SelectCapDeps) {
    const saved = new SavedState(deps.storage);
    this.saved = saved;
    this.reveals = new CrewReveals({ saved, dialogs: deps.dialogs, store: deps.store, effects: deps.effects, now: deps.now });
    this.reveals.catchUpUnlock();
    if (saved.int(savedKey.intro) <= 11) saved.set(savedKey.intro, 1);
    this.cards = Array.from({ length: cardCount }, (_, k) => buildCard(saved, k + 1));
    saved.set(savedKey.captain, 1);
    this.passage = new Passage('selectCap', this.clock);
    this.passage.transTar = 'game';
    deps.effects.waveSound();
    saved.set(savedKey.skipLogo, 1);
    saved.set(savedKey.zone, 1);
    if (!saved.has(savedKey.goldCount)) saved.set(savedKey.goldCount, 0);
    if (!saved.has(savedKey.zoneComplete)) saved.set(savedKey.zoneComplete, 0);
    const cleared = saved.int(savedKey.zoneComplete);
    if (cleared > 0) {
      this.bubbleText = selectCapText.zoneCleared + cleared;
      saved.set(savedKey.zoneComplete, 0);
    }
    saved.remove(savedKey.crewCode);
    updatePool(saved);
    this.arrival = this.passage.arrive(saved, this.desk);
    this.reveals.startQueue();
  }

  get nextScreen(): string | null {
    return this.passage.nextScreen;
  }

  /** Leaving for the voyage or the title: no further choice, NEXT or back. */
  get leaving(): boolean {
    return this.passage.transWaveKey === 1;
  }

  frame(deltaMs: number): void {
    this.clock.frame(deltaMs);
    this.reveals.countdown();
    this.keeperX += (0 - this.keeperX) / 10;
    if (this.keeperX > -1) {
      this.bubbleAlpha += (1 - this.bubbleAlpha) / 10;
      if (this.bubbleAlpha >= 0.8) this.bubbleTextAlpha += (1 - this.bubbleTextAlpha) / 10;
    }
    this.nextTexture = this.highlight.alpha === 1 && this.reveals.unlockList.length === 0 ? 'nextButton_highlight' : 'nextButton';
    if (this.passage.arrived) this.reveals.restCheck();
    this.passage.switchRule({ intro: this.saved.int(savedKey.intro), quickStart });
    for (const card of this.cards) card.y += (card.origY - card.y) / 5;
    const chosen = this.cards[this.selectedCapId - 1];
    if (chosen) this.highlight.y += (chosen.origY - this.highlight.y) / 5;
  }

  /** A press on a captain card: a locked one does nothing; true when the captain was chosen. */
  select(id: number): boolean {
    const card = this.cards[id - 1];
    if (!card?.unlocked || this.leaving) return false;
    this.highlight.alpha = 1;
    this.deps.effects.voice(id);
    this.saved.set(savedKey.captain, id);
    card.y -= 5;
    this.highlight.x = card.origX;
    this.highlight.y = card.y;
    this.selectedCapId = id;
    this.bubbleText = greeting(captain[id]?.cap_name ?? '');
    return true;
  }

  /** NEXT: with a captain chosen and nothing left to reveal, into the voyage through the desk zoom. */
  onDown(): void {
    if (this.leaving) return;
    if (this.highlight.alpha !== 0 && this.reveals.unlockList.length === 0) {
      this.deps.effects.jingle();
      this.deps.effects.waveSound();
      this.deps.effects.stopMusic();
      this.passage.transWaveKey = 1;
      this.passage.lookAtBoard(0, 23, 'game', this.desk);
      this.saved.remove(capUnlockedNewKey(this.selectedCapId));
      return;
    }
    this.nextOutlineAlpha = 0;
    void this.deps.dialogs.open({
      title: selectCapText.waitTitle,
      text: selectCapText.waitText,
      imageUrl: selectCapText.mascot,
      imageWidth: 200,
      imageHeight: 200,
      allowOutsideClick: false,
      allowEscapeKey: false,
    });
  }

  /** Back to the title through the exit wave. */
  back(): void {
    if (this.leaving) return;
    this.deps.effects.stopMusic();
    this.passage.transWaveKey = 1;
    this.passage.changeWave();
    this.deps.effects.waveSound();
    this.passage.transTar = 'menu';
  }

  showOutline(): void {
    this.nextOutlineAlpha = 1;
  }

  hideOutline(): void {
    this.nextOutlineAlpha = 0;
  }

  unlockCrew(id: number): void {
    this.reveals.unlockCrew(id);
  }

  hideUnlock(): void {
    this.reveals.hideUnlock();
  }
}
