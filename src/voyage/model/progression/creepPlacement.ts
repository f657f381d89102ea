/**
 * Putting creeps on the board: a zone's whole first wave, the single creeps that surface on
 * empty tiles during the creeps' turn, and creeps of a given kind (tentacles, bosses, the
 * lucky visitor). It is the only way a cursed chest and its distress flag reach the board.
 * A call without a tile closes the round with the next-wave step.
 */
import { chestSpawnBreak } from '../../../data/constants';
import { creepKind, monster } from '../../../data/creepTable';
import { savedKey } from '../../../data/savedKeys';
import type { VoyageContext } from '../context';
import { spawnSplash } from '../deployment/feedback';
import type { BoardTile } from '../state';
import { benchSlots, giveSavvyBack, tileAt, tileAtCell, tilesInOrder, tintBlack, tintWhite } from '../state';

/** Kinds that stand on the board but are not creeps that fight. */
const notFighters = new Set([99, 100, 102, 103]);

export const isRealCreep = (t: BoardTile): boolean =>
  t.isEnemyHere && t.monID !== 0 && !notFighters.has(t.monID);

/** Kinds that never count towards the board's creeps when a call counts them. */
const uncounted: ReadonlySet<number> = new Set([creepKind.cursedChest, creepKind.distressFlag, creepKind.jaggedRocks]);
/** The zone bosses never come submerged. */
const bossKindSet: ReadonlySet<number> = new Set([4, 7, 10]);
/** Kinds that never grow with their pool count. */
const ungrown: ReadonlySet<number> = new Set([creepKind.cursedChest, creepKind.distressFlag, creepKind.luckyManatee]);

const lastRow = 4;
const lastColumn = 4;
const cornerKey = '44';
/** The tutorial's first wave is its chest alone, from the top-left corner. */
const firstLessonStep = 1;
const tutorialOverStep = 14;
/** Every tile of a zone's first wave is owed this many creeps per zone number. */
const firstWavePerZone = 10;
/** While this many placements or fewer are owed, every free tile of the scan takes one. */
const forcedBelow = 3;
/** A NAVY OFFICER answers a bounty one placement in this many. */
const officerOdds = 4;

/** What one call is asked for: all three optional, as the callers pass them. */
export interface SpawnRequest {
  /** New creeps start submerged before the emerge rule; absent: whether creeps surfaced this turn. */
  readonly submerged?: boolean;
  /** The scan starts here and places at most one creep, on it or the next free tile. */
  readonly tileKey?: string;
  /** A kind that takes the tile instead of whatever was drawn. */
  readonly creepId?: number;
}

/** One creep kind drawn from the spawn pool: entry k with count c gives c tickets for kind k + 1. */
export function drawCreepKind(ctx: VoyageContext): number | null {
  const pool = ctx.state.turn.monsterPool;
  const tickets: number[] = [];
  for (let k = 1; k <= 9; k++) {
    const count = pool[k]?.count ?? 0;
    for (let i = 0; i < count; i++) tickets.push(k);
  }
  const entry = ctx.random.pick(tickets);
  return entry === undefined ? null : entry + 1;
}

/** The tile drops in from 25 px below its place, with a splash. */
function dropIn(ctx: VoyageContext, tile: BoardTile): void {
  ctx.clock.stopTweensOf(tile);
  tile.y = tile.origY;
  ctx.clock.tween(tile, { y: tile.origY }, 500, 'Elastic.Out', { from: { y: tile.origY + 25 } });
  spawnSplash(ctx, tile.id);
}

/** The call in progress: how many it still owes and the creeps it has counted. */
interface SpawnRun {
  readonly request: SpawnRequest;
  readonly submerged: boolean;
  monCount: number;
  spawnCount: number;
}

/** A crew mate standing where a distress flag lands is thrown off, and its savvy comes back. */
function throwOffForFlag(ctx: VoyageContext, tile: BoardTile): void {
  const { state } = ctx;
  ctx.effects.burst({ kind: 'tile', key: tile.id }, tile.texture, 1);
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    if (mate.id !== tile.crewID) continue;
    giveSavvyBack(state.captain, mate.deployCost);
    mate.isSelected = false;
    mate.isDeployed = false;
  }
  tile.crewID = 0;
  tile.isCrewHere = false;
}

/**
 * The distress flag that comes with a chest, one to three rows and columns below and to the
 * right of it (off the board: the bottom-right corner). It never lands on the boss, the lucky
 * visitor or its own chest, which would be lost with all they owe.
 */
function placeFlag(ctx: VoyageContext, run: SpawnRun, chest: BoardTile): void {
  const { state, random, saved } = ctx;
  const rowsDown = random.int(1, 3);
  const columnsRight = random.int(1, 3);
  let target = tileAtCell(state, chest.posX + columnsRight, chest.posY + rowsDown);
  if (!target || saved.int(savedKey.intro) === firstLessonStep) target = tileAt(state, cornerKey);
  if (!target || target === chest || target.id === state.turn.bossID) return;
  if (target.isEnemyHere && target.monID === creepKind.luckyManatee) return;
  if (target.isCrewHere) throwOffForFlag(ctx, target);

  const record = monster[creepKind.distressFlag];
  target.name = record?.name ?? 'S.O.S';
  target.monID = creepKind.distressFlag;
  target.help.on = true;
  dropIn(ctx, target);
  run.spawnCount += 1;
  Object.assign(target, { hp: 3, power: 0, origPower: 0, tier: 0, isEnemyHere: true, submerged: false });
  Object.assign(target, { multiAttack: 0, origmultiAttack: 0, tint: tintWhite });
  // A creep it replaces leaves nothing of itself behind.
  Object.assign(target, { exhausted: false, alpha: 1, statsHistory: '' });
  target.smoke.on = false;
  target.sparkle.alpha = 0;
  target.sparkle2.alpha = 0;
}

/**
 * Whether this placement is a chest: the first of a zone's first wave, and later the first
 * single placement of every second round (third in the tutorial voyage) while no chest waits
 * to be broken. A placement of a given kind is never one, so it can spend no chest.
 */
function chestDue(ctx: VoyageContext, run: SpawnRun): boolean {
  if (run.request.creepId !== undefined) return false;
  const { turn, spawn } = ctx.state;
  const rate = ctx.saved.int(savedKey.intro) < tutorialOverStep ? 3 : chestSpawnBreak;
  const w = turn.turnCountNum;
  return (w === 0 && spawn.firstChestSpawn) || (w % rate === 0 && w > 1 && !spawn.sosLock);
}

function placeChest(ctx: VoyageContext, run: SpawnRun, tile: BoardTile): void {
  const { spawn } = ctx.state;
  spawn.sosLock = true;
  spawn.firstChestSpawn = false;
  Object.assign(tile, { monID: creepKind.cursedChest, hp: 3, power: 0, origPower: 0, tint: tintWhite });
  tile.sparkle.alpha = 1;
  tile.sparkle2.alpha = 1;
  dropIn(ctx, tile);
  run.spawnCount += 1;
  spawn.chestCount += 1;
  placeFlag(ctx, run, tile);
}

/** A creep drawn from the pool, or a NAVY OFFICER answering the bounty. */
function placeDrawn(ctx: VoyageContext, run: SpawnRun, tile: BoardTile): void {
  const { state, random } = ctx;
  if (run.request.creepId === undefined) tile.monID = drawCreepKind(ctx) ?? tile.monID;
  dropIn(ctx, tile);
  run.spawnCount += 1;
  if (state.spawn.bounty > 0 && run.request.creepId === undefined && random.int(0, officerOdds - 1) === 0) {
    tile.monID = creepKind.navyOfficer;
    spawnSplash(ctx, tile.id);
    run.spawnCount += 1;
  }
}

/** The kind's figures from the creep table, then its growth by the pool. */
function takeFigures(ctx: VoyageContext, tile: BoardTile): void {
  const { state } = ctx;
  const kind = tile.monID;
  const record = monster[kind];
  if (record) {
    tile.name = record.name;
    tile.hp = record.hp;
    tile.power = record.power;
    tile.tier = record.tier;
    tile.multiAttack = record.multiAttack;
  }
  tile.isEnemyHere = true;
  if (kind === creepKind.navyOfficer) tile.power = state.spawn.bounty;
  if (!ungrown.has(kind)) {
    // A kind the pool never holds (rocks, the NAVY OFFICER) keeps its own figures.
    const growth = Math.max(0, (state.turn.monsterPool[kind - 1]?.count ?? 0) - 1);
    tile.hp += growth;
    tile.power += growth;
  }
  tile.origPower = tile.power;
}

function place(ctx: VoyageContext, run: SpawnRun, tile: BoardTile): void {
  const { turn } = ctx.state;
  const { creepId } = run.request;
  tile.tint = tintWhite;
  if (chestDue(ctx, run)) placeChest(ctx, run, tile);
  else placeDrawn(ctx, run, tile);
  run.monCount -= 1;
  tile.multiAttack = 0;

  // The board's creeps (the new one counted) past the emerge threshold send it down; a first wave always is.
  tile.submerged = run.submerged;
  if (run.spawnCount > turn.monEmergecut || turn.turnCountNum === 0) {
    tile.submerged = true;
    tile.tint = tintBlack;
  } else tile.tint = tintWhite;

  if (creepId !== undefined) {
    tile.monID = creepId;
    spawnSplash(ctx, tile.id);
    if (uncounted.has(creepId)) run.spawnCount -= 1;
  }
  const kind = tile.monID;
  if (bossKindSet.has(kind)) tile.submerged = false;
  if (uncounted.has(kind)) {
    tile.submerged = false;
    tile.tint = tintWhite;
  }

  const shines = kind === creepKind.cursedChest && !tile.submerged;
  tile.sparkle.alpha = shines ? 1 : 0;
  tile.sparkle2.alpha = shines ? 1 : 0;
  tile.help.on = kind === creepKind.distressFlag;
  takeFigures(ctx, tile);
}

/** The scan's first row and column: 0 and 1 two times in five each, 2 one time in five. */
function scanStart(ctx: VoyageContext, request: SpawnRequest): { row: number; column: number } {
  const given = tileAt(ctx.state, request.tileKey);
  if (ctx.saved.int(savedKey.intro) === firstLessonStep) return { row: 0, column: 0 };
  if (given) return { row: given.posY, column: given.posX };
  const draw = (): number => Math.floor(ctx.random.int(0, 4) / 2);
  const row = draw();
  return { row, column: draw() };
}

function owed(ctx: VoyageContext, request: SpawnRequest): number {
  const { turn } = ctx.state;
  // A call with a tile places one creep at most, whatever the wave.
  if (request.tileKey !== undefined) return 1;
  if (turn.turnCountNum === 0) {
    return ctx.saved.int(savedKey.intro) >= tutorialOverStep ? firstWavePerZone * turn.zone : 1;
  }
  return request.creepId === creepKind.jaggedRocks ? 1 : 0;
}

/**
 * Places creeps. Without a tile it places a zone's first wave (at wave 0) or nothing; with a
 * tile it places one creep on the first free tile of the rectangle from that tile to the
 * bottom-right corner.
 */
export function placeCreeps(ctx: VoyageContext, request: SpawnRequest = {}): void {
  const { state, random } = ctx;
  const { turn, spawn } = state;
  const spawnCount = tilesInOrder(state).filter((t) => t.isEnemyHere && !uncounted.has(t.monID)).length;
  const submerged = request.submerged ?? spawn.surfaceCount > 0;
  turn.deployReady = false;
  const run: SpawnRun = { request, submerged, spawnCount, monCount: owed(ctx, request) };
  const always = request.tileKey !== undefined || request.creepId === creepKind.jaggedRocks;

  const start = scanStart(ctx, request);
  for (let row = start.row; row <= lastRow; row++) {
    for (let column = start.column; column <= lastColumn; column++) {
      const tile = tileAtCell(state, column, row);
      if (!tile) continue;
      tile.hasAttacked = false;
      const draw = run.monCount <= forcedBelow || always ? 0 : random.int(0, 2);
      if (draw === 0 && run.monCount > 0 && !tile.isEnemyHere && !tile.isCrewHere) place(ctx, run, tile);
      tile.origmultiAttack = tile.multiAttack;
    }
  }
  turn.monCount = run.monCount;
  spawn.surfaceCountTrigger = 0;
  spawn.surfaceCount = 0;
}
