/*
 * Kills creeps on a test board and checks what each death books, clears and sets off. A death
 * counts the kill, empties the tile, runs the killer's effect, adds to the lasting tally and then
 * applies the consequence of the creep's kind. Counters are seeded just below or beyond a
 * threshold so that a single kill shows whether an unlock fires. Saved state, store activations
 * and recorded effects serve as the evidence. The last group sets the phase counters by hand,
 * because the bomb a smoking creep leaves behaves differently in each phase.
 */
import { describe, expect, it } from 'vitest';
import { combatVoyage } from '../testing/combatVoyage';
import { enemyDie } from './enemyDie';

describe('kill counters and unlocks', () => {
  // Each counter starts one short, so one kill takes it from 9 to 10 or from 24 to 25. Killer 0
  // stands for a death without a killer.
  it.each([
    ['steel kills', 22, 'steelKills', 9, 31],
    ['steel kills, the second threshold', 22, 'steelKills', 24, 37],
    ['salt kills (the harpoon counts)', 81, 'saltKills', 9, 64],
    ['smoke kills', 93, 'smokeKills', 9, 49],
    ['deaths without a killer count as steel', 0, 'steelKills', 9, 31],
  ] as const)('%s unlock at the threshold', (_name, killer, counter, before, unlocked) => {
    const v = combatVoyage();
    v.state.actionTracker[counter] = before;
    v.creep('22');
    // 0 is turned into a missing argument here; the kill is then booked for crew id 1, which
    // counts as steel.
    enemyDie(v.ctx, '22', killer || undefined);
    expect(v.state.actionTracker[counter]).toBe(before + 1);
    expect(v.storage.getItem('crew_unlocked-' + unlocked)).toBe('1');
    expect(v.storage.getItem('unlockedCrewList')).toContain(unlocked + ',');
    expect(v.store.activations).toContain('NEW_ACHIEVEMENT_1_' + unlocked);
  });

  it('nothing unlocks on the tutorial voyage, and an unlock is never repeated', () => {
    const tutorial = combatVoyage({ intro: '10' });
    tutorial.state.actionTracker.steelKills = 9;
    tutorial.creep('22');
    enemyDie(tutorial.ctx, '22', 22);
    expect(tutorial.storage.getItem('crew_unlocked-31')).toBeNull();

    const v = combatVoyage();
    // Starting at 10, the two kills make 11 and 12. Both are past the threshold, so a single toast
    // shows that the unlock is remembered and not just tied to one exact count.
    v.state.actionTracker.steelKills = 10;
    for (const key of ['22', '23']) {
      v.creep(key);
      enemyDie(v.ctx, key, 22);
    }
    expect(v.effects.of('toast')).toEqual([['SAMANTHA BELLAMY UNLOCKED!', 'success']]);
  });

  it('counts submerged kills, and TENTACLE[LEFT] kills over all voyages in saved state', () => {
    const v = combatVoyage({ actionTracker_tentacleKills: '19' });
    // The running count is held in the voyage state as well as in saved state, so both are seeded
    // with 19.
    v.state.tentacleKills = 19;
    v.state.actionTracker.submergedKillCount = 2;
    // The kill is counted before the tile is cleared. In the other order the submerged flag would
    // already be false and this kill would be missed.
    v.creep('22', 3, { submerged: true });
    enemyDie(v.ctx, '22', 81);
    expect(v.state.actionTracker.submergedKillCount).toBe(3);
    expect(v.storage.getItem('actionTracker_tentacleKills')).toBe('20');
    expect(v.storage.getItem('crew_unlocked-50')).toBe('1');
    expect(v.storage.getItem('crew_unlocked-36')).toBe('1');
  });

  it('books nothing for a tile whose creep is already gone', () => {
    const v = combatVoyage();
    v.creep('22');
    enemyDie(v.ctx, '22', 22);
    enemyDie(v.ctx, '22', 22);
    // A key that names no tile is ignored in the same way as a tile already emptied.
    enemyDie(v.ctx, 'x9', 22);
    expect([v.state.actionTracker.steelKills, v.storage.getItem('NumMon2Killed')]).toEqual([1, '1']);
  });

  it('keeps a lasting tally per kind, starting again from 0 when the stored one is unreadable', () => {
    // 'lots' cannot be read as a number, so it counts as 0 and the death makes it 1. Kind 2 has no
    // stored tally at all and also ends at 1.
    const v = combatVoyage({ NumMon5Killed: 'lots' });
    v.creep('22', 5);
    enemyDie(v.ctx, '22');
    v.creep('22', 2);
    enemyDie(v.ctx, '22');
    expect([v.storage.getItem('NumMon5Killed'), v.storage.getItem('NumMon2Killed')]).toEqual(['1', '1']);
  });
});

describe('the tile and the kill effects', () => {
  it('leaves an empty tile behind', () => {
    const v = combatVoyage();
    // Every value set here differs from that of an empty tile, so a reset left out would show. A
    // leftover opacity of 0.5 would matter most, as it would halve hits on the next creep.
    const t = v.creep('22', 8, { exhausted: true, alpha: 0.5, statsHistory: '\n\n• X' });
    t.smoke.on = true;
    enemyDie(v.ctx, '22', 22);
    expect(t).toMatchObject({ isEnemyHere: false, monID: 0, exhausted: false, alpha: 1, texture: 'tile', tint: '0x000000' });
    expect([t.smoke.on, t.statsHistory, t.origmultiAttack]).toEqual([false, '', 0]);
  });

  it.each([
    ['MEMIKO BEETLE grows 1 base power', 2, (v: ReturnType<typeof combatVoyage>) => v.state.crew[1].origPower, 2],
    ['MUNE MUNETSU earns a bomb', 10, (v: ReturnType<typeof combatVoyage>) => v.state.freeCounter[5].num, 3],
    ['JUJI heals the captain by 2', 11, (v: ReturnType<typeof combatVoyage>) => v.state.captain.cap_healthValue, 17],
  ])('%s', (_name, killer, read, expected) => {
    const v = combatVoyage();
    v.bench(1, killer, { origPower: 1 });
    v.creep('22');
    enemyDie(v.ctx, '22', killer);
    expect(read(v)).toBe(expected);
    // The bench card's own kill count rises besides the kill effect, whichever effect the killer
    // has.
    expect(v.state.crew[1].killCount).toBe(1);
  });

  it("JUJI's heal lifts SHELLSONG, and MUNE MUNETSU's bombs count toward their unlocks", () => {
    const v = combatVoyage();
    v.bench(1, 11);
    v.bench(2, 26, { origPower: 1 });
    v.bench(3, 10);
    v.state.actionTracker.bombsGained = 9;
    v.creep('22');
    enemyDie(v.ctx, '22', 11);
    // The first death emptied the tile, so it needs a new creep; a second death on the empty tile
    // would book nothing and earn no bomb.
    v.creep('22');
    enemyDie(v.ctx, '22', 10);
    // SHELLSONG gains what was healed: JUJI's 2 lifts base power from 1 to 3.
    expect(v.state.crew[2].origPower).toBe(3);
    expect([v.state.turn.healthCount, v.state.turn.bombCount]).toEqual([2, 1]);
    // The bomb MUNE MUNETSU earns takes the gained bombs from 9 to 10, which unlocks this crew
    // mate.
    expect(v.storage.getItem('crew_unlocked-48')).toBe('1');
  });
});

describe('death consequences', () => {
  it.each([
    [4, 'CLEAR_ZONE_1'],
    [7, 'CLEAR_ZONE_2'],
    [10, 'CLEAR_ZONE_3'],
  ])('a boss of kind %i clears its zone: %s, boss beaten', (kind, achievement) => {
    const v = combatVoyage();
    v.creep('22', kind);
    // Set so that the change to 'blank' can be seen after the death.
    v.state.turn.bossID = '22';
    enemyDie(v.ctx, '22', 22);
    expect(v.store.activations).toContain(achievement);
    expect([v.state.turn.bossDead, v.state.turn.bossID]).toEqual([true, 'blank']);
  });

  it('in the endless zone a beaten boss brings the next one ten waves later and favours one kind', () => {
    const v = combatVoyage({ zone: '4' });
    // Pool entries are stored at kind - 1, and a kind without an entry counts as 0.
    const weights = (): number[] => [2, 5, 8, 3, 6, 9].map((k) => v.state.turn.monsterPool[k - 1]?.count ?? 0);
    const before = weights();
    const point = v.state.turn.bossEmegrgePoint;
    v.state.spawn.firstSpawn = false;
    v.creep('22', 4);
    enemyDie(v.ctx, '22', 22);
    // Unlike in the other zones, the boss does not stay marked as beaten, because another one is
    // due.
    expect([v.state.turn.bossDead, v.state.spawn.firstSpawn, v.state.turn.bossEmegrgePoint]).toEqual([false, true, point + 10]);
    // The total is compared and not a single weight, so the check holds whichever of the six kinds
    // gains the 4.
    expect(weights().reduce((a, b) => a + b) - before.reduce((a, b) => a + b)).toBe(4);
  });

  it('a chest and a distress flag queue their rewards; the lucky visitor lifts the crew mates\' curses', () => {
    const v = combatVoyage();
    v.state.spawn.sosLock = true;
    v.creep('00', 99);
    v.creep('01', 102);
    v.creep('02', 11);
    v.state.spawn.isNurseOnBoard = true;
    v.state.crew[2].curseVal = 3;
    v.state.crew[5].curseVal = 2;
    for (const key of ['00', '01', '02']) enemyDie(v.ctx, key, 22);
    expect([v.state.turn.chestTriggers, v.state.turn.soulTriggers, v.state.spawn.sosLock]).toEqual([1, 1, false]);
    // Slot 2 loses its curse of 3, while slot 5, where these tests bench the bomb, keeps its 2:
    // the cure is for crew mates and not for consumables.
    expect([v.state.spawn.isNurseOnBoard, v.state.crew[2].curseVal, v.state.crew[5].curseVal]).toEqual([false, 0, 2]);
    expect(v.effects.of('sound')).toContainEqual(['curseCrewAnim']);
  });
});

describe('the bomb a smoking death leaves while JONG JONG is aboard', () => {
  const setUp = (phase: number, actions: number) => {
    const v = combatVoyage();
    v.bench(1, 16);
    v.bench(5, 80, { attackPattern: 4, power: 5 });
    // JONG JONG has to stand on the board, as the search for the bomb maker goes over tiles and
    // not over bench cards.
    v.place('00', 1);
    const t = v.creep('22');
    t.smoke.on = true;
    // Overwrites the phase state last, right before the death, since the place the bomb takes
    // depends on these counters at that moment.
    Object.assign(v.state.turn, { phaseCounter: phase, ActionCounter: actions, placeOrderTracker: 1 });
    enemyDie(v.ctx, '22', 22);
    return { v, t };
  };

  it('joins a crew attack under way as its last place', () => {
    const { v, t } = setUp(2, 1);
    // Places count from 0, so with one crew mate deployed the bomb gets place 1 and the number of
    // deployed rises to 2.
    expect([t.isCrewHere, t.crewID, t.placeOrder, v.state.turn.deployCrewCount]).toEqual([true, 80, 1, 2]);
    expect(t.smoke.on).toBe(false);
  });

  it('opens a short attack phase of its own right after the phase ran out, which ends with the bomb', () => {
    // An action count of 0 in phase 4 means that the creeps have not begun their turn, so the bomb
    // may still go off first.
    const { v, t } = setUp(4, 0);
    expect([v.state.turn.phaseCounter, v.state.turn.phaseStart, v.state.turn.deployCrewCount]).toEqual([2, true, 1]);
    // The bomb takes the place the queue has reached. With another number the next tick would find
    // nobody to act and the bomb would not explode.
    expect(t.placeOrder).toBe(v.state.turn.placeOrderTracker);
    v.voyage.combat.crewFight();
    expect(v.effects.of('sound')).toContainEqual(['explodeSnd']);
    // The deploy count was set to 1, so this one action ends the short phase.
    expect(v.state.turn.phaseCounter).toBe(4);
  });

  it('waits unfired in the creeps\' turn, and joins the coming attack in the deploy phase', () => {
    // With three actions done the creeps' turn is under way, and -1 keeps the bomb out of the
    // queue.
    expect(setUp(4, 3).t.placeOrder).toBe(-1);
    const { v, t } = setUp(1, 0);
    // The bomb takes place 1 and moves the tracker to 2, so that the next crew mate placed does
    // not share its number.
    expect([t.placeOrder, v.state.turn.placeOrderTracker, v.state.turn.phaseCounter]).toEqual([1, 2, 1]);
  });
});
