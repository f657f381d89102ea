/** Registry key of a fixed seed for an older screen's chance (the harness sets it from its address). */
export const LEGACY_SEED_KEY = 'kelvarra.legacySeed';

/** The fixed seed when one is set, else a fresh one. */
export function legacySeed(fixed: unknown): number {
  if (typeof fixed === 'number' && Number.isFinite(fixed)) return Math.trunc(fixed);
  return Math.floor(Math.random() * 0x7fffffff);
}
