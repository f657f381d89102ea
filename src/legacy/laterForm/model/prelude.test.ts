/*
 * Checks how the start of a frame drives the combo text, chest meter, kill goal, volumes, hand
 * marker, waiting counts and the wave that leads to the next screen. The cases write state fields
 * directly, step some frames and read the display back. Several set chatTimer to 1 first, which
 * holds the scene while these parts keep moving. Bounty, volumes and tutorial step go through the
 * fixture's storage, so a case can see them saved or change them in mid-run.
 */
import { describe, expect, it } from 'vitest';
import { stageHeight } from '../../../core/display';
import { transSpeed } from '../../../data/constants';
import { leaveFor, prelude } from './prelude';
import { comboRestY } from './state';
import { atDeployPhase, putCreep, scene } from './testing/fixture';

describe('frame prelude', () => {
  it('shows the combo while it grows, keeps "COMBO\\nBROKEN!" after a hit, and sends it off the screen at 0', () => {
    const s = scene();
    const text = s.state.display.monComboText;
    s.state.mode.chatTimer = 1;
    s.state.monCombo = 3;
    s.frames(60);
    expect(text.text).toBe('COMBO +3');
    expect(Math.abs(text.y - comboRestY)).toBeLessThan(1);
    // At -1 the text set by hand must outlast five frames without being rewritten as a count.
    s.state.monCombo = -1;
    text.text = 'COMBO\nBROKEN!';
    s.frames(5);
    expect(text.text).toBe('COMBO\nBROKEN!');
    s.state.monCombo = 0;
    s.frames(80);
    expect(text.y).toBeGreaterThan(stageHeight + 900);
  });

  it('eases the chest meter to its target and the swollen chest badge back to 100', () => {
    const s = scene();
    const d = s.state.display;
    s.state.mode.chatTimer = 1;
    d.chestMeterBar.target = 400;
    d.chestUI.width = 200;
    s.frames(1);
    // Each frame covers a tenth of the distance left: the badge goes from 200 to 190 on its way to
    // 100. After 101 frames less than a hundredth of a pixel remains, well inside the tolerance
    // below.
    expect(d.chestMeterBar.height).toBeCloseTo(40);
    expect(d.chestUI.width).toBeCloseTo(190);
    s.frames(100);
    expect(d.chestMeterBar.height).toBeCloseTo(400, 0);
    expect(d.chestUI.width).toBeCloseTo(100, 0);
  });

  it('keeps the kill goal 25 kills away, saves the bounty and reads the volumes every frame', () => {
    const s = scene({ bgVol: '10', sfxVol: '10' });
    s.state.monKillCount = 7;
    s.state.captain.bounty = 20;
    s.frames(1);
    expect(s.state.monCountValue).toBe(32);
    expect(s.storage.getItem('bounty')).toBe('20');
    expect([s.state.volumes.bgSound, s.state.volumes.explodeSnd, s.state.volumes.hurtSnd]).toEqual([1, 1, 1]);
    // Changed in mid-run to show that the setting is read again; bgSound is filtered out below
    // because it follows bgVol.
    s.storage.setItem('sfxVol', '0');
    s.frames(1);
    const effects = Object.entries(s.state.volumes).filter(([k]) => k !== 'bgSound');
    expect(effects.every(([, v]) => v === 0)).toBe(true);
  });

  it('bobs the hand marker every 15 frames, hides it when its time is up, and moves the tutorial from step 3 to the flag', () => {
    const s = scene({ intro: '3' });
    s.state.mode.chatTimer = 1;
    const marker = s.state.display.focusHere;
    s.state.focusHereTimer = 300;
    marker.origY = 400;
    marker.y = 400;
    const heights = new Set<number>();
    // Only 299 of the 300 frames run here, so the marker's time runs out after the tiles below are
    // set and the tutorial check finds them.
    for (let i = 0; i < 299; i++) {
      s.frames(1);
      heights.add(marker.y);
      expect(marker.alpha).toBe(1);
    }
    expect([...heights].sort()).toEqual([350, 400]);
    Object.assign(s.tile('00'), { isCrewHere: true, crewID: 99 });
    putCreep(s.tile('33'), 102);
    s.frames(1);
    expect(s.storage.getItem('intro')).toBe('4');
    expect(s.state.crew[4].speechBubbleText.text).toBe('Now place me next to the Distress Flag!');
    expect([marker.x, s.state.focusHereTimer]).toEqual([s.tile('33').x, 300]);
  });

  it('counts waiting chests and sailors, one less while a ticker shows', () => {
    const s = scene();
    const d = s.state.display;
    s.state.chestOpened = 2;
    s.state.soulsSaved = 3;
    d.gatheredChestTicker.alpha = 1;
    d.gatheredSoulsTicker.alpha = 1;
    // Called directly with the milliseconds of one frame at 60 a second, so no later stretch of
    // the frame can change the counts.
    prelude(s.model.context, 1000 / 60);
    expect([d.gatheredChestText.text, d.gatheredSoulsText.text]).toEqual(['1', '2']);
    expect(d.gatheredSoulsTicker.y).toBe(-1000);
  });

  it('holds the scene while a crew change is open, whatever cleared the pause', () => {
    const s = atDeployPhase();
    s.state.addToCrew = true;
    s.state.mode.chatTimer = 0;
    s.frames(1);
    expect(s.state.mode.chatTimer).toBe(1);
  });

  it('starts the next screen once, when the leaving wave has climbed past 1030 px above the screen; the first way out wins', () => {
    const s = scene();
    s.frames(Math.ceil((2 * stageHeight) / transSpeed) + 2);
    expect(s.state.display.transWave.y).toBeGreaterThan(stageHeight);
    expect(leaveFor(s.state, 'lose')).toBe(true);
    // The refused call must also leave the first target in place, which the final nextScreen of
    // 'lose' confirms.
    expect(leaveFor(s.state, 'selectCap')).toBe(false);
    let frames = 0;
    // The cap of 200 frames ends the loop if the wave never gets there, and the expectations below
    // then fail.
    while (s.state.nextScreen === null && frames < 200) {
      s.frames(1);
      frames++;
    }
    expect(s.state.display.transWave.y).toBeLessThanOrEqual(50 - stageHeight);
    expect(s.state.nextScreen).toBe('lose');
    // Once nextScreen is set, 50 more frames must not move the phase on.
    const phase = s.state.turn.phaseCounter;
    s.frames(50);
    expect(s.state.turn.phaseCounter).toBe(phase);
  });
});
