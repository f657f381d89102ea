/**
 * The presses the battle screen forwards to the voyage beyond pointer and tile input: bench
 * cards, remove crosses, the top and bottom buttons and the choice buttons. Each names the
 * rule module that answers it; a press with no rule yet is simply absent.
 */
import type { VoyageContext } from './context';
import { endDeployPhase } from './deployment/deployPhase';
import { hideDetails } from './deployment/detailCards';
import type { PressButtons } from './deployment/picking';
import { crewSelected } from './deployment/picking';
import { pressBegins } from './deployment/press';
import { rollBack } from './deployment/undo';
import { exitVoyage, optionsDialog, startTutorial } from './deployment/voyageDialogs';
import { skipPlank, walkPlank } from './progression/crewChange';
import { removeCrew } from './progression/ditch';
import { reroll } from './progression/offerDraws';
import { nextLevel } from './progression/zoneEndOptions';
import { mobileSelectCap } from './combat/specialMove';

export interface VoyagePresses {
  /** Pointer pressed on a bench card, with the mouse buttons held (a touch when not told). */
  crewSelected(slot: number, press?: PressButtons): void;
  /** Pointer pressed on a bench card's remove cross. */
  removeCrew(slot: number): void;
  exitVoyage(): void;
  startTutorial(): void;
  rollBack(): void;
  /** The Fight button; a right-button press does nothing. */
  endDeployPhase(rightButton?: boolean): void;
  /** The special-move button; a right-button press never activates the move. */
  mobileSelectCap(rightButton?: boolean): void;
  reroll(): void;
  walkPlank(): void;
  skipPlank(): void;
  /** The detail card's close button. */
  hideDetails(): void;
  /** The options dialog opened (true) or closed (false). */
  optionsDialog(open: boolean): void;
  /** Space, while the quick zone jump is on. */
  nextLevel(): void;
}

export type PressHandlers = {
  [K in keyof VoyagePresses]?: (ctx: VoyageContext, ...args: Parameters<VoyagePresses[K]>) => void;
};

export const pressHandlers: PressHandlers = {
  crewSelected: (ctx, slot, press) => crewSelected(ctx, slot, press),
  removeCrew,
  exitVoyage,
  startTutorial,
  rollBack,
  endDeployPhase: (ctx, rightButton) => endDeployPhase(ctx, rightButton),
  reroll,
  walkPlank,
  skipPlank,
  hideDetails,
  mobileSelectCap: (ctx, rightButton) => mobileSelectCap(ctx, rightButton),
  optionsDialog,
  nextLevel,
};

/**
 * The handlers bound to one voyage, as the screen calls them. A press on a control begins the
 * press on the whole screen first (closing an open detail card); the options dialog's opening
 * and closing are no presses of their own.
 */
export function bindPresses(
  ctx: VoyageContext,
  handlers: PressHandlers,
  beginPress: () => void = () => pressBegins(ctx),
): Partial<VoyagePresses> {
  const bound: Record<string, (...args: never[]) => void> = {};
  for (const [name, handler] of Object.entries(handlers) as [string, (c: VoyageContext, ...a: never[]) => void][]) {
    bound[name] = (...args: never[]) => {
      if (name !== 'optionsDialog') beginPress();
      handler(ctx, ...args);
    };
  }
  return bound as Partial<VoyagePresses>;
}
