/**
 * The two particle pools of the older battle scenes, 100 pictures each: a creep's attack that
 * spins on its tile and then flies to the captain's health badge, and the salt a kill sends to
 * the salt meter. A launch takes the first free member; with all of them in flight it launches
 * nothing.
 */
import type { TileKey } from '../../core/board/geometry';
import type { SpriteState } from '../../core/display';
import { sprite } from '../../core/display';
import type { Random } from '../../core/Random';

/** Moves a value a share of the way to its target. */
export const ease = (value: number, target: number, share: number): number => value + (target - value) * share;

/** A creep's attack on its way to the captain's health badge. */
export interface AttackParticle extends SpriteState {
  angle: number;
  /** Frames of spinning before the flight. */
  waitTimer: number;
  /** The attacking creep's tile; its power at the landing is the damage. */
  enemy: TileKey | null;
}

/** One salt on its way to the salt meter. */
export interface SaltParticle extends SpriteState {
  waitTimer: number;
  /** Share of the remaining way flown each frame. */
  speed: number;
}

export const particleCount = 100;

export const createAttackParticle = (): AttackParticle => ({
  ...sprite('attackVFX', 100, 100, 0, 0, 0),
  angle: 0,
  waitTimer: 0,
  enemy: null,
});

export const createSaltParticle = (): SaltParticle => ({ ...sprite('saltUI', 0, 0, 50, 50, 0), waitTimer: 0, speed: 0 });

type Point = { readonly x: number; readonly y: number };

/** Arrival by signed differences: the first scene's board lies right of and above the badge, so the x test decides. */
export const signedArrival = (dx: number, dy: number): boolean => dx <= 15 && dy <= 15;
/** Arrival from any side: within 15 px both ways. */
export const nearArrival = (dx: number, dy: number): boolean => Math.abs(dx) <= 15 && Math.abs(dy) <= 15;

/**
 * Attack particles spin 50 frames on the creep's tile, then fly a fifth of the way a frame to
 * the badge; one that arrives is freed and `land` hurts the captain with its creep's tile.
 */
export function flyAttackParticles(
  pool: readonly AttackParticle[],
  badge: Point,
  land: (enemy: TileKey | null) => void,
  arrived: (dx: number, dy: number) => boolean = signedArrival,
): void {
  for (const p of pool) {
    if (p.alpha !== 1) continue;
    if (p.waitTimer > 0) {
      p.angle += 20;
      p.waitTimer = Math.max(0, p.waitTimer - 1);
      continue;
    }
    p.x = ease(p.x, badge.x, 0.2);
    p.y = ease(p.y, badge.y, 0.2);
    p.angle = -90 + (Math.atan2(p.y - badge.y, p.x - badge.x) * 180) / Math.PI;
    if (arrived(p.x - badge.x, p.y - badge.y)) {
      p.alpha = 0;
      land(p.enemy);
    }
  }
}

/** Salt waits, then flies its own share of the way a frame to the meter's icon; `arrive` counts it in. */
export function flySaltParticles(pool: readonly SaltParticle[], icon: Point, arrive: () => void): void {
  for (const p of pool) {
    if (p.alpha !== 1) continue;
    if (p.waitTimer > 0) {
      p.waitTimer = Math.max(0, p.waitTimer - 1);
      continue;
    }
    p.x = ease(p.x, icon.x, p.speed);
    p.y = ease(p.y, icon.y, p.speed);
    if (p.x - icon.x <= 5 && p.y - icon.y <= 5) {
      p.alpha = 0;
      p.x = 0;
      p.y = 0;
      arrive();
    }
  }
}

/** Launches one salt within 50 px of a dead creep; with all 100 in flight the salt is lost. */
export function spawnSalt(pool: readonly SaltParticle[], random: Random, x: number, y: number): void {
  const p = pool.find((s) => s.alpha === 0);
  if (!p) return;
  p.alpha = 1;
  p.x = x + Math.floor(random.float() * 100) - 50;
  p.y = y + Math.floor(random.float() * 100) - 50;
  p.waitTimer = 50;
  p.speed = random.float() + 0.1;
}
