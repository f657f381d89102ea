import type { PageFullscreenPort } from './ports';

/**
 * The page's full screen as one visit of a screen sees it: whatever the screen still listens
 * to when it ends (`end`) is no longer heard, however the screen ended, and it can listen no
 * more afterwards. Asking and reading go straight to the page.
 */
export class ScreenFullscreen implements PageFullscreenPort {
  private readonly stops = new Set<() => void>();
  private ended = false;

  constructor(private readonly page: PageFullscreenPort) {}

  active(): boolean {
    return this.page.active();
  }

  request(on: boolean): Promise<boolean> {
    return this.page.request(on);
  }

  onChange(listener: () => void): () => void {
    if (this.ended) return () => {};
    const stopOnPage = this.page.onChange(listener);
    const stop = (): void => {
      if (this.stops.delete(stop)) stopOnPage();
    };
    this.stops.add(stop);
    return stop;
  }

  /** The screen has ended: nothing it listened to is heard from here on. */
  end(): void {
    this.ended = true;
    for (const stop of [...this.stops]) stop();
  }
}
