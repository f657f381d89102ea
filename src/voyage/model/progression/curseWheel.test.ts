/*
 * These tests call the wheel on a deploy phase and let the clock carry it through arrival, spin,
 * landing, curse and the emptying of the meter. One follows the whole timeline; the others fix the
 * landing angle and check what the curse does to creeps, captain and crew. The angle has to be
 * replaced after the spin has drawn its own, which the landing helper takes care of.
 */
import { describe, expect, it } from 'vitest';
import { creepAt, deployOpen, frameMs } from '../testing/voyageFixture';
import type { TestVoyage } from '../testing/voyageFixture';
import { benchHolds } from '../testing/voyageFixture';
import { spinWheel } from './curseWheel';
import { outcomeOf } from './wheelOutcome';

/** A deploy phase with a full curse meter, the wheel just called. */
function wheelCalled(saved: Record<string, string> = {}): TestVoyage {
  const t = deployOpen(saved);
  // The target starts above zero because its drop to zero is what marks the end of the whole
  // sequence.
  Object.assign(t.state.curse.chestMeterBar, { height: 490, target: 500 });
  spinWheel(t.ctx);
  return t;
}

/** Runs frames until the wheel has spun and is about to settle, then fixes where it lands. */
function landAt(t: TestVoyage, angle: number): void {
  // The spin sets this flag and draws its angle in the same step, so the angle written next is not
  // overwritten, and settling, landing and outcome all read it later.
  t.until(() => t.state.curse.curseWheel.spinning === 1);
  t.state.curse.curseWheel.landingAngle = angle;
  // The meter empties 4 s after the landing and the curse falls at 3 s, so the outcome is already
  // on the board when this returns.
  t.until(() => t.state.curse.chestMeterBar.target === 0, 1000);
}

describe('the curse wheel', () => {
  it('arrives, spins, lands on the drawn angle, lets play go on, curses and empties the meter on time', () => {
    const t = wheelCalled();
    const wheel = t.state.curse.curseWheel;
    const events: Record<string, number> = {};
    const mark = (name: string, test: boolean, ms: number): void => {
      // Keeps only the first time a condition holds, as most of them stay true afterwards.
      if (test && events[name] === undefined) events[name] = ms;
    };
    expect(t.state.mode).toMatchObject({ chatTimer: 1, tutorialPause: true });
    const badgeHome = t.state.curse.chestUI.origY;
    // Moved away from home, or the badge would count as returned in the first frame.
    t.state.curse.chestUI.y = -200;
    let barFullWhileShown = true;
    for (let frame = 1; frame <= 700; frame++) {
      t.frames(1);
      const ms = frame * frameMs;
      mark('arrived', wheel.y === 540, ms);
      mark('spinning', wheel.spinning === 1, ms);
      // The wheel is also not spinning before it starts, so a landing counts only once a spin has
      // been seen.
      mark('landed', events.spinning !== undefined && wheel.spinning === 0, ms);
      mark('resumed', t.state.mode.chatTimer === 0, ms);
      mark('cursed', t.effects.of('toast').length > 0, ms);
      mark('badgeHome', t.state.curse.chestUI.y === badgeHome, ms);
      mark('emptied', t.state.curse.chestMeterBar.target === 0, ms);
      // The wheel parks at -1080; until it is back there the bar may not drop below its starting
      // 490.
      if (wheel.y > -1080 && t.state.curse.chestMeterBar.height < 490) barFullWhileShown = false;
    }
    // Each step starts in the frame after the one before ends, so a few frames may gather.
    const due = { arrived: 1000, spinning: 2000, landed: 5500, resumed: 7500, cursed: 8500, badgeHome: 9500, emptied: 9500 };
    // The times add up from the wheel's steps: 1000 arriving and 1000 waiting give 2000, 3000
    // spinning and 500 settling give 5500, and the exit and curse follow 2000 and 3000 after that.
    // An event that never came counts as Infinity and fails.
    for (const [name, ms] of Object.entries(due)) expect([name, Math.abs((events[name] ?? Infinity) - ms) < 5 * frameMs]).toEqual([name, true]);
    expect(wheel.angle).toBe(wheel.landingAngle);
    expect(t.state.mode.tutorialPause).toBe(false);
    expect(barFullWhileShown).toBe(true);
    // The lighter shake is the arrival, the stronger one the landing.
    expect(t.effects.of('shake')).toEqual([[15], [30]]);
    expect(t.effects.of('stopSound')).toEqual([['spin']]);
    expect(t.effects.of('sound').flat()).toContain('evilLaugh');
  });

  // Both edges of each range: 0 to 90, 91 to 179 and 180 to 359, the last angle that can be drawn.
  it.each([
    [0, 'captain'],
    [90, 'captain'],
    [91, 'health'],
    [179, 'health'],
    [180, 'fury'],
    [359, 'fury'],
  ] as const)('landing at %i degrees curses the %s', (angle, outcome) => {
    expect(outcomeOf(angle)).toBe(outcome);
  });

  // An outcome touches one figure only: at 90 the captain drops from 15 to 10 and the creep keeps
  // 3 and 2, while at 91 and 180 the captain keeps 15.
  it.each([
    [90, { hp: 3, power: 2 }, 10],
    [91, { hp: 4, power: 2 }, 15],
    [180, { hp: 3, power: 3 }, 15],
  ] as const)('at %i degrees the creeps and the captain fare as the angle says', (angle, creep, health) => {
    const t = wheelCalled();
    t.state.captain.cap_healthValue = 15;
    const tentacle = creepAt(t.state, '11', 2, { hp: 3, power: 2 });
    landAt(t, angle);
    expect({ hp: tentacle.hp, power: tentacle.power }).toEqual(creep);
    expect(t.state.captain.cap_healthValue).toBe(health);
  });

  it('spares chests, distress flags and rocks, and curses submerged creeps and the boss too', () => {
    const t = wheelCalled();
    const spared = [creepAt(t.state, '00', 99), creepAt(t.state, '10', 102), creepAt(t.state, '20', 103)];
    const cursed = [creepAt(t.state, '30', 2, { submerged: true }), creepAt(t.state, '22', 4)];
    // Reads the powers at the moment it is called, so it serves for the figures after the curse as
    // well.
    const before = (tiles: typeof spared) => tiles.map((c) => c.power);
    const sparedPower = before(spared);
    const cursedPower = before(cursed);
    landAt(t, 200);
    expect(before(spared)).toEqual(sparedPower);
    expect(before(cursed)).toEqual(cursedPower.map((p) => p + 1));
    expect(cursed[1]?.statsHistory).toBe('\n\n• CURSED: +1 FURY FROM CURSE TRIGGER');
    expect(t.effects.of('toast')).toEqual([['CREEPS GROW STRONGER!', 'error']]);
  });

  it("hurts the captain through the same defeat test as any other loss, and grows crew mate 25", () => {
    const t = wheelCalled();
    t.state.captain.cap_healthValue = 4;
    benchHolds(t.state, 2, 25, { origPower: 1 });
    landAt(t, 45);
    // The loss of 5 is not cut off at zero: 4 becomes -1, and that brings the defeat.
    expect(t.state.captain.cap_healthValue).toBe(-1);
    expect(t.state.screenChange).toBe('lose');
    expect(t.storage.getItem('defeatedBy')).toBe('KARMA');
    expect(t.state.crew[2].origPower).toBe(2);
    expect(t.state.combat.healthFloats.some((f) => f.text === '-5')).toBe(true);
  });

  it('holds the tutorial captain at 1 health', () => {
    const t = wheelCalled({ intro: '9' });
    t.state.captain.cap_healthValue = 3;
    landAt(t, 10);
    // Without the hold, 3 less 5 would be -2 and the voyage would be lost.
    expect(t.state.captain.cap_healthValue).toBe(1);
    expect(t.state.screenChange).toBeNull();
  });
});
