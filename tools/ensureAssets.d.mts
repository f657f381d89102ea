import type { PictureLook } from './placeholders/drawPicture.mjs';

export interface PictureFile {
  file: string;
  /** The first manifest key drawn into the file; none for the pictures the page shows by path. */
  key?: string;
  label: string;
  look: PictureLook;
  frames: number;
}
export function pictureFiles(): Promise<PictureFile[]>;
export function ensureAssets(options?: { force?: boolean; quiet?: boolean }): Promise<{
  drawn: number;
  media: number;
  missing: string[];
  /** Real art on disk at another size than the size table gives, by file. */
  misfits: string[];
}>;
