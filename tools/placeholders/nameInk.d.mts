/**
 * Types the pixel measurements that tell how legibly a name reads.
 */
export type Rgb = readonly number[];
export function luminance(rgb: Rgb): number;
export function contrastOf(a: number, b: number): number;
export const nameContrast: number;
export const tileRim: number;
/**
 * With `inside` empty, contrast is 1 and every `beside` pixel counts as ink.
 */
export function nameInk(inside: readonly Rgb[], beside: readonly Rgb[]): { band: number; letters: number; contrast: number; inkBeside: number };
