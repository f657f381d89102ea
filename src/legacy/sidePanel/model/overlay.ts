/**
 * The choice overlay, shown instead of play while a choice or a dialog holds the scene. A
 * dialog freezes it where it stands; otherwise three passes run each frame, one per card
 * place, each in the mode its flags name at that moment: treasure, invite-aboard (recruits,
 * with a picked card sliding to the walk-the-plank step) or walk-the-plank (the crew mate who
 * would leave and the recruit, the bench's crosses offered). So bench speech and the cards'
 * easing run three steps a frame while a choice shows.
 */
import { stageHeight } from '../../../core/display';
import { crew as crewTable, crewTypeWord } from '../../../data/crewTable';
import { savedKey } from '../../../data/savedKeys';
import { dressCard, offerX } from '../../shared/offerCards';
import { ease } from '../../shared/particles';
import type { SidePanelContext } from './context';
import { showInfo } from './info';
import { hideTooltip } from './ops';
import type { CrewOffer, SidePanelState } from './state';
import { benchCardSize, benchSlots, bombSlot } from './state';

const H = stageHeight;
/** Where a picked recruit waits in the walk-the-plank step, and where the leaving crew mate stands. */
const recruitX = 1410;
const leavingX = 510;

/**
 * The cast only satisfies the index type; a type with no word gives an empty string.
 */
const typeWord = (type: number): string => crewTypeWord[type as 0 | 1 | 2] ?? '';

/** A crew card's texts around its picture. */
function layOut(offer: CrewOffer): void {
  // Everything is measured from the offer's own x and y, so callers must place the offer first.
  // Cost and power sit 33 in from the left and right edges and 28 above the bottom edge.
  offer.deployText.x = offer.x - benchCardSize / 2 + 33;
  offer.powerText.x = offer.x + benchCardSize / 2 - 33;
  offer.deployText.y = offer.y + benchCardSize / 2 - 28;
  offer.powerText.y = offer.deployText.y;
  offer.ability.x = offer.x;
  offer.ability.y = offer.y + 150;
  offer.name.x = offer.x;
  offer.name.y = offer.y - 150;
}

/** A crew card's texts from the crew table. */
function fromTable(offer: CrewOffer): void {
  // A value with no record in the table blanks the texts instead of printing "undefined".
  const record = crewTable[offer.value];
  offer.deployText.text = String(record?.deployCost ?? '');
  offer.powerText.text = String(record?.origPower ?? '');
  offer.ability.text = record?.ability ?? '';
  offer.name.text = record ? `${record.name}\nTYPE: ${typeWord(record.type)}` : '';
}

/**
 * statInc is not among these parts, so each mode sets its alpha separately.
 */
function showOffer(offer: CrewOffer, alpha: number): void {
  for (const part of [offer, offer.deployText, offer.powerText, offer.ability, offer.name]) part.alpha = alpha;
}

/** Bench speech (and, in the crew-change modes, splash) one step on. */
function benchStep(state: SidePanelState, splash: boolean): void {
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    // A positive timer counts down the speech; a negative one is a silent wait that counts up to 0
    // and then starts 50 steps of speech. At three steps a frame, -100 waits about 33 frames and
    // the speech then lasts about 17.
    if (mate.speechTimer > 0) {
      mate.speechTimer--;
      if (mate.speechTimer === 0) mate.isTalking = false;
    } else if (mate.speechTimer < 0) {
      mate.speechBubble.alpha = 0;
      mate.isTalking = false;
      mate.speechTimer++;
      if (mate.speechTimer === 0) {
        mate.speechTimer = 50;
        mate.speechBubble.alpha = 1;
        mate.isTalking = true;
      }
    }
    const bubble = mate.speechBubble;
    bubble.alpha = ease(bubble.alpha, mate.isTalking ? 1 : 0, 0.2);
    if (bubble.alpha > 0) {
      bubble.y = ease(bubble.y, bubble.origY, 0.5);
      // The words show only once the bubble is above 0.7, so they appear after it and vanish
      // before it while it fades.
      mate.speechBubbleText.alpha = bubble.alpha > 0.7 ? bubble.alpha : 0;
    } else bubble.y = ease(bubble.y, bubble.origY + 100, 0.5);
    // Each step takes 0.01 off the alpha and lifts the splash by 0.2, so 25 steps cost 0.25 alpha
    // and 5 units of height. At 0 it is hidden and put back at the mate's y for the next one.
    if (splash && mate.splash.alphaTimer > 0) {
      mate.splash.alphaTimer--;
      mate.splash.alpha -= 0.01;
      mate.splash.y -= 0.2;
      if (mate.splash.alphaTimer === 0) {
        mate.splash.alpha = 0;
        mate.splash.y = mate.y;
      }
    }
  }
}

/** The bench in a crew-change mode: empty slots invite, crosses only in walk-the-plank while ditching is allowed. */
function crewChangeBench(state: SidePanelState, crosses: boolean): void {
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    if (mate.isBlank) {
      mate.texture = 'crew_blank_add';
      mate.deployText.alpha = 0;
      mate.powerText.alpha = 0;
    } else if (slot !== bombSlot) {
      mate.deployText.alpha = 1;
      mate.powerText.alpha = 1;
    }
    // A cross needs all four conditions; the bomb slot and blank slots can't be ditched.
    mate.crewRemove.alpha = crosses && state.ditch && !mate.isBlank && slot !== bombSlot ? 1 : 0;
    mate.isDeployed = false;
    mate.deployText.y = mate.y + mate.height / 2 - 28;
    mate.powerText.y = mate.deployText.y;
  }
  benchStep(state, true);
}

function treasureStep(ctx: SidePanelContext, k: number): void {
  const { state } = ctx;
  const card = state.treasureOptions[k];
  if (!card) return;
  // A value of 1 makes boonCode build the code from rarity and boon: rarity 3 with boon 1 gives 3
  // * 10 + 1 = 31, which lights the type 1 crew on hover.
  card.value = 1;
  // The mark shows when the pool already counts at least one of this curse's monster; a missing
  // entry counts as 0.
  card.curseInc.alpha = (state.monsterPool[card.curseVal]?.count ?? 0) >= 1 ? 1 : 0;
  dressCard(card);
  card.y = ease(card.y, card.targetY, 0.2);
  for (const part of [card, card.treasureItem, card.boon, card.curse, card.curseInc]) {
    part.x = card.origX;
    part.y = card.y;
  }
  benchStep(state, false);
  // At intro step 8 only the middle card is on offer. pauseBranch sets the alphas back to 1 before
  // each pass, so the other two must be hidden again each time, and the x changes must follow the
  // loop above, which resets x to origX.
  if (ctx.saved.int(savedKey.intro) === 8 && k !== 1) {
    card.texture = 'treasure_rarity_no';
    for (const part of [card, card.treasureItem, card.boon, card.curse, card.curseInc]) part.alpha = 0;
    if (k === 2) card.x = offerX(0);
    card.curseInc.x = offerX(0);
  }
}

function recruitStep(ctx: SidePanelContext, k: number): void {
  const { state } = ctx;
  const d = state.display;
  const card = state.treasureOptions[k];
  const offer = state.crewOptions[k];
  if (!card || !offer) return;
  d.overlayText.text = 'INVITE ABOARD';
  crewChangeBench(state, false);
  const tutorial = ctx.saved.int(savedKey.intro) === 8;
  // The tutorial's middle card is always crew mate 1, a rare.
  if (tutorial && k === 1) {
    // Written again on every pass, so a reroll can't replace this recruit for longer than until
    // the next one.
    offer.value = 1;
    offer.rarity = 3;
  }
  // Marks a recruit whose id is already on the bench. It is only switched on here; drawRecruits
  // and ditchStep switch it off.
  if (benchSlots.some((s) => state.crew[s].id === offer.value)) offer.statInc.alpha = 1;
  offer.statInc.x = offerX(k);
  showOffer(offer, 1);
  fromTable(offer);
  offer.texture = `crew-${offer.value}`;
  card.texture = `treasure_rarity_${offer.rarity}`;
  card.y = ease(card.y, card.targetY, 0.2);
  card.curseInc.alpha = 0;
  card.curseInc.x = card.x;
  card.curseInc.y = card.y;
  // With no pick the card keeps its place; after a pick the chosen card slides to recruitX and the
  // other two are hidden.
  if (!state.sosSelected) card.x = offerX(k);
  else if (state.sosSelectedVal === k) {
    d.treasureSparkle.alpha = 0;
    card.x = ease(card.x, recruitX, 0.1);
    // Close enough counts as arrived: any x strictly between 1395 and 1425 ends the slide.
    if (Math.abs(card.x - recruitX) < 15) {
      // Both flags must change before showInfo, which fills the leaving mate's card only while
      // removeFromCrew is set and would clear the bench selection if addToCrew still were. Passes
      // left in this frame already run ditchStep.
      state.removeFromCrew = true;
      state.addToCrew = false;
      hideTooltip(state);
      showInfo(ctx, 1);
      state.sosSelected = false;
    }
  } else {
    showOffer(offer, 0);
    card.alpha = 0;
  }
  offer.x = card.x;
  offer.y = card.y - 70;
  offer.statInc.y = offer.y;
  layOut(offer);
  // Comes last because showOffer above has just made the card's texts visible again.
  if (tutorial && k !== 1) {
    showOffer(offer, 0);
    card.alpha = 0;
  }
}

/**
 * Takes no card index: each call places all three cards, so here every card eases three times a
 * frame, while the other two modes ease one card per pass.
 */
function ditchStep(state: SidePanelState): void {
  const d = state.display;
  d.overlayText.text = 'MAKE ROOM FOR NEW CREW MATE?';
  crewChangeBench(state, true);
  // A blank slot means there is already room, so the next pass goes back to the invite mode; this
  // pass still finishes its own layout.
  if (benchSlots.some((s) => state.crew[s].isBlank)) {
    for (const slot of benchSlots) state.crew[slot].crewSelect.alpha = 0;
    state.addToCrew = true;
    state.removeFromCrew = false;
  }
  const places: [number, string, number][] = [
    [offerX(0), 'treasure_rarity_no', 0],
    [leavingX, 'treasure_rarity_no', 1],
    [recruitX, `treasure_rarity_${state.crewOptions[2].rarity}`, 1],
  ];
  places.forEach(([x, frame, alpha], k) => {
    const card = state.treasureOptions[k];
    const offer = state.crewOptions[k];
    if (!card || !offer) return;
    card.texture = frame;
    card.alpha = alpha;
    card.x = x;
    card.y = ease(card.y, card.targetY, 0.2);
    card.curseInc.alpha = 0;
    card.curseInc.x = x;
    card.curseInc.y = card.y;
    showOffer(offer, alpha);
    offer.statInc.alpha = 0;
    // Only the recruit is read from the table. The leaving mate's texts were written by showInfo
    // from the bench, whose cost and power may differ from the table's.
    if (k === 2) fromTable(offer);
    offer.x = card.x;
    offer.y = card.y;
    layOut(offer);
  });
}

function buttonStep(state: SidePanelState): void {
  const d = state.display;
  const crewChange = state.addToCrew || state.removeFromCrew;
  d.reRollText.text = String(state.reRoll_Counter);
  // With no rerolls left the button is moved 200 below the stage. It must be placed before the
  // crew-change buttons, which take their positions from it.
  d.reRollButton.y = state.reRoll_Counter <= 0 ? H + 200 : d.clearButton.y;
  d.reRollText.y = d.reRollButton.y + 20;
  // Alpha 0 does more than hide the button: reroll() refuses to run at that alpha, so
  // walk-the-plank can't redraw the cards.
  const shown = state.removeFromCrew ? 0 : 1;
  d.reRollButton.alpha = shown;
  d.reRollText.alpha = shown;
  if (!crewChange) d.reRollButton.texture = 'ui_reroll_button';
  if (state.ditch && crewChange) {
    d.outlines[4].y = d.reRollButton.y;
    d.removeCrewButton.x = d.reRollButton.x - 200;
    d.removeCrewButton.y = d.reRollButton.y;
    d.removeCrewButtonText.x = d.removeCrewButton.x;
    d.removeCrewButtonText.y = d.removeCrewButton.y - 10;
    d.removeCrewSkipButton.x = d.removeCrewButton.x;
    d.removeCrewSkipButton.y = d.removeCrewButton.y + 75;
    d.removeCrewSkipButtonText.x = d.removeCrewSkipButton.x;
    d.removeCrewSkipButtonText.y = d.removeCrewSkipButton.y - 5;
    d.removeCrewSkipButtonText.alpha = 1;
  } else {
    d.outlines[4].y = H + 300;
    d.removeCrewButton.y = H + 300;
    d.removeCrewSkipButton.y = H + 375;
    d.removeCrewButtonText.alpha = 0;
    d.removeCrewSkipButtonText.alpha = 0;
  }
}

function sparklePulse(state: SidePanelState): void {
  const sparkle = state.display.treasureSparkle;
  // Alpha 0 means no card is lit, and it stays so until highLightAffect sets it to 1. From 1 the
  // sparkle fades by 0.02 a frame to about 0.1, some 45 frames and 45 units of growth, then starts
  // over at its original size.
  if (sparkle.alpha <= 0) return;
  sparkle.alpha -= 0.02;
  sparkle.width += 1;
  sparkle.height += 1;
  if (sparkle.alpha <= 0.1) {
    sparkle.alpha = 1;
    sparkle.width = sparkle.origWidth;
    sparkle.height = sparkle.origHeight;
  }
}

export function pauseBranch(ctx: SidePanelContext): void {
  const { state } = ctx;
  const d = state.display;
  d.gatheredChestTicker.y = -1000;
  d.gatheredSoulsTicker.y = -1000;
  d.gatheredChestText.text = String(state.chestTriggers + 1);
  d.gatheredSoulsText.text = String(state.soulTriggers + 1);
  sparklePulse(state);
  d.overlay.alpha = 1;
  // Under a dialog the sparkle, tickers and overlay alpha are still updated, but cards, bench and
  // buttons stand still.
  if (state.mode.tutorialPause) return;
  d.overlay.texture = 'bgOverlay1';
  d.overlayText.alpha = 1;
  // Default title for treasure; the two crew modes overwrite it in their own step.
  d.overlayText.text = 'CHOOSE YOUR BOOTY';
  for (let k = 0; k < 3; k++) {
    const card = state.treasureOptions[k];
    if (card) {
      card.alpha = 1;
      // The flags are read anew on each pass because recruitStep and ditchStep can flip them
      // midway through a frame.
      const parked = state.addToCrew || state.removeFromCrew;
      for (const part of [card.treasureItem, card.boon, card.curse]) part.alpha = parked ? 0 : 1;
    }
    // removeFromCrew is tested first, so it wins if both flags are set.
    if (state.removeFromCrew) ditchStep(state);
    else if (state.addToCrew) recruitStep(ctx, k);
    else treasureStep(ctx, k);
    // Runs after the step so that the buttons match any mode change it made.
    buttonStep(state);
  }
}
