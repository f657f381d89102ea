/**
 * Types the role lookup, which can come back undefined, and the naming helpers, of which only
 * characterOf is asynchronous.
 */
export type Role = 'backdrop' | 'board' | 'character' | 'panel' | 'button' | 'sheet' | 'effect' | 'other';
export const familyRoles: Readonly<Record<string, Role>>;
export function roleOf(key: string): Role | undefined;
export function buttonWords(key: string): string;
export function buttonNotReady(key: string): boolean;
export function characterOf(key: string): Promise<{ name: string; shape: string; colour: string } | null>;
