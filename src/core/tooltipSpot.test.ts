import { describe, expect, it } from 'vitest';
import { stageHeight, stageWidth } from './display';
import { stageMargin, tooltipSpot, type StageBox } from './tooltipSpot';

const covers = (x: number, y: number, w: number, h: number, b: StageBox): boolean =>
  x < b.x + b.width && b.x < x + w && y < b.y + b.height && b.y < y + h;

const inStage = (x: number, y: number, w: number, h: number): boolean =>
  x >= stageMargin && y >= stageMargin && x + w <= stageWidth - stageMargin && y + h <= stageHeight - stageMargin;

describe('where a tooltip stands', () => {
  it.each([
    // where it is asked for, and where a 620 by 300 box stands
    ['inside the stage', 100, 200, 100, 200],
    ['past the right edge', 1485, 200, 1268, 200],
    ['past the bottom edge', 100, 900, 100, 748],
    ['past both', 1800, 1000, 1268, 748],
    ['above and left of the stage', -40, -10, 32, 32],
  ])('%s', (_where, x, y, atX, atY) => {
    expect(tooltipSpot({ x, y }, { boxWidth: 620, boxHeight: 300 })).toEqual({ x: atX, y: atY });
  });

  it('places a tooltip anchored at its bottom middle by that point, its box inside the stage', () => {
    // asked for at the top-left corner: the box would stand above and left of the stage
    const at = tooltipSpot({ x: 100, y: 100 }, { boxWidth: 400, boxHeight: 200, anchorX: 0.5, anchorY: 1 });
    expect(at).toEqual({ x: 232, y: 232 });
  });

  it.each([
    // what it must not cover, where it is asked for, and where a 620 by 400 box stands
    ["below a card's rule text with room", [{ x: 210, y: 480, width: 380, height: 80 }], { x: 410, y: 600 }, { x: 410, y: 600 }],
    // the captain's card low on the screen: pushed up it would cover the rule text, so it goes beside it
    ["beside the captain's rule text, low on the screen", [{ x: 210, y: 640, width: 380, height: 120 }], { x: 410, y: 800 }, { x: 600, y: 648 }],
    ['beside a rule text on the right, to its left', [{ x: 1400, y: 640, width: 380, height: 120 }], { x: 1600, y: 800 }, { x: 770, y: 648 }],
    // a crew reveal's ability, whose tooltip was asked for below it past the bottom of the stage:
    // beside the card, not above the words onto the rest of the card
    [
      "beside a crew reveal's card, off its ability text",
      [
        { x: 760, y: 700, width: 400, height: 70 },
        { x: 712, y: 700, width: 495, height: 70 },
      ],
      { x: 960, y: 825 },
      { x: 1217, y: 648 },
    ],
    // a rule text as wide as the stage: nothing beside it, so above it
    ['above a rule text with nothing beside it', [{ x: 0, y: 700, width: 1920, height: 100 }], { x: 10, y: 800 }, { x: 32, y: 290 }],
    // a creep's card on the left, the keyword tooltip already beside it: the stats history goes below both
    [
      'clear of a card and of the tooltip beside it',
      [
        { x: 455, y: 300, width: 500, height: 300 },
        { x: 962, y: 500, width: 600, height: 300 },
      ],
      { x: 250, y: 340 },
      { x: 250, y: 610 },
    ],
  ])('%s', (_where, keepClear, asked, expected) => {
    const at = tooltipSpot(asked, { boxWidth: 620, boxHeight: 400 }, keepClear);
    expect(at).toEqual(expected);
    expect(inStage(at.x, at.y, 620, 400)).toBe(true);
    for (const box of keepClear) expect(covers(at.x, at.y, 620, 400, box)).toBe(false);
  });

  it('stays pushed inside where nothing is clear, and ignores an empty box or none', () => {
    const tip = { boxWidth: 620, boxHeight: 400 };
    expect(tooltipSpot({ x: 1800, y: 100 }, tip, [{ x: 0, y: 0, width: 1920, height: 1080 }])).toEqual({ x: 1268, y: 100 });
    expect(tooltipSpot({ x: 100, y: 100 }, tip, [undefined, { x: 100, y: 100, width: 0, height: 50 }])).toEqual({ x: 100, y: 100 });
  });
});
