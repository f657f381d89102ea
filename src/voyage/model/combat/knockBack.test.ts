/*
 * Plays single pushes on a small test board and checks where the creep lands, what travels with it
 * and which counters move. Each case builds a fresh voyage, puts creeps on tiles, calls knockBack
 * with a pusher's position and then reads the tiles and the shared state back. Tile keys are two
 * digits, column first and then row, with rows counted downwards. The last group goes through the
 * captain's move table instead, so it covers the push as that move uses it.
 */
import { describe, expect, it } from 'vitest';
import { combatVoyage } from '../testing/combatVoyage';
import { knockBack } from './knockBack';
import { captainMoves } from './captainMoves';

/**
 * Turns a key into a pusher position: '31' gives posX 3, posY 1. It needs no tile or crew mate
 * there, because knockBack reads nothing but the coordinates and the optional notReal mark.
 */
const at = (key: string) => ({ posX: Number(key[0]), posY: Number(key[1]) });

describe('push directions', () => {
  // The creep goes away from the pusher: with the pusher at 32, column 2 is less than 3, so the
  // step is one column left, to 12. For the pusher at 31 both the left and the down rule apply,
  // and left wins because it is tried first.
  it.each([
    ['from the right, to the left', '32', '12'],
    ['from the left, to the right', '12', '32'],
    ['from above, down', '21', '23'],
    ['from below, up', '23', '21'],
    ['diagonally, sideways first', '31', '12'],
  ])('a creep at 22 pushed %s', (_name, pusher, lands) => {
    const v = combatVoyage();
    v.creep('22', 5, { hp: 3 });
    knockBack(v.ctx, '22', at(pusher));
    expect(v.tile(lands).monID).toBe(5);
    expect(v.tile('22').isEnemyHere).toBe(false);
    expect(v.state.actionTracker.creepsKnockedBack).toBe(1);
  });

  // The chest on 12 makes the left step skip to the next rule that applies. Row 2 is below the
  // pusher's row 1, so the creep goes down to 23.
  it('a diagonal push blocked sideways goes vertically instead', () => {
    const v = combatVoyage();
    v.creep('22');
    v.creep('12', 99);
    knockBack(v.ctx, '22', at('31'));
    expect(v.tile('23').monID).toBe(2);
  });

  // The squash to 50 is applied before the destination is looked up, and for the left direction
  // alone. That is why 04 pushed towards column -1 stays but is squashed, while 44 pushed towards
  // column 5 stays at its usual width.
  it.each([
    ['the board edge on the left', '04', '14', true],
    ['the board edge on the right', '44', '34', false],
  ])('against %s the creep stays (squashed only when pushed left)', (_name, key, pusher, squashed) => {
    const v = combatVoyage();
    const t = v.creep(key);
    knockBack(v.ctx, key, at(pusher));
    expect(t.monID).toBe(2);
    expect(t.width === 50).toBe(squashed);
    expect(v.state.actionTracker.creepsKnockedBack).toBe(0);
  });

  // Leaving the board returns from knockBack, whereas an occupied tile moves on to the next
  // direction. From 11 the creep on 02 would first go to column -1, so the down step to 03 is
  // never tried.
  it('an off-board horizontal destination ends the push, even when the vertical one is free', () => {
    const v = combatVoyage();
    v.creep('02');
    knockBack(v.ctx, '02', at('11'));
    expect(v.tile('02').monID).toBe(2);
    expect(v.tile('03').isEnemyHere).toBe(false);
  });

  // The pusher stands in the same row, so left is the one direction that applies and there is no
  // vertical fallback. Mate 41 and the boss key are set up to prove that a blocked push skips the
  // whole arrival: a real move would raise origPower from 1 to 3 and change bossID to 12.
  it.each([
    ['a crew mate', (v: ReturnType<typeof combatVoyage>) => Object.assign(v.tile('12'), { isCrewHere: true, crewID: 22 })],
    ['a submerged creep', (v: ReturnType<typeof combatVoyage>) => v.creep('12', 2, { submerged: true })],
    ['a chest', (v: ReturnType<typeof combatVoyage>) => v.creep('12', 99)],
  ])('a destination holding %s blocks the push, and nothing is counted', (_name, fill) => {
    const v = combatVoyage();
    v.bench(1, 41, { origPower: 1 });
    v.creep('22');
    v.state.turn.bossID = '22';
    fill(v);
    knockBack(v.ctx, '22', at('32'));
    expect([v.tile('22').monID, v.state.actionTracker.creepsKnockedBack, v.state.crew[1].origPower]).toEqual([2, 0, 1]);
    expect(v.state.turn.bossID).toBe('22');
  });

  // The destination 12 is free here, so it is the creep's own submerged state that stops the push.
  it('a submerged creep is never pushed', () => {
    const v = combatVoyage();
    v.creep('22', 2, { submerged: true });
    knockBack(v.ctx, '22', at('32'));
    expect(v.tile('22').monID).toBe(2);
  });
});

describe('the move', () => {
  // Values are copied to the new tile before the old one is reset; the reverse order would carry
  // blanks. Checking the old tile matters as much, since a leftover alpha of 0.5 would make the
  // next creep there count as intangible.
  it('carries the whole creep: name, extra attacks, smoke and intangibility go with it', () => {
    const v = combatVoyage();
    const from = v.creep('22', 8, { hp: 3, power: 4, origPower: 1, exhausted: true, alpha: 0.5, statsHistory: '\n\n• A' });
    from.smoke.on = true;
    const expected = { monID: 8, name: 'GHOST', hp: 3, power: 4, origPower: 1, exhausted: true, alpha: 0.5, statsHistory: '\n\n• A' };
    knockBack(v.ctx, '22', at('32'));
    expect(v.tile('12')).toMatchObject(expected);
    expect(v.tile('12').smoke.on).toBe(true);
    expect(from).toMatchObject({ isEnemyHere: false, monID: 0, name: '', alpha: 1, exhausted: false, texture: 'tile' });
    expect(from.smoke.on).toBe(false);

    // The base count of extra attacks is a separate field from the current one and has to be
    // copied too.
    const tentacle = combatVoyage();
    tentacle.creep('22', 3);
    knockBack(tentacle.ctx, '22', at('32'));
    expect(tentacle.tile('12').origmultiAttack).toBe(1);
  });

  // Both pushes go down, 22 to 23 and 33 to 34, and the stored keys must follow or they would
  // point at empty tiles. Mate 41 grows once per push, whichever creep moved: 2 + 2 + 2 = 6.
  it('the boss and the lucky visitor take their keys along; crew mate 41 gains 2 base power', () => {
    const v = combatVoyage();
    v.bench(3, 41, { origPower: 2 });
    v.creep('22', 4);
    v.creep('33', 11);
    Object.assign(v.state.turn, { bossID: '22', luckyID: '33' });
    knockBack(v.ctx, '22', at('21'));
    knockBack(v.ctx, '33', at('32'));
    expect([v.state.turn.bossID, v.state.turn.luckyID, v.state.crew[3].origPower]).toEqual(['23', '34', 6]);
  });

  // The move comes first and the health test second, so the death is handled on 12. No killer id
  // is passed, yet the steel counter still goes up by 1.
  it('a creep pushed at 0 health dies on its new tile, booked with no killer', () => {
    const v = combatVoyage();
    v.creep('22', 2, { hp: 0 });
    knockBack(v.ctx, '22', at('32'));
    expect(v.tile('12').isEnemyHere).toBe(false);
    expect(v.state.actionTracker.steelKills).toBe(1);
  });

  // The first creep ends at 50 - 5 = 45 health and 5 + 1 = 6 power. The second reaches 5 - 5 = 0
  // on tile 03 and dies there, and a death of kind 10 sets bossDead.
  it('under captain 6 a pushed SHADOW gains 1 fury and loses 5 health, dying at 5 or less', () => {
    const v = combatVoyage({ captain: '6' });
    v.creep('22', 10, { hp: 50, power: 5 });
    v.creep('02', 10, { hp: 5, power: 5 });
    knockBack(v.ctx, '22', at('32'));
    knockBack(v.ctx, '02', at('01'));
    expect(v.tile('12')).toMatchObject({ hp: 45, power: 6, statsHistory: '\n\n• ENRAGED: +1 FURY FROM KNOCKBACK' });
    expect([v.tile('02').isEnemyHere, v.tile('03').isEnemyHere, v.state.turn.bossDead]).toEqual([false, false, true]);
  });

  // The counter is preset to 4 and then 9, so one push each reaches the thresholds of 5 and 10.
  // The second push starts from 12, where the first one left the creep.
  it('the fifth push unlocks NAGA NAGASE and the tenth KATA KATASHI', () => {
    const v = combatVoyage();
    v.state.actionTracker.creepsKnockedBack = 4;
    v.creep('22');
    knockBack(v.ctx, '22', at('32'));
    expect(v.storage.getItem('crew_unlocked-40')).toBe('1');
    v.state.actionTracker.creepsKnockedBack = 9;
    knockBack(v.ctx, '12', at('22'));
    expect(v.storage.getItem('crew_unlocked-41')).toBe('1');
  });
});

describe('RIPTIDE', () => {
  // The creep on 01 stays although 02 is empty afterwards, because 02 was still held when its turn
  // came. The one on 24 has no row below it.
  it('pushes every creep one row down where it can go; in a stack only the lowest moves', () => {
    const v = combatVoyage({ captain: '6' });
    v.creep('01');
    v.creep('02', 5);
    v.creep('24', 6);
    v.creep('30');
    captainMoves[6]?.(v.ctx);
    const kinds = ['01', '02', '03', '24', '30', '31'].map((k) => v.tile(k).monID);
    expect(kinds).toEqual([2, 0, 5, 6, 0, 2]);
    expect(v.tile('31').captainMoved).toBe(true);

    // A mark still set from an earlier cast must not hold the creep back: the second cast takes it
    // from 31 to 32.
    v.tile('31').captainMoved = true;
    captainMoves[6]?.(v.ctx);
    expect(v.tile('32').monID).toBe(2);
  });
});
