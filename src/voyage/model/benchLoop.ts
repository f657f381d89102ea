/**
 * The bench loop of every play frame: each slot's ongoing abilities, then its cost, total
 * power, attack count and the cost and power texts that placing and hits read back.
 */
import { infinitePower } from '../../data/constants';
import { bonusSum, basePower, isConsumableId, powerCap, uncutPower } from './benchPower';
import type { VoyageContext } from './context';
import type { BoardFacts } from './ongoingAbilities';
import { applyOngoingAbilities, boardFacts } from './ongoingAbilities';
import type { BenchCrewMate, VoyageState } from './state';
import { benchSlots, tilesInOrder } from './state';

export const powerUpColor = '#30B64A';
export const plainColor = '#FFF';

/** Attacks a slot makes when placed now. */
export function attackCount(state: VoyageState, mate: BenchCrewMate): number {
  let count = 1;
  if (mate.id === 31) count += 1;
  if (mate.id === 37) count += mate.killCount;
  if (state.captain.extraAttackFromCaptain && mate.type === 0) count += 1;
  // The crew mate placed last (read from last frame's queue) lends the next one an attack.
  const { placeOrderTracker, placedCrewID } = state.turn;
  if (placeOrderTracker > 0 && placedCrewID[placeOrderTracker - 1] === 36 && !isConsumableId(mate.id)) count += 1;
  return count;
}

function writeSlot(state: VoyageState, mate: BenchCrewMate): void {
  mate.deployCost = Math.max(0, mate.origDeployCost - mate.deployDiscount);
  const base = basePower(mate);
  const uncut = base + bonusSum(mate);
  const total = Math.min(powerCap, uncut);

  let text = total >= powerCap ? infinitePower : String(total);
  const attacks = attackCount(state, mate);
  if (!mate.isDeployed && attacks > 1) text += ' x ' + attacks;
  for (const tile of tilesInOrder(state)) {
    if (tile.crewID === mate.id && tile.multiAttack > 1) text += ' x ' + tile.multiAttack;
  }

  const power = mate.powerText;
  if (base > total) {
    // Cut at 99 or lowered by a negative bonus: the real sum shows, colour as it was.
    power.text = String(uncutPower(mate));
  } else {
    power.text = text;
    power.color = base < total ? powerUpColor : plainColor;
  }
  mate.deployText.text = String(mate.deployCost);
  mate.deployText.visible = !mate.isBlank;
  power.visible = !mate.isBlank;
}

/** Slots 1 to 6 in order; each slot's figures use the values present during its own turn. */
export function runBenchLoop(ctx: VoyageContext, facts: BoardFacts = boardFacts(ctx.state)): void {
  const { state } = ctx;
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    mate.crewRemove.alpha = 0;
    mate.deployDiscount = 0;
    applyOngoingAbilities(state, mate, facts);
    writeSlot(state, mate);
  }
}
