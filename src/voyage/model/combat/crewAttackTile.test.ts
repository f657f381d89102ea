/*
 * Resolves crew hits on a small test board and checks what each leaves behind: health, fury,
 * status, history text, counters and unlocks. The helper benches one crew mate in slot 1, places
 * it on '21' and lands a hit on a creep on '22'. It calls the hit directly, without a launch
 * record, so the striker's power is read from its tile at that moment. Tests that need another
 * captain, bench slot or tile state build their own voyage. The last one launches a real attack
 * and runs the clock, because the launch record matters there.
 */
import { describe, expect, it } from 'vitest';
import { combatVoyage } from '../testing/combatVoyage';
import { crewAttackTile } from './crewAttackTile';
import { spawnAttack } from './spawnAttack';

/** One hit from a crew mate of the given id and shown power on a creep beside it. */
function hit(id: number, shown: string, creep: { kind?: number; hp?: number; power?: number; alpha?: number; smoking?: boolean } = {}) {
  const v = combatVoyage();
  v.bench(1, id);
  const source = v.place('21', 1);
  // The part after ' x ' is the number of attacks left: '99 x 2' gives 2, while '5' has no such
  // part and gives 1.
  source.multiAttack = Number(shown.split(' x ')[1] ?? 1);
  const target = v.creep('22', creep.kind ?? 2, { hp: creep.hp ?? 20, power: creep.power ?? 2, alpha: creep.alpha ?? 1 });
  target.smoke.on = creep.smoking ?? false;
  // The infinity sign parses to NaN and so becomes 99. A shown '0' would become 99 as well, so
  // this helper cannot express a striker of power 0.
  v.state.crew[1].power = Number.parseInt(shown, 10) || 99;
  crewAttackTile(v.ctx, '22', '21');
  return { v, target };
}

describe('base damage', () => {
  // Halving comes before rounding down: 5 at opacity 0.5 is 2.5, deals 2 and leaves 18. One call
  // is one attack, so '3 x 2' takes 3 and not 6. A last column of 0 stands for a dead creep.
  it.each([
    ['5', 1, 15],
    ['Ꝏ', 1, 0],
    ['5', 0.5, 18],
    ['1', 0.5, 20],
    ['Ꝏ', 0.5, 0],
    ['99 x 2', 0.5, 0],
    ['3 x 2', 1, 17],
  ])('shown power %s on a creep at opacity %f leaves %i of 20 health', (shown, alpha, left) => {
    const { target } = hit(22, shown, { hp: 20, alpha });
    if (left === 0) expect(target.isEnemyHere).toBe(false);
    else expect(target.hp).toBe(left);
  });

  it('a halved 99 with attacks left deals 49, and a halved 1 floats "0"', () => {
    // 99 halved is 49.5, rounded down to 49, and 60 - 49 = 11. The 60 health keeps the creep alive
    // so the exact damage can be read.
    expect(hit(22, '99 x 2', { hp: 60, alpha: 0.5 }).target.hp).toBe(11);
    const { target } = hit(22, '1', { alpha: 0.5 });
    expect(target.actionText.text).toBe('0');
  });
});

describe('modifiers and on-combat effects', () => {
  // Bonuses are added after the halving: SUZU SUZUKO's 2 against an intangible creep is 1, plus 3
  // makes 4, and 10 - 4 leaves 6. The kills outright show up as 0 left although the shown power is
  // just 1.
  it.each([
    ['BOSS TANKA kills a smoking boss outright', 13, '1', { kind: 7, hp: 30, smoking: true }, 0],
    ['BRINE kills a tangible creep of 4', 17, '1', { hp: 4 }, 0],
    ['BRINE only halves against an intangible creep of 4', 17, '2', { hp: 4, alpha: 0.5 }, 3],
    ['SUZU SUZUKO adds 3 on a smoking creep', 27, '2', { hp: 10, smoking: true }, 5],
    ['SUZU SUZUKO on a smoking intangible creep: 1 + 3', 27, '2', { hp: 10, smoking: true, alpha: 0.5 }, 6],
    ['a smoky grunt adds 1 on a smoking creep', 93, '1', { hp: 10, smoking: true }, 8],
    ['WAVEWALKER adds 2 on a large creep', 53, '1', { hp: 10 }, 7],
    ['a bomb shatters tangible rocks whatever its power', 80, '1', { kind: 103, hp: 10 }, 0],
    ['TORA TORAI leaves health alone', 49, '3', { hp: 10 }, 10],
  ])('%s', (_name, id, shown, creep, left) => {
    const { target } = hit(id, shown, creep);
    if (left === 0) expect(target.isEnemyHere).toBe(false);
    else expect(target.hp).toBe(left);
  });

  it('SUZU SUZUKO first only makes a creep smoking, with its history line', () => {
    const { target } = hit(27, '2', { hp: 10 });
    // The bonus of 3 needs smoke that was there before the hit. Modifiers run before the damage
    // and on-combat effects after it, so this hit deals a plain 2 and then sets the smoke.
    expect([target.hp, target.smoke.on]).toEqual([8, true]);
    expect(target.statsHistory).toBe('\n\n• DEBUFFED: SMOKING DEBUFF APPLIED BY CREW');
  });

  it('UPWIND and DOWNWIND add 2 only in their direction', () => {
    // The striker stands at row 1 and the creep at row 2: below it.
    expect(hit(33, '1', { hp: 10 }).target.hp).toBe(7);
    // Striking downwards, id 33 deals 1 + 2 and leaves 7, while id 32 gets no bonus and leaves 9.
    expect(hit(32, '1', { hp: 10 }).target.hp).toBe(9);
  });

  it('SEATHORN heals the captain by 1 when it hits a small creep', () => {
    const { v } = hit(54, '1', { hp: 3 });
    expect(v.state.turn.healthCount).toBe(1);
    expect(v.state.captain.cap_healthValue).toBe(16);
  });

  it('TORA TORAI on a SEA SERPENT of fury 2 with 3: fury 0, then +1 for being hurt', () => {
    // The hit takes fury instead of health: 2 - 3 stops at 0, then the hurt reaction of kind 5
    // adds 1. The action text stays empty because the health branch, which would write it, is
    // skipped for this striker.
    const { target } = hit(49, '3', { kind: 5, hp: 3, power: 2 });
    expect([target.hp, target.power, target.actionText.text]).toEqual([3, 1, '']);
    // Halving applies to fury too: 3 becomes 1.5, rounded down to 1, so 4 drops to 3. The default
    // kind 2 adds nothing back.
    expect(hit(49, '3', { hp: 5, power: 4, alpha: 0.5 }).target.power).toBe(3);
  });

  it('NAGA NAGASE swaps fury and health on a hit that leaves the creep standing', () => {
    const { target } = hit(40, '1', { hp: 6, power: 2 });
    // Damage lands before the swap: health 6 - 1 = 5, then 5 and fury 2 change places.
    expect([target.hp, target.power]).toEqual([2, 5]);
  });

  it.each([
    ['a lethal hit kills, whatever the old fury', 6, 4],
    ['a creep of fury 0 dies at health 0', 6, 0],
  ])('NAGA NAGASE: %s', (_name, shown, fury) => {
    // With fury 0 the creep has 9 health, so 6 damage leaves 3 and it is the swap that brings
    // health to 0. With fury 4 it has 5, and the hit itself takes it below 0; the swap must not
    // revive it.
    const { v, target } = hit(40, String(shown), { hp: fury === 0 ? 9 : 5, power: fury });
    expect(target.isEnemyHere).toBe(false);
    expect(target.power).toBeGreaterThanOrEqual(0);
    expect(v.state.crew[1].killCount).toBe(1);
  });
});

describe('on-hurt reactions', () => {
  it.each([
    [5, 1, 3, '\n\n• ENRAGED: +1 FURY FROM TAKING DAMAGE'],
    [7, 1, 4, '\n\n• ENRAGED: +2 FURY FROM TAKING DAMAGE'],
    [10, 1, 2, ''],
    [10, 4, 0, ''],
  ])('kind %i under captain %i ends at fury %i', (kind, capKey, fury, history) => {
    const v = combatVoyage({ captain: String(capKey) });
    v.bench(1, 22, { power: 1 });
    v.place('21', 1);
    // The creep must outlive the hit: a death clears the history text, and the reaction could no
    // longer be read.
    const target = v.creep('22', kind, { hp: 40, power: 2 });
    crewAttackTile(v.ctx, '22', '21');
    expect(target.power).toBe(fury);
    expect(target.statsHistory).toBe(history);
  });
});

describe('what a hit may strike', () => {
  it('the harpoon hurts an uncovered submerged creep, which stays down; BARNACLE brings it up', () => {
    // Both take 1 of 5 health and raise the fury of kind 5 from 2 to 3. The flip to the surface is
    // tied to BARNACLE's id, so the harpoon leaves the creep submerged.
    for (const [id, slot, submerged] of [[81, 6, true], [57, 1, false]] as const) {
      const v = combatVoyage();
      v.bench(slot, id, { power: 1 });
      v.place('21', slot);
      const target = v.creep('22', 5, { hp: 5, power: 2, submerged: true });
      crewAttackTile(v.ctx, '22', '21');
      expect([target.hp, target.submerged, target.power]).toEqual([4, submerged, 3]);
    }
  });

  it('changes nothing on a covered submerged creep, an empty tile, or for any other crew mate under water', () => {
    const v = combatVoyage();
    v.bench(6, 81, { power: 1 });
    v.bench(1, 22, { power: 1 });
    v.place('21', 6);
    v.place('11', 1);
    const covered = v.creep('22', 2, { hp: 5, submerged: true, isCrewHere: true, crewID: 22 });
    const open = v.creep('12', 2, { hp: 5, submerged: true });
    crewAttackTile(v.ctx, '22', '21');
    crewAttackTile(v.ctx, '12', '11');
    crewAttackTile(v.ctx, '33', '21');
    // The hit counts stay at 0 because a tile's hit is counted after the checks on what may be
    // struck, so a refused hit cannot help towards an unlock.
    expect([covered.hp, open.hp, covered.hitCount, open.hitCount]).toEqual([5, 5, 0, 0]);
  });

  it('the third hit on one tile unlocks AKI "BACKOFF" AKITO once', () => {
    const v = combatVoyage();
    v.bench(1, 22, { power: 1 });
    v.place('21', 1);
    v.creep('22', 2, { hp: 10 });
    // Four hits of 1 on 10 health keep the creep standing, and the fourth raises the count past 3
    // to show that the unlock does not repeat.
    for (let i = 0; i < 4; i++) crewAttackTile(v.ctx, '22', '21');
    expect(v.storage.getItem('crew_unlocked-39')).toBe('1');
    expect(v.store.activations.filter((a) => a === 'NEW_ACHIEVEMENT_1_39')).toHaveLength(1);
  });

  it('a hit in flight from a crew mate thrown off its tile meanwhile is dropped', () => {
    const v = combatVoyage();
    v.bench(1, 58, { power: 3 });
    const striker = v.place('21', 1);
    const target = v.creep('22', 2, { hp: 5 });
    spawnAttack(v.ctx, '21', { kind: 'tile', key: '22' }, 0);
    // Clearing the id is what drops the hit, as the landing compares ids with the launch record.
    // Clearing just the crew flag would let it through, which is how a harpoon that has left still
    // strikes.
    striker.crewID = 0;
    striker.isCrewHere = false;
    v.run(2000);
    expect(target.hp).toBe(5);
    // The particle must go back to alpha 0 even though its hit was dropped.
    expect(v.state.attackParticle.every((p) => p.alpha === 0)).toBe(true);
  });
});
