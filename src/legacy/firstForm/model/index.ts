/**
 * The first battle scene's model: its state, one frame, and the operations the screen's input
 * calls. Once the scene is leaving (the exit wave has been asked for) every input is ignored.
 */
import { Clock } from '../../../core/Clock';
import { Random } from '../../../core/Random';
import { SavedState } from '../../../core/savedState';
import type { DialogPort } from '../../../platform/ports';
import { displayPass } from './boardDisplay';
import { captainUlt } from './captainAbilities';
import { pauseBranch } from './choiceOverlay';
import type { FirstFormContext, FirstFormEffects } from './context';
import { clearBoard, crewSelected, endDeployPhase, placeCrew } from './deployment';
import { exitVoyage, highLightAffect, optionsDialog, showInfo, dialogBlocked } from './info';
import type { OutlineId } from './ops';
import { benchAt, deselect, hideOutline, showOutline, unhighLightAffect } from './ops';
import { phaseMachine } from './phases';
import { playFrameStart } from './playFrame';
import { prelude } from './prelude';
import { createFirstFormState } from './setup';
import type { FirstFormState } from './state';
import { reroll, selectTreasure } from './treasure';

export interface FirstFormOptions {
  storage: Storage;
  seed: number;
  effects: FirstFormEffects;
  dialogs: DialogPort;
  alert?: (message: string) => void;
}

export interface FirstFormModel {
  readonly state: FirstFormState;
  readonly context: FirstFormContext;
  /** One frame: the clock's timers, the prelude, then play or the choice overlay. */
  frame(deltaMs: number): void;
  crewSelected(slot: number): void;
  showInfo(slot: number): void;
  placeCrew(key: string): void;
  clearBoard(): void;
  endDeployPhase(): void;
  captainUlt(): void;
  reroll(): void;
  selectTreasure(cardIndex: number): void;
  highLightAffect(cardIndex: number): void;
  unhighLightAffect(cardIndex: number): void;
  deselect(): void;
  exitVoyage(): void;
  showOutline(n: OutlineId): void;
  hideOutline(n: OutlineId): void;
  pointerMove(x: number, y: number): void;
  /** The options dialog opened or closed over the scene. */
  optionsDialog(open: boolean): void;
  /** False while a dialog of the scene is open or the scene is leaving. */
  optionsAllowed(): boolean;
}

/** One frame of the scene, after the clock. */
export function runFrame(ctx: FirstFormContext): void {
  const branch = prelude(ctx);
  if (branch === 'play') {
    playFrameStart(ctx);
    phaseMachine(ctx);
    displayPass(ctx);
  } else if (branch === 'pause') pauseBranch(ctx);
}

export function createFirstForm(options: FirstFormOptions): FirstFormModel {
  const saved = new SavedState(options.storage);
  const random = new Random(options.seed);
  const state = createFirstFormState(saved, random);
  const ctx: FirstFormContext = {
    state,
    clock: new Clock(),
    random,
    effects: options.effects,
    saved,
    dialogs: options.dialogs,
    ...(options.alert ? { alert: options.alert } : {}),
  };
  ctx.effects.music('play', 'pugnacityPortroyal');

  /** An input handler, ignored once the scene is leaving. */
  const input =
    <A extends unknown[]>(op: (...args: A) => void) =>
    (...args: A): void => {
      if (state.transWaveKey !== 1) op(...args);
    };
  const slotOp = (op: (ctx: FirstFormContext, slot: 1 | 2 | 3 | 4 | 5) => void) =>
    input((slot: number) => {
      const mate = benchAt(state, slot);
      if (mate) op(ctx, mate.arrayKey);
    });

  return {
    state,
    context: ctx,
    frame(deltaMs: number): void {
      ctx.clock.frame(deltaMs);
      runFrame(ctx);
    },
    crewSelected: slotOp(crewSelected),
    showInfo: slotOp(showInfo),
    placeCrew: input((key: string) => placeCrew(ctx, key)),
    clearBoard: input(() => clearBoard(ctx)),
    endDeployPhase: input(() => endDeployPhase(ctx)),
    captainUlt: input(() => captainUlt(ctx)),
    reroll: input(() => reroll(ctx)),
    selectTreasure: input((i: number) => selectTreasure(ctx, i)),
    highLightAffect: input((i: number) => highLightAffect(ctx, i)),
    unhighLightAffect: input((i: number) => unhighLightAffect(state, i)),
    deselect: input(() => deselect(state)),
    exitVoyage: input(() => exitVoyage(ctx)),
    showOutline: input((n: OutlineId) => showOutline(state, n)),
    hideOutline: input((n: OutlineId) => hideOutline(state, n)),
    pointerMove(x: number, y: number): void {
      state.pointer.x = x;
      state.pointer.y = y;
    },
    optionsDialog: (open: boolean) => optionsDialog(ctx, open),
    optionsAllowed: () => !dialogBlocked(ctx),
  };
}

export type { FirstFormState } from './state';
export type { FirstFormEffects } from './context';
