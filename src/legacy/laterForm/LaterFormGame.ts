/**
 * The later battle scene `gameV2` (an older form of the battle screen, reached only from the
 * development harness): a voyage on the 5 by 5 board with a six-slot bench, a combo-fed chest
 * meter, distress sailors and crew loyalty. It builds its model from saved state and its
 * pictures; every frame advances the model and brings the pictures in line; input goes to the
 * model's operations. It leaves for `lose` once its exit wave has passed.
 */
import Phaser from 'phaser';
import { legacySeed, LEGACY_SEED_KEY } from '../seed';
import { OlderBattleScene } from '../views/OlderBattleScene';
import type { LaterFormModel, LaterFormState } from './model';
import { createLaterForm } from './model';
import { LaterFormViewEffects } from './view/effects';
import { LaterFormView } from './view/LaterFormView';

export const laterFormScreenName = 'gameV2';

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

export class LaterFormGame extends OlderBattleScene<LaterFormState, LaterFormModel, LaterFormView> {
  constructor() {
    super(laterFormScreenName);
    this.volumeTable = [];
  }

  // The right button opens detail cards; the game keeps the page's menu off.
  protected buildVoyage(): { model: LaterFormModel; view: LaterFormView } {
    const platform = this.platform;
    const effects = new LaterFormViewEffects();
    this.effects = effects;
    const model = createLaterForm({
      storage: platform.storage,
      seed: legacySeed(this.registry.get(LEGACY_SEED_KEY)),
      effects,
      dialogs: platform.dialogs,
    });
    const view = new LaterFormView(this, model);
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
    return { model, view };
  }

  /** The music follows the model's level of this frame. */
  protected override afterFrame(model: LaterFormModel): void {
    const music = model.state.volumes.bgSound;
    if (music !== undefined && this.bgSound && 'setVolume' in this.bgSound) (this.bgSound as Phaser.Sound.WebAudioSound).setVolume(music);
  }
}
