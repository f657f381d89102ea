/**
 * The later battle scene's pictures, built in one pass in the scene's stacking order (the
 * backdrop and sea, the panels under their ripple, the captain's badges and buttons, the board,
 * the meters, banner and particles, the choice buttons, the bench, the cards, bubbles, the cut-in
 * and the hand marker) and brought in line with the state every frame. Presses go to the model.
 */
import type Phaser from 'phaser';
import { sprite, stageHeight, stageWidth } from '../../../core/display';
import { SeaVideo } from '../../../ui/seaVideo';
import { Tooltip } from '../../../ui/Tooltip';
import { addBurstEmitter, addHelpEmitter, addKickEmitter, addSmokeEmitter, burstWith, showEmitterWhileBusy } from '../../../voyage/view/emitters';
import { addPressArea, mirrorPressArea, mirrorSprite, tintValue } from '../../../voyage/view/mirror';
import { picture } from '../../views/look';
import type { SeaWave } from '../../views/seaWaveFilter';
import { addSeaWave } from '../../views/seaWaveFilter';
import { TreasureCardView } from '../../views/treasureCardView';
import type { LaterFormModel, OutlineId } from '../model';
import type { BenchSlot, BoardTile, LaterFormState } from '../model/state';
import { benchSlots, board, tileKeys } from '../model/state';
import { MirrorList } from './mirrorList';

type Emitter = Phaser.GameObjects.Particles.ParticleEmitter;

/**
 * The constructor builds one image per entry and sync pairs images with parts by index, so both
 * must take the list from here. The order is also the stacking order: overlay at the bottom,
 * lettering on top.
 */
const cutInParts = (state: LaterFormState) => {
  const d = state.display;
  return [d.capUltOverlay, d.focusTopDiag, d.focusBotDiag, d.capUltHero, d.capUltText];
};
const W = stageWidth;
const H = stageHeight;

/** A press with the left button; the right one opens detail cards where a handler asks for it. */
type Press = (right: boolean) => void;

/**
 * One board cell's pictures and its four particle emitters. Everything registered with the list is
 * refreshed by the list's own sync; this class adds only the tint, the angle and the emitters.
 */
class TileView {
  readonly picture: Phaser.GameObjects.Image;
  readonly smoke: Emitter;
  readonly death: Emitter;
  readonly blast: Emitter;
  readonly help: Emitter;
  /**
   * The tint last applied, so that setTint runs only when the state's value changes. It starts
   * empty, matching a cell without a tint.
   */
  private tint = '';

  /**
   * The order of the calls is the stacking order within a cell: creep and numbers, then the
   * emitters, then the badges, skull, action text, splash and shine. Cells are built one after
   * another, so a later cell's pictures lie over an earlier one's.
   */
  constructor(list: MirrorList, scene: Phaser.Scene, tile: BoardTile, splash: LaterFormState['tileSplash'][string] | undefined, on: (object: Phaser.GameObjects.GameObject, press: Press) => void, model: LaterFormModel) {
    this.picture = list.sprite(tile);
    list.label(tile.healthText, { size: 20, stroke: 5 });
    list.label(tile.powerText, { size: 20, stroke: 5 });
    on(this.picture, (right) => model.placeCrew(tile.id, right));
    // These hover events fire only because `on` has already made the picture interactive.
    this.picture.on('pointerover', () => model.showAttackRange(tile.id)).on('pointerout', () => model.hideAttackRange(tile.id));
    this.smoke = addSmokeEmitter(scene, tile.x, tile.y);
    // Idle until burstOnTile fires it. At most one particle is alive at a time; it gets its upward
    // speed at the burst, and the gravity of 1500 pulls it back down within its two seconds of
    // life.
    this.death = scene.add.particles(tile.x, tile.y, 'tile', { emitting: false, maxAliveParticles: 1, gravityY: 1500, scale: 0.7, lifespan: 2000, speedX: 0 });
    this.blast = addBurstEmitter(scene, tile.x, tile.y, 25, 'smoke');
    this.help = addHelpEmitter(scene, tile.x, tile.y - 10);
    list.sprite(tile.turnTracker);
    list.label(tile.turnTrackerText, { size: 20, stroke: 3 });
    list.sprite(tile.buff);
    list.sprite(tile.willDie);
    list.label(tile.actionText, { size: 32 });
    if (splash) list.sprite(splash);
    list.sprite(tile.sparkle);
    list.sprite(tile.sparkle2);
  }

  sync(tile: BoardTile): void {
    if (tile.tint !== this.tint) {
      this.tint = tile.tint;
      this.picture.setTint(tintValue(tile.tint));
    }
    if (this.picture.angle !== tile.angle) this.picture.setAngle(tile.angle);
    for (const [emitter, on] of [
      [this.smoke, tile.smoke.on],
      [this.help, tile.help.on],
    ] as const) {
      // The emitter is switched only when its state differs from the flag. A stopped emitter lets
      // the particles already in the air live out their time.
      if (emitter.emitting !== on) {
        if (on) emitter.start();
        else emitter.stop();
      }
    }
    // Run for all four, the burst emitters included, and after the switching above so that it sees
    // this frame's setting.
    for (const e of [this.smoke, this.death, this.blast, this.help]) showEmitterWhileBusy(e);
  }
}

/**
 * Built once from the model's state, then brought up to date by a sync call per frame. One-shot
 * effects that have no place in the state come in through burstOnTile and burstOnBench. A few
 * pictures are kept in fields of their own because sync handles them beyond, or instead of, the
 * list's mirroring.
 */
export class LaterFormView {
  private readonly list: MirrorList;
  readonly tiles = new Map<string, TileView>();
  readonly kick = new Map<BenchSlot, Emitter>();
  readonly sparkles = new Map<BenchSlot, Emitter>();
  readonly cards: TreasureCardView[] = [];
  readonly tips: Tooltip;
  private readonly waves: SeaWave[] = [];
  /**
   * Null when no sea video could be added, which is why sync calls it with `?.`.
   */
  private readonly sea: SeaVideo | null;
  private readonly changeArea: Phaser.GameObjects.Zone;
  private readonly transWave: Phaser.GameObjects.Image;
  private readonly attackParticles: Phaser.GameObjects.Image[];
  private readonly chestBar: Phaser.GameObjects.Image;
  private readonly cutIn: Phaser.GameObjects.Image[];

  constructor(scene: Phaser.Scene, model: LaterFormModel) {
    const { state } = model;
    const d = state.display;
    const list = new MirrorList(scene);
    this.list = list;
    /** Presses on an object: an open detail card closes first, then the object's own handler runs. */
    const on = (object: Phaser.GameObjects.GameObject, press: Press): void => {
      object.setInteractive().on('pointerdown', (p: Phaser.Input.Pointer) => {
        model.pressAnywhere();
        // The flag tells whether the right button is down at the moment of the press; each handler
        // decides for itself what that means.
        press(p.rightButtonDown());
      });
    };
    // Only listens for hovering and does not make the object interactive, so the object must also
    // go through `on`. Two ids serve two buttons each: 5 for the exit button and the detail's
    // close cross, 2 for the Fight and skip buttons.
    const outline = (object: Phaser.GameObjects.GameObject, n: OutlineId): void => {
      object.on('pointerover', () => model.showOutline(n)).on('pointerout', () => model.hideOutline(n));
    };

    // Backdrop, sea, game backdrop, map grid, border, frame.
    list.sprite(sprite('bg', W / 2, H / 2, W, H));
    // Added between the two backdrops, so the sea lies over the first and under the second.
    this.sea = SeaVideo.add(scene);
    list.sprite(sprite('gameBG', W / 2, H / 2, W, H));
    // Only the grid's cells over the screen are ever seen.
    for (let y = -155; y < H + 55; y += 110) for (let x = -120; x < W + 55; x += 110) scene.add.image(x, y, 'mapTile').setDisplaySize(110, 110).setAlpha(0.5);
    list.sprite(sprite('bgBorder', W / 2, H / 2, W, H));
    list.sprite(sprite('ui_back', W / 2, H / 2, W, H));

    // Panels, the captain panel and the selection detail under the ripple.
    list.sprite(d.selectInfo, true);
    const detail = list.sprite(d.selectInfoDetail, true);
    const capInfo = list.sprite(d.capInfo, true);
    const capStat = list.sprite(d.capInfoStat, true);
    for (const image of [capInfo, capStat, detail]) {
      const wave = addSeaWave(scene, image);
      // Only the ripples that were really made are stored, so sync can set the time on each
      // without a check.
      if (wave) this.waves.push(wave);
    }

    // Selection texts, captain badge, health and savvy, buttons, special move, bounty.
    list.label(d.selectName, { size: 50, stroke: 10 });
    const stats = list.keywordLabel(d.selectStats, { size: 28, stroke: 5, wrap: 200 });
    // The text and place are read when the pointer arrives, so the tooltip explains the wording
    // shown then, not the one from set-up.
    stats.setInteractive().on('pointerover', () => model.updatetoolTip(stats.text, stats.x, stats.y));
    list.label(d.selectAbility, { size: 24, align: 'left' }, [0, 0]);
    list.sprite(d.capBadgeOutline);
    list.sprite(d.capBadge);
    list.sprite(d.capHealth);
    list.label(d.capHealthText, { size: 57 });
    list.label(d.capHealthText2, { size: 57 });
    list.label(d.incomingDamage, { size: 57 });
    list.sprite(d.deployPool);
    list.label(d.deployPoolText, { size: 57 });
    list.sprite(d.exitOutline);
    const exit = list.sprite(d.exitButton);
    on(exit, () => model.exitVoyage());
    outline(exit, 5);
    list.sprite(d.clearOutline);
    const clear = list.sprite(d.clearButton);
    on(clear, () => model.clearBoard());
    outline(clear, 1);
    list.sprite(d.endTurnOutline);
    const fight = list.sprite(d.endTurnButton);
    on(fight, (right) => {
      // A right press still closes an open detail card through `on`, but it must not end the
      // deploy phase.
      if (!right) model.endDeployPhase();
    });
    outline(fight, 2);
    const ult = list.keywordLabel(d.ultText, { size: 28, stroke: 5, wrap: 350 });
    ult.setInteractive().on('pointerover', () => model.updatetoolTip(ult.text, ult.x, ult.y)).on('pointerout', () => model.unShowInfo());
    list.sprite(d.ultButtonOutline);
    const ultButton = list.sprite(d.ultButton);
    on(ultButton, (right) => model.captainUlt(right));
    outline(ultButton, 3);
    list.sprite(d.ultButtonHover);
    list.label(d.ultButtonText, { size: 48, stroke: 8 });
    list.label(d.bountyText, { size: 64, color: '#000' });

    // The board, row by row, then the hidden copy that never shows.
    for (const key of tileKeys) {
      // The cast relies on the state holding a tile for each key in tileKeys.
      const tile = state.tile[key] as BoardTile;
      this.tiles.set(key, new TileView(list, scene, tile, state.tileSplash[key], on, model));
    }
    for (const key of tileKeys) {
      const tile = state.tile[key] as BoardTile;
      scene.add.image(tile.origX, 1000, 'splash').setDisplaySize(board.size, board.size).setAlpha(0).setVisible(false);
    }

    // Shelf, ghost, chest meter, combo, banner, wave, salt meter, particles, overlay.
    for (let i = 1; i <= 9; i++) {
      // The shelf counts from 1 to 9, and a place without an entry or a text is passed over.
      const entry = state.collectedTreasure[i];
      const t = state.collectedTreasureText[i];
      if (entry) list.sprite(entry);
      if (t) list.label(t, { size: 20, stroke: 5 });
    }
    for (const slot of [5, 6] as const) {
      const counter = state.freeCounter[slot];
      list.sprite(counter);
      list.label(counter.counter, { size: 32 });
      list.label(counter.counter2, { size: 32 });
    }
    list.sprite(d.cursorSelect);
    list.sprite(d.chestMeter);
    // With the origin at the middle of its foot, a height of 200 covers the 200 px above y, so the
    // bar grows upwards from a fixed base. It starts hidden at 1 px because the meter starts at
    // height 0; sync sizes it.
    this.chestBar = scene.add.image(d.chestMeterBar.x, d.chestMeterBar.y, 'saltMeter').setOrigin(0.5, 1).setDisplaySize(d.chestMeterBar.width, 1).setVisible(false);
    list.sprite(d.chestUI);
    list.label(d.monComboText, { size: 64, font: 'Kaph-Regular' }).setAngle(10);
    list.sprite(d.turnMarker);
    list.label(d.turnMarkerText, { size: 120 });
    list.label(d.turnCountText, { size: 34, stroke: 5, align: 'left' }, [0, 0.5]);
    list.sprite(d.saltMeterUI);
    list.sprite(d.saltMeterBack, true);
    list.sprite(d.saltMeter, true);
    list.sprite(d.monCountUI);
    for (const p of state.saltParticle) list.sprite(p);
    // One image per particle in the state, in the same order, since sync matches them by index.
    this.attackParticles = state.attackParticle.map((p) => scene.add.image(p.x, p.y, 'attackVFX').setVisible(false));
    // The state creates the overlay without a size, so it is stretched over the whole stage here.
    list.sprite(d.overlay, true).setDisplaySize(W, H);

    // The choices' buttons and the chest and sailor counters.
    list.sprite(d.reRollOutline);
    const reroll = list.sprite(d.reRollButton);
    on(reroll, () => model.reroll());
    outline(reroll, 4);
    const change = list.sprite(d.removeCrewButton);
    change.setScale(0.5);
    // The press area is a separate zone over the half-size button; its factor has to stay equal to
    // the scale set on the picture.
    this.changeArea = addPressArea(scene, d.removeCrewButton, 0.5);
    // The zone does not go through `on`, so it has to close an open detail card itself before the
    // button's action.
    this.changeArea.on('pointerdown', () => {
      model.pressAnywhere();
      model.walkPlank();
    });
    list.label(d.removeCrewButtonText, { size: 24, stroke: 3 });
    const skip = list.sprite(d.skipButton);
    on(skip, () => model.skipPlank());
    outline(skip, 2);
    list.label(d.reRollText, { size: 45, stroke: 10 });
    list.sprite(d.gatheredChest, true);
    list.label(d.gatheredChestText, { size: 24, stroke: 8 });
    list.label(d.gatheredChestTicker, { size: 24, stroke: 8 });
    list.sprite(d.gatheredSouls, true);
    list.label(d.gatheredSoulsText, { size: 24, stroke: 8 });
    list.label(d.gatheredSoulsTicker, { size: 24, stroke: 8 });

    // The bench.
    for (const slot of benchSlots) {
      const mate = state.crew[slot];
      list.sprite(mate.crewSelect);
      const card = list.sprite(mate);
      on(card, (right) => model.crewSelected(slot, right));
      card.on('pointerover', () => model.showInfo(slot));
      list.label(mate.deployText, { size: 22, stroke: 5 });
      // Added before the power text, so the number stays readable over the sparkles.
      this.sparkles.set(slot, addBurstEmitter(scene, mate.powerText.x, mate.powerText.y, 5, 'sparkle'));
      list.label(mate.powerText, { size: 22, stroke: 5 });
      list.sprite(mate.crewDeployed);
      this.kick.set(slot, addKickEmitter(scene, mate.x, mate.y));
      const cross = list.sprite(mate.crewRemove);
      on(cross, () => model.removeCrew(slot));
      list.sprite(mate.splash);
    }

    // The choice's title, treasure cards, sparkle, close cross, recruit cards, bubbles.
    list.label(d.overlayText, { size: 64, font: 'Kaph-Regular' });
    for (const card of state.treasureOptions) {
      this.cards.push(
        new TreasureCardView(scene, card, {
          // The card view wires its own input instead of using `on`, so the call that closes an
          // open detail card is repeated here.
          press: (i) => {
            model.pressAnywhere();
            model.selectTreasure(i);
          },
          over: (i) => model.highLightAffect(i),
          out: (i) => model.unhighLightAffect(i),
        }),
      );
    }
    list.sprite(d.treasureSparkle);
    list.sprite(d.exitDetailOutline);
    const close = list.sprite(d.exitDetailButton);
    // The cross needs no action of its own: `on` calls pressAnywhere before any handler, and that
    // call does the closing.
    on(close, () => undefined);
    outline(close, 5);
    for (const card of state.crewOptions) {
      list.sprite(card);
      list.label(card.deployText, { size: 22, stroke: 5 });
      list.label(card.powerText, { size: 22, stroke: 5 });
      list.sprite(card.statInc);
      list.keywordLabel(card.ability, { size: 32, stroke: 5, wrap: 400 });
      list.keywordLabel(card.name, { size: 32, stroke: 5, wrap: 200 });
    }
    // A second pass over the bench, so that a bubble lies over the neighbouring cards too and not
    // only over its own.
    for (const slot of benchSlots) {
      const mate = state.crew[slot];
      list.sprite(mate.speechBubble);
      list.label(mate.speechBubbleText, { size: 22, color: '#232727', wrap: 250 });
    }
    list.sprite(d.tileHighlight);
    this.transWave = list.sprite(d.transWave, true);
    // The cut-in's pictures wait just off the stage; their art (a placeholder's label too) may reach onto it, so they show only while the cut-in plays.
    this.cutIn = cutInParts(state).map((p) => picture(scene, p, true).setVisible(false));
    list.sprite(d.popupTail);
    this.tips = new Tooltip(scene, { fontSize: 14, padding: 75, anchorX: 0.5, anchorY: 1 });
    this.tips.move(W - 600, H - 280);
    list.sprite(d.focusHere);
  }

  sync(state: LaterFormState): void {
    const d = state.display;
    this.sea?.fit();
    for (const wave of this.waves) wave.time = d.filterTime;
    // The list is given no state: it works from the objects registered in the constructor. The
    // model must therefore keep changing those same objects; a replacement would leave its picture
    // showing the old one. The special cases below come after this call, so their settings stand.
    this.list.sync();
    for (const [key, view] of this.tiles) view.sync(state.tile[key] as BoardTile);
    const bar = d.chestMeterBar;
    // Below 1 px the bar is hidden and its size left alone, as when a cursed chest has just
    // emptied the meter to 0.
    this.chestBar.setVisible(bar.height >= 1);
    if (bar.height >= 1) this.chestBar.setDisplaySize(bar.width, bar.height);
    this.attackParticles.forEach((image, i) => {
      const p = state.attackParticle[i];
      if (!p) return;
      // The opacity serves as an on/off flag here: the image is shown or hidden but never faded,
      // and a hidden one is not moved.
      const shown = p.alpha > 0;
      if (image.visible !== shown) image.setVisible(shown);
      if (shown) image.setPosition(p.x, p.y).setAngle(p.angle);
    });
    this.cards.forEach((view, i) => {
      const card = state.treasureOptions[i];
      if (card) view.sync(card);
    });
    mirrorPressArea(this.changeArea, d.removeCrewButton);
    const parts = cutInParts(state);
    // The frame counter alone is not enough: it can reach 0 while the pictures are still sliding
    // away, so the cut-in counts as playing until every part is back at its origY.
    const playing = state.captain.ultKey > 0 || parts.some((p) => p.y !== p.origY);
    this.cutIn.forEach((image, i) => {
      const p = parts[i];
      if (!p) return;
      mirrorSprite(image, p);
      // Has to follow mirrorSprite, the only call here that can make these images visible again;
      // the other way round, a waiting picture would show.
      if (!playing && image.visible) image.setVisible(false);
    });
    // An image's height in Phaser is that of its picture, unscaled. The wave is thus as wide as
    // the stage and as high as its art, whatever size the state holds.
    this.transWave.setDisplaySize(W, this.transWave.height);
    const tips = state.tips;
    if (tips.visible) this.tips.setText(tips.text).move(tips.x, tips.y).show();
    else this.tips.hide();
  }

  /** A bomb's smoke, or a dead creep's picture thrown up from its tile (the count is the killer's power, up to 10). */
  burstOnTile(key: string, picture: string, count: number): void {
    const tile = this.tiles.get(key);
    if (!tile) return;
    if (picture === 'smoke') burstWith(tile.blast, 'smoke', count);
    else {
      // Upward speed is 400 px per second per point, capped at 4000. Against the gravity of 1500,
      // a count of 1 rises about 53 px before falling, a count of 2 about 213 px, and a count of
      // 10 is still climbing when its two seconds end.
      tile.death.setParticleSpeed(0, -400 * Math.min(10, count));
      burstWith(tile.death, picture, 1);
    }
  }

  /** A ditched crew mate's card kicked off the bench, or a gain's sparkles. */
  burstOnBench(slot: number, picture: string): void {
    // The cast checks nothing: a number outside 1 to 6 finds no emitter in either map, and the
    // burst is dropped.
    const bench = slot as BenchSlot;
    if (picture === 'sparkle') {
      const e = this.sparkles.get(bench);
      if (e) burstWith(e, 'sparkle', 5);
      return;
    }
    const e = this.kick.get(bench);
    if (e) burstWith(e, picture, 1);
  }
}
