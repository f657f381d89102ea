import Phaser from 'phaser';
import { SavedState } from '../core/savedState';
import {
  arrivalComplete,
  arrivalFor,
  entryWave,
  exitWave,
  switchTarget,
  waveCreatedAbove,
  wavePassed,
  waveSweepMs,
  type Arrival,
  type WaveScreen,
} from '../core/transition';
import { konamiStep, wipeSavedData } from '../core/keySequence';
import type { StageBox } from '../core/tooltipSpot';
import { openOptions, optionsCopies, type OptionsCopy } from '../core/options';
import { applyVolumes, readLevels, screenVolumeTable, type VolumeTable } from '../core/volume';
import { quickStart } from '../data/constants';
import { savedKey } from '../data/savedKeys';
import type { Platform } from '../platform/ports';
import type { ColorText } from './ColorText';
import { takeCanvasPressesOnly } from './canvasPress';
import { dialogsUntilScreenEnds, fullscreenUntilScreenEnds } from './dialogsOfScreen';
import { bindSequenceKeys } from './hiddenKeys';
import { colorKeywords, tooltipForms, updateTooltip, type TooltipForm } from './keywordText';
import { showOptionsDialog } from './optionsDialog';
import { PLATFORM_KEY } from './registryKeys';
import { screenShakeOf, type ScreenShakePlugin } from './ScreenShakePlugin';
import type { Tooltip } from './Tooltip';

/** Members of a sound set; each play picks one at random. */
export type SoundSet = Phaser.Sound.BaseSound[];

/** Options of a leave through the exit wave. */
export interface LeaveOptions {
  /** Stop the screen's music (`bgSound`). */
  stopMusic?: boolean;
  /** Play one of the wave sounds (`wavSnd`). */
  waveSound?: boolean;
}

/** What a screen's model offers its scene every frame. */
export interface FrameModel {
  frame(deltaMs: number): void;
  /** The screen to start next, once the model has decided; null until then. */
  readonly nextScreen: string | null;
}

const savedByStorage = new WeakMap<Storage, SavedState>();

/**
 * What every screen shares: the platform and saved state from the registry, the transition
 * wave with its switch rule and arrival rule, and the sound sets the wave and dialogs play.
 */
export abstract class ScreenBase extends Phaser.Scene {
  /** The wave: full-width picture that sweeps over arriving and leaving screens. */
  transWave: Phaser.GameObjects.Image | null = null;
  /** 0 while arriving or idle; 1 once a leave was asked for. Only `create` sets it back. */
  transWaveKey = 0;
  /** Screen to start when the exit wave has passed. */
  transTar = '';
  /** The desk view of the desk zoom, when the arrival added one. */
  boardView: Phaser.GameObjects.Image | null = null;
  /** Defeat screen's arrival step; its switch waits for 3. */
  animStartKey = 0;
  /** The "prevScene" text read on arrival (null when missing). */
  prevScene: string | null = null;

  /** Music of the screen, when it has one. */
  bgSound: Phaser.Sound.BaseSound | null = null;
  /** Wave sounds "wavSnd-1" to "wavSnd-3". */
  wavSnd: SoundSet = [];
  /** Coin jingles "coinJingle-1" to "coinJingle-3". */
  jingleSnd: SoundSet = [];

  /** The screen's keyword tooltip, when it has one. */
  tips: Tooltip | null = null;
  /** Step of the hidden key sequence. */
  konamiCode = 0;
  /** The sounds `balanceVolume` sets, by field of this screen. */
  protected volumeTable: VolumeTable = screenVolumeTable;

  private waveTween: Phaser.Tweens.Tween | null = null;
  private switching = false;
  private nextStarted = false;
  private optionsShowing = false;
  /** The platform as this visit sees it (its own dialogs); made on first use in each visit. */
  private visitPlatform: Platform | null = null;

  /**
   * @param key the screen's registered name
   * @param waveScreen which arrival and switch rules apply; null for screens without the wave
   */
  constructor(
    key: string,
    protected readonly waveScreen: WaveScreen | null = null,
  ) {
    super({ key });
  }

  /**
   * The framework's first step of every start of the screen. A screen with steps of its own
   * here calls it first: it makes the screen take only presses made on its canvas, so the
   * press that closes a dialog does nothing else, and starts the visit's own dialogs afresh.
   */
  init(): void {
    takeCanvasPressesOnly(this);
    this.visitPlatform = null;
    // An options dialog the last visit left open was closed with it, its closing step unrun.
    this.optionsShowing = false;
  }

  /**
   * The outside world, as start-up put it in the registry, but with the dialogs and the page's
   * full screen of this visit: what the screen opens or listens to there closes or stops when
   * the screen ends, whichever way it ends.
   */
  get platform(): Platform {
    if (this.visitPlatform) return this.visitPlatform;
    const platform = this.registry.get(PLATFORM_KEY) as Platform | undefined;
    if (!platform) throw new Error('The platform is not in the game registry; start-up must set it first.');
    this.visitPlatform = {
      ...platform,
      dialogs: dialogsUntilScreenEnds(this, platform.dialogs),
      fullscreen: fullscreenUntilScreenEnds(this, platform.fullscreen),
    };
    return this.visitPlatform;
  }

  /** Saved state over the platform's storage (one per storage, shared by every screen). */
  get saved(): SavedState {
    const storage = this.platform.storage;
    let saved = savedByStorage.get(storage);
    if (!saved) {
      saved = new SavedState(storage);
      savedByStorage.set(storage, saved);
    }
    return saved;
  }

  protected get screenWidth(): number {
    return this.scale.width;
  }

  protected get screenHeight(): number {
    return this.scale.height;
  }

  // ------------------------------------------------------------------------------------
  // The wave

  /**
   * Adds the wave (late in `create`, so it draws over the screen's own pictures), parked
   * below the screen, or above it on the victory and defeat screens. Starts the screen idle.
   */
  addTransWave(initialTarget = ''): Phaser.GameObjects.Image {
    const h = this.screenHeight;
    const above = this.waveScreen !== null && waveCreatedAbove(this.waveScreen);
    const wave = this.add.image(0, above ? -h : h, 'transitionWave').setOrigin(0, 0);
    wave.setDisplaySize(this.screenWidth, wave.height);
    this.transWave = wave;
    this.transWaveKey = 0;
    this.transTar = initialTarget;
    this.switching = false;
    this.waveTween = null;
    this.boardView = null;
    this.animStartKey = 0;
    return wave;
  }

  /** The exit wave: rises from just below the screen across it, 1000 ms, linear. */
  changeWave(): void {
    this.sweep(exitWave(this.screenHeight));
  }

  /** The entry wave: falls from just above the screen and parks below it, 1000 ms, linear. */
  changeWaveDown(): void {
    this.sweep(entryWave(this.screenHeight));
  }

  /** A new sweep starts from its beginning at once, replacing one still running. */
  private sweep(path: { from: number; to: number }): void {
    const wave = this.transWave;
    if (!wave) return;
    this.waveTween?.remove();
    wave.y = path.from;
    this.waveTween = this.tweens.add({
      targets: wave,
      y: { from: path.from, to: path.to },
      duration: waveSweepMs,
      ease: 'Linear',
    });
  }

  /** Leaves for a screen through the exit wave; the switch rule starts it once the wave has passed. */
  leaveTo(target: string, options: LeaveOptions = {}): void {
    if (options.stopMusic) this.bgSound?.stop();
    if (options.waveSound) this.playOne(this.wavSnd);
    this.transTar = target;
    this.transWaveKey = 1;
    this.changeWave();
  }

  /** True once a leave was asked for and the exit wave has passed. */
  waveHasPassed(): boolean {
    return this.transWave !== null && wavePassed(this.transWaveKey, this.transWave.y, this.screenHeight);
  }

  /** The arrival-complete signal: not leaving, and the wave parked below the screen. */
  isArrivalComplete(): boolean {
    return this.transWave !== null && arrivalComplete(this.transWaveKey, this.transWave.y, this.screenHeight);
  }

  /**
   * The switch rule; call it from `update` every frame. Starts the target (by this screen's
   * override of the rule) on the first frame after the exit wave has passed.
   */
  switchRule(): void {
    if (this.switching || this.waveScreen === null || !this.waveHasPassed()) return;
    const decision = switchTarget(this.waveScreen, {
      transTar: this.transTar,
      intro: this.saved.int(savedKey.intro),
      quickStart,
      animStartKey: this.animStartKey,
    });
    if (!decision) return;
    this.switching = true;
    if (decision.updatePool) this.rebuildPools();
    this.scene.start(decision.target);
  }

  /**
   * Starts the screen a model asks for (`nextScreen`), once: later frames of this visit that
   * still ask start nothing more. Call it from `update` every frame.
   */
  protected startNext(next: string | null): void {
    if (next === null || this.nextStarted) return;
    this.nextStarted = true;
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
      this.nextStarted = false;
    });
    this.scene.start(next);
  }

  /**
   * One frame of a screen its model runs: the model moves, the levels are read anew, the
   * pictures mirror the model (`mirror`), and the screen it asks for starts.
   */
  protected runModelFrame(model: FrameModel, deltaMs: number, mirror: () => void): void {
    model.frame(deltaMs);
    this.balanceVolume();
    mirror();
    this.startNext(model.nextScreen);
  }

  /** Quick-start switches rebuild the rarity pools before the voyage; screens that need it override. */
  protected rebuildPools(): void {}

  // ------------------------------------------------------------------------------------
  // Arrival

  /**
   * The arrival rule, after the wave is added: reads "prevScene", writes this screen's own
   * value and shows the entry effect for what was read. `shopDesk` is the captain screen's
   * desk picture, slid back into place after the desk fade.
   */
  arrive(shopDesk?: Phaser.GameObjects.Components.Transform): Arrival | null {
    if (this.waveScreen === null) return null;
    const read = this.saved.get(savedKey.prevScene);
    this.prevScene = read;
    const arrival = arrivalFor(this.waveScreen, read, this.saved.int(savedKey.skipLogo));
    this.saved.set(savedKey.prevScene, arrival.writes);
    if (arrival.waveDown) this.changeWaveDown();
    if (arrival.parkAbove && this.transWave) this.transWave.y = -this.screenHeight;
    if (arrival.desk) this.addArrivalDesk(arrival, shopDesk);
    if (arrival.waveSound) this.playOne(this.wavSnd);
    return arrival;
  }

  private addArrivalDesk(arrival: Arrival, shopDesk?: Phaser.GameObjects.Components.Transform): void {
    const desk = arrival.desk;
    if (!desk) return;
    const view = this.add
      .image(0, 0, desk.key)
      .setOrigin(0, 0)
      .setDisplaySize(this.screenWidth, this.screenHeight)
      .setAlpha(desk.alpha);
    this.boardView = view;
    if (desk.fadeOutMs === undefined) return;
    this.tweens.add({
      targets: view,
      alpha: { from: desk.alpha, to: 0 },
      duration: desk.fadeOutMs,
      ease: 'Linear',
      onComplete: () => {
        if (!desk.thenShopSlide || !shopDesk) return;
        this.tweens.add({ targets: shopDesk, x: { from: 0, to: 300 }, duration: 400, ease: 'Linear' });
      },
    });
  }

  // ------------------------------------------------------------------------------------
  // Sounds

  /** Adds the sounds `prefix`1 to `prefix`n that the cache holds (a missing one is skipped). */
  addSoundSet(prefix: string, count: number, config?: Phaser.Types.Sound.SoundConfig): SoundSet {
    const set: SoundSet = [];
    for (let i = 1; i <= count; i++) {
      const sound = this.addSound(prefix + i, config);
      if (sound) set.push(sound);
    }
    return set;
  }

  /**
   * Adds one sound, or null when its audio is not loaded. The screen owns it: starting
   * another screen discards it (sounds otherwise outlive their screen in the game's mixer).
   */
  addSound(key: string, config?: Phaser.Types.Sound.SoundConfig): Phaser.Sound.BaseSound | null {
    if (!this.cache.audio.exists(key)) return null;
    let sound: Phaser.Sound.BaseSound;
    try {
      sound = this.sound.add(key, config);
    } catch {
      return null;
    }
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => sound.destroy());
    return sound;
  }

  /**
   * Sets every sound of the volume table from the two stored levels, read anew. Screens call
   * it after making their sounds and again every frame, so a level moved in the options is
   * heard at once.
   */
  balanceVolume(owner: object = this): void {
    applyVolumes(owner, this.volumeTable, readLevels(this.saved));
  }

  /** The sounds a screen's model asks for by name: a coin jingle, a wave sound, the music stopped. */
  protected get modelSounds(): { jingle(): void; waveSound(): void; stopMusic(): void } {
    return {
      jingle: () => this.playOne(this.jingleSnd),
      waveSound: () => this.playOne(this.wavSnd),
      stopMusic: () => this.bgSound?.stop(),
    };
  }

  /** Plays one member of a sound set, picked uniformly; nothing for an empty set. */
  playOne(set: SoundSet): void {
    if (set.length === 0) return;
    set[Phaser.Math.Between(0, set.length - 1)]?.play();
  }

  // ------------------------------------------------------------------------------------
  // Leaving for the title menu

  /** The back button: music stopped, a wave sound, exit wave to the title menu. */
  back(): void {
    this.leaveTo('menu', { stopMusic: true, waveSound: true });
  }

  // ------------------------------------------------------------------------------------
  // Options

  /** This screen's copy of the options dialog (none for screens that carry no copy). */
  protected get optionsCopy(): OptionsCopy | null {
    const key = this.scene.key;
    return key in optionsCopies ? optionsCopies[key as keyof typeof optionsCopies] : null;
  }

  /** The screen's guard: the title menu opens the dialog only once its entries have faded in. */
  protected optionsAllowed(): boolean {
    return true;
  }

  /** The screen's step when the dialog opens (the voyage pauses its turn). */
  protected onOptionsOpened(): void {}

  /** The screen's step once the dialog has closed and both levels are stored (the voyage resumes). */
  protected onOptionsClosed(): void {}

  /**
   * The options dialog. Reads the box states first (storing their defaults when missing),
   * even when the guard then keeps the dialog shut; a call while it is open does nothing.
   * Arguments a key or pointer handler passes are ignored.
   */
  showOptions(): void {
    const copy = this.optionsCopy;
    if (!copy) return;
    const state = openOptions(this.saved, this.platform);
    if (this.optionsShowing || !this.optionsAllowed()) return;
    if (copy.jingle) this.playOne(this.jingleSnd);
    this.optionsShowing = true;
    void showOptionsDialog(this.platform, this.saved, state, copy, {
      opened: () => this.onOptionsOpened(),
      closed: () => {
        this.optionsShowing = false;
        this.onOptionsClosed();
      },
    });
  }

  /** Binds the Escape key to the options where this screen's copy says so. */
  bindOptionsKey(): void {
    if (this.optionsCopy?.binding !== 'escape') return;
    this.input.keyboard?.on('keydown-ESC', () => this.showOptions());
  }

  // ------------------------------------------------------------------------------------
  // Keywords and tooltips

  /** Colours a text's keywords in place. */
  checkKeywords(text: ColorText): void {
    colorKeywords(text);
  }

  /** Which form of `updatetoolTip` this screen's copy takes. */
  protected get tooltipForm(): TooltipForm {
    const key = this.scene.key;
    return key in tooltipForms ? tooltipForms[key as keyof typeof tooltipForms] : 'voyage';
  }

  /** The tooltip a text fills: `tips`, or on the captain screen the one numbered by the text. */
  protected tooltipFor(_text: ColorText): Tooltip | null {
    return this.tips;
  }

  /** Captain screen: the crew reveal card is fully shown. */
  protected revealCardShown(): boolean {
    return false;
  }

  /** What a text's tooltip must not cover: the text itself, as drawn. */
  protected tooltipKeepClear(text: ColorText): StageBox[] {
    return text.visible ? [text.getBounds()] : [];
  }

  /** Fills, shows and places the screen's tooltip from a text's keywords. */
  updatetoolTip(text: ColorText, pointer?: Phaser.Input.Pointer): void {
    const tip = this.tooltipFor(text);
    if (!tip) return;
    updateTooltip(this.tooltipForm, tip, text, {
      pointerY: pointer?.y,
      revealShown: this.revealCardShown(),
      screenHeight: this.screenHeight,
      keepClear: this.tooltipKeepClear(text),
    });
  }

  // ------------------------------------------------------------------------------------
  // Screen shake

  /** Installs a fresh screen shake for this screen (nothing pending); null when start-up did not add it. */
  installScreenShake(): ScreenShakePlugin | null {
    return screenShakeOf(this)?.install(this) ?? null;
  }

  /** Asks for a shake of `count` jolts. */
  shake(count: number): void {
    screenShakeOf(this)?.shake(count);
  }

  // ------------------------------------------------------------------------------------
  // Hidden key sequence

  /** Binds the sequence's six keys to `konamiCheck` and starts the recogniser at 0. */
  bindKonami(): void {
    this.konamiCode = 0;
    bindSequenceKeys(this, (keyCode) => this.konamiCheck({ keyCode }));
  }

  /** The recogniser: one press of a bound key. */
  konamiCheck(key: { keyCode: number }): void {
    const result = konamiStep(this.konamiCode, key.keyCode);
    this.konamiCode = result.step;
    if (result.complete) this.onKonami();
  }

  /** The screen's effect of the completed sequence. */
  protected onKonami(): void {}

  /** The title menu's effect: music off, saved data wiped, and the game starts again from boot. */
  protected wipeAndRestart(): void {
    this.bgSound?.stop();
    wipeSavedData(this.saved, () => this.platform.randomUUID());
    this.leaveTo('boot', { waveSound: true });
  }
}
