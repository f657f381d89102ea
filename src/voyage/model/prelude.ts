/**
 * The frame prelude: what runs every frame whatever the voyage is doing (playing, paused,
 * choosing): the drag ghost, the curse wheel and meter, the pointing hand, the chest and sailor
 * counters, the end of the exit wave and the pause that the crew-change modes force.
 */
import { speechTimerBase } from '../../data/constants';
import { creepKind } from '../../data/creepTable';
import { savedKey } from '../../data/savedKeys';
import { tutorialLine } from '../../data/tutorialLines';
import type { VoyageContext } from './context';
import { runCurseMeter } from './curseMeter';
import { hideDetails } from './deployment/detailCards';
import { crewSpeak, setFocus } from './deployment/feedback';
import { startScreenAfterWave } from './leaving';
import { spinSound, wrapAngle } from './progression/curseWheel';
import { benchSlots, stageHeight, tileAtCell, tilesInOrder } from './state';

/** The wheel turns this share of its speed in degrees per frame (20 degrees at full speed). */
const wheelTurn = 0.02;
/** The pointing hand bobs every this many frames. */
const handBob = 15;

function spinCurseWheel(ctx: VoyageContext): void {
  const wheel = ctx.state.curse.curseWheel;
  if (wheel.spinning !== 1) return;
  // The whirr plays through while the wheel turns (the screen does not restart a playing one).
  ctx.effects.sound(spinSound);
  wheel.angle = wrapAngle(wheel.angle + wheel.angleSpeed * wheelTurn);
}

/** The tutorial's distress-flag lesson, due when the pointing hand's last frame ends with the first crew mate on the board. */
function distressLesson(ctx: VoyageContext): void {
  const { state, saved } = ctx;
  for (const slot of benchSlots) {
    if (state.crew[slot].id !== 92) continue;
    if (!state.crew[1].isDeployed || saved.int(savedKey.intro) !== 3) continue;
    saved.set(savedKey.intro, 4);
    crewSpeak(ctx, slot, tutorialLine.flagAsk, speechTimerBase);
    for (const flag of tilesInOrder(state)) {
      if (flag.monID !== creepKind.distressFlag) continue;
      // Flags never stand in the first column; one there would simply get no hand.
      const left = tileAtCell(state, flag.posX - 1, flag.posY);
      if (left) setFocus(ctx, 300, left.x, flag.y);
    }
  }
}

function pointingHand(ctx: VoyageContext): void {
  const { display } = ctx.state;
  const hand = display.focusHere;
  if (display.focusHereTimer <= 0) {
    hand.alpha = 0;
    // A lesson due as the hand's time ran out, with the first crew mate taken back off the
    // board by then, comes once that crew mate stands on the board again.
    distressLesson(ctx);
    return;
  }
  display.focusHereTimer -= 1;
  hand.alpha = 1;
  if (display.focusHereTimer % handBob === 0) hand.y = hand.y === hand.origY ? hand.origY - 50 : hand.origY;
  if (display.focusHereTimer === 0) {
    hand.alpha = 0;
    distressLesson(ctx);
  }
}

function chestAndSailorCounters(ctx: VoyageContext): void {
  const { turn, display } = ctx.state;
  const chestTicker = display.gatheredChestTicker;
  const soulTicker = display.gatheredSoulsTicker;
  display.gatheredChestText.text = String(
    Math.max(turn.chestOpened, turn.chestTriggers) - (chestTicker.alpha !== 0 ? 1 : 0),
  );
  display.gatheredSoulsText.text = String(Math.max(turn.soulsSaved, turn.soulTriggers) - (soulTicker.alpha !== 0 ? 1 : 0));
  // One ticker at a time: the sailors' waits off the stage while a chest's runs.
  if (chestTicker.alpha > 0) soulTicker.y = -1000;
  else if (soulTicker.y === -1000) {
    soulTicker.y = display.gatheredSoulsText.y;
    display.gatheredSoulsText.text = String(turn.soulTriggers);
  }
}

export function runPrelude(ctx: VoyageContext): void {
  const { state } = ctx;
  const { display, mode, turn, pointer } = state;
  const ghost = display.cursorSelect;

  // Dragging a card up over the board closes an open detail card (last frame's ghost place).
  if (ghost.alpha > 0 && ghost.y < stageHeight - 200) hideDetails(ctx);
  spinCurseWheel(ctx);
  if (pointer.isDown) {
    ghost.x = pointer.x;
    ghost.y = pointer.y;
  }
  runCurseMeter(ctx);
  if (!mode.getTileDetails) display.exitDetailButton.x = -1000;
  if (turn.pauseFight > 0) turn.pauseFight -= 1;
  pointingHand(ctx);
  chestAndSailorCounters(ctx);
  startScreenAfterWave(ctx);
  if (mode.addToCrew || mode.removeFromCrew) mode.chatTimer = 1;
}
