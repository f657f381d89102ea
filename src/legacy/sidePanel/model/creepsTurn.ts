/**
 * `enemyFight`: one tick of the creeps' turn, one tile at a time in board order. An enemy that
 * has not acted attacks the captain (a smoking one misses half the time) and uses its kind's
 * effect, surfaces, or is blocked by the crew mate standing on it; an empty tile may bring in a
 * creep, or a distress flag on the bottom rows once a chest has been broken. After 35 ticks
 * (plus one per extra attack) the turn ends in the next wave.
 */
import { baseSOSCOunt, monscaleNum, tickerSpeedMin, turnWaitBase } from '../../../data/constants';
import { healCaptain, spawnAttack } from './captain';
import type { SidePanelContext } from './context';
import { setActionText, tileAtCell, tilesInOrder } from './ops';
import type { BoardTile } from './state';
import { benchSlots, chestKind, rocksKind, sosKind } from './state';
import { isRealCreep, spawnMonsters, spawnRocks } from './spawning';
import { introStep } from './tutorial';

type KindEffect = (ctx: SidePanelContext, tile: BoardTile) => void;

/** A kraken's arm on a free neighbour: a right or a left tentacle, surfaced, counted as having acted. */
function growArm(ctx: SidePanelContext, arm: BoardTile): void {
  const right = Math.floor(ctx.random.float() * 2) === 0;
  arm.monID = right ? 2 : 3;
  arm.hp = 3;
  arm.power = right ? 3 : 2;
  arm.tier = right ? 2 : 1;
  arm.multiAttack = right ? arm.multiAttack : 1;
  arm.submerged = false;
  arm.isEnemyHere = true;
  arm.hasAttacked = true;
}

const phase: KindEffect = (_ctx, tile) => {
  if (tile.alpha === 1) {
    tile.alpha = 0.5;
    tile.smoke.on = false;
  } else tile.alpha = 1;
};

/** What a surfaced enemy does after its attack, by kind. */
const kindEffects: Readonly<Record<number, KindEffect>> = {
  3: (ctx, tile) => {
    if (tile.multiAttack <= 0) return;
    tile.multiAttack--;
    tile.hasAttacked = false;
    tile.checked = false;
    ctx.state.turn.ActionCounter--;
  },
  4: (ctx, tile) => {
    for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]] as const) {
      const arm = tileAtCell(ctx.state, tile.posX + dx, tile.posY + dy);
      if (arm && !arm.isEnemyHere && !arm.isCrewHere) growArm(ctx, arm);
    }
  },
  8: phase,
  9: phase,
  10: phase,
};

/** What a crew mate standing on a blocked enemy does, by crew id. */
const onBlock: Readonly<Record<number, (ctx: SidePanelContext, tile: BoardTile, slot: (typeof benchSlots)[number]) => void>> = {
  6: (ctx, _tile, slot) => healCaptain(ctx, ctx.state.crew[slot].power),
  7: (ctx, tile, slot) => {
    const mate = ctx.state.crew[slot];
    mate.power *= 2;
    mate.origPower = mate.power;
    tile.powerText.text = String(mate.power);
  },
};

function enemyActs(ctx: SidePanelContext, tile: BoardTile): void {
  const { state } = ctx;
  tile.checked = true;
  tile.hasAttacked = true;
  state.turn.selectedCrew = 100 + tile.monID;
  state.turn.noPickUp = true;
  const prop = tile.monID === chestKind || tile.monID === rocksKind;
  if (!tile.submerged && !prop) {
    tile.width += 100;
    tile.height += 100;
    const misses = tile.smoke.on && Math.floor(ctx.random.float() * 4) <= 1;
    if (misses) setActionText(tile, 'MISSED');
    else if (tile.power > 0) spawnAttack(ctx, tile);
    kindEffects[tile.monID]?.(ctx, tile);
    return;
  }
  if (tile.isCrewHere) {
    tile.y -= 75;
    for (const slot of benchSlots) {
      const mate = state.crew[slot];
      if (mate.id === tile.crewID && slot === tile.benchID) onBlock[mate.id]?.(ctx, tile, slot);
    }
    return;
  }
  tile.submerged = false;
  tile.width = 100;
  tile.height = 100;
  if (isRealCreep(tile) && !tile.isFlipping) {
    tile.isFlipping = true;
    tile.oldTexture = tile.texture;
  } else tile.y -= 25;
}

function emptyTile(ctx: SidePanelContext, tile: BoardTile, creeps: number): void {
  const { state } = ctx;
  tile.width -= 50;
  tile.height -= 50;
  const cap = state.monBaseCount * monscaleNum * state.turn.turnCountNum;
  if (!tile.isCrewHere && Math.floor(ctx.random.float() * 2) === 0 && creeps <= cap) {
    const flag = Math.floor(ctx.random.float() * state.sosCount) === 0 && tile.posY > 3.5 && !state.sosLock;
    if (flag) {
      spawnMonsters(ctx, { submerged: true, tile, monID: sosKind });
      state.sosCount = baseSOSCOunt * state.turn.turnCountNum;
      state.sosLock = true;
    } else {
      spawnMonsters(ctx, { submerged: false, tile });
      tile.hasAttacked = true;
    }
  }
  tile.checked = true;
}

function endCreepsTurn(ctx: SidePanelContext): void {
  const { state } = ctx;
  const { turn, display } = state;
  const tiles = tilesInOrder(state);
  if (!tiles.some((t) => t.isEnemyHere && t.monID === rocksKind) && introStep(ctx) > 12) spawnRocks(ctx);
  turn.phaseCounter = 0;
  turn.turnWait = turnWaitBase;
  turn.ActionCounter = 0;
  for (const t of tiles) {
    t.hasActed = false;
    t.checked = false;
    t.multiAttack = t.origmultiAttack;
  }
  display.tileHighlight.x = -200;
  display.tileHighlight.y = -200;
  display.turnMarkerText.text = '';
  display.turnMarker.alpha = 0;
  if (state.surfaceCountTrigger === 0) {
    state.surfaceCountTrigger = 1;
    state.surfaceCount += tiles.filter((t) => t.isEnemyHere && !t.submerged).length;
  }
  spawnMonsters(ctx);
}

export function enemyFight(ctx: SidePanelContext): void {
  const { state } = ctx;
  const { turn, display } = state;
  const tiles = tilesInOrder(state);
  const creeps = tiles.filter(isRealCreep).length;
  for (const tile of tiles) {
    display.tileHighlight.x = tile.x;
    display.tileHighlight.y = tile.y;
    ctx.effects.sound('highlightPing');
    if (tile.checked) continue;
    if (tile.isEnemyHere && !tile.hasAttacked) enemyActs(ctx, tile);
    else emptyTile(ctx, tile, creeps);
    break;
  }
  turn.ActionCounter++;
  if (turn.ActionCounter >= tiles.length) {
    endCreepsTurn(ctx);
    return;
  }
  turn.phaseStart = true;
  turn.actionTimer = turn.tickerSpeed;
  turn.tickerSpeed = Math.max(tickerSpeedMin, turn.tickerSpeed - 1);
}
