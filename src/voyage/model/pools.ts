/**
 * The pooled pictures: 100 attack particles and 100 curse pellets, free at opacity exactly 0
 * and in flight at exactly 1.
 */
import type { TileKey } from './tiles';

// Pooled particles

/** What an attack particle hits: a tile, or the captain's health badge. */
export type AttackTarget = { kind: 'tile'; key: TileKey } | { kind: 'captain' };

export interface AttackParticle {
  index: number;
  x: number;
  y: number;
  /** 0 free, 1 in flight. */
  alpha: number;
  angle: number;
  tarX: number;
  tarY: number;
  /** The attacking tile's key. */
  source: TileKey | null;
  target: AttackTarget | null;
  /** Tweened down past 0; not tested for arrival while above 0. */
  waitTimer: number;
  /** Who launched it, noted at launch: the hit lands only while its source still holds it. */
  attacker: AttackerRecord | null;
}

/** The attacker of a particle in flight, as it stood when it launched. */
export interface AttackerRecord {
  /** Crew id on the source tile (0 for a creep's attack). */
  crewID: number;
  /** Creep kind on the source tile (0 for a crew attack). */
  monID: number;
  /** The power shown on the source tile at launch ("5", "Ꝏ", "99 x 2"). */
  powerText: string;
  /** The launching creep was the zone's boss, which may jump to another tile before landing. */
  wasBoss: boolean;
}

export interface CurseParticle {
  index: number;
  x: number;
  y: number;
  /** 0 free, 1 in flight. */
  alpha: number;
  waitTimer: number;
}

export const attackParticleCount = 100;
export const curseParticleCount = 100;

export function createAttackParticles(): AttackParticle[] {
  return Array.from({ length: attackParticleCount }, (_, index) => ({
    index,
    x: 100,
    y: 100,
    alpha: 0,
    angle: 0,
    tarX: 0,
    tarY: 0,
    source: null,
    target: null,
    waitTimer: 0,
    attacker: null,
  }));
}

export function createCurseParticles(): CurseParticle[] {
  return Array.from({ length: curseParticleCount }, (_, index) => ({ index, x: 0, y: 0, alpha: 0, waitTimer: 0 }));
}

/** The first free member of a pool in index order (alpha exactly 0), or undefined. */
export function firstFree<T extends { alpha: number }>(pool: readonly T[]): T | undefined {
  return pool.find((p) => p.alpha === 0);
}

