export const harnessDir: string;
/** Where an addendum picture's page-relative url lies on disk. */
export function legacyDiskPath(url: string): string;
export function ensureLegacyAssets(options?: { force?: boolean; quiet?: boolean }): Promise<{ drawn: number; problems: string[] }>;
