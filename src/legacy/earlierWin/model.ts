/**
 * The earlier victory screen: the treasurer slides up, the player picks one collected kind of the
 * haul for the personal stash, and the rest is paid in gold, tallied before the screen leaves for
 * captain selection. The haul's gold is credited once: on entry it moves into "goldCount" and is
 * taken off the haul, and the haul's counts go once the pick is confirmed, so one haul never pays
 * twice. Framework-free: the scene mirrors this state.
 */
import { stageHeight } from '../../core/display';
import { Random } from '../../core/Random';
import { SavedState } from '../../core/savedState';
import { transSpeed } from '../../data/constants';
import { collectedTreasureKey, personalStashKey, savedKey } from '../../data/savedKeys';

export const earlierWinScreenName = 'winOld';

/** Treasure kinds of a haul. */
export const treasureKinds = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

export const praiseWords =
  "MY YOU BRUTES ARE EFFECTIVE . . . HER MAJESTY WILL BE VERY PLEASED.\nCHOOSE ONE FOR YOUR PERSONAL-STASH AND I'LL GIVE YOU GOLD FOR THE REST.\nCome now ... hurry up";
export const scoldingWords =
  "Finally come to your senses?\n Her Majesty was most annoyed with your conduct.\nCHOOSE ONE FOR YOUR PERSONAL-STASH AND I'LL GIVE YOU GOLD FOR THE REST.";
export const hurryLines = [
  'I say ...\njust choose one! ',
  'UGH!\nWhy must you waste my time? ...',
  'Must the Riff-Raff are always so slow?\nChoose faster ... ',
] as const;
export const confirmWords = 'Finally ...';

/** Shelf pictures slide down to this height from above the screen. */
export const shelfRestY = 200;
export const shelfStartY = -250;
/** Frames to wait before leaving: from the start, and once a tally has finished. */
export const waitBeforeLeaving = 75;
export const waitAfterTally = 15;
/** The leaving wave starts the next screen once it is this high. */
const leftY = 50 - stageHeight;
/** Tally steps, largest first; a step is taken only while the remainder is above it. */
const tallySteps = [100000, 10000, 1000, 100, 10] as const;

export interface ShelfItem {
  readonly kind: number;
  readonly count: number;
  y: number;
  labelY: number;
}

export interface EarlierWinState {
  words: string;
  headingAlpha: number;
  treasurerY: number;
  chatY: number;
  shelf: ShelfItem[];
  /** The chosen kind; null while nothing is chosen (the highlight hidden). */
  chosen: number | null;
  goldCountValue: number;
  newValue: number;
  animStartKey: 0 | 1 | 2 | 3;
  animTimer: number;
  waveY: number;
  transWaveKey: 0 | 1;
  transTar: string;
  nextScreen: string | null;
}

export interface EarlierWinEffects {
  /** Both sparkle emitters burst once, as the scene slides in. */
  burst(): void;
}

export interface EarlierWinOptions {
  storage: Storage;
  seed: number;
  effects?: EarlierWinEffects;
}

/** A count or gold value: a whole number of 0 or more, anything unreadable or below 0 counting as 0. */
function wholeOrZero(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

const easeTenth = (from: number, to: number): number => from + (to - from) * 0.1;

export function isCollected(item: Pick<ShelfItem, 'count'>): boolean {
  return item.count > 0;
}

export class EarlierWinModel {
  readonly state: EarlierWinState;
  private readonly saved: SavedState;
  private readonly random: Random;
  private readonly effects: EarlierWinEffects | undefined;

  constructor(options: EarlierWinOptions) {
    const saved = new SavedState(options.storage);
    this.saved = saved;
    this.random = new Random(options.seed);
    this.effects = options.effects;

    const goldCountValue = wholeOrZero(saved.int(savedKey.goldCount));
    const newValue = wholeOrZero(saved.int(savedKey.currentScore));
    saved.set(savedKey.goldCount, goldCountValue + newValue);
    // The haul's gold now sits in "goldCount"; a second entry pays nothing.
    saved.remove(savedKey.currentScore);

    const shelf = treasureKinds.map((kind) => ({
      kind,
      count: wholeOrZero(saved.int(collectedTreasureKey(kind))),
      y: shelfStartY,
      labelY: shelfStartY,
    }));
    // Every collected kind takes the highlight in turn, so the highest one is chosen at the start.
    let chosen: number | null = null;
    for (const item of shelf) if (isCollected(item)) chosen = item.kind;

    saved.set(savedKey.skipLogo, 1);
    this.state = {
      words: saved.int(savedKey.bounty) > 0 ? scoldingWords : praiseWords,
      headingAlpha: 0,
      treasurerY: stageHeight,
      chatY: stageHeight,
      shelf,
      chosen,
      goldCountValue,
      newValue,
      animStartKey: 0,
      animTimer: waitBeforeLeaving,
      waveY: -stageHeight,
      transWaveKey: 0,
      transTar: 'win',
      nextScreen: null,
    };
  }

  /** The counter's text: the gold, then the gold still to tally. */
  counterText(): string {
    return `${this.state.goldCountValue} +(${this.state.newValue})`;
  }

  frame(): void {
    const s = this.state;
    if (s.animStartKey >= 1) {
      s.treasurerY = easeTenth(s.treasurerY, 0);
      s.chatY = easeTenth(s.chatY, 0);
      s.headingAlpha = easeTenth(s.headingAlpha, 1);
      for (const item of s.shelf) {
        item.y = easeTenth(item.y, shelfRestY);
        item.labelY = easeTenth(item.labelY, item.y + 20);
      }
    }

    // Entrance: the wave falls past the screen, and the scene slides in the frame it gets there.
    if (s.transWaveKey === 0 && s.waveY <= stageHeight) {
      s.waveY += transSpeed;
      if (s.animStartKey === 0 && s.waveY >= stageHeight) {
        s.animStartKey = 1;
        this.effects?.burst();
      }
    }
    // Exit.
    if (s.transWaveKey === 1 && s.animStartKey === 3) {
      s.waveY -= transSpeed;
      if (s.waveY <= leftY) s.nextScreen ??= s.transTar;
    }

    if (s.animStartKey === 2) {
      if (s.newValue > 0) {
        this.tallyStep();
        if (s.newValue <= 0) s.animTimer = waitAfterTally;
      }
      if (s.newValue <= 0) {
        s.animTimer--;
        if (s.animTimer <= 0) s.animStartKey = 3;
      }
    }
    s.newValue = Math.max(0, s.newValue);
  }

  private tallyStep(): void {
    const s = this.state;
    const step = tallySteps.find((n) => s.newValue > n) ?? 1;
    s.newValue -= step;
    s.goldCountValue += step;
  }

  /** The pointer over a shelf picture: a collected kind becomes the choice, and the treasurer hurries the player. */
  selectTreasure(kind: number): void {
    const s = this.state;
    const item = s.shelf.find((i) => i.kind === kind);
    if (!item || !isCollected(item) || s.transWaveKey === 1) return;
    s.treasurerY += 50;
    s.chosen = kind;
    s.words = hurryLines[this.random.int(0, hurryLines.length - 1)] ?? hurryLines[0];
  }

  /** A press on the treasurer's speech: the choice goes to the stash, the tally starts and the screen leaves. */
  onDown(): void {
    const s = this.state;
    // The speech is pressed once it has slid in; only the first confirm counts, as the words ask
    // for one choice.
    if (s.animStartKey !== 1 || s.transWaveKey === 1) return;
    s.words = confirmWords;
    s.transWaveKey = 1;
    s.transTar = 'selectCap';
    s.animStartKey = 2;
    if (s.chosen !== null) {
      const key = personalStashKey(s.chosen);
      const held = this.saved.int(key);
      this.saved.set(key, (Number.isFinite(held) ? held : 0) + 1);
    }
    for (const kind of treasureKinds) this.saved.remove(collectedTreasureKey(kind));
  }
}
