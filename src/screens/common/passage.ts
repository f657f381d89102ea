/**
 * How a screen model arrives and leaves: the transition wave and the desk view as model values
 * on the screen's clock, the arrival rule, the exit wave and the desk zoom, and the switch rule
 * that finally names the screen to start. The scene mirrors the two pictures and starts
 * `nextScreen` once it is set.
 */
import type { Clock } from '../../core/Clock';
import { hiddenDesk, lookAtBoard, playDeskArrival, type DeskView, type SlidingDesk } from '../../core/deskZoom';
import { stageHeight } from '../../core/display';
import type { SavedState } from '../../core/savedState';
import {
  arrivalComplete,
  arrivalFor,
  runEntryWave,
  runExitWave,
  switchTarget,
  waveCreatedAbove,
  wavePassed,
  type Arrival,
  type SwitchContext,
  type WaveScreen,
  type WaveState,
} from '../../core/transition';
import { savedKey } from '../../data/savedKeys';

export class Passage {
  /** The wave picture's top edge. */
  readonly transWave: WaveState;
  /** 0 while arriving or idle, 1 once the screen is leaving. */
  transWaveKey = 0;
  /** The screen to start once the way out is over. */
  transTar = '';
  /** The full-screen desk view of the desk zoom. */
  readonly boardView: DeskView;
  /** Set once the way out is over: the screen the scene starts. */
  nextScreen: string | null = null;
  /** The exit wave was run: only then may the switch rule start a screen. */
  private exitWaveRun = false;

  constructor(
    readonly screen: WaveScreen,
    readonly clock: Clock,
  ) {
    this.transWave = { y: waveCreatedAbove(screen) ? -stageHeight : stageHeight };
    this.boardView = hiddenDesk(23);
  }

  /**
   * The arrival rule: reads "prevScene", writes this screen's value and runs the entry effect.
   * `slideDesk` is captain selection's desk picture, slid back into place after the desk fade.
   */
  arrive(saved: SavedState, slideDesk?: SlidingDesk): Arrival {
    const arrival = arrivalFor(this.screen, saved.get(savedKey.prevScene), saved.int(savedKey.skipLogo));
    saved.set(savedKey.prevScene, arrival.writes);
    if (arrival.waveDown) this.changeWaveDown();
    if (arrival.parkAbove) this.transWave.y = -stageHeight;
    if (arrival.desk) playDeskArrival(this.clock, this.boardView, arrival.desk, slideDesk);
    return arrival;
  }

  /** `changeWave`, the exit wave. */
  changeWave(): void {
    this.exitWaveRun = true;
    runExitWave(this.clock, this.transWave, stageHeight);
  }

  /** `changeWaveDown`, the entry wave. */
  changeWaveDown(): void {
    runEntryWave(this.clock, this.transWave, stageHeight);
  }

  /** The entry wave has parked below the screen and no leave was asked for. */
  get arrived(): boolean {
    return arrivalComplete(this.transWaveKey, this.transWave.y, stageHeight);
  }

  /**
   * `lookAtBoard` on this screen's desk view; its target starts when the zoom is over. Captain
   * selection passes its desk picture, which slides aside before a hidden view fades in.
   */
  lookAtBoard(start: number, end: number, target: string, slideDesk?: SlidingDesk): void {
    lookAtBoard(
      {
        clock: this.clock,
        view: this.boardView,
        slideDesk,
        onTarget: (name) => {
          this.transTar = name;
        },
        onStart: (name) => {
          this.nextScreen ??= name;
        },
      },
      start,
      end,
      target,
    );
  }

  /**
   * The switch rule, every frame: once the exit wave has passed, the screen's rule names what
   * starts. True when it asks for the rarity pools to be rebuilt first. A screen leaving by the
   * desk zoom is left to the zoom, even while its entry wave still stands above the screen.
   */
  switchRule(context: Omit<SwitchContext, 'transTar'>): boolean {
    if (this.nextScreen !== null || !this.exitWaveRun) return false;
    if (!wavePassed(this.transWaveKey, this.transWave.y, stageHeight)) return false;
    const decision = switchTarget(this.screen, { ...context, transTar: this.transTar });
    if (!decision) return false;
    this.nextScreen = decision.target;
    return decision.updatePool;
  }
}
