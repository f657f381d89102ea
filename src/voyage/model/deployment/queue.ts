/**
 * The placement queue's powers: every queued card strikes with its base power plus its bonuses
 * (at most 99), and two crew mates lend power along the queue: DAHLIA GREEN (1) to the card
 * placed right after her, LYDIA MORGAN (24) to every card placed before her.
 */
import { basePower, totalPower, uncutPower } from '../benchPower';
import type { VoyageContext } from '../context';
import type { BenchCrewMate } from '../state';
import { benchSlots } from '../state';

/** Bonus keys of the queue: crew 1's gift and crew 24's gift. */
export const nextInQueueKey = 0;
export const lydiaKey = 24;

const matesWithId = (ctx: VoyageContext, id: number): BenchCrewMate[] =>
  benchSlots.map((s) => ctx.state.crew[s]).filter((m) => m.id === id);

/**
 * One pass over the queue in place order. Crew 1's gift enters the next card's power in the
 * same pass; crew 24's gift is written after the earlier cards were counted, so it shows in
 * their powers from the next pass on. Neither gift is cleared here.
 */
export function nextUpEffects(ctx: VoyageContext): void {
  const queue = ctx.state.turn.placedCrewID;
  for (let place = 0; place < queue.length; place++) {
    const id = queue[place];
    if (id === undefined || id === -1 || id === 0) continue;
    const mates = matesWithId(ctx, id);
    for (const m of mates) m.power = basePower(m);
    if (place > 0) {
      if (id === lydiaKey) {
        const lydia = mates[0];
        const boost = lydia ? uncutPower(lydia) : 0;
        const earlier = new Set(queue.slice(0, place).filter((q) => q > 0));
        for (const slot of benchSlots) {
          const m = ctx.state.crew[slot];
          if (!m.isBlank && earlier.has(m.id)) m.holderPower[lydiaKey] = boost;
        }
      }
      if (queue[place - 1] === 1) {
        const dahlia = matesWithId(ctx, 1)[0];
        for (const m of mates) m.holderPower[nextInQueueKey] = dahlia?.power ?? 0;
      }
    }
    for (const m of mates) m.power = totalPower(m);
  }
}
