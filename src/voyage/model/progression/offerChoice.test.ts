/*
 * Follows what a pick from the offer cards sets off: who comes aboard or improves, whether play
 * resumes, and when the zone end may open. Fixtures put a voyage in front of recruits or
 * treasures, then the tests take a card and read the state, the saved counters or the frames gone
 * by. The zone end has to wait until the rewards are settled, so several tests beat the boss
 * beforehand and measure the wait, or its absence, with msToZoneEnd.
 */
import { describe, expect, it } from 'vitest';
import { crew } from '../../../data/crewTable';
import { showInfo } from '../deployment/detailCards';
import { chestOffers, pressCard, sailorOffers, takeCard } from '../testing/offerFixture';
import { benchHolds, creepAt, deployOpen, frameMs } from '../testing/voyageFixture';
import { selectTreasure } from './offerChoice';
import { saveSoulNow } from './offerDraws';
import type { TestVoyage } from '../testing/voyageFixture';

/** The boss beaten: the zone end comes when every reward is settled. */
const bossBeaten = (t: TestVoyage): void => {
  t.state.turn.bossDead = true;
};

/** ms until the zone-end choice is due, or -1 within 5 seconds. */
function msToZoneEnd(t: TestVoyage): number {
  // A negative count means the condition was never met. Time is measured in whole frames, hence
  // the two frames of slack where a delay is compared.
  const frames = t.until(() => t.state.mode.nextZone, 300);
  return frames < 0 ? -1 : frames * frameMs;
}

describe('taking a recruit', () => {
  it.each([
    ['a cost of 1', 1, 0],
    ['a cost of 0', 0, 0],
  ])('aboard and improvable, with %s, improves that crew mate and ends the crew change', (_what, cost, after) => {
    const t = sailorOffers([3, 22, 23]);
    benchHolds(t.state, 3, 3, { deployCost: cost, origDeployCost: cost, origPower: 2 });
    takeCard(t, 0, 0);
    // Improving takes 1 off both costs but stops at 0, and lifts the original power from 2 to 3,
    // so a crew mate who is already free still gains.
    expect([t.state.crew[3].origDeployCost, t.state.crew[3].deployCost, t.state.crew[3].origPower]).toEqual([after, after, 3]);
    expect(t.store.activations).toEqual(['UPGRADE']);
    expect(t.state.mode).toMatchObject({ chatTimer: 0, addToCrew: false, removeFromCrew: false });
    expect(t.state.crew[3].speechBubbleText.text).toBe("I'm feel'n right chipper,\nCaptain!");
  });

  it('aboard and not improvable, adds a reroll and ends the crew change, with no zone end', () => {
    const t = sailorOffers([48, 22, 23]);
    benchHolds(t.state, 2, 48);
    bossBeaten(t);
    const rerolls = t.state.turn.reRoll_Counter;
    takeCard(t, 0, 0);
    expect(t.state.turn.reRoll_Counter).toBe(rerolls + 1);
    expect(t.state.mode.chatTimer).toBe(0);
    // Even with the boss beaten, this way out of the crew change leads to no zone end within the
    // five seconds watched.
    expect(msToZoneEnd(t)).toBe(-1);
  });

  it('new to the ship, puts it on the right card with its catalogue figures and keeps play paused', () => {
    const t = sailorOffers([3, 22, 23]);
    takeCard(t, 0, 0);
    // removeCrew later reads the newcomer's id from this right-hand card, so its value has to last
    // until a crew mate is picked to go.
    const newcomer = t.state.crewOptions[2];
    expect(newcomer.value).toBe(3);
    expect([newcomer.deployText.text, newcomer.powerText.text]).toEqual([String(crew[3]?.deployCost), String(crew[3]?.origPower)]);
    t.frames(60);
    expect(t.state.mode).toMatchObject({ chatTimer: 1, removeFromCrew: true });
    expect(t.state.crewOptions[2].value).toBe(3);
  });

  it('new to the ship with a crew slot free, comes aboard there without anyone walking the plank', () => {
    const t = sailorOffers([3, 22, 23]);
    benchHolds(t.state, 4, 0);
    t.frames(1);
    takeCard(t, 1, 0);
    expect(t.state.crew[4]).toMatchObject({ id: 22, isBlank: false, texture: 'crew-22' });
    expect(t.state.crew[4].origPower).toBe(crew[22]?.loyaltyPower[0]);
    expect(t.state.mode).toMatchObject({ chatTimer: 0, addToCrew: false, removeFromCrew: false });
    // joinCrew counts the rescue, while the ditch total is raised in removeCrew; 0 here shows that
    // the newcomer did not come by that path.
    expect(t.storage.getItem('actionTracker_ditchTotal')).toBe('0');
    expect(t.storage.getItem('actionTracker_crew22rescuedCount')).toBe('1');
  });

  it('takes no press while a recruit slides into place: no second newcomer, no reroll, no switch', () => {
    const t = sailorOffers([3, 22, 23]);
    takeCard(t, 0, 0);
    const rerolls = t.state.turn.reRoll_Counter;
    t.voyage.reroll?.();
    t.voyage.walkPlank?.();
    pressCard(t, 1, 0);
    pressCard(t, 1, 0);
    expect(t.state.turn.reRoll_Counter).toBe(rerolls);
    expect(t.state.crewOptions[2].value).toBe(3);
    t.until(() => t.state.mode.removeFromCrew, 60);
    expect(t.state.mode.addToCrew).toBe(false);
  });
});

describe('taking a treasure', () => {
  it('after the boss fell with a sailor still waiting starts no zone end; the crew change that follows does, 2 s after it ends', () => {
    const t = chestOffers();
    bossBeaten(t);
    t.state.turn.soulsSaved = 1;
    takeCard(t, 0, 0);
    // The sailor still counted in soulsSaved holds the zone end back, although the chest itself is
    // settled.
    expect(msToZoneEnd(t)).toBe(-1);
    // The sailor's recruits open next; declining them settles the last reward.
    t.state.turn.soulsSaved = 0;
    saveSoulNow(t.ctx);
    t.frames(1);
    t.voyage.skipPlank?.();
    expect(Math.abs(msToZoneEnd(t) - 2000)).toBeLessThan(2 * frameMs);
  });

  it('with nothing waiting after the boss fell brings the zone end a second later', () => {
    const t = chestOffers();
    bossBeaten(t);
    takeCard(t, 2, 0);
    // Half the wait of the crew-change route above: 1000 ms here against 2000 ms there.
    expect(Math.abs(msToZoneEnd(t) - 1000)).toBeLessThan(2 * frameMs);
  });

  it('is only on offer while its card shows in full', () => {
    const t = chestOffers();
    const card = t.state.treasureOptions[0];
    card.curseInc.y = card.origtargetY - 50;
    card.alpha = 0.5;
    // Summed over the four slots, so a curse would show whichever crew mates the card had drawn.
    const curses = t.state.crew[1].curseVal + t.state.crew[2].curseVal + t.state.crew[3].curseVal + t.state.crew[4].curseVal;
    t.voyage.mobileSelect(0);
    expect(t.state.mode.chatTimer).toBe(1);
    expect(t.state.crew[1].curseVal + t.state.crew[2].curseVal + t.state.crew[3].curseVal + t.state.crew[4].curseVal).toBe(curses);
  });
});

describe('a take under a detail card', () => {
  it('only closes the detail card, and play goes on', () => {
    const t = deployOpen();
    creepAt(t.state, '12', 2);
    showInfo(t.ctx, t.state.tile['12']);
    // The card is set up as fully shown with two crew mates chosen, so that the open detail card
    // is what stands between the call and a curse.
    Object.assign(t.state.treasureOptions[1], { alpha: 1, value: 1, selectedCrew1: 1, selectedCrew2: 2 });
    selectTreasure(t.ctx, 1);
    expect(t.state.mode).toMatchObject({ getTileDetails: false, getCapDetails: false, chatTimer: 0 });
    expect(t.state.crew[1].curseVal).toBe(0);
  });
});
