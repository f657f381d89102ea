import { collectionCredits, creditsHtml, earlierMenuCredits, menuCredits, type CreditGroup } from '../core/credits';
import { escapeHtml } from '../core/html';
import { isValidEmail, normaliseEmail } from '../core/newsletter';
import { SavedState } from '../core/savedState';
import { savedKey } from '../data/savedKeys';
import { recordEmail, type RecordEmailOutcome } from '../platform/newsletterRecord';
import type { DialogResult, Platform } from '../platform/ports';

export const CREDITS_TITLE = 'CREDITS';

export const NEWSLETTER_TITLE = 'Join the steamComm';
export const NEWSLETTER_TEXT = 'Enter your email below and Sign up for the Tollervane steamComm!';
export const NEWSLETTER_SUBTEXT = 'Stay up to date with studio progress and projects';
export const NEWSLETTER_CONFIRM = 'Sign Up';
export const NEWSLETTER_INVALID = 'Please enter a valid email address';
export const SIGNED_UP_TITLE = 'Succesfully Signed Up';
export const SIGN_UP_FAILED_TITLE = 'Sign Up Failed';
export const SIGN_UP_FAILED_TEXT = 'The sign up did not reach us. Please try again later.';
/** The success notice closes by itself after this long. */
export const SIGNED_UP_NOTICE_MS = 1500;

const creditLists: Readonly<Record<'menu' | 'collection' | 'earlierMenu', readonly CreditGroup[]>> = {
  menu: menuCredits,
  collection: collectionCredits,
  earlierMenu: earlierMenuCredits,
};

/**
 * The credits dialog: title "CREDITS", role headings with their people, closed only by its
 * button. The caller plays the jingle and keeps its own guard. `form` 'collection' shows the
 * older list the collection carries, 'earlierMenu' the earlier title menu's.
 */
export function showCredits(platform: Pick<Platform, 'dialogs'>, form: keyof typeof creditLists = 'menu'): Promise<DialogResult> {
  return platform.dialogs.open({
    title: CREDITS_TITLE,
    html: creditsHtml(creditLists[form]),
    allowOutsideClick: false,
    allowEscapeKey: false,
  });
}

/** The sign-up dialog's own words. */
export interface NewsletterTexts {
  readonly title: string;
  readonly text: string;
  readonly subtext: string;
}

/** The title menu's words. */
export const steamCommTexts: NewsletterTexts = { title: NEWSLETTER_TITLE, text: NEWSLETTER_TEXT, subtext: NEWSLETTER_SUBTEXT };

/** The earlier title menu's words. */
export const newsletterTexts: NewsletterTexts = {
  title: 'Join the Newsletter',
  text: 'Enter your email below and Sign up for the Tollervane Newsletter!',
  subtext: NEWSLETTER_SUBTEXT,
};

export interface NewsletterHooks {
  /** Undoes the hover enlargement of the screen's community link picture. */
  spinDown?: () => void;
}

export type SignUpOutcome = RecordEmailOutcome | 'cancelled' | 'error';

/**
 * The newsletter sign-up. Confirm records the address (the loader shows while the database
 * answers); "emailGiven" is stored and the success notice shown only when the write was
 * confirmed, the failure notice otherwise. Cancel only undoes the hover enlargement. A fault
 * in any step shows its text in the page's alert box and skips the rest.
 */
export async function openNewsletter(
  platform: Platform,
  hooks: NewsletterHooks = {},
  texts: NewsletterTexts = steamCommTexts,
): Promise<SignUpOutcome> {
  let outcome: RecordEmailOutcome | null = null;
  try {
    const result = await platform.dialogs.open({
      title: texts.title,
      html: `${escapeHtml(texts.text)}<br><br>${escapeHtml(texts.subtext)}`,
      input: 'email',
      inputValidator: (value) => (isValidEmail(normaliseEmail(value)) ? null : NEWSLETTER_INVALID),
      showCancelButton: true,
      confirmButtonText: NEWSLETTER_CONFIRM,
      showLoaderOnConfirm: true,
      preConfirm: async (value) => {
        outcome = await recordEmail(platform, value);
      },
      allowOutsideClick: false,
      allowEscapeKey: false,
    });
    if (!result.confirmed || outcome === null) {
      hooks.spinDown?.();
      return 'cancelled';
    }
    const recorded: RecordEmailOutcome = outcome;
    if (recorded === 'recorded') new SavedState(platform.storage).set(savedKey.emailGiven, 1);
    hooks.spinDown?.();
    if (recorded === 'recorded') {
      void platform.dialogs.open({
        title: SIGNED_UP_TITLE,
        icon: 'success',
        showConfirmButton: false,
        timerMs: SIGNED_UP_NOTICE_MS,
        allowOutsideClick: false,
        allowEscapeKey: false,
      });
    } else {
      void platform.dialogs.open({
        title: SIGN_UP_FAILED_TITLE,
        text: SIGN_UP_FAILED_TEXT,
        icon: 'error',
        allowOutsideClick: false,
        allowEscapeKey: false,
      });
    }
    return recorded;
  } catch (err) {
    platform.alert(err instanceof Error ? err.message : String(err));
    return 'error';
  }
}
