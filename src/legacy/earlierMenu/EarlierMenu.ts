/**
 * The earlier title menu `menuV1` (reached only from the development harness): the sea, the
 * title and START; START drops the gem and fades in PLAY, COLLECTON, OPTIONS, CREDITS and EXIT,
 * the version label and the link buttons. PLAY leaves for `selectCap`; the hidden sequence
 * wipes the saved state and leaves for `boot`.
 */
import Phaser from 'phaser';
import { stageHeight, stageWidth } from '../../core/display';
import { optionsCopy, type OptionsCopy } from '../../core/options';
import { version } from '../../data/constants';
import { ColorText } from '../../ui/ColorText';
import { showCredits, newsletterTexts, openNewsletter } from '../../ui/credits';
import { bindSequenceKeys } from '../../ui/hiddenKeys';
import { SeaVideo } from '../../ui/seaVideo';
import { OlderScreen } from '../views/OlderScreen';
import { kaph } from '../views/textStyles';
import { EarlierMenuModel } from './model/EarlierMenuModel';

/**
 * The scene's key: the constructor passes it to the base class, so starting this menu by name
 * needs this exact text.
 */
export const earlierMenuScreenName = 'menuV1';

/** This menu's options: the older form, opened by its entry once the entries have faded in. */
const menuOptions = optionsCopy({ binding: 'pointer', jingle: true, guardedByFade: true, form: 'older' });

const hoverColour = '#E12D6C';
const cx = stageWidth / 2;
const cy = stageHeight / 2;

/** A link button's hover pose and its rest pose. */
function spinUp(button: Phaser.GameObjects.Image, w: number, h: number): void {
  // The pose is worked out from the rest size `w` by `h`, not from the current size, so repeated
  // hovers never add up: a 100 px button is 125 px each time.
  button.setAngle(-3).setDisplaySize(w + 25, h + 25);
}
function spinDown(button: Phaser.GameObjects.Image, w: number, h: number): void {
  button.setAngle(0).setDisplaySize(w, h);
}

/**
 * `create()` builds the pictures and then the model; from there `sync()` copies the model's
 * numbers onto them, and presses go back as calls on the model. The nullable fields stay null
 * until `create()` has run.
 */
export class EarlierMenu extends OlderScreen<EarlierMenuModel> {
  private bg: Phaser.GameObjects.Image | null = null;
  private gem: Phaser.GameObjects.Image | null = null;
  private start: Phaser.GameObjects.Text | null = null;
  private items: Phaser.GameObjects.Text[] = [];
  private newsletter: Phaser.GameObjects.Image | null = null;
  private logo: Phaser.GameObjects.Image | null = null;

  constructor() {
    super(earlierMenuScreenName);
  }

  /**
   * Phaser draws objects in the order they are added and gives the pointer to the topmost one, so
   * the order of the steps here is also the stacking order.
   */
  create(): void {
    const platform = this.platform;
    this.bgSound = this.addSound('seaSounds', { loop: true });
    this.jingleSnd = this.addSoundSet('coinJingle-', 3);
    this.wavSnd = this.addSoundSet('wavSnd-', 3);
    this.balanceVolume();

    this.sea = SeaVideo.add(this);
    const bg = this.add.image(0, 0, 'bgLogo-0').setOrigin(0, 0).setDisplaySize(stageWidth, stageHeight);
    // Starts one screen above, the same place as the model's first `gemY`, so it is out of sight
    // until START is pressed.
    const gem = this.add.image(0, -stageHeight, 'bgLogo-gem').setOrigin(0, 0).setDisplaySize(stageWidth, stageHeight);
    this.bg = bg;
    this.gem = gem;

    // Puts an entry `n` steps of 75 px below the centre: with a 1080 px stage PLAY is at 615 and
    // EXIT at 915. At opacity 0 Phaser gives an entry no pointer events, but a half-faded one
    // already gets them, which is why the press handlers ask `itemsShown()`.
    const entry = (text: string, n: number, press: () => void): Phaser.GameObjects.Text => {
      const t = ColorText.add(this, cx, cy + 75 * n, text, kaph(50)).setOrigin(0.5).setAlpha(0).setName(text);
      this.hoverable(t).on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, press);
      return t;
    };
    // The handler refers to `options` itself; that works because it runs on a press, long after
    // the constant is set. The label goes white by hand, as the pointer is still over it and has
    // left it pink.
    const options = entry('OPTIONS', 3, () => {
      if (this.model?.itemsShown()) options.setColor('#ffffff');
      this.showOptions();
    });
    const credits = entry('CREDITS', 4, () => this.showCredits(credits));
    this.items = [
      entry('PLAY', 1, () => this.model?.onDown()),
      // COLLECTON answers the pointer and leads nowhere.
      entry('COLLECTON', 2, () => undefined),
      options,
      credits,
      entry('EXIT', 5, () => this.model?.closeGame()),
    ];
    // Lies across PLAY, 25 px lower, and is added later, so it is the one that gets the press.
    // Once pressed, the model moves it away and uncovers PLAY.
    const start = ColorText.add(this, cx, cy + 100, 'START', kaph(64)).setOrigin(0.5).setName('START');
    this.hoverable(start).on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.model?.showItems());
    this.start = start;
    ColorText.add(this, cx, stageHeight - 25, `VERSION: ${version}(DEMO)`, kaph(20)).setOrigin(0.5);

    const wishlist = this.linkButton(cx, stageHeight - 100, 'wishlistSteam', null, () => this.model?.openTab());
    wishlist.setName('wishlist');
    const newsletter = this.linkButton(stageWidth - 75, stageHeight - 75, 'newsletter', 100, () => this.signUp());
    newsletter.setName('newsletter');
    this.newsletter = newsletter;
    // Placed 200 px below the stage; at 100 px tall, no part of it reaches the visible area.
    this.linkButton(stageWidth - 175, stageHeight + 200, 'social_threads', 100, () => this.model?.openThreads());
    // Covers the stage at x 0 when added, above the entries and buttons. The model starts with
    // `logoX` one stage width to the left, so the first `sync()` takes it off them.
    this.logo = this.add.image(0, 0, 'toller').setOrigin(0, 0).setDisplaySize(stageWidth, stageHeight);
    this.logo.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.model?.onClick());

    // Nothing is emitted until `explode()` is called. Particles start within 25 px of `x`, rise
    // and fall back under gravity: at an upward speed of 200 and gravity 500 the top comes after
    // 0.4 s, 40 px up.
    const sparkle = (x: number, speed: { x: [number, number]; y: [number, number] }) =>
      this.add.particles(x, 300, 'sparkle', {
        emitting: false,
        lifespan: 5000,
        x: { min: -25, max: 25 },
        speedX: { min: speed.x[0], max: speed.x[1] },
        speedY: { min: speed.y[0], max: speed.y[1] },
        gravityY: 500,
        alpha: { start: 1, end: 0 },
      });
    const left = sparkle(cx - 450, { x: [-200, -100], y: [-200, -100] });
    const right = sparkle(cx + 500, { x: [100, 200], y: [-200, -100] });
    this.addTransWave();

    // The model's constructor already asks for music and perhaps a wave sound, so the sounds
    // loaded at the top have to exist before this line. The handlers above use `this.model?.`
    // because they were bound before it did.
    this.model = new EarlierMenuModel({
      storage: platform.storage,
      shell: platform.shell,
      // Handed over as a function because the model asks again on every frame, so a lost or
      // regained connection shows without reopening the menu.
      online: () => platform.network.online(),
      randomUUID: () => platform.randomUUID(),
      effects: {
        ...this.screenSounds(),
        landingBurst: () => {
          left.explode(5);
          right.explode(5);
        },
      },
    });
    bindSequenceKeys(this, (code) => this.model?.keySequenceCheck(code));
    this.finishCreate();
  }

  protected override sync(model: EarlierMenuModel): void {
    this.bg?.setY(model.bgY).setAlpha(model.bgAlpha);
    // A new texture keeps the old scale, not the old size, so the stage size is set again;
    // comparing keys first limits this to the frames where the picture changes.
    if (this.bg && this.bg.texture.key !== model.bgTexture) this.bg.setTexture(model.bgTexture).setDisplaySize(stageWidth, stageHeight);
    this.gem?.setY(model.gemY);
    this.start?.setY(model.startY).setAlpha(model.startAlpha);
    for (const item of this.items) item.setAlpha(model.entriesAlpha);
    // The button is moved, not hidden: 75 px above the stage's lower edge while shown, 200 px
    // below it otherwise.
    this.newsletter?.setY(model.newsletterShown ? stageHeight - 75 : stageHeight + 200);
    this.logo?.setX(model.logoX);
  }

  /** Pink under the pointer, white again as it leaves. */
  private hoverable(t: Phaser.GameObjects.Text): Phaser.GameObjects.Text {
    return t
      .setInteractive()
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, () => t.setColor(hoverColour))
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_OUT, () => t.setColor('#ffffff'));
  }

  /** A link button that tilts and grows under the pointer; `size` null keeps its picture's size. */
  private linkButton(x: number, y: number, key: string, size: number | null, press: () => void): Phaser.GameObjects.Image {
    const button = this.add.image(x, y, key);
    if (size !== null) button.setDisplaySize(size, size);
    // Read after the resize, so both hold the rest size that the two poses start from.
    const w = button.displayWidth;
    const h = button.displayHeight;
    button
      .setInteractive()
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, () => spinUp(button, w, h))
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_OUT, () => spinDown(button, w, h))
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, press);
    // `signUp()` needs the rest size too and cannot reach `w` and `h`, so they travel with the
    // button.
    button.setData('restSize', [w, h]);
    return button;
  }

  /**
   * The check comes first, so a press on a half-faded entry neither plays a sound nor opens
   * anything. The call's promise is not waited for.
   */
  private showCredits(label: Phaser.GameObjects.Text): void {
    if (!this.model?.itemsShown()) return;
    this.playOne(this.jingleSnd);
    label.setColor('#ffffff');
    void showCredits(this.platform, 'earlierMenu');
  }

  /**
   * Passes along a way to put the button back in its rest pose; the callback does nothing if the
   * button or its stored size is absent.
   */
  private signUp(): void {
    const button = this.newsletter;
    const rest = button?.getData('restSize') as [number, number] | undefined;
    void openNewsletter(this.platform, { spinDown: () => button && rest && spinDown(button, rest[0], rest[1]) }, newsletterTexts);
  }

  protected override get optionsCopy(): OptionsCopy {
    return menuOptions;
  }

  /**
   * Options follow the same rule as the other entries: refused until all have faded in, and also
   * while there is no model yet.
   */
  protected override optionsAllowed(): boolean {
    return this.model?.itemsShown() ?? false;
  }
}
