export const powerSign: string;
export interface SignFace {
  family: string;
  /** The installed font file the sign is drawn from. */
  source: string;
  /** The one-letter font made for the page. */
  file: string;
}
export const powerSignFace: SignFace;
export interface Letter {
  has: boolean;
  advanceWidth: number;
  ink: { x1: number; y1: number; x2: number; y2: number } | null;
}
export function signFont(sourceBytes: Uint8Array): { bytes: Buffer; stamp: string };
export function letterIn(bytes: Uint8Array, char: string): Letter;
export function stampIn(bytes: Uint8Array): string;
export function ensurePowerSignFace(options?: { face?: SignFace; force?: boolean }): boolean;
