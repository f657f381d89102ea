import type { DialogOptions } from './ports';

export type ConfirmCheck = { ok: true } | { ok: false; message: string };

/**
 * What happens when a dialog's confirm button is pressed: the field check, then `preConfirm`.
 * Shared by the browser adapter and the fake, so tests see the page's behaviour.
 */
export async function checkConfirm(options: DialogOptions, value: string): Promise<ConfirmCheck> {
  const invalid = options.inputValidator?.(value) ?? null;
  if (invalid !== null) return { ok: false, message: invalid };
  if (options.preConfirm === undefined) return { ok: true };
  try {
    const note = await options.preConfirm(value);
    return typeof note === 'string' ? { ok: false, message: note } : { ok: true };
  } catch (err) {
    return { ok: false, message: err instanceof Error ? err.message : String(err) };
  }
}
