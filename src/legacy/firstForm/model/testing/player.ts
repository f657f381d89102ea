/**
 * A headless player of the first battle scene, for the long-play test and the benchmark: in
 * each deploy phase it places what it can afford next to creeps, ends the phase, takes the
 * first treasure card and returns to port at the goal (or continues, when asked to).
 */
import { RecordingEffects } from '../../../../core/effects';
import { MemoryStorage } from '../../../../core/savedState';
import { FakeDialogs } from '../../../../platform/fakes/FakeDialogs';
import type { FirstFormEffects } from '../context';
import type { FirstFormModel } from '../index';
import { createFirstForm } from '../index';
import { goalReached, tileAtCell } from '../ops';
import type { BenchSlot, FirstFormState } from '../state';
import { benchSlots } from '../state';

class QuietEffects extends RecordingEffects implements FirstFormEffects {
  override sound(): void {}
  override music(): void {}
  override shake(): void {}
  deathThrow(): void {}
}

/** Tiles next to creeps first, so placements hit something. */
function goodTiles(state: FirstFormState): string[] {
  const near: string[] = [];
  const free = (key: string): boolean => {
    const t = state.tile[key];
    return !!t && !t.isCrewHere && (!t.isEnemyHere || t.submerged);
  };
  for (const key of state.tileKeys) {
    const t = state.tile[key];
    if (!t?.isEnemyHere || t.submerged) continue;
    for (const [dc, dr] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
      const n = tileAtCell(state, t.posX + (dc ?? 0), t.posY + (dr ?? 0));
      if (n && free(n.id) && !near.includes(n.id)) near.push(n.id);
    }
  }
  return [...near, ...state.tileKeys.filter(free)];
}

function playDeployPhase(model: FirstFormModel): void {
  const { state } = model;
  for (const slot of benchSlots) {
    const mate = state.crew[slot as BenchSlot];
    if (mate.isDeployed) continue;
    model.crewSelected(slot);
    const key = goodTiles(state)[0];
    if (key && !state.turn.noPickUp) model.placeCrew(key);
  }
  model.endDeployPhase();
}

export interface PlayResult {
  frames: number;
  voyages: number;
  rounds: number;
  wins: number;
  losses: number;
}

/** Plays voyages for `frames` frames in all, a new voyage after each ends. */
export function playFirstForm(frames: number, seed: number, continueAtGoal = false): PlayResult {
  const result: PlayResult = { frames: 0, voyages: 0, rounds: 0, wins: 0, losses: 0 };
  let voyageSeed = seed;
  while (result.frames < frames) {
    const storage = new MemoryStorage();
    for (const [k, v] of Object.entries({ captain: String(1 + (voyageSeed % 6)), intro: '14', crewCode: '1-2-7-10-5' })) storage.setItem(k, v);
    const model = createFirstForm({ storage, seed: voyageSeed++, effects: new QuietEffects(), dialogs: new FakeDialogs() });
    const { state } = model;
    result.voyages++;
    let wasDeploy = false;
    while (result.frames < frames && state.nextScreen === null) {
      model.frame(1000 / 60);
      result.frames++;
      if (state.mode.chatTimer === 1 && !state.mode.tutorialPause) {
        if (goalReached(state)) model.selectTreasure(continueAtGoal && state.loopable ? 2 : 0);
        else model.selectTreasure(0);
      }
      const deploy = state.turn.deployReady && state.mode.chatTimer === 0;
      if (deploy && !wasDeploy) {
        playDeployPhase(model);
        result.rounds++;
      }
      wasDeploy = deploy;
    }
    if (state.nextScreen === 'win') result.wins++;
    if (state.nextScreen === 'lose') result.losses++;
  }
  return result;
}
