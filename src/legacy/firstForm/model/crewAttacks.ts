/**
 * The crew attack phase: one tick per phase wall, the placed crew mates in the order of placing.
 * A crew mate strikes its pattern's tiles at once, except the column and row strikes, whose
 * k-th tile from the top or the left is hit 300 x k ms after the tick. The bomb leaves the board
 * after its attack. Hits land at once, with no flying pictures.
 */
import type { PatternTarget } from '../../../core/board/patterns';
import { columnStrikePattern, patternTargets, rowStrikePattern } from '../../../core/board/patterns';
import { actionTimerBase, turnWaitBase } from '../../../data/constants';
import type { FirstFormContext } from './context';
import { enemyDie } from './deaths';
import { removeTint, setActionText, slotsWithId, tileAt, tilesInOrder } from './ops';
import type { BoardTile } from './state';
import { benchSlots, bombCrewId } from './state';

/** ms between two tiles of a column or row strike. */
export const lineStrikeStepMs = 300;

/** Power gained by a creep kind whenever it is hit. */
const hurtGrowth: Readonly<Record<number, number>> = { 5: 1, 6: 2, 7: 5 };

/** One crew hit on a tile: nothing unless a surfaced creep (or chest) stands there. */
export function crewAttackTile(ctx: FirstFormContext, key: string | null, crewID: number): void {
  const { state } = ctx;
  const tile = tileAt(state, key);
  if (!tile || !tile.isEnemyHere || tile.submerged) return;
  ctx.effects.shake(15);
  for (const mate of slotsWithId(state, crewID)) {
    const damage = tile.alpha !== 1 ? Math.trunc(mate.power / 2) : Math.trunc(mate.power);
    tile.hp -= damage;
    setActionText(tile, String(damage));
  }
  tile.springX = 100;
  tile.width += 25;
  tile.height += 25;
  tile.power += hurtGrowth[tile.monID] ?? 0;
  if (tile.hp <= 0) {
    tile.hp = 0;
    enemyDie(ctx, tile, crewID);
  }
}

/** Strikes a pattern's targets, the line strikes spread out in time. */
function strike(ctx: FirstFormContext, targets: readonly PatternTarget[], line: boolean, crewID: number): void {
  for (const { key, along } of targets) {
    if (line && along > 0) ctx.clock.after(lineStrikeStepMs * along, () => crewAttackTile(ctx, key, crewID));
    else crewAttackTile(ctx, key, crewID);
  }
}

/** The bomb leaves the board after its attack. */
function bombLeaves(ctx: FirstFormContext, tile: BoardTile): void {
  removeTint(ctx.state);
  tile.y += 25;
  tile.texture = 'tile';
  tile.crewID = 0;
  tile.isCrewHere = false;
  for (const text of [tile.healthText, tile.powerText]) {
    text.text = '';
    text.alpha = 0;
    text.visible = false;
  }
}

/** One tick of the crew attack phase. */
export function crewFight(ctx: FirstFormContext): void {
  const { state } = ctx;
  const { turn, display } = state;
  const attacker = tilesInOrder(state).find(
    (t) => t.isCrewHere && !t.hasAttacked && t.placeOrder === turn.placeOrderTracker,
  );
  if (attacker) {
    attacker.hasAttacked = true;
    turn.placeOrderTracker++;
    attacker.width += 25;
    attacker.height += 25;
    const crewID = attacker.crewID;
    for (const slot of benchSlots) {
      const mate = state.crew[slot];
      if (mate.id !== crewID) continue;
      turn.selectedCrew = slot;
      turn.noPickUp = true;
      const pattern = Math.trunc(mate.attackPattern);
      const line = pattern === columnStrikePattern || pattern === rowStrikePattern;
      strike(ctx, patternTargets(state, pattern, attacker.posX, attacker.posY), line, crewID);
      if (crewID === bombCrewId) bombLeaves(ctx, attacker);
    }
  }
  turn.ActionCounter++;
  if (turn.ActionCounter >= turn.deployCrewCount) {
    turn.phaseCounter = 4;
    display.turnMarkerText.text = 'ENEMY TURN';
    display.turnMarker.alpha = 1;
    turn.turnWait = turnWaitBase;
    turn.ActionCounter = 0;
    turn.placeOrderTracker = 0;
    for (const tile of tilesInOrder(state)) {
      tile.hasActed = false;
      tile.hasAttacked = false;
      tile.placeOrder = -1;
    }
    return;
  }
  turn.phaseStart = true;
  turn.actionTimer = actionTimerBase;
}
