/**
 * Placing the held card on a tile (`placeCrew`) and the curse pellets an afflicted crew mate
 * sends to the curse meter (`spawnCurse`). A placement pays its savvy, takes the next queue
 * place, counts its attacks for the coming crew attack phase and can be undone.
 */
import { dipVal } from '../../../data/constants';
import { savedKey } from '../../../data/savedKeys';
import { tutorialLine } from '../../../data/tutorialLines';
import type { VoyageContext } from '../context';
import { undoY } from '../hud';
import { firstTime } from '../lessons';
import { heldSlot } from '../sceneOps';
import { playSound } from '../sounds';
import type { BenchCrewMate, BoardTile, VoyageState } from '../state';
import { benchSlots, bombSlot, firstFree, harpoonSlot, tileAt } from '../state';
import { setIncomingDamageText } from './expectedDamage';
import { crewSpeak, setConsumableText, setFocus } from './feedback';
import { nextUpEffects } from './queue';
import { openVoyageDialog } from './voyageDialogs';
import { introStep, setIntroStep, silence } from './tutorial';
import { snapShot } from './undo';

/** Crew whose place before another gives it an extra attack (not to a bomb or harpoon). */
export const extrasId = 36;
const isConsumableSlot = (slot: number): boolean => slot === bombSlot || slot === harpoonSlot;

/** The attacks a card makes this turn when placed at `place` in the queue; the rules add up. */
export function attacksAtPlacement(state: VoyageState, mate: BenchCrewMate, place: number): number {
  let attacks = 1;
  if (mate.id === 31) attacks += 1;
  if (place > 0 && state.turn.placedCrewID[place - 1] === extrasId && !isConsumableSlot(mate.arrayKey)) attacks += 1;
  if (mate.id === 37) attacks += Math.max(0, Math.trunc(mate.killCount) || 0);
  if (state.captain.extraAttackFromCaptain && mate.type === 0) attacks += 1;
  return attacks;
}

/** A tile takes a card when nothing stands on it but, at most, a submerged creep. */
export const tileTakesCard = (tile: BoardTile): boolean => !tile.isCrewHere && (!tile.isEnemyHere || tile.submerged);

export const afflictionDialog = {
  title: 'Affliction',
  text: 'Deploying afflicted crew fills the curse meter',
  imageUrl: 'assets/curseTracker.webp',
  imageWidth: 50,
  imageHeight: 50,
} as const;

/** The held card drops on the tile, or nothing happens and it stays held. */
export function placeCrew(ctx: VoyageContext, tileKey: string): void {
  const { state, clock, saved } = ctx;
  const { turn, mode, captain } = state;
  const tile = tileAt(state, tileKey);
  const mate = heldSlot(ctx);
  if (!tile || !mate || !turn.deployReady || !tileTakesCard(tile)) return;
  if (mate.deployCost > captain.deploy_poolCurrent) return;
  // A bomb or harpoon card is greyed once none is left; a drop never takes the count below 0.
  if (isConsumableSlot(mate.arrayKey) && state.freeCounter[mate.arrayKey as typeof bombSlot].num <= 0) return;

  playSound(ctx, 'stoneSnd');
  clock.stopTweensOf(tile);
  clock.tween(tile, { y: tile.origY }, 500, 'Elastic.Out', { from: { y: tile.origY + dipVal } });
  snapShot(ctx);
  mode.noPickUp = true;

  tile.placeOrder = turn.placeOrderTracker;
  if (!isConsumableSlot(mate.arrayKey)) {
    mate.deployNum.text = '#' + (tile.placeOrder + 1);
    mate.deployNum.alpha = 1;
  }
  if (mate.curseVal > 0) {
    if (firstTime(saved, savedKey.afflictTut)) openVoyageDialog(ctx, afflictionDialog);
    for (let stack = 0; stack < mate.curseVal; stack++) spawnCurse(ctx, tile.x, tile.y);
  }
  turn.placeOrderTracker += 1;

  tile.powerText.height = tile.powerText.origHeight;
  mate.posX = tile.posX;
  mate.posY = tile.posY;
  tile.texture = mate.texture;
  tile.isCrewHere = true;
  tile.type = mate.type;
  tile.crewID = mate.id;
  mate.isSelected = false;
  tile.multiAttack = attacksAtPlacement(state, mate, tile.placeOrder);
  captain.deploy_poolCurrent -= mate.deployCost;

  if (mate.arrayKey === bombSlot) {
    state.freeCounter[bombSlot].num -= 1;
    setConsumableText(ctx, state.freeCounter[bombSlot], '-1💣');
  } else if (mate.arrayKey === harpoonSlot) {
    turn.deployedHarpoons += 1;
    state.freeCounter[harpoonSlot].num -= 1;
    setConsumableText(ctx, state.freeCounter[harpoonSlot], '-1🔱');
  } else mate.isDeployed = true;

  tutorialAfterPlacing(ctx, mate, tile);
  for (const slot of benchSlots) state.crew[slot].crewSelect.alpha = 0;
  nextUpEffects(ctx);
  setIncomingDamageText(ctx);
}

/** The tutorial's answer to a placement: a hint to try again, or the BLOCK lesson learnt. */
function tutorialAfterPlacing(ctx: VoyageContext, mate: BenchCrewMate, tile: BoardTile): void {
  const undo = ctx.state.display.undoButton;
  const tryAgain = (slot: number, words: string): void => {
    // The hand points where the undo button shows: before the first placement it waits off the stage.
    setFocus(ctx, 200, undo.x, undoY);
    crewSpeak(ctx, slot, words, 5000);
  };
  const step = introStep(ctx);
  if (step === 2) tryAgain(1, tutorialLine.chestMissed);
  else if (step === 4) tryAgain(4, tutorialLine.flagMissed);
  else if (step === 9) {
    if (tile.isEnemyHere && tile.submerged) {
      for (const slot of benchSlots) silence(ctx.state.crew[slot]);
      setIntroStep(ctx, 10);
    } else tryAgain(mate.arrayKey, tutorialLine.blockMissed);
  }
}

/**
 * One curse pellet from near (x, y) to the curse meter's icon: it lingers near its start and
 * then rushes in; the meter counts it when it arrives. With all pellets in flight, none goes.
 */
export function spawnCurse(ctx: VoyageContext, x: number, y: number): void {
  const { state, clock, random } = ctx;
  const pellet = firstFree(state.curseParticle);
  if (!pellet) return;
  playSound(ctx, 'curseSnd');
  pellet.alpha = 1;
  pellet.x = x + random.int(-50, 49);
  pellet.y = y + random.int(-50, 49);
  const wait = random.int(100, 299);
  clock.tween(pellet, { waitTimer: -10 }, 500, 'Linear', { from: { waitTimer: 50 + wait } });
  const icon = state.curse.chestUI;
  clock.tween(pellet, { x: icon.x, y: icon.y }, 1000, 'Elastic.In');
}
