/**
 * `spawnMonsters`: one wave of creeps, then the player's turn. The first wave is a single
 * chest; later waves draw their creeps only from the curses taken with treasure (each stack
 * adds its kind to the draw and strengthens it), bring a chest when the salt meter is full and
 * bounty creeps once there is a bounty. The creeps' figures are this scene's own table.
 */
import { monEmergecut, monscaleNum, turnWaitBase } from '../../../data/constants';
import type { FirstFormContext } from './context';
import { goalReached, tileAtCell } from './ops';
import type { BoardTile } from './state';
import { board } from './state';
import { tutorialStep } from './tutorial';

export interface CreepFigures {
  hp: number;
  power: number;
  tier: number;
  multiAttack: number;
}

export const chestKind = 99;
export const bountyKind = 101;

/** Creep figures by kind; kind 1 is in the table but no wave draws it. */
export const creepFigures: Readonly<Record<number, CreepFigures>> = {
  1: { hp: 1, power: 0, tier: 0, multiAttack: 0 },
  2: { hp: 3, power: 3, tier: 2, multiAttack: 0 },
  3: { hp: 5, power: 2, tier: 1, multiAttack: 1 },
  4: { hp: 15, power: 0, tier: 3, multiAttack: 0 },
  5: { hp: 4, power: 1, tier: 1, multiAttack: 0 },
  6: { hp: 6, power: 2, tier: 1, multiAttack: 0 },
  7: { hp: 8, power: 3, tier: 3, multiAttack: 0 },
  8: { hp: 4, power: 2, tier: 1, multiAttack: 0 },
  9: { hp: 6, power: 3, tier: 1, multiAttack: 0 },
  10: { hp: 8, power: 4, tier: 3, multiAttack: 0 },
  [chestKind]: { hp: 3, power: 0, tier: 0, multiAttack: 0 },
  [bountyKind]: { hp: 4, power: 0, tier: 2, multiAttack: 0 },
};

/** The kind a placement attempt draws: a chest, a cursed kind, a bounty creep, or none (0). */
function drawKind(ctx: FirstFormContext, tile: BoardTile, firstWave: boolean): number {
  const { state, random } = ctx;
  let kind = 0;
  const dip = (): void => {
    state.spawnCount++;
    tile.y += 25;
  };
  if (firstWave || state.saltCounter >= state.saltCounterMax) {
    kind = chestKind;
    state.chestCount++;
    state.saltCounter = 0;
    state.saltCounterMax = state.saltCounterBase * state.chestCount;
    dip();
    return kind;
  }
  let total = 0;
  for (let k = 1; k <= 9; k++) total += state.monsterPool[k]?.count ?? 0;
  for (let k = 1; k <= 9; k++) {
    const stack = state.monsterPool[k]?.count ?? 0;
    if (stack <= 0) continue;
    const r = Math.floor(random.float() * state.monCount);
    // Later kinds overwrite earlier ones: the highest kind that succeeds decides.
    if (r <= stack || total === 1) {
      kind = k + 1;
      dip();
    }
  }
  if (state.bounty > 0 && Math.floor(random.float() * 4) === 0) {
    kind = bountyKind;
    dip();
  }
  return kind;
}

function placeCreep(ctx: FirstFormContext, tile: BoardTile, kind: number, submergedWave: boolean): void {
  const { state } = ctx;
  tile.multiAttack = 0;
  tile.submerged = kind === chestKind ? false : submergedWave;
  if (state.spawnCount > monEmergecut) tile.submerged = true;
  const figures = creepFigures[kind] ?? creepFigures[1];
  tile.monID = kind;
  tile.hp = figures?.hp ?? 1;
  tile.power = kind === bountyKind ? state.bounty : (figures?.power ?? 0);
  tile.tier = figures?.tier ?? 0;
  tile.multiAttack = figures?.multiAttack ?? 0;
  tile.isEnemyHere = true;
  if (kind >= 2 && kind <= 10) {
    const growth = (state.monsterPool[kind - 1]?.count ?? 0) - 1;
    tile.hp += growth;
    tile.power += growth;
  }
  tile.origPower = tile.power;
}

/**
 * Places one wave. Left out, `surfaced` follows the last creeps' turn: the wave comes surfaced
 * while no creep was left surfaced, submerged otherwise; any value given means surfaced.
 */
export function spawnMonsters(ctx: FirstFormContext, surfaced?: unknown): void {
  const { state, random } = ctx;
  const { turn } = state;
  state.spawnCount = 0;
  state.boardWidth = board.columns;
  state.boardHeight = board.rows;
  state.size = board.size;
  state.spacing = board.spacing;
  const submergedWave = surfaced === undefined ? state.surfaceCount > 0 : false;
  turn.deployReady = false;
  const firstWave = turn.turnCountNum === 0;
  let curses = 0;
  for (let k = 1; k <= 9; k++) curses += state.monsterPool[k]?.count ?? 0;
  state.monCount = firstWave ? 1 : state.monBaseCount + turn.turnCountNum * monscaleNum + curses;

  const startRow = Math.floor(random.float() * 3.5);
  const startColumn = Math.floor(random.float() * 2.5);
  const lesson = tutorialStep(ctx) === 7;
  for (let row = startRow; row < board.rows; row++) {
    for (let column = startColumn; column < board.columns; column++) {
      const tile = tileAtCell(state, column, row);
      if (!tile) continue;
      tile.hasAttacked = false;
      const tried = state.monCount <= 3 || random.float() < 0.5;
      if (tried && state.monCount > 0 && !tile.isEnemyHere && !tile.isCrewHere && !goalReached(state)) {
        const kind = drawKind(ctx, tile, firstWave);
        state.monCount--;
        if (kind !== 0) placeCreep(ctx, tile, kind, submergedWave);
      }
      tile.origmultiAttack = tile.multiAttack;
      if (lesson && !tile.submerged) tile.hp = 5;
    }
  }

  state.display.turnMarkerText.text = 'YOUR TURN';
  state.display.turnMarker.alpha = 1;
  turn.turnWait = turnWaitBase;
  turn.phaseCounter++;
  turn.turnCountNum++;
  state.surfaceCountTrigger = 0;
  state.surfaceCount = 0;
}
