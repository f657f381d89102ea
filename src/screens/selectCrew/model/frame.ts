/**
 * The screen's frame: the chat, the gold counter, the crew code, the panels sliding in and out,
 * the gift group of the selected crew mate and the two sweeps of the wave.
 */
import { transSpeed } from '../../../data/constants';
import { crew } from '../../../data/crewTable';
import { crewSelection } from '../../../data/crewSelectionTable';
import { savedKey } from '../../../data/savedKeys';
import { buildCrewCode, crewComplete } from './crewCode';
import { isOwned, loyaltyLevel, maxLoyalty } from './crewFigures';
import { fixedSlot, fixedSlotCrew, stageHeight, stageWidth, stashCount, type SelectCrewContext, type SelectCrewState } from './state';

export const welcomeText =
  'Well met Captain.\nYour charter is to retrieve the lost treasures on behlaf of her imperial majesty.\nNow select your crew and be off.';

/** Moves a value the given share of the way left to its goal. */
const toward = (value: number, goal: number, share: number): number => value + (goal - value) * share;

/** The step the gold text climbs by: the largest power of ten (up to 100000) below the gap. */
export function goldStep(gap: number): number {
  for (const step of [100000, 10000, 1000, 100, 10]) if (gap > step) return step;
  return 1;
}

function slideChat(state: SelectCrewState): void {
  const open = state.chatTimer === 1;
  state.chatY = toward(state.chatY, open ? 0 : stageHeight, 0.1);
  state.focusTopY = toward(state.focusTopY, open ? 0 : -300, 0.1);
  state.focusBotY = toward(state.focusBotY, open ? 0 : 300, 0.1);
}

function rollGold(state: SelectCrewState): void {
  if (state.goldShown < state.goldCountValue) state.goldShown += goldStep(state.goldCountValue - state.goldShown);
}

/** The arrival sweep, and the welcome chat on the frame it passes the bottom edge. */
function arrivalWave(ctx: SelectCrewContext): void {
  const { state, saved } = ctx;
  if (state.transWaveKey !== 0 || state.waveY > stageHeight) return;
  const before = state.waveY;
  state.waveY += transSpeed;
  if (before >= stageHeight || state.waveY < stageHeight) return;
  if (saved.int(savedKey.intro) !== 0 && !state.charter.newCharter) return;
  if (!state.charter.newCharter) saved.set(savedKey.intro, 1);
  state.chatText = welcomeText;
  state.chatTimer = 1;
  state.charterChatKey = 1;
}

function leavingWave(state: SelectCrewState): void {
  if (state.transWaveKey !== 1) return;
  state.waveY -= transSpeed;
  if (state.waveY <= 50 - stageHeight && state.nextScreen === null) state.nextScreen = state.transTar;
}

function markSlotted(state: SelectCrewState): void {
  for (let k = 1; k <= fixedSlot; k++) {
    const id = state.crew[k]?.id ?? 0;
    if (id === 0) continue;
    for (const key of state.tileKeys) {
      const tile = state.tile[key];
      if (tile && tile.crewID === id) tile.selected = true;
    }
  }
}

/** The info panel for the selected crew mate: what it wants as a gift, and whether a gift can be given. */
function infoPanel(ctx: SelectCrewContext): void {
  const { state, saved } = ctx;
  const id = state.selectedCrew;
  const panel = state.panel;
  const record = crew[id];
  const entry = crewSelection[id];
  if (id === 0 || !record || !entry) {
    state.panelX = toward(state.panelX, stageWidth, 0.2);
    panel.giftAlpha = state.panelX < 10 ? 1 : 0;
    return;
  }
  const level = loyaltyLevel(saved, id);
  const amount = (level + 1) * entry.giftRate;
  panel.desiredGiftPicture = `treasureUI_${entry.giftTar}`;
  panel.desiredGiftText = `x${amount}`;
  panel.giftPicture = amount > stashCount(state, entry.giftTar) ? 'gift_button_no' : 'gift_button';
  panel.abilityText = record.ability;
  panel.panelPicture = `selectInfoPanel-${id - 1}`;
  state.panelX = toward(state.panelX, 0, 0.2);
  panel.loyaltyPicture = `selectInfoPanel-loyalty-${level}`;
  const giftable = id !== fixedSlotCrew && isOwned(saved, id);
  panel.loyaltyAlpha = giftable ? 1 : 0;
  panel.giftAlpha = giftable && level < maxLoyalty ? 1 : 0;
}

export function frame(ctx: SelectCrewContext): void {
  const { state } = ctx;
  slideChat(state);
  rollGold(state);
  state.disembarkPicture = crewComplete(state.crewCode) ? 'ui_disembark_Button-Highlight' : 'ui_disembark_Button';
  arrivalWave(ctx);
  leavingWave(state);
  state.crewCode = buildCrewCode(state.crew);
  markSlotted(state);
  state.capPanelX = toward(state.capPanelX, 0, 0.2);
  state.ultBadgeX = toward(state.ultBadgeX, state.capPanelX + 300, 0.2);
  infoPanel(ctx);
  for (let k = 1; k <= fixedSlot; k++) {
    const slot = state.crew[k];
    if (slot && slot.id === 0) slot.picture = state.cursorAlpha > 0 ? 'crew_blank_add' : 'crew_blank';
  }
}
