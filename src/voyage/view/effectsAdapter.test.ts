/*
 * Checks ViewEffects and anchorPoint without a running game. A recording stage writes each effect
 * that reaches it into a list of strings, so a test can compare both what arrived and in what
 * order. Dialogs and toasts go to fakes instead, because ViewEffects sends those to the platform
 * and not to the stage. The last group asks a real voyage state where anchors stand.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../core/savedState';
import type { DialogRequest, EffectAnchor } from '../../core/effects';
import { FakeDialogs } from '../../platform/fakes/FakeDialogs';
import { testPlatform } from '../model/testing/testPlatform';
import { FakeToasts } from '../../platform/fakes/FakeToasts';
import { createVoyage } from '../model';
import type { EffectsStage } from './effectsAdapter';
import { anchorPoint, ViewEffects } from './effectsAdapter';

/**
 * Each call builds its own voyage on its own storage, so no test sees another's changes.
 */
const voyageState = () => createVoyage({ storage: new MemoryStorage(), seed: 3, platform: testPlatform() }).state;

/** A stage that records what reaches it, with just enough of a scene for the floating words. */
function recordingStage(state = voyageState()) {
  const calls: string[] = [];
  // Each setter returns the label because floatText chains them; only setText keeps what it was
  // given.
  const label = { text: '', setText: (t: string) => ((label.text = t), label), setPosition: () => label, setAlpha: () => label, setVisible: () => label };
  // The tweens do nothing, so a float's onComplete never runs and only the text written at the
  // start can be checked.
  const stage = {
    state,
    scene: { tweens: { killTweensOf: () => undefined, add: () => undefined } },
    playSound: (key: string) => calls.push(`sound ${key}`),
    music: (action: string) => calls.push(`music ${action}`),
    floatTextFor: () => label,
    splashAt: () => null,
    burst: (_at: EffectAnchor, picture: string) => calls.push(`burst ${picture}`),
    animation: (_at: EffectAnchor, name: string) => calls.push(`animation ${name}`),
    speech: (slot: number, text: string) => calls.push(`speech ${slot} ${text}`),
    shake: (n: number) => calls.push(`shake ${n}`),
  };
  // The cast is needed because the object has only the members these tests reach; stopSound, for
  // one, is absent.
  return { stage: stage as unknown as EffectsStage, calls, label };
}

const platform = () => ({ dialogs: new FakeDialogs(), toasts: new FakeToasts() });

describe('the screen side of the voyage effects', () => {
  it('plays effects asked for during set-up once the screen is built, in order, then at once', () => {
    const effects = new ViewEffects(platform());
    effects.music('play', 'pugnacityPortroyal');
    effects.sound('wavSnd-2');
    effects.speech(1, 'Yo Ho');
    const { stage, calls } = recordingStage();
    // The stage exists but is not attached yet, so the three effects must still be waiting.
    expect(calls).toEqual([]);
    effects.attach(stage);
    effects.shake(3);
    expect(calls).toEqual(['music play', 'sound wavSnd-2', 'speech 1 Yo Ho', 'shake 3']);
  });

  // After detach the sound is dropped, not queued, so attaching a second time has nothing to
  // replay.
  it('drops effects that arrive after the screen is gone', () => {
    const effects = new ViewEffects(platform());
    const { stage, calls } = recordingStage();
    effects.attach(stage);
    effects.detach();
    effects.sound('spin');
    effects.attach(stage);
    expect(calls).toEqual([]);
  });

  it('writes a floating word over its anchor', () => {
    const effects = new ViewEffects(platform());
    const { stage, label } = recordingStage();
    effects.attach(stage);
    // Slot 5 has a counter in the state; an anchor without a point would make floatText return
    // before it writes.
    effects.floatText({ kind: 'counter', slot: 5 }, '+2💣');
    expect(label.text).toBe('+2💣');
  });

  const request = (withCancel: boolean, log: string[]): DialogRequest => ({
    title: 'Curse Meter',
    text: 'At the end of a round.',
    confirm: { text: 'OK', action: () => log.push('confirm') },
    ...(withCancel ? { cancel: { text: 'No', action: () => log.push('cancel') } } : {}),
    modal: true,
    backdrop: false,
  });

  // Each row gives the wording for the test name, whether the request has a cancel button, how the
  // dialog is closed, and the log expected afterwards.
  it.each([
    ['its confirm button', true, 'confirm' as const, ['confirm']],
    ['its cancel button', true, 'cancel' as const, ['cancel']],
    ['a newer dialog, with a cancel button', true, 'replace' as const, ['cancel']],
    // Otherwise a voyage paused for the dialog would stay paused for good.
    ['a newer dialog, with only a confirm button', false, 'replace' as const, ['confirm']],
  ])('a dialog closed by %s runs the matching action', async (_how, withCancel, close, expected) => {
    const p = platform();
    const effects = new ViewEffects(p);
    const log: string[] = [];
    effects.dialog(request(withCancel, log));
    // A modal request turns both ways of dismissing the dialog off, and an explicit false for the
    // backdrop must survive the default of true.
    expect(p.dialogs.current).toMatchObject({ title: 'Curse Meter', allowOutsideClick: false, allowEscapeKey: false, backdrop: false });
    if (close === 'confirm') await p.dialogs.confirm();
    else if (close === 'cancel') p.dialogs.close();
    else void p.dialogs.open({ title: 'another' });
    // The action runs in a then callback on the dialog's promise, so pending microtasks must run
    // before the log is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(expected);
  });

  it('a failing dialog action is reported on the console, not thrown into the page', async () => {
    const p = platform();
    const effects = new ViewEffects(p);
    // With no cancel in the request, any way of closing would run this throwing action. The catch
    // in dialog must turn the throw into a warning, since nothing else handles that promise.
    effects.dialog({ title: 'x', confirm: { text: 'OK', action: () => { throw new Error('boom'); } } });
    // The real console.warn is kept and put back in the finally block, so a failure here cannot
    // silence later tests.
    const warn = console.warn;
    const warned: unknown[] = [];
    console.warn = (...args: unknown[]) => void warned.push(args);
    try {
      await p.dialogs.confirm();
      await Promise.resolve();
    } finally {
      console.warn = warn;
    }
    expect(warned).toHaveLength(1);
  });

  // Neither instance is ever attached: toasts need no stage and are shown at once instead of
  // waiting.
  it('sends toasts by kind', () => {
    const p = platform();
    new ViewEffects(p).toast('NEW CREW MATE UNLOCKED!', 'success');
    new ViewEffects(p).toast('CURSED!', 'error');
    expect(p.toasts.shown.map((t) => t.kind)).toEqual(['success', 'error']);
  });
});

describe('effect anchors', () => {
  // One state serves all the rows, as anchorPoint only reads it.
  const state = voyageState();
  // The null rows name nothing on the screen: bench slots run from 1 to 6, only counters 5 and 6
  // have a point, and offer index 3 would be a fourth card. A point anchor comes back as its own
  // coordinates.
  it.each([
    [{ kind: 'tile', key: '00' } as EffectAnchor, { x: 760, y: 175 }],
    [{ kind: 'tile', key: '52' } as EffectAnchor, null],
    [{ kind: 'bench', slot: 3 } as EffectAnchor, { x: 1190, y: 980 }],
    [{ kind: 'bench', slot: 7 } as EffectAnchor, null],
    [{ kind: 'counter', slot: 4 } as EffectAnchor, null],
    [{ kind: 'offerCard', index: 3 } as EffectAnchor, null],
    [{ kind: 'point', x: 5, y: 6 } as EffectAnchor, { x: 5, y: 6 }],
  ])('%o stands at %o', (at, point) => {
    expect(anchorPoint(state, at)).toEqual(point);
  });
});
