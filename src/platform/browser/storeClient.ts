/*
 * Turns the client a desktop shell may expose on the host object into the store port. The
 * constructor starts and checks it once, and the outcome, kept for the object's life, is a bridge
 * with the three expected methods or null. The achievement and name calls go through that one
 * field and turn a throw into false or null.
 */
import type { AchievementId, StoreClientPort } from '../ports';
import { type BridgeHost, hasMethod, pageHost, type StoreClientBridge } from './bridges';

function isClient(value: unknown): value is StoreClientBridge {
  return (
    hasMethod(value, 'isAchievementActive') && hasMethod(value, 'activateAchievement') && hasMethod(value, 'playerName')
  );
}

/**
 * Achievements through the desktop store client. The client is started once, with the
 * store's application id; without an id, a shell or a working client every call does nothing.
 */
export class BridgeStoreClient implements StoreClientPort {
  private readonly client: StoreClientBridge | null;

  constructor(appId: number | null, host: BridgeHost = pageHost()) {
    this.client = BridgeStoreClient.startClient(appId, host);
  }

  private static startClient(appId: number | null, host: BridgeHost): StoreClientBridge | null {
    const loader = host.desktopStore;
    if (appId === null || !hasMethod(loader, 'start')) return null;
    try {
      const client = loader.start(appId);
      return isClient(client) ? client : null;
    } catch {
      return null;
    }
  }

  get available(): boolean {
    return this.client !== null;
  }

  isAchievementActive(id: AchievementId): boolean {
    try {
      return this.client?.isAchievementActive(id) === true;
    } catch {
      return false;
    }
  }

  activateAchievement(id: AchievementId): boolean {
    if (this.client === null) return false;
    try {
      // Only an explicit false counts as a refusal: a bridge that returns undefined is reported as
      // success. `isAchievementActive` is stricter and needs exactly true.
      return this.client.activateAchievement(id) !== false;
    } catch {
      return false;
    }
  }

  displayName(): string | null {
    try {
      const name = this.client?.playerName();
      // `isClient` checks that the methods exist, not what they return, so the type is tested
      // here.
      return typeof name === 'string' ? name : null;
    } catch {
      return null;
    }
  }
}
