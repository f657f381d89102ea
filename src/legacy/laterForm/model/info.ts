/**
 * What the player can look up: detail cards of a bench slot, a tile or the captain (each holds
 * the scene still under a pause of its own, so closing one never drops an offer behind it), the
 * bench hover, the keyword tooltip and the way out of the voyage.
 */
import { holdPause, openPausingDialog, releasePause } from '../../../core/pause';
import { stageWidth } from '../../../core/display';
import { updatePool } from '../../../core/rarityPools';
import { captain as captainTable } from '../../../data/captainTable';
import { creepAbilityText } from '../../../data/creepTable';
import type { CrewType } from '../../../data/crewTable';
import { crew as crewTable } from '../../../data/crewTable';
import { keyword } from '../../../data/keywordTable';
import { pictureSize } from '../../../data/pictureSizes';
import { endVoyageDialog } from '../../shared/endVoyage';
import type { LaterFormContext } from './context';
import { hideTip, tileAt } from './ops';
import { leaveFor } from './prelude';
import type { BenchSlot, LaterFormState, RecruitCard } from './state';
import { benchSlots } from './state';

const W = stageWidth;
/** The detail card's frame, by which it is kept on the screen. */
export const detailCard = pictureSize('capDetail');
const recruitName = (name: string, type: CrewType): string =>
  `${name}\nTYPE: ${(['STEEL', 'SALT', 'SMOKE'] as const)[type]}`;

function openCard(state: LaterFormState): RecruitCard {
  state.getTileDetails = true;
  holdPause(state.mode, 'detailCard');
  return state.crewOptions[1];
}

function rarityOf(ctx: LaterFormContext, id: number): number {
  const pools = updatePool(ctx.saved);
  return pools[2].includes(id) ? 3 : pools[1].includes(id) ? 2 : 1;
}

/** A right press on a bench slot. */
export function slotDetails(ctx: LaterFormContext, slot: BenchSlot): void {
  const { state } = ctx;
  const mate = state.crew[slot];
  const card = openCard(state);
  const record = crewTable[mate.id];
  card.texture = mate.texture;
  card.deployText.text = String(mate.deployCost);
  card.powerText.text = String(mate.power);
  card.ability.text = record?.ability ?? '';
  card.name.text = record?.name ?? '';
  const frame = state.treasureOptions[1];
  const rarity = rarityOf(ctx, mate.id);
  frame.texture = `treasure_rarity_${rarity}`;
  const half = detailCard.width / 2;
  let x = state.pointer.x;
  if (x <= half) x = half + 25;
  if (x >= W - detailCard.width) x = W - half - 50;
  frame.x = x;
  frame.y = state.pointer.y - detailCard.height / 2 - 50;
  const tail = state.display.popupTail;
  tail.texture = `popUpTail_rarity_${rarity}`;
  tail.x = state.pointer.x;
  tail.y = state.pointer.y;
  tail.alpha = 1;
}

/** A right press on a tile with a crew mate or a creep. */
export function tileDetails(ctx: LaterFormContext, key: string): void {
  const { state } = ctx;
  const tile = tileAt(state, key);
  if (!tile || (!tile.isCrewHere && !tile.isEnemyHere)) return;
  const card = openCard(state);
  const frame = state.treasureOptions[1];
  const tail = state.display.popupTail;
  const p = state.pointer;
  frame.y = Math.max(p.y, detailCard.height / 2);
  const left = p.x < W / 2;
  frame.x = left ? p.x - detailCard.width / 2 - 50 : p.x + detailCard.width / 2 + 50;
  tail.x = left ? p.x - 75 : p.x + 75;
  tail.y = p.y;
  tail.alpha = 1;
  if (tile.isCrewHere) {
    const mate = benchSlots.map((s) => state.crew[s]).find((m) => m.id === tile.crewID);
    const rarity = rarityOf(ctx, tile.crewID);
    frame.texture = `treasure_rarity_${rarity}`;
    tail.texture = `popUpTail_rarity_${rarity}`;
    card.texture = tile.texture;
    card.deployText.text = String(mate?.deployCost ?? '');
    card.powerText.text = String(mate?.power ?? '');
    card.ability.text = crewTable[tile.crewID]?.ability ?? '';
    card.name.text = crewTable[tile.crewID]?.name ?? '';
    return;
  }
  frame.texture = 'monDetail';
  tail.texture = 'popUpTail_mon';
  card.texture = tile.texture;
  if (tile.submerged) {
    card.deployText.text = '';
    card.powerText.text = '';
    card.ability.text = 'THIS ENEMY IS SUBMERGED';
    card.name.text = 'LURKING SHADOW';
  } else {
    card.deployText.text = String(tile.hp);
    card.powerText.text = String(tile.power);
    card.ability.text = creepAbilityText(tile.monID, state.captain.capKey);
    card.name.text = tile.name;
  }
}

/** A right press on the special-move button while play runs. */
export function captainDetails(state: LaterFormState): void {
  if (state.mode.chatTimer !== 0) return;
  const { captain } = state;
  const record = captainTable[captain.capKey];
  const card = openCard(state);
  state.getCapDetails = true;
  card.texture = state.display.capBadge.texture;
  card.deployText.text = String(captain.cap_ultCost);
  card.powerText.text = '';
  card.ability.text = `HEALTH : ${captain.cap_healthValue}      SAVVY :${captain.deploy_poolCurrent}/${captain.deploy_poolMax}\nABILITY:\n${record?.ult_text ?? ''}`;
  card.name.text = record?.cap_name ?? '';
  const frame = state.treasureOptions[1];
  frame.texture = 'capDetail';
  frame.x = state.pointer.x;
  frame.y = state.pointer.y - detailCard.height / 2 - 50;
  const tail = state.display.popupTail;
  tail.texture = 'popUpTail_cap';
  tail.x = state.pointer.x;
  tail.y = state.pointer.y;
  tail.alpha = 1;
}

/** Any press closes an open detail card; its own pause goes with it and nothing else's. */
export function hideDetails(state: LaterFormState): void {
  if (!state.getTileDetails) return;
  const d = state.display;
  d.popupTail.alpha = 0;
  d.exitDetailButton.x = -1000;
  d.exitDetailButton.alpha = 0;
  d.exitDetailOutline.alpha = 0;
  state.getTileDetails = false;
  state.getCapDetails = false;
  releasePause(state.mode, 'detailCard');
  hideTip(state);
}

/** The pointer over a bench slot: who would go in the ditch, or the slot for the selection panel. */
export function showInfo(ctx: LaterFormContext, slot: number): void {
  const { state } = ctx;
  const mate = state.crew[slot as BenchSlot];
  if (!mate) return;
  const frames = (): void => {
    if (!state.getTileDetails) for (const s of benchSlots) state.crew[s].crewSelect.alpha = 0;
  };
  if (state.removeFromCrew) {
    if (slot === 5 || mate.isBlank) return;
    hideTip(state);
    const card = state.crewOptions[1];
    card.deployText.text = String(mate.deployCost);
    card.powerText.text = String(mate.origPower);
    card.ability.text = mate.ability;
    card.texture = mate.texture;
    card.name.text = recruitName(mate.name, mate.type);
    mate.isDeployed = false;
    frames();
    mate.crewSelect.alpha = 1;
  } else if (state.addToCrew) {
    if (slot === 5 || mate.isBlank) return;
    hideTip(state);
    frames();
  } else if (state.mode.chatTimer === 0 && state.turn.noPickUp && state.turn.deployReady) {
    state.turn.selectedCrew = slot;
    frames();
    mate.crewSelect.alpha = 1;
  }
}

/** The tooltip of a text: the descriptions of its keywords, 150 px below the text. */
export function updatetoolTip(state: LaterFormState, text: string, x: number, y: number): void {
  const tips = state.tips;
  tips.visible = false;
  tips.text = '';
  for (const word of text.split(' ')) {
    const entry = keyword.find((k) => k.word.toUpperCase() === word.toUpperCase() && k.description !== '');
    if (!entry) continue;
    tips.visible = true;
    tips.text += `${entry.description}\n\n`;
  }
  tips.x = x;
  tips.y = y + 150;
}

/** The exit cross: "End Voyage?"; Yes leaves for the defeat screen, No plays on under whatever pause was already held. */
export function exitVoyage(ctx: LaterFormContext): void {
  const { state } = ctx;
  openPausingDialog(
    ctx.dialogs,
    state.mode,
    endVoyageDialog,
    (result) => {
      if (!result.confirmed) return;
      ctx.effects.music('stop');
      // The scene stays held until the wave has passed.
      holdPause(state.mode, 'scene');
      leaveFor(state, 'lose');
    },
  );
}
