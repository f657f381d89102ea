/**
 * The battle screen `game`: builds one zone's voyage from saved state, builds its pictures,
 * and every frame advances the voyage and brings the pictures in line with it. Pointer input
 * goes to the voyage's operations; the screen itself decides nothing.
 */
import Phaser from 'phaser';
import { quickLevel } from '../data/constants';
import { ScreenBase } from '../ui/ScreenBase';
import { screenShakeOf } from '../ui/ScreenShakePlugin';
import { createVoyage } from './model';
import { ViewEffects } from './view/effectsAdapter';
import type { Forward } from './view/forward';
import type { VoyageLike } from './view/input';
import { makeForwarder } from './view/input';
import { VoyageSounds } from './view/soundsView';
import { VoyageView } from './view/VoyageView';

/** Registry key of a fixed voyage seed (tests and replays); a fresh seed otherwise. */
export const VOYAGE_SEED_KEY = 'kelvarra.voyageSeed';

export class Game extends ScreenBase {
  /** The running voyage (automation reaches it as `scene.getScene('game').voyage`). */
  voyage: VoyageLike | null = null;
  view: VoyageView | null = null;
  private effects: ViewEffects | null = null;
  private sounds: VoyageSounds | null = null;
  private forward: Forward | null = null;
  private starting = false;

  constructor() {
    super('game', 'game');
  }

  create(): void {
    this.starting = false;
    screenShakeOf(this)?.install(this);

    const platform = this.platform;
    const effects = new ViewEffects(platform);
    const voyage: VoyageLike = createVoyage({
      storage: platform.storage,
      seed: this.seed(),
      effects,
      platform: { dialogs: platform.dialogs, store: platform.store },
    });
    this.voyage = voyage;
    this.effects = effects;

    const forward: Forward = makeForwarder(voyage);
    this.forward = forward;
    const sounds = new VoyageSounds((key, config) => this.addSound(key, config), this.saved, voyage.state.captain.capKey);
    this.sounds = sounds;
    const view = new VoyageView(this, voyage.state, sounds, forward, () => this.showOptions());
    this.view = view;
    effects.attach(view);
    sounds.balance();
    this.cameras.main.centerOn(this.scale.width / 2, this.scale.height / 2);

    // One pointer for the whole screen: moves feed the drag ghost, a press closes an open
    // detail card, a release drops a dragged bench card on the tile under the pointer. A
    // release anywhere else on the page (a dialog's button, the page around the game), which
    // the framework hears on the window, puts a dragged card back.
    this.input.on(Phaser.Input.Events.POINTER_MOVE, (p: Phaser.Input.Pointer) => forward('pointerMove', p.worldX, p.worldY));
    this.input.on(Phaser.Input.Events.POINTER_DOWN, (p: Phaser.Input.Pointer) => forward('pointerDown', p.worldX, p.worldY));
    this.input.on(Phaser.Input.Events.POINTER_UP, (p: Phaser.Input.Pointer) => forward('pointerUp', p.worldX, p.worldY));
    this.input.on(Phaser.Input.Events.POINTER_UP_OUTSIDE, () => forward('pointerUpOutside'));

    if (quickLevel) this.input.keyboard?.on('keydown-SPACE', () => forward('nextLevel'));
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => this.leave());
    view.sync(voyage.state);
  }

  override update(_time: number, delta: number): void {
    const voyage = this.voyage;
    const view = this.view;
    if (!voyage || !view) return;
    voyage.frame(delta);
    this.sounds?.balance();
    view.sync(voyage.state);
    const next = voyage.state.nextScreen;
    if (next !== null && !this.starting) {
      this.starting = true;
      this.scene.start(next);
    }
  }

  render(): void {}

  private seed(): number {
    const fixed: unknown = this.registry.get(VOYAGE_SEED_KEY);
    if (typeof fixed === 'number' && Number.isFinite(fixed)) return Math.trunc(fixed);
    return Math.floor(Math.random() * 0x7fffffff);
  }

  /** The options dialog holds the voyage still while it is open. */
  protected override onOptionsOpened(): void {
    this.forward?.('optionsDialog', true);
  }

  protected override onOptionsClosed(): void {
    this.forward?.('optionsDialog', false);
  }

  /** The screen is discarded: its music stops and late effects go nowhere. */
  private leave(): void {
    this.sounds?.stopMusic();
    this.effects?.detach();
    this.view = null;
    this.voyage = null;
    this.forward = null;
  }
}
