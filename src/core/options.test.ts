import { describe, expect, it } from 'vitest';
import { savedKey } from '../data/savedKeys';
import type { DesktopShellPort, ShellMessage } from '../platform/ports';
import { closeOptions, openOptions, setFullscreen, setLevel, setScreenShake } from './options';
import { MemoryStorage, SavedState } from './savedState';

const fresh = () => {
  const saved = new SavedState(new MemoryStorage());
  saved.set(savedKey.bgVol, 5);
  saved.set(savedKey.sfxVol, 5);
  return saved;
};

const shell = (behaviour: 'takes' | 'absent' | 'throws') => {
  const sent: ShellMessage[] = [];
  const port: DesktopShellPort = {
    available: behaviour === 'takes',
    send(message) {
      if (behaviour === 'throws') throw new Error('no shell');
      sent.push(message);
      return behaviour === 'takes';
    },
  };
  return { port, sent };
};

describe('opening the options', () => {
  it('ticks both boxes on a fresh install and stores the defaults before any click', () => {
    const saved = fresh();
    expect(openOptions(saved)).toEqual({ screenShake: true, fullscreen: true, bgVol: 5, sfxVol: 5 });
    expect(saved.get(savedKey.screenShakeEnabled)).toBe('true');
    expect(saved.get(savedKey.fullscreenEnabled)).toBe('true');
  });

  it.each([
    ['false', false, 'false'],
    ['true', true, 'true'],
    ['{broken', true, 'true'],
  ])('shows a stored shake setting %j as ticked %s', (stored, ticked, after) => {
    const saved = fresh();
    saved.set(savedKey.screenShakeEnabled, stored);
    expect(openOptions(saved).screenShake).toBe(ticked);
    expect(saved.get(savedKey.screenShakeEnabled)).toBe(after);
  });

  it('shows unreadable levels at their defaults', () => {
    const saved = fresh();
    saved.set(savedKey.bgVol, 'loud');
    saved.set(savedKey.sfxVol, '42');
    expect(openOptions(saved)).toMatchObject({ bgVol: 5, sfxVol: 10 });
  });
});

describe('the controls', () => {
  it('stores the shake box on every click, and a reopening shows it', () => {
    const saved = fresh();
    setScreenShake(saved, false);
    expect(openOptions(saved).screenShake).toBe(false);
    setScreenShake(saved, true);
    expect(saved.get(savedKey.screenShakeEnabled)).toBe('true');
  });

  it.each(['takes', 'absent', 'throws'] as const)('full screen with a shell that %s: message tried, setting stored', (b) => {
    const saved = fresh();
    const { port, sent } = shell(b);
    setFullscreen(saved, port, false);
    expect(saved.get(savedKey.fullscreenEnabled)).toBe('false');
    if (b !== 'throws') expect(sent).toEqual(['toggle-maximize-window']);
  });

  it('stores slider moves at once and again on closing', () => {
    const saved = fresh();
    setLevel(saved, 'bg', 0);
    expect(saved.get(savedKey.bgVol)).toBe('0');
    closeOptions(saved, { bgVol: 0, sfxVol: 8 });
    expect([saved.get(savedKey.bgVol), saved.get(savedKey.sfxVol)]).toEqual(['0', '8']);
  });
});
