import { expect, it } from 'vitest';
import * as core from './index';

// Screens import the framework-free runtime through this one door.
it('the runtime entry point carries saved state and the rarity pools', () => {
  for (const name of ['SavedState', 'MemoryStorage', 'parseIntText', 'crewPool', 'updatePool', 'getCrewLength', 'getCrewUnlockedLength', 'writeDefaultVolumes']) {
    expect(core, name).toHaveProperty(name);
  }
});
