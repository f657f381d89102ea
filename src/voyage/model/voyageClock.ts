/**
 * The clock as the voyage's rules reach it. Timers and tweens run exactly as the scene's clock
 * runs them, under a pause too; but every timer, and every tween that ends in a step, states
 * the late-step rule that step follows when it comes due (`lateSteps.ts`), so nothing runs on
 * a voyage that is leaving and nothing lands over a newer pause unless its rule says so. A
 * tween with no end step only moves its values. The scene keeps the bare clock and advances it.
 */
import type { Clock, ClockHandle, EaseName, NumericProps, Timeline, TweenOptions } from '../../core/Clock';
import type { LateCall, LateRule, LateStepState } from './lateSteps';
import { LateStep } from './lateSteps';

export type VoyageTweenOptions<T> = Omit<TweenOptions<T>, 'onComplete'> & {
  /** What runs once the values stand at their end, and the rule it follows then. */
  readonly onComplete?: LateCall;
};

export class VoyageClock {
  constructor(
    private readonly clock: Clock,
    private readonly state: LateStepState,
  ) {}

  /** ms advanced so far. */
  get now(): number {
    return this.clock.now;
  }

  /** Runs `step` `ms` from now, if the voyage still stands for it then by `rule`. */
  after(ms: number, rule: LateRule, step: () => void): ClockHandle {
    return new LateStep(this.clock, this.state, step, rule).start(ms);
  }

  /**
   * A step asked for now that another step runs when its time comes (a cut-in's end, say): the
   * returned call runs it by `rule`, counting pauses from now.
   */
  ask(rule: LateRule, step: () => void): () => void {
    return new LateStep(this.clock, this.state, step, rule).due;
  }

  /** Moves numeric fields of `target` over `ms`; an end step runs by its own rule. */
  tween<T extends object>(target: T, to: NumericProps<T>, ms: number, ease: EaseName = 'Linear', options: VoyageTweenOptions<T> = {}): ClockHandle {
    const { onComplete, ...timing } = options;
    // The step is asked for with the tween, so a pause begun while it runs is a newer one.
    const end = onComplete && this.ask(onComplete.rule, onComplete.step);
    return this.clock.tween(target, to, ms, ease, { ...timing, onComplete: end });
  }

  stopTweensOf(target: object): void {
    this.clock.stopTweensOf(target);
  }

  isTweening(target: object): boolean {
    return this.clock.isTweening(target);
  }

  /** This clock for a shared passage (the wave, the desk zoom): each of its timers and tween ends follows `rule`. */
  under(rule: LateRule): Timeline {
    return {
      after: (ms, callback) => this.after(ms, rule, callback),
      tween: <T extends object>(target: T, to: NumericProps<T>, ms: number, ease?: EaseName, options: TweenOptions<T> = {}) => {
        const { onComplete, ...timing } = options;
        return this.tween(target, to, ms, ease, { ...timing, onComplete: onComplete && { rule, step: () => onComplete(target) } });
      },
      stopTweensOf: (target) => this.stopTweensOf(target),
    };
  }
}
