/** The one pending detail card: requesting, opening and cancelling it share this timer. */
import type { VoyageContext } from '../context';

/** Cancels the pending detail card; nothing when none is pending. */
export function cancelPendingCard(ctx: VoyageContext): void {
  const mode = ctx.state.mode;
  mode.delayShowInfoTimer?.stop();
  mode.delayShowInfoTimer = null;
}

/** Forgets the pointed tile and any detail card asked for, pending ones included. */
export function forgetCardRequest(ctx: VoyageContext): void {
  const mode = ctx.state.mode;
  mode.targetTileID = null;
  mode.getTileDetails = false;
  mode.getCapDetails = false;
  cancelPendingCard(ctx);
}
