import type { NetworkStatusPort } from '../ports';

/** The web view's own report of its connection; a view that cannot tell counts as online. */
export class BrowserNetworkStatus implements NetworkStatusPort {
  online(): boolean {
    try {
      return globalThis.navigator?.onLine !== false;
    } catch {
      return true;
    }
  }
}
