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
export function readPicture(file: string): Promise<{ placeholder: boolean; w: number | undefined; h: number | undefined }>;
export function drawPicture(file: string, text: string, look: PictureLook, frames?: number): Promise<void>;
