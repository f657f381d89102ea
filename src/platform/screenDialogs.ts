import type { DialogOptions, DialogPort, DialogResult } from './ports';

/**
 * The page's one dialog kit as one visit of a screen sees it. When the screen ends (`end`), the
 * dialog it opened closes, whichever way the screen ended; nothing the screen handed in runs
 * after that: not the dialog's `onOpen` or `onClose`, not what waits on its promise (which
 * never settles), so a late answer cannot act on the screen that follows. A queue of the
 * ended screen's dialogs waits on that promise, so what was still waiting in it never opens.
 * Opening a dialog after the end shows nothing. A dialog of another screen is never closed
 * here, whether that screen opened it before or after this one ended.
 */
export class ScreenDialogs implements DialogPort {
  /** The token of this screen's dialog while it shows; the kit settles a replaced one at once. */
  private showing: object | null = null;
  private ended = false;

  constructor(private readonly kit: DialogPort) {}

  open(options: DialogOptions): Promise<DialogResult> {
    if (this.ended) return new Promise<DialogResult>(() => {});
    const token = {};
    this.showing = token;
    const { onOpen, onClose } = options;
    const kitOptions: DialogOptions = {
      ...options,
      onClose: (result) => {
        if (this.showing === token) this.showing = null;
        if (!this.ended) onClose?.(result);
      },
    };
    if (onOpen) {
      kitOptions.onOpen = (root) => {
        if (!this.ended) onOpen(root);
      };
    }
    const opened = this.kit.open(kitOptions);
    return new Promise<DialogResult>((resolve) => {
      void opened.then((result) => {
        if (!this.ended) resolve(result);
      });
    });
  }

  /** Closes this screen's dialog (as dismissed); nothing when another screen's shows. */
  close(): void {
    if (this.showing !== null) this.kit.close();
  }

  /** True while this screen's dialog shows. */
  isOpen(): boolean {
    return this.showing !== null;
  }

  /** The screen has ended: its dialog closes, and nothing of it runs from here on. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.close();
  }
}
