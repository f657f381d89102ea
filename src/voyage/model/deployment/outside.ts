/** What the player's turn calls of the voyage's other parts: unlocks and the crew change. */
import type { VoyageContext } from '../context';

export { activateAchievement, unlockCrewmate } from '../combat/unlocks';

/**
 * The remove cross on a bench card ditches its crew mate for the recruit on offer. The crew
 * change owns it; until it is wired in, a press on a card's cross does nothing from here.
 */
export function removeCrew(_ctx: VoyageContext, _slot: number): void {}
