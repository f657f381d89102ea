import type { PageFullscreenPort } from '../ports';

/**
 * The part of the page's document the full screen uses; tests pass a plain object. Every
 * method may be missing (a browser without full screen, a phone).
 */
export interface FullscreenDocument {
  readonly fullscreenElement?: unknown;
  readonly documentElement?: { requestFullscreen?: () => Promise<void> | void };
  exitFullscreen?: () => Promise<void> | void;
  addEventListener?(type: 'fullscreenchange', listener: () => void): void;
  removeEventListener?(type: 'fullscreenchange', listener: () => void): void;
}

const pageDocument = (): FullscreenDocument | null => (typeof document === 'undefined' ? null : document);

/** The browser's own full screen, over the whole page (its document element). */
export class BrowserPageFullscreen implements PageFullscreenPort {
  constructor(private readonly doc: FullscreenDocument | null = pageDocument()) {}

  active(): boolean {
    try {
      return Boolean(this.doc?.fullscreenElement);
    } catch {
      return false;
    }
  }

  request(on: boolean): Promise<boolean> {
    const doc = this.doc;
    if (!doc) return Promise.resolve(false);
    if (this.active() === on) return Promise.resolve(true);
    try {
      const page = doc.documentElement;
      let asked: Promise<void> | void;
      if (on) {
        if (typeof page?.requestFullscreen !== 'function') return Promise.resolve(false);
        asked = page.requestFullscreen();
      } else {
        if (typeof doc.exitFullscreen !== 'function') return Promise.resolve(false);
        asked = doc.exitFullscreen();
      }
      return Promise.resolve(asked).then(
        () => this.active() === on,
        () => false,
      );
    } catch {
      return Promise.resolve(false);
    }
  }

  onChange(listener: () => void): () => void {
    const doc = this.doc;
    const heard = (): void => listener();
    try {
      doc?.addEventListener?.('fullscreenchange', heard);
    } catch {
      return () => {};
    }
    return () => {
      try {
        doc?.removeEventListener?.('fullscreenchange', heard);
      } catch {
        // nothing to take away
      }
    };
  }
}
