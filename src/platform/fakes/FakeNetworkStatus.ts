import type { NetworkStatusPort } from '../ports';

/** The network status for tests: online until a test says otherwise. */
export class FakeNetworkStatus implements NetworkStatusPort {
  constructor(public connected = true) {}

  online(): boolean {
    return this.connected;
  }
}
