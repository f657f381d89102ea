/**
 * The fixed furniture made between the board and the bench: the bomb and harpoon counters,
 * the curse meter, the turn banner, the zone header, the pools of curse pellets and attack
 * particles, the tutorial letter box, the pause overlay, the reroll, change and skip buttons
 * and the chest and sailor counters. Made in this order, which is also their stacking order.
 */
import Phaser from 'phaser';
import type { AttackParticle, ConsumableCounter, CurseParticle, VoyageState } from '../model/state';
import { bombSlot, harpoonSlot, stageHeight as H, stageWidth as W } from '../model/state';
import { ColorText } from '../../ui/ColorText';
import { colorKeywords } from '../../ui/keywordText';
import type { Forward } from './forward';
import { addLabel, addLabelFor } from './labels';
import {
  addImage,
  addPressArea,
  addSprite,
  mirrorAngle,
  mirrorLabel,
  mirrorParticle,
  mirrorPlace,
  mirrorPressArea,
  mirrorSprite,
  particleShows,
  PoolMirror,
  textStyle,
} from './mirror';
import { zoneHeaderStops } from './zoneHeader';

/**
 * Degrees, as Phaser's `setAngle` takes them, so a negative value tilts the text
 * counter-clockwise.
 */
const counterAngle = -15;
/**
 * Shared by the constructor and `sync`, so that a change of the bar's height never alters its
 * width.
 */
const meterBarWidth = 40;

/**
 * One counter of the furniture: a picture with two tilted texts over it. The picture follows only
 * its record's place, while the two texts go through `mirrorLabel`. The tilt is set once in the
 * constructor and `sync` passes no angle.
 */
class CounterView {
  readonly picture: Phaser.GameObjects.Image;
  readonly counter: Phaser.GameObjects.Text;
  readonly counter2: Phaser.GameObjects.Text;

  constructor(scene: Phaser.Scene, c: ConsumableCounter) {
    this.picture = addImage(scene, 'freeCounter', c.x, c.y, 150, 150);
    this.counter = addLabelFor(scene, c.counter, { size: 32 }).setAngle(counterAngle);
    this.counter2 = addLabelFor(scene, c.counter2, { size: 32 }).setAngle(counterAngle);
  }

  sync(c: ConsumableCounter): void {
    mirrorPlace(this.picture, c.x, c.y);
    mirrorLabel(this.counter, c.counter);
    mirrorLabel(this.counter2, c.counter2);
  }
}

/**
 * Built once from the first state, then kept up by calling `sync` with the current state. Data
 * runs one way: `sync` reads the records and writes only to the display objects and to its own
 * `header` memory, while presses leave through `forward`. A press changes nothing here; its
 * outcome shows when a later `sync` reads the changed state.
 */
export class FurnitureView {
  /**
   * Keyed by the same slot constants that index `state.freeCounter`, so one key finds both the
   * record and its view.
   */
  readonly counters: Record<typeof bombSlot | typeof harpoonSlot, CounterView>;
  readonly chestMeterBar: Phaser.GameObjects.Image;
  readonly chestUI: Phaser.GameObjects.Image;
  readonly curseTrackerText: Phaser.GameObjects.Text;
  readonly curseExplainText: ColorText;
  readonly turnMarker: Phaser.GameObjects.Image;
  readonly turnMarkerText: Phaser.GameObjects.Text;
  readonly turnCountText: ColorText;
  /**
   * Filled in the constructor with one image per record, in record order. No images are added
   * after that, so the pools in the state are expected to keep their length.
   */
  readonly curseParticles: Phaser.GameObjects.Image[] = [];
  readonly attackParticles: Phaser.GameObjects.Image[] = [];
  private readonly curseMirror: PoolMirror<Phaser.GameObjects.Image, CurseParticle>;
  private readonly attackMirror: PoolMirror<Phaser.GameObjects.Image, AttackParticle>;
  readonly letterBox: Phaser.GameObjects.Image;
  readonly overlay: Phaser.GameObjects.Image;
  readonly reRollOutline: Phaser.GameObjects.Image;
  readonly reRollButton: Phaser.GameObjects.Image;
  /** The crew-change button: never seen, it takes the presses that reach it. */
  readonly changeButton: Phaser.GameObjects.Zone;
  readonly changeText: Phaser.GameObjects.Text;
  readonly skipButton: Phaser.GameObjects.Image;
  readonly reRollText: Phaser.GameObjects.Text;
  readonly gatheredChestText: Phaser.GameObjects.Text;
  readonly gatheredChestTicker: Phaser.GameObjects.Text;
  readonly gatheredSoulsText: Phaser.GameObjects.Text;
  readonly gatheredSoulsTicker: Phaser.GameObjects.Text;
  /** What the zone header's colours were last worked out from: its words, boss wave and waves done. */
  private header: [string, number, number] = ['', NaN, NaN];

  constructor(scene: Phaser.Scene, state: VoyageState, forward: Forward) {
    const d = state.display;
    const curse = state.curse;
    this.counters = {
      [bombSlot]: new CounterView(scene, state.freeCounter[bombSlot]),
      [harpoonSlot]: new CounterView(scene, state.freeCounter[harpoonSlot]),
    };

    // Curse meter: back, bar (standing on its foot), frame, icon and texts.
    addImage(scene, 'chestMeterBack', W / 2 + 350, H / 2 - 150);
    const bar = curse.chestMeterBar;
    // With the origin at the bottom centre, the record's y is the bar's foot and a growing height
    // extends it upward: at y 500 and height 120 it covers 380 to 500.
    this.chestMeterBar = addImage(scene, 'curseMeter', bar.x, bar.y).setOrigin(0.5, 1);
    this.chestMeterBar.setDisplaySize(meterBarWidth, bar.height).setVisible(bar.height > 0);
    addImage(scene, 'chestMeter', W / 2 + 350, H / 2 - 150);
    this.chestUI = addSprite(scene, curse.chestUI);
    // `sync` repeats this offset of 100 to the right of the icon; change both together, or the
    // text jumps at the first sync.
    this.curseTrackerText = addLabel(scene, curse.chestUI.x + 100, curse.chestUI.y, curse.curseTrackerText, {
      size: 32,
      stroke: 5,
    });
    // Invisible, yet it takes the pointer (with no handler of its own) over the meter's icon.
    this.curseExplainText = ColorText.add(scene, curse.chestUI.x, curse.chestUI.y, 'CURSE', textStyle({ size: 50 }));
    this.curseExplainText.setOrigin(0.5).setAlpha(0).setInteractive();
    colorKeywords(this.curseExplainText);

    this.turnMarker = addSprite(scene, d.turnMarker);
    this.turnMarkerText = addLabelFor(scene, d.turnMarkerText, { size: 120 });

    // The header's place is taken from its record here only; `sync` follows its words, colours and
    // opacity.
    this.turnCountText = ColorText.add(scene, d.turnCountText.x, d.turnCountText.y, d.turnCountText.text, {
      ...textStyle({ size: 48, stroke: 8, align: 'left' }),
    });
    this.turnCountText.setOrigin(0.5);

    // Both arrays are filled before the pool mirrors below are built on them.
    for (const p of state.curseParticle) this.curseParticles.push(addImage(scene, 'curseTracker', p.x, p.y, 50, 50, 0));
    for (const p of state.attackParticle) this.attackParticles.push(addImage(scene, 'attackVFX', p.x, p.y, 0, 0, 0));
    this.curseMirror = new PoolMirror(this.curseParticles, particleShows, mirrorParticle);
    // Attack particles also turn, which the shared `mirrorParticle` step is not relied on for. The
    // angle is written only while the particle's alpha is above 0, so a faded one keeps its last
    // angle until it shows again.
    this.attackMirror = new PoolMirror(this.attackParticles, particleShows, (image, p: AttackParticle) => {
      mirrorParticle(image, p);
      if (p.alpha > 0) mirrorAngle(image, p.angle);
    });

    // The letter box and the overlay are placed by their top left corner, so their records hold
    // that corner and not the centre.
    this.letterBox = addSprite(scene, d.tutorialLetterBox).setOrigin(0, 0);
    this.overlay = addSprite(scene, d.overlay).setOrigin(0, 0);
    // The overlay catches the pointer above the board and the bench while it is shown.
    this.overlay.setInteractive();

    // The outline is made before its button and so lies under it. The y given here lasts only
    // until the first `sync`, which moves the outline to the button's own place.
    this.reRollOutline = addImage(scene, 'ui_clear_button_outline', d.reRollButton.x, H - 200, 105, 105, 0);
    this.reRollButton = addSprite(scene, d.reRollButton);
    this.changeButton = addPressArea(scene, d.changeButton, 0.5);
    this.changeText = addLabelFor(scene, d.changeButtonText, { size: 24, stroke: 3 });
    this.skipButton = addSprite(scene, d.skipButton);
    this.reRollText = addLabelFor(scene, d.reRollText, { size: 45, stroke: 10 });

    // This icon and the souls icon below are kept in no field, as nothing moves or changes them
    // later; only the texts beside them follow records.
    scene.add.image(300, 35, 'gatheredChests').setOrigin(0, 0);
    this.gatheredChestText = addLabelFor(scene, d.gatheredChestText, { size: 24, stroke: 8 });
    this.gatheredChestTicker = addLabelFor(scene, d.gatheredChestTicker, { size: 24, stroke: 8 });
    scene.add.image(400, 35, 'gatheredSouls').setOrigin(0, 0);
    this.gatheredSoulsText = addLabelFor(scene, d.gatheredSoulsText, { size: 24, stroke: 8 });
    this.gatheredSoulsTicker = addLabelFor(scene, d.gatheredSoulsTicker, { size: 24, stroke: 8 });

    // The wrapped action takes no arguments, so the pointer and local coordinates that Phaser
    // hands to the listener never reach the voyage operation.
    const press = (image: Phaser.GameObjects.Image, action: () => void): void => {
      image.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, action);
    };
    press(this.reRollButton, () => forward('reroll'));
    this.changeButton.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => forward('walkPlank'));
    press(this.skipButton, () => forward('skipPlank'));
  }

  /**
   * Copies the state onto the objects made in the constructor. It creates nothing, so it can run
   * again and again, and the direct writes below are made only where a value differs.
   */
  sync(state: VoyageState): void {
    const d = state.display;
    const curse = state.curse;
    this.counters[bombSlot].sync(state.freeCounter[bombSlot]);
    this.counters[harpoonSlot].sync(state.freeCounter[harpoonSlot]);

    const bar = curse.chestMeterBar;
    const meter = this.chestMeterBar;
    if (meter.x !== bar.x || meter.y !== bar.y) meter.setPosition(bar.x, bar.y);
    // The size is set before the visibility. When the height goes from 120 to 0, the resize is
    // skipped and the bar is hidden at its old size; when it then goes to 30, the bar becomes 40
    // by 30 first and is shown after, so the stale 120 is never seen.
    if (bar.height > 0 && meter.displayHeight !== bar.height) meter.setDisplaySize(meterBarWidth, bar.height);
    if (meter.visible !== bar.height > 0) meter.setVisible(bar.height > 0);
    mirrorSprite(this.chestUI, curse.chestUI);
    mirrorPlace(this.curseTrackerText, curse.chestUI.x + 100, curse.chestUI.y);
    if (this.curseTrackerText.text !== curse.curseTrackerText) this.curseTrackerText.setText(curse.curseTrackerText);

    mirrorSprite(this.turnMarker, d.turnMarker);
    mirrorLabel(this.turnMarkerText, d.turnMarkerText);
    const header = d.turnCountText;
    // The words go in before the colour stops, which are worked out for exactly these words.
    if (this.turnCountText.text !== header.text) this.turnCountText.setText(header.text);
    const { bossEmegrgePoint, turnCountNum } = state.turn;
    const [words, boss, done] = this.header;
    // The colours depend on the boss wave and the waves done as well as on the words. If
    // `turnCountNum` goes from 3 to 4 under the same words, the text is left alone but the stops
    // are worked out again. The initial NaN values equal nothing, so the first `sync` always
    // colours the header.
    if (words !== header.text || boss !== bossEmegrgePoint || done !== turnCountNum) {
      this.header = [header.text, bossEmegrgePoint, turnCountNum];
      this.turnCountText.setColorStops(zoneHeaderStops(header.text, state.turn));
    }
    if (this.turnCountText.alpha !== header.alpha) this.turnCountText.setAlpha(header.alpha);

    this.curseMirror.sync(state.curseParticle);
    this.attackMirror.sync(state.attackParticle);

    mirrorSprite(this.letterBox, d.tutorialLetterBox);
    mirrorSprite(this.overlay, d.overlay);
    mirrorSprite(this.reRollButton, d.reRollButton);
    // The outline has no record of its own and follows the button's place; its opacity is not
    // touched here.
    mirrorPlace(this.reRollOutline, d.reRollButton.x, d.reRollButton.y);
    mirrorPressArea(this.changeButton, d.changeButton);
    mirrorLabel(this.changeText, d.changeButtonText);
    mirrorSprite(this.skipButton, d.skipButton);
    mirrorLabel(this.reRollText, d.reRollText);
    mirrorLabel(this.gatheredChestText, d.gatheredChestText);
    mirrorLabel(this.gatheredChestTicker, d.gatheredChestTicker);
    mirrorLabel(this.gatheredSoulsText, d.gatheredSoulsText);
    mirrorLabel(this.gatheredSoulsTicker, d.gatheredSoulsTicker);
  }
}
