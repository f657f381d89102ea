/*
 * Checks when a step asked for through `ctx.clock.after` runs, waits or is given up, depending on
 * what happens between the ask and its due time. The table asks for one step under a given rule,
 * lets a pause or a screen change come in between, and counts the runs twice: at the due time and
 * after the newer pauses are released. Two further tests cover a step's own `still` test with
 * `stop`, and a tutorial line held back by a choice.
 */
import { describe, expect, it } from 'vitest';
import { holdPause, releasePause } from '../../core/pause';
import type { PauseReason } from '../../core/pause';
import { crewSpeak } from './deployment/feedback';
import { dropOverPauses, runOverPauses, theWayOut, waitOutPauses } from './lateSteps';
import type { LateRule } from './lateSteps';
import { deployOpen, frameMs } from './testing/voyageFixture';
import type { TestVoyage } from './testing/voyageFixture';

/** What happens between the ask and the step's due time (100 ms). */
type Between = (t: TestVoyage) => void;

const hold =
  (reason: PauseReason): Between =>
  (t) =>
    holdPause(t.state.mode, reason);
const nothing: Between = () => {};
const choiceOpens: Between = (t) => {
  t.state.mode.chatTimer = 1;
};
/**
 * Closing and reopening makes the second choice a newer pause, although the same reason was held
 * when the step was asked for.
 */
const anotherChoice: Between = (t) => {
  t.state.mode.chatTimer = 0;
  t.state.mode.chatTimer = 1;
};
const leaves: Between = (t) => {
  t.state.screenChange = 'lose';
};

interface Case {
  when: string;
  held: PauseReason[];
  between: Between;
  rule: LateRule;
  byTime: boolean;
  after: boolean;
}

const row = (when: string, held: PauseReason[], between: Between, rule: LateRule, byTime: boolean, after: boolean): Case => ({
  when,
  held,
  between,
  rule,
  byTime,
  after,
});

const drop = dropOverPauses;
const wait = waitOutPauses;
const run = runOverPauses;

describe('a step asked for now and run later', () => {
  // The title prints only `newerPause`, so `runOverPauses` and `theWayOut` both read as "run";
  // they differ in `leaving`, which decides the last two rows.
  it.each<Case>([
    // asked, held then, what happens meanwhile, rule, run by its time, run once the newer pause is over
    row('in play', [], nothing, drop, true, true),
    row('in play, a choice opens', [], choiceOpens, drop, false, false),
    row('in play, a choice opens', [], choiceOpens, wait, false, true),
    row('in play, a choice opens', [], choiceOpens, run, true, true),
    row('in play, a dialog opens', [], hold('dialog'), wait, false, true),
    row('in play, a card opens', [], hold('detailCard'), drop, false, false),
    row('over an open card', ['detailCard'], nothing, drop, true, true),
    row('over an open card, a dialog opens', ['detailCard'], hold('dialog'), drop, false, false),
    row('in a choice, it closes and another opens', ['scene'], anotherChoice, drop, false, false),
    // The wheel's own steps wait out the options, not the wheel that still holds the voyage.
    row('in the wheel, the options open', ['curseWheel'], hold('options'), wait, false, true),
    row('in play, the voyage leaves', [], leaves, wait, false, false),
    row('in play, the voyage leaves', [], leaves, run, false, false),
    row('in play, the voyage leaves', [], leaves, theWayOut, true, true),
  ])('asked $when ($held held), rule $rule.newerPause: run by its time $byTime, once the pause is over $after', ({ held, between, rule, byTime, after }) => {
    const t = deployOpen();
    for (const reason of held) holdPause(t.state.mode, reason);
    let shown = 0;
    // The ask must come after the held pauses and before `between`, because the step remembers
    // which pauses had begun by this moment.
    t.ctx.clock.after(100, rule, () => (shown += 1));
    between(t);
    t.frames(Math.ceil(100 / frameMs));
    expect(shown).toBe(byTime ? 1 : 0);
    // Pauses held from the start stay held, so a waiting step must run once only the newer ones
    // are gone. `curseWheel` is not in the list and also stays.
    for (const reason of ['scene', 'dialog', 'detailCard', 'options'] as const) {
      if (!held.includes(reason)) releasePause(t.state.mode, reason);
    }
    t.frames(3);
    // The count is never reset, so a step that ran on time must still read 1 here, not 2.
    expect(shown).toBe(after ? 1 : 0);
  });

  it('is given up when its own test no longer holds, and stops when told', () => {
    const t = deployOpen();
    let wanted = true;
    let shown = 0;
    t.ctx.clock.after(50, { newerPause: 'wait', still: () => wanted }, () => (shown += 1));
    // Adding 10 instead of 1 lets the total tell which of the two steps ran, should either do so.
    const stopped = t.ctx.clock.after(50, waitOutPauses, () => (shown += 10));
    wanted = false;
    stopped.stop();
    t.frames(10);
    expect(shown).toBe(0);
    expect(stopped.active).toBe(false);
  });

  it("lets a tutorial line that waits its turn speak once a choice that opened meanwhile is over, with the step it moves on", () => {
    const t = deployOpen({ intro: '11' });
    crewSpeak(t.ctx, 4, 'Good luck, Captain!', -500);
    t.state.mode.chatTimer = 1;
    // The line stays unsaid however many frames pass, and `intro` must not move on without it.
    t.frames(60);
    expect(t.state.crew[4].isTalking).toBe(false);
    expect(t.storage.getItem('intro')).toBe('11');
    t.state.mode.chatTimer = 0;
    // One frame is enough, since a waiting step looks at the pauses again every frame.
    t.frames(1);
    expect(t.state.crew[4]).toMatchObject({ isTalking: true, speechBubbleText: { text: 'Good luck, Captain!' } });
    expect(t.storage.getItem('intro')).toBe('12');
  });
});
