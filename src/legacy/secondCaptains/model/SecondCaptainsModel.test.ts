/*
 * Drives the shop's model without Phaser, using in-memory storage, recorded sounds, fake dialogs
 * and a fake shell. `shop` fills the storage before it builds the model, because entering already
 * reads and writes saved values. The tests then advance time with `frames`, act through the
 * model's methods, and check its state, the stored keys and the effect log. Dialog answers go
 * through promises, so `settle` has to run before their results are checked. The fixed seeds keep
 * the crew draw repeatable.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../core/Random';
import { MemoryStorage } from '../../../core/savedState';
import { FakeDesktopShell } from '../../../platform/fakes/FakeDesktopShell';
import { FakeDialogs } from '../../../platform/fakes/FakeDialogs';
import { SoundsRecorder } from '../../shared/testing/soundsRecorder';
import { SecondCaptainsModel, type SecondCaptainsEffects } from './SecondCaptainsModel';

/**
 * Adds the shop's two own effects to the inherited log, so a test can check which ones were called
 * and in what order.
 */
class Recorder extends SoundsRecorder implements SecondCaptainsEffects {
  voice(n: number): void {
    this.log.push(`voice ${n}`);
  }
  revealOpened(): void {
    this.log.push('reveal');
  }
}

/**
 * A zero timeout runs after the promise callbacks already waiting, which lets a closed dialog
 * finish its handler and the next one open before the checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const frameMs = 1000 / 60;

/**
 * Builds a shop from saved values and returns its parts. The defaults are a shell that is present,
 * seed 3 and nothing for sale; `sack: true` is turned round into `nomoreCrewUnlockable: false`.
 */
function shop(saved: Record<string, string> = {}, options: { sack?: boolean; shell?: boolean; seed?: number } = {}) {
  const storage = new MemoryStorage();
  // `saved` is spread last, so a test's own `intro` replaces the default 14.
  for (const [k, v] of Object.entries({ intro: '14', ...saved })) storage.setItem(k, v);
  const effects = new Recorder();
  const dialogs = new FakeDialogs();
  const shell = new FakeDesktopShell(options.shell ?? true);
  const model = new SecondCaptainsModel({
    storage,
    effects,
    dialogs,
    shell,
    random: new Random(options.seed ?? 3),
    nomoreCrewUnlockable: !(options.sack ?? false),
  });
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) model.frame(frameMs);
  };
  // A snapshot of everything stored. A removed key is absent from it, which is how the first test
  // sees that `crewCode` is gone.
  const values = () => Object.fromEntries([...Array(storage.length).keys()].map((i) => [storage.key(i), storage.getItem(storage.key(i) ?? '')]));
  return { model, storage, effects, dialogs, shell, frames, values };
}

describe('entering the shop', () => {
  it('on a first visit sets up a fresh voyage: zone 1, captain 1, no crew code, captains 2 to 6 locked, no gold', () => {
    const { model, values } = shop({ intro: '11', crewCode: '1-2-3-4-5' });
    const v = values();
    expect(v).toMatchObject({ intro: '1', captain: '1', zone: '1', skipLogo: '1', goldCount: '0', zoneComplete: '0' });
    expect([2, 3, 4, 5, 6].map((n) => v[`cap_unlocked${n}`])).toEqual(['0', '0', '0', '0', '0']);
    expect(v.crewCode).toBeUndefined();
    expect(model.cards.map((c) => c.unlocked)).toEqual([true, false, false, false, false, false]);
    expect(model.cards.some((c) => c.isNew)).toBe(false);
    expect(model.counterText).toBe('0');
  });

  it.each([
    ['12', '12'],
    ['11', '1'],
    [null, null],
  ])('"intro" %j is left as %j', (intro, after) => {
    // Built without `shop`, which puts in an `intro` of its own; the null row needs storage where
    // that key does not exist.
    const storage = new MemoryStorage();
    if (intro !== null) storage.setItem('intro', intro);
    new SecondCaptainsModel({ storage, effects: new Recorder(), dialogs: new FakeDialogs(), shell: new FakeDesktopShell(), random: new Random(1) });
    expect(storage.getItem('intro')).toBe(after);
  });

  // Three zones at 150 give 450, and with the 20 held that makes 470. Paying sets `zoneComplete`
  // back to 0, so a second model over the same storage finds nothing to pay and gives the plain
  // welcome.
  it('pays a cleared zone once: 150 gold a zone, shown at once', () => {
    const first = shop({ zoneComplete: '3', goldCount: '20' });
    expect(first.model.bubbleTxt).toBe("WELL DONE!\nYOU CLEARED\nZONE 3\nHERE'S 450 GOLD");
    expect([first.model.counterText, first.model.earnedCreditGained]).toEqual(['470', '+450']);
    expect([first.storage.getItem('goldCount'), first.storage.getItem('zoneComplete')]).toEqual(['470', '0']);
    const again = new SecondCaptainsModel({ storage: first.storage, effects: new Recorder(), dialogs: new FakeDialogs(), shell: new FakeDesktopShell(), random: new Random(1) });
    expect(again.ownedCreditVal).toBe(470);
    expect(again.bubbleTxt).toBe('WELCOME!\nWHAT DO I CALL\nYOU AGAIN?');
  });

  it.each([
    ['lots', 0],
    ['-5', 0],
  ])('gold %j counts as %i', (goldCount, held) => {
    expect(shop({ goldCount }).model.ownedCreditVal).toBe(held);
  });

  // Card 5 shows that a badge does not depend on the lock: it is badged while locked. Card 6 has a
  // "New" of 3, which gives no badge, and card 3's stored 0 locks it just as an absent key does
  // for card 2.
  it('locks by each key alone and badges by "New" 1 or 2', () => {
    const { model } = shop({ cap_unlocked4: '1', cap_unlocked3: '0', cap_unlocked5New: '2', cap_unlocked6New: '3', cap_unlocked4New: '1' });
    expect(model.cards.map((c) => c.unlocked)).toEqual([true, false, false, true, false, false]);
    expect(model.cards.map((c) => c.isNew)).toEqual([false, false, false, true, true, false]);
    expect(model.card(4).capAbility).toBe('ALL STEEL CREW GET AN EXTRA ATTACK');
  });
});

describe('the gold counter', () => {
  it('rolls down to the gold held, and never shows more than 9999; the true total is kept', () => {
    const { model, frames } = shop({ goldCount: '12345' });
    // Until a frame has run, the counter shows the whole amount; the limit of 9999 is reached by
    // rolling.
    expect(model.counterText).toBe('12345');
    const shown: number[] = [];
    for (let i = 0; i < 5; i++) {
      frames(1);
      shown.push(model.ownedCreditValHolder);
    }
    // 2346 over 9999: 1110 off, then 1110, then 110 (gap 126), 10 (gap 16), 1 at a time from 10.
    expect(shown).toEqual([11235, 10125, 10015, 10005, 10004]);
    // Five more steps of 1 take 10004 to 9999. The other fifteen frames show that it stops there.
    frames(20);
    expect(model.counterText).toBe('9999');
    expect(model.ownedCreditVal).toBe(12345);
  });
});

describe('arrival dialogs, once the entry sweep is over', () => {
  // The "New" keys already read 2 while the first dialog is still open, so they are marked before
  // their own dialogs have been answered. `intro` moves in two steps: 14 when the prompt comes up,
  // 15 once it is answered.
  it('the first-voyage prompt, then captain 2\'s unlock, then captain 3\'s, each once', async () => {
    const { model, dialogs, storage, shell, frames } = shop({ intro: '13', cap_unlocked2: '1', cap_unlocked2New: '1', cap_unlocked3: '1', cap_unlocked3New: '1' });
    // The sweep is still running after 59 frames and is over by 62, so the dialogs must not open
    // before that.
    frames(59);
    expect(dialogs.opened).toEqual([]);
    frames(3);
    expect(storage.getItem('intro')).toBe('14');
    expect([storage.getItem('cap_unlocked2New'), storage.getItem('cap_unlocked3New')]).toEqual(['2', '2']);
    expect(dialogs.current.confirmButtonText).toBe('Wishlist');
    await dialogs.confirm();
    await settle();
    expect(storage.getItem('intro')).toBe('15');
    expect(shell.sent).toEqual(['openLinkPlease']);
    await dialogs.confirm();
    await settle();
    await dialogs.confirm();
    await settle();
    // Further frames after the last answer must not bring any of the dialogs back.
    frames(30);
    expect(dialogs.opened.map((o) => o.title)).toEqual(['Well Done!', 'Well Done!', 'Well Done!']);
    expect(dialogs.isOpen()).toBe(false);
    expect(model.dialogBusy).toBe(false);
  });

  // Nothing about captain 2 is saved beforehand, yet its dialog follows the prompt, and the shell
  // that is not there must not break that chain.
  it('"Wishlist" without a desktop shell still leads to the unlock dialog', async () => {
    const { dialogs, storage, frames } = shop({ intro: '13' }, { shell: false });
    frames(62);
    await dialogs.confirm();
    await settle();
    expect(storage.getItem('cap_unlocked2New')).toBe('2');
    expect(dialogs.current.html).toContain('You have unlocked a new Captain!');
  });
});

describe('choosing and leaving', () => {
  // Captain 2 is locked, so selecting it leaves the highlight clear and plays no voice. The badge
  // key is checked after captain 3 is chosen again, since NEXT acts on the captain chosen last.
  it('a chosen captain is stored and greeted; NEXT removes its badge key and leaves for the voyage', () => {
    const { model, storage, effects, frames } = shop({ cap_unlocked3: '1', cap_unlocked3New: '2' });
    frames(62);
    model.select(2);
    expect(model.highlight.alpha).toBe(0);
    model.select(3);
    model.select(1);
    expect(effects.log.filter((e) => e.startsWith('voice'))).toEqual(['voice 3', 'voice 1']);
    expect([storage.getItem('captain'), model.bubbleTxt, model.highlight.x]).toEqual(['1', 'Well Met\n CAPTAIN ROSE!', 840]);
    model.select(3);
    model.onDown();
    expect(storage.getItem('cap_unlocked3New')).toBeNull();
    frames(59);
    expect(model.nextScreen).toBeNull();
    frames(3);
    expect(model.nextScreen).toBe('game');
  });

  it('NEXT before a choice says "Wait!" and writes nothing; back, then NEXT, still leaves for the title', () => {
    const { model, dialogs, storage, frames } = shop();
    frames(62);
    // Counted after the sweep, so that keys written on arrival do not blur the check on NEXT.
    const before = storage.length;
    model.onDown();
    expect(dialogs.current.title).toBe('Wait!');
    expect(storage.length).toBe(before);
    dialogs.cancel();
    model.select(1);
    // `back` sets the title as the target, and the NEXT that follows must not turn it into the
    // voyage even though a captain is chosen.
    model.back();
    model.onDown();
    frames(62);
    expect(model.nextScreen).toBe('menu');
  });
});

describe('the gold sack', () => {
  // 5000 gold would cover any price tested below, so it is the hidden state and not the gold that
  // stops the purchase.
  it('stays hidden while nothing is for sale', () => {
    const { model, frames } = shop({ goldCount: '5000' });
    frames(1);
    expect(model.sack.hidden).toBe(true);
    model.unlockCrew();
    expect(model.ownedCreditVal).toBe(5000);
  });

  // In these rows the price is 100 plus another 100 for each further captain unlocked: none gives
  // 100, two give 300.
  it.each([
    [{}, 100],
    [{ cap_unlocked2: '1' }, 200],
    [{ cap_unlocked2: '1', cap_unlocked3: '1' }, 300],
  ])('%j: priced %i', (saved, price) => {
    const { model, frames } = shop(saved, { sack: true });
    frames(1);
    expect(model.sack.price).toBe(price);
  });

  // One gold short of the price of 100, the closest amount that must be refused.
  it('too little gold: the shopkeeper says so and nothing is taken', () => {
    const { model, storage, frames } = shop({ goldCount: '99' }, { sack: true });
    frames(1);
    model.unlockCrew();
    expect(model.bubbleTxt).toBe('LOOKS LIKE YOU\nNEED MORE GOLD');
    expect([model.ownedCreditVal, storage.getItem('goldCount')]).toEqual([99, '99']);
  });

  it('a purchase from above 9999 takes the price from the true total, unlocks one locked crew mate and reveals it after two swings', () => {
    const { model, storage, effects, frames } = shop({ goldCount: '12000' }, { sack: true, seed: 11 });
    frames(1);
    // Crew keys may exist before the purchase, so the test checks that their number grows by one
    // instead of expecting a certain key.
    const before = Object.keys(Object.fromEntries([...Array(storage.length).keys()].map((i) => [storage.key(i), 1]))).filter((k) => k.startsWith('crew_unlocked-'));
    model.unlockCrew();
    // 12000 less 100. Taking the price from the counter's limit of 9999 would leave 9899 and lose
    // gold.
    expect(storage.getItem('goldCount')).toBe('11900');
    expect(model.ownedCreditVal).toBe(11900);
    const after = [...Array(storage.length).keys()].map((i) => storage.key(i) ?? '').filter((k) => k.startsWith('crew_unlocked-'));
    expect(after.length).toBe(before.length + 1);
    // A press during the swings only squashes the sack.
    model.unlockCrew();
    expect(model.ownedCreditVal).toBe(11900);
    // Counts frames until the reveal is logged. The cap of 200 ends the loop if it does not come,
    // and the upper bound below then fails the test.
    let n = 0;
    while (!effects.log.includes('reveal') && n < 200) {
      frames(1);
      n++;
    }
    // Up past 10 degrees, down past -10, again up and down: about 40 frames of 2 degrees.
    expect(n).toBeGreaterThan(30);
    expect(n).toBeLessThan(50);
    expect(model.sack.card.alpha).toBe(1);
    expect(model.sack.card.name).toMatch(/\nTYPE: (STEEL|SALT|SMOKE)$/);
    // Hiding also empties the rule text, so nothing of the last crew mate remains on the clear
    // card.
    model.hideUnlock();
    expect([model.sack.card.alpha, model.sack.card.ability]).toEqual([0, '']);
  });
});
