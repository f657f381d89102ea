/**
 * The voyage's state: every value a rule of the battle screen reads, including the display
 * values the rules test (opacities used as flags, a tweened action timer, card heights, the
 * turn banner's height). The view only mirrors these; motion no rule reads stays in the view.
 *
 * Records follow the screen's own groups: the captain, the turn, the mode flags, the board,
 * the bench, the consumable counters, the curse meter, the pooled particles, the offer cards,
 * the undo store and the per-voyage trackers. Constructors give set-up values only; reading
 * saved state and the tables is the set-up's job (`setup.ts`).
 */
import type { ClockHandle } from '../../core/Clock';
import type { CombatState } from './combat/combatState';
import type { VoyageTrackerField } from '../../data/savedKeys';
import { voyageTrackerFields } from '../../data/savedKeys';
import type { BoardTile, TileKey } from './tiles';
import { tileKeyOf } from './tiles';
import type { BenchCrewMate, BenchSlot, bombSlot, harpoonSlot } from './benchState';
import { benchSlots } from './benchState';
import type { DisplayState } from './screenState';
import { noTileKey } from './tiles';
import type { ConsumableCounter, CurseMeterState } from './meters';
import type { CrewOfferCard, TreasureOfferCard } from './offerCards';
import type { AttackParticle, CurseParticle } from './pools';
import type { DeploymentState } from './deployment/deploymentState';
import type { ChoiceState } from './choiceState';

export * from './benchState';
export * from './tiles';
export * from '../../core/display';
export * from './meters';
export * from './offerCards';
export * from './pools';
export * from './screenState';
export * from './choiceState';

// Captain

export interface CaptainState {
  /** The voyage's captain, 1 to 6. */
  capKey: number;
  cap_healthValue: number;
  deploy_poolMax: number;
  deploy_poolCurrent: number;
  cap_ultCost: number;
  captainPowerActivated: boolean;
  /** Special-move cool-down in frames. */
  ultKey: number;
  /** 1 while the special-move button is armed. */
  useUlt: number;
  extraAttackFromCaptain: boolean;
  captainHurt: boolean;
  /** Frames the health badge shows its hurt picture. */
  hurtTimer: number;
  /** The captain's expected damage from the creeps' next turn. */
  incomingTotal: number;
}

export function createCaptainState(): CaptainState {
  return {
    capKey: 1,
    cap_healthValue: 0,
    deploy_poolMax: 0,
    deploy_poolCurrent: 0,
    cap_ultCost: 0,
    captainPowerActivated: false,
    ultKey: 0,
    useUlt: 0,
    extraAttackFromCaptain: false,
    captainHurt: false,
    hurtTimer: 0,
    incomingTotal: 0,
  };
}

/** A placed crew mate's cost comes back into the savvy pool, which holds no more than its savvy per turn. */
export function giveSavvyBack(captain: CaptainState, cost: number): void {
  captain.deploy_poolCurrent = Math.min(captain.deploy_poolMax, captain.deploy_poolCurrent + cost);
}

// Turn

/** One draw weight of the spawner: entry k weighs creep kind k + 1. */
export interface MonsterPoolEntry {
  count: number;
}

export interface TurnState {
  zone: number;
  turnCountNum: number;
  bossEmegrgePoint: number;
  bossID: string;
  bossDead: boolean;
  luckyID: string;
  /** 0 spawn, 1 deploy, 2 crew attack, 4 creeps' turn. */
  phaseCounter: number;
  phaseStart: boolean;
  turnWait: number;
  turnCounter: number;
  turnCounterStart: number;
  /** Tweened back to 0 after each action; a phase step runs only while it is exactly 0. */
  actionTimer: number;
  ActionCounter: number;
  /** ms between two tiles of the creeps' turn. */
  tickerSpeed: number;
  deployReady: boolean;
  placeOrderTracker: number;
  /** Queue position to crew id, -1 where no tile holds it; rebuilt every play frame. */
  placedCrewID: number[];
  /** Queue position to the picture of the tile holding it. */
  placedCrew: string[];
  deployCrewCount: number;
  chestTriggers: number;
  chestOpened: number;
  soulTriggers: number;
  soulsSaved: number;
  monKillCount: number;
  /** Index 1 to 103; index 0 unused. */
  monsterPool: MonsterPoolEntry[];
  monBaseCount: number;
  monEmergecut: number;
  monCount: number;
  skipPenalty: number;
  reRoll_Counter: number;
  pauseFight: number;
  hitStop: number;
  /** Frames the undo button shows pressed. */
  clearbuttonTimer: number;
  /** Delayed pause counter; -1 idle (nothing arms it). */
  chatTimerCount: number;
  /** Tiles the creeps' turn visits (the whole board). */
  tileCount: number;
  /** Tiles whose smoking creep may miss (smoke on, power above 0), counted each refresh. */
  smokingCount: number;
  /** Bombs and health gained since the last display refresh. */
  bombCount: number;
  healthCount: number;
  deployedHarpoons: number;
}

export function createTurnState(): TurnState {
  return {
    zone: 1,
    turnCountNum: 0,
    bossEmegrgePoint: 10,
    bossID: noTileKey,
    bossDead: false,
    luckyID: noTileKey,
    phaseCounter: 0,
    phaseStart: false,
    turnWait: 0,
    turnCounter: 100,
    turnCounterStart: 100,
    actionTimer: 0,
    ActionCounter: 0,
    tickerSpeed: 200,
    deployReady: false,
    placeOrderTracker: 0,
    placedCrewID: [],
    placedCrew: [],
    deployCrewCount: 0,
    chestTriggers: 0,
    chestOpened: 0,
    soulTriggers: 0,
    soulsSaved: 0,
    monKillCount: 0,
    monsterPool: [],
    monBaseCount: 1,
    monEmergecut: -4,
    monCount: 10,
    skipPenalty: 0,
    reRoll_Counter: 3,
    pauseFight: 0,
    hitStop: 0,
    clearbuttonTimer: 0,
    chatTimerCount: -1,
    tileCount: 25,
    smokingCount: 0,
    bombCount: 0,
    healthCount: 0,
    deployedHarpoons: 0,
  };
}

// Mode flags

export interface ModeFlags {
  /** 0 play; 1 paused (the frame runs the choice overlay). */
  chatTimer: number;
  /** A voyage dialog, a lesson or the options dialog is open (read from the pause reasons). */
  readonly tutorialPause: boolean;
  nextZone: boolean;
  getTileDetails: boolean;
  getCapDetails: boolean;
  addToCrew: boolean;
  removeFromCrew: boolean;
  ditch: boolean;
  noPickUp: boolean;
  /** Bench slot 1-6 picked; 100 + creep kind, 200 a submerged creep's card; 0 none. */
  selectedCrew: number;
  /** Key of the tile under the pointer, null for none. */
  targetTileID: string | null;
  /** Attack ranges of placed crew mates may be previewed. */
  beginTint: boolean;
  /** The pending delayed detail card (`delayShowInfo`); stopping it cancels the card. */
  delayShowInfoTimer: ClockHandle | null;
}

export function createModeFlags(): ModeFlags {
  return {
    chatTimer: 0,
    tutorialPause: false,
    nextZone: false,
    getTileDetails: false,
    getCapDetails: false,
    addToCrew: false,
    removeFromCrew: false,
    ditch: true,
    noPickUp: true,
    selectedCrew: 0,
    targetTileID: null,
    beginTint: false,
    delayShowInfoTimer: null,
  };
}

// Spawning and rewards

export interface SpawnState {
  /** Chests spawned in this scene. */
  chestCount: number;
  /** Power of the navy officer creep; above 0 it may spawn. */
  bounty: number;
  surfaceCount: number;
  surfaceCountTrigger: number;
  /** A distress flag may appear with a chance of 1 in this. */
  sosCount: number;
  sosLock: boolean;
  /** The voyage's first boss still owes its cut-in. */
  firstSpawn: boolean;
  firstChestSpawn: boolean;
  isNurseOnBoard: boolean;
  /** A recruit card was picked and slides into place, and that card's index. */
  sosSelected: boolean;
  sosSelectedVal: number;
}

export function createSpawnState(sosCount: number): SpawnState {
  return {
    chestCount: 0,
    bounty: 0,
    surfaceCount: 0,
    surfaceCountTrigger: 0,
    sosCount,
    sosLock: true,
    firstSpawn: true,
    firstChestSpawn: true,
    isNurseOnBoard: false,
    sosSelected: false,
    sosSelectedVal: 0,
  };
}


// Undo

/** One tile's record in an undo step. */
export interface UndoTileRecord {
  textureName?: string;
  isCrewHere?: boolean;
  crewID?: number;
  isEnemyHere?: boolean;
  monID?: number;
  hp?: number;
  power?: number;
  origPower?: number;
  submerged?: boolean;
  exhausted?: boolean;
  smokeVal?: boolean;
  helpVal?: boolean;
  placeOrder?: number;
  multiAttack?: number;
  sparkleValue?: number;
  sparkleValue2?: number;
  [field: string]: unknown;
}

export interface UndoSnapshot {
  tiles: Record<TileKey, UndoTileRecord>;
  deploy_poolCurrentHolder?: number;
  healthCurrentHolder?: number;
  captainPowerActivated?: boolean;
  extraAttackFromCaptain?: boolean;
  [field: string]: unknown;
}

export function createUndoSnapshot(keys: readonly TileKey[]): UndoSnapshot {
  const tiles: Record<TileKey, UndoTileRecord> = {};
  for (const key of keys) tiles[key] = {};
  return { tiles };
}

// Action trackers

export type VoyageTrackers = Record<VoyageTrackerField, number>;

export function createTrackers(): VoyageTrackers {
  return Object.fromEntries(voyageTrackerFields.map((f) => [f, 0])) as VoyageTrackers;
}


// The whole voyage

/** Pointer as the view forwards it. */
export interface PointerState {
  x: number;
  y: number;
  isDown: boolean;
}

export interface VoyageState {
  captain: CaptainState;
  turn: TurnState;
  mode: ModeFlags;
  spawn: SpawnState;
  boardWidth: number;
  boardHeight: number;
  /** Tile keys in board order (row 0 first). */
  tileKeys: readonly TileKey[];
  /** The tile map; a key off the board names no tile. */
  tile: Record<TileKey, BoardTile>;
  /** Bench slots 1 to 6. */
  crew: Record<BenchSlot, BenchCrewMate>;
  /** Bombs (5) and harpoons (6). */
  freeCounter: Record<typeof bombSlot | typeof harpoonSlot, ConsumableCounter>;
  curse: CurseMeterState;
  attackParticle: AttackParticle[];
  curseParticle: CurseParticle[];
  treasureOptions: [TreasureOfferCard, TreasureOfferCard, TreasureOfferCard];
  crewOptions: [CrewOfferCard, CrewOfferCard, CrewOfferCard];
  /** The staging of a recruit, the slot it replaces and the zone-end cards' opening. */
  choice: ChoiceState;
  /** Undo store by step; entry 0 made at set-up. */
  tileHolder: UndoSnapshot[];
  undoCounter: number;
  /** The eleven per-voyage trackers, carried from zone to zone. */
  actionTracker: VoyageTrackers;
  /** Copy of the lifetime tracker of TENTACLE[LEFT] kills. */
  tentacleKills: number;
  display: DisplayState;
  pointer: PointerState;
  /** The screen shown before this one ("prevScene" as read at set-up). */
  prevScene: string;
  /** Screen the exit wave leads to, and whether it runs. */
  transTar: string;
  transWaveKey: number;
  /**
   * Leaving, step one: the screen change asked for first (the defeat screen, captain
   * selection, ...), null while none is under way; set once, and the voyage stops playing.
   */
  screenChange: string | null;
  /**
   * Leaving, step two: the screen the scene starts now that the way out (exit wave or desk
   * zoom) is over, null until then.
   */
  nextScreen: string | null;
  /** The player's turn: the tooltips beside a detail card and the captain badge's glow. */
  deployment: DeploymentState;
  /** The captain's health floats and the cut-in on screen. */
  combat: CombatState;
}

/** The tile of a key, or undefined for a key off the board. */
export function tileAt(state: Pick<VoyageState, 'tile'>, key: string | null | undefined): BoardTile | undefined {
  if (key === null || key === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(state.tile, key) ? state.tile[key] : undefined;
}

/** The tile at a column and row, or undefined off the board. */
export function tileAtCell(state: Pick<VoyageState, 'tile'>, column: number, row: number): BoardTile | undefined {
  return tileAt(state, tileKeyOf(column, row));
}

/** The bench record of a slot number, or undefined for a number outside 1 to 6. */
export function benchAt(state: Pick<VoyageState, 'crew'>, slot: number): BenchCrewMate | undefined {
  return (benchSlots as readonly number[]).includes(slot) ? state.crew[slot as BenchSlot] : undefined;
}

/** The tiles in board order, by tile map: a board keeps its tiles for the voyage, and the rules walk it many times a frame. */
const boardOrder = new WeakMap<object, { keys: readonly TileKey[]; tiles: readonly BoardTile[] }>();

/** The tiles in board order. */
export function tilesInOrder(state: Pick<VoyageState, 'tile' | 'tileKeys'>): readonly BoardTile[] {
  const known = boardOrder.get(state.tile);
  if (known && known.keys === state.tileKeys) return known.tiles;
  const tiles: BoardTile[] = [];
  for (const key of state.tileKeys) {
    const tile = state.tile[key];
    if (tile !== undefined) tiles.push(tile);
  }
  boardOrder.set(state.tile, { keys: state.tileKeys, tiles });
  return tiles;
}
