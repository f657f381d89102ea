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
 * always hold, on a screen name the game does not have, and on a wait in which nothing moves
 * on for 30 seconds of game time.
 */
import { installPauseReasons } from '../../core/pause';
import { Random } from '../../core/Random';
import { SavedState } from '../../core/savedState';
import { updatePool } from '../../core/rarityPools';
import type { StageObject } from '../../core/testing/stageMouse';
import { aimPoint, centred, contains, StageMouse } from '../../core/testing/stageMouse';
import { FakeDialogs } from '../../platform/fakes/FakeDialogs';
import { FakeStoreClient } from '../../platform/fakes/FakeStoreClient';
import { brokenRule } from '../../voyage/model/testing/roundPlayer';
import { frameMs } from '../../voyage/model/testing/voyageFixture';
import { tilesInOrder } from '../../voyage/model/state';
import type { DrawnState } from './savedStates';
import { drawSavedState } from './savedStates';
import type { Seat, SeatPlatform } from './screenSeats';
import { seats } from './screenSeats';

/** Nothing may stand still longer than this: 30 s of game time. */
export const stallFrames = 30 * 60;
/** A screen may wait on the player with nothing on the stage to answer it this long (its pictures move in meanwhile). */
const unanswerableFrames = 3 * 60;
/** From here on the player leans on what leads on: 10 s without the turn moving. */
const patienceFrames = 10 * 60;
/** A centred page dialog covers this much of the stage; around it the screen takes presses. */
const dialogBox = centred(960, 540, 760, 640);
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

type Step =
  | { readonly kind: 'move'; readonly x: number; readonly y: number }
  | { readonly kind: 'rest'; frames: number }
  | { readonly kind: 'press'; readonly right?: boolean }
  | { readonly kind: 'release' }
  | { readonly kind: 'answer' };

const unreadable = /NaN|undefined|Infinity/;

/** Plain records and lists are walked; a root may be a screen's model (a class). */
const walked = (value: object): boolean => Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype;

/** True when a number or text below `root` reads as no number; `path` names the first one. */
function unreadableBelow(root: object, path?: string[]): boolean {
  const seen = new Set<object>([root]);
  const stack: object[] = [root];
  while (stack.length > 0) {
    const record = stack.pop() as Record<string, unknown>;
    for (const key in record) {
      const value = record[key];
      const type = typeof value;
      if (type === 'number') {
        if (Number.isFinite(value)) continue;
      } else if (type === 'string') {
        if (!unreadable.test(value as string)) continue;
      } else {
        if (type !== 'object' || value === null || seen.has(value as object) || !walked(value as object)) continue;
        seen.add(value as object);
        if (!path) stack.push(value as object);
        else if (unreadableBelow(value as object, path)) {
          path.unshift(key);
          return true;
        }
        continue;
      }
      path?.push(`${key} = ${type === 'string' ? JSON.stringify(value) : String(value)}`);
      return true;
    }
  }
  return false;
}

/** A number that is no number, or a text showing one, in the records a screen shows: its path, or null. */
export function notANumber(roots: readonly object[]): string | null {
  for (const root of roots) {
    if (!unreadableBelow(root)) continue;
    const path: string[] = [];
    unreadableBelow(root, path);
    return 'shown ' + path.join('.');
  }
  return null;
}

/** The dialog's buttons a player may press: confirm always; cancel or deny where shown. */
function answers(dialogs: FakeDialogs): (() => void)[] {
  const { current } = dialogs;
  const out: (() => void)[] = [() => void dialogs.confirm()];
  if (current.showCancelButton) out.push(() => dialogs.cancel());
  if (current.showDenyButton) out.push(() => dialogs.deny());
  return out;
}

/** Lets the dialogs' promises settle. */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) await Promise.resolve();
}

class LoopPlayer {
  readonly random: Random;
  readonly dialogs = new FakeDialogs();
  readonly store = new FakeStoreClient();
  readonly button = { right: false };
  readonly result: LoopResult;
  private seat!: Seat;
  private mouse!: StageMouse;
  private steps: Step[] = [];
  private readonly trail: string[] = [];
  private voyages = 0;
  private frame = 0;
  private progress = '';
  private stillFrames = 0;
  private turn = '';
  private stillTurnFrames = 0;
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
    this.steps = [];
    this.note(`${screen} starts`);
    return true;
  }

  /** The screen being played. */
  get current(): Seat {
    return this.seat;
  }

  private note(what: string): void {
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
    this.act();
    await settle();
    return true;
  }

  /** What the voyage shows now that the player meets: a treasure, recruits, the plank, the wheel, a zone end, a boss. */
  private meetings = new Set<string>();
  private countMeetings(): void {
    const state = this.seat.voyage?.state;
    if (!state) return;
    const { mode, turn } = state;
    const reasons = installPauseReasons(mode).pauseReasons;
    const now = new Set<string>();
    if (reasons.has('scene') && !mode.addToCrew && !mode.removeFromCrew && !mode.nextZone && state.display.overlayText.text === 'CHOOSE YOUR BOOTY') now.add('treasure');
    if (mode.addToCrew) now.add('recruits');
    if (mode.removeFromCrew) now.add('plank');
    if (reasons.has('curseWheel')) now.add('curse wheel');
    if (reasons.has('dialog')) now.add('voyage dialog');
    if (mode.nextZone) now.add('zone end');
    if (turn.bossID !== 'blank') now.add('boss');
    if (turn.bossDead) now.add('boss beaten');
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

  // ---- The player's hand ----

  private act(): void {
    if (this.steps.length === 0) this.plan();
    const step = this.steps[0];
    if (!step) return;
    if (step.kind === 'rest') {
      step.frames -= 1;
      if (step.frames <= 0) this.steps.shift();
      return;
    }
    this.steps.shift();
    if (step.kind === 'move') this.mouse.moveTo(step.x, step.y);
    else if (step.kind === 'press') {
      this.button.right = step.right ?? false;
      this.pressed = true;
      const pressed = this.mouse.press();
      this.note(`press ${pressed?.name ?? 'nothing'} at ${this.mouse.x},${this.mouse.y}${step.right ? ' (right)' : ''}`);
    } else if (step.kind === 'release') {
      this.mouse.release();
      this.button.right = false;
    } else if (this.dialogs.isOpen()) {
      const answer = this.random.pick(answers(this.dialogs));
      this.note(`answers "${this.dialogs.current.title ?? ''}"`);
      answer?.();
    }
  }

  private pick<T>(list: readonly T[]): T | undefined {
    return this.random.pick(list);
  }

  /** Moves the pointer to (x, y) as a hand does: a few frames, a little off the straight line. */
  private moveTo(x: number, y: number): void {
    const from = this.steps.reduce<{ x: number; y: number }>((at, s) => (s.kind === 'move' ? s : at), { x: this.mouse.x, y: this.mouse.y });
    const speed = this.random.int(30, 140);
    const n = Math.max(1, Math.ceil(Math.hypot(x - from.x, y - from.y) / speed));
    for (let i = 1; i <= n; i++) {
      const wobble = i < n ? this.random.int(-12, 12) : 0;
      const px = Math.round(from.x + ((x - from.x) * i) / n + wobble);
      const py = Math.round(from.y + ((y - from.y) * i) / n + wobble);
      this.steps.push({ kind: 'move', x: Math.min(1919, Math.max(0, px)), y: Math.min(1079, Math.max(0, py)) });
    }
  }

  private rest(frames: number): void {
    if (frames > 0) this.steps.push({ kind: 'rest', frames });
  }

  private click(hold = this.random.int(0, 6)): void {
    this.steps.push({ kind: 'press', right: this.random.chance(0.04) });
    this.rest(hold);
    this.steps.push({ kind: 'release' });
  }

  /** A point on the object that the screen shows, away from a page dialog in front of it. */
  private spotOn(object: StageObject): { x: number; y: number } | null {
    const { box } = object;
    for (let tries = 0; tries < 6; tries++) {
      const centre = aimPoint(box);
      const x = Math.round(centre.x + this.random.int(-1, 1) * Math.min(box.width, 1920) * 0.3 * this.random.int(0, 1));
      const y = Math.round(centre.y + this.random.int(-1, 1) * Math.min(box.height, 1080) * 0.3 * this.random.int(0, 1));
      if (x < 0 || y < 0 || x >= 1920 || y >= 1080) continue;
      if (this.dialogs.isOpen() && contains(dialogBox, x, y)) continue;
      return { x, y };
    }
    return null;
  }

  /** How much a control is worth pressing now: what leads on counts more the longer nothing has. */
  private weight(object: StageObject): number {
    const quietButtons: Record<string, number> = { exit: 0.03, help: 0.2, options: 0.2, back: 0.3 };
    const base = quietButtons[object.name] ?? 1;
    // In the tutorial a misplaced crew mate is taken back to try again.
    const leadsOn = object.leadsOn || (object.name === 'undo' && this.tutorialStep() !== null);
    if (!leadsOn) return base;
    const impatience = this.stillTurnFrames / patienceFrames;
    return base * (1 + 20 * impatience * impatience);
  }

  private pickWeighted(objects: readonly StageObject[]): StageObject | undefined {
    const total = objects.reduce((sum, o) => sum + this.weight(o), 0);
    let roll = this.random.int(0, 1_000_000) / 1_000_000 * total;
    for (const o of objects) {
      roll -= this.weight(o);
      if (roll <= 0) return o;
    }
    return objects[objects.length - 1];
  }

  /**
   * What the tutorial's hand last showed, kept in mind for a while: the tile it pointed at and
   * the crew mate talking then, and the button it pointed at.
   */
  private tileHint: { key: string; slot: number | null; step: string | null } | null = null;
  private buttonHint: { x: number; y: number; until: number } | null = null;

  /** Remembers what the pointing hand shows, and where a talking crew mate asks to be placed. */
  private watchHand(): void {
    const state = this.seat.voyage?.state;
    if (!state) return;
    const talking = ([1, 2, 3, 4] as const).find((slot) => state.crew[slot].isTalking);
    this.readRequest(talking);
    const hand = state.display.focusHere;
    if (!(hand.alpha > 0)) return;
    const tile = tilesInOrder(state).find((t) => Math.abs(t.x - hand.x) < 50 && Math.abs(t.y - hand.origY) < 50);
    if (tile) this.tileHint = { key: tile.id, slot: talking ?? this.tileHint?.slot ?? null, step: this.tutorialStep() };
    else this.buttonHint = { x: Math.round(hand.x), y: Math.round(hand.origY), until: this.frame + 20 * 60 };
  }

  /**
   * A crew mate asking in the tutorial to be placed next to the chest or the distress flag, or
   * on a submerged creep, names a tile as the hand does: one beside what it names, drawn anew.
   */
  private readRequest(slot: 1 | 2 | 3 | 4 | undefined): void {
    const state = this.seat.voyage?.state;
    const step = this.tutorialStep();
    if (!state || slot === undefined || step === null || this.tileHint?.step === step) return;
    const words = state.crew[slot].speechBubbleText.text;
    const tiles = tilesInOrder(state);
    let spots: typeof tiles = [];
    if (/SUBMERGED|BLOCK/.test(words)) spots = tiles.filter((t) => t.isEnemyHere && t.submerged && !t.isCrewHere);
    else {
      const kind = /chest|treasure/i.test(words) ? 99 : /Distress Flag/.test(words) ? 102 : 0;
      const near = tiles.filter((t) => kind > 0 && t.isEnemyHere && t.monID === kind);
      spots = tiles.filter((t) => !t.isCrewHere && !t.isEnemyHere && near.some((n) => Math.abs(n.posX - t.posX) + Math.abs(n.posY - t.posY) === 1));
    }
    const spot = this.pick(spots);
    if (spot) this.tileHint = { key: spot.id, slot: /\bme\b/i.test(words) ? slot : null, step };
  }

  /**
   * Does what the hand showed, as a new player does: drags the crew mate who asked (or any) to
   * the tile it pointed at, and takes a misplaced one back first; or presses, twice, the button
   * it pointed at. False when there is nothing to follow.
   */
  private followHint(stack: readonly StageObject[]): boolean {
    const state = this.seat.voyage?.state;
    if (!state) return false;
    const find = (name: string) => stack.find((o) => o.name === name && o.shown);
    // A tile is kept in mind until the lesson it belongs to is over.
    const tileHint = this.tileHint && this.tileHint.step === this.tutorialStep() ? this.tileHint : null;
    const buttonHint = this.buttonHint && this.frame <= this.buttonHint.until ? this.buttonHint : null;
    if (tileHint && (!buttonHint || this.random.chance(0.7))) {
      const tile = state.tile[tileHint.key];
      const wanted = tileHint.slot ?? this.random.int(1, 4);
      const mate = state.crew[wanted as 1];
      const card = find('bench ' + wanted);
      const undo = find('undo');
      if (mate?.isDeployed && undo) {
        this.pressAt(aimPoint(undo.box));
        this.note(`takes bench ${wanted} back to follow the hand`);
        return true;
      }
      if (!tile || !card || tile.isCrewHere) return false;
      const from = aimPoint(card.box);
      this.moveTo(from.x, from.y);
      this.steps.push({ kind: 'press' });
      this.moveTo(tile.x, tile.y);
      this.steps.push({ kind: 'release' });
      this.note(`follows the hand: ${card.name} to tile ${tile.id}`);
      return true;
    }
    if (!buttonHint) return false;
    this.pressAt(buttonHint);
    this.rest(this.random.int(5, 20));
    this.click();
    this.note(`follows the hand to ${buttonHint.x},${buttonHint.y}`);
    return true;
  }

  /** The tutorial's step, while the voyage is the tutorial's. */
  private tutorialStep(): string | null {
    const step = this.seat.voyage?.ctx.saved.get('intro') ?? null;
    return step === '14' ? null : step;
  }

  private pressAt(at: { x: number; y: number }): void {
    this.moveTo(at.x, at.y);
    this.click();
  }

  /** The next gesture. */
  private plan(): void {
    const { dialogs } = this;
    this.watchHand();
    if (dialogs.isOpen()) {
      const nonBlocking = dialogs.current.backdrop === false;
      if (!nonBlocking || this.random.chance(0.6)) {
        this.rest(this.random.int(10, 60));
        this.steps.push({ kind: 'answer' });
        return;
      }
    }
    const stack = this.seat.stack();
    const shown = stack.filter((o) => o.shown && o.down);
    const voyage = this.seat.voyage;
    const impatience = Math.min(1, this.stillTurnFrames / patienceFrames);
    if (!dialogs.isOpen() && this.random.chance(0.2 + 0.5 * impatience) && this.followHint(stack)) return;
    // A new player stuck in the tutorial tries deploying crew.
    if (voyage && this.tutorialStep() !== null && this.random.chance(0.4 * impatience)) {
      this.drag(stack, true);
      return;
    }
    const tiles = stack.filter((o) => o.shown && o.name.startsWith('tile '));
    const roll = this.random.int(1, 100);
    if (voyage && tiles.length > 0 && roll <= 40) {
      this.voyageGesture(roll, tiles, stack);
      return;
    }
    if (roll <= 48) {
      this.rest(this.random.int(5, 80));
      return;
    }
    if (roll <= 52) {
      const x = this.random.int(0, 1919);
      const y = this.random.int(0, 1079);
      if (!(dialogs.isOpen() && contains(dialogBox, x, y))) {
        this.moveTo(x, y);
        this.click();
      }
      return;
    }
    const target = this.pickWeighted(shown);
    const spot = target && this.spotOn(target);
    if (!target || !spot) {
      this.rest(10);
      return;
    }
    this.moveTo(spot.x, spot.y);
    this.rest(this.random.chance(0.3) ? this.random.int(1, 40) : 0);
    this.click();
    // A card is taken with a second press once it stands lifted.
    if (target.name.startsWith('offer ') && this.random.chance(0.6)) {
      this.rest(this.random.int(3, 15));
      this.click();
    }
  }

  /** Drags a bench card onto a tile: when sensible, one that can be placed onto a tile that takes it. */
  private drag(stack: readonly StageObject[], sensible: boolean): void {
    const state = this.seat.voyage?.state;
    if (!state) return;
    const bench = stack.filter((o) => o.shown && o.name.startsWith('bench '));
    const tiles = stack.filter((o) => o.shown && o.name.startsWith('tile '));
    const placeable = bench.filter((o) => state.crew[Number(o.name.slice(6)) as 1]?.isDeployed === false);
    const open = tiles.filter((o) => {
      const t = state.tile[o.name.slice(5)];
      return t !== undefined && !t.isCrewHere && (!t.isEnemyHere || t.submerged);
    });
    // A player who has learnt the game puts crew beside the creeps, beside the boss first.
    const creeps = tilesInOrder(state).filter((t) => t.isEnemyHere && !t.submerged);
    const boss = creeps.filter((t) => t.id === state.turn.bossID);
    const targets = boss.length > 0 && this.random.chance(0.7) ? boss : creeps;
    const beside = open.filter((o) => {
      const t = state.tile[o.name.slice(5)];
      return t !== undefined && targets.some((c) => Math.abs(c.posX - t.posX) + Math.abs(c.posY - t.posY) === 1);
    });
    const card = this.pick(sensible && placeable.length > 0 ? placeable : bench);
    const near = sensible && beside.length > 0 && this.random.chance(0.6);
    const tile = this.pick(near ? beside : sensible && open.length > 0 ? open : tiles);
    if (!card || !tile) return;
    const from = aimPoint(card.box);
    const to = aimPoint(tile.box);
    this.moveTo(from.x, from.y);
    this.steps.push({ kind: 'press' });
    this.rest(this.random.int(0, 10));
    this.moveTo(to.x, to.y);
    this.rest(this.random.int(0, 30));
    this.steps.push({ kind: 'release' });
  }

  /** The board's own gestures: rest on a tile, sweep across the board, drag a card, press while a card is pending, follow the hand. */
  private voyageGesture(roll: number, tiles: readonly StageObject[], stack: readonly StageObject[]): void {
    const voyage = this.seat.voyage;
    if (!voyage) return;
    const { state } = voyage;
    const occupied = tiles.filter((o) => {
      const t = state.tile[o.name.slice(5)];
      return t !== undefined && (t.isCrewHere || (t.isEnemyHere && t.monID !== 0));
    });
    if (roll <= 10) {
      // Rest on a creep or a crew mate: long enough for its card, or just short of it.
      const tile = this.pick(occupied.length > 0 ? occupied : tiles);
      if (!tile) return;
      const at = aimPoint(tile.box);
      this.moveTo(at.x + this.random.int(-30, 30), at.y + this.random.int(-30, 30));
      this.rest(this.random.int(5, 60));
      return;
    }
    if (roll <= 18) {
      // Sweep across the board, over several tiles without stopping.
      for (let i = this.random.int(2, 6); i > 0; i--) {
        const tile = this.pick(tiles);
        if (tile) {
          const at = aimPoint(tile.box);
          this.moveTo(at.x, at.y);
        }
      }
      return;
    }
    if (roll <= 30) {
      this.drag(stack, this.random.chance(0.8));
      return;
    }
    // Rest on a creep or crew mate, and press something while its card is still pending.
    const tile = this.pick(occupied);
    const other = this.pickWeighted(stack.filter((o) => o.shown && o.down));
    if (!tile || !other) return;
    const at = aimPoint(tile.box);
    this.moveTo(at.x, at.y);
    this.rest(this.random.int(1, 23));
    const spot = this.spotOn(other);
    if (!spot) return;
    this.moveTo(spot.x, spot.y);
    this.click();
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
