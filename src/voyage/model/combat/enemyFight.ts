/**
 * The creeps' turn, one tile per step in row order. The least behaviour for now: a submerged
 * creep nobody blocks surfaces, a sleeping creep wakes, any other creep with power attacks
 * the captain; empty tiles spawn nothing and extra attacks come later.
 */
import { tickerSpeedMin, turnWaitBase } from '../../../data/constants';
import { startActionTimer } from '../actionTimer';
import type { VoyageContext } from '../context';
import { playSound } from '../sounds';
import type { BoardTile } from '../state';
import { tilesInOrder } from '../state';
import { spawnMonsters } from '../progression/spawnMonsters';
import { spawnAttack } from './launch';

/** Every tile acts once in the creeps' turn. */
export const tileCount = 25;

function act(ctx: VoyageContext, tile: BoardTile): void {
  if (!tile.isEnemyHere || tile.monID === 0) return;
  if (tile.submerged) {
    if (tile.isCrewHere) tile.wasBlocked = true;
    else tile.submerged = false;
  } else if (tile.exhausted) tile.exhausted = false;
  else if (tile.power > 0) spawnAttack(ctx, tile.id, { kind: 'captain' });
}

export function enemyFight(ctx: VoyageContext): void {
  const { state } = ctx;
  const { turn } = state;
  const tiles = tilesInOrder(state);
  const tile = tiles.find((t) => !t.checked);
  if (tile) {
    tile.checked = true;
    state.display.tileHighlight.x = tile.x;
    state.display.tileHighlight.y = tile.y;
    playSound(ctx, 'highlightPing');
    act(ctx, tile);
  }
  turn.ActionCounter += 1;

  if (turn.ActionCounter >= tileCount) {
    turn.phaseCounter = 0;
    turn.turnWait = turnWaitBase;
    turn.ActionCounter = 0;
    for (const t of tiles) {
      t.hasAttacked = false;
      t.checked = false;
      t.multiAttack = t.origmultiAttack;
    }
    state.display.turnMarkerText.text = '';
    spawnMonsters(ctx);
  } else {
    turn.phaseStart = true;
    startActionTimer(ctx, turn.tickerSpeed, turn.tickerSpeed);
    turn.tickerSpeed = Math.max(tickerSpeedMin, turn.tickerSpeed - 10);
  }
}
