/*
 * Keeps each toast in call order with its kind, message and options, and shows nothing.
 */
import type { ToastOptions, ToastPort } from '../ports';

export interface ShownToast {
  kind: 'success' | 'error';
  message: string;
  options: ToastOptions;
}

/** Toasts for tests: records every note. */
export class FakeToasts implements ToastPort {
  readonly shown: ShownToast[] = [];

  /**
   * Omitted options are stored as an empty object; the default duration and position are not
   * filled in.
   */
  success(message: string, options: ToastOptions = {}): void {
    this.shown.push({ kind: 'success', message, options });
  }

  error(message: string, options: ToastOptions = {}): void {
    this.shown.push({ kind: 'error', message, options });
  }
}
