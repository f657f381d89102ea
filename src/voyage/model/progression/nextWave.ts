/**
 * The next-wave step that ends every round and opens the next: the wave is counted, the zone's
 * creep pool and creep target grow, the tutorial's tentacles, the lucky visitor and the zone
 * boss come, the round's end effects land and the turn banner rises. With the curse meter
 * full the curse badge flies off, the wheel spins, and the whole step waits 12 seconds.
 */
import { luckEmegrgePoint, newMonLimit, tickerSpeedbase, turnWaitBase } from '../../../data/constants';
import { bossKinds, creepKind, zoneBossKind } from '../../../data/creepTable';
import { savedKey } from '../../../data/savedKeys';
import type { VoyageContext } from '../context';
import { spawnBuff } from '../deployment/feedback';
import { waitOutPauses } from '../lateSteps';
import { addHistory } from '../combat/smoking';
import { meterFull } from '../curseMeter';
import { playSound } from '../sounds';
import { noTileKey, stageHeight, tileAt, tileKeyOf, tintWhite } from '../state';
import { bossMove, refillSavvyUnlessOwed, spawnBoss, spawnNurse, yourTurnBanner } from './bosses';
import { spinWheel } from './curseWheel';
import { roundEndEffects, shadowFigures } from './roundEffects';
import { placeCreeps } from './creepPlacement';
import { startNextZone } from './zoneEnd';

/** ms from a full meter's check to the rest of the step. */
export const wheelWaitMs = 12000;
const badgeDipMs = 500;
const badgeFlyMs = 1000;

/** Spawn-pool entries by zone: the first kind from the start, the second from wave 4. */
const zoneEntries: Record<number, readonly [number, number]> = { 1: [1, 2], 2: [4, 5], 3: [7, 8] };
const endlessEntries = [1, 2, 4, 5, 7, 8] as const;

/** The tutorial's lesson on submerged creeps brings three tentacles up here. */
const tutorialTentacleStep = 8;
const tutorialTentacleTiles = ['04', '44', '23'] as const;
const tutorialOverStep = 14;
const bossRow = 2;
const bossColumn = 2;
const visitorGrowth = 5;
const zoneEndAfterStepMs = 3000;

function refreshPool(ctx: VoyageContext, wave: number): void {
  const { turn } = ctx.state;
  const set = (entry: number): void => {
    const slot = turn.monsterPool[entry];
    if (slot) slot.count = 1;
    else turn.monsterPool[entry] = { count: 1 };
  };
  const entries = zoneEntries[turn.zone];
  if (!entries) {
    endlessEntries.forEach(set);
    return;
  }
  set(entries[0]);
  if (wave >= newMonLimit) set(entries[1]);
}

function tutorialTentacles(ctx: VoyageContext): void {
  for (const key of tutorialTentacleTiles) {
    placeCreeps(ctx, { submerged: false, tileKey: key, creepId: 2 });
    const tile = tileAt(ctx.state, key);
    if (!tile) continue;
    tile.submerged = false;
    tile.tint = tintWhite;
  }
}

/**
 * The lucky visitor comes every eighth wave once the tutorial is over, one at a time, on one
 * of the four tiles of the bottom-left corner; never onto the boss. On the board it grows.
 */
function luckyVisitor(ctx: VoyageContext, wave: number): void {
  const { state, random, saved } = ctx;
  const { turn, spawn } = state;
  if (wave % luckEmegrgePoint === 0 && !spawn.isNurseOnBoard && saved.int(savedKey.intro) >= tutorialOverStep) {
    const row = 4 - random.int(0, 1);
    const column = random.int(0, 1);
    const key = tileKeyOf(column, row);
    if (key === turn.bossID) return;
    spawnNurse(ctx, row, column);
    spawn.isNurseOnBoard = true;
    turn.luckyID = key;
    return;
  }
  if (!spawn.isNurseOnBoard) return;
  const tile = tileAt(state, turn.luckyID);
  if (!tile || tile.monID !== creepKind.luckyManatee) return;
  spawnBuff(ctx, tile, 'buff_health');
  addHistory(tile, "LUCKY: +5 HP FROM GEORGE'S ABILITY");
  tile.width += 25;
  tile.hp += visitorGrowth;
}

/** The boss's kind for the zone: the endless zone draws one of the three. */
function bossKindOf(ctx: VoyageContext): number {
  return zoneBossKind[ctx.state.turn.zone] ?? ctx.random.pick(bossKinds) ?? zoneBossKind[1] ?? 4;
}

/** The boss enters at its wave, moves while it is on the board, and once it is beaten the zone may end. */
function bossStep(ctx: VoyageContext, wave: number): void {
  const { state } = ctx;
  const { turn } = state;
  const onBoard = turn.bossID !== noTileKey;
  if (wave >= turn.bossEmegrgePoint && !onBoard && !turn.bossDead) {
    const kind = bossKindOf(ctx);
    spawnBoss(ctx, kind, bossRow, bossColumn);
    const tile = tileAt(state, turn.bossID);
    const figures = shadowFigures[state.captain.capKey];
    if (tile && kind === creepKind.shadow && turn.zone === 3 && figures) {
      tile.hp = figures.hp;
      tile.power = figures.power;
      tile.origPower = figures.power;
    }
    return;
  }
  if (onBoard) {
    bossMove(ctx, turn.bossID);
    yourTurnBanner(ctx);
    refillSavvyUnlessOwed(ctx);
    return;
  }
  yourTurnBanner(ctx);
  if (turn.soulTriggers > 0 || turn.chestTriggers > 0) return;
  const { captain } = state;
  captain.deploy_poolCurrent = captain.deploy_poolMax;
  state.display.savvyText.text = `${captain.deploy_poolCurrent}/${captain.deploy_poolMax}`;
  startNextZone(ctx, zoneEndAfterStepMs);
}

/** The step's own part once any wheel spin is over. */
function advanceWave(ctx: VoyageContext): void {
  const { state, saved } = ctx;
  const { turn } = state;
  turn.turnWait = turnWaitBase;
  turn.phaseCounter += 1;
  turn.turnCountNum += 1;
  const wave = turn.turnCountNum;
  refreshPool(ctx, wave);
  if (wave % 2 === 1) {
    turn.monBaseCount += 1 + turn.zone;
    turn.monEmergecut = turn.monBaseCount - Math.floor(turn.monBaseCount / 2);
  }
  if (saved.int(savedKey.intro) === tutorialTentacleStep) tutorialTentacles(ctx);
  luckyVisitor(ctx, wave);
  roundEndEffects(ctx);
  bossStep(ctx, wave);
  turn.tickerSpeed = tickerSpeedbase;
}

/** The full meter's curse badge dips, flies off the top, and the wheel spins as it arrives. */
function curseBadgeFlies(ctx: VoyageContext): void {
  const { clock, state } = ctx;
  const badge = state.curse.chestUI;
  clock.stopTweensOf(badge);
  const spins = (): void => {
    playSound(ctx, 'shipBellSnd');
    spinWheel(ctx);
  };
  const fliesOff = (): void => {
    clock.tween(badge, { y: -stageHeight }, badgeFlyMs, 'Bounce.Out', { onComplete: { rule: waitOutPauses, step: spins } });
  };
  clock.tween(badge, { y: badge.origY + 25 }, badgeDipMs, 'Bounce.Out', { onComplete: { rule: waitOutPauses, step: fliesOff } });
}

export function nextWaveStep(ctx: VoyageContext): void {
  const { state } = ctx;
  if (meterFull(ctx) && state.curse.chestMeterBar.target > 0) {
    curseBadgeFlies(ctx);
    // A voyage already on its way out plays no further round; the wheel's pause began after
    // this wait was asked for, so a spin held up by a dialog holds the round with it.
    ctx.clock.after(wheelWaitMs, waitOutPauses, () => advanceWave(ctx));
    return;
  }
  advanceWave(ctx);
}
