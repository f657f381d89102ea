/**
 * A voyage for tests of the frame loop: saved state in memory, a seed, a recorder for the
 * effects and fake dialogs, and a few ways to set the board up and run frames.
 */
import { Clock } from '../../../core/Clock';
import { RecordingEffects } from '../../../core/effects';
import { MemoryStorage } from '../../../core/savedState';
import { monster } from '../../../data/creepTable';
import { FakeDialogs } from '../../../platform/fakes/FakeDialogs';
import { FakeStoreClient } from '../../../platform/fakes/FakeStoreClient';
import { voyageFrame } from '../frame';
import { createVoyage } from '../index';
import { sceneNeighbours } from '../neighbours';
import type { BenchCrewMate, BenchSlot, BoardTile, VoyageState } from '../state';
import { bannerRestY } from '../state';

export const frameMs = 1000 / 60;

/** A first zone as captain selection leaves saved state, the tutorial done. */
export const firstZone: Readonly<Record<string, string>> = {
  captain: '1',
  intro: '14',
  prevScene: 'selectCap',
  zone: '1',
};

export function voyageForTest(saved: Readonly<Record<string, string>> = {}, seed = 7) {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries({ ...firstZone, ...saved })) storage.setItem(k, v);
  const effects = new RecordingEffects();
  const dialogs = new FakeDialogs();
  const store = new FakeStoreClient();
  // The test is the scene here: it holds the clock, and may move time without the frame's rules.
  const clock = new Clock();
  const voyage = createVoyage({
    storage,
    seed,
    effects,
    pools: [[3], [12, 2, 18], [1, 14, 24]],
    frameLogic: voyageFrame,
    neighbours: sceneNeighbours,
    platform: { dialogs, store },
    clock,
  });
  const { state, ctx } = voyage;
  const frames = (n: number): void => {
    for (let i = 0; i < n; i++) voyage.frame(frameMs);
  };
  /** Runs frames until the test holds; the number of frames it took, or -1 past `max`. */
  const until = (test: () => boolean, max = 5000): number => {
    for (let i = 1; i <= max; i++) {
      voyage.frame(frameMs);
      if (test()) return i;
    }
    return -1;
  };
  return { voyage, state, ctx, clock, storage, effects, dialogs, store, frames, until };
}

export type TestVoyage = ReturnType<typeof voyageForTest>;

/** The turn banner parked below the stage, its opening slide stopped. */
export function bannerDown(t: Pick<TestVoyage, 'ctx' | 'state'>): void {
  t.ctx.clock.stopTweensOf(t.state.display.turnMarker);
  t.state.display.turnMarker.y = bannerRestY;
}

/** Empties the board of creeps and crew. */
export function clearBoard(state: VoyageState): void {
  for (const key of state.tileKeys) {
    const tile = state.tile[key];
    if (!tile) continue;
    Object.assign(tile, { isEnemyHere: false, monID: 0, hp: 0, power: 0, submerged: false, exhausted: false });
    Object.assign(tile, { isCrewHere: false, crewID: 0, placeOrder: -1, hasAttacked: false, checked: false });
    tile.smoke.on = false;
  }
}

export function creepAt(state: VoyageState, key: string, kind = 2, over: Partial<BoardTile> = {}): BoardTile {
  const tile = state.tile[key];
  const record = monster[kind];
  if (!tile || !record) throw new Error('no tile ' + key + ' or creep ' + kind);
  Object.assign(tile, { isEnemyHere: true, monID: kind, name: record.name, hp: record.hp, power: record.power });
  Object.assign(tile, { origPower: record.power, tier: record.tier, multiAttack: record.multiAttack });
  Object.assign(tile, { origmultiAttack: record.multiAttack, submerged: false, exhausted: false, statsHistory: '' });
  return Object.assign(tile, over);
}

/** Stands the crew mate of a bench slot on a tile with a queue place. */
export function crewAt(state: VoyageState, key: string, slot: BenchSlot, placeOrder = 0): BoardTile {
  const tile = state.tile[key];
  const mate = state.crew[slot];
  if (!tile) throw new Error('no tile ' + key);
  Object.assign(tile, { isCrewHere: true, crewID: mate.id, placeOrder, multiAttack: 1, texture: mate.texture });
  return tile;
}

/** Gives a bench slot a crew id and figures, as a recruit would. */
export function benchHolds(state: VoyageState, slot: BenchSlot, id: number, over: Partial<BenchCrewMate> = {}): BenchCrewMate {
  const mate = state.crew[slot];
  Object.assign(mate, { id, isBlank: id === 0, origDeployCost: 3, deployCost: 3, origPower: 2, power: 2, ...over });
  return mate;
}

/** A voyage in its open deploy phase: banner down, board empty, full savvy, no frames run. */
export function deployOpen(saved: Readonly<Record<string, string>> = {}): TestVoyage {
  const t = voyageForTest(saved);
  bannerDown(t);
  clearBoard(t.state);
  Object.assign(t.state.turn, { phaseCounter: 1, deployReady: true, turnWait: 0, turnCounter: 0 });
  t.state.captain.deploy_poolCurrent = t.state.captain.deploy_poolMax;
  t.state.freeCounter[5].num = 2;
  t.state.freeCounter[6].num = 4;
  return t;
}
