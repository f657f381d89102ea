/*
 * Checks the settings reader, the analytics queue and the hosted database adapter without touching
 * a network. Settings come from small environment objects, and a fake loader or connector takes
 * the place of the real client. The analytics tests decide when the client arrives, which
 * separates queued commands from direct ones. The database tests count set-ups and writes as well
 * as checking the results.
 */
import { describe, expect, it, vi } from 'vitest';
import { readSettings } from '../settings';
import { ANALYTICS_INFO_LOG, ANALYTICS_INIT, type AnalyticsClient, QueuedAnalytics } from './analytics';
import { isDatabasePath, ServiceDatabase } from './hostedDatabase';

const GAME_KEY = '0123456789abcdef0123456789abcdef';
const SECRET_KEY = '0123456789abcdef0123456789abcdef01234567';

describe('readSettings', () => {
  it('leaves every service off in an empty build', () => {
    const s = readSettings({});
    expect(s.analyticsGameKey).toBe('');
    expect(s.storeAppId).toBeNull();
    expect(new QueuedAnalytics(s).enabled).toBe(false);
    expect(new ServiceDatabase(s).enabled).toBe(false);
  });

  // Surrounding spaces are tolerated, but the rest must be a whole positive number: '12ab' gives
  // null rather than 12.
  it.each([
    ['480', 480],
    [' 2400 ', 2400],
    ['0', null],
    ['12ab', null],
    ['-3', null],
  ])('store application id %j -> %s', (text, id) => {
    expect(readSettings({ VITE_STORE_APP_ID: text }).storeAppId).toBe(id);
  });
});

function analyticsWith(env: Record<string, string>) {
  // Does nothing until the loader has been called, when the promise's resolver replaces it. The
  // returned wrapper looks the variable up at call time; handing out the variable itself would fix
  // the empty function in place.
  let arrive: (c: AnalyticsClient | null) => void = () => undefined;
  const load = vi.fn(() => new Promise<AnalyticsClient | null>((r) => (arrive = r)));
  const analytics = new QueuedAnalytics(readSettings(env), load);
  return { analytics, load, arrive: (c: AnalyticsClient | null) => arrive(c) };
}

describe('analytics command queue', () => {
  const keys = { VITE_ANALYTICS_GAME_KEY: GAME_KEY, VITE_ANALYTICS_SECRET_KEY: SECRET_KEY };

  it.each([
    ['no keys', {}],
    ['only the game key', { VITE_ANALYTICS_GAME_KEY: GAME_KEY }],
  ])('with %s, start fetches nothing and commands are dropped', (_name, env) => {
    const { analytics, load } = analyticsWith(env);
    analytics.start();
    analytics.command('event', 'x');
    expect(load).not.toHaveBeenCalled();
    expect(analytics.pending()).toEqual([]);
  });

  it('queues until the client arrives, then runs everything in order', async () => {
    const { analytics, load, arrive } = analyticsWith(keys);
    analytics.start();
    // The repeated start must neither load again nor queue the two start-up commands twice.
    analytics.start();
    analytics.command('event', 'voyage');
    expect(load).toHaveBeenCalledTimes(1);
    const ran: unknown[][] = [];
    arrive((name, ...args) => ran.push([name, ...args]));
    // The client is taken over in a promise callback, so one microtask has to pass before the
    // queue is drained. 'voyage' therefore comes from the queue, while 'later' goes straight to
    // the client.
    await Promise.resolve();
    analytics.command('event', 'later');
    expect(ran).toEqual([
      [ANALYTICS_INFO_LOG, true],
      [ANALYTICS_INIT, GAME_KEY, SECRET_KEY],
      ['event', 'voyage'],
      ['event', 'later'],
    ]);
    expect(analytics.pending()).toEqual([]);
  });

  it('a client that never arrives leaves the commands queued', async () => {
    const { analytics, arrive } = analyticsWith(keys);
    analytics.start();
    arrive(null);
    await Promise.resolve();
    // A null client leaves the queue as it was, with the two start-up commands in their order.
    expect(analytics.pending().map((c) => c.name)).toEqual([ANALYTICS_INFO_LOG, ANALYTICS_INIT]);
  });
});

const DB_ENV = {
  VITE_DB_API_KEY: 'k',
  VITE_DB_PROJECT_ID: 'p',
  VITE_DB_APP_ID: 'a',
  VITE_DB_DATABASE_URL: 'https://db.invalid',
};

describe('hosted database adapter', () => {
  // The refused paths have an empty segment at the end or in the middle, a character barred from
  // keys, or a control character (the line break).
  it.each([
    ['kelvarra/3f2b8c1e-9d4a-4b7e-a1c2-0e5f6a7b8c9d', true],
    ['kelvarra/', false],
    ['kelvarra//x', false],
    ['kelvarra/a.b', false],
    ['kelvarra/a#b', false],
    ['kelvarra/a\nb', false],
  ])('path %j is writable: %s', (path, ok) => {
    expect(isDatabasePath(path)).toBe(ok);
  });

  it('switched off, it never sets up the service', async () => {
    const connector = vi.fn();
    // Blanking the database URL alone is enough to switch the service off, though the other three
    // settings remain.
    const db = new ServiceDatabase(readSettings({ ...DB_ENV, VITE_DB_DATABASE_URL: '' }), connector);
    expect(await db.write('kelvarra/x', 'v')).toBe(false);
    expect(connector).not.toHaveBeenCalled();
  });

  it('sets up once and reports each write truthfully', async () => {
    // Fails by path, so one connected writer can give both outcomes.
    const writer = vi.fn((path: string) => (path.endsWith('bad') ? Promise.reject(new Error('denied')) : Promise.resolve()));
    const connector = vi.fn(async () => writer);
    const db = new ServiceDatabase(readSettings(DB_ENV), connector);
    expect(await db.write('kelvarra/good', 'a@b.io')).toBe(true);
    expect(await db.write('kelvarra/bad', 'a@b.io')).toBe(false);
    expect(await db.write('kelvarra/', 'a@b.io')).toBe(false);
    expect(connector).toHaveBeenCalledTimes(1);
    // Three writes were asked for but two reach the writer: 'kelvarra/' is stopped by the path
    // check.
    expect(writer).toHaveBeenCalledTimes(2);
  });

  // A rejected set-up and one resolving to null must look the same to the caller: false, not an
  // exception.
  it.each([
    ['the set-up fails', () => Promise.reject(new Error('offline'))],
    ['the set-up gives nothing', () => Promise.resolve(null)],
  ])('a write fails when %s', async (_name, connector) => {
    expect(await new ServiceDatabase(readSettings(DB_ENV), connector).write('kelvarra/x', 'v')).toBe(false);
  });

  it('a write the service never confirms fails after the time-out', async () => {
    vi.useFakeTimers();
    try {
      // The connection succeeds but its write never settles, so only the 500 ms limit passed here
      // can end the call.
      const db = new ServiceDatabase(readSettings(DB_ENV), async () => () => new Promise<void>(() => undefined), 500);
      const result = db.write('kelvarra/x', 'v');
      // The async form also lets pending promise steps run, which is needed because the time-out
      // is set only after the connection has been awaited.
      await vi.advanceTimersByTimeAsync(500);
      expect(await result).toBe(false);
    } finally {
      // Restored even when the expectation fails, so later tests don't run on a stopped clock.
      vi.useRealTimers();
    }
  });
});
