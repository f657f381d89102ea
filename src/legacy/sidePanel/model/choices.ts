/**
 * The between-turn choices: a broken chest's three treasures and a freed sailor's three
 * recruits, drawn when their ticker runs out and shown by the choice overlay while the scene
 * is paused. A treasure goes to the shelf and its curse into the creep pool; a recruit choice
 * is closed by Skip (or any pick), which goes on to the deploy phase.
 */
import { updatePool } from '../../../core/rarityPools';
import { stageHeight } from '../../../core/display';
import { turnWaitBase } from '../../../data/constants';
import { crew as crewTable, crewTypeWord } from '../../../data/crewTable';
import { savedKey } from '../../../data/savedKeys';
import { dressCard, returnOrig } from '../../shared/offerCards';
import { ease } from '../../shared/particles';
import type { SidePanelContext } from './context';
import type { SidePanelState } from './state';
import { benchSlots } from './state';

const H = stageHeight;
const draw = (ctx: SidePanelContext, n: number): number => Math.floor(ctx.random.float() * n);

/** A curse 1 to 9 lowered to the kinds its rarity allows. */
export function narrowCurse(curse: number, rarity: number): number {
  if (rarity === 1) {
    if (curse % 3 === 2) return curse - 1;
    if (curse % 3 === 0) return curse - 2;
  } else if (rarity === 2 && curse % 3 === 0) return curse - 2;
  return curse;
}

/** Three treasure cards; `waveRule` gives card 1 boon 2 on the second wave. */
export function drawTreasures(ctx: SidePanelContext, waveRule: boolean): void {
  const { state } = ctx;
  state.treasureOptions.forEach((card, index) => {
    let rarity = draw(ctx, 5) === 0 ? 2 : 1;
    if (state.chestCount % 2 === 0) {
      const r = draw(ctx, 5);
      rarity = r === 0 ? 3 : r <= 3 ? 2 : 1;
    }
    if (state.chestCount % 3 === 0) rarity = draw(ctx, 5) === 0 ? 2 : 3;
    card.rarity = rarity;
    card.value = 1;
    card.treasureItemVal = ctx.random.int(1, 9);
    card.curseVal = narrowCurse(ctx.random.int(1, 9), rarity);
    card.boonVal = ctx.random.int(1, 3);
    if (waveRule && index === 1 && state.turn.turnCountNum === 2) card.boonVal = 2;
    if (card.boonVal === 3 && ctx.saved.int(savedKey.intro) < 12) card.boonVal = 2;
    dressCard(card);
  });
}

/** Three different recruits: common 3 in 10, uncommon 4 in 10, rare 3 in 10. */
export function drawRecruits(ctx: SidePanelContext): void {
  const { state } = ctx;
  const pools = updatePool(ctx.saved);
  const taken: number[] = [];
  state.crewOptions.forEach((offer) => {
    const r = ctx.random.int(1, 10);
    const rarity = r <= 3 ? 1 : r <= 7 ? 2 : 3;
    const pool = (pools[rarity - 1] ?? []).filter((id) => !taken.includes(id));
    const id = ctx.random.pick(pool) ?? ctx.random.pick(pools[rarity - 1] ?? []) ?? 1;
    taken.push(id);
    offer.value = id;
    offer.rarity = rarity;
    offer.statInc.alpha = 0;
  });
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

/** The choice ends: play goes on toward the deploy phase. */
function closeChoice(state: SidePanelState): void {
  state.mode.chatTimer = 0;
  state.addToCrew = false;
  state.removeFromCrew = false;
  state.sosSelected = false;
}

/** Skip: no recruit comes aboard. */
export function skipPlank(ctx: SidePanelContext): void {
  const { state } = ctx;
  const { display: d, captain, turn } = state;
  d.turnMarkerText.text = 'DEPLOY PHASE';
  d.turnMarker.alpha = 1;
  turn.turnWait = turnWaitBase;
  captain.deploy_poolCurrent = captain.deploy_poolMax;
  closeChoice(state);
  d.removeCrewButton.y = H + 300;
  d.removeCrewSkipButton.y = H + 375;
  d.removeCrewButtonText.alpha = 0;
  d.removeCrewSkipButtonText.alpha = 0;
}

/** A press on a card: a treasure goes to the shelf, its curse into the creep pool. */
export function selectTreasure(ctx: SidePanelContext, index: number): void {
  const { state } = ctx;
  if (state.mode.chatTimer === 0 || state.mode.tutorialPause) return;
  if (state.addToCrew || state.removeFromCrew) {
    skipPlank(ctx);
    return;
  }
  const card = state.treasureOptions[index];
  if (!card) return;
  ctx.effects.sound('decide');
  const shelf = state.collectedTreasure[card.treasureItemVal];
  if (shelf) shelf.count++;
  const pool = state.monsterPool[card.curseVal];
  if (pool) pool.count++;
  returnOrig(card);
  closeChoice(state);
}

/** A reroll redraws the open choice's cards. */
export function reroll(ctx: SidePanelContext): void {
  const { state } = ctx;
  if (state.display.reRollButton.alpha === 0 || state.reRoll_Counter <= 0 || state.mode.chatTimer === 0) return;
  state.reRoll_Counter--;
  if (state.removeFromCrew) closeChoice(state);
  else if (state.addToCrew) drawRecruits(ctx);
  else drawTreasures(ctx, false);
}

const cardParts = (card: SidePanelState['treasureOptions'][number]) => [card, card.treasureItem, card.boon, card.curse, card.curseInc];

/** The choice overlay, shown instead of play while a choice or a dialog holds the scene. */
export function pauseBranch(ctx: SidePanelContext): void {
  const { state } = ctx;
  const d = state.display;
  d.gatheredChestTicker.y = -1000;
  d.gatheredSoulsTicker.y = -1000;
  if (state.mode.tutorialPause) return;
  d.overlay.alpha = 1;
  d.overlayText.alpha = 1;
  const recruiting = state.addToCrew || state.removeFromCrew;
  d.overlayText.text = recruiting ? 'INVITE ABOARD' : 'CHOOSE YOUR BOOTY';
  state.treasureOptions.forEach((card) => {
    for (const part of cardParts(card)) {
      part.x = part.origX;
      part.alpha = recruiting ? 0 : 1;
      part.y = ease(part.y, recruiting ? card.origtargetY : card.targetY, 0.2);
    }
    dressCard(card);
  });
  state.crewOptions.forEach((offer) => {
    const record = crewTable[offer.value];
    const show = recruiting ? 1 : 0;
    offer.texture = `crew-${offer.value}`;
    offer.alpha = show;
    offer.deployText.text = String(record?.deployCost ?? '');
    offer.powerText.text = String(record?.power ?? '');
    offer.name.text = record ? `${record.name}\nTYPE: ${crewTypeWord[record.type]}` : '';
    offer.ability.text = record?.ability ?? '';
    for (const part of [offer.deployText, offer.powerText, offer.name, offer.ability]) part.alpha = show;
    offer.statInc.alpha = recruiting && benchSlots.some((s) => state.crew[s].id === offer.value) ? 1 : 0;
  });
  d.reRollButton.y = state.reRoll_Counter > 0 ? d.clearButton.y : H + 200;
  d.reRollButton.alpha = 1;
  d.reRollText.text = String(state.reRoll_Counter);
  d.reRollText.y = d.reRollButton.y + 20;
  d.outlines[4].y = d.reRollButton.y;
  if (recruiting && state.ditch) {
    d.removeCrewButton.y = d.reRollButton.y;
    d.removeCrewButton.x = d.reRollButton.x - 200;
    d.removeCrewSkipButton.x = d.removeCrewButton.x;
    d.removeCrewSkipButton.y = d.removeCrewButton.y + 75;
    d.removeCrewSkipButtonText.x = d.removeCrewSkipButton.x;
    d.removeCrewSkipButtonText.y = d.removeCrewSkipButton.y - 5;
    d.removeCrewSkipButtonText.alpha = 1;
  } else {
    d.removeCrewButton.y = H + 300;
    d.removeCrewSkipButton.y = H + 375;
    d.removeCrewSkipButtonText.alpha = 0;
  }
}
