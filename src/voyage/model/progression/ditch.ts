/**
 * A rescued sailor joins the crew: in the place of a crew mate who walks the plank
 * (`removeCrew`, pressed on a bench card's remove cross), or straight into an empty crew slot.
 * A ditch is counted over all voyages with its achievements, the ditched crew mate is kicked
 * overboard with a splash a second later, and the newcomer takes the slot with its own figures.
 */
import { quickspeechTimerBase } from '../../../data/constants';
import { crewDitchCountKey, crewRescuedCountKey, actionTrackerKey } from '../../../data/savedKeys';
import { benchFigures, readLoyalty } from '../bench';
import type { VoyageContext } from '../context';
import { buffTilesOf, benchMatesGrow } from '../combat/crewGrowth';
import { activateAchievement } from '../combat/unlocks';
import { cancelPendingCard } from '../deployment/cardTimer';
import { unShowInfo } from '../deployment/detailCards';
import { crewSpeak, submergedLesson, submergedLessonStep } from '../deployment/feedback';
import { introStep, setIntroStep } from '../deployment/tutorial';
import type { BenchCrewMate } from '../state';
import { benchAt, benchSlots, crewSlots } from '../state';
import { playSound } from '../sounds';
import { screenChangeUnderWay } from '../../../core/screenChange';
import { dropOverPauses } from '../lateSteps';
import { endCrewChange, resetOptions } from './crewChange';
import { startNextZone } from './zoneEnd';

/** Ditches over all voyages that earn an achievement. */
export const ditchAchievements: readonly (readonly [atLeast: number, id: string])[] = [
  [10, 'DITCH_10'],
  [25, 'DITCH_25'],
  [50, 'DITCH_50'],
];

/** The crew mate who grows whenever another walks the plank, and by how much. */
export const plankGrowerId = 38;
const plankGrowth = 4;

/** The tutorial's step at which its scripted recruit comes aboard. */
const tutorialRecruitStep = 8;

/** A counter kept over all voyages: 1 when missing, else one more; the value written. */
function countUp(ctx: VoyageContext, key: string): number {
  const now = ctx.saved.int(key);
  const next = Number.isFinite(now) ? now + 1 : 1;
  ctx.saved.set(key, next);
  return next;
}

/** The first empty crew slot (1 to 4), if any. */
export const emptyCrewSlot = (ctx: VoyageContext): BenchCrewMate | undefined =>
  crewSlots.map((s) => ctx.state.crew[s]).find((m) => m.isBlank);

/**
 * The recruit takes the slot with its figures at its saved loyalty level, thanks the captain,
 * and the crew change ends. The slot's bonuses, discount and flags stay as they were.
 */
export function joinCrew(ctx: VoyageContext, mate: BenchCrewMate, id: number): void {
  const { saved } = ctx;
  countUp(ctx, crewRescuedCountKey(id));
  const figures = benchFigures(id, readLoyalty(saved, id));
  Object.assign(mate, {
    id,
    isBlank: false,
    name: figures.name,
    type: figures.type,
    ability: figures.ability,
    attackPattern: figures.attackPattern,
    deployCost: figures.deployCost,
    origDeployCost: figures.deployCost,
    power: figures.power,
    origPower: figures.power,
    curseVal: 0,
    killCount: 0,
    texture: 'crew-' + id,
  });
  unShowInfo(ctx);
  resetOptions(ctx);
  // The tutorial's recruit moves the lesson on at once, so Fight waits for a blocked creep; the
  // lesson itself follows the recruit's thanks, unless the player has blocked one meanwhile.
  const tutorialRecruit = introStep(ctx) === tutorialRecruitStep;
  if (tutorialRecruit) setIntroStep(ctx, submergedLessonStep);
  const lesson = (): void => {
    if (introStep(ctx) === submergedLessonStep) submergedLesson(ctx);
  };
  crewSpeak(ctx, mate.arrayKey, 'Thanks for having me on board,\nCaptain!', quickspeechTimerBase, tutorialRecruit ? lesson : undefined);
  endCrewChange(ctx);
}

/** The slot's card flies up off the bench; its splash and sound follow a second later, unless a choice has opened by then. */
function kickOverboard(ctx: VoyageContext, mate: BenchCrewMate): void {
  const { clock } = ctx;
  ctx.effects.burst({ kind: 'bench', slot: mate.arrayKey }, mate.texture, 1);
  clock.after(1000, dropOverPauses, () => {
    const splash = mate.splash;
    clock.stopTweensOf(splash);
    splash.x = mate.origX;
    splash.y = mate.origY + 100;
    clock.tween(splash, { alpha: 0 }, 1000, 'Circular.InOut', { from: { alpha: 1 } });
    playSound(ctx, 'splashSnd');
  });
}

function emptySlot(mate: BenchCrewMate): void {
  Object.assign(mate, { texture: 'crew_blank_add', isBlank: true, id: 0, curseVal: 0, killCount: 0 });
  mate.deployText.text = '';
  mate.powerText.text = '';
}

/** After a crew change the bench is back home, no card is pending and the zone end is tested. */
export function afterCrewChange(ctx: VoyageContext): void {
  for (const slot of benchSlots) {
    const mate = ctx.state.crew[slot];
    mate.x = mate.origX;
    mate.y = mate.origY;
  }
  cancelPendingCard(ctx);
  startNextZone(ctx);
}

/**
 * The remove cross of a bench slot. Only a cross on show takes the press: a hidden one
 * changes nothing, so a press on a bench card's corner in play is not lost to it.
 */
export function removeCrew(ctx: VoyageContext, slot: number): void {
  const { state } = ctx;
  const mate = benchAt(state, slot);
  if (!mate || mate.crewRemove.alpha !== 1 || screenChangeUnderWay(state)) return;
  state.choice.crewOptionKey = slot;
  state.mode.ditch = false;

  countUp(ctx, crewDitchCountKey(mate.id));
  const total = countUp(ctx, actionTrackerKey('ditchTotal'));
  for (const [atLeast, id] of ditchAchievements) if (total >= atLeast) activateAchievement(ctx, id);

  kickOverboard(ctx, mate);
  emptySlot(mate);
  for (const s of benchSlots) {
    state.crew[s].crewSelect.alpha = 0;
    state.crew[s].wiggle = false;
  }
  joinCrew(ctx, mate, state.crewOptions[2].value);
  buffTilesOf(ctx, plankGrowerId);
  benchMatesGrow(ctx, plankGrowerId, plankGrowth);
  afterCrewChange(ctx);
}
