/**
 * The battle screen's pictures, built in one pass in stacking order (head, board, furniture,
 * bench, offer cards, tail) and brought in line with the voyage's state every frame.
 */
import type Phaser from 'phaser';
import type { EffectAnchor } from '../../core/effects';
import { screenShakeOf } from '../../ui/ScreenShakePlugin';
import type { BenchSlot, LabelState, VoyageState } from '../model/state';
import { BenchView } from './benchView';
import { BoardView } from './boardView';
import type { EffectsStage } from './effectsAdapter';
import type { Forward } from './forward';
import { FurnitureView } from './furnitureView';
import { HeadView } from './headView';
import { OfferView } from './offerView';
import type { VoyageSounds } from './soundsView';
import { TailView } from './tailView';

/**
 * Two paths meet here: sync pulls the voyage's state into the six parts, while the EffectsStage
 * methods push one-shot effects to whichever part owns the picture.
 */
export class VoyageView implements EffectsStage {
  readonly head: HeadView;
  readonly board: BoardView;
  readonly furniture: FurnitureView;
  readonly bench: BenchView;
  readonly offers: OfferView;
  readonly tail: TailView;
  /**
   * Counts the pool texts handed out and is never reset; floatTextFor wraps it by the pool's
   * length.
   */
  private nextFloat = 0;

  constructor(
    readonly scene: Phaser.Scene,
    readonly state: VoyageState,
    private readonly sounds: VoyageSounds,
    forward: Forward,
    onOptions: () => void,
  ) {
    this.head = new HeadView(scene, state, forward, onOptions);
    this.board = new BoardView(scene, state, forward);
    this.furniture = new FurnitureView(scene, state, forward);
    this.bench = new BenchView(scene, state, forward);
    this.offers = new OfferView(scene, state, forward);
    // the detail card is the middle offer card
    const frame = this.offers.treasures[1]?.card;
    // Index 1 is the middle of the row; with fewer than two offers this is undefined and the tail
    // gets no detail card.
    const rule = this.offers.crews[1]?.ability.text;
    // the rule texts a keyword tooltip explains: the treasure cards' boons and the crew cards' abilities
    const words = new Map<LabelState, Phaser.GameObjects.Text>();
    // The keys are the label records themselves, so a lookup succeeds only with the very object
    // held in the state, not with a copy.
    state.treasureOptions.forEach((t, i) => {
      const view = this.offers.treasures[i];
      if (view) words.set(t.boon, view.boon.text);
    });
    state.crewOptions.forEach((c, i) => {
      const view = this.offers.crews[i];
      if (view) words.set(c.ability, view.ability.text);
    });
    this.tail = new TailView(scene, state, frame && rule ? { frame, rule } : undefined, (label) => words.get(label));
  }

  /** Brings every picture and text in line with the state. */
  sync(state: VoyageState = this.state): void {
    // A state passed in serves this call only; the effects go on reading the one given to the
    // constructor.
    this.head.sync(state);
    this.board.sync(state);
    this.furniture.sync(state);
    this.bench.sync(state);
    this.offers.sync(state);
    this.tail.sync(state);
  }

  // The effects' reach.

  playSound(key: string): void {
    this.sounds.play(key);
  }

  stopSound(key: string): void {
    this.sounds.stop(key);
  }

  music(action: 'play' | 'stop', key?: string): void {
    if (action === 'play') this.sounds.startMusic(key);
    else this.sounds.stopMusic();
  }

  floatTextFor(at: EffectAnchor): Phaser.GameObjects.Text | null {
    // Counters 5 and 6 have a text of their own; anchors other than these and the tiles share the
    // pool below.
    if (at.kind === 'counter' && (at.slot === 5 || at.slot === 6)) return this.furniture.counters[at.slot].counter2;
    if (at.kind === 'tile') return this.board.tiles.get(at.key)?.actionText ?? null;
    const pool = this.tail.floatTexts;
    // The pool is handed out in turn: with three texts, calls 0, 1, 2, 3 give texts 0, 1, 2, 0. A
    // text still floating can come round again, which is why ViewEffects.floatText kills its tween
    // first. An empty pool gives null.
    const text = pool[this.nextFloat % pool.length] ?? null;
    this.nextFloat++;
    return text;
  }

  splashAt(at: EffectAnchor): Phaser.GameObjects.Image | null {
    if (at.kind === 'tile') return this.board.tiles.get(at.key)?.splash ?? null;
    // The cast checks nothing at run time; a slot with no card misses in the map and gives null.
    if (at.kind === 'bench') return this.bench.cards.get(at.slot as BenchSlot)?.splash ?? null;
    return null;
  }

  burst(at: EffectAnchor, picture: string, count: number): void {
    if (at.kind === 'tile') this.board.tiles.get(at.key)?.burst(picture, count);
    else if (at.kind === 'bench') this.bench.cards.get(at.slot as BenchSlot)?.burst(picture, count);
  }

  animation(at: EffectAnchor, name: string, action: 'play' | 'stop'): void {
    // A tile ignores the name and only switches its snore, which the next sync sets again from the
    // tile's state. A bench card ignores 'stop', as its animations run once and hide themselves.
    if (at.kind === 'tile') this.board.tiles.get(at.key)?.setSnoring(action === 'play');
    else if (at.kind === 'bench' && action === 'play') this.bench.cards.get(at.slot as BenchSlot)?.playAnimation(name);
  }

  speech(slot: number, text: string): void {
    this.tail.speech.get(slot as BenchSlot)?.say(text);
  }

  shake(intensity: number): void {
    screenShakeOf(this.scene)?.shake(intensity);
  }
}
