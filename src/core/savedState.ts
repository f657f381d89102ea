/**
 * The game's saved state: text values under string keys in any DOM `Storage`
 * (`localStorage` in the page, `MemoryStorage` in tests).
 *
 * Saved state is outside input. Reads never throw: a storage that refuses access
 * reads as empty, and a refused write (quota, private mode) is dropped quietly so
 * a caller never crashes on it.
 */
export type StoredValue = string | number | boolean;

export class SavedState {
  constructor(private readonly storage: Storage) {}

  /** The stored text, or null when the key is missing or storage cannot be read. */
  get(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch {
      return null;
    }
  }

  /** Stores a value as text: numbers as decimal text, truth values as "true"/"false". */
  set(key: string, value: StoredValue): void {
    try {
      this.storage.setItem(key, String(value));
    } catch {
      // A full or locked storage keeps what it had; play goes on.
    }
  }

  remove(key: string): void {
    try {
      this.storage.removeItem(key);
    } catch {
      // ignored: see set
    }
  }

  has(key: string): boolean {
    return this.get(key) !== null;
  }

  /**
   * The integer parse every reader uses: leading white space and sign, then leading digits.
   * NaN for a missing key, a text without leading digits or one too long to be a number, so
   * every comparison with it fails and every reader falls back on its default.
   */
  int(key: string): number {
    return parseIntText(this.get(key));
  }

  /** The stored integer, or `fallback` when there is none (missing or unreadable). */
  intOr(key: string, fallback: number): number {
    const value = this.int(key);
    return Number.isFinite(value) ? value : fallback;
  }

  clear(): void {
    try {
      this.storage.clear();
    } catch {
      // ignored: see set
    }
  }

  /** Every key held, in storage order. */
  keys(): string[] {
    const out: string[] = [];
    try {
      for (let i = 0; i < this.storage.length; i++) {
        const k = this.storage.key(i);
        if (k !== null) out.push(k);
      }
    } catch {
      // unreadable storage holds nothing
    }
    return out;
  }
}

/**
 * Integer parse of a saved text (as `parseInt(text, 10)`); NaN for null and for digits past
 * what a number holds (309 or more parse to an infinity, which no reader can show or count with).
 */
export function parseIntText(text: string | null): number {
  const value = text === null ? Number.NaN : Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : Number.NaN;
}

/** An in-memory `Storage` for tests and for pages where the real one is unavailable. */
export class MemoryStorage implements Storage {
  private readonly map = new Map<string, string>();

  get length(): number {
    return this.map.size;
  }

  clear(): void {
    this.map.clear();
  }

  getItem(key: string): string | null {
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }

  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null;
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }

  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }

  [name: string]: unknown;
}
