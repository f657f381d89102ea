/*
 * Runs the earlier victory screen's model on in-memory storage with a fixed seed, checking both
 * the state it shows and the keys it leaves behind. A typical case seeds the storage, builds the
 * model (which credits the haul at once), steps frames until the entrance ends, then hovers or
 * confirms. That order matters, because a confirm is ignored until animStartKey has become 1.
 * Frame counts are compared exactly, so a change to the wave speed, the tally steps or the waits
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../core/savedState';
import { EarlierWinModel, hurryLines, praiseWords, scoldingWords } from './model';

type Seed = Record<string, string>;

function build(values: Seed = {}, seed = 1) {
  const storage = new MemoryStorage();
  // The storage has to be filled before the model is built, as the constructor reads the haul and
  // rewrites its keys.
  for (const [k, v] of Object.entries(values)) storage.setItem(k, v);
  let bursts = 0;
  const model = new EarlierWinModel({ storage, seed, effects: { burst: () => bursts++ } });
  // Handed out as a function so that a test reads the count at that moment, not the 0 it held on
  // return.
  return { storage, model, bursts: () => bursts };
}

/** Runs frames until the scene has slid in (the wave has passed). */
function arrive(model: EarlierWinModel): number {
  let frames = 0;
  // The cap turns an entrance that never ends into a failed expectation instead of a hung run.
  while (model.state.animStartKey === 0 && frames < 500) {
    model.frame();
    frames++;
  }
  return frames;
}

/** Confirms, then counts the frames of the tally and the wait until the exit wave starts. */
function confirmAndCount(model: EarlierWinModel): { tally: number; wait: number } {
  model.onDown();
  let tally = 0;
  let wait = 0;
  while (model.state.animStartKey === 2 && tally + wait < 1000) {
    // Read before the frame, so the frame that takes the last gold counts as tally although it
    // also uses up one frame of the wait.
    const before = model.state.newValue;
    model.frame();
    if (before > 0) tally++;
    else wait++;
  }
  return { tally, wait };
}

describe('earlier victory screen entry', () => {
  it.each([
    ['no bounty', {}, praiseWords],
    ['bounty 0', { bounty: '0' }, praiseWords],
    ['bounty 10', { bounty: '10' }, scoldingWords],
  ])('%s picks its words', (_n, values, words) => {
    expect(build(values).model.state.words).toBe(words);
  });

  it.each([
    ['a haul', { goldCount: '500', currentScore: '1750' }, 500, 1750, '2250'],
    ['an empty haul', { goldCount: '500', currentScore: '-250' }, 500, 0, '500'],
    ['no gold stored', { currentScore: '250' }, 0, 250, '250'],
    ['unreadable values', { goldCount: 'lots', currentScore: 'x' }, 0, 0, '0'],
  ])('%s is credited at once and only once', (_n, values, gold, toTally, stored) => {
    const { storage, model } = build(values);
    // The state still shows the old gold and the haul apart for the tally, while the storage
    // already holds their sum: 500 and 1750 against '2250'.
    expect([model.state.goldCountValue, model.state.newValue]).toEqual([gold, toTally]);
    expect(storage.getItem('goldCount')).toBe(stored);
    expect(storage.getItem('skipLogo')).toBe('1');
    // Entering again pays nothing more.
    expect(build({ ...Object.fromEntries(storageEntries(storage)) }).model.state.newValue).toBe(0);
  });

  it('chooses the highest collected kind; uncollected kinds take no hover', () => {
    const { model } = build({ collectedTreasure2: '1', collectedTreasure7: '3' });
    expect(model.state.chosen).toBe(7);
    arrive(model);
    // Kind 4 has a count of 0, so the hover returns before it touches the choice or the words.
    model.selectTreasure(4);
    expect(model.state.chosen).toBe(7);
    model.selectTreasure(2);
    expect(model.state.chosen).toBe(2);
    expect(hurryLines).toContain(model.state.words);
  });

  it('slides in once the wave has passed, bursting the sparkles once', () => {
    const { model, bursts } = build();
    expect(arrive(model)).toBe(60);
    // Each frame closes a tenth of the remaining distance, so the rest positions are approached
    // but compared with a tolerance of 1.
    for (let i = 0; i < 200; i++) model.frame();
    expect(bursts()).toBe(1);
    expect(model.state.treasurerY).toBeLessThan(1);
    expect(model.state.shelf.every((i) => Math.abs(i.y - 200) < 1)).toBe(true);
  });
});

describe('earlier victory screen confirm and tally', () => {
  // The 15 frames after a tally count the frame that ends it.
  it.each([
    ['1750', 22, 14],
    ['1000', 28, 14],
    ['-250', 0, 75],
  ])('a haul of %s tallies in %i frames, then waits %i more', (score, tally, wait) => {
    // 1750 takes one step of 1000, seven of 100, four of 10 and ten of 1, which makes 22. A step
    // needs a remainder above it, so 1000 starts with nine steps of 100 and needs 28.
    const { model } = build({ goldCount: '0', currentScore: score });
    arrive(model);
    expect(confirmAndCount(model)).toEqual({ tally, wait });
    expect(model.state.goldCountValue).toBe(Math.max(0, Number(score)));
  });

  it('stashes the chosen kind once, clears the haul and leaves for captain selection', () => {
    const { storage, model } = build({ collectedTreasure2: '1', collectedTreasure7: '1', currentScore: '250' });
    arrive(model);
    model.selectTreasure(2);
    model.onDown();
    // The first press moved animStartKey to 2, so this one must not add a second piece to the
    // stash.
    model.onDown();
    expect(storage.getItem('personalStash-2')).toBe('1');
    expect(storage.getItem('personalStash-7')).toBeNull();
    expect(storage.getItem('collectedTreasure7')).toBeNull();
    // Kind 7 still has its count in the shelf state; it is the exit wave having been started that
    // blocks the hover.
    model.selectTreasure(7);
    expect(model.state.chosen).toBe(2);
    let frames = 0;
    while (model.state.nextScreen === null && frames++ < 500) model.frame();
    expect(model.state.nextScreen).toBe('selectCap');
  });

  it('adds to a stash already held and changes none with nothing collected', () => {
    const held = build({ collectedTreasure5: '2', 'personalStash-5': '4' });
    arrive(held.model);
    held.model.onDown();
    // Two pieces were collected, yet the stash grows by one only: 4 becomes 5.
    expect(held.storage.getItem('personalStash-5')).toBe('5');

    const empty = build();
    arrive(empty.model);
    empty.model.onDown();
    expect(storageKeys(empty.storage).filter((k) => k.startsWith('personalStash'))).toEqual([]);
  });

  it('takes no confirm before the speech has slid in', () => {
    const { model } = build();
    model.onDown();
    expect(model.state.animStartKey).toBe(0);
  });
});

function storageKeys(storage: MemoryStorage): string[] {
  return Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? '');
}

function storageEntries(storage: MemoryStorage): [string, string][] {
  return storageKeys(storage).map((k) => [k, storage.getItem(k) ?? '']);
}
