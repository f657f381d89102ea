/**
 * The offer modes of the choice overlay, one card at a time: the treasure choice of a chest
 * ("CHOOSE YOUR BOOTY"), the recruits of a rescued sailor ("INVITE ABOARD") with the staging
 * slide of a taken newcomer, and the choice of who makes room for it ("WHO WALKS THE PLANK?").
 * Each part lays its card out again every frame from the state; only the staging slide and the
 * two mode changes it makes (ditching once the newcomer is in place, inviting again while the
 * bench has room) change what the turn does.
 */
import { boons } from '../../../data/boonTable';
import { crew } from '../../../data/crewTable';
import type { VoyageContext } from '../context';
import { cancelPendingCard } from '../deployment/cardTimer';
import { showInfo, unShowInfo } from '../deployment/detailCards';
import { introStep } from '../deployment/tutorial';
import { speechLook } from '../displayLook';
import type { BenchCrewMate, BenchSlot } from '../state';
import { bombSlot, crewSlots } from '../state';
import type { TreasureOfferCard } from '../state';
import {
  candidateX,
  fillExtraRerollFace,
  fillFaceFromTable,
  layoutFace,
  newcomerX,
  portraitLift,
  setFaceAlpha,
} from './offerFaces';

/** The tutorial's recruit step: one scripted recruit on the middle card. */
const tutorialRecruitStep = 8;
const scriptedRecruit = { id: 1, rarity: 3 } as const;
/** The staging slide, and how near its end the newcomer counts as in place. */
const slideMs = 500;
const inPlace = 15;

/** Bench slots 1 to 5: the crew slots and the bombs. */
const upToBombs: readonly BenchSlot[] = [...crewSlots, bombSlot];
const benchUpToBombs = (ctx: VoyageContext): BenchCrewMate[] => upToBombs.map((s) => ctx.state.crew[s]);

/** A bench card's cost and power stand 28 px above its lower edge. */
function placeFigures(mate: BenchCrewMate): void {
  const y = mate.y + mate.height / 2 - 28;
  mate.deployText.y = y;
  mate.powerText.y = y;
}

/** A card and its companions at a place; the boon text 50 px below the card's centre. */
function standCard(card: TreasureOfferCard, x: number): void {
  card.x = x;
  for (const part of [card.treasureItem, card.curse, card.curseInc]) {
    part.x = x;
    part.y = card.y;
  }
  card.boon.x = x;
  card.boon.y = card.y + 50;
}

function hideCard(card: TreasureOfferCard): void {
  card.alpha = 0;
  card.treasureItem.alpha = 0;
  card.boon.alpha = 0;
  card.curse.alpha = 0;
}

/** The hit area stands on its card, never seen. */
function touchOn(card: TreasureOfferCard): void {
  card.curseInc.alpha = 0;
  card.curseInc.x = card.x;
  card.curseInc.y = card.y;
}

export function treasurePart(ctx: VoyageContext, k: number): void {
  const { state } = ctx;
  const card = state.treasureOptions[k];
  if (!card) return;
  state.display.fightButton.alpha = 1;
  card.value = 1;
  card.texture = 'treasure_rarity_' + card.rarity;
  card.treasureItem.texture = 'treasureItem_' + card.treasureItemVal;
  card.boon.text = 'BOON: ' + (boons[card.boonVal] ?? '');
  card.curse.texture = 'treasureCurse_base';
  standCard(card, card.origX);
  for (const mate of benchUpToBombs(ctx)) speechLook(state.crew, mate);
  if (introStep(ctx) === tutorialRecruitStep) {
    for (const side of [state.treasureOptions[0], state.treasureOptions[2]]) {
      side.texture = 'treasure_rarity_no';
      side.x = -1000;
      hideCard(side);
    }
  }
}

/** Recruit k as the crew table has it, the card's upgrade marker shown for an improvable duplicate. */
export function invitePart(ctx: VoyageContext, k: number): void {
  const { state } = ctx;
  const { display, spawn, choice, mode } = state;
  const card = state.treasureOptions[k];
  const face = state.crewOptions[k];
  if (!card || !face) return;
  display.fightButton.alpha = 0;
  display.overlayText.text = 'INVITE ABOARD';

  let duplicate = false;
  for (const mate of benchUpToBombs(ctx)) {
    mate.isDeployed = false;
    mate.crewRemove.alpha = 0;
    if (mate.isBlank) {
      mate.texture = 'crew_blank_add';
      mate.deployText.visible = false;
      mate.powerText.visible = false;
    } else if (mate.arrayKey !== bombSlot) {
      placeFigures(mate);
      mate.deployText.visible = true;
      mate.powerText.visible = true;
    }
    speechLook(state.crew, mate);
    if (!mate.isBlank && mate.id === face.value) duplicate = true;
  }
  const improvable = crew[face.value]?.upgradable === true;
  if (duplicate && improvable) face.statInc.alpha = 1;

  setFaceAlpha(face, 1);
  fillFaceFromTable(face);
  card.texture = 'treasure_rarity_' + face.rarity;
  cancelPendingCard(ctx);
  if (duplicate && !improvable) {
    card.texture = 'treasure_rarity_1';
    fillExtraRerollFace(face);
  }

  if (spawn.sosSelected) {
    if (k === spawn.sosSelectedVal) {
      display.treasureSparkle.alpha = 0;
      if (choice.selectKey === 1) {
        choice.selectKey = 2;
        choice.slide = ctx.clock.tween(card, { x: newcomerX }, slideMs, 'Linear');
      }
      if (Math.abs(card.x - newcomerX) < inPlace) {
        mode.removeFromCrew = true;
        mode.addToCrew = false;
        unShowInfo(ctx);
        showInfo(ctx, state.crew[1]);
        spawn.sosSelected = false;
        choice.selectKey = 0;
        choice.slide = null;
      }
    } else {
      setFaceAlpha(face, 0);
      card.alpha = 0;
    }
  } else card.x = card.origX;
  card.curseInc.alpha = 0;
  card.curseInc.x = card.origX;
  card.curseInc.y = card.y;
  layoutFace(face, card.x, card.y - portraitLift);

  if (introStep(ctx) === tutorialRecruitStep) {
    for (const side of [0, 2] as const) {
      setFaceAlpha(state.crewOptions[side], 0);
      state.treasureOptions[side].alpha = 0;
    }
    state.crewOptions[1].value = scriptedRecruit.id;
    state.crewOptions[1].rarity = scriptedRecruit.rarity;
    state.treasureOptions[1].texture = 'treasure_rarity_' + scriptedRecruit.rarity;
  }
}

/** The same every pass: the bench crew mate under consideration on the left, the newcomer on the right. */
export function ditchPart(ctx: VoyageContext): void {
  const { state, random } = ctx;
  const { display, mode } = state;
  const [left, candidate, right] = state.treasureOptions;
  const [leftFace, candidateFace, newcomer] = state.crewOptions;
  display.fightButton.alpha = 0;
  display.overlay.texture = 'replaceArrow';
  display.overlayText.text = 'WHO WALKS THE PLANK?';
  for (const face of state.crewOptions) face.statInc.alpha = 0;

  let room = false;
  for (const mate of benchUpToBombs(ctx)) {
    mate.isDeployed = false;
    mate.x = mate.origX + (mate.wiggle ? random.int(-3, 2) : 0);
    mate.y = mate.origY + (mate.wiggle ? random.int(-3, 2) : 0);
    placeFigures(mate);
    if (mate.isBlank) {
      room = true;
      mate.texture = 'crew_blank_add';
      mate.crewRemove.alpha = 0;
      mate.deployText.visible = false;
      mate.powerText.visible = false;
    } else if (mate.arrayKey !== bombSlot) {
      mate.crewRemove.alpha = mode.ditch ? 1 : 0;
      mate.deployText.visible = true;
      mate.powerText.visible = true;
    }
    speechLook(state.crew, mate);
  }
  if (room) {
    for (const mate of benchUpToBombs(ctx)) mate.crewSelect.alpha = 0;
    mode.addToCrew = true;
    mode.removeFromCrew = false;
  }

  candidate.texture = 'treasure_rarity_no';
  candidate.alpha = 0;
  candidate.x = candidateX;
  layoutFace(candidateFace, candidate.x, candidate.y - portraitLift);
  touchOn(candidate);

  setFaceAlpha(newcomer, 1);
  fillFaceFromTable(newcomer);
  right.texture = 'treasure_rarity_' + newcomer.rarity;
  right.alpha = 0;
  right.x = newcomerX;
  layoutFace(newcomer, right.x, right.y - portraitLift);
  touchOn(right);

  setFaceAlpha(leftFace, 0);
  left.alpha = 0;
  left.x = left.origX;
  touchOn(left);
}
