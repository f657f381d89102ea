/**
 * The first battle scene `gameV1` (an older form of the battle screen, reached only from the
 * development harness): a voyage on a 5 by 7 board to a kill goal. It builds its model from
 * saved state and its pictures, and every frame advances the model and brings the pictures in
 * line with it; input goes to the model's operations. It leaves for `win`, `lose` or
 * `selectCap` once its exit wave has passed.
 */
import Phaser from 'phaser';
import { applyVolumes, parrotSquawkFactor, readLevels } from '../../core/volume';
import type { TooltipForm } from '../../ui/keywordText';
import { legacySeed, LEGACY_SEED_KEY } from '../seed';
import { OlderBattleScene } from '../views/OlderBattleScene';
import type { FirstFormModel, FirstFormState } from './model';
import { createFirstForm } from './model';
import { FirstFormViewEffects } from './view/effects';
import { FirstFormView } from './view/FirstFormView';

export const firstFormScreenName = 'gameV1';

export class FirstFormGame extends OlderBattleScene<FirstFormState, FirstFormModel, FirstFormView> {
  parrot: Phaser.Sound.BaseSound | null = null;

  constructor() {
    super(firstFormScreenName);
    this.volumeTable = [
      { field: 'bgSound', channel: 'bg', factor: 0.1 },
      { field: 'wavSnd', channel: 'sfx', factor: 0.1 },
    ];
  }

  protected buildVoyage(): { model: FirstFormModel; view: FirstFormView } {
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

    const view = new FirstFormView(this, model, (text) => this.updatetoolTip(text));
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

    // The right button deselects (the game keeps the page's menu off).
    this.input.on(Phaser.Input.Events.POINTER_DOWN, (p: Phaser.Input.Pointer) => {
      if (p.rightButtonDown()) model.deselect();
    });
    return { model, view };
  }

  /** The rule text's tooltip fills from its keywords and stays where it was put. */
  protected override get tooltipForm(): TooltipForm {
    return 'crewSelection';
  }
}
