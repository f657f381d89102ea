/**
 * Dropping the held bench card on the tile under the pointer. The least behaviour for now: no
 * undo step and no tile dip; the crew mate takes its queue place, pays and stands there.
 */
import { bombSlot, harpoonSlot, tileAt } from '../state';
import { attackCount } from '../benchLoop';
import type { VoyageContext } from '../context';
import { heldSlot } from '../sceneOps';
import { playSound } from '../sounds';
import { spawnCurse } from './curseShot';
import { checkIncomingDamage } from './expectedDamage';
import { setConsumableText } from './feedback';
import { nextUpEffects } from './queue';

const consumableSign: Record<number, string> = { [bombSlot]: '💣', [harpoonSlot]: '🔱' };

export function placeCrew(ctx: VoyageContext, _tileKey?: string): void {
  const { state } = ctx;
  const { turn, mode, captain } = state;
  const tile = tileAt(state, mode.targetTileID);
  const mate = heldSlot(ctx);
  if (!tile || !mate) return;
  if (tile.isCrewHere || (tile.isEnemyHere && !tile.submerged && tile.monID !== 0)) return;
  const consumable = mate.arrayKey === bombSlot || mate.arrayKey === harpoonSlot;
  const counter = consumable ? state.freeCounter[mate.arrayKey as typeof bombSlot | typeof harpoonSlot] : null;
  // A held card was affordable when it was picked up; guard anyway so nothing is placed unpaid.
  if (captain.deploy_poolCurrent < mate.deployCost || (counter !== null && counter.num <= 0)) return;

  playSound(ctx, 'stoneSnd');
  mode.noPickUp = true;
  tile.placeOrder = turn.placeOrderTracker;
  turn.placeOrderTracker += 1;
  for (let i = 0; i < mate.curseVal; i++) spawnCurse(ctx, tile.x, tile.y);

  tile.isCrewHere = true;
  tile.crewID = mate.id;
  tile.type = mate.type;
  tile.multiAttack = attackCount(state, mate);
  tile.texture = mate.texture;
  mate.posX = tile.posX;
  mate.posY = tile.posY;
  mate.isSelected = false;
  mode.selectedCrew = 0;
  captain.deploy_poolCurrent -= mate.deployCost;
  if (counter) {
    counter.num -= 1;
    setConsumableText(ctx, counter, '-1' + consumableSign[mate.arrayKey]);
  } else {
    mate.isDeployed = true;
    mate.deployNum.text = '#' + (tile.placeOrder + 1);
    mate.deployNum.alpha = 1;
  }
  nextUpEffects(ctx);
  checkIncomingDamage(ctx);
}
