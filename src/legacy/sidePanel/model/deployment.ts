/**
 * The deploy phase: the crew comes back when it opens (`returnCrew`), a bench card is picked
 * up (`crewSelected`) and put down on a tile for savvy (`placeCrew`), taking the next place in
 * the attack order, and Fight closes the phase (`endDeployPhase`). Only a drop the savvy still
 * covers, in the open phase, places a crew mate and takes a place, so no empty place holds the
 * crew placed after it.
 */
import { dipVal } from '../../../data/constants';
import { crew as crewTable } from '../../../data/crewTable';
import type { SidePanelContext } from './context';
import { crewSpeak, floatBombs, removeTint, slotsWithId, speakAs, startRipple, tileAt, tilesInOrder } from './ops';
import type { BenchCrewMate, BenchSlot, BoardTile } from './state';
import { benchSlots, bombSlot } from './state';
import { introStep, pointAt, pointAtLast, setIntro } from './tutorial';

/** The deploy phase opens on the board's side: boosts end, savvy refills, the round's rewards queue up. */
export function returnCrew(ctx: SidePanelContext): void {
  const { state } = ctx;
  const { turn, captain, display } = state;
  for (const slot of benchSlots) {
    const bonus = state.crew[slot].holderPower;
    bonus[10] = 0;
    bonus[0] = 0;
    bonus[24] = 0;
  }
  captain.captainPowerActivated = false;
  state.smokeOutSpentBomb = false;
  for (const slot of benchSlots) state.diveGain[slot] = 0;
  turn.selectedCrew = 0;
  captain.deploy_poolCurrent = captain.deploy_poolMax;
  for (const tile of tilesInOrder(state)) {
    if (!tile.isCrewHere) continue;
    tile.texture = 'tile';
    tile.y += tile.crewID >= 1 && tile.crewID <= 4 ? 50 : 25;
    tile.crewID = 0;
    tile.isCrewHere = false;
    tile.hasActed = false;
    // A bomb left by a late kill holds no place into the next phase.
    tile.placeOrder = -1;
  }
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    mate.deployCost = mate.origDeployCost;
    mate.isSelected = false;
    mate.isDeployed = false;
  }
  removeTint(state);
  state.chestOpened = state.chestTriggers;
  state.chestTriggers = 0;
  if (state.chestOpened > 0) {
    display.gatheredChestTicker.text = '-1';
    display.gatheredChestTicker.alpha = 1;
  }
  state.soulsSaved = state.soulTriggers;
  state.soulTriggers = 0;
  if (state.soulsSaved > 0) {
    display.gatheredSoulsTicker.text = '-1';
    display.gatheredSoulsTicker.alpha = 1;
  }
  turn.ActionCounter = 0;
  for (const tile of tilesInOrder(state)) {
    tile.isCrewHere = false;
    tile.hasActed = false;
    tile.hasAttacked = false;
  }
}

/** Fight: hints while a lesson holds it, else the crew attack phase begins. */
export function endDeployPhase(ctx: SidePanelContext): void {
  const { state } = ctx;
  const { turn, display } = state;
  const step = introStep(ctx);
  if (step < 8) {
    for (const mate of slotsWithId(state, 91)) {
      if (step === 2) crewSpeak(mate, 'Deploy your crew to grab that treasure & save that sailor', 75);
      else if (step > 2) {
        pointAt(ctx, 200, 'ult');
        crewSpeak(mate, "Don't forget your ability, Captain!", 75);
      }
    }
    if (step === 4) speakAs(state, 1, "Let's get that treasure.\nDeploy me", 75);
    return;
  }
  if (step === 9) {
    for (const mate of slotsWithId(state, 1)) {
      pointAtLast(ctx, 200, (t) => t.isEnemyHere && t.submerged);
      crewSpeak(mate, "Let's BLOCK that creep");
    }
    return;
  }
  if (!turn.deployReady) return;
  turn.focusHereTimer = 0;
  ctx.effects.sound('fightReady');
  for (const button of [display.endTurnButton, display.outlines[2]]) {
    button.width -= 25;
    button.height -= 25;
  }
  turn.actionTimer = 0;
  turn.placeOrderTracker = 0;
  turn.endbuttonTimer = 10;
  turn.turnWait = 1;
  turn.phaseCounter++;
  display.turnMarkerText.text = '';
  display.turnMarker.alpha = 0;
  turn.deployReady = false;
  turn.deployCrewCount = tilesInOrder(state).filter((t) => t.isCrewHere).length;
}

/** The crew mate at the latest of places 0 to 3 (crew mate 14 copies its pattern). */
function latestEarlyPlacement(ctx: SidePanelContext): BenchCrewMate | undefined {
  const ids = ctx.state.turn.placedCrewID;
  for (let place = 3; place >= 0; place--) {
    const id = ids[place];
    if (id !== undefined && id > 0) return slotsWithId(ctx.state, id)[0];
  }
  return undefined;
}

/** Pattern gifts of the crew mate placed last: 19 its column, 18 its row, 20 every smoking creep. */
const giftedPattern: Readonly<Record<number, number>> = { 19: 2, 18: 3, 20: 6 };

function patternOnPick(ctx: SidePanelContext, mate: BenchCrewMate): void {
  const { turn } = ctx.state;
  mate.attackPattern = crewTable[mate.id]?.attackPattern ?? mate.attackPattern;
  if (!mate.isSelected) return;
  if (mate.id === 14) {
    const copied = latestEarlyPlacement(ctx);
    if (copied) mate.attackPattern = copied.attackPattern;
    return;
  }
  const gift = giftedPattern[turn.placedCrewID[turn.placeOrderTracker - 1] ?? -1];
  if (gift !== undefined) mate.attackPattern = gift;
}

/** The tutorial's refusals of a pick, by step: true when the pick is cancelled. */
function pickLessons(ctx: SidePanelContext, mate: BenchCrewMate): void {
  const { state } = ctx;
  const { turn } = state;
  const step = introStep(ctx);
  const cancel = (clearSelection: boolean): void => {
    mate.isSelected = false;
    turn.noPickUp = true;
    if (clearSelection) turn.selectedCrew = 0;
  };
  if (step === 2 && mate.id !== 99) {
    cancel(true);
    crewSpeak(state.crew[1], "Let's get that treasure!", 75);
  } else if (step === 4 && mate.id !== 92) {
    cancel(true);
    crewSpeak(state.crew[4], "Let's save that sailor!", 75);
  } else if (step === 5) {
    cancel(true);
    pointAt(ctx, 200, 'ult');
    crewSpeak(mate, "Don't forget your ability, Captain!", 75);
  } else if (step === 6 || step === 8 || step === 10) {
    cancel(false);
    pointAt(ctx, 200, 'fight');
    crewSpeak(mate, "Now click 'Fight' to begin combat!", 75);
  } else if (step === 7) cancel(false);
}

/** A bench card picked up, put back, or refused. */
export function crewSelected(ctx: SidePanelContext, slot: BenchSlot): void {
  const { state } = ctx;
  const { turn, captain } = state;
  const mate = state.crew[slot];
  if (mate.isBlank || mate.isDeployed || state.removeFromCrew || state.addToCrew) return;
  turn.noPickUp = false;
  const left = captain.deploy_poolCurrent - mate.deployCost;
  const allowed = turn.deployReady && (slot === bombSlot ? state.freeCounterNum > 0 : left >= 0);
  if (!allowed) {
    if (slot !== bombSlot) {
      const aboard = tilesInOrder(state).some((t) => t.crewID === mate.id);
      crewSpeak(mate, aboard ? 'Already deployed, Captain' : 'Not enough Savvy, Captain', 50);
    }
    mate.isSelected = false;
    turn.noPickUp = true;
    return;
  }
  if (!mate.isSelected) {
    for (const s of benchSlots) state.crew[s].isSelected = false;
    mate.speechTimer = 1;
    mate.isSelected = true;
    turn.selectedCrew = slot;
  } else {
    mate.isSelected = false;
    turn.selectedCrew = 0;
    turn.noPickUp = true;
  }
  patternOnPick(ctx, mate);
  if (mate.isSelected) pickLessons(ctx, mate);
}

function placementLessons(ctx: SidePanelContext, mate: BenchCrewMate, tile: BoardTile, onSubmerged: boolean): void {
  const { state } = ctx;
  const step = introStep(ctx);
  if (step === 2) {
    pointAt(ctx, 200, 'clear');
    crewSpeak(state.crew[1], "I'm not next to the chest.\nTry again!", 100);
  } else if (step === 4) {
    pointAt(ctx, 200, 'clear');
    crewSpeak(state.crew[4], "I'm not next to the Distress Flag.\nTry again!", 100);
  } else if (step === 9 && onSubmerged) {
    setIntro(ctx, 10);
    pointAt(ctx, 200, 'fight');
    crewSpeak(state.crew[1], "Now click 'Fight' to begin combat!", 75);
  } else if (step === 9) {
    pointAt(ctx, 200, 'clear');
    crewSpeak(mate, "I'm not BLOCKING a creep.\nTry again!", 75);
  }
  void tile;
}

/** A press on a tile: the pick lands, or what stands there is selected. */
export function placeCrew(ctx: SidePanelContext, key: string): void {
  const { state } = ctx;
  const { turn, captain } = state;
  const tile = tileAt(state, key);
  if (!tile) return;
  const held = turn.selectedCrew >= 1 && turn.selectedCrew <= 5 && !turn.noPickUp;
  if (held && !tile.isCrewHere && (!tile.isEnemyHere || tile.submerged)) {
    const mate = state.crew[turn.selectedCrew as BenchSlot];
    ctx.effects.sound(`tileSnd-${ctx.random.int(1, 5)}`);
    tile.y += dipVal;
    startRipple(state, tile);
    turn.noPickUp = true;
    const covered = captain.deploy_poolCurrent - mate.deployCost >= 0 && (mate.arrayKey !== bombSlot || state.freeCounterNum > 0);
    if (!turn.deployReady || !covered) return;
    const onSubmerged = tile.isEnemyHere && tile.submerged;
    tile.placeOrder = turn.placeOrderTracker;
    turn.placeOrderTracker++;
    mate.posX = tile.posX;
    mate.posY = tile.posY;
    tile.texture = mate.texture;
    tile.width = 100;
    tile.height = 100;
    tile.isCrewHere = true;
    tile.crewID = mate.id;
    tile.benchID = mate.arrayKey;
    mate.isSelected = false;
    captain.deploy_poolCurrent -= mate.deployCost;
    if (mate.arrayKey === bombSlot) {
      state.freeCounterNum--;
      floatBombs(state, '-1');
    } else mate.isDeployed = true;
    placementLessons(ctx, mate, tile, onSubmerged);
    for (const slot of benchSlots) state.crew[slot].crewSelect.alpha = 0;
    return;
  }
  if (tile.isCrewHere) {
    const slots = slotsWithId(state, tile.crewID);
    const last = slots[slots.length - 1];
    if (last) turn.selectedCrew = last.arrayKey;
    turn.noPickUp = true;
    return;
  }
  if (tile.isEnemyHere && (!tile.submerged || !held)) {
    turn.selectedCrew = tile.submerged ? 200 : 100 + tile.monID;
  }
}
