/*
 * Pins down which addresses the newsletter form accepts, and that an entry path exists only for a
 * valid user id.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail, newsletterEntryPath, normaliseEmail } from './newsletter';

describe('isValidEmail', () => {
  it.each([
    'sailor@example.com',
    'first.last+news@mail.example.co.uk',
    "o'brien@example.org",
    'a@b-c.io',
  ])('accepts %s', (address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  // The IP address fails because its last label is all digits. The last two rows exceed length
  // limits: 65 characters before the @ where 64 are allowed, and 256 in total against 254.
  it.each([
    '',
    'sailor',
    'sailor@',
    '@example.com',
    'sailor@example',
    'sail or@example.com',
    'sailor@@example.com',
    'sai@lor@example.com',
    '.sailor@example.com',
    'sailor.@example.com',
    'sai..lor@example.com',
    'sailor@-example.com',
    'sailor@example..com',
    'sailor@127.0.0.1',
    '<script>@example.com',
    `${'a'.repeat(65)}@example.com`,
    `a@${'b'.repeat(250)}.com`,
  ])('refuses %j', (address) => {
    expect(isValidEmail(address)).toBe(false);
  });

  it('judges the address without surrounding blanks', () => {
    // Trimming has to come first, as the check itself refuses blanks.
    expect(isValidEmail(normaliseEmail('  sailor@example.com \n'))).toBe(true);
  });
});

describe('newsletterEntryPath', () => {
  it('names the entry by a valid user id only', () => {
    expect(newsletterEntryPath('3f2b8c1e-9d4a-4b7e-a1c2-0e5f6a7b8c9d')).toBe('kelvarra/3f2b8c1e-9d4a-4b7e-a1c2-0e5f6a7b8c9d');
    expect(newsletterEntryPath('')).toBeNull();
    expect(newsletterEntryPath(null)).toBeNull();
  });
});
