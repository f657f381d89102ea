/**
 * Steps the voyage asks for now that run later, from a timer or a tween's end: a detail card
 * after its delay, a line of speech that waits its turn, the turn banner after a lead, a
 * launch down a row, the curse wheel's steps and outcome, the captain's move as its cut-in
 * ends, the zone-end choice. Each looks at the voyage again when it comes due. Once the voyage
 * is leaving, no step runs but the way out's own. Over a pause that began after the step was
 * asked for (a choice, a detail card, a dialog, the options, the curse wheel) it gives up, or
 * waits and runs once that pause is over, or runs all the same, as its rule says. A pause
 * already held when it was asked for is its own to run in (a card asked for over an open card
 * replaces it; the wheel's own steps run while the wheel holds the voyage).
 */
import type { Clock, ClockHandle } from '../../core/Clock';
import type { ModeFlags } from '../../core/pause';
import { installPauseReasons } from '../../core/pause';
import type { ScreenChangeState } from '../../core/screenChange';
import { screenChangeUnderWay } from '../../core/screenChange';

export interface LateRule {
  /** Over a pause begun after the step was asked for: give it up, wait that pause out, or run anyway. */
  readonly newerPause: 'drop' | 'wait' | 'run';
  /** Once the voyage is leaving every step is given up, but the way out's own ('run'). */
  readonly leaving?: 'run';
  /** The step's own test, looked at again when it comes due; false gives the step up. */
  readonly still?: () => boolean;
}

/** A step and the rule it follows when it comes due (at a tween's end, say). */
export interface LateCall {
  readonly rule: LateRule;
  readonly step: () => void;
}

/** A show that means nothing once a newer pause holds the voyage: given up there. */
export const dropOverPauses: LateRule = { newerPause: 'drop' };
/** A step of play (a hit, a launch, an outcome, a lesson) or a show that must still come: it waits out a newer pause. */
export const waitOutPauses: LateRule = { newerPause: 'wait' };
/** A show already on the stage carrying on or taking itself down: a newer pause does not hold it. */
export const runOverPauses: LateRule = { newerPause: 'run' };
/** The way out of the voyage itself (its wave, its desk zoom): it runs while the voyage leaves. */
export const theWayOut: LateRule = { newerPause: 'run', leaving: 'run' };

/** What a step looks at again when it comes due: the pauses and the way out. */
export type LateStepState = Readonly<ScreenChangeState> & { readonly mode: ModeFlags };

const reasonsOf = (state: LateStepState) => installPauseReasons(state.mode).pauseReasons;

/** A step that looks at the voyage again, asked for now. */
export class LateStep implements ClockHandle {
  private waiting: ClockHandle | null = null;
  private live = true;
  private readonly asked: number;

  constructor(
    private readonly clock: Clock,
    private readonly state: LateStepState,
    private readonly step: () => void,
    private readonly rule: LateRule,
  ) {
    this.asked = reasonsOf(state).begun;
  }

  get active(): boolean {
    return this.live;
  }

  stop(): void {
    this.live = false;
    this.waiting?.stop();
    this.waiting = null;
  }

  /** The step comes due: it runs, gives up, or looks again next frame. */
  readonly due = (): void => {
    if (!this.live) return;
    this.waiting = null;
    const { state, rule } = this;
    const leaving = screenChangeUnderWay(state) && rule.leaving !== 'run';
    if (leaving || (rule.still && !rule.still())) {
      this.live = false;
      return;
    }
    if (rule.newerPause === 'run' || !reasonsOf(state).heldSince(this.asked)) {
      this.live = false;
      this.step();
      return;
    }
    if (rule.newerPause === 'drop') this.live = false;
    else this.waiting = this.clock.after(0, this.due);
  };

  start(ms: number): this {
    this.waiting = this.clock.after(ms, this.due);
    return this;
  }
}
