/*
 * These tests build a scene from chosen saved values, a seed and switches, and check the state
 * before any frame has run. The saved values decide the captain, the crew's figures and the
 * consumables, while the seed decides tile speeds, first recruits and first creeps. The draws are
 * therefore checked by range or over many seeds, and the rest by exact figures.
 */
import { describe, expect, it } from 'vitest';
import { crewPool } from '../../../core/rarityPools';
import { parkedButtonY } from './state';
import { scene } from './testing/fixture';

/**
 * Joins the bench ids in slot order, so one string covers both which mates are there and where
 * they sit.
 */
const ids = (s: ReturnType<typeof scene>): string => [1, 2, 3, 4, 5, 6].map((n) => s.state.crew[n as 1].id).join('-');

describe('set-up', () => {
  // Each row gives the saved captain, quick start, the captain played, then health, savvy and
  // special move cost, then the bench. Nothing saved, an unknown 9 and quick start over a saved 3
  // all end at captain 1.
  it.each<[string | null, boolean, number, [number, number, number], string]>([
    ['1', false, 1, [15, 5, 1], '99-90-91-92-80-81'],
    ['2', false, 2, [10, 5, 2], '100-93-94-95-80-81'],
    ['3', false, 3, [20, 6, 0], '101-96-97-98-80-81'],
    ['4', false, 4, [5, 6, 3], '99-90-91-92-80-81'],
    ['5', false, 5, [20, 5, 2], '100-93-94-95-80-81'],
    ['6', false, 6, [15, 5, 1], '101-96-97-98-80-81'],
    [null, false, 1, [15, 5, 1], '99-90-91-92-80-81'],
    ['9', false, 1, [15, 5, 1], '99-90-91-92-80-81'],
    ['3', true, 1, [15, 5, 1], '99-90-91-92-80-81'],
  ])('"captain" %s (quick start %s) plays captain %i with its figures and crew', (captain, quickStart, capKey, [health, savvy, cost], crew) => {
    const s = scene({ captain }, 7, { quickStart });
    const c = s.state.captain;
    // Savvy is compared twice because a voyage starts with the pool full.
    expect([c.capKey, c.cap_healthValue, c.deploy_poolCurrent, c.deploy_poolMax, c.cap_ultCost]).toEqual([capKey, health, savvy, savvy, cost]);
    expect(ids(s)).toBe(crew);
    expect(s.state.display.capBadge.texture).toBe(`capBadge_${capKey}`);
    expect(s.state.display.deployPoolText.text).toBe(`${savvy}/${savvy}`);
  });

  it('reads each crew mate at its loyalty level, writing a missing level as 0 and counting one outside 0 to 3 as 0', () => {
    const s = scene({ crew90loyalty: '2', crew91loyalty: '7' });
    // The stored 7 stays as it is; it is merely read as 0, so crew 91 has its level 0 figures of
    // cost 1 and power 1. Crew 90 at level 2 has power 3.
    expect(['99', '90', '91', '92', '80', '81'].map((id) => s.storage.getItem(`crew${id}loyalty`))).toEqual(['0', '2', '7', '0', '0', '0']);
    const figures = [1, 2, 3, 4, 5, 6].map((n) => [s.state.crew[n as 1].deployCost, s.state.crew[n as 1].origPower]);
    expect(figures).toEqual([[1, 1], [1, 3], [1, 1], [1, 1], [0, 5], [0, 1]]);
  });

  it.each<[Record<string, string | null>, boolean, number]>([
    [{ captain: '1', intro: '1' }, false, 0],
    [{ captain: '1', intro: '5' }, false, 2],
    [{ captain: '1', intro: null }, false, 2],
    // Only captain 1 sails the tutorial; another captain at a saved step 1 has passed it.
    [{ captain: '2', intro: '1' }, false, 2],
    [{ captain: '1', intro: '14' }, true, 0],
  ])('with %j (tutorial debug %s) each consumable starts at %i', (saved, onboardingDebug, count) => {
    const s = scene(saved, 7, { onboardingDebug });
    // Slots 5 and 6 share one starting count: 0 where the tutorial begins or is being debugged, 2
    // otherwise.
    expect([s.state.freeCounter[5].num, s.state.freeCounter[6].num]).toEqual([count, count]);
  });

  it('lays out the board, the bench and the counters', () => {
    const s = scene();
    // A tile key is column then row: '40' lies 440 px to the right of '00' and '04' as far below
    // it, which makes 110 px a tile.
    expect([s.tile('00'), s.tile('40'), s.tile('04')].map((t) => [t.x, t.y])).toEqual([
      [760, 175],
      [1200, 175],
      [760, 615],
    ]);
    expect([s.tile('31').posX, s.tile('31').posY]).toEqual([3, 1]);
    // The consumables in slots 5 and 6 stand to the left of the crew, so x does not rise with the
    // slot number.
    expect([1, 2, 3, 4, 5, 6].map((n) => s.state.crew[n as 1].x)).toEqual([630, 790, 1190, 1350, 150, 310]);
    expect(s.state.freeCounter[5].counter.text).toBe('x10');
    // The speed is 0.1 plus 0.3 times a draw below 1, hence the open upper end.
    expect(s.state.tileKeys.every((k) => s.tile(k).loadSpeed >= 0.1 && s.tile(k).loadSpeed < 0.4)).toBe(true);
  });

  it('starts in the spawn phase with every choice closed and out of sight', () => {
    const { state } = scene();
    const d = state.display;
    expect([state.turn.phaseCounter, state.mode.chatTimer, state.turn.noPickUp, state.turn.deployReady]).toEqual([0, 0, true, false]);
    expect(d.turnMarkerText.text).toBe('VOYAGE START');
    // The turn marker starts below the bottom edge of the screen.
    expect(d.turnMarker.y).toBeGreaterThan(1080);
    expect([...state.treasureOptions, ...state.crewOptions].every((c) => c.alpha === 0)).toBe(true);
    expect([d.reRollButton.y, d.removeCrewButton.y, d.skipButton.y]).toEqual([parkedButtonY, parkedButtonY, parkedButtonY]);
    expect([d.chestMeterBar.height, d.chestMeterBar.target]).toEqual([0, 0]);
    expect([state.reRoll_Counter, state.sosCount, state.sosLock, state.ditch]).toEqual([3, 3, true, true]);
  });

  it('starts the creep pool on kind 2, 5 or 8 evenly, and draws first recruits that are uncommon or rare', () => {
    const seen = new Map<number, number>();
    for (let seed = 1; seed <= 120; seed++) {
      const { state } = scene({}, seed);
      // Lists the pool places that hold creeps; a fresh voyage has just one.
      const entries = state.monsterPool.flatMap((e, k) => (e.count > 0 ? [k] : []));
      expect(entries).toHaveLength(1);
      const k = entries[0] as number;
      seen.set(k, (seen.get(k) ?? 0) + 1);
      for (const card of state.crewOptions) {
        expect([2, 3]).toContain(card.rarity);
        // Rarity counts from 1 and the pools from 0, so an uncommon card of rarity 2 is looked up
        // in pool 1.
        expect(crewPool[card.rarity - 1]).toContain(card.value);
      }
    }
    // Pool places count from 0, so 1, 4 and 7 are kinds 2, 5 and 8.
    expect([...seen.keys()].sort()).toEqual([1, 4, 7]);
    // An even draw gives each kind about 40 of the 120 voyages; 25 leaves room for chance yet
    // would catch a lopsided one.
    for (const n of seen.values()) expect(n).toBeGreaterThan(25);
    // Many voyages: a loaded machine needs the time.
  }, 30000);
});
