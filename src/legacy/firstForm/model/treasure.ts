/**
 * The reward loop: salt from kills fills the meter that brings chests; a dead chest's treasure
 * choice offers three cards, each a treasure for the shelf, a boon by the card's rarity and a
 * curse that adds a creep kind to the waves; at the kill goal the player returns to port with
 * the haul (the score saved, the victory screen next) or continues for a doubled goal and a
 * bounty.
 */
import { requestScreenChange } from '../../../core/screenChange';
import { chatTimerBase } from '../../../data/constants';
import { collectedTreasureKey, savedKey } from '../../../data/savedKeys';
import { spawnSalt as spawnSaltParticle } from '../../shared/particles';
import type { FirstFormContext } from './context';
import { floatBombs, returnOrig } from './ops';
import type { ChestOffers, FirstFormState, OfferRoll } from './state';
import { benchSlots } from './state';

export const portValue = 200;
export const continueValue = 201;
/** Score per treasure on the shelf. */
export const treasureScore = 250;

/** Launches one salt within 50 px of a dead creep. */
export function spawnSalt(ctx: FirstFormContext, x: number, y: number): void {
  spawnSaltParticle(ctx.state.saltParticle, ctx.random, x, y);
}

/** A draw of 0 to n - 1. */
const draw = (ctx: FirstFormContext, n: number): number => Math.floor(ctx.random.float() * n);

/** A curse kind 1 to 9, narrowed by rarity: rarity 1 keeps 1, 4 and 7 only, rarity 2 favours them. */
export function narrowCurse(curse: number, rarity: number): number {
  if (rarity === 1) {
    if (curse % 3 === 2) return curse - 1;
    if (curse % 3 === 0) return curse - 2;
  } else if (rarity === 2 && curse % 3 === 0) return curse - 2;
  return curse;
}

/**
 * One card: its rarity by the chests so far (better on an even count, best on a multiple of 3),
 * a treasure and a curse from the nine kinds (the curse narrowed by rarity), a boon 1 to 3.
 */
function drawCard(ctx: FirstFormContext): OfferRoll {
  const { chestCount } = ctx.state;
  let rarity = draw(ctx, 5) === 0 ? 2 : 1;
  if (chestCount % 2 === 0) {
    const r = draw(ctx, 5);
    rarity = r === 0 ? 3 : r <= 3 ? 2 : 1;
  }
  if (chestCount % 3 === 0) rarity = draw(ctx, 5) === 0 ? 2 : 3;
  const treasureItemVal = 1 + draw(ctx, 9);
  const curseVal = narrowCurse(1 + draw(ctx, 9), rarity);
  return { rarity, treasureItemVal, curseVal, boonVal: 1 + draw(ctx, 3) };
}

/**
 * A dead chest's three cards, drawn as a reroll draws them (the treasure from the nine kinds);
 * while it is the first chest, one of them offers boon 2.
 */
export function rollChestOffers(ctx: FirstFormContext): ChestOffers {
  const cards: ChestOffers = [drawCard(ctx), drawCard(ctx), drawCard(ctx)];
  if (ctx.state.chestCount <= 1 && cards[0].boonVal !== 2 && cards[1].boonVal !== 2) cards[2].boonVal = 2;
  return cards;
}

function dealCards(state: FirstFormState, cards: readonly OfferRoll[]): void {
  state.treasureOptions.forEach((card, i) => {
    const roll = cards[i];
    if (roll) Object.assign(card, roll);
  });
}

/** The delayed pause has run out: the oldest dead chest's cards go up and play pauses. */
export function openNextChest(ctx: FirstFormContext): void {
  const { state } = ctx;
  const offers = state.chestQueue[0];
  if (offers) dealCards(state, offers);
  state.mode.chatTimer = 1;
}

/** Redraws the three cards, while rerolls are left (never refilled). */
export function reroll(ctx: FirstFormContext): void {
  const { state } = ctx;
  if (state.reRoll_Counter <= 0) return;
  state.reRoll_Counter--;
  dealCards(state, [drawCard(ctx), drawCard(ctx), drawCard(ctx)]);
}

type Boon = (ctx: FirstFormContext) => void;

const gainHealth =
  (n: number): Boon =>
  ({ state }) => {
    state.captain.cap_healthValue += n;
  };
const gainSavvy =
  (n: number): Boon =>
  ({ state }) => {
    state.captain.deploy_poolMax += n;
  };
const gainBombs =
  (n: number): Boon =>
  ({ state }) => {
    state.bombs.freeCounterNum += n;
    floatBombs(state, `+${n}`);
  };
/** Every bench slot of the type gains 1 base power. */
const strengthenType =
  (type: number): Boon =>
  ({ state }) => {
    for (const slot of benchSlots) {
      const mate = state.crew[slot];
      if (mate.type !== type) continue;
      mate.origPower += 1;
      mate.power = mate.origPower;
      mate.powerText.text = String(mate.origPower);
    }
  };

/** Boons by code: the card's rarity digit, then its boon digit. */
export const boons: Readonly<Record<number, Boon>> = {
  11: gainHealth(5),
  12: gainSavvy(1),
  13: gainBombs(1),
  21: gainHealth(10),
  22: gainSavvy(2),
  23: gainBombs(2),
  31: strengthenType(1),
  32: strengthenType(0),
  33: strengthenType(2),
};

/** The code a card stands for: 200 and 201 for the goal choice, else rarity then boon. */
export const cardCode = (card: { value: number; rarity: number; boonVal: number }): number =>
  card.value === portValue || card.value === continueValue ? card.value : card.rarity * 10 + card.boonVal;

/** Return to port: the score and the haul are saved, and the scene leaves for the victory screen. */
function returnToPort(ctx: FirstFormContext): void {
  const { state, saved } = ctx;
  let score = 0;
  for (let item = 1; item <= 9; item++) {
    const count = state.collectedTreasure[item]?.count ?? 0;
    score += count * treasureScore;
    saved.set(collectedTreasureKey(item), count);
  }
  state.scoreCountNum = score;
  saved.set(savedKey.currentScore, score - treasureScore);
  if (score > saved.intOr(savedKey.highScore, 0)) saved.set(savedKey.highScore, score);
  ctx.effects.music('stop');
  leaveFor(state, 'win');
}

/** Starts the exit wave towards a screen, unless a screen change is already under way. */
export function leaveFor(state: FirstFormState, target: string): boolean {
  if (!requestScreenChange(state, target)) return false;
  state.transWaveKey = 1;
  state.transTar = target;
  return true;
}

/** A press on a card's stack marker. */
export function selectTreasure(ctx: FirstFormContext, cardIndex: number): void {
  const { state } = ctx;
  const card = state.treasureOptions[cardIndex];
  if (!card || card.alpha !== 1) return;
  returnOrig(card);
  const code = cardCode(card);
  if (code !== portValue && code !== continueValue) {
    const item = card.treasureItemVal;
    const shelf = state.collectedTreasure[item];
    const stack = state.monsterPool[card.curseVal];
    if (item >= 1 && item <= 9 && shelf && stack) {
      shelf.count += 1;
      stack.count += 1;
    }
  }
  if (code === portValue) {
    returnToPort(ctx);
    return;
  }
  if (code === continueValue) {
    state.monCountValue *= 2;
    state.monKillCount = 0;
    state.bounty += 10;
  } else {
    boons[code]?.(ctx);
    state.chestQueue.shift();
  }
  // The next dead chest, or one whose choice the goal choice took the place of, comes up in turn.
  if (state.chestQueue.length > 0 && state.turn.chatTimerCount <= 0) state.turn.chatTimerCount = chatTimerBase;
  state.mode.chatTimer = 0;
}
