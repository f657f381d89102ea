/*
 * Checks how attack particles and curse pellets take effect on arrival, driving the resolvers
 * through whole play frames of a test voyage. Attack cases start from one shared duel, launch
 * through spawnAttack, then either let the clock fly the particle or stop its tweens and place it
 * by hand. Pellet cases skip the flight and put pool members straight at the meter. Results are
 * read from tile health, captain state, the meter target, sounds and dialogs.
 */
import { describe, expect, it } from 'vitest';
import { runBenchLoop } from './benchLoop';
import { spawnAttack } from './combat/spawnAttack';
import type { TestVoyage } from './testing/voyageFixture';
import { benchHolds, clearBoard, creepAt, crewAt, voyageForTest } from './testing/voyageFixture';

/** Slot 1 (power 2) on tile 11, a creep with 5 health beside it on 21. */
function duel(): TestVoyage {
  const t = voyageForTest();
  clearBoard(t.state);
  benchHolds(t.state, 1, 99, { origPower: 2 });
  crewAt(t.state, '11', 1);
  creepAt(t.state, '21', 2, { hp: 5, power: 3 });
  runBenchLoop(t.ctx);
  return t;
}
const particle = (t: TestVoyage, i = 0) => t.state.attackParticle[i]!;

describe('attack particles', () => {
  it('hit once, when they arrive, with the power the crew mate showed', () => {
    const t = duel();
    spawnAttack(t.ctx, '11', { kind: 'tile', key: '21' });
    const hpWhileFlying: number[] = [];
    const frames = t.until(() => {
      if (particle(t).alpha === 1) hpWhileFlying.push(t.state.tile['21']!.hp);
      return particle(t).alpha === 0;
    });
    // The wait runs 1250 ms (50 down to 0 of 50 to -10 over 1500 ms) before an arrival counts.
    expect(frames).toBeGreaterThan(75);
    // The set collapses the health seen on each in-flight frame, so a single 5 proves that no
    // damage landed early; an empty record would fail too.
    expect(new Set(hpWhileFlying)).toEqual(new Set([5]));
    expect(t.state.tile['21']!.hp).toBe(3);
    expect(t.effects.of('sound').flat()).toEqual(expect.arrayContaining([expect.stringMatching(/^attackSnd-[12]$/)]));
    // A spent particle has alpha 0 and is skipped by the resolver. A second hit in these extra
    // frames would take health from 3 to 1.
    t.frames(30);
    expect(t.state.tile['21']!.hp).toBe(3);
  });

  it('are not tested for arrival while their wait is above 0', () => {
    const t = duel();
    spawnAttack(t.ctx, '11', { kind: 'tile', key: '21' });
    const p = particle(t);
    // The tweens must stop first, or the clock would overwrite the position and wait set by hand
    // on the next line.
    t.ctx.clock.stopTweensOf(p);
    // Arrival is tested per axis and includes the limit, so 15 px off on both axes counts although
    // the straight distance is about 21 px. The wait of 0.5 is then the sole thing holding the hit
    // back.
    Object.assign(p, { x: p.tarX + 15, y: p.tarY - 15, waitTimer: 0.5 });
    t.frames(1);
    expect(p.alpha).toBe(1);
    p.waitTimer = 0;
    t.frames(1);
    expect(p.alpha).toBe(0);
    expect(t.state.tile['21']!.hp).toBe(3);
  });

  it('stay in flight 16 px from their target', () => {
    const t = duel();
    spawnAttack(t.ctx, '11', { kind: 'tile', key: '21' });
    const p = particle(t);
    t.ctx.clock.stopTweensOf(p);
    // With the wait already below 0, distance alone decides, and 16 is one past the limit. Level
    // with the target and to its left, atan2(0, -16) gives 180 degrees, and subtracting 90 leaves
    // the 90 expected below.
    Object.assign(p, { x: p.tarX - 16, y: p.tarY, waitTimer: -10 });
    t.frames(1);
    expect(p.alpha).toBe(1);
    // Turned to face the target point on the way.
    expect(p.angle).toBeCloseTo(90, 6);
  });

  it('at the captain cost the creep’s power and put the creep to sleep', () => {
    const t = duel();
    const health = t.state.captain.cap_healthValue;
    spawnAttack(t.ctx, '21', { kind: 'captain' });
    t.until(() => particle(t).alpha === 0);
    expect(t.state.captain.cap_healthValue).toBe(health - 3);
    // The deploy phase start later reads this flag to decide whether crew mate 65 heals, then
    // clears it.
    expect(t.state.captain.captainHurt).toBe(true);
    expect(t.state.tile['21']!.exhausted).toBe(true);
  });

  it('that arrive during a pause land on the first play frame after it', () => {
    const t = duel();
    spawnAttack(t.ctx, '11', { kind: 'tile', key: '21' });
    // The flight keeps running on the clock during the pause while arrivals go unresolved, so 200
    // frames leave the particle at its target with alpha still 1.
    t.state.mode.chatTimer = 1;
    t.frames(200);
    expect(particle(t).alpha).toBe(1);
    expect(t.state.tile['21']!.hp).toBe(5);
    t.state.mode.chatTimer = 0;
    t.frames(1);
    expect(particle(t).alpha).toBe(0);
    expect(t.state.tile['21']!.hp).toBe(3);
  });
});

describe('curse pellets', () => {
  function pelletsAtMeter(t: TestVoyage, n: number): void {
    const icon = t.state.curse.chestUI;
    // An offset of 5 px on each axis sits exactly on the inclusive arrival limit, and a wait of 0
    // no longer blocks the test.
    for (let i = 0; i < n; i++) Object.assign(t.state.curseParticle[i]!, { alpha: 1, x: icon.x + 5, y: icon.y - 5, waitTimer: 0 });
  }

  it('each add one unit to the meter on arrival and go back to the pool', () => {
    const t = voyageForTest({ curseTut: '1' });
    t.frames(1);
    const unit = t.state.curse.dynamicCurseChunk;
    pelletsAtMeter(t, 2);
    t.frames(1);
    expect(t.state.curse.chestMeterBar.target).toBeCloseTo(2 * unit, 10);
    // Alpha 0 is what makes a pellet available to firstFree again.
    expect(t.state.curseParticle.slice(0, 2).map((p) => [p.alpha, p.x, p.y])).toEqual([
      [0, 0, 0],
      [0, 0, 0],
    ]);
    expect(t.effects.of('sound').filter(([k]) => k === 'curseFill')).toHaveLength(2);
    expect(t.dialogs.opened).toHaveLength(0);
  });

  it('explain the meter once: two arriving together open one dialog and pause until it closes', async () => {
    const t = voyageForTest({ curseTut: '0' });
    t.frames(1);
    pelletsAtMeter(t, 2);
    t.frames(1);
    expect(t.state.curse.chestMeterBar.target).toBeCloseTo(2 * t.state.curse.dynamicCurseChunk, 10);
    expect(t.dialogs.opened.map((d) => d.title)).toEqual(['Curse Meter']);
    // The key is stored while the dialog is still open, so the second pellet in the same pass
    // finds the lesson already given, yet still fills the meter.
    expect(t.storage.getItem('curseTut')).toBe('1');
    expect(t.state.mode.chatTimer).toBe(1);
    expect(t.state.mode.tutorialPause).toBe(true);
    await t.dialogs.confirm();
    expect(t.state.mode.chatTimer).toBe(0);
    expect(t.state.mode.tutorialPause).toBe(false);
  });

  it("closing the meter's lesson keeps a pause a choice took while it was open", async () => {
    const t = voyageForTest({ curseTut: '0' });
    t.frames(1);
    pelletsAtMeter(t, 1);
    t.frames(1);
    // The open lesson has already set this to 1, so the value does not change. Closing the lesson
    // alone would bring it to 0, as in the test above; after this write it must stay 1.
    t.state.mode.chatTimer = 1;
    await t.dialogs.confirm();
    expect(t.state.mode.chatTimer).toBe(1);
  });

  it('say nothing when the lesson key is missing', () => {
    const t = voyageForTest();
    t.frames(1);
    pelletsAtMeter(t, 1);
    t.frames(1);
    expect(t.dialogs.opened).toHaveLength(0);
    expect(t.state.mode.chatTimer).toBe(0);
  });
});
