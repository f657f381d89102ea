import Swal, { type SweetAlertOptions, type SweetAlertResult } from 'sweetalert2';
import { textToHtml } from '../../core/html';
import { checkConfirm } from '../dialogFlow';
import type { DialogOptions, DialogPort, DialogResult } from '../ports';

const DISMISSED: DialogResult = { confirmed: false, denied: false, dismissed: true };

function toResult(r: SweetAlertResult<unknown>, field: boolean): DialogResult {
  const result: DialogResult = { confirmed: r.isConfirmed, denied: r.isDenied, dismissed: !r.isConfirmed && !r.isDenied };
  if (r.isConfirmed && field) result.value = typeof r.value === 'string' ? r.value : '';
  return result;
}

/** Our dialog options in the kit's terms. */
export function toKitOptions(o: DialogOptions): SweetAlertOptions {
  const field = o.input === 'email';
  const kit: SweetAlertOptions = {
    title: o.title,
    html: o.html ?? (o.text !== undefined ? textToHtml(o.text) : undefined),
    imageUrl: o.imageUrl,
    imageWidth: o.imageWidth,
    imageHeight: o.imageHeight,
    icon: o.icon,
    showConfirmButton: o.showConfirmButton ?? true,
    confirmButtonText: o.confirmButtonText,
    confirmButtonColor: o.confirmButtonColor,
    showCancelButton: o.showCancelButton ?? false,
    cancelButtonText: o.cancelButtonText,
    cancelButtonColor: o.cancelButtonColor,
    showDenyButton: o.showDenyButton ?? false,
    denyButtonText: o.denyButtonText,
    denyButtonColor: o.denyButtonColor,
    showLoaderOnConfirm: o.showLoaderOnConfirm ?? false,
    timer: o.timerMs,
    backdrop: o.backdrop ?? true,
    allowOutsideClick: o.allowOutsideClick ?? false,
    allowEscapeKey: o.allowEscapeKey ?? false,
    heightAuto: o.heightAuto ?? true,
    didOpen: o.onOpen,
  };
  if (field) {
    kit.input = 'email';
    kit.inputPlaceholder = o.inputPlaceholder;
    kit.inputAttributes = { autocapitalize: 'off', autocorrect: 'off', spellcheck: 'false' };
    // Our check replaces the kit's built-in one, so the game's own note shows.
    const validate = o.inputValidator;
    if (validate !== undefined) kit.inputValidator = (value: string) => validate(value);
  }
  if (o.inputValidator !== undefined || o.preConfirm !== undefined) {
    // The field check (again, cheaply) and then preConfirm, in the fake's order; a refusal
    // keeps the dialog open with its note under the field.
    kit.preConfirm = async (value: unknown) => {
      const text = typeof value === 'string' ? value : '';
      const check = await checkConfirm(o, text);
      if (!check.ok) {
        Swal.showValidationMessage(check.message);
        return false;
      }
      return field ? text : true;
    };
  }
  // The kit takes a key given as undefined as a value, which blanks its default button labels.
  for (const key of Object.keys(kit) as (keyof SweetAlertOptions)[]) {
    if (kit[key] === undefined) delete kit[key];
  }
  return kit;
}

/** The modal dialog kit on sweetalert2. */
export class SweetAlertDialogs implements DialogPort {
  /** Settles the showing dialog's promise; replaced dialogs are settled as dismissed. */
  private settleCurrent: ((r: DialogResult) => void) | null = null;

  open(options: DialogOptions): Promise<DialogResult> {
    this.settleCurrent?.(DISMISSED);
    return new Promise<DialogResult>((resolve) => {
      let done = false;
      const settle = (r: DialogResult): void => {
        if (done) return;
        done = true;
        if (this.settleCurrent === settle) this.settleCurrent = null;
        try {
          options.onClose?.(r);
        } catch (err) {
          console.error(err);
        }
        resolve(r);
      };
      this.settleCurrent = settle;
      try {
        Swal.fire(toKitOptions(options)).then(
          (r) => settle(toResult(r, options.input === 'email')),
          () => settle(DISMISSED),
        );
      } catch (err) {
        console.error(err);
        settle(DISMISSED);
      }
    });
  }

  close(): void {
    if (Swal.isVisible()) Swal.close();
    this.settleCurrent?.(DISMISSED);
  }

  isOpen(): boolean {
    return this.settleCurrent !== null;
  }
}
