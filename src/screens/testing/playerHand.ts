/**
 * The random player's hand on the mouse: it plans a gesture at a time (a press on a control it
 * sees, a rest on a tile, a sweep across the board, a drag of a bench card, a press while a
 * card is pending, a press on an offer card standing lifted, an answer to a page dialog, what
 * the tutorial's hand and lines ask) and carries it out a step a frame, moving as a hand does.
 * What leads on weighs more the longer nothing has; a player who has learnt the game puts crew
 * beside the creeps.
 */
import type { Random } from '../../core/Random';
import type { StageMouse, StageObject } from '../../core/testing/stageMouse';
import { aimPoint, centred, contains } from '../../core/testing/stageMouse';
import { creepKind } from '../../data/creepTable';
import { tutorialLine } from '../../data/tutorialLines';
import type { FakeDialogs } from '../../platform/fakes/FakeDialogs';
import { standsLifted } from '../../voyage/model/sceneOps';
import type { BoardTile, VoyageState } from '../../voyage/model/state';
import { benchSlots, tilesInOrder } from '../../voyage/model/state';
import type { Seat } from './screenSeats';

/** From here on the player leans on what leads on: 10 s without the turn moving. */
const patienceFrames = 10 * 60;
/** A centred page dialog covers this much of the stage; around it the screen takes presses. */
const dialogBox = centred(960, 540, 760, 640);

/** What a tutorial line asks for: a crew mate beside the chest or the distress flag, or on a submerged creep. */
interface Request {
  readonly near: 'chest' | 'flag' | 'submerged';
  /** The speaker asks for itself (to be placed, or placed anew), not for any crew mate. */
  readonly me: boolean;
}

/** The tutorial's lines that ask for a crew mate on the board; any other words (a refusal, the charter's lines, thanks) ask for none. */
const requests: ReadonlyMap<string, Request> = new Map<string, Request>([
  [tutorialLine.chestAsk, { near: 'chest', me: true }],
  [tutorialLine.chestMissed, { near: 'chest', me: true }],
  [tutorialLine.chestRecruitHint, { near: 'chest', me: true }],
  [tutorialLine.chestCheer, { near: 'chest', me: false }],
  [tutorialLine.chestFightHint, { near: 'chest', me: false }],
  [tutorialLine.flagAsk, { near: 'flag', me: true }],
  [tutorialLine.flagFightHint, { near: 'flag', me: true }],
  [tutorialLine.flagMissed, { near: 'flag', me: true }],
  [tutorialLine.submergedLesson, { near: 'submerged', me: false }],
  [tutorialLine.blockLesson, { near: 'submerged', me: false }],
  [tutorialLine.block, { near: 'submerged', me: false }],
  [tutorialLine.blockMissed, { near: 'submerged', me: true }],
]);

/** The first crew mate whose words now ask for a crew mate on the board, and what they ask. */
function requestHeard(state: VoyageState): { readonly slot: number; readonly request: Request } | null {
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    const request = mate.isTalking ? requests.get(mate.speechBubbleText.text) : undefined;
    if (request) return { slot, request };
  }
  return null;
}

/** The free tiles a request names: beside the chest or the flag, or a submerged creep nobody blocks yet. */
function tilesAsked(state: VoyageState, near: Request['near']): BoardTile[] {
  const tiles = tilesInOrder(state);
  if (near === 'submerged') return tiles.filter((t) => t.isEnemyHere && t.submerged && !t.isCrewHere);
  const kind = near === 'chest' ? creepKind.cursedChest : creepKind.distressFlag;
  const named = tiles.filter((t) => t.isEnemyHere && t.monID === kind);
  return tiles.filter((t) => !t.isCrewHere && !t.isEnemyHere && named.some((n) => Math.abs(n.posX - t.posX) + Math.abs(n.posY - t.posY) === 1));
}

type Step =
  | { readonly kind: 'move'; readonly x: number; readonly y: number }
  | { readonly kind: 'rest'; frames: number }
  | { readonly kind: 'press'; readonly right?: boolean }
  | { readonly kind: 'release' }
  | { readonly kind: 'answer' };

/** The dialog's buttons a player may press: confirm always; cancel or deny where shown. */
function answers(dialogs: FakeDialogs): (() => void)[] {
  const { current } = dialogs;
  const out: (() => void)[] = [() => void dialogs.confirm()];
  if (current.showCancelButton) out.push(() => dialogs.cancel());
  if (current.showDenyButton) out.push(() => dialogs.deny());
  return out;
}

/** What the hand works with: the screen, its mouse and dialogs, the player's chance and clock. */
export interface HandOwner {
  readonly seat: Seat;
  readonly mouse: StageMouse;
  readonly dialogs: FakeDialogs;
  readonly random: Random;
  /** The button of the press being made. */
  readonly button: { right: boolean };
  readonly frame: number;
  /** Frames in which the turn has not moved on. */
  readonly stillTurnFrames: number;
  note(what: string): void;
  /** A press was made (the checks read it). */
  pressedNow(): void;
}

export class PlayerHand {
  private steps: Step[] = [];

  constructor(private readonly owner: HandOwner) {}

  /** A new screen: the gesture under way is dropped. */
  drop(): void {
    this.steps = [];
  }

  /** Does the next step of the gesture under way, planning a new gesture when none is. */
  act(): void {
    // The player sees the bubbles and the hand as they come, in the middle of a gesture too.
    this.watchHand();
    if (this.steps.length === 0) this.plan();
    const step = this.steps[0];
    if (!step) return;
    if (step.kind === 'rest') {
      step.frames -= 1;
      if (step.frames <= 0) this.steps.shift();
      return;
    }
    this.steps.shift();
    if (step.kind === 'move') this.owner.mouse.moveTo(step.x, step.y);
    else if (step.kind === 'press') {
      this.owner.button.right = step.right ?? false;
      this.owner.pressedNow();
      const pressed = this.owner.mouse.press();
      this.owner.note(`press ${pressed?.name ?? 'nothing'} at ${this.owner.mouse.x},${this.owner.mouse.y}${step.right ? ' (right)' : ''}`);
    } else if (step.kind === 'release') {
      this.owner.mouse.release();
      this.owner.button.right = false;
    } else if (this.owner.dialogs.isOpen()) {
      const answer = this.owner.random.pick(answers(this.owner.dialogs));
      this.owner.note(`answers "${this.owner.dialogs.current.title ?? ''}"`);
      answer?.();
    }
  }

  private pick<T>(list: readonly T[]): T | undefined {
    return this.owner.random.pick(list);
  }

  /** Moves the pointer to (x, y) as a hand does: a few frames, a little off the straight line. */
  private moveTo(x: number, y: number): void {
    const from = this.steps.reduce<{ x: number; y: number }>((at, s) => (s.kind === 'move' ? s : at), { x: this.owner.mouse.x, y: this.owner.mouse.y });
    const speed = this.owner.random.int(30, 140);
    const n = Math.max(1, Math.ceil(Math.hypot(x - from.x, y - from.y) / speed));
    for (let i = 1; i <= n; i++) {
      const wobble = i < n ? this.owner.random.int(-12, 12) : 0;
      const px = Math.round(from.x + ((x - from.x) * i) / n + wobble);
      const py = Math.round(from.y + ((y - from.y) * i) / n + wobble);
      this.steps.push({ kind: 'move', x: Math.min(1919, Math.max(0, px)), y: Math.min(1079, Math.max(0, py)) });
    }
  }

  private rest(frames: number): void {
    if (frames > 0) this.steps.push({ kind: 'rest', frames });
  }

  private click(hold = this.owner.random.int(0, 6)): void {
    this.steps.push({ kind: 'press', right: this.owner.random.chance(0.04) });
    this.rest(hold);
    this.steps.push({ kind: 'release' });
  }

  /** A point on the object that the screen shows, away from a page dialog in front of it. */
  private spotOn(object: StageObject): { x: number; y: number } | null {
    const { box } = object;
    for (let tries = 0; tries < 6; tries++) {
      const centre = aimPoint(box);
      const x = Math.round(centre.x + this.owner.random.int(-1, 1) * Math.min(box.width, 1920) * 0.3 * this.owner.random.int(0, 1));
      const y = Math.round(centre.y + this.owner.random.int(-1, 1) * Math.min(box.height, 1080) * 0.3 * this.owner.random.int(0, 1));
      if (x < 0 || y < 0 || x >= 1920 || y >= 1080) continue;
      if (this.owner.dialogs.isOpen() && contains(dialogBox, x, y)) continue;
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
    const impatience = this.owner.stillTurnFrames / patienceFrames;
    return base * (1 + 20 * impatience * impatience);
  }

  private pickWeighted(objects: readonly StageObject[]): StageObject | undefined {
    const total = objects.reduce((sum, o) => sum + this.weight(o), 0);
    let roll = this.owner.random.int(0, 1_000_000) / 1_000_000 * total;
    for (const o of objects) {
      roll -= this.weight(o);
      if (roll <= 0) return o;
    }
    return objects[objects.length - 1];
  }

  /**
   * What the tutorial's hand and words last showed, kept in mind for a while: the tile the hand
   * pointed at or the words named, with the crew mate who asked to go there, and the button the
   * hand pointed at.
   */
  private tileHint: { key: string; slot: number | null; step: string | null } | null = null;
  private buttonHint: { x: number; y: number; until: number } | null = null;

  /**
   * Remembers what the pointing hand shows, and what a crew mate's words ask: the hint is for the
   * crew mate who asks to be placed, not for one who merely talks (a refusal asks for nothing).
   * Words that name a place without the hand name one tile there, drawn once a lesson.
   */
  private watchHand(): void {
    const state = this.owner.seat.voyage?.state;
    if (!state) return;
    const step = this.tutorialStep();
    const kept = this.tileHint?.step === step ? this.tileHint : null;
    const heard = requestHeard(state);
    const slot = heard?.request.me ? heard.slot : (kept?.slot ?? null);
    const hand = state.display.focusHere;
    if (hand.alpha > 0) {
      const tile = tilesInOrder(state).find((t) => Math.abs(t.x - hand.x) < 50 && Math.abs(t.y - hand.origY) < 50);
      if (tile) {
        this.tileHint = { key: tile.id, slot, step };
        return;
      }
      this.buttonHint = { x: Math.round(hand.x), y: Math.round(hand.origY), until: this.owner.frame + 20 * 60 };
    }
    if (!heard || step === null) return;
    const key = kept?.key ?? this.pick(tilesAsked(state, heard.request.near))?.id;
    if (key !== undefined) this.tileHint = { key, slot, step };
  }

  /**
   * Does what the hand showed, as a new player does: drags the crew mate who asked (or any) to
   * the tile it pointed at, and takes a misplaced one back first; or presses, twice, the button
   * it pointed at. False when there is nothing to follow.
   */
  private followHint(stack: readonly StageObject[]): boolean {
    const state = this.owner.seat.voyage?.state;
    if (!state) return false;
    const find = (name: string) => stack.find((o) => o.name === name && o.shown);
    // A tile is kept in mind until the lesson it belongs to is over.
    const tileHint = this.tileHint && this.tileHint.step === this.tutorialStep() ? this.tileHint : null;
    const buttonHint = this.buttonHint && this.owner.frame <= this.buttonHint.until ? this.buttonHint : null;
    if (tileHint && (!buttonHint || this.owner.random.chance(0.7))) {
      const tile = state.tile[tileHint.key];
      const wanted = tileHint.slot ?? this.owner.random.int(1, 4);
      const mate = state.crew[wanted as 1];
      const card = find('bench ' + wanted);
      const undo = find('undo');
      if (mate?.isDeployed && undo) {
        this.pressAt(aimPoint(undo.box));
        this.owner.note(`takes bench ${wanted} back to follow the hand`);
        return true;
      }
      if (!tile || !card || tile.isCrewHere) return false;
      const from = aimPoint(card.box);
      this.moveTo(from.x, from.y);
      this.steps.push({ kind: 'press' });
      this.moveTo(tile.x, tile.y);
      this.steps.push({ kind: 'release' });
      this.owner.note(`follows the hand: ${card.name} to tile ${tile.id}`);
      return true;
    }
    if (!buttonHint) return false;
    this.pressAt(buttonHint);
    this.rest(this.owner.random.int(5, 20));
    this.click();
    this.owner.note(`follows the hand to ${buttonHint.x},${buttonHint.y}`);
    return true;
  }

  /** The tutorial's step, while the voyage is the tutorial's. */
  private tutorialStep(): string | null {
    const step = this.owner.seat.voyage?.ctx.saved.get('intro') ?? null;
    return step === '14' ? null : step;
  }

  private pressAt(at: { x: number; y: number }): void {
    this.moveTo(at.x, at.y);
    this.click();
  }

  /** The next gesture. */
  private plan(): void {
    const { dialogs } = this.owner;
    if (dialogs.isOpen()) {
      const nonBlocking = dialogs.current.backdrop === false;
      if (!nonBlocking || this.owner.random.chance(0.6)) {
        this.rest(this.owner.random.int(10, 60));
        this.steps.push({ kind: 'answer' });
        return;
      }
    }
    const stack = this.owner.seat.stack();
    const shown = stack.filter((o) => o.shown && o.down);
    const voyage = this.owner.seat.voyage;
    const impatience = Math.min(1, this.owner.stillTurnFrames / patienceFrames);
    if (!dialogs.isOpen() && this.owner.random.chance(0.8) && this.pressLifted(stack)) return;
    if (!dialogs.isOpen() && this.owner.random.chance(0.2 + 0.5 * impatience) && this.followHint(stack)) return;
    // A new player stuck in the tutorial tries deploying crew, while some card can still go down.
    if (voyage && this.tutorialStep() !== null && this.owner.random.chance(0.4 * impatience) && this.drag(stack, true, true)) return;
    const tiles = stack.filter((o) => o.shown && o.name.startsWith('tile '));
    const roll = this.owner.random.int(1, 100);
    if (voyage && tiles.length > 0 && roll <= 40) {
      this.voyageGesture(roll, tiles, stack);
      return;
    }
    if (roll <= 48) {
      this.rest(this.owner.random.int(5, 80));
      return;
    }
    if (roll <= 52) {
      const x = this.owner.random.int(0, 1919);
      const y = this.owner.random.int(0, 1079);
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
    this.rest(this.owner.random.chance(0.3) ? this.owner.random.int(1, 40) : 0);
    this.click();
    // A card is taken with a second press once it stands lifted.
    if (target.name.startsWith('offer ') && this.owner.random.chance(0.6)) {
      this.rest(this.owner.random.int(3, 15));
      this.click();
    }
  }

  /** Presses again an offer card that stands lifted, as one who sees it raised takes it; false when none does. */
  private pressLifted(stack: readonly StageObject[]): boolean {
    const offers = this.owner.seat.voyage?.state.treasureOptions ?? [];
    const lifted = stack.find((o) => {
      const card = o.shown && o.name.startsWith('offer ') ? offers[Number(o.name.slice(6))] : undefined;
      return card !== undefined && standsLifted(card);
    });
    const spot = lifted && this.spotOn(lifted);
    if (!lifted || !spot) return false;
    this.moveTo(spot.x, spot.y);
    this.rest(this.owner.random.int(0, 20));
    this.click();
    this.owner.note(`takes the lifted ${lifted.name}`);
    return true;
  }

  /**
   * Drags a bench card onto a tile: when sensible, one that can be placed onto a tile that takes
   * it. With `onlyPlaceable` it drags nothing (false) when no card can go down.
   */
  private drag(stack: readonly StageObject[], sensible: boolean, onlyPlaceable = false): boolean {
    const state = this.owner.seat.voyage?.state;
    if (!state) return false;
    const bench = stack.filter((o) => o.shown && o.name.startsWith('bench '));
    const tiles = stack.filter((o) => o.shown && o.name.startsWith('tile '));
    // A card that could go down: not on the board yet, and paid for by the savvy left.
    const placeable = bench.filter((o) => {
      const mate = state.crew[Number(o.name.slice(6)) as 1];
      return mate?.isDeployed === false && mate.deployCost <= state.captain.deploy_poolCurrent;
    });
    const open = tiles.filter((o) => {
      const t = state.tile[o.name.slice(5)];
      return t !== undefined && !t.isCrewHere && (!t.isEnemyHere || t.submerged);
    });
    // A player who has learnt the game puts crew beside the creeps, beside the boss first.
    const creeps = tilesInOrder(state).filter((t) => t.isEnemyHere && !t.submerged);
    const boss = creeps.filter((t) => t.id === state.turn.bossID);
    const targets = boss.length > 0 && this.owner.random.chance(0.7) ? boss : creeps;
    const beside = open.filter((o) => {
      const t = state.tile[o.name.slice(5)];
      return t !== undefined && targets.some((c) => Math.abs(c.posX - t.posX) + Math.abs(c.posY - t.posY) === 1);
    });
    if (onlyPlaceable && (placeable.length === 0 || open.length === 0)) return false;
    const card = this.pick(sensible && placeable.length > 0 ? placeable : bench);
    const near = sensible && beside.length > 0 && this.owner.random.chance(0.6);
    const tile = this.pick(near ? beside : sensible && open.length > 0 ? open : tiles);
    if (!card || !tile) return false;
    const from = aimPoint(card.box);
    const to = aimPoint(tile.box);
    this.moveTo(from.x, from.y);
    this.steps.push({ kind: 'press' });
    this.rest(this.owner.random.int(0, 10));
    this.moveTo(to.x, to.y);
    this.rest(this.owner.random.int(0, 30));
    this.steps.push({ kind: 'release' });
    return true;
  }

  /** The board's own gestures: rest on a tile, sweep across the board, drag a card, press while a card is pending, follow the hand. */
  private voyageGesture(roll: number, tiles: readonly StageObject[], stack: readonly StageObject[]): void {
    const voyage = this.owner.seat.voyage;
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
      this.moveTo(at.x + this.owner.random.int(-30, 30), at.y + this.owner.random.int(-30, 30));
      this.rest(this.owner.random.int(5, 60));
      return;
    }
    if (roll <= 18) {
      // Sweep across the board, over several tiles without stopping.
      for (let i = this.owner.random.int(2, 6); i > 0; i--) {
        const tile = this.pick(tiles);
        if (tile) {
          const at = aimPoint(tile.box);
          this.moveTo(at.x, at.y);
        }
      }
      return;
    }
    if (roll <= 30) {
      this.drag(stack, this.owner.random.chance(0.8));
      return;
    }
    // Rest on a creep or crew mate, and press something while its card is still pending.
    const tile = this.pick(occupied);
    const other = this.pickWeighted(stack.filter((o) => o.shown && o.down));
    if (!tile || !other) return;
    const at = aimPoint(tile.box);
    this.moveTo(at.x, at.y);
    this.rest(this.owner.random.int(1, 23));
    const spot = this.spotOn(other);
    if (!spot) return;
    this.moveTo(spot.x, spot.y);
    this.click();
  }
}
