import type { DesktopShellPort, ShellMessage } from '../ports';

/** The desktop shell for tests: records delivered messages; `available` false drops them. */
export class FakeDesktopShell implements DesktopShellPort {
  readonly sent: ShellMessage[] = [];

  constructor(public available = true) {}

  send(message: ShellMessage): boolean {
    if (!this.available) return false;
    this.sent.push(message);
    return true;
  }
}
