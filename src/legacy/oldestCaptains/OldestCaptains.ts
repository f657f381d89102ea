/**
 * The oldest captain selection `selectCapV1` (reached only from the development harness): eight
 * captain cards in two rows with their figures and rule texts, a highlight on the chosen one,
 * NEXT to `game` and back to `menu`, the options on Escape and the hidden sequence that
 * unlocks every captain.
 */
import Phaser from 'phaser';
import { stageHeight, stageWidth } from '../../core/display';
import { applyVolumes, parrotSquawkFactor, readLevels } from '../../core/volume';
import { addCaptainCard, setCaptainCardPicture } from '../../ui/captainCardImage';
import { ColorText } from '../../ui/ColorText';
import { bindSequenceKeys } from '../../ui/hiddenKeys';
import type { TooltipForm } from '../../ui/keywordText';
import { Tooltip } from '../../ui/Tooltip';
import { SeaVideo } from '../../ui/seaVideo';
import { OlderScreen } from '../views/OlderScreen';
import { londrina } from '../views/textStyles';
import type { CaptainCard } from './model/captainCards';
import { OldestCaptainsModel } from './model/OldestCaptainsModel';

export const oldestCaptainsScreenName = 'selectCapV1';

const cx = stageWidth / 2;
const cy = stageHeight / 2;

/** One card's pictures and texts. */
interface CardView {
  /**
   * `sync` reads this record again on each pass, so the model has to change it in place; a
   * replaced record would leave the card showing old figures.
   */
  readonly card: CaptainCard;
  readonly image: Phaser.GameObjects.Image;
  readonly health: Phaser.GameObjects.Text;
  readonly savvy: Phaser.GameObjects.Text;
  readonly cost: Phaser.GameObjects.Text;
  readonly ability: ColorText;
  readonly tip: Tooltip;
}

/**
 * Holds the Phaser objects while the model holds the state. `create` builds both, the pointer and
 * key handlers pass presses to the model, and `sync` copies the model's values back onto the
 * objects.
 */
export class OldestCaptains extends OlderScreen<OldestCaptainsModel> {
  squawk: Phaser.Sound.BaseSound | null = null;
  /** Voice lines by sound key. */
  capVOSnd: Record<string, Phaser.Sound.BaseSound> = {};
  private cards: CardView[] = [];
  /**
   * This and the two fields below are null until `create` has run, which is why `sync` guards each
   * of them.
   */
  private highlight: Phaser.GameObjects.Image | null = null;
  private nextOutline: Phaser.GameObjects.Image | null = null;
  private nextButton: Phaser.GameObjects.Image | null = null;

  constructor() {
    // Only the voice lines are named here; `squawk` gets its level in `create`.
    super(oldestCaptainsScreenName, [{ field: 'capVOSnd', channel: 'sfx', factor: 0.8 }]);
  }

  create(): void {
    // Phaser keeps the scene object and runs `create` again on each start, while field
    // initialisers run just once. Without this reset `sync` would write to card objects destroyed
    // with the previous run.
    this.cards = [];
    const platform = this.platform;
    this.add.image(0, 0, 'selectBG').setOrigin(0, 0).setDisplaySize(stageWidth, stageHeight);
    this.sea = SeaVideo.add(this);
    this.squawk = this.addSound('parrotSquawk');
    // The parrot's volume is set once, at set-up.
    applyVolumes(this, [{ field: 'squawk', channel: 'sfx', factor: parrotSquawkFactor }], readLevels(this.saved));
    this.jingleSnd = this.addSoundSet('coinJingle-', 3);
    this.wavSnd = this.addSoundSet('wavSnd-', 3);
    this.capVOSnd = {};
    for (const key of ['capVO-1', 'capVO-2', 'capVO-3']) {
      const sound = this.addSound(key);
      // A sound that could not be added leaves no entry, and the `voice` effect then does nothing
      // for that key.
      if (sound) this.capVOSnd[key] = sound;
    }
    this.bgSound = this.addSound('LuckDontLiveOutHere', { loop: true });
    this.balanceVolume();
    ColorText.add(this, cx, 30, 'CHOOSE YOUR CAPTAIN', londrina(32, '#ffffff', { stroke: '#232727', strokeThickness: 5 }))
      .setOrigin(0.5);

    // Built after the sounds, because the model may use its effects while it is being constructed:
    // a captain newly unlocked by kills squawks at once.
    const model = new OldestCaptainsModel({
      storage: platform.storage,
      dialogs: platform.dialogs,
      shell: platform.shell,
      effects: {
        ...this.screenSounds(),
        // Looks the sound up when called, so a missing squawk is passed over silently.
        parrot: () => this.squawk?.play(),
        voice: (key) => this.capVOSnd[key]?.play(),
      },
    });
    this.model = model;
    for (const card of model.cards) this.cards.push(this.addCard(card, model));

    this.add
      .image(35, 35, 'back_button')
      .setDisplaySize(50, 50)
      .setName('back')
      .setInteractive()
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => model.back());
    this.highlight = this.add.image(model.highlight.x, model.highlight.y, 'selectCap_highlight').setAlpha(0);
    // Added before the button, so at equal depth it is drawn behind it.
    this.nextOutline = this.add.image(cx, cy + 500, 'nextButton_outline').setAlpha(0);
    this.nextButton = this.add.image(cx, cy + 500, 'nextButton').setName('next');
    this.nextButton
      .setInteractive()
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => model.onDown())
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, () => model.showOutline())
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_OUT, () => model.hideOutline());
    this.addTransWave('game');

    this.bindOptionsKey();
    // Reads `this.model` at each key instead of capturing the local one, so a key pressed while
    // there is no model is dropped.
    bindSequenceKeys(this, (code) => this.model?.keySequenceCheck(code));
    this.finishCreate();
  }

  /**
   * Creates the texts empty at 0, 0, since `sync` fills and places them. Keeping the record beside
   * its objects is what lets `sync` pair them without a lookup.
   */
  private addCard(card: CaptainCard, model: OldestCaptainsModel): CardView {
    const image = addCaptainCard(this, card.origX, card.y, card.picture).setName(`card-${card.id}`);
    // Locked cards pass their presses on too; the model decides whether the choice counts.
    image.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => model.select(card.id));
    const label = (size: number, color: string) => londrina(size, color, { wordWrap: { width: 250 } });
    const health = ColorText.add(this, 0, 0, '', label(24, '#ffffff'));
    const savvy = ColorText.add(this, 0, 0, '', label(24, '#ffffff'));
    const cost = ColorText.add(this, 0, 0, '', label(20, '#232727'));
    const ability = ColorText.add(this, 0, 0, '', label(22, '#ffffff'));
    const tip = new Tooltip(this, { fontSize: 14, padding: 75, fadeMs: 150 });
    // Objects of equal depth are drawn in the order they were added, so the highlight and buttons
    // created later could otherwise cover the tooltip.
    tip.setDepth(10);
    ability.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, (p: Phaser.Input.Pointer) => this.updatetoolTip(ability, p));
    ability.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OUT, () => tip.hide());
    return { card, image, health, savvy, cost, ability, tip };
  }

  protected override sync(model: OldestCaptainsModel): void {
    for (const v of this.cards) {
      const { card } = v;
      // The picture comes first because the rule text below is placed from the image's displayed
      // width.
      setCaptainCardPicture(v.image, card.picture).setPosition(card.origX, card.y);
      const x = card.origX;
      const y = card.y;
      // Offsets count from the card's position, so the figures travel with a moving card: at 720,
      // 780 the health sits at 788, 575 and the cost at 860, 985.
      v.health.setText(card.capHealth).setPosition(x + 68, y - 205);
      v.savvy.setText(card.capSavvy).setPosition(x + 140, y - 205);
      v.cost.setText(card.ultCost).setPosition(x + 140, y + 205);
      // Starts 50 px inside the card's left edge: a card 300 px wide at x 720 puts the text at
      // 620. The words are set before the tooltip is moved, as their wrapped height decides where
      // it hangs.
      v.ability.setText(card.capAbility).setPosition(x - v.image.displayWidth / 2 + 50, y + 155);
      this.checkKeywords(v.ability);
      // The tooltip hangs 10 px below its rule text.
      v.tip.move(v.ability.x, v.ability.y + v.ability.height + 10);
    }
    const h = model.highlight;
    this.highlight?.setPosition(h.x, h.y).setAlpha(h.alpha);
    this.nextOutline?.setAlpha(model.nextOutlineAlpha);
    // Swaps the texture only when the key differs, so repeated passes do not set the same one
    // again.
    if (this.nextButton && this.nextButton.texture.key !== model.nextButtonKey) this.nextButton.setTexture(model.nextButtonKey);
  }

  /** Each rule text fills its own card's tooltip, which stays where it hangs. */
  protected override tooltipFor(text: ColorText): Tooltip | null {
    // Matches by object identity; a text that is no card's rule text gets null.
    return this.cards.find((v) => v.ability === text)?.tip ?? null;
  }

  protected override get tooltipForm(): TooltipForm {
    return 'crewSelection';
  }
}
