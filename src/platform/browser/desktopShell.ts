import type { DesktopShellPort, ShellMessage } from '../ports';
import { type BridgeHost, hasMethod, pageHost } from './bridges';

/** Messages to the desktop shell; without the shell every message is dropped. */
export class BridgeDesktopShell implements DesktopShellPort {
  constructor(private readonly host: BridgeHost = pageHost()) {}

  get available(): boolean {
    return hasMethod(this.host.desktopShell, 'send');
  }

  send(message: ShellMessage): boolean {
    const bridge = this.host.desktopShell;
    if (!hasMethod(bridge, 'send')) return false;
    try {
      bridge.send(message);
      return true;
    } catch {
      return false;
    }
  }
}
