export interface PictureLook {
  w: number;
  h: number;
  style: string;
  boxes: number[][];
}
export const placeholderMark: string;
export function familyOf(key: string): string;
export function familyColour(key: string): { fill: string; edge: string };
export function readPicture(file: string): Promise<{ placeholder: boolean; w: number | undefined; h: number | undefined }>;
export function drawPicture(file: string, text: string, look: PictureLook, frames?: number): Promise<void>;
