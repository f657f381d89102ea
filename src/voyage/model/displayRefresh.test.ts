/*
 * Each test shapes a voyage's state by hand, calls `runDisplayRefresh` directly for one or more
 * frames, and reads back flags, texts and saved marks. The clock is not advanced in between, so
 * whatever changes between two calls comes from the refresh itself or from the test's own edits.
 * Several tests run a second frame on purpose, to show that a tally, a label or a lesson is used
 * up by the first. Saved marks are read from `t.storage`, where numbers come back as text, such as
 * '0' or '2'.
 */
import { describe, expect, it } from 'vitest';
import { healWithTally } from './combat/health';
import { boardNameBand } from '../../data/pictureBands';
import { runDisplayRefresh } from './displayRefresh';
import type { BenchSlot } from './state';
import type { TestVoyage } from './testing/voyageFixture';
import { benchHolds, clearBoard, creepAt, crewAt, voyageForTest } from './testing/voyageFixture';

/**
 * The stock of two bombs and four harpoons keeps the consumable cards from being greyed for want
 * of stock, and the savvy of 3 sets the cost at which a card turns grey. A test that needs another
 * figure overrides it afterwards.
 */
function board(): TestVoyage {
  const t = voyageForTest();
  clearBoard(t.state);
  Object.assign(t.state.captain, { deploy_poolCurrent: 3, deploy_poolMax: 5 });
  t.state.freeCounter[5].num = 2;
  t.state.freeCounter[6].num = 4;
  return t;
}

type Setup = (t: TestVoyage) => void;
const nothing: Setup = () => undefined;
/**
 * Returns a function because the table rows are built before any voyage exists; the row's test
 * hands its own voyage in later.
 */
const onBoard =
  (slot: BenchSlot): Setup =>
  (t) => {
    crewAt(t.state, '00', slot);
  };
const noneLeft =
  (slot: 5 | 6): Setup =>
  (t) => {
    t.state.freeCounter[slot].num = 0;
  };

describe('greyed bench cards', () => {
  // A cost of 0 in the last four rows takes savvy out of the question, so the board or the counter
  // alone decides. The first two rows pin the boundary: 4 > 3 greys, while 3 > 3 does not. A bomb
  // on the board un-greys its card again, since two are left.
  it.each<[string, BenchSlot, { deployCost: number }, Setup, boolean]>([
    ['a card dearer than the savvy left', 1, { deployCost: 4 }, nothing, true],
    ['a card the savvy covers', 1, { deployCost: 3 }, nothing, false],
    ['a crew mate on the board, whatever its cost', 1, { deployCost: 0 }, onBoard(1), true],
    ['the bomb card with bombs left, a bomb on the board', 5, { deployCost: 0 }, onBoard(5), false],
    ['the bomb card with none left', 5, { deployCost: 0 }, noneLeft(5), true],
    ['the harpoon card with none left', 6, { deployCost: 0 }, noneLeft(6), true],
  ])('%s: greyed %s', (_case, slot, figures, setup, greyed) => {
    const t = board();
    const mate = t.state.crew[slot];
    Object.assign(mate, figures);
    setup(t);
    runDisplayRefresh(t.ctx);
    expect(mate.isDeployed).toBe(greyed);
  });

  it('with no savvy left greys every card that costs anything', () => {
    const t = board();
    // With 0 savvy a free card still passes, as 0 > 0 is false, whereas 1 > 0 greys the other.
    t.state.captain.deploy_poolCurrent = 0;
    benchHolds(t.state, 1, 2, { deployCost: 0 });
    benchHolds(t.state, 2, 3, { deployCost: 1 });
    runDisplayRefresh(t.ctx);
    expect([t.state.crew[1].isDeployed, t.state.crew[2].isDeployed]).toEqual([false, true]);
  });
});

describe('the board counts', () => {
  it('counts smoking creeps with power and clears the damage previews', () => {
    const t = board();
    // Of the two smoking creeps, the one with power 0 is left out of the count, which gives 1.
    creepAt(t.state, '00', 2, { power: 2, smoke: { on: true } });
    creepAt(t.state, '10', 2, { power: 0, smoke: { on: true } });
    creepAt(t.state, '20', 2, { power: 2, incomingDamage: 7 });
    runDisplayRefresh(t.ctx);
    expect(t.state.turn.smokingCount).toBe(1);
    expect(t.state.tile['20']!.incomingDamage).toBe(0);
  });

  it('marks a creep kind seen once, the first tile of it only, and never while submerged', () => {
    const t = board();
    // A submerged creep must leave no saved mark, or its label would be lost when the kind first
    // surfaces.
    creepAt(t.state, '00', 5, { submerged: true });
    runDisplayRefresh(t.ctx);
    expect(t.storage.getItem('firstTimeSeen-5')).toBeNull();
    // Both creeps surface in the same frame. The first one visited saves the mark and takes the
    // label; the second finds its kind already seen.
    creepAt(t.state, '11', 5);
    creepAt(t.state, '22', 5);
    runDisplayRefresh(t.ctx);
    expect(t.storage.getItem('firstTimeSeen-5')).toBe('0');
    expect([t.state.tile['11']!.newLabel.alpha, t.state.tile['22']!.newLabel.alpha]).toEqual([1, 0]);
  });

  it("hangs a new creep's label above the damage preview a placed crew mate casts on it, both above its name, as the tile moves", () => {
    const t = board();
    Object.assign(t.state.turn, { phaseCounter: 1, deployReady: true });
    t.state.mode.beginTint = true;
    benchHolds(t.state, 1, 12, { attackPattern: 1 }).powerText.text = '4';
    crewAt(t.state, '10', 1);
    const creep = creepAt(t.state, '11', 5, { hp: 9 });
    // The second round lifts the creep by 20 px without resetting anything, so the label and the
    // preview must follow the tile's current y and not its home.
    for (const bump of [0, -20]) {
      creep.y = creep.origY + bump;
      runDisplayRefresh(t.ctx);
      const { newLabel, willDie } = creep;
      expect([newLabel.alpha, willDie.alpha, willDie.text]).toEqual([1, 1, '-4❤️']);
      // a 32 px line centred on its place; the name is carried from 52 % of the picture's height down
      const nameTop = creep.y - creep.height / 2 + boardNameBand.top * creep.height;
      // Listed from top to bottom: the label's edges, the preview's edges, the top of the name. As
      // y grows downwards, the list equals its sorted copy exactly when no band overlaps the next.
      const spans = [newLabel.y - newLabel.height / 2, newLabel.y + newLabel.height / 2, willDie.y - 16, willDie.y + 16, nameTop];
      expect(spans).toEqual([...spans].sort((a, b) => a - b));
      expect([newLabel.x, willDie.x]).toEqual([creep.x, creep.x + 5]);
      // the label's top stays clear of the figures at the foot of the tile above (30 px under its centre, 20 px tall)
      expect(newLabel.y - newLabel.height / 2).toBeGreaterThan(creep.y - 110 + 30 + 10);
    }
  });

  it('shows the bombs gained in one frame as one floating text, then forgets them', () => {
    const t = board();
    t.state.turn.bombCount = 3;
    runDisplayRefresh(t.ctx);
    const float = t.state.freeCounter[5].counter2;
    expect([float.text, float.alpha]).toEqual(['+3💣', 1]);
    // Emptied by hand so that a second write would show: the float stays blank only if the first
    // frame used up the tally.
    float.text = '';
    runDisplayRefresh(t.ctx);
    expect(float.text).toBe('');
    expect(t.state.turn.bombCount).toBe(0);
  });

  it('shows the health gained in one frame as one sum on the first health float, which goes on rising', () => {
    const t = board();
    healWithTally(t.ctx, 2);
    healWithTally(t.ctx, 3);
    // After heals of 2 and 3 this float reads '+3', the later amount alone; the refresh replaces
    // it with the tally, 2 + 3 = 5. Holding the object itself shows that the same float is
    // rewritten.
    const first = t.state.combat.healthFloats[0]!;
    expect(first.text).toBe('+3');
    runDisplayRefresh(t.ctx);
    expect([first.text, first.alpha, first.visible, t.state.turn.healthCount]).toEqual(['+5', 1, true, 0]);
    // A frame without heals leaves the sum alone.
    runDisplayRefresh(t.ctx);
    expect(first.text).toBe('+5');
  });

  it('clears a tile whose creep is gone', () => {
    const t = board();
    // The leftover flags and power contradict `monID` 0, and `monID` wins.
    Object.assign(t.state.tile['33']!, { monID: 0, isEnemyHere: true, submerged: true, power: 4, origPower: 4 });
    runDisplayRefresh(t.ctx);
    const tile = t.state.tile['33']!;
    expect([tile.isEnemyHere, tile.submerged, tile.power, tile.origPower]).toEqual([false, false, 0, 0]);
  });

  // The rarer picture is tested first. A count of 10 is also a multiple of the commoner break,
  // since 5 is, yet it draws 'mon-99-2'; 7 matches neither.
  it.each([
    [5, 'mon-99-1'],
    [10, 'mon-99-2'],
    [20, 'mon-99-2'],
    [7, 'mon-99-0'],
  ])('draws the %ith chest as %s', (count, picture) => {
    const t = board();
    creepAt(t.state, '00', 99);
    t.state.spawn.chestCount = count;
    runDisplayRefresh(t.ctx);
    expect(t.state.tile['00']!.texture).toBe(picture);
  });
});

describe('the tutorial’s first step', () => {
  it('runs once, on the first frame with the deploy phase open', () => {
    const t = voyageForTest({ intro: '1', prevScene: 'menu' });
    clearBoard(t.state);
    runDisplayRefresh(t.ctx);
    expect(t.storage.getItem('intro')).toBe('1');
    // The first frame left the step at 1 because deploying was closed. The next one moves it to 2
    // before the crew mate speaks, so neither the remaining bench slots nor the third frame repeat
    // the speech.
    t.state.turn.deployReady = true;
    runDisplayRefresh(t.ctx);
    runDisplayRefresh(t.ctx);
    expect(t.storage.getItem('intro')).toBe('2');
    expect(t.effects.of('speech')).toHaveLength(1);
    expect(t.state.display.tutorialLetterBox.alpha).toBe(1);
  });
});
