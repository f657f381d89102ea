/**
 * The last pictures of the set-up, drawn above everything else: the speech bubbles, the
 * creeps'-turn highlight, the wave, the arrival's desk view, the cut-in pictures, the detail
 * card's tail, the tooltip backgrounds, the curse wheel, the pointing hand, the floating texts
 * and, on top of all, the drag ghost.
 */
import type Phaser from 'phaser';
import { acrossCard, type StageBox } from '../../core/tooltipSpot';
import { speechBubbleFrame as bubbleFrame } from '../../data/pictureBands';
import type { BenchSlot, LabelState, SpriteState, VoyageState } from '../model/state';
import { benchSlots, stageHeight as H, stageWidth as W } from '../model/state';
import { syncDeskView } from '../../ui/deskView';
import { Tooltip } from '../../ui/Tooltip';
import { mirrorTooltip } from './tooltipMirror';
import { explainedAlpha } from '../model/deployment/tooltipOwners';
import { addLabel, addLabelFor } from './labels';
import { addImage, addSprite, mirrorAngle, mirrorLabel, mirrorSprite, onStage } from './mirror';

/** How far a bubble's words keep inside its frame. */
const framePadding = 6;

/** Floating texts over tiles, cards and counters, taken in turn. */
export const floatTextCount = 40;

class SpeechView {
  readonly bubble: Phaser.GameObjects.Image;
  readonly text: Phaser.GameObjects.Text;
  private stateWords: string;

  constructor(scene: Phaser.Scene, state: VoyageState, slot: BenchSlot) {
    const mate = state.crew[slot];
    this.bubble = addSprite(scene, mate.speechBubble);
    this.text = addLabelFor(scene, mate.speechBubbleText, { size: 32, wrap: 350 });
    this.stateWords = mate.speechBubbleText.text;
  }

  sync(state: VoyageState, slot: BenchSlot): void {
    const mate = state.crew[slot];
    mirrorSprite(this.bubble, mate.speechBubble);
    const l = mate.speechBubbleText;
    // The latest words win: new words in the state, or a speech the voyage just asked for.
    if (l.text !== this.stateWords) {
      this.stateWords = l.text;
      mirrorLabel(this.text, l);
    } else {
      mirrorLabel(this.text, l, this.text.text);
    }
    if (this.text.visible) this.keepInFrame(mate.speechBubble, l.y);
  }

  /**
   * The words stand where the voyage puts them, moved down or up only as far as keeps all their
   * lines inside the bubble's frame (four lines would reach over its top edge).
   */
  private keepInFrame(bubble: SpriteState, y: number): void {
    const top = bubble.y + (bubbleFrame.y0 - 0.5) * bubble.height + framePadding;
    const bottom = bubble.y + (bubbleFrame.y1 - 0.5) * bubble.height - framePadding;
    const half = this.text.height / 2;
    const fitted = Math.max(top + half, Math.min(bottom - half, y));
    if (this.text.y !== fitted) this.text.setY(fitted);
  }

  say(words: string): void {
    this.text.setText(words);
  }
}

/**
 * A full-screen cut-in picture, placed by its top-left corner as the voyage places it: at y = 0
 * it covers the stage. Between cut-ins it rests off the stage or nearly so (its art leaves the
 * part still on the stage clear), and it is left out of the render until the next cut-in.
 */
function addCutIn(scene: Phaser.Scene, s: SpriteState): Phaser.GameObjects.Image {
  return addImage(scene, s.texture, s.x, s.y).setOrigin(0, 0).setDisplaySize(s.width || W, s.height || H).setAlpha(s.alpha).setVisible(false);
}

/** A cut-in picture follows its record while a cut-in plays; pictures of any size fill the stage. */
function mirrorCutIn(image: Phaser.GameObjects.Image, s: SpriteState, playing: boolean): void {
  // Between cut-ins a hidden one stays as it is.
  if (!playing && !image.visible) return;
  if (image.texture.key !== s.texture && image.scene.textures.exists(s.texture)) {
    image.setTexture(s.texture).setDisplaySize(s.width || W, s.height || H);
  }
  if (image.x !== s.x || image.y !== s.y) image.setPosition(s.x, s.y);
  if (image.alpha !== s.alpha) image.setAlpha(s.alpha);
  const shown = playing && s.alpha > 0 && onStage(image);
  if (image.visible !== shown) image.setVisible(shown);
}

export class TailView {
  readonly speech = new Map<BenchSlot, SpeechView>();
  readonly tileHighlight: Phaser.GameObjects.Image;
  readonly transWave: Phaser.GameObjects.Image;
  readonly boardView: Phaser.GameObjects.Image;
  readonly cutIns: { image: Phaser.GameObjects.Image; of: (s: VoyageState) => SpriteState }[] = [];
  readonly popupTail: Phaser.GameObjects.Image;
  /** The keyword tooltip and a creep's stats history, both on their "tooltip" backgrounds. */
  readonly tips: Tooltip;
  readonly statsHistory: Tooltip;
  readonly curseWheel: Phaser.GameObjects.Image;
  readonly curseWheelArrow: Phaser.GameObjects.Image;
  readonly focusHere: Phaser.GameObjects.Image;
  readonly floatTexts: Phaser.GameObjects.Text[] = [];
  readonly cursorSelect: Phaser.GameObjects.Image;
  /**
   * The band of the detail card that holds its rule text, which the keyword tooltip explains and
   * must leave readable: the rule text's lines across the card's whole width.
   */
  private readonly cardRule: () => StageBox | undefined;
  /** Where the words the keyword tooltip explains stand, when the screen draws them. */
  private readonly explained: () => StageBox | undefined;
  /** The wave's height as last mirrored; it is shown while any of it is on the stage. */
  private waveY = NaN;

  /**
   * @param card the detail card's frame and rule text
   * @param wordsOf the drawn text of a rule text the keyword tooltip may explain
   */
  constructor(
    scene: Phaser.Scene,
    state: VoyageState,
    card?: { frame: Phaser.GameObjects.Image; rule: Phaser.GameObjects.Text },
    wordsOf: (label: LabelState) => Phaser.GameObjects.Text | undefined = () => undefined,
  ) {
    this.cardRule = () => {
      if (!state.mode.getTileDetails || !card?.rule.visible) return undefined;
      return acrossCard(card.rule.getBounds(), card.frame.getBounds());
    };
    this.explained = () => {
      const about = state.deployment.tips.about;
      const words = about ? wordsOf(about) : undefined;
      return words?.visible ? words.getBounds() : undefined;
    };
    const d = state.display;
    for (const slot of benchSlots) this.speech.set(slot, new SpeechView(scene, state, slot));
    this.tileHighlight = addSprite(scene, d.tileHighlight);
    this.transWave = addImage(scene, d.transWave.texture, d.transWave.x, d.transWave.y).setOrigin(0, 0);
    this.transWave.setDisplaySize(W, this.transWave.height);
    // The desk view is only shown when the arrival made one (not when coming from the title).
    this.boardView = addImage(scene, d.boardView?.texture ?? 'desk23', 0, 0).setOrigin(0, 0).setDisplaySize(W, H);
    this.boardView.setVisible(d.boardView !== null).setAlpha(d.boardView?.alpha ?? 0);

    const cutIns: ((s: VoyageState) => SpriteState)[] = [
      (s) => s.display.capUltOverlay,
      (s) => s.display.focusTopDiag,
      (s) => s.display.focusBotDiag,
      (s) => s.display.capUltHero,
      (s) => s.display.capUltText,
    ];
    for (const of of cutIns) this.cutIns.push({ image: addCutIn(scene, of(state)), of });

    this.popupTail = addImage(scene, 'popUpTail_mon', 0, 0, 0, 0, 0);
    this.tips = new Tooltip(scene, { padding: 100, fontSize: 20 });
    this.statsHistory = new Tooltip(scene, { padding: 75, fontSize: 20 });
    this.curseWheel = addSprite(scene, state.curse.curseWheel);
    this.curseWheelArrow = addSprite(scene, state.curse.curseWheelArrow);
    this.focusHere = addSprite(scene, d.focusHere);
    for (let i = 0; i < floatTextCount; i++) {
      this.floatTexts.push(addLabel(scene, -1000, -1000, '', { size: 32, stroke: 5 }).setAlpha(0));
    }
    this.cursorSelect = addSprite(scene, d.cursorSelect);
  }

  sync(state: VoyageState): void {
    const d = state.display;
    for (const slot of benchSlots) this.speech.get(slot)?.sync(state, slot);
    mirrorSprite(this.tileHighlight, d.tileHighlight);
    if (this.waveY !== d.transWave.y) {
      this.waveY = d.transWave.y;
      this.transWave.y = d.transWave.y;
      const waveShown = onStage(this.transWave);
      if (this.transWave.visible !== waveShown) this.transWave.setVisible(waveShown);
    }
    const desk = d.boardView;
    if (desk) syncDeskView(this.boardView, desk);
    else if (this.boardView.visible) this.boardView.setVisible(false);
    const cutInPlays = state.combat.cutIn !== 'none';
    for (const { image, of } of this.cutIns) mirrorCutIn(image, of(state), cutInPlays);
    const wheel = state.curse.curseWheel;
    mirrorSprite(this.curseWheel, wheel);
    mirrorAngle(this.curseWheel, wheel.angle);
    mirrorSprite(this.curseWheelArrow, state.curse.curseWheelArrow);
    // Each tooltip is drawn with what it explains, and goes with it.
    mirrorTooltip(this.tips, state.deployment.tips, explainedAlpha(state, 'tips'), () => [this.explained(), this.cardRule()]);
    // The stats history keeps off the card's rule text and off the keyword tooltip beside it.
    mirrorTooltip(this.statsHistory, state.deployment.statsTip, explainedAlpha(state, 'statsTip'), () => [this.cardRule(), this.tipsBox()]);
    mirrorSprite(this.focusHere, d.focusHere);
    mirrorAngle(this.focusHere, d.focusHere.angle);
    mirrorSprite(this.cursorSelect, d.cursorSelect);
  }

  /** The keyword tooltip's box while it shows. */
  private tipsBox(): StageBox | undefined {
    const t = this.tips;
    return t.shown ? { x: t.x, y: t.y, width: t.boxWidth, height: t.boxHeight } : undefined;
  }
}
