/**
 * The zone carry-over: what a zone's scene writes as it is left (`saveStats`) and what the next
 * zone's scene reads back at its start (`loadStats`, and the captain's figures the set-up reads
 * itself). Writer and reader agree key for key.
 *
 * Every carried value is outside input by the time it is read. A value play could never produce
 * (a captain at 0 health, negative savvy, costs or counts) counts as missing and keeps the
 * set-up's own, so a damaged save can neither start a beaten captain nor pay savvy back; the
 * writer holds every value inside the same ranges, so it never writes one.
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
import type { VoyageContext } from '../context';
import { writeCrewCode } from '../crewCode';
import type { CaptainState, VoyageState } from '../state';
import { benchSlots, bombSlot, harpoonSlot } from '../state';

/** More bonus sources than any crew mate writes; a larger stored length is damage. */
const maxBonusLength = 100;
/** Placing a crew mate fires one curse pellet per stack; a larger stored count is damage. */
export const maxCurseStacks = 99;

/** The least value play can give each kind of carried figure. */
const least = {
  /** A captain at 0 health has lost; no zone is left that way. */
  health: 1,
  /** Savvy, costs, counts and trackers. */
  count: 0,
} as const;

/** A stored whole number at or above `min`, or `fallback` when there is none such. */
function readAtLeast(saved: SavedState, key: string, min: number, fallback: number): number {
  const value = saved.int(key);
  return Number.isFinite(value) && value >= min ? value : fallback;
}

/**
 * Writes a whole number held at or above `min`. A value that is no number at all is left
 * unwritten (the key removed), so the reader keeps its own.
 */
function writeAtLeast(saved: SavedState, key: string, value: number, min: number): void {
  if (!Number.isFinite(value)) {
    saved.remove(key);
    return;
  }
  saved.set(key, Math.max(min, Math.trunc(value)));
}

/** A whole number as it stands (base power and bonuses may be any whole number). */
function writeWhole(saved: SavedState, key: string, value: number | undefined): void {
  saved.set(key, value !== undefined && Number.isFinite(value) ? Math.trunc(value) : 0);
}

/** The captain's health and savvy carried into a later zone (read by the set-up itself). */
export function loadCaptainCarryOver(saved: SavedState, captain: CaptainState): void {
  captain.cap_healthValue = readAtLeast(saved, savedKey.prevCapHealth, least.health, captain.cap_healthValue);
  captain.deploy_poolMax = readAtLeast(saved, savedKey.prevCapDeploy, least.count, captain.deploy_poolMax);
}

export function saveStats(ctx: Pick<VoyageContext, 'saved' | 'state'>): void {
  const { saved, state } = ctx;
  const { captain, turn } = state;
  saved.set(savedKey.captain, captain.capKey);
  for (const field of voyageTrackerFields) {
    writeAtLeast(saved, actionTrackerKey(field), state.actionTracker[field], least.count);
  }
  saved.set(savedKey.crewCode, writeCrewCode(benchSlots.map((slot) => state.crew[slot].id)));
  writeAtLeast(saved, savedKey.prevCapHealth, captain.cap_healthValue, least.health);
  writeAtLeast(saved, savedKey.prevCapDeploy, captain.deploy_poolMax, least.count);
  writeAtLeast(saved, savedKey.prevBombCount, state.freeCounter[bombSlot].num, least.count);
  writeAtLeast(saved, savedKey.prevHarpoonCount, state.freeCounter[harpoonSlot].num, least.count);
  writeAtLeast(saved, savedKey.prevreRoll_Counter, turn.reRoll_Counter, least.count);

  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    const length = Math.min(mate.holderPower.length, maxBonusLength);
    saved.set(slotBonusLengthKey(slot), length);
    writeWhole(saved, slotOrigPowerKey(slot), mate.origPower);
    writeAtLeast(saved, slotDeployCostKey(slot), mate.origDeployCost, least.count);
    saved.set(slotCurseValKey(slot), Math.min(Math.max(least.count, mate.curseVal || 0), maxCurseStacks));
    // Sources never set are holes in the table; they go down as 0.
    for (let source = 0; source < length; source++) writeWhole(saved, slotBonusKey(slot, source), mate.holderPower[source]);
    writeAtLeast(saved, slotKillCountKey(slot), mate.killCount, least.count);
  }
}

export function loadStats(saved: SavedState, state: VoyageState): void {
  const bombs = state.freeCounter[bombSlot];
  const harpoons = state.freeCounter[harpoonSlot];
  bombs.num = readAtLeast(saved, savedKey.prevBombCount, least.count, bombs.num);
  harpoons.num = readAtLeast(saved, savedKey.prevHarpoonCount, least.count, harpoons.num);
  state.turn.reRoll_Counter = readAtLeast(saved, savedKey.prevreRoll_Counter, least.count, state.turn.reRoll_Counter);

  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    mate.origPower = saved.intOr(slotOrigPowerKey(slot), mate.origPower);
    const cost = readAtLeast(saved, slotDeployCostKey(slot), least.count, mate.origDeployCost);
    mate.deployCost = cost;
    mate.origDeployCost = cost;
    const curse = saved.intOr(slotCurseValKey(slot), mate.curseVal);
    mate.curseVal = Math.max(least.count, Math.min(curse, maxCurseStacks));
    const length = Math.min(readAtLeast(saved, slotBonusLengthKey(slot), least.count, 0), maxBonusLength);
    for (let source = 0; source < length; source++) {
      const bonus = saved.int(slotBonusKey(slot, source));
      if (Number.isFinite(bonus)) mate.holderPower[source] = bonus;
    }
    mate.killCount = readAtLeast(saved, slotKillCountKey(slot), least.count, mate.killCount);
  }

  for (const field of voyageTrackerFields) {
    state.actionTracker[field] = readAtLeast(saved, actionTrackerKey(field), least.count, 0);
  }
}
