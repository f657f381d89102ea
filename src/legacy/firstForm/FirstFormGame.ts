/**
 * The first battle scene `gameV1` (an older form of the battle screen, reached only from the
 * development harness): a voyage on a 5 by 7 board to a kill goal. It builds its model from
 * saved state and its pictures, and every frame advances the model and brings the pictures in
 * line with it; input goes to the model's operations. It leaves for `win`, `lose` or
 * `selectCap` once its exit wave has passed.
 */
import Phaser from 'phaser';
import type { OptionsCopy } from '../../core/options';
import { applyVolumes, parrotSquawkFactor, readLevels } from '../../core/volume';
import { ScreenBase } from '../../ui/ScreenBase';
import type { TooltipForm } from '../../ui/keywordText';
import { legacySeed, LEGACY_SEED_KEY } from '../seed';
import type { FirstFormModel } from './model';
import { createFirstForm } from './model';
import { FirstFormViewEffects } from './view/effects';
import { FirstFormView } from './view/FirstFormView';

export const firstFormScreenName = 'gameV1';

/** This scene's options dialog: the older form, opened by Escape, holding the voyage still. */
const firstFormOptions: OptionsCopy = {
  binding: 'escape',
  jingle: false,
  guardedByFade: false,
  highlight: false,
  pausesVoyage: true,
  form: 'older',
};

export class FirstFormGame extends ScreenBase {
  /** The running voyage (automation reaches it as `scene.getScene('gameV1').model`). */
  model: FirstFormModel | null = null;
  view: FirstFormView | null = null;
  private effects: FirstFormViewEffects | null = null;
  parrot: Phaser.Sound.BaseSound | null = null;
  private starting = false;

  constructor() {
    super(firstFormScreenName);
    this.volumeTable = [
      { field: 'bgSound', channel: 'bg', factor: 0.1 },
      { field: 'wavSnd', channel: 'sfx', factor: 0.1 },
    ];
  }

  create(): void {
    this.starting = false;
    // The right button deselects; it opens no menu.
    this.input.mouse?.disableContextMenu();
    this.installScreenShake();

    const platform = this.platform;
    const effects = new FirstFormViewEffects();
    this.effects = effects;
    const model = createFirstForm({
      storage: platform.storage,
      seed: legacySeed(this.registry.get(LEGACY_SEED_KEY)),
      effects,
      dialogs: platform.dialogs,
      alert: (message) => platform.alert(message),
    });
    this.model = model;

    const view = new FirstFormView(this, model, (text) => this.updatetoolTip(text));
    this.view = view;
    this.tips = view.top.tips;

    this.bgSound = this.addSound('pugnacityPortroyal', { loop: true });
    this.wavSnd = this.addSoundSet('wavSnd-', 3);
    this.parrot = this.addSound('parrotSquawk');
    this.balanceVolume();
    // The parrot's volume is set once, at set-up.
    applyVolumes(this, [{ field: 'parrot', channel: 'sfx', factor: parrotSquawkFactor }], readLevels(this.saved));
    this.playOne(this.wavSnd);
    effects.attach({
      playSound: (key) => {
        if (key === 'parrotSquawk') this.parrot?.play();
      },
      music: (action) => (action === 'play' ? this.bgSound?.play() : this.bgSound?.stop()),
      shake: (count) => this.shake(count),
      throwPicture: (tile, picture, power) => view.throwPicture(tile, picture, power),
    });

    this.input.on(Phaser.Input.Events.POINTER_DOWN, (p: Phaser.Input.Pointer) => {
      if (p.rightButtonDown()) model.deselect();
    });
    this.input.on(Phaser.Input.Events.POINTER_MOVE, (p: Phaser.Input.Pointer) => model.pointerMove(p.worldX, p.worldY));
    this.bindOptionsKey();
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => this.leave());
    view.sync(model.state, 0);
  }

  override update(_time: number, delta: number): void {
    const { model, view } = this;
    if (!model || !view) return;
    model.frame(delta);
    this.balanceVolume();
    view.sync(model.state, delta);
    const next = model.state.nextScreen;
    if (next !== null && !this.starting) {
      this.starting = true;
      this.scene.start(next);
    }
  }

  protected override get optionsCopy(): OptionsCopy {
    return firstFormOptions;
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

  /** The rule text's tooltip fills from its keywords and stays where it was put. */
  protected override get tooltipForm(): TooltipForm {
    return 'crewSelection';
  }

  private leave(): void {
    this.bgSound?.stop();
    this.effects?.detach();
    this.model = null;
    this.view = null;
  }
}
