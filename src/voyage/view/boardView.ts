/**
 * The board: 25 tiles made row by row, each with its 17 display children in stacking order
 * (outline, numbers, smoke, death throw, blast, distress bubble, snore, "new" label, queue
 * badge, buff, damage preview, action word, splash, two sparkles). Every child is made here
 * once; the voyage only moves, shows, hides, re-tints and re-textures them.
 */
import Phaser from 'phaser';
import type { BoardTile, TileKey, Tint, VoyageState } from '../model/state';
import { tilesInOrder, tintWhite } from '../model/state';
import { addBurstEmitter, addHelpEmitter, addSmokeEmitter, addThrowEmitter, burstWith, showEmittersWhileBusy } from './emitters';
import type { Forward } from './forward';
import { addLabelFor } from './labels';
import { addSprite, labelShows, mirrorAngle, mirrorLabel, mirrorParticle, mirrorSprite, tintValue } from './mirror';

type Emitter = Phaser.GameObjects.Particles.ParticleEmitter;

export const snoreAnimation = 'snore';

export class TileView {
  readonly picture: Phaser.GameObjects.Image;
  readonly outline: Phaser.GameObjects.Image;
  readonly healthText: Phaser.GameObjects.Text;
  readonly powerText: Phaser.GameObjects.Text;
  readonly smoke: Emitter;
  readonly deathParticle: Emitter;
  readonly bombExplode: Emitter;
  readonly help: Emitter;
  readonly tired: Phaser.GameObjects.Sprite;
  readonly newLabel: Phaser.GameObjects.Image;
  readonly turnTracker: Phaser.GameObjects.Image;
  readonly turnTrackerText: Phaser.GameObjects.Text;
  readonly buff: Phaser.GameObjects.Image;
  readonly willDie: Phaser.GameObjects.Text;
  readonly actionText: Phaser.GameObjects.Text;
  readonly splash: Phaser.GameObjects.Image;
  readonly sparkle: Phaser.GameObjects.Image;
  readonly sparkle2: Phaser.GameObjects.Image;
  /** The tint as the voyage last wrote it, so it is parsed and set only when it changes. */
  private tint: Tint = tintWhite;
  private snoring = false;
  /** Whether the smoke and the distress bubble flow, as last set (the emitters are not read every frame). */
  private smoking = false;
  private helping = false;
  private readonly emitters: readonly Emitter[];
  /** No emitter of the tile flows or has particles left, so none needs a look this frame. */
  private emittersIdle = true;
  /** Whether the creep's marks, and the overlays, showed when last mirrored (the first frame mirrors all). */
  private marksShown = true;
  private overlaysShown = true;

  constructor(scene: Phaser.Scene, tile: BoardTile, forward: Forward) {
    const { x, y } = tile;
    this.picture = addSprite(scene, tile);
    this.outline = addSprite(scene, tile.outline);
    this.healthText = addLabelFor(scene, tile.healthText, { size: 20, stroke: 5 });
    this.powerText = addLabelFor(scene, tile.powerText, { size: 20, stroke: 5 });
    this.smoke = addSmokeEmitter(scene, x, y);
    this.deathParticle = addThrowEmitter(scene, x, y);
    this.bombExplode = addBurstEmitter(scene, x, y, 25);
    this.help = addHelpEmitter(scene, x, y - 10);
    // The snore's resting first frame shows nothing on an awake tile, so it is drawn only while
    // it plays.
    this.tired = scene.add.sprite(tile.tired.x, tile.tired.y, 'tired_frame', 0).setDisplaySize(100, 100).setVisible(false);
    this.newLabel = addSprite(scene, tile.newLabel);
    this.turnTracker = addSprite(scene, tile.turnTracker);
    this.turnTrackerText = addLabelFor(scene, tile.turnTrackerText, { size: 20, stroke: 3 });
    this.buff = addSprite(scene, tile.buff);
    this.willDie = addLabelFor(scene, tile.willDie, { size: 32 });
    this.actionText = addLabelFor(scene, tile.actionText, { size: 32 });
    this.splash = addSprite(scene, tile.splash);
    this.sparkle = addSprite(scene, tile.sparkle);
    this.sparkle2 = addSprite(scene, tile.sparkle2);
    this.emitters = [this.smoke, this.deathParticle, this.bombExplode, this.help];

    const key = tile.id;
    this.picture
      .setInteractive()
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => forward('tilePress', key))
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, () => forward('tileOver', key))
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_OUT, () => forward('tileOut', key));
  }

  sync(tile: BoardTile): void {
    mirrorSprite(this.picture, tile);
    if (tile.tint !== this.tint) {
      this.tint = tile.tint;
      this.picture.setTint(tintValue(tile.tint));
    }
    mirrorAngle(this.picture, tile.angle);
    // The creep's marks, and the overlays, are passed over while none of them is drawn.
    const marksShow = tile.outline.alpha !== 0 || labelShows(tile.healthText) || labelShows(tile.powerText);
    if (marksShow || this.marksShown) {
      this.marksShown = marksShow;
      mirrorSprite(this.outline, tile.outline);
      mirrorLabel(this.healthText, tile.healthText);
      mirrorLabel(this.powerText, tile.powerText);
    }
    if (this.smoking !== tile.smoke.on) this.smoke.emitting = this.smoking = tile.smoke.on;
    if (this.helping !== tile.help.on) this.help.emitting = this.helping = tile.help.on;
    if (!this.emittersIdle || tile.smoke.on || tile.help.on) this.emittersIdle = !showEmittersWhileBusy(this.emitters);
    this.setSnoring(tile.tired.playing);
    // The snore is drawn only while it plays.
    if (this.snoring) mirrorParticle(this.tired, tile.tired);
    const overlaysShow =
      tile.newLabel.alpha !== 0 ||
      tile.turnTracker.alpha !== 0 ||
      tile.buff.alpha !== 0 ||
      tile.splash.alpha !== 0 ||
      tile.sparkle.alpha !== 0 ||
      tile.sparkle2.alpha !== 0 ||
      labelShows(tile.turnTrackerText) ||
      labelShows(tile.willDie) ||
      labelShows(tile.actionText);
    if (!overlaysShow && !this.overlaysShown) return;
    this.overlaysShown = overlaysShow;
    mirrorSprite(this.newLabel, tile.newLabel);
    mirrorSprite(this.turnTracker, tile.turnTracker);
    mirrorLabel(this.turnTrackerText, tile.turnTrackerText);
    mirrorSprite(this.buff, tile.buff);
    mirrorLabel(this.willDie, tile.willDie);
    mirrorLabel(this.actionText, tile.actionText);
    mirrorSprite(this.splash, tile.splash);
    mirrorSprite(this.sparkle, tile.sparkle);
    mirrorSprite(this.sparkle2, tile.sparkle2);
  }

  /** The snore plays looping at 2 frames a second, and stops back on its resting first frame. */
  setSnoring(on: boolean): void {
    if (on === this.snoring) return;
    this.snoring = on;
    if (on && this.tired.scene.anims.exists(snoreAnimation)) this.tired.setVisible(true).play(snoreAnimation);
    else this.tired.stop().setFrame(0).setVisible(false);
  }

  /** A burst on the tile: smoke goes to the blast emitter, any other picture is thrown up. */
  burst(picture: string, count: number): void {
    this.emittersIdle = false;
    if (picture === 'smoke') burstWith(this.bombExplode, picture, count);
    else burstWith(this.deathParticle, picture, 1);
  }
}

export class BoardView {
  readonly tiles = new Map<TileKey, TileView>();

  constructor(scene: Phaser.Scene, state: VoyageState, forward: Forward) {
    if (!scene.anims.exists(snoreAnimation) && scene.textures.exists('tired_frame')) {
      scene.anims.create({
        key: snoreAnimation,
        frames: scene.anims.generateFrameNumbers('tired_frame'),
        frameRate: 2,
        repeat: -1,
      });
    }
    for (const tile of tilesInOrder(state)) this.tiles.set(tile.id, new TileView(scene, tile, forward));
  }

  sync(state: VoyageState): void {
    for (const key of state.tileKeys) {
      const tile = state.tile[key];
      if (tile) this.tiles.get(key)?.sync(tile);
    }
  }
}
