/**
 * The look that follows the state at the end of every play frame: bench cards sink while
 * greyed and rise while picked, speech bubbles fade in and out, the tiles show their outline
 * and numbers, the counters and the savvy cost stand where they belong. Nothing here is read
 * back by a rule; the screen mirrors these values as they are.
 */
import { infinitePower, sparklePulse } from '../../data/constants';
import { powerCap, uncutPower } from './benchPower';
import { powerUpColor } from './benchLoop';
import type { VoyageContext } from './context';
import { ghostShowing } from './deployment/guards';
import type { BenchCrewMate, BenchSlot, BoardTile, VoyageState } from './state';
import { benchAt, benchSlots, bombSlot, crewSlots, harpoonSlot, newLabelRise, tileSize } from './state';

const red = '#FF0000';
const white = '#FFFFFF';
const furyDown = '#BA363B';

const toward = (from: number, to: number, share: number): number => from + (to - from) * share;

function savvyLook(state: VoyageState): void {
  const { display, captain, mode } = state;
  display.savvyText.color = captain.deploy_poolCurrent <= 0 ? red : white;
  const cost = display.incomingCostText;
  if (ghostShowing(state)) {
    const held = benchAt(state, mode.selectedCrew);
    if (held) cost.text = '(-' + held.deployCost + ')';
    if (cost.alpha <= 1) cost.alpha += 0.02;
  } else cost.alpha = 0;
  const badge = display.healthBadge;
  badge.width = toward(badge.width, badge.origWidth, 0.5);
  badge.height = toward(badge.height, badge.origHeight, 0.5);
}

/** A bubble shows while its crew mate talks and until it has faded out. */
const bubbleShows = (mate: BenchCrewMate): boolean => mate.isTalking || mate.speechBubble.alpha > 0.01;

/**
 * Neighbouring slots' bubbles overlap over the bench. While a neighbour's bubble shows with its
 * own, the outer slot of each pair (1 beside 2 and the harpoon's 6, 4 beside 3) steps its bubble
 * aside: up over the neighbour's and outward, off the board; it stays there until it has faded
 * out. Slots 2 and 3 stand far enough apart.
 */
const stepsAside: Partial<Record<BenchSlot, { beside: readonly BenchSlot[]; dx: number }>> = {
  1: { beside: [2, harpoonSlot], dx: -130 },
  4: { beside: [3], dx: 130 },
};
/** A bubble's frame is 200 px tall: one stepped aside stands on top of its neighbour's. */
export const bubbleAsideRise = 200;

/** Where a bubble rests: its home above the card, or aside while a neighbour's shows. */
function bubbleSpot(crew: Readonly<Record<BenchSlot, BenchCrewMate>>, mate: BenchCrewMate): { x: number; y: number } {
  const bubble = mate.speechBubble;
  const aside = stepsAside[mate.arrayKey];
  if (!aside || !bubbleShows(mate)) bubble.aside = false;
  else if (aside.beside.some((slot) => bubbleShows(crew[slot]))) bubble.aside = true;
  if (!aside || !bubble.aside) return { x: bubble.origX, y: bubble.origY };
  return { x: bubble.origX + aside.dx, y: bubble.origY - bubbleAsideRise };
}

/**
 * A speech bubble fades toward its crew mate's talking and eases toward where it rests; a
 * hidden one sinks toward 100 px below it. Its words follow it.
 */
export function speechLook(crew: Readonly<Record<BenchSlot, BenchCrewMate>>, mate: BenchCrewMate): void {
  const bubble = mate.speechBubble;
  const text = mate.speechBubbleText;
  const rest = bubbleSpot(crew, mate);
  bubble.alpha = toward(bubble.alpha, mate.isTalking ? 1 : 0, 0.2);
  bubble.x = toward(bubble.x, rest.x, 0.5);
  if (bubble.alpha > 0) bubble.y = toward(bubble.y, rest.y, 0.5);
  else bubble.y = toward(bubble.y, rest.y + 100, 0.5);
  text.alpha = bubble.alpha > 0.7 ? bubble.alpha : 0;
  text.x = bubble.x - 5;
  text.y = bubble.y - 140;
}

function cardLook(state: VoyageState, mate: BenchCrewMate): void {
  const { turn, mode } = state;
  mate.width = toward(mate.width, mate.origWidth, 0.5);
  mate.height = toward(mate.height, mate.origHeight, 0.5);
  mate.deployText.y = mate.y + mate.height / 2 - 28;
  mate.powerText.y = mate.y + mate.height / 2 - 28;

  const cursed = (crewSlots as readonly number[]).includes(mate.arrayKey) && mate.curseVal > 0;
  mate.curseUI.alpha = cursed ? 1 : 0;
  mate.curseValText.alpha = cursed ? 1 : 0;
  mate.curseUI.y = mate.y - mate.height / 2 + 15;
  mate.curseValText.y = mate.curseUI.y;
  mate.curseValText.text = 'x' + mate.curseVal;
  speechLook(state.crew, mate);

  const crewChange = mode.addToCrew || mode.removeFromCrew;
  const cover = mate.crewDeployed;
  if ((mate.isDeployed || !turn.deployReady) && !crewChange) {
    if (mate.isTalking) {
      cover.alpha = 0;
      mate.y = mate.origY;
    } else {
      cover.alpha = 1;
      cover.texture = mate.curseVal > 0 ? 'crewDeployed_curse' : 'crewDeployed';
      mate.y = mate.origY + 25;
    }
  } else {
    cover.alpha = 0;
    mate.y = mate.origY;
  }
  if (mate.isSelected) {
    mate.crewSelect.alpha = 1;
    mate.y = mate.origY - 15;
  } else if (turn.deployReady) {
    mate.y = mate.origY;
    mate.crewSelect.texture = 'crewSelect';
    mate.curseIncr.alpha = 0;
  }
  for (const frame of [mate.crewSelect, cover]) {
    frame.y = mate.y;
    frame.height = mate.height;
  }
}

function counterLook(state: VoyageState): void {
  for (const slot of [bombSlot, harpoonSlot] as const) {
    const mate = state.crew[slot];
    const counter = state.freeCounter[slot];
    counter.x = mate.x + 10;
    counter.y = mate.y - 75;
    counter.counter.x = counter.x - 5;
    counter.counter.y = counter.y - 20;
    counter.counter.text = 'x' + counter.num;
    counter.counter2.x = counter.x - 5;
  }
}

function sparkleLook(tile: BoardTile): void {
  const { sparkle, sparkle2 } = tile;
  if (sparkle.alpha <= 0) return;
  const grow = sparkle.shineKey === 1 ? 1 : -1;
  sparkle.width += grow;
  sparkle.height += grow;
  sparkle2.width -= grow;
  sparkle2.height -= grow;
  if (sparkle.shineKey === 1 && sparkle.width >= tile.width * sparklePulse) sparkle.shineKey = 0;
  else if (sparkle.shineKey === 0 && sparkle.width <= tile.width) sparkle.shineKey = 1;
}

function crewNumbers(state: VoyageState, tile: BoardTile): void {
  const mate = benchSlots.map((s) => state.crew[s]).find((m) => m.id === tile.crewID);
  // A tile whose crew mate left the bench shows what it last showed.
  if (!mate) return;
  const { healthText, powerText } = tile;
  healthText.text = String(mate.deployCost);
  healthText.color = white;
  powerText.color = white;
  const base = Math.trunc(mate.origPower);
  if (base > mate.power) powerText.text = String(uncutPower(mate));
  else {
    powerText.text = mate.power >= powerCap ? infinitePower : String(mate.power);
    if (tile.multiAttack > 1) powerText.text = mate.power + ' x ' + tile.multiAttack;
    if (base < mate.power) powerText.color = powerUpColor;
  }
}

function creepNumbers(tile: BoardTile): void {
  const { healthText, powerText } = tile;
  healthText.text = String(tile.hp);
  healthText.color = white;
  powerText.text = tile.origmultiAttack > 0 ? tile.power + ' x ' + (tile.origmultiAttack + 1) : String(tile.power);
  const now = Math.trunc(tile.power);
  const then = Math.trunc(tile.origPower);
  powerText.color = then > now ? furyDown : then < now ? powerUpColor : white;
}

function tileLook(state: VoyageState, tile: BoardTile): void {
  sparkleLook(tile);
  const surfaced = tile.isEnemyHere && !tile.submerged && tile.monID !== 0;
  const outline = tile.outline;
  if (tile.isCrewHere) outline.texture = 'crewOutline';
  else if (surfaced) outline.texture = 'enemyOutline';
  outline.alpha = tile.isCrewHere || surfaced ? 1 : 0;
  outline.width = tile.width;
  outline.height = tile.height;
  if (tile.height > tileSize) tile.height = Math.max(tileSize, tile.height - 10);
  else if (tile.height < tileSize) tile.height = Math.min(tileSize, tile.height + 10);

  // the NEW label hangs on the tile's top edge as the tile moves
  tile.newLabel.x = tile.x;
  tile.newLabel.y = tile.y - newLabelRise;
  const { healthText, powerText } = tile;
  healthText.y = tile.y + 30;
  powerText.y = tile.y + 30;
  powerText.height = toward(powerText.height, powerText.origHeight, 0.1);
  const shown = (surfaced || tile.isCrewHere) && !tile.isFlipping && tile.monID !== 1;
  healthText.visible = shown;
  powerText.visible = shown;
  if (!shown) return;
  healthText.x = tile.x - 25;
  powerText.x = tile.x + 28;
  if (tile.isCrewHere) crewNumbers(state, tile);
  else creepNumbers(tile);
}

export function runDisplayLook(ctx: VoyageContext): void {
  const { state } = ctx;
  savvyLook(state);
  for (const slot of benchSlots) cardLook(state, state.crew[slot]);
  counterLook(state);
  for (const key of state.tileKeys) {
    const tile = state.tile[key];
    if (tile) tileLook(state, tile);
  }
}

