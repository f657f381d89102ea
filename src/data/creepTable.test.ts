/*
 * Pins the set of creep kinds, the bosses and the extra attacks to literal values, then checks how
 * creepAbilityText resolves plain and captain-keyed texts.
 */
import { describe, expect, it } from 'vitest';
import { bossKinds, creepAbilityText, creepKinds, monster, zoneBossKind } from './creepTable';

describe('creep table', () => {
  it('holds kinds 0 to 11 and 99 to 103 only', () => {
    expect(creepKinds).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 99, 100, 101, 102, 103]);
    expect(monster[12]).toBeUndefined();
    expect(monster[98]).toBeUndefined();
  });

  it('has the zone bosses at 4, 7 and 10', () => {
    expect(bossKinds).toEqual([4, 7, 10]);
    // No kind is keyed -1, so a zone without a boss entry gives undefined and fails the
    // comparison.
    expect([1, 2, 3].map((z) => monster[zoneBossKind[z] ?? -1]?.name)).toEqual([
      'KRAKEN',
      'SCYLLA',
      'SHADOW',
    ]);
  });

  it('gives only kind 3 an extra attack', () => {
    expect(creepKinds.filter((k) => monster[k]?.multiAttack !== 0)).toEqual([3]);
  });

  it('reads the zone-3 boss ability by captain and every other kind the same for all', () => {
    const shadow = [1, 2, 3, 4, 5, 6].map((c) => creepAbilityText(10, c));
    expect(new Set(shadow).size).toBe(6);
    // Index 3 holds captain 4's text, since the captains were mapped from 1.
    expect(shadow[3]).toBe('AT THE END OF EACH ROUND GAIN +5 FURY \n ON-HURT: -2 POWER');
    expect(creepAbilityText(5, 1)).toBe('ON-HURT: \n +1 FURY');
    expect(creepAbilityText(5, 4)).toBe(creepAbilityText(5, 1));
    expect(creepAbilityText(11, 2)).toBe(
      'AT THE END OF EACH ROUND GEORGE GAINS +5 HP \n ON-DEATH: ALL CREWMATES ARE NO LONGER AFFLICTED',
    );
  });

  // The first two rows miss in the captain-keyed map; kind 50 misses in the table itself.
  it.each([
    [10, 0],
    [10, 7],
    [50, 1],
  ])('gives no text, not a crash, for kind %i with captain %i', (kind, cap) => {
    expect(creepAbilityText(kind, cap)).toBe('');
  });
});
