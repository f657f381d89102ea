/*
 * Opens treasure, recruit and haul offers on demand and checks what each answer does to the crew,
 * the captain, the pools and the saved values. openChestNow and saveSoulNow put an offer up
 * directly on the model's context, so no wave has to be played to reach one. Tests that press a
 * card first let the pause branch run, by a frame or by calling pauseBranch, then answer through
 * the model's inputs. Drawn cards are random, so rules about the draw are checked over many seeds,
 * while tests of an outcome overwrite the card they press.
 */
import { describe, expect, it } from 'vitest';
import { crewPool } from '../../../core/rarityPools';
import { openChestNow, reroll, saveSoulNow } from './offers';
import { pauseBranch } from './choiceOverlay';
import type { LaterFormState } from './state';
import type { Scene } from './testing/fixture';
import { atDeployPhase, scene } from './testing/fixture';

const ctx = (s: Scene) => s.model.context;

/** A treasure choice on screen with one card set to a rarity and boon. */
function treasure(s: Scene, rarity: number, boon: number): void {
  openChestNow(ctx(s));
  s.frames(1);
  // The overwrite has to follow the opening, which draws the cards. Only rarity and boon are
  // replaced; the curse and the treasure item keep their drawn values, which the caller reads from
  // the card.
  Object.assign(s.state.treasureOptions[1]!, { rarity, boonVal: boon });
}

describe('treasure offers', () => {
  it.each<[number, number[]]>([
    [1, [1, 2]],
    [5, [1, 2, 3]],
    [10, [2, 3]],
  ])('at %i chests the cards are of rarities %j, a common curse only brings kinds 2, 5 or 8', (chests, rarities) => {
    const seen = new Set<number>();
    for (let seed = 1; seed < 40; seed++) {
      const s = scene({}, seed);
      s.state.chestCount = chests;
      openChestNow(ctx(s));
      for (const card of s.state.treasureOptions) {
        seen.add(card.rarity);
        // A card of rarity 1 must carry curse kind 1, 4 or 7, while one of rarity 2 need only stay
        // off 3, 6 and 9.
        if (card.rarity === 1) expect([1, 4, 7]).toContain(card.curseVal);
        if (card.rarity === 2) expect([3, 6, 9]).not.toContain(card.curseVal);
      }
    }
    // Equality works both ways: no other rarity may turn up in the 39 seeds, and each listed one
    // must turn up at least once.
    expect([...seen].sort()).toEqual(rarities);
  });

  it('no boon 3 before tutorial step 12, and the second wave\'s middle card always carries boon 2', () => {
    for (let seed = 1; seed < 30; seed++) {
      const s = scene({ captain: '1', intro: '11' }, seed);
      s.state.turn.turnCountNum = 2;
      openChestNow(ctx(s));
      expect(s.state.treasureOptions.every((c) => c.boonVal !== 3)).toBe(true);
      expect(s.state.treasureOptions[1]!.boonVal).toBe(2);
    }
  });

  it.each<[number, number, (st: LaterFormState) => unknown, unknown]>([
    [1, 1, (st) => st.captain.cap_healthValue, 20],
    [2, 1, (st) => st.captain.cap_healthValue, 25],
    [1, 2, (st) => [st.captain.deploy_poolMax, st.captain.deploy_poolCurrent], [6, 6]],
    [2, 2, (st) => [st.captain.deploy_poolMax, st.captain.deploy_poolCurrent], [7, 7]],
    [1, 3, (st) => [st.freeCounter[5].num, st.freeCounter[5].counter2.text], [3, '+1']],
    [2, 3, (st) => [st.freeCounter[5].num, st.freeCounter[5].counter2.text], [4, '+2']],
    [3, 1, (st) => [st.crew[1].origPower, st.crew[6].origPower], [1, 2]],
    [3, 2, (st) => [st.crew[1].origPower, st.crew[5].origPower, st.crew[6].origPower], [2, 6, 1]],
    [3, 3, (st) => [st.crew[1].origPower, st.crew[5].origPower], [1, 5]],
  ])('rarity %i boon %i', (rarity, boon, read, value) => {
    // The expected values are totals after one pick. Counter 5 starts at 2, so +1 gives 3 and +2
    // gives 4. Slots 1, 5 and 6 start at powers 1, 5 and 1, and each rarity 3 boon raises one
    // type: boon 2 makes slot 1 a 2 and slot 5 a 6 but leaves slot 6 at 1.
    const s = atDeployPhase();
    treasure(s, rarity, boon);
    const card = s.state.treasureOptions[1]!;
    // Read before the pick, because taking the card adds one creep of its curse kind to the pool.
    const pool = s.state.monsterPool[card.curseVal]!.count;
    s.model.selectTreasure(1);
    expect(read(s.state)).toEqual(value);
    expect([s.state.mode.chatTimer, s.state.collectedTreasure[card.treasureItemVal]!.count, s.state.monsterPool[card.curseVal]!.count]).toEqual([0, 1, pool + 1]);
  });

  it('a reroll spends one and draws again; none is left after three', () => {
    const s = atDeployPhase();
    openChestNow(ctx(s));
    s.frames(1);
    // The fourth call finds the counter at 0 and must leave it there instead of taking it to -1.
    for (let i = 0; i < 4; i++) reroll(ctx(s));
    expect(s.state.reRoll_Counter).toBe(0);
    s.frames(1);
    expect(s.state.display.reRollButton.y).toBeGreaterThan(1080);
  });
});

describe('recruit offers', () => {
  it('three different common crew mates before wave 5, never a rare one before wave 10', () => {
    for (let seed = 1; seed < 30; seed++) {
      const s = scene({}, seed);
      saveSoulNow(ctx(s));
      const ids = s.state.crewOptions.map((c) => c.value);
      expect(new Set(ids).size).toBe(3);
      expect(ids.every((id) => crewPool[0].includes(id))).toBe(true);
      s.state.turn.turnCountNum = 7;
      // Puts the scene back in play before the second offer is opened, this time at wave 7, where
      // rarity 2 is allowed but 3 is not.
      s.state.mode.chatTimer = 0;
      saveSoulNow(ctx(s));
      expect(s.state.crewOptions.every((c) => c.rarity < 3)).toBe(true);
    }
  });

  it('a crew mate already aboard closes the offer with its speech and a loyalty count', () => {
    const s = atDeployPhase();
    saveSoulNow(ctx(s));
    s.frames(1);
    // 91 is the id of the crew mate in slot 3, so the pick counts as loyalty for that slot and no
    // ditch follows.
    s.state.crewOptions[0]!.value = 91;
    s.model.selectTreasure(0);
    expect([s.state.mode.chatTimer, s.state.addToCrew, s.state.crew[3].loyaty]).toEqual([0, false, 1]);
    expect(s.state.crew[3].speechBubbleText.text).toBe("I'm with you to the end, Captain!");
  });

  it('a ditch seats the picked recruit at its loyalty level; the skip lets it go and holds the Fight button 100 frames', () => {
    const s = atDeployPhase({ crew5loyalty: '2' });
    const { state } = s;
    saveSoulNow(ctx(s));
    s.frames(1);
    state.crewOptions[0]!.value = 5;
    s.model.selectTreasure(0);
    // The picked card slides first, and the bench can be ditched from only once removeFromCrew is
    // set; 200 frames is the limit for the wait.
    s.until((st) => st.removeFromCrew, 200);
    s.frames(1);
    s.model.removeCrew(2);
    expect([state.crew[2].id, state.crew[2].deployCost, state.crew[2].origPower, state.mode.chatTimer, state.ditch]).toEqual([5, 2, 5, 0, false]);
    s.frames(1);
    saveSoulNow(ctx(s));
    s.frames(1);
    s.model.skipPlank();
    expect([state.mode.chatTimer, state.addToCrew, state.turn.pauseFight]).toEqual([0, false, 100]);
    // The press falls within the 100 held frames, so the phase counter must not move on from 1.
    s.model.endDeployPhase();
    expect(state.turn.phaseCounter).toBe(1);
  });

  it('while the picked recruit slides, a reroll and a press on another card change nothing', () => {
    const s = atDeployPhase();
    const { state } = s;
    saveSoulNow(ctx(s));
    s.frames(1);
    const picked = state.crewOptions[0]!.value;
    s.model.selectTreasure(0);
    const rerolls = state.reRoll_Counter;
    reroll(ctx(s));
    s.model.selectTreasure(1);
    // The pick is copied to the third card, where the ditch takes the recruit from, so that card
    // must still hold it. sosSelectedVal stays 0, the index of the first press.
    expect([state.crewOptions[2]!.value, state.reRoll_Counter, state.sosSelectedVal]).toEqual([picked, rerolls, 0]);
  });

  it('after the change button a recruit already aboard is not seated twice', () => {
    const s = atDeployPhase();
    const { state } = s;
    saveSoulNow(ctx(s));
    s.frames(1);
    // The change button goes to the ditch without a pick, so the third card's recruit is the one
    // to be seated. With 92 already aboard, the ditch closes the offer and slot 1 keeps its 99.
    state.crewOptions[2]!.value = 92;
    s.model.walkPlank();
    s.frames(1);
    s.model.removeCrew(1);
    const ids = [1, 2, 3, 4].map((n) => state.crew[n as 1].id);
    expect(ids.filter((id) => id === 92)).toHaveLength(1);
    expect([state.crew[1].id, state.mode.chatTimer]).toEqual([99, 0]);
  });

  it('at tutorial step 8 no skip or change button is offered', () => {
    const s = atDeployPhase({ intro: '8' });
    saveSoulNow(ctx(s));
    s.frames(2);
    expect(s.state.display.skipButton.y).toBeGreaterThan(1080);
  });

  it('a press on a hidden cross changes nothing', () => {
    const s = atDeployPhase();
    saveSoulNow(ctx(s));
    s.frames(1);
    s.model.removeCrew(1);
    // The recruit offer is up but no pick has been made, so removeFromCrew is not set yet: the
    // bench is unchanged and the offer stays open.
    expect([s.state.crew[1].id, s.state.addToCrew, s.state.ditch]).toEqual([99, true, true]);
  });
});

describe('the haul', () => {
  it('once the goal is met the port card saves the haul and the score and sails for captain selection', () => {
    const s = atDeployPhase({ highScore: '100' });
    const { state } = s;
    state.collectedTreasure[2]!.count = 2;
    state.collectedTreasure[5]!.count = 1;
    // Kills equal to the goal make the pause branch raise the haul choice. chatTimer is set by
    // hand because the branch is called directly, without a frame leading into it.
    state.monKillCount = state.monCountValue;
    state.mode.chatTimer = 1;
    pauseBranch(ctx(s));
    expect(state.display.overlayText.text).toBe(' CHOOSE YOUR FATE');
    expect([state.treasureOptions[0]!.value, state.treasureOptions[2]!.value]).toEqual([200, 201]);
    s.model.selectTreasure(0);
    expect([s.storage.getItem('collectedTreasure2'), s.storage.getItem('currentScore'), s.storage.getItem('highScore')]).toEqual(['2', '500', '750']);
    // The pause is still held after the choice, so play does not resume while the scene leaves for
    // captain selection.
    expect([state.transTar, state.mode.chatTimer]).toEqual(['selectCap', 1]);
  });

  it('sailing on doubles the goal and raises the bounty; the tutorial voyage only goes to port', () => {
    const s = atDeployPhase();
    const { state } = s;
    state.monKillCount = state.monCountValue;
    state.mode.chatTimer = 1;
    pauseBranch(ctx(s));
    // Taken before the press, since sailing on overwrites it: the new goal must be twice this
    // figure, with the kills counted from 0 again.
    const goal = state.monCountValue;
    s.model.selectTreasure(2);
    expect([state.monCountValue, state.monKillCount, state.captain.bounty]).toEqual([goal * 2, 0, 10]);
    // With loopable off, meeting the goal again changes the overlay's wording and hides the
    // right-hand card, the one that sails on.
    state.loopable = false;
    state.monKillCount = state.monCountValue;
    state.mode.chatTimer = 1;
    pauseBranch(ctx(s));
    expect([state.display.overlayText.text, state.treasureOptions[2]!.alpha]).toEqual([' WHAT A HAUL! ', 0]);
  });
});
