/**
 * The bench: six cards along the bottom (four crew mates, the bombs, the harpoons), each with
 * its selection frame under it and its labels, badges, covers, animations, emitters, remove
 * cross and splash over it. Slots are made 1 to 6, so a later slot draws above an earlier one.
 */
import Phaser from 'phaser';
import type { BenchCrewMate, BenchSlot, Tint, VoyageState } from '../model/state';
import { benchSlots, tintWhite } from '../model/state';
import { addBurstEmitter, addKickEmitter, burstWith, showEmittersWhileBusy } from './emitters';
import type { Forward } from './forward';
import { pressButtons } from './input';
import { addLabelFor } from './labels';
import { addSprite, labelShows, mirrorLabel, mirrorSprite, tintValue } from './mirror';

type Emitter = Phaser.GameObjects.Particles.ParticleEmitter;

export const curseAnimation = 'poof';
export const uncurseAnimation = 'unpoof';

function addAnimationFrame(scene: Phaser.Scene, x: number, y: number, sheet: string, mate: BenchCrewMate) {
  const sprite = scene.add.sprite(x, y, sheet, 0).setDisplaySize(mate.width, mate.height).setVisible(false);
  sprite.on(Phaser.Animations.Events.ANIMATION_COMPLETE, () => sprite.setVisible(false));
  return sprite;
}

export class BenchCardView {
  readonly select: Phaser.GameObjects.Image;
  readonly card: Phaser.GameObjects.Image;
  readonly deployText: Phaser.GameObjects.Text;
  readonly powerUpParticle: Emitter;
  readonly powerText: Phaser.GameObjects.Text;
  readonly curseUI: Phaser.GameObjects.Image;
  readonly curseValText: Phaser.GameObjects.Text;
  readonly curseIncr: Phaser.GameObjects.Image;
  readonly deployed: Phaser.GameObjects.Image;
  readonly deployNum: Phaser.GameObjects.Text;
  readonly cursed: Phaser.GameObjects.Sprite;
  readonly uncursed: Phaser.GameObjects.Sprite;
  readonly kickParticle: Emitter;
  readonly remove: Phaser.GameObjects.Image;
  readonly splash: Phaser.GameObjects.Image;
  /** The tint as the voyage last wrote it, so it is parsed and set only when it changes. */
  private tint: Tint = tintWhite;
  private readonly frames: readonly Phaser.GameObjects.Sprite[];
  private readonly emitters: readonly Emitter[];
  /** Neither emitter has particles left, so neither needs a look this frame. */
  private emittersIdle = true;
  /** A curse animation may be playing. */
  private animating = false;
  /** Whether the selection frame or an overlay showed when last mirrored (the first frame mirrors all). */
  private overlaysShown = true;
  /** The slot's record as last mirrored: a burst starts where it stands. */
  private mate: BenchCrewMate;

  constructor(scene: Phaser.Scene, mate: BenchCrewMate, forward: Forward) {
    const { x, y } = mate;
    this.mate = mate;
    this.select = addSprite(scene, mate.crewSelect);
    this.card = addSprite(scene, mate);
    this.deployText = addLabelFor(scene, mate.deployText, { size: 22, stroke: 5 });
    this.powerUpParticle = addBurstEmitter(scene, x + 42, y + 72, 5, 'sparkle');
    this.powerText = addLabelFor(scene, mate.powerText, { size: 22, stroke: 5 });
    this.curseUI = addSprite(scene, mate.curseUI);
    this.curseValText = addLabelFor(scene, mate.curseValText, { size: 24, stroke: 5 });
    this.curseIncr = addSprite(scene, mate.curseIncr);
    this.deployed = addSprite(scene, mate.crewDeployed);
    this.deployNum = addLabelFor(scene, mate.deployNum, { size: 32, font: 'Kaph-Regular' });
    // The curse animations rest on a first frame that shows nothing: drawn only while they play.
    this.cursed = addAnimationFrame(scene, x, y, 'curse_frame', mate);
    this.uncursed = addAnimationFrame(scene, x, y, 'uncurse_frame', mate);
    this.frames = [this.cursed, this.uncursed];
    this.kickParticle = addKickEmitter(scene, x, y, mate.texture);
    this.emitters = [this.powerUpParticle, this.kickParticle];
    this.remove = addSprite(scene, mate.crewRemove);
    this.splash = addSprite(scene, mate.splash);

    const slot = mate.arrayKey;
    this.card
      .setInteractive()
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, (pointer: Phaser.Input.Pointer) =>
        forward('crewSelected', slot, pressButtons(pointer)),
      );
    this.remove.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => forward('removeCrew', slot));
  }

  sync(mate: BenchCrewMate): void {
    this.mate = mate;
    mirrorSprite(this.card, mate);
    if (mate.tint !== this.tint) {
      this.tint = mate.tint;
      this.card.setTint(tintValue(mate.tint));
    }
    mirrorLabel(this.deployText, mate.deployText);
    mirrorLabel(this.powerText, mate.powerText);
    // The curse animations are drawn, and follow the card, only while they play.
    if (this.animating) {
      this.animating = false;
      for (const frame of this.frames) {
        if (!frame.visible) continue;
        this.animating = true;
        frame.setPosition(mate.x, mate.y);
        if (frame.displayHeight !== mate.height) frame.setDisplaySize(frame.displayWidth, mate.height);
      }
    }
    if (!this.emittersIdle) {
      this.placeEmitters();
      this.emittersIdle = !showEmittersWhileBusy(this.emitters);
    }
    // The selection frame and the overlays are passed over while none of them is drawn.
    const overlaysShow =
      mate.crewSelect.alpha !== 0 ||
      mate.curseUI.alpha !== 0 ||
      mate.curseIncr.alpha !== 0 ||
      mate.crewDeployed.alpha !== 0 ||
      mate.crewRemove.alpha !== 0 ||
      mate.splash.alpha !== 0 ||
      labelShows(mate.curseValText) ||
      labelShows(mate.deployNum);
    if (!overlaysShow && !this.overlaysShown) return;
    this.overlaysShown = overlaysShow;
    mirrorSprite(this.select, mate.crewSelect);
    mirrorSprite(this.curseUI, mate.curseUI);
    mirrorLabel(this.curseValText, mate.curseValText);
    mirrorSprite(this.curseIncr, mate.curseIncr);
    mirrorSprite(this.deployed, mate.crewDeployed);
    mirrorLabel(this.deployNum, mate.deployNum);
    mirrorSprite(this.remove, mate.crewRemove);
    mirrorSprite(this.splash, mate.splash);
  }

  /** The sparkles rise over the power label, the kicked card leaves from the card. */
  private placeEmitters(): void {
    const mate = this.mate;
    this.powerUpParticle.setPosition(mate.powerText.x, mate.powerText.y);
    this.kickParticle.setPosition(mate.x, mate.y);
  }

  /** The curse landing ("poof") or lifting ("unpoof") on the card, back to rest when it ends. */
  playAnimation(name: string): void {
    const sprite = name === uncurseAnimation ? this.uncursed : name === curseAnimation ? this.cursed : null;
    if (!sprite || !sprite.scene.anims.exists(name)) return;
    sprite.setVisible(true).play(name);
    this.animating = true;
  }

  /** Sparkles over the power label, or the card's own picture thrown up when it is ditched. */
  burst(picture: string, count: number): void {
    this.emittersIdle = false;
    this.placeEmitters();
    if (picture === 'sparkle') burstWith(this.powerUpParticle, picture, count);
    else burstWith(this.kickParticle, picture, 1);
  }
}

export class BenchView {
  readonly cards = new Map<BenchSlot, BenchCardView>();

  constructor(scene: Phaser.Scene, state: VoyageState, forward: Forward) {
    for (const [key, sheet] of [
      [curseAnimation, 'curse_frame'],
      [uncurseAnimation, 'uncurse_frame'],
    ] as const) {
      if (scene.anims.exists(key) || !scene.textures.exists(sheet)) continue;
      const frames = scene.anims.generateFrameNumbers(sheet);
      // Each animation ends back on its resting first frame.
      const first = frames[0];
      scene.anims.create({ key, frames: first ? [...frames, first] : frames, frameRate: 20, repeat: 0 });
    }
    for (const slot of benchSlots) this.cards.set(slot, new BenchCardView(scene, state.crew[slot], forward));
  }

  sync(state: VoyageState): void {
    for (const slot of benchSlots) this.cards.get(slot)?.sync(state.crew[slot]);
  }
}
