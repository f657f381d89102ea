/*
 * Drives the crew selection model without Phaser, using in-memory storage, scripted dialogs and a
 * log of sound effects. `screen` builds a model from saved values and returns helpers that press
 * cards, answer dialogs and step frames. Dialog answers arrive asynchronously and the crew code is
 * rebuilt in `frame`, so tests must settle promises and step a frame before reading the results.
 * The cases run from the initial grid through invitations and purchases to departure and the
 * first-visit welcome.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../core/savedState';
import { FakeDialogs } from '../../../platform/fakes/FakeDialogs';
import { SoundsRecorder } from '../../shared/testing/soundsRecorder';
import { EarlierCrewModel, type EarlierCrewEffects } from './EarlierCrewModel';

class Recorder extends SoundsRecorder implements EarlierCrewEffects {
  parrot(): void {
    this.log.push('parrot');
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives a dialog's `closed`
 * handler time to run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The default `intro` of 14 is not zero, so no welcome dialog gets in the way of the others.
 * Values in `saved` are spread last and override the defaults.
 */
function screen(saved: Record<string, string> = {}) {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries({ captain: '2', intro: '14', goldCount: '300', ...saved })) storage.setItem(k, v);
  const effects = new Recorder();
  const dialogs = new FakeDialogs();
  const model = new EarlierCrewModel({ storage, effects, dialogs });
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) model.frame();
  };
  /** Presses a card and answers its dialog. */
  const answer = async (key: string, yes: boolean) => {
    // The press must open a dialog, or there is nothing to answer. The closing frame then brings
    // `crewCode` up to date with the bench.
    model.select(key);
    if (yes) await dialogs.confirm();
    else dialogs.cancel();
    await settle();
    model.frame();
  };
  return { model, storage, effects, dialogs, frames, answer };
}

// Cards by crew id: 1 "00", 3 "20", 7 "01", 12 "02", 13 "12", 22 "04", 2 "10".
describe('the grid', () => {
  it('skips crew 5, shows 27 crew mates and 8 unavailable cards, the starting crew owned and the rest priced', () => {
    // Crew 13 becomes owned through its saved key. Crew 30 falls on the unavailable card "35", so
    // its key adds nothing to the owned list below.
    const { model } = screen({ crew13unlocked: '1', crew30unlocked: '1' });
    // Card "40" is the fifth in reading order and would be crew 5, but that id is skipped. From
    // there ids run two ahead of the index: "04" has index 20 and holds crew 22.
    expect(model.card('40')?.crewID).toBe(6);
    expect(model.card('04')?.crewID).toBe(22);
    const cards = [...model.cards.values()];
    expect(cards.filter((c) => c.isCrewHere)).toHaveLength(27);
    expect(cards.filter((c) => c.picture === 'crew_notAvail').map((c) => c.key)).toEqual(['25', '35', '45', '06', '16', '26', '36', '46']);
    expect(cards.some((c) => c.crewID === 5)).toBe(false);
    expect(cards.filter((c) => c.bought).map((c) => c.crewID).sort((a, b) => a - b)).toEqual([1, 2, 3, 12, 13, 14, 18, 22, 23, 24]);
    expect(model.card('01')?.price).toBeGreaterThan(0);
    expect(model.slot(5)).toMatchObject({ id: 5, isBlank: false, picture: 'crew-5' });
    model.frame();
    expect(model.crewCode).toBe('0-0-0-0-5');
  });

  it.each([
    ['9', 1],
    ['x', 1],
    ['4', 4],
  ])('"captain" %j shows captain %i', (captain, shown) => {
    expect(screen({ captain }).model.capKey).toBe(shown);
  });

  it('an unreadable or missing gold counts as none', () => {
    expect(screen({ goldCount: 'lots' }).model.goldCountValue).toBe(0);
    // Built by hand because `screen` would supply 300 gold; here the key is truly absent.
    const storage = new MemoryStorage();
    expect(new EarlierCrewModel({ storage, effects: new Recorder(), dialogs: new FakeDialogs() }).goldCountValue).toBe(0);
  });
});

describe('inviting, buying and clearing', () => {
  it('an invitation fills the next slot on "Yes"; a declined one leaves its preview in the slot', async () => {
    const { model, dialogs, answer } = screen();
    await answer('20', true);
    expect(dialogs.opened[0]?.title).toBe('Invite?');
    expect(model.slot(1)).toMatchObject({ id: 3, isBlank: false, picture: 'crew-3' });
    expect(model.card('20')?.selected).toBe(true);
    expect(model.crewKey).toBe(2);
    // The same crew mate cannot be invited twice.
    model.select('20');
    // A seated card is owned and already selected, so neither the invitation nor the purchase
    // branch of `select` applies.
    expect(dialogs.opened).toHaveLength(1);

    await answer('00', false);
    expect(model.selectedCrew).toBe(0);
    // The id was written before the dialog opened and outlives the refusal. Since `crewKey` stays
    // at 2, the next invitation overwrites this slot.
    expect(model.slot(2)).toMatchObject({ id: 1, isBlank: true });
    expect(model.crewKey).toBe(2);
    // Hovering the slot still shows the declined crew mate.
    model.showCrewInfo(2);
    // Hovering only chooses the slot; the name is filled in by the next frame.
    model.frame();
    expect([model.selectedCrew, model.slot(2).highlightAlpha]).toEqual([2, 1]);
    expect(model.infoName).toBeTruthy();
  });

  // The price is 500, so 600 leaves 100, while 499 is one short and brings up a second dialog with
  // the gold untouched.
  it.each([
    ['600', true, '100'],
    ['499', false, '499'],
  ])('buying a rare crew mate with %s gold: bought %s, gold left %s', async (goldCount, bought, left) => {
    const { model, storage, dialogs, answer } = screen({ goldCount });
    const card = model.card('01'); // crew 7
    expect(card?.price).toBe(500);
    await answer('01', true);
    expect(dialogs.opened.map((o) => o.title)).toEqual(bought ? ['Unlock?'] : ['Unlock?', 'Sorry']);
    expect(card?.bought).toBe(bought);
    expect(storage.getItem('goldCount')).toBe(left);
    expect(storage.getItem('crew7unlocked')).toBe(bought ? '1' : null);
    // A purchase does not seat the crew mate.
    expect(model.crewKey).toBe(1);
  });

  it('clear empties slots 1 to 4 and frees the cards; the bomb slot stays', async () => {
    const { model, answer } = screen();
    await answer('20', true);
    await answer('00', true);
    model.clear();
    // `clear` empties the slots, but the code still names the old crew until a frame rebuilds it.
    model.frame();
    expect(model.crewCode).toBe('0-0-0-0-5');
    expect([model.crewKey, model.selectedCrew, model.card('20')?.selected]).toEqual([1, 0, false]);
    expect(model.slot(5).id).toBe(5);
  });
});

describe('departure', () => {
  it('with four aboard saves their code and the bomb, and leaves for the voyage', async () => {
    // Crew 7 is not in the starting crew; without this key, pressing "01" would offer a purchase
    // instead of an invitation.
    const { model, storage, effects, answer, frames } = screen({ crew7unlocked: '1' });
    for (const key of ['01', '20', '02', '00']) await answer(key, true);
    // The button reads the code the frame before rebuilt.
    model.frame();
    expect(model.disembarkKey).toBe('ui_disembark_Button-Highlight');
    model.onDown();
    expect(storage.getItem('crewCode')).toBe('7-3-12-1-5');
    // The constructor has already logged a wave and music, and the invitations their jingles, so
    // only the last two entries belong to the departure.
    expect(effects.log.slice(-2)).toEqual(['wave', 'music stop']);
    frames(120);
    expect(model.nextScreen).toBe('game');
  });

  it('with three says "Wait!" and saves nothing; back leads to the captain selection', async () => {
    const { model, storage, dialogs, answer, frames } = screen();
    for (const key of ['20', '02', '00']) await answer(key, true);
    // Three invitations leave `crewKey` at 4 and the code at "3-12-1-0-5", whose zero marks the
    // empty slot.
    expect(model.disembarkKey).toBe('ui_disembark_Button');
    model.onDown();
    expect(dialogs.current.title).toBe('Wait!');
    expect(storage.getItem('crewCode')).toBeNull();
    dialogs.cancel();
    await settle();
    model.back();
    frames(120);
    expect(model.nextScreen).toBe('selectCap');
  });
});

describe('the first visit', () => {
  it.each([
    ['0', true, '1'],
    ['14', false, '14'],
  ])('"intro" %s: welcome %s once the wave has passed, then "intro" %s', (intro, welcome, after) => {
    const { dialogs, storage, effects, frames } = screen({ intro });
    // The welcome waits for the wave to arrive: nothing has opened after 59 frames, and by 89 it
    // has. The parrot is played from that dialog's `opened` callback, so it sounds only with the
    // welcome.
    frames(59);
    expect(dialogs.opened).toEqual([]);
    frames(30);
    expect(dialogs.opened.map((o) => o.title)).toEqual(welcome ? ['Shiver Me Timbers!'] : []);
    expect(effects.log.includes('parrot')).toBe(welcome);
    expect(storage.getItem('intro')).toBe(after);
  });
});
