import type { AchievementId, StoreClientPort } from '../platform/ports';

/**
 * Activates a store achievement unless it is already active. The store client is an outside
 * service (absent on phones): its failure is ignored and never stops the game.
 */
export function activateAchievement(store: StoreClientPort, id: AchievementId): void {
  try {
    if (!store.isAchievementActive(id)) store.activateAchievement(id);
  } catch {
    // ignored: see above
  }
}
