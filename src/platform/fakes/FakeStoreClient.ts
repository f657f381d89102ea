import type { AchievementId, StoreClientPort } from '../ports';

/** The store client for tests: a set of active achievements and the order they were activated. */
export class FakeStoreClient implements StoreClientPort {
  readonly active = new Set<AchievementId>();
  readonly activations: AchievementId[] = [];

  constructor(
    public available = true,
    public playerName = 'Player',
  ) {}

  isAchievementActive(id: AchievementId): boolean {
    return this.available && this.active.has(id);
  }

  activateAchievement(id: AchievementId): boolean {
    if (!this.available) return false;
    this.active.add(id);
    this.activations.push(id);
    return true;
  }

  displayName(): string | null {
    return this.available ? this.playerName : null;
  }
}
