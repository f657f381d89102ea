/**
 * The crew collection `collection`: the sea, the back button, the grid of crew cards with their
 * locks, and the detail card over a dimmer. Presses go to the model; the pictures mirror it.
 */
import Phaser from 'phaser';
import { ColorText } from '../../ui/ColorText';
import { ScreenBase } from '../../ui/ScreenBase';
import { SeaVideo } from '../../ui/seaVideo';
import { Tooltip } from '../../ui/Tooltip';
import { PassageView } from '../common/passageView';
import { CollectionModel, type GridCard } from './collectionModel';

/**
 * Without `wrap` the `wordWrap` key is left out altogether, so the text stays on one line unless
 * it holds line breaks.
 */
const textStyle = (size: number, wrap?: number): Phaser.Types.GameObjects.Text.TextStyle => ({
  fontFamily: 'LondrinaSolid-Black',
  fontSize: `${size}px`,
  color: '#fff',
  stroke: '#232727',
  strokeThickness: 5,
  align: 'center',
  ...(wrap === undefined ? {} : { wordWrap: { width: wrap } }),
});

/** The grid card's size and its drop when pressed, px. */
const cardSize = 100;
const pressDrop = 25;

/** One grid card's pictures and texts. */
interface CardView {
  /**
   * The model's own card, whose `origX` and `origY` are the resting place in the grid.
   */
  card: GridCard;
  image: Phaser.GameObjects.Image;
  overlay: Phaser.GameObjects.Image;
  healthText: Phaser.GameObjects.Text;
  powerText: Phaser.GameObjects.Text;
  /**
   * The latest press's tween, kept so that the next press can remove it.
   */
  spring: Phaser.Tweens.Tween | null;
}

/** The detail card's pictures and texts. */
interface DetailView {
  frame: Phaser.GameObjects.Image;
  picture: Phaser.GameObjects.Image;
  deployText: Phaser.GameObjects.Text;
  powerText: Phaser.GameObjects.Text;
  ability: ColorText;
  name: Phaser.GameObjects.Text;
  requirement: Phaser.GameObjects.Text;
}

/**
 * Input handlers call the model and leave the dimmer and detail card alone; `sync` then copies the
 * model's state onto them. The pressed card's spring is the exception: it is pure display and runs
 * here as a tween.
 */
export class Collection extends ScreenBase {
  /** The running screen (automation reaches it as `scene.getScene('collection').model`). */
  model: CollectionModel | null = null;
  /**
   * In the order of `model.cards`.
   */
  cardViews: CardView[] = [];
  backButton: Phaser.GameObjects.Image | null = null;
  dimmer: Phaser.GameObjects.Image | null = null;
  private detail: DetailView | null = null;
  private sea: SeaVideo | null = null;
  private passageView: PassageView | null = null;

  constructor() {
    super('collection', 'collection');
  }

  /**
   * Phaser draws objects of equal depth in the order they were added, so the order here is the
   * layering: sea, back button and cards, then the dimmer, then the detail card above it. The
   * model comes first because the pictures are built from its cards, dimmer and header.
   */
  create(): void {
    this.installScreenShake();
    const { width, height } = this.scale;
    this.bgSound = this.addSound('seaSounds', { loop: true });
    this.wavSnd = this.addSoundSet('wavSnd-', 3);
    this.jingleSnd = this.addSoundSet('coinJingle-', 3);

    // The effects look up `bgSound`, `detail` and `tips` when they run, not now, which is why they
    // may name objects created further down.
    const model = new CollectionModel({
      storage: this.platform.storage,
      effects: {
        waveSound: () => this.playOne(this.wavSnd),
        stopMusic: () => this.bgSound?.stop(),
        showTooltip: () => {
          if (this.detail) this.updatetoolTip(this.detail.ability);
        },
        // The card goes at once, and its tooltip with it.
        hideTooltip: () => this.tips?.hide(true),
      },
    });
    this.model = model;

    this.sea = SeaVideo.add(this);
    this.backButton = this.add.image(75, 75, 'back_button').setDisplaySize(150, 150).setInteractive();
    this.backButton.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => model.back());
    this.cardViews = model.cards.map((card) => this.addCard(model, card));
    // Added after the cards, so it covers them where it lies; by default Phaser gives a press to
    // the topmost interactive object, and a press on the dimmer closes the detail card.
    this.dimmer = this.add.image(0, model.dimmer.y, 'bgOverlay3').setOrigin(0, 0).setDisplaySize(width, height).setAlpha(0);
    this.dimmer.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => model.hideCrew());
    this.detail = this.addDetail();
    ColorText.add(this, width / 2, 50, model.header, textStyle(48, 800)).setOrigin(0.5);
    this.tips = new Tooltip(this, { padding: 100, fontSize: 20 });

    this.passageView = new PassageView(this, model.passage);
    this.bgSound?.play();
    this.balanceVolume();
    // Brings the pictures in line with the model before the first update.
    this.sync(model);
  }

  override update(_time: number, delta: number): void {
    const model = this.model;
    if (model) this.runModelFrame(model, delta, () => this.sync(model));
  }

  /**
   * Builds one card around its grid place: for a card at (200, 300) the health text is centred at
   * (172, 330) and the power text at (228, 330). The overlay is not interactive, so presses reach
   * the image beneath it. Its alpha is set here and `sync` does not touch it.
   */
  private addCard(model: CollectionModel, card: GridCard): CardView {
    const { origX: x, origY: y } = card;
    const image = this.add.image(x, y, 'crew-' + card.id).setDisplaySize(cardSize, cardSize).setInteractive();
    const overlay = this.add
      .image(x, y, 'crew_locked_overlay')
      .setDisplaySize(cardSize, cardSize)
      .setAlpha(card.locked ? 1 : 0);
    const view: CardView = {
      card,
      image,
      overlay,
      healthText: ColorText.add(this, x - 28, y + 30, card.healthText, textStyle(20)).setOrigin(0.5),
      powerText: ColorText.add(this, x + 28, y + 30, card.powerText, textStyle(20)).setOrigin(0.5),
      spring: null,
    };
    image.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => {
      // Locked cards call this too; what to show for them is the model's choice.
      model.showCrew(card.id);
      this.springCard(view);
    });
    return view;
  }

  /** The pressed card drops and springs back to its place in the grid. */
  private springCard(view: CardView): void {
    // Two tweens on the same `y` would fight over it, so the earlier one goes first.
    view.spring?.remove();
    // Starts from the resting place, not the current `y`, so quick presses cannot push the card
    // further down: 300 goes to 325 each time and springs back to 300. The overlay and texts stay
    // put.
    view.image.y = view.card.origY + pressDrop;
    view.spring = this.tweens.add({ targets: view.image, y: view.card.origY, duration: 500, ease: 'Elastic.Out' });
  }

  /**
   * Everything starts transparent or empty. Texts made at (0, 0) are placed by `sync`, while the
   * requirement keeps the position given here. On a 1920 by 1080 screen the frame sits at (960,
   * 440), the picture at (960, 390) and the requirement at (960, 1030).
   */
  private addDetail(): DetailView {
    const cx = this.scale.width / 2;
    const frame = this.add.image(cx, this.scale.height / 2 - 100, 'treasure_rarity_1').setAlpha(0);
    const picture = this.add.image(cx, frame.y - 50, 'bigCrew-locked').setAlpha(0);
    return {
      frame,
      picture,
      deployText: ColorText.add(this, 0, 0, '', textStyle(42)).setOrigin(0.5),
      powerText: ColorText.add(this, 0, 0, '', textStyle(42)).setOrigin(0.5),
      ability: ColorText.add(this, 0, 0, '', textStyle(32, 400)).setOrigin(0.5),
      name: ColorText.add(this, 0, 0, '', textStyle(32, 500)).setOrigin(0.5),
      requirement: ColorText.add(this, cx, this.scale.height - 50, '', textStyle(40, this.scale.width)).setOrigin(0.5),
    };
  }

  private sync(model: CollectionModel): void {
    this.sea?.fit();
    this.dimmer?.setY(model.dimmer.y).setAlpha(model.dimmer.alpha);
    const view = this.detail;
    if (view) {
      const d = model.detail;
      if (view.frame.texture.key !== d.frame) view.frame.setTexture(d.frame);
      // An empty name or a texture that is not loaded leaves the previous picture in place.
      if (d.picture !== '' && view.picture.texture.key !== d.picture && this.textures.exists(d.picture)) view.picture.setTexture(d.picture);
      view.frame.setAlpha(d.alpha);
      view.picture.setAlpha(d.alpha);
      // Measured after the texture change, because the display size follows the texture. A 400 by
      // 600 picture at (960, 390) puts the deploy text at (840, 235) and the power text at (1040,
      // 225).
      const { x: px, y: py, displayWidth: w, displayHeight: h } = view.picture;
      const put = (text: Phaser.GameObjects.Text, value: string, x: number, y: number): void => {
        // Setting a text redraws its canvas and uploads it again, so unchanged values are skipped;
        // position and alpha are cheap to repeat.
        if (text.text !== value) text.setText(value);
        text.setPosition(x, y).setAlpha(d.alpha);
      };
      put(view.deployText, d.deployText, px - w / 2 + 80, py - h / 2 + 145);
      put(view.powerText, d.powerText, px + w / 2 - 80, py - h / 2 + 135);
      put(view.name, d.name, px, py + 80);
      // Has to be read before `put` overwrites the text, or the change would never be seen and the
      // keywords not checked.
      const abilityChanged = view.ability.text !== d.ability;
      put(view.ability, d.ability, px, py + 195);
      if (abilityChanged) this.checkKeywords(view.ability);
      put(view.requirement, d.requirement, view.requirement.x, view.requirement.y);
    }
    this.passageView?.sync();
  }
}
