import { checkConfirm } from '../dialogFlow';
import type { DialogOptions, DialogPort, DialogResult } from '../ports';
import { ScreenDialogs } from '../screenDialogs';

interface Showing {
  options: DialogOptions;
  settle: (r: DialogResult) => void;
}

const DISMISSED: DialogResult = { confirmed: false, denied: false, dismissed: true };

/**
 * Dialogs for tests: records every opening; the test presses the buttons. Confirm runs the
 * field check and `preConfirm` exactly as the page does, and a refusal keeps the dialog open.
 */
export class FakeDialogs implements DialogPort {
  /** Every dialog opened, in order. */
  readonly opened: DialogOptions[] = [];
  /** Notes shown under the field by refused confirms. */
  readonly notes: string[] = [];
  private showing: Showing | null = null;

  open(options: DialogOptions): Promise<DialogResult> {
    this.showing?.settle(DISMISSED);
    this.opened.push(options);
    return new Promise((resolve) => {
      const showing: Showing = {
        options,
        settle: (r) => {
          if (this.showing !== showing) return;
          this.showing = null;
          options.onClose?.(r);
          resolve(r);
        },
      };
      this.showing = showing;
    });
  }

  close(): void {
    this.showing?.settle(DISMISSED);
  }

  isOpen(): boolean {
    return this.showing !== null;
  }

  /**
   * These dialogs as one screen sees them, as the page hands them to each screen: `end()` on
   * it closes that screen's dialog with nothing of it left to run, as the page does when the
   * screen ends.
   */
  forScreen(): ScreenDialogs {
    return new ScreenDialogs(this);
  }

  /** The showing dialog's options; throws when none shows (a test fault). */
  get current(): DialogOptions {
    if (this.showing === null) throw new Error('no dialog is showing');
    return this.showing.options;
  }

  /** Presses confirm (with the field's text); resolves true when the dialog closed. */
  async confirm(value = ''): Promise<boolean> {
    const showing = this.showing;
    if (showing === null) throw new Error('no dialog is showing');
    const check = await checkConfirm(showing.options, value);
    if (!check.ok) {
      this.notes.push(check.message);
      return false;
    }
    const r: DialogResult = { confirmed: true, denied: false, dismissed: false };
    if (showing.options.input === 'email') r.value = value;
    showing.settle(r);
    return true;
  }

  cancel(): void {
    this.close();
  }

  deny(): void {
    this.showing?.settle({ confirmed: false, denied: true, dismissed: false });
  }
}
