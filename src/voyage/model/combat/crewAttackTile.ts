/**
 * One crew hit landing on a tile. Attacks are bound to tiles: the hit strikes whatever the tile
 * holds now, and changes nothing when that is nothing the attacker may strike.
 */
import type { VoyageContext } from '../context';
import type { AttackerRecord, BoardTile } from '../state';
import { tileAt } from '../state';
import { baseDamage, shownPower } from './attackerPower';
import { enemyDie } from './enemyDie';
import { furyStrikerId, hitModifiers, onCombatEffects, onHurtReactions } from './hitRules';
import type { Hit } from './hitRules';
import { reachesUnderwater } from './spawnAttack';
import { setActionText, spawnSplash } from '../deployment/feedback';
import { isIntangible } from './smoking';
import { testUnlocks, counterUnlocks } from './unlocks';

const growPx = 25;
const barnacleId = 57;

/** Every hit on a tile counts; the third within a turn's count unlocks AKI "BACKOFF" AKITO. */
function countHit(ctx: VoyageContext, target: BoardTile): void {
  ctx.effects.shake(15);
  target.hitCount += 1;
  testUnlocks(ctx, target.hitCount, counterUnlocks.hitsOnOneTile);
}

function grow(tile: BoardTile): void {
  tile.width += growPx;
  tile.height += growPx;
}

function dieIfSunk(ctx: VoyageContext, tile: BoardTile, killer: number): void {
  if (!tile.isEnemyHere || tile.hp > 0) return;
  tile.hp = 0;
  enemyDie(ctx, tile.id, killer);
}

function surfacedHit(ctx: VoyageContext, hit: Hit): void {
  const { target } = hit;
  countHit(ctx, target);
  hitModifiers[hit.crewId]?.(ctx, hit);
  if (hit.crewId !== furyStrikerId) {
    const dealt = Math.floor(hit.damage);
    target.hp -= dealt;
    setActionText(ctx, target, dealt);
  }
  onCombatEffects[hit.crewId]?.(ctx, hit);
  grow(target);
  // A creep pushed off the tile has taken its hit with it; what stands here now reacts.
  if (target.isEnemyHere) onHurtReactions[target.monID]?.(ctx, target);
  dieIfSunk(ctx, target, hit.crewId);
}

function submergedHit(ctx: VoyageContext, hit: Hit): void {
  const { target } = hit;
  countHit(ctx, target);
  const dealt = Math.floor(hit.damage);
  target.hp -= dealt;
  setActionText(ctx, target, dealt);
  if (hit.crewId === barnacleId && target.submerged) {
    target.submerged = false;
    target.oldTexture = target.texture;
    target.isFlipping = true;
    spawnSplash(ctx, target.id);
  }
  grow(target);
  if (target.monID === 5) target.power += 1;
  dieIfSunk(ctx, target, hit.crewId);
}

/**
 * Resolves a crew hit on `targetKey` from the tile `sourceKey`. With the launch record, the hit
 * is the launcher's own and is dropped when the source tile no longer holds it (a crew mate
 * thrown off meanwhile); without one (the cross strike), the source tile's crew mate strikes now.
 */
export function crewAttackTile(
  ctx: VoyageContext,
  targetKey: string,
  sourceKey: string | null,
  attacker: AttackerRecord | null = null,
): void {
  const { state } = ctx;
  const target = tileAt(state, targetKey);
  const source = tileAt(state, sourceKey);
  if (!target || !source || !target.isEnemyHere) return;
  if (attacker && source.crewID !== attacker.crewID) return;
  const crewId = source.crewID;
  if (crewId === 0) return;
  const powerText = attacker ? attacker.powerText : shownPower(state, source);
  const hit: Hit = { target, source, crewId, damage: baseDamage(powerText, isIntangible(target)) };
  if (!target.submerged) surfacedHit(ctx, hit);
  else if (!target.isCrewHere && reachesUnderwater.has(crewId)) submergedHit(ctx, hit);
}
