/*
 * Steps a fixture voyage frame by frame and checks the work the prelude does whatever the voyage
 * is doing. Most cases set one piece of state by hand, call runPrelude a known number of times and
 * read the result, so timers can be checked to the exact frame. The crew-change case runs whole
 * frames through the fixture instead, because it must show that the turn stands still.
 */
import { describe, expect, it } from 'vitest';
import { setFocus } from './deployment/feedback';
import { holdPause } from '../../core/pause';
import { runPrelude } from './prelude';
import { stageHeight } from './state';
import { voyageForTest } from './testing/voyageFixture';

describe('the frame prelude', () => {
  it('bobs the pointing hand every 15 frames and hides it on its last frame', () => {
    const t = voyageForTest();
    setFocus(t.ctx, 300, 500, 400);
    const hand = t.state.display.focusHere;
    const heights: number[] = [];
    for (let i = 0; i < 300; i++) {
      runPrelude(t.ctx);
      heights.push(hand.y);
      if (i < 299) expect(hand.alpha).toBe(1);
    }
    expect(hand.alpha).toBe(0);
    expect(new Set(heights)).toEqual(new Set([400, 350]));
    // The timer drops before the bob is tested, so frame 15 is the first to leave a multiple of 15
    // (300 - 15 = 285). That gives 14 frames at 400, then 350.
    expect(heights.slice(0, 16)).toEqual([...Array(14).fill(400), 350, 350]);
    runPrelude(t.ctx);
    expect(hand.alpha).toBe(0);
  });

  it("starts the distress-flag lesson when the hand's time runs out, or once the first crew mate stands on the board again", () => {
    const t = voyageForTest({ intro: '3' });
    const first = t.state.crew[1];
    setFocus(t.ctx, 5, 500, 400);
    first.isDeployed = false;
    // The hand's 5 frames run out early; on the later frames the lesson is tried again and turned
    // down while crew mate 1 is off the board, so intro stays 3.
    for (let i = 0; i < 30; i++) runPrelude(t.ctx);
    expect(t.storage.getItem('intro')).toBe('3');
    first.isDeployed = true;
    runPrelude(t.ctx);
    expect(t.storage.getItem('intro')).toBe('4');
    expect(t.state.crew[4].speechBubbleText.text).toBe('Now place me next to the Distress Flag!');
  });

  it('lets the Fight button rest for as many frames as the delay says', () => {
    const t = voyageForTest();
    t.state.turn.pauseFight = 100;
    for (let i = 0; i < 99; i++) runPrelude(t.ctx);
    expect(t.state.turn.pauseFight).toBe(1);
    runPrelude(t.ctx);
    // One frame past the end: the countdown runs only above 0, so the delay must not go negative.
    runPrelude(t.ctx);
    expect(t.state.turn.pauseFight).toBe(0);
  });

  it.each([
    ['recruit', 'addToCrew'],
    ['ditch', 'removeFromCrew'],
  ] as const)('in %s mode holds the pause, so no frame plays the turn', (_mode, flag) => {
    const t = voyageForTest();
    t.state.mode[flag] = true;
    const counter = t.state.turn.turnCounter;
    t.frames(5);
    expect(t.state.mode.chatTimer).toBe(1);
    expect(t.state.turn.turnCounter).toBe(counter);
  });

  it('closes an open detail card when a dragged card goes up over the board', () => {
    const t = voyageForTest();
    const ghost = t.state.display.cursorSelect;
    t.state.mode.getTileDetails = true;
    holdPause(t.state.mode, 'detailCard');
    // The limit is strictly above stageHeight - 200: at -150 the card stays open, at -201 it
    // closes and its pause is released.
    Object.assign(ghost, { alpha: 0.3, y: stageHeight - 150 });
    runPrelude(t.ctx);
    expect(t.state.mode.chatTimer).toBe(1);
    ghost.y = stageHeight - 201;
    runPrelude(t.ctx);
    expect(t.state.mode.chatTimer).toBe(0);
  });

  it('turns a spinning curse wheel 20 degrees a frame at full speed', () => {
    const t = voyageForTest();
    const wheel = t.state.curse.curseWheel;
    Object.assign(wheel, { spinning: 1, angleSpeed: 1000, angle: 0 });
    // Speed 1000 times the 0.02 share is 20 degrees, so two frames give 40.
    runPrelude(t.ctx);
    runPrelude(t.ctx);
    expect(wheel.angle).toBe(40);
    wheel.spinning = 0;
    runPrelude(t.ctx);
    expect(wheel.angle).toBe(40);
  });

  it('shows the waiting chests and sailors, one less while a ticker runs', () => {
    const t = voyageForTest();
    const { turn, display } = t.state;
    // The larger of each pair counts: max(2, 1) less 1 for the running chest ticker shows 1, then
    // 2 once that ticker is gone.
    Object.assign(turn, { chestOpened: 2, chestTriggers: 1, soulsSaved: 1, soulTriggers: 3 });
    display.gatheredChestTicker.alpha = 1;
    runPrelude(t.ctx);
    expect(display.gatheredChestText.text).toBe('1');
    expect(display.gatheredSoulsTicker.y).toBe(-1000);
    display.gatheredChestTicker.alpha = 0;
    runPrelude(t.ctx);
    expect(display.gatheredChestText.text).toBe('2');
    // The sailors' ticker comes back, and its number shows the sailors won since the deploy phase.
    expect(display.gatheredSoulsTicker.y).toBe(display.gatheredSoulsText.y);
    expect(display.gatheredSoulsText.text).toBe('3');
  });
});
