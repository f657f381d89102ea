/**
 * The next-wave step that ends every wave: the turn moves to the deploy phase, or, with the
 * curse meter full, the curse wheel spins first and the rest follows 12 seconds later.
 */
import { newMonLimit, tickerSpeedbase, turnWaitBase } from '../../../data/constants';
import type { VoyageContext } from '../context';
import { showMarker } from '../deployment/feedback';
import { playSound } from '../sounds';
import { noTileKey, tilesInOrder } from '../state';
import { meterFull } from '../curseMeter';
import { spinWheel } from './curseWheel';
import { startNextZone } from './zoneEnd';

/** ms from a full meter's wheel spin to the deploy phase. */
export const wheelWaitMs = 12000;

/** Spawn-pool entries by zone: the first kind from the start, the second from wave 4. */
const zoneEntries: Record<number, readonly [number, number]> = { 1: [1, 2], 2: [4, 5], 3: [7, 8] };
const endlessEntries = [1, 4, 7, 2, 5, 8] as const;

function refreshPool(ctx: VoyageContext): void {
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
  if (turn.turnCountNum >= newMonLimit) set(entries[1]);
}

/** The step's own part once any wheel spin is over. */
function advanceWave(ctx: VoyageContext): void {
  const { state } = ctx;
  const { turn, captain } = state;
  turn.turnWait = turnWaitBase;
  turn.phaseCounter += 1;
  turn.turnCountNum += 1;
  refreshPool(ctx);
  // Creeps blocked under a crew mate this round come up angrier.
  for (const tile of tilesInOrder(state)) {
    if (!tile.wasBlocked) continue;
    tile.power += 1;
    tile.wasBlocked = false;
  }
  state.display.turnMarkerText.text = 'YOUR TURN';
  showMarker(ctx, 1000, 3000);
  if (turn.chestTriggers === 0 && turn.soulTriggers === 0) {
    captain.deploy_poolCurrent = captain.deploy_poolMax;
    if (turn.bossID === noTileKey) startNextZone(ctx, 3000);
  }
  turn.tickerSpeed = tickerSpeedbase;
}

export function nextWaveStep(ctx: VoyageContext): void {
  if (meterFull(ctx) && ctx.state.curse.chestMeterBar.target > 0) {
    playSound(ctx, 'shipBellSnd');
    spinWheel(ctx);
    ctx.clock.after(wheelWaitMs, () => advanceWave(ctx));
    return;
  }
  advanceWave(ctx);
}
