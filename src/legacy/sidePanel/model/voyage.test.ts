/*
 * Plays a whole voyage through the model's public moves to show that it ends in defeat with finite
 * numbers all along.
 */
import { describe, expect, it } from 'vitest';
import { tileKeys } from './state';
import { scene, toDeployPhase } from './testing/fixture';

describe('a side-panel voyage', () => {
  it('plays rounds, placing what it can, until the captain falls and the scene leaves for lose', () => {
    const s = scene({ captain: '2' }, 3);
    let rounds = 0;
    while (s.state.nextScreen === null && rounds < 60) {
      toDeployPhase(s);
      // The defeat can begin while waiting for the deploy phase, so no further round is played
      // then.
      if (s.state.transWaveKey === 1) break;
      for (const slot of [1, 2, 3, 4] as const) {
        s.model.crewSelected(slot);
        // Looked up afresh for each slot, since the previous placement may have filled a tile.
        const free = tileKeys.find((k) => !s.tile(k).isEnemyHere && !s.tile(k).isCrewHere);
        if (free) s.model.placeCrew(free);
      }
      s.model.endDeployPhase();
      s.until((st) => st.turn.phaseCounter !== 1 || st.transWaveKey === 1, 500);
      rounds++;
      for (const key of tileKeys) {
        const t = s.tile(key);
        expect(Number.isFinite(t.hp) && Number.isFinite(t.power) && Number.isFinite(t.y)).toBe(true);
      }
    }
    s.until((st) => st.nextScreen !== null, 2000);
    expect(rounds).toBeGreaterThan(1);
    expect(s.state.nextScreen).toBe('lose');
    expect(s.storage.getItem('defeatedBy')).not.toBeNull();
  }, 30000);
});
