/**
 * Test helpers for the side-panel scene: a scene built from saved values with a seed, a
 * recording effects port and fake dialogs, and ways to step its frames.
 */
import { RecordingEffects } from '../../../../core/effects';
import { MemoryStorage } from '../../../../core/savedState';
import { FakeDialogs } from '../../../../platform/fakes/FakeDialogs';
import type { SidePanelEffects } from '../context';
import type { SidePanelModel } from '../index';
import { createSidePanel } from '../index';
import type { BoardTile, SidePanelState } from '../state';

export class RecordingSidePanelEffects extends RecordingEffects implements SidePanelEffects {
  readonly throws: [string, string, number][] = [];
  deathThrow(tile: string, picture: string, power: number): void {
    this.throws.push([tile, picture, power]);
  }
}

export interface Scene {
  model: SidePanelModel;
  state: SidePanelState;
  storage: MemoryStorage;
  effects: RecordingSidePanelEffects;
  dialogs: FakeDialogs;
  frames(n: number): void;
  /** Runs frames until `done` holds (at most `max`); returns the frames run. */
  until(done: (state: SidePanelState) => boolean, max?: number): number;
  tile(key: string): BoardTile;
  intro(): string | null;
}

/** A voyage after the tutorial with captain 1, unless `saved` says otherwise. */
export const pastTutorialSave: Readonly<Record<string, string>> = { captain: '1', intro: '14', bgVol: '5', sfxVol: '5' };

export function scene(saved: Record<string, string> = {}, seed = 7): Scene {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries({ ...pastTutorialSave, ...saved })) storage.setItem(k, v);
  const effects = new RecordingSidePanelEffects();
  const dialogs = new FakeDialogs();
  const model = createSidePanel({ storage, seed, effects, dialogs });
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
    intro: () => storage.getItem('intro'),
  };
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
