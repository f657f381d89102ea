/**
 * A voyage for the battle's tests: saved state in memory, a seed, an effects recorder and a
 * store client, with no frame rules beyond the landing of attack particles, so each test drives
 * the operations itself. Helpers put creeps and crew on the board and set bench cards.
 */
import { RecordingEffects } from '../../../core/effects';
import { MemoryStorage } from '../../../core/savedState';
import { crew as crewTable } from '../../../data/crewTable';
import { FakeStoreClient } from '../../../platform/fakes/FakeStoreClient';
import { testPlatform } from './testPlatform';
import { createVoyage } from '../index';
import { resolveAttackParticles } from '../particles';
import type { BenchCrewMate, BenchSlot, BoardTile } from '../state';
import { tilesInOrder } from '../state';
import { bannerDown, creepAt, frameMs } from './voyageFixture';

export function combatVoyage(saved: Readonly<Record<string, string>> = {}, seed = 5) {
  const storage = new MemoryStorage();
  const values = { captain: '1', intro: '14', prevScene: 'selectCap', zone: '1', ...saved };
  for (const [k, v] of Object.entries(values)) storage.setItem(k, v);
  const effects = new RecordingEffects();
  const store = new FakeStoreClient(true);
  const voyage = createVoyage({ storage, seed, effects, platform: testPlatform({ store }), frameLogic: resolveAttackParticles });
  const { state, ctx } = voyage;
  bannerDown(voyage);
  for (const tile of tilesInOrder(state)) Object.assign(tile, { isEnemyHere: false, monID: 0, hp: 0, power: 0 });
  effects.clear();

  const tile = (key: string): BoardTile => {
    const t = state.tile[key];
    if (!t) throw new Error('no tile ' + key);
    return t;
  };
  /** A creep of the kind on the tile, surfaced unless told otherwise. */
  const creep = (key: string, kind = 2, over: Partial<BoardTile> = {}): BoardTile =>
    creepAt(state, key, kind, { texture: 'mon-' + kind, ...over });
  /** A bench card holding the crew id, with a power and other figures. */
  const bench = (slot: BenchSlot, id: number, over: Partial<BenchCrewMate> = {}): BenchCrewMate => {
    const record = crewTable[id];
    const mate = state.crew[slot];
    Object.assign(mate, {
      id,
      isBlank: id === 0,
      type: record?.type ?? 0,
      attackPattern: record?.attackPattern ?? 1,
      power: record?.power ?? 1,
      origPower: record?.power ?? 1,
      deployCost: record?.deployCost ?? 1,
    });
    Object.assign(mate, over);
    mate.powerText.text = String(mate.power);
    return mate;
  };
  /** A crew mate of the bench slot standing on the tile, next in the attack queue. */
  const place = (key: string, slot: BenchSlot, over: Partial<BoardTile> = {}): BoardTile => {
    const t = tile(key);
    const mate = state.crew[slot];
    Object.assign(t, { isCrewHere: true, crewID: mate.id, placeOrder: state.turn.deployCrewCount, multiAttack: 1 });
    t.powerText.text = String(mate.power);
    state.turn.deployCrewCount += 1;
    return Object.assign(t, over);
  };
  /** Frames of play time (the clock and the particles' landing). */
  const run = (ms: number): void => {
    for (let t = 0; t < ms; t += frameMs) voyage.frame(frameMs);
  };
  return { voyage, state, ctx, storage, effects, store, tile, creep, bench, place, run };
}

export type CombatVoyage = ReturnType<typeof combatVoyage>;

