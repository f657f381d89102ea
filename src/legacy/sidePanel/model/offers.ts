/**
 * The offers between turns: a broken chest's three treasures (rarer as chests come: an even
 * chest count brings uncommons and rares, a multiple of 3 mostly rares; a curse capped within
 * its group by the card's rarity) and a freed sailor's three different recruits; rerolls; and
 * the hover over a card, which lights the bench slots it would touch.
 */
import { updatePool } from '../../../core/rarityPools';
import { stageHeight } from '../../../core/display';
import { savedKey } from '../../../data/savedKeys';
import { animateHover, dressCard, returnOrig } from '../../shared/offerCards';
import type { SidePanelContext } from './context';
import { hideTooltip, showTooltip } from './ops';
import type { BenchSlot, SidePanelState } from './state';
import { benchSlots, bombSlot } from './state';

const draw = (ctx: SidePanelContext, n: number): number => Math.floor(ctx.random.float() * n);

/** A curse 1 to 9 capped within its group of three: common keeps the first, uncommon the first two. */
export function capCurse(curse: number, rarity: number): number {
  const place = (curse - 1) % 3;
  const first = curse - place;
  if (rarity === 1) return first;
  if (rarity === 2 && place === 2) return first;
  return curse;
}

/** A card's rarity by the chests that have come. */
export function drawRarity(ctx: SidePanelContext, chestCount: number): number {
  let rarity = draw(ctx, 5) === 0 ? 2 : 1;
  if (chestCount % 2 === 0) {
    const r = draw(ctx, 5);
    rarity = r === 0 ? 3 : r <= 3 ? 2 : 1;
  }
  if (chestCount % 3 === 0) rarity = draw(ctx, 5) === 0 ? 2 : 3;
  return rarity;
}

/** Three treasure cards; `firstChestRule` gives the middle card boon 2 on the second wave. */
export function drawTreasures(ctx: SidePanelContext, firstChestRule: boolean): void {
  const { state } = ctx;
  state.treasureOptions.forEach((card, index) => {
    card.rarity = drawRarity(ctx, state.chestCount);
    card.value = 1;
    card.treasureItemVal = ctx.random.int(1, 9);
    card.curseVal = capCurse(ctx.random.int(1, 9), card.rarity);
    card.boonVal = ctx.random.int(1, 3);
    if (firstChestRule && index === 1 && state.turn.turnCountNum === 2) card.boonVal = 2;
    if (card.boonVal === 3 && ctx.saved.int(savedKey.intro) < 12) card.boonVal = 2;
    dressCard(card);
  });
}

/** Three different recruits: common 3 in 10, uncommon 4 in 10, rare 3 in 10; the pools are rebuilt after. */
export function drawRecruits(ctx: SidePanelContext): void {
  const { state } = ctx;
  const pools = updatePool(ctx.saved).map((p) => [...p]);
  for (const offer of state.crewOptions) {
    offer.statInc.alpha = 0;
    const r = ctx.random.int(1, 10);
    const rarity = r <= 3 ? 1 : r <= 7 ? 2 : 3;
    const pool = pools[rarity - 1] ?? [];
    const at = ctx.random.int(0, Math.max(0, pool.length - 1));
    const id = pool.splice(at, 1)[0] ?? 1;
    offer.value = id;
    offer.rarity = rarity;
  }
  updatePool(ctx.saved);
}

export function openChestNow(ctx: SidePanelContext): void {
  if (ctx.state.mode.chatTimer !== 1) drawTreasures(ctx, true);
  ctx.state.mode.chatTimer = 1;
}

export function saveSoulNow(ctx: SidePanelContext): void {
  const { state } = ctx;
  state.addToCrew = true;
  state.removeFromCrew = false;
  state.ditch = true;
  if (state.mode.chatTimer !== 1) drawRecruits(ctx);
  state.mode.chatTimer = 1;
}

/** A reroll redraws the cards; none while a picked recruit slides, whose staged card it would change. */
export function reroll(ctx: SidePanelContext): void {
  const { state } = ctx;
  if (state.display.reRollButton.alpha <= 0 || state.reRoll_Counter <= 0 || state.sosSelected) return;
  if (state.mode.chatTimer === 0 || state.removeFromCrew) return;
  hideTooltip(state);
  state.reRoll_Counter--;
  if (state.addToCrew) drawRecruits(ctx);
  else drawTreasures(ctx, false);
}

/** The boon code of a treasure card: its rarity digit and boon number. */
export const boonCode = (card: SidePanelState['treasureOptions'][number]): number =>
  card.value === 1 ? card.rarity * 10 + card.boonVal : card.value;

const typeOfBoon: Readonly<Record<number, number>> = { 31: 1, 32: 0, 33: 2 };

function litSlots(state: SidePanelState, code: number): BenchSlot[] {
  const type = typeOfBoon[code];
  if (type !== undefined) return benchSlots.filter((s) => !state.crew[s].isBlank && state.crew[s].type === type);
  return code === 13 || code === 23 ? [bombSlot] : [];
}

const sparkleY = 150 + stageHeight / 3 - 50;

export function highLightAffect(ctx: SidePanelContext, index: number): void {
  const { state } = ctx;
  const card = state.treasureOptions[index];
  const offer = state.crewOptions[index];
  if (!card || !offer) return;
  const sparkle = state.display.treasureSparkle;
  const placeSparkle = (): void => {
    sparkle.x = card.x;
    sparkle.y = sparkleY;
    sparkle.alpha = 1;
    animateHover(card);
  };
  if (state.addToCrew && !state.removeFromCrew) {
    showTooltip(state, offer.ability.text);
    for (const slot of benchSlots) state.crew[slot].crewSelect.alpha = state.crew[slot].id === offer.value ? 1 : 0;
    if (ctx.saved.int(savedKey.intro) === 8 && index !== 1) {
      hideTooltip(state);
      return;
    }
    placeSparkle();
    return;
  }
  for (const slot of litSlots(state, boonCode(card))) {
    state.crew[slot].crewSelect.alpha = 1;
    state.crew[slot].crewDeployed.alpha = 0;
  }
  if (state.removeFromCrew && index === 0) {
    sparkle.alpha = 0;
    hideTooltip(state);
    return;
  }
  if (state.removeFromCrew) showTooltip(state, offer.ability.text);
  placeSparkle();
}

export function unhighLightAffect(ctx: SidePanelContext, index: number): void {
  const { state } = ctx;
  if (!state.addToCrew && !state.removeFromCrew) {
    for (const slot of benchSlots) {
      state.crew[slot].crewSelect.alpha = 0;
      state.crew[slot].crewDeployed.alpha = 1;
    }
  }
  state.display.treasureSparkle.alpha = 0;
  const card = state.treasureOptions[index];
  if (card) returnOrig(card);
}
