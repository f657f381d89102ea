/**
 * Leaving a screen starts by asking for a screen change: the first one asked for wins, and from
 * then on the screen stops playing, so a lethal hit landing while the way out runs cannot also
 * start another screen (nor the other way round).
 */

/** What the rule reads and writes of a leaving screen. */
export interface ScreenChangeState {
  /** The screen change asked for first, null while none is under way. */
  screenChange: string | null;
  /** 1 once the exit wave runs. */
  transWaveKey: number;
}

/** True once a screen change is under way (asked for here, or an exit wave already running). */
export function screenChangeUnderWay(state: Readonly<ScreenChangeState>): boolean {
  return state.screenChange !== null || state.transWaveKey === 1;
}

/** Asks for a change to the named screen; false (and nothing changes) when one is already under way. */
export function requestScreenChange(state: ScreenChangeState, target: string): boolean {
  if (screenChangeUnderWay(state)) return false;
  state.screenChange = target;
  return true;
}
