/**
 * Taking an offer (`selectTreasure`): the second press on a lifted card. A recruit already
 * aboard improves that crew mate or gives a reroll; a new one joins an empty crew slot, or is
 * staged for a crew mate to walk the plank; a treasure curses and grants its boon; a zone-end
 * option leaves the zone. A detail card's press only closes it.
 */
import { quickspeechTimerBase } from '../../../data/constants';
import { crew } from '../../../data/crewTable';
import type { VoyageContext } from '../context';
import { sparkleBurst } from '../combat/crewGrowth';
import { activateAchievement } from '../combat/unlocks';
import { unShowInfo } from '../deployment/detailCards';
import { crewSpeak } from '../deployment/feedback';
import { releasePause } from '../../../core/pause';
import { returnOrig } from '../sceneOps';
import { playSound } from '../sounds';
import type { BenchCrewMate, TreasureOfferCard } from '../state';
import { benchSlots, bombSlot } from '../state';
import { calBoon, curseStep, grantBoon } from './boons';
import { choicePressesClosed, endCrewChange, parkCrewButtons } from './crewChange';
import { afterCrewChange, emptyCrewSlot, joinCrew } from './ditch';
import { isZoneEndOption, takeZoneEndOption } from './zoneEndOptions';
import { startNextZone } from './zoneEnd';

/** A treasure taken after the boss fell brings the zone-end choice this much sooner. */
const afterTreasureMs = 1000;

/** The bench slot (1 to 5) holding the crew id; the last one when several do. */
function slotHolding(ctx: VoyageContext, id: number): BenchCrewMate | undefined {
  let found: BenchCrewMate | undefined;
  for (const slot of benchSlots) {
    const mate = ctx.state.crew[slot];
    if (slot <= bombSlot && !mate.isBlank && mate.id === id) found = mate;
  }
  return found;
}

function settleCard(ctx: VoyageContext, card: TreasureOfferCard): void {
  returnOrig(ctx, card);
  ctx.state.display.treasureSparkle.alpha = 0;
  unShowInfo(ctx);
}

/** A duplicate that can improve: a cheaper, stronger crew mate. */
function upgrade(ctx: VoyageContext, card: TreasureOfferCard, mate: BenchCrewMate): void {
  const cost = Math.max(0, mate.deployCost - 1);
  mate.deployCost = cost;
  mate.origDeployCost = cost;
  mate.origPower += 1;
  settleCard(ctx, card);
  crewSpeak(ctx, mate.arrayKey, "I'm feel'n right chipper,\nCaptain!", quickspeechTimerBase);
  endCrewChange(ctx);
  startNextZone(ctx);
  activateAchievement(ctx, 'UPGRADE');
  sparkleBurst(ctx, mate.arrayKey);
}

/** A newcomer is staged: the overlay slides its card into place, then asks who walks the plank. */
function stage(ctx: VoyageContext, index: number, id: number): void {
  const { state } = ctx;
  const { spawn, crewOptions } = state;
  spawn.sosSelected = true;
  state.choice.selectKey = 1;
  spawn.sosSelectedVal = index;
  for (const face of crewOptions) face.statInc.alpha = 0;
  const record = crew[id];
  const newcomer = crewOptions[2];
  newcomer.value = id;
  newcomer.texture = 'crew-' + id;
  newcomer.deployText.text = record ? String(record.deployCost) : '';
  newcomer.powerText.text = record ? String(record.origPower) : '';
  newcomer.ability.text = record?.ability ?? '';
  newcomer.rarity = crewOptions[index]?.rarity ?? newcomer.rarity;
  unShowInfo(ctx);
}

function takeRecruit(ctx: VoyageContext, index: number): void {
  const { state } = ctx;
  const { captain } = state;
  const card = state.treasureOptions[index];
  const id = state.crewOptions[index]?.value;
  if (!card || id === undefined) return;
  playSound(ctx, 'decideSnd');
  captain.deploy_poolCurrent = captain.deploy_poolMax;
  parkCrewButtons(ctx);

  const aboard = slotHolding(ctx, id);
  if (aboard && crew[id]?.upgradable === true) {
    upgrade(ctx, card, aboard);
    return;
  }
  if (aboard) {
    state.turn.reRoll_Counter += 1;
    settleCard(ctx, card);
    // No zone end here: after the boss, the next wave's step brings it.
    endCrewChange(ctx);
    return;
  }
  // Room on the bench: the newcomer comes aboard without anyone walking the plank.
  const empty = emptyCrewSlot(ctx);
  if (empty) {
    settleCard(ctx, card);
    joinCrew(ctx, empty, id);
    afterCrewChange(ctx);
    return;
  }
  stage(ctx, index, id);
}

function takeTreasure(ctx: VoyageContext, card: TreasureOfferCard): void {
  const { state } = ctx;
  const { mode } = state;
  const zoneEnd = isZoneEndOption(card.value);
  // A taken zone-end option leaves once: a later press finds the voyage leaving.
  if (zoneEnd && !takeZoneEndOption(ctx, card.value)) return;
  playSound(ctx, 'decideSnd');
  returnOrig(ctx, card);
  state.display.treasureSparkle.alpha = 0;
  if (!zoneEnd) {
    curseStep(ctx, card);
    grantBoon(ctx, calBoon(card), card);
    // A beaten boss's zone end waits for every reward; the last one settled lets it come.
    if (state.turn.soulsSaved <= 0) startNextZone(ctx, afterTreasureMs);
  }
  mode.chatTimer = 0;
  unShowInfo(ctx);
  if (zoneEnd) mode.chatTimer = 1;
}

export function selectTreasure(ctx: VoyageContext, index: number): void {
  const { state } = ctx;
  const { mode } = state;
  const card = state.treasureOptions[index];
  if (!card || choicePressesClosed(state)) return;
  if (mode.getTileDetails) {
    mode.getTileDetails = false;
    mode.getCapDetails = false;
    releasePause(mode, 'detailCard');
    return;
  }
  if (mode.removeFromCrew) return;
  if (mode.addToCrew) takeRecruit(ctx, index);
  else if (card.alpha === 1) takeTreasure(ctx, card);
}
