import { isUuidV4 } from './userId';

/** The hosted database node holding one newsletter entry per player, named by user id. */
export const NEWSLETTER_NODE = 'kelvarra/';

const MAX_EMAIL = 254;
const MAX_LOCAL = 64;
// Local part: the characters mail systems accept unquoted; domain: dot-separated labels of
// letters, digits and inner hyphens, with at least two labels.
const LOCAL = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/** The address as it will be recorded: surrounding white space dropped. */
export function normaliseEmail(value: string): string {
  return value.trim();
}

/** Whether a (normalised) address is one a newsletter could be sent to. */
export function isValidEmail(value: string): boolean {
  if (value.length === 0 || value.length > MAX_EMAIL) return false;
  const at = value.lastIndexOf('@');
  if (at <= 0 || at !== value.indexOf('@')) return false;
  const local = value.slice(0, at);
  const labels = value.slice(at + 1).split('.');
  return (
    local.length <= MAX_LOCAL &&
    LOCAL.test(local) &&
    labels.length >= 2 &&
    labels.every((l) => LABEL.test(l)) &&
    !/^\d+$/.test(labels[labels.length - 1] ?? '')
  );
}

/** The path of one player's entry; null unless the id is a valid user id. */
export function newsletterEntryPath(userId: string | null): string | null {
  return isUuidV4(userId) ? NEWSLETTER_NODE + userId : null;
}
