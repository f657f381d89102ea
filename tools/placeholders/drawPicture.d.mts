export interface PictureLook {
  w: number;
  h: number;
  style: string;
  boxes: number[][];
  /** How the picture is drawn in play (roles.mjs); without one it is a labelled box in its style. */
  role?: string;
  character?: { name: string; shape: string; colour: string } | null;
}
export const placeholderMark: string;
export function familyOf(key: string): string;
export function familyColour(key: string): { fill: string; edge: string };
/** Whether a picture is ours, its size and, for a stamped placeholder, the stamp of the drawing that made it. */
export function readPicture(file: string): Promise<{ placeholder: boolean; w: number | undefined; h: number | undefined; stamp?: string }>;
export type PictureState = 'missing' | 'current' | 'stale' | 'art' | 'unreadable';
export function pictureStanding(file: string, text: string, look: PictureLook, frames?: number): Promise<{ state: PictureState; w?: number; h?: number }>;
export function wantsDrawing(state: PictureState, force: boolean): boolean;
/** Whether placeholders carry their key written on them (KELVARRA_PICTURE_KEYS=1), for a maintainer. */
export function pictureKeysShown(): boolean;
/** Draws the keys on or leaves them off, for this process. */
export function showPictureKeys(on: boolean): void;
export function placeholderSvg(text: string, look: PictureLook, frames?: number): string;
export function stampOf(svg: string, file: string): string;
export function drawPicture(file: string, text: string, look: PictureLook, frames?: number): Promise<void>;
