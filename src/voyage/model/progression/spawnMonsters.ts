/**
 * Spawning creeps. The least behaviour for now: a wave tops the board up to the zone's creep
 * level with creeps drawn from the spawn pool, then the next-wave step runs; bosses, chests,
 * distress flags and visitors come later.
 */
import type { CreepRecord } from '../../../data/creepTable';
import { monster } from '../../../data/creepTable';
import type { VoyageContext } from '../context';
import type { BoardTile } from '../state';
import { tileAt, tilesInOrder } from '../state';
import { nextWaveStep } from './nextWave';

/** Kinds that stand on the board but are not creeps that fight. */
const notFighters = new Set([99, 100, 102, 103]);

export const isRealCreep = (t: BoardTile): boolean =>
  t.isEnemyHere && t.monID !== 0 && !notFighters.has(t.monID);

/** One creep kind drawn from the spawn pool: entry k with count c gives c tickets for kind k + 1. */
export function drawCreepKind(ctx: VoyageContext): { kind: number; bonus: number } | null {
  const pool = ctx.state.turn.monsterPool;
  const tickets: number[] = [];
  for (let k = 1; k <= 9; k++) {
    const count = pool[k]?.count ?? 0;
    for (let i = 0; i < count; i++) tickets.push(k);
  }
  const entry = ctx.random.pick(tickets);
  if (entry === undefined) return null;
  return { kind: entry + 1, bonus: (pool[entry]?.count ?? 1) - 1 };
}

export function placeCreep(tile: BoardTile, kind: number, record: CreepRecord, submerged: boolean, bonus = 0): void {
  tile.isEnemyHere = true;
  tile.monID = kind;
  tile.name = record.name;
  tile.hp = record.hp + bonus;
  tile.power = record.power + bonus;
  tile.origPower = tile.power;
  tile.tier = record.tier;
  tile.origmultiAttack = record.multiAttack;
  tile.multiAttack = record.multiAttack;
  tile.submerged = submerged;
  tile.exhausted = false;
  tile.statsHistory = '';
}

export interface SinglePlacement {
  submerged: boolean;
  tileKey: string;
  creepId: number;
}

export function spawnMonsters(ctx: VoyageContext, placement?: SinglePlacement): void {
  const { state, random } = ctx;
  const { turn } = state;
  turn.deployReady = false;

  if (placement) {
    const tile = tileAt(state, placement.tileKey);
    const record = monster[placement.creepId];
    if (tile && record) placeCreep(tile, placement.creepId, record, placement.submerged);
    return;
  }

  const tiles = tilesInOrder(state);
  let creeps = tiles.filter(isRealCreep).length;
  turn.monCount = Math.max(0, turn.monBaseCount - creeps);
  for (let i = 0; i < turn.monCount; i++) {
    const free = tiles.filter((t) => !t.isEnemyHere && !t.isCrewHere);
    const tile = random.pick(free);
    const drawn = drawCreepKind(ctx);
    const record = drawn ? monster[drawn.kind] : undefined;
    if (!tile || !drawn || !record) break;
    placeCreep(tile, drawn.kind, record, creeps > turn.monEmergecut, drawn.bonus);
    creeps += 1;
  }
  nextWaveStep(ctx);
}
