/** A crew selection screen on memory storage with recording dialogs and effects, for tests. */
import { MemoryStorage } from '../../../core/savedState';
import { FakeDialogs } from '../../../platform/fakes/FakeDialogs';
import { SelectCrewModel } from './SelectCrewModel';
import type { SelectCrewEffects } from './state';

export class RecordingSelectCrewEffects implements SelectCrewEffects {
  readonly played: string[] = [];
  jingle(): void {
    this.played.push('jingle');
  }
  waveSound(): void {
    this.played.push('wave');
  }
  stopMusic(): void {
    this.played.push('stopMusic');
  }
}

/** Saved values every entry past the title finds: first rank, a held charter, the tutorial done. */
export const enteredBefore: Readonly<Record<string, string>> = {
  captain: '1',
  rank: '1',
  nextRank: '1',
  hasCharter: '1',
  targetMonCount: '25',
  goldCount: '0',
  intro: '14',
};

export function selectCrewFixture(values: Readonly<Record<string, string>> = enteredBefore, seed = 1) {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(values)) storage.setItem(k, v);
  const dialogs = new FakeDialogs();
  const effects = new RecordingSelectCrewEffects();
  const model = new SelectCrewModel({ storage, dialogs, effects, seed });
  const frames = (n: number): void => {
    for (let i = 0; i < n; i++) model.frame();
  };
  /** The roster tile of a crew id. */
  const tileOf = (id: number) => {
    const tile = Object.values(model.state.tile).find((t) => t.crewID === id);
    if (!tile) throw new Error(`no tile holds crew mate ${id}`);
    return tile;
  };
  return { storage, dialogs, effects, model, state: model.state, frames, tileOf };
}
