/**
 * The board of 35 tiles, each with its number labels, smoke, death throw and floating text,
 * made row by row after the five attack-order pictures and before the hidden board copy's
 * invisible pictures (set-up steps 10 to 12); and the five bench slots with their frames,
 * labels and speech bubbles (step 20).
 */
import type Phaser from 'phaser';
import { sprite } from '../../../core/display';
import { addSmokeEmitter, showEmitterWhileBusy } from '../../../voyage/view/emitters';
import type { FirstFormModel } from '../model';
import type { BenchCrewMate, BenchSlot, BoardTile, FirstFormState, TileKey } from '../model/state';
import { board, benchSlots, tileKeys } from '../model/state';
import { mirrorLabel, mirrorSprite, onPress, picture, text, tintValue } from '../../views/look';

/**
 * Builds tiles and bench slots as Phaser objects from the state's records, then copies those
 * records onto them whenever sync is called. Presses and hovers run the other way, as model calls
 * that carry a tile key or bench slot. BoardView and BenchView keep their views in maps under the
 * state's own keys and look the records up afresh at each sync. The thrown picture stands outside
 * this: it starts when throwPicture is called, not from a record.
 */
type Emitter = Phaser.GameObjects.Particles.ParticleEmitter;

/** Smoke particles live 5 s, one every 100 ms. */
const smokeLifeMs = 5000;

class TileView {
  readonly picture: Phaser.GameObjects.Image;
  readonly healthText: Phaser.GameObjects.Text;
  readonly powerText: Phaser.GameObjects.Text;
  readonly smoke: Emitter;
  readonly deathParticle: Emitter;
  readonly actionText: Phaser.GameObjects.Text;
  /**
   * The tint last taken from the record, in the record's own form, so that sync converts and sets
   * it only on a change.
   */
  private tint = '';

  constructor(scene: Phaser.Scene, tile: BoardTile, model: FirstFormModel) {
    this.picture = picture(scene, tile);
    this.healthText = text(scene, tile.healthText, { size: 20, stroke: 5 });
    this.powerText = text(scene, tile.powerText, { size: 20, stroke: 5 });
    this.smoke = addSmokeEmitter(scene, tile.x, tile.y, smokeLifeMs);
    // Idle until throwPicture calls explode. With one particle alive at most and a life of 2000
    // ms, a second throw within two seconds of the first adds no particle.
    this.deathParticle = scene.add.particles(tile.x, tile.y, 'tile', {
      emitting: false,
      maxAliveParticles: 1,
      gravityY: 1500,
      scale: 0.7,
      lifespan: 2000,
      speedX: 0,
      speedY: { min: -400, max: 0 },
    });
    this.actionText = text(scene, tile.actionText, { size: 32 });
    const key = tile.id;
    onPress(this.picture, () => model.placeCrew(key));
  }

  sync(tile: BoardTile): void {
    mirrorSprite(this.picture, tile);
    if (tile.tint !== this.tint) {
      this.tint = tile.tint;
      this.picture.setTint(tintValue(tile.tint));
    }
    // Phaser gives an angle back wrapped to the range -180 to 180, so a record at 270 reads as -90
    // here and is set again at each sync, with the same result.
    if (this.picture.angle !== tile.angle) this.picture.setAngle(tile.angle);
    mirrorLabel(this.healthText, tile.healthText);
    mirrorLabel(this.powerText, tile.powerText);
    mirrorLabel(this.actionText, tile.actionText);
    // Switched only when the record and the emitter differ. Stopping ends the flow, but smoke
    // already out lives on to its end.
    if (this.smoke.emitting !== tile.smoke.on) {
      if (tile.smoke.on) this.smoke.start();
      else this.smoke.stop();
    }
    showEmitterWhileBusy(this.smoke);
    showEmitterWhileBusy(this.deathParticle);
  }

  /** A dead creep's picture thrown up from the tile, higher for a stronger killer. */
  throwPicture(texture: string, power: number): void {
    const emitter = this.deathParticle;
    // A name with no loaded texture leaves the emitter on the one it had: 'tile' at first, later
    // that of an earlier throw.
    if (emitter.scene.textures.exists(texture)) emitter.setTexture(texture);
    emitter.setParticleSpeed(0, -400 * power);
    emitter.setVisible(true);
    // Comes last because a particle takes its texture and speed at the moment it is emitted.
    emitter.explode(1);
  }
}

class SlotView {
  readonly crewSelect: Phaser.GameObjects.Image;
  readonly picture: Phaser.GameObjects.Image;
  readonly speechBubble: Phaser.GameObjects.Image;
  readonly speechBubbleText: Phaser.GameObjects.Text;
  readonly deployText: Phaser.GameObjects.Text;
  readonly powerText: Phaser.GameObjects.Text;
  readonly crewDeployed: Phaser.GameObjects.Image;

  constructor(scene: Phaser.Scene, mate: BenchCrewMate, model: FirstFormModel) {
    this.crewSelect = picture(scene, mate.crewSelect);
    this.picture = picture(scene, mate);
    this.speechBubble = picture(scene, mate.speechBubble);
    this.speechBubbleText = text(scene, mate.speechBubbleText, { size: 22, color: '#232727', wrap: 250 });
    this.deployText = text(scene, mate.deployText, { size: 22, stroke: 5 });
    this.powerText = text(scene, mate.powerText, { size: 22, stroke: 5 });
    this.crewDeployed = picture(scene, mate.crewDeployed);
    const slot = mate.arrayKey;
    onPress(this.picture, () => model.crewSelected(slot));
    // Hovering has no pointerout partner, so leaving the slot calls nothing on the model.
    this.picture.on('pointerover', () => model.showInfo(slot));
  }

  sync(mate: BenchCrewMate): void {
    mirrorSprite(this.crewSelect, mate.crewSelect);
    mirrorSprite(this.picture, mate);
    mirrorSprite(this.speechBubble, mate.speechBubble);
    mirrorLabel(this.speechBubbleText, mate.speechBubbleText);
    mirrorLabel(this.deployText, mate.deployText);
    mirrorLabel(this.powerText, mate.powerText);
    mirrorSprite(this.crewDeployed, mate.crewDeployed);
  }
}

export class BoardView {
  readonly tiles = new Map<TileKey, TileView>();

  constructor(scene: Phaser.Scene, state: FirstFormState, model: FirstFormModel) {
    // The attack order's five pictures sit beneath the bottom row and stay hidden.
    for (let i = 0; i < 5; i++) {
      const x = board.originX + board.pitch * i;
      picture(scene, sprite('blankCrew', x, 840, 100, 100, 0)).setVisible(false);
    }
    // A tile's whole set is made before the next tile's, so a later tile's picture stacks above an
    // earlier tile's labels.
    for (const key of tileKeys) this.tiles.set(key, new TileView(scene, state.tile[key] as BoardTile, model));
    // The hidden board copy is pictures that never show.
    for (const key of tileKeys) {
      const tile = state.tile[key] as BoardTile;
      // No reference is kept and sync does not touch these, so they stay hidden.
      picture(scene, sprite('tile', tile.origX, 1000, board.size, board.size, 0)).setVisible(false);
    }
  }

  sync(state: FirstFormState): void {
    for (const [key, view] of this.tiles) view.sync(state.tile[key] as BoardTile);
  }
}

export class BenchView {
  readonly slots = new Map<BenchSlot, SlotView>();

  constructor(scene: Phaser.Scene, state: FirstFormState, model: FirstFormModel) {
    for (const slot of benchSlots) this.slots.set(slot, new SlotView(scene, state.crew[slot], model));
  }

  sync(state: FirstFormState): void {
    for (const [slot, view] of this.slots) view.sync(state.crew[slot]);
  }
}
