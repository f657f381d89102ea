/**
 * The deploy phase's frame: `returnCrew` clears the round before off the board when the phase
 * opens, and the Fight button (`endDeployPhase`) closes it and sends the crew in. At early
 * tutorial steps the Fight button only gives hints.
 */
import { isPausedFor } from '../../../core/pause';
import { quickspeechTimerBase } from '../../../data/constants';
import { tutorialLine } from '../../../data/tutorialLines';
import type { VoyageContext } from '../context';
import { playSound } from '../sounds';
import type { BoardTile } from '../state';
import { benchSlots, tileAtCell, tilesInOrder } from '../state';
import { crewSpeak, setFocus } from './feedback';
import { unlockCrewmate } from '../combat/unlocks';
import { removeTint } from './preview';
import { introStep, slotHolding } from './tutorial';

/** Bonus keys that last one turn: crew 1's gift, captain 1's steel boost, crew 24's gift. */
export const turnBonusKeys = [0, 10, 24] as const;

/** The deploy-phase opening's clean-up of the round before. */
export function returnCrew(ctx: VoyageContext): void {
  const { state, clock } = ctx;
  const { captain, turn, mode, display } = state;
  captain.extraAttackFromCaptain = false;
  for (const slot of benchSlots) for (const key of turnBonusKeys) state.crew[slot].holderPower[key] = 0;
  captain.captainPowerActivated = false;

  mode.selectedCrew = 0;
  captain.deploy_poolCurrent = captain.deploy_poolMax;
  const tiles = tilesInOrder(state);
  // The round that ends; a struck bomb or harpoon still leaves its id on its tile.
  turn.deployCrewCount = tiles.filter((t) => t.isCrewHere || t.crewID !== 0).length;

  for (const tile of tiles) {
    if (!tile.isCrewHere) continue;
    // A submerged creep the crew mate was blocking stays, under the plain tile picture.
    tile.texture = 'tile';
    clock.stopTweensOf(tile);
    clock.tween(tile, { y: tile.origY }, 500, 'Elastic.Out', { from: { y: tile.origY + 25 } });
    tile.crewID = 0;
    tile.isCrewHere = false;
    tile.multiAttack = 1;
  }
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    mate.deployCost = mate.origDeployCost;
    mate.isSelected = false;
    mate.isDeployed = false;
    mate.deployNum.alpha = 0;
  }
  removeTint(ctx);

  // Last round's chests and sailors now wait for the tickers to offer them one by one.
  turn.chestOpened = turn.chestTriggers;
  turn.chestTriggers = 0;
  turn.soulsSaved = turn.soulTriggers;
  turn.soulTriggers = 0;
  const tickers = [
    [display.gatheredChestTicker, turn.chestOpened],
    [display.gatheredSoulsTicker, turn.soulsSaved],
  ] as const;
  for (const [ticker, waiting] of tickers) {
    if (waiting <= 0) continue;
    ticker.alpha = 1;
    ticker.text = '-1';
  }

  turn.ActionCounter = 0;
  for (const tile of tiles) {
    tile.isCrewHere = false;
    tile.hasAttacked = false;
  }
}

/** The last tile in board order that passes a test. */
const lastTile = (ctx: VoyageContext, test: (t: BoardTile) => boolean): BoardTile | undefined =>
  tilesInOrder(ctx.state).filter(test).pop();

type FightHint = (ctx: VoyageContext) => void;

const say = (ctx: VoyageContext, slot: number, words: string): void => crewSpeak(ctx, slot, words, quickspeechTimerBase);

/** What the Fight button says at the tutorial steps where it does not fight yet. */
const fightHints: Readonly<Record<number, FightHint>> = {
  2: (ctx) => {
    const grunt = slotHolding(ctx, 91);
    if (grunt) say(ctx, grunt.arrayKey, tutorialLine.chestFightHint);
  },
  4: (ctx) => {
    if (slotHolding(ctx, 91)) {
      say(ctx, 4, tutorialLine.flagFightHint);
      const flag = lastTile(ctx, (t) => t.monID === 102);
      const left = flag ? tileAtCell(ctx.state, flag.posX - 1, flag.posY) : undefined;
      if (left) setFocus(ctx, 300, left.x, left.y);
    }
    const first = slotHolding(ctx, 1);
    if (first) say(ctx, first.arrayKey, tutorialLine.chestRecruitHint);
  },
  5: (ctx) => {
    if (!slotHolding(ctx, 91)) return;
    const ult = ctx.state.display.ultButton;
    setFocus(ctx, 200, ult.x, ult.y);
    say(ctx, 2, "Don't forget your ability, Captain! Tap once to get info and tap again to activate.");
  },
  9: (ctx) => {
    const first = slotHolding(ctx, 1);
    if (!first) return;
    say(ctx, first.arrayKey, tutorialLine.block);
    const submerged = lastTile(ctx, (t) => t.submerged);
    if (submerged) setFocus(ctx, 200, submerged.x, submerged.y);
  },
};

/** Steps at which the Fight button only hints: before the first fight, the BLOCK lesson, the last lines. */
const hintOnly = (step: number): boolean => step < 8 || step === 9 || step === 11;

/**
 * The BLOCK lesson waits at the Fight button only while a submerged creep stands on the board
 * to be blocked. The lesson may begin in the creeps' turn, which can bring up the very creep it
 * points at: with none left the turn goes on, and a later wave brings one up.
 */
function fightWaits(ctx: VoyageContext, step: number): boolean {
  if (step !== blockLessonStep) return hintOnly(step);
  return tilesInOrder(ctx.state).some((t) => t.isEnemyHere && t.submerged);
}

const blockLessonStep = 9;

/** The end-of-turn unlocks, tried at every Fight press in this order. */
function fightUnlocks(ctx: VoyageContext, crewOnBoard: number): void {
  const { state } = ctx;
  const harpoons = state.actionTracker.harpoonsDeployedVoyage;
  if (harpoons >= 10) unlockCrewmate(ctx, 51);
  if (harpoons >= 15) unlockCrewmate(ctx, 60);
  if (state.captain.deploy_poolCurrent >= 3) unlockCrewmate(ctx, 34);
  // An empty board counts with the odd numbers.
  unlockCrewmate(ctx, crewOnBoard % 2 === 1 || crewOnBoard === 0 ? 30 : 29);
}

/** The Fight button: closes the deploy phase and starts the crew attack phase. */
export function endDeployPhase(ctx: VoyageContext, rightButton = false): void {
  const { state } = ctx;
  const { turn, display } = state;
  if (rightButton || turn.pauseFight > 0) return;
  // A choice still open (its cards under a bench card looked at) is answered before the fight.
  if (isPausedFor(state.mode, 'scene')) return;
  const step = introStep(ctx);
  if (fightWaits(ctx, step)) {
    fightHints[step]?.(ctx);
    return;
  }
  if (!turn.deployReady) return;

  display.focusHereTimer = 0;
  playSound(ctx, 'fightReady');
  state.mode.beginTint = false;
  display.fightButton.width -= 25;
  display.fightButton.height -= 25;
  turn.actionTimer = 0;
  turn.placeOrderTracker = 0;
  turn.turnWait = 1;
  turn.phaseCounter += 1;
  display.turnMarkerText.text = '';
  turn.deployReady = false;

  const crewOnBoard = tilesInOrder(state).filter((t) => t.isCrewHere).length;
  turn.deployCrewCount = crewOnBoard;
  state.actionTracker.harpoonsDeployedVoyage += turn.deployedHarpoons;
  turn.deployedHarpoons = 0;
  fightUnlocks(ctx, crewOnBoard);
}
