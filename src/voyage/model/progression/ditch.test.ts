/*
 * These tests take a newcomer, wait for the crosses and ditch a bench mate for it, then check the
 * slot, the saved counts and achievements, the splash, and how play goes on. Most call the ditch
 * directly, and one goes through the bench press. Saved values are passed in as strings before the
 * voyage starts and read back from storage afterwards.
 */
import { describe, expect, it } from 'vitest';
import { crew } from '../../../data/crewTable';
import { benchSlots } from '../state';
import { sailorOffers, takeCard } from '../testing/offerFixture';
import { benchHolds, crewAt, frameMs } from '../testing/voyageFixture';
import type { TestVoyage } from '../testing/voyageFixture';
import { removeCrew } from './ditch';
import { saveSoulNow } from './offerDraws';

/** A newcomer taken and in place, the crosses showing. */
function plankChosen(saved: Record<string, string> = {}, newcomer = 22, card = 0): TestVoyage {
  const t = sailorOffers([newcomer, 3, 23], saved);
  takeCard(t, card, 0);
  // Ditch mode opens only when the recruit has slid into place, and the crosses appear in the
  // frame after.
  t.until(() => t.state.mode.removeFromCrew, 60);
  t.frames(1);
  return t;
}

describe('ditching a crew mate', () => {
  it('puts the newcomer in the freed slot at its saved loyalty, with no curses or kills, and ends the crew change', () => {
    const t = plankChosen({ crew22loyalty: '2' });
    // Marks left by the mate about to go: its curses and kills must not pass to the newcomer,
    // while the holder power stays as it was.
    Object.assign(t.state.crew[3], { curseVal: 4, killCount: 3, holderPower: [1, 2] });
    t.voyage.crewSelected?.(3, { left: true, right: false });
    const mate = t.state.crew[3];
    expect(mate).toMatchObject({ id: 22, isBlank: false, curseVal: 0, killCount: 0, texture: 'crew-22' });
    // The saved loyalty of 2 is the index into both the cost and the power table.
    expect([mate.origDeployCost, mate.origPower]).toEqual([crew[22]?.loyaltyDeployCost[2], crew[22]?.loyaltyPower[2]]);
    expect(mate.holderPower).toEqual([1, 2]);
    expect(mate.speechBubbleText.text).toBe('Thanks for having me on board,\nCaptain!');
    expect(t.state.mode).toMatchObject({ chatTimer: 0, addToCrew: false, removeFromCrew: false, ditch: false });
    expect(t.storage.getItem('actionTracker_crew22rescuedCount')).toBe('1');
    expect(t.state.treasureOptions.map((c) => [c.y, c.targetY])).toEqual([
      [510, 510],
      [510, 510],
      [510, 510],
    ]);
  });

  // The count after the ditch decides: 9 becomes 10 and reaches the first mark. From 24 the total
  // is 25, and the mark at 10 is granted along with it because it was not yet active.
  it.each([
    [9, ['DITCH_10']],
    [10, ['DITCH_10']],
    [24, ['DITCH_10', 'DITCH_25']],
    [49, ['DITCH_10', 'DITCH_25', 'DITCH_50']],
  ])('counts the ditch over all voyages (from %i before) with its achievements', (before, achievements) => {
    const t = plankChosen({ actionTracker_ditchTotal: String(before), actionTracker_crew91ditchCount: '4' });
    // Already held, so the ditch must not activate it a second time.
    if (before === 10) t.store.active.add('DITCH_10');
    const ditched = t.state.crew[2].id;
    removeCrew(t.ctx, 2);
    expect(t.storage.getItem('actionTracker_ditchTotal')).toBe(String(before + 1));
    // The count per mate continues from its saved value: 4 becomes 5 for mate 91, and a mate with
    // no saved count starts at 1.
    expect(t.storage.getItem(`actionTracker_crew${ditched}ditchCount`)).toBe(ditched === 91 ? '5' : '1');
    expect(t.store.active).toEqual(new Set(achievements));
    expect(t.store.activations).toEqual(before === 10 ? [] : achievements);
  });

  it('kicks the card overboard at once and splashes a second later', () => {
    const t = plankChosen();
    // Read before the ditch, because the slot takes the newcomer's texture and the burst must show
    // the mate that left.
    const texture = t.state.crew[1].texture;
    // Drops the effects of taking the newcomer, so the one burst found below belongs to the ditch.
    t.effects.clear();
    removeCrew(t.ctx, 1);
    expect(t.effects.of('burst')).toEqual([[{ kind: 'bench', slot: 1 }, texture, 1]]);
    const splash = t.state.crew[1].splash;
    const frames = t.until(() => splash.alpha > 0, 120);
    expect(Math.abs(frames * frameMs - 1000)).toBeLessThan(2 * frameMs);
    expect(splash.y).toBe(t.state.crew[1].origY + 100);
    expect(t.effects.of('sound').flat().some((k) => k.startsWith('splashSnd-'))).toBe(true);
  });

  it('grows crew mate 38 by 4 base power for each crew mate ditched, a newcomer 38 too', () => {
    const aboard = plankChosen();
    benchHolds(aboard.state, 4, 38, { origPower: 1 });
    crewAt(aboard.state, '22', 4);
    removeCrew(aboard.ctx, 1);
    // The base power of 1 grows by 4 for the single mate ditched.
    expect(aboard.state.crew[4].origPower).toBe(5);
    expect(aboard.state.tile['22']?.powerText.height).toBe(75);

    const newcomer = plankChosen({}, 38);
    removeCrew(newcomer.ctx, 2);
    // The newcomer counts the very ditch that brought it aboard, so it starts 4 above its power at
    // loyalty 0.
    expect(newcomer.state.crew[2].origPower).toBe((crew[38]?.loyaltyPower[0] ?? 0) + 4);
  });

  it('takes no press on a cross that does not show: nothing is ditched, nothing pending is lost', () => {
    const t = sailorOffers([22, 3, 23]);
    // Closes the crew change by hand, and the frame after it lets the crosses disappear.
    t.state.mode.chatTimer = 0;
    Object.assign(t.state.mode, { addToCrew: false });
    t.frames(1);
    t.state.turn.bossDead = true;
    const before = benchSlots.map((s) => t.state.crew[s].id);
    removeCrew(t.ctx, 2);
    expect(benchSlots.map((s) => t.state.crew[s].id)).toEqual(before);
    expect(t.state.mode.ditch).toBe(true);
    // The wait gives -1 when its condition never comes true: a refused press must not start the
    // zone end, even with the boss dead.
    expect(t.until(() => t.state.mode.nextZone, 200)).toBe(-1);
  });

  it('shows no cross again until the next sailor, whose crosses show once more', () => {
    const t = plankChosen();
    removeCrew(t.ctx, 1);
    t.frames(5);
    expect(benchSlots.map((s) => t.state.crew[s].crewRemove.alpha)).toEqual([0, 0, 0, 0, 0, 0]);
    saveSoulNow(t.ctx);
    // Goes straight to ditch mode without taking a recruit; the crosses then return on the first
    // four slots.
    t.voyage.walkPlank?.();
    t.frames(1);
    expect(benchSlots.map((s) => t.state.crew[s].crewRemove.alpha)).toEqual([1, 1, 1, 1, 0, 0]);
  });

  it('after the boss, with no sailor waiting, brings the zone end 2 s later', () => {
    const t = plankChosen();
    t.state.turn.bossDead = true;
    removeCrew(t.ctx, 1);
    const frames = t.until(() => t.state.mode.nextZone, 200);
    // Allows two frames either way for the step on which the timer fires.
    expect(Math.abs(frames * frameMs - 2000)).toBeLessThan(2 * frameMs);
  });

  it('moves the tutorial on from its recruit step', () => {
    // Only the middle card, the scripted recruit, can be taken there.
    const t = plankChosen({ intro: '8' }, 22, 1);
    removeCrew(t.ctx, 1);
    expect(t.storage.getItem('intro')).toBe('9');
    // The scripted recruit is mate 1, not the 3 that the helper lists for the middle card.
    expect(t.state.crew[1].id).toBe(1);
  });
});
