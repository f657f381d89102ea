/**
 * The hidden key sequence: ten presses of six keys. A wrong press of one of the six starts
 * over from nothing (it does not count as a new first press); other keys never reach it.
 */
import { crewCount, version } from '../data/constants';
import { personalStashKey, savedKey } from '../data/savedKeys';
import type { SavedState } from './savedState';
import { ensureUserId } from './userId';
import { writeDefaultVolumes } from './volumeDefaults';

/** Key codes of the six keys. */
export const seqKey = { left: 37, up: 38, right: 39, down: 40, a: 65, b: 66 } as const;

/** The sequence, by key code. */
export const konamiSequence: readonly number[] = [
  seqKey.up,
  seqKey.up,
  seqKey.down,
  seqKey.down,
  seqKey.left,
  seqKey.right,
  seqKey.left,
  seqKey.right,
  seqKey.b,
  seqKey.a,
];

/** The six distinct keys to bind. */
export const konamiKeys: readonly number[] = [...new Set(konamiSequence)];

/** The recogniser's next step for a press, and whether the sequence just completed (step back to 0). */
export function konamiStep(step: number, keyCode: number, sequence: readonly number[] = konamiSequence): { step: number; complete: boolean } {
  if (sequence[step] !== keyCode) return { step: 0, complete: false };
  const next = step + 1;
  return next >= sequence.length ? { step: 0, complete: true } : { step: next, complete: false };
}

/**
 * The title menu's wipe: every saved key removed, then the version, a new user id and the
 * default levels stored, as a first start finds them.
 */
export function wipeSavedData(saved: SavedState, randomUUID: () => string): void {
  saved.clear();
  saved.set(savedKey.version, version);
  // Without a valid id the start-up makes one on its next run.
  ensureUserId(saved, randomUUID);
  writeDefaultVolumes(saved);
}

/** Gold the crew selection's grant adds: one crew mate short of the full crew, 600 each. */
export const konamiGold = (crewCount - 1) * 600;

/** Count stored for each treasure kind by the grant. */
export const konamiStash = 99;

/**
 * The crew selection's grant: tutorial done, gold added to the screen's total (an unreadable
 * total counts as 0) and every treasure kind's stash at 99. Returns the new gold and counts.
 */
export function grantStash(saved: SavedState, gold: number): { gold: number; stash: Record<number, number> } {
  saved.set(savedKey.intro, 13);
  const total = (Number.isFinite(gold) ? gold : 0) + konamiGold;
  saved.set(savedKey.goldCount, total);
  const stash: Record<number, number> = {};
  for (let kind = 1; kind <= 9; kind++) {
    saved.set(personalStashKey(kind), konamiStash);
    stash[kind] = saved.int(personalStashKey(kind));
  }
  return { gold: total, stash };
}
