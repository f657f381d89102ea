/*
 * These tests drive the end of a sailor's crew change through the voyage's own handlers: declining
 * it, switching between inviting and ditching, and the height of the cards when the next offer
 * opens. Each starts from an open offer of three recruits, acts, and runs a set number of frames,
 * since the cards, the slide and the zone end move only with the clock.
 */
import { describe, expect, it } from 'vitest';
import { curseBreakPoint } from '../curseMeter';
import { pressCard, sailorOffers, takeCard } from '../testing/offerFixture';
import { frameMs } from '../testing/voyageFixture';
import { openChestNow, saveSoulNow } from './offerDraws';

describe('skipping a crew change', () => {
  // A skip adds one to the skip penalty, which costs one unit of 100 in each zone: zone 1 falls
  // from 1100 to 1000.
  it.each([
    [1, 11, 10],
    [2, 9, 8],
    [3, 7, 6],
  ])('in zone %i shortens the curse meter from %i units to %i, and play goes on', (zone, before, after) => {
    const t = sailorOffers([3, 22, 23], zone > 1 ? { zone: String(zone), prevCapHealth: '9', prevCapDeploy: '5' } : {});
    expect(curseBreakPoint(t.state.turn.zone, t.state.turn.skipPenalty) / 100).toBe(before);
    // Emptied first, so that the full pool checked below can only come from the skip's refill.
    t.state.captain.deploy_poolCurrent = 0;
    t.voyage.skipPlank?.();
    expect(curseBreakPoint(t.state.turn.zone, t.state.turn.skipPenalty) / 100).toBe(after);
    expect(t.state.mode).toMatchObject({ chatTimer: 0, addToCrew: false, removeFromCrew: false });
    expect(t.state.captain.deploy_poolCurrent).toBe(t.state.captain.deploy_poolMax);
    expect([t.state.turn.turnWait, t.state.display.skipButton.y, t.state.display.changeButton.y]).toEqual([50, 1380, 1380]);
  });

  it('rests the Fight button for 100 frames', () => {
    const t = sailorOffers([3, 22, 23]);
    t.voyage.skipPlank?.();
    // One frame short of the pause, a press must still leave the phase at 1; the hundredth frame
    // lets the next press through.
    t.frames(99);
    t.voyage.endDeployPhase?.();
    expect(t.state.turn.phaseCounter).toBe(1);
    t.frames(1);
    t.voyage.endDeployPhase?.();
    expect(t.state.turn.phaseCounter).toBe(2);
  });

  it('during the staging slide ends the staging too, so the next sailor opens on its recruits', () => {
    const t = sailorOffers([3, 22, 23]);
    takeCard(t, 0, 0);
    t.frames(5);
    // The slide closes the crew-change button but not the skip, so the skip has to clear the
    // staging itself.
    t.voyage.skipPlank?.();
    expect(t.state.spawn.sosSelected).toBe(false);
    // A slide that outlived the skip would have time to finish here and turn on ditch mode.
    t.frames(60);
    saveSoulNow(t.ctx);
    t.frames(5);
    expect(t.state.mode).toMatchObject({ addToCrew: true, removeFromCrew: false });
    expect(t.state.treasureOptions[0].x).toBe(310);
  });

  it('after the boss fell, with no sailor waiting, brings the zone end 2 s later', () => {
    const t = sailorOffers([3, 22, 23]);
    t.state.turn.bossDead = true;
    t.voyage.skipPlank?.();
    const frames = t.until(() => t.state.mode.nextZone, 200);
    expect(Math.abs(frames * frameMs - 2000)).toBeLessThan(2 * frameMs);
  });
});

describe('the crew-change button', () => {
  it('before any recruit is taken opens ditch mode on the third offer, and goes back to the three', () => {
    const t = sailorOffers([3, 22, 23]);
    t.voyage.walkPlank?.();
    expect(t.state.mode).toMatchObject({ removeFromCrew: true, addToCrew: false });
    // The press only swaps the modes and hides the faces; the next frame lays the offers out
    // again.
    t.frames(1);
    expect([t.state.crewOptions[2].value, t.state.crewOptions[2].x, t.state.crewOptions[1].alpha]).toEqual([23, 1410, 0]);
    t.voyage.walkPlank?.();
    t.frames(1);
    expect(t.state.mode).toMatchObject({ removeFromCrew: false, addToCrew: true });
    expect(t.state.crewOptions.map((c) => [c.x, c.alpha])).toEqual([
      [310, 1],
      [960, 1],
      [1610, 1],
    ]);
  });
});

describe('the offer cards’ heights', () => {
  it('a card left lifted rises back within a second of the next offer, and one press takes it', () => {
    const t = sailorOffers([3, 22, 23]);
    pressCard(t, 1);
    // A skip does not reset the cards' targets, so the pressed card keeps its lifted target of 460
    // for the next offer.
    t.voyage.skipPlank?.();
    t.frames(10);
    t.state.turn.chestOpened = 0;
    openChestNow(t.ctx);
    // Just over the second that the rise from rest takes.
    t.frames(62);
    const card = t.state.treasureOptions[1];
    expect([card.y, card.curseInc.y]).toEqual([460, 460]);
    pressCard(t, 1, 1);
    expect(t.state.mode.chatTimer).toBe(0);
  });
});
