/**
 * What the older battle scenes share as Phaser scenes: the screen shakes, the pointer's place
 * goes to the model, every frame advances the model and then brings the pictures in line, the
 * scene starts the screen its model names once (after the exit wave has passed), the older
 * options dialog on Escape holds the voyage still, and leaving stops the music and cuts the
 * effects off. Each scene builds its own model, view, sounds and presses; the game keeps the
 * right button's page menu off on every screen.
 */
import Phaser from 'phaser';
import type { OptionsCopy } from '../../core/options';
import { ScreenBase } from '../../ui/ScreenBase';

/** The older options dialog, opened by Escape, holding the voyage still. */
const olderBattleOptions: OptionsCopy = {
  binding: 'escape',
  jingle: false,
  guardedByFade: false,
  highlight: false,
  pausesVoyage: true,
  form: 'older',
};

/** What the scene needs of its model. */
export interface OlderBattleModel<S extends { nextScreen: string | null }> {
  readonly state: S;
  frame(deltaMs: number): void;
  pointerMove(x: number, y: number): void;
  /** The options dialog opened or closed over the scene. */
  optionsDialog(open: boolean): void;
  /** False while a dialog of the scene is open or the scene is leaving. */
  optionsAllowed(): boolean;
}

export interface OlderBattleView<S> {
  sync(state: S, deltaMs: number): void;
}

export abstract class OlderBattleScene<
  S extends { nextScreen: string | null },
  M extends OlderBattleModel<S>,
  V extends OlderBattleView<S>,
> extends ScreenBase {
  /** The running voyage (automation reaches it as `scene.getScene(name).model`). */
  model: M | null = null;
  view: V | null = null;
  /** The effects port the model was given; cut off when the scene goes. */
  protected effects: { detach(): void } | null = null;

  /** Builds the model, its view, sounds and the scene's own presses. */
  protected abstract buildVoyage(): { model: M; view: V };

  /** Runs before the model's frame. */
  protected beforeFrame(): void {}

  /** Runs after the model's frame, before the pictures follow it. */
  protected afterFrame(_model: M): void {
    this.balanceVolume();
  }

  create(): void {
    this.installScreenShake();
    const { model, view } = this.buildVoyage();
    this.model = model;
    this.view = view;
    this.input.on(Phaser.Input.Events.POINTER_MOVE, (p: Phaser.Input.Pointer) => model.pointerMove(p.worldX, p.worldY));
    this.bindOptionsKey();
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => this.leave());
    view.sync(model.state, 0);
  }

  override update(_time: number, delta: number): void {
    const { model, view } = this;
    if (!model || !view) return;
    this.beforeFrame();
    model.frame(delta);
    this.afterFrame(model);
    view.sync(model.state, delta);
    this.startNext(model.state.nextScreen);
  }

  protected override get optionsCopy(): OptionsCopy {
    return olderBattleOptions;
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
