/*
 * Checks the desktop shell and store client adapters against plain host objects, so no real bridge
 * is needed. One group of cases removes or breaks the bridge and expects quiet fallbacks: false,
 * or null for the display name. The other passes working fakes and checks that calls and answers
 * get through. The store tests build their host from a fake client and keep the loader's spy when
 * the application id matters.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BridgeHost } from './bridges';
import { BridgeDesktopShell } from './desktopShell';
import { BridgeStoreClient } from './storeClient';

/**
 * Throws when called, so the same function can stand for a failing send, a failing loader or a
 * failing client method.
 */
const broken = () => {
  throw new Error('bridge down');
};

describe('desktop shell adapter', () => {
  it.each<[string, BridgeHost]>([
    ['no bridge', {}],
    ['a bridge without send', { desktopShell: {} }],
    ['a non-object bridge', { desktopShell: 'shell' }],
    ['a throwing send', { desktopShell: { send: broken } }],
  ])('with %s, messages are dropped quietly', (_name, host) => {
    // The first three hosts fail the adapter's method check and the fourth throws inside its try
    // block; both ways must end in false, with nothing thrown to the caller.
    const shell = new BridgeDesktopShell(host);
    expect(shell.send('toggle-maximize-window')).toBe(false);
  });

  it('delivers the named message to the shell', () => {
    const send = vi.fn();
    const shell = new BridgeDesktopShell({ desktopShell: { send } });
    expect(shell.available).toBe(true);
    expect(shell.send('openDiscord')).toBe(true);
    expect(send).toHaveBeenCalledWith('openDiscord');
  });
});

/**
 * Accepts a bare object so that incomplete clients can be passed too, and returns the spy beside
 * the host so a test can check what the loader was called with.
 */
function storeHost(client: object): { host: BridgeHost; start: ReturnType<typeof vi.fn> } {
  const start = vi.fn(() => client);
  return { host: { desktopStore: { start } }, start };
}

/**
 * A call makes its own set, so an achievement activated in one test can't leak into another. The
 * activation returns undefined, which the bridge's type allows, and the adapter is still expected
 * to report true for it.
 */
const workingClient = () => {
  const active = new Set<string>(['CLEAR_TUTORIAL']);
  return {
    isAchievementActive: (id: string) => active.has(id),
    activateAchievement: (id: string) => void active.add(id),
    playerName: () => 'Captain',
  };
};

describe('store client adapter', () => {
  // The first row pairs a working client with a null id, so the id alone must keep the store off.
  // In the last row playerName would answer 'x', yet the name must be null: a client lacking some
  // operations counts as no client at all.
  it.each<[string, number | null, BridgeHost]>([
    ['no application id', null, storeHost(workingClient()).host],
    ['no bridge', 480, {}],
    ['a loader that throws', 480, { desktopStore: { start: broken } }],
    ['a loader giving no client', 480, { desktopStore: { start: () => undefined } }],
    ['a client missing operations', 480, storeHost({ playerName: () => 'x' }).host],
  ])('with %s, every call does nothing', (_name, appId, host) => {
    const store = new BridgeStoreClient(appId, host);
    expect(store.available).toBe(false);
    expect(store.isAchievementActive('CLEAR_TUTORIAL')).toBe(false);
    expect(store.activateAchievement('DITCH_10')).toBe(false);
    expect(store.displayName()).toBeNull();
  });

  it('starts the client with the application id and passes achievements through', () => {
    const { host, start } = storeHost(workingClient());
    const store = new BridgeStoreClient(480, host);
    expect(start).toHaveBeenCalledWith(480);
    expect(store.isAchievementActive('CLEAR_TUTORIAL')).toBe(true);
    expect(store.isAchievementActive('DITCH_10')).toBe(false);
    expect(store.activateAchievement('DITCH_10')).toBe(true);
    // Reads the state back through the adapter: DITCH_10 was inactive two steps earlier, so true
    // here shows the activation reached the client's set.
    expect(store.isAchievementActive('DITCH_10')).toBe(true);
    expect(store.displayName()).toBe('Captain');
  });

  // The client has its three methods, so the store counts as available; the failures come only
  // when they are called, and the answers then match those given without a client.
  it('a client that fails mid-play is ignored', () => {
    const client = { isAchievementActive: broken, activateAchievement: broken, playerName: broken };
    const store = new BridgeStoreClient(480, storeHost(client).host);
    expect(store.available).toBe(true);
    expect(store.isAchievementActive('UPGRADE')).toBe(false);
    expect(store.activateAchievement('UPGRADE')).toBe(false);
    expect(store.displayName()).toBeNull();
  });
});
