/*
 * Exercises the versus rules without a Phaser scene, driving VersusModel against an in-memory
 * storage and a log array. Building a model saves the heroes' codes and draws the opponents. The
 * opponents' codes and texts appear only once frame runs, so tests of those call it before they
 * look. Presses are simulated by calling the model's methods directly.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../core/savedState';
import { heroCode, opponentCode, VersusModel } from './model';
import { heroes } from './tables';

function build(seed: number) {
  const storage = new MemoryStorage();
  const log: string[] = [];
  const model = new VersusModel({ storage, seed, log: (m) => log.push(m) });
  return { storage, log, model };
}

describe('versus unit codes', () => {
  // Hero 1 reads id 1, slot 1, stats 1 4 2 3 2, ability 0 and the closing 0, which join to
  // 111423200.
  it.each([
    [1, '111423200'],
    [2, '222625500'],
    [3, '332923300'],
  ])('hero %i is saved as %s at set-up', (id, code) => {
    const { storage } = build(1);
    expect(heroCode(heroes[id - 1]!)).toBe(code);
    expect(storage.getItem('unit' + id)).toBe(code);
  });

  // Class 6 variant 2 gives 5, 2, stats 2 2 2 2 4, ability 5 and 0; the leading 5 is a constant,
  // not the class.
  it.each([
    [5, 1, '512121110'],
    [6, 2, '522222450'],
    [7, 1, '513333590'],
  ] as const)('class %i variant %i reads %s: always "5" first', (cls, variant, code) => {
    expect(opponentCode(cls, variant)).toBe(code);
  });
});

describe('versus frame', () => {
  it('draws each opponent for itself and saves its code and texts every frame', () => {
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const { model, storage } = build(seed);
      expect(model.state.team).toBe('Team');
      model.frame();
      model.state.opp.forEach((o, i) => {
        expect(o.id).toBeGreaterThanOrEqual(5);
        expect(o.id).toBeLessThanOrEqual(7);
        const code = storage.getItem('opp' + i)!;
        expect(code).toMatch(/^5\d{7}0$/);
        expect(code).toBe(opponentCode(o.id, o.unitSpec));
        expect(o.abilityText.startsWith('ABILITY: ')).toBe(true);
      });
      const first = model.state.opp[0]!;
      expect(model.state.team).toBe('TEAM ' + first.title.split('\n')[0]!.toUpperCase());
    }
  });

  it('keeps the heading trailing blank and the apostrophe of the names', () => {
    const { model } = build(1);
    const o = model.state.opp[0]!;
    // Overwrites the draw in place; frame looks the variant up anew from id and unitSpec, so the
    // new texts appear without rebuilding the model.
    Object.assign(o, { id: 5, unitSpec: 4 });
    model.frame();
    expect(model.state.team).toBe('TEAM DARK CHOCLATE ');
    expect(o.abilityText).toBe('ABILITY: Prismatic');
    Object.assign(o, { id: 7, unitSpec: 2 });
    model.frame();
    expect(model.state.team).toBe("TEAM BLONDE D'AQUITAINE");
  });

  it('changes the prompt every 25 frames', () => {
    const { model } = build(1);
    const seen: string[] = [];
    for (let f = 1; f <= 75; f++) {
      model.frame();
      // Samples frames 24, 25, 49, 50, 74 and 75, the last before a flip and the flip itself, so a
      // change one frame early or late fails.
      if (f % 25 === 24 || f % 25 === 0) seen.push(model.state.versus);
    }
    expect(seen).toEqual(['-VS-', 'CLICK TO START', 'CLICK TO START', '-VS-', '-VS-', 'CLICK TO START']);
  });

  it('starts the battle on any press, a hero press also remembering the hero', () => {
    const { model, log } = build(1);
    model.selectChar(2);
    model.onInputDown();
    // The second press leaves nextScreen as it is, since ??= assigns only over null or undefined.
    model.onInputDown();
    expect(model.state).toMatchObject({ charSelect: 2, nextScreen: 'game' });
    expect(log).toEqual(['2']);
  });

  it('gives the same draw for the same seed', () => {
    const a = build(42).model.state.opp.map((o) => [o.id, o.unitSpec]);
    const b = build(42).model.state.opp.map((o) => [o.id, o.unitSpec]);
    expect(a).toEqual(b);
  });
});
