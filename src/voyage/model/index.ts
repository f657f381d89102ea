/**
 * The battle screen's model: `createVoyage` builds one zone's scene from saved state and
 * gives back its state, the operations the view forwards input to, and `frame`.
 */
import { Clock } from '../../core/Clock';
import type { Effects } from '../../core/effects';
import { noEffects } from '../../core/effects';
import { Random } from '../../core/Random';
import type { RarityPools } from '../../core/rarityPools';
import { crewPool } from '../../core/rarityPools';
import { SavedState } from '../../core/savedState';
import type { VoyageContext, VoyagePlatform } from './context';
import { voyageFrame } from './frame';
import { sceneNeighbours } from './neighbours';
import type { PressHandlers, VoyagePresses } from './presses';
import { bindPresses, pressHandlers } from './presses';
import type { CombatOperations } from './combat/operations';
import { bindCombat } from './combat/operations';
import type { SceneNeighbours } from './sceneOps';
import * as scene from './sceneOps';
import { buildVoyageState, runSetUpTail } from './setup';
import { installPauseReasons } from '../../core/pause';
import { pressBegins } from './deployment/press';
import type { TurnOperations } from './deployment/operations';
import { turnOperations } from './deployment/operations';
import type { VoyageState } from './state';
import { tileAt } from './state';
import { VoyageClock } from './voyageClock';

export interface VoyageOptions {
  /** Saved state: `localStorage` in the page, a `MemoryStorage` in tests. */
  readonly storage: Storage;
  readonly seed: number;
  readonly effects?: Effects;
  /** Recruit pools; the game's shared pools unless given. */
  readonly pools?: RarityPools;
  /** What the scene calls of placing, information and choices (the game's own unless given). */
  readonly neighbours?: SceneNeighbours;
  /** What answers the screen's presses (the game's own unless given). */
  readonly presses?: PressHandlers;
  /** The rules of one frame, run after the clock has advanced (the game's own unless given). */
  readonly frameLogic?: (ctx: VoyageContext) => void;
  /** Dialogs and achievements: every voyage is given its own, so no achievement goes nowhere. */
  readonly platform: VoyagePlatform;
  /** The clock `frame` advances (a new one unless given: a test may hold it to move time alone). */
  readonly clock?: Clock;
}

/** A voyage: its state, its frame, and the operations the screen forwards input to. */
export interface Voyage extends Partial<VoyagePresses> {
  readonly state: VoyageState;
  readonly ctx: VoyageContext;
  /** One frame: timers and tweens advance by `deltaMs`, then the frame's rules run. */
  frame(deltaMs: number): void;
  /** The battle's operations (attacks, hits, deaths, the creeps' turn, health, special moves). */
  readonly combat: CombatOperations;
  /** The player's turn by name (picking, placing, preview, undo, Fight, cards, feedback, dialogs). */
  readonly deployment: TurnOperations;

  // Input the view forwards.
  /** The pointer moved (the drag ghost follows it while it is down). */
  pointerMove(x: number, y: number): void;
  /** A press anywhere on the game: closes an open detail card. */
  pointerDown(x: number, y: number): void;
  /** A release anywhere on the game: drops or puts back a dragged bench card. */
  pointerUp(x: number, y: number): void;
  /** A release off the game (over a page dialog or the page around it): a dragged bench card is put back. */
  pointerUpOutside(): void;
  /** The pointer entered a tile. */
  tileOver(key: string): void;
  /** A press on a tile. */
  tilePress(key: string): void;
  /** The pointer left a tile. */
  tileOut(key: string): void;
  /** A press on an offer card's touch target (index 0 to 2). */
  mobileSelect(index: number): void;

  // The scene's small operations others call.
  stopExhaustAnim(): void;
  hideDetails2(): void;
  hideAttackRange(): void;
  deselect(): void;
  crewShutup(slot: number): void;
  checkAllTiles(): void;
  clearAllSnapShots(): void;
  animateHover(index: number): void;
  returnOrig(index: number): void;
}

export function createVoyage(options: VoyageOptions): Voyage {
  const saved = new SavedState(options.storage);
  const random = new Random(options.seed);
  const clock = options.clock ?? new Clock();
  const effects = options.effects ?? noEffects;
  const pools = options.pools ?? crewPool;
  const n = options.neighbours ?? sceneNeighbours;
  const frameLogic = options.frameLogic ?? voyageFrame;

  const state = buildVoyageState({ saved, random, effects, pools });
  installPauseReasons(state.mode);
  const platform: VoyagePlatform = { dialogs: options.platform.dialogs, store: options.platform.store };
  // The rules reach the clock only through the late-step rule; the bare clock stays here, with `frame`.
  const ctx: VoyageContext = { state, clock: new VoyageClock(clock, state), random, effects, saved, pools, platform };
  runSetUpTail(ctx);

  // The press on the whole screen comes first, whichever the screen reports first.
  const beginPress = (): void => pressBegins(ctx, n.hideDetails);
  const onTile = (key: string, run: (tileKey: string) => void): void => {
    // Handlers only ever receive the board's own tiles; anything else is ignored.
    const tile = tileAt(state, key);
    if (tile) run(tile.id);
  };
  const card = (index: number, run: (c: VoyageState['treasureOptions'][number]) => void): void => {
    const c = state.treasureOptions[index];
    if (c) run(c);
  };

  return {
    ...bindPresses(ctx, options.presses ?? pressHandlers, beginPress),
    state,
    ctx,
    combat: bindCombat(ctx),
    deployment: turnOperations(ctx),
    frame(deltaMs) {
      clock.frame(deltaMs);
      frameLogic(ctx);
    },
    pointerMove(x, y) {
      state.pointer.x = x;
      state.pointer.y = y;
    },
    pointerDown(x, y) {
      Object.assign(state.pointer, { x, y });
      beginPress();
    },
    pointerUp(x, y) {
      Object.assign(state.pointer, { x, y, isDown: false });
      scene.dragRelease(ctx, n);
    },
    pointerUpOutside() {
      state.pointer.isDown = false;
      // No tile lies under a release off the game, whichever tile the pointer crossed last.
      scene.hideAttackRange(ctx, n);
      scene.dragRelease(ctx, n);
    },
    tileOver: (key) => onTile(key, (k) => n.infoOrattackRange(ctx, k)),
    tilePress: (key) =>
      onTile(key, (k) => {
        beginPress();
        n.infoOrattackRange(ctx, k);
      }),
    tileOut: (key) => onTile(key, () => scene.hideAttackRange(ctx, n)),
    mobileSelect: (index) => {
      beginPress();
      scene.mobileSelect(ctx, n, index);
    },
    stopExhaustAnim: () => scene.stopExhaustAnim(ctx),
    hideDetails2: () => scene.hideDetails2(ctx, n),
    hideAttackRange: () => scene.hideAttackRange(ctx, n),
    deselect: () => scene.deselect(ctx, n),
    crewShutup: (slot) => scene.crewShutup(ctx, slot),
    checkAllTiles: () => scene.checkAllTiles(ctx),
    clearAllSnapShots: () => scene.clearAllSnapShots(ctx),
    animateHover: (index) => card(index, (c) => scene.animateHover(ctx, c)),
    returnOrig: (index) => card(index, (c) => scene.returnOrig(ctx, c)),
  };
}

export type { VoyageContext } from './context';
export type { SceneNeighbours } from './sceneOps';
export type { PressHandlers, VoyagePresses } from './presses';
export * from './state';
