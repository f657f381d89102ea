/**
 * Test helpers for the first battle scene: a scene built from saved values with a seed, a
 * recording effects port and fake dialogs, and ways to step its frames.
 */
import type { SceneHarness } from '../../../shared/testing/sceneHarness';
import { RecordingThrowEffects, sceneHarness } from '../../../shared/testing/sceneHarness';
import type { FirstFormEffects } from '../context';
import type { FirstFormModel } from '../index';
import { createFirstForm } from '../index';
import type { FirstFormState } from '../state';

export class RecordingFirstFormEffects extends RecordingThrowEffects implements FirstFormEffects {}

export type Scene = SceneHarness<FirstFormModel, RecordingFirstFormEffects>;

/** A voyage after the tutorial with crew 1-2-3-4 and the bomb, unless `saved` says otherwise. */
export const pastTutorialSave: Readonly<Record<string, string>> = {
  captain: '1',
  intro: '14',
  crewCode: '1-2-3-4-5',
  bgVol: '5',
  sfxVol: '5',
};

export function scene(saved: Record<string, string> = {}, seed = 7): Scene {
  return sceneHarness({ ...pastTutorialSave, ...saved }, seed, new RecordingFirstFormEffects(), createFirstForm);
}

/** Runs a fresh voyage to its first open deploy phase. */
export function atDeployPhase(saved: Record<string, string> = {}, seed = 7): Scene {
  const s = scene(saved, seed);
  s.until((st) => st.turn.deployReady);
  return s;
}

export { putCreep } from '../../../shared/testing/sceneHarness';

/** Empties every tile of creeps. */
export function clearCreeps(state: FirstFormState): void {
  for (const key of state.tileKeys) {
    const t = state.tile[key];
    if (t) Object.assign(t, { monID: 0, isEnemyHere: false, hp: 0, power: 0, submerged: false });
  }
}
