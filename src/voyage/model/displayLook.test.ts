import { describe, expect, it } from 'vitest';
import { runDisplayLook } from './displayLook';
import type { TestVoyage } from './testing/voyageFixture';
import { benchHolds, clearBoard, creepAt, crewAt, voyageForTest } from './testing/voyageFixture';

function look(): TestVoyage {
  const t = voyageForTest();
  clearBoard(t.state);
  return t;
}

describe('bench cards', () => {
  it.each([
    ['greyed outside the deploy phase', { isDeployed: true }, false, 25, 1],
    ['not greyed outside the deploy phase', {}, false, 25, 1],
    ['greyed in the deploy phase', { isDeployed: true }, true, 0, 1],
    ['selected in the deploy phase', { isSelected: true }, true, -15, 0],
    ['talking outside the deploy phase', { isTalking: true }, false, 0, 0],
  ])('%s: sits %i px from rest, grey frame %i', (_case, flags, deployReady, drop, frame) => {
    const t = look();
    const mate = t.state.crew[1];
    Object.assign(mate, flags);
    t.state.turn.deployReady = deployReady;
    runDisplayLook(t.ctx);
    expect(mate.y - mate.origY).toBe(drop);
    expect(mate.crewDeployed.alpha).toBe(frame);
  });

  it('shows no grey frame while the crew changes', () => {
    const t = look();
    t.state.mode.addToCrew = true;
    runDisplayLook(t.ctx);
    expect(t.state.crew[2].crewDeployed.alpha).toBe(0);
  });

  it('fades a speech bubble in and shows its words only past 0.7', () => {
    const t = look();
    const mate = t.state.crew[1];
    mate.isTalking = true;
    const seen: boolean[] = [];
    for (let i = 0; i < 10; i++) {
      runDisplayLook(t.ctx);
      seen.push(mate.speechBubbleText.alpha > 0);
      expect(mate.speechBubbleText.alpha === 0 || mate.speechBubble.alpha > 0.7).toBe(true);
    }
    expect(seen.slice(0, 5)).toEqual([false, false, false, false, false]);
    expect(seen[9]).toBe(true);
  });
});

describe('tile numbers', () => {
  it('show a creep’s health and its power times its attacks, red below its own fury', () => {
    const t = look();
    const tile = creepAt(t.state, '11', 3, { hp: 3, power: 1, origPower: 2 });
    runDisplayLook(t.ctx);
    expect([tile.healthText.text, tile.powerText.text, tile.powerText.color]).toEqual(['3', '1 x 2', '#BA363B']);
    expect(tile.healthText.visible).toBe(true);
  });

  it('hide on a submerged creep nobody stands on', () => {
    const t = look();
    const tile = creepAt(t.state, '11', 2, { submerged: true });
    runDisplayLook(t.ctx);
    expect(tile.powerText.visible).toBe(false);
  });

  it.each([
    ['its power', 5, 1, '5'],
    ['the endless sign from 99', 99, 1, 'Ꝏ'],
    ['its attacks left over the sign', 99, 2, '99 x 2'],
  ])('show a crew mate’s cost and %s', (_case, power, attacks, text) => {
    const t = look();
    benchHolds(t.state, 1, 2, { deployCost: 2, origPower: power, power });
    const tile = crewAt(t.state, '22', 1);
    tile.multiAttack = attacks;
    runDisplayLook(t.ctx);
    expect([tile.healthText.text, tile.powerText.text]).toEqual(['2', text]);
  });
});
