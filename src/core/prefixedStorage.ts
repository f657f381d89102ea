/**
 * A `Storage` that keeps its keys apart inside another one: every key is stored under a prefix,
 * and its key list, length and clear see only its own keys. A page that must not touch the
 * game's saved progress (the development harness) plays on one of these over `localStorage`.
 */
export class PrefixedStorage implements Storage {
  constructor(
    private readonly inner: Storage,
    readonly prefix: string,
  ) {}

  /** This storage's keys, unprefixed, in the inner storage's order. */
  private ownKeys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.inner.length; i++) {
      const key = this.inner.key(i);
      if (key !== null && key.startsWith(this.prefix)) out.push(key.slice(this.prefix.length));
    }
    return out;
  }

  get length(): number {
    return this.ownKeys().length;
  }

  key(index: number): string | null {
    return this.ownKeys()[index] ?? null;
  }

  getItem(key: string): string | null {
    return this.inner.getItem(this.prefix + key);
  }

  setItem(key: string, value: string): void {
    this.inner.setItem(this.prefix + key, value);
  }

  removeItem(key: string): void {
    this.inner.removeItem(this.prefix + key);
  }

  /** Removes this storage's keys only; everything else in the inner storage stays. */
  clear(): void {
    for (const key of this.ownKeys()) this.inner.removeItem(this.prefix + key);
  }

  [name: string]: unknown;
}
