/*
 * Drives the zone-end choice through a whole test voyage and checks its three effects: the cards
 * on the overlay, the captain unlock in storage, and what each option writes before the voyage
 * leaves. The zoneEnd helper puts the voyage straight into the choice, and the tests then press
 * cards through the offer fixture. Results are read from the voyage state, from storage, and from
 * the recorded store and effect calls.
 */
import { describe, expect, it } from 'vitest';
import { pressCard, takeCard } from '../testing/offerFixture';
import { deployOpen } from '../testing/voyageFixture';
import type { TestVoyage } from '../testing/voyageFixture';

/**
 * Saved values for a voyage that starts in a later zone. The port row below relies on the health
 * of 12 coming back unchanged, and extra is spread last so a row can replace any of these values.
 */
const laterZone = (zone: number, extra: Record<string, string> = {}) => ({
  zone: String(zone),
  prevCapHealth: '12',
  prevCapDeploy: '5',
  ...extra,
});

/** The zone-end choice due and on screen. */
function zoneEnd(saved: Record<string, string> = {}): TestVoyage {
  // Setting nextZone by hand skips the delay of startNextZone. The frame after it is what opens
  // the choice, so the flags must be set first.
  const t = deployOpen(saved);
  t.state.turn.bossDead = true;
  t.state.mode.nextZone = true;
  t.frames(1);
  return t;
}

/**
 * A hidden card becomes null in its own position, so an expected list also tells which of the
 * three cards is missing.
 */
const cardsShown = (t: TestVoyage) =>
  t.state.treasureOptions.map((c) => (c.alpha === 1 ? [c.texture, c.value, c.x, c.y] : null));

describe('the zone-end choice', () => {
  // The outer cards rest at x 310 and 1610 and move 200 px inwards, which gives 510 and 1410. The
  // tutorial's single card is the third one, moved to the middle of the stage at 960.
  it.each([
    ['the tutorial voyage', { intro: '12' }, ' WHAT A HAUL! ', [null, null, ['treasure_200', 200, 960, 510]]],
    ['zone 1', {}, 'REST OR DRINK?', [['foodChoice', 200, 510, 510], null, ['drinkChoice', 201, 1410, 510]]],
    ['zone 2', laterZone(2), 'REST OR DRINK?', [['foodChoice', 200, 510, 510], null, ['drinkChoice', 201, 1410, 510]]],
    ['zone 3', laterZone(3), 'PORT OR CONTINUE?', [['treasure_200', 200, 510, 510], null, ['treasure_201-endless', 201, 1410, 510]]],
  ])('on %s shows its options at rest, even in a zone that drew no offer', (_what, saved, title, cards) => {
    const t = zoneEnd(saved);
    expect(t.state.display.overlayText.text).toBe(title);
    expect(cardsShown(t)).toEqual(cards);
    expect(t.state.treasureOptions.map((c) => [c.treasureItem.alpha, c.boon.alpha, c.curse.alpha])).toEqual([
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
    ]);
    expect([t.state.display.reRollButton.y, t.state.display.skipButton.y]).toEqual([1280, 1380]);
    // Only the offered cards take presses: a hidden card's hit area never covers a shown one.
    const onStage = t.state.treasureOptions.map((c) => c.curseInc.y < 1080);
    expect(onStage).toEqual(cards.map((c) => c !== null));
  });

  // The first five rows are the pairs that unlock someone. The last three are near misses: captain
  // 3 needs zone 2, so zone 1 gives nothing.
  it.each([
    [1, 1, 2, 'NEW_ACHIEVEMENT_1_0'],
    [2, 1, 3, 'NEW_ACHIEVEMENT_1_1'],
    [3, 2, 4, 'NEW_ACHIEVEMENT_1_2'],
    [4, 2, 5, 'NEW_ACHIEVEMENT_1_3'],
    [5, 2, 6, 'NEW_ACHIEVEMENT_1_4'],
    [3, 1, null, null],
    [6, 2, null, null],
    [1, 3, null, null],
  ])('captain %i reaching the end of zone %i unlocks captain %s', (captain, zone, unlocks, achievement) => {
    const t = zoneEnd(zone > 1 ? laterZone(zone, { captain: String(captain) }) : { captain: String(captain) });
    // Looks at captains 2 to 6 together, so an extra unlock fails the test as well as a missing
    // one.
    const written = [2, 3, 4, 5, 6].filter((n) => t.storage.getItem(`cap_unlocked${n}`) !== null);
    expect(written).toEqual(unlocks === null ? [] : [unlocks]);
    if (unlocks !== null) expect(t.storage.getItem(`cap_unlocked${unlocks}New`)).toBe('1');
    expect(t.store.activations).toEqual(achievement === null ? [] : [achievement]);
    // The marker is changed to 2 because a repeated unlock would write 1 over it. The saved unlock
    // makes unlockCaptain skip the row on later frames.
    t.storage.setItem(`cap_unlocked${unlocks ?? 2}New`, '2');
    t.frames(3);
    if (unlocks !== null) expect(t.storage.getItem(`cap_unlocked${unlocks}New`)).toBe('2');
  });

  it('unlocks nobody already unlocked, and unlocks captain 2 on the tutorial’s haul', () => {
    const done = zoneEnd({ cap_unlocked2: '1' });
    expect(done.storage.getItem('cap_unlocked2New')).toBeNull();
    const tutorial = zoneEnd({ intro: '12' });
    expect(tutorial.storage.getItem('cap_unlocked2')).toBe('1');
  });

  it('frames no bench slot and shows no tooltip when a card is lifted', () => {
    const t = zoneEnd();
    // One press only lifts the card, from its rest height of 510 to 460.
    pressCard(t, 0);
    expect(t.state.treasureOptions[0].y).toBe(460);
    expect(t.state.deployment.tips.visible).toBe(false);
    expect([1, 2, 3, 4].map((s) => t.state.crew[s as 1].crewSelect.alpha)).toEqual([0, 0, 0, 0]);
  });
});

describe('the zone-end options', () => {
  // The number is the index of the card taken. Rest turns health 15 into 25, port leaves 12 as it
  // was, and continue keeps the curse of 4 that drink would have cleared.
  it.each([
    ['the haul', { intro: '12' }, 2, 'win', { zone: '1', zoneComplete: '1', intro: '13' }],
    ['rest in zone 1', {}, 0, 'win', { zone: '2', zoneComplete: '1', prevCapHealth: '25' }],
    ['drink in zone 2', laterZone(2, { zoneComplete: '1' }), 2, 'win', { zone: '3', zoneComplete: '1', crew1CurseVal: '0', crew3CurseVal: '0' }],
    ['port in zone 3', laterZone(3), 0, 'win', { zone: '4', zoneComplete: '3', prevCapHealth: '12' }],
    ['continue in zone 3', laterZone(3), 2, 'game', { zone: '4', zoneComplete: null, crew1CurseVal: '4' }],
  ])('%s writes the carry-over and leaves by the exit wave', (_what, saved, card, target, writes) => {
    const t = zoneEnd(saved);
    // Curses are set before the take, so drink has something to clear and continue has something
    // to carry over.
    Object.assign(t.state.crew[1], { curseVal: 4 });
    Object.assign(t.state.crew[3], { curseVal: 2 });
    if (_what === 'rest in zone 1') t.state.captain.cap_healthValue = 15;
    takeCard(t, card, 0);
    expect([t.state.screenChange, t.state.transTar, t.state.transWaveKey]).toEqual([target, target, 1]);
    for (const [key, value] of Object.entries(writes)) expect([key, t.storage.getItem(key)]).toEqual([key, value]);
    expect(t.storage.getItem('crewCode')).toMatch(/^\d+(-\d+){5}$/);
    expect(t.effects.of('music')).toContainEqual(['stop', undefined]);
    // The request is there at once, but nextScreen is read only after the exit wave has had time
    // to run.
    t.frames(70);
    expect(t.state.nextScreen).toBe(target);
  });

  // Uses deployOpen directly because the detail-card flags must stand before the choice's first
  // frame, the one that clears them.
  it('is taken with two presses also after a detail card was opened and closed during the round', () => {
    const t = deployOpen();
    // A bench card picked up shows its detail card; the press that closes it leaves the card's flag behind.
    Object.assign(t.state.mode, { getTileDetails: true, getCapDetails: true });
    Object.assign(t.state.turn, { bossDead: true });
    t.state.mode.nextZone = true;
    t.frames(1);
    takeCard(t, 0, 0);
    expect(t.state.screenChange).toBe('win');
  });

  // Rest lifts health from 12 to 22. A second rest would make it 32, and the two presses on the
  // other card would lift and take drink, so unchanged values show that requestScreenChange
  // refused both.
  it('leaves once: a second take during the exit wave writes nothing again', () => {
    const t = zoneEnd();
    t.state.captain.cap_healthValue = 12;
    takeCard(t, 0, 0);
    expect(t.storage.getItem('prevCapHealth')).toBe('22');
    t.storage.setItem('zone', '2');
    takeCard(t, 0, 0);
    pressCard(t, 2);
    pressCard(t, 2);
    expect([t.state.captain.cap_healthValue, t.storage.getItem('zone'), t.storage.getItem('prevCapHealth')]).toEqual([22, '2', '22']);
  });
});
