/*
 * Checks what ending a screen does to its dialogs when several screens share one page kit. Each
 * test takes screens from one `FakeDialogs`, ends one of them, and then compares the page's record
 * of openings with the callbacks that ran. A queue sits on the ending screen in two of the tests,
 * because its next dialog opens only from the callback of the one before.
 */
import { describe, expect, it } from 'vitest';
import { DialogQueue } from './dialogQueue';
import { FakeDialogs } from './fakes/FakeDialogs';

/**
 * Lets pending promise callbacks run first, so an empty log afterwards means they were never going
 * to fire.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("a screen's dialogs when the screen ends", () => {
  it('close with nothing of them left to run, and what waits in a queue of them never opens', async () => {
    const page = new FakeDialogs();
    const screen = page.forScreen();
    const log: string[] = [];
    const queue = new DialogQueue(screen);
    queue.add({ options: { title: 'notice', onClose: () => log.push('onClose') }, closed: () => log.push('closed notice') });
    queue.add({ options: { title: 'waiting' }, opened: () => log.push('opened waiting') });
    expect(screen.isOpen()).toBe(true);

    // Ending closes the notice without answering its promise. The queue's `then` therefore never
    // runs, and "waiting" is never taken from the line.
    screen.end();
    await settle();
    expect(page.isOpen()).toBe(false);
    expect(screen.isOpen()).toBe(false);
    // An open after the end must not reach the page, and neither its `onClose` nor its promise may
    // answer.
    void screen.open({ title: 'late', onClose: () => log.push('late closed') }).then(() => log.push('late answered'));
    // The queue still counts the notice as showing, so this dialog only joins the line.
    queue.add({ options: { title: 'later' } });
    await settle();
    expect(page.isOpen()).toBe(false);
    expect(page.opened.map((o) => o.title)).toEqual(['notice']);
    expect(log).toEqual([]);
  });

  it.each([
    ['after the next screen opened its own', true],
    ['before the next screen opens its own', false],
  ])("leave the next screen's dialog open and answering when the screen ends %s", async (_when, nextFirst) => {
    const page = new FakeDialogs();
    const ending = page.forScreen();
    const next = page.forScreen();
    const answered: string[] = [];
    const queue = new DialogQueue(ending);
    queue.add({ options: { title: 'notice' }, closed: () => answered.push('notice') });
    queue.add({ options: { title: 'waiting' } });
    const open = () => void next.open({ title: 'welcome' }).then((r) => answered.push(`welcome ${r.confirmed}`));
    // In this order the welcome replaces the notice, which settles it as dismissed while its
    // screen is still live. The end follows with no await between, before any promise callback can
    // run.
    if (nextFirst) open();
    ending.end();
    if (!nextFirst) open();
    await settle();
    // The notice the welcome replaced lets nothing of its queue open over the welcome.
    expect(page.current.title).toBe('welcome');
    expect(next.isOpen()).toBe(true);
    await page.confirm();
    await settle();
    // No "notice" entry appears in either order, so the ended screen's queue was never told of the
    // close.
    expect(answered).toEqual(['welcome true']);
    expect(page.opened.map((o) => o.title)).toEqual(['notice', 'welcome']);
  });

  it('close only their own dialog, and one answered before the end runs as usual', async () => {
    const page = new FakeDialogs();
    const screen = page.forScreen();
    const other = page.forScreen();
    const answered: boolean[] = [];
    void screen.open({ title: 'help' }).then((r) => answered.push(r.confirmed));
    await page.confirm();
    // The answer has to arrive before the end, since this test expects it to be delivered.
    await settle();
    void other.open({ title: 'theirs' });
    // The page now shows the other screen's dialog, so neither this close nor the end may pass
    // through to it.
    screen.close();
    screen.end();
    expect(answered).toEqual([true]);
    expect(page.current.title).toBe('theirs');
  });
});
