/*
 * Drives the opening and closing of a deploy phase on a voyage fixture and reads the outcome from
 * the shared state. A test opens a fresh voyage, sets bench slots, board tiles and turn counters
 * by hand, then calls `returnCrew` or `endDeployPhase` with the fixture's context. The chest and
 * sailor test also runs the voyage on, because those offers come after the opening; the others
 * check the state right after the call. Tutorial cases pass an `intro` step, which decides whether
 * a Fight press hints or fights.
 */
import { describe, expect, it } from 'vitest';
import { crewUnlockedKey } from '../../../data/savedKeys';
import { benchHolds, creepAt, crewAt, deployOpen } from '../testing/voyageFixture';
import { endDeployPhase, returnCrew } from './deployPhase';

describe('the deploy-phase opening', () => {
  it('takes the crew off the board, resets the bench and refills savvy', () => {
    const t = deployOpen();
    const mate = benchHolds(t.state, 1, 12, { origDeployCost: 3, deployCost: 1, isDeployed: true });
    // Keys 0, 10 and 24 are the one-turn bonuses and must fall to 0. Key 29 is not among them, so
    // its 2 has to survive.
    for (const key of [0, 10, 24, 29]) mate.holderPower[key] = 2;
    creepAt(t.state, '11', 2, { submerged: true });
    crewAt(t.state, '11', 1);
    Object.assign(t.state.captain, { deploy_poolCurrent: 0, extraAttackFromCaptain: true, captainPowerActivated: true });
    returnCrew(t.ctx);
    expect(t.state.tile['11']).toMatchObject({ isCrewHere: false, crewID: 0, texture: 'tile', isEnemyHere: true, submerged: true });
    expect(mate).toMatchObject({ deployCost: 3, isDeployed: false, isSelected: false });
    expect([mate.holderPower[0], mate.holderPower[10], mate.holderPower[24], mate.holderPower[29]]).toEqual([0, 0, 0, 2]);
    expect(t.state.captain).toMatchObject({ deploy_poolCurrent: 5, extraAttackFromCaptain: false, captainPowerActivated: false });
    // The count is taken before the tiles are cleared; taken afterwards, the one crew tile would
    // give 0.
    expect(t.state.turn.deployCrewCount).toBe(1);
  });

  it('offers the chests of the round first, then the sailors, then says "YOUR TURN"', () => {
    const t = deployOpen();
    // `returnCrew` moves these counts into `chestOpened` (2) and `soulsSaved` (1), and the tickers
    // then work those down.
    Object.assign(t.state.turn, { chestTriggers: 2, soulTriggers: 1, turnWait: 999 });
    returnCrew(t.ctx);
    expect(t.state.display.gatheredChestTicker).toMatchObject({ alpha: 1, text: '-1' });
    expect(t.state.display.gatheredSoulsTicker).toMatchObject({ alpha: 1, text: '-1' });
    const offers: string[] = [];
    for (let round = 0; round < 3; round++) {
      const before = { chests: t.state.turn.chestOpened, souls: t.state.turn.soulsSaved };
      expect(t.until(() => t.state.mode.chatTimer === 1, 200)).toBeGreaterThan(0);
      // The kind of offer is told by which counter fell since the round began; '?' would mean that
      // neither did.
      offers.push(t.state.turn.chestOpened < before.chests ? 'chest' : t.state.turn.soulsSaved < before.souls ? 'sailor' : '?');
      // The choice is made: the overlay closes.
      Object.assign(t.state.mode, { addToCrew: false, removeFromCrew: false, chatTimer: 0 });
      if (round < 2) expect(t.state.display.turnMarkerText.text).not.toBe('YOUR TURN');
    }
    expect(offers).toEqual(['chest', 'chest', 'sailor']);
    expect(t.state.display.turnMarkerText.text).toBe('YOUR TURN');
  });
});

describe('the Fight button', () => {
  it('closes the deploy phase and counts the crew tiles', () => {
    const t = deployOpen();
    crewAt(t.state, '00', 1);
    crewAt(t.state, '01', 5);
    Object.assign(t.state.turn, { deployedHarpoons: 2, placeOrderTracker: 2 });
    t.state.mode.beginTint = true;
    endDeployPhase(t.ctx);
    expect(t.state.turn).toMatchObject({ phaseCounter: 2, deployReady: false, placeOrderTracker: 0, turnWait: 1, deployCrewCount: 2, deployedHarpoons: 0 });
    expect(t.state.actionTracker.harpoonsDeployedVoyage).toBe(2);
    expect(t.state.mode.beginTint).toBe(false);
    expect(t.effects.of('sound')).toContainEqual(['fightReady']);
  });

  // Row 1 has an empty board, which counts as odd and gives 30. Row 2 just meets the savvy
  // threshold of 3, so 34 joins 30. Row 3 reaches 10 harpoons for 51, and 4 tiles are even, hence
  // 29. Row 4 reaches 15 and so passes both harpoon thresholds.
  it.each([
    // harpoons this voyage, savvy left, crew tiles, crew mates unlocked
    [0, 2, 0, [30]],
    [0, 3, 3, [34, 30]],
    [10, 0, 4, [51, 29]],
    [15, 0, 2, [51, 60, 29]],
  ])('with %i harpoons placed, %i savvy left and %i crew tiles unlocks %j', (harpoons, savvy, tiles, ids) => {
    const t = deployOpen();
    t.state.actionTracker.harpoonsDeployedVoyage = harpoons;
    t.state.captain.deploy_poolCurrent = savvy;
    for (let i = 0; i < tiles; i++) crewAt(t.state, `${i}0`, 5);
    endDeployPhase(t.ctx);
    const unlocked = [29, 30, 34, 51, 60].filter((id) => t.storage.getItem(crewUnlockedKey(id)) !== null);
    // Both sides are sorted because the table lists ids in the order they unlock, not by number.
    expect(unlocked.sort()).toEqual([...ids].sort());
  });

  it.each([
    ['a right-button press', { rightButton: true, pauseFight: 0 }],
    ['a press while the fight is held back', { rightButton: false, pauseFight: 10 }],
  ])('ignores %s', (_what, how) => {
    const t = deployOpen();
    t.state.turn.pauseFight = how.pauseFight;
    endDeployPhase(t.ctx, how.rightButton);
    expect(t.state.turn.phaseCounter).toBe(1);
  });

  it('only hints at tutorial steps before the first fight', () => {
    const t = deployOpen({ intro: '2' });
    benchHolds(t.state, 2, 91);
    endDeployPhase(t.ctx);
    expect(t.state.turn.phaseCounter).toBe(1);
    expect(t.state.crew[2].speechBubbleText.text).toBe('Deploy your crew to grab that treasure & save that sailor');
  });

  // Step 9 waits only while a submerged creep is on the board, so the same press gives phase 1 or
  // 2. The saved step stays '9' either way.
  it.each([
    ['hints while a submerged creep waits to be blocked', true, 1],
    ['fights when no creep on the board is submerged', false, 2],
  ])('at the BLOCK lesson %s', (_what, submerged, phase) => {
    const t = deployOpen({ intro: '9' });
    benchHolds(t.state, 1, 1);
    creepAt(t.state, '22', 2, { submerged });
    endDeployPhase(t.ctx);
    expect(t.state.turn.phaseCounter).toBe(phase);
    expect(t.storage.getItem('intro')).toBe('9');
  });

  it('points at the tile left of the distress flag at step 4', () => {
    const t = deployOpen({ intro: '4' });
    benchHolds(t.state, 2, 91);
    // The flag, creep 102, stands at column 3, row 2, so the focus belongs one column left, on
    // '22'.
    creepAt(t.state, '32', 102);
    endDeployPhase(t.ctx);
    expect(t.state.display.focusHere).toMatchObject({ x: t.state.tile['22']!.x, y: t.state.tile['22']!.y });
    expect(t.state.display.focusHereTimer).toBe(300);
  });
});
