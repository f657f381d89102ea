/*
 * Checks when a beaten zone opens its zone-end choice, what the quick jump to the next zone
 * stores, and that nothing still pending alters the voyage once the choice is taken. The timer
 * tests move the clock alone and set the board's state by hand; the later ones run whole frames
 * from an open deploy phase. That last group matters because the carry-over is written at the
 * take, so a later change to the live state would make the two disagree.
 */
import { describe, expect, it } from 'vitest';
import { carryOverDrift } from '../testing/carryOverCheck';
import { takeCard } from '../testing/offerFixture';
import { benchHolds, creepAt, crewAt, deployOpen, frameMs, voyageForTest } from '../testing/voyageFixture';
import type { TestVoyage } from '../testing/voyageFixture';
import { crewFight } from '../combat/crewFight';
import { crewSpeak, showMarker } from '../deployment/feedback';
import { showInfo } from '../deployment/detailCards';
import { isPausedFor } from '../../../core/pause';
import { spinWheel } from './curseWheel';
import { nextWaveStep } from './nextWave';
import type { TurnState } from '../state';
import { selectTreasure } from './offerChoice';
import { startNextZone } from './zoneEnd';
import { nextLevel, takeZoneEndOption, zoneEndSecond } from './zoneEndOptions';

/** A zone whose boss is beaten, only the clock running (no frame rules). */
function beatenZone(turn: Partial<TurnState> = {}) {
  // The boss counts as dead unless the caller overrides it, which is how a test can make one
  // condition fail while the rest hold.
  const t = voyageForTest();
  Object.assign(t.state.turn, { bossDead: true, ...turn });
  const wait = (ms: number): void => t.clock.frame(ms);
  return { ...t, wait };
}

describe('the zone end', () => {
  // Each delay is tested on both sides of its edge: still closed one millisecond before, open on
  // the exact millisecond.
  it.each([
    ['no delay given', 2000, undefined],
    ['the next-wave step', 3000, 3000],
    ['a taken treasure', 1000, 1000],
  ])('with %s opens the zone-end choice %i ms later', (_caller, ms, delay) => {
    const { state, ctx, wait } = beatenZone();
    startNextZone(ctx, delay);
    wait(ms - 1);
    expect(state.mode.nextZone).toBe(false);
    wait(1);
    expect(state.mode).toMatchObject({ nextZone: true, chatTimer: 1 });
  });

  // Each row spoils a single condition of an otherwise finished zone. The 5000 ms wait outlasts
  // the default delay of 2000, so a closed choice means held, not merely late.
  it.each([
    ['the boss alive', { bossDead: false }],
    ['a sailor waiting', { soulsSaved: 1 }],
    ['a sailor rescued this round', { soulTriggers: 1 }],
    ['a chest waiting', { chestOpened: 1 }],
    ['a chest broken this round', { chestTriggers: 1 }],
  ])('holds with %s', (_what, turn) => {
    const { state, ctx, wait } = beatenZone(turn);
    startNextZone(ctx);
    wait(5000);
    expect(state.mode.nextZone).toBe(false);
  });

  it('holds when a chest is won while its timer runs, and the take that settles it arms the zone end again', () => {
    const { state, ctx, wait } = beatenZone();
    startNextZone(ctx, 3000);
    wait(1000);
    // The chest is won 1000 ms into a 3000 ms timer, so the conditions must be tested again when
    // the timer fires, not just when it is armed.
    state.turn.chestTriggers = 1;
    wait(3000);
    expect(state.mode.nextZone).toBe(false);

    // The next deploy phase opens the chest; taking its treasure settles it.
    Object.assign(state.turn, { chestTriggers: 0, chestOpened: 0 });
    // No frame rules run here to lay out the offer, so the open card is set up by hand before the
    // take.
    state.mode.chatTimer = 1;
    state.treasureOptions[0].alpha = 1;
    state.treasureOptions[0].curseInc.y = state.treasureOptions[0].origtargetY - 50;
    selectTreasure(ctx, 0);
    // The first timer is already spent, so the choice can open now only because the take armed a
    // new one, with the 1000 ms delay of a taken treasure.
    wait(1000);
    expect(state.mode.nextZone).toBe(true);
  });
});

describe('the quick zone jump', () => {
  // The second row covers the wrap: zone 4 is followed by zone 1.
  it.each([
    ['2', '3'],
    ['4', '1'],
  ])('from zone %s stores zone %s, raises the bounty, writes the carry-over and sails into the next scene', (zone, next) => {
    const t = voyageForTest({ zone });
    Object.assign(t.state.turn, { monKillCount: 7, bossDead: true });
    nextLevel(t.ctx);
    expect(t.storage.getItem('zone')).toBe(next);
    expect(t.storage.getItem('prevCapHealth')).toBe(String(t.state.captain.cap_healthValue));
    expect(t.state.turn).toMatchObject({ monKillCount: 0, bossDead: false });
    expect(t.state.spawn.bounty).toBe(10);
    expect([t.state.screenChange, t.state.transTar]).toEqual(['game', 'game']);
    // A second press changes nothing more.
    nextLevel(t.ctx);
    // A second press that went through would raise the bounty again, so an unchanged 10 shows that
    // the jump runs once.
    expect(t.state.spawn.bounty).toBe(10);
  });
});

describe('what a zone end writes is what the voyage leaves with', () => {
  it('a special move whose cut-in is still playing when DRINK is taken never lands', () => {
    const t = deployOpen({ captain: '3' });
    t.state.turn.bossDead = true;
    // The boss fell in the creeps' turn: the zone end is armed as the deploy phase opens, and
    // a second later RISING TIDE is pressed; its cut-in plays 4 s.
    startNextZone(t.ctx, 3000);
    t.frames(60);
    // Read before the move is pressed, so it is the value that both the stored carry-over and the
    // live captain must still show at the end.
    const health = t.state.captain.cap_healthValue;
    t.voyage.mobileSelectCap?.();
    t.voyage.mobileSelectCap?.();
    expect(t.state.combat.cutIn).toBe('captain');
    expect(t.until(() => t.state.mode.nextZone)).toBeGreaterThan(0);
    // DRINK is taken at 4.2 s: the cut-in ends at 5 s, before the exit wave has passed.
    t.frames(60);
    takeCard(t, 2);
    expect(t.storage.getItem('prevCapHealth')).toBe(String(health));
    // Waiting for the hero to return to its resting place carries the test past the cut-in's end,
    // the moment the move would land. Checking health earlier would prove nothing.
    const heroGone = t.until(() => t.state.display.capUltHero.y === t.state.display.capUltHero.origY);
    const left = t.until(() => t.state.nextScreen !== null);
    expect([heroGone, left].every((frames) => frames > 0)).toBe(true);
    expect(t.state.captain.cap_healthValue).toBe(health);
    expect(carryOverDrift(t.ctx)).toBeNull();
  });
});

/** A step left pending as the zone end is taken: how it is asked for, how long before the take, and what it would change. */
interface Pending {
  readonly what: string;
  readonly ask: (t: TestVoyage) => void;
  /**
   * Has to fall after the step is asked for and before it comes due; otherwise the step has
   * already happened and the case tests nothing.
   */
  readonly takenAfterMs: number;
  readonly probe: (t: TestVoyage) => unknown;
}

const creepFigures = (t: TestVoyage) => t.state.tileKeys.map((key) => [t.state.tile[key]?.hp, t.state.tile[key]?.power]);
/**
 * Shared by the callback that counts and the probe that reads, and reset in that case's ask.
 */
let linesEnded = 0;
/**
 * The creep gives the fury and health outcomes something to change, so the probe of the outcome
 * can notice each of the wheel's three results.
 */
const wheelTurns = (t: TestVoyage): void => {
  creepAt(t.state, '12', 2, { hp: 5 });
  spinWheel(t.ctx);
};

const pending: readonly Pending[] = [
  {
    what: 'a launch down a column, 150 ms a row',
    // Crew and creeps share column 2, with the crew mate in row 2 and targets on both sides. Taken
    // at 0 ms, the zone end comes while the launches of the farther rows are still due.
    ask: (t) => {
      benchHolds(t.state, 1, 4, { attackPattern: 2 });
      for (const key of ['21', '20', '23', '24']) creepAt(t.state, key, 2, { hp: 10 });
      crewAt(t.state, '22', 1);
      t.state.turn.phaseCounter = 2;
      crewFight(t.ctx);
    },
    takenAfterMs: 0,
    probe: (t) => t.state.attackParticle.filter((p) => p.alpha === 1).length,
  },
  {
    what: "the curse wheel's spin",
    ask: wheelTurns,
    takenAfterMs: 1500,
    probe: (t) => [t.state.curse.curseWheel.landingAngle, t.effects.of('shake').length],
  },
  {
    what: "the curse wheel's outcome",
    ask: wheelTurns,
    takenAfterMs: 7000,
    probe: (t) => [t.state.captain.cap_healthValue, creepFigures(t), t.effects.of('toast').length],
  },
  {
    what: "the full meter's badge flying off to call the wheel",
    ask: (t) => {
      // The meter stands 10 short of its target, so it is still filling when the next-wave step is
      // called.
      Object.assign(t.state.curse.chestMeterBar, { height: 490, target: 500 });
      nextWaveStep(t.ctx);
    },
    takenAfterMs: 600,
    probe: (t) => [isPausedFor(t.state.mode, 'curseWheel'), t.state.turn.turnCountNum],
  },
  {
    what: "a line's end and what it leads to",
    ask: (t) => {
      linesEnded = 0;
      // The line lasts 1000 ms and the take comes at 500, so both the end of talking and the
      // callback are still ahead.
      crewSpeak(t.ctx, 1, 'Aye!', 1000, () => (linesEnded += 1));
    },
    takenAfterMs: 500,
    probe: (t) => [t.state.crew[1].isTalking, linesEnded],
  },
  {
    what: "the banner's recount of the turn ahead",
    ask: (t) => {
      creepAt(t.state, '12', 2, { power: 3 });
      showMarker(t.ctx, 1000, 3000);
    },
    takenAfterMs: 1000,
    probe: (t) => t.state.captain.incomingTotal,
  },
  {
    what: "a creep card's rule line and stats history",
    ask: (t) => {
      const tile = creepAt(t.state, '12', 2, { statsHistory: '\n\n• CURSED' });
      showInfo(t.ctx, tile);
    },
    takenAfterMs: 0,
    probe: (t) => [t.state.deployment.tips.visible, t.state.deployment.statsTip.visible],
  },
];

describe('a step pending as the zone end is taken', () => {
  it.each(pending)('$what changes nothing once the voyage is leaving', ({ ask, takenAfterMs, probe }) => {
    const t = deployOpen();
    ask(t);
    t.frames(Math.round(takenAfterMs / frameMs));
    expect(takeZoneEndOption(t.ctx, zoneEndSecond)).toBe(true);
    // Read after the take, so whatever the take itself changes belongs to the baseline and only
    // later changes fail the test.
    const left = probe(t);
    // Long enough for every step above to come due, the exit wave well over.
    t.frames(600);
    // Proves that the voyage really left; a voyage stuck before its exit could pass the comparison
    // below for the wrong reason.
    expect(t.state.nextScreen).toBe('win');
    expect(probe(t)).toEqual(left);
    expect(carryOverDrift(t.ctx)).toBeNull();
  });
});
