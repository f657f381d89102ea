/**
 * Test helpers for the later battle scene: a scene built from saved values with a seed, a
 * recording effects port and fake dialogs, and ways to step its frames.
 */
import { RecordingEffects } from '../../../../core/effects';
import type { SceneHarness } from '../../../shared/testing/sceneHarness';
import { sceneHarness } from '../../../shared/testing/sceneHarness';
import type { LaterFormSwitches } from '../context';
import type { LaterFormModel } from '../index';
import { createLaterForm } from '../index';
import type { LaterFormState } from '../state';

export type Scene = SceneHarness<LaterFormModel, RecordingEffects>;

/** A voyage past the tutorial with captain 1, unless `saved` says otherwise. */
export const pastTutorialSave: Readonly<Record<string, string>> = { captain: '1', intro: '14', bgVol: '5', sfxVol: '5' };

export function scene(saved: Record<string, string | null> = {}, seed = 7, switches: Partial<LaterFormSwitches> = {}): Scene {
  return sceneHarness({ ...pastTutorialSave, ...saved }, seed, new RecordingEffects(), (options) => createLaterForm({ ...options, switches }));
}

/** Runs a fresh voyage to its first open deploy phase. */
export function atDeployPhase(saved: Record<string, string | null> = {}, seed = 7): Scene {
  const s = scene(saved, seed);
  s.until((st) => st.turn.deployReady && st.mode.chatTimer === 0);
  return s;
}

export { putCreep } from '../../../shared/testing/sceneHarness';

/** Empties every tile of creeps. */
export function clearCreeps(state: LaterFormState): void {
  for (const key of state.tileKeys) {
    const t = state.tile[key];
    if (t) Object.assign(t, { monID: 0, isEnemyHere: false, hp: 0, power: 0, submerged: false, help: { on: false } });
  }
}
