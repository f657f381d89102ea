/**
 * Taking an offer and changing the crew: a treasure goes to the shelf with its curse and its
 * boon; a recruit already aboard upgrades that crew mate (1 cheaper, 1 stronger), any other is
 * staged in the last card and slides to the walk-the-plank step, where a crew mate's cross
 * makes room for it (Change swaps the two steps, Skip sends the recruit away). Every close of
 * a recruit choice ends a slide under way.
 */
import { stageHeight } from '../../../core/display';
import { turnWaitBase } from '../../../data/constants';
import { crew as crewTable } from '../../../data/crewTable';
import { returnOrig } from '../../shared/offerCards';
import { loyaltyLevel } from '../../shared/loyalty';
import { healCaptain } from './captain';
import type { SidePanelContext } from './context';
import { crewSpeak, floatBombs, hideTooltip, slotsWithId } from './ops';
import { boonCode } from './offers';
import { seatCrewMate } from './setup';
import type { BenchCrewMate, SidePanelState } from './state';
import { benchSlots } from './state';

const H = stageHeight;

function buttonsAway(state: SidePanelState): void {
  const d = state.display;
  d.removeCrewButton.y = H + 300;
  d.removeCrewSkipButton.y = H + 375;
  d.removeCrewButtonText.alpha = 0;
  d.removeCrewSkipButtonText.alpha = 0;
}

/** The choice closes and play goes on. */
function closeChoice(state: SidePanelState): void {
  state.mode.chatTimer = 0;
  state.addToCrew = false;
  state.removeFromCrew = false;
  state.sosSelected = false;
  state.display.treasureSparkle.alpha = 0;
}

/** Raises the base power of every slot of a crew type by 1. */
const typeBoon = (type: number) => (ctx: SidePanelContext) => {
  for (const slot of benchSlots) {
    const mate = ctx.state.crew[slot];
    if (mate.type !== type) continue;
    mate.origPower += 1;
    mate.power = mate.origPower;
    mate.powerText.text = String(mate.power);
  }
};

const bombsBoon = (n: number) => (ctx: SidePanelContext) => {
  ctx.state.freeCounterNum += n;
  floatBombs(ctx.state, `+${n}`);
};

/** What a treasure's boon does, by code (the rarity digit and the boon number). */
export const boons: Readonly<Record<number, (ctx: SidePanelContext) => void>> = {
  11: (ctx) => healCaptain(ctx, 5),
  12: (ctx) => void (ctx.state.captain.deploy_poolMax += 1),
  13: bombsBoon(1),
  21: (ctx) => healCaptain(ctx, 10),
  22: (ctx) => void (ctx.state.captain.deploy_poolMax += 2),
  23: bombsBoon(2),
  31: typeBoon(1),
  32: typeBoon(0),
  33: typeBoon(2),
};

/** A crew mate offered again grows: 1 cheaper (never below 0) and 1 stronger. */
function upgrade(ctx: SidePanelContext, mate: BenchCrewMate): void {
  const { state } = ctx;
  mate.deployCost = Math.max(0, mate.deployCost - 1);
  mate.origDeployCost = mate.deployCost;
  mate.origPower += 1;
  hideTooltip(state);
  crewSpeak(mate, "I'm feel'n right chipper,\nCaptain!", 100);
  ctx.effects.burst({ kind: 'bench', slot: mate.arrayKey }, 'sparkle', 5);
  closeChoice(state);
}

function takeTreasure(ctx: SidePanelContext, index: number): void {
  const { state } = ctx;
  const card = state.treasureOptions[index];
  if (!card) return;
  ctx.effects.sound('decide');
  returnOrig(card);
  state.display.treasureSparkle.alpha = 0;
  const shelf = card.treasureItemVal >= 1 && card.treasureItemVal <= 9 ? state.collectedTreasure[card.treasureItemVal] : undefined;
  if (shelf) {
    shelf.count++;
    const pool = card.curseVal >= 1 && card.curseVal <= 9 ? state.monsterPool[card.curseVal] : undefined;
    if (pool) pool.count++;
  }
  boons[boonCode(card)]?.(ctx);
  state.mode.chatTimer = 0;
}

function takeRecruit(ctx: SidePanelContext, index: number): void {
  const { state } = ctx;
  const offer = state.crewOptions[index];
  if (!offer) return;
  ctx.effects.sound('decide');
  state.captain.deploy_poolCurrent = state.captain.deploy_poolMax;
  buttonsAway(state);
  const aboard = slotsWithId(state, offer.value);
  const duplicate = aboard[aboard.length - 1];
  if (duplicate) {
    const card = state.treasureOptions[index];
    if (card) returnOrig(card);
    upgrade(ctx, duplicate);
    return;
  }
  if (!state.sosSelected) {
    state.sosSelected = true;
    state.sosSelectedVal = index;
  }
  const staged = state.crewOptions[2];
  const record = crewTable[offer.value];
  staged.value = offer.value;
  staged.texture = `crew-${offer.value}`;
  staged.deployText.text = String(record?.deployCost ?? '');
  staged.powerText.text = String(record?.origPower ?? '');
  staged.ability.text = record?.ability ?? '';
  staged.rarity = offer.rarity;
  hideTooltip(state);
}

/**
 * A press on a card: walk-the-plank ignores it, invite-aboard takes a recruit, else the treasure
 * if its card is on show. A hidden card (the tutorial's outer ones, or every card in the frame a
 * chest opens, before they are drawn) still takes the pointer.
 */
export function selectTreasure(ctx: SidePanelContext, index: number): void {
  const { state } = ctx;
  if (state.mode.chatTimer === 0 || state.mode.tutorialPause || state.removeFromCrew) return;
  if (state.addToCrew) takeRecruit(ctx, index);
  else if (state.treasureOptions[index]?.alpha === 1) takeTreasure(ctx, index);
}

/** A press on a crew mate's cross: it walks the plank and the staged recruit takes its slot. */
export function removeCrew(ctx: SidePanelContext, slot: (typeof benchSlots)[number]): void {
  const { state } = ctx;
  const mate = state.crew[slot];
  if (mate.crewRemove.alpha !== 1) return;
  state.ditch = false;
  const recruit = state.crewOptions[2].value;
  const aboard = slotsWithId(state, recruit);
  const already = aboard[aboard.length - 1];
  buttonsAway(state);
  // One crew mate never fills two slots: a recruit already aboard grows instead.
  if (already) {
    upgrade(ctx, already);
    return;
  }
  ctx.effects.burst({ kind: 'bench', slot }, mate.texture, 1);
  mate.id = 0;
  mate.isBlank = true;
  mate.texture = 'crew_blank_add';
  mate.deployText.text = '';
  mate.powerText.text = '';
  ctx.clock.after(1000, () => {
    mate.splash.y = mate.y - 100;
    mate.splash.alpha = 1;
    mate.splash.alphaTimer = 50;
    ctx.effects.sound(`splashSnd-${ctx.random.int(1, 4)}`);
  });
  for (const s of benchSlots) state.crew[s].crewSelect.alpha = 0;
  const kills = mate.killCount;
  seatCrewMate(mate, recruit, loyaltyLevel(ctx.saved, recruit));
  mate.killCount = kills;
  hideTooltip(state);
  crewSpeak(mate, 'Thanks for having me on board,\nCaptain!', 100);
  closeChoice(state);
}

/** Skip: the recruit is sent away and the deploy phase goes on. */
export function skipPlank(ctx: SidePanelContext): void {
  const { state } = ctx;
  const { display: d, captain, turn } = state;
  hideTooltip(state);
  d.turnMarkerText.text = 'DEPLOY PHASE';
  d.turnMarker.alpha = 1;
  turn.turnWait = turnWaitBase;
  captain.deploy_poolCurrent = captain.deploy_poolMax;
  d.deployPoolText.text = `${captain.deploy_poolCurrent}/${captain.deploy_poolMax}`;
  closeChoice(state);
  buttonsAway(state);
}

/** Change: invite-aboard and walk-the-plank swap places. */
export function walkPlank(ctx: SidePanelContext): void {
  const { state } = ctx;
  for (const offer of state.crewOptions) {
    for (const part of [offer, offer.statInc, offer.deployText, offer.powerText, offer.ability, offer.name]) part.alpha = 0;
  }
  for (const slot of benchSlots) state.crew[slot].crewSelect.alpha = 0;
  hideTooltip(state);
  if (state.removeFromCrew) {
    state.removeFromCrew = false;
    state.addToCrew = true;
  } else if (state.addToCrew) {
    state.addToCrew = false;
    state.removeFromCrew = true;
  }
}
