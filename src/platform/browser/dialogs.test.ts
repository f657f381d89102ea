/*
 * Checks how toKitOptions turns the game's dialog options into the kit's, without opening a
 * dialog. The cases cover defaults, omitted keys, escaped text and the e-mail field.
 */
import { describe, expect, it } from 'vitest';
import { toKitOptions } from './dialogs';

describe('dialog options in the kit', () => {
  it('closes only through its buttons unless asked otherwise', () => {
    expect(toKitOptions({ title: 'OPTIONS' })).toMatchObject({
      allowOutsideClick: false,
      allowEscapeKey: false,
      showConfirmButton: true,
      showCancelButton: false,
      backdrop: true,
    });
  });

  it('leaves out what the caller did not give, so the kit keeps its own button labels', () => {
    const kit = toKitOptions({ title: 'OPTIONS' });
    // Looks at values rather than keys: a key present but undefined would blank the kit's default
    // label, so such keys must be deleted.
    expect(Object.values(kit)).not.toContain(undefined);
    expect(kit).not.toHaveProperty('confirmButtonText');
  });

  it('shows plain text as text: markup is escaped and line breaks kept', () => {
    expect(toKitOptions({ text: 'A <b>bold</b> & brave\ncrew' }).html).toBe('A &lt;b&gt;bold&lt;/b&gt; &amp; brave<br>crew');
  });

  it('an e-mail field gets no automatic capitalisation and the game\'s own check', () => {
    const kit = toKitOptions({ input: 'email', inputValidator: (v) => (v.includes('@') ? null : 'bad') });
    expect(kit.input).toBe('email');
    expect(kit.inputAttributes).toMatchObject({ autocapitalize: 'off' });
    // The cast narrows the kit's wider validator type to the synchronous form used here. 'x' has
    // no '@', so the caller's own note 'bad' must come back.
    const check = kit.inputValidator as ((value: string) => string | null) | undefined;
    expect(check?.('x')).toBe('bad');
  });
});
