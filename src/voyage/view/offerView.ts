/**
 * The offer cards of the between-turn choice: the overlay title, three treasure cards with
 * their item, boon text, curse marker and touch target, the shine of the highlighted card, the
 * detail card's close button, then three crew cards over them. They wait far below the stage
 * until the choice overlay places them.
 */
import Phaser from 'phaser';
import type { CrewOfferCard, TreasureOfferCard, VoyageState } from '../model/state';
import type { Forward } from './forward';
import { fitLines } from '../../ui/fitLines';
import { KeywordText } from './keywordText';
import { addLabelFor } from './labels';
import {
  addImage,
  addPressArea,
  addSprite,
  labelShows,
  mirrorLabel,
  mirrorAlpha,
  mirrorPlace,
  mirrorPressArea,
  mirrorSprite,
  mirrorTexture,
} from './mirror';

/** Puts a card picture where its record says. */
function mirrorCard(image: Phaser.GameObjects.Image, card: { texture: string; x: number; y: number; alpha: number }): void {
  mirrorTexture(image, card.texture);
  mirrorPlace(image, card.x, card.y);
  mirrorAlpha(image, card.alpha);
}

class TreasureCardView {
  readonly card: Phaser.GameObjects.Image;
  readonly item: Phaser.GameObjects.Image;
  readonly boon: KeywordText;
  readonly curse: Phaser.GameObjects.Image;
  /** The card's hit area: never seen, it takes the presses on the card. */
  readonly touch: Phaser.GameObjects.Zone;
  /** Whether any of the card showed when last mirrored (the first frame mirrors it all). */
  private shownLast = true;

  constructor(scene: Phaser.Scene, t: TreasureOfferCard, forward: Forward) {
    this.card = addImage(scene, t.texture, t.x, t.y, 0, 0, t.alpha);
    this.item = addSprite(scene, t.treasureItem);
    this.boon = new KeywordText(scene, t.boon, { size: 32 });
    this.curse = addSprite(scene, t.curse);
    this.touch = addPressArea(scene, t.curseInc);
    const index = t.curseInc.id;
    this.touch.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => forward('mobileSelect', index));
  }

  sync(t: TreasureOfferCard): void {
    mirrorPressArea(this.touch, t.curseInc);
    // A parked card is see-through whole: passed over until any of it shows again.
    const shows = t.alpha !== 0 || t.treasureItem.alpha !== 0 || t.curse.alpha !== 0 || labelShows(t.boon);
    if (!shows && !this.shownLast) return;
    this.shownLast = shows;
    mirrorCard(this.card, t);
    mirrorSprite(this.item, t.treasureItem);
    this.boon.sync(t.boon);
    mirrorSprite(this.curse, t.curse);
  }
}

/** A crew card's rule text as it is set on every card. */
const ruleLook = { size: 32, wrap: 400 } as const;
/**
 * The plank candidate's rule text keeps to two lines, above the plea bubble of the bench card
 * under it: wider first (within the card's frame), then smaller.
 */
const candidateRuleFits = [
  ruleLook,
  { size: 32, wrap: 460 },
  { size: 30, wrap: 460 },
  { size: 28, wrap: 460 },
  { size: 26, wrap: 480 },
  { size: 24, wrap: 480 },
];

class CrewCardView {
  readonly card: Phaser.GameObjects.Image;
  readonly deployText: Phaser.GameObjects.Text;
  readonly powerText: Phaser.GameObjects.Text;
  readonly statInc: Phaser.GameObjects.Image;
  readonly ability: KeywordText;
  /** The name line: a crew mate's type word takes its keyword colour. */
  readonly name: KeywordText;
  /** The words and place the rule text was last fitted for. */
  private fitted = '';
  /** Whether any of the card showed when last mirrored (the first frame mirrors it all). */
  private shownLast = true;

  constructor(scene: Phaser.Scene, c: CrewOfferCard) {
    this.card = addImage(scene, c.texture, c.x, c.y, 0, 0, c.alpha);
    this.deployText = addLabelFor(scene, c.deployText, { size: 42, stroke: 5 });
    this.powerText = addLabelFor(scene, c.powerText, { size: 42, stroke: 5 });
    this.statInc = addSprite(scene, c.statInc);
    this.ability = new KeywordText(scene, c.ability, { ...ruleLook, stroke: 5 });
    this.name = new KeywordText(scene, c.name, { size: 32, stroke: 5, wrap: 500 });
  }

  sync(c: CrewOfferCard, candidate = false): void {
    // A parked card is see-through whole: passed over until any of it shows again.
    const shows =
      c.alpha !== 0 ||
      c.statInc.alpha !== 0 ||
      labelShows(c.deployText) ||
      labelShows(c.powerText) ||
      labelShows(c.ability) ||
      labelShows(c.name);
    if (!shows && !this.shownLast) return;
    this.shownLast = shows;
    mirrorCard(this.card, c);
    mirrorLabel(this.deployText, c.deployText);
    mirrorLabel(this.powerText, c.powerText);
    mirrorSprite(this.statInc, c.statInc);
    this.ability.sync(c.ability);
    const fit = `${candidate}|${c.ability.text}`;
    if (fit !== this.fitted) {
      this.fitted = fit;
      fitLines(this.ability.text, candidate ? 2 : Infinity, candidate ? candidateRuleFits : [ruleLook]);
    }
    this.name.sync(c.name);
  }
}

export class OfferView {
  readonly overlayText: Phaser.GameObjects.Text;
  readonly treasures: TreasureCardView[];
  readonly treasureSparkle: Phaser.GameObjects.Image;
  readonly exitDetailOutline: Phaser.GameObjects.Image;
  readonly exitDetailButton: Phaser.GameObjects.Image;
  readonly crews: CrewCardView[];

  constructor(scene: Phaser.Scene, state: VoyageState, forward: Forward) {
    const d = state.display;
    this.overlayText = addLabelFor(scene, d.overlayText, { size: 64, font: 'Kaph-Regular', stroke: 5 });
    this.treasures = state.treasureOptions.map((t) => new TreasureCardView(scene, t, forward));
    this.treasureSparkle = addSprite(scene, d.treasureSparkle);
    this.exitDetailOutline = addImage(scene, 'ui_clear_button_outline', 75, 75, 55, 55, 0);
    this.exitDetailButton = addSprite(scene, d.exitDetailButton);
    this.exitDetailButton.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => forward('hideDetails'));
    this.crews = state.crewOptions.map((c) => new CrewCardView(scene, c));
  }

  sync(state: VoyageState): void {
    const d = state.display;
    mirrorLabel(this.overlayText, d.overlayText);
    state.treasureOptions.forEach((t, i) => this.treasures[i]?.sync(t));
    mirrorSprite(this.treasureSparkle, d.treasureSparkle);
    mirrorSprite(this.exitDetailButton, d.exitDetailButton);
    // the middle card shows the crew mate offered for the plank
    state.crewOptions.forEach((c, i) => this.crews[i]?.sync(c, i === 1 && state.mode.removeFromCrew));
  }
}
