/*
 * Drives `MenuModel` without a scene, on storage in memory, fake dialogs and effects that only
 * write their names to a log. `menu()` fills the storage before it builds the model, because the
 * constructor itself does the entry writes. The tests then press through the model's methods and
 * let time pass with `frames(n)`. They check saved keys, the order of effects, opened dialogs and
 * the model's public state. Each test builds its own storage and model, so none depends on
 * another.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../core/savedState';
import { FakeDialogs } from '../../platform/fakes/FakeDialogs';
import { MenuModel, type MenuEffects } from './menuModel';

/**
 * Sixty of these make 1000 ms, so 59 frames (about 983 ms) stay short of the exit wave's end and
 * 61 (about 1017 ms) are past it.
 */
const frameMs = 1000 / 60;

function recorder(): MenuEffects & { log: string[] } {
  // One array for all effects, so the log also shows their order. Tests empty it by setting its
  // length to 0, since the effects keep writing to this same array.
  const log: string[] = [];
  return {
    log,
    jingle: () => log.push('jingle'),
    waveSound: () => log.push('wave'),
    stopMusic: () => log.push('stopMusic'),
    bursts: () => log.push('bursts'),
    credits: () => log.push('credits'),
  };
}

function menu(stored: Record<string, string> = {}) {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(stored)) storage.setItem(k, v);
  const effects = recorder();
  const dialogs = new FakeDialogs();
  const model = new MenuModel({ storage, effects, dialogs });
  const frames = (n: number): void => {
    for (let i = 0; i < n; i++) model.frame(frameMs);
  };
  return { storage, effects, dialogs, model, frames };
}

/** START, then the frames until the entries take presses. */
function toReady(m: ReturnType<typeof menu>): void {
  m.model.showItems();
  // The entries' opacity is 0.05 in frame 3 and rises by 0.05 a frame, so it reaches 1 in frame
  // 22.
  m.frames(22);
}

describe('title entry writes', () => {
  it('on empty storage writes every default, restarts the tutorial and unlocks the base crew', () => {
    const { storage } = menu();
    const expected: Record<string, string> = {
      rank: '1',
      nextRank: '1',
      bgVol: '5',
      sfxVol: '5',
      highScore: '0',
      goldCount: '0',
      intro: '1',
      captain: '1',
      afflictTut: '0',
      curseTut: '0',
      bossTut: '0',
      tutorialStart: '1',
      prevScene: 'menu',
      unlockedCrewList: '',
    };
    // The key is passed as the message, so a failure names the saved key that differs.
    for (const [k, v] of Object.entries(expected)) expect(storage.getItem(k), k).toBe(v);
    for (const id of [1, 2, 3, 12, 14, 18, 22, 23, 24]) expect(storage.getItem('crew_unlocked-' + id)).toBe('1');
    expect(storage.getItem('crew_unlocked-13')).toBeNull();
  });

  it('on used storage keeps settings and progress but drops the crew code and pending reveals', () => {
    const { storage } = menu({
      rank: '4',
      bgVol: '2',
      goldCount: '300',
      intro: '14',
      captain: '3',
      curseTut: '1',
      crewCode: '1-2-3-4-80-81',
      unlockedCrewList: '13,27,',
      cap_unlocked2: '1',
    });
    expect(storage.getItem('rank')).toBe('4');
    // "nextRank" is written only together with a missing "rank", so a stored rank leaves it
    // absent.
    expect(storage.getItem('nextRank')).toBeNull();
    expect(storage.getItem('bgVol')).toBe('2');
    expect(storage.getItem('goldCount')).toBe('300');
    expect(storage.getItem('captain')).toBe('3');
    expect(storage.getItem('curseTut')).toBe('1');
    expect(storage.getItem('crewCode')).toBeNull();
    expect(storage.getItem('unlockedCrewList')).toBe('');
    // The reveal list is already empty when the pools are rebuilt, so its "13" is not what they
    // read.
    expect(storage.getItem('crew_unlocked-13')).toBe('1');
  });

  it.each([
    ['13', '1'],
    ['12', '1'],
    ['junk', '1'],
    ['14', '14'],
    ['20', '20'],
  ])('a tutorial step of %s becomes %s', (intro, after) => {
    // Captain 5 shows which branch ran: a restart resets captain and step together, while from
    // step 14 on both keep their stored values.
    const { storage } = menu({ intro, captain: '5' });
    expect(storage.getItem('intro')).toBe(after);
    expect(storage.getItem('captain')).toBe(after === '1' ? '1' : '5');
  });
});

describe('title arrival', () => {
  it.each([
    [null, true],
    ['selectCap', true],
    ['tutorial', true],
    ['collection', true],
    ['game', false],
    ['menu', false],
  ])('after "prevScene" %s the arrival wave runs: %s', (prev, wave) => {
    // Storage holds only strings, so null stands for an absent key. The arrival has to read the
    // old "prevScene" before "menu" is written over it.
    const m = menu(prev === null ? {} : { prevScene: prev });
    expect(m.model.arrival.waveDown).toBe(wave);
  });

  it('fades the title in on the first arrival and shows it at once with a wave sound after "skipLogo" 1', () => {
    const first = menu({ skipLogo: '0' });
    expect(first.model.titleAlpha).toBe(0);
    // Each frame adds 0.1. Plain addition would end at 0.9999999999999999 after ten frames, so the
    // exact 1 relies on the rounding in each step.
    first.frames(10);
    expect(first.model.titleAlpha).toBe(1);
    expect(first.effects.log).not.toContain('wave');
    const again = menu({ skipLogo: '1' });
    expect(again.model.titleAlpha).toBe(1);
    expect(again.effects.log).toEqual(['wave']);
  });
});

describe('START', () => {
  it('drops the gem, bursts in the third frame and shows the entries 20 frames later', () => {
    const m = menu();
    m.model.showItems();
    const gem: number[] = [];
    for (let i = 0; i < 3; i++) {
      m.frames(1);
      gem.push(m.model.gemY);
    }
    // The gem starts at -10 and halves its distance to 0 twice. The third value equals one more
    // halving, to -1.25, plus 25.
    expect(gem).toEqual([-5, -2.5, 23.75]);
    expect(m.effects.log).toEqual(['jingle', 'bursts']);
    expect(m.model.entriesAlpha).toBe(0.05);
    expect(m.model.bgTexture).toBe('bgLogo-1');
    // These bring the opacity to 0.95 in frame 21, one step short of taking presses.
    m.frames(18);
    expect(m.model.ready).toBe(false);
    m.frames(1);
    expect(m.model.ready).toBe(true);
    // Each title frame shows for 50 frames, counted from the bump's frame.
    m.frames(30);
    // Frame 52 since START. The first title frame came in frame 3, so its fifty frames end here
    // and frame 53 shows the next.
    expect(m.model.bgTexture).toBe('bgLogo-1');
    m.frames(1);
    expect(m.model.bgTexture).toBe('bgLogo-2');
  });

  it.each([
    ['14', 'COLLECTION (12/51)'],
    ['1', 'COLLECTION (LOCKED)'],
  ])('with "intro" %s the collection entry reads %s', (intro, label) => {
    const m = menu({ intro });
    m.model.showItems();
    // The 12 is the nine base crew mates unlocked on entry plus the three grunts that the label
    // adds to both numbers.
    expect(m.model.collectionText).toBe(label);
  });

  it('counts crew mates unlocked in voyages', () => {
    const m = menu({ intro: '14', 'crew_unlocked-36': '1', 'crew_unlocked-50': '0' });
    m.model.showItems();
    // Two more than the 12 without extra keys: both stored crew keys count, also the one whose
    // value is "0".
    expect(m.model.collectionText).toBe('COLLECTION (14/51)');
  });
});

describe('title entries', () => {
  it('before they are shown, a press only flashes the entry for 500 ms', () => {
    const m = menu({ intro: '14' });
    m.model.onDown();
    m.model.goToCollection();
    m.model.showCredits();
    expect(m.model.entryColor.play).toBe('#E12D6C');
    expect(m.effects.log).toEqual([]);
    expect(m.dialogs.opened).toHaveLength(0);
    // The flash lasts 500 ms, which is 30 frames; one more keeps the check clear of rounding in
    // the summed frame times.
    m.frames(31);
    expect(m.model.entryColor).toEqual({ play: 'white', collection: 'white', options: 'white', credits: 'white' });
    // Two further seconds, twice the length of the way out, show that the early presses left no
    // exit pending.
    m.frames(120);
    expect(m.model.nextScreen).toBeNull();
  });

  it.each([
    ['1', 'game'],
    ['14', 'selectCap'],
  ])('PLAY GAME with "intro" %s starts %s once the exit wave has passed', (intro, target) => {
    const m = menu({ intro, prevScene: 'game' });
    toReady(m);
    // START has already logged its own jingle and bursts; without this they would stand before the
    // effects of the press.
    m.effects.log.length = 0;
    m.model.onDown();
    expect(m.effects.log).toEqual(['jingle', 'stopMusic', 'wave']);
    expect(m.storage.getItem('level')).toBe('1');
    m.frames(59);
    expect(m.model.nextScreen).toBeNull();
    m.frames(2);
    // The press asks for "selectCap" in both rows; the switch rule run in each frame turns it into
    // "game" while the tutorial is unfinished.
    expect(m.model.nextScreen).toBe(target);
  });

  it('a second press while leaving restarts the wave; the last target starts 1000 ms after it', () => {
    const m = menu({ intro: '14', prevScene: 'game' });
    toReady(m);
    m.model.onDown();
    m.frames(40);
    m.model.goToCollection();
    // By now 99 frames have passed since the first press, so a timer left running from it would
    // already have started a screen.
    m.frames(59);
    expect(m.model.nextScreen).toBeNull();
    m.frames(2);
    expect(m.model.nextScreen).toBe('collection');
  });

  it('COLLECTION before the first voyage shows the notice and stays', async () => {
    // The entry writes turn this step 3 into 1 before the press, and both lie below the 14 that
    // opens the collection.
    const m = menu({ intro: '3', prevScene: 'game' });
    toReady(m);
    m.model.goToCollection();
    expect(m.dialogs.current).toMatchObject({
      title: 'Not Available Yet!',
      text: 'Complete First Voyage to unlock',
      backdrop: false,
      allowOutsideClick: false,
      allowEscapeKey: false,
    });
    await m.dialogs.confirm();
    m.frames(120);
    expect(m.model.nextScreen).toBeNull();
  });

  it('CREDITS once shown plays a jingle and opens the credits', () => {
    // The tutorial is unfinished here, which does not matter: unlike COLLECTION, CREDITS asks only
    // whether the entries are shown.
    const m = menu();
    toReady(m);
    m.effects.log.length = 0;
    m.model.showCredits();
    expect(m.effects.log).toEqual(['jingle', 'credits']);
  });
});
