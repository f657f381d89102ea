/**
 * The pointer over an offer card shows what taking it would touch: the bench slots a boon
 * raises, the crew mate a recruit already is, the recruit's rule words; leaving undoes it.
 */
import { animateHover, returnOrig } from '../../shared/offerCards';
import type { LaterFormContext } from './context';
import { updatetoolTip } from './info';
import { hideTip } from './ops';
import type { LaterFormState } from './state';
import { benchSlots } from './state';
import { tutorialStep } from './tutorial';

/**
 * Maps a boon code to the crew type it raises. The code is the card's rarity digit followed by its
 * boon digit, so 31 is rarity 3 with boon 1 and lights type 1, which the detail card words as
 * SALT.
 */
const boonTypes: Readonly<Record<number, number>> = { 31: 1, 32: 0, 33: 2 };

function lightBoon(state: LaterFormState, code: number): void {
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    const type = boonTypes[code];
    // Codes 13 and 23 raise a counter instead of a crew type, so they light slot 5 whoever else is
    // aboard. Blank slots are skipped for the type boons.
    const lit = (type !== undefined && !mate.isBlank && mate.type === type) || ((code === 13 || code === 23) && slot === 5);
    if (!lit) continue;
    mate.crewSelect.alpha = 1;
    mate.crewDeployed.alpha = 0;
  }
}

export function highLightAffect(ctx: LaterFormContext, i: number): void {
  const { state } = ctx;
  const card = state.treasureOptions[i];
  const recruit = state.crewOptions[i];
  if (!card || !recruit) return;
  const sparkle = state.display.treasureSparkle;
  const showSparkle = (): void => {
    sparkle.alpha = 1;
    sparkle.x = card.x;
    sparkle.y = 460;
    animateHover(card);
  };
  const tip = (): void => updatetoolTip(state, recruit.ability.text, recruit.ability.x, recruit.ability.y);
  if (state.addToCrew) {
    tip();
    for (const slot of benchSlots) {
      const mate = state.crew[slot];
      mate.crewSelect.alpha = ctx.switches.upgradeAvailable && mate.id === recruit.value ? 1 : 0;
    }
  }
  // An open detail card or a recruit offer keeps the boon lights off. While a crew mate is being
  // chosen for the ditch, card 0 is left out and the others show the recruit's rule words.
  if ((!state.addToCrew && !state.getTileDetails) || (state.removeFromCrew && i >= 1)) {
    const code = card.value === 200 || card.value === 201 ? card.value : Number(`${card.rarity}${card.boonVal}`);
    if (!state.removeFromCrew) lightBoon(state, code);
    showSparkle();
    if (state.removeFromCrew) tip();
  }
  // These checks come after the branch above because they take back what it may have lit. At
  // tutorial step 8 the outer recruit cards give no sparkle and no tip, which leaves the middle
  // one as the choice.
  if (state.addToCrew && tutorialStep(ctx.saved, state.captain.capKey) === 8 && i !== 1) {
    sparkle.alpha = 0;
    hideTip(state);
  } else if (state.getTileDetails && i === 1) {
    sparkle.alpha = 0;
    tip();
  } else if (state.addToCrew) showSparkle();
  if (state.removeFromCrew && i === 0) {
    sparkle.alpha = 0;
    hideTip(state);
  }
}

export function unhighLightAffect(state: LaterFormState, i: number): void {
  const card = state.treasureOptions[i];
  if (!card) return;
  // The bench marks are reset only when a treasure offer lit them; in the other modes they belong
  // to the ditch, the recruit match or the detail card.
  if (!state.addToCrew && !state.removeFromCrew && !state.getTileDetails) {
    for (const slot of benchSlots) {
      state.crew[slot].crewSelect.alpha = 0;
      state.crew[slot].crewDeployed.alpha = 1;
    }
  }
  if (card.alpha > 0) hideTip(state);
  state.display.treasureSparkle.alpha = 0;
  returnOrig(card);
}
