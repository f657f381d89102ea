/**
 * Test helpers for the later battle scene: a scene built from saved values with a seed, a
 * recording effects port and fake dialogs, and ways to step its frames.
 */
import { RecordingEffects } from '../../../../core/effects';
import { MemoryStorage } from '../../../../core/savedState';
import { FakeDialogs } from '../../../../platform/fakes/FakeDialogs';
import type { LaterFormSwitches } from '../context';
import type { LaterFormModel } from '../index';
import { createLaterForm } from '../index';
import type { BoardTile, LaterFormState } from '../state';

export interface Scene {
  model: LaterFormModel;
  state: LaterFormState;
  storage: MemoryStorage;
  effects: RecordingEffects;
  dialogs: FakeDialogs;
  /** Runs `n` frames of 1/60 s. */
  frames(n: number): void;
  /** Runs frames until `done` holds (at most `max`); returns the frames run. */
  until(done: (state: LaterFormState) => boolean, max?: number): number;
  tile(key: string): BoardTile;
}

/** A voyage past the tutorial with captain 1, unless `saved` says otherwise. */
export const pastTutorialSave: Readonly<Record<string, string>> = { captain: '1', intro: '14', bgVol: '5', sfxVol: '5' };

export function scene(saved: Record<string, string | null> = {}, seed = 7, switches: Partial<LaterFormSwitches> = {}): Scene {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries({ ...pastTutorialSave, ...saved })) if (v !== null) storage.setItem(k, v);
  const effects = new RecordingEffects();
  const dialogs = new FakeDialogs();
  const model = createLaterForm({ storage, seed, effects, dialogs, switches });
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
      return t;
    },
  };
}

/** Runs a fresh voyage to its first open deploy phase. */
export function atDeployPhase(saved: Record<string, string | null> = {}, seed = 7): Scene {
  const s = scene(saved, seed);
  s.until((st) => st.turn.deployReady && st.mode.chatTimer === 0);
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
export function clearCreeps(state: LaterFormState): void {
  for (const key of state.tileKeys) {
    const t = state.tile[key];
    if (t) Object.assign(t, { monID: 0, isEnemyHere: false, hp: 0, power: 0, submerged: false, help: { on: false } });
  }
}
