/**
 * Resolving what has arrived: attack particles that reached their target hit the creep or
 * the captain, and curse pellets that reached the meter fill it by one unit. Flights are
 * clock tweens; a hit lands on the first play frame at which its particle is there, in pool
 * order, so hits whose flights end during a pause land once play resumes.
 */
import { savedKey } from '../../data/savedKeys';
import { damageCaptain } from './combat/health';
import { crewAttackTile } from './combat/crewAttackTile';
import type { VoyageContext } from './context';
import { firstTime, openLesson } from './lessons';
import { playSound } from './sounds';

/** Distance in px at which a particle counts as arrived. */
export const attackArrival = 15;
export const curseArrival = 5;

const inFlight = 1;

export function resolveAttackParticles(ctx: VoyageContext): void {
  for (const p of ctx.state.attackParticle) {
    if (p.alpha !== inFlight || p.waitTimer > 0) continue;
    p.angle = (Math.atan2(p.y - p.tarY, p.x - p.tarX) * 180) / Math.PI - 90;
    if (Math.abs(p.x - p.tarX) > attackArrival || Math.abs(p.y - p.tarY) > attackArrival) continue;
    p.alpha = 0;
    ctx.clock.stopTweensOf(p);
    const target = p.target;
    if (target?.kind === 'captain') damageCaptain(ctx, p.source, p.attacker);
    else if (target?.kind === 'tile') {
      playSound(ctx, 'attackSnd');
      crewAttackTile(ctx, target.key, p.source, p.attacker);
    }
  }
}

/** The first pellet ever to arrive explains the meter. */
const curseLesson = {
  title: 'Curse Meter',
  text: 'At the end of a round. If the curse meter is full. Spin the Roulette of Doom!',
  imageUrl: 'assets/gatheredCurse-2.webp',
} as const;

export function resolveCursePellets(ctx: VoyageContext): void {
  const { curse } = ctx.state;
  const icon = curse.chestUI;
  for (const p of ctx.state.curseParticle) {
    if (p.alpha !== inFlight || p.waitTimer > 0) continue;
    if (Math.abs(p.x - icon.x) > curseArrival || Math.abs(p.y - icon.y) > curseArrival) continue;
    ctx.clock.stopTweensOf(p);
    p.alpha = 0;
    p.x = 0;
    p.y = 0;
    playSound(ctx, 'curseFill');
    curse.chestMeterBar.target += curse.dynamicCurseChunk;
    if (firstTime(ctx.saved, savedKey.curseTut)) openLesson(ctx, curseLesson);
  }
}
