/**
 * Launching one attack particle from the pool: from a crew tile at a tile of its pattern, from
 * a creep's tile at the captain's health badge, or from FOAMCREST at its own captain. The
 * particle carries who launched it, so its hit, when it lands, is that attacker's.
 */
import { harpoonId } from '../../../data/crewTable';
import type { VoyageContext } from '../context';
import { playSound } from '../sounds';
import type { AttackParticle, AttackTarget, AttackerRecord, BoardTile } from '../state';
import { firstFree, tileAt } from '../state';
import { shownPower } from './attackerPower';
import { recklessShotId } from './health';

/** Crew ids whose attacks reach a submerged creep that nobody stands on. */
export const reachesUnderwater: ReadonlySet<number> = new Set([harpoonId, 57]);

const spinMs = 1000;
const gateMs = 1500;
const flightMs = 1700;
const defaultWait = 50;

/** Where a target stands: a tile's centre or the health badge. */
function targetPoint(ctx: VoyageContext, target: AttackTarget, tile: BoardTile | undefined): { x: number; y: number } {
  if (target.kind === 'captain') return ctx.state.display.healthBadge;
  return tile ?? { x: 0, y: 0 };
}

/** A crew mate's launch flies only at what its hit may strike. */
export function crewMayStrike(sourceCrewId: number, target: BoardTile | undefined): boolean {
  if (!target || !target.isEnemyHere) return false;
  if (!target.submerged) return true;
  return !target.isCrewHere && reachesUnderwater.has(sourceCrewId);
}

function attackerOf(ctx: VoyageContext, source: BoardTile, target: AttackTarget): AttackerRecord {
  const { state } = ctx;
  const creepAttack = target.kind === 'captain' && source.isEnemyHere && source.crewID !== recklessShotId;
  if (creepAttack) {
    return { crewID: 0, monID: source.monID, powerText: String(source.power), wasBoss: source.id === state.turn.bossID };
  }
  return { crewID: source.crewID, monID: 0, powerText: shownPower(state, source), wasBoss: false };
}

function release(ctx: VoyageContext, particle: AttackParticle): void {
  ctx.clock.stopTweensOf(particle);
  particle.alpha = 0;
}

/**
 * One launch. `wait` gates the arrival test: 0 counts as 1, none as 50. A target off the board
 * (or none) still takes a particle and plays the launch sound, and nothing flies.
 */
export function spawnAttack(ctx: VoyageContext, sourceKey: string, target: AttackTarget | null, wait?: number): void {
  const { state, clock } = ctx;
  const source = tileAt(state, sourceKey);
  const particle = firstFree(state.attackParticle);
  if (!particle || !source) return;
  const gate = wait === undefined ? defaultWait : wait === 0 ? 1 : wait;
  const tile = target?.kind === 'tile' ? tileAt(state, target.key) : undefined;

  playSound(ctx, 'monAttackSnd');
  clock.stopTweensOf(particle);
  particle.alpha = 1;
  particle.source = source.id;
  particle.target = target;
  if (!target || (target.kind === 'tile' && !tile)) {
    release(ctx, particle);
    return;
  }
  particle.attacker = attackerOf(ctx, source, target);
  const to = targetPoint(ctx, target, tile);
  particle.tarX = to.x;
  particle.tarY = to.y;
  particle.x = source.x;
  particle.y = source.y;
  const aim = (Math.atan2(source.y - to.y, source.x - to.x) * 180) / Math.PI - 90;
  clock.tween(particle, { angle: aim }, spinMs, 'Elastic.Out', { from: { angle: -360 } });
  clock.tween(particle, { waitTimer: -10 }, gateMs, 'Linear', { from: { waitTimer: gate } });
  clock.tween(particle, { x: to.x, y: to.y }, flightMs, 'Elastic.In');

  if (!source.isCrewHere) return;
  const atOwnCaptain = target.kind === 'captain' && source.crewID === recklessShotId;
  if (!atOwnCaptain && !(target.kind === 'tile' && crewMayStrike(source.crewID, tile))) release(ctx, particle);
}
