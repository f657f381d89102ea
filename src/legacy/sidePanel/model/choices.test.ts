/*
 * Drives a whole scene through its model and reads the state back, to check the clear button, the
 * random draws and the taking of offers. Presses go through `s.model`, openings and draws through
 * functions given `s.model.context`, and `frames` lets time pass. The order matters: a choice is
 * opened, its offers are overwritten with known ones, and a frame runs before a treasure can be
 * pressed. In the results `chatTimer` is 1 while a choice is open and 0 once it has closed, and
 * `addToCrew` and `removeFromCrew` tell invite-aboard from walk-the-plank.
 */
import { describe, expect, it } from 'vitest';
import { crew as crewTable } from '../../../data/crewTable';
import { boons } from './crewChange';
import { capCurse, drawRarity, drawRecruits, drawTreasures, openChestNow, saveSoulNow } from './offers';
import { emptyBoard, putCreep, seat } from './testing/board';
import type { Scene } from './testing/fixture';
import { scene, toDeployPhase } from './testing/fixture';

/**
 * The board is emptied last, after the run to the deploy phase, so a test meets just the creeps
 * and crew it puts down itself.
 */
function deploying(saved: Record<string, string> = {}, seed = 7): Scene {
  const s = scene(saved, seed);
  toDeployPhase(s);
  emptyBoard(s);
  return s;
}

/** A recruit choice on screen with chosen offers. */
function recruiting(s: Scene, ids: [number, number, number]): void {
  saveSoulNow(s.model.context);
  // Written after the opening, so these ids replace whatever offers it left; the frame that
  // follows lets the overlay take them up.
  s.state.crewOptions.forEach((o, i) => (o.value = ids[i] as number));
  s.frames(1);
}

describe('the clear button', () => {
  it('takes the deploy phase back: crew and bombs home, savvy, health and the move restored, the queue from 0, the pick kept', () => {
    const s = deploying();
    const { captain } = s.state;
    const health = captain.cap_healthValue;
    // Enough savvy that no price can refuse a placement below.
    captain.deploy_poolCurrent = 99;
    for (const key of ['00', '20']) {
      s.model.crewSelected(5);
      s.model.placeCrew(key);
    }
    s.model.crewSelected(1);
    s.model.placeCrew('40');
    // Set directly and not through `healCaptain`, whose gains the clear button keeps; this loss
    // has to be undone.
    captain.cap_healthValue = 3;
    s.model.crewSelected(2);
    s.model.clearBoard();
    expect(['00', '20', '40'].map((k) => s.tile(k).isCrewHere)).toEqual([false, false, false]);
    expect([s.state.freeCounterNum, captain.deploy_poolCurrent, captain.cap_healthValue]).toEqual([2, captain.deploy_poolMax, health]);
    expect([s.state.turn.selectedCrew, s.state.turn.noPickUp]).toEqual([2, false]);
    // No new pick is made here: crew mate 2 is still held after the clear. Its place is 0 although
    // three places were handed out before.
    s.model.placeCrew('30');
    expect(s.tile('30').placeOrder).toBe(0);
  });

  // The first smoke-out takes the bombs from 2 to 1 and sets `smokeOutSpentBomb`, so the clear
  // returns one. The second is bought with bombs in hand, but they are gone when the cut-in ends.
  it("gives captain 2's bomb back only when the smoke-out spent one, and the smoke as the phase opened", () => {
    const s = deploying({ captain: '2' });
    putCreep(s, '22', 2);
    s.frames(1);
    s.model.captainUlt();
    s.frames(75);
    expect([s.state.freeCounterNum, s.tile('22').smoke.on]).toEqual([1, true]);
    s.model.clearBoard();
    expect(s.state.freeCounterNum).toBe(2);
    s.model.captainUlt();
    // Emptied during the cut-in, after the purchase has passed its own bomb check. `smokeOut` then
    // returns before it marks a bomb as spent, and the clear must not make one up.
    s.state.freeCounterNum = 0;
    s.frames(75);
    s.model.clearBoard();
    expect(s.state.freeCounterNum).toBe(0);
  });

  // The dive costs the captain 1 health, which makes crew mate 25 grow by 2, from 3 to 5. The same
  // 2 is noted in `diveGain`, so the clear can bring the base power back to 3.
  it("takes back the base power a dive gave crew mate 25, so dive and clear cannot repeat for free", () => {
    const s = deploying({ captain: '3' });
    seat(s, 2, 25, { origPower: 3 });
    s.model.captainUlt();
    s.frames(75);
    expect(s.state.crew[2].origPower).toBe(5);
    s.model.clearBoard();
    expect(s.state.crew[2].origPower).toBe(3);
  });

  it.each([
    ['4', '1'],
    ['8', '1'],
    ['10', '9'],
    ['14', '14'],
  ])('at tutorial step %s leaves the step at %s', (step, after) => {
    const s = deploying({ intro: step });
    // Written again after the setup, so the clear starts from exactly this step whatever the run
    // to the deploy phase did to it.
    s.storage.setItem('intro', step);
    s.model.clearBoard();
    expect(s.intro()).toBe(after);
  });
});

describe('the selection panel from the bench', () => {
  it('shows a hovered card in the deploy phase while nothing is held, and as the crew mate who would leave in walk-the-plank', () => {
    const s = deploying();
    s.model.showInfo(3);
    expect(s.state.turn.selectedCrew).toBe(3);
    s.model.crewSelected(1);
    s.model.showInfo(4);
    expect(s.state.turn.selectedCrew).toBe(1);
    recruiting(s, [1, 2, 3]);
    // The two flags are switched by hand to reach walk-the-plank without a slide. There the middle
    // card shows the hovered crew mate, with its current base power of 7.
    s.state.addToCrew = false;
    s.state.removeFromCrew = true;
    s.state.crew[2].origPower = 7;
    s.model.showInfo(2);
    expect([s.state.crewOptions[1].powerText.text, s.state.crewOptions[1].texture, s.state.crew[2].crewSelect.alpha]).toEqual(['7', s.state.crew[2].texture, 1]);
    // Slot 5 holds the bombs, which cannot be made to leave, so the card stays on crew mate 2.
    s.model.showInfo(5);
    expect(s.state.crewOptions[1].texture).toBe(s.state.crew[2].texture);
  });
});

describe('offers', () => {
  // A count of 6 divides by both 2 and 3, and its row shows that the odds for threes win. With
  // 3000 draws the spread of a share is below 0.01, so a margin of 0.04 leaves ample room for
  // chance.
  it.each([
    [1, [0.8, 0.2, 0]],
    [2, [0.2, 0.6, 0.2]],
    [3, [0, 0.2, 0.8]],
    [6, [0, 0.2, 0.8]],
  ])('draws rarities for chest count %i with the odds %j', (chestCount, odds) => {
    const s = scene({}, 11);
    const seen = [0, 0, 0];
    const n = 3000;
    for (let i = 0; i < n; i++) {
      const rarity = drawRarity(s.model.context, chestCount);
      seen[rarity - 1] = (seen[rarity - 1] ?? 0) + 1;
    }
    seen.forEach((count, i) => expect(Math.abs(count / n - (odds[i] ?? 0))).toBeLessThan(0.04));
  });

  // Curses come in threes, and a rarity bars the higher ones of a three. At rarity 2 a barred
  // curse drops to the first of its three and not to the second: 6 becomes 4, not 5.
  it.each([
    [1, [1, 1, 1, 4, 4, 4, 7, 7, 7]],
    [2, [1, 2, 1, 4, 5, 4, 7, 8, 7]],
    [3, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('caps curses of rarity %i to %j', (rarity, capped) => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map((c) => capCurse(c, rarity))).toEqual(capped);
  });

  it('gives the middle card boon 2 on the second wave, and no boon 3 during the tutorial', () => {
    const s = scene({ intro: '5' });
    s.state.turn.turnCountNum = 2;
    // Boons are drawn at random, so the rule is tried over many draws; a single one could give the
    // right boon by luck.
    for (let i = 0; i < 40; i++) {
      drawTreasures(s.model.context, true);
      expect(s.state.treasureOptions[1].boonVal).toBe(2);
      expect(s.state.treasureOptions.some((c) => c.boonVal === 3)).toBe(false);
    }
  });

  it('never offers one recruit twice in a draw', () => {
    const s = scene();
    for (let i = 0; i < 60; i++) {
      drawRecruits(s.model.context);
      expect(new Set(s.state.crewOptions.map((o) => o.value)).size).toBe(3);
    }
  });

  it('rerolls by mode while rerolls last, and never while a picked recruit slides', () => {
    const s = deploying();
    openChestNow(s.model.context);
    s.frames(1);
    const before = JSON.stringify(s.state.treasureOptions.map((c) => [c.rarity, c.treasureItemVal, c.curseVal, c.boonVal]));
    // One press more than the three rerolls at hand: the fourth must leave the count at 0 and not
    // take it below.
    for (let i = 0; i < 4; i++) s.model.reroll();
    expect(s.state.reRoll_Counter).toBe(0);
    expect(JSON.stringify(s.state.treasureOptions.map((c) => [c.rarity, c.treasureItemVal, c.curseVal, c.boonVal]))).not.toBe(before);
    s.frames(1);
    // The stage ends at 1080, so a larger y puts the button out of sight.
    expect(s.state.display.reRollButton.y).toBeGreaterThan(1080);

    const r = deploying();
    recruiting(r, [1, 2, 3]);
    r.model.selectTreasure(0);
    r.model.reroll();
    // Picking card 0 has put its recruit, 1, on card 2 in place of 3. Still finding 1 there, with
    // all 3 rerolls left, shows that the press neither drew nor charged.
    expect([r.state.reRoll_Counter, r.state.crewOptions[2].value]).toEqual([3, 1]);
  });
});

describe('taking an offer', () => {
  // Boons 21 to 23 give twice what 11 to 13 give. The rows with a gain of 0 pin a base power that
  // must stay as it was.
  it.each([
    [11, (s: Scene) => s.state.captain.cap_healthValue, 5],
    [12, (s: Scene) => s.state.captain.deploy_poolMax, 1],
    [13, (s: Scene) => s.state.freeCounterNum, 1],
    [21, (s: Scene) => s.state.captain.cap_healthValue, 10],
    [22, (s: Scene) => s.state.captain.deploy_poolMax, 2],
    [23, (s: Scene) => s.state.freeCounterNum, 2],
    [31, (s: Scene) => s.state.crew[1].origPower, 0],
    [32, (s: Scene) => s.state.crew[1].origPower, 1],
    [33, (s: Scene) => s.state.crew[5].origPower, 0],
  ])('boon %i changes its figure by the gain', (code, figure, gain) => {
    const s = deploying();
    const before = figure(s);
    boons[code]?.(s.model.context);
    expect(figure(s) - before).toBe(gain);
  });

  it('puts a treasure on the shelf and its curse into the creep pool, and closes the choice', () => {
    const s = deploying();
    openChestNow(s.model.context);
    Object.assign(s.state.treasureOptions[2], { treasureItemVal: 4, curseVal: 7, rarity: 1, boonVal: 2 });
    const pool = s.state.monsterPool[7]?.count ?? 0;
    // The cards have to be on show before a press counts, so a frame runs between the opening and
    // the pick.
    s.frames(1);
    s.model.selectTreasure(2);
    expect([s.state.collectedTreasure[4]?.count, s.state.monsterPool[7]?.count, s.state.mode.chatTimer]).toEqual([1, pool + 1, 0]);
  });

  // All three refused presses leave the choice open and the shelf empty: one comes before the
  // first frame, two fall on the hidden outer cards. The middle card then still works.
  it('takes only a treasure on show: none before the cards are drawn, nor a hidden one at tutorial step 8', () => {
    const s = deploying({ intro: '8' });
    const shelved = (): number => Object.values(s.state.collectedTreasure).reduce((n, t) => n + t.count, 0);
    openChestNow(s.model.context);
    s.model.selectTreasure(1);
    expect([s.state.mode.chatTimer, shelved()]).toEqual([1, 0]);
    s.frames(1);
    s.model.selectTreasure(0);
    s.model.selectTreasure(2);
    expect([s.state.mode.chatTimer, shelved()]).toEqual([1, 0]);
    s.model.selectTreasure(1);
    expect([s.state.mode.chatTimer, shelved()]).toEqual([0, 1]);
  });

  // The cost is already 0, so it has to stay there while the base power goes from 4 to 5. The
  // choice closes at once, with no walk-the-plank.
  it('upgrades a recruit already aboard: 1 cheaper (not below 0) and 1 stronger', () => {
    const s = deploying();
    seat(s, 3, 12, { deployCost: 0, origDeployCost: 0, origPower: 4 });
    recruiting(s, [1, 12, 3]);
    s.model.selectTreasure(1);
    expect([s.state.crew[3].deployCost, s.state.crew[3].origPower, s.state.mode.chatTimer, s.state.addToCrew]).toEqual([0, 5, 0, false]);
  });

  // The slide ends at card 2, so a card further from it takes longer: 25 frames from card 2 itself
  // and 8 more for each card away, hence 33 and 41.
  it.each([
    [0, 41],
    [1, 33],
    [2, 25],
  ])('slides a picked recruit from card %i to walk-the-plank in %i frames, then seats it on a cross at its saved loyalty', (card, frames) => {
    const s = deploying();
    s.state.crew[2].killCount = 4;
    recruiting(s, [14, 18, 24]);
    s.model.selectTreasure(card);
    const staged = s.state.crewOptions[card]?.value ?? 0;
    expect(s.state.crewOptions[2].value).toBe(staged);
    // One frame short of the end the mode must not have changed yet; the next frame turns it to
    // walk-the-plank, and one more brings up the crosses.
    s.frames(frames - 1);
    expect(s.state.removeFromCrew).toBe(false);
    s.frames(1);
    expect([s.state.removeFromCrew, s.state.addToCrew, s.state.sosSelected]).toEqual([true, false, false]);
    s.frames(1);
    expect(s.state.crew[2].crewRemove.alpha).toBe(1);
    s.model.removeCrew(2);
    const record = crewTable[staged];
    // The newcomer costs what its table gives for loyalty 0, the value also found in storage. The
    // kill count of 4 set on the slot earlier is still there.
    expect([s.state.crew[2].id, s.state.crew[2].deployCost, s.state.crew[2].killCount]).toEqual([staged, record?.loyaltyDeployCost[0], 4]);
    expect([s.storage.getItem(`crew${staged}loyalty`), s.state.mode.chatTimer]).toEqual(['0', 0]);
  });

  it('never seats a recruit already aboard through Change: its cross upgrades it and closes', () => {
    const s = deploying();
    seat(s, 3, 14, { origPower: 2 });
    // Recruit 14 sits on card 2, the one a cross seats. Slot 1 keeps its 99, and the 14 in slot 3
    // grows from 2 to 3.
    recruiting(s, [1, 2, 14]);
    s.model.walkPlank();
    s.frames(1);
    s.model.removeCrew(1);
    expect([s.state.crew[1].id, s.state.crew[3].origPower, s.state.mode.chatTimer]).toEqual([99, 3, 0]);
  });

  it('changes modes twice back to invite-aboard, and Skip ends a slide so the next offer starts still', () => {
    const s = deploying();
    recruiting(s, [1, 2, 3]);
    s.model.walkPlank();
    expect(s.state.removeFromCrew).toBe(true);
    s.model.walkPlank();
    expect([s.state.addToCrew, s.state.removeFromCrew]).toEqual([true, false]);
    s.model.selectTreasure(0);
    // Three frames are well short of the 41 that card 0 needs, so Skip falls in the middle of the
    // slide.
    s.frames(3);
    s.model.skipPlank();
    expect([s.state.sosSelected, s.state.mode.chatTimer, s.state.display.turnMarkerText.text]).toEqual([false, 0, 'DEPLOY PHASE']);
  });
});

describe('the overlay', () => {
  it('runs three passes a frame: a speech of 90 steps ends in 30 frames', () => {
    const s = deploying();
    recruiting(s, [1, 2, 3]);
    s.state.crew[2].speechTimer = 90;
    s.state.crew[2].isTalking = true;
    // After 29 frames 87 of the 90 steps are gone, and the last 3 go in the next frame.
    s.frames(29);
    expect(s.state.crew[2].isTalking).toBe(true);
    s.frames(1);
    expect(s.state.crew[2].isTalking).toBe(false);
  });

  // The ids 40 to 42 are there to be overruled: the overlay puts crew mate 1 on the middle card
  // and hides the other two.
  it('offers only the middle card at tutorial step 8, crew mate 1 as a rare', () => {
    const s = deploying({ intro: '8' });
    recruiting(s, [40, 41, 42]);
    expect([s.state.crewOptions[1].value, s.state.crewOptions[1].rarity]).toEqual([1, 3]);
    expect([s.state.crewOptions[0].alpha, s.state.crewOptions[1].alpha, s.state.crewOptions[2].alpha]).toEqual([0, 1, 0]);
  });

  it('shows Skip only while rerolls remain', () => {
    const s = deploying();
    recruiting(s, [1, 2, 3]);
    expect(s.state.display.removeCrewSkipButton.y).toBeLessThan(1080);
    s.state.reRoll_Counter = 0;
    s.frames(1);
    expect(s.state.display.removeCrewSkipButton.y).toBeGreaterThan(1080);
  });

  it('keeps an open recruit choice through the options dialog: its close lets go of its own hold only', () => {
    const s = deploying();
    recruiting(s, [1, 2, 3]);
    s.model.optionsDialog(true);
    s.frames(2);
    s.model.optionsDialog(false);
    s.frames(1);
    expect([s.state.mode.chatTimer, s.state.addToCrew]).toEqual([1, true]);
    s.model.skipPlank();
    // A chest opened after the skip must not inherit the recruit flags, or the overlay would carry
    // the wrong title.
    openChestNow(s.model.context);
    s.frames(1);
    expect([s.state.addToCrew, s.state.display.overlayText.text]).toEqual([false, 'CHOOSE YOUR BOOTY']);
  });
});
