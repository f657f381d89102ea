/*
 * Checks the state of a fresh voyage built from saved strings and, in one case, a range of random
 * seeds. Each case builds its own scenes and reads the result, so none depends on another.
 * Expected cost and power come from the crew table, so rebalancing a crew mate does not break
 * them.
 */
import { describe, expect, it } from 'vitest';
import { crew as crewTable } from '../../../data/crewTable';
import { scene } from './testing/fixture';

const benchIds = (s: ReturnType<typeof scene>): number[] => [1, 2, 3, 4, 5].map((n) => s.state.crew[n as 1].id);

describe('side-panel set-up', () => {
  it.each([
    ['1', 1, [99, 90, 91, 92, 5]],
    ['2', 2, [100, 93, 94, 95, 5]],
    ['3', 3, [101, 96, 97, 98, 5]],
    ['4', 4, [99, 90, 91, 92, 5]],
    ['6', 6, [101, 96, 97, 98, 5]],
    ['9', 1, [99, 90, 91, 92, 5]],
    ['', 1, [99, 90, 91, 92, 5]],
  ])('captain %j plays captain %i with crew %j', (saved, capKey, ids) => {
    const s = scene({ captain: saved });
    expect(s.state.captain.capKey).toBe(capKey);
    expect(benchIds(s)).toEqual(ids);
    expect(s.state.crew[5].isBlank).toBe(false);
    expect(Number.isFinite(s.state.captain.cap_healthValue)).toBe(true);
  });

  it('reads loyalty levels (writing a missing one as 0) and treats a bad level as 0', () => {
    // The slots below follow captain 1's crew of 99, 90, 91, 92 and 5: id 90 sits in slot 2, 91 in
    // slot 3 and 92 in slot 4.
    const s = scene({ crew91loyalty: '2', crew90loyalty: 'lots' });
    const record91 = crewTable[91];
    const record92 = crewTable[92];
    expect(s.state.crew[3].deployCost).toBe(record91?.loyaltyDeployCost[2]);
    expect(s.state.crew[3].origPower).toBe(record91?.loyaltyPower[2]);
    expect(s.state.crew[2].deployCost).toBe(crewTable[90]?.loyaltyDeployCost[0]);
    expect(s.state.crew[4].power).toBe(record92?.loyaltyPower[0]);
    // Building the state also writes to storage: 92 had no saved level, and reading it left '0'
    // behind.
    expect(s.storage.getItem('crew92loyalty')).toBe('0');
  });

  it('starts the tutorial voyage without bombs and not loopable, any other with two', () => {
    expect(scene({ intro: '1' }).state.freeCounterNum).toBe(0);
    expect(scene({ intro: '1' }).state.loopable).toBe(false);
    expect(scene({ intro: '14' }).state.freeCounterNum).toBe(2);
    expect(scene({ intro: '14' }).state.loopable).toBe(true);
  });

  it('seeds one creep kind, offers only uncommon or rare recruits, and lays the board out', () => {
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const s = scene({}, seed);
      const counts = s.state.monsterPool.map((p) => p.count);
      expect(counts.reduce((a, b) => a + b, 0)).toBe(1);
      // Pool index k is placed on the board as kind k + 1, so these indices mean kinds 2, 5 and 8.
      expect([1, 4, 7].some((k) => counts[k] === 1)).toBe(true);
      for (const offer of s.state.crewOptions) expect([2, 3]).toContain(offer.rarity);
      for (const card of s.state.treasureOptions) expect([card.value, card.rarity, card.curseVal, card.boonVal]).toEqual([1, 1, 1, 1]);
    }
    const s = scene();
    // Keys are column then row: '46' gives x 760 + 4 * 110 = 1200 and y 175 + 6 * 110 = 835.
    expect([s.tile('00').x, s.tile('00').y, s.tile('46').x, s.tile('46').y]).toEqual([760, 175, 1200, 835]);
  });
});
