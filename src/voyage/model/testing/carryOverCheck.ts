/**
 * The zone carry-over as the voyage holds it: what `saveStats` would write now, compared key by
 * key with what the zone end wrote. A voyage that leaves must leave with what it wrote.
 */
import { MemoryStorage, SavedState } from '../../../core/savedState';
import type { VoyageContext } from '../context';
import { saveStats } from '../progression/carryOver';

/** The first carried key whose written value is not what the voyage holds now; null when all agree. */
export function carryOverDrift(ctx: Pick<VoyageContext, 'saved' | 'state'>): string | null {
  const held = new MemoryStorage();
  saveStats({ saved: new SavedState(held), state: ctx.state });
  for (let i = 0; i < held.length; i++) {
    const key = held.key(i);
    if (key === null) continue;
    const written = ctx.saved.get(key);
    const now = held.getItem(key);
    if (written !== now) return `"${key}" was written ${written ?? 'nothing'} but the voyage holds ${now ?? 'nothing'}`;
  }
  return null;
}
