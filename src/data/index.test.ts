/*
 * Guards the names other modules import: a listed export that goes missing fails the check with
 * its own name as the message.
 */
import { describe, expect, it } from 'vitest';
import * as catalogue from './index';

// Screens import the catalogue through this one door.
describe('catalogue entry point', () => {
  it('carry the tables, the constants and the saved-state keys', () => {
    for (const name of ['crew', 'captain', 'monster', 'keyword', 'boons', 'waves', 'savedKey', 'boardWidth', 'curseLimit', 'version']) {
      expect(catalogue, name).toHaveProperty(name);
    }
    expect(catalogue.captain[1]).toBeDefined();
    expect(catalogue.keyword).toHaveLength(52);
  });
});
