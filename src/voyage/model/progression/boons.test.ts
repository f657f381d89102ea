/*
 * Takes treasure cards through selectTreasure and compares the voyage before and after, covering
 * both halves of a take: the curse on two targets and the boon. The take helper builds a voyage
 * with a known bench, turns a boon code into a card and picks it, while figures gathers what a
 * boon may change into one record. Comparing whole records means a grant that also touches
 * something else fails its row. The second group looks at the curse itself and at how the choice
 * ends.
 */
import { describe, expect, it } from 'vitest';
import type { BenchSlot } from '../state';
import { benchSlots } from '../state';
import type { TestVoyage } from '../testing/voyageFixture';
import { benchHolds, deployOpen } from '../testing/voyageFixture';
import { calBoon } from './boons';
import { selectTreasure } from './offerChoice';

/** Crew slots of steel, steel, smoke and salt; every card at base power 2 and base cost 2. */
function benchOfTypes(t: TestVoyage): void {
  const types = [0, 0, 2, 1] as const;
  // Slots 1 to 4 get ids 22 to 25 with these types. Slots 5 and 6, the bomb and the harpoon, keep
  // their own type and only have power and cost levelled, so the type boons can be seen to reach
  // them.
  types.forEach((type, i) => benchHolds(t.state, (i + 1) as BenchSlot, 22 + i, { type, origPower: 2, origDeployCost: 2 }));
  for (const slot of [5, 6] as const) Object.assign(t.state.crew[slot], { origPower: 2, origDeployCost: 2 });
}

/** A treasure card of the code, cursing slots 1 and 3, taken from a shown treasure choice. */
function take(code: number, saved: Record<string, string> = {}, prepare: (t: TestVoyage) => void = () => {}): TestVoyage {
  const t = deployOpen(saved);
  benchOfTypes(t);
  prepare(t);
  // Undoes calBoon: the first digit is the rarity and the rest the boon value, so 212 becomes
  // rarity 2 with value 12, and 10 becomes rarity 1 with value 0.
  const digits = String(code);
  const card = t.state.treasureOptions[0];
  Object.assign(card, { rarity: Number(digits[0]), boonVal: Number(digits.slice(1)), selectedCrew1: 1, selectedCrew2: 3, alpha: 1, value: 1 });
  t.state.mode.chatTimer = 1;
  // Drops the effects recorded during setup, so later checks see only what the take itself caused.
  t.effects.clear();
  selectTreasure(t.ctx, 0);
  return t;
}

/** What a boon may change, as one record. */
function figures(t: TestVoyage) {
  const { state } = t;
  return {
    health: state.captain.cap_healthValue,
    savvy: [state.captain.deploy_poolCurrent, state.captain.deploy_poolMax],
    bombs: state.freeCounter[5].num,
    harpoons: state.freeCounter[6].num,
    rerolls: state.turn.reRoll_Counter,
    power: benchSlots.map((s) => state.crew[s].origPower),
    cost: benchSlots.map((s) => state.crew[s].origDeployCost),
    gained: [state.actionTracker.savvyGained, state.actionTracker.bombsGained, state.actionTracker.harpoonsGained],
  };
}

describe('the boon codes', () => {
  // Code 99 has no entry in the grant table, so this take lays the curse and grants nothing, which
  // leaves the untouched figures to compare with.
  const base = figures(take(99));

  // Each row lists only what differs from the base. Target boons change slots 1 and 3; type boons
  // follow the crew type, so 314 (steel) raises slots 1, 2 and 5. Code 320 takes 3 from a cost of
  // 2 and stops at 0, and 21 is outside the table, so it changes nothing.
  it.each([
    [10, { health: base.health + 5 }],
    [11, { savvy: [6, 6], gained: [1, 0, 0] }],
    [12, { harpoons: 6, gained: [0, 0, 2] }],
    [13, { bombs: 3, gained: [0, 1, 0] }],
    [14, { rerolls: 4 }],
    [15, { power: [3, 2, 3, 2, 2, 2] }],
    [16, { cost: [1, 2, 1, 2, 2, 2] }],
    [27, { health: base.health + 10 }],
    [28, { savvy: [7, 7], gained: [2, 0, 0] }],
    [29, { harpoons: 7, gained: [0, 0, 3] }],
    [210, { bombs: 4, gained: [0, 2, 0] }],
    [211, { rerolls: 5 }],
    [212, { power: [4, 2, 4, 2, 2, 2] }],
    [213, { cost: [0, 2, 0, 2, 2, 2] }],
    [314, { power: [3, 3, 2, 2, 3, 2] }],
    [315, { power: [2, 2, 2, 3, 2, 3] }],
    [316, { power: [2, 2, 3, 2, 2, 2] }],
    [317, { bombs: 5, harpoons: 7, gained: [0, 3, 3] }],
    [318, { rerolls: 6 }],
    [319, { power: [5, 2, 5, 2, 2, 2] }],
    [320, { cost: [0, 2, 0, 2, 2, 2] }],
    [21, {}],
  ] as const)('code %i grants what its card reads, and nothing else', (code, change) => {
    expect(figures(take(code))).toEqual({ ...base, ...change });
  });

  it('reads the code as the rarity digit followed by the boon value', () => {
    expect([calBoon({ rarity: 2, boonVal: 10 }), calBoon({ rarity: 3, boonVal: 14 }), calBoon({ rarity: 1, boonVal: 0 })]).toEqual([
      210, 314, 10,
    ]);
  });

  it('floats the consumables gained over their counters', () => {
    const t = take(317);
    expect([t.state.freeCounter[5].counter2.text, t.state.freeCounter[6].counter2.text]).toEqual(['+3💣', '+3🔱']);
  });

  it('keeps costs from going below 0', () => {
    // Slot 1 already costs 0 and must stay there, while slot 3 goes from 2 to 1 by the same boon.
    const t = take(16, {}, (v) => Object.assign(v.state.crew[1], { origDeployCost: 0 }));
    expect([t.state.crew[1].origDeployCost, t.state.crew[3].origDeployCost]).toEqual([0, 1]);
  });

  // Columns after the code: tracker field, count before, count after, crew ids unlocked. The bombs
  // row steps from 19 to 21, so one gain can unlock two crew mates at once.
  it.each([
    ['savvy', 11, 'savvyGained', 7, 8, [5]],
    ['savvy', 28, 'savvyGained', 6, 8, [5]],
    ['bombs', 210, 'bombsGained', 19, 21, [48, 47]],
    ['harpoons', 12, 'harpoonsGained', 8, 10, [59]],
  ] as const)('unlocks crew by the %s gained (code %i)', (_what, code, field, before, after, unlocked) => {
    const t = take(code, {}, (v) => (v.state.actionTracker[field] = before));
    expect(t.state.actionTracker[field]).toBe(after);
    // One toast per unlocked id, so an extra unlock would fail here even though its id is not
    // listed.
    expect(t.effects.of('toast').map(([text]) => text)).toHaveLength(unlocked.length);
    for (const id of unlocked) expect(t.storage.getItem(`crew_unlocked-${id}`)).toBe('1');
  });

  it('counts gains on the tutorial voyage without unlocking anyone', () => {
    // Reaches the same savvy count of 8 that unlocks crew 5 in the table above, so only the
    // tutorial can be what holds the unlock back.
    const t = take(11, { intro: '9' }, (v) => (v.state.actionTracker.savvyGained = 7));
    expect(t.state.actionTracker.savvyGained).toBe(8);
    expect(t.storage.getItem('crew_unlocked-5')).toBeNull();
  });
});

describe('the curse of a treasure', () => {
  it('gives each of its two targets two curse stacks, squashed, tinted and puffed, and no one else', () => {
    // Slot 3 starts with 2 stacks to show that the curse adds to them: 2 + 2 = 4.
    const t = take(319, {}, (v) => (v.state.crew[3].curseVal = 2));
    const { crew } = t.state;
    expect(benchSlots.map((s) => crew[s].curseVal)).toEqual([2, 0, 4, 0, 0, 0]);
    // The squash takes 50 off the width and adds 50 to the height, so a 150 by 150 card becomes
    // 100 by 200; slot 2 below keeps its 150.
    expect([crew[1].width, crew[1].height, crew[1].tint, crew[1].tintTimer]).toEqual([100, 200, '0x800080', 50]);
    expect([crew[2].tint, crew[2].width]).toEqual(['0xFFFFFF', 150]);
    expect(t.effects.of('animation')).toEqual([
      [{ kind: 'bench', slot: 1 }, 'poof', 'play'],
      [{ kind: 'bench', slot: 3 }, 'poof', 'play'],
    ]);
    expect(t.effects.of('sound').flat()).toEqual(['decide', 'curseCrewAnim']);
    expect([crew[1].origPower, crew[3].origPower]).toEqual([5, 5]);
  });

  it('shows the stacks on the bench once play goes on ("x4" after two cards)', () => {
    const t = take(14, {}, (v) => (v.state.crew[1].curseVal = 2));
    // The take changes only the count; the label follows when a frame runs.
    t.frames(1);
    expect(t.state.crew[1].curseValText).toMatchObject({ text: 'x4', alpha: 1 });
  });

  it('holds the stacks at what the zone carry-over keeps', () => {
    // 98 + 2 would be 100, so the cap of 99 has to cut in.
    const t = take(14, {}, (v) => (v.state.crew[1].curseVal = 98));
    expect(t.state.crew[1].curseVal).toBe(99);
  });

  it('ends the treasure choice: play goes on', () => {
    const t = take(14);
    expect(t.state.mode.chatTimer).toBe(0);
    t.frames(1);
    expect(t.state.treasureOptions.map((c) => c.alpha)).toEqual([0, 0, 0]);
  });
});
