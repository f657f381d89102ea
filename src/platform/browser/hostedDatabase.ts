import type { HostedDatabasePort } from '../ports';
import { databaseEnabled, type DatabaseSettings, type ServiceSettings } from '../settings';

/** A connected database: writes one text value at a path; rejects on failure. */
export type DatabaseWriter = (path: string, value: string) => Promise<void>;

/** Sets up the service for the project; resolves null when it cannot. */
export type DatabaseConnector = (settings: DatabaseSettings) => Promise<DatabaseWriter | null>;

/** A write the service has not confirmed by then counts as failed (offline writes never settle). */
export const WRITE_TIMEOUT_MS = 10_000;

function hasControl(s: string): boolean {
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0x20 || c === 0x7f) return true;
  }
  return false;
}

/** Slash-separated, non-empty segments without the characters the service refuses in keys. */
export function isDatabasePath(path: string): boolean {
  const segments = path.split('/');
  return segments.every((s) => s.length > 0 && s.length <= 768 && !/[.#$[\]]/.test(s) && !hasControl(s));
}

/**
 * The hosted database. The service's client is imported only when its settings are set, and
 * only then set up (app, its usage analytics when a measurement id is set, realtime database);
 * it is bundled with the page and never fetched from elsewhere.
 */
export class ServiceDatabase implements HostedDatabasePort {
  readonly enabled: boolean;
  private writer: Promise<DatabaseWriter | null> | null = null;

  constructor(
    private readonly settings: ServiceSettings,
    private readonly connector: DatabaseConnector = connectService,
    private readonly timeoutMs = WRITE_TIMEOUT_MS,
  ) {
    this.enabled = databaseEnabled(settings);
  }

  /** Sets the service up (once); page start-up calls this so the module is ready early. */
  connect(): Promise<DatabaseWriter | null> {
    if (!this.enabled) return Promise.resolve(null);
    this.writer ??= this.connector(this.settings.database).catch(() => null);
    return this.writer;
  }

  async write(path: string, value: string): Promise<boolean> {
    if (!this.enabled || !isDatabasePath(path)) return false;
    const writer = await this.connect();
    if (writer === null) return false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), this.timeoutMs);
    });
    try {
      return await Promise.race([writer(path, value).then(() => true, () => false), timeout]);
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The service's own client, imported on demand. */
async function connectService(s: DatabaseSettings): Promise<DatabaseWriter | null> {
  const { initializeApp } = await import('firebase/app');
  const { getDatabase, ref, set } = await import('firebase/database');
  const app = initializeApp({
    apiKey: s.apiKey,
    authDomain: s.authDomain || undefined,
    databaseURL: s.databaseURL,
    projectId: s.projectId,
    storageBucket: s.storageBucket || undefined,
    messagingSenderId: s.messagingSenderId || undefined,
    appId: s.appId,
    measurementId: s.measurementId || undefined,
  });
  if (s.measurementId !== '') {
    // Usage analytics are optional: a web view that cannot run them still writes.
    void import('firebase/analytics')
      .then(async ({ getAnalytics, isSupported }) => {
        if (await isSupported()) getAnalytics(app);
      })
      .catch(() => undefined);
  }
  const db = getDatabase(app);
  return (path, value) => set(ref(db, path), value);
}
