/*
 * These tests drive the running frame through the scene fixture and read the outcome from the
 * state. The ticker, special move and particle tests start from the deploy phase and step whole
 * frames, so what is timed there includes the prelude. The bench and queue tests call benchPass
 * and queuePass straight on a prepared state, which keeps their figures free of frame timing. Each
 * test writes into the live state before the pass or frame it checks, so the order of the
 * arranging lines matters.
 */
import { describe, expect, it } from 'vitest';
import { benchPass, queuePass, shownPower } from './benchPower';
import type { BenchSlot, LaterFormState } from './state';
import { atDeployPhase, clearCreeps, putCreep, scene } from './testing/fixture';

/** Puts a bench slot's crew mate on a tile at a queue place, as placing would. */
function place(state: LaterFormState, slot: BenchSlot, key: string, order: number): void {
  // Both sides are written: the tile names the mate by id and slot, and the mate gets its deployed
  // flag. Slots 5 and 6 hold consumables, which stay undeployed even while they lie on a tile.
  const mate = state.crew[slot];
  Object.assign(state.tile[key] as object, { isCrewHere: true, crewID: mate.id, benchID: slot, placeOrder: order });
  mate.isDeployed = slot <= 4;
}

/** Gives a bench slot another crew mate's table figures. */
function seat(state: LaterFormState, slot: BenchSlot, id: number, power: number, cost = 1): void {
  // Present and original figures are set together, so a pass that starts again from the originals
  // finds the same numbers. Type and ability remain those of the mate that sat there before.
  Object.assign(state.crew[slot], { id, origPower: power, power, deployCost: cost, origDeployCost: cost, isBlank: false });
}

describe('running frame: tickers', () => {
  it('opens two chests and then a sailor, 50 frames each with its own choice, and hands the turn back once', () => {
    const s = atDeployPhase();
    const { state } = s;
    state.chestOpened = 2;
    state.soulsSaved = 1;
    state.display.gatheredChestTicker.alpha = 1;
    state.display.gatheredSoulsTicker.alpha = 1;
    // Savvy is set below its maximum and the marker text emptied, so that the refill and the "YOUR
    // TURN" text can come from nothing but the tickers.
    state.captain.deploy_poolCurrent = 1;
    state.display.turnMarkerText.text = '';
    const opened: string[] = [];
    for (let round = 0; round < 3; round++) {
      // Alpha falls from 1 by 0.02 a frame, so a reward opens on the 50th frame; the count starts
      // afresh each round because the choice is closed at the end of the one before.
      const frames = s.until((st) => st.mode.chatTimer === 1, 200);
      opened.push(state.addToCrew ? `sailor@${frames}` : `chest@${frames}`);
      if (round < 2) expect(state.display.turnMarkerText.text).not.toBe('YOUR TURN');
      s.frames(1);
      if (state.addToCrew) s.model.skipPlank();
      else s.model.selectTreasure(1);
    }
    // The sailor comes last although both tickers were lit from the start: its branch waits until
    // no chest is left.
    expect(opened).toEqual(['chest@50', 'chest@50', 'sailor@50']);
    expect(state.captain.deploy_poolCurrent).toBe(state.captain.deploy_poolMax);
    expect(state.turn.turnWait).toBeGreaterThan(0);
  });
});

describe('running frame: special move', () => {
  it('plays a 75-frame cut-in and lands the move on its last frame', () => {
    const s = atDeployPhase();
    const { state } = s;
    s.model.captainUlt();
    expect(state.captain.ultKey).toBe(75);
    // After 74 frames ultKey stands at 1, so the bonus is still 0, while the top bar has long
    // since reached its resting place at 0.
    s.frames(74);
    expect(state.crew[1].holderPower[10]).toBe(0);
    expect(state.display.focusTopDiag.y).toBe(0);
    s.frames(1);
    expect([1, 2, 3, 4, 5].map((n) => state.crew[n as 1].holderPower[10])).toEqual([1, 1, 1, 1, 1]);
    // The bar goes back 50 px a frame, so 40 frames are enough for any distance up to 2000 px.
    s.frames(40);
    expect(state.display.focusTopDiag.y).toBe(state.display.focusTopDiag.origY);
  });
});

describe('running frame: bench power', () => {
  // Each case gives a title, a change to the state, the slot to read and the power expected there.
  // The last case chains two changes with ??, which works because seat returns undefined and the
  // right side therefore runs.
  it.each<[string, (st: LaterFormState) => void, BenchSlot, number]>([
    ['crew 9 is twice the smoking creeps', (st) => {
      seat(st, 1, 9, 0);
      // Two smoking tiles, doubled, give the 4 expected.
      for (const k of ['00', '11']) (st.tile[k] as { smoke: { on: boolean } }).smoke.on = true;
    }, 1, 4],
    ['crew 12 is the savvy left', (st) => {
      seat(st, 1, 12, 0);
      st.captain.deploy_poolCurrent = 3;
    }, 1, 3],
    ['crew 15 is the captain\'s health', (st) => seat(st, 1, 15, 0), 1, 15],
    ['a steely grunt gains 1 while savvy is left', () => undefined, 2, 2],
    ['a steely grunt gains nothing with no savvy left', (st) => {
      st.captain.deploy_poolCurrent = 0;
    }, 2, 1],
    ['crew 22 counts the crew on the board', (st) => {
      // Power 1 of its own plus three mates placed gives 4; crew 22 itself stays on the bench.
      seat(st, 1, 22, 1);
      place(st, 2, '00', 0);
      place(st, 3, '10', 1);
      place(st, 4, '20', 2);
    }, 1, 4],
    ['shown power stops at 99', (st) => seat(st, 1, 12, 0) ?? (st.captain.deploy_poolCurrent = 150), 1, 99],
  ])('%s', (_what, arrange, slot, power) => {
    const s = scene();
    clearCreeps(s.state);
    arrange(s.state);
    benchPass(s.state);
    expect(shownPower(s.state.crew[slot])).toBe(power);
  });

  it('crew 23 placed last takes 2 off every other cost, never below 0, and crew 28\'s smoke discount gives way', () => {
    const s = scene();
    const { state } = s;
    seat(state, 1, 23, 1, 2);
    seat(state, 2, 28, 1, 3);
    seat(state, 3, 5, 1, 1);
    state.tile['44']!.smoke.on = true;
    place(state, 1, '00', 0);
    // With the tracker at 1, the mate at queue place 0 is the latest placed. Crew 23 keeps its own
    // cost of 2, slot 2 goes from 3 to 1, and slot 3 from 1 to 0 instead of -1.
    state.turn.placeOrderTracker = 1;
    benchPass(state);
    expect([state.crew[1].deployCost, state.crew[2].deployCost, state.crew[3].deployCost]).toEqual([2, 1, 0]);
    // Moving the tracker on means crew 23 is no longer the latest, and the other two costs are
    // back at 3 and 1.
    state.turn.placeOrderTracker = 2;
    benchPass(state);
    expect([state.crew[2].deployCost, state.crew[3].deployCost]).toEqual([3, 1]);
  });

  it('the queue hands crew 1\'s power to the next placed, and crew 24\'s to the greyed and consumables before it', () => {
    const s = scene();
    const { state } = s;
    // With no savvy left the steely grunts gain nothing, which keeps their bonus out of the
    // queue's sums.
    state.captain.deploy_poolCurrent = 0;
    seat(state, 1, 1, 4);
    seat(state, 3, 24, 3);
    place(state, 1, '00', 0);
    place(state, 2, '10', 1);
    place(state, 5, '20', 2);
    place(state, 3, '30', 3);
    // place marked slot 2 as deployed; taking the flag off again makes it the one crew mate in the
    // queue that is not greyed.
    state.crew[2].isDeployed = false;
    benchPass(state);
    queuePass(state);
    expect(state.turn.placedCrewID.slice(0, 4)).toEqual([1, 90, 80, 24]);
    expect(state.crew[2].holderPower[0]).toBe(4);
    // Slot 2 is not greyed, so crew 24's gift passes it by; crew 1 and the bomb take it.
    expect([state.crew[1].holderPower[24], state.crew[2].holderPower[24], state.crew[5].holderPower[24]]).toEqual([3, 0, 3]);
    // Queue places count from 0 but the tile shows them from 1, so place 3 reads 4.
    expect(state.tile['30']!.turnTrackerText.text).toBe('4');
  });
});

describe('running frame: attack particles', () => {
  it.each([
    ['below the badge', 825, 1000],
    ['left of the badge', 400, 830],
    ['from the board', 1200, 175],
  ])('a particle from %s spins 50 frames and hurts the captain only within 15 px both ways', (_where, x, y) => {
    const s = atDeployPhase();
    const { state } = s;
    clearCreeps(state);
    const creep = putCreep(state.tile['40']!, 5, { power: 2 });
    const p = state.attackParticle[0]!;
    // The particle carries the creep's id, which is how the hit finds its power of 2. The wait of
    // 50 holds it in place for the first 50 frames.
    Object.assign(p, { alpha: 1, x, y, waitTimer: 50, enemy: creep.id });
    const health = state.captain.cap_healthValue;
    s.frames(50);
    expect([p.x, p.y]).toEqual([x, y]);
    const frames = s.until(() => p.alpha === 0, 100);
    // More than three frames shows that it flies to the badge and does not jump there.
    expect(frames).toBeGreaterThan(3);
    expect(Math.abs(p.x - 825) <= 15 && Math.abs(p.y - 830) <= 15).toBe(true);
    expect(state.captain.cap_healthValue).toBe(health - 2);
  });
});
