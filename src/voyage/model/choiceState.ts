/**
 * What the between-turn choices keep beyond the mode flags and the offer cards: the staging
 * of a taken recruit, the bench slot a recruit replaces and whether the zone-end cards have
 * been stood up yet.
 */
import type { ClockHandle } from '../../core/Clock';

export interface ChoiceState {
  /** 0 idle; 1 when a taken recruit's staging starts; 2 once its card slides. */
  selectKey: number;
  /** The slide of the staged recruit's card. */
  slide: ClockHandle | null;
  /** The bench slot the last ditch emptied for the recruit. */
  crewOptionKey: number;
  /** The zone-end cards stood at their rest height when the choice opened. */
  zoneEndShown: boolean;
}

export function createChoiceState(): ChoiceState {
  return { selectKey: 0, slide: null, crewOptionKey: 0, zoneEndShown: false };
}
