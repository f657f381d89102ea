/**
 * The charter: the renown rank, the kill target and, from the second rank on, how many crew
 * mates of each type the crew must include. Drawn once; every later entry reads it back.
 */
import { monPoolValue } from '../../../data/constants';
import { crewNeededKey, savedKey } from '../../../data/savedKeys';
import type { Random } from '../../../core/Random';

/** The draws the charter takes. */
export type CharterRandom = Pick<Random, 'int'>;
import type { SavedState } from '../../../core/savedState';
import { highestRank } from './renown';
import { stageHeight, stageWidth, type Charter, type CharterLine } from './state';

/** A rank as saved; anything but a rank renown can reach is the first rank. */
const rankOf = (value: number): number => (value >= 1 && value <= highestRank ? value : 1);

/**
 * The charter of this entry: a new one when none is held ("hasCharter" missing or 0), else
 * the one saved. `owned` is the number of owned crew mates per type, which caps a demand.
 */
export function readCharter(saved: SavedState, random: CharterRandom, owned: readonly number[]): Charter {
  const held = saved.int(savedKey.hasCharter);
  if (held !== 0 && Number.isFinite(held)) {
    const currentRank = rankOf(saved.int(savedKey.rank));
    const target = saved.int(savedKey.targetMonCount);
    return {
      currentRank,
      targetMonCount: Number.isFinite(target) ? target : currentRank * monPoolValue,
      // A type beyond the rank (smoke at the first rank) was never drawn for it.
      CrewNeeded: [0, 1, 2].map((t) => (t + 1 > currentRank ? 0 : saved.int(crewNeededKey(t)))),
      newCharter: false,
    };
  }
  saved.set(savedKey.hasCharter, 1);
  const currentRank = rankOf(saved.int(savedKey.nextRank));
  saved.set(savedKey.rank, currentRank);
  const targetMonCount = currentRank * monPoolValue;
  saved.set(savedKey.targetMonCount, targetMonCount);
  const CrewNeeded = [Number.NaN, Number.NaN, Number.NaN];
  if (currentRank >= 2) {
    let budget = currentRank;
    for (let t = 0; t < 3; t++) {
      let need = 0;
      if (budget > 0) {
        const drawn = random.int(1, budget);
        need = Math.min(drawn, owned[t] ?? 0);
        budget -= drawn;
      }
      CrewNeeded[t] = need;
      saved.set(crewNeededKey(t), need);
    }
  }
  return { currentRank, targetMonCount, CrewNeeded, newCharter: true };
}

/** The charter's words for one and for several crew mates of a type. */
const oneOfType = [' Steel TYPE', ' Salt TYPE', ' Smoke TYPE'] as const;
const severalOfType = [' STEEL TYPES', ' Salt TYPES', ' Smoke TYPES'] as const;

/** A requirement line of type t; a blank line when it asks for nobody. */
function needLine(type: number, need: number): string {
  if (!(need >= 1)) return ' ';
  const words = need > 1 ? severalOfType[type] : oneOfType[type];
  return `CREW MUST INCLUDE ${need}${words ?? ''}`;
}

/** The overlay's lines, one per rank: the kill target, the three types, then "+ ". */
export function charterLines(charter: Charter): CharterLine[] {
  const lines: CharterLine[] = [];
  let y = stageHeight / 2 - 250;
  for (let i = 0; i < charter.currentRank; i++) {
    let text = '+ ';
    if (i === 0) text = `KILL ${charter.targetMonCount} MONSTERS`;
    else if (i <= 3) text = needLine(i - 1, charter.CrewNeeded[i - 1] ?? Number.NaN);
    lines.push({ text, y });
    if (i === 0 || (i <= 3 && text !== ' ')) y += 100;
  }
  return lines;
}

/** Where star i of the overlay stands. */
export const charterStarPlace = (i: number): { x: number; y: number } => ({
  x: stageWidth / 2 - 300 + 250 * i,
  y: stageHeight / 2 + 300,
});
