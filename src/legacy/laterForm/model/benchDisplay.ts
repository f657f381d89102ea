/**
 * The third stretch of a running frame: the bench. Labels under the cards, the ditch splash,
 * greyed crew mates (on the board, too dear, or no consumables left), speech bubbles with their
 * timers and the tutorial hooks at a speech's end, and the raised card of the pick.
 */
import { startingBombCount } from '../../../data/constants';
import { ease } from '../../shared/particles';
import type { LaterFormContext } from './context';
import { submergeLesson } from './deployment';
import { crewSpeak, floatCounter, lastTileWhere, setFocus, tilesInOrder } from './ops';
import type { BenchCrewMate, LaterFormState } from './state';
import { benchSlots } from './state';
import { setTutorialStep, tutorialStep } from './tutorial';

const firstCaptainCrew = [90, 91, 92, 99];

/** A bubble fades in while its crew mate talks and slides home; the words show once it is nearly opaque. */
export function bubble(mate: BenchCrewMate): void {
  const b = mate.speechBubble;
  b.alpha = ease(b.alpha, mate.isTalking ? 1 : 0, 0.2);
  if (b.alpha > 0) {
    b.y = ease(b.y, b.origY, 0.5);
    mate.speechBubbleText.alpha = b.alpha > 0.7 ? b.alpha : 0;
  } else b.y = ease(b.y, b.origY + 100, 0.5);
}

/** The ditch splash fades and rises, then goes back under the card. */
export function benchSplash(mate: BenchCrewMate): void {
  const splash = mate.splash;
  if (splash.alphaTimer <= 0) return;
  splash.alphaTimer -= 1;
  splash.alpha -= 0.01;
  splash.y -= 0.2;
  if (splash.alphaTimer === 0) {
    splash.alpha = 0;
    splash.y = mate.y;
  }
}

function speechEnds(ctx: LaterFormContext, mate: BenchCrewMate): void {
  const { state, saved } = ctx;
  const capKey = state.captain.capKey;
  const now = tutorialStep(saved, capKey);
  if (mate.arrayKey === 4 && now === 8) {
    const fight = state.display.endTurnButton;
    setFocus(state, 400, fight.x, fight.y);
  }
  if (!firstCaptainCrew.includes(mate.id) && tutorialStep(saved, capKey) === 8) {
    setTutorialStep(saved, capKey, 9);
    submergeLesson(state);
  }
  if (mate.arrayKey === 4 && tutorialStep(saved, capKey) === 11) {
    setTutorialStep(saved, capKey, 12);
    state.freeCounter[5].num = startingBombCount;
    floatCounter(state, 5, `+${startingBombCount}💣`);
  }
}

function speechTimer(ctx: LaterFormContext, mate: BenchCrewMate, delayedFrames: number): void {
  if (mate.speechTimer > 0) {
    mate.speechTimer -= 1;
    if (mate.speechTimer === 0) {
      mate.isTalking = false;
      speechEnds(ctx, mate);
    }
  } else if (mate.speechTimer < 0) {
    mate.speechBubble.alpha = 0;
    mate.speechBubbleText.alpha = 0;
    mate.isTalking = false;
    mate.speechTimer += 1;
    if (mate.speechTimer === 0) {
      mate.speechTimer = delayedFrames;
      mate.speechBubble.alpha = 1;
      mate.isTalking = true;
    }
  }
}

/** Tutorial step 1: the first look at the open bench points at the chest. */
function firstLesson(ctx: LaterFormContext): void {
  const { state, saved } = ctx;
  const capKey = state.captain.capKey;
  if (tutorialStep(saved, capKey) !== 1) return;
  setTutorialStep(saved, capKey, 2);
  const mate = benchSlots.map((s) => state.crew[s]).find((m) => m.id === 99);
  if (!mate) return;
  crewSpeak(mate, "Captain, let's get that treasure!\nDeploy me to the board", 150);
  const chest = lastTileWhere(state, (t) => t.monID === 99);
  if (chest) setFocus(state, 300, chest.x, chest.y);
}

function greyed(state: LaterFormState, mate: BenchCrewMate): void {
  mate.isDeployed = mate.deployCost > state.captain.deploy_poolCurrent;
  const placed = tilesInOrder(state).some((t) => t.isCrewHere && t.crewID === mate.id);
  if (placed) mate.isDeployed = mate.arrayKey <= 4;
}

export function benchDisplay(ctx: LaterFormContext): void {
  const { state } = ctx;
  const { turn } = state;
  const crewMode = state.addToCrew || state.removeFromCrew;
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    const labelY = mate.y + mate.height / 2 - 28;
    mate.deployText.y = labelY;
    mate.powerText.y = labelY;
    benchSplash(mate);
    greyed(state, mate);
    speechTimer(ctx, mate, 100);
    bubble(mate);
    if (slot === 5 && state.freeCounter[5].num <= 0) mate.isDeployed = true;
    if (slot === 6 && state.freeCounter[6].num <= 0) mate.isDeployed = true;
    if ((mate.isDeployed || !turn.deployReady) && !crewMode) {
      if (mate.isTalking) {
        mate.crewDeployed.alpha = 0;
        mate.y = mate.origY;
      } else {
        mate.crewDeployed.alpha = 1;
        mate.y = mate.origY + 25;
      }
    } else {
      mate.crewDeployed.alpha = 0;
      mate.y = mate.origY;
    }
    if (mate.isSelected) {
      mate.crewSelect.alpha = 1;
      mate.y = mate.origY - 15;
    } else if (turn.deployReady) {
      mate.y = mate.origY;
      firstLesson(ctx);
    }
    mate.crewSelect.y = mate.y;
    mate.crewDeployed.y = mate.y;
  }
}
