/**
 * The creeps' turn: the board is walked one tile per tick in row order. Surfaced creeps wake,
 * miss or attack the captain and use their kind's ability; submerged creeps surface, or are
 * blocked by the crew mate on them; an empty tile may draw a new creep while the board holds
 * fewer real creeps than the scene's cap. The pace quickens from 200 ms by 10 ms a tick.
 */
import { tickerSpeedMin, turnWaitBase } from '../../../data/constants';
import type { VoyageContext } from '../context';
import { isRealCreep, spawnMonsters } from '../progression/spawnMonsters';
import { playSound } from '../sounds';
import type { BoardTile } from '../state';
import { benchSlots, giveSavvyBack, tileAt, tilesInOrder, tintBlack } from '../state';
import { creepAbilities, crewOnMiss, onBlockEffects } from './creepRules';
import { startActionTimer } from '../actionTimer';
import { setActionText } from '../deployment/feedback';
import { screenChangeUnderWay } from '../../../core/screenChange';
import { spawnAttack } from './spawnAttack';
import { raiseCounter } from './unlocks';

/** SANTIAGO strikes every creep that surfaces. */
const surfaceStrikerId = 58;
const lastTileKey = '44';

function drop(ctx: VoyageContext, tile: BoardTile, fromPx: number): void {
  ctx.clock.stopTweensOf(tile);
  tile.y = tile.origY;
  ctx.clock.tween(tile, { y: tile.origY }, 500, 'Elastic.Out', { from: { y: tile.origY - fromPx } });
}

function wake(ctx: VoyageContext, tile: BoardTile): void {
  tile.exhausted = false;
  if (tile.tired.playing) ctx.effects.animation({ kind: 'tile', key: tile.id }, 'snore', 'stop');
  tile.tired.playing = false;
  setActionText(ctx, tile, 'WOKE UP!');
}

function miss(ctx: VoyageContext, tile: BoardTile): void {
  setActionText(ctx, tile, 'MISSED');
  raiseCounter(ctx, 'creepMisses');
  crewOnMiss(ctx);
}

/** A surfaced creep's tick: it wakes, or (smoking) may miss, or attacks and uses its ability. */
function surfacedStep(ctx: VoyageContext, tile: BoardTile): void {
  tile.width += 100;
  tile.height += 100;
  if (tile.exhausted) {
    wake(ctx, tile);
    return;
  }
  if (tile.smoke.on && ctx.random.int(0, 3) <= 1 && tile.power > 0) {
    miss(ctx, tile);
    return;
  }
  if (tile.power > 0) spawnAttack(ctx, tile.id, { kind: 'captain' });
  creepAbilities[tile.monID]?.(ctx, tile);
}

/** The crew mate standing on a submerged creep blocks it and is thrown off the board. */
function blocked(ctx: VoyageContext, tile: BoardTile): void {
  const { state } = ctx;
  drop(ctx, tile, 75);
  setActionText(ctx, tile, 'BLOCKED!');
  tile.tint = tintBlack;
  tile.wasBlocked = true;
  raiseCounter(ctx, 'creepsBlocked');
  onBlockEffects[tile.crewID]?.(ctx, tile);

  tile.powerText.text = '';
  tile.healthText.text = '';
  ctx.effects.burst({ kind: 'tile', key: tile.id }, tile.texture, 1);
  tile.texture = 'mon-1';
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

/** A submerged creep (or a chest, flag or rocks) nobody stands on comes up; SANTIAGO strikes it. */
function surface(ctx: VoyageContext, tile: BoardTile): void {
  tile.submerged = false;
  tile.width = 100;
  tile.height = 100;
  if (tile.isFlipping || !isRealCreep(tile)) {
    drop(ctx, tile, 25);
    return;
  }
  tile.isFlipping = true;
  tile.oldTexture = tile.texture;
  for (const striker of tilesInOrder(ctx.state)) {
    if (striker.crewID === surfaceStrikerId) spawnAttack(ctx, striker.id, { kind: 'tile', key: tile.id }, 0);
  }
  tile.multiAttack = 0;
}

function creepStep(ctx: VoyageContext, tile: BoardTile): void {
  const { state } = ctx;
  const { turn, mode } = state;
  tile.checked = true;
  tile.hasAttacked = true;
  if (tile.multiAttack > 0 && !tile.submerged && !tile.exhausted) {
    tile.multiAttack -= 1;
    tile.checked = false;
    tile.hasAttacked = false;
    turn.ActionCounter -= 1;
    turn.tickerSpeed += 2;
  }
  mode.selectedCrew = 100 + tile.monID;
  mode.noPickUp = true;
  if (!tile.submerged && isRealCreep(tile)) surfacedStep(ctx, tile);
  else if (tile.isCrewHere) blocked(ctx, tile);
  else surface(ctx, tile);
}

/** An empty tile dips; with no crew mate on it, it may draw a creep while the board is short of them. */
function emptyStep(ctx: VoyageContext, tile: BoardTile): void {
  const { turn } = ctx.state;
  tile.width -= 50;
  tile.height -= 50;
  // The spawner decides what comes (a creep, or a chest with its flag) and, past a creep that
  // has acted here, takes the next free tile onward.
  if (!tile.isCrewHere && ctx.random.int(0, 1) === 0 && turn.monCount < turn.monBaseCount) {
    spawnMonsters(ctx, { submerged: false, tileKey: tile.id });
    tile.hasAttacked = true;
  }
  tile.checked = true;
}

function endCreepsTurn(ctx: VoyageContext, tiles: readonly BoardTile[]): void {
  const { state } = ctx;
  const { turn } = state;
  turn.phaseCounter = 0;
  turn.turnWait = turnWaitBase;
  turn.ActionCounter = 0;
  for (const tile of tiles) {
    tile.checked = false;
    tile.multiAttack = tile.origmultiAttack;
  }
  state.display.tileHighlight.x = -200;
  state.display.tileHighlight.y = -200;
  state.display.turnMarkerText.text = '';
  spawnMonsters(ctx);
}

/** One tick of the creeps' turn. */
export function enemyFight(ctx: VoyageContext): void {
  const { state } = ctx;
  if (screenChangeUnderWay(state)) return;
  const { turn } = state;
  const tiles = tilesInOrder(state);
  const tileCount = tiles.length;
  turn.monCount = tiles.filter(isRealCreep).length;
  state.captain.incomingTotal = 0;

  const tile = tiles.find((t) => !t.checked);
  const marked = tile ?? tileAt(state, lastTileKey);
  if (marked) {
    state.display.tileHighlight.x = marked.x;
    state.display.tileHighlight.y = marked.y;
  }
  playSound(ctx, 'highlightPing');
  if (tile) {
    if (tile.isEnemyHere && !tile.hasAttacked) creepStep(ctx, tile);
    else emptyStep(ctx, tile);
  }

  turn.ActionCounter += 1;
  if (turn.ActionCounter >= tileCount) {
    endCreepsTurn(ctx, tiles);
    return;
  }
  turn.phaseStart = true;
  startActionTimer(ctx, turn.tickerSpeed, turn.tickerSpeed);
  turn.tickerSpeed = Math.max(tickerSpeedMin, turn.tickerSpeed - 10);
}
