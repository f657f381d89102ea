/*
 * Plays the loop of screens from fixed seeds and judges a run by the `failure` text that playLoop
 * returns, null meaning no fault. Some cases expect a clean run; others break the voyage on
 * purpose and match the frame and reason reported. They reach into the play through `look`, called
 * after a frame has been checked and the player has moved, and `trace`, called as an action is
 * noted within the frame. What `look` changes is therefore met by the checks from the next frame
 * on. Changing the player's random draws changes what a seed meets, so seeds picked for a
 * situation may stop reaching it.
 */
import { describe, expect, it } from 'vitest';
import { holdPause } from '../../core/pause';
import { introStep, silence } from '../../voyage/model/deployment/tutorial';
import { runOverPauses } from '../../voyage/model/lateSteps';
import { nextZone } from '../../voyage/model/progression/zoneEnd';
import { takeZoneEndOption, zoneEndSecond } from '../../voyage/model/progression/zoneEndOptions';
import { standsLifted } from '../../voyage/model/sceneOps';
import { offerInFull } from '../../voyage/model/testing/voyageStage';
import type { Voyage } from '../../voyage/model';
import { playLoop } from './loopPlayer';
import type { Seat } from './screenSeats';

/**
 * Seeds that once found a fault, with the frames it took them and what they found; they stay
 * in the quick run (`npm run random-player` plays hundreds more).
 */
const onceFailed: readonly (readonly [seed: number, frames: number, found: string])[] = [
  [6, 3000, "the tutorial's 'Try again!' hand pointing off the stage"],
  [20, 3300, "the tutorial's 'Try again!' hand pointing off the stage"],
  [23, 6600, 'the BLOCK lesson waiting at Fight with no submerged creep to block'],
  [118, 3200, 'the distress-flag lesson lost when the first crew mate was taken back'],
  [107, 2900, 'the distress-flag lesson lost when the first crew mate was taken back'],
  [248, 7700, "a blocking crew mate's savvy given back above the savvy per turn"],
  [13, 5100, 'a crew card looked at from the bench leaving a chest choice hidden'],
  [96, 4000, 'a crew card looked at from the bench leaving a chest choice hidden'],
  [274, 5500, 'a late detail card opening over a choice'],
  [384, 3700, 'a late detail card opening over a choice'],
  [2, 7800, 'a late detail card opening over the end-voyage dialog'],
  [3, 1000, "a detail card's keyword tooltip left over the card that took its place"],
  [14, 3400, "a lifted treasure's keyword tooltip left over a detail card opened on it"],
  [20264, 1200, 'a detail card closed by the press on help left on the stage under it, and lifted'],
  [52000, 8200, "the chest lesson's hand followed with a crew mate complaining of its savvy, not the one asking"],
  [61481, 4100, 'a lifted treasure card never pressed again'],
  [21, 700, "a creep's detail card opened half below the stage's foot by a sweep onto the bench"],
  [25, 600, "a creep's detail card opened half below the stage's foot by a sweep onto the bench"],
];

describe('the random player of the whole loop', () => {
  it.each(onceFailed)('plays seed %i for %i frames clean (it once found %s)', async (seed, frames) => {
    const result = await playLoop({ seed, frames });
    expect(result.failure).toBeNull();
    // A seed drawn with a long voyage plays three times the frames asked for, so this equality
    // also requires that the seeds listed draw none.
    expect(result.frames).toBe(frames);
  }, 60_000);

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('plays fresh seed %i through the screens between voyages', async (seed) => {
    // These are seeds 1001 to 1008. The frame count is not compared, since a long voyage would
    // stretch 2400 frames to 7200.
    const result = await playLoop({ seed: 1000 + seed, frames: 2400 });
    expect(result.failure).toBeNull();
  }, 60_000);

  it('fails on a number on the screen that is no number, naming the seed and the frame', async () => {
    const result = await playLoop({
      seed: 3,
      frames: 600,
      look: (seat, frame) => {
        // Frame 200 has already been checked when this is set. Numbers are read on frames
        // divisible by 4, so the next reading is at frame 204, the upper end of the range matched
        // below.
        if (frame === 200 && seat.voyage) seat.voyage.state.captain.deploy_poolCurrent = NaN;
      },
    });
    expect(result.failure).toMatch(/^seed 3 \(.*\), frame 20[0-4], screen game: shown .*deploy_poolCurrent = NaN/);
  });

  it('fails on a voyage that stands still for 30 s, and on an exception, naming the frame', async () => {
    const still = await playLoop({
      seed: 3,
      frames: 3000,
      look: (seat, frame) => {
        // Held anew after each frame, so that a release during play cannot get the voyage moving
        // again. The stall count must exceed 30 * 60 = 1800 frames, which puts the failure in the
        // 1900s.
        if (frame >= 100 && seat.voyage) holdPause(seat.voyage.state.mode, 'dialog');
      },
    });
    expect(still.failure).toMatch(/frame 19\d\d, screen game: nothing moved on for 30 s/);
    const thrown = await playLoop({
      seed: 3,
      frames: 600,
      look: (seat, frame) => {
        // Scheduled on the voyage's clock rather than thrown here: the callback comes due while
        // the next frame runs, hence frame 301 in the message.
        if (frame === 300)
          seat.voyage?.ctx.clock.after(0, runOverPauses, () => {
            throw new Error('a rule broke');
          });
      },
    });
    expect(thrown.failure).toMatch(/frame 301, screen game: Error: a rule broke/);
  });

  /**
   * The chest lesson with its first crew mate's words cut short and bench 4 complaining of its
   * savvy all through: the player follows the hand with the one who asked alone, and the lesson
   * is learnt.
   */
  it.each([18, 24, 71])('follows the hand with the crew mate who asked, not one who complains (tutorial seed %i)', async (seed) => {
    let step = 0;
    let furthest = 0;
    let cutShort = false;
    const followed: string[] = [];
    const result = await playLoop({
      seed,
      frames: 2400,
      trace: (line) => {
        // Matches only the drag of a bench card; the note for a pointed-at button reads "follows
        // the hand to x,y" and has no colon. `step` still holds the value seen after the previous
        // frame, because the trace comes before `look`.
        const follow = /follows the hand: (bench \d)/.exec(line);
        if (follow?.[1] && step === 2) followed.push(follow[1]);
      },
      look: (seat) => {
        const voyage = seat.voyage;
        if (!voyage) return;
        step = introStep(voyage.ctx);
        furthest = Math.max(furthest, step);
        if (step !== 2) return;
        const { state } = voyage;
        if (!cutShort) silence(state.crew[1]);
        cutShort = true;
        // Bench 4 is refused again whenever its complaint ends, while no card is held.
        if (!state.crew[4].isTalking && (state.mode.noPickUp || state.mode.selectedCrew === 0)) {
          // With the pool at 0 the card cannot be paid for, so selecting it brings the refusal.
          // The savvy is put back in the same call, before the next frame's checks or the player
          // can read the 0.
          const savvy = state.captain.deploy_poolCurrent;
          state.captain.deploy_poolCurrent = 0;
          voyage.crewSelected?.(4);
          state.captain.deploy_poolCurrent = savvy;
        }
      },
    });
    expect(result.failure).toBeNull();
    expect(furthest).toBeGreaterThan(2);
    expect(followed.length).toBeGreaterThan(0);
    // A complaint is not among the lines the hand treats as requests. Were the asker lost, the
    // hand would draw a bench from 1 to 4, and another name could turn up here.
    expect(new Set(followed)).toEqual(new Set(['bench 1']));
  }, 60_000);

  it.each([6, 23, 28, 29])('takes a treasure card lifted in front of it within 2 s (seed %i)', async (seed) => {
    let raisedAt = -1;
    let answeredAt = -1;
    const result = await playLoop({
      seed,
      frames: 3400,
      look: (seat, frame) => {
        const voyage = seat.voyage;
        if (!voyage || answeredAt >= 0) return;
        const card = voyage.state.treasureOptions[1];
        const choice = seat.meets?.().includes('treasure') ?? false;
        if (raisedAt < 0 && card && choice && offerInFull(voyage.state, 1)) {
          // Looks before pressing: a press on a card already lifted would take it, and that press
          // has to come from the player.
          if (standsLifted(card)) raisedAt = frame;
          else voyage.mobileSelect(1);
        } else if (raisedAt >= 0 && !choice) answeredAt = frame;
      },
    });
    expect(result.failure).toBeNull();
    expect(raisedAt).toBeGreaterThan(0);
    // Also catches a choice never answered: `answeredAt` would still be -1 and the difference
    // negative, which the upper bound of 120 frames (2 s at 60 a second) would let through.
    expect(answeredAt - raisedAt).toBeGreaterThan(0);
    expect(answeredAt - raisedAt).toBeLessThanOrEqual(120);
  }, 60_000);

  /**
   * Seed 56 sails zone 1 with captain 3. In its first open deploy phase the boss is made beaten,
   * RISING TIDE is pressed and the zone end opens under its 4 s cut-in; DRINK is taken 3.5 s
   * into the cut-in, so the cut-in ends before the exit wave has passed. Until then the
   * player's presses only lift the zone-end cards: each is lowered again before it can be taken.
   */
  const moveUnderZoneEnd = (change?: (voyage: Voyage) => void) => {
    // Kept per call of the factory, so each play needs its own `moveUnderZoneEnd()`.
    let pressedAt = -1;
    return (seat: Seat, frame: number): void => {
      const voyage = seat.voyage;
      if (!voyage) return;
      const { state } = voyage;
      const open = state.turn.phaseCounter === 1 && state.turn.deployReady && state.mode.chatTimer === 0;
      // A function, so that the comparison after the presses reads the current value and not the
      // 'none' seen before them.
      const cutIn = (): string => state.combat.cutIn;
      if (pressedAt < 0 && open && cutIn() === 'none' && state.captain.ultKey <= 0) {
        state.turn.bossDead = true;
        state.captain.deploy_poolCurrent = state.captain.deploy_poolMax;
        voyage.mobileSelectCap?.();
        voyage.mobileSelectCap?.();
        // If the presses did not start the cut-in, `pressedAt` stays -1 and the next open frame
        // tries again.
        if (cutIn() !== 'captain') return;
        pressedAt = frame;
        nextZone(voyage.ctx);
      }
      if (pressedAt >= 0 && frame < pressedAt + 210)
        state.treasureOptions.forEach((card, k) => {
          // Y grows downwards, so a target smaller than the original one means a raised card.
          if (card.targetY < card.origtargetY) voyage.returnOrig(k);
        });
      if (pressedAt >= 0 && frame === pressedAt + 210) {
        takeZoneEndOption(voyage.ctx, zoneEndSecond);
        // Runs after the option is taken, so the figures altered here no longer match the
        // carry-over already written.
        change?.(voyage);
      }
    };
  };

  it("fails on a voyage that leaves its zone end holding other figures than it wrote, and RISING TIDE's late cut-in is no such voyage", async () => {
    const hurt = await playLoop({ seed: 56, frames: 1500, look: moveUnderZoneEnd((v) => (v.state.captain.cap_healthValue -= 1)) });
    expect(hurt.failure).toMatch(/screen game: the voyage left its zone end changed after the carry-over was written: "prevCapHealth"/);
    const played = await playLoop({ seed: 56, frames: 1500, look: moveUnderZoneEnd() });
    expect(played.failure).toBeNull();
    // Shows that the voyage did leave its zone end; a run that never got there could also end
    // without a failure.
    expect(played.visits.win).toBe(1);
  });
});
