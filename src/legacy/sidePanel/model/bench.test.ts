/*
 * Checks the crew's power and cost figures that `playHead` works out from the seats and the board.
 * Each test starts in the deploy phase, arranges seats and tiles by hand, runs `playHead` and
 * reads the slots. The figures follow a change only after another run, so every rearrangement is
 * followed by one.
 */
import { describe, expect, it } from 'vitest';
import { playHead } from './playHead';
import { emptyBoard, putCreep, putCrew, seat } from './testing/board';
import { scene, toDeployPhase } from './testing/fixture';

function deploying(): ReturnType<typeof scene> {
  const s = scene();
  toDeployPhase(s);
  emptyBoard(s);
  return s;
}

const smoke = (s: ReturnType<typeof scene>, keys: string[]): void => {
  for (const k of keys) putCreep(s, k, 2).smoke.on = true;
};

describe('the bench figures, recomputed every play frame', () => {
  it('gives crew mate 9 twice the smoking tiles and crew mate 28 a smoke discount, which crew mate 23 placed last overrides', () => {
    const s = deploying();
    seat(s, 1, 9);
    seat(s, 2, 28, { origDeployCost: 4, deployCost: 4 });
    // Five smoking tiles give slot 1 a base power of 5 x 2 = 10, and slot 2's cost of 4 is
    // expected at 0.
    smoke(s, ['00', '10', '20', '30', '40']);
    playHead(s.model.context);
    expect([s.state.crew[1].origPower, s.state.crew[2].deployCost]).toEqual([10, 0]);
    seat(s, 3, 23);
    putCrew(s, '06', 3, 0);
    s.state.turn.placeOrderTracker = 1;
    playHead(s.model.context);
    expect(s.state.crew[2].deployCost).toBe(2);
    // Slot 4 is now the last one placed instead of slot 3, and slot 2's cost returns from 2 to its
    // original 4.
    putCrew(s, '16', 4, 1);
    s.state.turn.placeOrderTracker = 2;
    playHead(s.model.context);
    expect(s.state.crew[2].deployCost).toBe(4);
  });

  it('passes boosts along the attack order: crew mate 1 to the next, crew mate 24 to everyone before it', () => {
    const s = deploying();
    seat(s, 1, 1, { origPower: 2 });
    seat(s, 2, 90, { origPower: 3 });
    seat(s, 3, 24, { origPower: 5 });
    s.state.captain.deploy_poolCurrent = 0;
    putCrew(s, '00', 1, 0);
    putCrew(s, '10', 2, 1);
    putCrew(s, '20', 3, 2);
    for (const n of [1, 2] as const) s.state.crew[n].isDeployed = true;
    playHead(s.model.context);
    playHead(s.model.context);
    // The 7 is slot 1's own 2 plus the 5 it got from slot 3; slot 2 also gets that 5 directly, for
    // 3 + 7 + 5 = 15.
    expect(s.state.crew[2].holderPower[0]).toBe(7);
    expect([s.state.crew[1].holderPower[24], s.state.crew[2].holderPower[24]]).toEqual([5, 5]);
    expect(s.state.crew[2].power).toBe(3 + 7 + 5);
  });

  it('shows a grunt +1 while savvy is left, caps every total at 99 and colours it against the base', () => {
    const s = deploying();
    playHead(s.model.context);
    const grunt = s.state.crew[2];
    expect([grunt.holderPower[3], grunt.powerText.color]).toEqual([1, '#30B64A']);
    // The total is capped at 99, below the base of 120, so the colour turns from the raised one to
    // the lowered one.
    grunt.origPower = 120;
    playHead(s.model.context);
    expect([grunt.powerText.text, grunt.powerText.color]).toEqual(['99', '#BA363B']);
  });
});
