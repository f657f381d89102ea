/*
 * Follows the captain's special move from the button to its effect on the board. The first group
 * taps the button, lets test time run through the cut-in and checks when the move lands, what it
 * costs and when it is refused. The second group mostly fires the move directly, without button or
 * cut-in, to check each captain's effect by itself. Both rely on a shared helper that opens the
 * deploy phase, since activation is refused outside it.
 */
import { describe, expect, it } from 'vitest';
import { holdPause, releasePause } from '../../../core/pause';
import { captainMoves, captainUltTrigger } from './captainMoves';
import { enemyDie } from './enemyDie';
import { crewSpeak } from '../deployment/feedback';
import { speechLook } from '../displayLook';
import { captainUlt, mobileSelectCap, showHero } from './specialMove';
import type { CombatVoyage } from '../testing/combatVoyage';
import { combatVoyage } from '../testing/combatVoyage';

/** Captain n in an open deploy phase with enough savvy. */
function deploying(captain: number, saved: Record<string, string> = {}): CombatVoyage {
  // The extra saved entries are spread last, so a test can add keys such as the tutorial step
  // before the voyage is built.
  const v = combatVoyage({ captain: String(captain), ...saved });
  Object.assign(v.state.turn, { phaseCounter: 1, deployReady: true });
  // A pool of 5 covers the costs used below; captain 4's move, for instance, leaves 2.
  v.state.captain.deploy_poolCurrent = 5;
  return v;
}

describe('the ability button and activation', () => {
  // Payment and effect are far apart in time. The second tap takes the savvy and starts the
  // cool-down at once, but at 1100 ms the tile still has 1 extra attack; it gets its second after
  // 4100 ms, when the hero picture is back at its starting height.
  it('the first tap arms and asks for the card; the second activates, pays, and the move lands at 4000 ms', () => {
    const v = deploying(4);
    v.bench(1, 22, { type: 0 });
    const t = v.place('22', 1);
    mobileSelectCap(v.ctx);
    expect([v.state.captain.useUlt, v.state.deployment.capBadgeOutline]).toEqual([1, 1]);
    mobileSelectCap(v.ctx);
    const { captain, display } = v.state;
    expect([captain.useUlt, captain.captainPowerActivated, captain.deploy_poolCurrent, captain.ultKey]).toEqual([0, true, 2, 75]);
    expect(v.state.undoCounter).toBe(1);
    expect(display.capUltHero.texture).toBe('capUltHero-4');
    v.run(1100);
    expect(display.capUltHero.y).toBe(0);
    expect(v.effects.of('sound')).toContainEqual(['capVO-4-ult']);
    expect(t.multiAttack).toBe(1);
    v.run(3000);
    expect(display.capUltHero.y).toBe(display.capUltHero.origY);
    expect([t.multiAttack, captain.extraAttackFromCaptain, v.state.combat.cutIn]).toEqual([2, true, 'none']);
  });

  // The card opens after a delay, so time has to run before the check; its opening must not switch
  // off the outline that shows the button is armed.
  it("keeps the captain badge lit while the captain's card the first tap asked for is open", () => {
    const v = deploying(1);
    mobileSelectCap(v.ctx);
    v.run(700);
    expect([v.state.mode.getCapDetails, v.state.deployment.tips.visible, v.state.deployment.capBadgeOutline]).toEqual([true, true, 1]);
  });

  // Here the arming itself is refused, so useUlt stays 0 and there is nothing for a second tap to
  // activate.
  it.each([
    ['the cool-down runs', (v: CombatVoyage) => (v.state.captain.ultKey = 10)],
    ['before tutorial step 5', (v: CombatVoyage) => v.storage.setItem('intro', '4')],
  ])('the first tap does nothing while %s', (_name, setUp) => {
    const v = deploying(1);
    setUp(v);
    mobileSelectCap(v.ctx);
    expect(v.state.captain.useUlt).toBe(0);
  });

  // The button is armed by hand so that the one tap counts as the second. Savvy is read after the
  // set-up, because the first case changes it to 0 itself. A refusal also disarms, so the player
  // has to start again with a first tap.
  it.each([
    ['the savvy is short', (v: CombatVoyage) => (v.state.captain.deploy_poolCurrent = 0)],
    ['the move was used this phase', (v: CombatVoyage) => (v.state.captain.captainPowerActivated = true)],
    ['the deploy phase has not opened yet', (v: CombatVoyage) => (v.state.turn.deployReady = false)],
    ["a boss's cut-in is on screen", (v: CombatVoyage) => showHero(v.ctx, 1000, 3000, 0, 'boss')],
    ['the right button is down', () => undefined, true],
  ])('activation is refused while %s: no cost, no undo step, the button disarmed', (_name, setUp, right = false) => {
    const v = deploying(1);
    v.state.captain.useUlt = 1;
    setUp(v);
    const savvy = v.state.captain.deploy_poolCurrent;
    mobileSelectCap(v.ctx, right);
    expect([v.state.captain.deploy_poolCurrent, v.state.undoCounter, v.state.captain.useUlt]).toEqual([savvy, 0, 0]);
  });

  // A right press can arm and disarm but not activate. The two later presses, one without an
  // argument and one with false, both count as the ordinary button and go through to the cut-in.
  it("the screen's press tells the button which mouse button was used: the right one never activates", () => {
    const v = deploying(1);
    v.voyage.mobileSelectCap?.(true);
    expect(v.state.captain.useUlt).toBe(1);
    v.voyage.mobileSelectCap?.(true);
    expect([v.state.captain.useUlt, v.state.captain.captainPowerActivated, v.state.combat.cutIn]).toEqual([0, false, 'none']);
    v.voyage.mobileSelectCap?.();
    v.voyage.mobileSelectCap?.(false);
    expect([v.state.captain.captainPowerActivated, v.state.combat.cutIn]).toEqual([true, 'captain']);
  });

  // The boss's cut-in uses the same hero display, so its ending must not leave anything behind
  // that fires the captain's move again. One boost on the slot and one sparkle burst prove a
  // single landing.
  it("a move armed after a boss's cut-in lands once, at the end of its own cut-in", () => {
    const v = deploying(1);
    v.bench(1, 22, { type: 0 });
    showHero(v.ctx, 1000, 3000, 0, 'boss');
    v.run(4100);
    captainUlt(v.ctx);
    v.run(4100);
    expect(v.state.crew[1].holderPower[10]).toBe(1);
    expect(v.effects.of('burst').filter(([at, pic]) => pic === 'sparkle' && 'slot' in at && at.slot === 1)).toHaveLength(1);
  });

  // The dialog opens at 2000 ms and is still open at 4100 ms, when the cut-in is over but health
  // is unchanged. Closing it lets the held move land within 50 ms, at its price of 2 health.
  it('a dialog opened during the cut-in lets the cut-in end on time and holds the move until it closes', () => {
    const v = deploying(3);
    const health = v.state.captain.cap_healthValue;
    mobileSelectCap(v.ctx);
    mobileSelectCap(v.ctx);
    v.run(2000);
    holdPause(v.state.mode, 'dialog');
    v.run(2100);
    expect([v.state.combat.cutIn, v.state.captain.cap_healthValue]).toEqual(['none', health]);
    releasePause(v.state.mode, 'dialog');
    v.run(50);
    expect(v.state.captain.cap_healthValue).toBe(health - 2);
  });
});

describe('the six moves', () => {
  // The choice goes by the slot's type and not by whether a mate is there: slot 3 with id 0 is
  // boosted, while slots 2 and 6 of type 1 are not. Slot 4 is there to show that the move also
  // ends a mate's talking.
  it('CLEAVE TO THE HILT boosts every steel slot, the bomb and empty slots too, not the harpoon', () => {
    const v = deploying(1);
    v.bench(1, 22, { type: 0 });
    v.bench(2, 12, { type: 1 });
    v.bench(3, 0);
    v.bench(6, 81, { type: 1 });
    v.state.crew[4].isTalking = true;
    captainUltTrigger(v.ctx);
    const boost = [1, 2, 3, 5, 6].map((s) => v.state.crew[s as 1].holderPower[10]);
    expect(boost).toEqual([1, 0, 1, 1, 0]);
    expect(v.state.crew[4].isTalking).toBe(false);
  });

  // Hushing clears the text and hides it, so a later line has to make it visible again. The
  // repeated speechLook calls stand for frames, giving the opacity time to rise above 0.7.
  it.each([1, 4])('captain %i hushes the bench, and the next line spoken shows its words', (captain) => {
    const v = deploying(captain);
    v.bench(2, 12, { type: 0 });
    crewSpeak(v.ctx, 2, 'Aye!', 5000);
    captainUltTrigger(v.ctx);
    const text = v.state.crew[2].speechBubbleText;
    expect([v.state.crew[2].isTalking, text.text, text.visible]).toEqual([false, '', false]);
    crewSpeak(v.ctx, 2, 'Thanks for having me on board,\nCaptain!', 5000);
    for (let i = 0; i < 20; i++) speechLook(v.state.crew, v.state.crew[2]);
    expect([text.text, text.visible, text.alpha > 0.7]).toEqual(['Thanks for having me on board,\nCaptain!', true, true]);
  });

  // The saved step goes straight from 5 to 8, and the mate in slot 4 speaks the next instruction.
  it('CLEAVE TO THE HILT moves the tutorial on from step 5 to 8', () => {
    const v = deploying(1, { intro: '5' });
    v.bench(4, 92, { type: 0 });
    captainUltTrigger(v.ctx);
    expect(v.storage.getItem('intro')).toBe('8');
    expect(v.state.crew[4].speechBubbleText.text).toBe("Now click 'Fight' to begin combat!");
  });

  // The move sets the status both ways: the two creeps that cannot be marked start out smoking and
  // lose it. The history line names the captain as the source, not the crew.
  it('MARK THE TARGETS smokes every surfaced tangible creep and puts out the rest', () => {
    const v = deploying(2);
    const open = v.creep('00');
    const ghost = v.creep('10', 8, { alpha: 0.5 });
    const under = v.creep('20', 2, { submerged: true });
    ghost.smoke.on = true;
    under.smoke.on = true;
    captainUltTrigger(v.ctx);
    expect([open.smoke.on, ghost.smoke.on, under.smoke.on]).toEqual([true, false, false]);
    expect(open.statsHistory).toBe('\n\n• DEBUFFED: SMOKING DEBUFF APPLIED BY CAPTAIN');
  });

  // Four cases meet here: the boss stays up, the submerged creep under a crew mate stays down, the
  // uncovered one surfaces and the ordinary surfaced one sinks. The move's price of 2 health
  // leaves 18 without setting captainHurt.
  it('RISING TIDE: the open submerged creep surfaces, every other surfaced creep but the boss goes down', () => {
    const v = deploying(3);
    const boss = v.creep('00', 4);
    v.state.turn.bossID = '00';
    const covered = v.creep('10', 2, { submerged: true, isCrewHere: true, crewID: 22 });
    const open = v.creep('20', 2, { submerged: true });
    const up = v.creep('30', 5);
    captainUltTrigger(v.ctx);
    expect([boss.submerged, covered.submerged, open.submerged, up.submerged]).toEqual([false, true, false, true]);
    expect([open.isFlipping, v.state.captain.cap_healthValue, v.state.captain.captainHurt]).toEqual([true, 18, false]);
  });

  // Damage is a flat 2: 2 - 2 = 0 kills the first creep and 5 - 2 = 3 leaves the second smoking.
  // The ghost sleeps too but is intangible at alpha 0.5, so it keeps its 4, as does the creep that
  // is awake.
  it('RETURN FIRE smokes sleeping creeps and deals 2, killing at 2 health; the rest are untouched', () => {
    const v = deploying(5);
    const weak = v.creep('00', 2, { hp: 2, exhausted: true });
    const strong = v.creep('10', 5, { hp: 5, exhausted: true });
    const ghost = v.creep('20', 8, { hp: 4, exhausted: true, alpha: 0.5 });
    const awake = v.creep('30', 2, { hp: 4 });
    captainMoves[5]?.(v.ctx);
    expect([weak.isEnemyHere, strong.hp, strong.smoke.on, ghost.hp, awake.hp]).toEqual([false, 3, true, 4, 4]);
    expect(strong.actionText.text).toBe('2');
  });

  // The bomb appears as crew id 80 on the tile where the creep died, and the phase must stay at 1:
  // the death prepares the attack without starting it.
  it('a death in the deploy phase while JONG JONG stands aboard puts a bomb into the coming attack', () => {
    const v = deploying(5);
    v.bench(1, 16);
    v.place('44', 1);
    const t = v.creep('00', 2, { hp: 1 });
    t.smoke.on = true;
    enemyDie(v.ctx, '00', 22);
    expect([t.crewID, t.isCrewHere, v.state.turn.phaseCounter]).toEqual([80, true, 1]);
  });
});
