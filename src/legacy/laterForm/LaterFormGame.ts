/**
 * The later battle scene `gameV2` (an older form of the battle screen, reached only from the
 * development harness): a voyage on the 5 by 5 board with a six-slot bench, a combo-fed chest
 * meter, distress sailors and crew loyalty. It builds its model from saved state and its
 * pictures; every frame advances the model and brings the pictures in line; input goes to the
 * model's operations. It leaves for `lose` once its exit wave has passed.
 */
import Phaser from 'phaser';
import type { OptionsCopy } from '../../core/options';
import { ScreenBase } from '../../ui/ScreenBase';
import { legacySeed, LEGACY_SEED_KEY } from '../seed';
import type { LaterFormModel } from './model';
import { createLaterForm } from './model';
import { LaterFormViewEffects } from './view/effects';
import { LaterFormView } from './view/LaterFormView';

export const laterFormScreenName = 'gameV2';

/** The older options dialog, opened by Escape, holding the voyage still. */
const laterFormOptions: OptionsCopy = {
  binding: 'escape',
  jingle: false,
  guardedByFade: false,
  highlight: false,
  pausesVoyage: true,
  form: 'older',
};

/** The volume field of a sound key (its set's field, or the key's own). */
const soundField = (key: string): string => {
  const sets: [string, string][] = [
    ['wavSnd-', 'wavSnd'],
    ['tileSnd-', 'stoneSnd'],
    ['splashSnd-', 'splashSnd'],
    ['monAttackSnd-', 'monAttackSnd'],
    ['attackSnd-', 'attackSnd'],
    ['capHurt_fem', 'hurtSnd'],
    ['decide', 'decideSnd'],
  ];
  return sets.find(([prefix]) => key.startsWith(prefix))?.[1] ?? key;
};

export class LaterFormGame extends ScreenBase {
  /** The running voyage (automation reaches it as `scene.getScene('gameV2').model`). */
  model: LaterFormModel | null = null;
  view: LaterFormView | null = null;
  private effects: LaterFormViewEffects | null = null;
  private starting = false;

  constructor() {
    super(laterFormScreenName);
    this.volumeTable = [];
  }

  create(): void {
    this.starting = false;
    // The right button opens detail cards; it opens no menu.
    this.input.mouse?.disableContextMenu();
    this.installScreenShake();
    const platform = this.platform;
    const effects = new LaterFormViewEffects();
    this.effects = effects;
    const model = createLaterForm({
      storage: platform.storage,
      seed: legacySeed(this.registry.get(LEGACY_SEED_KEY)),
      effects,
      dialogs: platform.dialogs,
    });
    this.model = model;
    const view = new LaterFormView(this, model);
    this.view = view;
    this.tips = view.tips;
    this.bgSound = this.addSound('pugnacityPortroyal', { loop: true });
    effects.attach({
      playSound: (key) => {
        if (!this.cache.audio.exists(key)) return;
        this.sound.play(key, { volume: model.state.volumes[soundField(key)] ?? 0 });
      },
      music: (action) => (action === 'play' ? this.bgSound?.play() : this.bgSound?.stop()),
      shake: (count) => this.shake(count),
      burstOnTile: (key, picture, count) => view.burstOnTile(key, picture, count),
      burstOnBench: (slot, picture) => view.burstOnBench(slot, picture),
      toast: (text) => platform.toasts.success(text, { durationMs: 3000 }),
    });
    // A press on the empty scene closes an open detail card (presses on objects close it first themselves).
    this.input.on(Phaser.Input.Events.POINTER_DOWN, (_p: Phaser.Input.Pointer, over: Phaser.GameObjects.GameObject[]) => {
      if (over.length === 0) model.pressAnywhere();
    });
    this.input.on(Phaser.Input.Events.POINTER_MOVE, (p: Phaser.Input.Pointer) => model.pointerMove(p.worldX, p.worldY));
    this.bindOptionsKey();
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => this.leave());
    view.sync(model.state);
  }

  override update(_time: number, delta: number): void {
    const { model, view } = this;
    if (!model || !view) return;
    model.frame(delta);
    const music = model.state.volumes.bgSound;
    if (music !== undefined && this.bgSound && 'setVolume' in this.bgSound) (this.bgSound as Phaser.Sound.WebAudioSound).setVolume(music);
    view.sync(model.state);
    const next = model.state.nextScreen;
    if (next !== null && !this.starting) {
      this.starting = true;
      this.scene.start(next);
    }
  }

  protected override get optionsCopy(): OptionsCopy {
    return laterFormOptions;
  }

  protected override optionsAllowed(): boolean {
    return this.model?.optionsAllowed() ?? false;
  }

  protected override onOptionsOpened(): void {
    this.model?.optionsDialog(true);
  }

  protected override onOptionsClosed(): void {
    this.model?.optionsDialog(false);
  }

  private leave(): void {
    this.bgSound?.stop();
    this.effects?.detach();
    this.model = null;
    this.view = null;
  }
}
