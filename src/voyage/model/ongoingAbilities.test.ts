/*
 * Checks how one run of `runBenchLoop` turns the board, the captain and the turn into the power,
 * cost and texts of the crew on the bench. Each case starts from the same plain bench, changes
 * only what its ability looks at, runs the loop once and reads the slots. Base values land in
 * `origPower` and `deployCost`, while gains are kept apart in `holderPower` and added in for the
 * power text. A last test runs the loop twice on one voyage to show that values follow the board.
 */
import { describe, expect, it } from 'vitest';
import { runBenchLoop } from './benchLoop';
import type { BenchCrewMate, BenchSlot, VoyageState } from './state';
import type { TestVoyage } from './testing/voyageFixture';
import { benchHolds, clearBoard, creepAt, crewAt, voyageForTest } from './testing/voyageFixture';

/** A bench of plain crew mates (id 2: cost 3, power 2) with nothing on the board. */
function bench(): TestVoyage {
  // The cases lean on these starting values: 2 in counter 5, 4 in counter 6, 5 savvy unspent, and
  // a captain at 10 health, below the 20 at which the proud abilities start. Changing one of them
  // shifts expected numbers further down.
  const t = voyageForTest();
  clearBoard(t.state);
  for (const slot of [1, 2, 3, 4] as BenchSlot[]) benchHolds(t.state, slot, 2 + slot * 100);
  t.state.freeCounter[5].num = 2;
  t.state.freeCounter[6].num = 4;
  Object.assign(t.state.captain, { deploy_poolCurrent: 5, deploy_poolMax: 5, cap_healthValue: 10 });
  return t;
}
const slot = (s: VoyageState, n: BenchSlot): BenchCrewMate => s.crew[n];
/**
 * Puts one smoking creep on each tile named, so the number of keys is the number of smoking tiles.
 */
const smoke = (s: VoyageState, ...keys: string[]): void => {
  for (const key of keys) creepAt(s, key, 2, { smoke: { on: true } });
};

interface Case {
  name: string;
  setup: (s: VoyageState) => void;
  check: (s: VoyageState) => void;
}

/**
 * The numbers that open the case names are the crew ids given to `benchHolds`. In `crewAt`, the
 * number after the tile key is the bench slot, and the one after that is the place in the queue,
 * counted from 0.
 */
const cases: Case[] = [
  {
    name: '9 is twice the smoking tiles, 0 with none',
    setup: (s) => {
      benchHolds(s, 1, 9);
      smoke(s, '00', '11', '22');
    },
    check: (s) => expect(slot(s, 1).origPower).toBe(6),
  },
  {
    name: '9 with no smoke is 0',
    setup: (s) => void benchHolds(s, 1, 9),
    check: (s) => expect(slot(s, 1).origPower).toBe(0),
  },
  {
    name: '63 and 48 are the harpoons and the bombs left',
    setup: (s) => {
      benchHolds(s, 1, 63);
      benchHolds(s, 2, 48);
    },
    // Nothing is set in the case itself: 4 and 2 come from counters 6 and 5 as `bench` filled
    // them.
    check: (s) => expect([slot(s, 1).origPower, slot(s, 2).origPower]).toEqual([4, 2]),
  },
  {
    name: '28 is one cheaper per smoking tile',
    setup: (s) => {
      benchHolds(s, 1, 28, { origDeployCost: 4 });
      smoke(s, '00', '01');
    },
    // Base cost 4 less 1 for each of two smoking tiles gives 2.
    check: (s) => expect(slot(s, 1).deployCost).toBe(2),
  },
  {
    name: 'the grunts get +1 while savvy is unspent',
    setup: (s) => {
      benchHolds(s, 1, 99);
      benchHolds(s, 2, 90);
    },
    // The gain sits at index 3 of `holderPower`, and a power of 2 with that 1 added is shown as
    // "3".
    check: (s) => expect([slot(s, 1).holderPower[3], slot(s, 2).powerText.text]).toEqual([1, '3']),
  },
  {
    name: 'the grunts lose it when the last savvy is spent',
    setup: (s) => {
      benchHolds(s, 1, 99);
      s.captain.deploy_poolCurrent = 0;
    },
    check: (s) => expect(slot(s, 1).holderPower[3]).toBe(0),
  },
  {
    name: '12 is the unspent savvy',
    setup: (s) => {
      benchHolds(s, 1, 12);
      s.captain.deploy_poolCurrent = 2;
    },
    check: (s) => expect(slot(s, 1).origPower).toBe(2),
  },
  {
    name: '15 is the captain’s health',
    setup: (s) => void benchHolds(s, 1, 15),
    check: (s) => expect(slot(s, 1).origPower).toBe(10),
  },
  {
    name: 'salt grunts, 50 and 51 gain while a creep is submerged or a harpoon stands',
    setup: (s) => {
      benchHolds(s, 1, 96);
      benchHolds(s, 2, 50);
      benchHolds(s, 3, 51);
      creepAt(s, '33', 2, { submerged: true });
      crewAt(s, '44', 6);
    },
    // Each gain is read at its own index: 2 for the salt grunt in slot 1, then 50 and 51 for the
    // other two.
    check: (s) => expect([slot(s, 1).holderPower[2], slot(s, 2).holderPower[50], slot(s, 3).holderPower[51]]).toEqual([1, 2, 3]),
  },
  {
    name: '55, 56 and 61 gain while the captain is proud',
    setup: (s) => {
      benchHolds(s, 1, 55);
      benchHolds(s, 2, 56);
      benchHolds(s, 3, 61);
      s.captain.cap_healthValue = 20;
    },
    check: (s) => expect([slot(s, 1).holderPower[55], slot(s, 2).deployCost, slot(s, 3).holderPower[61]]).toEqual([2, 0, 5]),
  },
  {
    name: '5 is free as the fourth in the queue',
    setup: (s) => {
      benchHolds(s, 1, 5);
      // Three crew mates already placed make the next one the fourth.
      s.turn.placeOrderTracker = 3;
    },
    check: (s) => expect(slot(s, 1).deployCost).toBe(0),
  },
  {
    name: '5 costs in full as the third or fifth',
    setup: (s) => {
      benchHolds(s, 1, 5);
      s.turn.placeOrderTracker = 2;
    },
    check: (s) => expect(slot(s, 1).deployCost).toBe(3),
  },
  {
    name: '23 placed last and not yet attacked makes every other card 2 cheaper, never below 0',
    setup: (s) => {
      benchHolds(s, 1, 23);
      benchHolds(s, 2, 2, { origDeployCost: 1 });
      crewAt(s, '00', 1, 0);
      s.turn.placeOrderTracker = 1;
    },
    // Slot 1 keeps its own cost of 3, slot 2 stops at 0 instead of falling to -1, and slot 3 goes
    // from 3 to 1.
    check: (s) => expect([slot(s, 1).deployCost, slot(s, 2).deployCost, slot(s, 3).deployCost]).toEqual([3, 0, 1]),
  },
  {
    name: '23 no longer helps once another crew mate is placed after it',
    setup: (s) => {
      benchHolds(s, 1, 23);
      crewAt(s, '00', 1, 0);
      // Slot 3 now holds the later queue place, so slot 2 pays its full 3 again.
      crewAt(s, '01', 3, 1);
      s.turn.placeOrderTracker = 2;
    },
    check: (s) => expect(slot(s, 2).deployCost).toBe(3),
  },
  {
    name: '29 doubles on the bench when it would be placed second',
    setup: (s) => {
      benchHolds(s, 1, 29, { origPower: 3 });
      s.turn.placeOrderTracker = 1;
    },
    // Doubling is stored as a gain equal to the base: 3 is added to 3, and the text reads "6".
    check: (s) => expect([slot(s, 1).holderPower[29], slot(s, 1).powerText.text]).toEqual([3, '6']),
  },
  {
    name: '29 does not double when it would be third; 30 does',
    setup: (s) => {
      benchHolds(s, 1, 29, { origPower: 3 });
      benchHolds(s, 2, 30, { origPower: 4 });
      s.turn.placeOrderTracker = 2;
    },
    check: (s) => expect([slot(s, 1).holderPower[29], slot(s, 2).holderPower[30]]).toEqual([0, 4]),
  },
  {
    name: '30 doubles with nothing queued',
    setup: (s) => void benchHolds(s, 1, 30, { origPower: 4 }),
    check: (s) => expect(slot(s, 1).powerText.text).toBe('8'),
  },
  {
    name: '29 on the board doubles by its own queue place',
    setup: (s) => {
      benchHolds(s, 1, 29, { origPower: 3, isDeployed: true });
      crewAt(s, '00', 2, 0);
      crewAt(s, '01', 1, 1);
      // By this count the next crew mate would be third, which gives 29 nothing. The gain of 3
      // therefore comes from its own place on the board, 1, which is second.
      s.turn.placeOrderTracker = 2;
    },
    check: (s) => expect(slot(s, 1).holderPower[29]).toBe(3),
  },
  {
    name: '22 on the bench counts the three crew mates on the board',
    setup: (s) => {
      benchHolds(s, 1, 22);
      crewAt(s, '00', 2, 0);
      crewAt(s, '01', 3, 1);
      crewAt(s, '02', 4, 2);
    },
    check: (s) => expect(slot(s, 1).holderPower[22]).toBe(3),
  },
  {
    name: '22 placed third counts the two before it',
    setup: (s) => {
      benchHolds(s, 1, 22);
      crewAt(s, '00', 2, 0);
      crewAt(s, '01', 3, 1);
      crewAt(s, '02', 1, 2);
    },
    // Its own place is 2, so only places 0 and 1 count; the crew mate does not count itself.
    check: (s) => expect(slot(s, 1).holderPower[22]).toBe(2),
  },
  {
    name: '64 on the board with a proud captain gives every slot +2, itself included',
    setup: (s) => {
      benchHolds(s, 1, 64);
      crewAt(s, '00', 1, 0);
      s.captain.cap_healthValue = 20;
    },
    // Slots 5 and 6, the bombs and harpoons, get the gain as well as the four crew slots.
    check: (s) => expect([1, 2, 3, 4, 5, 6].map((n) => slot(s, n as BenchSlot).holderPower[64])).toEqual([2, 2, 2, 2, 2, 2]),
  },
  {
    name: '64 gives nothing at 19 health',
    setup: (s) => {
      benchHolds(s, 1, 64);
      crewAt(s, '00', 1, 0);
      s.captain.cap_healthValue = 19;
    },
    check: (s) => expect(slot(s, 3).holderPower[64]).toBe(0),
  },
  {
    name: '60 on the board gives the harpoon slot +3 and nothing else',
    setup: (s) => {
      benchHolds(s, 1, 60);
      crewAt(s, '00', 1, 0);
    },
    check: (s) => expect([1, 2, 5, 6].map((n) => slot(s, n as BenchSlot).holderPower[60])).toEqual([0, 0, 0, 3]),
  },
  {
    name: '35 takes the power of the other crew mates on the board',
    setup: (s) => {
      benchHolds(s, 1, 35);
      benchHolds(s, 2, 2, { power: 4 });
      benchHolds(s, 3, 3, { power: 5 });
      crewAt(s, '00', 2, 0);
      crewAt(s, '01', 3, 1);
      crewAt(s, '02', 1, 2);
    },
    // Slots 2 and 3 give 4 + 5 = 9; the power of slot 1 itself is left out.
    check: (s) => expect(slot(s, 1).origPower).toBe(9),
  },
  {
    name: '37 with two kills shows three attacks while it can be placed',
    setup: (s) => void benchHolds(s, 1, 37, { killCount: 2 }),
    check: (s) => expect(slot(s, 1).powerText.text).toBe('2 x 3'),
  },
  {
    name: '37 that cannot be placed shows its board tile’s attacks left instead',
    setup: (s) => {
      benchHolds(s, 1, 37, { killCount: 2, isDeployed: true });
      // Two kills would show three attacks, so the 2 set on the tile proves that the text now
      // follows the board.
      crewAt(s, '00', 1, 0).multiAttack = 2;
    },
    check: (s) => expect(slot(s, 1).powerText.text).toBe('2 x 2'),
  },
  {
    name: 'a total of 99 or more shows the endless sign',
    // 90 + 9 reaches 99 exactly, the lowest total that shows the sign.
    setup: (s) => void benchHolds(s, 1, 2, { origPower: 90, holderPower: [9] }),
    check: (s) => expect([slot(s, 1).powerText.text, slot(s, 1).powerText.color]).toEqual(['Ꝏ', '#30B64A']),
  },
  {
    name: 'a base above 99 shows the uncut sum',
    // Here the base alone is past 99, so 120 + 3 is written out as a number instead of the sign.
    setup: (s) => void benchHolds(s, 1, 2, { origPower: 120, holderPower: [3] }),
    check: (s) => expect(slot(s, 1).powerText.text).toBe('123'),
  },
  {
    name: 'an empty slot hides its texts and runs no ability',
    setup: (s) => void benchHolds(s, 1, 0, { origPower: 0 }),
    check: (s) => expect([slot(s, 1).powerText.visible, slot(s, 1).deployText.visible, slot(s, 1).holderPower[3]]).toEqual([false, false, 0]),
  },
];

describe('ongoing crew abilities', () => {
  it.each(cases)('$name', ({ setup, check }) => {
    // A new voyage for every case keeps one case's board and captain out of the next.
    const t = bench();
    setup(t.state);
    runBenchLoop(t.ctx);
    check(t.state);
  });

  it('follow the board from one frame to the next', () => {
    const t = bench();
    benchHolds(t.state, 1, 9);
    runBenchLoop(t.ctx);
    expect(slot(t.state, 1).origPower).toBe(0);
    smoke(t.state, '00');
    // The second run must replace the earlier 0: one smoking tile now gives 2.
    runBenchLoop(t.ctx);
    expect(slot(t.state, 1).origPower).toBe(2);
  });
});
