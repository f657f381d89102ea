/**
 * The first press on an offer card (`highLightAffect`): the card lifts under a pulsing shine,
 * the others sink back, the keyword tooltip explains its words, and the bench shows whom it
 * touches: the two crew mates a treasure would curse, or the one a recruit would improve.
 */
import { crew } from '../../../data/crewTable';
import type { VoyageContext } from '../context';
import { unShowInfo, updatetoolTip } from '../deployment/detailCards';
import { introStep } from '../deployment/tutorial';
import { animateHover, returnOrig } from '../sceneOps';
import type { BenchCrewMate, TreasureOfferCard } from '../state';
import { benchAt, benchSlots } from '../state';
import { choicePressesClosed } from './crewChange';
import { isZoneEndOption } from './zoneEndOptions';

/** The tutorial's recruit step: only its middle card may be taken. */
const tutorialRecruitStep = 8;

const filledSlots = (ctx: VoyageContext): BenchCrewMate[] =>
  benchSlots.map((s) => ctx.state.crew[s]).filter((m) => !m.isBlank);

/** Every filled slot greyed, with no frame and no curse marker. */
function clearBench(ctx: VoyageContext): void {
  for (const mate of filledSlots(ctx)) {
    mate.crewSelect.alpha = 0;
    mate.curseIncr.alpha = 0;
    mate.crewDeployed.alpha = 1;
    mate.crewDeployed.texture = mate.curseVal > 0 ? 'crewDeployed_curse' : 'crewDeployed';
  }
}

function showCurseTargets(ctx: VoyageContext, card: TreasureOfferCard): void {
  for (const slot of benchSlots) ctx.state.crew[slot].curseIncr.alpha = 0;
  for (const target of [card.selectedCrew1, card.selectedCrew2]) {
    const mate = target === null ? undefined : benchAt(ctx.state, target);
    if (!mate) continue;
    mate.crewSelect.texture = 'crewSelectCurse';
    mate.crewSelect.alpha = 1;
    mate.crewDeployed.alpha = 0;
    mate.curseIncr.alpha = 1;
  }
}

/** The shine over the card and the card lifted. */
function lift(ctx: VoyageContext, card: TreasureOfferCard): void {
  const sparkle = ctx.state.display.treasureSparkle;
  sparkle.alpha = 1;
  sparkle.x = card.x;
  sparkle.y = card.origtargetY - 50;
  animateHover(ctx, card);
}

function hideShine(ctx: VoyageContext): void {
  ctx.state.display.treasureSparkle.alpha = 0;
}

export function highLightAffect(ctx: VoyageContext, index: number): void {
  const { state } = ctx;
  const { mode, deployment } = state;
  const card = state.treasureOptions[index];
  const face = state.crewOptions[index];
  if (!card || !face || choicePressesClosed(state)) return;
  const invite = mode.addToCrew;
  const ditch = mode.removeFromCrew;
  const detail = mode.getTileDetails;

  // A treasure card the choice hides (the tutorial's one-card choice) still takes presses on its
  // spot, but there is no card there to explain or lift: the card shown keeps its highlight.
  if (!invite && !ditch && !detail && card.alpha === 0) return;

  for (const other of state.treasureOptions) if (other !== card) returnOrig(ctx, other);

  // Outside invite mode the treasure's boon is explained, but not under a detail card: the
  // press that closes one lands on the middle card it stood on, whose treasure is not on the stage.
  if (invite) {
    updatetoolTip(ctx, face.ability);
    deployment.tips.x = face.x;
    deployment.tips.y = face.ability.y + 50;
    for (const slot of benchSlots) state.crew[slot].crewSelect.alpha = 0;
    const improves = crew[face.value]?.upgradable === true;
    for (const mate of filledSlots(ctx)) if (improves && mate.id === face.value) mate.crewSelect.alpha = 1;
  } else if (!detail) updatetoolTip(ctx, card.boon);

  const candidateOrNewcomer = ditch && index !== 0;
  if ((!invite && !detail) || candidateOrNewcomer) {
    clearBench(ctx);
    if (!invite && !ditch && !detail) showCurseTargets(ctx, card);
    if (isZoneEndOption(card.value)) {
      unShowInfo(ctx);
      clearBench(ctx);
      for (const slot of benchSlots) state.crew[slot].curseIncr.alpha = 0;
    }
    if (!ditch) lift(ctx, card);
    if (candidateOrNewcomer) updatetoolTip(ctx, face.ability);
  }

  if (invite && introStep(ctx) === tutorialRecruitStep && index !== 1) {
    hideShine(ctx);
    unShowInfo(ctx);
  } else if (detail && index === 1) {
    const sparkle = state.display.treasureSparkle;
    hideShine(ctx);
    sparkle.x = card.x;
    sparkle.y = card.origtargetY - 50;
    deployment.capBadgeOutline = 0;
  } else if (!ditch) lift(ctx, card);

  if (ditch && index === 0) {
    hideShine(ctx);
    unShowInfo(ctx);
  }
}

/** The highlight undone: the bench as in play, no tooltip, no shine, the card at rest. */
export function unhighLightAffect(ctx: VoyageContext, index: number): void {
  const { state } = ctx;
  const { mode } = state;
  const card = state.treasureOptions[index];
  if (!card) return;
  if (!mode.addToCrew && !mode.removeFromCrew && !mode.getTileDetails) {
    for (const slot of benchSlots) {
      state.crew[slot].crewSelect.alpha = 0;
      state.crew[slot].crewDeployed.alpha = 1;
    }
  }
  if (card.alpha > 0) unShowInfo(ctx);
  hideShine(ctx);
  returnOrig(ctx, card);
}
