/**
 * Drawing offers: a broken chest becomes three cursed treasures, a rescued sailor three
 * recruits, and a reroll draws the cards on offer anew. Everything random about an offer is
 * settled here: a treasure's rarity, boon, item, curse value and curse targets, a recruit's
 * rarity and crew mate.
 */
import { updatePool } from '../../../core/rarityPools';
import { rarenChestBreak, uncommonChestBreak } from '../../../data/constants';
import type { VoyageContext } from '../context';
import { forgetCardRequest } from '../deployment/cardTimer';
import { hideDetails, unShowInfo } from '../deployment/detailCards';
import type { CrewOfferCard, TreasureOfferCard } from '../state';
import { choicePressesClosed, resetStartPoint } from './crewChange';

/** The six pairs of crew slots a treasure may curse, by a draw of 1 to 6. */
export const cursePairs: readonly (readonly [number, number])[] = [
  [1, 2],
  [3, 4],
  [1, 4],
  [2, 3],
  [2, 4],
  [1, 3],
];

/** Boon values a treasure of each rarity (1 to 3) may carry. */
export const boonRanges: Readonly<Record<number, readonly [number, number]>> = {
  1: [0, 4],
  2: [7, 11],
  3: [14, 20],
};

/**
 * Recruit rarity by zone, from a draw of 1 to 10: the highest draw that is still common, the
 * highest still uncommon; above that rare.
 */
const recruitOdds: Readonly<Record<number, readonly [common: number, uncommon: number]>> = {
  1: [7, 10],
  2: [3, 9],
  3: [0, 7],
};
const endlessOdds = [3, 7] as const;

/** The wave whose first reroll in the endless zones may give more than common, and uncommon. */
const endlessRerollWaves = { common: 3, uncommon: 6 } as const;

/** The middle card of the first chest of a zone, opened at wave 2, always offers savvy. */
const firstChestWave = 2;
const firstChestBoon = 1;

/** A choice replaces a detail card outright, open or still pending, so the paused voyage shows the choice. */
function closeCardForChoice(ctx: VoyageContext): void {
  hideDetails(ctx);
  forgetCardRequest(ctx);
}

/** The rarity a chest's count gives a card: every fifth chest may be richer, every tenth richer still. */
function chestCountRarity(ctx: VoyageContext, rarity: number): number {
  const { random } = ctx;
  const count = ctx.state.spawn.chestCount;
  let out = rarity;
  if (count % uncommonChestBreak === 0) {
    const roll = random.int(0, 4);
    out = roll === 0 ? 3 : roll <= 3 ? 2 : 1;
    if (count % rarenChestBreak === 0) out = random.int(0, 4) === 0 ? 2 : 3;
  }
  return out;
}

/** A curse value of 1 to 9, thinned by rarity: a common card keeps 1, 4 or 7, an uncommon one loses 3, 6 and 9. */
function curseValueFor(ctx: VoyageContext, rarity: number): number {
  const drawn = ctx.random.int(1, 9);
  if (rarity === 1) return drawn % 3 === 2 ? drawn - 1 : drawn % 3 === 0 ? drawn - 2 : drawn;
  if (rarity === 2 && drawn % 3 === 0) return drawn - 2;
  return drawn;
}

/** A treasure card's face, from the rarity it starts with. */
function drawTreasureFace(ctx: VoyageContext, card: TreasureOfferCard, startRarity: number): void {
  const { random } = ctx;
  card.rarity = chestCountRarity(ctx, startRarity);
  card.treasureItemVal = random.int(1, 9);
  card.curseVal = curseValueFor(ctx, card.rarity);
  const [lo, hi] = boonRanges[card.rarity] ?? boonRanges[1]!;
  card.boonVal = random.int(lo, hi);
}

function drawCurseTargets(ctx: VoyageContext, card: TreasureOfferCard): void {
  const [first, second] = cursePairs[ctx.random.int(1, 6) - 1] ?? cursePairs[0]!;
  card.selectedCrew1 = first;
  card.selectedCrew2 = second;
}

/** The rarity pools as the saved unlocks make them now, kept in the voyage's own pools. */
function rebuildPools(ctx: VoyageContext): void {
  const fresh = updatePool(ctx.saved);
  if (fresh === ctx.pools) return;
  fresh.forEach((list, rarity) => {
    ctx.pools[rarity] = [...list];
  });
}

/** A recruit's rarity (1 to 3) by the zone; a reroll in the endless zones also follows the wave. */
function recruitRarity(ctx: VoyageContext, reroll: boolean): number {
  const { zone, turnCountNum } = ctx.state.turn;
  const roll = ctx.random.int(1, 10);
  const [common, uncommon] = recruitOdds[zone] ?? endlessOdds;
  if (reroll && !recruitOdds[zone]) {
    if (turnCountNum < endlessRerollWaves.common && roll >= 4) return 1;
    if (turnCountNum < endlessRerollWaves.uncommon && roll >= 8) return 2;
  }
  return roll <= common ? 1 : roll <= uncommon ? 2 : 3;
}

/**
 * A recruit of the card's rarity, taken out of its pool so one draw offers no crew mate twice.
 * A pool found empty (none is built before the first rebuild) is rebuilt first.
 */
function drawRecruit(ctx: VoyageContext, card: CrewOfferCard, reroll: boolean): void {
  const rarity = recruitRarity(ctx, reroll);
  if ((ctx.pools[rarity - 1] ?? []).length === 0) rebuildPools(ctx);
  const list = ctx.pools[rarity - 1] ?? [];
  if (list.length === 0) return;
  const [id] = list.splice(ctx.random.int(0, list.length - 1), 1);
  card.value = id ?? card.value;
  card.rarity = rarity;
}

function drawRecruits(ctx: VoyageContext, reroll: boolean): void {
  for (const card of ctx.state.crewOptions) {
    card.statInc.alpha = 0;
    drawRecruit(ctx, card, reroll);
  }
  rebuildPools(ctx);
}

export function openChestNow(ctx: VoyageContext): void {
  const { state } = ctx;
  resetStartPoint(ctx);
  closeCardForChoice(ctx);
  if (state.mode.chatTimer !== 1) {
    for (const card of state.treasureOptions) {
      drawCurseTargets(ctx, card);
      drawTreasureFace(ctx, card, 1);
    }
    if (state.turn.turnCountNum === firstChestWave) state.treasureOptions[1].boonVal = firstChestBoon;
  }
  state.mode.chatTimer = 1;
}

export function saveSoulNow(ctx: VoyageContext): void {
  const { state } = ctx;
  const { mode } = state;
  closeCardForChoice(ctx);
  mode.addToCrew = true;
  mode.removeFromCrew = false;
  mode.ditch = true;
  if (mode.chatTimer !== 1) {
    resetStartPoint(ctx);
    drawRecruits(ctx, false);
  }
  mode.chatTimer = 1;
}

/** The reroll button: the cards on offer are drawn anew, at the cost of one reroll. */
export function reroll(ctx: VoyageContext): void {
  const { state, random } = ctx;
  const { turn, display, mode } = state;
  if (choicePressesClosed(state)) return;
  if (!(display.reRollButton.alpha > 0) || !(turn.reRoll_Counter > 0)) return;
  unShowInfo(ctx);
  turn.reRoll_Counter -= 1;
  if (mode.addToCrew) {
    drawRecruits(ctx, true);
    return;
  }
  // A rerolled treasure keeps its curse targets; its rarity starts from a roll of its own.
  for (const card of state.treasureOptions) drawTreasureFace(ctx, card, random.int(0, 4) === 0 ? 2 : 1);
}
