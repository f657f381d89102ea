/**
 * The title menu `menu`: on every entry it tidies saved state for whatever follows (defaults,
 * an unfinished tutorial restarted, last voyage's crew code and pending reveals dropped, pools
 * rebuilt); then the title fades or shows, START drops the gem and fades in the four entries,
 * and PLAY GAME or COLLECTION leave through the exit wave. The entries' shared opacity decides
 * whether the screen takes presses, so it is model state, as are the gem and the title frames.
 */
import { Clock } from '../../core/Clock';
import { getCrewLength, getCrewUnlockedLength, updatePool } from '../../core/rarityPools';
import { SavedState } from '../../core/savedState';
import { revealStep, round2 } from '../../core/titleReveal';
import type { Arrival } from '../../core/transition';
import { quickStart, startingBGVol, startingSFXVol } from '../../data/constants';
import { savedKey } from '../../data/savedKeys';
import type { DialogPort } from '../../platform/ports';
import { Passage } from '../common/passage';

/** The tutorial voyage is done from this step on; any lower step restarts it. */
export const firstVoyageDone = 14;

/** What the title asks of its screen and never reads back. */
export interface MenuEffects {
  /** One of the three coin jingles. */
  jingle(): void;
  /** One of the three wave sounds. */
  waveSound(): void;
  /** The title music stops. */
  stopMusic(): void;
  /** Both sparkle bursts beside the title. */
  bursts(): void;
  /** The credits dialog. */
  credits(): void;
}

/** The four entries under START, by the field names of the screen. */
export type MenuEntry = 'play' | 'collection' | 'options' | 'credits';

export const menuText = {
  start: 'START',
  play: 'PLAY GAME',
  options: 'OPTIONS',
  credits: 'CREDITS',
  collectionLocked: 'COLLECTION (LOCKED)',
  noticeTitle: 'Not Available Yet!',
  noticeText: 'Complete First Voyage to unlock',
} as const;

/** Colour of a pressed entry for `highlightMs`. */
export const highlightColor = '#E12D6C';
export const plainColor = 'white';
export const highlightMs = 500;

/** The gem starts this far above its place when START is pressed. */
const gemDropStart = -10;

/** "COLLECTION (U/T)": unlocked and collectable crew mates, the three starting grunts on both sides. */
export function collectionLabel(saved: SavedState): string {
  if (!(saved.int(savedKey.intro) >= firstVoyageDone)) return menuText.collectionLocked;
  return 'COLLECTION (' + (getCrewUnlockedLength(saved) + 3) + '/' + (getCrewLength() + 3) + ')';
}

/**
 * The entry writes, in order: defaults where keys are missing, the tutorial restarted below
 * step 14, the crew code removed, the reveal list emptied, then the pools rebuilt. "prevScene"
 * is left to the arrival, which reads the old value first.
 */
export function menuEntryWrites(saved: SavedState): void {
  const missing = (key: string): boolean => !saved.has(key);
  if (missing(savedKey.rank)) {
    saved.set(savedKey.rank, 1);
    saved.set(savedKey.nextRank, 1);
  }
  if (missing(savedKey.bgVol)) saved.set(savedKey.bgVol, startingBGVol);
  if (missing(savedKey.sfxVol)) saved.set(savedKey.sfxVol, startingSFXVol);
  if (missing(savedKey.highScore)) saved.set(savedKey.highScore, 0);
  if (missing(savedKey.goldCount)) saved.set(savedKey.goldCount, 0);
  // A missing or unreadable step fails the test too: the tutorial starts over.
  if (!(saved.int(savedKey.intro) >= firstVoyageDone)) {
    saved.set(savedKey.intro, 1);
    saved.set(savedKey.captain, 1);
    saved.set(savedKey.afflictTut, 0);
    saved.set(savedKey.curseTut, 0);
    saved.set(savedKey.bossTut, 0);
  }
  saved.remove(savedKey.crewCode);
  if (missing(savedKey.tutorialStart)) saved.set(savedKey.tutorialStart, 1);
}

export interface MenuDeps {
  storage: Storage;
  effects: MenuEffects;
  dialogs: DialogPort;
}

export class MenuModel {
  readonly clock = new Clock();
  readonly saved: SavedState;
  readonly passage: Passage;
  readonly arrival: Arrival;

  /** "skipLogo" read on entry: 0 fades the title in, 1 shows it at once. */
  readonly logoCheck: number;
  showToggle = false;
  logoTimer = 0;
  logoKey = 1;

  /** The title picture: its frame, its y and its opacity (START shares the opacity). */
  bgTexture = 'bgLogo-0';
  bgY = 0;
  titleAlpha: number;
  /** START leaves the canvas once pressed. */
  startShown = true;
  /** The gem waits a screen height above the top until START. */
  gemY: number;
  /** The four entries' shared opacity; at 1 they take presses. */
  entriesAlpha = 0;
  collectionText = '';
  /** Each entry's fill colour (the pressed one flashes). */
  readonly entryColor: Record<MenuEntry, string> = { play: plainColor, collection: plainColor, options: plainColor, credits: plainColor };

  constructor(private readonly deps: MenuDeps, screenHeight = 1080) {
    this.saved = new SavedState(deps.storage);
    this.gemY = -screenHeight;
    this.logoCheck = this.saved.int(savedKey.skipLogo);
    menuEntryWrites(this.saved);
    this.passage = new Passage('menu', this.clock);
    this.arrival = this.passage.arrive(this.saved);
    this.saved.set(savedKey.unlockedCrewList, '');
    updatePool(this.saved);
    this.titleAlpha = this.logoCheck === 1 ? 1 : 0;
    if (this.logoCheck === 1) deps.effects.waveSound();
  }

  /** The entries are fully shown and take presses. */
  get ready(): boolean {
    return this.entriesAlpha >= 1;
  }

  /** The screen to start, once the way out is over. */
  get nextScreen(): string | null {
    return this.passage.nextScreen;
  }

  frame(deltaMs: number): void {
    this.clock.frame(deltaMs);
    if (this.logoCheck === 0) {
      this.titleAlpha = this.titleAlpha < 1 ? Math.min(1, round2(this.titleAlpha + 0.1)) : 1;
    }
    this.passage.switchRule({ intro: this.saved.int(savedKey.intro), quickStart });
    this.bgY += (0 - this.bgY) / 2;
    if (this.showToggle) revealStep(this, () => this.deps.effects.bursts());
  }

  /** START: answers at once, also while the title still fades in. */
  showItems(): void {
    if (!this.startShown) return;
    this.deps.effects.jingle();
    this.gemY = gemDropStart;
    this.showToggle = true;
    this.startShown = false;
    this.collectionText = collectionLabel(this.saved);
  }

  /** PLAY GAME: captain selection, or the tutorial voyage while it is unfinished (the switch rule decides). */
  onDown(): void {
    this.highlightTimer('play');
    if (this.ready) this.leaveFor('selectCap');
  }

  goToCollection(): void {
    this.highlightTimer('collection');
    if (!this.ready) return;
    if (this.saved.int(savedKey.intro) >= firstVoyageDone) {
      this.leaveFor('collection');
      return;
    }
    void this.deps.dialogs.open({
      title: menuText.noticeTitle,
      text: menuText.noticeText,
      backdrop: false,
      allowOutsideClick: false,
      allowEscapeKey: false,
    });
  }

  /** CREDITS: flashes always; the dialog opens only once the entries are shown. */
  showCredits(): void {
    this.highlightTimer('credits');
    if (!this.ready) return;
    this.deps.effects.jingle();
    this.deps.effects.credits();
  }

  /** The entry flashes, and 500 ms later turns white again. */
  highlightTimer(entry: MenuEntry): void {
    this.entryColor[entry] = highlightColor;
    this.clock.after(highlightMs, () => {
      this.entryColor[entry] = plainColor;
    });
  }

  /** A further press while leaving sends the wave back to rise anew, with its sounds again. */
  private leaveFor(target: string): void {
    const { effects } = this.deps;
    effects.jingle();
    this.saved.set(savedKey.level, '1');
    effects.stopMusic();
    effects.waveSound();
    this.passage.transWaveKey = 1;
    this.passage.changeWave();
    this.passage.transTar = target;
  }
}
