/**
 * The end of a zone: once its boss is beaten, the zone-end choice opens after a delay. Every
 * chest and sailor won in the zone is paid out first: while one is waiting or was won this
 * round the zone end holds, so its choice never replaces a chest's treasure or a sailor's
 * recruits. The take that settles the last of them arms it again.
 */
import type { VoyageContext } from '../context';
import { cancelPendingCard } from '../deployment/cardTimer';

/** The zone end's delay when a caller gives none. */
export const zoneEndDelayMs = 2000;

/** True when the zone's boss is beaten and no chest or sailor waits to be paid out. */
export function zoneEndDue(ctx: VoyageContext): boolean {
  const { turn } = ctx.state;
  return (
    turn.bossDead && turn.chestOpened === 0 && turn.chestTriggers === 0 && turn.soulsSaved === 0 && turn.soulTriggers === 0
  );
}

/** Sets the zone-end choice due: play stops at the next frame and the choice overlay shows it. */
export function nextZone(ctx: VoyageContext): void {
  // The choice replaces any card asked for.
  cancelPendingCard(ctx);
  ctx.state.mode.nextZone = true;
  ctx.state.mode.chatTimer = 1;
}

/**
 * Arms the zone end: `delayMs` later the zone-end choice is due, provided nothing was won in
 * the meantime; a detail card or dialog opened meanwhile is waited out, so the choice comes
 * once it has closed. Each call arms its own timer.
 */
export function startNextZone(ctx: VoyageContext, delayMs = zoneEndDelayMs): void {
  if (!zoneEndDue(ctx)) return;
  ctx.clock.after(delayMs, { newerPause: 'wait', still: () => zoneEndDue(ctx) }, () => nextZone(ctx));
}
