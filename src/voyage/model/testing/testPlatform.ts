/** Dialogs and a store client for a voyage under test: fakes unless a test brings its own. */
import { FakeDialogs } from '../../../platform/fakes/FakeDialogs';
import { FakeStoreClient } from '../../../platform/fakes/FakeStoreClient';
import type { VoyagePlatform } from '../context';

export function testPlatform(over: Partial<VoyagePlatform> = {}): VoyagePlatform {
  return { dialogs: over.dialogs ?? new FakeDialogs(), store: over.store ?? new FakeStoreClient() };
}
