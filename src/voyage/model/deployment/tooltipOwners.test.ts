import { describe, expect, it } from 'vitest';
import { StageMouse } from '../../../core/testing/stageMouse';
import { chestOffers, pressCard, sailorOffers } from '../testing/offerFixture';
import { voyageScreenInput, voyageStage } from '../testing/voyageStage';
import type { TestVoyage } from '../testing/voyageFixture';
import { benchHolds, creepAt, deployOpen } from '../testing/voyageFixture';
import { crewSelected } from './picking';
import { hideDetails, showInfo } from './detailCards';
import { explainedAlpha, strayTooltip } from './tooltipOwners';

/**
 * A submerged creep's card, its rule words and its stats history both explaining themselves,
 * opened by the pointer on the creep's tile in the board's lowest row: the card stands low
 * enough there for a press on it to count as a first press on the middle card.
 */
function openCreepCard(t: TestVoyage): void {
  const tile = creepAt(t.state, '24', 2, { submerged: true, statsHistory: '\n\n• ENRAGED' });
  // A frame of play first, as the page runs before any card: the hidden treasure cards get their words.
  t.frames(1);
  Object.assign(t.state.pointer, { x: tile.x, y: tile.y });
  showInfo(t.ctx, tile);
  t.frames(20);
}

/** A press and release where the open detail card stands, through what the screen stacks there. */
function pressOnCard(t: TestVoyage): string | undefined {
  const mouse = new StageMouse(() => voyageStage(t.voyage), voyageScreenInput(t.voyage));
  mouse.moveTo(t.state.treasureOptions[1].x, t.state.treasureOptions[1].y);
  const pressed = mouse.press();
  mouse.release();
  return pressed?.name;
}

const tooltips = (t: TestVoyage) => ({ tips: t.state.deployment.tips.visible, stats: t.state.deployment.statsTip.visible });

describe('a tooltip shows only with what it explains', () => {
  it.each([
    ['in the deploy phase', deployOpen],
    ['over a chest’s treasure', chestOffers],
  ])('a press on an open detail card %s closes it and leaves no tooltip', (_where, voyage) => {
    const t = voyage();
    openCreepCard(t);
    expect(tooltips(t)).toEqual({ tips: true, stats: true });
    expect(strayTooltip(t.state)).toBeNull();
    const drawnAt = () => [explainedAlpha(t.state, 'tips'), explainedAlpha(t.state, 'statsTip')];
    expect(drawnAt()).toEqual([1, 1]);
    expect(pressOnCard(t)).toBe('offer 1');
    // The card is gone at the press, so the screen drops both tooltips on its next frame.
    expect(drawnAt()).toEqual([0, 0]);
    for (let frame = 0; frame < 30; frame++) {
      t.frames(1);
      expect(strayTooltip(t.state), `frame ${frame}`).toBeNull();
    }
    expect(tooltips(t)).toEqual({ tips: false, stats: false });
  });

  it('a card that takes another’s place takes its tooltips away until it has opened', () => {
    const t = deployOpen();
    openCreepCard(t);
    benchHolds(t.state, 1, 12);
    showInfo(t.ctx, t.state.crew[1]);
    expect(tooltips(t)).toEqual({ tips: false, stats: false });
    t.frames(20);
    expect(t.state.deployment.tips.about).toBe(t.state.crewOptions[1].ability);
    expect(strayTooltip(t.state)).toBeNull();
  });

  it('a bench card looked at over a lifted treasure takes the treasure’s tooltip away', () => {
    const t = chestOffers();
    Object.assign(t.state.treasureOptions[1], { rarity: 1, boonVal: 1 });
    t.frames(1);
    pressCard(t, 1);
    expect(t.state.deployment.tips.about).toBe(t.state.treasureOptions[1].boon);
    benchHolds(t.state, 1, 12);
    crewSelected(t.ctx, 1);
    showInfo(t.ctx, t.state.crew[1]);
    t.frames(1);
    expect(strayTooltip(t.state)).toBeNull();
  });

  it.each([
    ['a lifted treasure card', () => {
      const t = chestOffers();
      Object.assign(t.state.treasureOptions[2], { rarity: 1, boonVal: 1 });
      t.frames(1);
      pressCard(t, 2);
      return t;
    }],
    ['a lifted recruit', () => {
      const t = sailorOffers([3, 22, 24]);
      pressCard(t, 0);
      return t;
    }],
    ['the recruit beside the plank candidate', () => {
      const t = sailorOffers([3, 22, 24]);
      t.voyage.walkPlank?.();
      t.frames(1);
      pressCard(t, 2);
      return t;
    }],
  ])('keeps the tooltip of %s', (_what, make) => {
    const t = make();
    expect(t.state.deployment.tips.visible).toBe(true);
    t.frames(30);
    expect(t.state.deployment.tips.visible).toBe(true);
    expect(strayTooltip(t.state)).toBeNull();
  });

  it('names a tooltip or a stats history left standing once its card has gone', () => {
    const t = deployOpen();
    openCreepCard(t);
    const { tips, statsTip } = t.state.deployment;
    hideDetails(t.ctx);
    t.frames(1);
    tips.visible = true;
    expect(strayTooltip(t.state)).toMatch(/keyword tooltip .*SUBMERGED CREEPS.* while "THIS ENEMY IS SUBMERGED" it explains is not on screen/);
    tips.visible = false;
    statsTip.visible = true;
    expect(strayTooltip(t.state)).toBe('the stats history shows with no detail card open');
  });
});
