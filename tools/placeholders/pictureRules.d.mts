export interface PictureStyle {
  style?: 'solid' | 'frame' | 'veil' | 'dot' | 'wheel' | 'boxes';
  boxes?: number[][];
}
export const pictureRules: ReadonlyArray<readonly [string | RegExp, PictureStyle]>;
