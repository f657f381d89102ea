/**
 * The pause branch: the overlay dims the screen. While a dialog is open nothing more shows;
 * once the kill goal is reached the goal choice (return to port, or continue for a doubled
 * goal); otherwise the treasure choice of the three cards, with the reroll button from the
 * end of the tutorial on while rerolls are left.
 */
import { stageHeight, stageWidth } from '../../../core/display';
import { disableLoop } from '../../../data/constants';
import type { FirstFormContext } from './context';
import { goalReached } from './ops';
import { dressCard, ease } from './playFrame';
import type { FirstFormState, OfferCard } from './state';
import { continueValue, portValue } from './treasure';
import { pastTutorial, tutorialStep } from './tutorial';

const partsOf = (card: OfferCard) => [card.treasureItem, card.boon, card.curse, card.curseInc];

/** A shown card eases up to its height; its parts follow it. */
function raise(card: OfferCard): void {
  card.y = ease(card.y, card.targetY, 0.2);
  for (const part of partsOf(card)) part.y = card.y;
}

function goalChoice(state: FirstFormState): void {
  const { display, treasureOptions } = state;
  const [port, middle, go] = treasureOptions;
  display.overlay.texture = 'bgOverlay1';
  display.overlayText.alpha = 1;
  const portOnly = disableLoop || !state.loopable;
  port.alpha = 1;
  port.value = portValue;
  middle.alpha = 0;
  if (portOnly) {
    display.overlayText.text = ' WHAT A HAUL! ';
    port.x = stageWidth / 2;
    go.alpha = 0;
  } else {
    display.overlayText.text = ' CHOOSE YOUR FATE';
    port.x = port.origX + 200;
    go.alpha = 1;
    go.value = continueValue;
    go.x = go.origX - 200;
  }
  for (const card of treasureOptions) {
    card.curseInc.x = card.x;
    card.texture = `treasure_${card.value}`;
    // The stack marker stays clear: it is only the card's press target here.
    for (const part of partsOf(card)) part.alpha = 0;
  }
  raise(port);
  raise(go);
}

function treasureChoice(ctx: FirstFormContext): void {
  const { state } = ctx;
  const { display } = state;
  display.overlay.texture = 'bgOverlay1';
  display.overlayText.alpha = 1;
  display.overlayText.text = ' CHOOSE YOUR BOOTY';
  const step = tutorialStep(ctx);
  for (const card of state.treasureOptions) {
    card.alpha = 1;
    card.value = 1;
    for (const part of [card.treasureItem, card.boon, card.curse]) part.alpha = 1;
    card.curseInc.alpha = (state.monsterPool[card.curseVal]?.count ?? 0) >= 1 ? 1 : 0;
    dressCard(card);
    card.x = card.origX;
    for (const part of partsOf(card)) part.x = card.origX;
    raise(card);
  }
  const { reRollButton, reRollText, clearButton, outlines } = display;
  reRollText.text = String(state.reRoll_Counter);
  reRollButton.y = state.reRoll_Counter > 0 && step >= pastTutorial ? clearButton.y : stageHeight + 200;
  reRollText.y = reRollButton.y + 20;
  outlines[4].y = reRollButton.y;
  if (step === 7) {
    // The tutorial's chest offers the middle card only, always the same treasure.
    for (const card of [state.treasureOptions[0], state.treasureOptions[2]]) {
      card.alpha = 0;
      for (const part of partsOf(card)) part.alpha = 0;
    }
    Object.assign(state.treasureOptions[1], { rarity: 1, treasureItemVal: 2, curseVal: 4, boonVal: 2 });
  }
}

/** One paused frame after the prelude. */
export function pauseBranch(ctx: FirstFormContext): void {
  const { state } = ctx;
  state.display.overlay.alpha = 1;
  if (state.mode.tutorialPause) return;
  if (goalReached(state)) goalChoice(state);
  else treasureChoice(ctx);
}
