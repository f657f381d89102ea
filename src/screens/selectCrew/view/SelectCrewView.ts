/**
 * The crew selection screen's pictures and texts, made once in stacking order and brought in
 * line with the model every frame. Presses go to the handlers the scene gives; the view
 * changes no rule's value itself.
 */
import Phaser from 'phaser';
import { ColorText } from '../../../ui/ColorText';
import { colorKeywords } from '../../../ui/keywordText';
import { SeaVideo } from '../../../ui/seaVideo';
import { Tooltip } from '../../../ui/Tooltip';
import { charterStarPlace } from '../model/charter';
import {
  fixedSlot,
  stageHeight as H,
  stageWidth as W,
  stashKinds,
  type RosterTile,
  type SelectCrewState,
} from '../model/state';

/** What the view's presses and hovers call: the screen's operations. */
export interface SelectCrewControls {
  /**
   * Gets the tile object held in the model's state, not a copy, so what the handler changes on it
   * shows at the next sync.
   */
  select(tile: RosterTile): void;
  placeCrew(slot: number): void;
  removeCrew(slot: number): void;
  back(): void;
  showCharter(): void;
  hideCharter(): void;
  showOutlineCharter(): void;
  hideOutlineCharter(): void;
  clear(): void;
  /**
   * The numbers tell the buttons apart: the constructor wires outline 1 to disembark, 2 to clear
   * and 3 to gift.
   */
  showOutline1(): void;
  hideOutline1(): void;
  onDown(): void;
  showOutline2(): void;
  hideOutline2(): void;
  gift(): void;
  showOutline3(): void;
  hideOutline3(): void;
  endChat(): void;
  updatetoolTip(text: ColorText): void;
}

const dark = '#232727';

/**
 * Only the size is required. `style` fills the gaps with white, centred LondrinaSolid-Black,
 * without stroke or wrap.
 */
interface TextLook {
  size: number;
  font?: 'LondrinaSolid-Black' | 'Kaph-Regular';
  stroke?: number;
  color?: string;
  wrap?: number;
  align?: 'left' | 'center';
}

/**
 * Stroke and wrap are spread in only when given and not 0, so a look without them leaves Phaser's
 * own defaults in force.
 */
function style(look: TextLook): Phaser.Types.GameObjects.Text.TextStyle {
  return {
    fontFamily: look.font ?? 'LondrinaSolid-Black',
    fontSize: `${look.size}px`,
    color: look.color ?? '#ffffff',
    align: look.align ?? 'center',
    ...(look.stroke ? { stroke: dark, strokeThickness: look.stroke } : {}),
    ...(look.wrap ? { wordWrap: { width: look.wrap } } : {}),
  };
}

/**
 * The pictures and texts drawn for one roster tile. `cost` shows the tile's `hp` field, which
 * holds the deploy cost.
 */
interface TileView {
  picture: Phaser.GameObjects.Image;
  overlay: Phaser.GameObjects.Image;
  price: Phaser.GameObjects.Text;
  cost: Phaser.GameObjects.Text;
  power: Phaser.GameObjects.Text;
}

interface SlotView {
  lit: Phaser.GameObjects.Image;
  picture: Phaser.GameObjects.Image;
  remove: Phaser.GameObjects.Image;
  cost: Phaser.GameObjects.Text;
  power: Phaser.GameObjects.Text;
}

/**
 * The constructor makes the objects once and keeps those that change later; `sync` then copies the
 * state onto them. Data flows one way: the view reads the state, and a press or hover goes out
 * through the controls. A change made by a handler is seen once `sync` runs again.
 */
export class SelectCrewView {
  private readonly sea: SeaVideo | null;
  private readonly selectInfoDetail: Phaser.GameObjects.Image;
  private readonly selectInfoLoyalty: Phaser.GameObjects.Image;
  private readonly capInfo: Phaser.GameObjects.Image;
  private readonly capInfoStat: Phaser.GameObjects.Image;
  /**
   * Open to the outside because hovering it hands this very object to `updatetoolTip`.
   */
  readonly selectStats: ColorText;
  private readonly healthText: Phaser.GameObjects.Text;
  private readonly savvyText: Phaser.GameObjects.Text;
  private readonly charterButton: Phaser.GameObjects.Image;
  private readonly clearOutline: Phaser.GameObjects.Image;
  private readonly disembarkOutline: Phaser.GameObjects.Image;
  private readonly disembark: Phaser.GameObjects.Image;
  private readonly ultBadge: Phaser.GameObjects.Image;
  private readonly ultBadgeText: Phaser.GameObjects.Text;
  /**
   * Keyed by tile key, column digit then row digit, so `sync` can pair each view with its state. A
   * key without a tile gets no entry.
   */
  readonly tiles = new Map<string, TileView>();
  readonly slots = new Map<number, SlotView>();
  private readonly freeCounter: Phaser.GameObjects.Image;
  private readonly freeCounterText: Phaser.GameObjects.Text;
  private readonly cursorSelect: Phaser.GameObjects.Image;
  private readonly giftOutline: Phaser.GameObjects.Image;
  private readonly giftButton: Phaser.GameObjects.Image;
  private readonly desiredGift: Phaser.GameObjects.Image;
  private readonly desiredGiftText: Phaser.GameObjects.Text;
  /**
   * Filled from index 1 to match the treasure kinds; index 0 stays a hole, so loops must start at
   * 1.
   */
  private readonly stashIcons: Phaser.GameObjects.Image[] = [];
  private readonly stashTexts: Phaser.GameObjects.Text[] = [];
  readonly tips: Tooltip;
  private readonly goldText: Phaser.GameObjects.Text;
  private readonly transWave: Phaser.GameObjects.Image;
  private readonly overlay: Phaser.GameObjects.Image;
  private readonly focusTop: Phaser.GameObjects.Image;
  private readonly focusBot: Phaser.GameObjects.Image;
  private readonly chatChar: Phaser.GameObjects.Image;
  private readonly chatCharChat: Phaser.GameObjects.Zone;
  private readonly chatTxt: ColorText;
  private readonly charterBase: Phaser.GameObjects.Image;
  private readonly charterStars: Phaser.GameObjects.Image[] = [];
  private readonly charterTexts: ColorText[] = [];

  /**
   * The order of the calls is the stacking order, as later objects draw over earlier ones. Moving
   * a block changes what covers what.
   */
  constructor(
    scene: Phaser.Scene,
    state: SelectCrewState,
    controls: SelectCrewControls,
  ) {
    const add = scene.add;
    const stretched = (key: string, x = 0, y = 0): Phaser.GameObjects.Image =>
      add.image(x, y, key).setOrigin(0, 0).setDisplaySize(W, H);
    const sized = (key: string, x: number, y: number, w: number, h = w): Phaser.GameObjects.Image =>
      add.image(x, y, key).setDisplaySize(w, h);
    // The origin follows the alignment: left-aligned text hangs from its top left corner, other
    // text is centred on the point. `colorText` keeps the same rule.
    const text = (x: number, y: number, words: string, look: TextLook): Phaser.GameObjects.Text =>
      ColorText.add(scene, x, y, words, style(look)).setOrigin(look.align === 'left' ? 0 : 0.5, look.align === 'left' ? 0 : 0.5);
    const colorText = (x: number, y: number, look: TextLook): ColorText =>
      ColorText.add(scene, x, y, '', style(look)).setOrigin(look.align === 'left' ? 0 : 0.5, look.align === 'left' ? 0 : 0.5);
    // Returns the object it was given, so a button can be made, wired and stored in one
    // expression. The hover handlers are optional.
    const press = <T extends Phaser.GameObjects.GameObject>(o: T, down: () => void, over?: () => void, out?: () => void): T => {
      o.setInteractive();
      o.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, down);
      if (over) o.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, over);
      if (out) o.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OUT, out);
      return o;
    };

    // Backdrop, the sea, the frame.
    stretched('crewBG');
    this.sea = SeaVideo.add(scene);
    stretched('ui_back');

    // Info panel: its base only carries the panel's x.
    stretched('selectInfoPanel', W).setAlpha(0);
    // Starts one stage width to the right, out of sight; `sync` then places it by `panelX`.
    this.selectInfoDetail = stretched('selectInfoPanel', W);
    this.selectInfoLoyalty = stretched('selectInfoPanel-loyalty-0', W, -175).setAngle(-1);

    // Captain panel.
    this.capInfo = stretched(`capInfoPanel${state.capKey}`, -W);
    this.capInfoStat = stretched('capInfoPanel_privateer', -W);

    this.selectStats = colorText(W + 400, H - 415, { size: 28, stroke: 5, wrap: 200 });
    this.selectStats.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, () => controls.updatetoolTip(this.selectStats));

    sized('ui_cap_health', 80, H - 450, 150);
    this.healthText = text(80, H - 450, '', { size: 57 });
    sized('ui_deploy_pool', 500, H - 450, 150);
    this.savvyText = text(500, H - 445, '', { size: 57 });

    press(sized('back_button', 35, 35, 50), () => controls.back());
    this.charterButton = press(
      sized('charter_button', 35, 100, 50),
      () => controls.showCharter(),
      () => controls.showOutlineCharter(),
      () => controls.hideOutlineCharter(),
    );
    // Added before the button and 5 px larger, so when lit it stands out 2.5 px on each side from
    // behind it.
    this.clearOutline = sized('ui_clear_button_outline', W / 2 - 415, H - 200, 105).setAlpha(0);
    press(sized('ui_clear_button', W / 2 - 415, H - 200, 100), () => controls.clear(), () => controls.showOutline2(), () => controls.hideOutline2());
    this.disembarkOutline = add.image(W - 500, H - 175, 'ui_disembark_Button_outline').setOrigin(0, 0).setAlpha(0);
    this.disembark = press(
      add.image(W - 500, H - 175, 'ui_disembark_Button').setOrigin(0, 0),
      () => controls.onDown(),
      () => controls.showOutline1(),
      () => controls.hideOutline1(),
    );

    // Not kept in a field: the special-move text is set and coloured once and stays as built.
    const ultText = colorText(290, H - 350, { size: 28, stroke: 5, wrap: 250 });
    ultText.setText(state.ult_text);
    colorKeywords(ultText);
    // The cost badge takes presses and does nothing with them.
    this.ultBadge = add.image(state.ultBadgeX, H - 125, `ui_ult_buttonReady${state.capKey}`).setInteractive();
    this.ultBadgeText = text(state.ultBadgeX, H - 175, String(state.cap_ultCost), { size: 48, color: dark });

    for (const key of state.tileKeys) {
      const tile = state.tile[key];
      if (!tile) continue;
      // The handler closes over this tile object, so the model must change tiles in place. A
      // replaced tile would be drawn by `sync`, while presses still handed over the old one.
      const picture = press(sized(tile.picture, tile.x, tile.y, 100), () => controls.select(tile));
      const overlay = sized('crew_locked_overlay', tile.x, tile.y, 100).setAlpha(tile.overlayAlpha);
      const price = text(tile.x + 5, tile.y - 35, tile.priceText, { size: 24 });
      const cost = text(tile.x - 28, tile.y + 32, '', { size: 20, stroke: 5 });
      const power = text(tile.x + 28, tile.y + 32, '', { size: 20, stroke: 5 });
      this.tiles.set(key, { picture, overlay, price, cost, power });
    }

    const five = state.crew[fixedSlot];
    this.freeCounter = sized('freeCounter', (five?.x ?? 0) + 10, (five?.y ?? 0) - 50, 150);
    // Position and words are left to `sync`; only the tilt is set for good here.
    this.freeCounterText = text(0, 0, '', { size: 32 }).setAngle(-15);
    // Slots are numbered from 1. `k` is scoped to each pass, so both handlers keep their own slot
    // number.
    for (let k = 1; k <= fixedSlot; k++) {
      const slot = state.crew[k];
      if (!slot) continue;
      const lit = sized('crewSelect', slot.x, slot.y, 150).setAlpha(0);
      const picture = press(sized(slot.picture, slot.x, slot.y, 150), () => controls.placeCrew(k));
      const remove = press(add.image(slot.x + 50, slot.y - 50, 'crewRemove').setAlpha(0), () => controls.removeCrew(k));
      const cost = text(slot.x - 42, slot.y + 47, '', { size: 22, stroke: 5 });
      const power = text(slot.x + 42, slot.y + 47, '', { size: 22, stroke: 5 });
      this.slots.set(k, { lit, picture, remove, cost, power });
    }

    // Parked far off the stage until the pointer first moves. Being added after the tiles and
    // slots, the carried picture draws over them.
    this.cursorSelect = sized('crewSelect', -1000, -1000, 100).setAlpha(0);

    const giftX = W - 280;
    const giftY = H - 175;
    this.giftOutline = add.image(giftX, giftY, 'gift_button_outline').setScale(0.7).setAlpha(0);
    this.giftButton = press(
      add.image(giftX, giftY, 'gift_button').setScale(0.7).setAlpha(0),
      () => controls.gift(),
      () => controls.showOutline3(),
      () => controls.hideOutline3(),
    );
    this.desiredGift = sized('treasureUI_1', giftX + 60, giftY, 100).setAlpha(0);
    this.desiredGiftText = text(giftX + 110, giftY + 20, '', { size: 36 }).setAlpha(0);

    for (let k = 1; k <= stashKinds; k++) {
      // Icons stand 60 px apart: kind 1 is 220 px left of the centre, and kind 9 is at -220 + 60 *
      // 8 = 260 px right of it.
      const x = W / 2 - 220 + 60 * (k - 1);
      this.stashIcons[k] = sized(`treasureUI_${k}`, x, 80, 75).setAlpha(0.3);
      this.stashTexts[k] = text(x + 20, 100, 'x0', { size: 20, stroke: 5 }).setVisible(false);
    }

    this.tips = new Tooltip(scene, { fontSize: 14, padding: 75, anchorX: 0.5, anchorY: 1 });
    this.tips.move(W - 465, H / 2 + 300);

    text(W / 2, 30, 'CHOOSE YOUR CREW', { size: 32, stroke: 5 });
    add.image(325, 50, 'coinCount');
    this.goldText = text(325, 50, String(state.goldShown), { size: 32, font: 'Kaph-Regular' });

    this.transWave = add.image(0, state.waveY, 'transitionWave').setOrigin(0, 0);
    // Stretches the width to the stage but keeps the picture's own height.
    this.transWave.setDisplaySize(W, this.transWave.height);

    // The treasurer's chat.
    this.overlay = stretched('bgOverlay1').setAlpha(0);
    this.focusTop = stretched('focusTop', 0, state.focusTopY);
    this.focusBot = stretched('focusBot', 0, state.focusBotY);
    this.chatChar = stretched('treasurer', 0, state.chatY);
    // The chat's click area is never seen: a zone the size of the stage takes its presses.
    this.chatCharChat = press(add.zone(0, state.chatY, W, H).setOrigin(0, 0), () => controls.endChat());
    this.chatTxt = colorText(250, state.chatY, { size: 24, font: 'Kaph-Regular', wrap: 1600, align: 'left' });

    // The charter overlay, its stars and lines.
    this.charterBase = press(stretched('charter_base', 0, H).setAlpha(0), () => controls.hideCharter());
    // Stars and lines are made from the charter lines present now. `sync` only shows or hides
    // them, so `charterLines` must be filled before the view is made.
    state.charterLines.forEach((line, i) => {
      const star = charterStarPlace(i);
      this.charterStars.push(sized('charter_star', star.x, star.y, 200).setAlpha(0));
      const words = colorText(W / 2, line.y, { size: 28, font: 'Kaph-Regular', stroke: 10, wrap: 800 });
      words.setText(line.text).setAlpha(0);
      this.charterTexts.push(words);
    });

    // The carried picture follows the pointer here, between frames; `sync` sets its texture and
    // opacity but leaves its place alone.
    scene.input.on(Phaser.Input.Events.POINTER_MOVE, (p: Phaser.Input.Pointer) => this.cursorSelect.setPosition(p.worldX, p.worldY));
    // Applies the state at once, so the provisional places and empty texts above are not what the
    // first frame shows.
    this.sync(state);
  }

  /** Brings every picture and text in line with the model. */
  sync(state: SelectCrewState): void {
    this.sea?.fit();

    const charterAlpha = state.charterShown ? 1 : 0;
    this.charterBase.setAlpha(charterAlpha).setY(state.charterShown ? 0 : H);
    for (const star of this.charterStars) star.setAlpha(charterAlpha);
    for (const line of this.charterTexts) {
      line.setAlpha(charterAlpha);
      colorKeywords(line);
    }

    // The dark overlay switches with the timer at once, while the treasurer, the click area and
    // the words follow `chatY`.
    const chatOpen = state.chatTimer === 1;
    this.overlay.setAlpha(chatOpen ? 1 : 0);
    // The size has to be set after the texture: Phaser keeps the scale when a texture is swapped.
    // A 200 px picture shown at 100 has scale 0.5, so a 400 px one put in its place would show at
    // 200.
    this.chatChar.setTexture(state.chatPicture).setY(state.chatY).setDisplaySize(W, H);
    this.chatCharChat.setY(state.chatY);
    // Parked bars and the treasurer below the stage draw nothing; leaving them out spares the renderer.
    this.focusTop.setY(state.focusTopY).setVisible(state.focusTopY > -299);
    // Mirrors the top bar: the bottom bar is drawn while its offset is below 299, so at 300 it is
    // left out.
    this.focusBot.setY(state.focusBotY).setVisible(state.focusBotY < 299);
    this.chatChar.setVisible(state.chatY < H - 1);
    // Set only when the words differ, so an unchanged text is not set again each frame. Colouring
    // comes after, so new words get their colours in the same frame.
    if (this.chatTxt.text !== state.chatText) this.chatTxt.setText(state.chatText);
    this.chatTxt.setY(state.chatY + H - 150);
    colorKeywords(this.chatTxt);

    for (let k = 1; k <= stashKinds; k++) {
      // A missing count becomes NaN, and NaN > 0 is false, so it looks like an empty kind: a faint
      // icon and no number.
      const count = state.collectedTreasure[k]?.count ?? Number.NaN;
      const has = count > 0;
      this.stashIcons[k]?.setAlpha(has ? 1 : 0.3);
      this.stashTexts[k]?.setVisible(has).setText(has ? `x${count}` : 'x0');
    }
    // Shows the climbing number, not the real balance; a purchase sets both to the same value.
    this.goldText.setText(String(state.goldShown));

    this.disembark.setTexture(state.disembarkPicture);
    this.disembarkOutline.setAlpha(state.disembarkOutlineAlpha);
    this.clearOutline.setAlpha(state.clearOutlineAlpha);
    this.charterButton.setTexture(state.charterButtonPicture).setDisplaySize(50, 50);
    this.transWave.setY(state.waveY);

    this.capInfo.setX(state.capPanelX);
    this.capInfoStat.setX(state.capPanelX);
    this.ultBadge.setX(state.ultBadgeX);
    this.ultBadgeText.setX(state.ultBadgeX + 80);

    const panel = state.panel;
    this.selectInfoDetail.setTexture(panel.panelPicture).setX(state.panelX).setDisplaySize(W, H);
    this.selectInfoLoyalty.setTexture(panel.loyaltyPicture).setX(state.panelX - 160).setAlpha(panel.loyaltyAlpha).setDisplaySize(W, H);
    // No size is set here, so the 0.7 scale from the constructor holds for both button pictures.
    // Button, wanted treasure and amount share `giftAlpha` and so appear together.
    this.giftButton.setTexture(panel.giftPicture).setAlpha(panel.giftAlpha);
    this.giftOutline.setAlpha(state.giftOutlineAlpha);
    this.desiredGift.setTexture(panel.desiredGiftPicture).setDisplaySize(100, 100).setAlpha(panel.giftAlpha);
    this.desiredGiftText.setText(panel.desiredGiftText).setAlpha(panel.giftAlpha);
    if (this.selectStats.text !== panel.abilityText) this.selectStats.setText(panel.abilityText);
    // Rides with the panel: at `panelX` 0 the text is centred 370 px from the right edge, and at
    // `panelX` W it is off the stage.
    this.selectStats.setX(state.panelX + W - 370);
    colorKeywords(this.selectStats);
    this.savvyText.setText(`${state.deploy_poolCurrent}/${state.deploy_poolMax}`);
    this.healthText.setText(String(state.cap_healthValue));

    for (let k = 1; k <= fixedSlot; k++) {
      const slot = state.crew[k];
      const view = this.slots.get(k);
      if (!slot || !view) continue;
      view.picture.setTexture(slot.picture).setDisplaySize(150, 150);
      view.lit.setAlpha(slot.selectAlpha);
      view.remove.setAlpha(slot.removeAlpha);
      // An empty slot keeps its picture but hides both numbers.
      view.cost.setText(slot.deployText).setVisible(!slot.isBlank);
      view.power.setText(slot.powerText).setVisible(!slot.isBlank);
    }
    this.cursorSelect.setTexture(state.cursorPicture).setDisplaySize(100, 100).setAlpha(state.cursorAlpha);
    // The counter's place is taken from the fifth slot on each sync; the text sits a little up and
    // left of its badge.
    const five = state.crew[fixedSlot];
    if (five) {
      this.freeCounter.setPosition(five.x + 10, five.y - 75);
      this.freeCounterText.setPosition(five.x + 5, five.y - 95).setText(`x${state.freeCounterNum}`);
    }

    for (const key of state.tileKeys) {
      const tile = state.tile[key];
      const view = this.tiles.get(key);
      if (!tile || !view) continue;
      // A picked tile shrinks from 100 to 90 px; its overlay and texts keep their size.
      const side = tile.selected ? 90 : 100;
      view.picture.setTexture(tile.picture).setDisplaySize(side, side);
      view.overlay.setAlpha(tile.overlayAlpha);
      view.price.setText(tile.priceText);
      const shown = tile.isCrewHere;
      // Numbers of a tile without a crew mate are moved above the stage instead of hidden, and
      // come back to 32 px below the tile's centre once `isCrewHere` is true.
      view.cost.setText(String(tile.hp)).setY(shown ? tile.y + 32 : -1000);
      view.power.setText(String(tile.power)).setY(shown ? tile.y + 32 : -1000);
    }
  }
}
