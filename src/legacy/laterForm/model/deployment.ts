/**
 * The deploy phase: the crew coming back to the bench when it opens, picks from the bench,
 * placing on the board (savvy paid, a place in the attack order taken), the clear button back to
 * the board as the phase found it, and the Fight button. The tutorial's refusals and hints ride
 * on these presses for captain 1.
 */
import { restoreBoard } from '../../shared/tileSnapshot';
import { dipVal, speechTimerBase } from '../../../data/constants';
import { crew as crewTable } from '../../../data/crewTable';
import { startRipple } from '../../../core/board/ripple';
import type { LaterFormContext } from './context';
import { crewSpeak, floatCounter, lastTileWhere, refillSavvy, removeTint, setFocus, slotsWithId, tileAt, tilesInOrder } from './ops';
import type { BenchCrewMate, BenchSlot, BoardTile, LaterFormState } from './state';
import { benchSlots } from './state';
import { setTutorialStep, tutorialStep } from './tutorial';

const step = (ctx: LaterFormContext): number => tutorialStep(ctx.saved, ctx.state.captain.capKey);

/**
 * Sets three holderPower entries back to 0 and leaves the others alone. Both the opening of the
 * phase and the clear button use it, so a bonus is not carried over or counted twice.
 */
function clearBonuses(mate: BenchCrewMate): void {
  mate.holderPower[10] = 0;
  mate.holderPower[0] = 0;
  mate.holderPower[24] = 0;
}

/** The deploy phase opens: everyone back to the bench, savvy full, this turn's rewards queued. */
export function returnCrew(ctx: LaterFormContext): void {
  const { state } = ctx;
  const d = state.display;
  for (const slot of benchSlots) clearBonuses(state.crew[slot]);
  state.captain.captainPowerActivated = false;
  state.turn.selectedCrew = 0;
  refillSavvy(state);
  for (const tile of tilesInOrder(state)) {
    if (!tile.isCrewHere) continue;
    tile.texture = 'tile';
    tile.y += [1, 2, 3, 4].includes(tile.crewID) ? 50 : 25;
    tile.crewID = 0;
    tile.isCrewHere = false;
  }
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    mate.deployCost = mate.origDeployCost;
    mate.isSelected = false;
    mate.isDeployed = false;
  }
  removeTint(state);
  // Chest kills gathered during the fight move into chestOpened and the trigger starts again at 0,
  // so each chest is rewarded in one turn only. The flags below work the same way through
  // soulTriggers.
  state.chestOpened = state.chestTriggers;
  state.chestTriggers = 0;
  if (state.chestOpened > 0) {
    d.gatheredChestTicker.alpha = 1;
    d.gatheredChestTicker.text = '-1';
  }
  state.soulsSaved = state.soulTriggers;
  state.soulTriggers = 0;
  if (state.soulsSaved > 0) {
    d.gatheredSoulsTicker.alpha = 1;
    d.gatheredSoulsTicker.text = '-1';
  }
  state.turn.ActionCounter = 0;
  for (const tile of tilesInOrder(state)) {
    tile.hasActed = false;
    tile.hasAttacked = false;
  }
}

/**
 * Points at the last submerged tile in board order; with none on the board the focus stays as it
 * was.
 */
function submergedFocus(state: LaterFormState, frames: number): void {
  const target = lastTileWhere(state, (t) => t.submerged);
  if (target) setFocus(state, frames, target.x, target.y);
}

/** The submerging lesson, given when step 9 begins or comes back. */
export function submergeLesson(state: LaterFormState): void {
  crewSpeak(state.crew[1], 'Some creeps start SUBMERGED', 100);
  crewSpeak(state.crew[2], "They can't attack or be attacked ...", -100);
  crewSpeak(state.crew[3], 'You can BLOCK by placing a unit on the tile', -175);
  submergedFocus(state, 500);
}

const fightPlace = (state: LaterFormState): [number, number] => [state.display.endTurnButton.x, state.display.endTurnButton.y];
const clearPlace = (state: LaterFormState): [number, number] => [state.display.clearButton.x, state.display.clearButton.y];
const ultPlace = (state: LaterFormState): [number, number] => [state.display.ultButton.x - 25, state.display.ultButton.y];

export function clearBoard(ctx: LaterFormContext): void {
  const { state } = ctx;
  const { turn, captain } = state;
  // The board cannot be cleared outside the deploy phase or while the captain's move is still
  // counting down, as the move would then land on a restored board.
  if (!turn.deployReady || captain.ultKey > 0) return;
  turn.clearbuttonTimer = 10;
  turn.placeOrderTracker = 0;
  const now = step(ctx);
  // Clearing takes the lesson back to where it started: steps up to 8 return to 1, and 9 to 11
  // return to 9 with its lines spoken again. From step 12 on the tutorial is left alone.
  if (now <= 8) {
    state.display.focusHere.alpha = 0;
    state.focusHereTimer = 0;
    for (const slot of benchSlots) {
      const mate = state.crew[slot];
      mate.speechTimer = 0;
      mate.speechBubble.alpha = 0;
      mate.speechBubbleText.alpha = 0;
      mate.isTalking = false;
    }
    setTutorialStep(ctx.saved, captain.capKey, 1);
  } else if (now >= 9 && now <= 11) {
    setTutorialStep(ctx.saved, captain.capKey, 9);
    submergeLesson(state);
  }
  for (const tile of tilesInOrder(state)) {
    if (!tile.isCrewHere) continue;
    tile.y += 25;
    tile.texture = 'tile';
    // Placing took one from the counter, so each bomb (80) or 81 on the board gives one back.
    if (tile.crewID === 80) state.freeCounter[5].num += 1;
    if (tile.crewID === 81) state.freeCounter[6].num += 1;
    tile.crewID = 0;
    tile.isCrewHere = false;
    tile.hasActed = false;
    tile.placeOrder = -1;
  }
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    mate.isSelected = false;
    mate.isDeployed = false;
    clearBonuses(mate);
    mate.deployCost = mate.origDeployCost;
  }
  // Returns the health that captain 3's move may have cost in this phase.
  captain.cap_healthValue = captain.cap_healthValueHolder;
  refillSavvy(state);
  // Captain 2's move is paid with a bomb, which comes back here. The flag is reset just after this
  // test, so pressing clear twice refunds one bomb, not two.
  if (captain.capKey === 2 && captain.captainPowerActivated) {
    state.freeCounter[5].num += 1;
    floatCounter(state, 5, '+1');
  }
  captain.captainPowerActivated = false;
  // The creeps get back what they had when the snapshot was taken, which undoes smoke or
  // submerging from the captain's move. Crew mates are taken off first.
  restoreBoard(tilesInOrder(state), state.tileHolder);
  removeTint(state);
}

/**
 * Speaks through whichever bench mates have the lesson's ids; a bench without them stays silent.
 * Steps 3 to 7 point at the captain's ability, and step 4 adds a line from crew 1.
 */
function fightHints(ctx: LaterFormContext, now: number): void {
  const { state } = ctx;
  if (now < 8) {
    for (const mate of slotsWithId(state, 91)) {
      if (now === 2) crewSpeak(mate, 'Deploy your crew to grab that treasure & save that sailor', 75);
      else if (now >= 3) {
        const [x, y] = ultPlace(state);
        setFocus(state, 200, x, y);
        crewSpeak(mate, "Don't forget your ability, Captain!", 75);
      }
    }
    if (now === 4) for (const mate of slotsWithId(state, 1)) crewSpeak(mate, "Let's get that treasure.\nDeploy me", 75);
    return;
  }
  // Step 9 is the one value that gets this far, since endDeployPhase calls with steps below 8 or
  // with 9.
  for (const mate of slotsWithId(state, 1)) {
    submergedFocus(state, 200);
    crewSpeak(mate, "Let's BLOCK that creep", speechTimerBase);
  }
}

export function endDeployPhase(ctx: LaterFormContext): void {
  const { state } = ctx;
  const { turn, display: d } = state;
  if (turn.pauseFight > 0) return;
  const now = step(ctx);
  // Step 8 passes but 9 does not: there the player first has to block a submerged creep, and
  // placementLines moves the step to 10 when that happens.
  if (now < 8 || now === 9) {
    fightHints(ctx, now);
    return;
  }
  // A second press finds the flag already down, so the phase cannot advance twice.
  if (!turn.deployReady) return;
  state.focusHereTimer = 0;
  ctx.effects.sound('fightReady');
  for (const b of [d.endTurnButton, d.endTurnOutline]) {
    b.width -= 25;
    b.height -= 25;
  }
  turn.actionTimer = 0;
  // While placing, the tracker held the next number to give out. From here crewFight uses it as
  // the number whose turn it is, so it restarts at 0.
  turn.placeOrderTracker = 0;
  turn.endbuttonTimer = 10;
  turn.turnWait = 1;
  turn.phaseCounter += 1;
  d.turnMarkerText.text = '';
  d.turnMarker.alpha = 0;
  turn.deployReady = false;
  // The length of the attack queue, with bombs included. A bomb left by a smoking death raises it
  // during the fight.
  turn.deployCrewCount = tilesInOrder(state).filter((t) => t.isCrewHere).length;
}

/** Whether the deploy phase lets the slot be picked now. */
function payable(state: LaterFormState, mate: BenchCrewMate): boolean {
  if (!state.turn.deployReady) return false;
  const left = state.captain.deploy_poolCurrent;
  // Bombs depend on their counter alone, while slot 6 needs both a piece left and the savvy. For
  // the rest, exactly enough is enough: 2 savvy cover a cost of 2 but not of 3.
  if (mate.arrayKey === 5) return state.freeCounter[5].num > 0;
  if (mate.arrayKey === 6) return left - mate.deployCost >= 0 && state.freeCounter[6].num > 0;
  return left - mate.deployCost >= 0;
}

/** The crew mate placed last gives a pattern to the next pick (crew 14 copies the latest placed mate's). */
function giftPattern(state: LaterFormState, mate: BenchCrewMate): void {
  // Starts from the table's pattern each time, so a gift from an earlier pick does not stick.
  mate.attackPattern = crewTable[mate.id]?.attackPattern ?? mate.attackPattern;
  const queue = state.turn.placedCrewID;
  if (mate.id === 14) {
    // The loop does not stop at the first match, so the last of the four entries found on the
    // bench wins. It copies that mate's current pattern, which may itself be a gift.
    for (let p = 0; p < 4; p++) {
      const placed = slotsWithId(state, queue[p] ?? -1)[0];
      if (placed) mate.attackPattern = placed.attackPattern;
    }
    return;
  }
  const gifts: Record<number, number> = { 19: 2, 18: 3, 20: 6 };
  // The tracker is the next free number, so the latest placed mate is one below it: after two
  // placings it is 2 and entry 1 is read. With nobody placed the index is -1, which finds nothing
  // and gives no gift.
  const gift = gifts[queue[state.turn.placeOrderTracker - 1] ?? -1];
  if (gift !== undefined) mate.attackPattern = gift;
}

/**
 * noPickUp is what stops the placing: placeCrew ignores a selected slot while it is set, even if
 * selectedCrew still names that slot.
 */
function unpick(state: LaterFormState, mate: BenchCrewMate): void {
  mate.isSelected = false;
  state.turn.noPickUp = true;
}

/** Tutorial picks: each early step takes only the lesson's crew mate, some none at all. */
function tutorialRefusal(ctx: LaterFormContext, mate: BenchCrewMate): void {
  const { state } = ctx;
  const now = step(ctx);
  const refuse = (speaker: BenchCrewMate, words: string): void => {
    unpick(state, mate);
    state.turn.selectedCrew = 0;
    crewSpeak(speaker, words, 75);
  };
  // Step 2 accepts crew 99 and step 4 crew 92. Step 3 matches no branch, so any pick is allowed
  // there.
  if (now === 2 && mate.id !== 99) refuse(state.crew[1], "Let's get that treasure!");
  else if (now === 4 && mate.id !== 92) refuse(state.crew[4], "Let's save that sailor!");
  else if (now >= 5 && now <= 7) {
    unpick(state, mate);
    if (now === 5) {
      state.turn.selectedCrew = 0;
      const [x, y] = ultPlace(state);
      setFocus(state, 200, x, y);
      crewSpeak(mate, "Don't forget your ability, Captain!", 75);
    } else if (now === 6) {
      const [x, y] = fightPlace(state);
      setFocus(state, 200, x, y);
      crewSpeak(mate, "Now click 'Fight' to begin combat!", 75);
    }
  } else if (now === 8 || now === 10) {
    unpick(state, mate);
    const [x, y] = fightPlace(state);
    setFocus(state, 200, x, y);
    crewSpeak(mate, "Now click 'Fight' to begin combat!", 75);
  }
}

/** A left press on a bench slot: pick it, put it back, or say why not. */
export function crewSelected(ctx: LaterFormContext, slot: BenchSlot): void {
  const { state } = ctx;
  const mate = state.crew[slot];
  if (mate.isBlank || state.addToCrew || state.removeFromCrew || mate.isDeployed) return;
  // Lifted before the checks so that a good pick can be carried. Each way of refusing or putting
  // back sets it again.
  state.turn.noPickUp = false;
  if (!payable(state, mate)) {
    // An empty bomb slot is refused silently; the other slots say why.
    if (slot !== 5) {
      // A deployed slot has already returned above, so this finds the same crew id on the board
      // from a slot that is not marked, such as slot 6 or a second mate with that id.
      const onBoard = tilesInOrder(state).some((t) => t.isCrewHere && t.crewID === mate.id);
      crewSpeak(mate, onBoard ? 'Already deployed, Captain' : 'Not enough Savvy, Captain', 50);
    }
    unpick(state, mate);
    return;
  }
  if (!mate.isSelected) {
    // One pick at a time: every slot is released before this one is taken.
    for (const s of benchSlots) state.crew[s].isSelected = false;
    mate.speechTimer = 1;
    mate.isSelected = true;
    state.turn.selectedCrew = slot;
    giftPattern(state, mate);
  } else {
    mate.isSelected = false;
    state.turn.selectedCrew = 0;
    state.turn.noPickUp = true;
    // Putting the mate back also drops a gifted pattern.
    mate.attackPattern = crewTable[mate.id]?.attackPattern ?? mate.attackPattern;
  }
  // Comes last because it may take back the pick that was just made.
  tutorialRefusal(ctx, mate);
}

/**
 * Steps 2 and 4 treat the placement as not yet right and point at the clear button.
 */
function placementLines(ctx: LaterFormContext, tile: BoardTile, mate: BenchCrewMate): void {
  const { state, saved } = ctx;
  const now = step(ctx);
  const [cx, cy] = clearPlace(state);
  if (now === 2) {
    setFocus(state, 200, cx, cy);
    crewSpeak(state.crew[1], "I'm not next to the chest.\nTry again!", 100);
  } else if (now === 4) {
    setFocus(state, 200, cx, cy);
    crewSpeak(state.crew[4], "I'm not next to the Distress Flag.\nTry again!", 100);
  } else if (now === 9 && tile.submerged) {
    setTutorialStep(saved, state.captain.capKey, 10);
    const [x, y] = fightPlace(state);
    setFocus(state, 200, x, y);
    crewSpeak(state.crew[1], "Now click 'Fight' to begin combat!", 75);
  } else if (now === 9) {
    setFocus(state, 200, cx, cy);
    crewSpeak(mate, "I'm not BLOCKING a creep.\nTry again!", 75);
  }
}

/**
 * A left press on a tile: the carried pick goes there (only while the deploy phase is open and
 * the savvy still covers it, so every place number has a crew mate), or the tile's crew mate or
 * creep becomes the selection.
 */
export function placeCrew(ctx: LaterFormContext, key: string): void {
  const { state } = ctx;
  const tile = tileAt(state, key);
  if (!tile) return;
  const { turn, captain } = state;
  const sel = turn.selectedCrew;
  // selectedCrew holds several things in one number: 1 to 6 is a bench slot, 100 plus monID a
  // surfaced creep and 200 a submerged one. Only the first range can be placed.
  const carried = sel >= 1 && sel <= 6 && !turn.noPickUp;
  // A submerged creep may be covered, which is how blocking works; a surfaced one or another crew
  // mate may not.
  if (carried && !tile.isCrewHere && (!tile.isEnemyHere || tile.submerged)) {
    const mate = state.crew[sel as BenchSlot];
    const free = mate.arrayKey === 5 || mate.arrayKey === 6;
    // Checked before anything changes. A number given out without a crew mate would leave a gap in
    // the queue, and crewFight would wait at it while the later mates never attacked.
    if (!turn.deployReady || captain.deploy_poolCurrent < mate.deployCost) return;
    ctx.effects.sound(`tileSnd-${ctx.random.int(1, 5)}`);
    tile.y += dipVal;
    startRipple(tilesInOrder(state), tile);
    turn.noPickUp = true;
    tile.placeOrder = turn.placeOrderTracker;
    turn.placeOrderTracker += 1;
    tile.powerText.height = tile.powerText.origHeight;
    mate.posX = tile.posX;
    mate.posY = tile.posY;
    tile.texture = mate.texture;
    tile.width = state.size;
    tile.height = state.size;
    tile.isCrewHere = true;
    tile.crewID = mate.id;
    // Kept beside the crew id because two bench mates can share an id; a blocked creep's step uses
    // it to find the right one.
    tile.benchID = mate.arrayKey;
    mate.isSelected = false;
    captain.deploy_poolCurrent -= mate.deployCost;
    // Slots 5 and 6 are limited by their counters, so they are not marked as deployed and can be
    // placed again. A deploy cost, if they have one, has already been paid above.
    if (free) {
      const counter = state.freeCounter[mate.arrayKey as 5 | 6];
      counter.num -= 1;
      floatCounter(state, mate.arrayKey as 5 | 6, '-1');
    } else mate.isDeployed = true;
    for (const s of benchSlots) state.crew[s].crewSelect.alpha = 0;
    placementLines(ctx, tile, mate);
    return;
  }
  if (tile.isCrewHere) {
    const mate = slotsWithId(state, tile.crewID)[0];
    if (mate) turn.selectedCrew = mate.arrayKey;
    turn.noPickUp = true;
    return;
  }
  // Every submerged creep gives the same 200, so pressing its tile does not put its kind into the
  // selection.
  if (tile.isEnemyHere) turn.selectedCrew = tile.submerged ? 200 : 100 + tile.monID;
}
