import type { AnalyticsCommand, AnalyticsPort } from '../ports';
import { analyticsEnabled, type ServiceSettings } from '../settings';

/** The analytics client, once arrived: carries out one command. */
export type AnalyticsClient = (name: string, ...args: readonly unknown[]) => void;

/** Fetches the client in the background; resolves null when it cannot be had. */
export type AnalyticsLoader = (url: string) => Promise<AnalyticsClient | null>;

/** Start-up commands: the client's informational log, then its start with both keys. */
export const ANALYTICS_INFO_LOG = 'logInfo';
export const ANALYTICS_INIT = 'init';

/**
 * The analytics command entry: commands queue until the client has arrived, then run in
 * order; later ones go straight through. Never throws; a client that never arrives leaves
 * its commands queued.
 */
export class QueuedAnalytics implements AnalyticsPort {
  readonly enabled: boolean;
  private readonly queue: AnalyticsCommand[] = [];
  private client: AnalyticsClient | null = null;
  private started = false;

  constructor(
    private readonly settings: ServiceSettings,
    private readonly load: AnalyticsLoader = loadClientScript,
  ) {
    this.enabled = analyticsEnabled(settings);
  }

  start(): void {
    if (!this.enabled || this.started) return;
    this.started = true;
    this.command(ANALYTICS_INFO_LOG, true);
    this.command(ANALYTICS_INIT, this.settings.analyticsGameKey, this.settings.analyticsSecretKey);
    this.load(this.settings.analyticsClientUrl).then(
      (client) => {
        if (client === null) return;
        this.client = client;
        for (const c of this.queue.splice(0)) this.run(c);
      },
      () => undefined,
    );
  }

  command(name: string, ...args: unknown[]): void {
    if (!this.enabled) return;
    const c = { name, args };
    if (this.client === null) this.queue.push(c);
    else this.run(c);
  }

  /** Commands still waiting for the client (for tests and diagnostics; holds the keys). */
  pending(): readonly AnalyticsCommand[] {
    return this.queue;
  }

  private run(c: AnalyticsCommand): void {
    try {
      this.client?.(c.name, ...c.args);
    } catch {
      // a failing analytics call never touches play
    }
  }
}

/** The global the client script defines when it has run. */
const CLIENT_GLOBAL = 'analyticsClient';

/**
 * Loads the client script from the page's own site, asynchronously, so it never holds up
 * start-up. A setting pointing at another site is refused: the page runs no foreign code.
 */
export function loadClientScript(url: string): Promise<AnalyticsClient | null> {
  if (typeof document === 'undefined' || typeof location === 'undefined') return Promise.resolve(null);
  let src: URL;
  try {
    src = new URL(url, location.href);
  } catch {
    return Promise.resolve(null);
  }
  if (src.origin !== location.origin) return Promise.resolve(null);
  return new Promise((resolve) => {
    const script = document.createElement('script');
    script.async = true;
    script.src = src.href;
    script.onload = () => {
      const client = (window as unknown as Record<string, unknown>)[CLIENT_GLOBAL];
      resolve(typeof client === 'function' ? (client as AnalyticsClient) : null);
    };
    script.onerror = () => resolve(null);
    document.head.appendChild(script);
  });
}
