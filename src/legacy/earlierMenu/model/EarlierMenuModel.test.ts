/*
 * Drives `EarlierMenuModel` without a screen, one `frame()` at a time, and checks its public
 * fields, the saved values and a log of the effects it asked for. `menu()` builds a model over
 * in-memory storage and a fake shell, and `revealed()` carries one on to the point where the
 * entries answer. The constructor itself writes saves and asks for sounds, so anything it reads
 * has to be in storage beforehand. For the same reason the log is not empty when a test starts,
 * and tests that compare later sounds empty it first.
 */
import { describe, expect, it } from 'vitest';
import { konamiSequence, seqKey } from '../../../core/keySequence';
import { MemoryStorage } from '../../../core/savedState';
import { fakeUUID } from '../../../platform';
import { FakeDesktopShell } from '../../../platform/fakes/FakeDesktopShell';
import { SoundsRecorder } from '../../shared/testing/soundsRecorder';
import { EarlierMenuModel, type EarlierMenuEffects } from './EarlierMenuModel';

/**
 * Bursts go into the same log as the sounds, so a single array shows the order of both.
 */
class Recorder extends SoundsRecorder implements EarlierMenuEffects {
  landingBurst(): void {
    this.log.push('burst');
  }
}

/**
 * By default `skipLogo` is 0, the arrival after loading: the title starts at opacity 0 and no wave
 * sound is logged. Passing `saved` replaces that default entirely, so `{}` means empty storage.
 */
function menu(saved: Record<string, string> = { skipLogo: '0' }, online = true) {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(saved)) storage.setItem(k, v);
  const effects = new Recorder();
  const shell = new FakeDesktopShell();
  // An object, not a plain boolean, so a test can change `net.online` later and the model's
  // `online()` sees it.
  const net = { online };
  let ids = 0;
  const model = new EarlierMenuModel({ storage, effects, shell, online: () => net.online, randomUUID: () => fakeUUID(++ids) });
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) model.frame();
  };
  // Collects every stored key with its value, so a comparison also fails on a key that should not
  // be there.
  const values = () => Object.fromEntries([...Array(storage.length).keys()].map((i) => [storage.key(i), storage.getItem(storage.key(i) ?? '')]));
  return { model, storage, effects, shell, net, frames, values };
}

/** A menu whose entries have faded in. */
function revealed(saved?: Record<string, string>) {
  const m = menu(saved);
  m.model.showItems();
  // The gem lands in the third frame and the entries begin to fade in then; thirty frames are
  // enough to bring them to 1.
  m.frames(30);
  return m;
}

describe('entering the earlier title menu', () => {
  it('fills what a first visit lacks, and always leaves "intro" 14 and no "crewCode"', () => {
    const { values } = menu({});
    expect(values()).toEqual({ rank: '1', nextRank: '1', bgVol: '5', sfxVol: '5', highScore: '0', goldCount: '0', intro: '14' });
  });

  // A stored volume of 0 counts as present and is kept. Only `intro` is overwritten and `crewCode`
  // dropped; `skipLogo` is read but left as it was.
  it('keeps what a used save holds', () => {
    const { values } = menu({ rank: '4', nextRank: '5', bgVol: '0', sfxVol: '9', highScore: '70', goldCount: '1200', intro: '1', crewCode: '1-2-3-4-5', skipLogo: '1' });
    expect(values()).toEqual({ rank: '4', nextRank: '5', bgVol: '0', sfxVol: '9', highScore: '70', goldCount: '1200', intro: '14', skipLogo: '1' });
  });

  it.each([
    ['2', 'lose'],
    ['1', null],
    ['x', null],
  ])('"quickLoad" %j starts %s and is removed', (quickLoad, next) => {
    const { model, storage } = menu({ quickLoad });
    // Checked without running a frame, because the constructor itself names the next screen.
    // Removal depends only on the key being there, so 1 and the unreadable "x" are cleared as
    // well.
    expect(model.nextScreen).toBe(next);
    expect(storage.getItem('quickLoad')).toBeNull();
    expect(storage.getItem('intro')).toBe('14');
  });

  it.each([
    // after loading the title fades in over ten frames and no wave crosses
    ['0', 0, 0, ['music play']],
    // after another screen it shows at once while the wave sweeps down, with a wave sound
    ['1', 1, -1080, ['wave', 'music play']],
    // a missing or unreadable value arrives as after loading, so the title never stays hidden
    [null, 0, 0, ['music play']],
  ])('"skipLogo" %j', (skipLogo, alpha, waveFrom, sounds) => {
    const { model, effects, frames } = menu(skipLogo === null ? {} : { skipLogo });
    expect(model.bgAlpha).toBe(alpha);
    expect(model.startAlpha).toBe(alpha);
    // A 0 in the table means no incoming wave; the wave then rests at 1080, one screen down.
    expect(model.transWave.y).toBe(waveFrom === 0 ? 1080 : waveFrom);
    expect(effects.log).toEqual(sounds);
    // Nine steps of 0.1 must give exactly 0.9. Plain addition would give 0.8999999999999999, so
    // this also holds the model to rounding each step.
    frames(9);
    expect(model.bgAlpha).toBe(alpha === 1 ? 1 : 0.9);
    frames(1);
    expect([model.bgAlpha, model.startAlpha]).toEqual([1, 1]);
    // Eighty frames in total, enough for a wave that began at -1080 to pass the whole screen. No
    // exit was asked for, so no next screen may be named.
    frames(70);
    expect(model.transWave.y).toBeGreaterThan(1080);
    expect(model.nextScreen).toBeNull();
  });
});

describe('START and the reveal', () => {
  it('drops the gem through -5, -2.5 and -1.25, lands once, fades the entries in and alternates the title every 50 frames', () => {
    const { model, effects, frames } = menu();
    // Lets the title finish its ten-frame arrival, so START is fully visible before it is pressed.
    frames(10);
    model.showItems();
    expect(effects.log.at(-1)).toBe('jingle');
    // The place matters more than the opacity: after a loading arrival `frame()` sets `startAlpha`
    // back to 1, and only y -10000 keeps START out of sight.
    expect([model.startAlpha, model.startY]).toEqual([0, -10000]);
    const gemYs: number[] = [];
    for (let i = 0; i < 3; i++) {
      model.frame();
      gemYs.push(model.gemY);
    }
    // The third frame eases to -1.25 and lands at once, 25 px lower.
    expect(gemYs).toEqual([-5, -2.5, -1.25 + 25]);
    // Landing knocks the title down by 25 px; `frame()` then halves that distance each time, so it
    // settles back at 0.
    expect(model.bgY).toBe(25);
    // The fade begins in the landing frame itself, so one step is already visible.
    expect(model.entriesAlpha).toBe(0.05);
    frames(200);
    expect(effects.log.filter((e) => e === 'burst')).toHaveLength(1);
    expect(model.gemY).toBeGreaterThan(-1);
    expect(model.entriesAlpha).toBe(1);

    // The title's picture over 200 more frames: 50 of each in turn.
    const fresh = menu();
    fresh.model.showItems();
    // Runs just past the landing, so the 200 frames recorded next hold nothing but the
    // alternation.
    fresh.frames(3);
    const keys: string[] = [];
    for (let i = 0; i < 200; i++) {
      fresh.model.frame();
      keys.push(fresh.model.bgTexture);
    }
    // Shortens the list of keys to runs of equal neighbours, such as `['bgLogo-2', 50]`; `last` is
    // the pair inside `runs`, so raising its count changes the list.
    const runs: [string, number][] = [];
    for (const k of keys) {
      const last = runs.at(-1);
      if (last?.[0] === k) last[1]++;
      else runs.push([k, 1]);
    }
    // The recording may begin and end in the middle of a turn, so the first and last runs are left
    // out. Three full turns make 150 frames, and the two cut ones share the other 50.
    expect(runs.slice(1, -1)).toEqual([
      ['bgLogo-2', 50],
      ['bgLogo-1', 50],
      ['bgLogo-2', 50],
    ]);
  });

  it('ignores PLAY and EXIT until the entries have faded in', () => {
    const { model, effects, shell, storage, frames } = menu();
    model.showItems();
    // Ten frames are past the landing but short of a full fade, so this tests entries that are
    // visible and not yet active.
    frames(10);
    // Empties the recorder's own array in place; the model's effects go on writing to it.
    effects.log.length = 0;
    model.onDown();
    model.closeGame();
    expect(effects.log).toEqual([]);
    expect(shell.sent).toEqual([]);
    expect(storage.getItem('level')).toBeNull();
    frames(20);
    model.closeGame();
    expect(shell.sent).toEqual(['close-window']);
  });
});

describe('PLAY', () => {
  it('stores "level" and leaves through the rising wave for the captain selection', () => {
    const { model, effects, storage, frames } = revealed();
    effects.log.length = 0;
    model.onDown();
    expect(effects.log).toEqual(['jingle', 'music stop', 'wave']);
    expect(storage.getItem('level')).toBe('1');
    // A second press plays its sounds again and changes nothing.
    model.onDown();
    expect(effects.log.slice(3)).toEqual(['jingle', 'wave']);
    expect([model.transWaveKey, model.transTar]).toEqual([1, 'selectCap']);
    // The limit of 200 ends the loop if the exit never comes. The distance is 2146 px, and at 36
    // px a frame that is 59.6, so the 60th frame names the screen.
    let n = 0;
    while (model.nextScreen === null && n < 200) {
      model.frame();
      n++;
    }
    expect(model.nextScreen).toBe('selectCap');
    // The wave rose from just below the screen (1116) to 50 px short of a screen above, 36 px a frame.
    expect(n).toBe(Math.ceil((1116 + 1080 - 50) / 36));
    // Further frames must leave the named screen as it is.
    frames(5);
    expect(model.nextScreen).toBe('selectCap');
  });
});

describe('the newsletter button', () => {
  // Either reason alone hides the button: an address already given while online, or no connection
  // while `emailGiven` is 0.
  it.each([
    [{}, true, true],
    [{ emailGiven: '1' }, true, false],
    [{ emailGiven: '0' }, false, false],
  ])('%j online %s: shown %s', (saved, online, shown) => {
    const { model } = menu(saved, online);
    expect(model.newsletterShown).toBe(shown);
  });

  it('comes back on the next frame once the connection does', () => {
    const { model, net } = menu({}, false);
    net.online = true;
    model.frame();
    expect(model.newsletterShown).toBe(true);
  });
});

describe('the hidden sequence', () => {
  it('counts only unbroken runs; the tenth right key wipes all but four keys and leaves for boot', () => {
    const { model, effects, storage, frames } = menu({ skipLogo: '0', emailGiven: '1', cap_unlocked2: '1', bgVol: '2' });
    // The fourth key should be a second down. The wrong up sets the count to 0, not to 1, though
    // it is also the key that opens the sequence.
    model.onDown(); // not yet revealed: nothing
    // A wrong key mid-way, even the sequence's first, starts over from nothing.
    for (const k of [seqKey.up, seqKey.up, seqKey.down, seqKey.up]) model.keySequenceCheck(k);
    expect(model.keySequenceStep).toBe(0);
    for (const k of konamiSequence.slice(0, 9)) model.keySequenceCheck(k);
    expect(model.keySequenceStep).toBe(9);
    expect(storage.getItem('emailGiven')).toBe('1');
    effects.log.length = 0;
    // The wipe also takes the rank, score and gold that the constructor had just written, and
    // `bgVol` goes from 2 back to its default of 5.
    model.keySequenceCheck(konamiSequence[9] ?? 0);
    expect(model.keySequenceStep).toBe(0);
    expect(Object.fromEntries([...Array(storage.length).keys()].map((i) => [storage.key(i), storage.getItem(storage.key(i) ?? '')]))).toEqual({
      version: '1.2.1',
      'kelvarra-userID': fakeUUID(1),
      bgVol: '5',
      sfxVol: '5',
    });
    expect(effects.log).toEqual(['wave']);
    frames(100);
    expect(model.nextScreen).toBe('boot');
  });

  // The sequence replaces `transTar` without asking whether an exit is under way. Five frames
  // leave the wave far from its end, so no screen has been named yet and `boot` can still win.
  it('while PLAY\'s wave rises, it turns the wave towards boot', () => {
    const { model, frames } = revealed();
    model.onDown();
    frames(5);
    for (const k of konamiSequence) model.keySequenceCheck(k);
    frames(100);
    expect(model.nextScreen).toBe('boot');
  });
});
