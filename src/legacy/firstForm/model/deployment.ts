/**
 * The player's turn: pick a crew mate from the bench, place it on a tile for savvy (slot 5's
 * bomb for a bomb too), inspect tiles, clear every placement of the phase back to its opening,
 * and end the phase. When the next deploy phase opens, the crew comes back to the bench.
 * Placement order numbers count placements that happened, so the attack order has no gaps.
 */
import { restoreBoard } from '../../shared/tileSnapshot';
import { debug } from '../../../data/constants';
import type { FirstFormContext } from './context';
import {
  crewSpeak,
  floatBombs,
  removeTint,
  slotsWithId,
  speakAs,
  tileAt,
  tilesInOrder,
} from './ops';
import type { BenchCrewMate, BenchSlot } from './state';
import { benchSlots, board, bombCrewId, bombSlot } from './state';
import { savvyLesson, setTutorialStep, tutorialStep } from './tutorial';

const refusalFrames = 50;

/** Whether a slot can be paid for: its savvy, or for slot 5 a bomb. */
function affordable(ctx: FirstFormContext, mate: BenchCrewMate): boolean {
  const { state } = ctx;
  if (mate.arrayKey === bombSlot) return state.bombs.freeCounterNum >= 1;
  return state.captain.deploy_poolCurrent - mate.deployCost >= 0;
}

function dropPick(ctx: FirstFormContext, mate: BenchCrewMate): void {
  mate.isSelected = false;
  ctx.state.turn.selectedCrew = 0;
  ctx.state.turn.noPickUp = true;
}

/** A press on a bench slot. */
export function crewSelected(ctx: FirstFormContext, slot: BenchSlot): void {
  const { state } = ctx;
  const { turn } = state;
  const mate = state.crew[slot];
  if (!turn.deployReady || !affordable(ctx, mate)) {
    if (slot !== bombSlot) {
      const onBoard = tilesInOrder(state).some((t) => t.crewID === mate.id);
      crewSpeak(mate, onBoard ? 'Already deployed, Captain' : 'Not enough Savvy, Captain', refusalFrames);
    }
    mate.isSelected = false;
    turn.noPickUp = true;
    return;
  }
  if (!mate.isDeployed) {
    turn.noPickUp = false;
    if (!mate.isSelected) {
      for (const s of benchSlots) state.crew[s].isSelected = false;
      mate.speechTimer = 1;
      mate.isSelected = true;
      turn.selectedCrew = slot;
    } else dropPick(ctx, mate);
  }
  const step = tutorialStep(ctx);
  if (step === 3 && mate.id !== 1) {
    dropPick(ctx, mate);
    speakAs(state, 1, 'Deployment order matters!\nPut me in first');
  } else if (step === 9 && mate.id !== 3) {
    dropPick(ctx, mate);
    speakAs(state, 3, 'Let me have the honour, Captain');
  }
}

/** The tutorial's steps in a successful placement. */
function placementLessons(ctx: FirstFormContext, placedId: number): void {
  const { state } = ctx;
  if (tutorialStep(ctx) === 3 && placedId !== 2 && slotsWithId(state, 2).length > 0) {
    speakAs(state, 2, "Put me in as well, Cap'n!");
    setTutorialStep(ctx, 4);
  }
  if (tutorialStep(ctx) === 4 && placedId === 2) setTutorialStep(ctx, 6);
  if (tutorialStep(ctx) === 9 && placedId === 3) setTutorialStep(ctx, 10);
  if (tutorialStep(ctx) === 6) savvyLesson(ctx);
}

/** The debug switch's three alerts about a pressed tile. */
function debugAlerts(ctx: FirstFormContext, key: string): void {
  const { state } = ctx;
  const tile = tileAt(state, key);
  if (!tile || !ctx.alert) return;
  ctx.alert(
    `Is Flipping? ${tile.isFlipping}\nisEnemy? ${tile.isEnemyHere}\nisSubmerged? ${tile.submerged}\nmonID? ${tile.monID}\nisCrew? ${tile.isCrewHere}`,
  );
  ctx.alert(`crew ID? ${tile.crewID}`);
  const picked = state.turn.selectedCrew;
  const mate = picked >= 1 && picked <= 5 ? state.crew[picked as BenchSlot] : undefined;
  ctx.alert(`selected Crew? ${picked}` + (mate ? `\nselected crew ID? ${mate.id}` : ''));
}

/** A press on a board tile: places the carried crew mate, or shows what stands there. */
export function placeCrew(ctx: FirstFormContext, key: string): void {
  const { state } = ctx;
  const { turn, captain } = state;
  const tile = tileAt(state, key);
  if (!tile) return;
  if (debug) debugAlerts(ctx, key);
  const picked = turn.selectedCrew;
  const free = !tile.isCrewHere && (!tile.isEnemyHere || tile.submerged);
  if (picked >= 1 && picked <= 5 && !turn.noPickUp && free) {
    turn.noPickUp = true;
    const mate = state.crew[picked as BenchSlot];
    if (captain.deploy_poolCurrent - mate.deployCost < 0) return;
    placementLessons(ctx, mate.id);
    tile.placeOrder = turn.placeOrderTracker;
    turn.placeOrderTracker++;
    mate.posX = tile.posX;
    mate.posY = tile.posY;
    tile.texture = mate.texture;
    tile.width = board.size;
    tile.height = board.size;
    tile.isCrewHere = true;
    tile.crewID = mate.id;
    mate.isSelected = false;
    captain.deploy_poolCurrent -= mate.deployCost;
    if (picked === bombSlot) {
      state.bombs.freeCounterNum -= 1;
      floatBombs(state, '-1');
    } else mate.isDeployed = true;
    for (const s of benchSlots) state.crew[s].crewSelect.alpha = 0;
    return;
  }
  if (picked >= 100 && !turn.noPickUp && free) return;
  if (tile.isCrewHere) {
    const holders = slotsWithId(state, tile.crewID);
    const last = holders[holders.length - 1];
    if (last) turn.selectedCrew = last.arrayKey;
    turn.noPickUp = true;
  } else if (tile.isEnemyHere) turn.selectedCrew = tile.submerged ? 200 : 100 + tile.monID;
}

/** The deploy phase opens: every crew mate comes back to the bench, the captain's boost ends. */
export function returnCrew(ctx: FirstFormContext): void {
  const { state } = ctx;
  const { captain, turn } = state;
  for (const slot of benchSlots) state.crew[slot].holderPower[10] = 0;
  captain.captainPowerActivated = false;
  turn.selectedCrew = 0;
  captain.deploy_poolCurrent = captain.deploy_poolMax;
  for (const tile of tilesInOrder(state)) {
    if (!tile.isCrewHere) continue;
    tile.texture = 'tile';
    if (tile.crewID >= 1 && tile.crewID <= 4) tile.y += 25;
    tile.crewID = 0;
    tile.isCrewHere = false;
  }
  for (const slot of benchSlots) {
    state.crew[slot].isSelected = false;
    state.crew[slot].isDeployed = false;
  }
  if (tutorialStep(ctx) === 7) {
    speakAs(state, 1, 'Back on the bench!', 50);
    setTutorialStep(ctx, 8);
  }
  removeTint(state);
  turn.ActionCounter = 0;
  for (const tile of tilesInOrder(state)) {
    tile.isCrewHere = false;
    tile.hasActed = false;
    tile.hasAttacked = false;
  }
}

/** The clear button: the board, health, savvy and the captain's ability back to the phase's opening. */
export function clearBoard(ctx: FirstFormContext): void {
  const { state } = ctx;
  const { turn, captain, bombs } = state;
  if (!turn.deployReady) return;
  turn.clearbuttonTimer = 10;
  turn.placeOrderTracker = 0;
  for (const tile of tilesInOrder(state)) {
    if (!tile.isCrewHere) continue;
    tile.y += 25;
    tile.texture = 'tile';
    if (tile.crewID === bombCrewId) bombs.freeCounterNum += 1;
    tile.crewID = 0;
    tile.isCrewHere = false;
    tile.placeOrder = -1;
  }
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    mate.isSelected = false;
    mate.isDeployed = false;
    if (mate.type === 0) mate.holderPower[10] = 0;
  }
  captain.cap_healthValue = captain.cap_healthValueHolder;
  captain.deploy_poolCurrent = captain.deploy_poolMax;
  if (captain.capKey === 2 && captain.captainPowerActivated) {
    bombs.freeCounterNum += 1;
    floatBombs(state, '+1');
  }
  captain.captainPowerActivated = false;
  restoreBoard(tilesInOrder(state), state.tileHolder);
  removeTint(state);
}

/** The end-turn button: the crew attack phase follows, and unspent savvy is lost. */
export function endDeployPhase(ctx: FirstFormContext): void {
  const { state } = ctx;
  const { turn, display, captain } = state;
  const step = tutorialStep(ctx);
  if (step < 7) {
    if (step === 3) speakAs(state, 1, "Let's get that treasure.\nDeploy me");
    if (step === 4) speakAs(state, 2, "Don't forget to deploy me!");
    return;
  }
  if (step === 9) {
    speakAs(state, 3, 'You forget me, Captain!');
    return;
  }
  if (!turn.deployReady) return;
  const button = display.endTurnButton;
  button.width -= 10;
  button.height -= 10;
  display.outlines[2].width = button.width;
  display.outlines[2].height = button.height;
  turn.actionTimer = 0;
  turn.placeOrderTracker = 0;
  turn.endbuttonTimer = 10;
  turn.turnWait = 1;
  turn.phaseCounter++;
  display.turnMarkerText.text = '';
  display.turnMarker.alpha = 0;
  turn.deployReady = false;
  captain.deploy_poolCurrent = 0;
  turn.deployCrewCount = tilesInOrder(state).filter((t) => t.isCrewHere).length;
}
