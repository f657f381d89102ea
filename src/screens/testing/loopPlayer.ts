/**
 * A seeded random player of the whole loop, in Node. From its seed it draws a saved state and
 * the screen it is met on, then plays: the title, captain selection, voyages with their
 * choices and zone ends, victory, defeat and the collection, starting each screen the game
 * asks for as the page does (a screen's page dialogs close as it ends). It plays with a mouse:
 * it rests the pointer on tiles, sweeps it across the board, drags bench cards, presses while a
 * card is pending, follows the tutorial's pointing hand, answers the page's dialogs, and
 * presses only what the screen shows on the stage (the topmost picture under the pointer takes
 * the press, as on the page). The longer nothing leads on, the more it presses what does.
 *
 * It fails, naming the seed, the frame and the screen, on an exception, on a number or text on
 * the screen that is no number (NaN, Infinity, "undefined"), on a rule of the voyage that must
 * always hold, on a screen name the game does not have, on what a screen opens unasked over
 * something holding it still, on a screen that waits on the player with nothing on the stage
 * to answer it, on a voyage that leaves its zone end with other figures than it wrote, and on
 * a wait in which nothing moves on for 30 seconds of game time.
 */
import { Random } from '../../core/Random';
import { SavedState } from '../../core/savedState';
import { updatePool } from '../../core/rarityPools';
import { StageMouse } from '../../core/testing/stageMouse';
import { FakeDialogs } from '../../platform/fakes/FakeDialogs';
import { FakeStoreClient } from '../../platform/fakes/FakeStoreClient';
import { brokenRule } from '../../voyage/model/testing/roundPlayer';
import { frameMs } from '../../voyage/model/testing/voyageFixture';
import type { HandOwner } from './playerHand';
import { PlayerHand } from './playerHand';
import type { DrawnState } from './savedStates';
import { drawSavedState } from './savedStates';
import type { Seat, SeatPlatform } from './screenSeats';
import { seats } from './screenSeats';
import { notANumber } from './screenChecks';

/** Nothing may stand still longer than this: 30 s of game time. */
export const stallFrames = 30 * 60;
/** A screen may wait on the player with nothing on the stage to answer it this long (its pictures move in meanwhile). */
const unanswerableFrames = 3 * 60;
/** The screen's numbers and texts are read every this many frames (a whole walk of a voyage costs more than its frame). */
const readEvery = 4;
/** Actions kept for a fault's report. */
const trailLength = 14;

export interface LoopOptions {
  readonly seed: number;
  /** Frames to play (60 a second of game time); a seed drawn with a long voyage plays three times as many. */
  readonly frames: number;
  /** Hears every action as it is made (to follow a seed's play). */
  readonly trace?: (line: string) => void;
  /** Looks at the screen after every frame (to follow a seed's play). */
  readonly look?: (seat: Seat, frame: number) => void;
}

export interface LoopResult {
  readonly seed: number;
  readonly about: string;
  frames: number;
  /** Screens started, by name, the first included. */
  readonly visits: Record<string, number>;
  /** What the voyages showed the player, each counted as it came: choices, lessons, the wheel, bosses. */
  readonly met: Record<string, number>;
  /** The first fault, naming the seed, frame and screen, with the player's last actions; null when none. */
  failure: string | null;
}

/** Lets the dialogs' promises settle. */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) await Promise.resolve();
}

class LoopPlayer implements HandOwner {
  readonly random: Random;
  readonly dialogs = new FakeDialogs();
  readonly store = new FakeStoreClient();
  readonly button = { right: false };
  readonly result: LoopResult;
  seat!: Seat;
  mouse!: StageMouse;
  frame = 0;
  stillTurnFrames = 0;
  private readonly hand = new PlayerHand(this);
  private readonly trail: string[] = [];
  private voyages = 0;
  private progress = '';
  private stillFrames = 0;
  private turn = '';
  private unanswered = 0;
  /** The player pressed since the screen was last looked at. */
  private pressed = false;

  constructor(
    private readonly seed: number,
    private readonly drawn: DrawnState,
    private readonly trace?: (line: string) => void,
  ) {
    this.random = new Random(seed * 7919 + 3);
    this.result = { seed, about: drawn.about, frames: 0, visits: {}, met: {}, failure: null };
  }

  private platform(): SeatPlatform {
    return {
      storage: this.drawn.storage,
      dialogs: this.dialogs,
      store: this.store,
      // Before the catch-up unlock's deadline on even seeds, after it on odd ones.
      now: this.seed % 2 === 0 ? Date.UTC(2025, 5, 1) : Date.UTC(2026, 5, 1),
      voyageSeed: this.seed * 1000 + this.voyages,
      button: this.button,
    };
  }

  /** Starts a screen by name, as the page does; false for a name the game does not have. */
  sit(screen: string): boolean {
    const make = seats[screen];
    if (!make) return false;
    if (screen === 'game') this.voyages += 1;
    this.result.visits[screen] = (this.result.visits[screen] ?? 0) + 1;
    this.seat = make(this.platform());
    this.mouse = new StageMouse(() => this.seat.stack(), this.seat.input);
    this.hand.drop();
    this.note(`${screen} starts`);
    return true;
  }

  /** The screen being played. */
  get current(): Seat {
    return this.seat;
  }

  pressedNow(): void {
    this.pressed = true;
  }

  note(what: string): void {
    this.trail.push(`${this.frame}: ${what}`);
    this.trace?.(`${this.frame}: ${what}`);
    if (this.trail.length > trailLength) this.trail.shift();
  }

  fail(why: string): void {
    const where = `seed ${this.seed} (${this.drawn.about}), frame ${this.frame}, screen ${this.seat?.screen ?? '-'}`;
    this.result.failure = `${where}: ${why}\n  last actions: ${this.trail.join('; ')}`;
  }

  /** One frame of the page: the screen's frame, its checks, the way to the next screen, the player's move. */
  async play(frame: number): Promise<boolean> {
    this.frame = frame;
    const { seat } = this;
    seat.frame(frameMs);
    const numbers = frame % readEvery === 0 ? notANumber(seat.shows()) : null;
    const bad = numbers ?? (seat.voyage ? brokenRule(seat.voyage.state, { numbers: false }) : null);
    if (bad) {
      this.fail(bad);
      return false;
    }
    const next = seat.nextScreen();
    if (next !== null) {
      const wrong = seat.leavesWrong?.() ?? null;
      if (wrong) {
        this.fail(wrong);
        return false;
      }
      // A screen's page dialogs close as it ends.
      this.dialogs.close();
      await settle();
      if (!this.sit(next)) {
        this.fail(`the game starts "${next}", a screen it does not have`);
        return false;
      }
      this.stillFrames = 0;
      this.stillTurnFrames = 0;
      this.unanswered = 0;
      return true;
    }
    this.countMeetings();
    if (!this.watch()) return false;
    this.hand.act();
    await settle();
    return true;
  }

  /** Counts what the screen shows the player as it comes: a treasure, recruits, the plank, the wheel, a boss. */
  private meetings = new Set<string>();
  private countMeetings(): void {
    const now = new Set(this.seat.meets?.() ?? []);
    for (const what of now) if (!this.meetings.has(what)) this.result.met[what] = (this.result.met[what] ?? 0) + 1;
    this.meetings = now;
  }

  /** Counts the frames in which nothing moved on; false once that has lasted too long. */
  private watch(): boolean {
    const dialog = `${this.dialogs.opened.length}|${this.dialogs.isOpen()}`;
    const progress = `${this.seat.progress()}|${dialog}`;
    this.stillFrames = progress === this.progress ? this.stillFrames + 1 : 0;
    this.progress = progress;
    // The turn alone (no crew placed or taken back) tells the player how long it has dithered.
    const turn = `${this.seat.turn?.() ?? progress}|${dialog}`;
    this.stillTurnFrames = turn === this.turn ? this.stillTurnFrames + 1 : 0;
    this.turn = turn;
    const unasked = this.seat.openedUnasked?.(this.pressed) ?? null;
    this.pressed = false;
    if (unasked) {
      this.fail(unasked);
      return false;
    }
    const waiting = this.seat.waitsOnNothing?.() ?? null;
    this.unanswered = waiting ? this.unanswered + 1 : 0;
    if (waiting && this.unanswered > unanswerableFrames) {
      this.fail(`${waiting} (${progress})`);
      return false;
    }
    if (this.stillFrames <= stallFrames) return true;
    this.fail(`nothing moved on for 30 s (${progress})`);
    return false;
  }

}

/** Plays the loop from a seed for the frames asked for, or until the first fault. */
export async function playLoop(options: LoopOptions): Promise<LoopResult> {
  const drawn = drawSavedState(options.seed);
  // The page rebuilds the shared recruit pools from saved state as it starts.
  updatePool(new SavedState(drawn.storage));
  const player = new LoopPlayer(options.seed, drawn, options.trace);
  const { result } = player;
  player.sit(drawn.start);
  const frames = drawn.longVoyage ? options.frames * 3 : options.frames;
  for (let frame = 0; frame < frames; frame++) {
    result.frames = frame + 1;
    try {
      const going = await player.play(frame);
      options.look?.(player.current, frame);
      if (!going) break;
    } catch (error) {
      player.fail(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      break;
    }
  }
  return result;
}
