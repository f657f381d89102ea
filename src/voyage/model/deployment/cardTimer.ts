/** The one pending detail card: requesting, opening and cancelling it share this timer. */
import type { VoyageContext } from '../context';

/** Cancels the pending detail card; nothing when none is pending. */
export function cancelPendingCard(ctx: VoyageContext): void {
  const mode = ctx.state.mode;
  mode.delayShowInfoTimer?.stop();
  mode.delayShowInfoTimer = null;
}
