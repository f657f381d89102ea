/** The battle's operations by their own names, bound to one voyage for the screen and tests. */
import type { VoyageContext } from '../context';
import type { AttackTarget } from '../state';
import { captainUltTrigger } from './captainMoves';
import { crewAttackTile } from './crewAttackTile';
import { crewFight } from './crewFight';
import { enemyDie } from './enemyDie';
import { enemyFight } from './enemyFight';
import { captainLosesHealth, damageCaptain, defeatedByKarma, healCaptain } from './health';
import type { Pusher } from './knockBack';
import { knockBack } from './knockBack';
import { captainUlt, mobileSelectCap, showHero } from './specialMove';
import { spawnAttack } from './spawnAttack';

/**
 * Callers pass tile keys and plain values, never the context. The signatures mirror the rule
 * functions with that first argument removed, so a change to a rule's parameters has to be
 * repeated here and in bindCombat.
 */
export interface CombatOperations {
  crewFight(): void;
  crewAttackTile(targetKey: string, sourceKey: string): void;
  /**
   * Leaving out wait gives a gate of 50, while 0 is taken as 1. A null target still plays the
   * launch sound, but nothing flies.
   */
  spawnAttack(sourceKey: string, target: AttackTarget | null, wait?: number): void;
  /**
   * The killer may be left out, as when a push itself brings about the death.
   */
  enemyDie(tileKey: string, killerId?: number): void;
  knockBack(targetKey: string, pusher: Pusher): void;
  enemyFight(): void;
  damageCaptain(sourceKey: string): void;
  healCaptain(value: number): void;
  /** A loss of health not tied to a hit (the curse wheel): the same defeat test. */
  captainLosesHealth(amount: number): void;
  mobileSelectCap(rightButton?: boolean): void;
  captainUlt(rightButton?: boolean): void;
  showHero(slideMs: number, holdMs: number, leadMs?: number): void;
  captainUltTrigger(): void;
}

/**
 * Each closure holds the same context, so the returned object serves one voyage and another voyage
 * needs its own binding.
 */
export function bindCombat(ctx: VoyageContext): CombatOperations {
  return {
    crewFight: () => crewFight(ctx),
    crewAttackTile: (targetKey, sourceKey) => crewAttackTile(ctx, targetKey, sourceKey),
    // An omitted wait is passed on as undefined, which keeps the default gate.
    spawnAttack: (sourceKey, target, wait) => spawnAttack(ctx, sourceKey, target, wait),
    enemyDie: (tileKey, killerId) => enemyDie(ctx, tileKey, killerId),
    knockBack: (targetKey, pusher) => knockBack(ctx, targetKey, pusher),
    enemyFight: () => enemyFight(ctx),
    damageCaptain: (sourceKey) => damageCaptain(ctx, sourceKey),
    healCaptain: (value) => healCaptain(ctx, value),
    // The cause of defeat is fixed here, so callers choose the amount but not the cause.
    captainLosesHealth: (amount) => captainLosesHealth(ctx, amount, defeatedByKarma),
    mobileSelectCap: (rightButton) => mobileSelectCap(ctx, rightButton),
    captainUlt: (rightButton) => captainUlt(ctx, rightButton),
    showHero: (slideMs, holdMs, leadMs) => showHero(ctx, slideMs, holdMs, leadMs),
    captainUltTrigger: () => captainUltTrigger(ctx),
  };
}
