/**
 * The frame's prelude, run in every frame whatever the scene is doing: the kill goal that never
 * runs out, the panels' ripple time, the tutorial's pointing hand, the chest and sailor tallies,
 * the saved bounty and the transition wave. Once the scene is leaving nothing else plays.
 */
import { savedKey } from '../../../data/savedKeys';
import { stepPixelWave } from '../../shared/pixelWave';
import type { SidePanelContext } from './context';
import { crewSpeak, slotsWithId } from './ops';
import { sosKind } from './state';
import { introStep, pointAtLast, setIntro } from './tutorial';

function pointingHand(ctx: SidePanelContext): void {
  const { state } = ctx;
  const { turn } = state;
  const hand = state.display.focusHere;
  if (turn.focusHereTimer <= 0) {
    hand.alpha = 0;
    return;
  }
  turn.focusHereTimer--;
  hand.alpha = 1;
  // The hand jumps 50 pixels up or back every 15 frames; a timer of 30 moves it at 15 and at 0.
  if (turn.focusHereTimer % 15 === 0) hand.y = hand.y === hand.origY ? hand.origY - 50 : hand.origY;
  if (turn.focusHereTimer > 0) return;
  hand.alpha = 0;
  // Reached just on the frame the timer runs out. The lesson needs step 3 and the first slot's
  // card marked isDeployed, and moving to step 4 stops a second match from repeating it.
  for (const mate of slotsWithId(state, 92)) {
    if (!state.crew[1].isDeployed || introStep(ctx) !== 3) continue;
    setIntro(ctx, 4);
    crewSpeak(mate, 'Now place me next to the Distress Flag!');
    pointAtLast(ctx, 300, (t) => t.monID === sosKind);
  }
}

function tallies(ctx: SidePanelContext): void {
  const { state } = ctx;
  const d = state.display;
  const tally = (icon: typeof d.gatheredChest, text: typeof d.gatheredChestText, ticker: typeof d.gatheredChestTicker, opened: number, triggers: number): void => {
    if (opened === 0 && triggers === 0) {
      icon.alpha = 0;
      text.alpha = 0;
      ticker.alpha = 0;
      return;
    }
    icon.alpha = 1;
    text.alpha = 1;
    // While the ticker shows, one is taken off because the ticker stands for it: with 3 opened the
    // text reads 2.
    text.text = String(Math.max(opened, triggers) - (ticker.alpha !== 0 ? 1 : 0));
  };
  tally(d.gatheredChest, d.gatheredChestText, d.gatheredChestTicker, state.chestOpened, state.chestTriggers);
  tally(d.gatheredSouls, d.gatheredSoulsText, d.gatheredSoulsTicker, state.soulsSaved, state.soulTriggers);
  // Chests are handled first, so the sailors' ticker is parked at -1000 while the chest ticker
  // shows and comes back to its text afterwards.
  if (d.gatheredChestTicker.alpha > 0) {
    d.gatheredSoulsTicker.y = -1000;
    d.gatheredSoulsText.text = String(state.soulTriggers + 1);
  } else if (d.gatheredSoulsTicker.y === -1000) {
    d.gatheredSoulsTicker.y = d.gatheredSoulsText.y;
    d.gatheredSoulsText.text = String(state.soulTriggers);
  }
}

function transitionWave(ctx: SidePanelContext): void {
  const { state } = ctx;
  // The wave is stepped in every frame, but a screen that has already been chosen is not replaced.
  if (stepPixelWave(state.display.transWave, state.transWaveKey) === 'left' && state.nextScreen === null) state.nextScreen = state.transTar;
}

export type FrameBranch = 'leaving' | 'frozen' | 'play' | 'pause';

export function prelude(ctx: SidePanelContext, deltaMs: number): FrameBranch {
  const { state } = ctx;
  // The goal stays 25 ahead of the kills, so 10 kills give 35.
  state.monCountValue = state.monKillCount + 25;
  state.filterTime += deltaMs / 1000;
  pointingHand(ctx);
  tallies(ctx);
  ctx.saved.set(savedKey.bounty, state.bounty);
  transitionWave(ctx);
  // Leaving is tested before the hit stop, and the hit stop before play or pause. A hitStop of 3
  // freezes three frames, though the hand, tallies and wave above still move.
  if (state.transWaveKey === 1) return 'leaving';
  if (state.turn.hitStop > 0) {
    state.turn.hitStop--;
    return 'frozen';
  }
  return state.mode.chatTimer === 0 ? 'play' : 'pause';
}
