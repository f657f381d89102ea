/**
 * Types the ordered drawing rules and the two lookups that give a picture's pixel size and its
 * look by key.
 */
export interface PictureStyle {
  style?: 'solid' | 'frame' | 'veil' | 'dot' | 'wheel' | 'boxes';
  boxes?: number[][];
}
export const pictureRules: ReadonlyArray<readonly [string | RegExp, PictureStyle]>;
export const pagePictures: readonly { file: string; label: string }[];
export function sizeFor(key: string): { w: number; h: number };
export function lookFor(key: string): { w: number; h: number; style: string; boxes: number[][] };
