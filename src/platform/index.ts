import { MemoryStorage } from '../core/savedState';
import { uuidV4FromBytes } from '../core/userId';
import { QueuedAnalytics } from './browser/analytics';
import { SweetAlertDialogs } from './browser/dialogs';
import { BridgeDesktopShell } from './browser/desktopShell';
import { ServiceDatabase } from './browser/hostedDatabase';
import { BrowserNetworkStatus } from './browser/networkStatus';
import { BrowserPageFullscreen } from './browser/pageFullscreen';
import { BridgeStoreClient } from './browser/storeClient';
import { NotyfToasts } from './browser/toasts';
import { FakeAnalytics } from './fakes/FakeAnalytics';
import { FakeDesktopShell } from './fakes/FakeDesktopShell';
import { FakeDialogs } from './fakes/FakeDialogs';
import { FakeHostedDatabase } from './fakes/FakeHostedDatabase';
import { FakeNetworkStatus } from './fakes/FakeNetworkStatus';
import { FakePageFullscreen } from './fakes/FakePageFullscreen';
import { FakeStoreClient } from './fakes/FakeStoreClient';
import { FakeToasts } from './fakes/FakeToasts';
import type { Platform } from './ports';
import { settings as buildSettings, type ServiceSettings } from './settings';

export type * from './ports';
export { SHELL_MESSAGES } from './ports';
export { settings } from './settings';

/**
 * Stands in for a storage the page may not use: it holds nothing and takes no write, so saved
 * state keeps the session's writes itself and the player is told they will not last.
 */
class BlockedStorage extends MemoryStorage {
  override setItem(): void {
    throw new Error('storage blocked');
  }
}

/** The web view's storage; a page that may not use it plays the session on without one. */
function pageStorage(): Storage {
  try {
    const s = window.localStorage;
    if (s) return s;
  } catch {
    // storage refused (private mode, sandboxed frame)
  }
  return new BlockedStorage();
}

/** A v4 UUID from the web view's random id source (`randomUUID` needs a secure page). */
export function browserRandomUUID(): string {
  const c = globalThis.crypto;
  if (typeof c?.randomUUID === 'function') return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof c?.getRandomValues === 'function') c.getRandomValues(bytes);
  else for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256);
  return uuidV4FromBytes(bytes);
}

/**
 * The page's platform. Services whose settings are empty are off; the desktop shell and store
 * client are used only where the shell provides them. The hosted database is set up at once
 * when its settings are set. Analytics wait for `analytics.start()` from page start-up.
 */
export function createBrowserPlatform(s: ServiceSettings = buildSettings): Platform {
  const database = new ServiceDatabase(s);
  void database.connect();
  return {
    storage: pageStorage(),
    dialogs: new SweetAlertDialogs(),
    toasts: new NotyfToasts(),
    shell: new BridgeDesktopShell(),
    fullscreen: new BrowserPageFullscreen(),
    store: new BridgeStoreClient(s.storeAppId),
    analytics: new QueuedAnalytics(s),
    database,
    network: new BrowserNetworkStatus(),
    randomUUID: browserRandomUUID,
    alert(message: string): void {
      try {
        window.alert(message);
      } catch {
        // no alert box here
      }
    },
  };
}

/** A platform of recording fakes, with the fakes' own types for tests to inspect. */
export interface FakePlatform extends Platform {
  storage: MemoryStorage;
  dialogs: FakeDialogs;
  toasts: FakeToasts;
  shell: FakeDesktopShell;
  fullscreen: FakePageFullscreen;
  store: FakeStoreClient;
  analytics: FakeAnalytics;
  database: FakeHostedDatabase;
  network: FakeNetworkStatus;
  /** Every text shown in the plain alert box. */
  alerts: string[];
}

/** Ids from the fake's id source: valid v4 UUIDs numbered 1, 2, 3, ... */
export function fakeUUID(n: number): string {
  return `00000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;
}

export function createFakePlatform(): FakePlatform {
  let ids = 0;
  const alerts: string[] = [];
  return {
    storage: new MemoryStorage(),
    dialogs: new FakeDialogs(),
    toasts: new FakeToasts(),
    shell: new FakeDesktopShell(),
    fullscreen: new FakePageFullscreen(),
    store: new FakeStoreClient(),
    analytics: new FakeAnalytics(),
    database: new FakeHostedDatabase(),
    network: new FakeNetworkStatus(),
    randomUUID: () => fakeUUID(++ids),
    alerts,
    alert: (message: string) => {
      alerts.push(message);
    },
  };
}

export {
  FakeAnalytics,
  FakeDesktopShell,
  FakeDialogs,
  FakeHostedDatabase,
  FakeNetworkStatus,
  FakePageFullscreen,
  FakeStoreClient,
  FakeToasts,
};
