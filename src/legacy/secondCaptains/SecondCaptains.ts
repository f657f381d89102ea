/**
 * The second form of the captain selection `selectCapV2` (reached only from the development
 * harness): a shop with six captain cards, the shopkeeper's bubble, the gold counter with a
 * zone's award, the gold sack's reveal, NEXT to `game` and back to `menu` through the wave.
 */
import Phaser from 'phaser';
import { stageHeight, stageWidth } from '../../core/display';
import { optionsCopy, type OptionsCopy } from '../../core/options';
import { Random } from '../../core/Random';
import { captainCardBody } from '../../data/pictureSizes';
import { addCaptainCard } from '../../ui/captainCardImage';
import { ColorText } from '../../ui/ColorText';
import type { TooltipForm } from '../../ui/keywordText';
import { Tooltip } from '../../ui/Tooltip';
import { legacySeed, LEGACY_SEED_KEY } from '../seed';
import { OlderScreen } from '../views/OlderScreen';
import { kaph, londrina } from '../views/textStyles';
import type { SecondCaptainCard } from './model/SecondCaptainsModel';
import { SecondCaptainsModel } from './model/SecondCaptainsModel';

export const secondCaptainsScreenName = 'selectCapV2';

/** The options with the shake box, on Escape, never over another of this screen's dialogs. */
const shopOptions = optionsCopy({ binding: 'escape', jingle: true });

/** Captain voices 4 to 6 borrow the recordings of 2, 2 and 3. */
const voiceKeys = ['capVO-1', 'capVO-2', 'capVO-3', 'capVO-2', 'capVO-2', 'capVO-3'] as const;

const cx = stageWidth / 2;
const cy = stageHeight / 2;

/**
 * Ties one model card to the pictures and texts that show it. `card` is the model's own object, so
 * `sync` reads its current `y` through it and nothing has to be copied back.
 */
interface CardView {
  readonly card: SecondCaptainCard;
  readonly image: Phaser.GameObjects.Image;
  readonly texts: readonly Phaser.GameObjects.Text[];
  readonly ability: ColorText;
  readonly tip: Tooltip;
}

/**
 * Pointer events go to the model, and `sync` writes the model's state onto the pictures. A
 * position, alpha or text that `sync` covers must therefore be changed in the model, since a value
 * set directly on a picture is overwritten at the next `sync`.
 */
export class SecondCaptains extends OlderScreen<SecondCaptainsModel> {
  /** Voices of captains 1 to 6. */
  capVOSnd: Record<number, Phaser.Sound.BaseSound> = {};
  /**
   * Emptied at the start of `create`, because Phaser keeps one scene object across restarts and
   * the old entries would point at destroyed pictures.
   */
  private cards: CardView[] = [];
  /**
   * Null until `create` has made every picture, and again after `releaseViews`. `sync` and the
   * `revealOpened` effect both test for that, so neither touches pictures that do not exist.
   */
  private view: {
    keeper: Phaser.GameObjects.Image;
    bubble: Phaser.GameObjects.Image;
    bubbleText: Phaser.GameObjects.Text;
    highlight: Phaser.GameObjects.Image;
    overlay: Phaser.GameObjects.Image;
    rays: Phaser.GameObjects.Image;
    revealCard: Phaser.GameObjects.Image;
    revealCrew: Phaser.GameObjects.Image;
    revealTexts: Phaser.GameObjects.Text[];
    revealName: ColorText;
    revealAbility: ColorText;
    bag: Phaser.GameObjects.Image;
    bagOutline: Phaser.GameObjects.Image;
    price: Phaser.GameObjects.Text;
    counter: Phaser.GameObjects.Text;
    award: Phaser.GameObjects.Text;
    next: Phaser.GameObjects.Image;
    nextOutline: Phaser.GameObjects.Image;
  } | null = null;

  constructor() {
    super(secondCaptainsScreenName, [{ field: 'capVOSnd', channel: 'sfx', factor: [0.1, 0.1, 0.1, 0.8, 0.8, 0.8] }]);
  }

  create(): void {
    this.cards = [];
    const platform = this.platform;
    this.jingleSnd = this.addSoundSet('coinJingle-', 3);
    this.wavSnd = this.addSoundSet('wavSnd-', 3);
    this.capVOSnd = {};
    // List positions start at 0 and captain numbers at 1, hence `i + 1`: position 3, 'capVO-2',
    // becomes captain 4's voice. A sound that could not be added leaves its number out of the
    // record, and choosing that captain is then silent.
    voiceKeys.forEach((key, i) => {
      const sound = this.addSound(key);
      if (sound) this.capVOSnd[i + 1] = sound;
    });
    this.bgSound = this.addSound('LuckDontLiveOutHere', { loop: true });
    this.balanceVolume();

    // Stretches a picture over the whole stage from its top left corner; `x` only shifts it
    // sideways, as for the desk at 300 or the overlay parked one stage width to the left.
    const full = (key: string, x = 0): Phaser.GameObjects.Image => this.add.image(x, 0, key).setOrigin(0, 0).setDisplaySize(stageWidth, stageHeight);
    full('shopBG');
    full('shopBG_desk', 300);
    const keeper = full('shopKeep', -300);
    const bubble = full('shopBubble').setAlpha(0);
    const bubbleText = ColorText.add(this, 265, cy + 250, '', kaph(32, '#000000', { align: 'center' })).setOrigin(0.5).setAlpha(0);
    ColorText.add(this, cx + 275, 30, 'CHOOSE YOUR CAPTAIN', londrina(32, '#ffffff', { stroke: '#232727', strokeThickness: 5 })).setOrigin(0.5);

    // The model has to exist before the cards and buttons, since `addCard` reads its card data and
    // the press handlers close over it. The voices are already loaded at this point, and the
    // effects look up `view` only when they are called.
    const model = new SecondCaptainsModel({
      storage: platform.storage,
      dialogs: platform.dialogs,
      shell: platform.shell,
      random: new Random(legacySeed(this.registry.get(LEGACY_SEED_KEY))),
      effects: {
        ...this.screenSounds(),
        // Stops all the voices first, so choosing several captains quickly does not make them talk
        // over each other.
        voice: (n) => {
          for (const sound of Object.values(this.capVOSnd)) sound.stop();
          this.capVOSnd[n]?.play();
        },
        // Fills the tooltip from the reveal card's rule text without a pointer, as the reveal
        // opens by itself and not by hovering.
        revealOpened: () => {
          const text = this.view?.revealAbility;
          if (text) this.updatetoolTip(text);
        },
      },
    });
    this.model = model;
    for (const card of model.cards) this.cards.push(this.addCard(card, model));
    this.pressable(this.add.image(35, 35, 'back_button').setDisplaySize(50, 50).setName('back'), () => model.back());
    // Added after the cards so that it draws over them. It waits off the stage and clear until
    // `sync` gives it the model's position.
    const highlight = this.add.image(-1000, 0, 'selectCap_highlight').setAlpha(0);
    // Badges are made once, from `isNew` as it stands now, and no reference is kept. They are
    // placed from the rest position `origY`, so they stay put while a card moves, and a later
    // change of `isNew` does not alter them.
    for (const view of this.cards) {
      if (!view.card.isNew) continue;
      const top = view.card.origY - captainCardBody.height / 2;
      this.add.image(view.card.origX + 75, top + 100, 'new').setDisplaySize(150, 50).setAngle(20);
    }

    // The reveal's pictures come after the cards and the highlight so that they cover them.
    // Overlay, rays and card start off the stage, where they hide nothing until `sync` brings them
    // in.
    const overlay = full('bgOverlay1', -stageWidth);
    const rays = this.add.image(-5000, cy, 'unlockLines').setDisplaySize(stageWidth * 1.5, stageWidth * 1.5);
    const revealCard = this.pressable(this.add.image(cx, -5000, 'treasure_rarity_1').setAlpha(0).setName('reveal'), () => model.hideUnlock());
    const revealCrew = this.add.image(cx, cy, 'crew-1').setAlpha(0);
    const revealTexts = [
      ColorText.add(this, cx - 42, cy + 50, '', londrina(28, '#ffffff', { stroke: '#232727', strokeThickness: 4 })).setOrigin(0.5),
      ColorText.add(this, cx + 44, cy + 50, '', londrina(28, '#ffffff', { stroke: '#232727', strokeThickness: 4 })).setOrigin(0.5),
    ];
    const revealName = ColorText.add(this, cx, cy - 200, '', londrina(28, '#ffffff', { wordWrap: { width: 500 }, align: 'center' })).setOrigin(0.5);
    const revealAbility = ColorText.add(this, cx, cy + 150, '', londrina(22, '#ffffff', { wordWrap: { width: 400 }, align: 'center' })).setOrigin(0.5);
    revealAbility.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, (p: Phaser.Input.Pointer) => this.updatetoolTip(revealAbility, p));

    // Every press is passed on, even during a swing or with too little gold; the model decides
    // what it does. The outline is added after the sack and lies over it, whereas NEXT's outline
    // is added before its button and lies under it.
    const bag = this.add.image(550, cy + 50, 'bag').setDisplaySize(250, 250).setName('bag');
    const bagOutline = this.add.image(550, cy + 50, 'bagOutline').setDisplaySize(250, 250).setAlpha(0);
    bag
      .setInteractive()
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => model.unlockCrew())
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, () => model.showOutlineBag())
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_OUT, () => model.hideOutlineBag());
    const price = ColorText.add(this, 600, cy + 110, '', londrina(32)).setOrigin(0.5);
    this.add.image(200, stageHeight - 75, 'coinCount');
    const counter = ColorText.add(this, 200, stageHeight - 75, '', kaph(32)).setOrigin(0.5);
    const award = ColorText.add(this, 200, stageHeight - 100, '', londrina(40, '#FFA000', { stroke: '#232727', strokeThickness: 5 })).setOrigin(0.5).setAlpha(0);
    const nextOutline = this.add.image(cx + 275, cy + 500, 'nextButton_outline').setAlpha(0);
    const next = this.add.image(cx + 275, cy + 500, 'nextButton').setName('next');
    next
      .setInteractive()
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => model.onDown())
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, () => model.showOutline())
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_OUT, () => model.hideOutline());
    // The tooltips draw over everything but the wave.
    for (const view of this.cards) this.children.bringToTop(view.tip);
    this.addTransWave('game');
    // Assigned only when all the pictures exist, because a non-null `view` is what lets `sync` go
    // ahead.
    this.view = { keeper, bubble, bubbleText, highlight, overlay, rays, revealCard, revealCrew, revealTexts, revealName, revealAbility, bag, bagOutline, price, counter, award, next, nextOutline };

    this.bindOptionsKey();
    this.finishCreate();
  }

  /**
   * From here on `sync` returns at once and a late `revealOpened` finds no text to use.
   */
  protected override releaseViews(): void {
    this.view = null;
  }

  private pressable<T extends Phaser.GameObjects.Image>(image: T, press: () => void): T {
    image.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, press);
    return image;
  }

  /**
   * The texts are created at 0, 0 because `sync` places them relative to the card. The handlers
   * hold the card's id or its own tooltip, so each card works independently of its position in the
   * list.
   */
  private addCard(card: SecondCaptainCard, model: SecondCaptainsModel): CardView {
    const image = addCaptainCard(this, card.origX, card.y, card.picture).setName(`card-${card.id}`);
    image.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => model.select(card.id));
    const wrap = { wordWrap: { width: 250 } };
    const texts = [
      ColorText.add(this, 0, 0, card.capHealth, londrina(24, '#ffffff', wrap)),
      ColorText.add(this, 0, 0, card.capSavvy, londrina(24, '#ffffff', wrap)),
      ColorText.add(this, 0, 0, card.ultCost, londrina(20, '#232727', wrap)),
    ];
    const ability = ColorText.add(this, 0, 0, card.capAbility, londrina(22, '#ffffff', wrap));
    ability.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, (p: Phaser.Input.Pointer) => this.updatetoolTip(ability, p));
    const tip = new Tooltip(this, { fontSize: 16, padding: 100, background: 'tooltip', anchorY: 1 });
    ability.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OUT, () => tip.hide());
    return { card, image, texts, ability, tip };
  }

  /**
   * Copies the model's state to the pictures in one direction and decides no rules. It does
   * nothing while `view` is null.
   */
  protected override sync(model: SecondCaptainsModel): void {
    const v = this.view;
    if (!v) return;
    for (const c of this.cards) {
      const { card } = c;
      const x = card.origX;
      const y = card.y;
      // Picture and texts all take `card.y`, so they move as one when the model shifts the card.
      c.image.setPosition(x, y);
      c.texts[0]?.setPosition(x + 68, y - 205);
      c.texts[1]?.setPosition(x + 140, y - 205);
      c.texts[2]?.setPosition(x + 140, y + 205);
      // The rule text starts 50 inside half the shown width: an image shown 400 wide puts it at x
      // - 150. Reading `displayWidth` keeps that inset if the picture's size changes.
      c.ability.setPosition(x - c.image.displayWidth / 2 + 50, y + 155);
      this.checkKeywords(c.ability);
    }
    v.keeper.setX(model.shopKeepX);
    v.bubble.setAlpha(model.bubbleAlpha);
    v.bubbleText.setText(model.bubbleTxt).setAlpha(model.bubbleTextAlpha);
    v.highlight.setPosition(model.highlight.x, model.highlight.y).setAlpha(model.highlight.alpha);
    const sack = model.sack;
    const card = sack.card;
    // The reveal's backdrop is shown by moving it, not by fading: x is 0 when open and one stage
    // width to the left when closed. The rays follow the same flag.
    v.overlay.setX(sack.revealOpen ? 0 : -stageWidth);
    v.rays.setX(sack.revealOpen ? cx : -5000).setAngle(sack.raysAngle);
    // The texture is swapped only when the key differs, as the model's key usually stays the same
    // from one `sync` to the next.
    if (v.revealCard.texture.key !== card.frame) v.revealCard.setTexture(card.frame);
    v.revealCard.setY(card.y).setAlpha(card.alpha);
    if (v.revealCrew.texture.key !== card.picture) v.revealCrew.setTexture(card.picture);
    v.revealCrew.setAlpha(card.alpha);
    v.revealTexts[0]?.setText(card.deployText).setAlpha(card.alpha);
    v.revealTexts[1]?.setText(card.powerText).setAlpha(card.alpha);
    v.revealName.setText(card.name).setAlpha(card.alpha);
    v.revealAbility.setText(card.ability).setAlpha(card.alpha);
    this.checkKeywords(v.revealName);
    this.checkKeywords(v.revealAbility);
    // A hidden sack is both clear and 1000 below the stage, so it cannot be hovered or pressed
    // there. The price is only made clear, since it takes no input.
    const bagY = sack.hidden ? stageHeight + 1000 : cy + 50;
    // Size and angle are set again each time because the model changes them while the sack swings
    // or is squashed; the outline gets the same values to stay on its edge.
    v.bag.setY(bagY).setAngle(sack.angle).setDisplaySize(sack.width, sack.height).setAlpha(sack.hidden ? 0 : 1);
    v.bagOutline.setY(bagY).setAngle(sack.angle).setDisplaySize(sack.width, sack.height).setAlpha(sack.hidden ? 0 : sack.outlineAlpha);
    // Compares with the gold really held, not with the rolling counter. Gold equal to the price is
    // enough: at a price of 100, 99 shows red and 100 shows white.
    v.price.setText(`x${sack.price}`).setColor(model.ownedCreditVal < sack.price ? '#BA363B' : '#FFF').setAlpha(sack.hidden ? 0 : 1);
    v.counter.setText(model.counterText);
    // The rise is subtracted because y grows downwards: a rise of 40 puts the award 140 above the
    // bottom edge.
    v.award.setText(model.earnedCreditGained).setAlpha(model.earnedGainedAlpha).setY(stageHeight - 100 - model.earnedGainedRise);
    if (v.next.texture.key !== model.nextButtonKey) v.next.setTexture(model.nextButtonKey);
    v.nextOutline.setAlpha(model.nextOutlineAlpha);
  }

  protected override get optionsCopy(): OptionsCopy {
    return shopOptions;
  }

  protected override get tooltipForm(): TooltipForm {
    return 'captain';
  }

  /** Each card's rule text fills its own tooltip; the reveal card's shares captain 1's. */
  protected override tooltipFor(text: ColorText): Tooltip | null {
    // Matches by object identity. The reveal card's text belongs to no entry and falls to the
    // first card; with no cards at all the result is null.
    const own = this.cards.find((c) => c.ability === text);
    return (own ?? this.cards[0])?.tip ?? null;
  }

  /**
   * Needs an alpha of exactly 1, so a partly faded card does not count as shown, and neither does
   * a screen without a model.
   */
  protected override revealCardShown(): boolean {
    return this.model?.sack.card.alpha === 1;
  }
}
