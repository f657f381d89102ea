/**
 * The paused branch: the choice overlay over the board, in one of four modes. A treasure
 * choice after a chest, the recruit mode after a rescued sailor (a picked recruit slides to its
 * place, then the ditch mode asks whom it replaces), and the detail card of a tile, a bench slot
 * or the captain. The bench keeps its speech and splashes going; the buttons take their places.
 */
import { stageHeight } from '../../../core/display';
import type { CrewType } from '../../../data/crewTable';
import { crew as crewTable, crewTypeWord } from '../../../data/crewTable';
import type { OfferCard } from '../../shared/offerCards';
import { dressCard } from '../../shared/offerCards';
import { ease } from '../../shared/particles';
import { benchSplash, bubble } from './benchDisplay';
import type { LaterFormContext } from './context';
import { showInfo } from './info';
import { hideTip } from './ops';
import type { BenchCrewMate, LaterFormState, RecruitCard } from './state';
import { parkedButtonY } from './state';
import { goalReached } from './phases';
import { tutorialStep } from './tutorial';

const H = stageHeight;
/**
 * 300 past the stage's height, so the crew-change buttons put here are off the screen.
 */
const parkedChangeY = H + 300;
/** The crew mate a voyage's first rescued sailor brings at the tutorial's recruit lesson. */
export const tutorialRecruit = 1;

/** Name with its type line, as recruit cards show it. */
export const recruitName = (name: string, type: CrewType): string => `${name}\nTYPE: ${crewTypeWord[type]}`;

/**
 * Runs once per paused frame. The sign of speechTimer carries the state: above 0 counts down a
 * speech, below 0 counts up a silent wait, and 0 is idle. A mate set to -50 waits 50 frames, then
 * talks for 50, so the steel rally's timers of 50, -50 and -100 make the mates speak in turn.
 */
function benchUpkeep(state: LaterFormState, crewMode: boolean): void {
  for (const slot of [1, 2, 3, 4, 5] as const) {
    const mate = state.crew[slot];
    benchSplash(mate);
    const labelY = mate.y + mate.height / 2 - 28;
    mate.deployText.y = labelY;
    mate.powerText.y = labelY;
    if (mate.speechTimer > 0) {
      mate.speechTimer -= 1;
      if (mate.speechTimer === 0) mate.isTalking = false;
    } else if (mate.speechTimer < 0) {
      mate.speechBubble.alpha = 0;
      mate.isTalking = false;
      mate.speechTimer += 1;
      if (mate.speechTimer === 0) {
        // The wait must jump straight to 50 here, since a timer left at 0 counts as idle and the
        // mate would never speak.
        mate.speechTimer = 50;
        mate.speechBubble.alpha = 1;
        mate.isTalking = true;
      }
    }
    bubble(mate);
    // Outside a crew change the bench keeps its deployed marks and the visibility of its figures.
    if (!crewMode) continue;
    mate.isDeployed = false;
    if (mate.isBlank) {
      mate.texture = 'crew_blank_add';
      mate.deployText.alpha = 0;
      mate.powerText.alpha = 0;
    } else if (slot !== 5) {
      mate.deployText.alpha = 1;
      mate.powerText.alpha = 1;
    }
  }
}

function showRecruit(card: RecruitCard, on: boolean): void {
  const a = on ? 1 : 0;
  for (const part of [card, card.deployText, card.powerText, card.ability, card.name]) part.alpha = a;
  card.statInc.alpha = 0;
}

/** The recruit's picture and texts laid out on its frame. */
function layRecruit(card: RecruitCard, frame: OfferCard): void {
  card.y = frame.y;
  const bottom = card.y + card.height / 2 - 28;
  card.deployText.x = card.x - card.width / 2 + 33;
  card.powerText.x = card.x + card.width / 2 - 31;
  card.deployText.y = bottom;
  card.powerText.y = bottom;
  card.ability.x = card.x;
  card.ability.y = card.y + 150;
  card.name.x = card.x;
  card.name.y = card.y - 150;
}

/** The recruit's texts from the crew table (the offer shows base figures). */
function recruitTexts(card: RecruitCard): void {
  // An id missing from the table gives empty texts instead of failing, though the texture name is
  // still built from the id.
  const record = crewTable[card.value];
  card.texture = `crew-${card.value}`;
  card.deployText.text = String(record?.deployCost ?? '');
  card.powerText.text = String(record?.power ?? '');
  card.ability.text = record?.ability ?? '';
  card.name.text = record ? recruitName(record.name, record.type as CrewType) : '';
}

/**
 * pauseBranch turns the frame and its item, boon and curse back on before each card's pass, so a
 * card stays hidden only while this is called again every frame.
 */
function hideTreasure(card: OfferCard): void {
  card.texture = 'treasure_rarity_no';
  for (const part of [card, card.treasureItem, card.boon, card.curse, card.curseInc]) part.alpha = 0;
}

function treasurePass(ctx: LaterFormContext, i: number): void {
  const { state } = ctx;
  const card = state.treasureOptions[i] as OfferCard;
  state.display.endTurnButton.alpha = 1;
  card.value = 1;
  // The extra curse mark shows only if the monster pool already holds at least one creep of the
  // curse's kind; a kind without a pool entry counts as 0.
  card.curseInc.alpha = (state.monsterPool[card.curseVal]?.count ?? 0) >= 1 ? 1 : 0;
  dressCard(card);
  card.y = ease(card.y, card.targetY, 0.2);
  for (const part of [card.treasureItem, card.boon, card.curse, card.curseInc]) {
    part.y = card.y;
    part.x = card.origX;
  }
  // The recruit and ditch modes move frames sideways, so a chest has to put each one back on its
  // own column.
  card.x = card.origX;
  // Comes last, because the steps above would otherwise show the outer cards' parts again.
  if (tutorialStep(ctx.saved, state.captain.capKey) === 8 && i !== 1) hideTreasure(card);
}

/**
 * A blank seat does not count, even if its id still matches.
 */
function aboard(state: LaterFormState, id: number): BenchCrewMate | undefined {
  return [1, 2, 3, 4, 5].map((s) => state.crew[s as 1]).find((m) => m.id === id && !m.isBlank);
}

/**
 * Handles one recruit card per call: fixes what it offers, writes its texts, then either slides it
 * after a pick or lays it out on its own column. The slide ends by switching to the ditch mode.
 */
function recruitPass(ctx: LaterFormContext, i: number): void {
  const { state } = ctx;
  const d = state.display;
  const frame = state.treasureOptions[i] as OfferCard;
  const card = state.crewOptions[i] as RecruitCard;
  d.overlayText.text = 'INVITE ABOARD';
  d.endTurnButton.alpha = 0;
  for (const slot of [1, 2, 3, 4, 5] as const) state.crew[slot].crewRemove.alpha = 0;
  const lesson = tutorialStep(ctx.saved, state.captain.capKey) === 8;
  // Has to be set before recruitTexts, which builds the picture and texts from card.value. It is
  // repeated every frame, so whatever was rolled for the middle card gives way to the lesson's
  // recruit.
  if (lesson && i === 1) {
    card.value = tutorialRecruit;
    card.rarity = 3;
  }
  recruitTexts(card);
  // Without upgrades, a recruit who is already aboard is shown as an extra re-roll. This
  // overwrites what recruitTexts just wrote, so it must follow it; card.value still holds the crew
  // id.
  if (!ctx.switches.upgradeAvailable && aboard(state, card.value)) {
    frame.texture = 'treasure_rarity_1';
    card.texture = 'ui_reroll_button';
    card.deployText.text = '';
    card.powerText.text = '';
    card.name.text = 'AN EXTRA RE-ROLL';
    card.ability.text = '+1 RE-ROLL. SPEND TO RANDOMIZE CURRENT CHOICES';
  } else frame.texture = `treasure_rarity_${card.rarity}`;
  frame.y = ease(frame.y, frame.targetY, 0.2);
  frame.curseInc.alpha = 0;
  frame.curseInc.y = frame.y;
  for (const part of [frame.treasureItem, frame.boon, frame.curse]) part.alpha = 0;
  showRecruit(card, true);
  // Once a recruit is picked, the other two cards vanish and only the picked one moves.
  if (state.sosSelected) {
    if (i !== state.sosSelectedVal) {
      hideTreasure(frame);
      showRecruit(card, false);
      return;
    }
    d.treasureSparkle.alpha = 0;
    // The same spot that ditchPass gives card 2, so the recruit does not jump when the mode
    // changes.
    const place = (state.treasureOptions[2] as OfferCard).origX - 200;
    frame.x = ease(frame.x, place, 0.1);
    frame.curseInc.x = frame.x;
    card.x = frame.x;
    layRecruit(card, frame);
    // Easing closes in on the place gradually, so being near is enough. With a place of 700, a
    // frame at 685 is 15 away and goes on sliding, while one at 686 ends the slide.
    if (Math.abs(frame.x - place) < 15) {
      // The flags change in the middle of pauseBranch's card loop, so the cards after this one go
      // through ditchPass in the same frame.
      state.removeFromCrew = true;
      state.addToCrew = false;
      hideTip(state);
      // Fills the middle card with bench slot 1 until the player looks at another mate.
      showInfo(ctx, 1);
      state.sosSelected = false;
    }
    return;
  }
  frame.x = frame.origX;
  frame.curseInc.x = frame.x;
  card.x = frame.x;
  layRecruit(card, frame);
  if (lesson && i !== 1) {
    hideTreasure(frame);
    showRecruit(card, false);
  }
}

function ditchPass(ctx: LaterFormContext, i: number): void {
  const { state } = ctx;
  const d = state.display;
  d.overlayText.text = 'MAKE ROOM FOR NEW CREW MATE?';
  d.endTurnButton.alpha = 0;
  for (const slot of [1, 2, 3, 4, 5] as const) {
    const mate = state.crew[slot];
    // Slot 5 never carries a ditch mark, and neither does a blank seat.
    mate.crewRemove.alpha = state.ditch && !mate.isBlank && slot !== 5 ? 1 : 0;
    mate.isDeployed = false;
  }
  if ([1, 2, 3, 4, 5].some((s) => state.crew[s as 1].isBlank)) {
    // A free seat needs no ditch: the recruit is chosen again.
    for (const slot of [1, 2, 3, 4, 5, 6] as const) state.crew[slot].crewSelect.alpha = 0;
    // sosSelected was cleared when the slide ended, so the recruit mode opens with its cards at
    // rest and waits for a new pick.
    state.addToCrew = true;
    state.removeFromCrew = false;
    return;
  }
  const frame = state.treasureOptions[i] as OfferCard;
  const card = state.crewOptions[i] as RecruitCard;
  frame.curseInc.alpha = 0;
  for (const part of [frame.treasureItem, frame.boon, frame.curse]) part.alpha = 0;
  // The ditch mode uses two cards: the middle one for the bench mate being looked at, the right
  // one for the recruit. The left one stays hidden.
  if (i === 0) {
    hideTreasure(frame);
    showRecruit(card, false);
    return;
  }
  if (i === 1) {
    frame.texture = 'treasure_rarity_no';
    // The pair moves inward by 200 on each side: with columns at 300, 700 and 1100, the mate
    // stands at 500 and the recruit at 900. The middle card's texts are not rewritten here, so
    // those of the inspected mate stay.
    frame.x = (state.treasureOptions[0] as OfferCard).origX + 200;
  } else {
    recruitTexts(card);
    frame.texture = `treasure_rarity_${card.rarity}`;
    frame.x = frame.origX - 200;
  }
  frame.alpha = 1;
  frame.y = ease(frame.y, frame.targetY, 0.2);
  frame.curseInc.x = frame.x;
  frame.curseInc.y = frame.y;
  card.x = frame.x;
  showRecruit(card, true);
  layRecruit(card, frame);
}

function detailPass(state: LaterFormState, i: number): void {
  const d = state.display;
  // head set the overlay to full alpha earlier in this frame, so it has to be turned off here each
  // time for the board to stay visible behind the card.
  d.overlay.alpha = 0;
  d.overlayText.text = '';
  d.exitDetailButton.alpha = 1;
  const frame = state.treasureOptions[i] as OfferCard;
  const card = state.crewOptions[i] as RecruitCard;
  frame.curseInc.alpha = 0;
  for (const part of [frame.treasureItem, frame.boon, frame.curse]) part.alpha = 0;
  if (i !== 1) {
    hideTreasure(frame);
    showRecruit(card, false);
    return;
  }
  frame.alpha = 1;
  showRecruit(card, true);
  // The captain's picture needs its own offsets: 10 further left, the left-hand figure 95 instead
  // of 33 from the edge, and the ability text 210 below the centre instead of 150.
  card.x = frame.x - (state.getCapDetails ? 10 : 0);
  card.y = frame.y - 50;
  const bottom = card.y + card.height / 2;
  card.deployText.x = card.x - card.width / 2 + (state.getCapDetails ? 95 : 33);
  card.deployText.y = bottom - (state.getCapDetails ? 100 : 28);
  card.powerText.x = card.x + card.width / 2 - 31;
  card.powerText.y = bottom - 28;
  card.ability.x = card.x;
  card.ability.y = card.y + (state.getCapDetails ? 210 : 150);
  card.name.x = card.x;
  card.name.y = card.y - 150;
}

/**
 * Called once per card, so three times a frame. That is harmless because it assigns places
 * outright and never adds to them, and the last call sees any mode change made during the card
 * loop.
 */
function buttons(state: LaterFormState, crewMode: boolean, lesson: boolean): void {
  const d = state.display;
  d.reRollText.text = String(state.reRoll_Counter);
  d.reRollButton.y = state.reRoll_Counter <= 0 ? parkedButtonY : d.clearButton.y;
  d.reRollText.y = d.reRollButton.y + 20;
  if (state.getTileDetails) d.reRollButton.y = parkedButtonY;
  else if (state.removeFromCrew) {
    d.reRollButton.alpha = 0;
    d.reRollText.alpha = 0;
    d.removeCrewButtonText.text = 'Choose New Crew';
  } else if (state.addToCrew) {
    d.removeCrewButtonText.text = 'Remove Crew';
    d.reRollButton.alpha = 1;
    d.reRollText.alpha = 1;
  } else {
    d.reRollButton.texture = 'ui_reroll_button';
    d.reRollButton.width = d.reRollOutline.width - 5;
    d.reRollButton.height = d.reRollOutline.height - 5;
    d.reRollButton.alpha = 1;
    d.reRollText.alpha = 1;
  }
  // The tutorial's recruit lesson offers no way past its recruit.
  if (crewMode && state.ditch && !state.getTileDetails && !lesson) {
    // These follow the re-roll button, so with no re-rolls left the outline and the remove button
    // are parked along with it, while the skip button still takes its place.
    d.reRollOutline.y = d.reRollButton.y;
    d.skipButton.y = d.endTurnButton.y;
    d.removeCrewButton.y = d.reRollButton.y;
    d.removeCrewButtonText.y = d.removeCrewButton.y - 5;
  } else {
    d.reRollOutline.y = parkedChangeY;
    d.skipButton.y = parkedChangeY;
    d.removeCrewButton.y = parkedChangeY;
    d.removeCrewButtonText.y = parkedChangeY;
  }
  d.removeCrewButton.alpha = 0;
  d.removeCrewButtonText.alpha = 0;
}

function head(state: LaterFormState): void {
  const d = state.display;
  d.gatheredChestTicker.y = -1000;
  d.gatheredSoulsTicker.y = -1000;
  d.gatheredChestText.text = String(state.chestOpened);
  d.gatheredSoulsText.text = String(state.soulsSaved);
  const sparkle = d.treasureSparkle;
  // A sparkle at alpha 0 stays off, which is how the recruit slide silences it. Otherwise it fades
  // by 0.02 and grows by 1 a frame, and starts over at its original size after about 45 frames,
  // when alpha reaches 0.1.
  if (sparkle.alpha > 0) {
    sparkle.alpha -= 0.02;
    sparkle.width += 1;
    sparkle.height += 1;
    if (sparkle.alpha <= 0.1) {
      sparkle.alpha = 1;
      sparkle.width = sparkle.origWidth;
      sparkle.height = sparkle.origHeight;
    }
  }
  d.overlay.alpha = 1;
}

/**
 * The haul's choice once the kill goal is met: to port alone, or to port or sailing on for a
 * doubled goal. The goal here always stays 25 kills away, so only a test reaches it.
 */
function haulChoice(ctx: LaterFormContext): void {
  const { state } = ctx;
  const d = state.display;
  d.overlay.texture = 'bgOverlay1';
  d.overlayText.alpha = 1;
  // Either the switch or a voyage that cannot loop is enough to leave port as the only choice.
  const portOnly = ctx.switches.disableLoop || !state.loopable;
  d.overlayText.text = portOnly ? ' WHAT A HAUL! ' : ' CHOOSE YOUR FATE';
  const [left, middle, right] = state.treasureOptions;
  const place = (card: OfferCard, value: number, x: number): void => {
    card.value = value;
    card.texture = `treasure_${value}`;
    card.alpha = 1;
    card.x = x;
    card.curseInc.x = x;
    card.y = ease(card.y, card.targetY, 0.2);
    card.curseInc.y = card.y;
    card.curseInc.alpha = 0;
    for (const part of [card.treasureItem, card.boon, card.curse]) part.alpha = 0;
  };
  // The left frame is the port card in both cases. Standing alone it takes the middle column, so
  // the middle frame itself must be hidden.
  place(left, 200, portOnly ? middle.origX : left.origX + 200);
  hideTreasure(middle);
  if (portOnly) hideTreasure(right);
  else place(right, 201, right.origX - 200);
  for (const card of state.crewOptions) showRecruit(card, false);
}

/**
 * Lays out one paused frame. When several flags are set, the detail card wins over the ditch mode,
 * the ditch mode over the recruit mode, and the treasure choice is what remains. That order lets a
 * detail card open over a crew change and close again without losing it.
 */
export function pauseBranch(ctx: LaterFormContext): void {
  const { state } = ctx;
  const d = state.display;
  head(state);
  // During a tutorial pause only the head is refreshed; cards, buttons and bench stay as the last
  // frame left them.
  if (state.mode.tutorialPause) return;
  if (goalReached(state) && !state.getTileDetails && !state.addToCrew && !state.removeFromCrew) {
    haulChoice(ctx);
    return;
  }
  d.overlay.texture = 'bgOverlay1';
  d.overlayText.alpha = 1;
  // The default heading, set before the loop because the other modes' passes overwrite it.
  d.overlayText.text = 'CHOOSE YOUR BOOTY';
  for (let i = 0; i < 3; i++) {
    const frame = state.treasureOptions[i] as OfferCard;
    // Undoes the hiding of the last frame, so each pass below decides afresh what to hide.
    for (const part of [frame, frame.treasureItem, frame.boon, frame.curse]) part.alpha = 1;
    if (state.getTileDetails) detailPass(state, i);
    else if (state.removeFromCrew) ditchPass(ctx, i);
    else if (state.addToCrew) recruitPass(ctx, i);
    else {
      treasurePass(ctx, i);
      showRecruit(state.crewOptions[i] as RecruitCard, false);
    }
    buttons(state, state.addToCrew || state.removeFromCrew, tutorialStep(ctx.saved, state.captain.capKey) === 8);
  }
  benchUpkeep(state, state.addToCrew || state.removeFromCrew);
}
