/**
 * `spawnMonsters`: the only way enemies reach the board. Without a tile it is the wave advance
 * (the first wave lays out the voyage's cursed chest and distress flag); with a tile it places
 * one enemy on the first free tile from there, row by row: a chest when the salt meter is full,
 * else the highest kind in the creep pool (each pooled stack makes it stronger), a navy officer
 * now and then once there is a bounty, or the kind the caller names. An explicit kind is placed
 * as it is and never counts a chest the board would not show.
 */
import { monEmergecut, tickerSpeedbase, turnWaitBase } from '../../../data/constants';
import { monster } from '../../../data/creepTable';
import type { SidePanelContext } from './context';
import { spawnSplash, tileAtCell, tilesInOrder } from './ops';
import type { BoardTile } from './state';
import { board, chestKind, navyKind, rocksKind, sosKind } from './state';
import { introStep } from './tutorial';

/** Kinds that are not real creeps: they neither count toward a crowded board nor submerge. */
export const propKinds: readonly number[] = [chestKind, sosKind, rocksKind];
export const isRealCreep = (t: BoardTile): boolean => t.isEnemyHere && !propKinds.includes(t.monID);

const draw = (ctx: SidePanelContext, n: number): number => Math.floor(ctx.random.float() * n);

function chestBookkeeping(ctx: SidePanelContext): void {
  const { state } = ctx;
  state.spawnCount++;
  state.chestCount++;
  state.saltCounter = 0;
  state.saltCounterMax = state.saltCounterBase * state.chestCount;
}

/** The voyage's first distress flag, 1 to 3 columns right of and rows below the chest (else the corner). */
function openingFlag(ctx: SidePanelContext, chest: BoardTile): void {
  const { state } = ctx;
  const flag =
    tileAtCell(state, chest.posX + ctx.random.int(1, 3), chest.posY + ctx.random.int(1, 3)) ??
    tileAtCell(state, board.columns - 1, board.rows - 1);
  if (!flag) return;
  flag.monID = sosKind;
  flag.help.on = true;
  flag.y += 25;
  spawnSplash(ctx, flag.id);
  state.spawnCount++;
  flag.hp = 3;
  flag.power = 0;
  flag.origPower = 0;
  flag.tier = 0;
  flag.name = monster[sosKind]?.name ?? '';
  flag.isEnemyHere = true;
  flag.submerged = false;
}

function placeEnemy(ctx: SidePanelContext, tile: BoardTile, submerged: boolean, kindGiven: number | undefined, firstWave: boolean): void {
  const { state } = ctx;
  const drop = (): void => {
    tile.y += 25;
    spawnSplash(ctx, tile.id);
    state.spawnCount++;
  };
  let forcedFlag = false;
  if (kindGiven === undefined && (firstWave || state.saltCounter >= state.saltCounterMax)) {
    tile.monID = chestKind;
    tile.sparkle.alpha = 1;
    tile.sparkle2.alpha = 1;
    tile.y += 25;
    spawnSplash(ctx, tile.id);
    chestBookkeeping(ctx);
    forcedFlag = firstWave;
  } else {
    let total = 0;
    for (let k = 1; k <= 9; k++) total += state.monsterPool[k]?.count ?? 0;
    for (let k = 1; k <= 9; k++) {
      const count = state.monsterPool[k]?.count ?? 0;
      if (count <= 0) continue;
      // Every pooled kind passes (one placement at a time), so the highest pooled kind wins.
      if (draw(ctx, state.monCount) <= count || total === 1) {
        tile.monID = k + 1;
        drop();
      }
    }
    if (state.bounty > 0 && draw(ctx, 4) === 0) {
      tile.monID = navyKind;
      drop();
    }
  }
  state.monCount--;
  tile.multiAttack = 0;
  tile.submerged = submerged;
  if (state.spawnCount > monEmergecut + ctx.random.int(-2, 1)) tile.submerged = true;
  if (kindGiven !== undefined) {
    tile.monID = kindGiven;
    spawnSplash(ctx, tile.id);
    if (propKinds.includes(kindGiven)) state.spawnCount--;
  }
  if (propKinds.includes(tile.monID)) tile.submerged = false;
  const chest = tile.monID === chestKind && !tile.submerged;
  tile.sparkle.alpha = chest ? 1 : 0;
  tile.sparkle2.alpha = chest ? 1 : 0;
  tile.help.on = tile.monID === sosKind;
  const record = monster[tile.monID];
  tile.name = record?.name ?? '';
  tile.hp = record?.hp ?? 1;
  tile.power = record?.power ?? 0;
  tile.tier = record?.tier ?? 0;
  tile.multiAttack = record?.multiAttack ?? 0;
  tile.isEnemyHere = true;
  if (introStep(ctx) < 12 && tile.monID !== chestKind) {
    tile.hp = 1;
    tile.power = 1;
  }
  if (tile.monID === navyKind) tile.power = state.bounty;
  if (tile.monID >= 2 && tile.monID <= 10) {
    const bonus = (state.monsterPool[tile.monID - 1]?.count ?? 0) - 1;
    tile.hp += bonus;
    tile.power += bonus;
  }
  tile.origPower = tile.power;
  if (forcedFlag) openingFlag(ctx, tile);
}

export interface SpawnRequest {
  submerged?: boolean;
  tile?: BoardTile;
  monID?: number;
}

export function spawnMonsters(ctx: SidePanelContext, request: SpawnRequest = {}): void {
  const { state } = ctx;
  const { turn, display } = state;
  state.spawnCount = tilesInOrder(state).filter(isRealCreep).length;
  const submerged = request.submerged ?? state.surfaceCount > 0;
  turn.deployReady = false;
  const firstWave = turn.turnCountNum === 0;
  state.monCount = firstWave || request.tile ? 1 : 0;
  const startRow = request.tile ? request.tile.posY : Math.floor(ctx.random.float() * 3.5);
  const startColumn = request.tile ? request.tile.posX : Math.floor(ctx.random.float() * 2.5);
  for (let row = startRow; row < board.rows; row++) {
    for (let column = startColumn; column < board.columns; column++) {
      const tile = tileAtCell(state, column, row);
      if (!tile) continue;
      tile.hasAttacked = false;
      if (state.monCount > 0 && !tile.isEnemyHere && !tile.isCrewHere) {
        placeEnemy(ctx, tile, submerged, request.monID, firstWave && !request.tile);
      }
      tile.origmultiAttack = tile.multiAttack;
    }
  }
  if (!request.tile) {
    display.turnMarkerText.text = firstWave ? 'DEPLOY PHASE' : 'LOOT PHASE';
    display.turnMarker.alpha = 1;
    turn.turnWait = turnWaitBase;
    turn.phaseCounter++;
    turn.turnCountNum++;
    turn.tickerSpeed = tickerSpeedbase;
  }
  state.surfaceCount = 0;
  state.surfaceCountTrigger = 0;
}

/** Each tile, with chance 1 in 3, starts a rock placement there. */
export function spawnRocks(ctx: SidePanelContext): void {
  for (const tile of tilesInOrder(ctx.state)) {
    if (draw(ctx, 3) !== 0) continue;
    spawnMonsters(ctx, { submerged: false, tile, monID: rocksKind });
    tile.hasAttacked = true;
  }
}

/** Up to `amount` placements of one kind, each tile taking one with chance 1 in `chance`. */
export function massSpawnMonsters(ctx: SidePanelContext, kind: number, chance: number, amount: number): void {
  let left = amount;
  for (const tile of tilesInOrder(ctx.state)) {
    if (left <= 0) return;
    if (draw(ctx, chance) !== 0) continue;
    left--;
    spawnMonsters(ctx, { submerged: false, tile, monID: kind });
    tile.hasAttacked = true;
  }
}
