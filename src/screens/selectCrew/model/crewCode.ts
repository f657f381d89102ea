/**
 * The crew code of the slots, as the voyage reads it: the ids of slots 1 to 4 (0 for an empty
 * slot), then the bomb and the harpoon, joined by "-".
 */
import { crewCodeSeparator } from '../../../data/savedKeys';
import { crewCodeTail, fixedSlot, type CrewSlot } from './state';

export function buildCrewCode(slots: readonly (CrewSlot | undefined)[]): string {
  let code = '';
  for (let k = 1; k < fixedSlot; k++) code += `${slots[k]?.id ?? 0}${crewCodeSeparator}`;
  return code + crewCodeTail;
}

/** The first five entries of a code, each parsed as a whole number (NaN where there is none). */
export function codeEntries(code: string): number[] {
  const parts = code.split(crewCodeSeparator);
  return [0, 1, 2, 3, 4].map((i) => Number.parseInt(parts[i] ?? '', 10));
}

/**
 * Every free slot holds a crew mate. A code not built yet (before the first frame) is not
 * complete either, so it can never be saved as a crew.
 */
export function crewComplete(code: string): boolean {
  return codeEntries(code).every((id) => Number.isFinite(id) && id !== 0);
}
