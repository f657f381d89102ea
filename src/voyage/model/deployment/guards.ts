/** The scene's conditions that the player's turn tests before it acts on a press. */
import type { VoyageState } from '../state';
import { stageHeight } from '../state';

/** Chests or rescued sailors wait to be offered: no card can be picked meanwhile. */
export const rewardsWaiting = (state: VoyageState): boolean =>
  state.turn.chestOpened + state.turn.soulsSaved + state.turn.chestTriggers + state.turn.soulTriggers > 0;

/** The drag ghost shows while a bench card is held. */
export const ghostShowing = (state: VoyageState): boolean => state.display.cursorSelect.alpha > 0;

/** The captain's cut-in has left the screen. */
export const cutInGone = (state: VoyageState): boolean => state.display.capUltHero.y >= stageHeight;

/** The turn banner is below the screen. */
export const bannerGone = (state: VoyageState): boolean => state.display.turnMarker.y > stageHeight;

/** Walk-the-plank or invite-aboard mode is on. */
export const crewChangeOpen = (state: VoyageState): boolean => state.mode.removeFromCrew || state.mode.addToCrew;
