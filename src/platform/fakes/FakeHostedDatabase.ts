import type { HostedDatabasePort } from '../ports';

/** The hosted database for tests: entries by path; `failWrites` makes every write fail. */
export class FakeHostedDatabase implements HostedDatabasePort {
  readonly entries = new Map<string, string>();
  /** Every write asked for, successful or not. */
  readonly writes: { path: string; value: string }[] = [];
  failWrites = false;

  constructor(public enabled = true) {}

  async write(path: string, value: string): Promise<boolean> {
    this.writes.push({ path, value });
    if (!this.enabled || this.failWrites) return false;
    this.entries.set(path, value);
    return true;
  }
}
