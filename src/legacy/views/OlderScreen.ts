/**
 * What the older title menu and selection screens share around their models: the jingle, wave
 * and music sounds the rules ask for, the sea fitted and the wave mirrored every frame, the
 * volumes read anew each frame, the older options on Escape kept shut while a dialog of the
 * screen shows, and the screen the model names started once.
 */
import Phaser from 'phaser';
import { optionsCopy, type OptionsCopy } from '../../core/options';
import { screenVolumeTable, type VolumeTable } from '../../core/volume';
import { ScreenBase } from '../../ui/ScreenBase';
import type { SeaVideo } from '../../ui/seaVideo';
import type { OlderScreenSounds } from '../shared/screenSounds';

/** What the scene reads of its model. */
export interface OlderScreenModel {
  frame(deltaMs: number): void;
  readonly transWave: { readonly y: number };
  /** The screen to start next, once named. */
  readonly nextScreen: string | null;
  /** True while one of the screen's dialogs shows or waits. */
  readonly dialogBusy?: boolean;
}

/** The older options on Escape, with a jingle. */
const olderOptions = optionsCopy({ binding: 'escape', jingle: true, form: 'older' });

export abstract class OlderScreen<M extends OlderScreenModel> extends ScreenBase {
  /** The screen's rules (automation reaches them as `scene.getScene(name).model`). */
  model: M | null = null;
  /** The sea behind the screen, when it has one. */
  protected sea: SeaVideo | null = null;

  /** @param extraVolumes the screen's own sounds beside the music, jingles and wave sounds */
  constructor(key: string, extraVolumes: VolumeTable = []) {
    super(key);
    this.volumeTable = [...screenVolumeTable, ...extraVolumes];
  }

  /** The sounds every older screen's rules ask for, from the screen's sets and music. */
  protected screenSounds(): OlderScreenSounds {
    return {
      jingle: () => this.playOne(this.jingleSnd),
      waveSound: () => this.playOne(this.wavSnd),
      music: (action) => (action === 'play' ? this.bgSound?.play() : this.bgSound?.stop()),
    };
  }

  /** The end of `create`: leaving stops the music and lets the model go; the pictures take its first state. */
  protected finishCreate(): void {
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
      this.bgSound?.stop();
      this.model = null;
      this.releaseViews();
    });
    this.mirror();
  }

  /** Drops the screen's own picture records as it shuts down. */
  protected releaseViews(): void {}

  override update(_time: number, delta: number): void {
    const model = this.model;
    if (!model) return;
    model.frame(delta);
    this.balanceVolume();
    this.mirror();
    this.startNext(model.nextScreen);
  }

  private mirror(): void {
    const model = this.model;
    if (!model) return;
    this.sea?.fit();
    this.sync(model);
    this.transWave?.setY(model.transWave.y);
  }

  /** Mirrors the model into the screen's own pictures. */
  protected abstract sync(model: M): void;

  protected override get optionsCopy(): OptionsCopy {
    return olderOptions;
  }

  protected override optionsAllowed(): boolean {
    return this.model !== null && this.model.dialogBusy !== true;
  }
}
