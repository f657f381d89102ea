import type { DialogOptions, DialogPort, DialogResult } from './ports';

/** One waiting dialog: what it shows, what runs as it opens, and what runs once it has closed. */
export interface QueuedDialog {
  readonly options: DialogOptions;
  /** Runs as the dialog opens (its sound, say). */
  readonly opened?: () => void;
  readonly closed?: (result: DialogResult) => void;
}

/**
 * The dialog kit shows one dialog at a time and a new one replaces the one showing, so a screen
 * that has several to show lines them up here: each opens once the one before it has closed,
 * in the order they were asked for.
 */
export class DialogQueue {
  private readonly waiting: QueuedDialog[] = [];
  private showing = false;

  constructor(private readonly dialogs: DialogPort) {}

  /** True while a queued dialog shows or waits. */
  get busy(): boolean {
    return this.showing || this.waiting.length > 0;
  }

  add(dialog: QueuedDialog): void {
    this.waiting.push(dialog);
    if (!this.showing) this.next();
  }

  private next(): void {
    const dialog = this.waiting.shift();
    if (!dialog) return;
    this.showing = true;
    dialog.opened?.();
    void this.dialogs.open(dialog.options).then((result) => {
      this.showing = false;
      dialog.closed?.(result);
      this.next();
    });
  }
}
