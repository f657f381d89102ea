/**
 * Captain selection `selectCap`: the shop, the six captain cards, NEXT and back, and the crew
 * reveal card. Presses go to the model, which decides; every frame the pictures mirror it.
 */
import Phaser from 'phaser';
import { acrossCard, type StageBox } from '../../core/tooltipSpot';
import { captainCardBody } from '../../data/pictureSizes';
import { addCaptainCard } from '../../ui/captainCardImage';
import { ColorText } from '../../ui/ColorText';
import { fitLines } from '../../ui/fitLines';
import { ScreenBase, type SoundSet } from '../../ui/ScreenBase';
import { Tooltip } from '../../ui/Tooltip';
import { PassageView } from '../common/passageView';
import { cardCount, SelectCapModel, selectCapText, type CaptainCard } from './selectCapModel';

const outline = { stroke: '#232727', strokeThickness: 5 };
/**
 * A card's rule text or unlock requirement keeps to two lines: a third would run under the
 * NEXT button at the foot of the lower row. Wider first (within the card), then smaller.
 */
const capAbilityFits = [
  { size: 19, wrap: 250 },
  { size: 19, wrap: 290 },
  { size: 18, wrap: 300 },
  { size: 17, wrap: 300 },
];
const whiteText = (size: number): Phaser.Types.GameObjects.Text.TextStyle => ({
  fontFamily: 'LondrinaSolid-Black',
  fontSize: `${size}px`,
  color: '#fff',
  ...outline,
  align: 'center',
});

/** The pictures and texts of one captain card. */
interface CardView {
  /**
   * The one part of a card that `sync()` moves, following `card.y`; the four texts stay where
   * `addCard()` put them.
   */
  image: Phaser.GameObjects.Image;
  capHealth: Phaser.GameObjects.Text;
  capSavvy: Phaser.GameObjects.Text;
  ultCost: Phaser.GameObjects.Text;
  /**
   * A `ColorText`, because its keywords are checked every frame, and it is also the key under
   * which `cardTips` finds the card's tooltip.
   */
  capAbility: ColorText;
}

/** The crew reveal card's pictures. */
interface RevealView {
  overlay: Phaser.GameObjects.Image;
  lines: Phaser.GameObjects.Image;
  backing: Phaser.GameObjects.Image;
  /**
   * Its centre stays at (960, 540). The four texts are placed from its centre and displayed size,
   * so a picture of another size moves the deploy and power texts.
   */
  picture: Phaser.GameObjects.Image;
  deployText: Phaser.GameObjects.Text;
  powerText: Phaser.GameObjects.Text;
  name: ColorText;
  ability: ColorText;
}

/**
 * `create()` builds the model first, because the pictures take their first positions, texts and
 * textures from it. From then on `sync()` copies model state onto them and input handlers only
 * call the model or the tooltips. Phaser keeps one scene object across starts, so whatever an
 * earlier visit left in these fields must be replaced or cleared in `create()`.
 */
export class SelectCap extends ScreenBase {
  /** The running screen (automation reaches it as `scene.getScene('selectCap').model`). */
  model: SelectCapModel | null = null;
  /** The six captains' voice lines, captain 1 first. */
  capVOSnd: SoundSet = [];
  /**
   * In the order of `model.cards`: index k here, in the model and in `tipList` is the same
   * captain.
   */
  cardViews: CardView[] = [];
  nextButton: Phaser.GameObjects.Image | null = null;
  backButton: Phaser.GameObjects.Image | null = null;
  reveal: RevealView | null = null;
  /**
   * Finds the tooltip by the text under the pointer. Seven texts share six tooltips, as the reveal
   * card's ability uses the first card's.
   */
  private readonly cardTips = new Map<ColorText, Tooltip>();
  private tipList: Tooltip[] = [];
  private desk: Phaser.GameObjects.Image | null = null;
  private keeper: Phaser.GameObjects.Image | null = null;
  private bubble: Phaser.GameObjects.Image | null = null;
  private bubbleTxt: Phaser.GameObjects.Text | null = null;
  private highlight: Phaser.GameObjects.Image | null = null;
  private nextOutline: Phaser.GameObjects.Image | null = null;
  private passageView: PassageView | null = null;
  /**
   * Set when the model asks for the reveal card's tooltip and cleared by `syncReveal()`, which
   * opens it once the card's texts hold their new values.
   */
  private revealTipDue = false;

  constructor() {
    super('selectCap', 'selectCap');
    // Each `field` is the name of a property that holds sounds, so renaming the property means
    // changing the string too. The list of factors goes by captain: the third voice line gets 0.6,
    // the first two 0.1 and the last three 0.3.
    this.volumeTable = [
      { field: 'bgSound', channel: 'bg', factor: 0.1 },
      { field: 'jingleSnd', channel: 'sfx', factor: 0.1 },
      { field: 'wavSnd', channel: 'sfx', factor: 0.1 },
      { field: 'capVOSnd', channel: 'sfx', factor: [0.1, 0.1, 0.6, 0.3, 0.3, 0.3] },
    ];
  }

  create(): void {
    // A request left over from the last visit would open a tooltip on the new reveal card, and the
    // old map still holds texts of the previous run.
    this.revealTipDue = false;
    this.cardTips.clear();
    this.installScreenShake();
    const { width, height } = this.scale;
    this.jingleSnd = this.addSoundSet('coinJingle-', 3);
    this.wavSnd = this.addSoundSet('wavSnd-', 3);
    this.capVOSnd = this.addSoundSet('capVO-', 6);
    this.bgSound = this.addSound('LuckDontLiveOutHere', { loop: true });

    const model = new SelectCapModel({
      storage: this.platform.storage,
      dialogs: this.platform.dialogs,
      store: this.platform.store,
      // Passed as a function, so the model gets the current time at each call instead of the time
      // the screen opened.
      now: () => Date.now(),
      effects: {
        ...this.modelSounds,
        // Captains count from 1 and the array from 0, so captain 3 plays index 2. All voices stop
        // first, so quick changes of captain never talk over each other; a number without a sound
        // leaves silence.
        voice: (n) => {
          this.capVOSnd.forEach((s) => s.stop());
          this.capVOSnd[n - 1]?.play();
        },
        // Only notes the request. Opened here, the tooltip could be placed by the text of the card
        // shown before.
        showRevealTooltip: () => {
          this.revealTipDue = true;
        },
        // The reveal card goes at once, and its tooltip with it.
        hideRevealTooltip: () => this.tipList[0]?.hide(true),
      },
    });
    this.model = model;

    // Stretches a picture over the whole screen from its top-left corner, so x = 0 means in place
    // and any other x is its shift sideways.
    const full = (key: string, x = 0) => this.add.image(x, 0, key).setOrigin(0, 0).setDisplaySize(width, height);
    full('shopBG')
      .setInteractive()
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.hideAllTips());
    // Phaser draws objects of equal depth in the order they are added: background, desk, keeper,
    // bubble, then the cards. Moving one of these calls changes what covers what.
    this.desk = full('shopBG_desk', model.desk.x);
    this.keeper = full('shopKeep', model.keeperX);
    this.bubble = full('shopBubble').setAlpha(0);
    this.bubbleTxt = ColorText.add(this, 265, 790, model.bubbleText, { fontFamily: 'Kaph-Regular', fontSize: '32px', color: '#000', align: 'center' })
      .setOrigin(0.5)
      .setAlpha(0);
    ColorText.add(this, 1235, 30, selectCapText.title, whiteText(32)).setOrigin(0.5);

    this.cardViews = model.cards.map((card) => this.addCard(model, card));
    this.backButton = this.add.image(75, 75, 'back_button').setDisplaySize(150, 150).setInteractive();
    this.backButton.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => model.back());
    this.highlight = this.add.image(model.highlight.x, model.highlight.y, 'selectCap_highlight').setAlpha(0);
    // The mark is set once from the card's original place, with its top 100 px below the card's
    // upper edge. No reference is kept, so it does not follow when `sync()` moves the card
    // picture.
    model.cards.forEach((card) => {
      if (!card.isNew) return;
      this.add
        .image(card.origX + 75, card.origY - captainCardBody.height / 2 + 100, 'new')
        .setOrigin(0, 0)
        .setDisplaySize(150, 50)
        .setAngle(20);
    });

    // The order of these three sets the layers: the outline lies under the reveal card, and NEXT
    // lies above both.
    this.nextOutline = this.add.image(1235, 1040, 'nextButton_outline').setAlpha(0);
    this.reveal = this.addRevealCard(model);
    this.nextButton = this.add.image(1235, 1040, model.nextTexture).setInteractive();
    this.nextButton
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => model.onDown())
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, () => model.showOutline())
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_OUT, () => model.hideOutline());

    this.tipList = Array.from({ length: cardCount }, () => new Tooltip(this, { padding: 100, fontSize: 20 }));
    // Must run after the cards exist, since their ability texts are the keys.
    this.cardViews.forEach((view, k) => {
      const tip = this.tipList[k];
      if (tip) this.cardTips.set(view.capAbility, tip);
    });
    // Tooltip 1 also serves the reveal card's ability.
    const first = this.tipList[0];
    // Because of this sharing, `hideRevealTooltip` closes the first tooltip whichever of its two
    // texts opened it.
    if (first && this.reveal) this.cardTips.set(this.reveal.ability, first);

    this.passageView = new PassageView(this, model.passage);
    this.passageView.addDesk();
    this.bgSound?.play();
    this.balanceVolume();
    this.bindOptionsKey();
    // Brings the pictures in line with the model at once, so the screen does not show the values
    // used while building until the first update.
    this.sync(model);
  }

  override update(_time: number, delta: number): void {
    const model = this.model;
    if (model) this.runModelFrame(model, delta, () => this.sync(model));
  }

  /** Hides the six tooltips (a press on the shop's background). */
  hideAllTips(): void {
    this.tipList.forEach((tip) => tip.hide());
  }

  protected override tooltipFor(text: ColorText): Tooltip | null {
    // Texts without an entry get null, for example the reveal card's name.
    return this.cardTips.get(text) ?? null;
  }

  /** The reveal card's ability is kept clear across the whole card, so its tooltip stands beside the card. */
  protected override tooltipKeepClear(text: ColorText): StageBox[] {
    const clear = super.tooltipKeepClear(text);
    const reveal = this.reveal;
    // Compares the text itself, not its tooltip: the first card's ability uses the same tooltip
    // but must keep the ordinary clear area.
    if (!reveal || text !== reveal.ability || !this.revealCardShown()) return clear;
    return [...clear, acrossCard(text.getBounds(), reveal.backing.getBounds())];
  }

  protected override revealCardShown(): boolean {
    return this.model?.reveals.cardShown ?? false;
  }

  private addCard(model: SelectCapModel, card: CaptainCard): CardView {
    // The picture starts at the model's current `card.y`, while the texts use the original centre.
    // Both x values are the same, as cards move only up and down.
    const { origX: cx, origY: cy } = card;
    const image = addCaptainCard(this, cx, card.y, card.picture);
    // Measured from the displayed width, so the ability text starts 50 px inside the card's left
    // edge whatever size the picture has.
    const left = cx - image.displayWidth / 2;
    const view: CardView = {
      image,
      capHealth: ColorText.add(this, cx + 63, cy - 205, card.capHealth, { fontFamily: 'LondrinaSolid-Black', fontSize: '28px', color: '#fff' }),
      capSavvy: ColorText.add(this, cx + 135, cy - 205, card.capSavvy, { fontFamily: 'LondrinaSolid-Black', fontSize: '28px', color: '#fff' }),
      ultCost: ColorText.add(this, cx + 135, cy + 205, card.ultCost, { fontFamily: 'LondrinaSolid-Black', fontSize: '24px', color: '#232727' }),
      capAbility: ColorText.add(this, left + 50, cy + 155, card.capAbility, {
        fontFamily: 'Fredoka One',
        fontSize: '19px',
        color: '#fff',
        wordWrap: { width: 250 },
      }),
    };
    // The size and wrap width given above equal the first entry of `capAbilityFits`, so a text
    // that already keeps to two lines looks the same afterwards.
    fitLines(view.capAbility, 2, capAbilityFits);
    image.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, (pointer: Phaser.Input.Pointer) => {
      // The model can refuse a press; then the open tooltips stay as they are.
      if (!model.select(card.id)) return;
      // The highlight jumps onto the card where it stands now, then eases with it.
      this.hideAllTips();
      // Comes after hiding all tooltips; the other way round, the card's own tooltip would be
      // closed again at once.
      this.updatetoolTip(view.capAbility, pointer);
    });
    view.capAbility
      .setInteractive()
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, (pointer: Phaser.Input.Pointer) => this.updatetoolTip(view.capAbility, pointer));
    return view;
  }

  /**
   * Builds the card once, for every reveal of the visit. Backing and picture start transparent and
   * the texts empty; `syncReveal()` fills and places them, so the coordinates given to the texts
   * here last only until the first sync.
   */
  private addRevealCard(model: SelectCapModel): RevealView {
    const card = model.reveals.card;
    const { width, height } = this.scale;
    const overlay = this.add.image(card.overlayX, 0, 'bgOverlay1').setOrigin(0, 0).setDisplaySize(width, height);
    // The square turns about its centre. Its sides are 1440 px away from there, while the corner
    // of a 1920 by 1080 screen is about 1101 px away, so no edge shows at any angle.
    const lines = this.add.image(card.linesX, 540, 'unlockLines').setDisplaySize(2880, 2880);
    const backing = this.add.image(960, card.backingY, card.backing).setAlpha(0).setInteractive();
    // The backing exists during the whole visit, so the model is asked first: a press counts only
    // while a card is shown.
    backing.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => {
      if (model.reveals.cardShown) model.hideUnlock();
    });
    // Phaser's built-in placeholder, as no crew picture is known yet. It stays transparent until
    // the backing's opacity rises.
    const picture = this.add.image(960, 540, '__MISSING').setAlpha(0);
    const view: RevealView = {
      overlay,
      lines,
      backing,
      picture,
      deployText: ColorText.add(this, 0, 0, '', whiteText(42)).setOrigin(0.5),
      powerText: ColorText.add(this, 0, 0, '', whiteText(42)).setOrigin(0.5),
      name: ColorText.add(this, 960, 620, '', { ...whiteText(32), wordWrap: { width: 500 } }).setOrigin(0.5),
      ability: ColorText.add(this, 960, 735, '', { ...whiteText(32), wordWrap: { width: 400 } }).setOrigin(0.5),
    };
    view.ability.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, () => this.updatetoolTip(view.ability));
    return view;
  }

  private sync(model: SelectCapModel): void {
    this.desk?.setX(model.desk.x);
    this.keeper?.setX(model.keeperX);
    this.bubble?.setAlpha(model.bubbleAlpha);
    if (this.bubbleTxt) {
      if (this.bubbleTxt.text !== model.bubbleText) this.bubbleTxt.setText(model.bubbleText);
      this.bubbleTxt.setAlpha(model.bubbleTextAlpha);
    }
    model.cards.forEach((card, k) => {
      const view = this.cardViews[k];
      // Cards and views are paired by index; a card without a view is left out.
      if (!view) return;
      view.image.setY(card.y);
      this.checkKeywords(view.capAbility);
    });
    const { highlight } = model;
    this.highlight?.setPosition(highlight.x, highlight.y).setAlpha(highlight.alpha);
    if (this.nextButton && this.nextButton.texture.key !== model.nextTexture) this.nextButton.setTexture(model.nextTexture);
    this.nextOutline?.setAlpha(model.nextOutlineAlpha);
    this.syncReveal(model);
    this.passageView?.sync();
  }

  /**
   * Runs every frame, also with no reveal going on; the model's positions and opacity then decide
   * what can be seen. The order matters: texture first, then the measures taken from it, then the
   * texts, then the tooltip.
   */
  private syncReveal(model: SelectCapModel): void {
    const view = this.reveal;
    if (!view) return;
    const card = model.reveals.card;
    view.overlay.setX(card.overlayX);
    view.lines.setX(card.linesX);
    // Turns only while the lines stand exactly at the centre. The step is 0.03 degrees per call,
    // not per unit of time: at 60 calls a second that is 1.8 degrees a second, or a full turn in
    // 200 seconds.
    if (card.linesX === 960) view.lines.angle += 0.03;
    if (view.backing.texture.key !== card.backing) view.backing.setTexture(card.backing);
    view.backing.setY(card.backingY).setAlpha(card.backingAlpha);
    // An empty key or one that is not loaded keeps the picture already there.
    if (card.picture !== '' && view.picture.texture.key !== card.picture && this.textures.exists(card.picture)) view.picture.setTexture(card.picture);
    const alpha = card.backingAlpha;
    // Read after the texture change, because the displayed size can change with it. A picture 600
    // by 800 puts the deploy text at (740, 285) and the power text at (1180, 275).
    const { x: px, y: py, displayWidth: w, displayHeight: h } = view.picture;
    view.picture.setAlpha(alpha);
    // Every text takes the backing's opacity, so the card fades in and out as one piece.
    const place = (text: Phaser.GameObjects.Text, value: string, x: number, y: number): void => {
      if (text.text !== value) text.setText(value);
      text.setPosition(x, y).setAlpha(alpha);
    };
    place(view.deployText, card.deployText, px - w / 2 + 80, py - h / 2 + 145);
    place(view.powerText, card.powerText, px + w / 2 - 80, py - h / 2 + 135);
    // With the picture centred at (960, 540) this gives y = 620, and the ability below it y = 735.
    place(view.name, card.name, px, py + 80);
    place(view.ability, card.ability, px, py + 195);
    this.checkKeywords(view.name);
    this.checkKeywords(view.ability);
    // Last, so the tooltip is placed by the new text in its final position. The flag is cleared so
    // that one request opens it once and not again in each frame.
    if (this.revealTipDue) {
      this.revealTipDue = false;
      this.updatetoolTip(view.ability);
    }
  }
}
