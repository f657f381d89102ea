/*
 * Drives a `DialogQueue` over the fake dialogs and logs each open and close, so a single array
 * shows both the order and that no two dialogs overlap.
 */
import { describe, expect, it } from 'vitest';
import { DialogQueue } from './dialogQueue';
import { FakeDialogs } from './fakes/FakeDialogs';

/**
 * A zero timer runs after pending promise callbacks, so by then the queue's `then` has reported
 * the closed dialog and opened the next.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('DialogQueue', () => {
  it('shows one dialog at a time, in order, each after the one before has closed', async () => {
    const dialogs = new FakeDialogs();
    const queue = new DialogQueue(dialogs);
    const log: string[] = [];
    for (const title of ['first', 'second', 'third']) {
      queue.add({ options: { title }, opened: () => log.push(`open ${title}`), closed: (r) => log.push(`closed ${title} ${r.confirmed}`) });
    }
    // The first `add` opens its dialog synchronously; the other two find one showing and wait.
    expect(dialogs.opened.map((o) => o.title)).toEqual(['first']);
    expect(queue.busy).toBe(true);
    await dialogs.confirm();
    await settle();
    dialogs.cancel();
    await settle();
    await dialogs.confirm();
    await settle();
    expect(log).toEqual(['open first', 'closed first true', 'open second', 'closed second false', 'open third', 'closed third true']);
    expect(queue.busy).toBe(false);
    // An idle queue opens a new dialog at once.
    queue.add({ options: { title: 'later' } });
    expect(dialogs.current.title).toBe('later');
  });
});
