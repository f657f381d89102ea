/**
 * Picking a bench card up (`crewSelected`): the press on a card holds it for placing, puts a
 * held card down again, or answers with a spoken line when it cannot be taken. A pick hands
 * out the pattern gifts of the crew mate placed last and follows the tutorial's rules; in
 * walk-the-plank mode a press offers the crew mate for the plank instead.
 */
import { quickspeechTimerBase } from '../../../data/constants';
import { crew } from '../../../data/crewTable';
import { tutorialLine } from '../../../data/tutorialLines';
import type { VoyageContext } from '../context';
import type { BenchCrewMate } from '../state';
import { benchAt, benchSlots, bombSlot, crewSlots, harpoonSlot, tilesInOrder } from '../state';
import { cancelPendingCard } from './cardTimer';
import { showInfo } from './detailCards';
import { crewSpeak, pointAtSubmerged, setFocus } from './feedback';
import { crewChangeOpen, ghostShowing, rewardsWaiting } from './guards';
import { removeCrew } from '../progression/ditch';
import { releasePause } from '../../../core/pause';
import { introStep } from './tutorial';

/** Which mouse buttons a press was made with; a touch is neither. */
export interface PressButtons {
  readonly left: boolean;
  readonly right: boolean;
}

/** A press the screen did not describe counts as a touch: it picks, but never ditches by itself. */
export const touchPress: PressButtons = { left: false, right: false };

/** The pattern a picked card strikes with when the crew mate placed last gives one. */
export const patternGifts: Readonly<Record<number, number>> = {
  /** CORRA: its column. */
  19: 2,
  /** JEAN BONAVIS: its row. */
  18: 3,
  /** NAN NANHAI: every smoking creep. */
  20: 6,
};

/** Crew 14 copies the pattern of the crew mate before it instead of taking gifts. */
export const copycatId = 14;

/** A crew id standing at a queue place (not -1, not 0). */
const placedAt = (queue: readonly number[], place: number): number | undefined => {
  const id = queue[place];
  return id !== undefined && id > 0 ? id : undefined;
};

/** The held card takes the gift of the crew mate at the last queue place, or crew 14 its copy. */
export function applyPatternGifts(ctx: VoyageContext): void {
  const { state } = ctx;
  const held = benchAt(state, state.mode.selectedCrew);
  if (!held) return;
  const queue = state.turn.placedCrewID;
  if (held.id === copycatId) {
    // The first four places are read in turn and the last one holding a crew mate wins.
    for (let place = 0; place <= 3; place++) {
      const id = placedAt(queue, place);
      const source = id === undefined ? undefined : benchSlots.map((s) => state.crew[s]).find((m) => m.id === id);
      if (source) held.attackPattern = source.attackPattern;
    }
    return;
  }
  const last = placedAt(queue, state.turn.placeOrderTracker - 1);
  const gift = last === undefined ? undefined : patternGifts[last];
  if (gift !== undefined) held.attackPattern = gift;
}

/** Whether the card can be taken now: the deploy phase is open and it can be paid. */
function canTake(ctx: VoyageContext, mate: BenchCrewMate): boolean {
  const { turn, captain, freeCounter } = ctx.state;
  if (!turn.deployReady) return false;
  const affordable = mate.deployCost <= captain.deploy_poolCurrent;
  if (mate.arrayKey === bombSlot) return freeCounter[bombSlot].num >= 1;
  if (mate.arrayKey === harpoonSlot) return affordable || freeCounter[harpoonSlot].num >= 1;
  return affordable;
}

function putDown(ctx: VoyageContext, mate: BenchCrewMate): void {
  mate.isSelected = false;
  ctx.state.mode.selectedCrew = 0;
  ctx.state.mode.noPickUp = true;
}

function hold(ctx: VoyageContext, mate: BenchCrewMate): void {
  for (const slot of benchSlots) ctx.state.crew[slot].isSelected = false;
  mate.isSelected = true;
  ctx.state.mode.selectedCrew = mate.arrayKey;
}

/** The drag ghost takes the card's picture over the card. */
function showGhost(ctx: VoyageContext, mate: BenchCrewMate): void {
  const ghost = ctx.state.display.cursorSelect;
  ghost.x = mate.x;
  ghost.y = mate.y;
  ghost.texture = mate.texture;
  ghost.alpha = 0.3;
  ghost.width = 200;
  ghost.height = 200;
}

type TutorialPick = (ctx: VoyageContext, mate: BenchCrewMate) => void;

const lines = {
  ability: "Don't forget your ability, Captain! Tap once to get info and tap again to activate.",
  fight: "Now click 'Fight' to begin combat!",
} as const;

/** The tutorial voyage's rules at a pick, by step; other steps add nothing. */
const tutorialPicks: Readonly<Record<number, TutorialPick>> = {
  2: (ctx, mate) => {
    if (mate.id !== 99) putDown(ctx, mate);
    crewSpeak(ctx, 1, tutorialLine.chestCheer, quickspeechTimerBase);
  },
  4: (ctx, mate) => {
    if (mate.id !== 92) putDown(ctx, mate);
    crewSpeak(ctx, 4, tutorialLine.flagAsk, quickspeechTimerBase);
  },
  5: (ctx, mate) => {
    putDown(ctx, mate);
    const ult = ctx.state.display.ultButton;
    setFocus(ctx, 200, ult.x, ult.y);
    crewSpeak(ctx, mate.arrayKey, lines.ability, quickspeechTimerBase);
  },
  6: (ctx, mate) => {
    putDown(ctx, mate);
    const fight = ctx.state.display.fightButton;
    setFocus(ctx, 200, fight.x, fight.y);
    crewSpeak(ctx, mate.arrayKey, lines.fight, quickspeechTimerBase);
  },
  7: (ctx, mate) => putDown(ctx, mate),
  9: (ctx, mate) => {
    pointAtSubmerged(ctx, 200);
    crewSpeak(ctx, mate.arrayKey, tutorialLine.block, quickspeechTimerBase);
  },
};

/** A card that may be taken is held, or put down when it already was, and gets its pattern. */
function pick(ctx: VoyageContext, mate: BenchCrewMate): void {
  showGhost(ctx, mate);
  showInfo(ctx, mate);
  if (!mate.isSelected) hold(ctx, mate);
  else putDown(ctx, mate);
  mate.attackPattern = crew[mate.id]?.attackPattern ?? mate.attackPattern;
  applyPatternGifts(ctx);
  tutorialPicks[introStep(ctx)]?.(ctx, mate);
}

/** A card that cannot be taken says why; the bomb card stays silent. */
function refuse(ctx: VoyageContext, mate: BenchCrewMate): void {
  if (mate.arrayKey !== bombSlot) {
    const onBoard = tilesInOrder(ctx.state).some((t) => t.crewID === mate.id);
    crewSpeak(ctx, mate.arrayKey, onBoard ? 'Already deployed, Captain' : 'Not enough Savvy, Captain', quickspeechTimerBase);
  }
  mate.isSelected = false;
  ctx.state.mode.noPickUp = true;
}

/** The pointer-down of a bench card (slot 1 to 6). */
export function crewSelected(ctx: VoyageContext, slot: number, press: PressButtons = touchPress): void {
  const { state } = ctx;
  const mate = benchAt(state, slot);
  if (!mate) return;
  cancelPendingCard(ctx);
  // A right press counts as a pick only while a card is held and nothing else is up.
  const rightIgnored = press.right && !(ghostShowing(state) && !state.mode.getTileDetails && !state.turn.bossDead);
  if (!rewardsWaiting(state) && !rightIgnored) {
    state.mode.beginTint = true;
    // No card stays open past a press on the bench (the press closed it already).
    state.mode.getTileDetails = false;
    releasePause(state.mode, 'detailCard');
    if (!mate.isBlank && !mate.isDeployed && !crewChangeOpen(state)) {
      state.mode.noPickUp = false;
      if (canTake(ctx, mate)) pick(ctx, mate);
      else refuse(ctx, mate);
    } else if (state.mode.removeFromCrew && (crewSlots as readonly number[]).includes(slot) && !mate.isBlank) {
      showInfo(ctx, mate);
    }
  }
  if (mate.crewRemove.alpha === 1 && press.left) removeCrew(ctx, slot);
}
