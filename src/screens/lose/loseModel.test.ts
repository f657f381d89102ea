/*
 * Checks the defeat model on its own, with in-memory storage and hand-fed frames. Construction
 * alone performs the saved-state changes, so the test for those runs no frames. The timed tests
 * step the clock to follow the entry wave, the slide, the counter's roll and the leave after a
 * click, while the headline lookup is tested as a plain function.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../core/savedState';
import { LoseModel, defeatedByName, loseText } from './loseModel';

const frameMs = 1000 / 60;

function lose(stored: Record<string, string>) {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(stored)) storage.setItem(k, v);
  return { model: new LoseModel(storage), storage };
}

describe('defeat screen', () => {
  // The limit is 11: a step of 10 goes back to 1 and 11 stays. Text that is no number does not
  // compare below the limit, so it is left alone, and a missing key is not created.
  it.each([
    // "intro" before, after
    ['5', '1'],
    ['10', '1'],
    ['11', '11'],
    ['14', '14'],
    ['x', 'x'],
    [null, null],
  ])('ends the voyage in saved state on arrival ("intro" %s)', (intro, after) => {
    const stored: Record<string, string> = { crewCode: '1-2-3-4-80-81', goldCount: '70', skipLogo: '0', prevScene: 'game' };
    if (intro !== null) stored.intro = intro;
    const { storage } = lose(stored);
    expect(storage.getItem('intro')).toBe(after);
    expect(storage.getItem('crewCode')).toBeNull();
    expect(storage.getItem('skipLogo')).toBe('1');
    expect(storage.getItem('prevScene')).toBe('game');
  });

  it('rolls the purse into the counter in 16 frames from the click, never saving it', () => {
    const { model, storage } = lose({ goldCount: '0', intro: '14' });
    const shown: string[] = [];
    for (let i = 0; i < 10; i++) model.frame(frameMs);
    expect(model.scoreCount).toBe('0 +(250)');
    model.onDown();
    for (let i = 0; i < 20; i++) {
      model.frame(frameMs);
      shown.push(model.scoreCount);
    }
    // Steps of 10 and up must be strictly below the pending sum: 250 and 150 give 100, 50 down to
    // 20 give 10, and 10 itself gives 1. That makes 2 + 4 + 10 = 16 frames.
    expect(shown.slice(0, 7)).toEqual(['100 +(150)', '200 +(50)', '210 +(40)', '220 +(30)', '230 +(20)', '240 +(10)', '241 +(9)']);
    expect(shown[15]).toBe('250 +(0)');
    expect(shown[14]).toBe('249 +(1)');
    expect(shown.at(-1)).toBe('250 +(0)');
    expect(storage.getItem('goldCount')).toBe('0');
  });

  it('shows an unreadable purse as empty and keeps its stored text', () => {
    const { model, storage } = lose({ goldCount: 'lots' });
    expect(model.scoreCount).toBe('0 +(250)');
    expect(storage.getItem('goldCount')).toBe('lots');
  });

  it('slides the treasurer up once the entry wave is over, and leaves 1200 ms after the click', () => {
    const { model } = lose({ intro: '14' });
    let t = 0;
    while (model.animStartKey === 0 && t < 2000) {
      model.frame(frameMs);
      t += frameMs;
      // Nothing moves while the wave falls; the banner fades in from the first frame.
      if (model.animStartKey === 0) expect([model.treasurerY, model.titleTxtY, model.defeatedAlpha]).toEqual([1080, 1080, 0]);
    }
    expect(model.animStartKey).toBe(1);
    expect(t).toBeGreaterThanOrEqual(1000);
    expect(t).toBeLessThan(1000 + 2 * frameMs);
    expect(model.loseTextAlpha).toBe(1);
    for (let i = 0; i < 30; i++) model.frame(frameMs);
    // The slide has run 30 times, leaving 1080 × 0.9^30, about 46, and an opacity of 1 − 0.9^30,
    // about 0.958.
    expect(model.treasurerY).toBeLessThan(1080 * 0.9 ** 29);
    expect(model.titleTxtY).toBeCloseTo(model.treasurerChatY + 930);
    expect(model.defeatedAlpha).toBeGreaterThan(0.95);
    expect(model.titleTxt).toBe(loseText.treasurer);

    const clicked = model.clock.now;
    model.onDown();
    expect(model.titleTxt).toBe(loseText.farewell);
    // Steps of 5 ms pin the leave time closely; the upper bound ends the loop if no screen is
    // named.
    while (model.nextScreen === null && model.clock.now < clicked + 2000) model.frame(5);
    expect(model.nextScreen).toBe('selectCap');
    expect(model.clock.now - clicked).toBeCloseTo(1200, 0);
  });

  it('takes a click during the entry wave: the slide and the roll start at once', () => {
    const { model } = lose({ goldCount: '1000' });
    model.frame(frameMs);
    model.onDown();
    model.frame(frameMs);
    expect(model.animStartKey).toBe(2);
    expect(model.treasurerY).toBeLessThan(1080);
    expect(model.scoreCount).toBe('1100 +(150)');
    // Starts with the frame already run since the click: 16.7 + 237 × 5 = 1201.7, within the 5 ms
    // that precision −1 allows.
    let ms = frameMs;
    while (model.nextScreen === null && ms < 3000) {
      model.frame(5);
      ms += 5;
    }
    expect(ms).toBeCloseTo(1200, -1);
  });

  // The value '50' looks up kind 51, which names nothing, and gives an empty headline just as null
  // does.
  it.each([
    ['3', 'KRAKEN'],
    ['2', 'TENTACLE[LEFT]'],
    ['KARMA', 'KARMA'],
    ['50', ''],
    [null, ''],
  ])('names what "defeatedBy" %s holds as %j', (stored, name) => {
    expect(defeatedByName(stored)).toBe(name);
  });
});
