/**
 * A headless player for benchmarks and long-run checks. It plays whole voyages frame by frame
 * on one saved state, as the page would: it fields crew and fights, answers every lesson,
 * closes detail cards, takes, rerolls, ditches or skips every offer, takes every kind of
 * zone-end option and sails on into the next zone; after a defeat, a port or a long endless
 * voyage it starts afresh in zone 1 with captain selection's writes and the next captain.
 * Only what stands on the stage is pressed, with the same two presses a player makes.
 *
 * After every frame it checks what must always hold: no exception, no number in the state
 * that is not finite, the captain's health a whole number that is 0 or less only once the
 * defeat screen is asked for, savvy left from 0 to savvy per turn, curse stacks from 0 to 99,
 * the boss's tile named or none, no tooltip without the card or choice it explains on screen,
 * an open detail card whole on the stage, and a turn that keeps moving. The walk of the state costs
 * several times the voyage's own frame, so a run that times the voyage leaves it out
 * (`checks: false`) and keeps only the exception and stall checks.
 */
import { noEffects } from '../../../core/effects';
import { Random } from '../../../core/Random';
import { MemoryStorage } from '../../../core/savedState';
import { bossKinds, zoneBossKind } from '../../../data/creepTable';
import { FakeDialogs } from '../../../platform/fakes/FakeDialogs';
import { FakeStoreClient } from '../../../platform/fakes/FakeStoreClient';
import { createVoyage } from '../index';
import type { Voyage } from '../index';
import type { VoyageState } from '../state';
import { benchSlots, crewSlots, noTileKey, tileAt, tilesInOrder } from '../state';
import { aimPoint, StageMouse } from '../../../core/testing/stageMouse';
import { strayTooltip } from '../deployment/tooltipOwners';
import { cardOffStage } from '../deployment/cardPlace';
import { choiceButtonsShown, offerInFull, voyageScreenInput, voyageStage } from './voyageStage';
import { frameMs } from './voyageFixture';

export interface PlayResult {
  /** Frames played: all that were asked for, unless one voyage ended sooner. */
  frames: number;
  rounds: number;
  voyages: number;
  zonesCleared: number;
  defeats: number;
  /** What the voyages met (counted on checked runs): chests and distress flags placed, visitors and bosses come, bosses beaten. */
  met: { chests: number; flags: number; visitors: number; bosses: number; bossesBeaten: number };
  /** What went wrong, each with its seed, voyage and frame; empty when all held. */
  failures: string[];
  /** The screen the last voyage asked for at its end; null when the frames ran out or a fault came first. */
  ending: string | null;
}

export interface PlayOptions {
  readonly seed: number;
  readonly frames: number;
  /** The captains sailed in turn, one voyage each (every captain unless told). */
  readonly captains?: readonly number[];
  /** Rounds of the endless zone before the player ends the voyage by hand. */
  readonly endlessRounds?: number;
  /**
   * The captain's health at each new zone, for runs that must live to meet the lucky visitor
   * and the boss (a random player seldom survives long enough by itself).
   */
  readonly captainHealth?: number;
  /** Whether every frame is checked against what must always hold (yes unless told). */
  readonly checks?: boolean;
  /**
   * Stop once the first voyage ends (defeat, port or the endless zone left): one voyage from its
   * set-up through every zone it sails on to, rather than voyage after voyage.
   */
  readonly oneVoyage?: boolean;
}

/** Frames in which the turn may stand still before it counts as stalled (two minutes of play). */
const stallFrames = 7200;
/** Frames between a card's lift and the press that takes it. */
const liftFrames = 5;
/** A press on open sea beside the board, away from every card and button. */
const openSea = { x: 1800, y: 60 } as const;

/** Captain selection's writes for a fresh voyage with a captain. */
function freshVoyage(storage: MemoryStorage, captain: number): void {
  storage.setItem('captain', String(captain));
  storage.setItem('zone', '1');
  storage.removeItem('crewCode');
  storage.setItem('skipLogo', '1');
  storage.setItem('prevScene', 'selectCap');
}

const plain = (value: object): boolean => Array.isArray(value) || value.constructor === Object;

/**
 * Whether every number in the state is finite. Only plain records and lists are walked
 * (timers' handles are the clock's own; the state holds no loops); `path` names the first
 * one that is not.
 */
function finiteThroughout(root: object, path?: string[]): boolean {
  const stack: object[] = [root];
  while (stack.length > 0) {
    const record = stack.pop() as Record<string, unknown>;
    for (const key in record) {
      const value = record[key];
      if (typeof value === 'number') {
        if (Number.isFinite(value)) continue;
        path?.push(key);
        return false;
      }
      if (typeof value !== 'object' || value === null || !plain(value)) continue;
      if (path && !finiteThroughout(value, path)) {
        path.unshift(key);
        return false;
      }
      if (!path) stack.push(value);
    }
  }
  return true;
}

/** The path of the first number in the state that is not finite, or null. */
export function badNumber(state: object): string | null {
  if (finiteThroughout(state)) return null;
  const path: string[] = [];
  finiteThroughout(state, path);
  return ['state', ...path].join('.');
}

/**
 * What must hold after every frame; the first thing that does not, or null. A caller that
 * checks the numbers itself leaves them out (`numbers: false`).
 */
export function brokenRule(state: VoyageState, { numbers = true } = {}): string | null {
  const bad = numbers ? badNumber(state) : null;
  if (bad) return `${bad} is no finite number`;
  const { captain, turn } = state;
  const health = captain.cap_healthValue;
  if (!Number.isInteger(health)) return `captain health ${health} is no whole number`;
  if (health <= 0 && state.screenChange !== 'lose') return `captain at ${health} health without a defeat`;
  if (captain.deploy_poolCurrent < 0 || captain.deploy_poolCurrent > captain.deploy_poolMax) {
    return `savvy ${captain.deploy_poolCurrent} of ${captain.deploy_poolMax}`;
  }
  for (const slot of benchSlots) {
    const curse = state.crew[slot].curseVal;
    if (!(curse >= 0 && curse <= 99)) return `slot ${slot} carries ${curse} curse stacks`;
  }
  if (turn.bossID !== noTileKey) {
    const tile = tileAt(state, turn.bossID);
    if (!tile || !tile.isEnemyHere || !bossKinds.includes(tile.monID)) return `bossID "${turn.bossID}" names no boss`;
    const kind = zoneBossKind[turn.zone];
    if (kind !== undefined && tile.monID !== kind) return `zone ${turn.zone}'s boss is kind ${tile.monID}`;
  }
  const stray = tilesInOrder(state).find((t) => t.isEnemyHere && bossKinds.includes(t.monID) && t.id !== turn.bossID);
  if (stray) return `a boss on "${stray.id}" while bossID is "${turn.bossID}"`;
  return strayTooltip(state) ?? cardOffStage(state);
}

class Seat {
  readonly voyage: Voyage;
  readonly dialogs = new FakeDialogs();
  /** The pointer, meeting the screen's pictures as the view stacks them. */
  readonly mouse: StageMouse;
  private deployFrames = 0;
  /** A card lifted and the frames left before the press that takes it. */
  private lifted: { card: number; wait: number } | null = null;

  constructor(
    storage: MemoryStorage,
    seed: number,
    private readonly random: Random,
  ) {
    this.voyage = createVoyage({ storage, seed, effects: noEffects, platform: { dialogs: this.dialogs, store: new FakeStoreClient() } });
    const voyage = this.voyage;
    this.mouse = new StageMouse(() => voyageStage(voyage), voyageScreenInput(voyage));
  }

  get state(): VoyageState {
    return this.voyage.state;
  }

  /** A press and release on the named picture, where it stands; nothing when the view does not show it. */
  private press(name: string): void {
    const target = voyageStage(this.voyage).find((o) => o.name === name);
    if (!target?.shown) return;
    const at = aimPoint(target.box);
    this.mouse.moveTo(at.x, at.y);
    this.mouse.press();
    this.mouse.release();
  }

  /** A press and release on open sea beside the board, away from every card and button. */
  private pressSea(): void {
    this.mouse.moveTo(openSea.x, openSea.y);
    this.mouse.press();
    this.mouse.release();
  }

  /** The first press of a take; the second follows once the card stands lifted. */
  private lift(k: number): void {
    this.press('offer ' + k);
    this.lifted = { card: k, wait: liftFrames };
  }

  private pick<T>(options: readonly T[]): T | undefined {
    return this.random.pick(options);
  }

  private shownCards(): number[] {
    return this.state.treasureOptions.map((_c, k) => (offerInFull(this.state, k) ? k : -1)).filter((k) => k >= 0);
  }

  /** The player's move in this frame, if any; true when a dialog was answered. */
  move(): boolean {
    const { state } = this;
    const { mode } = state;
    if (this.dialogs.isOpen()) {
      void this.dialogs.confirm();
      return true;
    }
    if (state.screenChange !== null) return false;
    if (this.lifted) {
      this.lifted.wait -= 1;
      if (this.lifted.wait <= 0) {
        this.press('offer ' + this.lifted.card);
        this.lifted = null;
      }
      return false;
    }
    if (mode.tutorialPause || state.spawn.sosSelected) return false;
    const shown = choiceButtonsShown(state);
    const choose = (moves: (() => void)[]): void => this.pick(moves)?.();

    if (mode.nextZone) {
      const card = this.pick(this.shownCards());
      if (card !== undefined) this.lift(card);
      return false;
    }
    if (mode.getTileDetails && mode.chatTimer === 1) {
      this.pressSea();
      return false;
    }
    if (mode.removeFromCrew) {
      const moves: (() => void)[] = [];
      for (const slot of crewSlots) if (state.crew[slot].crewRemove.alpha === 1) moves.push(() => this.press('remove ' + slot));
      if (shown.skip) moves.push(() => this.press('skip'));
      if (shown.change) moves.push(() => this.press('change'));
      choose(moves);
      return false;
    }
    if (mode.addToCrew || mode.chatTimer === 1) {
      const moves: (() => void)[] = this.shownCards().map((k) => () => this.lift(k));
      if (shown.reroll && state.display.reRollButton.alpha > 0) moves.push(() => this.press('reroll'));
      if (mode.addToCrew && shown.skip) moves.push(() => this.press('skip'));
      if (mode.addToCrew && shown.change) moves.push(() => this.press('change'));
      choose(moves);
      return false;
    }
    this.deploy();
    return false;
  }

  /** Ends the voyage by its button (the endless zone played long enough). */
  endVoyage(): void {
    this.press('exit');
  }

  /**
   * Gives the deploy phase a moment, as a player would, then fields every crew mate it can
   * pay for, one every few frames, each dragged from the bench onto a free tile drawn at
   * random, and fights.
   */
  private deploy(): void {
    const { state } = this;
    if (!state.turn.deployReady) {
      this.deployFrames = 0;
      return;
    }
    this.deployFrames += 1;
    if (this.deployFrames < 30 || this.deployFrames % 10 !== 0) return;
    const slot = crewSlots.find((s) => !state.crew[s].isBlank && !state.crew[s].isDeployed);
    const free = this.pick(tilesInOrder(state).filter((t) => !t.isEnemyHere && !t.isCrewHere));
    if (slot !== undefined && free && this.deployFrames < 200) {
      const card = voyageStage(this.voyage).find((o) => o.name === 'bench ' + slot);
      if (!card?.shown) return;
      const from = aimPoint(card.box);
      this.mouse.moveTo(from.x, from.y);
      this.mouse.press();
      this.mouse.moveTo(free.x, free.y);
      this.mouse.release();
      this.mouse.moveTo(openSea.x, openSea.y);
      return;
    }
    this.press('fight');
  }
}

/** Plays `frames` frames of voyages from a seed, checking every frame unless told not to. */
export async function playVoyages(options: PlayOptions): Promise<PlayResult> {
  const { seed, frames } = options;
  const captains = options.captains ?? [1, 2, 3, 4, 5, 6];
  const endlessRounds = options.endlessRounds ?? 20;
  const checks = options.checks ?? true;
  const storage = new MemoryStorage();
  storage.setItem('intro', '14');
  const playerRandom = new Random(seed * 7919 + 1);
  const met = { chests: 0, flags: 0, visitors: 0, bosses: 0, bossesBeaten: 0 };
  const result: PlayResult = { frames: 0, rounds: 0, voyages: 0, zonesCleared: 0, defeats: 0, met, failures: [], ending: null };
  let captainTurn = 0;

  const sitDown = (fresh: boolean): Seat => {
    if (fresh) freshVoyage(storage, captains[captainTurn++ % captains.length] ?? 1);
    result.voyages += 1;
    const next = new Seat(storage, seed * 1000 + result.voyages, playerRandom);
    if (options.captainHealth !== undefined) next.state.captain.cap_healthValue = options.captainHealth;
    return next;
  };
  /** What the last frame showed, to count arrivals. */
  let seen = { chests: 0, flags: 0, nurse: false, boss: false, beaten: false };
  const look = (state: VoyageState) => ({
    chests: state.spawn.chestCount,
    flags: tilesInOrder(state).filter((t) => t.isEnemyHere && t.monID === 102).length,
    nurse: state.spawn.isNurseOnBoard,
    boss: state.turn.bossID !== noTileKey,
    beaten: state.turn.bossDead,
  });
  const countArrivals = (state: VoyageState): void => {
    const now = look(state);
    met.chests += Math.max(0, now.chests - seen.chests);
    met.flags += Math.max(0, now.flags - seen.flags);
    if (now.nurse && !seen.nurse) met.visitors += 1;
    if (now.boss && !seen.boss) met.bosses += 1;
    if (now.beaten && !seen.beaten) met.bossesBeaten += 1;
    seen = now;
  };
  let seat = sitDown(true);
  let wave = seat.state.turn.turnCountNum;
  let endlessWaves = 0;
  let still = 0;
  let signature = '';

  for (let frame = 0; frame < frames; frame++) {
    result.frames = frame + 1;
    const where = () => `seed ${seed}, voyage ${result.voyages}, zone ${seat.state.turn.zone}, frame ${frame}`;
    let answered = false;
    try {
      seat.voyage.frame(frameMs);
      if (checks) {
        const broken = brokenRule(seat.state);
        if (broken) throw new Error(broken);
        countArrivals(seat.state);
      }
      answered = seat.move();
    } catch (error) {
      result.failures.push(`${where()}: ${error instanceof Error ? error.message : String(error)}`);
      if (options.oneVoyage) break;
      seat = sitDown(true);
      wave = seat.state.turn.turnCountNum;
      continue;
    }
    // A confirmed dialog closes once its promise settles.
    if (answered) await Promise.resolve().then(() => undefined);

    const { state } = seat;
    if (state.turn.turnCountNum !== wave) {
      result.rounds += 1;
      wave = state.turn.turnCountNum;
      if (state.turn.zone >= 4) endlessWaves += 1;
    }
    const now = `${wave}|${state.turn.phaseCounter}|${state.turn.ActionCounter}|${state.mode.chatTimer}|${state.screenChange}`;
    still = now === signature ? still + 1 : 0;
    signature = now;
    if (still > stallFrames) {
      result.failures.push(`${where()}: the turn stood still for ${stallFrames} frames (${now})`);
      if (options.oneVoyage) break;
      seat = sitDown(true);
      wave = seat.state.turn.turnCountNum;
      continue;
    }
    if (endlessWaves >= endlessRounds && state.screenChange === null && state.turn.deployReady && !state.mode.nextZone) {
      endlessWaves = 0;
      seat.endVoyage();
    }

    const next = state.nextScreen;
    if (next === null) continue;
    const zone = Number(storage.getItem('zone'));
    if (next === 'lose') result.defeats += 1;
    if (next === 'win' || next === 'game') result.zonesCleared += 1;
    // The victory screen sails on into the next zone up to the last; anything else goes back to captain selection.
    const sailOn = next === 'game' || (next === 'win' && zone <= 3);
    result.ending = next;
    if (!sailOn && options.oneVoyage) break;
    if (!sailOn) endlessWaves = 0;
    seat = sitDown(!sailOn);
    wave = seat.state.turn.turnCountNum;
  }
  return result;
}
