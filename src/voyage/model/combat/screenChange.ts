/**
 * Leaving the voyage: the first screen change asked for wins, and once one is under way the
 * voyage stops playing, so a lethal hit landing while the desk zoom runs cannot also start the
 * defeat screen (nor the other way round).
 */
import type { VoyageState } from '../state';

/** True once a screen change is under way (asked for here, or an exit wave already running). */
export function screenChangeUnderWay(state: VoyageState): boolean {
  return state.screenChange !== null || state.transWaveKey === 1;
}

/** Asks for a change to the named screen; false (and nothing changes) when one is already under way. */
export function requestScreenChange(state: VoyageState, target: string): boolean {
  if (screenChangeUnderWay(state)) return false;
  state.screenChange = target;
  return true;
}
