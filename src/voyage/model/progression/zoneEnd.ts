/** The end of a zone: once its boss is beaten and no rescued sailor waits, the zone-end choice. */
import type { VoyageContext } from '../context';

export function startNextZone(ctx: VoyageContext, delayMs = 2000): void {
  const { turn, mode } = ctx.state;
  if (!turn.bossDead || turn.soulsSaved !== 0 || turn.soulTriggers !== 0) return;
  ctx.clock.after(delayMs, () => {
    mode.nextZone = true;
    mode.chatTimer = 1;
  });
}
