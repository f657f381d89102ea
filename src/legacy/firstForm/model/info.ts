/**
 * What shows information or opens a dialog: the pointer over a bench slot picks it for the
 * selection panel, the pointer over a card marks the bench slots its boon would raise, and the
 * end-voyage and options dialogs. Each dialog holds the scene with a pause of its own, so closing
 * it returns to the pause it found: a treasure choice on screen stays.
 */
import { endVoyageDialog } from '../../shared/endVoyage';
import { holdPause, openPausingDialog, releasePause } from '../../../core/pause';
import type { FirstFormContext } from './context';
import { animateHover } from './ops';
import type { BenchSlot } from './state';
import { benchSlots, bombSlot } from './state';
import { cardCode, leaveFor } from './treasure';

/** The pointer over a bench slot, while nothing is carried in the deploy phase. */
export function showInfo(ctx: FirstFormContext, slot: BenchSlot): void {
  const { state } = ctx;
  const { turn } = state;
  if (!turn.noPickUp || !turn.deployReady) return;
  for (const s of benchSlots) state.crew[s].crewSelect.alpha = 0;
  turn.selectedCrew = slot;
  state.crew[slot].crewSelect.alpha = 1;
}

/** The bench slots a boon code raises: a type's slots (31 to 33), or the bomb slot (13, 23). */
function raisedSlots(ctx: FirstFormContext, code: number): BenchSlot[] {
  const typeOf: Readonly<Record<number, number>> = { 31: 1, 32: 0, 33: 2 };
  const type = typeOf[code];
  if (type !== undefined) return benchSlots.filter((s) => ctx.state.crew[s].type === type);
  return code === 13 || code === 23 ? [bombSlot] : [];
}

/** The pointer over a card: the slots its boon raises are framed, and the card rises. */
export function highLightAffect(ctx: FirstFormContext, cardIndex: number): void {
  const card = ctx.state.treasureOptions[cardIndex];
  if (!card) return;
  for (const slot of raisedSlots(ctx, cardCode(card))) {
    ctx.state.crew[slot].crewSelect.alpha = 1;
    ctx.state.crew[slot].crewDeployed.alpha = 0;
  }
  animateHover(card);
}

/** True while one of the scene's dialogs is open, or the scene is leaving: no other dialog opens. */
export function dialogBlocked(ctx: FirstFormContext): boolean {
  return ctx.state.mode.tutorialPause || ctx.state.transWaveKey === 1;
}

export { endVoyageDialog };

/** The exit button: "Yes" leaves for captain selection, "No" plays on. */
export function exitVoyage(ctx: FirstFormContext): void {
  if (dialogBlocked(ctx)) return;
  openPausingDialog(ctx.dialogs, ctx.state.mode, endVoyageDialog, (result) => {
    if (!result.confirmed) return;
    ctx.effects.music('stop');
    leaveFor(ctx.state, 'selectCap');
  });
}

/** The options dialog opened (true) or closed (false) over the scene. */
export function optionsDialog(ctx: FirstFormContext, open: boolean): void {
  if (open) holdPause(ctx.state.mode, 'options');
  else releasePause(ctx.state.mode, 'options');
}
