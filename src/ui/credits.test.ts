/*
 * Runs the credits dialog and the newsletter sign-up against a fake platform, then reads back its
 * dialogs, storage, database and alerts. Sign-up tests that check an outcome start the flow
 * without awaiting it, answer the open dialog by confirming or cancelling, and only then await the
 * run. Awaiting the run first would hang, since nothing would have answered the dialog.
 */
import { describe, expect, it } from 'vitest';
import { savedKey } from '../data/savedKeys';
import { createFakePlatform, type FakePlatform } from '../platform/index';
import {
  NEWSLETTER_INVALID,
  openNewsletter,
  showCredits,
  SIGN_UP_FAILED_TITLE,
  SIGNED_UP_NOTICE_MS,
  SIGNED_UP_TITLE,
} from './credits';

const USER = '3f2b8c1e-9d4a-4b7e-a1c2-0e5f6a7b8c9d';

/**
 * Stores the user id before opening, because the success test expects it in the database key. The
 * count is handed out as a function: a plain number would be copied while still 0.
 */
function signUpSetup(): { p: FakePlatform; spinDowns: () => number; run: ReturnType<typeof openNewsletter> } {
  const p = createFakePlatform();
  p.storage.setItem(savedKey.userID, USER);
  let spins = 0;
  const run = openNewsletter(p, { spinDown: () => spins++ });
  return { p, spinDowns: () => spins, run };
}

describe('showCredits', () => {
  it.each([
    ['menu', ['ART & PROGRAMMING', 'MARKETING & PR', 'PATREON SUPPORTERS', 'VO Audio produced by'], ['SFX Audio']],
    ['collection', ['ART & PROGRAMMING', 'SFX Audio produced by'], ['MARKETING', 'PATREON']],
  ] as const)('the %s list', (form, shown, absent) => {
    const p = createFakePlatform();
    // Not awaited, as this test never closes the dialog; the dialog is opened during the call
    // itself, so it can be read on the next line.
    void showCredits(p, form);
    const d = p.dialogs.current;
    expect(d.title).toBe('CREDITS');
    expect(d.allowOutsideClick).toBe(false);
    expect(d.allowEscapeKey).toBe(false);
    // The dialog's HTML is escaped, so "ART & PROGRAMMING" is looked for as "ART &amp;
    // PROGRAMMING". A string pattern replaces only the first ampersand, which suffices while a
    // heading has at most one.
    for (const t of shown) expect(d.html).toContain(t.replace('&', '&amp;'));
    for (const t of absent) expect(d.html).not.toContain(t);
  });
});

describe('openNewsletter', () => {
  it('the sign-up dialog asks for an e-mail and closes only by its buttons', () => {
    const { p } = signUpSetup();
    expect(p.dialogs.current).toMatchObject({
      title: 'Join the steamComm',
      input: 'email',
      showCancelButton: true,
      confirmButtonText: 'Sign Up',
      showLoaderOnConfirm: true,
      allowOutsideClick: false,
      allowEscapeKey: false,
    });
    expect(p.dialogs.current.html).toContain('Enter your email below and Sign up for the Tollervane steamComm!<br><br>');
  });

  it('a confirmed write stores "emailGiven" and shows the self-closing success notice', async () => {
    const { p, spinDowns, run } = signUpSetup();
    expect(await p.dialogs.confirm('sailor@example.com')).toBe(true);
    expect(await run).toBe('recorded');
    expect(p.database.entries.get(`kelvarra/${USER}`)).toBe('sailor@example.com');
    expect(p.storage.getItem(savedKey.emailGiven)).toBe('1');
    expect(spinDowns()).toBe(1);
    expect(p.dialogs.current).toMatchObject({
      title: SIGNED_UP_TITLE,
      icon: 'success',
      showConfirmButton: false,
      timerMs: SIGNED_UP_NOTICE_MS,
    });
  });

  it('a failed write shows the failure notice and stores nothing', async () => {
    const { p, spinDowns, run } = signUpSetup();
    // Setting this after the dialog has opened is early enough, since the write starts only on
    // confirm.
    p.database.failWrites = true;
    await p.dialogs.confirm('sailor@example.com');
    expect(await run).toBe('write-failed');
    expect(p.storage.getItem(savedKey.emailGiven)).toBeNull();
    expect(spinDowns()).toBe(1);
    expect(p.dialogs.current).toMatchObject({ title: SIGN_UP_FAILED_TITLE, icon: 'error' });
  });

  it('an invalid address keeps the dialog open with a note and writes nothing', async () => {
    const { p } = signUpSetup();
    // The validator's message blocks the confirm, so the run stays pending and is not awaited
    // here.
    expect(await p.dialogs.confirm('not an address')).toBe(false);
    expect(p.dialogs.notes).toEqual([NEWSLETTER_INVALID]);
    expect(p.dialogs.current.title).toBe('Join the steamComm');
    expect(p.database.writes).toEqual([]);
  });

  it('cancel only undoes the hover enlargement', async () => {
    const { p, spinDowns, run } = signUpSetup();
    p.dialogs.cancel();
    expect(await run).toBe('cancelled');
    expect(spinDowns()).toBe(1);
    expect(p.database.writes).toEqual([]);
    expect(p.storage.getItem(savedKey.emailGiven)).toBeNull();
    expect(p.dialogs.isOpen()).toBe(false);
  });

  it('a fault in a step shows its text in the alert box and skips the rest', async () => {
    const p = createFakePlatform();
    p.storage.setItem(savedKey.userID, USER);
    const run = openNewsletter(p, {
      // Called after "emailGiven" is stored but before the notice opens, so the throw leaves the
      // flag at "1", raises the alert and opens no further dialog.
      spinDown: () => {
        throw new Error('picture gone');
      },
    });
    await p.dialogs.confirm('sailor@example.com');
    expect(await run).toBe('error');
    expect(p.alerts).toEqual(['picture gone']);
    // the address did reach the database, so the sign-up stands; only the notice is skipped
    expect(p.storage.getItem(savedKey.emailGiven)).toBe('1');
    expect(p.dialogs.isOpen()).toBe(false);
  });
});
