import { describe, expect, it } from 'vitest';
import { isPausedFor } from '../../../core/pause';
import { deployOpen } from '../testing/voyageFixture';
import { exitVoyage, startTutorial } from './voyageDialogs';

type T = ReturnType<typeof deployOpen>;
/** Advances the clock alone in 5 ms steps, so timers set by tweens land on time. */
const wait = (t: T, ms: number): void => {
  for (let done = 0; done < ms; done += 5) t.clock.frame(5);
};
/**
 * A zero timeout fires only after the promise callbacks already queued, including those they queue
 * in turn, so the dialog's answer has been handled by then.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('ending the voyage', () => {
  it('asks first and holds the voyage still meanwhile; No plays on', async () => {
    const t = deployOpen();
    exitVoyage(t.ctx);
    expect(t.dialogs.current).toMatchObject({ title: 'End Voyage?', confirmButtonText: 'Yes', cancelButtonText: 'No' });
    expect(t.dialogs.current).toMatchObject({ allowOutsideClick: false, allowEscapeKey: false, backdrop: false });
    expect(t.state.mode).toMatchObject({ chatTimer: 1, tutorialPause: true });
    t.dialogs.cancel();
    await settle();
    expect(t.state.mode).toMatchObject({ chatTimer: 0, tutorialPause: false });
    // A "No" returns before a screen change is requested, so none is left pending.
    expect(t.state.nextScreen).toBeNull();
  });

  it('leaves the tutorial voyage for the title by the exit wave', async () => {
    const t = deployOpen();
    // A previous scene containing 'menu' marks the tutorial voyage and sends the player to the
    // title instead of captain selection.
    t.state.prevScene = 'menu';
    exitVoyage(t.ctx);
    await t.dialogs.confirm();
    await settle();
    expect(t.storage.getItem('prevScene')).toBe('tutorial');
    expect(t.state).toMatchObject({ transWaveKey: 1, transTar: 'menu' });
    expect(t.effects.of('music')).toContainEqual(['stop', undefined]);
  });

  it('zooms out over the desk to captain selection otherwise', async () => {
    const t = deployOpen();
    // With no board view present, `lookAtBoard` has to make its own sprite, starting on the
    // picture of frame 23.
    Object.assign(t.state.display, { boardView: null });
    exitVoyage(t.ctx);
    await t.dialogs.confirm();
    await settle();
    const view = t.state.display.boardView;
    expect(view?.texture).toBe('desk23');
    wait(t, 425);
    expect(view?.texture).toBe('desk22');
    // From frame 22 to frame 0 are 22 steps, which at 25 ms each take 550 ms.
    wait(t, 550);
    expect(view?.texture).toBe('desk0');
    wait(t, 25);
    // The target is named first and the screen starts 200 ms later, so `nextScreen` must still be
    // empty here.
    expect(t.state.transTar).toBe('selectCap');
    expect(t.state.nextScreen).toBeNull();
    wait(t, 200);
    expect(t.state.nextScreen).toBe('selectCap');
    expect(t.state.transWaveKey).toBe(0);
  });

  it('does not leave when the voyage is already being lost', async () => {
    const t = deployOpen();
    // `requestScreenChange` keeps the first change asked for, so the confirmed exit is turned down
    // before the music stops or the zoom begins.
    t.state.screenChange = 'lose';
    exitVoyage(t.ctx);
    await t.dialogs.confirm();
    await settle();
    // A full zoom ends after 1200 ms, so 1500 ms would be enough to expose one that had started.
    wait(t, 1500);
    expect(t.state.nextScreen).toBeNull();
    expect(t.state.display.boardView?.texture).not.toBe('desk0');
  });
});

describe('the help chain', () => {
  it('shows six rule dialogs in turn and keeps the voyage still until the last is closed', async () => {
    const t = deployOpen();
    // Set before the chain starts, because the page texts are built once at that moment.
    t.state.turn.bossEmegrgePoint = 20;
    startTutorial(t.ctx);
    expect(t.storage.getItem('tutorialStart')).toBe('0');
    expect(t.effects.of('sound')).toContainEqual(['parrotSquawk']);
    const titles: string[] = [];
    for (let page = 0; page < 6; page++) {
      titles.push(t.dialogs.current.title ?? '');
      if (page === 0) expect(t.dialogs.current.text).toContain('survive 20 waves');
      await t.dialogs.confirm();
      await settle();
      // The chain takes its hold again before it opens the next page. After the sixth there is no
      // page left, and the hold is released.
      if (page < 5) expect(t.state.mode.chatTimer).toBe(1);
    }
    expect(titles).toEqual([
      'Set Sail!',
      'Get Info!',
      'Deploy your Crew!',
      'Fight!',
      'Watch Your Health!',
      'Affliction and Curse!',
    ]);
    expect(isPausedFor(t.state.mode, 'dialog')).toBe(false);
    expect(t.state.mode).toMatchObject({ chatTimer: 0, tutorialPause: false });
  });
});

describe('the options dialog over the voyage', () => {
  // The two results differ for a detail card: its pause keeps `chatTimer` at 1 but does not set
  // `tutorialPause`, while the help chain's dialog hold keeps both.
  it.each([
    // what is up before the dialog opens, and whether the voyage is still paused after it closes
    ['nothing', false, false],
    ['a detail card', true, false],
    ['the help chain', true, true],
  ] as const)('with %s up, closing it leaves paused: %s, dialog flag: %s', (before, pausedAfter, tutorialPauseAfter) => {
    const t = deployOpen();
    if (before === 'a detail card') t.voyage.deployment.showInfo({ slot: 1 });
    if (before === 'the help chain') startTutorial(t.ctx);
    const tip = t.state.mode.getTileDetails;
    expect(tip).toBe(before === 'a detail card');
    t.voyage.optionsDialog?.(true);
    expect(t.state.mode).toMatchObject({ chatTimer: 1, tutorialPause: true });
    // Opening it is no press: an open card stays open.
    expect(t.state.mode.getTileDetails).toBe(tip);
    t.frames(30);
    t.voyage.optionsDialog?.(false);
    // The options dialog's own hold must be gone in each case, whatever other pause remains.
    expect(isPausedFor(t.state.mode, 'options')).toBe(false);
    expect(t.state.mode.chatTimer).toBe(pausedAfter ? 1 : 0);
    expect(t.state.mode.tutorialPause).toBe(tutorialPauseAfter);
  });

  it('holds the turn still while it is open', () => {
    const t = deployOpen();
    t.state.turn.turnWait = 3;
    t.voyage.optionsDialog?.(true);
    t.frames(10);
    expect(t.state.turn.turnWait).toBe(3);
    t.voyage.optionsDialog?.(false);
    t.frames(10);
    // The same number of frames does change `turnWait` once the dialog is closed, which shows that
    // the check above was held by the pause and not by an idle counter.
    expect(t.state.turn.turnWait).not.toBe(3);
  });
});
