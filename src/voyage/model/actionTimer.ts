/**
 * The action timer paces the attack phases: each action sets it and it runs back to 0, and
 * the next phase step waits for exactly 0. A new action replaces the running countdown.
 */
import type { ClockHandle } from '../../core/Clock';
import type { VoyageContext } from './context';

const running = new WeakMap<VoyageContext['state'], ClockHandle>();

export function startActionTimer(ctx: VoyageContext, value: number, ms: number): void {
  const { turn } = ctx.state;
  running.get(ctx.state)?.stop();
  turn.actionTimer = value;
  running.set(ctx.state, ctx.clock.tween(turn, { actionTimer: 0 }, ms, 'Linear'));
}
