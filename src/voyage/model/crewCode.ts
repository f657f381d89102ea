/**
 * The crew code: a voyage's six bench ids joined by "-" (slots 1 to 4 crew mates, 5 the bomb,
 * 6 the harpoon), saved under "crewCode" when a zone is left and read back by the next one.
 */
import { crewCodeSeparator } from '../../data/savedKeys';
import { crew } from '../../data/crewTable';

/** The six ids of each captain's starting crew; captains 4 to 6 share those of 1 to 3. */
const defaultCodes: Readonly<Record<number, string>> = {
  1: '99-90-91-92-80-81',
  2: '100-93-94-95-80-81',
  3: '101-96-97-98-80-81',
  4: '99-90-91-92-80-81',
  5: '100-93-94-95-80-81',
  6: '101-96-97-98-80-81',
};

export type CrewCode = string;

export const benchSize = 6;

/** A captain's starting crew code (captain 1's for a number outside the table). */
export function defaultCrewCode(capKey: number): CrewCode {
  return defaultCodes[capKey] ?? (defaultCodes[1] as string);
}

/** True when an id names a unit of the crew table, or is 0 (an empty slot). */
export const isBenchId = (id: number): boolean => id === 0 || (Number.isInteger(id) && crew[id] !== undefined);

function splitCode(code: string): string[] {
  return code.split(crewCodeSeparator);
}

/** The six ids of a well-formed code, in slot order; parts after the sixth are ignored. */
function codeIds(code: string): number[] {
  // An empty part is an empty slot, like an explicit 0.
  return splitCode(code)
    .slice(0, benchSize)
    .map((part) => (part.trim() === '' ? 0 : Number.parseInt(part, 10)));
}

/**
 * The bench ids of a saved code. The code is outside input: a text that is not six parts
 * long gives the captain's starting crew, and a part naming no crew record takes that
 * slot's starting id, so a damaged code never empties or breaks the bench.
 */
export function readCrewCode(code: string | null, capKey: number): number[] {
  const fallback = codeIds(defaultCrewCode(capKey));
  if (code === null || splitCode(code).length < benchSize) return fallback;
  return codeIds(code).map((id, i) => (isBenchId(id) ? id : (fallback[i] as number)));
}

/** The code of six bench ids, "-" between them and none after the last. */
export function writeCrewCode(ids: readonly number[]): CrewCode {
  return ids.join(crewCodeSeparator);
}
