/*
 * Drives the battle scene through its model and checks what the player's presses leave behind in
 * the state: picks and placements, tutorial hints, the captain's moves and health, and pauses
 * around a treasure offer. Most cases start from a scene already brought to the deploy phase,
 * press something, and let frames run where the result is not immediate. The fixture's options set
 * the tutorial step or the captain, and creeps are put on chosen tiles when their numbers matter.
 * Expected values are usually compared as one array, so a failure shows the related fields
 * together.
 */
import { describe, expect, it } from 'vitest';
import { damageCaptain } from './captain';
import { openChestNow } from './offers';
import type { BenchSlot } from './state';
import type { Scene } from './testing/fixture';
import { atDeployPhase, clearCreeps, putCreep, scene } from './testing/fixture';

/**
 * A tile with a submerged creep is not free here, although placeCrew would accept it.
 */
const free = (s: Scene): string[] => s.state.tileKeys.filter((k) => !s.tile(k).isEnemyHere && !s.tile(k).isCrewHere);

describe('picking and placing', () => {
  it('places the pick for its cost with the next place number; a second press on the slot puts it back', () => {
    const s = atDeployPhase();
    const { state } = s;
    const [a, b] = free(s) as [string, string];
    s.model.crewSelected(1);
    s.model.placeCrew(a);
    // Slot 1 holds crew 99, which costs 1 of the 5 savvy and takes place number 0.
    expect([s.tile(a).crewID, s.tile(a).placeOrder, state.captain.deploy_poolCurrent, state.crew[1].isDeployed]).toEqual([99, 0, 4, true]);
    s.model.crewSelected(2);
    // The second press clears the selection, so placing on b finds nothing carried and the next
    // place number stays at 1.
    s.model.crewSelected(2);
    s.model.placeCrew(b);
    expect([s.tile(b).isCrewHere, state.turn.selectedCrew, state.turn.placeOrderTracker]).toEqual([false, 0, 1]);
  });

  // Each row changes the state between the pick and the placing, so the check inside placeCrew is
  // what is tested, not the one made at the pick.
  it.each<[string, (s: Scene) => void]>([
    ['the savvy no longer covers it', (s) => (s.state.captain.deploy_poolCurrent = 0)],
    ['the deploy phase has closed', (s) => (s.state.turn.deployReady = false)],
  ])('a carried pick places nothing and takes no number once %s', (_why, after) => {
    const s = atDeployPhase();
    s.model.crewSelected(1);
    after(s);
    const key = free(s)[0] as string;
    s.model.placeCrew(key);
    expect([s.tile(key).isCrewHere, s.tile(key).placeOrder, s.state.turn.placeOrderTracker]).toEqual([false, -1, 0]);
  });

  it('bombs need no savvy, only a bomb left; a placed bomb counts down and never greys its slot', () => {
    const s = atDeployPhase();
    // With no savvy at all a crew mate with a cost would be refused, while the bomb slot looks at
    // its counter alone.
    s.state.captain.deploy_poolCurrent = 0;
    s.model.crewSelected(5);
    const key = free(s)[0] as string;
    s.model.placeCrew(key);
    s.frames(1);
    // The counter goes from 2 to 1. The slot stays undeployed, so the remaining bomb can still be
    // picked.
    expect([s.tile(key).crewID, s.state.freeCounter[5].num, s.state.crew[5].isDeployed]).toEqual([80, 1, false]);
  });

  it.each<[number, number, number]>([
    [19, 2, 1],
    [18, 3, 1],
    [20, 6, 1],
  ])('crew %i placed last gives the next pick pattern %i', (giver, pattern) => {
    const s = atDeployPhase();
    // The giver has pattern 1 itself, so the expected 2, 3 or 6 must come from the gift and not
    // from copying its pattern.
    Object.assign(s.state.crew[1], { id: giver, attackPattern: 1, deployCost: 1, origDeployCost: 1 });
    s.model.crewSelected(1);
    s.model.placeCrew(free(s)[0] as string);
    // The gift is looked up in placedCrewID, which placeCrew does not write, so a frame runs
    // before the next pick.
    s.frames(1);
    s.model.crewSelected(2);
    expect(s.state.crew[2].attackPattern).toBe(pattern);
  });

  it('outside the deploy phase a slot says why it cannot be picked', () => {
    const s = atDeployPhase();
    s.model.endDeployPhase();
    // The savvy has not been spent; the closed phase alone makes the slot unpayable, and the
    // player gets the same words as for too little savvy.
    s.model.crewSelected(2);
    expect(s.state.crew[2].speechBubbleText.text).toBe('Not enough Savvy, Captain');
  });

  // At step 2 crew 99 in slot 1 is the one accepted pick, so slot 2 is refused and slot 1 is kept
  // without a word. At steps 5 and 8 the pick is refused whichever slot is pressed.
  it.each<[string, number, BenchSlot, boolean, string]>([
    ['2', 2, 2, false, "Let's get that treasure!"],
    ['2', 2, 1, true, ''],
    ['5', 5, 1, false, "Don't forget your ability, Captain!"],
    ['8', 8, 2, false, "Now click 'Fight' to begin combat!"],
  ])('at tutorial step %s a pick of slot %i stays picked: %s', (intro, _step, slot, kept, words) => {
    const s = atDeployPhase({ intro });
    s.model.crewSelected(slot);
    expect(s.state.crew[slot].isSelected).toBe(kept);
    if (words) {
      // The refusal may be spoken by another crew mate than the one pressed (at step 2 it is slot
      // 1), so the first four bubbles are all searched.
      const said = [1, 2, 3, 4].map((n) => s.state.crew[n as 1].speechBubbleText.text);
      expect(said).toContain(words);
    }
  });

  it('the Fight button gives only hints before tutorial step 8 and at 9, and fights from step 10 on', () => {
    for (const [intro, fights] of [
      ['3', false],
      ['9', false],
      ['8', true],
      ['14', true],
    ] as const) {
      // A new scene for each step, because a fight that starts moves the phase on from 1 to 2.
      const s = atDeployPhase({ intro });
      s.model.endDeployPhase();
      expect(s.state.turn.phaseCounter === 2).toBe(fights);
    }
  });
});

describe('the captain', () => {
  it('a press during the "YOUR TURN" banner cannot start the move', () => {
    const s = scene();
    // Phase 1 begins before deployReady is set, and the first press falls into that gap. The
    // second press, once the flag is up, sets ultKey to 75 and costs 1 savvy.
    s.until((st) => st.turn.phaseCounter === 1, 500);
    s.model.captainUlt();
    expect(s.state.captain.ultKey).toBe(0);
    s.until((st) => st.turn.deployReady, 500);
    s.model.captainUlt();
    expect([s.state.captain.ultKey, s.state.captain.deploy_poolCurrent]).toEqual([75, 4]);
  });

  it('a right press opens the captain\'s card and never starts the move; captains 4 to 6 have no move', () => {
    const s = atDeployPhase();
    s.model.captainUlt(true);
    expect([s.state.getTileDetails, s.state.getCapDetails, s.state.captain.ultKey]).toEqual([true, true, 0]);
    // Captain 5 keeps all 5 savvy: a press without a move must not charge for one.
    const t = atDeployPhase({ captain: '5' });
    t.model.captainUlt();
    expect([t.state.captain.ultKey, t.state.captain.deploy_poolCurrent]).toEqual([0, 5]);
  });

  it('captain 2 smokes every surfaced creep for a bomb; captain 3 submerges the strong ones for a health', () => {
    const s = atDeployPhase({ captain: '2' });
    clearCreeps(s.state);
    putCreep(s.tile('00'), 5);
    putCreep(s.tile('11'), 5, { submerged: true });
    s.model.captainUlt();
    // The move takes effect after its countdown, so the test runs as many frames as the 75 that
    // the press puts in ultKey.
    s.frames(75);
    expect([s.tile('00').smoke.on, s.tile('11').smoke.on, s.state.freeCounter[5].num]).toEqual([true, false, 1]);

    const t = atDeployPhase({ captain: '3' });
    clearCreeps(t.state);
    putCreep(t.tile('00'), 5, { hp: 5 });
    // The pair marks the limit: 5 hp is strong enough to be submerged and 4 hp is not. The health
    // falls from 20 to 19.
    putCreep(t.tile('11'), 5, { hp: 4 });
    t.model.captainUlt();
    t.frames(75);
    expect([t.tile('00').submerged, t.tile('11').submerged, t.state.captain.cap_healthValue]).toEqual([true, false, 19]);
  });

  it('captain 3\'s move at 1 health loses the voyage, except in the tutorial', () => {
    const s = atDeployPhase({ captain: '3' });
    s.state.captain.cap_healthValue = 1;
    s.model.captainUlt();
    s.frames(75);
    // No creep struck the blow, so the saved cause is a word and not a kind number.
    expect([s.state.transTar, s.state.transWaveKey, s.storage.getItem('defeatedBy')]).toEqual(['lose', 1, 'KARMA']);
  });

  it('a creep\'s hit takes its power and at 0 health saves its kind less 1 once; the tutorial keeps 1 health', () => {
    const s = atDeployPhase();
    clearCreeps(s.state);
    putCreep(s.tile('00'), 3, { power: 20 });
    putCreep(s.tile('10'), 6, { power: 20 });
    // Kind 3 brings the captain to 0 and is saved as 2. The later hit by kind 6 would save 5, so
    // the unchanged value proves the first cause is kept.
    damageCaptain(s.model.context, '00');
    damageCaptain(s.model.context, '10');
    expect([s.storage.getItem('defeatedBy'), s.state.transTar]).toEqual(['2', 'lose']);
    const t = atDeployPhase({ intro: '12' });
    putCreep(t.tile('00'), 3, { power: 20 });
    damageCaptain(t.model.context, '00');
    expect([t.state.captain.cap_healthValue, t.state.transWaveKey]).toEqual([1, 0]);
  });
});

describe('pauses', () => {
  it('closing a detail card, "No" to "End Voyage?" and the options each leave a treasure offer behind them open', async () => {
    const s = atDeployPhase();
    openChestNow(s.model.context);
    s.frames(1);
    // The right press on a creep opens its detail card over the offer, and the press anywhere then
    // closes it.
    s.model.placeCrew(s.state.tileKeys.find((k) => s.tile(k).isEnemyHere) as string, true);
    s.model.pressAnywhere();
    expect(s.state.mode.chatTimer).toBe(1);
    s.model.exitVoyage();
    expect(s.dialogs.current.title).toBe('End Voyage?');
    s.dialogs.cancel();
    // Lets the cancelled dialog's pending promise callbacks run before the options are opened.
    await new Promise((r) => setTimeout(r, 0));
    s.model.optionsDialog(true);
    s.model.optionsDialog(false);
    s.frames(1);
    expect([s.state.mode.chatTimer, s.state.treasureOptions[1]!.alpha]).toEqual([1, 1]);
  });
});
