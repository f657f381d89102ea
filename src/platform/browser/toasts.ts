import { Notyf } from 'notyf';
import 'notyf/notyf.min.css';
import { escapeHtml } from '../../core/html';
import type { ToastOptions, ToastPort } from '../ports';

const DEFAULT_DURATION_MS = 2000;

/** Timed notes on notyf: top centre, no ripple. The kit is built on first use. */
export class NotyfToasts implements ToastPort {
  private kit: Notyf | null = null;

  success(message: string, options?: ToastOptions): void {
    this.show('success', message, options);
  }

  error(message: string, options?: ToastOptions): void {
    this.show('error', message, options);
  }

  private show(type: 'success' | 'error', message: string, options: ToastOptions = {}): void {
    try {
      this.kit ??= new Notyf({ ripple: false, position: { x: 'center', y: 'top' } });
      this.kit.open({
        type,
        message: escapeHtml(message),
        duration: options.durationMs ?? DEFAULT_DURATION_MS,
        ripple: false,
        position: { x: 'center', y: options.position ?? 'top' },
      });
    } catch (err) {
      // A note is a nicety: never let it stop play.
      console.error(err);
    }
  }
}
