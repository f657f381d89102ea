/**
 * Steps the voyage asks for now and shows later: a detail card after its delay, a line of
 * speech that waits its turn, the turn banner after a lead, a splash, the zone-end choice, a
 * card's tooltips once it has risen. Each looks at the voyage again when it comes due. It never
 * shows once the voyage is leaving, nor over a pause that began after it was asked for (a
 * choice, a detail card, a dialog, the options, the curse wheel): it either gives up there, or
 * waits and shows once that pause is over. A pause already held when it was asked for is its
 * own to show in (a card asked for over an open card replaces it).
 */
import type { ClockHandle } from '../../core/Clock';
import { installPauseReasons } from '../../core/pause';
import { screenChangeUnderWay } from '../../core/screenChange';
import type { VoyageContext } from './context';

export interface LateRule {
  /** Over a newer pause: give the step up, or wait and show it once that pause is over. */
  readonly newerPause: 'drop' | 'wait';
  /** The step's own test, looked at again when it comes due; false gives the step up. */
  readonly still?: (ctx: VoyageContext) => boolean;
}

/** The rule of a step that shows once the voyage plays on: it waits out any newer pause. */
export const waitOutPauses: LateRule = { newerPause: 'wait' };

const reasonsOf = (ctx: VoyageContext) => installPauseReasons(ctx.state.mode).pauseReasons;

/** A step that looks at the voyage again, asked for now. */
class LateStep implements ClockHandle {
  private waiting: ClockHandle | null = null;
  private live = true;
  private readonly asked: number;

  constructor(
    private readonly ctx: VoyageContext,
    private readonly step: () => void,
    private readonly rule: LateRule,
  ) {
    this.asked = reasonsOf(ctx).begun;
  }

  get active(): boolean {
    return this.live;
  }

  stop(): void {
    this.live = false;
    this.waiting?.stop();
    this.waiting = null;
  }

  /** No pause has begun since the step was asked for, or none is held now. */
  private noNewerPause(): boolean {
    const reasons = reasonsOf(this.ctx);
    return reasons.size === 0 || reasons.begun === this.asked;
  }

  /** The step comes due: it shows, gives up, or looks again next frame. */
  readonly due = (): void => {
    if (!this.live) return;
    this.waiting = null;
    const { ctx, rule } = this;
    if (screenChangeUnderWay(ctx.state) || (rule.still && !rule.still(ctx))) {
      this.live = false;
      return;
    }
    if (this.noNewerPause()) {
      this.live = false;
      this.step();
      return;
    }
    if (rule.newerPause === 'drop') this.live = false;
    else this.waiting = ctx.clock.after(0, this.due);
  };

  start(ms: number): this {
    this.waiting = this.ctx.clock.after(ms, this.due);
    return this;
  }
}

/** Runs `step` `ms` from now, if the voyage still stands for it then (see `LateRule`). */
export function later(ctx: VoyageContext, ms: number, step: () => void, rule: LateRule): ClockHandle {
  return new LateStep(ctx, step, rule).start(ms);
}

/**
 * A callback for a tween's end (or any later call) that runs `step` only if the voyage still
 * stands for it by then; it never waits.
 */
export function whenStill(ctx: VoyageContext, step: () => void, still?: (ctx: VoyageContext) => boolean): () => void {
  return new LateStep(ctx, step, { newerPause: 'drop', still }).due;
}
