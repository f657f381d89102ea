/**
 * The earlier crew selection `selectCrewV1` (reached only from the development harness): a grid
 * of crew cards to invite or buy, a bench of four slots and the bomb slot, the captain and
 * information panels, and the disembark button that saves the crew code and starts `game`;
 * the back button returns to `selectCap`.
 */
import Phaser from 'phaser';
import { stageHeight, stageWidth } from '../../core/display';
import { applyVolumes, readLevels } from '../../core/volume';
import { ColorText } from '../../ui/ColorText';
import type { TooltipForm } from '../../ui/keywordText';
import { SeaVideo } from '../../ui/seaVideo';
import { Tooltip } from '../../ui/Tooltip';
import { OlderScreen } from '../views/OlderScreen';
import { kaph, londrina } from '../views/textStyles';
import type { BenchSlot, CrewCard } from './model/EarlierCrewModel';
import { EarlierCrewModel } from './model/EarlierCrewModel';

export const earlierCrewScreenName = 'selectCrewV1';

/**
 * Shared by the cost and power figures on cards and slots, which lie on top of the crew pictures.
 */
const outlined = { stroke: '#232727', strokeThickness: 4 };

/**
 * Ties one grid card to the objects that draw it. `card` is the model's own object, not a copy, so
 * `sync` sees its current position, selection and ownership without looking it up again.
 */
interface CardView {
  readonly card: CrewCard;
  readonly image: Phaser.GameObjects.Image;
  readonly overlay: Phaser.GameObjects.Image;
  readonly price: Phaser.GameObjects.Text;
  readonly cost: Phaser.GameObjects.Text;
  readonly power: Phaser.GameObjects.Text;
}

/**
 * The bench counterpart of `CardView`: `slot` is the live model slot, whose picture, texts and
 * highlight change while these display objects stay the same.
 */
interface SlotView {
  readonly slot: BenchSlot;
  readonly image: Phaser.GameObjects.Image;
  readonly cost: Phaser.GameObjects.Text;
  readonly power: Phaser.GameObjects.Text;
  readonly highlight: Phaser.GameObjects.Image;
  readonly deployed: Phaser.GameObjects.Image;
}

/**
 * Display objects are made once in `create`; after that `sync` moves, retextures and relabels them
 * from the model. Presses on cards and buttons go to model methods and do not touch the drawing
 * directly.
 */
export class EarlierCrew extends OlderScreen<EarlierCrewModel> {
  /**
   * `applyVolumes` is given this field's name as a string, so a rename has to be made in both
   * places.
   */
  parrot: Phaser.Sound.BaseSound | null = null;
  private cards: CardView[] = [];
  private slots: SlotView[] = [];
  /**
   * Null until `create` has built all of these objects, and null again after `releaseViews`;
   * `sync` draws nothing in either state.
   */
  private view: {
    infoPanel: Phaser.GameObjects.Image;
    infoDetail: Phaser.GameObjects.Image;
    infoNotBought: Phaser.GameObjects.Image;
    capPanel: Phaser.GameObjects.Image;
    name: Phaser.GameObjects.Text;
    ability: ColorText;
    third: Phaser.GameObjects.Text;
    health: Phaser.GameObjects.Text;
    savvy: Phaser.GameObjects.Text;
    disembark: Phaser.GameObjects.Image;
    ultButton: Phaser.GameObjects.Image;
    ultCost: Phaser.GameObjects.Text;
    gold: Phaser.GameObjects.Text;
  } | null = null;

  constructor() {
    super(earlierCrewScreenName);
  }

  create(): void {
    // Phaser keeps the scene object between starts, so without this reset a second visit would
    // still hold the card and slot views of the previous one.
    this.cards = [];
    this.slots = [];
    const platform = this.platform;
    this.wavSnd = this.addSoundSet('wavSnd-', 3);
    this.jingleSnd = this.addSoundSet('coinJingle-', 3);
    this.parrot = this.addSound('parrotSquawk2');
    applyVolumes(this, [{ field: 'parrot', channel: 'sfx', factor: 0.2 }], readLevels(this.saved));
    this.bgSound = this.addSound('LuckDontLiveOutHere', { loop: true });
    this.balanceVolume();

    const model = new EarlierCrewModel({
      storage: platform.storage,
      dialogs: platform.dialogs,
      effects: {
        ...this.screenSounds(),
        // The field is read when the sound is wanted, not when the model is built, and a null
        // parrot simply stays silent.
        parrot: () => this.parrot?.play(),
      },
    });
    this.model = model;
    // Full-stage layers are anchored at their top left corner. An `x` of `stageWidth` therefore
    // puts a layer just past the right edge, and `-stageWidth` just past the left, ready to slide
    // in.
    const full = (key: string, x = 0): Phaser.GameObjects.Image => this.add.image(x, 0, key).setOrigin(0, 0).setDisplaySize(stageWidth, stageHeight);

    full('crewBG');
    this.sea = SeaVideo.add(this);
    full('ui_back');
    const infoPanel = full('selectInfoPanel', stageWidth);
    const infoDetail = full('selectInfoPanel', stageWidth);
    const infoNotBought = full('selectInfoPanel-notBought', stageWidth).setAlpha(0);
    const capPanel = full(`capInfoPanel${model.capKey}`, -stageWidth);
    // The three information labels get only their height here. Their x of 0 is a placeholder that
    // `sync` replaces with the panel's position plus 1340.
    const name = ColorText.add(this, 0, 630, '', londrina(24));
    const ability = ColorText.add(this, 0, 670, '', londrina(22, '#ffffff', { wordWrap: { width: 450 } }));
    const third = ColorText.add(this, 0, 710, '', londrina(24));
    ability.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, () => this.updatetoolTip(ability));
    const cap = model.captainRecord;
    this.add.image(125, 955, 'ui_cap_health');
    const health = ColorText.add(this, 125, 955, '', londrina(57)).setOrigin(0.5);
    this.add.image(375, 980, 'ui_deploy_pool');
    const savvy = ColorText.add(this, 375, 995, '', londrina(57)).setOrigin(0.5);
    this.button(35, 35, 'back_button', () => model.back()).setDisplaySize(50, 50).setName('back');
    this.button(545, 880, 'ui_clear_button', () => model.clear()).setDisplaySize(100, 100).setName('clear');
    // The origin is moved to the corner, so 1420, 905 is the button's top left and not its centre
    // as with the other buttons.
    const disembark = this.button(1420, 905, 'ui_disembark_Button', () => model.onDown()).setOrigin(0, 0).setName('disembark');
    const ult = ColorText.add(this, 70, 680, cap.ult_text, londrina(24, '#ffffff', { wordWrap: { width: 350 } })).setAngle(-1);
    this.checkKeywords(ult);
    // Starts at the model's 1420 and eases left towards 550 as the captain panel reaches 0; the
    // cost label has no useful x until `sync` places it 3 pixels right of this button.
    const ultButton = this.add.image(model.ultButtonX, 730, `ui_ult_buttonReady${model.capKey}`);
    const ultCost = ColorText.add(this, 0, 785, String(cap.cap_ultCost), londrina(32, '#232727')).setOrigin(0.5);

    // Phaser draws objects of equal depth in the order they are added, so the bomb counter below
    // comes after the slots in order to lie over slot 5.
    for (const card of model.cards.values()) this.cards.push(this.addCard(card, model));
    for (const slot of model.crew) this.slots.push(this.addSlot(slot, model));
    const bomb = model.slot(5);
    this.add.image(bomb.x + 10, bomb.y - 75, 'freeCounter').setDisplaySize(150, 150);
    ColorText.add(this, bomb.x + 5, bomb.y - 100, `x${model.freeCounterNum}`, londrina(32)).setOrigin(0.5).setAngle(-15);

    const tips = new Tooltip(this, { fontSize: 14, anchorX: 0.5, anchorY: 1 });
    // Depth 10 lifts the tooltip above the objects left at the default depth of 0, including those
    // added after it.
    tips.move(960, 640).setDepth(10);
    this.tips = tips;
    this.add.image(200, 50, 'coinCount');
    const gold = ColorText.add(this, 200, 50, '', kaph(32)).setOrigin(0.5);
    // Assigned in one go once every part exists, so `sync` cannot meet a half-built view.
    this.view = { infoPanel, infoDetail, infoNotBought, capPanel, name, ability, third, health, savvy, disembark, ultButton, ultCost, gold };
    this.addTransWave('game');

    this.bindOptionsKey();
    this.finishCreate();
  }

  /**
   * Makes a later `sync` return at once instead of writing to display objects that are no longer
   * in use.
   */
  protected override releaseViews(): void {
    this.view = null;
  }

  /**
   * Acts on the press, not the release, and ignores it while the right button is held.
   */
  private button(x: number, y: number, key: string, press: () => void): Phaser.GameObjects.Image {
    const image = this.add.image(x, y, key);
    image.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, (p: Phaser.Input.Pointer) => {
      if (!p.rightButtonDown()) press();
    });
    return image;
  }

  /**
   * The picture starts at the card's moving position, y 1000, and rises, while the lock overlay
   * and price are placed at its resting cell from the beginning. Card "20", for example, rests at
   * 980, 175. Cost and power wait at 0, 0 for the first `sync`.
   */
  private addCard(card: CrewCard, model: EarlierCrewModel): CardView {
    const image = this.button(card.x, card.y, card.picture, () => model.select(card.key)).setDisplaySize(100, 100).setName(`card-${card.key}`);
    const overlay = this.add.image(card.origX, card.origY, 'crew_locked_overlay').setDisplaySize(100, 100);
    const price = ColorText.add(this, card.origX + 5, card.origY - 35, '', londrina(24)).setOrigin(0.5);
    const cost = ColorText.add(this, 0, 0, String(card.hp), londrina(20, '#ffffff', outlined)).setOrigin(0.5);
    const power = ColorText.add(this, 0, 0, String(card.power), londrina(20, '#ffffff', outlined)).setOrigin(0.5);
    return { card, image, overlay, price, cost, power };
  }

  /**
   * Hovering passes the slot's number to the model, which first puts out all highlights. With no
   * pointer-out handler, a lit frame stays until another slot is hovered.
   */
  private addSlot(slot: BenchSlot, model: EarlierCrewModel): SlotView {
    const image = this.add.image(slot.x, slot.y, slot.picture).setDisplaySize(150, 150).setName(`slot-${slot.arrayKey}`);
    image.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, () => model.showCrewInfo(slot.arrayKey));
    const cost = ColorText.add(this, slot.x - 42, slot.y + 47, '', londrina(22, '#ffffff', outlined)).setOrigin(0.5);
    const power = ColorText.add(this, slot.x + 42, slot.y + 47, '', londrina(22, '#ffffff', outlined)).setOrigin(0.5);
    const highlight = this.add.image(slot.x, slot.y, 'crewSelect').setDisplaySize(150, 150).setAlpha(0);
    const deployed = this.add.image(slot.x, slot.y, 'crewDeployed').setDisplaySize(150, 150).setAlpha(0);
    return { slot, image, cost, power, highlight, deployed };
  }

  protected override sync(model: EarlierCrewModel): void {
    const v = this.view;
    if (!v) return;
    // The default sizes are read before the texture is swapped, because a new texture of other
    // dimensions would change the displayed size. The key comparison leaves an unchanged image
    // alone.
    const setKey = (image: Phaser.GameObjects.Image, key: string, w = image.displayWidth, h = image.displayHeight) => {
      if (image.texture.key !== key) image.setTexture(key).setDisplaySize(w, h);
    };
    setKey(v.disembark, model.disembarkKey);
    v.capPanel.setX(model.capPanelX);
    v.ultButton.setX(model.ultButtonX);
    v.ultCost.setX(model.ultButtonX + 3);
    v.infoPanel.setX(model.infoPanelX);
    v.infoDetail.setX(model.infoPanelX);
    setKey(v.infoDetail, model.infoDetail, stageWidth, stageHeight);
    v.infoNotBought.setX(model.infoPanelX);
    const angle = model.infoTilted ? 2 : 0;
    // The labels hang on the panel's x: at rest they stand at 1340, and with the panel pushed out
    // to `stageWidth` they leave the stage with it.
    for (const label of [v.name, v.ability, v.third]) label.setX(model.infoPanelX + 1340).setAngle(angle);
    v.name.setText(model.infoName);
    v.ability.setText(model.infoAbility);
    v.third.setText(model.infoThird);
    this.checkKeywords(v.ability);
    const cap = model.captainRecord;
    v.health.setText(String(cap.cap_healthValue));
    v.savvy.setText(`${cap.deploy_poolCurrent}/${cap.deploy_poolCurrent}`);
    v.gold.setText(String(model.goldCountValue));
    for (const s of this.slots) {
      const { slot } = s;
      setKey(s.image, slot.picture);
      // Transparency hides the figures of an empty slot, since its text need not be empty: slots 1
      // to 4 begin with the figures of the crew record sharing their number. A declined invitation
      // also leaves `isBlank` true, so nothing appears.
      s.cost.setText(slot.deployText).setAlpha(slot.isBlank ? 0 : 1);
      s.power.setText(slot.powerText).setAlpha(slot.isBlank ? 0 : 1);
      s.highlight.setAlpha(slot.highlightAlpha);
    }
    for (const c of this.cards) {
      const { card } = c;
      const size = card.selected ? 95 : 100;
      c.image.setPosition(card.x, card.y).setDisplaySize(size, size);
      // `unlocked` means the card is available at all, and `bought` that it is owned. An available
      // crew mate priced 500 shows the overlay and "500" until bought; an unavailable card shows
      // neither.
      const locked = card.unlocked && !card.bought;
      c.overlay.setAlpha(locked ? 1 : 0);
      c.price.setText(locked ? String(card.price) : '');
      // The figures follow the rising card, 28 pixels to either side and 32 below its centre, so
      // card "00" at rest has its cost at 732, 207. An unavailable card has them parked above the
      // stage at -1000.
      c.cost.setPosition(card.x - 28, card.isCrewHere ? card.y + 32 : -1000);
      c.power.setPosition(card.x + 28, card.isCrewHere ? card.y + 32 : -1000);
    }
  }

  protected override get tooltipForm(): TooltipForm {
    return 'crewSelection';
  }
}
