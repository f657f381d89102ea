/**
 * The later battle scene's model: its state, one frame, and the operations the screen's input
 * calls. Once the scene is leaving (the exit wave has been asked for) every input is ignored.
 */
import { Clock } from '../../../core/Clock';
import type { Effects } from '../../../core/effects';
import { hideOutline2, showOutline2 } from '../../../core/fightOutline';
import { holdPause, releasePause } from '../../../core/pause';
import { Random } from '../../../core/Random';
import { SavedState } from '../../../core/savedState';
import { disableLoop, onboardingDebug, quickStart, upgradeAvailable } from '../../../data/constants';
import type { DialogPort } from '../../../platform/ports';
import { benchDisplay } from './benchDisplay';
import { boardDisplay, crewTint } from './boardDisplay';
import { captainUlt } from './captain';
import { pauseBranch } from './choiceOverlay';
import type { LaterFormContext, LaterFormSwitches } from './context';
import { clearBoard, crewSelected, endDeployPhase, placeCrew } from './deployment';
import { captainDetails, exitVoyage, hideDetails, showInfo, slotDetails, tileDetails, updatetoolTip } from './info';
import { highLightAffect, unhighLightAffect } from './highlights';
import { removeCrew, reroll, selectTreasure, skipPlank, walkPlank } from './offers';
import { benchAt, hideTip, removeTint, tileAt } from './ops';
import { phaseMachine } from './phases';
import { prelude } from './prelude';
import { runningFrameStart } from './runningFrame';
import { createLaterFormState } from './setup';
import type { LaterFormState } from './state';

export interface LaterFormOptions {
  storage: Storage;
  seed: number;
  effects: Effects;
  dialogs: DialogPort;
  /** The catalogue's switches unless a test turns one. */
  switches?: Partial<LaterFormSwitches>;
}

/** Which outline a hover lights: 1 clear, 2 Fight and skip, 3 special move, 4 reroll, 5 exit and close crosses. */
export type OutlineId = 1 | 2 | 3 | 4 | 5;

export interface LaterFormModel {
  readonly state: LaterFormState;
  readonly context: LaterFormContext;
  frame(deltaMs: number): void;
  /** A press anywhere on the scene: an open detail card closes first. */
  pressAnywhere(): void;
  crewSelected(slot: number, right?: boolean): void;
  showInfo(slot: number): void;
  placeCrew(key: string, right?: boolean): void;
  showAttackRange(key: string): void;
  hideAttackRange(key: string): void;
  clearBoard(): void;
  endDeployPhase(): void;
  captainUlt(right?: boolean): void;
  reroll(): void;
  selectTreasure(card: number): void;
  highLightAffect(card: number): void;
  unhighLightAffect(card: number): void;
  removeCrew(slot: number): void;
  skipPlank(): void;
  walkPlank(): void;
  exitVoyage(): void;
  showOutline(n: OutlineId): void;
  hideOutline(n: OutlineId): void;
  /** The keyword tooltip of a text at a place. */
  updatetoolTip(text: string, x: number, y: number): void;
  unShowInfo(): void;
  pointerMove(x: number, y: number): void;
  optionsDialog(open: boolean): void;
  optionsAllowed(): boolean;
}

/** One frame of the scene, after the clock. */
export function runFrame(ctx: LaterFormContext, deltaMs: number): void {
  // The prelude decides what the rest of the frame does. On a result other than 'play' or 'pause'
  // nothing further runs.
  const branch = prelude(ctx, deltaMs);
  if (branch === 'play') {
    runningFrameStart(ctx);
    // The phases move before the two display steps, so the marks and sums are drawn from the state
    // this frame has just reached, not from the previous one.
    phaseMachine(ctx);
    benchDisplay(ctx);
    boardDisplay(ctx);
  } else if (branch === 'pause') pauseBranch(ctx);
}

const catalogueSwitches: LaterFormSwitches = { quickStart, onboardingDebug, upgradeAvailable, disableLoop };

export function createLaterForm(options: LaterFormOptions): LaterFormModel {
  const saved = new SavedState(options.storage);
  // One generator serves the whole scene, so a seed replays it. The order of draws is part of
  // that: an extra draw during set-up would shift the opening wave sound and whatever is drawn
  // after it.
  const random = new Random(options.seed);
  // The later spread wins, so a test names only the switches it turns. A key passed explicitly as
  // undefined would still replace the catalogue's value.
  const switches = { ...catalogueSwitches, ...options.switches };
  const state = createLaterFormState(saved, random, switches);
  const ctx: LaterFormContext = {
    state,
    clock: new Clock(),
    random,
    effects: options.effects,
    saved,
    dialogs: options.dialogs,
    switches,
  };
  ctx.effects.music('play', 'pugnacityPortroyal');
  ctx.effects.sound(`wavSnd-${random.int(1, 3)}`);

  const input =
    <A extends unknown[]>(op: (...args: A) => void) =>
    (...args: A): void => {
      // The key is read at the moment of the call, not when the model is built, so one wrapped
      // function works before the exit wave and goes quiet after it.
      if (state.transWaveKey !== 1) op(...args);
    };
  const d = state.display;
  // Renames the display's own objects to the names the shared outline helpers expect. They are the
  // same objects, so the helpers change the scene's state directly.
  const fightButtons = { fightButton: d.endTurnButton, fightOutline: d.endTurnOutline, skipButton: d.skipButton };
  const outlineOn: Record<OutlineId, (on: boolean) => void> = {
    1: (on) => {
      d.clearOutline.alpha = on && state.mode.chatTimer === 0 ? 1 : 0;
    },
    2: (on) => (on ? showOutline2 : hideOutline2)(state.mode.chatTimer, fightButtons),
    3: (on) => {
      // Only lighting is refused during a pause or once ultKey is above 0. Switching off still
      // goes through, so an outline lit earlier cannot stay stuck when the pointer leaves.
      if (on && (state.mode.chatTimer !== 0 || state.captain.ultKey > 0)) return;
      d.capBadgeOutline.alpha = on ? 1 : 0;
      // Hovering keeps the button outline at whatever alpha it already has, and leaving sets it to
      // 0.
      d.ultButtonOutline.alpha = on ? d.ultButtonOutline.alpha : 0;
      d.ultButtonHover.texture = on ? 'ui_ult_button_outline_hover' : 'ui_ult_button_outline_noHover';
    },
    4: (on) => {
      d.reRollOutline.alpha = on ? 1 : 0;
      if (on) for (const slot of [1, 2, 3, 4, 5, 6] as const) state.crew[slot].crewSelect.alpha = 0;
    },
    5: (on) => {
      d.exitOutline.alpha = on ? 1 : 0;
      // The detail card's cross shares this outline number with the exit cross, so it is lit only
      // while that cross is itself visible.
      d.exitDetailOutline.alpha = on && d.exitDetailButton.alpha === 1 ? 1 : 0;
    },
  };

  return {
    state,
    context: ctx,
    frame(deltaMs: number): void {
      // The clock moves first, so everything in the frame that reads it sees the new time.
      ctx.clock.frame(deltaMs);
      runFrame(ctx, deltaMs);
    },
    pressAnywhere: input(() => hideDetails(state)),
    crewSelected: input((slot: number, right = false) => {
      const mate = benchAt(state, slot);
      if (!mate) return;
      // A right press opens the slot's details only with an empty hand. While a pick is carried,
      // cursorSelect is visible and the press counts as an ordinary selection.
      if (right && d.cursorSelect.alpha === 0) slotDetails(ctx, mate.arrayKey);
      else crewSelected(ctx, mate.arrayKey);
    }),
    showInfo: input((slot: number) => showInfo(ctx, slot)),
    placeCrew: input((key: string, right = false) => (right ? tileDetails(ctx, key) : placeCrew(ctx, key))),
    showAttackRange: input((key: string) => {
      // The tile is remembered even when nothing is carried or the tint is refused, because the
      // per-frame preview and hideAttackRange both go by it.
      state.pointer.tile = key;
      const sel = state.turn.selectedCrew;
      const tile = tileAt(state, key);
      // Only selections 1 to 6 index a bench slot, so other values, and a turn with noPickUp set,
      // give no tint.
      if (tile && sel >= 1 && sel <= 6 && !state.turn.noPickUp) crewTint(ctx, state.crew[sel as 1], tile);
    }),
    hideAttackRange: input((key: string) => {
      // Moving from tile 21 to 22 may report entering 22 before leaving 21. The comparison keeps
      // the late leave from wiping the newer tile.
      if (state.pointer.tile === key) state.pointer.tile = null;
      if (d.cursorSelect.alpha > 0) removeTint(state);
    }),
    clearBoard: input(() => clearBoard(ctx)),
    endDeployPhase: input(() => endDeployPhase(ctx)),
    captainUlt: input((right = false) => (right ? captainDetails(state) : captainUlt(state))),
    reroll: input(() => reroll(ctx)),
    selectTreasure: input((i: number) => selectTreasure(ctx, i)),
    highLightAffect: input((i: number) => highLightAffect(ctx, i)),
    unhighLightAffect: input((i: number) => unhighLightAffect(state, i)),
    removeCrew: input((slot: number) => removeCrew(ctx, slot)),
    skipPlank: input(() => skipPlank(state)),
    walkPlank: input(() => walkPlank(state)),
    exitVoyage: input(() => {
      if (!state.mode.tutorialPause) exitVoyage(ctx);
    }),
    showOutline: input((n: OutlineId) => outlineOn[n](true)),
    hideOutline: input((n: OutlineId) => outlineOn[n](false)),
    // The tooltip, pointer and options members do not pass through the input wrapper. For the
    // options dialog this matters: one that was open when the wave started can still give its
    // pause back.
    updatetoolTip: (text, x, y) => updatetoolTip(state, text, x, y),
    unShowInfo: () => hideTip(state),
    pointerMove(x: number, y: number): void {
      state.pointer.x = x;
      state.pointer.y = y;
    },
    optionsDialog(open: boolean): void {
      // The pause is held under its own name, so closing the options releases just that hold and
      // leaves an offer or a detail card paused as before.
      if (open) holdPause(state.mode, 'options');
      else releasePause(state.mode, 'options');
    },
    // A function rather than a stored flag, because both conditions change during play and must be
    // asked afresh at each attempt to open the dialog.
    optionsAllowed: () => !state.mode.tutorialPause && state.transWaveKey !== 1,
  };
}

export type { LaterFormState } from './state';
