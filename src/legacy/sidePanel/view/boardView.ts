/**
 * The side-panel scene's board of 35 tiles, each with its figures, smoke, distress call, death
 * throw, bomb blast, attack-order badge, will-die mark, floating text, shine and splash, made
 * tile after tile; and the five bench slots with their frames, marks, crosses and figures.
 */
import type Phaser from 'phaser';
import { addBurstEmitter, addHelpEmitter, addKickEmitter, addSmokeEmitter, burstWith, showEmitterWhileBusy } from '../../../voyage/view/emitters';
import { mirrorLabel, mirrorSprite, onPress, picture, text, tintValue } from '../../views/look';
import type { SidePanelModel } from '../model';
import type { BenchCrewMate, BenchSlot, BoardTile, SidePanelState, Splash, TileKey } from '../model/state';
import { benchSlots, tileKeys } from '../model/state';

type Emitter = Phaser.GameObjects.Particles.ParticleEmitter;

/**
 * Everything drawn for one tile. The constructor adds the parts in stacking order and wires the
 * pointer, sync copies the tile's record each frame, and throwPicture and blast fire effects that
 * play out by themselves.
 */
class TileView {
  readonly picture: Phaser.GameObjects.Image;
  readonly healthText: Phaser.GameObjects.Text;
  readonly powerText: Phaser.GameObjects.Text;
  readonly smoke: Emitter;
  readonly deathParticle: Emitter;
  readonly bombExplode: Emitter;
  readonly help: Emitter;
  readonly turnTracker: Phaser.GameObjects.Image;
  readonly turnTrackerText: Phaser.GameObjects.Text;
  readonly willDie: Phaser.GameObjects.Image;
  readonly actionText: Phaser.GameObjects.Text;
  readonly splash: Phaser.GameObjects.Image;
  readonly sparkle: Phaser.GameObjects.Image;
  readonly sparkle2: Phaser.GameObjects.Image;
  /**
   * The tint last applied, so that sync converts and sets it only when it changes.
   */
  private tint = '';

  constructor(scene: Phaser.Scene, tile: BoardTile, splash: Splash, model: SidePanelModel) {
    this.picture = picture(scene, tile);
    this.healthText = text(scene, tile.healthText, { size: 20, stroke: 5 });
    this.powerText = text(scene, tile.powerText, { size: 20, stroke: 5 });
    this.smoke = addSmokeEmitter(scene, tile.x, tile.y);
    // Emits nothing until throwPicture calls for it, and lets one particle live at a time, so a
    // tile has at most one thrown picture in the air. The texture given here stays until a throw
    // sets another.
    this.deathParticle = scene.add.particles(tile.x, tile.y, 'tile', {
      emitting: false,
      maxAliveParticles: 1,
      gravityY: 1500,
      scale: 0.7,
      lifespan: 2000,
      speedX: 0,
      speedY: { min: -400, max: 0 },
    });
    this.bombExplode = addBurstEmitter(scene, tile.x, tile.y, 25);
    this.help = addHelpEmitter(scene, tile.x, tile.y - 10);
    this.turnTracker = picture(scene, tile.turnTracker);
    this.turnTrackerText = text(scene, tile.turnTrackerText, { size: 20, stroke: 3 });
    this.willDie = picture(scene, tile.willDie);
    this.actionText = text(scene, tile.actionText, { size: 32 });
    this.splash = picture(scene, splash);
    this.sparkle = picture(scene, tile.sparkle);
    this.sparkle2 = picture(scene, tile.sparkle2);
    // The handlers keep the key and not the record, leaving it to the model to find the tile.
    const key = tile.id;
    onPress(this.picture, () => model.placeCrew(key));
    this.picture.on('pointerover', () => model.showAttackRange(key)).on('pointerout', () => model.hideAttackRange());
  }

  /**
   * The splash comes as a separate record because the state keeps it outside the tile.
   */
  sync(tile: BoardTile, splash: Splash): void {
    mirrorSprite(this.picture, tile);
    if (tile.tint !== this.tint) {
      this.tint = tile.tint;
      this.picture.setTint(tintValue(tile.tint));
    }
    if (this.picture.angle !== tile.angle) this.picture.setAngle(tile.angle);
    mirrorLabel(this.healthText, tile.healthText);
    mirrorLabel(this.powerText, tile.powerText);
    // The power label's size is held as a height, so its scale is that height over the original
    // one: 30 over 20 gives 1.5.
    if (this.powerText.scale !== tile.powerText.height / tile.powerText.origHeight) {
      this.powerText.setScale(tile.powerText.height / tile.powerText.origHeight);
    }
    mirrorSprite(this.turnTracker, tile.turnTracker);
    mirrorLabel(this.turnTrackerText, tile.turnTrackerText);
    mirrorSprite(this.willDie, tile.willDie);
    mirrorLabel(this.actionText, tile.actionText);
    mirrorSprite(this.splash, splash);
    // The shine takes the tile's own position in place of the one in its record, so it stays on
    // the figure as the tile moves; alpha and the rest still come from the record.
    mirrorSprite(this.sparkle, { ...tile.sparkle, x: tile.x, y: tile.y });
    mirrorSprite(this.sparkle2, { ...tile.sparkle2, x: tile.x, y: tile.y });
    for (const [emitter, on] of [
      [this.smoke, tile.smoke.on],
      [this.help, tile.help.on],
    ] as const) {
      // Start and stop are called only when the wanted state differs from the emitter's, not on
      // every frame.
      if (emitter.emitting !== on) {
        if (on) emitter.start();
        else emitter.stop();
      }
      showEmitterWhileBusy(emitter);
    }
    // The death throw has no switch in the state, so its visibility alone is looked after here.
    showEmitterWhileBusy(this.deathParticle);
  }

  throwPicture(texture: string, power: number): void {
    const emitter = this.deathParticle;
    // A texture that is not loaded leaves the previous one in place, and the throw still happens.
    if (emitter.scene.textures.exists(texture)) emitter.setTexture(texture);
    // Negative is upwards, against the gravity of 1500. Power 1 starts at 400 and rises about 400
    // × 400 / 3000 = 53 pixels before falling; power 2 starts at 800 and rises about 213.
    emitter.setParticleSpeed(0, -400 * power);
    // Shown before the burst, since sync may have hidden the idle emitter.
    emitter.setVisible(true);
    emitter.explode(1);
  }

  blast(): void {
    burstWith(this.bombExplode, 'smoke', 10);
  }
}

/**
 * One bench slot, from its frame to the cross that removes the crew mate. The speech bubble is
 * made separately, by addSpeech, because it has to lie above things the scene adds after the
 * bench.
 */
class SlotView {
  readonly crewSelect: Phaser.GameObjects.Image;
  readonly picture: Phaser.GameObjects.Image;
  readonly deployText: Phaser.GameObjects.Text;
  readonly powerText: Phaser.GameObjects.Text;
  readonly crewDeployed: Phaser.GameObjects.Image;
  readonly crewRemove: Phaser.GameObjects.Image;
  readonly splash: Phaser.GameObjects.Image;
  readonly powerUp: Emitter;
  readonly kick: Emitter;
  /**
   * Both stay null until addSpeech has run, which is why sync tests them.
   */
  speechBubble: Phaser.GameObjects.Image | null = null;
  speechBubbleText: Phaser.GameObjects.Text | null = null;

  constructor(scene: Phaser.Scene, mate: BenchCrewMate, model: SidePanelModel) {
    // The frame is added before the figure and so lies behind it; the deployed mark, the cross and
    // the splash come later and lie over it.
    this.crewSelect = picture(scene, mate.crewSelect);
    this.picture = picture(scene, mate);
    this.deployText = text(scene, mate.deployText, { size: 22, stroke: 5 });
    this.powerText = text(scene, mate.powerText, { size: 22, stroke: 5 });
    this.powerUp = addBurstEmitter(scene, mate.x + 42, mate.y + 72, 5, 'sparkle');
    this.crewDeployed = picture(scene, mate.crewDeployed);
    this.crewRemove = picture(scene, mate.crewRemove);
    this.splash = picture(scene, mate.splash);
    // The handlers below pass this slot key, so a press reaches the right slot whichever crew mate
    // sits in it.
    const slot = mate.arrayKey;
    onPress(this.crewRemove, () => model.removeCrew(slot));
    this.kick = addKickEmitter(scene, mate.x, mate.y);
    onPress(this.picture, () => model.crewSelected(slot));
    this.picture.on('pointerover', () => model.showInfo(slot));
  }

  /** The speech bubbles come last of the bench, above the offer cards. */
  addSpeech(scene: Phaser.Scene, mate: BenchCrewMate): void {
    this.speechBubble = picture(scene, mate.speechBubble);
    this.speechBubbleText = text(scene, mate.speechBubbleText, { size: 22, color: '#232727', wrap: 250 });
  }

  sync(mate: BenchCrewMate): void {
    mirrorSprite(this.crewSelect, mate.crewSelect);
    mirrorSprite(this.picture, mate);
    mirrorLabel(this.deployText, mate.deployText);
    mirrorLabel(this.powerText, mate.powerText);
    // The power label's colour can change with the state, so it is set here along with the words.
    this.powerText.setColor(mate.powerText.color);
    mirrorSprite(this.crewDeployed, mate.crewDeployed);
    mirrorSprite(this.crewRemove, mate.crewRemove);
    mirrorSprite(this.splash, mate.splash);
    if (this.speechBubble) mirrorSprite(this.speechBubble, mate.speechBubble);
    if (this.speechBubbleText) mirrorLabel(this.speechBubbleText, mate.speechBubbleText);
  }

  sparkle(): void {
    burstWith(this.powerUp, 'sparkle', 5);
  }

  /** A ditched crew mate's card thrown up off the bench. */
  kickAway(texture: string): void {
    burstWith(this.kick, texture, 1);
  }
}

/**
 * Holds one view for each tile key. All parts of a tile are added before the next tile's, so a
 * later tile's figure can cover an earlier tile's marks and texts.
 */
export class BoardView {
  readonly tiles = new Map<TileKey, TileView>();

  constructor(scene: Phaser.Scene, state: SidePanelState, model: SidePanelModel) {
    for (const key of tileKeys) {
      // The casts state that the records exist for every key; the views are built from them
      // directly, without a check for a missing one.
      this.tiles.set(key, new TileView(scene, state.tile[key] as BoardTile, state.tileSplash[key] as Splash, model));
    }
  }

  sync(state: SidePanelState): void {
    for (const [key, view] of this.tiles) view.sync(state.tile[key] as BoardTile, state.tileSplash[key] as Splash);
  }
}

/**
 * Holds the slot views and builds them in two steps: the constructor makes the slots, and
 * addSpeech adds the bubbles once the cards and offers exist.
 */
export class BenchView {
  readonly slots = new Map<BenchSlot, SlotView>();

  constructor(scene: Phaser.Scene, state: SidePanelState, model: SidePanelModel) {
    for (const slot of benchSlots) this.slots.set(slot, new SlotView(scene, state.crew[slot], model));
  }

  /**
   * Meant to run once. A second call would make new bubbles and leave the old ones on screen, no
   * longer following the state.
   */
  addSpeech(scene: Phaser.Scene, state: SidePanelState): void {
    for (const [slot, view] of this.slots) view.addSpeech(scene, state.crew[slot]);
  }

  sync(state: SidePanelState): void {
    for (const [slot, view] of this.slots) view.sync(state.crew[slot]);
  }
}
