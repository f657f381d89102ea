/**
 * What the creeps gain as a round ends: the zone-3 SHADOW's effect by captain, and the fury of
 * every creep a crew mate kept under this round. Buffs show their icon and a line in the
 * creep's stats history.
 */
import { creepKind } from '../../../data/creepTable';
import type { VoyageContext } from '../context';
import { enemyDie } from '../combat/enemyDie';
import { addHistory } from '../combat/smoking';
import { setActionText, spawnBuff } from '../deployment/feedback';
import type { BoardTile } from '../state';
import { tileAt, tilesInOrder } from '../state';
import { isRealCreep } from './creepPlacement';

/** The zone-3 SHADOW's health and fury against each captain. */
export const shadowFigures: Readonly<Record<number, { hp: number; power: number }>> = {
  1: { hp: 50, power: 5 },
  2: { hp: 50, power: 1 },
  3: { hp: 75, power: 5 },
  4: { hp: 50, power: 5 },
  5: { hp: 50, power: 5 },
  6: { hp: 75, power: 5 },
};

const enragedByShadow = 'ENRAGED: +1 FURY FROM SHADOW';

function fury(ctx: VoyageContext, tile: BoardTile, amount: number, entry: string): void {
  tile.power += amount;
  spawnBuff(ctx, tile, 'buff_attack');
  addHistory(tile, entry);
}

/** The SHADOW on the board, if the boss is one. */
function shadowOnBoard(ctx: VoyageContext): BoardTile | undefined {
  const tile = tileAt(ctx.state, ctx.state.turn.bossID);
  return tile && tile.isEnemyHere && tile.monID === creepKind.shadow ? tile : undefined;
}

/** One tile's part of the SHADOW's effect; false once the SHADOW has died of it. */
type TileEffect = (ctx: VoyageContext, shadow: BoardTile, tile: BoardTile) => boolean;

const shadowTileEffects: Readonly<Record<number, TileEffect>> = {
  // Captain 1: with no savvy left unspent, every creep grows.
  1: (ctx, _shadow, tile) => {
    if (tile.isEnemyHere && ctx.state.captain.deploy_poolCurrent === 0) fury(ctx, tile, 1, enragedByShadow);
    return true;
  },
  // Captain 2: every other surfaced creep that is not smoking feeds the SHADOW.
  2: (ctx, shadow, tile) => {
    const feeds = tile !== shadow && isRealCreep(tile) && tile.monID !== creepKind.luckyManatee;
    if (feeds && !tile.submerged && !tile.smoke.on) fury(ctx, shadow, 1, enragedByShadow);
    return true;
  },
  // Captain 3: every submerged creep costs the SHADOW a point of health.
  3: (ctx, shadow, tile) => {
    if (!tile.isEnemyHere || !tile.submerged) return true;
    shadow.hp -= 1;
    setActionText(ctx, shadow, 1);
    if (shadow.hp > 0) return true;
    enemyDie(ctx, shadow.id);
    return false;
  },
  // Captain 5: everything on the board gains a point of health.
  5: (ctx, _shadow, tile) => {
    if (!tile.isEnemyHere) return true;
    tile.hp += 1;
    spawnBuff(ctx, tile, 'buff_health');
    addHistory(tile, 'BUFFED: +1 HP FROM SHADOW');
    return true;
  },
};

/** The end-of-round effects, in board order. */
export function roundEndEffects(ctx: VoyageContext): void {
  const { capKey } = ctx.state.captain;
  let shadow = shadowOnBoard(ctx);
  if (shadow && capKey === 4) fury(ctx, shadow, 5, 'ENRAGED: +5 FURY FROM SHADOW');
  const perTile = shadowTileEffects[capKey];
  for (const tile of tilesInOrder(ctx.state)) {
    if (shadow && perTile && !perTile(ctx, shadow, tile)) shadow = undefined;
    if (!tile.wasBlocked) continue;
    tile.wasBlocked = false;
    setActionText(ctx, tile, '😡');
    fury(ctx, tile, 1, 'ENRAGED: +1 FURY FROM BEING BLOCKED');
  }
}
