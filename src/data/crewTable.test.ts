/*
 * Checks the built crew table against fixed id lists and counts, then the loyalty progression
 * worked out for each record. The shared lists narrow step by step: records drops the empty slots,
 * mates keeps ids up to 65, and shown leaves out the held-back ones. Several tests compare the
 * table with the pool sets exported beside it, so moving a crew mate between pools means changing
 * both its rarity and its set.
 */
import { describe, expect, it } from 'vitest';
import { captainCrewSets, crew, type CrewRecord, loyaltyLists, rarityBaseSets } from './crewTable';

/**
 * Dropping the empty slots shifts positions, so an index here is not an id; lookups by id go
 * through crew instead.
 */
const records = crew.filter((r): r is CrewRecord => r !== undefined);
const mates = records.filter((r) => r.id <= 65);
/**
 * Comparing with true keeps both a missing flag and an explicit false: 65 crew mates less 17 held
 * back leaves 48.
 */
const shown = mates.filter((r) => r.inExpansion !== true);
const heldBack = [32, 33, 35, 38, 42, 43, 44, 45, 53, 54, 55, 56, 57, 61, 62, 63, 65];
const startIds = [1, 2, 3, 12, 14, 18, 22, 23, 24];
const range = (lo: number, hi: number) => Array.from({ length: hi - lo + 1 }, (_, i) => lo + i);

describe('crew table', () => {
  it('holds a record exactly at 1-65, 80-82 and 90-101, each under its own id', () => {
    const expected = [...range(1, 65), ...range(80, 82), ...range(90, 101)];
    // The order is ascending because records are stored by id, even though grunt 99 is defined
    // before 93.
    expect(records.map((r) => r.id)).toEqual(expected);
    expected.forEach((id) => expect(crew[id]?.id).toBe(id));
    // These ids sit at the edges of the gaps; 102 lies just past the end of the array, which also
    // reads as undefined.
    [0, 66, 79, 83, 89, 102].forEach((id) => expect(crew[id]).toBeUndefined());
  });

  it('shows 48 crew mates: 16 of each type and 19 common, 15 uncommon, 14 rare', () => {
    expect(shown).toHaveLength(48);
    expect([0, 1, 2].map((t) => shown.filter((r) => r.type === t).length)).toEqual([16, 16, 16]);
    expect([0, 1, 2].map((r) => shown.filter((m) => m.rarity === r).length)).toEqual([19, 15, 14]);
  });

  it('holds back exactly the expansion crew mates and marks 37, 47 and 64 false', () => {
    expect(mates.filter((r) => r.inExpansion === true).map((r) => r.id)).toEqual(heldBack);
    expect(mates.filter((r) => r.inExpansion === false).map((r) => r.id)).toEqual([37, 47, 64]);
  });

  it('makes 9, 12, 15, 35, 40, 48 and 63 the only crew mates that cannot be upgraded', () => {
    expect(mates.filter((r) => r.upgradable !== true).map((r) => r.id)).toEqual([9, 12, 15, 35, 40, 48, 63]);
  });

  it('gives rarity and upgradability to crew mates only, and a requirement to every locked one', () => {
    for (const r of records.filter((x) => x.id > 65)) {
      expect([r.rarity, r.upgradable, r.unlockReq, r.inExpansion]).toEqual([undefined, undefined, undefined, undefined]);
    }
    expect(mates.filter((r) => r.unlockReq === undefined).map((r) => r.id)).toEqual(startIds);
    const byReq = (text: string) => mates.filter((r) => r.unlockReq === text).map((r) => r.id);
    // The sets are grouped by rarity, so they are flattened and sorted to match id order. The
    // comparator is needed because the default sort compares as text and would put 10 before 8.
    expect(byReq('UNLOCK CAPTAIN TYSON')).toEqual(captainCrewSets[2].flat().sort((a, b) => a - b));
    expect(byReq('UNLOCK CAPTAIN CRICKETT')).toEqual(captainCrewSets[3].flat().sort((a, b) => a - b));
  });

  it('files every pooled set under the rarity of its crew mates', () => {
    for (const sets of [rarityBaseSets, captainCrewSets[2], captainCrewSets[3]]) {
      // A set's position in the outer list is the rarity its members must carry.
      sets.forEach((ids, rarity) => ids.forEach((id) => expect(crew[id]?.rarity).toBe(rarity)));
    }
    expect(rarityBaseSets.flat().sort((a, b) => a - b)).toEqual(startIds);
  });

  it('uses the attack patterns of the catalogue', () => {
    const byPattern = (p: number) => records.filter((r) => r.attackPattern === p).map((r) => r.id);
    // Of 80 records, 72 use pattern 1 and the next line lists the other 8, so patterns 5, 7 and 9
    // are used by none.
    expect(byPattern(1)).toHaveLength(72);
    expect([2, 3, 4, 6, 8].map(byPattern)).toEqual([[4], [3], [21, 80, 82], [8], [47, 48]]);
    expect(records.every((r) => r.origPower === r.power)).toBe(true);
  });

  it('keeps the names and texts that hold quotes, line breaks and doubled blanks', () => {
    expect(crew[52]?.name).toBe('"BARNACLE" BILL');
    expect(crew[36]?.name).toBe("HARPER 'EXTRAS' KINGSTON");
    expect(crew[80]?.ability).toBe('CONSUMABLE \n ON-COMBAT: DAMAGE ALL SURROUNDING CREEPS');
    expect(crew[81]?.ability).toBe('CONSUMABLE \n ON-COMBAT: I CAN DAMAGE SUBMERGED CREEPS');
    expect(crew[82]?.ability).toBe('ON-COMBAT:  APPLY SMOKING TO CREEP');
    expect(crew[64]?.unlockReq).toBe('DEFEAT 10 CREEPS WTH SALT CREWMATES IN A SINGLE VOYAGE');
  });

  it('opens 18 crew mate texts with ON-COMBAT:, 3 with ON-BLOCK:, 4 with ON-BOARD: and 4 with IF PROUD', () => {
    const opening = (prefix: string) => mates.filter((r) => r.ability.startsWith(prefix)).length;
    expect(['ON-COMBAT:', 'ON-BLOCK:', 'ON-BOARD:', 'IF PROUD'].map(opening)).toEqual([18, 3, 4, 4]);
  });

  it('is frozen', () => {
    // Freezing is shallow, so the table, a record and a list inside it are checked separately.
    expect(Object.isFrozen(crew)).toBe(true);
    expect(Object.isFrozen(crew[1])).toBe(true);
    expect(Object.isFrozen(crew[1]?.loyaltyPower)).toBe(true);
  });
});

describe('loyalty lists', () => {
  // Each row gives an id, then costs and powers for levels 0 to 3. For id 3 the cost runs 3, 2, 1
  // and only the step after reaching 1 raises power, so 5 first appears at level 3.
  it.each([
    ['cost 4 falls to 1', 5, [4, 3, 2, 1], [5, 5, 5, 5]],
    ['cost 3 falls, then power rises', 3, [3, 2, 1, 1], [4, 4, 4, 5]],
    ['cost 2 power 2', 23, [2, 1, 1, 1], [2, 2, 3, 4]],
    ['cost 2 power 0', 13, [2, 1, 1, 1], [0, 0, 1, 2]],
    ['SAO SAO never gains power', 9, [2, 1, 1, 1], [0, 0, 0, 0]],
    ['cost 0 stays 0', 12, [0, 0, 0, 0], [0, 1, 2, 3]],
    ['a grunt', 90, [1, 1, 1, 1], [1, 2, 3, 4]],
    ['the bomb', 80, [0, 0, 0, 0], [5, 6, 7, 8]],
    ['a held-back crew mate', 62, [2, 1, 1, 1], [15, 15, 16, 17]],
  ])('%s', (_name, id, costs, powers) => {
    expect(crew[id]?.loyaltyDeployCost).toEqual(costs);
    expect(crew[id]?.loyaltyPower).toEqual(powers);
  });

  it('starts every record at its own cost and power', () => {
    for (const r of records) {
      expect([r.loyaltyDeployCost[0], r.loyaltyPower[0]]).toEqual([r.deployCost, r.power]);
      expect(r.loyaltyDeployCost).toHaveLength(4);
    }
    // Called directly with a cost already at 1, so power rises at once; id 7 matters only in not
    // being 9, whose power stays fixed.
    expect(loyaltyLists(7, 1, 2)).toEqual({ loyaltyDeployCost: [1, 1, 1, 1], loyaltyPower: [2, 3, 4, 5] });
  });
});
