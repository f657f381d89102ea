/*
 * Exercises the collection model without a screen: a helper seeds in-memory storage, builds the
 * unlock state and then the model, with a recorder in place of the real effects. The model works
 * out its grid, header and arrival while it is constructed, so stored values go in up front. The
 * tests then inspect the results directly or advance the clock frame by frame to check fades,
 * waves and the order of effects.
 */
import { describe, expect, it } from 'vitest';
import { updatePool } from '../../core/rarityPools';
import { MemoryStorage, SavedState } from '../../core/savedState';
import { crew } from '../../data/crewTable';
import { CollectionModel, collectionOrder, type CollectionEffects } from './collectionModel';

const frameMs = 1000 / 60;

/**
 * The effects share one array, so a test can check their order against each other as well as
 * whether they happened.
 */
function recorder(): CollectionEffects & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    waveSound: () => log.push('wave'),
    stopMusic: () => log.push('stopMusic'),
    showTooltip: () => log.push('tipShown'),
    hideTooltip: () => log.push('tipHidden'),
  };
}

/** The collection as the title leaves it: base crew unlocked, first voyage done. */
function collection(stored: Record<string, string> = {}) {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries({ intro: '14', prevScene: 'menu', ...stored })) storage.setItem(k, v);
  // Must run before the model is built: the grid's locks and the header are worked out once in the
  // constructor, so later unlocks would not show there.
  updatePool(new SavedState(storage));
  const effects = recorder();
  const model = new CollectionModel({ storage, effects });
  const ms = (n: number): void => {
    // Each call rounds up to whole frames: 260 ms takes 16 frames, about 266.7 ms of model time.
    for (let t = 0; t < n; t += frameMs) model.frame(frameMs);
  };
  return { storage, effects, model, ms };
}

describe('collection grid and header', () => {
  it('holds every crew mate in play by type, then the three grunts, eight to a row', () => {
    const { model } = collection();
    const ids = model.cards.map((c) => c.id);
    expect(ids).toHaveLength(51);
    expect(ids.slice(-3)).toEqual([90, 93, 96]);
    // Built from the crew table, so a crew mate put in play but left out of the display order, or
    // listed twice, fails the comparison.
    const inPlay = crew.filter((r) => r !== undefined && r.id <= 65 && r.inExpansion !== true).map((r) => r?.id);
    expect([...collectionOrder].sort((a, b) => a - b)).toEqual(inPlay);
    expect(model.cards[0]).toMatchObject({ key: '00', origX: 590, origY: 175 });
    expect(model.cards[7]).toMatchObject({ key: '70', origX: 1360, origY: 175 });
    expect(model.cards[8]).toMatchObject({ key: '01', origX: 590, origY: 285 });
    // Index 50 is row 6, column 2: 590 + 2 × 110 = 810 and 175 + 6 × 110 = 835; the key puts the
    // column first.
    expect(model.cards[50]).toMatchObject({ id: 96, key: '26', origX: 810, origY: 835 });
  });

  it('locks what is not unlocked, never the grunts, and shows catalogue figures', () => {
    // A lock depends on whether the key exists, not on its value, so even a stored '0' unlocks
    // crew mate 36.
    const { model } = collection({ 'crew_unlocked-36': '0' });
    const card = (id: number) => model.cards.find((c) => c.id === id);
    expect(card(1)?.locked).toBe(false);
    expect(card(36)?.locked).toBe(false);
    expect(card(37)?.locked).toBe(true);
    expect(card(90)?.locked).toBe(false);
    expect(card(37)).toMatchObject({ healthText: String(crew[37]?.deployCost), powerText: String(crew[37]?.power) });
  });

  // With nothing extra stored, 9 unlocked crew mates plus 3 grunts give 12 of 48 + 3; two more
  // keys give 14, the value 'x' counting like '1'.
  it.each([
    [{}, 'CREW UNLOCKED (12/51)'],
    [{ 'crew_unlocked-36': '1', 'crew_unlocked-50': 'x' }, 'CREW UNLOCKED (14/51)'],
  ])('the header counts what is unlocked on entry (%j)', (stored, header) => {
    expect(collection(stored).model.header).toBe(header);
  });
});

describe('collection detail card', () => {
  it('a locked crew mate shows the locked picture, all its figures and what unlocks it', () => {
    const { model } = collection({ actionTracker_tentacleKills: '23' });
    model.showCrew(36);
    const record = crew[36];
    expect(model.detail).toMatchObject({
      picture: 'bigCrew-locked',
      frame: 'treasure_rarity_' + ((record?.rarity ?? 0) + 1),
      deployText: String(record?.deployCost),
      powerText: String(record?.power),
      ability: record?.ability,
      requirement: 'UNLOCK REQUIREMENTS: DEFEAT 20 TENTACLE [LEFT] CREEPS (23/20)',
    });
    expect(model.detail.name).toMatch(/\nTYPE: STEEL$/);
  });

  it.each([
    [1, 'bigCrew-1'],
    [96, 'bigCrew-96'],
  ])('crew mate %i shows its own picture and no requirement', (id, picture) => {
    const { model } = collection();
    model.showCrew(id);
    expect(model.detail.picture).toBe(picture);
    expect(model.detail.requirement).toBe('');
    if (id === 96) expect(model.detail.frame).toBe('treasure_rarity_1');
  });

  it('fades in over 500 ms, then explains its ability', () => {
    const { model, effects, ms } = collection();
    model.showCrew(8);
    expect(model.cardOpen).toBe(true);
    ms(250);
    expect(model.detail.alpha).toBeGreaterThan(0);
    expect(effects.log).toEqual(['tipHidden']);
    ms(260);
    expect(model.detail.alpha).toBe(1);
    expect(effects.log).toEqual(['tipHidden', 'tipShown']);
  });

  it('closed within its fade, leaves no card and no tooltip', () => {
    const { model, effects, ms } = collection();
    model.showCrew(8);
    ms(200);
    model.hideCrew();
    // Runs past the moment the fade would have ended, so a tween left running would show as
    // opacity or a tooltip.
    ms(600);
    expect(model.detail.alpha).toBe(0);
    expect(model.dimmer).toEqual({ y: 1080, alpha: 0 });
    expect(effects.log).not.toContain('tipShown');
  });
});

describe('collection arrival and back', () => {
  it.each([
    ['menu', true],
    ['game', false],
  ])('after "prevScene" %s the arrival wave runs: %s', (prev, wave) => {
    const { model, storage } = collection({ prevScene: prev });
    expect(model.passage.transWave.y).toBe(wave ? -1080 : 1080);
    expect(storage.getItem('prevScene')).toBe('collection');
  });

  it('back leaves for the title once the exit wave has passed', () => {
    const { model, effects, ms } = collection({ prevScene: 'game' });
    model.back();
    expect(effects.log).toEqual(['stopMusic', 'wave']);
    // 59 frames reach about 983 ms with the wave still on its way; three more reach about 1033 ms,
    // when the target is named.
    ms(980);
    expect(model.nextScreen).toBeNull();
    ms(40);
    expect(model.nextScreen).toBe('menu');
  });
});
