/**
 * The defeat screen `lose`: the voyage is over (its crew code is gone), the banner fades in, the
 * treasurer slides up with his line and rolls a consolation purse into the gold counter for show
 * only, and one click leads back to captain selection through the desk zoom-out.
 */
import { Clock } from '../../core/Clock';
import { stageHeight } from '../../core/display';
import { SavedState } from '../../core/savedState';
import { monster } from '../../data/creepTable';
import { defeatedByKarma, savedKey } from '../../data/savedKeys';
import type { Arrival } from '../../core/transition';
import { Passage } from '../common/passage';

export const loseText = {
  treasurer: 'i SEE THAT THE CHALLENGE WAS INDEED TOO MUCH FOR YOU ...\nTake this GOLD for your troubles',
  farewell: 'Maybe next time ...',
  defeated: 'HAS DEFEATED THE captain',
  prompt: '[CLICK TO CONTINUE]',
} as const;

/** The purse rolled into the counter. */
export const consolationGold = 250;

/** Below this tutorial step a lost voyage sends the player back to the tutorial's start. */
const introKeptFrom = 11;

/** The treasurer's line stands this far below the top of his speech picture. */
export const treasurerLineOffset = stageHeight - 150;

/** Opacity the banner gains every frame until fully shown. */
const bannerFadeStep = 0.02;
/** Share of the distance the treasurer and the defeat line close every frame. */
const slideShare = 0.1;

/** The animation step: arriving, entry done, leaving. */
export type LoseStep = 0 | 1 | 2;

/** One step of the roll: the largest power of ten below the pending sum, from 100000 down to 1. */
export function rollStep(pending: number): number {
  for (const step of [100000, 10000, 1000, 100, 10]) if (pending > step) return step;
  return 1;
}

/**
 * The headline's name for what "defeatedBy" holds: the creep's name (the value is its kind
 * less 1), "KARMA", or nothing for a value that names neither.
 */
export function defeatedByName(stored: string | null): string {
  if (stored === null) return '';
  if (stored === defeatedByKarma) return defeatedByKarma;
  const kindLessOne = Number.parseInt(stored, 10);
  return Number.isNaN(kindLessOne) ? '' : (monster[kindLessOne + 1]?.name ?? '');
}

export class LoseModel {
  readonly clock: Clock;
  readonly saved: SavedState;
  readonly passage: Passage;

  animStartKey: LoseStep = 0;
  /** The gold total shown, raised by the roll. */
  goldCountValue: number;
  /** What the roll has still to add. */
  newValue = consolationGold;
  /** The treasurer's line. */
  titleTxt: string = loseText.treasurer;
  /** Tops of the treasurer and his speech picture, sliding up from below the screen. */
  treasurerY = stageHeight;
  treasurerChatY = stageHeight;
  /** Top of the treasurer's line: below the screen until the slide carries it with the speech picture. */
  titleTxtY = stageHeight;
  /** Opacity of "HAS DEFEATED THE captain" and of the headline above it. */
  defeatedAlpha = 0;
  /** Opacity of the banner. */
  loseTextAlpha = 0;
  /** The headline: what defeated the captain. */
  readonly headline: string;
  /** What the arrival rule said (the screen plays its wave sound). */
  readonly arrival: Arrival;

  constructor(storage: Storage, clock: Clock = new Clock()) {
    this.clock = clock;
    const saved = new SavedState(storage);
    this.saved = saved;
    this.passage = new Passage('lose', clock);

    // A voyage lost early in the tutorial starts the tutorial again; an unreadable step is left alone.
    if (saved.int(savedKey.intro) < introKeptFrom) saved.set(savedKey.intro, 1);
    // The voyage is over: the next one sails with the captain's own crew.
    saved.remove(savedKey.crewCode);
    // A purse that does not read as a number shows as empty; the stored text is never touched.
    const gold = saved.int(savedKey.goldCount);
    this.goldCountValue = Number.isNaN(gold) ? 0 : gold;
    saved.set(savedKey.skipLogo, 1);
    this.headline = defeatedByName(saved.get(savedKey.defeatedBy));
    // The entry wave falls and "prevScene" reads "game" for captain selection's desk view.
    this.arrival = this.passage.arrive(saved);
  }

  /** The click: the treasurer's farewell, the roll, and the desk zoom-out to captain selection. */
  onDown(): void {
    const { passage } = this;
    // One click leads on; more would start a second zoom.
    if (passage.transWaveKey === 1) return;
    this.titleTxt = loseText.farewell;
    passage.transWaveKey = 1;
    this.animStartKey = 2;
    passage.lookAtBoard(23, 0, 'selectCap');
  }

  /** One frame: timers and tweens, then the banner, the slide, the entry's end and the roll. */
  frame(deltaMs: number): void {
    this.clock.frame(deltaMs);
    if (this.loseTextAlpha < 1) this.loseTextAlpha = Math.min(1, this.loseTextAlpha + bannerFadeStep);

    if (this.animStartKey > 0) {
      this.treasurerY -= this.treasurerY * slideShare;
      this.treasurerChatY -= this.treasurerChatY * slideShare;
      this.titleTxtY = this.treasurerChatY + treasurerLineOffset;
      this.defeatedAlpha += (1 - this.defeatedAlpha) * slideShare;
    }
    if (this.animStartKey === 0 && this.passage.arrived) this.animStartKey = 1;

    if (this.animStartKey === 2 && this.newValue > 0) {
      const step = rollStep(this.newValue);
      this.newValue = Math.max(0, this.newValue - step);
      this.goldCountValue += step;
    }
  }

  /** The counter: the total and the pending sum. */
  get scoreCount(): string {
    return this.goldCountValue + ' +(' + this.newValue + ')';
  }

  get nextScreen(): string | null {
    return this.passage.nextScreen;
  }
}
