/**
 * The shop screen `Shop` of another game design, on the harness page: a list taller than the
 * screen, scrolled by drag and wheel, with the spend buttons, the reveal card and the fixed tab
 * bar, whose tabs lead to stand-ins of that game's crafting and hub screens. Its rules are the
 * model's; this class mirrors it and forwards presses, drags and wheel turns.
 */
import Phaser from 'phaser';
import { stageHeight, stageWidth } from '../../core/display';
import { ColorText } from '../../ui/ColorText';
import { ScreenBase } from '../../ui/ScreenBase';
import { legacySeed, LEGACY_SEED_KEY } from '../seed';
import { londrina } from '../views/textStyles';
import { buttonCentre, cardOrigY, mealRow, ribbonTop, revealCardSize, snackRow, sparkleAt, tabX, tabY, worldHeight } from './layout';
import type { RowLayout } from './layout';
import { ShopModel, shopScreenName } from './model';

export class Shop extends ScreenBase {
  /** The screen's model (automation reaches it as `scene.getScene('shop').model`). */
  model: ShopModel | null = null;
  /**
   * Pictures by name, filled by `picture` and looked up by `mirror`; a name used twice would keep
   * only the later picture.
   */
  private readonly pictures = new Map<string, Phaser.GameObjects.Image>();
  private counterText: Phaser.GameObjects.Text | null = null;
  private healthText: Phaser.GameObjects.Text | null = null;
  private music: Phaser.Sound.BaseSound | null = null;
  /**
   * Pointer height at the last press or move, null while no drag is under way.
   */
  private dragY: number | null = null;

  constructor() {
    super(shopScreenName);
  }

  /**
   * Adds a picture and files it under its name for `mirror`. A `fixed` one ignores the camera's
   * scroll and so stays put on the screen while the list moves under it.
   */
  private picture(name: string, x: number, y: number, key: string, fixed = false): Phaser.GameObjects.Image {
    const image = this.add.image(x, y, key).setName(name);
    if (fixed) image.setScrollFactor(0);
    this.pictures.set(name, image);
    return image;
  }

  /**
   * The button is filed as the row's name plus "Button", the key `mirror` uses to swap its
   * texture, so renaming a row means changing the lookup too.
   */
  private row(name: string, layout: RowLayout, key: string, button: string, onPress: () => void): void {
    this.picture(name, stageWidth / 2, layout.y, key).setDisplaySize(stageWidth, layout.height);
    // For the meal row this is 200 + 100 - 15 - 50 = 235, and for the snack row 455.
    const at = buttonCentre(layout);
    this.picture(`${name}Button`, at.x, at.y, button)
      .setDisplaySize(layout.buttonWidth, layout.buttonHeight)
      .setInteractive()
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, onPress);
  }

  /**
   * Builds the model before the pictures, since the rows take their first textures from its state
   * and the press handlers call it. The card and sparkle textures are measured earlier still,
   * because the model needs their sizes.
   */
  create(): void {
    // Phaser reuses the scene object when a scene starts again, so pictures destroyed with the
    // last run must not stay in the map.
    this.pictures.clear();
    const cardPicture = this.textures.exists('scrollBundle') ? this.textures.get('scrollBundle').getSourceImage() : { width: 0, height: 0 };
    // A picture 600 px wide gives a card 400 px wide, or 333 in a window narrower than 400 px. A
    // missing picture gives 0 by 0.
    const card = revealCardSize(cardPicture, window.innerWidth);
    const sparkleWidth = this.textures.exists('sparkle') ? this.textures.get('sparkle').getSourceImage().width : 100;
    const ping = this.addSound('ping');
    const fanfare = this.addSound('win', { volume: 0.1 });
    this.music = this.addSound('giftMusic', { loop: true, volume: 0.5 });
    const model = new ShopModel({
      storage: this.platform.storage,
      seed: legacySeed(this.registry.get(LEGACY_SEED_KEY)),
      sparkleWidth,
      cardHeight: card.height,
      effects: {
        // Every key other than 'ping' plays the fanfare.
        sound: (key) => (key === 'ping' ? ping : fanfare)?.play(),
        stopMusic: () => this.music?.stop(),
      },
    });
    this.model = model;

    // The world is 1296 px tall and the view 1080, which leaves 216 px to scroll.
    this.cameras.main.setBounds(0, 0, stageWidth, worldHeight);
    this.picture('background', 0, 0, 'blankHub', true).setOrigin(0, 0).setDisplaySize(stageWidth, stageHeight);
    this.music?.play();
    this.row('meal', mealRow, 'heartyMeal', model.state.mealButton, () => model.buyMeal());
    this.row('snack', snackRow, 'heartySnack', model.state.snackButton, () => model.buySnack());
    this.picture('sparkle', sparkleAt.x, sparkleAt.y, 'sparkle');
    this.picture('counter', 20, 20, 'shardCount', true).setOrigin(0, 0);
    this.counterText = ColorText.add(this, 80, 34, '', londrina(16)).setScrollFactor(0);
    const heart = this.picture('heart', stageWidth - 10, 10, 'HunterHeart', true).setOrigin(1, 0).setScale(0.6);
    // The heart's origin is its top right corner, so its x less its shown width is its left edge;
    // the label ends 10 px left of that, level with the heart's middle.
    this.healthText = ColorText.add(this, heart.x - heart.displayWidth - 10, 10 + heart.displayHeight / 2, '', londrina(18))
      .setOrigin(1, 0.5)
      .setScrollFactor(0);
    this.picture('ribbon', 0, ribbonTop, 'tab_ribbon', true).setOrigin(0, 0).setDisplaySize(stageWidth, stageHeight - ribbonTop);
    this.picture('tabHighlight', tabX.shop, tabY, 'tab_select_highlight', true);
    this.picture('craftTab', tabX.craft, tabY, 'tab_inventory_unselected', true)
      .setInteractive()
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => model.goToCraft());
    this.picture('hubTab', tabX.hub, tabY, 'tab_hub_unselected', true)
      .setInteractive()
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => model.goToHub());
    this.picture('shopTab', tabX.shop, tabY, 'tab_shop_selected', true);
    // Phaser draws in the order of creation, so the overlay covers the rows and tabs, while the
    // card and pointer added after it stand above it.
    this.picture('overlay', 0, 0, 'OverlayBG', true).setOrigin(0, 0).setDisplaySize(stageWidth, stageHeight).setVisible(false);
    this.picture('card', stageWidth / 2, cardOrigY, 'scrollBundle')
      .setDisplaySize(card.width, card.height)
      .setVisible(false)
      .setInteractive()
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => model.nextPurchase());
    this.picture('pointer', model.state.pointer.x, model.state.pointer.y, 'notification1').setVisible(false);

    this.input.on(Phaser.Input.Events.POINTER_DOWN, (p: Phaser.Input.Pointer) => {
      this.dragY = p.y;
    });
    this.input.on(Phaser.Input.Events.POINTER_UP, () => {
      this.dragY = null;
    });
    this.input.on(Phaser.Input.Events.POINTER_MOVE, (p: Phaser.Input.Pointer) => {
      if (this.dragY === null || !p.isDown) return;
      // The scroller gets the distance since the last move, not since the press: moves from 500 to
      // 490 to 470 pass -10 and then -20. Without the update of `dragY` below, earlier distance
      // would be counted again.
      model.scroller.drag(p.y - this.dragY);
      this.dragY = p.y;
    });
    this.input.on(Phaser.Input.Events.POINTER_WHEEL, (_p: Phaser.Input.Pointer, _over: unknown, _dx: number, dy: number) => model.scroller.wheel(dy));
    // Registered with `once` because `create` adds it again at each start. Clearing the model
    // makes `update` return early until the next `create`.
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
      this.model = null;
    });
    // The two labels are created empty, so this first copy fills them before any `update` runs.
    this.mirror(model);
  }

  override update(_time: number, delta: number): void {
    const model = this.model;
    if (!model) return;
    model.frame(delta);
    this.mirror(model);
    this.startNext(model.state.nextScreen);
  }

  /**
   * Copies the model's state onto the pictures, one way only; nothing is read back into the model.
   * It runs each frame, so a change made to a mirrored property elsewhere lasts only until the
   * next frame.
   */
  private mirror(model: ShopModel): void {
    const s = model.state;
    const get = (name: string) => this.pictures.get(name);
    this.cameras.main.scrollY = model.scroller.y;
    get('mealButton')?.setTexture(s.mealButton);
    get('snackButton')?.setTexture(s.snackButton);
    get('sparkle')?.setDisplaySize(s.sparkleSize, s.sparkleSize);
    get('heart')?.setTexture(s.heart);
    get('shopTab')?.setTexture(s.shopTab);
    get('tabHighlight')?.setX(s.highlightX);
    get('overlay')?.setVisible(s.overlayShown);
    const card = get('card');
    if (card) {
      // A new texture keeps the image's scale, not its shown size, so the size is read first and
      // set again afterwards. Every picture the card shows thus fills the size worked out in
      // `create`.
      const { displayWidth: width, displayHeight: height } = card;
      card.setTexture(s.card.picture).setDisplaySize(width, height).setY(s.card.y).setVisible(s.card.shown);
      // A black tint multiplies every colour to black but leaves transparency alone, so only the
      // picture's outline shows.
      if (s.card.silhouette) card.setTint(0x000000);
      else card.clearTint();
    }
    get('pointer')
      ?.setTexture(`notification${s.NotificationKey}`)
      .setPosition(s.pointer.x, s.pointer.y)
      .setVisible(s.pointer.shown);
    this.counterText?.setText(String(s.shardCountHolder));
    this.healthText?.setText(s.healthText);
  }
}
