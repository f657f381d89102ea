import { describe, expect, it } from 'vitest';
import { frameMs } from '../testing/voyageFixture';
import { bannerDown, clearBoard, voyageForTest } from '../testing/voyageFixture';
import type { TestVoyage } from '../testing/voyageFixture';

/** The creeps' turn one tile from its end, with the curse meter at the given fill. */
function lastTileOfCreepsTurn(barHeight: number, target: number): TestVoyage {
  const t = voyageForTest({ curseTut: '1', bossTut: '1' });
  bannerDown(t);
  clearBoard(t.state);
  for (const key of t.state.tileKeys.slice(0, 24)) t.state.tile[key]!.checked = true;
  Object.assign(t.state.turn, { phaseCounter: 4, turnWait: 0, turnCounter: 0, phaseStart: true, ActionCounter: 24, turnCountNum: 3 });
  Object.assign(t.state.curse.chestMeterBar, { height: barHeight, target });
  return t;
}

describe('the next wave', () => {
  it('with the meter not full opens the deploy phase at once', () => {
    const t = lastTileOfCreepsTurn(100, 100);
    t.frames(1);
    expect(t.state.turn.phaseCounter).toBe(1);
    expect(t.state.turn.turnCountNum).toBe(4);
    expect(t.state.display.turnMarkerText.text).toBe('YOUR TURN');
  });

  it('with the meter full spins the wheel first and opens the deploy phase 12 seconds later', () => {
    const t = lastTileOfCreepsTurn(490, 500);
    t.frames(1);
    expect(t.state.turn.phaseCounter).toBe(0);
    expect(t.effects.of('sound').flat()).toContain('shipBell');
    let cardsShown = false;
    const frames = t.until(() => {
      cardsShown ||= t.state.treasureOptions.some((c) => c.alpha > 0);
      return t.state.turn.phaseCounter === 1;
    }, 2000);
    expect(frames * frameMs).toBeGreaterThanOrEqual(12000 - frameMs);
    expect(frames * frameMs).toBeLessThan(12000 + 2 * frameMs);
    expect(cardsShown).toBe(false);
    expect(t.state.turn.turnCountNum).toBe(4);
    expect(t.state.curse.chestMeterBar.target).toBe(0);
    expect(t.state.mode.chatTimer).toBe(0);
  });
});
