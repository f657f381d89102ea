/*
 * Drives the battle scene's model without a screen and reads back the state fields that a screen
 * would draw from: alpha, tint, position and text. Each test builds a scene of its own with
 * atDeployPhase, bends the state by hand, then acts through the model's inputs or runs frames.
 * Picking, placing and hovering change state within the call, while greying, skulls, damage sums
 * and tile movement are worked out by a frame, so those checks come after s.frames.
 */
import { describe, expect, it } from 'vitest';
import { tintWhite } from '../../../core/display';
import { highlightTint } from '../../../data/constants';
import { chestPicture } from './boardDisplay';
import { crewSpeak } from './ops';
import { spawnSalt } from './shell';
import { atDeployPhase, clearCreeps, putCreep } from './testing/fixture';

describe('bench display', () => {
  it('greys a crew mate too dear for the savvy left or on the board, and the consumables when none is left', () => {
    const s = atDeployPhase();
    const { state } = s;
    state.crew[3].deployCost = 9;
    s.model.crewSelected(1);
    s.model.placeCrew(state.tileKeys.find((k) => !state.tile[k]!.isEnemyHere) as string);
    state.freeCounter[6].num = 0;
    s.frames(1);
    // Three slots are greyed for three different reasons: 1 has just been placed, 3 costs 9 savvy,
    // and 6 has a free counter of 0. Slots 2, 4 and 5 stay lit.
    expect([1, 2, 3, 4, 5, 6].map((n) => state.crew[n as 1].isDeployed)).toEqual([true, false, true, false, false, true]);
    // In the deploy phase a greyed card shows its mark but stays level.
    expect([state.crew[3].crewDeployed.alpha, state.crew[3].y]).toEqual([1, state.crew[3].origY]);
    // The greying is worked out afresh rather than latched: a cost of 1 fits the savvy left, so
    // the next frame lights slot 3 again.
    state.crew[3].deployCost = 1;
    s.frames(1);
    expect(state.crew[3].isDeployed).toBe(false);
  });

  it('opens speeches given 100, -100 and -175 at frames 0, 100 and 175 for 100 frames each', () => {
    const s = atDeployPhase();
    const { state } = s;
    crewSpeak(state.crew[1], 'a', 100);
    crewSpeak(state.crew[2], 'b', -100);
    crewSpeak(state.crew[3], 'c', -175);
    const opens: number[][] = [[], [], []];
    // The speech state is sampled after each frame has run, so f = 99 stands for the hundredth
    // frame. That is why the delayed speeches are first seen at 99 and 174, one below the delay
    // they were given.
    for (let f = 0; f < 300; f++) {
      s.frames(1);
      [1, 2, 3].forEach((n, i) => {
        if (state.crew[n as 1].isTalking) opens[i]?.push(f);
      });
    }
    expect(opens.map((f) => [f[0], f[f.length - 1]])).toEqual([
      [0, 98],
      [99, 198],
      [174, 273],
    ]);
  });

  it('gives the tutorial\'s bombs once when slot 4\'s speech ends at step 11', () => {
    const s = atDeployPhase({ intro: '11' });
    const { state } = s;
    state.freeCounter[5].num = 0;
    crewSpeak(state.crew[4], 'Oh! I found some BOMBS!', 3);
    // A speech of 3 is over within five frames, which leaves spare frames in which a repeated gift
    // would push the counter past 2.
    s.frames(5);
    expect([s.storage.getItem('intro'), state.freeCounter[5].num, state.freeCounter[5].counter2.text]).toEqual(['12', 2, '+2💣']);
  });
});

describe('board display', () => {
  it('rebuilds the marks every frame from this frame\'s sums, so a weaker crew mate lets the skull go and the hit counts again', () => {
    const s = atDeployPhase();
    const { state } = s;
    clearCreeps(state);
    const creep = putCreep(state.tile['22']!, 5, { hp: 2, power: 4 });
    s.model.crewSelected(1);
    s.model.placeCrew('21');
    s.frames(1);
    // Power 2 (1 and the unspent-savvy +1) kills the creep of health 2: it drops out of the incoming damage.
    expect([creep.willDie.alpha, creep.tint, state.display.incomingDamage.text]).toEqual([1, highlightTint, '']);
    // With no savvy left the +1 goes, so power 1 no longer reaches health 2: the skull is cleared
    // and the creep's 4 counts as incoming again.
    state.captain.deploy_poolCurrent = 0;
    s.frames(2);
    expect([creep.willDie.alpha, state.display.incomingDamage.text]).toEqual([0, '(- 4)']);
  });

  it('previews the carried pick over the pointer\'s tile, and halves the sum through an intangible creep', () => {
    const s = atDeployPhase();
    const { state } = s;
    clearCreeps(state);
    const creep = putCreep(state.tile['22']!, 8, { hp: 2, power: 1 });
    creep.alpha = 0.5;
    s.model.crewSelected(1);
    s.model.showAttackRange('21');
    s.frames(1);
    // The booked sum stays whole at 2. The halving enters only the check against health: 2 / 2 = 1
    // is below 2, so no skull shows until alpha is back at 1.
    expect([creep.incomingDamage, creep.willDie.alpha]).toEqual([2, 0]);
    creep.alpha = 1;
    s.frames(1);
    expect(creep.willDie.alpha).toBe(1);
  });

  // The strike hits the striker's own tile for the sweeping patterns, so the preview books it
  // there too (the cross twice) and only the tint stays plain.
  it.each([
    [1, 0, highlightTint],
    [2, 3, tintWhite],
    [3, 3, tintWhite],
    [4, 0, highlightTint],
    [5, 6, tintWhite],
  ])('a pick of pattern %i hovered over a creep books %i on it and leaves the tile tinted %s', (pattern, booked, tint) => {
    const s = atDeployPhase();
    const { state } = s;
    clearCreeps(state);
    const under = putCreep(state.tile['22']!, 8, { hp: 6 });
    // A red tile the hover has to clear or keep.
    under.tint = highlightTint;
    s.model.crewSelected(1);
    // Picking sets the pattern; the hover reads it as it stands then.
    Object.assign(state.crew[1], { attackPattern: pattern, origPower: 3, holderPower: {} });
    s.model.showAttackRange('22');
    // No frame is run here because the hover books and tints within its own call. Only pattern 5
    // reaches the health of 6, by booking power 3 twice, so only that row expects the skull.
    expect([under.incomingDamage, under.willDie.alpha === 1, under.tint]).toEqual([booked, booked >= 6, tint]);
  });

  it('shows the skull on the health badge once the incoming damage reaches the health', () => {
    const s = atDeployPhase();
    const { state } = s;
    clearCreeps(state);
    putCreep(state.tile['00']!, 5, { power: state.captain.cap_healthValue });
    s.frames(1);
    expect(state.display.capHealthText.text).toBe('☠\uFE0F');
  });

  it.each([
    [1, 'mon-99-0'],
    [5, 'mon-99-1'],
    [15, 'mon-99-1'],
    [10, 'mon-99-2'],
    [20, 'mon-99-2'],
  ])('at %i chests the chest shows %s', (count, picture) => {
    // 10 and 20 are multiples of 5 as well, so the test for ten has to win over the one for five.
    expect(chestPicture(count)).toBe(picture);
  });

  it('a placed tile dips 30 px, comes home 5 px a frame and sends the ripple to its neighbours', () => {
    const s = atDeployPhase();
    const { state } = s;
    clearCreeps(state);
    s.model.crewSelected(1);
    s.model.placeCrew('22');
    const tile = state.tile['22']!;
    expect(tile.y).toBe(tile.origY + 30);
    // 30 px at 5 px a frame takes exactly six frames, and the neighbours are still at rest when
    // the tile is home.
    s.frames(6);
    expect(tile.y).toBe(tile.origY);
    expect(state.tile['21']!.y).toBe(state.tile['21']!.origY);
    s.frames(1);
    // Pushed on the seventh frame; those after it in board order have already risen 5 px.
    expect(['12', '21', '32', '23'].map((k) => state.tile[k]!.y - state.tile[k]!.origY)).toEqual([15, 15, 10, 10]);
  });

  it('keeps its unused branches working: a sunk tile drops out of sight, salt flies to the hidden meter and nothing counts it', () => {
    const s = atDeployPhase();
    const { state } = s;
    const tile = state.tile['22']!;
    tile.isSunk = true;
    s.frames(300);
    expect(tile.y).toBeGreaterThan(1080);
    spawnSalt(s.model.context, 500, 500);
    // The thrown grain is found by its alpha of 1. Once it lands it is hidden and parked at 0, 0,
    // while saltCounter stays at 0.
    const salt = state.saltParticle.find((p) => p.alpha === 1)!;
    s.until(() => salt.alpha === 0, 400);
    expect([salt.x, salt.y, state.saltCounter]).toEqual([0, 0, 0]);
  });
});
