/**
 * The rewards between turns: an opened chest offers three treasures, a rescued sailor three
 * recruits; a reroll draws the offer again, a pick takes it (a treasure's item, curse and boon;
 * a recruit is carried on to the ditch, a crew mate already aboard just says so), a ditch seats
 * the recruit in place of a crew mate, the skip lets the recruit go and the change button swaps
 * between choosing a recruit and choosing whom to ditch.
 */
import { stageHeight, stageWidth } from '../../../core/display';
import { updatePool } from '../../../core/rarityPools';
import { rarenChestBreak, turnWaitBase, uncommonChestBreak } from '../../../data/constants';
import type { CrewRecord, CrewType } from '../../../data/crewTable';
import { crew as crewTable } from '../../../data/crewTable';
import { loyalFigures, loyaltyLevel } from '../../shared/loyalty';
import { returnOrig } from '../../shared/offerCards';
import type { LaterFormContext } from './context';
import { healCaptain } from './captain';
import { crewSpeak, floatCounter, hideTip, refillSavvy, showYourTurn } from './ops';
import type { BenchCrewMate, LaterFormState, RecruitCard } from './state';
import { benchSlots } from './state';
import { setTutorialStep, tutorialDone, tutorialStep } from './tutorial';
import { leaveFor } from './prelude';
import { collectedTreasureKey, savedKey } from '../../../data/savedKeys';

const H = stageHeight;
/** Where a recruit offer parks its cards before they slide up. */
const recruitParkedY = stageWidth + 1000;
/** Where the change and skip buttons wait between crew changes. */
export const parkedChangeY = H + 300;

/** Steps 1 to 6 and 8 of a treasure draw: rarity by the chests so far, item, curse within the rarity, boon. */
function drawTreasure(ctx: LaterFormContext, index: number, wave2Rule: boolean): void {
  const { state, random } = ctx;
  const card = state.treasureOptions[index];
  if (!card) return;
  let rarity = random.int(0, 4) === 0 ? 2 : 1;
  if (state.chestCount % uncommonChestBreak === 0) {
    const r = random.int(0, 4);
    rarity = r === 0 ? 3 : r <= 3 ? 2 : 1;
  }
  if (state.chestCount % rarenChestBreak === 0) rarity = random.int(0, 4) === 0 ? 2 : 3;
  card.rarity = rarity;
  card.treasureItemVal = random.int(1, 9);
  let curse = random.int(1, 9);
  // Common curses bring only kinds 2, 5 and 8; uncommon ones never the strong kinds 4, 7 and 10.
  if (rarity === 1) curse -= (curse - 1) % 3;
  else if (rarity === 2 && curse % 3 === 0) curse -= 2;
  card.curseVal = curse;
  card.boonVal = random.int(1, 3);
  card.value = 1;
  if (wave2Rule && state.turn.turnCountNum === 2 && state.treasureOptions[1]) state.treasureOptions[1].boonVal = 2;
  const step = tutorialStep(ctx.saved, state.captain.capKey);
  if (step < 12 && card.boonVal === 3) card.boonVal = 2;
}

/** Three recruits, none twice in one draw: common early on, rare only from wave 10. */
function drawRecruits(ctx: LaterFormContext, park: boolean): void {
  const { state, random } = ctx;
  const pools = updatePool(ctx.saved).map((list) => [...list]);
  for (const card of state.crewOptions) {
    if (park) {
      for (const part of [card, card.powerText, card.ability, card.name]) part.y = recruitParkedY;
    }
    card.statInc.alpha = 0;
    let r = random.int(1, 10);
    if (state.turn.turnCountNum < 5 && r >= 4) r = 1;
    if (state.turn.turnCountNum < 10 && r >= 8) r = 4;
    const rarity = r <= 3 ? 1 : r <= 7 ? 2 : 3;
    const list = pools[rarity - 1] ?? [];
    const at = random.int(0, Math.max(0, list.length - 1));
    card.value = list.splice(at, 1)[0] ?? 1;
    card.rarity = rarity;
  }
  updatePool(ctx.saved);
}

/** A chest's ticker ran out: three treasures, unless a choice is already up. */
export function openChestNow(ctx: LaterFormContext): void {
  const { state } = ctx;
  if (state.mode.chatTimer !== 1) for (let i = 0; i < 3; i++) drawTreasure(ctx, i, true);
  state.mode.chatTimer = 1;
}

/** A rescued sailor's ticker ran out: three recruits, the cards sliding up from below. */
export function saveSoulNow(ctx: LaterFormContext): void {
  const { state } = ctx;
  const open = state.mode.chatTimer === 1;
  state.addToCrew = true;
  state.removeFromCrew = false;
  state.ditch = true;
  if (!open) drawRecruits(ctx, true);
  state.mode.chatTimer = 1;
  for (const card of state.treasureOptions) card.y = recruitParkedY;
}

export function reroll(ctx: LaterFormContext): void {
  const { state } = ctx;
  if (state.display.reRollButton.alpha <= 0 || state.reRoll_Counter <= 0) return;
  // A recruit on its way to the ditch keeps its place: a reroll now would swap it unseen.
  if (state.sosSelected) return;
  hideTip(state);
  state.reRoll_Counter--;
  if (state.removeFromCrew) {
    state.mode.chatTimer = 0;
    state.removeFromCrew = false;
    state.addToCrew = false;
  } else if (state.addToCrew) drawRecruits(ctx, false);
  else for (let i = 0; i < 3; i++) drawTreasure(ctx, i, false);
}

/** The crew change closes: play resumes, the change and skip buttons go back below the screen. */
function closeCrewChange(state: LaterFormState): void {
  state.mode.chatTimer = 0;
  state.addToCrew = false;
  state.removeFromCrew = false;
  parkChangeButtons(state);
  state.display.treasureSparkle.alpha = 0;
}

function parkChangeButtons(state: LaterFormState): void {
  const d = state.display;
  d.removeCrewButton.y = parkedChangeY;
  d.removeCrewButtonText.y = parkedChangeY;
  d.removeCrewButtonText.alpha = 0;
  d.skipButton.y = parkedChangeY;
}

/** The highest bench slot 1 to 5 holding a crew id. */
function aboard(state: LaterFormState, id: number): BenchCrewMate | undefined {
  for (let slot = 5; slot >= 1; slot--) {
    const mate = state.crew[slot as 1 | 2 | 3 | 4 | 5];
    if (mate.id === id && !mate.isBlank) return mate;
  }
  return undefined;
}

/** The recruit card takes a crew id's table figures (the offer shows base figures). */
export function fillRecruit(card: RecruitCard, id: number, rarity: number): void {
  const record = crewTable[id];
  card.value = id;
  card.texture = `crew-${id}`;
  card.rarity = rarity;
  card.deployText.text = String(record?.deployCost ?? '');
  card.powerText.text = String(record?.power ?? '');
  card.ability.text = record?.ability ?? '';
}

function boon(ctx: LaterFormContext, code: number): void {
  const { state } = ctx;
  const { captain } = state;
  const raiseType = (type: CrewType): void => {
    for (const slot of benchSlots) {
      const mate = state.crew[slot];
      if (mate.type !== type || mate.isBlank) continue;
      mate.origPower += 1;
      mate.power = mate.origPower;
      mate.powerText.text = String(mate.power);
    }
  };
  const handlers: Record<number, () => void> = {
    11: () => healCaptain(ctx, 5),
    21: () => healCaptain(ctx, 10),
    12: () => {
      captain.deploy_poolMax += 1;
      refillSavvy(state);
    },
    22: () => {
      captain.deploy_poolMax += 2;
      refillSavvy(state);
    },
    13: () => {
      state.freeCounter[5].num += 1;
      floatCounter(state, 5, '+1');
    },
    23: () => {
      state.freeCounter[5].num += 2;
      floatCounter(state, 5, '+2');
    },
    31: () => raiseType(1),
    32: () => raiseType(0),
    33: () => raiseType(2),
  };
  handlers[code]?.();
}

export function selectTreasure(ctx: LaterFormContext, index: number): void {
  const { state } = ctx;
  const card = state.treasureOptions[index];
  const recruit = state.crewOptions[index];
  if (!card || !recruit || state.getTileDetails) return;
  if (card.alpha !== 1 && !state.addToCrew && !state.removeFromCrew) return;
  if (state.removeFromCrew) return;
  if (state.addToCrew) {
    // While the picked recruit slides to the ditch, the other cards are gone.
    if (state.sosSelected) return;
    ctx.effects.sound('decide');
    refillSavvy(state);
    parkChangeButtons(state);
    const twin = aboard(state, recruit.value);
    if (twin) {
      returnOrig(card);
      state.display.treasureSparkle.alpha = 0;
      hideTip(state);
      twin.loyaty += 1;
      if (ctx.switches.upgradeAvailable) crewSpeak(twin, "I'm with you to the end, Captain!", 100);
      else state.reRoll_Counter += 1;
      closeCrewChange(state);
      return;
    }
    state.sosSelected = true;
    state.sosSelectedVal = index;
    fillRecruit(state.crewOptions[2], recruit.value, recruit.rarity);
    hideTip(state);
    return;
  }
  ctx.effects.sound('decide');
  returnOrig(card);
  state.display.treasureSparkle.alpha = 0;
  if (card.value !== 200 && card.value !== 201) {
    const shelf = state.collectedTreasure[card.treasureItemVal];
    const pool = state.monsterPool[card.curseVal];
    if (shelf) shelf.count += 1;
    if (pool) pool.count += 1;
    state.scoreCountHolder += 100;
  }
  if (card.value === 200) {
    toPort(ctx);
    return;
  }
  if (card.value === 201) {
    state.monCountValue *= 2;
    state.monKillCount = 0;
    state.captain.bounty += 10;
  } else boon(ctx, Number(`${card.rarity}${card.boonVal}`));
  state.mode.chatTimer = 0;
}

/** The haul is taken in port: 250 a treasure, saved with the score, and the voyage is over. */
function toPort(ctx: LaterFormContext): void {
  const { state, saved } = ctx;
  let score = 0;
  for (let item = 1; item <= 9; item++) {
    const count = state.collectedTreasure[item]?.count ?? 0;
    score += 250 * count;
    saved.set(collectedTreasureKey(item), count);
  }
  state.scoreCountNum = score;
  saved.set(savedKey.currentScore, score - 250);
  const high = saved.int(savedKey.highScore);
  if (!(high >= score)) saved.set(savedKey.highScore, score);
  setTutorialStep(saved, state.captain.capKey, tutorialDone);
  ctx.effects.music('stop');
  leaveFor(state, 'selectCap');
}

/** The recruit of card 2 takes bench slot s, at its saved loyalty. */
function seat(ctx: LaterFormContext, mate: BenchCrewMate, id: number): void {
  const record: CrewRecord | undefined = crewTable[id];
  if (!record) return;
  const { cost, power } = loyalFigures(record, loyaltyLevel(ctx.saved, id));
  mate.id = id;
  mate.isBlank = false;
  mate.texture = `crew-${id}`;
  mate.deployCost = cost;
  mate.origDeployCost = cost;
  mate.power = power;
  mate.origPower = power;
  mate.name = record.name;
  mate.attackPattern = record.attackPattern;
  mate.type = record.type as CrewType;
  mate.ability = record.ability;
}

export function removeCrew(ctx: LaterFormContext, slot: number): void {
  const { state } = ctx;
  if (slot < 1 || slot > 4) return;
  const mate = state.crew[slot as 1 | 2 | 3 | 4];
  if (mate.crewRemove.alpha !== 1) return;
  const recruit = state.crewOptions[2].value;
  // One crew mate never fills two slots: a recruit already aboard closes the change as a duplicate.
  const twin = aboard(state, recruit);
  if (twin) {
    crewSpeak(twin, "I'm with you to the end, Captain!", 100);
    closeCrewChange(state);
    return;
  }
  state.ditch = false;
  ctx.effects.burst({ kind: 'bench', slot }, mate.texture, 1);
  mate.texture = 'crew_blank_add';
  mate.isBlank = true;
  mate.id = 0;
  mate.deployText.text = '';
  mate.powerText.text = '';
  ctx.clock.after(1000, () => {
    mate.splash.y = mate.y + 100;
    mate.splash.alphaTimer = 50;
    mate.splash.alpha = 1;
    ctx.effects.sound(`splashSnd-${ctx.random.int(1, 4)}`);
  });
  for (const s of benchSlots) state.crew[s].crewSelect.alpha = 0;
  seat(ctx, mate, recruit);
  hideTip(state);
  crewSpeak(mate, 'Thanks for having me on board,\nCaptain!', 100);
  state.crewOptionKey += 1;
  closeCrewChange(state);
}

export function skipPlank(state: LaterFormState): void {
  const d = state.display;
  state.turn.pauseFight = 100;
  d.skipButton.width -= 25;
  d.skipButton.height -= 25;
  hideTip(state);
  showYourTurn(state, turnWaitBase);
  refillSavvy(state);
  closeCrewChange(state);
}

export function walkPlank(state: LaterFormState): void {
  for (const card of state.crewOptions) {
    for (const part of [card, card.deployText, card.powerText, card.ability, card.name, card.statInc]) part.alpha = 0;
  }
  for (const s of benchSlots) state.crew[s].crewSelect.alpha = 0;
  hideTip(state);
  if (state.removeFromCrew) {
    state.removeFromCrew = false;
    state.addToCrew = true;
  } else if (state.addToCrew) {
    state.addToCrew = false;
    state.removeFromCrew = true;
  }
}
