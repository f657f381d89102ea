export const pagePictures: readonly { file: string; label: string }[];
export function sizeFor(key: string): { w: number; h: number };
export function lookFor(key: string): { w: number; h: number; style: string; boxes: number[][] };
