/**
 * Every press first closes an open detail card, then reaches what was pressed, so a press on a
 * bench card closes the card up and opens the new one. The screen may report the pressed
 * object before or after the press on the whole screen: whichever comes first begins the
 * press, and the other finds it begun. The press ends when the pointer is released.
 */
import type { VoyageContext } from '../context';
import { hideDetails } from './detailCards';

export function pressBegins(ctx: VoyageContext, closeCard: (ctx: VoyageContext) => void = hideDetails): void {
  const pointer = ctx.state.pointer;
  if (pointer.isDown) return;
  pointer.isDown = true;
  closeCard(ctx);
}
