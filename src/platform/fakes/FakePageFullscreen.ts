import type { PageFullscreenPort } from '../ports';

/**
 * The page's full screen for tests: takes every request (or, with `refuses`, none), records
 * each, and tells its listeners of every change, including one the player makes outside the
 * game (`playerLeaves`, as Escape would).
 */
export class FakePageFullscreen implements PageFullscreenPort {
  readonly requests: boolean[] = [];
  private on = false;
  private readonly listeners = new Set<() => void>();

  constructor(public refuses = false) {}

  active(): boolean {
    return this.on;
  }

  request(on: boolean): Promise<boolean> {
    this.requests.push(on);
    if (this.refuses) return Promise.resolve(false);
    this.set(on);
    return Promise.resolve(true);
  }

  onChange(listener: () => void): () => void {
    const heard = (): void => listener();
    this.listeners.add(heard);
    return () => {
      this.listeners.delete(heard);
    };
  }

  /** How many listen now. */
  get listening(): number {
    return this.listeners.size;
  }

  /** The player leaves full screen by the browser's own means. */
  playerLeaves(): void {
    this.set(false);
  }

  private set(on: boolean): void {
    if (this.on === on) return;
    this.on = on;
    for (const listener of [...this.listeners]) listener();
  }
}
