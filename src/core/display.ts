/**
 * The stage and the small picture and text records whose values a battle screen's rules read
 * or its display refresh writes; the views mirror them.
 */
// Design space of the stage.
export const stageWidth = 1920;
export const stageHeight = 1080;

/** Tint values as the game writes them. */
export type Tint = string;
export const tintWhite: Tint = '0xFFFFFF';
export const tintBlack: Tint = '0x000000';

// Small display records the rules read or the refresh writes.

/** A picture whose place, size, opacity or look a rule reads. */
export interface SpriteState {
  x: number;
  y: number;
  width: number;
  height: number;
  alpha: number;
  /** Picture key. */
  texture: string;
  /** Rest position and size, where the picture has one. */
  origX: number;
  origY: number;
  origWidth: number;
  origHeight: number;
}

/** A text label a rule reads (a power text counts "Ꝏ" as 99) or the refresh writes. */
export interface LabelState {
  text: string;
  x: number;
  y: number;
  alpha: number;
  visible: boolean;
  /** Colour of the whole text, as written ("#FFF", "#30B64A"). */
  color: string;
  /** Current and set-up height (the tile power text eases back to its set-up height). */
  height: number;
  origHeight: number;
}

export function sprite(texture: string, x: number, y: number, width = 0, height = 0, alpha = 1): SpriteState {
  return { x, y, width, height, alpha, texture, origX: x, origY: y, origWidth: width, origHeight: height };
}

export function label(text: string, x: number, y: number, alpha = 1, height = 0): LabelState {
  return { text, x, y, alpha, visible: true, color: '#FFF', height, origHeight: height };
}
