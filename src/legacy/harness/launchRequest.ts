/**
 * What the harness page's address asks for: the screen to start and the saved values it starts
 * with, e.g. `?screen=gameV1&captain=2&intro=12&crewCode=1-2-3-4-5&seed=7`.
 */

/** The saved values an address may give, under their saved-state keys. */
export const launchKeys = ['captain', 'intro', 'crewCode'] as const;
export type LaunchKey = (typeof launchKeys)[number];

export interface LaunchRequest {
  /** The screen to start; null shows the list of older screens. */
  readonly screen: string | null;
  /** Values to store before it starts, as given (the screen itself deals with bad ones). */
  readonly saved: Partial<Record<LaunchKey, string>>;
  /** A fixed seed for the screen's chance, null for a fresh one. */
  readonly seed: number | null;
}

export function parseLaunch(search: string): LaunchRequest {
  const params = new URLSearchParams(search);
  const saved: Partial<Record<LaunchKey, string>> = {};
  for (const key of launchKeys) {
    const value = params.get(key);
    if (value !== null) saved[key] = value;
  }
  const seedText = params.get('seed');
  const seed = seedText === null || seedText.trim() === '' ? Number.NaN : Number(seedText);
  return { screen: params.get('screen') || null, saved, seed: Number.isInteger(seed) ? seed : null };
}
