/**
 * Gold and treasure: buying a locked crew mate, with the renown it brings, and giving an owned
 * crew mate a loyalty gift from the personal stash, with the note on what the new level changed.
 */
import { crew } from '../../../data/crewTable';
import { crewSelection } from '../../../data/crewSelectionTable';
import { crewBoughtKey, crewLoyaltyKey, personalStashKey, savedKey } from '../../../data/savedKeys';
import { fillSlot, tilesOf } from './crewSlots';
import { figuresAt, loyaltyLevel, maxLoyalty } from './crewFigures';
import {
  giftOfferDialog,
  renownMaximumDialog,
  renownProgressDialog,
  renownStepDialog,
  stashTooSmallDialog,
  tooPoorDialog,
  unlockOfferDialog,
  upgradeDialog,
  upgradeNoteText,
  type UpgradeNote,
} from './dialogs';
import { renownAfterPurchase } from './renown';
import { crewPicture, stashCount, type RosterTile, type SelectCrewContext } from './state';

/** A press on a locked crew mate's tile: it is shown, and the unlock offer opens. */
export function offerUnlock(ctx: SelectCrewContext, tile: RosterTile): void {
  const { state } = ctx;
  if (tile.bought === true || !tile.unlocked) return;
  state.selectedCrew = tile.crewID;
  ctx.effects.jingle();
  state.hoverOff = true;
  const id = tile.crewID;
  void ctx.dialogs.open({
    ...unlockOfferDialog,
    onClose: (result) => {
      state.hoverOff = false;
      if (result.confirmed) purchase(ctx, id);
    },
  });
}

/** Buys crew mate n for its price, when the gold reaches it. */
export function purchase(ctx: SelectCrewContext, id: number): void {
  const { state, saved } = ctx;
  const price = crewSelection[id]?.unlockPrice ?? Number.NaN;
  const record = crew[id];
  if (!record || !(state.goldCountValue >= price)) {
    void ctx.dialogs.open(tooPoorDialog);
    return;
  }
  state.goldCountValue -= price;
  saved.set(savedKey.goldCount, state.goldCountValue);
  // Spending shows at once; only gains roll up.
  state.goldShown = state.goldCountValue;
  saved.set(crewBoughtKey(id), 1);
  for (const tile of tilesOf(state, id)) {
    tile.bought = true;
    tile.overlayAlpha = 0;
    tile.priceText = '';
  }
  state.typeNum[record.type]++;
  const owned = state.typeNum[0] + state.typeNum[1] + state.typeNum[2];
  const rank = state.charter.currentRank;
  const outcome = renownAfterPurchase(owned, state.totalUnlocked, rank);
  state.hoverOff = true;
  if (outcome.kind === 'step') {
    saved.set(savedKey.nextRank, outcome.nextRank);
    void ctx.dialogs.open(renownStepDialog);
  } else if (outcome.kind === 'progress') void ctx.dialogs.open(renownProgressDialog(outcome.left));
  else void ctx.dialogs.open(renownMaximumDialog);
}

/** The gift button: only while it is shown. */
export function gift(ctx: SelectCrewContext): void {
  const { state } = ctx;
  if (state.panel.giftAlpha !== 1) return;
  state.giftOutlineAlpha = 0;
  state.hoverOff = true;
  void ctx.dialogs.open({
    ...giftOfferDialog,
    onClose: (result) => {
      state.hoverOff = false;
      if (result.confirmed) giveGift(ctx);
    },
  });
}

/** The gift to the selected crew mate: paid from the stash, one loyalty level up, and its thanks in the chat. */
function giveGift(ctx: SelectCrewContext): void {
  const { state, saved } = ctx;
  const id = state.selectedCrew;
  const entry = crewSelection[id];
  if (!entry) return;
  const level = loyaltyLevel(saved, id);
  if (level >= maxLoyalty) return;
  const kind = entry.giftTar;
  const amount = (level + 1) * entry.giftRate;
  state.panel.desiredGiftText = `x${amount}`;
  if (amount > stashCount(state, kind)) {
    void ctx.dialogs.open(stashTooSmallDialog(kind));
    return;
  }
  const left = stashCount(state, kind) - amount;
  const stash = state.collectedTreasure[kind];
  if (stash) stash.count = left;
  saved.set(personalStashKey(kind), left);
  const next = level + 1;
  saved.set(crewLoyaltyKey(id), next);
  state.chatPicture = `chat-${id}`;
  state.chatText = entry.responses[next] ?? '';
  state.chatTimer = 1;
  for (let k = 1; k < state.crew.length; k++) {
    const slot = state.crew[k];
    if (slot && slot.id === id) fillSlot(ctx, slot, id);
  }
  const figures = figuresAt(id, next);
  for (const tile of tilesOf(state, id)) {
    tile.hp = figures.deployCost;
    tile.power = figures.power;
    tile.origPower = figures.power;
    tile.picture = crewPicture(id, next);
  }
}

/** What reaching a loyalty level changed for crew id n, or null at level 0 or when nothing did. */
export function upgradeNote(id: number, level: number): UpgradeNote | null {
  const record = crew[id];
  if (!record || level < 1) return null;
  const c = record.loyaltyDeployCost;
  const p = record.loyaltyPower;
  const cheaper = (c[level - 1] ?? 0) > (c[level] ?? 0);
  const sameCost = c[level - 1] === c[level];
  const base = record.power;
  const stronger = base < (p[level] ?? 0);
  if (cheaper && base === p[level]) return 'cost';
  if (cheaper && stronger) return 'costAndPower';
  if (sameCost && stronger) return 'power';
  return null;
}

/** A press on the chat: it closes; the welcome chat then shows the charter, and a gift's thanks its note. */
export function endChat(ctx: SelectCrewContext, showCharter: () => void): void {
  const { state } = ctx;
  state.chatTimer = 0;
  if (state.charterChatKey === 1) {
    showCharter();
    state.charterChatKey = 0;
  }
  const id = state.selectedCrew;
  if (id <= 0) return;
  const note = upgradeNote(id, loyaltyLevel(ctx.saved, id));
  if (note === null) return;
  state.statement = upgradeNoteText[note];
  void ctx.dialogs.open(upgradeDialog(note));
}
