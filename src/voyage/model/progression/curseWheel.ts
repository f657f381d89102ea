/**
 * The curse wheel of a full curse meter: it drops into the middle of the screen, spins,
 * slows, settles on the angle drawn for it and curses the voyage by that angle (every creep
 * +1 fury, every creep +1 health, or the captain -5 health). Then it leaves, the curse badge
 * comes home and the meter empties. Every step is the clock's, so the timeline runs in tests
 * as on screen; the wheel holds play while it is on screen, as a dialog does. Its steps run in
 * the wheel's own pause, wait out any other opened meanwhile (the options, say), and stop once
 * the voyage is leaving.
 */
import { creepKind } from '../../../data/creepTable';
import type { VoyageContext } from '../context';
import { captainLosesHealth, crewOnCaptainHurt, defeatedByKarma } from '../combat/health';
import { addHistory } from '../combat/smoking';
import { spawnBuff } from '../deployment/feedback';
import { holdPause, releasePause } from '../../../core/pause';
import { waitOutPauses } from '../lateSteps';
import { playSound } from '../sounds';
import { stageHeight, tilesInOrder } from '../state';
import { curseAmount, outcomeOf, type WheelOutcome } from './wheelOutcome';

/** ms of each step of a spin. */
export const wheelTimes = {
  arrive: 1000,
  wait: 1000,
  spin: 3000,
  settle: 500,
  /** From the landing. */
  exitAfter: 2000,
  /** From the landing. */
  outcomeAfter: 3000,
  exit: 1000,
  badgeHome: 1000,
} as const;

/** The spin sound's key: the frame prelude keeps it playing while the wheel spins. */
export const spinSound = 'spin';

const toasts: Readonly<Record<WheelOutcome, string>> = {
  fury: 'CREEPS GROW STRONGER!',
  health: 'CREEPS GET MORE HEALTH',
  captain: 'THE CURSE HURTS THE CAPTAIN',
};

/** Chests, distress flags and rocks never feel the curse. */
const spared: ReadonlySet<number> = new Set([creepKind.cursedChest, creepKind.distressFlag, creepKind.jaggedRocks]);

/** The outcome of the landing angle lands on the board as it stands now. */
export function applyWheelOutcome(ctx: VoyageContext, outcome: WheelOutcome): void {
  const { state, effects } = ctx;
  effects.toast(toasts[outcome], 'error');
  if (outcome === 'captain') {
    captainLosesHealth(ctx, curseAmount.captain, defeatedByKarma);
    crewOnCaptainHurt(ctx);
    return;
  }
  for (const tile of tilesInOrder(state)) {
    if (!tile.isEnemyHere || tile.monID === 0 || spared.has(tile.monID)) continue;
    if (outcome === 'fury') {
      tile.power += curseAmount.fury;
      spawnBuff(ctx, tile, 'buff_attack');
      addHistory(tile, 'CURSED: +1 FURY FROM CURSE TRIGGER');
    } else {
      tile.hp += curseAmount.health;
      spawnBuff(ctx, tile, 'buff_health');
      addHistory(tile, 'CURSED: +1 HEALTH FROM CURSE TRIGGER');
    }
  }
}

/** An angle in degrees as 0 up to (not including) 360. */
export const wrapAngle = (angle: number): number => ((angle % 360) + 360) % 360;

export function spinWheel(ctx: VoyageContext): void {
  const { state, clock, random, effects } = ctx;
  const { curse, mode } = state;
  const wheel = curse.curseWheel;
  const arrow = curse.curseWheelArrow;
  const badge = curse.chestUI;
  const parkedY = -stageHeight;

  const step = (run: () => void) => ({ rule: waitOutPauses, step: run });
  const meterEmptied = (): void => {
    curse.chestMeterBar.target = 0;
  };
  const badgeReturns = (): void => {
    clock.tween(badge, { y: badge.origY }, wheelTimes.badgeHome, 'Bounce.Out', { onComplete: step(meterEmptied) });
  };
  const exit = (): void => {
    releasePause(mode, 'curseWheel');
    clock.tween(arrow, { y: parkedY }, wheelTimes.exit, 'Bounce.Out');
    clock.tween(wheel, { y: parkedY }, wheelTimes.exit, 'Bounce.Out', { onComplete: step(badgeReturns) });
  };
  const land = (): void => {
    wheel.angle = wheel.landingAngle;
    wheel.spinning = 0;
    effects.stopSound(spinSound);
    playSound(ctx, 'evilLaughSnd');
    effects.shake(30);
    clock.after(wheelTimes.exitAfter, waitOutPauses, exit);
    clock.after(wheelTimes.outcomeAfter, waitOutPauses, () => applyWheelOutcome(ctx, outcomeOf(wheel.landingAngle)));
  };
  const settle = (): void => {
    // Onwards to the landing angle, less than one turn further round.
    const to = wheel.angle + wrapAngle(wheel.landingAngle - wheel.angle);
    clock.tween(wheel, { angle: to }, wheelTimes.settle, 'Elastic.Out', { onComplete: step(land) });
  };
  const spin = (): void => {
    wheel.spinning = 1;
    wheel.angleSpeed = 1000;
    wheel.landingAngle = random.int(0, 359);
    clock.tween(wheel, { angleSpeed: 0 }, wheelTimes.spin, 'Elastic.In', { onComplete: step(settle) });
  };
  const arrived = (): void => {
    effects.shake(15);
    clock.after(wheelTimes.wait, waitOutPauses, spin);
  };

  holdPause(mode, 'curseWheel');
  clock.tween(arrow, { y: stageHeight / 2 }, wheelTimes.arrive, 'Bounce.Out');
  clock.tween(wheel, { y: stageHeight / 2 }, wheelTimes.arrive, 'Bounce.Out', { onComplete: step(arrived) });
}
