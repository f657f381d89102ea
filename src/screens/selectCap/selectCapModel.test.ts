/*
 * Drives the captain selection model through its public methods against in-memory storage, a fake
 * dialog port and a fake store client, with time advanced by explicit frame calls. Each case
 * builds its own visit from stored strings, since the model's constructor already reads and writes
 * storage, runs the catch-up unlock and starts the reveal queue. Checks then look at the stored
 * strings, the model's fields, the logged effects and the dialogs opened. Dialog answers arrive
 * through promises, so cases that confirm a captain's dialog let pending work run before they look
 * at the reveals.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../core/savedState';
import { FakeDialogs } from '../../platform/fakes/FakeDialogs';
import { FakeStoreClient } from '../../platform/fakes/FakeStoreClient';
import type { StoreClientPort } from '../../platform/ports';
import { catchUpDeadlineMs } from './crewReveals';
import { SelectCapModel, type SelectCapEffects } from './selectCapModel';

const frameMs = 1000 / 60;

/**
 * Stands in for the view: each effect leaves a word in one shared log, so a test can check both
 * which effects ran and in what order.
 */
function recorder(): SelectCapEffects & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    jingle: () => log.push('jingle'),
    waveSound: () => log.push('wave'),
    stopMusic: () => log.push('stopMusic'),
    voice: (n) => log.push('voice' + n),
    showRevealTooltip: () => log.push('tipShown'),
    hideRevealTooltip: () => log.push('tipHidden'),
  };
}

interface Options {
  store?: StoreClientPort;
  now?: number;
}

/** A visit from a voyage (no wave, so the screen is at rest from its first frame). */
function shop(stored: Record<string, string> = {}, options: Options = {}) {
  const storage = new MemoryStorage();
  // The case's own entries are spread last and so replace the defaults. An intro of 14 is past
  // both the reset to 1 (11 or less) and the step from 13 to 14, so it stays put unless a case
  // sets it.
  for (const [k, v] of Object.entries({ prevScene: 'game', intro: '14', ...stored })) storage.setItem(k, v);
  const effects = recorder();
  const dialogs = new FakeDialogs();
  const store = options.store ?? new FakeStoreClient();
  // The default clock is 1 ms past the deadline, which keeps the catch-up unlock of captain 4 out
  // of cases that don't ask for it.
  const model = new SelectCapModel({ storage, effects, dialogs, store, now: () => options.now ?? catchUpDeadlineMs + 1 });
  const frames = (n: number): void => {
    for (let i = 0; i < n; i++) model.frame(frameMs);
  };
  /** Frames until the reveal card shows (at most `max`); how many it took. */
  const untilShown = (max = 100): number => {
    for (let i = 1; i <= max; i++) {
      model.frame(frameMs);
      if (model.reveals.cardShown) return i;
    }
    // A result of -1 means no card showed within the limit; revealAll relies on it to end its
    // loop.
    return -1;
  };
  /** Every crew mate revealed until the queue runs out, closing each card. */
  const revealAll = (): number[] => {
    const seen: number[] = [];
    // hideUnlock takes the next id off the queue and restarts the countdown, so each pass waits
    // for a new card. After the last one no swing runs, and the wait gives up after 100 frames.
    while (untilShown() > 0) {
      seen.push(model.reveals.card.id);
      model.hideUnlock();
    }
    return seen;
  };
  /** Microtasks run: a confirmed dialog's answer arrives. */
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { storage, effects, dialogs, store, model, frames, untilShown, revealAll, settle };
}

describe('captain selection set-up', () => {
  it('writes what a fresh voyage expects and lays out locked captains with their unlock texts', () => {
    // Captain 4, zone 3 and the crew code are leftovers that the constructor has to overwrite or
    // remove.
    const { storage, model } = shop({ cap_unlocked2: '1', crewCode: '1-2-3-4-80-81', zone: '3', captain: '4' });
    expect(storage.getItem('captain')).toBe('1');
    expect(storage.getItem('zone')).toBe('1');
    expect(storage.getItem('crewCode')).toBeNull();
    expect(storage.getItem('skipLogo')).toBe('1');
    expect(storage.getItem('prevScene')).toBe('selectCap');
    expect(storage.getItem('goldCount')).toBe('0');
    expect(storage.getItem('zoneComplete')).toBe('0');
    // Building a card writes 0 for a captain with no stored unlock, so the missing keys exist
    // afterwards.
    for (const n of [3, 4, 5, 6]) expect(storage.getItem('cap_unlocked' + n)).toBe('0');
    expect(model.cards.map((c) => c.unlocked)).toEqual([true, true, false, false, false, false]);
    expect(model.cards[1]).toMatchObject({ picture: 'selectCap-2', capHealth: '10', capSavvy: '5/5', ultCost: '2', capAbility: 'APPLY SMOKING TO ALL CREEPS' });
    // A locked card keeps its health and savvy, but has no cost and shows how to unlock the
    // captain in place of the ability.
    expect(model.cards[3]).toMatchObject({
      picture: 'selectCap_locked-4',
      capHealth: '5',
      capSavvy: '6/6',
      ultCost: '',
      capAbility: 'CLEAR THE AMETHYST DEPTHS WITH CAPTAIN CRICKETT',
    });
    expect(model.cards.map((c) => [c.origX, c.origY])).toEqual([
      [840, 290],
      [1240, 290],
      [1640, 290],
      [840, 765],
      [1240, 765],
      [1640, 765],
    ]);
  });

  it('greets with the cleared zone once, then welcomes again', () => {
    const first = shop({ zoneComplete: '2' });
    expect(first.model.bubbleText).toBe('WELL DONE!\nYOU CLEARED\nZONE 2');
    expect(first.storage.getItem('zoneComplete')).toBe('0');
    // A second model on the same storage finds zoneComplete already back at 0, so the cleared-zone
    // greeting isn't repeated. Its clock of 0 is before the deadline, but captain 3 is locked
    // here, so the catch-up unlock writes nothing.
    const again = new SelectCapModel({ storage: first.storage, effects: recorder(), dialogs: new FakeDialogs(), store: new FakeStoreClient(), now: () => 0 });
    expect(again.bubbleText).toBe('WELCOME!\nFANCY ANOTHER\nGAME?');
  });

  // The constructor sets steps up to 11 back to 1, so 12 is the first to survive. Step 13 becomes
  // 14 in the rest check, which needs a frame after arrival.
  it.each([
    ['5', '1'],
    ['11', '1'],
    ['12', '12'],
    ['13', '14'],
    ['20', '20'],
  ])('a tutorial step of %s stands at %s once the screen has arrived', (intro, after) => {
    const s = shop({ intro });
    s.frames(1);
    expect(s.storage.getItem('intro')).toBe(after);
  });

  it('shows "NEW" on captains not yet sailed with', () => {
    // Both 1 (announcement due) and 2 (already announced) count as new; 0 does not.
    const { model } = shop({ cap_unlocked2: '1', cap_unlocked2New: '2', cap_unlocked3: '1', cap_unlocked3New: '0' });
    expect(model.cards.map((c) => c.isNew)).toEqual([false, true, false, false, false, false]);
  });
});

describe('choosing a captain and leaving', () => {
  it('a locked card gives nothing; choosing 3 after 1 plays 3, stores it and greets', () => {
    const s = shop({ cap_unlocked3: '1' });
    expect(s.model.select(2)).toBe(false);
    expect(s.model.highlight.alpha).toBe(0);
    s.model.select(1);
    s.model.select(3);
    expect(s.effects.log.filter((e) => e.startsWith('voice'))).toEqual(['voice1', 'voice3']);
    expect(s.storage.getItem('captain')).toBe('3');
    expect(s.model.bubbleText).toBe('Well Met\n CAPTAIN CRICKETT!');
    // The NEXT picture is worked out in frame(), so the choice shows on it one frame later.
    s.frames(1);
    expect(s.model.nextTexture).toBe('nextButton_highlight');
  });

  it('NEXT without a captain shows "Wait!" and stays', () => {
    const s = shop();
    s.model.showOutline();
    s.model.onDown();
    expect(s.model.nextOutlineAlpha).toBe(0);
    expect(s.dialogs.current).toMatchObject({
      title: 'Wait!',
      text: 'You must select a captain before you proceed!',
      imageUrl: 'assets/mascot.webp',
      allowOutsideClick: false,
      allowEscapeKey: false,
    });
    s.frames(200);
    expect(s.model.nextScreen).toBeNull();
  });

  it('NEXT slides the desk, zooms the desk view through its 24 frames and starts the voyage', () => {
    const s = shop({ cap_unlocked2: '1', cap_unlocked2New: '2' });
    s.frames(60);
    s.model.select(2);
    // Emptied in place because the effects write to this same array; it drops the entry wave and
    // the captain's voice line.
    s.effects.log.length = 0;
    s.model.onDown();
    expect(s.effects.log).toEqual(['jingle', 'wave', 'stopMusic']);
    // Sailing with a captain removes the flag behind the "NEW" badge.
    expect(s.storage.getItem('cap_unlocked2New')).toBeNull();
    const frames: string[] = [];
    let ms = 0;
    while (s.model.nextScreen === null && ms < 3000) {
      // Steps of 5 ms, much shorter than a desk picture lasts, let the sampling catch each of the
      // 24 pictures. The 3000 ms limit ends the loop if the screen never changes.
      s.model.frame(5);
      ms += 5;
      const f = s.model.passage.boardView.texture;
      if (s.model.passage.boardView.alpha === 1 && frames.at(-1) !== f) frames.push(f);
    }
    expect(s.model.nextScreen).toBe('game');
    expect(s.model.desk.x).toBe(0);
    expect(frames).toEqual(Array.from({ length: 24 }, (_, i) => 'desk' + i));
    expect(ms).toBeGreaterThanOrEqual(1600);
    expect(ms).toBeLessThan(1700);
    // Further presses while leaving change nothing.
    s.model.back();
    expect(s.model.passage.transTar).toBe('game');
  });

  it('back leaves for the title after the exit wave, with "captain" 1 and no crew code', () => {
    const s = shop();
    s.model.back();
    // 59 frames are about 983 ms and 61 about 1017 ms, so the two checks bracket the end of the
    // exit wave.
    s.frames(59);
    expect(s.model.nextScreen).toBeNull();
    s.frames(2);
    expect(s.model.nextScreen).toBe('menu');
    expect(s.storage.getItem('captain')).toBe('1');
    expect(s.storage.getItem('crewCode')).toBeNull();
  });

  it('from a voyage the desk view fades out and the desk slides back; from the title the wave runs first', () => {
    const fromVoyage = shop();
    expect(fromVoyage.model.passage.boardView).toMatchObject({ texture: 'desk1', alpha: 1 });
    for (let ms = 0; ms < 820; ms += 10) fromVoyage.model.frame(10);
    expect(fromVoyage.model.passage.boardView.alpha).toBe(0);
    expect(fromVoyage.model.desk.x).toBe(300);
    // Step 13 serves as a probe for arrival: it turns to 14 once the passage has arrived, which is
    // not yet so after 30 frames (500 ms) but is after 62 (about 1033 ms).
    const fromTitle = shop({ prevScene: 'menu', intro: '13' });
    fromTitle.frames(30);
    expect(fromTitle.storage.getItem('intro')).toBe('13');
    fromTitle.frames(32);
    expect(fromTitle.storage.getItem('intro')).toBe('14');
  });
});

describe('captain unlocks and crew reveals', () => {
  it('after the tutorial announces captain 2, and its confirm reveals its crew, rare ones first', async () => {
    const s = shop({ intro: '13', cap_unlocked2: '1', cap_unlocked2New: '1', unlockedCrewList: '' });
    s.frames(1);
    expect(s.storage.getItem('intro')).toBe('14');
    expect(s.storage.getItem('cap_unlocked2New')).toBe('2');
    expect(s.dialogs.current).toMatchObject({
      title: 'Well Done!',
      text: 'You have unlocked a new Captain!\nNew crewmates can be also discovered on your next voyage',
    });
    // A running countdown would show its card on frame 40, so 60 frames without one prove that
    // nothing is revealed under the open dialog.
    expect(s.untilShown(60)).toBe(-1);
    await s.dialogs.confirm();
    await s.settle();
    expect(s.storage.getItem('unlockedCrewList')).toBe('13,27,28,9,10,21,8,16,20,');
    // Ids are taken off the end of the stored list, so the cards come in its reverse order.
    expect(s.revealAll()).toEqual([20, 16, 8, 21, 10, 9, 28, 27, 13]);
    expect(s.storage.getItem('unlockedCrewList')).toBe('');
    expect(s.effects.log.filter((e) => e === 'jingle')).toHaveLength(1);
  });

  it('holds the stored reveals under a due announcement, whatever the other captains\' flags hold', async () => {
    const s = shop({ cap_unlocked3: '1', cap_unlocked3New: '1', cap_unlocked5New: 'x', unlockedCrewList: '41,' });
    // No frame has run, so the captain's dialog isn't open yet. NEXT is refused because id 41
    // still waits in the queue, even though a captain is chosen.
    s.model.select(1);
    s.model.onDown();
    expect(s.dialogs.current.title).toBe('Wait!');
    await s.dialogs.confirm();
    s.frames(1);
    expect(s.dialogs.current.title).toBe('Well Done!');
    expect(s.untilShown(60)).toBe(-1);
    await s.dialogs.confirm();
    await s.settle();
    // Captain 3's crew is appended to the stored "41,", so 41, now at the front, is revealed last.
    expect(s.revealAll()).toEqual([17, 7, 6, 19, 4, 11, 26, 25, 15, 41]);
    s.model.onDown();
    expect(s.model.leaving).toBe(true);
  });

  it('shows each stored reveal on the 40th frame, last first, then empties the list', () => {
    const s = shop({ unlockedCrewList: '5,7,' });
    // The angle moves by 2 a frame. It reaches 12 on frame 6, which also takes the first step
    // down, and -12 on frame 17. The second swing peaks on frame 29 and ends on frame 40, where
    // the card shows.
    expect(s.untilShown()).toBe(40);
    expect(s.model.reveals.card).toMatchObject({ id: 7, picture: 'bigCrew-7', backing: 'treasure_rarity_3', backingY: 540, overlayX: 0, linesX: 960 });
    expect(s.model.reveals.card.name).toMatch(/^[A-Z' ]+\nTYPE: SALT$/);
    expect(s.effects.log).toContain('tipShown');
    s.model.hideUnlock();
    expect(s.model.reveals.card.backingAlpha).toBe(0);
    expect(s.untilShown()).toBe(40);
    expect(s.model.reveals.card.id).toBe(5);
    s.model.hideUnlock();
    expect(s.storage.getItem('unlockedCrewList')).toBe('');
    expect(s.untilShown(60)).toBe(-1);
  });

  it('skips entries that name no crew mate', () => {
    // An id without a crew record would start no countdown, and the queue would stall there; 7 is
    // reached because such entries are dropped when the list is parsed.
    const s = shop({ unlockedCrewList: '7,0,abc,999,,' });
    expect(s.revealAll()).toEqual([7]);
  });

  it('announces captains 4, 5 or 6 without reveals, and NEXT is then accepted', async () => {
    const s = shop({ cap_unlocked5: '1', cap_unlocked5New: '1' });
    s.frames(1);
    expect(s.dialogs.current.text).toBe('You have unlocked a new Captain!');
    await s.dialogs.confirm();
    await s.settle();
    expect(s.untilShown(60)).toBe(-1);
    s.model.select(5);
    s.model.onDown();
    expect(s.model.leaving).toBe(true);
  });

  it.each([
    [21, []],
    [22, ['UNLOCK_CREW_22']],
    [48, ['UNLOCK_CREW_22', 'UNLOCK_CREW_34', 'UNLOCK_CREW_48']],
  ])('closing a card with %i crew mates unlocked earns %j', (count, earned) => {
    // The nine base crew mates are unlocked on entry; the rest are stored here, the last of them revealed.
    const stored: Record<string, string> = {};
    const ids = [4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 16, 17, 19, 20, 21, 25, 26, 27, 28, 29, 30, 31, 34, 36, 37, 39, 40, 41, 46, 47, 48, 49, 50, 51, 52, 58, 59, 60, 64];
    // With the nine base crew mates, count - 9 stored ids make up the total: for 22 that is 13
    // ids, the last at index 12 (count - 10). That one is already unlocked, so revealing it leaves
    // the count unchanged; it is there because achievements are checked when a card closes.
    for (const id of ids.slice(0, count - 9)) stored['crew_unlocked-' + id] = '1';
    const last = ids[count - 10] ?? 0;
    const s = shop({ ...stored, unlockedCrewList: last + ',' });
    s.revealAll();
    expect((s.store as FakeStoreClient).activations).toEqual(earned);
  });

  it('an absent store client keeps the reveals going', () => {
    const s = shop({ unlockedCrewList: '7,' }, { store: new FakeStoreClient(false) });
    expect(s.revealAll()).toEqual([7]);
  });
});

describe('catch-up unlock of captain 4', () => {
  // Throws on the first question the catch-up unlock asks, before anything is written, so captain
  // 4 stays locked.
  const throwing: StoreClientPort = {
    available: true,
    isAchievementActive: () => {
      throw new Error('store down');
    },
    activateAchievement: () => false,
    displayName: () => null,
  };
  // A factory, so each case gets its own store and activations don't carry over.
  const cleared = (): FakeStoreClient => {
    const store = new FakeStoreClient();
    store.active.add('CLEAR_ZONE_2');
    return store;
  };

  it.each([
    ['before the deadline', catchUpDeadlineMs - 1, cleared, true],
    ['at the deadline', catchUpDeadlineMs, cleared, false],
    ['without zone 2 cleared', catchUpDeadlineMs - 1, () => new FakeStoreClient(), false],
    ['without the store client', catchUpDeadlineMs - 1, () => new FakeStoreClient(false), false],
    ['with a failing store client', catchUpDeadlineMs - 1, () => throwing, false],
  ])('%s: unlocked %s', (_case, now, store, unlocks) => {
    const s = shop({ cap_unlocked2: '1', cap_unlocked3: '1' }, { now, store: store() });
    // The catch-up unlock runs before the cards are built, so the card is open on this same visit.
    expect(s.model.cards[3]?.unlocked).toBe(unlocks);
    expect(s.storage.getItem('cap_unlocked4')).toBe(unlocks ? '1' : '0');
    if (!unlocks) return;
    expect(s.model.cards[3]?.isNew).toBe(true);
    expect((s.store as FakeStoreClient).activations).toEqual(['NEW_ACHIEVEMENT_1_2']);
    s.frames(1);
    expect(s.dialogs.current.title).toBe('Well Done!');
  });

  it('captains 3 and 4 both due: 4 is announced once 3 is answered', async () => {
    const s = shop({ cap_unlocked3: '1', cap_unlocked3New: '1' }, { now: catchUpDeadlineMs - 1, store: cleared() });
    s.frames(2);
    // While captain 3's dialog is open the rest check stops early, so captain 4's flag stays at 1
    // until a frame after the answer.
    expect(s.dialogs.opened).toHaveLength(1);
    expect(s.storage.getItem('cap_unlocked4New')).toBe('1');
    await s.dialogs.confirm();
    await s.settle();
    s.frames(1);
    expect(s.dialogs.opened).toHaveLength(2);
    expect(s.storage.getItem('cap_unlocked4New')).toBe('2');
  });
});
