/**
 * A headless player for benchmarks and long-run checks: it plays voyages frame by frame,
 * fielding the first crew mate it can afford each deploy phase, pressing Fight, taking the
 * first card of any choice and closing every lesson, and starts a fresh voyage whenever one
 * ends (a lost captain, a cleared zone).
 */
import { noEffects } from '../../../core/effects';
import { MemoryStorage } from '../../../core/savedState';
import { FakeDialogs } from '../../../platform/fakes/FakeDialogs';
import { testPlatform } from './testPlatform';
import { endDeployPhase } from '../deployment/deployPhase';
import { crewSelected } from '../deployment/picking';
import { createVoyage } from '../index';
import type { Voyage } from '../index';
import { skipPlank } from '../progression/crewChange';
import { selectTreasure } from '../progression/offerChoice';
import { benchSlots, tilesInOrder } from '../state';
import { firstZone, frameMs } from './voyageFixture';

export interface PlayResult {
  frames: number;
  rounds: number;
  voyages: number;
}

interface Seat {
  voyage: Voyage;
  dialogs: FakeDialogs;
  deployFrames: number;
}

function sitDown(seed: number): Seat {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(firstZone)) storage.setItem(k, v);
  const dialogs = new FakeDialogs();
  const voyage = createVoyage({ storage, seed, effects: noEffects, pools: [[3], [12, 2, 18], [1, 14, 24]], platform: testPlatform({ dialogs }) });
  return { voyage, dialogs, deployFrames: 0 };
}

/** The player's move in this frame, if any. */
function move(seat: Seat): void {
  const { voyage, dialogs } = seat;
  const { state, ctx } = voyage;
  if (dialogs.isOpen()) {
    void dialogs.confirm();
    return;
  }
  if (state.mode.removeFromCrew || state.mode.addToCrew) {
    skipPlank(ctx);
    return;
  }
  if (state.mode.chatTimer === 1 && !state.mode.nextZone) {
    selectTreasure(ctx, 0);
    return;
  }
  if (!state.turn.deployReady) {
    seat.deployFrames = 0;
    return;
  }
  // Give the deploy phase a moment, as a player would, then field one crew mate and fight.
  seat.deployFrames += 1;
  if (seat.deployFrames !== 30) return;
  const slot = benchSlots.find((s) => !state.crew[s].isBlank && !state.crew[s].isDeployed);
  const free = tilesInOrder(state).find((t) => !t.isEnemyHere && !t.isCrewHere);
  if (slot !== undefined && free) {
    crewSelected(ctx, slot);
    voyage.pointerDown(free.x, free.y);
    voyage.tileOver(free.id);
    voyage.pointerUp(free.x, free.y);
  }
  endDeployPhase(ctx);
}

/** Plays `frames` frames in all, from the given seed. */
export function playRounds(frames: number, seed = 1): PlayResult {
  let seat = sitDown(seed);
  let rounds = 0;
  let voyages = 1;
  let lastWave = seat.voyage.state.turn.turnCountNum;
  for (let i = 0; i < frames; i++) {
    seat.voyage.frame(frameMs);
    move(seat);
    const { state } = seat.voyage;
    if (state.turn.turnCountNum !== lastWave) {
      rounds += 1;
      lastWave = state.turn.turnCountNum;
    }
    if (state.nextScreen !== null || state.mode.nextZone) {
      seat = sitDown(seed + voyages);
      voyages += 1;
      lastWave = seat.voyage.state.turn.turnCountNum;
    }
  }
  return { frames, rounds, voyages };
}
