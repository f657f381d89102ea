/**
 * The crew attack phase, one crew mate per step in queue order. The least behaviour for now:
 * each crew mate fires one particle at every creep its pattern reaches; on-combat abilities
 * come later.
 */
import { attackTimerBase, turnWaitBase } from '../../../data/constants';
import { startActionTimer } from '../actionTimer';
import type { VoyageContext } from '../context';
import { showMarker } from '../deployment/feedback';
import type { BoardTile } from '../state';
import { benchSlots, tilesInOrder } from '../state';
import { patternReach } from './attackPattern';
import { spawnAttack } from './launch';

const hittable = (t: BoardTile): boolean => t.isEnemyHere && t.monID !== 0;

export function crewFight(ctx: VoyageContext): void {
  const { state } = ctx;
  const { turn } = state;
  const tiles = tilesInOrder(state);
  const actor = tiles.find((t) => t.isCrewHere && !t.hasAttacked && t.placeOrder === turn.placeOrderTracker);
  if (actor) {
    const slot = benchSlots.find((s) => state.crew[s].id === actor.crewID);
    if (slot !== undefined) {
      state.mode.selectedCrew = slot;
      const mate = state.crew[slot];
      for (const target of patternReach(state, mate.attackPattern, actor).filter(hittable)) {
        spawnAttack(ctx, actor.id, { kind: 'tile', key: target.id });
      }
    }
    if (actor.multiAttack > 1) actor.multiAttack -= 1;
    else {
      actor.hasAttacked = true;
      turn.placeOrderTracker += 1;
    }
  }
  turn.ActionCounter += 1;

  if (turn.ActionCounter >= turn.deployCrewCount) {
    turn.phaseCounter += 2;
    state.display.turnMarkerText.text = 'ENEMY TURN';
    showMarker(ctx, 1000, 3000, 1000);
    turn.turnWait = turnWaitBase;
    turn.ActionCounter = 0;
    for (const tile of tiles) {
      tile.hasAttacked = false;
      tile.checked = false;
      tile.placeOrder = -1;
      tile.multiAttack = tile.origmultiAttack;
    }
  } else {
    turn.phaseStart = true;
    startActionTimer(ctx, attackTimerBase, 2500);
  }
}
