/**
 * Test helpers for the side-panel scene: a scene built from saved values with a seed, a
 * recording effects port and fake dialogs, and ways to step its frames.
 */
import type { SceneHarness } from '../../../shared/testing/sceneHarness';
import { RecordingThrowEffects, sceneHarness } from '../../../shared/testing/sceneHarness';
import type { SidePanelEffects } from '../context';
import type { SidePanelModel } from '../index';
import { createSidePanel } from '../index';

export class RecordingSidePanelEffects extends RecordingThrowEffects implements SidePanelEffects {}

export type Scene = SceneHarness<SidePanelModel, RecordingSidePanelEffects> & { intro(): string | null };

/** A voyage after the tutorial with captain 1, unless `saved` says otherwise. */
export const pastTutorialSave: Readonly<Record<string, string>> = { captain: '1', intro: '14', bgVol: '5', sfxVol: '5' };

export function scene(saved: Record<string, string> = {}, seed = 7): Scene {
  const s = sceneHarness({ ...pastTutorialSave, ...saved }, seed, new RecordingSidePanelEffects(), createSidePanel);
  return { ...s, intro: () => s.storage.getItem('intro') };
}

/** Runs frames until the deploy phase is open and no choice holds the scene (closing choices by Skip or card 0). */
export function toDeployPhase(s: Scene, max = 20000): number {
  return s.until((st) => {
    if (st.mode.chatTimer === 1 && !st.mode.tutorialPause) {
      if (st.addToCrew || st.removeFromCrew) s.model.skipPlank();
      else s.model.selectTreasure(0);
    }
    return st.turn.deployReady && st.mode.chatTimer === 0 && st.turn.turnWait === 0 && st.turn.turnCounter === 0;
  }, max);
}
