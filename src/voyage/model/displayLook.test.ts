/*
 * Checks how `runDisplayLook` turns the voyage's state into what the sprites show: the bench
 * cards' height and grey frame, the speech bubbles, and the numbers on tiles. A case starts from
 * an emptied board, sets flags or figures by hand, runs the pass and reads the sprites back. Cards
 * and numbers are right after a single pass, while bubbles fade and travel over many, so their
 * cases repeat it.
 */
import { describe, expect, it } from 'vitest';
import { speechBubbleFrame } from '../../data/pictureBands';
import { bubbleAsideRise, runDisplayLook } from './displayLook';
import type { BenchCrewMate, BenchSlot, SpeechBubble } from './state';
import type { TestVoyage } from './testing/voyageFixture';
import { benchHolds, clearBoard, creepAt, crewAt, voyageForTest } from './testing/voyageFixture';

function look(): TestVoyage {
  const t = voyageForTest();
  clearBoard(t.state);
  return t;
}

describe('bench cards', () => {
  // Outside the deploy phase a silent card sits 25 px low with the frame shown, whether deployed
  // or not, and talking brings it back to rest. In the deploy phase a deployed card stays at rest
  // under the frame, and a selected one rises 15 px.
  it.each([
    ['greyed outside the deploy phase', 25, 1, { isDeployed: true }, false],
    ['not greyed outside the deploy phase', 25, 1, {}, false],
    ['greyed in the deploy phase', 0, 1, { isDeployed: true }, true],
    ['selected in the deploy phase', -15, 0, { isSelected: true }, true],
    ['talking outside the deploy phase', 0, 0, { isTalking: true }, false],
  ])('%s: sits %i px from rest, grey frame %i', (_case, drop, frame, flags, deployReady) => {
    const t = look();
    const mate = t.state.crew[1];
    Object.assign(mate, flags);
    t.state.turn.deployReady = deployReady;
    runDisplayLook(t.ctx);
    // Stage y grows downward, so a positive difference is a lowered card and a negative one a
    // raised card.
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
      // Checked after each pass, so the words may not show early even for a single frame of the
      // fade.
      expect(mate.speechBubbleText.alpha === 0 || mate.speechBubble.alpha > 0.7).toBe(true);
    }
    // The first five passes are not enough to bring the bubble past 0.7; by the tenth the words
    // are up.
    expect(seen.slice(0, 5)).toEqual([false, false, false, false, false]);
    expect(seen[9]).toBe(true);
  });
});

describe('speech bubbles shown together', () => {
  /** The stage box of a bubble's frame, and of the room its words take (wrapped at 350 px, 6 px inside the frame). */
  const frameOf = (b: SpeechBubble) => {
    // A bubble's x and y are its centre, so half its size is taken off to reach the corner: 400 px
    // wide at x 300, it starts at 100. The frame's edges are fractions of the picture and are
    // scaled by its size.
    const left = b.x - b.width / 2;
    const top = b.y - b.height / 2;
    const f = speechBubbleFrame;
    return { x0: left + f.x0 * b.width, x1: left + f.x1 * b.width, y0: top + f.y0 * b.height, y1: top + f.y1 * b.height };
  };
  const wordsOf = (mate: BenchCrewMate) => {
    const { y0, y1 } = frameOf(mate.speechBubble);
    // The sides follow the text's own x and the top and bottom follow the bubble, so words left
    // behind by a moving bubble would show up in the overlap check.
    return { x0: mate.speechBubbleText.x - 175, x1: mate.speechBubbleText.x + 175, y0: y0 + 6, y1: y1 - 6 };
  };
  // Boxes that only touch do not meet: spans 0 to 10 and 10 to 20 give 10 > 10, which is false.
  const meet = (a: ReturnType<typeof frameOf>, b: ReturnType<typeof frameOf>): boolean =>
    Math.min(a.x1, b.x1) > Math.max(a.x0, b.x0) && Math.min(a.y1, b.y1) > Math.max(a.y0, b.y0);

  // In these cases only slots 1 and 4 give way, and only when slot 2, 3 or 6 beside them speaks
  // too. The order of the speakers does not change who moves, as the pair 6 and 1 shows.
  it.each([
    // slots speaking at once, the slots whose bubbles step aside
    [[1], []],
    [[2, 3], []],
    [[1, 2], [1]],
    [[6, 1], [1]],
    [[3, 4], [4]],
    [[1, 2, 3, 4], [1, 4]],
  ] as [BenchSlot[], BenchSlot[]][])('slots %j: %j step aside, and no frame reaches over the words of another', (speakers, aside) => {
    const t = look();
    for (const slot of speakers) t.state.crew[slot].isTalking = true;
    for (let i = 0; i < 40; i++) runDisplayLook(t.ctx);
    const shown = speakers.map((slot) => t.state.crew[slot]);
    expect(shown.filter((m) => m.speechBubble.aside).map((m) => m.arrayKey)).toEqual(aside);
    for (const mate of shown) {
      const b = mate.speechBubble;
      const home = !aside.includes(mate.arrayKey);
      // A bubble that stepped aside must have left its place both sideways and in height; one that
      // stayed must match on both. Rounding allows for the fraction a gradual move leaves.
      expect([Math.round(b.x) === b.origX, Math.round(b.y) === b.origY]).toEqual([home, home]);
      // Each pair is tested both ways round, since one bubble's frame against another's words is
      // not the same check reversed.
      for (const other of shown) if (other !== mate) expect(meet(frameOf(b), wordsOf(other))).toBe(false);
    }
  });

  it('keeps a bubble aside until it has faded out, then brings it home', () => {
    const t = look();
    const [outer, inner] = [t.state.crew[1], t.state.crew[2]];
    outer.isTalking = true;
    inner.isTalking = true;
    for (let i = 0; i < 40; i++) runDisplayLook(t.ctx);
    inner.isTalking = false;
    for (let i = 0; i < 40; i++) runDisplayLook(t.ctx);
    // The inner bubble has had 40 passes to fade, yet the outer one keeps its raised place, so it
    // does not jump while its words are being read.
    expect([outer.speechBubble.aside, Math.round(outer.speechBubble.y)]).toEqual([true, outer.speechBubble.origY - bubbleAsideRise]);
    outer.isTalking = false;
    // Twice as many passes, because the bubble first has to fade out and only then travels home.
    for (let i = 0; i < 80; i++) runDisplayLook(t.ctx);
    expect([outer.speechBubble.aside, Math.round(outer.speechBubble.x)]).toEqual([false, outer.speechBubble.origX]);
  });
});

describe('tile numbers', () => {
  it('show a creep’s health and its power times its attacks, red below its own fury', () => {
    const t = look();
    const tile = creepAt(t.state, '11', 3, { hp: 3, power: 1, origPower: 2 });
    runDisplayLook(t.ctx);
    // Power 1 is below `origPower` 2, which is what turns the number red.
    expect([tile.healthText.text, tile.powerText.text, tile.powerText.color]).toEqual(['3', '1 x 2', '#BA363B']);
    expect(tile.healthText.visible).toBe(true);
  });

  it('hide on a submerged creep nobody stands on', () => {
    const t = look();
    const tile = creepAt(t.state, '11', 2, { submerged: true });
    runDisplayLook(t.ctx);
    expect(tile.powerText.visible).toBe(false);
  });

  // A single attack is shown without a multiplier. The sign replaces 99 only in that case; with
  // two attacks the figure is written out, so the attack count stays readable.
  it.each([
    ['its power', 5, 1, '5'],
    ['the endless sign from 99', 99, 1, 'Ꝏ'],
    ['its attacks left over the sign', 99, 2, '99 x 2'],
  ])('show a crew mate’s cost and %s', (_case, power, attacks, text) => {
    const t = look();
    benchHolds(t.state, 1, 2, { deployCost: 2, origPower: power, power });
    const tile = crewAt(t.state, '22', 1);
    // The attack count is set on the tile and not on the bench card, so it can differ from one
    // placed crew mate to another.
    tile.multiAttack = attacks;
    runDisplayLook(t.ctx);
    // On a crew mate's tile `healthText` carries the deploy cost, here 2, where a creep's tile
    // shows health.
    expect([tile.healthText.text, tile.powerText.text]).toEqual(['2', text]);
  });
});
