/**
 * A creep dies. The least behaviour for now: the tile is cleared, the kill is counted, a chest
 * or a distress flag leaves its reward for the next turn, a beaten boss is marked, and crew
 * mate 16 turns a smoking creep's death into a bomb that joins the attack.
 */
import { bombId } from '../../../data/crewTable';
import { creepKind } from '../../../data/creepTable';
import { startActionTimer } from '../actionTimer';
import type { VoyageContext } from '../context';
import type { BoardTile } from '../state';
import { benchSlots, noTileKey, tileAt, tilesInOrder } from '../state';

function clearCreep(tile: BoardTile): void {
  tile.isEnemyHere = false;
  tile.monID = 0;
  tile.name = '';
  tile.hp = 0;
  tile.power = 0;
  tile.origPower = 0;
  tile.origmultiAttack = 0;
  tile.submerged = false;
  tile.exhausted = false;
  tile.alpha = 1;
  tile.smoke.on = false;
  tile.help.on = false;
  tile.statsHistory = '';
}

export function enemyDie(ctx: VoyageContext, tileKey: string, killerId: number): void {
  const { state } = ctx;
  const { turn } = state;
  const tile = tileAt(state, tileKey);
  if (!tile || !tile.isEnemyHere) return;
  const kind = tile.monID;
  const wasSmoking = tile.smoke.on;
  ctx.effects.splash({ kind: 'tile', key: tile.id });
  clearCreep(tile);

  turn.monKillCount += 1;
  for (const slot of benchSlots) if (state.crew[slot].id === killerId && killerId !== 0) state.crew[slot].killCount += 1;
  if (kind === creepKind.cursedChest) turn.chestTriggers += 1;
  if (kind === creepKind.distressFlag) turn.soulTriggers += 1;
  if (turn.bossID === tile.id) {
    turn.bossDead = true;
    turn.bossID = noTileKey;
    if (turn.zone >= 4) turn.bossEmegrgePoint += 10;
  }

  const bomber = tilesInOrder(state).some((t) => t.isCrewHere && t.crewID === 16);
  if (bomber && wasSmoking) {
    tile.isCrewHere = true;
    tile.crewID = bombId;
    tile.multiAttack = 1;
    tile.placeOrder = turn.deployCrewCount;
    turn.deployCrewCount += 1;
    if (turn.ActionCounter === 0) {
      turn.phaseStart = true;
      turn.phaseCounter = 2;
      state.display.turnMarkerText.text = '';
      startActionTimer(ctx, 100, 500);
    }
  }
}
