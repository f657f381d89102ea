/**
 * The crew selection screen `selectCrew`: the player buys and picks four crew mates, gives
 * loyalty gifts, reads the charter, and disembarks into the voyage (or goes back to captain
 * selection). Nothing in the game starts it; it is reached by starting it by name. The scene
 * builds the model and the view, forwards every press to the model and mirrors it each frame.
 */
import Phaser from 'phaser';
import { ScreenBase } from '../../ui/ScreenBase';
import { SelectCrewModel } from './model/SelectCrewModel';
import type { RosterTile } from './model/state';
import { SelectCrewView } from './view/SelectCrewView';

export const selectCrewScreenName = 'selectCrew';

/** A fixed seed for the charter draw, set in the registry before the screen starts (tests). */
export const SELECT_CREW_SEED_KEY = 'kelvarra.selectCrewSeed';

export class SelectCrew extends ScreenBase {
  /** The screen's rules (automation reaches them as `scene.getScene('selectCrew').model`). */
  model: SelectCrewModel | null = null;
  view: SelectCrewView | null = null;

  constructor() {
    super(selectCrewScreenName);
  }

  create(): void {
    this.wavSnd = this.addSoundSet('wavSnd-', 3);
    this.jingleSnd = this.addSoundSet('coinJingle-', 3);
    this.bgSound = this.addSound('LuckDontLiveOutHere', { loop: true });
    const fixed: unknown = this.registry.get(SELECT_CREW_SEED_KEY);
    const model = new SelectCrewModel({
      storage: this.platform.storage,
      dialogs: this.platform.dialogs,
      effects: {
        ...this.modelSounds,
      },
      seed: typeof fixed === 'number' ? fixed : Date.now(),
    });
    this.model = model;
    this.view = new SelectCrewView(this, model.state, this);
    this.tips = this.view.tips;
    this.balanceVolume();
    this.playOne(this.wavSnd);
    this.bgSound?.play();
    this.bindOptionsKey();
    this.bindKonami();
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
      this.model = null;
      this.view = null;
    });
  }

  override update(): void {
    const { model, view } = this;
    if (!model || !view) return;
    model.frame();
    this.balanceVolume();
    view.sync(model.state);
    this.startNext(model.state.nextScreen);
  }

  // The screen's operations, each handed to the model.

  select(tile: RosterTile): void {
    this.model?.select(tile);
  }
  clear(): void {
    this.model?.clear();
  }
  buy(): void {
    this.model?.buy();
  }
  showCrewInfo(slot: number): void {
    this.model?.showCrewInfo(slot);
  }
  showInfo(): void {
    this.model?.showInfo();
  }
  override back(): void {
    this.model?.back();
  }
  placeCrew(slot: number): void {
    this.model?.placeCrew(slot);
  }
  gift(): void {
    this.model?.gift();
  }
  removeCrew(slot: number): void {
    this.model?.removeCrew(slot);
  }
  endChat(): void {
    this.model?.endChat();
  }
  showOutline1(): void {
    this.model?.showOutline1();
  }
  hideOutline1(): void {
    this.model?.hideOutline1();
  }
  showOutline2(): void {
    this.model?.showOutline2();
  }
  hideOutline2(): void {
    this.model?.hideOutline2();
  }
  showOutline3(): void {
    this.model?.showOutline3();
  }
  hideOutline3(): void {
    this.model?.hideOutline3();
  }
  hideCharter(): void {
    this.model?.hideCharter();
  }
  showCharter(): void {
    this.model?.showCharter();
  }
  showOutlineCharter(): void {
    this.model?.showOutlineCharter();
  }
  hideOutlineCharter(): void {
    this.model?.hideOutlineCharter();
  }
  onDown(): void {
    this.model?.onDown();
  }

  /** The hidden sequence grants gold and a full stash. */
  protected override onKonami(): void {
    this.model?.konamiGrant();
  }
}
