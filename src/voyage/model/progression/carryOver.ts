/**
 * Reading back the zone carry-over at the start of a later zone (`loadStats`): what the
 * previous zone's scene saved when it was left. Every value is outside input: a missing or
 * unreadable value keeps the set-up's own, so a damaged save never breaks the bench.
 */
import type { SavedState } from '../../../core/savedState';
import {
  actionTrackerKey,
  savedKey,
  slotBonusKey,
  slotBonusLengthKey,
  slotCurseValKey,
  slotDeployCostKey,
  slotKillCountKey,
  slotOrigPowerKey,
  voyageTrackerFields,
} from '../../../data/savedKeys';
import type { VoyageState } from '../state';
import { benchSlots, bombSlot, harpoonSlot } from '../state';

/** More bonus sources than any crew mate writes; a larger stored length is damage. */
const maxBonusLength = 100;
/** Placing a crew mate fires one curse pellet per stack; a larger stored count is damage. */
const maxCurseStacks = 99;

export function loadStats(saved: SavedState, state: VoyageState): void {
  const bombs = state.freeCounter[bombSlot];
  const harpoons = state.freeCounter[harpoonSlot];
  bombs.num = saved.intOr(savedKey.prevBombCount, bombs.num);
  harpoons.num = saved.intOr(savedKey.prevHarpoonCount, harpoons.num);
  state.turn.reRoll_Counter = saved.intOr(savedKey.prevreRoll_Counter, state.turn.reRoll_Counter);

  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    mate.origPower = saved.intOr(slotOrigPowerKey(slot), mate.origPower);
    const cost = saved.intOr(slotDeployCostKey(slot), mate.origDeployCost);
    mate.deployCost = cost;
    mate.origDeployCost = cost;
    const curse = saved.intOr(slotCurseValKey(slot), mate.curseVal);
    mate.curseVal = Math.max(0, Math.min(curse, maxCurseStacks));
    const length = Math.min(saved.intOr(slotBonusLengthKey(slot), 0), maxBonusLength);
    for (let source = 0; source < length; source++) {
      const bonus = saved.int(slotBonusKey(slot, source));
      if (Number.isFinite(bonus)) mate.holderPower[source] = bonus;
    }
    mate.killCount = saved.intOr(slotKillCountKey(slot), mate.killCount);
  }

  for (const field of voyageTrackerFields) {
    state.actionTracker[field] = saved.intOr(actionTrackerKey(field), 0);
  }
}
