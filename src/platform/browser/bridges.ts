/**
 * What the desktop web-view shell puts on `window` for the page. In a plain browser or the
 * phone shell none of it exists, and every adapter call is then ignored.
 */

/** `window.desktopShell`: one-way named messages to the shell. */
export interface DesktopShellBridge {
  send(message: string): void;
}

/** A started desktop store client. */
export interface StoreClientBridge {
  isAchievementActive(id: string): boolean;
  activateAchievement(id: string): boolean | void;
  playerName(): string;
}

/** `window.desktopStore`: the shell's loader for the store client. */
export interface DesktopStoreBridge {
  start(appId: number): StoreClientBridge;
}

/** The part of `window` the adapters read; tests pass a plain object. */
export interface BridgeHost {
  desktopShell?: unknown;
  desktopStore?: unknown;
}

/** The page's `window`, or an empty host outside a browser. */
export function pageHost(): BridgeHost {
  return typeof window === 'undefined' ? {} : (window as unknown as BridgeHost);
}

export function hasMethod<K extends string>(value: unknown, name: K): value is Record<K, (...args: unknown[]) => unknown> {
  return typeof value === 'object' && value !== null && typeof (value as Record<string, unknown>)[name] === 'function';
}
