/**
 * The crew attack phase: one queue place per tick, in the order of placing. The acting crew
 * mate strikes the tiles of its pattern (row and column strikes fan out 150 ms per tile), then
 * its attack-time ability runs; a bomb or harpoon leaves the board after its last attack.
 */
import { attackTimerBase, turnWaitBase } from '../../../data/constants';
import { bombId, harpoonId } from '../../../data/crewTable';
import { crossStrikePattern, patternLaunches } from '../board/patterns';
import type { VoyageContext } from '../context';
import { playSound } from '../sounds';
import type { BenchCrewMate, BoardTile } from '../state';
import { benchSlots, bombSlot, tilesInOrder, tintBlack } from '../state';
import { crewAttackTile } from './crewAttackTile';
import { spawnAttack } from './spawnAttack';
import { startActionTimer } from '../actionTimer';
import { setConsumableText, showMarker } from '../deployment/feedback';
import { removeTint } from '../deployment/preview';
import { waitOutPauses } from '../lateSteps';
import { recklessShotId } from './health';
import { screenChangeUnderWay } from '../../../core/screenChange';

const tickMs = 2500;
const growPx = 25;

type AttackTimeEffect = (ctx: VoyageContext, tile: BoardTile) => void;

/** SARU and HINA HIMAWARI burn bombs from the stock at every attack while any are left. */
const spendBombs =
  (count: number): AttackTimeEffect =>
  (ctx) => {
    const bombs = ctx.state.freeCounter[bombSlot];
    if (bombs.num < 1) return;
    bombs.num = Math.max(0, bombs.num - count);
    setConsumableText(ctx, bombs, `-${count}💣`);
  };

/** What a crew mate does at each of its attacks, after its pattern's launches. */
export const attackTimeEffects: Record<number, AttackTimeEffect> = {
  47: spendBombs(2),
  48: spendBombs(1),
  [recklessShotId]: (ctx, tile) => spawnAttack(ctx, tile.id, { kind: 'captain' }),
};

/** Launches a pattern from the striker's tile; the cross strike resolves at once, without flight. */
function launchPattern(ctx: VoyageContext, tile: BoardTile, pattern: number): void {
  const launches = patternLaunches(ctx.state, pattern, tile.posX, tile.posY);
  if (pattern === crossStrikePattern) {
    for (const { key } of launches) if (key !== null) crewAttackTile(ctx, key, tile.id);
    return;
  }
  for (const { key, delayMs } of launches) {
    const launch = (): void => spawnAttack(ctx, tile.id, key === null ? null : { kind: 'tile', key }, 0);
    // A launch down the row waits out a dialog opened meanwhile, and never flies once the voyage is leaving.
    if (delayMs > 0) ctx.clock.after(delayMs, waitOutPauses, launch);
    else launch();
  }
}

/** A bomb or harpoon that has made its last attack leaves its tile (its id stays for hits in flight). */
function consumableLeaves(ctx: VoyageContext, tile: BoardTile): void {
  removeTint(ctx);
  ctx.clock.stopTweensOf(tile);
  tile.y = tile.origY;
  ctx.clock.tween(tile, { y: tile.origY }, 500, 'Elastic.Out', { from: { y: tile.origY + 25 } });
  if (!tile.isEnemyHere) tile.texture = 'tile';
  tile.tint = tintBlack;
  tile.isCrewHere = false;
  tile.healthText.visible = false;
  tile.powerText.visible = false;
  tile.placeOrder = -1;
  if (tile.crewID === bombId) ctx.effects.burst({ kind: 'tile', key: tile.id }, 'smoke', 10);
}

function act(ctx: VoyageContext, tile: BoardTile): void {
  const { state } = ctx;
  const { turn } = state;
  tile.hasAttacked = true;
  if (tile.crewID === bombId) playSound(ctx, 'explodeSnd');
  turn.placeOrderTracker += 1;
  const repeats = tile.multiAttack > 1;
  if (repeats) {
    tile.multiAttack -= 1;
    tile.hasAttacked = false;
    turn.ActionCounter -= 1;
    turn.placeOrderTracker -= 1;
  }
  tile.width += growPx;
  tile.height += growPx;

  const slot = benchSlots.find((s) => state.crew[s].id === tile.crewID);
  const mate: BenchCrewMate | undefined = slot === undefined ? undefined : state.crew[slot];
  if (!mate || slot === undefined) return;
  state.mode.selectedCrew = slot;
  state.mode.noPickUp = true;
  mate.deployNum.alpha = 0;
  launchPattern(ctx, tile, mate.attackPattern);
  attackTimeEffects[tile.crewID]?.(ctx, tile);
  if (!repeats && (tile.crewID === bombId || tile.crewID === harpoonId)) consumableLeaves(ctx, tile);
}

/** The phase is over: the creeps' turn comes under the "ENEMY TURN" banner. */
function endCrewAttack(ctx: VoyageContext, tiles: readonly BoardTile[]): void {
  const { state } = ctx;
  const { turn } = state;
  turn.phaseCounter = 4;
  ctx.clock.after(1000, waitOutPauses, () => showMarker(ctx, 1000, 3000));
  state.display.turnMarkerText.text = 'ENEMY TURN';
  turn.turnWait = turnWaitBase;
  turn.ActionCounter = 0;
  for (const tile of tiles) {
    tile.hasAttacked = false;
    tile.placeOrder = -1;
    tile.multiAttack = tile.origmultiAttack;
  }
}

/** One attack tick of the crew attack phase. */
export function crewFight(ctx: VoyageContext): void {
  const { state } = ctx;
  if (screenChangeUnderWay(state)) return;
  const { turn } = state;
  const tiles = tilesInOrder(state);
  const actor = tiles.find((t) => t.isCrewHere && !t.hasAttacked && t.placeOrder === turn.placeOrderTracker);
  if (actor) act(ctx, actor);
  turn.ActionCounter += 1;
  if (turn.ActionCounter >= turn.deployCrewCount) {
    endCrewAttack(ctx, tiles);
    return;
  }
  turn.phaseStart = true;
  startActionTimer(ctx, attackTimerBase, tickMs);
}
