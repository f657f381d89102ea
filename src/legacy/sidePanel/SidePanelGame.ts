/**
 * The side-panel battle scene `gameSide` (an older form of the battle screen, reached only from
 * the development harness): a voyage on a 5 by 7 board with the captain's panel on the left and
 * the selection panel on the right. It builds its model from saved state and its pictures, and
 * every frame advances the model and brings the pictures in line with it; input goes to the
 * model's operations. It leaves for `lose` or `selectCap` once its exit wave has passed.
 */
import Phaser from 'phaser';
import { readLevels, soundVolume } from '../../core/volume';
import type { TooltipForm } from '../../ui/keywordText';
import { legacySeed, LEGACY_SEED_KEY } from '../seed';
import { OlderBattleScene } from '../views/OlderBattleScene';
import type { SidePanelModel, SidePanelState } from './model';
import { createSidePanel } from './model';
import { SidePanelViewEffects } from './view/effects';
import { SidePanelView } from './view/SidePanelView';

export const sidePanelScreenName = 'gameSide';

/** Effect volumes by sound key, times the saved "sfxVol" (read afresh at every play). */
const effectFactors: readonly (readonly [string, number])[] = [
  ['wavSnd', 0.1],
  ['tileSnd', 0.3],
  ['splashSnd', 0.1],
  ['monAttackSnd', 0.3],
  ['attackSnd', 0.3],
  ['capHurt', 0.2],
  ['highlightPing', 0.3],
  ['fightReady', 0.2],
  ['explodeSnd', 0.4],
  ['decide', 0.3],
];

export class SidePanelGame extends OlderBattleScene<SidePanelState, SidePanelModel, SidePanelView> {
  /** One ping a frame however many tiles the creeps' scan passes. */
  private pinged = false;

  constructor() {
    super(sidePanelScreenName);
    this.volumeTable = [{ field: 'bgSound', channel: 'bg', factor: 0.1 }];
  }

  protected buildVoyage(): { model: SidePanelModel; view: SidePanelView } {
    const platform = this.platform;
    const effects = new SidePanelViewEffects();
    this.effects = effects;
    const model = createSidePanel({
      storage: platform.storage,
      seed: legacySeed(this.registry.get(LEGACY_SEED_KEY)),
      effects,
      dialogs: platform.dialogs,
    });
    const view = new SidePanelView(
      this,
      model,
      (text) => this.updatetoolTip(text),
      () => this.tips?.hide(),
    );
    this.tips = view.tips;
    this.bgSound = this.addSound('pugnacityPortroyal', { loop: true });
    this.balanceVolume();
    effects.attach({
      playSound: (key) => this.playEffect(key),
      music: (action) => (action === 'play' ? this.bgSound?.play() : this.bgSound?.stop()),
      shake: (count) => this.shake(count),
      throwPicture: (tile, picture, power) => view.throwPicture(tile, picture, power),
      blast: (tile) => view.blast(tile),
      sparkle: (slot) => view.sparkle(slot),
      kickAway: (slot, picture) => view.kickAway(slot, picture),
    });
    this.input.on(Phaser.Input.Events.POINTER_DOWN, (p: Phaser.Input.Pointer) => {
      if (p.rightButtonDown()) model.deselect();
    });
    return { model, view };
  }

  private playEffect(key: string): void {
    if (key === 'highlightPing') {
      if (this.pinged) return;
      this.pinged = true;
    }
    if (!this.cache.audio.exists(key)) return;
    const factor = effectFactors.find(([prefix]) => key.startsWith(prefix))?.[1] ?? 0.1;
    this.sound.play(key, { volume: soundVolume(readLevels(this.saved).sfx, factor) });
  }

  protected override beforeFrame(): void {
    this.pinged = false;
  }

  protected override get tooltipForm(): TooltipForm {
    return 'crewSelection';
  }
}
