/*
 * These tests drive the damage preview and the queue's power gifts directly on a voyage state,
 * with a fresh one from `deployOpen` for each case. Calling `crewTint` by itself previews a mate
 * as if it stood on the given tile, whatever the phase, while `drawBoardPreview` works from the
 * crew on the board and needs `beginTint`. Cases that follow the captain's expected damage run
 * `checkIncomingDamage` first, because the preview only takes from that total or gives back to it.
 */
import { describe, expect, it } from 'vitest';
import { benchHolds, creepAt, crewAt, deployOpen } from '../testing/voyageFixture';
import { highlightTint } from '../../../data/constants';
import { tintBlack, tintWhite } from '../state';
import { checkIncomingDamage } from './expectedDamage';
import { nextUpEffects } from './queue';
import { crewTint, drawBoardPreview, removeTint } from './preview';

const skull = '☠️';
const heart = '❤️';

/** A crew mate of the given power text on slot 1. */
function striker(t: ReturnType<typeof deployOpen>, power: string, pattern = 1) {
  const mate = benchHolds(t.state, 1, 12, { attackPattern: pattern });
  // The preview parses the power label, not the numeric `power`, so the strength under test has to
  // be written here.
  mate.powerText.text = power;
  return mate;
}

describe('the damage preview', () => {
  it('reaches only the two neighbours on the board from a corner', () => {
    const t = deployOpen();
    crewTint(t.ctx, striker(t, '2'), t.state.tile['00']!);
    const tinted = t.state.tileKeys.filter((k) => t.state.tile[k]?.tint === highlightTint);
    expect(tinted.sort()).toEqual(['01', '10']);
  });

  it("keeps a column striker's own tile plain and labels every surfaced creep in the column", () => {
    const t = deployOpen();
    creepAt(t.state, '20', 2);
    creepAt(t.state, '24', 2);
    creepAt(t.state, '23', 2, { submerged: true });
    crewTint(t.ctx, striker(t, '1', 2), t.state.tile['22']!);
    // Pattern 2 is in the 2 to 9 range, so `crewTint` repaints the striker's tile white after its
    // reach was tinted.
    expect(t.state.tile['22']?.tint).toBe(tintWhite);
    expect(['20', '21', '23', '24'].map((k) => t.state.tile[k]?.tint)).toEqual(Array(4).fill(highlightTint));
    expect(t.state.tile['20']?.willDie.text).toBe('-1' + heart);
    // `tintTile` colours a tile before it checks for a submerged creep, so '23' is highlighted yet
    // gets no damage or label.
    expect(t.state.tile['23']?.willDie.text).toBe('');
  });

  // Worked rows: 5 × 1 reaches 3 health and kills; 5 halved rounds down to 2; 4 × 2 = 8 falls
  // short of 9; Ꝏ stays 99 despite three attacks; 99 halved rounds down to 49, short of 60.
  it.each([
    // power text, attacks on the board, health, intangible, label
    ['5', 1, 3, false, '-5' + skull],
    ['5', 1, 9, true, '-2' + heart],
    ['4', 2, 9, false, '-8' + heart],
    ['Ꝏ', 3, 99, false, '-99' + skull],
    ['Ꝏ', 1, 60, true, '-49' + heart],
  ] as const)('power %s striking %i times on health %i (intangible %s) reads %s', (power, attacks, hp, ghost, text) => {
    const t = deployOpen();
    const mate = striker(t, power);
    // The attack count is read from the board tile whose `crewID` matches the mate; without such a
    // tile it would be 1.
    crewAt(t.state, '11', 1).multiAttack = attacks;
    creepAt(t.state, '12', 2, { hp, alpha: ghost ? 0.5 : 1 });
    crewTint(t.ctx, mate, t.state.tile['11']!);
    expect(t.state.tile['12']?.willDie.text).toBe(text);
  });

  it('halves the whole sum on an intangible creep once', () => {
    const t = deployOpen();
    const a = striker(t, '3');
    const b = benchHolds(t.state, 2, 13, { attackPattern: 1 });
    b.powerText.text = '3';
    creepAt(t.state, '12', 2, { hp: 3, alpha: 0.5 });
    crewTint(t.ctx, a, t.state.tile['11']!);
    // The raw sum goes from 3 to 6 and only then is halved, giving 3, exactly the creep's health.
    // Halving each hit first would give 1 + 1 = 2 and no skull.
    crewTint(t.ctx, b, t.state.tile['13']!);
    expect(t.state.tile['12']?.willDie.text).toBe('-3' + skull);
  });

  it('takes a creep out of the expected damage once when two crew mates kill it, and gives it back when cleared', () => {
    const t = deployOpen();
    striker(t, '3');
    benchHolds(t.state, 2, 13, { attackPattern: 1 }).powerText.text = '3';
    creepAt(t.state, '12', 2, { hp: 5, power: 2 });
    crewAt(t.state, '11', 1, 0);
    crewAt(t.state, '13', 2, 1);
    t.state.mode.beginTint = true;
    checkIncomingDamage(t.ctx);
    expect(t.state.captain.incomingTotal).toBe(2);
    // Each frame zeroes the sums but keeps the labels. From the second frame on, the first mate's
    // 3 against 5 health turns the old skull back into a heart and restores the creep's 2; the
    // second mate's 6 removes it again. Repeated frames therefore must not make the total drift.
    for (let frame = 0; frame < 3; frame++) drawBoardPreview(t.ctx);
    expect(t.state.tile['12']?.willDie.text).toBe('-6' + skull);
    expect(t.state.captain.incomingTotal).toBe(0);
    expect(t.state.tile['11']?.tint).toBe(tintWhite);
    // `removeTint` has to see the skull before it blanks the label, since that text is the sole
    // record that the creep's 2 was taken out.
    removeTint(t.ctx);
    expect(t.state.captain.incomingTotal).toBe(2);
    expect(t.state.tile['12']).toMatchObject({ incomingDamage: 0, willDie: expect.objectContaining({ text: '', alpha: 0 }) });
  });

  it('leaves the expected damage alone for an exhausted creep in lethal reach', () => {
    const t = deployOpen();
    creepAt(t.state, '12', 2, { hp: 1, power: 2, exhausted: true });
    checkIncomingDamage(t.ctx);
    crewTint(t.ctx, striker(t, '3'), t.state.tile['11']!);
    // The skull still shows, but an exhausted creep is skipped both when damage is removed and
    // when it is given back. Skipping just one of the two would unbalance the total.
    expect(t.state.tile['12']?.willDie.text).toBe('-3' + skull);
    expect(t.state.captain.incomingTotal).toBe(0);
    removeTint(t.ctx);
    expect(t.state.captain.incomingTotal).toBe(0);
  });

  it('previews every surfaced creep for pattern 8 and no empty tile', () => {
    const t = deployOpen();
    creepAt(t.state, '04', 2);
    creepAt(t.state, '40', 2);
    crewTint(t.ctx, striker(t, '1', 8), t.state.tile['22']!);
    const tinted = t.state.tileKeys.filter((k) => t.state.tile[k]?.tint === highlightTint);
    expect(tinted.sort()).toEqual(['04', '40']);
  });

  it('gives a submerged creep nobody stands on the dark tint back', () => {
    const t = deployOpen();
    creepAt(t.state, '12', 2, { submerged: true });
    crewTint(t.ctx, striker(t, '1'), t.state.tile['11']!);
    expect(t.state.tile['12']?.tint).toBe(highlightTint);
    removeTint(t.ctx);
    expect(t.state.tile['12']?.tint).toBe(tintBlack);
    // `crewTint` never put a mate on '11', so it rests dark like any empty tile.
    expect(t.state.tile['11']?.tint).toBe(tintBlack);
  });

  it('moves the chest lesson on when a placed crew mate reaches the chest', () => {
    const t = deployOpen({ intro: '2' });
    benchHolds(t.state, 1, 99, { attackPattern: 1 }).powerText.text = '1';
    benchHolds(t.state, 2, 90);
    // Reaching the chest advances the step only if slot 1 is deployed and some slot holds id 90,
    // which then speaks. Otherwise the preview just silences slot 1 and hides the letter box.
    t.state.crew[1].isDeployed = true;
    creepAt(t.state, '12', 99);
    crewAt(t.state, '11', 1);
    t.state.mode.beginTint = true;
    drawBoardPreview(t.ctx);
    expect(t.storage.getItem('intro')).toBe('3');
    expect(t.state.crew[2].speechBubbleText.text).toContain('costs Savvy');
  });
});

describe('queue gifts', () => {
  it('lends crew 1 power to the next card and crew 24 power to the earlier ones from the next pass', () => {
    const t = deployOpen();
    benchHolds(t.state, 1, 1, { origPower: 2 });
    benchHolds(t.state, 2, 12, { origPower: 3 });
    benchHolds(t.state, 3, 24, { origPower: 4 });
    for (const s of [1, 2, 3] as const) t.state.crew[s].isDeployed = true;
    t.state.turn.placedCrewID = [1, 12, 24];
    // Crew 1 totals 2, so crew 12 gets 3 + 2 = 5. Crew 24's 4 is stored on both too late to count
    // here.
    nextUpEffects(t.ctx);
    expect([t.state.crew[1].power, t.state.crew[2].power, t.state.crew[3].power]).toEqual([2, 5, 4]);
    // Now crew 1 has 2 + 4 = 6, and crew 12 has 3 + 6 + 4 = 13.
    nextUpEffects(t.ctx);
    // Crew 24's gift (its own 4) reaches both; the card after crew 1 takes crew 1's power with it.
    expect([t.state.crew[1].power, t.state.crew[2].power, t.state.crew[3].power]).toEqual([6, 13, 4]);
  });

  it('feeds crew 1 and crew 24 back to the cap of 99', () => {
    const t = deployOpen();
    benchHolds(t.state, 1, 1, { origPower: 2 });
    benchHolds(t.state, 2, 24, { origPower: 2 });
    t.state.crew[1].isDeployed = true;
    t.state.turn.placedCrewID = [1, 24];
    // The first pass leaves 2 and 4. The stored gifts carry over, so each mate's rise feeds the
    // other's next one until the cap stops both.
    for (let frame = 0; frame < 80; frame++) nextUpEffects(t.ctx);
    expect([t.state.crew[1].power, t.state.crew[2].power]).toEqual([99, 99]);
  });

  it('gives nothing from crew 1 at the last place or crew 24 at the first', () => {
    const t = deployOpen();
    benchHolds(t.state, 1, 24, { origPower: 2 });
    benchHolds(t.state, 2, 1, { origPower: 3 });
    // Only this list decides the gifts; `nextUpEffects` reads neither `isDeployed` nor the board.
    t.state.turn.placedCrewID = [24, 1];
    nextUpEffects(t.ctx);
    // A gift from crew 24 would first show on a second pass, so one pass alone could not prove
    // there is none.
    nextUpEffects(t.ctx);
    expect([t.state.crew[1].power, t.state.crew[2].power]).toEqual([2, 3]);
  });
});
