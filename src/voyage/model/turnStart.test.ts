/*
 * Checks how chests and sailors won in one round are paid out at the next deploy phase, by running
 * real frames of a fixture voyage. The setup leaves win counts in the turn state and runs one
 * frame; each test then steps to a choice, takes an offer, or lets frames pass, and reads savvy,
 * the phase wait and the banner text. Those three change together when the turn starts, so they
 * show whether and when it did.
 */
import { describe, expect, it } from 'vitest';
import { selectTreasure } from './progression/offerChoice';
import type { TestVoyage } from './testing/voyageFixture';
import { bannerDown, clearBoard, voyageForTest } from './testing/voyageFixture';

/** The deploy phase about to open with chests and sailors won in the round before. */
function rewardsWon(chests: number, sailors: number): TestVoyage {
  const t = voyageForTest();
  bannerDown(t);
  clearBoard(t.state);
  Object.assign(t.state.turn, {
    phaseCounter: 1,
    turnWait: 0,
    turnCounter: 0,
    phaseStart: true,
    deployReady: false,
    chestTriggers: chests,
    soulTriggers: sailors,
    turnCountNum: 1,
  });
  // This frame runs the phase start, which carries the trigger counts over into `chestOpened` and
  // `soulsSaved` and sets `deployReady`.
  t.frames(1);
  return t;
}

/** Plays frames until a choice opens and shows, and says which: "chest", "sailor" or null. */
function nextChoice(t: TestVoyage): 'chest' | 'sailor' | null {
  // A ticker run takes about 50 frames, so 200 leaves room for the choice to open. Take the
  // previous offer first, or its open choice could satisfy this test at once.
  const opened = t.until(() => t.state.mode.chatTimer === 1, 200);
  if (opened < 0) return null;
  t.frames(1);
  return t.state.mode.addToCrew ? 'sailor' : 'chest';
}

describe('the chests and sailors won last round', () => {
  it('open one by one, chests first, and the turn starts once, as the last is opened', () => {
    const t = rewardsWon(2, 1);
    const { captain, turn, display } = t.state;
    expect([turn.chestOpened, turn.soulsSaved]).toEqual([2, 1]);
    expect(turn.deployReady).toBe(true);

    const order: string[] = [];
    const turnStarts: number[] = [];
    for (let i = 0; i < 3; i++) {
      // The player spends savvy meanwhile; only the turn start gives it back.
      captain.deploy_poolCurrent = 0;
      // Zeroed along with savvy, so a full pool and a running wait below can only come from this
      // pass.
      turn.turnWait = 0;
      const choice = nextChoice(t);
      if (choice) order.push(choice);
      if (captain.deploy_poolCurrent === captain.deploy_poolMax && turn.turnWait > 0) turnStarts.push(i);
      selectTreasure(t.ctx, 0);
    }
    expect(order).toEqual(['chest', 'chest', 'sailor']);
    // Waiting counts go 2+1, 1+1, 0+1, 0+0, so only the third opening, index 2, finds nothing
    // left.
    expect(turnStarts).toEqual([2]);
    expect(display.turnMarkerText.text).toBe('YOUR TURN');
  });

  it('once all are opened, leave savvy and the phase wait alone in the frames that follow', () => {
    const t = rewardsWon(1, 0);
    expect(nextChoice(t)).toBe('chest');
    selectTreasure(t.ctx, 0);
    const { captain, turn } = t.state;
    captain.deploy_poolCurrent = 1;
    t.frames(30);
    expect(captain.deploy_poolCurrent).toBe(1);
    // The wait set by the turn start counts down instead of being set again every frame.
    expect(turn.turnWait).toBeLessThan(50);
  });

  it('with none won, the turn never starts from the tickers', () => {
    const t = rewardsWon(0, 0);
    const { captain, turn, display } = t.state;
    captain.deploy_poolCurrent = 2;
    display.turnMarkerText.text = '';
    // More than two ticker runs long, so a wrongly started ticker would have finished.
    t.frames(120);
    expect(captain.deploy_poolCurrent).toBe(2);
    expect(display.turnMarkerText.text).toBe('');
    expect(turn.turnWait).toBe(0);
    expect(t.state.mode.chatTimer).toBe(0);
  });

  it('stand still while a choice is open', () => {
    const t = rewardsWon(2, 0);
    expect(nextChoice(t)).toBe('chest');
    // Copied because the ticker is changed in place; a plain reference would compare equal to
    // itself.
    const ticker = { ...t.state.display.gatheredChestTicker };
    t.frames(100);
    expect(t.state.turn.chestOpened).toBe(1);
    expect(t.state.display.gatheredChestTicker.alpha).toBe(ticker.alpha);
  });
});
