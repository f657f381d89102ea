/*
 * Checks the reward loop: what a pressed card changes, how a chest's curse reaches later waves,
 * what the goal choice saves or doubles, and when cards can be redrawn. Scenes start at an open
 * deploy phase and are steered by writing straight into the state, then stepped so that the model
 * reacts. A press counts once its card is on show, so the tests open a choice, run frames and then
 * call selectTreasure. Card values are overwritten where a fixed outcome is needed.
 */
import { describe, expect, it } from 'vitest';
import { enemyDie } from './deaths';
import { spawnMonsters } from './spawning';
import type { Scene } from './testing/fixture';
import { atDeployPhase, clearCreeps, putCreep } from './testing/fixture';
import { narrowCurse, reroll } from './treasure';

/** A scene paused on a treasure choice whose card 0 has the given values. */
function choice(card: { rarity: number; boonVal: number; treasureItemVal?: number; curseVal?: number }, saved = {}): Scene {
  const s = atDeployPhase(saved);
  s.state.mode.chatTimer = 1;
  // selectTreasure returns at once for a card whose alpha is not 1, so a frame runs with the
  // choice open before any press.
  s.frames(1);
  // The caller's values are spread last and replace the defaults 3 and 4, which are the shelf and
  // pool indexes the boon test reads back.
  Object.assign(s.state.treasureOptions[0], { treasureItemVal: 3, curseVal: 4, ...card });
  return s;
}

describe('selectTreasure on a chest card', () => {
  it.each([
    // rarity, boon, what changes
    [1, 1, (s: Scene) => s.state.captain.cap_healthValue, 5],
    [1, 2, (s: Scene) => s.state.captain.deploy_poolMax, 1],
    [1, 3, (s: Scene) => s.state.bombs.freeCounterNum, 1],
    [2, 1, (s: Scene) => s.state.captain.cap_healthValue, 10],
    [2, 2, (s: Scene) => s.state.captain.deploy_poolMax, 2],
    [2, 3, (s: Scene) => s.state.bombs.freeCounterNum, 2],
    // crew 1-4-13-3-5: steel, salt, smoke, steel and the bomb (steel)
    [3, 1, (s: Scene) => s.state.crew[2].origPower, 1],
    [3, 2, (s: Scene) => s.state.crew[1].origPower + s.state.crew[4].origPower + s.state.crew[5].origPower, 3],
    [3, 3, (s: Scene) => s.state.crew[3].origPower, 1],
  ])('boon code %i%i raises its figure by the card', (rarity, boonVal, figure, gain) => {
    // The boon code is rarity times 10 plus boon: the row 3, 2 runs boon 32, which gives 1 power
    // to each steel mate in slots 1, 4 and 5, so the figure rises by 3.
    const s = choice({ rarity, boonVal }, { crewCode: '1-4-13-3-5' });
    const before = figure(s);
    s.model.selectTreasure(0);
    expect(figure(s) - before).toBe(gain);
    expect([s.state.collectedTreasure[3]!.count, s.state.monsterPool[4]!.count, s.state.mode.chatTimer]).toEqual([1, 1, 0]);
  });

  it('a card that is not shown takes no press', () => {
    const s = choice({ rarity: 1, boonVal: 1 });
    s.state.treasureOptions[0].alpha = 0;
    s.model.selectTreasure(0);
    expect([s.state.collectedTreasure[3]!.count, s.state.mode.chatTimer]).toEqual([0, 1]);
  });

  it('a chest taken outside the tutorial brings its curse into the next waves', () => {
    const s = atDeployPhase({}, 4);
    clearCreeps(s.state);
    enemyDie(s.model.context, putCreep(s.tile('22'), 99, { hp: 0 }), 1);
    s.until((st) => st.mode.chatTimer === 1);
    s.frames(1);
    const curse = s.state.treasureOptions[0].curseVal;
    s.model.selectTreasure(0);
    expect(s.state.monsterPool[curse]!.count).toBe(1);
    s.state.saltCounterMax = 99;
    spawnMonsters(s.model.context);
    // The pool index is one below the creep's monID, so a curse of 4 shows up on the board as
    // monID 5.
    expect(s.state.tileKeys.some((k) => s.state.tile[k]!.monID === curse + 1)).toBe(true);
  });
});

describe('the goal choice', () => {
  function atGoal(saved = {}): Scene {
    const s = atDeployPhase(saved);
    s.state.monKillCount = s.state.monCountValue;
    s.frames(2);
    return s;
  }

  it('offers port at the left and continue at the right; two continues take the goal to 100 and the bounty to 20', () => {
    const s = atGoal();
    const [port, , go] = s.state.treasureOptions;
    expect([port.value, port.x, go.value, go.x, s.state.display.overlayText.text]).toEqual([200, 510, 201, 1410, ' CHOOSE YOUR FATE']);
    s.model.selectTreasure(2);
    // The goal starts at 25: the first continue makes it 50 with a bounty of 10, the second 100
    // with 20. The kill count returns to 0, so each new goal is counted afresh.
    expect([s.state.monCountValue, s.state.monKillCount, s.state.bounty, s.state.mode.chatTimer]).toEqual([50, 0, 10, 0]);
    s.state.monKillCount = 50;
    s.frames(2);
    s.model.selectTreasure(2);
    expect([s.state.monCountValue, s.state.bounty]).toEqual([100, 20]);
    // selectTreasure itself raises only state.bounty, so a frame runs before the text and the
    // saved value are compared.
    s.frames(1);
    expect(s.state.display.bountyText.text).toBe('$20 REWARD');
    expect(s.storage.getItem('bounty')).toBe('20');
  });

  it('port saves the haul, the score less one treasure and a better high score, and leaves for the victory screen', () => {
    const s = atGoal({ highScore: '400' });
    s.state.collectedTreasure[2]!.count = 1;
    s.state.collectedTreasure[9]!.count = 2;
    s.model.selectTreasure(0);
    const saved = (k: string) => s.storage.getItem(k);
    expect([1, 2, 3, 9].map((n) => saved(`collectedTreasure${n}`))).toEqual(['0', '1', '0', '2']);
    // Three treasures at 250 each score 750. The saved current score is one treasure less, 500,
    // and 750 replaces the high score because it beats 400.
    expect([saved('currentScore'), saved('highScore'), s.state.scoreCountNum]).toEqual(['500', '750', 750]);
    // The port branch returns before chatTimer is cleared, so play stays paused while the scene
    // leaves.
    expect([s.state.transWaveKey, s.state.transTar, s.state.mode.chatTimer]).toEqual([1, 'win', 1]);
    // The continue card is live no more: the first screen asked for stands.
    s.model.selectTreasure(2);
    // A continue that got through would have doubled the goal to 50.
    expect(s.state.monCountValue).toBe(25);
    expect(s.until((st) => st.nextScreen !== null)).toBeLessThan(80);
    expect(s.state.nextScreen).toBe('win');
  });

  it('a voyage that may not go on (the tutorial voyage) returns to port only: one card in the middle', () => {
    const s = atDeployPhase();
    s.state.loopable = false;
    s.state.monKillCount = s.state.monCountValue;
    s.frames(2);
    const [port, middle, go] = s.state.treasureOptions;
    // The port card is still card 0, moved to 960, halfway between 510 and 1410. The other two
    // have alpha 0, so a press on them is ignored.
    expect([s.state.display.overlayText.text, port.x, port.alpha, middle.alpha, go.alpha]).toEqual([' WHAT A HAUL! ', 960, 1, 0, 0]);
  });

  it('port with an empty shelf saves score 0, "currentScore" -250, and leaves the high score alone', () => {
    const s = atGoal({ highScore: '300' });
    s.model.selectTreasure(0);
    // The high score is written only when the new score is greater, and 0 is not above 300.
    expect([s.storage.getItem('currentScore'), s.storage.getItem('highScore')]).toEqual(['-250', '300']);
  });
});

describe('reroll', () => {
  it('spends a reroll to redraw the cards; none left does nothing', () => {
    const s = atDeployPhase({}, 9);
    const draws = new Set<string>();
    for (let i = 0; i < 4; i++) {
      reroll(s.model.context);
      // The values are turned into a string because a Set compares arrays by identity, which would
      // count every pass as a new draw.
      draws.add(JSON.stringify(s.state.treasureOptions.map((c) => [c.rarity, c.treasureItemVal, c.curseVal, c.boonVal])));
    }
    // The fourth call finds the counter at 0 and returns early, so it repeats the third set and
    // adds nothing.
    expect([s.state.reRoll_Counter, draws.size]).toEqual([0, 3]);
  });

  it.each([
    [1, [1, 1, 1, 4, 4, 4, 7, 7, 7]],
    [2, [1, 2, 1, 4, 5, 4, 7, 8, 7]],
    [3, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('at rarity %i the curses 1 to 9 become %j', (rarity, curses) => {
    // Curse 6 becomes 4 at rarity 1 and 2, while 5 becomes 4 at rarity 1 only; rarity 3 changes
    // nothing.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map((c) => narrowCurse(c, rarity))).toEqual(curses);
  });

  it('shows the reroll button during a treasure choice only past the tutorial, while rerolls are left', () => {
    const past = choice({ rarity: 1, boonVal: 1 });
    expect(past.state.display.reRollButton.y).toBe(past.state.display.clearButton.y);
    past.state.reRoll_Counter = 0;
    past.frames(1);
    // A y of 1280 is the button's hidden position; while it is on offer it shares the clear
    // button's y.
    expect(past.state.display.reRollButton.y).toBe(1280);
    const early = choice({ rarity: 1, boonVal: 1 }, { intro: '7' });
    expect(early.state.display.reRollButton.y).toBe(1280);
  });
});
