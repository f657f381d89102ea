/**
 * The side-panel scene's pictures, built in one pass in stacking order (backgrounds, the two
 * panels under the wave filter, badges and buttons, the board, the middle furniture, the
 * bench, the offer cards, the speech bubbles, the top furniture) and brought in line with the
 * scene's state every frame.
 */
import type Phaser from 'phaser';
import { sprite, stageHeight, stageWidth } from '../../../core/display';
import { ColorText } from '../../../ui/ColorText';
import { colorKeywords } from '../../../ui/keywordText';
import { Tooltip } from '../../../ui/Tooltip';
import { outlineColor, textStyle } from '../../../voyage/view/mirror';
import { mirrorLabel, mirrorSprite, mirrorTurned, onPress, picture, text } from '../../views/look';
import type { SeaWave } from '../../views/seaWaveFilter';
import { addSeaWave } from '../../views/seaWaveFilter';
import { TreasureCardView } from '../../views/treasureCardView';
import type { SidePanelModel } from '../model';
import type { CrewOffer, SidePanelState } from '../model/state';
import { BenchView, BoardView } from './boardView';

const W = stageWidth;
const H = stageHeight;
/** The salt meter's bar runs along the top of the screen at this height. */
const meterHeight = 40;

type Image = Phaser.GameObjects.Image;
type Text = Phaser.GameObjects.Text;

/**
 * Gives null when the video is not in the cache; the still background added before it then stays
 * in view.
 */
function addSea(scene: Phaser.Scene): Phaser.GameObjects.Video | null {
  if (!scene.cache.video.exists('seaBG')) return null;
  const video = scene.add.video(0, 0, 'seaBG').setOrigin(0, 0);
  // Muted before it plays, because browsers refuse to start a video with sound before the player
  // has touched the page.
  video.setMute(true).setVolume(0);
  video.play(true);
  return video;
}

/**
 * Pairs images with records by index, so both lists must keep the same order and length. An image
 * whose record has alpha 0 is hidden and left where it was, which saves moving idle particles; an
 * image without a record is not touched.
 */
function mirrorPool(images: readonly Image[], records: readonly { x: number; y: number; alpha: number; angle?: number }[]): void {
  images.forEach((image, i) => {
    const r = records[i];
    if (!r) return;
    const shown = r.alpha > 0;
    if (image.visible !== shown) image.setVisible(shown);
    if (!shown) return;
    image.setPosition(r.x, r.y);
    if (r.angle !== undefined) image.setAngle(r.angle);
  });
}

/**
 * One crew offer: its picture, its stat mark and four labels. The labels are kept in a plain list,
 * so their position in it is what ties each one to its record.
 */
class CrewOfferView {
  readonly picture: Image;
  readonly texts: Text[];
  readonly statInc: Image;
  constructor(scene: Phaser.Scene, offer: CrewOffer) {
    this.picture = picture(scene, offer);
    this.statInc = picture(scene, offer.statInc);
    this.texts = [
      text(scene, offer.deployText, { size: 22, stroke: 5 }),
      text(scene, offer.powerText, { size: 22, stroke: 5 }),
      text(scene, offer.ability, { size: 24, stroke: 5, wrap: 200 }),
      text(scene, offer.name, { size: 24, stroke: 5, wrap: 200 }),
    ];
  }
  sync(offer: CrewOffer): void {
    mirrorSprite(this.picture, offer);
    mirrorSprite(this.statInc, offer.statInc);
    // Must list the labels in the constructor's order (deploy, power, ability, name), or words
    // would land in the wrong label.
    [offer.deployText, offer.powerText, offer.ability, offer.name].forEach((l, i) => {
      const t = this.texts[i];
      if (t) mirrorLabel(t, l);
    });
  }
}

/**
 * Built once and then driven by sync, which copies the state onto the pictures every frame.
 * Pictures and labels that change are filed by name in two maps, while boards, pools and cards
 * have their own fields. The four small methods at the end are different: they fire one-off
 * effects that sync does not start.
 */
export class SidePanelView {
  readonly waves: SeaWave[] = [];
  private sea: Phaser.GameObjects.Video | null;
  /**
   * The video is scaled a single time, in the first sync that finds its height known.
   */
  private seaFitted = false;
  private readonly images = new Map<string, Image>();
  private readonly texts = new Map<string, Text>();
  readonly selectStats: ColorText;
  readonly ultText: ColorText;
  readonly board: BoardView;
  readonly bench: BenchView;
  readonly shelf: Image[] = [];
  readonly shelfTexts: Text[] = [];
  readonly saltMeter: Image;
  readonly saltParticles: Image[];
  readonly attackParticles: Image[];
  readonly cards: TreasureCardView[];
  readonly offers: CrewOfferView[];
  readonly tips: Tooltip;
  /**
   * The words last coloured, so that sync repeats the keyword pass only when they change.
   */
  private colouredStats: string | null = null;
  /** The words the model asks the tooltip to describe (never drawn). */
  private readonly tipSource: ColorText;
  /**
   * The model's tooltip counters as last seen; a difference from the state's own count means a new
   * request.
   */
  private tipShows = 0;
  private tipHides = 0;
  private readonly onRuleHover: (text: ColorText) => void;
  private colouredUlt: string | null = null;

  /**
   * Phaser draws objects of equal depth in the order they were added, so moving a line in here
   * changes what covers what.
   */
  constructor(scene: Phaser.Scene, model: SidePanelModel, onRuleHover: (text: ColorText) => void, onRuleOut: () => void) {
    const { state } = model;
    const d = state.display;
    this.onRuleHover = onRuleHover;
    this.tipSource = ColorText.add(scene, W - 600, H - 430, '', textStyle({ size: 14 })).setVisible(false);
    // Files the picture under a name that sync looks up again. A name absent from sync's table
    // leaves the picture as it was built, without any error.
    const img = (name: string, s: Parameters<typeof picture>[1], corner = false): Image => {
      const image = picture(scene, s, corner);
      this.images.set(name, image);
      return image;
    };
    const txt = (name: string, l: Parameters<typeof text>[1], look: Parameters<typeof text>[2], origin?: readonly [number, number]): Text => {
      const t = text(scene, l, look, origin);
      this.texts.set(name, t);
      return t;
    };
    // Needs the picture to be filed already: called before the matching img it would return
    // without wiring anything. The number picks the outline shown on hover, so exitButton with 5
    // lights outlines[5].
    const button = (name: string, n: 1 | 2 | 3 | 4 | 5, press: () => void): void => {
      const image = this.images.get(name);
      if (!image) return;
      onPress(image, press);
      image.on('pointerover', () => model.showOutline(n)).on('pointerout', () => model.hideOutline(n));
    };

    picture(scene, sprite('bg', 0, 0, W, H), true);
    this.sea = addSea(scene);
    picture(scene, sprite('ui_back', 0, 0, W, H), true);
    img('selectInfo', d.selectInfo, true);
    img('selectInfoDetail', d.selectInfoDetail, true);
    img('capInfo', d.capInfo, true);
    img('capInfoStat', d.capInfoStat, true);
    // A wave filter may not be available for a picture, so only those that were made are kept;
    // sync moves their time forward.
    for (const name of ['capInfo', 'capInfoStat', 'selectInfoDetail']) {
      const image = this.images.get(name);
      const wave = image ? addSeaWave(scene, image) : null;
      if (wave) this.waves.push(wave);
    }
    txt('selectName', d.selectName, { size: 50, stroke: 10 });
    // Starts out empty; the first sync writes the words and colours the keywords in them.
    this.selectStats = ColorText.add(scene, d.selectStats.x, d.selectStats.y, '', textStyle({ size: 28, stroke: 5, wrap: 200 }));
    this.selectStats.setOrigin(0.5);
    this.selectStats.setInteractive().on('pointerover', () => onRuleHover(this.selectStats));
    txt('selectAbility', d.selectAbility, { size: 24, align: 'left' }, [0, 0]);
    img('capHealth', d.capHealth);
    txt('capHealthText', d.capHealthText, { size: 57 });
    txt('capHealthText2', d.capHealthText2, { size: 57 });
    picture(scene, sprite('ui_deploy_pool', 500, 630, 150, 150));
    txt('deployPoolText', d.deployPoolText, { size: 57 });
    img('exitButton', d.exitButton);
    // Each outline is added before its button, so it lies behind it.
    img('outline5', d.outlines[5]);
    img('clearButton', d.clearButton);
    img('outline1', d.outlines[1]);
    img('endTurnButton', d.endTurnButton);
    img('outline2', d.outlines[2]);
    button('exitButton', 5, () => model.exitVoyage());
    button('clearButton', 1, () => model.clearBoard());
    button('endTurnButton', 2, () => model.endDeployPhase());
    this.ultText = ColorText.add(scene, d.ultText.x, d.ultText.y, '', { ...textStyle({ size: 28, stroke: 5, wrap: 250 }), align: 'center' });
    this.ultText.setOrigin(0.5);
    this.ultText.setInteractive().on('pointerover', () => onRuleHover(this.ultText)).on('pointerout', () => onRuleOut());
    img('outline3', d.outlines[3]);
    img('ultButton', d.ultButton);
    img('ultButtonHover', d.ultButtonHover);
    button('ultButton', 3, () => model.captainUlt());
    txt('ultButtonText', d.ultButtonText, { size: 48, color: outlineColor });
    txt('bountyText', d.bountyText, { size: 64, color: '#000000' });

    this.board = new BoardView(scene, state, model);
    // The state counts treasures from 1 and the lists here from 0, so shelf[0] shows
    // collectedTreasure[1] and sync adds the 1 back. The fallbacks give a place without a record a
    // picture and label too, which keeps the indexes aligned.
    for (let k = 1; k <= 9; k++) {
      this.shelf.push(picture(scene, state.collectedTreasure[k] ?? sprite('', 0, 0)));
      this.shelfTexts.push(text(scene, state.collectedTreasureText[k] ?? d.turnCountText, { size: 20, stroke: 5 }));
    }
    img('freeCounter', d.freeCounter);
    txt('freeCounterText', d.freeCounterText, { size: 32 });
    txt('freeCounterText2', d.freeCounterText2, { size: 32 });
    img('cursorSelect', d.cursorSelect);
    img('turnMarker', d.turnMarker);
    txt('turnMarkerText', d.turnMarkerText, { size: 120 });
    txt('turnCountText', d.turnCountText, { size: 34, stroke: 5 }, [0, 0.5]);
    picture(scene, { ...d.saltMeterBack, height: meterHeight }, true);
    // Built one pixel wide and stretched by sync. The furniture added right after it covers the
    // bar and stays fixed.
    this.saltMeter = picture(scene, { ...d.saltMeter, width: 0, height: 0 }, true).setDisplaySize(1, meterHeight);
    picture(scene, d.saltMeterUI);
    picture(scene, d.chestUI);
    picture(scene, d.monCountUI);
    // One hidden image for each record, made up front and reused, so a flying particle needs no
    // new object.
    this.saltParticles = state.saltParticle.map((p) => picture(scene, p).setVisible(false));
    this.attackParticles = state.attackParticle.map((p) => picture(scene, p).setVisible(false));
    // Covers everything added so far. What is added after it, such as the reroll and plank
    // buttons, the bench and the cards, stays above it.
    img('overlay', d.overlay, true);
    img('outline4', d.outlines[4]);
    img('reRollButton', d.reRollButton);
    txt('reRollText', d.reRollText, { size: 45, stroke: 10 });
    button('reRollButton', 4, () => model.reroll());
    img('removeCrewButton', d.removeCrewButton);
    txt('removeCrewButtonText', d.removeCrewButtonText, { size: 24, stroke: 3 });
    img('removeCrewSkipButton', d.removeCrewSkipButton);
    txt('removeCrewSkipButtonText', d.removeCrewSkipButtonText, { size: 34, stroke: 3 });
    // No outline belongs to these two buttons, so they take the press directly instead of going
    // through button.
    this.images.get('removeCrewSkipButton')?.setInteractive().on('pointerdown', () => model.skipPlank());
    this.images.get('removeCrewButton')?.setInteractive().on('pointerdown', () => model.walkPlank());
    img('gatheredChest', d.gatheredChest, true);
    txt('gatheredChestText', d.gatheredChestText, { size: 24, stroke: 8 });
    txt('gatheredChestTicker', d.gatheredChestTicker, { size: 24, stroke: 8 });
    img('gatheredSouls', d.gatheredSouls, true);
    txt('gatheredSoulsText', d.gatheredSoulsText, { size: 24, stroke: 8 });
    txt('gatheredSoulsTicker', d.gatheredSoulsTicker, { size: 24, stroke: 8 });

    this.bench = new BenchView(scene, state, model);
    txt('overlayText', d.overlayText, { size: 64, font: 'Kaph-Regular' });
    // Each card hands its own index to these callbacks, so one set of handlers serves them all.
    this.cards = state.treasureOptions.map(
      (card) => new TreasureCardView(scene, card, { press: (i) => model.selectTreasure(i), over: (i) => model.highLightAffect(i), out: (i) => model.unhighLightAffect(i) }),
    );
    img('treasureSparkle', d.treasureSparkle);
    this.offers = state.crewOptions.map((offer) => new CrewOfferView(scene, offer));
    // A second pass over the bench, made this late so that the bubbles end up above the cards and
    // offers.
    this.bench.addSpeech(scene, state);
    img('tileHighlight', d.tileHighlight);
    // The wave and the captain's cut-in come after the play pieces, so they pass over the board,
    // the bench and the cards.
    img('transWave', d.transWave, true);
    img('capUltOverlay', d.capUltOverlay, true);
    img('focusTopDiag', d.focusTopDiag, true);
    img('focusBotDiag', d.focusBotDiag, true);
    img('capUltHero', d.capUltHero, true);
    img('capUltText', d.capUltText, true);
    img('focusHere', d.focusHere);
    this.tips = new Tooltip(scene, { fontSize: 14, padding: 75, anchorX: 0.5, anchorY: 1 });
    this.tips.move(W - 600, H - 280);
  }

  /**
   * Brings the pictures in line with the state for one frame. Most setters are guarded by a
   * comparison or a remembered value, so an unchanged scene costs little. The time step matters
   * only to the wave filters.
   */
  sync(state: SidePanelState, deltaMs: number): void {
    const d = state.display;
    // Wave time runs in seconds, so a frame of 16 ms adds 0.016.
    for (const wave of this.waves) wave.time += deltaMs / 1000;
    if (this.sea && !this.seaFitted) {
      // The height reads 0 until the video's data has arrived, so fitting is tried again each
      // frame. A video half as high as the stage gets scale 2, in width as well as height.
      const h = this.sea.video?.videoHeight ?? 0;
      if (h > 0) {
        this.sea.setScale(H / h);
        this.seaFitted = true;
      }
    }
    // The keys must equal the names given to img in the constructor. The Change button gets a copy
    // of its record with alpha at least 0.001, because Phaser gives no presses to an object whose
    // alpha is 0; below the bottom edge the record is used as it is.
    const sprites: Record<string, Parameters<typeof mirrorSprite>[1]> = {
      selectInfo: d.selectInfo,
      selectInfoDetail: d.selectInfoDetail,
      capInfo: d.capInfo,
      capInfoStat: d.capInfoStat,
      capHealth: d.capHealth,
      exitButton: d.exitButton,
      clearButton: d.clearButton,
      endTurnButton: d.endTurnButton,
      ultButton: d.ultButton,
      ultButtonHover: d.ultButtonHover,
      outline1: d.outlines[1],
      outline2: d.outlines[2],
      outline3: d.outlines[3],
      outline4: d.outlines[4],
      outline5: d.outlines[5],
      freeCounter: d.freeCounter,
      cursorSelect: d.cursorSelect,
      turnMarker: d.turnMarker,
      overlay: d.overlay,
      reRollButton: d.reRollButton,
      // The Change button stays clear while it takes presses.
      removeCrewButton: d.removeCrewButton.y < H ? { ...d.removeCrewButton, alpha: Math.max(d.removeCrewButton.alpha, 0.001) } : d.removeCrewButton,
      removeCrewSkipButton: d.removeCrewSkipButton,
      gatheredChest: d.gatheredChest,
      gatheredSouls: d.gatheredSouls,
      treasureSparkle: d.treasureSparkle,
      tileHighlight: d.tileHighlight,
      capUltOverlay: d.capUltOverlay,
      focusTopDiag: d.focusTopDiag,
      focusBotDiag: d.focusBotDiag,
      capUltHero: d.capUltHero,
      capUltText: d.capUltText,
      focusHere: d.focusHere,
    };
    for (const [name, s] of Object.entries(sprites)) {
      const image = this.images.get(name);
      if (image) mirrorSprite(image, s);
    }
    // Only the height of this picture follows the state; its other properties stay as they were
    // built.
    const wave = this.images.get('transWave');
    if (wave && wave.y !== d.transWave.y) wave.setY(d.transWave.y);
    // The same pairing as for the sprites, with the names given to txt.
    const labels: Record<string, Parameters<typeof mirrorLabel>[1]> = {
      selectName: d.selectName,
      capHealthText: d.capHealthText,
      capHealthText2: d.capHealthText2,
      deployPoolText: d.deployPoolText,
      ultButtonText: d.ultButtonText,
      bountyText: d.bountyText,
      turnMarkerText: d.turnMarkerText,
      turnCountText: d.turnCountText,
      reRollText: d.reRollText,
      removeCrewButtonText: d.removeCrewButtonText,
      removeCrewSkipButtonText: d.removeCrewSkipButtonText,
      gatheredChestText: d.gatheredChestText,
      gatheredChestTicker: d.gatheredChestTicker,
      gatheredSoulsText: d.gatheredSoulsText,
      gatheredSoulsTicker: d.gatheredSoulsTicker,
      overlayText: d.overlayText,
    };
    for (const [name, l] of Object.entries(labels)) {
      const t = this.texts.get(name);
      if (t) mirrorLabel(t, l);
    }
    // These names are also the display's field names, so d[name] finds the record without a table.
    for (const name of ['selectAbility', 'freeCounterText', 'freeCounterText2'] as const) {
      const t = this.texts.get(name);
      if (t) mirrorTurned(t, d[name]);
    }
    // The words are written before the colour checks below; the other way round, new words would
    // stay uncoloured for a frame.
    mirrorLabel(this.selectStats, d.selectStats);
    mirrorLabel(this.ultText, d.ultText);
    // Rule words keep their colours whatever was written into the texts.
    if (this.selectStats.text !== this.colouredStats) {
      colorKeywords(this.selectStats);
      this.colouredStats = this.selectStats.text;
    }
    if (this.ultText.text !== this.colouredUlt) {
      colorKeywords(this.ultText);
      this.colouredUlt = this.ultText.text;
    }
    // Hiding comes before showing, so when both were asked for within one frame the tooltip ends
    // up shown.
    if (state.tooltip.hides !== this.tipHides) {
      this.tipHides = state.tooltip.hides;
      this.tips.hide();
    }
    // Counting requests lets the same words be asked for twice in a row. Several requests between
    // two frames become one: a count going from 3 to 5 shows the latest words once.
    if (state.tooltip.shows !== this.tipShows) {
      this.tipShows = state.tooltip.shows;
      this.tipSource.setText(state.tooltip.words);
      // Goes through the same handler as a pointer over visible rule text, with the hidden text as
      // its source.
      this.onRuleHover(this.tipSource);
    }
    this.board.sync(state);
    this.shelf.forEach((icon, i) => {
      const entry = state.collectedTreasure[i + 1];
      if (entry) mirrorSprite(icon, entry);
    });
    this.shelfTexts.forEach((t, i) => {
      const entry = state.collectedTreasureText[i + 1];
      if (entry) mirrorLabel(t, entry);
    });
    // A negative width counts as 0. Below one pixel the bar is hidden and keeps its old size, so
    // 0.4 hides it without stretching it to almost nothing; differences up to 0.01 are ignored to
    // spare needless resizing.
    const width = Math.max(0, d.saltMeter.width);
    this.saltMeter.setVisible(width >= 1);
    if (width >= 1 && Math.abs(this.saltMeter.displayWidth - width) > 0.01) this.saltMeter.setDisplaySize(width, meterHeight);
    mirrorPool(this.saltParticles, state.saltParticle);
    mirrorPool(this.attackParticles, state.attackParticle);
    this.bench.sync(state);
    this.cards.forEach((view, i) => {
      const card = state.treasureOptions[i];
      if (card) view.sync(card);
    });
    this.offers.forEach((view, i) => {
      const offer = state.crewOptions[i];
      if (offer) view.sync(offer);
    });
  }

  /**
   * Starts the death throw on one tile. A key that is not on the board does nothing, as with blast
   * below.
   */
  throwPicture(tile: string, texture: string, power: number): void {
    this.board.tiles.get(tile)?.throwPicture(texture, power);
  }

  blast(tile: string): void {
    this.board.tiles.get(tile)?.blast();
  }

  /**
   * The cast only satisfies the map's key type; the slot number is looked up unchanged, and one
   * without a bench slot does nothing.
   */
  sparkle(slot: number): void {
    this.bench.slots.get(slot as 1)?.sparkle();
  }

  kickAway(slot: number, texture: string): void {
    this.bench.slots.get(slot as 1)?.kickAway(texture);
  }
}
