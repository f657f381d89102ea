/**
 * The earlier title menu's rules: what entering it writes, the title's arrival, START's gem
 * drop and the five entries fading in, the title's two pictures taking turns, PLAY leaving for
 * the captain selection through the wave, and the hidden sequence that wipes the saved state
 * and starts the game again from `boot`. The screen mirrors this state and forwards its input.
 */
import { stageHeight, stageWidth } from '../../../core/display';
import { konamiStep, wipeSavedData } from '../../../core/keySequence';
import { SavedState } from '../../../core/savedState';
import { revealStep, round2, type TitleReveal } from '../../../core/titleReveal';
import { writeDefaultVolumes } from '../../../core/volumeDefaults';
import { savedKey } from '../../../data/savedKeys';
import type { DesktopShellPort, ShellMessage } from '../../../platform/ports';
import { stepWaveExit, type PixelWave } from '../../shared/pixelWave';
import type { OlderScreenSounds } from '../../shared/screenSounds';

/** What the model asks the screen to play or show. */
export interface EarlierMenuEffects extends OlderScreenSounds {
  /** Both sparkle emitters burst all their particles as the gem lands. */
  landingBurst(): void;
}

export interface EarlierMenuOptions {
  storage: Storage;
  effects: EarlierMenuEffects;
  /** Whether the web view reports a network connection. */
  online: () => boolean;
  /** A fresh user id for the wipe. */
  randomUUID: () => string;
  shell: DesktopShellPort;
}

/** START's place before it is pressed: the centre, 100 px down. */
export const startRestY = stageHeight / 2 + 100;
/** START is put far above the screen once pressed, for good. */
const startGoneY = -10000;
/** The gem falls from here once START is pressed. */
const gemDropY = -10;

export class EarlierMenuModel implements TitleReveal {
  private readonly saved: SavedState;
  private readonly effects: EarlierMenuEffects;
  private readonly online: () => boolean;
  private readonly randomUUID: () => string;
  private readonly shell: DesktopShellPort;

  /** The title picture: its drop and return, its opacity on arrival and which picture shows. */
  bgY = 0;
  bgAlpha = 1;
  bgTexture = 'bgLogo-0';
  /** The gem, starting a screen above. */
  gemY = -stageHeight;
  startY = startRestY;
  startAlpha = 1;
  /** Opacity of the five entries (they fade together); PLAY answers only at 1. */
  entriesAlpha = 0;
  /** Frames counted by the title's alternation, and the picture number it is on. */
  logoTimer = 0;
  logoKey = 1;
  /** True once START has been pressed. */
  showToggle = false;
  /** 2 while the maker logo is up, 3 once it has gone; PLAY leaves only from 3. */
  count = 2;
  /** The maker logo's x: off the screen to the left once gone. */
  logoX = 0;
  /** 1 after another screen (the wave sweeps in), 0 after loading (the title fades in). */
  readonly logoCheck: 0 | 1;
  /** Whether the newsletter button stands on the screen. */
  newsletterShown = true;
  readonly transWave: PixelWave = { y: stageHeight };
  transWaveKey = 0;
  transTar = '';
  keySequenceStep = 0;
  /** The screen to start next, once named (the first named wins). */
  nextScreen: string | null = null;

  constructor(options: EarlierMenuOptions) {
    this.saved = new SavedState(options.storage);
    this.effects = options.effects;
    this.online = options.online;
    this.randomUUID = options.randomUUID;
    this.shell = options.shell;
    const saved = this.saved;

    if (!saved.has(savedKey.rank)) {
      saved.set(savedKey.rank, 1);
      saved.set(savedKey.nextRank, 1);
    }
    if (saved.has(savedKey.quickLoad)) {
      if (saved.int(savedKey.quickLoad) === 2) this.nextScreen = 'lose';
      saved.remove(savedKey.quickLoad);
    }
    writeDefaultVolumes(saved);
    if (!saved.has(savedKey.highScore)) saved.set(savedKey.highScore, 0);
    if (!saved.has(savedKey.goldCount)) saved.set(savedKey.goldCount, 0);

    // Only a 1 means another screen came before; anything else arrives as after loading, so
    // the title can never stay hidden.
    this.logoCheck = saved.int(savedKey.skipLogo) === 1 ? 1 : 0;
    this.logoX = -stageWidth;
    this.count = 3;
    if (this.logoCheck === 1) {
      this.transWave.y = -stageHeight;
      this.effects.waveSound();
    } else {
      this.bgAlpha = 0;
      this.startAlpha = 0;
    }
    this.effects.music('play');
    saved.set(savedKey.intro, 14);
    saved.remove(savedKey.crewCode);
    this.refreshNewsletter();
  }

  /** True once the five entries have fully faded in. */
  itemsShown(): boolean {
    return this.entriesAlpha >= 1;
  }

  frame(): void {
    this.refreshNewsletter();
    if (this.logoCheck === 0) {
      if (this.bgAlpha < 1) {
        this.bgAlpha = Math.min(1, round2(this.bgAlpha + 0.1));
        this.startAlpha = Math.min(1, round2(this.startAlpha + 0.1));
      } else {
        this.bgAlpha = 1;
        this.startAlpha = 1;
      }
    }
    stepWaveExit(this);
    this.bgY += (0 - this.bgY) * 0.5;
    if (this.showToggle) revealStep(this, () => this.effects.landingBurst());
  }

  private refreshNewsletter(): void {
    let online = true;
    try {
      online = this.online();
    } catch {
      // a status that cannot be read counts as online
    }
    this.newsletterShown = this.saved.int(savedKey.emailGiven) !== 1 && online;
  }

  /** START. */
  showItems(): void {
    if (this.showToggle) return;
    this.effects.jingle();
    this.gemY = gemDropY;
    this.showToggle = true;
    this.startAlpha = 0;
    this.startY = startGoneY;
  }

  /** PLAY: the captain selection, once the entries have faded in. A second press only plays its sounds. */
  onDown(): void {
    if (!this.itemsShown()) return;
    this.effects.jingle();
    this.saved.set(savedKey.level, '1');
    if (this.count < 3) return;
    if (this.transWaveKey !== 1) this.effects.music('stop');
    this.effects.waveSound();
    if (this.transWaveKey === 1) return;
    this.transWaveKey = 1;
    this.transTar = 'selectCap';
  }

  /** The maker logo, were it ever pressed. */
  onClick(): void {
    this.logoX = -stageWidth;
    this.count++;
    this.effects.music('play');
  }

  /** EXIT: closes the window, once the entries have faded in. */
  closeGame(): void {
    if (this.itemsShown()) this.send('close-window');
  }

  /** The wishlist button. */
  openTab(): void {
    this.send('openLinkPlease');
  }

  /** The threads button (kept below the screen). */
  openThreads(): void {
    this.send('openThreads');
  }

  /** The picture-sharing link, which no control offers. */
  openInsta(): void {
    this.send('openInsta');
  }

  /** A message to the desktop shell; without one (or when it fails) nothing happens. */
  private send(message: ShellMessage): void {
    try {
      this.shell.send(message);
    } catch {
      // no shell to take it
    }
  }

  /** One press of a key of the hidden sequence; the tenth right one wipes and restarts. */
  keySequenceCheck(keyCode: number): void {
    const result = konamiStep(this.keySequenceStep, keyCode);
    this.keySequenceStep = result.step;
    if (!result.complete) return;
    wipeSavedData(this.saved, this.randomUUID);
    this.effects.waveSound();
    this.transWaveKey = 1;
    this.transTar = 'boot';
  }
}
