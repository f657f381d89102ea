/**
 * The game's saved state: text values under string keys in any DOM `Storage`
 * (`localStorage` in the page, `MemoryStorage` in tests).
 *
 * Saved state is outside input. Reads never throw: a storage that refuses access reads as
 * empty. A write the storage refuses (full, locked) is kept for the rest of the session
 * instead, so play goes on as if it had been saved; every `SavedState` over the same storage
 * sees what was kept, and the player can be told once (`whenSavingFails`).
 */
export type StoredValue = string | number | boolean;

/** What one storage refused this session: values kept (null for a key removed), and whether it was told. */
interface RefusedWrites {
  readonly kept: Map<string, string | null>;
  /** A clear the storage refused: what it still holds is gone for this session. */
  cleared: boolean;
  tell: (() => void) | null;
  told: boolean;
}

const sessions = new WeakMap<Storage, RefusedWrites>();

function refusedWrites(storage: Storage): RefusedWrites {
  let session = sessions.get(storage);
  if (!session) {
    session = { kept: new Map(), cleared: false, tell: null, told: false };
    sessions.set(storage, session);
  }
  return session;
}

/**
 * `tell` runs once, at the first write this storage refuses in the session (at once when one
 * was refused already). A tell that fails is ignored: the game plays on.
 */
export function whenSavingFails(storage: Storage, tell: () => void): void {
  const session = refusedWrites(storage);
  session.tell = tell;
  if (session.kept.size > 0 || session.cleared) tellOnce(session);
}

function tellOnce(session: RefusedWrites): void {
  if (session.told || !session.tell) return;
  session.told = true;
  try {
    session.tell();
  } catch {
    // the note is a nicety
  }
}

export class SavedState {
  private readonly session: RefusedWrites;

  constructor(private readonly storage: Storage) {
    this.session = refusedWrites(storage);
  }

  /** The stored text, or null when the key is missing or storage cannot be read. */
  get(key: string): string | null {
    const { kept, cleared } = this.session;
    if (kept.has(key)) return kept.get(key) ?? null;
    if (cleared) return null;
    try {
      return this.storage.getItem(key);
    } catch {
      return null;
    }
  }

  /** Stores a value as text: numbers as decimal text, truth values as "true"/"false". */
  set(key: string, value: StoredValue): void {
    const text = String(value);
    this.write(key, text, () => this.storage.setItem(key, text));
  }

  remove(key: string): void {
    this.write(key, null, () => this.storage.removeItem(key));
  }

  /** A write the storage takes needs no keeping; one it refuses is kept for the session. */
  private write(key: string, value: string | null, store: () => void): void {
    const session = this.session;
    try {
      store();
      // After a refused clear the storage's other keys stay hidden, so this key is kept too.
      if (session.cleared) session.kept.set(key, value);
      else session.kept.delete(key);
    } catch {
      session.kept.set(key, value);
      tellOnce(session);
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
    const session = this.session;
    session.kept.clear();
    try {
      this.storage.clear();
      session.cleared = false;
    } catch {
      session.cleared = true;
      tellOnce(session);
    }
  }

  /** Every key held, in storage order, then those kept for the session only. */
  keys(): string[] {
    const { kept, cleared } = this.session;
    const out: string[] = [];
    if (!cleared) {
      try {
        for (let i = 0; i < this.storage.length; i++) {
          const k = this.storage.key(i);
          if (k !== null && kept.get(k) !== null) out.push(k);
        }
      } catch {
        // unreadable storage holds nothing
      }
    }
    for (const [k, v] of kept) if (v !== null && !out.includes(k)) out.push(k);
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
