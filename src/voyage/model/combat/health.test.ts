/*
 * Checks how the captain loses and regains health, and when a loss ends the voyage. Some tests
 * launch a real attack with spawnAttack and run the clock until it lands, which covers what
 * changes in flight; others call damageCaptain directly, with no attacker record, to test the
 * landing alone. Each loss passes through captainLosesHealth, where the tutorial floor is tried
 * before the defeat exit. The captain starts at 15 unless a test sets another value.
 */
import { describe, expect, it } from 'vitest';
import { captainMoves } from './captainMoves';
import { captainLosesHealth, damageCaptain, healCaptain } from './health';
import { requestScreenChange } from '../../../core/screenChange';
import { spawnAttack } from './spawnAttack';
import type { CombatVoyage } from '../testing/combatVoyage';
import { combatVoyage } from '../testing/combatVoyage';

/**
 * Finished floats fade to alpha 0 and are free for reuse, so only those still showing are
 * returned.
 */
const floats = (v: CombatVoyage): string[] => v.state.combat.healthFloats.filter((f) => f.alpha > 0).map((f) => f.text);

describe('a hit on the captain', () => {
  it('costs the fury at landing, sends the attacker to sleep, and hurts the captain', () => {
    const v = combatVoyage();
    v.bench(2, 25, { origPower: 1 });
    v.bench(3, 22);
    v.place('33', 3);
    // The tile is relabelled as 25 while the bench mate 25 sits undeployed in slot 2: growth is
    // looked up on the bench, the buff on the board.
    v.tile('33').crewID = 25;
    const t = v.creep('11', 5, { power: 2 });
    spawnAttack(v.ctx, '11', { kind: 'captain' });
    // Raised after launch, so a loss of 4 instead of 2 shows that fury is read at landing: 15 - 4
    // = 11.
    t.power = 4;
    v.run(1800);
    const { captain } = v.state;
    expect([captain.cap_healthValue, captain.captainHurt, captain.hurtTimer, t.exhausted]).toEqual([11, true, 10, true]);
    expect(floats(v)).toEqual(['-4']);
    expect(v.effects.of('shake')).toContainEqual([15]);
    expect(v.effects.of('sound').some(([k]) => k.startsWith('capHurt_fem'))).toBe(true);
    expect(v.state.crew[2].origPower).toBe(2);
    expect(v.tile('33').buff.texture).toBe('buff_attack');
  });

  it('a boss that jumped after attacking is charged where it stands now, and sleeps there', () => {
    const v = combatVoyage();
    v.creep('22', 7, { power: 3 });
    v.state.turn.bossID = '22';
    spawnAttack(v.ctx, '22', { kind: 'captain' });
    // The boss leaves '22' with its attack in flight. The attacker record says wasBoss, so the
    // charge follows bossID to '40' and costs 5, not the 3 it had at launch.
    Object.assign(v.tile('22'), { isEnemyHere: false, monID: 0 });
    v.creep('40', 7, { power: 5 });
    v.state.turn.bossID = '40';
    v.run(1800);
    expect([v.state.captain.cap_healthValue, v.tile('40').exhausted]).toEqual([10, true]);
  });

  it('a hit whose attacker left or died before it lands is dropped, and nothing reads an absent fury', () => {
    const v = combatVoyage();
    v.creep('22', 5, { power: 3 });
    spawnAttack(v.ctx, '22', { kind: 'captain' });
    // The NaN fury would show up in the health if the vacated tile were still charged.
    Object.assign(v.tile('22'), { isEnemyHere: false, monID: 0, power: Number.NaN });
    v.run(1800);
    expect(v.state.captain.cap_healthValue).toBe(15);
    expect(v.effects.of('sound').some(([k]) => k.startsWith('capHurt'))).toBe(false);
    // An empty tile and an unknown key both find nobody to charge, as there is no boss to fall
    // back on.
    damageCaptain(v.ctx, '00');
    damageCaptain(v.ctx, 'zz');
    expect(v.state.captain.cap_healthValue).toBe(15);
  });

  it("FOAMCREST's shot costs 5 and leaves its tile awake", () => {
    const v = combatVoyage();
    v.bench(1, 62);
    const t = v.place('22', 1);
    // Tile 22 holds crew mate 62, so the loss is the fixed 5 whatever its power, and the step that
    // puts the attacker to sleep is skipped.
    damageCaptain(v.ctx, '22');
    expect([v.state.captain.cap_healthValue, t.exhausted]).toEqual([10, false]);
  });
});

describe('defeat', () => {
  it('the hit that takes the health to 0 or below starts the exit to the defeat screen, once', () => {
    const v = combatVoyage();
    v.state.captain.cap_healthValue = 2;
    v.creep('11', 5, { power: 5 });
    v.creep('12', 2, { power: 1 });
    damageCaptain(v.ctx, '11');
    // The second hit still lowers the health, 2 - 5 - 1 = -4, but its screen change is refused, so
    // it can't overwrite the saved defeatedBy.
    damageCaptain(v.ctx, '12');
    expect(v.state.captain.cap_healthValue).toBe(-4);
    expect([v.state.transTar, v.state.transWaveKey, v.state.screenChange]).toEqual(['lose', 1, 'lose']);
    // The saved value is monID - 1, so creep 5 is stored as 4; the later hit would have stored 1.
    expect(v.storage.getItem('defeatedBy')).toBe('4');
    expect(v.effects.of('music')).toEqual([['stop', undefined]]);
    v.run(1100);
    expect(v.state.display.transWave.y).toBeLessThanOrEqual(50 - 1080);
  });

  it.each([
    ['a hit', 5, (v: CombatVoyage) => damageCaptain(v.ctx, '11')],
    ['RISING TIDE', 2, (v: CombatVoyage) => captainMoves[3]?.(v.ctx)],
    ['the curse wheel', 5, (v: CombatVoyage) => captainLosesHealth(v.ctx, 5, 'KARMA')],
  ])('%s at the last health points ends the voyage at once, or holds the tutorial captain at 1', (_name, loss, lose) => {
    // Step 12 is the last one with the floor, so it sits right on the limit, and 14 is past it.
    // RISING TIDE takes exactly 2, which also covers a health of 0.
    for (const [intro, health, screen] of [['14', 2 - loss, 'lose'], ['12', 1, null]] as const) {
      const v = combatVoyage({ intro, captain: '3' });
      v.state.captain.cap_healthValue = 2;
      v.creep('11', 5, { power: 5 });
      lose(v);
      expect(v.state.captain.cap_healthValue).toBe(health);
      expect(v.state.screenChange).toBe(screen);
      if (screen === null) expect(v.state.crew[1].speechBubbleText.text).toBe("We won't let the Captain die during the tutorial!");
    }
  });

  it('a screen change already under way wins over a lethal hit', () => {
    const v = combatVoyage();
    expect(requestScreenChange(v.state, 'selectCap')).toBe(true);
    v.state.captain.cap_healthValue = 1;
    v.creep('11', 5, { power: 3 });
    damageCaptain(v.ctx, '11');
    // The refused request returns before defeatedBy is saved and before leaveVoyage is called.
    expect([v.state.screenChange, v.state.transTar, v.storage.getItem('defeatedBy')]).toEqual(['selectCap', 'win', null]);
    expect(requestScreenChange(v.state, 'lose')).toBe(false);
  });

  it('once a screen change is under way the battle stops playing', () => {
    const v = combatVoyage();
    v.bench(1, 22);
    v.place('00', 1);
    v.state.turn.phaseCounter = 2;
    requestScreenChange(v.state, 'lose');
    v.voyage.combat.crewFight();
    v.state.turn.phaseCounter = 4;
    v.voyage.combat.enemyFight();
    // enemyFight returns before it counts the tick, so ActionCounter stays at 0.
    expect([v.state.turn.ActionCounter, v.tile('00').hasAttacked]).toEqual([0, false]);
  });
});

describe('healing', () => {
  it('two heals in one frame add up, float 0 shows the last, and SHELLSONG gains 2 base power each time', () => {
    const v = combatVoyage();
    v.bench(4, 26, { origPower: 1 });
    healCaptain(v.ctx, 2);
    healCaptain(v.ctx, 3);
    // Both gains count at once: 15 + 2 + 3 = 20, and base power goes 1, 3, 5.
    expect([v.state.captain.cap_healthValue, v.state.crew[4].origPower]).toEqual([20, 5]);
    // Heals share float 0 and restart it, so '+3' replaces '+2'; losses take any free float
    // instead.
    expect(v.state.combat.healthFloats[0]?.text).toBe('+3');
    // Just past the float's 2000 ms fade.
    v.run(2100);
    expect(v.state.combat.healthFloats[0]?.alpha).toBe(0);
  });
});
