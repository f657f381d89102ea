/**
 * The pictures between the board and the bench (set-up steps 13 to 19: the treasure shelf, the
 * bomb counter, the drag ghost, the turn banner, the goal counter, the salt meter, the salt and
 * attack particles, the overlay and the reroll button), and those above the bench (steps 22 to
 * 25: the overlay's title, the three cards, the keyword tooltip, the tile highlight and the
 * transition wave).
 */
import type Phaser from 'phaser';
import { sprite } from '../../../core/display';
import { Tooltip } from '../../../ui/Tooltip';
import { addSmokeEmitter } from '../../../voyage/view/emitters';
import type { FirstFormModel } from '../model';
import { TreasureCardView } from '../../views/treasureCardView';
import type { CardPart, FirstFormState } from '../model/state';
import { chestIconX, saltIconX } from '../model/state';
import { mirrorLabel, mirrorSprite, mirrorTurned, onPress, picture, text } from '../../views/look';

/** The salt meter's bar runs along the top of the screen at this height. */
const meterHeight = 40;

/** Pictures of a pool, shown only while in flight. */
function mirrorPool(images: readonly Phaser.GameObjects.Image[], records: readonly (CardPart | { x: number; y: number; alpha: number; angle?: number })[]): void {
  // Image and record are paired by index, so both lists must keep the same order; an image without
  // a record is left as it is.
  images.forEach((image, i) => {
    const r = records[i];
    if (!r) return;
    // Alpha serves only as a switch here: a record at 0.3 shows the image at whatever opacity it
    // already has, and 0 hides it.
    const shown = r.alpha > 0;
    if (image.visible !== shown) image.setVisible(shown);
    // A hidden image keeps its old place. When its record comes back, the position is set in the
    // same pass that shows it, so it is not drawn at the old spot.
    if (!shown) return;
    image.setPosition(r.x, r.y);
    if ('angle' in r && r.angle !== undefined) image.setAngle(r.angle);
  });
}

/**
 * The furniture's pictures and labels, made in stacking order and updated from the state by sync.
 * The fixed ones (the meter's back, the chest and the monster count) are kept in no field, because
 * nothing changes them after the constructor.
 */
export class MiddleView {
  readonly shelf: Phaser.GameObjects.Image[] = [];
  readonly shelfTexts: Phaser.GameObjects.Text[] = [];
  readonly freeCounter: Phaser.GameObjects.Image;
  readonly freeCounterText: Phaser.GameObjects.Text;
  readonly freeCounterText2: Phaser.GameObjects.Text;
  readonly cursorSelect: Phaser.GameObjects.Image;
  readonly turnMarker: Phaser.GameObjects.Image;
  readonly turnMarkerText: Phaser.GameObjects.Text;
  readonly turnCountText: Phaser.GameObjects.Text;
  readonly saltMeter: Phaser.GameObjects.Image;
  readonly saltParticles: Phaser.GameObjects.Image[];
  readonly attackParticles: Phaser.GameObjects.Image[];
  readonly overlay: Phaser.GameObjects.Image;
  readonly reRollOutline: Phaser.GameObjects.Image;
  readonly reRollButton: Phaser.GameObjects.Image;
  readonly reRollText: Phaser.GameObjects.Text;

  constructor(scene: Phaser.Scene, state: FirstFormState, model: FirstFormModel) {
    const d = state.display;
    // The state numbers the shelf from 1 to 9 while the arrays here start at 0, so entry 1 stands
    // at index 0 and entry 9 at index 8; sync adds the 1 back.
    for (let n = 1; n <= 9; n++) {
      // A missing entry still gets a picture, which keeps the index of every later one in step
      // with its number.
      this.shelf.push(picture(scene, state.collectedTreasure[n] ?? sprite('', 0, 0)));
      // The turn count's record only stands in to build from when an entry is missing; sync later
      // copies from the shelf's own entry, once there is one.
      this.shelfTexts.push(text(scene, state.collectedTreasureText[n] ?? d.turnCountText, { size: 20, stroke: 5 }));
    }
    const bombs = state.bombs;
    this.freeCounter = picture(scene, bombs.freeCounter);
    this.freeCounterText = text(scene, bombs.freeCounterText, { size: 32 });
    this.freeCounterText2 = text(scene, bombs.freeCounterText2, { size: 32 });
    this.cursorSelect = picture(scene, d.cursorSelect);
    this.turnMarker = picture(scene, d.turnMarker);
    this.turnMarkerText = text(scene, d.turnMarkerText, { size: 120 });
    this.turnCountText = text(scene, d.turnCountText, { size: 38, stroke: 5 }, [1, 0.5]);
    const barWidth = chestIconX - saltIconX;
    picture(scene, sprite('saltMeterBack', saltIconX, 10, barWidth, meterHeight), true);
    // The width and height are zeroed in a copy, so the state's record stays as it was. The bar
    // starts 1 pixel wide, and sync sets its width from then on.
    this.saltMeter = picture(scene, { ...d.saltMeter, width: 0, height: 0 }, true).setDisplaySize(1, meterHeight);
    picture(scene, d.saltMeterUI);
    picture(scene, sprite('chestUI', chestIconX, 30, 100, 100));
    picture(scene, sprite('monCount', 930, 80, 100, 100));
    // One image for each record, in the records' order, as mirrorPool needs; both pools start
    // hidden.
    this.saltParticles = state.saltParticle.map((p) => picture(scene, p).setVisible(false));
    this.attackParticles = state.attackParticle.map((p) => picture(scene, p).setVisible(false));
    // Made after the shelf, counters and meter, so it covers them, and before the reroll button,
    // which therefore stays above it.
    this.overlay = picture(scene, d.overlay, true);
    // Outline 4 belongs to this view; PanelsView makes the other four. It is made before its
    // button and so lies beneath it.
    this.reRollOutline = picture(scene, d.outlines[4]);
    this.reRollButton = picture(scene, d.reRollButton);
    this.reRollText = text(scene, d.reRollText, { size: 45, stroke: 10 });
    onPress(this.reRollButton, () => model.reroll());
    // Hovering only tells the model; the outline itself changes when sync next copies its record.
    this.reRollButton.on('pointerover', () => model.showOutline(4)).on('pointerout', () => model.hideOutline(4));
  }

  sync(state: FirstFormState): void {
    const d = state.display;
    this.shelf.forEach((icon, i) => {
      const entry = state.collectedTreasure[i + 1];
      if (entry) mirrorSprite(icon, entry);
    });
    this.shelfTexts.forEach((t, i) => {
      const entry = state.collectedTreasureText[i + 1];
      if (entry) mirrorLabel(t, entry);
    });
    mirrorSprite(this.freeCounter, state.bombs.freeCounter);
    mirrorTurned(this.freeCounterText, state.bombs.freeCounterText);
    mirrorTurned(this.freeCounterText2, state.bombs.freeCounterText2);
    mirrorSprite(this.cursorSelect, d.cursorSelect);
    mirrorSprite(this.turnMarker, d.turnMarker);
    mirrorLabel(this.turnMarkerText, d.turnMarkerText);
    mirrorLabel(this.turnCountText, d.turnCountText);
    // A negative width counts as 0, and a bar under 1 pixel is hidden with its size left alone:
    // 0.4 hides it, 120 shows it 120 pixels wide.
    const width = Math.max(0, d.saltMeter.width);
    this.saltMeter.setVisible(width >= 1);
    // The display width is worked out from the scale and can come back a hair off, so differences
    // up to 0.01 count as equal and spare a needless resize.
    if (width >= 1 && Math.abs(this.saltMeter.displayWidth - width) > 0.01) this.saltMeter.setDisplaySize(width, meterHeight);
    mirrorPool(this.saltParticles, state.saltParticle);
    mirrorPool(this.attackParticles, state.attackParticle);
    mirrorSprite(this.overlay, d.overlay);
    mirrorSprite(this.reRollOutline, d.outlines[4]);
    mirrorSprite(this.reRollButton, d.reRollButton);
    mirrorLabel(this.reRollText, d.reRollText);
  }
}

/**
 * The layer made last, so that its pictures lie above the board and bench. Cards report presses
 * and hovers to the model by their index.
 */
export class TopView {
  readonly overlayText: Phaser.GameObjects.Text;
  readonly cards: TreasureCardView[];
  readonly tips: Tooltip;
  readonly tileHighlight: Phaser.GameObjects.Image;
  readonly transWave: Phaser.GameObjects.Image;
  /** The scene's own smoke, kept at the pointer; nothing in this scene sets it flowing. */
  readonly pointerSmoke: Phaser.GameObjects.Particles.ParticleEmitter;

  constructor(scene: Phaser.Scene, state: FirstFormState, model: FirstFormModel) {
    const d = state.display;
    this.overlayText = text(scene, d.overlayText, { size: 64, font: 'Kaph-Regular' });
    this.cards = state.treasureOptions.map((card) => new TreasureCardView(scene, card, { press: (i) => model.selectTreasure(i), over: (i) => model.highLightAffect(i), out: (i) => model.unhighLightAffect(i) }));
    this.tips = new Tooltip(scene, { fontSize: 14, padding: 75, anchorX: 0.5, anchorY: 1 });
    // Placed once; sync does not touch the tooltip, so its text and showing are left to whoever
    // uses this field.
    this.tips.move(960, 640);
    this.pointerSmoke = addSmokeEmitter(scene, 0, 0).setVisible(false);
    this.tileHighlight = picture(scene, d.tileHighlight);
    this.transWave = picture(scene, d.transWave, true);
    const wave = this.transWave;
    // Width comes from the record, while height is the texture's own, so the wave is drawn at its
    // natural height whatever size it was built with.
    wave.setDisplaySize(d.transWave.width, wave.height);
  }

  sync(state: FirstFormState): void {
    const d = state.display;
    mirrorLabel(this.overlayText, d.overlayText);
    this.cards.forEach((view, i) => {
      const card = state.treasureOptions[i];
      // An option that is missing from the state leaves its card as it was last drawn.
      if (card) view.sync(card);
    });
    mirrorSprite(this.tileHighlight, d.tileHighlight);
    this.pointerSmoke.setPosition(state.pointer.x, state.pointer.y);
    // Only the height on the screen follows the record; the wave's x and size stay as built.
    if (this.transWave.y !== d.transWave.y) this.transWave.setY(d.transWave.y);
  }
}
