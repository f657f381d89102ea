/**
 * Test helpers for the first battle scene: a scene built from saved values with a seed, a
 * recording effects port and fake dialogs, and ways to step its frames.
 */
import { RecordingEffects } from '../../../../core/effects';
import { MemoryStorage } from '../../../../core/savedState';
import { FakeDialogs } from '../../../../platform/fakes/FakeDialogs';
import type { FirstFormEffects } from '../context';
import type { FirstFormModel } from '../index';
import { createFirstForm } from '../index';
import type { BoardTile, FirstFormState } from '../state';

export class RecordingFirstFormEffects extends RecordingEffects implements FirstFormEffects {
  readonly throws: [string, string, number][] = [];
  deathThrow(tile: string, picture: string, power: number): void {
    this.throws.push([tile, picture, power]);
  }
}

export interface Scene {
  model: FirstFormModel;
  state: FirstFormState;
  storage: MemoryStorage;
  effects: RecordingFirstFormEffects;
  dialogs: FakeDialogs;
  /** Runs `n` frames of 1/60 s. */
  frames(n: number): void;
  /** Runs frames until `done` holds (at most `max`); returns the frames run. */
  until(done: (state: FirstFormState) => boolean, max?: number): number;
  tile(key: string): BoardTile;
}

/** A voyage after the tutorial with crew 1-2-3-4 and the bomb, unless `saved` says otherwise. */
export const pastTutorialSave: Readonly<Record<string, string>> = {
  captain: '1',
  intro: '14',
  crewCode: '1-2-3-4-5',
  bgVol: '5',
  sfxVol: '5',
};

export function scene(saved: Record<string, string> = {}, seed = 7): Scene {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries({ ...pastTutorialSave, ...saved })) storage.setItem(k, v);
  const effects = new RecordingFirstFormEffects();
  const dialogs = new FakeDialogs();
  const model = createFirstForm({ storage, seed, effects, dialogs });
  const { state } = model;
  const s: Scene = {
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
      return t;
    },
  };
  return s;
}

/** Runs a fresh voyage to its first open deploy phase. */
export function atDeployPhase(saved: Record<string, string> = {}, seed = 7): Scene {
  const s = scene(saved, seed);
  s.until((st) => st.turn.deployReady);
  return s;
}

/** Puts a creep on a tile as a wave would. */
export function putCreep(
  tile: BoardTile,
  kind: number,
  figures: Partial<Pick<BoardTile, 'hp' | 'power' | 'tier' | 'multiAttack' | 'submerged'>> = {},
): BoardTile {
  Object.assign(tile, { monID: kind, isEnemyHere: true, hp: 3, power: 1, tier: 1, multiAttack: 0, submerged: false, ...figures });
  tile.origPower = tile.power;
  tile.origmultiAttack = tile.multiAttack;
  return tile;
}

/** Empties every tile of creeps. */
export function clearCreeps(state: FirstFormState): void {
  for (const key of state.tileKeys) {
    const t = state.tile[key];
    if (t) Object.assign(t, { monID: 0, isEnemyHere: false, hp: 0, power: 0, submerged: false });
  }
}
