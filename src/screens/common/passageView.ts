import type Phaser from 'phaser';
import type { ScreenBase } from '../../ui/ScreenBase';
import { addDeskView, syncDeskView } from '../../ui/deskView';
import type { Passage } from './passage';

/**
 * A screen's wave picture (and desk view, when it has one) mirrored from its model's passage
 * every frame, with the wave state the shared automation reads (`transWave`, `transWaveKey`,
 * `transTar`, `isArrivalComplete`) kept on the scene.
 */
export class PassageView {
  readonly wave: Phaser.GameObjects.Image;
  private desk: Phaser.GameObjects.Image | null = null;

  constructor(
    private readonly scene: ScreenBase,
    private readonly passage: Passage,
  ) {
    this.wave = scene.addTransWave();
    this.sync();
  }

  /** Adds the full-screen desk view; call it after everything the view must cover. */
  addDesk(): Phaser.GameObjects.Image {
    this.desk = addDeskView(this.scene, this.passage.boardView);
    this.scene.boardView = this.desk;
    return this.desk;
  }

  sync(): void {
    const { scene, passage } = this;
    if (this.wave.y !== passage.transWave.y) this.wave.y = passage.transWave.y;
    scene.transWaveKey = passage.transWaveKey;
    scene.transTar = passage.transTar;
    if (this.desk) syncDeskView(this.desk, passage.boardView);
  }
}
