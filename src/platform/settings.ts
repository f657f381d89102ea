/**
 * Keys, ids and addresses of the outside services, read from the build's environment
 * (`VITE_*` variables, e.g. in a `.env.local` that is never committed). Every setting is
 * empty by default, and an empty setting switches its service off, so a fresh clone plays
 * with no outside service at all.
 *
 * These values are secrets or near enough: never log them.
 */

export interface DatabaseSettings {
  apiKey: string;
  authDomain: string;
  /** Address of the realtime database, e.g. "https://<project>-default-rtdb.<region>.example". */
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  /** Id of the database service's own usage analytics; empty leaves those analytics off. */
  measurementId: string;
}

export interface ServiceSettings {
  /** Analytics game key (32 hexadecimal digits). */
  analyticsGameKey: string;
  /** Analytics secret key (40 hexadecimal digits). */
  analyticsSecretKey: string;
  /** Page-relative address of the analytics client script, served from the page's own folder. */
  analyticsClientUrl: string;
  /** The desktop store's application id; null when unset or not a whole number. */
  storeAppId: number | null;
  database: DatabaseSettings;
}

export type Environment = Readonly<Record<string, string | boolean | undefined>>;

/** The analytics client ships with the page (www/lib), never from another site. */
export const DEFAULT_ANALYTICS_CLIENT_URL = 'lib/analytics.js';

function text(env: Environment, name: string): string {
  const v = env[name];
  return typeof v === 'string' ? v.trim() : '';
}

function wholeNumber(value: string): number | null {
  if (!/^\d+$/.test(value)) return null;
  const n = Number(value);
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** Reads the settings from an environment object (Vite's `import.meta.env` in the page). */
export function readSettings(env: Environment): ServiceSettings {
  return {
    analyticsGameKey: text(env, 'VITE_ANALYTICS_GAME_KEY'),
    analyticsSecretKey: text(env, 'VITE_ANALYTICS_SECRET_KEY'),
    analyticsClientUrl: text(env, 'VITE_ANALYTICS_CLIENT_URL') || DEFAULT_ANALYTICS_CLIENT_URL,
    storeAppId: wholeNumber(text(env, 'VITE_STORE_APP_ID')),
    database: {
      apiKey: text(env, 'VITE_DB_API_KEY'),
      authDomain: text(env, 'VITE_DB_AUTH_DOMAIN'),
      databaseURL: text(env, 'VITE_DB_DATABASE_URL'),
      projectId: text(env, 'VITE_DB_PROJECT_ID'),
      storageBucket: text(env, 'VITE_DB_STORAGE_BUCKET'),
      messagingSenderId: text(env, 'VITE_DB_MESSAGING_SENDER_ID'),
      appId: text(env, 'VITE_DB_APP_ID'),
      measurementId: text(env, 'VITE_DB_MEASUREMENT_ID'),
    },
  };
}

/** Analytics run only with both keys. */
export function analyticsEnabled(s: ServiceSettings): boolean {
  return s.analyticsGameKey !== '' && s.analyticsSecretKey !== '';
}

/** The database needs at least its key, project, app and address to be reachable. */
export function databaseEnabled(s: ServiceSettings): boolean {
  const d = s.database;
  return d.apiKey !== '' && d.projectId !== '' && d.appId !== '' && d.databaseURL !== '';
}

/** `import.meta.env` where the bundler provides it; empty elsewhere (plain Node). */
function buildEnvironment(): Environment {
  try {
    return (import.meta as { env?: Environment }).env ?? {};
  } catch {
    return {};
  }
}

/** The settings of this build. */
export const settings: ServiceSettings = readSettings(buildEnvironment());
