export interface PictureFile {
  file: string;
  label: string;
  look: { w: number; h: number; style: string; boxes: number[][] };
  frames: number;
}
export function pictureFiles(): Promise<PictureFile[]>;
export function ensureAssets(options?: { force?: boolean; quiet?: boolean }): Promise<{
  drawn: number;
  media: number;
  missing: string[];
}>;
