/*
 * Presses offer cards through the fixture and reads back what the highlight left on the stage:
 * card heights, framed bench slots and the tooltip. A resting card stands at y 510, a lifted one
 * at 460. The cases follow the branches of the highlight: a treasure choice, a recruit choice, a
 * hidden card and walking the plank.
 */
import { describe, expect, it } from 'vitest';
import { crewSlots } from '../state';
import { chestOffers, pressCard, sailorOffers } from '../testing/offerFixture';
import { benchHolds } from '../testing/voyageFixture';
import { strayTooltip } from '../deployment/tooltipOwners';
import type { TestVoyage } from '../testing/voyageFixture';

const framed = (t: TestVoyage): number[] => crewSlots.filter((s) => t.state.crew[s].crewSelect.alpha === 1);
const heights = (t: TestVoyage): number[] => t.state.treasureOptions.map((c) => c.y);

describe('the highlight', () => {
  it('lifts a treasure card and frames its two curse targets; another card lowers it and frames only its own', () => {
    const t = chestOffers();
    Object.assign(t.state.treasureOptions[0], { selectedCrew1: 1, selectedCrew2: 2 });
    Object.assign(t.state.treasureOptions[2], { selectedCrew1: 3, selectedCrew2: 4 });
    pressCard(t, 0);
    expect(heights(t)).toEqual([460, 510, 510]);
    expect(framed(t)).toEqual([1, 2]);
    expect(t.state.crew[1].crewSelect.texture).toBe('crewSelectCurse');
    expect([t.state.crew[1].curseIncr.alpha, t.state.crew[3].crewDeployed.alpha]).toEqual([1, 1]);
    // Pressing a different card moves the highlight and takes nothing, so chatTimer stays 1 and
    // the choice remains open.
    pressCard(t, 2);
    expect(heights(t)).toEqual([510, 510, 460]);
    expect(framed(t)).toEqual([3, 4]);
    expect(t.state.mode.chatTimer).toBe(1);
  });

  it('explains a treasure’s rule words in the keyword tooltip', () => {
    const t = chestOffers();
    Object.assign(t.state.treasureOptions[1], { rarity: 1, boonVal: 1 });
    // The tooltip is given the card's boon label, not boonVal, so a frame runs between setting the
    // value and pressing.
    t.frames(1);
    pressCard(t, 1);
    expect(t.state.deployment.tips.visible).toBe(true);
    expect(t.state.deployment.tips.text).toContain('• ');
  });

  it.each([
    ['an improvable crew mate aboard', 3, [2]],
    ['one aboard that cannot improve', 48, []],
    ['one not aboard', 23, []],
  ])('of a recruit who is %s frames the slot it would improve', (_what, id, slots) => {
    const t = sailorOffers([id, 22, 24]);
    // A frame needs both a matching id and an upgradable recruit: 48 matches but cannot improve,
    // and for 23 the slot holds 91, so nothing matches. The card lifts in all three cases.
    benchHolds(t.state, 2, id === 23 ? 91 : id);
    pressCard(t, 0);
    expect(framed(t)).toEqual(slots);
    expect(heights(t)[0]).toBe(460);
  });

  it('takes no press on the spot of a card the tutorial’s one-card treasure choice hides', () => {
    const t = chestOffers({ intro: '8' });
    Object.assign(t.state.treasureOptions[1], { rarity: 1, boonVal: 1, selectedCrew1: 1, selectedCrew2: 2 });
    Object.assign(t.state.treasureOptions[2], { rarity: 1, boonVal: 1, selectedCrew1: 3, selectedCrew2: 4 });
    t.frames(1);
    expect(t.state.treasureOptions.map((c) => c.alpha)).toEqual([0, 1, 0]);
    pressCard(t, 1);
    const tips = { ...t.state.deployment.tips };
    // The early return for a hidden card comes before the other cards are lowered, so the middle
    // one keeps its lift and slots 3 and 4 stay unframed.
    pressCard(t, 2);
    expect(heights(t)).toEqual([510, 460, 510]);
    expect(framed(t)).toEqual([1, 2]);
    expect(t.state.deployment.tips).toEqual(tips);
    expect(strayTooltip(t.state)).toBeNull();
  });

  it('in ditch mode never lifts a card, so two presses take nothing', () => {
    const t = sailorOffers([3, 22, 23]);
    t.voyage.walkPlank?.();
    t.frames(1);
    pressCard(t, 2);
    // A second press normally takes a lifted card, but removeFromCrew both skips the lift and
    // makes selectTreasure return before taking anything.
    pressCard(t, 2);
    expect(heights(t)).toEqual([510, 510, 510]);
    expect(t.state.mode).toMatchObject({ removeFromCrew: true, chatTimer: 1 });
    expect(t.state.display.treasureSparkle.alpha).toBe(0);
  });
});
