/**
 * Creeps coming up: the first wave's cursed chest with its distress flag, and single creeps the
 * creeps' turn asks for on a tile, drawn from the creep pool by its weights. A full chest meter
 * turns the next creep into a chest. A wave call (no tile) hands the turn to the player and turns
 * the combo into chest-meter fill.
 */
import { cellOfKey, tileKeyOf } from '../../../core/board/geometry';
import { monEmergecut, tickerSpeedbase, turnWaitBase } from '../../../data/constants';
import { monster } from '../../../data/creepTable';
import type { LaterFormContext } from './context';
import { refillSavvy, spawnSplash, tileAt, tilesInOrder } from './ops';
import type { BoardTile } from './state';
import { chestBarDue, chestBarMax } from './state';
import { tutorialStep } from './tutorial';

const chestKind = 99;
const flagKind = 102;
const rocksKind = 103;
const officerKind = 101;
const notCreeps = [chestKind, flagKind, rocksKind];

/** A kind from the pool: each entry k counts its weight, and brings kind k + 1. */
function poolKind(ctx: LaterFormContext): number {
  const entries: number[] = [];
  ctx.state.monsterPool.forEach((e, k) => {
    if (k >= 1) for (let i = 0; i < e.count; i++) entries.push(k);
  });
  return (ctx.random.pick(entries) ?? 1) + 1;
}

function dip(ctx: LaterFormContext, tile: BoardTile): void {
  tile.y += 25;
  spawnSplash(ctx, tile.id);
}

/** The distress flag of the first wave, 1 to 3 cells right of and below the chest (or in the far corner). */
function placeFlag(ctx: LaterFormContext, chest: BoardTile): void {
  const { state, random } = ctx;
  const rows = random.int(1, 3);
  const columns = random.int(1, 3);
  const tile = tileAt(state, tileKeyOf(chest.posX + columns, chest.posY + rows)) ?? tileAt(state, '44');
  if (!tile) return;
  tile.name = monster[flagKind]?.name ?? '';
  tile.monID = flagKind;
  tile.help.on = true;
  dip(ctx, tile);
  tile.hp = 3;
  tile.power = 0;
  tile.origPower = 0;
  tile.tier = 0;
  tile.isEnemyHere = true;
  tile.submerged = false;
}

interface Counting {
  spawnCount: number;
}

function place(ctx: LaterFormContext, tile: BoardTile, submerged: boolean, kind: number | undefined, count: Counting): void {
  const { state, random } = ctx;
  const bar = state.display.chestMeterBar;
  const firstWave = state.turn.turnCountNum === 0;
  // A placement that a named kind replaces never takes the meter's chest with it.
  const staysChest = kind === undefined || kind === chestKind;
  if (staysChest && (firstWave || bar.height >= chestBarDue)) {
    if (bar.height >= chestBarDue) {
      bar.height = 0;
      bar.target = 0;
      state.display.chestUI.width += 100;
      state.display.chestUI.height += 100;
    }
    tile.monID = chestKind;
    tile.sparkle.alpha = 1;
    tile.sparkle2.alpha = 1;
    dip(ctx, tile);
    count.spawnCount += 1;
    state.chestCount += 1;
    if (firstWave) placeFlag(ctx, tile);
  } else {
    tile.monID = poolKind(ctx);
    dip(ctx, tile);
    count.spawnCount += 1;
    if (state.captain.bounty > 0 && random.chance(0.25)) {
      tile.monID = officerKind;
      dip(ctx, tile);
      count.spawnCount += 1;
    }
  }
  tile.multiAttack = 0;
  tile.submerged = submerged;
  if (count.spawnCount > monEmergecut + random.int(-2, 1)) tile.submerged = true;
  if (kind !== undefined) {
    tile.monID = kind;
    spawnSplash(ctx, tile.id);
    if (notCreeps.includes(kind)) count.spawnCount -= 1;
  }
  const id = tile.monID;
  if (notCreeps.includes(id)) tile.submerged = false;
  const chest = id === chestKind && !tile.submerged;
  tile.sparkle.alpha = chest ? 1 : 0;
  tile.sparkle2.alpha = chest ? 1 : 0;
  tile.help.on = id === flagKind;
  const record = monster[id];
  tile.name = record?.name ?? '';
  tile.hp = record?.hp ?? 1;
  tile.power = record?.power ?? 0;
  tile.tier = record?.tier ?? 0;
  tile.multiAttack = record?.multiAttack ?? 0;
  tile.isEnemyHere = true;
  if (id !== chestKind && tutorialStep(ctx.saved, state.captain.capKey) < 12) {
    tile.hp = 1;
    tile.power = 1;
  }
  if (id === officerKind) tile.power = state.captain.bounty;
  if (id >= 2 && id <= 10) {
    const growth = (state.monsterPool[id - 1]?.count ?? 1) - 1;
    tile.hp += growth;
    tile.power += growth;
  }
  tile.origPower = tile.power;
}

/** The wave call's hand-over: "YOUR TURN", the combo into chest-meter fill, a stronger pool every tenth wave. */
function nextWave(ctx: LaterFormContext): void {
  const { state } = ctx;
  const { turn, display: d } = state;
  d.turnMarkerText.text = 'YOUR TURN';
  if (turn.turnCountNum > 0 && state.soulsSaved <= 0 && state.chestOpened <= 0) refillSavvy(state);
  d.turnMarker.alpha = 1;
  turn.turnWait = turnWaitBase;
  turn.phaseCounter += 1;
  const step = 5 * Math.max(10, 25 - state.chestCount);
  turn.turnCountNum += 1;
  const bar = d.chestMeterBar;
  bar.target = Math.min(chestBarMax, state.monCombo === -1 ? bar.height : bar.height + state.monCombo * step);
  state.monCombo = 0;
  if (turn.turnCountNum >= 10 && turn.turnCountNum % 10 === 0) {
    ctx.effects.toast('CREEPS GROW STRONGER', 'success');
    for (const entry of state.monsterPool) if (entry.count > 0) entry.count += 3;
  }
  turn.tickerSpeed = tickerSpeedbase;
}

/**
 * A wave call (no tile), or one creep on the first free cell from a tile towards the lower right;
 * `kind` replaces what the placement would have been.
 */
export function spawnMonsters(ctx: LaterFormContext, submerged?: boolean, from?: BoardTile, kind?: number): void {
  const { state, random } = ctx;
  const count: Counting = {
    spawnCount: tilesInOrder(state).filter((t) => t.isEnemyHere && !notCreeps.includes(t.monID)).length,
  };
  const under = submerged ?? state.surfaceCount > 0;
  state.turn.deployReady = false;
  let toPlace = state.turn.turnCountNum === 0 || from !== undefined || kind === rocksKind ? 1 : 0;
  const start = from ? cellOfKey(from.id) : null;
  const column = start?.column ?? Math.floor(random.float() * 2.5);
  const row = start?.row ?? Math.floor(random.float() * 2.5);
  for (let r = row; r < state.boardHeight; r++) {
    for (let c = column; c < state.boardWidth; c++) {
      const tile = tileAt(state, tileKeyOf(c, r));
      if (!tile) continue;
      tile.hasAttacked = false;
      if (toPlace > 0 && !tile.isEnemyHere && !tile.isCrewHere) {
        place(ctx, tile, under, kind, count);
        toPlace -= 1;
      }
      tile.origmultiAttack = tile.multiAttack;
    }
  }
  if (from === undefined && kind !== rocksKind) nextWave(ctx);
  state.surfaceCountTrigger = 0;
  state.surfaceCount = 0;
}

export { chestKind, flagKind, rocksKind, officerKind };
