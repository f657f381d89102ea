/**
 * A creep dies: the kill is booked, the tile is cleared back to the empty look, the killer's
 * kill effect fires, and a special creep's death brings its consequence. Every death comes
 * through here, also one no crew mate caused, which is booked as a kill by crew id 1.
 */
import { bombId, crew } from '../../../data/crewTable';
import { monKilledKey } from '../../../data/savedKeys';
import type { VoyageContext } from '../context';
import type { BoardTile } from '../state';
import { bombSlot, tileAt, tilesInOrder, tintBlack, tintWhite } from '../state';
import { killEffects, countKill, deathConsequences } from './killRules';
import { benchMateOf } from './attackerPower';
import { startActionTimer } from '../actionTimer';
import { crewTint } from '../deployment/preview';

/** A death no crew mate caused counts as one by DAHLIA GREEN, a steel crew mate. */
export const unnamedKiller = 1;
/** JONG JONG turns a smoking creep's death into a bomb on its tile. */
const bombMakerId = 16;

function clearStatus(ctx: VoyageContext, tile: BoardTile): void {
  tile.exhausted = false;
  if (tile.tired.playing) ctx.effects.animation({ kind: 'tile', key: tile.id }, 'snore', 'stop');
  tile.tired.playing = false;
  tile.multiAttack = 0;
  tile.origmultiAttack = 0;
  tile.help.on = false;
  tile.isEnemyHere = false;
  tile.submerged = false;
  tile.alpha = 1;
  tile.incomingDamage = 0;
  tile.willDie.alpha = 0;
  tile.willDie.text = '';
}

/**
 * The bomb a smoking death leaves while JONG JONG is aboard. It takes the last place of a crew
 * attack under way; right after that phase has run out it opens a short attack phase of its own;
 * in the deploy phase it joins the coming attack; in the spawn phase and the creeps' turn it
 * waits, unfired, for the board to be cleared.
 */
function leaveBomb(ctx: VoyageContext, tile: BoardTile): void {
  const { state } = ctx;
  const { turn } = state;
  const record = crew[bombId];
  tile.isCrewHere = true;
  tile.crewID = bombId;
  tile.hp = record?.loyaltyDeployCost[0] ?? 0;
  tile.power = record?.loyaltyPower[0] ?? 0;
  tile.healthText.text = String(tile.hp);
  tile.powerText.text = String(tile.power);
  tile.texture = 'crew-' + bombId;
  tile.tint = tintWhite;
  tile.hasAttacked = false;
  tile.multiAttack = 1;
  tile.placeOrder = -1;

  const creepsTurnNotBegun = turn.phaseCounter === 4 && turn.ActionCounter === 0;
  if (turn.phaseCounter === 2) {
    tile.placeOrder = turn.deployCrewCount;
    turn.deployCrewCount += 1;
  } else if (creepsTurnNotBegun) {
    tile.placeOrder = turn.placeOrderTracker;
    turn.deployCrewCount = 1;
    turn.ActionCounter = 0;
    turn.phaseCounter = 2;
    turn.phaseStart = true;
    state.display.turnMarkerText.text = '';
    startActionTimer(ctx, 100, 500);
  } else if (turn.phaseCounter === 1) {
    tile.placeOrder = turn.placeOrderTracker;
    turn.placeOrderTracker += 1;
  }
  crewTint(ctx, state.crew[bombSlot], tile);
}

/** The lasting tally of a kind's deaths; an unreadable tally starts again from 0. */
function tallyKind(ctx: VoyageContext, kind: number): void {
  const key = monKilledKey(kind);
  if (!ctx.saved.has(key)) ctx.saved.set(key, 0);
  ctx.saved.set(key, ctx.saved.intOr(key, 0) + 1);
}

export function enemyDie(ctx: VoyageContext, tileKey: string, killerId?: number): void {
  const { state } = ctx;
  const tile = tileAt(state, tileKey);
  // A tile whose creep is already gone has nothing left to die: no kill is booked twice.
  if (!tile || (!tile.isEnemyHere && tile.monID === 0)) return;
  const killer = killerId === undefined || killerId === 0 ? unnamedKiller : killerId;
  const kind = tile.monID;
  const wasSmoking = tile.smoke.on;

  tile.newLabel.alpha = 0;
  tile.statsHistory = '';
  countKill(ctx, killer, tile.submerged, kind);
  clearStatus(ctx, tile);
  if (kind !== 0) ctx.effects.burst({ kind: 'tile', key: tile.id }, tile.texture, 1);
  tile.sparkle.alpha = 0;
  tile.sparkle2.alpha = 0;
  tile.texture = 'tile';
  tile.tint = tintBlack;
  const bombMaker = tilesInOrder(state).some((t) => t.isCrewHere && t.crewID === bombMakerId);
  if (bombMaker && wasSmoking) leaveBomb(ctx, tile);
  tile.smoke.on = false;

  killEffects[killer]?.(ctx);
  const mate = benchMateOf(state, killer);
  if (mate) mate.killCount += 1;
  tallyKind(ctx, kind);
  state.turn.monKillCount += 1;
  deathConsequences[kind]?.(ctx, kind);

  tile.monID = 0;
  ctx.clock.stopTweensOf(tile);
  tile.y = tile.origY;
  ctx.clock.tween(tile, { y: tile.origY }, 500, 'Elastic.Out', { from: { y: tile.origY + 25 } });
}
