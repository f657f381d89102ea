import { describe, expect, it } from 'vitest';
import { endDeployPhase } from './deployment/deployPhase';
import { crewSelected } from './deployment/picking';
import { isRealCreep } from './progression/spawnMonsters';
import { tileAtCell, tilesInOrder } from './state';
import { voyageForTest } from './testing/voyageFixture';

describe('a full round', () => {
  it('runs spawn, deploy, crew attack and the creeps’ turn, and comes back to deploy for the next wave', () => {
    const t = voyageForTest();
    const { state } = t;
    const phases: number[] = [];
    const note = (): void => {
      if (phases[phases.length - 1] !== state.turn.phaseCounter) phases.push(state.turn.phaseCounter);
    };
    const playUntil = (test: () => boolean, max = 3000): number =>
      t.until(() => {
        note();
        return test();
      }, max);

    // The opening banner holds the first spawn back until it has slid away.
    expect(playUntil(() => state.turn.deployReady)).toBeGreaterThan(0);
    expect(state.turn.turnCountNum).toBe(1);
    // The first wave opens with a chest and its distress flag; its creeps all come submerged.
    const creeps = tilesInOrder(state).filter(isRealCreep);
    expect(tilesInOrder(state).filter((x) => x.isEnemyHere).map((x) => x.monID)).toEqual(expect.arrayContaining([99, 102]));
    expect(creeps.length).toBeGreaterThan(0);
    expect(creeps.every((c) => c.submerged)).toBe(true);

    // One creep comes up with 1 health beside a free tile; the steel grunt goes there.
    const prey = creeps.find((c) => {
      const left = tileAtCell(state, c.posX - 1, c.posY) ?? tileAtCell(state, c.posX + 1, c.posY);
      return left !== undefined && !left.isEnemyHere;
    });
    if (!prey) throw new Error('no creep with a free neighbour');
    Object.assign(prey, { submerged: false, hp: 1 });
    const spot = [tileAtCell(state, prey.posX - 1, prey.posY), tileAtCell(state, prey.posX + 1, prey.posY)].find(
      (x) => x !== undefined && !x.isEnemyHere,
    )!;
    t.frames(1);
    // Pick the card up (its detail card opens), drag it over the board (which closes the card), drop it.
    crewSelected(t.ctx, 1);
    expect(state.mode.chatTimer).toBe(1);
    state.pointer.isDown = true;
    t.voyage.pointerMove(spot.x, spot.y);
    t.frames(2);
    expect(state.mode.chatTimer).toBe(0);
    t.voyage.tileOver(spot.id);
    t.voyage.pointerUp(spot.x, spot.y);
    expect(spot.isCrewHere).toBe(true);
    expect(spot.crewID).toBe(state.crew[1].id);

    endDeployPhase(t.ctx);
    expect(state.turn.phaseCounter).toBe(2);
    expect(playUntil(() => state.turn.phaseCounter === 4)).toBeGreaterThan(0);
    // The hit lands while the "ENEMY TURN" banner comes and goes.
    expect(playUntil(() => state.turn.monKillCount === 1, 600)).toBeGreaterThan(0);
    expect(prey.isEnemyHere).toBe(false);

    const healthBefore = state.captain.cap_healthValue;
    expect(playUntil(() => state.turn.deployReady)).toBeGreaterThan(0);
    expect(phases).toEqual([0, 1, 2, 4, 1]);
    expect(state.turn.turnCountNum).toBe(2);
    // Every tile acted once.
    expect(tilesInOrder(state).every((x) => !x.checked)).toBe(true);
    expect(state.captain.cap_healthValue).toBeLessThanOrEqual(healthBefore);
    // The crew went back to the bench at the new deploy phase.
    expect(tilesInOrder(state).some((x) => x.isCrewHere)).toBe(false);
    expect(state.captain.deploy_poolCurrent).toBe(state.captain.deploy_poolMax);
  });

  it('while paused runs only the prelude and the choice overlay', () => {
    const t = voyageForTest();
    t.state.mode.chatTimer = 1;
    const before = { ...t.state.turn };
    t.frames(400);
    expect(t.state.turn.turnCounter).toBe(before.turnCounter);
    expect(t.state.turn.phaseCounter).toBe(0);
    // The prelude still moves the curse meter.
    expect(t.state.curse.curseTrackerText).toBe('0/11');
  });

  it('starts the target screen once the exit wave has passed', () => {
    const t = voyageForTest();
    t.state.transTar = 'lose';
    t.state.transWaveKey = 1;
    t.state.display.transWave.y = 0;
    t.frames(1);
    expect(t.state.nextScreen).toBeNull();
    t.state.display.transWave.y = 50 - 1080;
    t.frames(1);
    expect(t.state.nextScreen).toBe('lose');
  });
});
