/*
 * Drives the feedback helpers on a simulated clock and checks the state just before and at the
 * moments when something is due. Most tests advance that clock alone, so delays and tweens move
 * while the frame's rules stay out of the result. Lines, banner and splashes are started by direct
 * calls, and the outcome is read from voyage state, storage or recorded effects.
 */
import { describe, expect, it } from 'vitest';
import { FakeStoreClient } from '../../../platform/fakes/FakeStoreClient';
import { testPlatform } from '../testing/testPlatform';
import { createVoyage } from '../index';
import { MemoryStorage } from '../../../core/savedState';
import { RecordingEffects } from '../../../core/effects';
import { bannerRestY, stageHeight } from '../state';
import { benchHolds, creepAt, deployOpen } from '../testing/voyageFixture';
import { crewSpeak, setFocus, showMarker, spawnBuff, spawnSplash } from './feedback';

type T = ReturnType<typeof deployOpen>;
/** Advances the clock alone, in whole milliseconds, without the frame's rules. */
const wait = (t: T, ms: number): void => t.clock.frame(ms);

describe('speech', () => {
  it("closes at the first line's end even over newer words", () => {
    const t = deployOpen();
    const mate = t.state.crew[1];
    crewSpeak(t.ctx, 1, 'A', 5000);
    wait(t, 3000);
    crewSpeak(t.ctx, 1, 'B', 5000);
    expect(mate.speechBubbleText.text).toBe('B');
    // 3000 + 2000 reaches the first line's end at 5000; the second line's own end would come at
    // 8000, yet the bubble is already closed.
    wait(t, 2000);
    expect(mate.isTalking).toBe(false);
  });

  it('waits out a negative time and then speaks for 5000 ms', () => {
    const t = deployOpen();
    // The sign only selects waiting: the line starts at 2500 and its length comes from the short
    // default, so it ends at 7500.
    crewSpeak(t.ctx, 2, 'later', -2500);
    wait(t, 2499);
    expect(t.state.crew[2].isTalking).toBe(false);
    wait(t, 1);
    expect(t.state.crew[2].isTalking).toBe(true);
    wait(t, 5000);
    expect(t.state.crew[2].isTalking).toBe(false);
  });

  it("ends the tutorial with slot 4's delayed line at step 11, once", () => {
    const store = new FakeStoreClient(true);
    const storage = new MemoryStorage();
    for (const [k, v] of Object.entries({ intro: '11', captain: '1', zone: '1', prevScene: 'selectCap' })) storage.setItem(k, v);
    const v = createVoyage({ storage, seed: 1, effects: new RecordingEffects(), platform: testPlatform({ store }), frameLogic: () => undefined });
    crewSpeak(v.ctx, 4, 'Checkout the tutorial refresher here!', -7500);
    // Both lines come due in the same 7500 ms frame. The first moves the step from 11 to 12, so
    // the second no longer matches 11 and the achievement is activated once.
    crewSpeak(v.ctx, 4, 'again', -7500);
    v.frame(7500);
    expect(storage.getItem('intro')).toBe('12');
    expect(store.activations).toEqual(['CLEAR_TUTORIAL']);
    expect(v.state.display.focusHere).toMatchObject({ x: 150, y: 110, angle: 180 });
    expect(v.state.display.focusHereTimer).toBe(400);
  });

  it('starts the SUBMERGED lesson at step 8 only when a recruit finishes a line', () => {
    const t = deployOpen({ intro: '8' });
    // 90 is among the tutorial's grunts, whose lines leave the step alone; 12 is not, so the same
    // line length from slot 2 starts the lesson.
    benchHolds(t.state, 1, 90);
    benchHolds(t.state, 2, 12);
    creepAt(t.state, '31', 2, { submerged: true });
    crewSpeak(t.ctx, 1, 'grunt', 5000);
    wait(t, 5000);
    expect(t.storage.getItem('intro')).toBe('8');
    crewSpeak(t.ctx, 2, 'recruit', 5000);
    wait(t, 5000);
    expect(t.storage.getItem('intro')).toBe('9');
    // The lesson hands its first line to slot 1 at once, whoever spoke before, and the hand goes
    // to the one submerged creep.
    expect(t.state.crew[1].speechBubbleText.text).toBe('Some creeps start SUBMERGED');
    expect(t.state.display.focusHere.x).toBe(t.state.tile['31']?.x);
  });
});

describe('the pointing hand and the banner', () => {
  it('turns the hand by 1 degree when no angle is given', () => {
    const t = deployOpen();
    setFocus(t.ctx, 200, 10, 20);
    expect(t.state.display.focusHere).toMatchObject({ angle: 1, x: 10, y: 20, origY: 20, alpha: 1 });
  });

  it('counts the expected damage afresh as it leaves, and is at rest 4000 ms after the call', () => {
    const t = deployOpen();
    const banner = t.state.display.turnMarker;
    creepAt(t.state, '00', 2);
    showMarker(t.ctx, 1000, 3000);
    wait(t, 1000);
    expect(banner.y).toBe(stageHeight / 2);
    // 1000 + 1999 stops 1 ms short of the recount at 3000. Until then the total stays 0 although
    // the creep already stands on the board.
    wait(t, 1999);
    expect(t.state.captain.incomingTotal).toBe(0);
    wait(t, 1);
    expect(t.state.captain.incomingTotal).toBe(2);
    // The sinking starts at 3000, together with the recount, and takes another 1000 ms.
    wait(t, 1000);
    expect(banner.y).toBe(bannerRestY);
  });
});

describe('tile effects', () => {
  // The fade is eased over 1000 ms: after 300 ms alpha is about 0.9, above the 0.5 limit, so the
  // second splash is dropped; after 600 ms it is about 0.2 and a new one plays.
  it.each([
    [300, 1],
    [600, 2],
  ])('two splashes %i ms apart sound %i times', (gap, sounds) => {
    const t = deployOpen();
    spawnSplash(t.ctx, '22');
    wait(t, gap);
    spawnSplash(t.ctx, '22');
    expect(t.effects.of('sound').filter(([k]) => k.startsWith('splashSnd-'))).toHaveLength(sounds);
  });

  it('fades a buff icon out halfway up its rise', () => {
    const t = deployOpen();
    const tile = t.state.tile['22']!;
    spawnBuff(t.ctx, tile, 'buff_attack');
    // The icon climbs 100 px in 2000 ms but fades in 1000, so at this point it is 50 px up and
    // invisible.
    wait(t, 1000);
    expect(tile.buff).toMatchObject({ alpha: 0, texture: 'buff_attack', y: tile.y - 50 });
  });
});
