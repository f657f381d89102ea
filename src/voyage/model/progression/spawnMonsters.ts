/**
 * How the turn machine and the creeps' rules bring creeps onto the board: the placement, and
 * after a call without a tile (other than for rocks) the round's close with the next-wave step.
 * The next-wave step and the bosses place their own creeps through the placement directly.
 */
import { creepKind } from '../../../data/creepTable';
import type { VoyageContext } from '../context';
import type { SpawnRequest } from './creepPlacement';
import { placeCreeps } from './creepPlacement';
import { nextWaveStep } from './nextWave';

export { drawCreepKind, isRealCreep, type SpawnRequest } from './creepPlacement';

/** Places creeps; a call without a tile, other than the rocks', then closes the round. */
export function spawnMonsters(ctx: VoyageContext, request: SpawnRequest = {}): void {
  placeCreeps(ctx, request);
  if (request.tileKey === undefined && request.creepId !== creepKind.jaggedRocks) nextWaveStep(ctx);
}
