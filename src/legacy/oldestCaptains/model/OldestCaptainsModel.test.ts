/*
 * Checks the captain selection's model without a Phaser scene, using in-memory storage, fake
 * dialogs, a fake shell and a recorder of sounds. Each test seeds the saved strings, builds a
 * fresh model through `screen`, then presses or counts frames by hand and reads back the cards,
 * storage, dialogs and log. Entry effects such as unlocks happen during construction, so those
 * tests run no frames. Dialogs that follow one another need `settle` in between, because the next
 * opens asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { konamiSequence } from '../../../core/keySequence';
import { MemoryStorage } from '../../../core/savedState';
import { FakeDesktopShell } from '../../../platform/fakes/FakeDesktopShell';
import { FakeDialogs } from '../../../platform/fakes/FakeDialogs';
import { SoundsRecorder } from '../../shared/testing/soundsRecorder';
import { OldestCaptainsModel, type OldestCaptainsEffects } from './OldestCaptainsModel';

/**
 * Adds the parrot and the voice lines to the inherited log, so their order among the other sounds
 * can be compared. A voice line is logged as its bare key.
 */
class Recorder extends SoundsRecorder implements OldestCaptainsEffects {
  parrot(): void {
    this.log.push('parrot');
  }
  voice(key: string): void {
    this.log.push(key);
  }
}

/**
 * Waits for a timer task, which lets pending promise callbacks run first; a dialog queued behind a
 * closed one has opened by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * A given `saved` replaces the default whole instead of merging with it, which is why tests with
 * other keys repeat `intro`.
 */
function screen(saved: Record<string, string> = { intro: '14' }) {
  const storage = new MemoryStorage();
  // Storage is filled before the model exists, since the model reads the unlocks and kills while
  // it is constructed.
  for (const [k, v] of Object.entries(saved)) storage.setItem(k, v);
  const effects = new Recorder();
  const dialogs = new FakeDialogs();
  const shell = new FakeDesktopShell();
  const model = new OldestCaptainsModel({ storage, effects, dialogs, shell });
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) model.frame();
  };
  return { model, storage, effects, dialogs, shell, frames };
}

describe('the oldest captain selection on entry', () => {
  it('shows captain 1, locks 2 to 6 with the kills missing, and 7 and 8 not available', () => {
    // Captain 2 needs 20 kills, so 7 leave 13 remaining; captain 3 needs 15.
    const { model, storage } = screen({ intro: '14', NumMon5Killed: '7', NumMon8Killed: 'many' });
    const shown = model.cards.map((c) => [c.id, c.picture, c.unlocked, c.ultCost, c.capAbility]);
    expect(shown).toEqual([
      [1, 'selectCap-1', true, '1', 'INCREASE THE POWER OF ALL STEEL CREW BY +1'],
      [2, 'selectCap_locked-2', false, '', 'CLEAR THE CERULEAN TIDES WITH CAPTAIN ROSE (13 REMAINING)'],
      // an unreadable count counts as no kills yet
      [3, 'selectCap_locked-3', false, '', 'CLEAR THE CERULEAN TIDES WITH CAPTAIN TYSON (15 REMAINING)'],
      [4, 'selectCap_locked-4', false, '', 'CLEAR THE AMETHYST DEPTHS WITH CAPTAIN CRICKETT (0 REMAINING)'],
      [5, 'selectCap_locked-5', false, '', expect.stringContaining('(0 REMAINING)')],
      [6, 'selectCap_locked-6', false, '', expect.stringContaining('(0 REMAINING)')],
      [7, 'selectCap_notAvail', false, '', ''],
      [8, 'selectCap_notAvail', false, '', ''],
    ]);
    // A locked card hides its cost but still shows health and savvy.
    expect(model.card(4).capHealth).toBe('5');
    expect(model.card(3).capSavvy).toBe('6/6');
    // Entry writes '0' for each lockable captain with nothing stored, while captain 7 gets no key.
    expect([2, 3, 4, 5, 6].map((n) => storage.getItem(`cap_unlocked${n}`))).toEqual(['0', '0', '0', '0', '0']);
    expect(storage.getItem('cap_unlocked7')).toBeNull();
    // Captain 1 is stored on entry although no card has been chosen; NEXT still asks for a choice.
    expect([storage.getItem('captain'), storage.getItem('skipLogo')]).toEqual(['1', '1']);
    // The base pools' crew are recorded as unlocked; captain 2's are not.
    expect(storage.getItem('crew_unlocked-3')).toBe('1');
    expect(storage.getItem('crew_unlocked-13')).toBeNull();
  });

  it('unlocks captains 2 and 3 by their kills, one "Well Done!" each in captain order, each with the parrot', async () => {
    // 20 kills meet captain 2's need exactly and 31 exceed captain 3's 15. Captain 4 is already
    // stored as unlocked and must add no dialog, so two are expected in all.
    const { model, storage, effects, dialogs } = screen({ intro: '14', NumMon5Killed: '20', NumMon8Killed: '31', cap_unlocked4: '1' });
    expect([2, 3, 4].map((n) => model.card(n).unlocked)).toEqual([true, true, true]);
    expect([storage.getItem('cap_unlocked2'), storage.getItem('cap_unlocked3')]).toEqual(['1', '1']);
    expect(model.card(2).capAbility).toBe('APPLY SMOKING TO ALL CREEPS');
    // Captain 2's crew join the pools once unlocked.
    expect(storage.getItem('crew_unlocked-13')).toBe('1');
    // Captain 3 is unlocked already, but its dialog and squawk wait until the first dialog closes.
    expect(dialogs.opened).toHaveLength(1);
    expect(dialogs.current.title).toBe('Well Done!');
    expect(dialogs.current.text).toBe('You have unlocked a new Captain!\nNew crew mates can be also discovered on your voyage');
    expect(effects.log.filter((e) => e === 'parrot')).toHaveLength(1);
    await dialogs.confirm();
    await settle();
    expect(dialogs.opened.map((o) => o.title)).toEqual(['Well Done!', 'Well Done!']);
    // The jingle falls between the squawks, which shows that the second one waited for the
    // confirmation.
    expect(effects.log.filter((e) => e === 'parrot' || e === 'jingle')).toEqual(['parrot', 'jingle', 'parrot']);
  });

  it('an unlock already stored opens no dialog', () => {
    // 99 kills are well past the 20 needed, so only the stored '1' keeps the dialog away.
    const { dialogs, model } = screen({ intro: '14', cap_unlocked2: '1', NumMon5Killed: '99' });
    expect(model.card(2).unlocked).toBe(true);
    expect(dialogs.opened).toEqual([]);
  });

  it('a stored unlock other than 0 or 1 counts as unlocked, opens no dialog and is kept', () => {
    // Captain 2 also has kills enough, so a rewrite of its '2' to '1' would show up here.
    const { dialogs, model, storage } = screen({ intro: '14', cap_unlocked2: '2', cap_unlocked5: '2', NumMon5Killed: '99' });
    expect([model.card(2).unlocked, model.card(5).unlocked, model.card(5).picture]).toEqual([true, true, 'selectCap-5']);
    expect([storage.getItem('cap_unlocked2'), storage.getItem('cap_unlocked5'), dialogs.opened.length]).toEqual(['2', '2', 0]);
  });
});

describe('arrival prompts, once the wave has passed', () => {
  // Each row gives the saved values, the expected dialog title and the final `intro`. A null title
  // means that no prompt opens and the stored value stays, even an unreadable one.
  it.each([
    [{ intro: '12' }, 'Well Done!', '14'],
    [{}, 'Ahoy!', '1'],
    [{ intro: '5' }, null, '5'],
    [{ intro: 'x' }, null, 'x'],
  ])('%j: %s, then "intro" %s', async (saved, title, introAfter) => {
    const { model, dialogs, storage, shell, frames } = screen(saved);
    // Pins the boundary: nothing through frame 59, the prompt on frame 60.
    frames(59);
    expect(dialogs.opened).toEqual([]);
    frames(1);
    expect(dialogs.opened.map((o) => o.title)).toEqual(title === null ? [] : [title]);
    if (title !== null) await dialogs.confirm();
    // The further frames show that an answered prompt does not open again.
    frames(100);
    expect(storage.getItem('intro')).toBe(introAfter);
    expect(dialogs.opened).toHaveLength(title === null ? 0 : 1);
    // Only confirming the congratulation sends the shell a message; the greeting sends none.
    expect(shell.sent).toEqual(title === 'Well Done!' ? ['openLinkPlease'] : []);
    expect(model.transWave.y).toBeGreaterThan(1080);
  });

  it('the congratulation waits behind an unlock dialog', async () => {
    // 15 kills just meet captain 3's need, so the unlock dialog is still open when the
    // congratulation falls due at frame 60.
    const { dialogs, frames } = screen({ intro: '12', NumMon8Killed: '15' });
    frames(60);
    expect(dialogs.opened).toHaveLength(1);
    // Cancelling releases the waiting dialog just as confirming does.
    dialogs.cancel();
    await settle();
    // The unlock dialog sets no confirm text, hence the empty entry; 'Wishlist' identifies the
    // congratulation.
    expect(dialogs.opened.map((o) => o.confirmButtonText ?? '')).toEqual(['', 'Wishlist']);
  });
});

describe('choosing and leaving', () => {
  it('a locked or unavailable card does nothing; an unlocked one is stored, voiced and highlighted', () => {
    const { model, storage, effects, frames } = screen({ intro: '14', cap_unlocked6: '1' });
    frames(60);
    // Covers both refusals: captain 2 is locked, captain 7 not available.
    model.select(2);
    model.select(7);
    expect(model.highlight.alpha).toBe(0);
    model.select(6);
    expect(storage.getItem('captain')).toBe('6');
    expect(effects.log.at(-1)).toBe('capVO-3');
    expect([model.highlight.alpha, model.highlight.x, model.highlight.followId]).toEqual([1, 720, 6]);
    // The chosen card jumps to 775 at once, then returns to 780 over the following frames with the
    // highlight following it.
    expect(model.card(6).y).toBe(775);
    // The button's picture is checked after a frame has run, not straight after the choice.
    frames(1);
    expect(model.nextButtonKey).toBe('nextButton_highlight');
    frames(60);
    expect([model.card(6).y, model.highlight.y]).toEqual([expect.closeTo(780, 3), expect.closeTo(780, 3)]);
  });

  it('NEXT without a choice says "Wait!" and stays', () => {
    const { model, dialogs, frames } = screen();
    frames(60);
    model.showOutline();
    model.onDown();
    // Pressing NEXT hides the outline that hovering had shown, even though the screen stays.
    expect(model.nextOutlineAlpha).toBe(0);
    expect(dialogs.current.title).toBe('Wait!');
    expect(dialogs.current.text).toBe('You must select a captain before you proceed!');
    frames(100);
    expect(model.nextScreen).toBeNull();
  });

  it.each([
    [['select', 'next'], 'game'],
    [['back'], 'menu'],
    // once back is pressed the screen leaves for the title, whatever follows
    [['back', 'select', 'next'], 'menu'],
    [['select', 'next', 'back'], 'menu'],
  ])('%j leaves for %s', (presses, target) => {
    const { model, effects, frames } = screen();
    frames(60);
    // Clears the entry sounds, so a 'music stop' found below must come from the presses.
    effects.log.length = 0;
    for (const p of presses) {
      if (p === 'select') model.select(1);
      else if (p === 'next') model.onDown();
      else model.back();
    }
    // The music stops at the press itself, before any further frame; the next screen is checked
    // only after 120 more.
    expect(effects.log).toContain('music stop');
    frames(120);
    expect(model.nextScreen).toBe(target);
  });

  it('the hidden sequence unlocks captains 1 to 6 and stores all eight', () => {
    const { model, storage } = screen();
    // Keys go in one at a time, and the unlock takes effect without a frame or a new model.
    for (const k of konamiSequence) model.keySequenceCheck(k);
    expect(model.cards.map((c) => c.unlocked)).toEqual([true, true, true, true, true, true, false, false]);
    expect(model.card(4).picture).toBe('selectCap-4');
    expect(model.card(8).capAbility).toBe('');
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((n) => storage.getItem(`cap_unlocked${n}`))).toEqual(Array(8).fill('1'));
    // Captain 5 can be chosen straight away, so the sequence changes the live cards as well as
    // storage.
    model.select(5);
    expect(storage.getItem('captain')).toBe('5');
  });
});
