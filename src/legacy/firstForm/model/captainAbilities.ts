/**
 * The captains' abilities, once per player turn for savvy: captain 1 gives the steel crew +1
 * power, captain 2 spends a bomb to set every solid surfaced creep smoking, captain 3 pays 1
 * health to send every surfaced creep under. Captains 4 to 6 pay and do nothing more.
 */
import { defeatedByKarma } from '../../../data/savedKeys';
import type { FirstFormContext } from './context';
import { captainDefeated } from './creepsTurn';
import { floatBombs, tilesInOrder } from './ops';
import { benchSlots } from './state';

type Ability = (ctx: FirstFormContext) => void;

const abilities: Readonly<Record<number, Ability>> = {
  1: ({ state }) => {
    for (const slot of benchSlots) if (state.crew[slot].type === 0) state.crew[slot].holderPower[10] = 1;
  },
  2: ({ state }) => {
    state.bombs.freeCounterNum -= 1;
    floatBombs(state, '-1');
    for (const tile of tilesInOrder(state)) {
      if (tile.isEnemyHere && !tile.submerged && tile.alpha === 1) tile.smoke.on = true;
    }
  },
  3: (ctx) => {
    const { state } = ctx;
    const { captain, display } = state;
    captain.cap_healthValue -= 1;
    display.capHealthText2.text = '-1';
    display.capHealthText2.alpha = 1;
    display.capHealthText2.y = display.capHealth.y;
    for (const tile of tilesInOrder(state)) {
      if (!tile.isEnemyHere || tile.submerged) continue;
      tile.submerged = true;
      tile.smoke.on = false;
    }
    // The health it costs can end the voyage, as a creep's hit would.
    if (captain.cap_healthValue <= 0) captainDefeated(ctx, defeatedByKarma);
  },
};

/** The ability button: in the deploy phase, once a turn, for its savvy (and captain 2's bomb). */
export function captainUlt(ctx: FirstFormContext): void {
  const { state } = ctx;
  const { captain, turn } = state;
  if (captain.deploy_poolCurrent < captain.cap_ultCost) return;
  if (turn.phaseCounter !== 1 || captain.captainPowerActivated) return;
  if (captain.capKey === 2 && state.bombs.freeCounterNum < 1) return;
  captain.captainPowerActivated = true;
  captain.deploy_poolCurrent -= captain.cap_ultCost;
  abilities[captain.capKey]?.(ctx);
}
