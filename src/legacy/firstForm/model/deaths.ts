/**
 * A creep dies (`enemyDie`): the tile empties with a death throw, the killer's kill rules run,
 * salt flies to the meter, the kill counts grow, and a dead chest queues its own treasure choice
 * with the three cards rolled at its death. `knockBack` pushes a surfaced creep one tile away.
 */
import { knockBack as sharedKnockBack } from '../../shared/knockBack';
import { chatTimerBase } from '../../../data/constants';
import { monKilledKey } from '../../../data/savedKeys';
import type { FirstFormContext } from './context';
import { floatBombs, goalReached, setActionText, slotsWithId, tileAtCell, tilesInOrder } from './ops';
import type { BenchCrewMate, BoardTile, ChestOffers } from './state';
import { benchSlots } from './state';
import { chestKind } from './spawning';
import { rollChestOffers, spawnSalt } from './treasure';

type KillRule = (ctx: FirstFormContext, slot: BenchCrewMate) => void;

/** What a kill does for the killer's bench slot, by the killer's crew id. */
const killRules: Readonly<Record<number, KillRule>> = {
  // Crew mate 2 grows with every kill.
  2: (_ctx, slot) => {
    slot.origPower += 1;
  },
  // Crew mate 10 wins a bomb with every kill.
  10: (ctx, _slot) => {
    const { state } = ctx;
    state.bombs.freeCounterNum += 1;
    floatBombs(state, '+1');
    for (const tile of tilesInOrder(state)) if (tile.isCrewHere && tile.crewID === 10) setActionText(tile, '+1💣');
  },
};

/** A creep's health has reached 0 (the caller set it); `crewID` is the killer, absent for a push. */
export function enemyDie(ctx: FirstFormContext, tile: BoardTile, crewID?: number): void {
  const { state, saved } = ctx;
  tile.smoke.on = false;
  tile.isEnemyHere = false;
  tile.submerged = false;
  tile.alpha = 1;
  const killer = crewID === undefined ? undefined : slotsWithId(state, crewID)[0];
  ctx.effects.deathThrow(tile.id, tile.texture, Math.min(10, killer?.power ?? 0));
  tile.texture = 'tile';
  const killerId = crewID ?? 1;

  if (goalReached(state)) state.mode.chatTimer = 1;
  for (const slot of benchSlots) {
    const mate = state.crew[slot];
    if (mate.id !== killerId) continue;
    killRules[killerId]?.(ctx, mate);
    mate.killCount += 1;
  }
  for (let i = 0; i < tile.tier; i++) spawnSalt(ctx, tile.x, tile.y);

  const key = monKilledKey(tile.monID);
  if (!saved.has(key)) saved.set(key, 0);
  saved.set(key, saved.intOr(key, 0) + 1);
  state.monKillCount += 1;

  if (tile.monID === chestKind) {
    state.monKillCount -= 1;
    queueChest(ctx, rollChestOffers(ctx));
  }
  tile.monID = 0;
  tile.y += 25;
}

/**
 * A dead chest waits for its treasure choice with its own cards. The first in the queue opens
 * 25 play frames after its death; each later one 25 play frames after the one before is taken.
 */
export function queueChest(ctx: FirstFormContext, offers: ChestOffers): void {
  const { state } = ctx;
  state.chestQueue.push(offers);
  if (state.chestQueue.length === 1 && state.turn.chatTimerCount <= 0) state.turn.chatTimerCount = chatTimerBase;
}

/** Pushes a surfaced creep one tile away from the pusher; a creep pushed to no health dies there. */
export function knockBack(ctx: FirstFormContext, enemy: BoardTile, pusher: { posX: number; posY: number }): void {
  sharedKnockBack(enemy, pusher, (c, r) => tileAtCell(ctx.state, c, r), (tile) => enemyDie(ctx, tile));
}
