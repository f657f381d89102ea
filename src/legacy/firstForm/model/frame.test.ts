/*
 * Drives the first battle scene frame by frame and pins its timing: the transition wave at both
 * ends of the scene, the gaps between phases, and the shutdown once the scene is leaving. Cases
 * set state directly or call the model's inputs, then advance frames by a fixed count or until a
 * condition holds. The counts asserted are frames, so changing a speed or a timer moves them.
 */
import { describe, expect, it } from 'vitest';
import { transSpeed } from '../../../data/constants';
import { atDeployPhase, clearCreeps, putCreep, scene } from './testing/fixture';

describe('the transition wave', () => {
  it('crosses the arriving screen at 36 px a frame and rests below it', () => {
    expect(transSpeed).toBe(36);
    const s = scene();
    const wave = s.state.display.transWave;
    expect(wave.y).toBe(-1080);
    // 60 steps of 36 px cover 2160 px, from -1080 to 1080.
    s.frames(60);
    expect(wave.y).toBe(1080);
    s.frames(1);
    expect(wave.y).toBe(1116);
    s.frames(10);
    expect(wave.y).toBe(1116);
  });

  it('rises over the leaving screen and names the next screen once it is through, 60 frames later', () => {
    const s = atDeployPhase();
    s.state.captain.cap_healthValue = 1;
    putCreep(s.tile('00'), 2, { power: 3 });
    // Starting at the health badge's x lets the hit land within the next frame, and power 3
    // against 1 health is lethal.
    s.state.attackParticle[0] = { ...s.state.attackParticle[0]!, alpha: 1, x: s.state.display.capHealth.x, y: 0, enemy: '00' };
    s.frames(1);
    expect(s.state.transWaveKey).toBe(1);
    // From 1116, 59 steps reach -1008 and the 60th reaches -1044.
    const frames = s.until((st) => st.nextScreen !== null);
    expect(s.state.nextScreen).toBe('lose');
    // From its rest at 1116 to 1030 above the screen.
    expect(frames).toBe(60);
  });
});

describe('pacing', () => {
  it('runs the first wave 100 frames in, then opens the deploy phase after its banner', () => {
    const s = scene();
    const spawnedAt = s.until((st) => st.turn.turnCountNum === 1);
    // 100 frames of the opening banner, then its way back to rest.
    expect(spawnedAt).toBeGreaterThan(100);
    expect(spawnedAt).toBeLessThan(130);
    expect(s.state.display.turnMarkerText.text).toBe('YOUR TURN');
    const opened = s.until((st) => st.turn.deployReady);
    expect(opened).toBeGreaterThan(150);
    expect(opened).toBeLessThan(180);
  });

  it('ticks the crew attack 100 frames apart, and the empty board 35 times 10 frames apart', () => {
    const s = atDeployPhase();
    clearCreeps(s.state);
    // Enough savvy for three placements, since a mate that costs more than the pool is refused.
    s.state.captain.deploy_poolCurrent = 20;
    // Three crew mates placed, each far from the others.
    for (const [slot, key] of [[1, '00'], [2, '20'], [3, '40']] as const) {
      // Each placement sets noPickUp again, so every mate needs its own pick first.
      s.model.crewSelected(slot);
      s.model.placeCrew(key);
    }
    s.model.endDeployPhase();
    const ticks: number[] = [];
    let frame = 0;
    let last = s.state.turn.ActionCounter;
    while (s.state.turn.phaseCounter === 2 && frame < 2000) {
      s.frames(1);
      frame++;
      // The last tick may show only as the phase leaving 2, so either change counts.
      if (s.state.turn.ActionCounter !== last || s.state.turn.phaseCounter !== 2) ticks.push(frame);
      last = s.state.turn.ActionCounter;
    }
    expect(ticks).toHaveLength(3);
    expect([ticks[1]! - ticks[0]!, ticks[2]! - ticks[1]!]).toEqual([100, 100]);

    // The creeps' turn over an empty board: 35 visits, 10 frames apart.
    s.until((st) => st.turn.phaseCounter === 4 && st.turn.ActionCounter === 1);
    // Counting starts after the first visit, which leaves 34 gaps of the 35 visits.
    const turnStart = s.until((st) => st.turn.phaseCounter !== 4);
    expect(turnStart).toBe(34 * 10);
  });
});

describe('leaving', () => {
  it('takes no input and plays no more once the exit wave runs; the first screen asked for stands', () => {
    const s = atDeployPhase();
    // From here the model's input wrapper drops calls, so savvy and phase must stay as they were.
    s.state.transWaveKey = 1;
    s.state.transTar = 'selectCap';
    s.state.screenChange = 'selectCap';
    const savvy = s.state.captain.deploy_poolCurrent;
    s.model.crewSelected(1);
    s.model.placeCrew('22');
    s.model.endDeployPhase();
    expect(s.state.captain.deploy_poolCurrent).toBe(savvy);
    expect(s.state.turn.phaseCounter).toBe(1);
    // A lethal hit landing now hurts but leads nowhere else.
    s.state.captain.cap_healthValue = 1;
    putCreep(s.tile('00'), 2, { power: 3 });
    s.state.attackParticle[0] = { ...s.state.attackParticle[0]!, alpha: 1, x: 80, y: 0, enemy: '00' };
    s.until((st) => st.nextScreen !== null);
    // The same lethal setup leads to 'lose' in the wave test, so this shows the earlier request
    // winning.
    expect(s.state.nextScreen).toBe('selectCap');
    expect(s.state.attackParticle[0]!.alpha).toBe(1);
    expect(s.storage.getItem('defeatedBy')).toBeNull();
  });
});
