import { describe, expect, it } from 'vitest';
import { carryOverDrift } from '../testing/carryOverCheck';
import { takeCard } from '../testing/offerFixture';
import { deployOpen, voyageForTest } from '../testing/voyageFixture';
import type { TurnState } from '../state';
import { selectTreasure } from './offerChoice';
import { startNextZone } from './zoneEnd';
import { nextLevel } from './zoneEndOptions';

/** A zone whose boss is beaten, only the clock running (no frame rules). */
function beatenZone(turn: Partial<TurnState> = {}) {
  const t = voyageForTest();
  Object.assign(t.state.turn, { bossDead: true, ...turn });
  const wait = (ms: number): void => t.clock.frame(ms);
  return { ...t, wait };
}

describe('the zone end', () => {
  it.each([
    ['no delay given', undefined, 2000],
    ['the next-wave step', 3000, 3000],
    ['a taken treasure', 1000, 1000],
  ])('with %s opens the zone-end choice %i ms later', (_caller, delay, ms) => {
    const { state, ctx, wait } = beatenZone();
    startNextZone(ctx, delay);
    wait(ms - 1);
    expect(state.mode.nextZone).toBe(false);
    wait(1);
    expect(state.mode).toMatchObject({ nextZone: true, chatTimer: 1 });
  });

  it.each([
    ['the boss alive', { bossDead: false }],
    ['a sailor waiting', { soulsSaved: 1 }],
    ['a sailor rescued this round', { soulTriggers: 1 }],
    ['a chest waiting', { chestOpened: 1 }],
    ['a chest broken this round', { chestTriggers: 1 }],
  ])('holds with %s', (_what, turn) => {
    const { state, ctx, wait } = beatenZone(turn);
    startNextZone(ctx);
    wait(5000);
    expect(state.mode.nextZone).toBe(false);
  });

  it('holds when a chest is won while its timer runs, and the take that settles it arms the zone end again', () => {
    const { state, ctx, wait } = beatenZone();
    startNextZone(ctx, 3000);
    wait(1000);
    state.turn.chestTriggers = 1;
    wait(3000);
    expect(state.mode.nextZone).toBe(false);

    // The next deploy phase opens the chest; taking its treasure settles it.
    Object.assign(state.turn, { chestTriggers: 0, chestOpened: 0 });
    state.mode.chatTimer = 1;
    state.treasureOptions[0].alpha = 1;
    state.treasureOptions[0].curseInc.y = state.treasureOptions[0].origtargetY - 50;
    selectTreasure(ctx, 0);
    wait(1000);
    expect(state.mode.nextZone).toBe(true);
  });
});

describe('the quick zone jump', () => {
  it.each([
    ['2', '3'],
    ['4', '1'],
  ])('from zone %s stores zone %s, raises the bounty, writes the carry-over and sails into the next scene', (zone, next) => {
    const t = voyageForTest({ zone });
    Object.assign(t.state.turn, { monKillCount: 7, bossDead: true });
    nextLevel(t.ctx);
    expect(t.storage.getItem('zone')).toBe(next);
    expect(t.storage.getItem('prevCapHealth')).toBe(String(t.state.captain.cap_healthValue));
    expect(t.state.turn).toMatchObject({ monKillCount: 0, bossDead: false });
    expect(t.state.spawn.bounty).toBe(10);
    expect([t.state.screenChange, t.state.transTar]).toEqual(['game', 'game']);
    // A second press changes nothing more.
    nextLevel(t.ctx);
    expect(t.state.spawn.bounty).toBe(10);
  });
});

describe('what a zone end writes is what the voyage leaves with', () => {
  it('a special move whose cut-in is still playing when DRINK is taken never lands', () => {
    const t = deployOpen({ captain: '3' });
    t.state.turn.bossDead = true;
    // The boss fell in the creeps' turn: the zone end is armed as the deploy phase opens.
    startNextZone(t.ctx, 3000);
    const health = t.state.captain.cap_healthValue;
    t.voyage.mobileSelectCap?.();
    t.voyage.mobileSelectCap?.();
    expect(t.state.combat.cutIn).toBe('captain');
    expect(t.until(() => t.state.mode.nextZone)).toBeGreaterThan(0);
    t.frames(2);
    takeCard(t, 2);
    expect(t.storage.getItem('prevCapHealth')).toBe(String(health));
    expect(t.until(() => t.state.nextScreen !== null)).toBeGreaterThan(0);
    // The cut-in's last tween ends after the voyage has left.
    t.frames(180);
    expect(t.state.captain.cap_healthValue).toBe(health);
    expect(carryOverDrift(t.ctx)).toBeNull();
  });
});
