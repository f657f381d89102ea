import type { AnalyticsCommand, AnalyticsPort } from '../ports';

/** Analytics for tests: records start-up and every command. */
export class FakeAnalytics implements AnalyticsPort {
  readonly commands: AnalyticsCommand[] = [];
  starts = 0;

  constructor(public enabled = true) {}

  start(): void {
    this.starts++;
  }

  command(name: string, ...args: unknown[]): void {
    if (this.enabled) this.commands.push({ name, args });
  }
}
