/**
 * The oldest captain selection's eight cards: where each stands, what it shows, and how
 * captains 2 and 3 unlock here, by creeps of one kind killed over all voyages.
 */
import type { SavedState } from '../../../core/savedState';
import { captainCount } from '../../../data/constants';
import { captain } from '../../../data/captainTable';
import { capUnlockedKey, monKilledKey } from '../../../data/savedKeys';

/** One card: its rest place, its picture and its four texts. */
export interface CaptainCard {
  readonly id: number;
  readonly origX: number;
  readonly origY: number;
  y: number;
  picture: string;
  /** Only an unlocked card can be chosen. */
  unlocked: boolean;
  capHealth: string;
  capSavvy: string;
  ultCost: string;
  /** The special move's rule text, or the unlock text with the kills still missing. */
  capAbility: string;
}

/** Captains 2 and 3 unlock once this many creeps of their kind have been killed, over all voyages. */
export const unlockByKills: Readonly<Record<number, { readonly kind: number; readonly kills: number }>> = {
  2: { kind: 5, kills: 20 }, // SEA SERPENTS
  3: { kind: 8, kills: 15 }, // GHOSTS
};

/** Cards on the screen: four in each of two rows. */
export const cardCount = 8;
const columnX = [220, 720, 1220, 1720] as const;
const rowY = [280, 780] as const;

/** Kills still missing for a captain's unlock; 0 for captains that do not unlock by kills. */
export function remainingKills(saved: SavedState, n: number): number {
  const rule = unlockByKills[n];
  if (!rule) return 0;
  // A count that cannot be read counts as no kills yet.
  const count = saved.int(monKilledKey(rule.kind));
  return rule.kills - (Number.isFinite(count) ? count : 0);
}

/**
 * Captain 1 is always unlocked; any other only while its saved unlock is missing or 0 stays
 * locked, so a value stored by another screen (a 2, say) is kept and counts as unlocked.
 */
export function isUnlocked(saved: SavedState, n: number): boolean {
  const key = capUnlockedKey(n);
  return n === 1 || (saved.has(key) && saved.int(key) !== 0);
}

export function newCard(n: number): CaptainCard {
  const origX = columnX[(n - 1) % 4] ?? 0;
  const origY = rowY[n <= 4 ? 0 : 1];
  return { id: n, origX, origY, y: origY, picture: '', unlocked: false, capHealth: '', capSavvy: '', ultCost: '', capAbility: '' };
}

/** Shows a card as unlocked, locked with `remaining` kills to go, or not available. */
export function showCard(card: CaptainCard, locked: boolean, remaining: number): void {
  const record = card.id <= captainCount ? captain[card.id] : undefined;
  if (!record) {
    Object.assign(card, { picture: 'selectCap_notAvail', unlocked: false, capHealth: '', capSavvy: '', ultCost: '', capAbility: '' });
    return;
  }
  card.capHealth = String(record.cap_healthValue);
  card.capSavvy = `${record.deploy_poolCurrent}/${record.deploy_poolMax}`;
  card.unlocked = !locked;
  if (locked) {
    card.picture = `selectCap_locked-${card.id}`;
    card.ultCost = '';
    card.capAbility = `${record.unlockText ?? ''} (${remaining} REMAINING)`;
  } else {
    card.picture = `selectCap-${card.id}`;
    card.ultCost = String(record.cap_ultCost);
    card.capAbility = record.ult_text;
  }
}

/** Each captain's voice line; captains 4 to 6 borrow the later captains' lines. */
export const voiceLine: Readonly<Record<number, string>> = {
  1: 'capVO-1',
  2: 'capVO-2',
  3: 'capVO-2',
  4: 'capVO-2',
  5: 'capVO-2',
  6: 'capVO-3',
};
