// Where the shop's parts stand, in the 1920 by 1080 view over a world 1.2 views tall.
import { stageHeight, stageWidth } from '../../core/display';

export const worldHeight = Math.round(stageHeight * 1.2);

/** A spend row: its picture centred at `y` across the whole width; its button 15 px above the row's foot. */
export interface RowLayout {
  readonly y: number;
  readonly height: number;
  readonly buttonWidth: number;
  readonly buttonHeight: number;
}

export const rowHeight = 200;
export const buttonSize = { width: 320, height: 100 } as const;

export const mealRow: RowLayout = { y: 200, height: rowHeight, buttonWidth: buttonSize.width, buttonHeight: buttonSize.height };
export const snackRow: RowLayout = { y: 420, height: rowHeight, buttonWidth: buttonSize.width, buttonHeight: buttonSize.height };

/** The centre of a row's button. */
export function buttonCentre(row: RowLayout): { x: number; y: number } {
  return { x: stageWidth / 2, y: row.y + row.height / 2 - 15 - row.buttonHeight / 2 };
}

export const sparkleAt = { x: 50, y: 560 } as const;

/** The tabs and their highlight are centred 50 px above the view's foot; the ribbon's top 100 px above it. */
export const tabY = stageHeight - 50;
export const ribbonTop = stageHeight - 100;
export const tabX = { craft: 60, hub: stageWidth / 2, shop: stageWidth - 60 } as const;

/** The reveal card: parked below the screen, resting at `cardRestY` below the view's top. */
export const cardOrigY = stageHeight * 2;
export const cardRestY = stageHeight / 2 + 100;

/** The reveal card's size: its picture's, divided by 1.8 in a narrow window (under 400 px) and 1.5 otherwise. */
export function revealCardSize(picture: { width: number; height: number }, innerWidth: number): { width: number; height: number } {
  const divisor = innerWidth < 400 ? 1.8 : 1.5;
  return { width: Math.trunc(picture.width / divisor), height: Math.trunc(picture.height / divisor) };
}
