/**
 * Test helpers shared by the older battle scenes: a scene built from saved values with a seed,
 * a recording effects port and fake dialogs, ways to step its frames, and a creep put on
 * a tile as a wave would.
 */
import { RecordingEffects } from '../../../core/effects';
import { MemoryStorage } from '../../../core/savedState';
import { FakeDialogs } from '../../../platform/fakes/FakeDialogs';

/** A recording port that also keeps a dead creep's thrown pictures (tile, picture, power). */
export class RecordingThrowEffects extends RecordingEffects {
  readonly throws: [string, string, number][] = [];
  deathThrow(tile: string, picture: string, power: number): void {
    this.throws.push([tile, picture, power]);
  }
}

interface SteppedModel {
  readonly state: { readonly tile: Readonly<Record<string, unknown>> };
  frame(deltaMs: number): void;
}

export interface SceneHarness<M extends SteppedModel, E> {
  model: M;
  state: M['state'];
  storage: MemoryStorage;
  effects: E;
  dialogs: FakeDialogs;
  /** Runs `n` frames of 1/60 s. */
  frames(n: number): void;
  /** Runs frames until `done` holds (at most `max`); returns the frames run. */
  until(done: (state: M['state']) => boolean, max?: number): number;
  tile(key: string): NonNullable<M['state']['tile'][string]>;
}

export interface HarnessOptions<E> {
  storage: MemoryStorage;
  seed: number;
  effects: E;
  dialogs: FakeDialogs;
}

/** Builds a scene over fresh storage holding `saved` (a null value is left unset). */
export function sceneHarness<M extends SteppedModel, E>(
  saved: Readonly<Record<string, string | null>>,
  seed: number,
  effects: E,
  create: (options: HarnessOptions<E>) => M,
): SceneHarness<M, E> {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(saved)) if (v !== null) storage.setItem(k, v);
  const dialogs = new FakeDialogs();
  const model = create({ storage, seed, effects, dialogs });
  const { state } = model;
  return {
    model,
    state,
    storage,
    effects,
    dialogs,
    frames(n) {
      for (let i = 0; i < n; i++) model.frame(1000 / 60);
    },
    until(done, max = 5000) {
      let n = 0;
      while (n < max && !done(state)) {
        model.frame(1000 / 60);
        n++;
      }
      return n;
    },
    tile(key) {
      const t = state.tile[key];
      if (!t) throw new Error(`no tile ${key}`);
      return t as NonNullable<M['state']['tile'][string]>;
    },
  };
}

/** What a wave writes of a creep on its tile. */
export interface CreepTile {
  monID: number;
  isEnemyHere: boolean;
  hp: number;
  power: number;
  origPower: number;
  tier: number;
  multiAttack: number;
  origmultiAttack: number;
  submerged: boolean;
}

/** Puts a creep on a tile as a wave would. */
export function putCreep<T extends CreepTile>(
  tile: T,
  kind: number,
  figures: Partial<Pick<CreepTile, 'hp' | 'power' | 'tier' | 'multiAttack' | 'submerged'>> = {},
): T {
  Object.assign(tile, { monID: kind, isEnemyHere: true, hp: 3, power: 1, tier: 1, multiAttack: 0, submerged: false, ...figures });
  tile.origPower = tile.power;
  tile.origmultiAttack = tile.multiAttack;
  return tile;
}
