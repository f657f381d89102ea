/**
 * The side-panel scene's model: its state, one frame, and the operations the screen's input
 * calls. Once the scene is leaving (the exit wave has been asked for) every input is ignored.
 */
import { Clock } from '../../../core/Clock';
import { Random } from '../../../core/Random';
import { SavedState } from '../../../core/savedState';
import type { DialogPort } from '../../../platform/ports';
import { boardRefresh } from './boardRefresh';
import { captainUlt } from './captain';
import { removeCrew, selectTreasure, skipPlank, walkPlank } from './crewChange';
import { reroll } from './offers';
import { pauseBranch } from './overlay';
import type { SidePanelContext, SidePanelEffects } from './context';
import { crewSelected, endDeployPhase, placeCrew } from './deployment';
import { clearBoard, dialogBlocked, exitVoyage, optionsDialog, showInfo } from './info';
import { highLightAffect, unhighLightAffect } from './offers';
import type { OutlineId } from './ops';
import { benchAt, deselect, hideOutline, removeTint, showOutline } from './ops';
import { crewTint } from './preview';
import { benchFrame, panels } from './panels';
import { phaseMachine } from './phases';
import { playHead } from './playHead';
import { prelude } from './prelude';
import { createSidePanelState } from './setup';
import type { BenchSlot, SidePanelState } from './state';

export interface SidePanelOptions {
  /**
   * The storage is wrapped in a SavedState, and the seed starts the one Random that set-up, sounds
   * and card draws share. Effects and dialogs are handed on in the context as they are.
   */
  storage: Storage;
  seed: number;
  effects: SidePanelEffects;
  dialogs: DialogPort;
}

/**
 * A slot arrives as a plain number and is resolved through benchAt, a key names a tile in
 * `state.tile`, and a card index counts from 0. `state` is the same object as `context.state`, so
 * a change made through either shows in both.
 */
export interface SidePanelModel {
  readonly state: SidePanelState;
  readonly context: SidePanelContext;
  frame(deltaMs: number): void;
  crewSelected(slot: number): void;
  showInfo(slot: number): void;
  placeCrew(key: string): void;
  showAttackRange(key: string): void;
  hideAttackRange(): void;
  clearBoard(): void;
  endDeployPhase(): void;
  captainUlt(): void;
  reroll(): void;
  skipPlank(): void;
  walkPlank(): void;
  removeCrew(slot: number): void;
  selectTreasure(cardIndex: number): void;
  highLightAffect(cardIndex: number): void;
  unhighLightAffect(cardIndex: number): void;
  deselect(): void;
  exitVoyage(): void;
  showOutline(n: OutlineId): void;
  hideOutline(n: OutlineId): void;
  pointerMove(x: number, y: number): void;
  optionsDialog(open: boolean): void;
  optionsAllowed(): boolean;
}

/** One frame of the scene, after the clock. */
export function runFrame(ctx: SidePanelContext, deltaMs: number): void {
  // prelude runs on every frame and picks the branch; for a result other than 'play' or 'pause'
  // nothing more happens in this frame.
  const branch = prelude(ctx, deltaMs);
  if (branch === 'play') {
    playHead(ctx);
    panels(ctx);
    phaseMachine(ctx);
    benchFrame(ctx);
    boardRefresh(ctx);
  } else if (branch === 'pause') pauseBranch(ctx);
}

export function createSidePanel(options: SidePanelOptions): SidePanelModel {
  const saved = new SavedState(options.storage);
  const random = new Random(options.seed);
  // Set-up is given the same random that picks the opening sound below, so adding, removing or
  // moving a draw here shifts the later draws for a given seed.
  const state = createSidePanelState(saved, random);
  const ctx: SidePanelContext = { state, clock: new Clock(), random, effects: options.effects, saved, dialogs: options.dialogs };
  ctx.effects.music('play', 'pugnacityPortroyal');
  ctx.effects.sound(`wavSnd-${random.int(1, 3)}`);

  const input =
    <A extends unknown[]>(op: (...args: A) => void) =>
    (...args: A): void => {
      // The flag is read at each call, not when the wrapper is built, so these operations stop as
      // soon as exitVoyage sets it. A blocked call returns silently.
      if (state.transWaveKey !== 1) op(...args);
    };
  const slotOp = (op: (ctx: SidePanelContext, slot: BenchSlot) => void) =>
    input((slot: number) => {
      // A slot number for which benchAt finds no mate is dropped. The operation gets
      // `mate.arrayKey` instead of the raw number, so it can index `state.crew` directly.
      const mate = benchAt(state, slot);
      if (mate) op(ctx, mate.arrayKey);
    });
  // Gates both range operations below: with cursorSelect at alpha 0 they neither paint nor clear
  // tints.
  const ghostShown = (): boolean => state.display.cursorSelect.alpha > 0;

  return {
    state,
    context: ctx,
    frame(deltaMs: number): void {
      // The clock moves before the branch is chosen, so it is also given the time of frames that
      // end in the pause branch.
      ctx.clock.frame(deltaMs);
      runFrame(ctx, deltaMs);
    },
    crewSelected: slotOp(crewSelected),
    showInfo: slotOp(showInfo),
    placeCrew: input((key: string) => placeCrew(ctx, key)),
    showAttackRange: input((key: string) => {
      // selectedCrew may match no bench mate and the key may match no tile; either way nothing is
      // tinted.
      const mate = benchAt(state, state.turn.selectedCrew);
      const tile = state.tile[key];
      if (ghostShown() && mate && tile) crewTint(ctx, mate, tile);
    }),
    hideAttackRange: input(() => {
      if (ghostShown()) removeTint(state);
    }),
    clearBoard: input(() => clearBoard(ctx)),
    endDeployPhase: input(() => endDeployPhase(ctx)),
    captainUlt: input(() => captainUlt(ctx)),
    reroll: input(() => reroll(ctx)),
    skipPlank: input(() => skipPlank(ctx)),
    walkPlank: input(() => walkPlank(ctx)),
    removeCrew: slotOp(removeCrew),
    selectTreasure: input((i: number) => selectTreasure(ctx, i)),
    highLightAffect: input((i: number) => highLightAffect(ctx, i)),
    unhighLightAffect: input((i: number) => unhighLightAffect(ctx, i)),
    deselect: input(() => deselect(state)),
    exitVoyage: input(() => exitVoyage(ctx)),
    showOutline: input((n: OutlineId) => showOutline(state, n)),
    hideOutline: input((n: OutlineId) => hideOutline(state, n)),
    // Not wrapped by `input`: the position keeps updating even after the scene has started to
    // leave.
    pointerMove(x: number, y: number): void {
      state.pointer.x = x;
      state.pointer.y = y;
    },
    // Not wrapped either, so closing the dialog releases its 'options' pause even if the scene is
    // leaving by then.
    optionsDialog: (open: boolean) => optionsDialog(ctx, open),
    optionsAllowed: () => !dialogBlocked(ctx),
  };
}

export type { SidePanelState } from './state';
export type { SidePanelEffects } from './context';
