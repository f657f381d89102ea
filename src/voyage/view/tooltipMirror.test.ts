import { describe, expect, it } from 'vitest';
import type { ColorStop } from '../../core/keywordColors';
import type { TooltipState } from '../model/deployment/deploymentState';
import { mirrorTooltip } from './tooltipMirror';

/** A tooltip of a fixed box size that records what the mirror asks of it. */
function fakeTip(boxWidth = 620, boxHeight = 300) {
  const calls: string[] = [];
  const textObject = {
    text: '',
    stops: [] as readonly ColorStop[],
    setColorStops(stops: readonly ColorStop[]) {
      textObject.stops = stops;
    },
  };
  const tip = {
    x: 0,
    y: 0,
    boxWidth,
    boxHeight,
    textObject,
    calls,
    get text() {
      return textObject.text;
    },
    setText(t: string) {
      calls.push('setText');
      textObject.text = t;
    },
    move(x: number, y: number) {
      tip.x = x;
      tip.y = y;
    },
    show: () => calls.push('show'),
    hide: () => calls.push('hide'),
  };
  return tip;
}

const state = (over: Partial<TooltipState>): TooltipState => ({ visible: true, text: '▪ SUBMERGED creeps hide', x: 100, y: 200, ...over });

describe('the tooltips beside a detail card', () => {
  it('show the words the voyage gave them, their rule words coloured, and hide when it says so', () => {
    const tip = fakeTip();
    mirrorTooltip(tip, state({ text: 'THIS ENEMY IS SUBMERGED' }));
    expect(tip.text).toBe('THIS ENEMY IS SUBMERGED');
    expect(tip.textObject.stops.some((s) => s.index === 'THIS ENEMY IS '.length && s.color !== '#ffffff')).toBe(true);
    expect(tip.calls).toEqual(['setText', 'show']);
    // Unchanged words are not set again, frame after frame.
    mirrorTooltip(tip, state({ text: 'THIS ENEMY IS SUBMERGED' }));
    expect(tip.calls.filter((c) => c === 'setText')).toHaveLength(1);
    mirrorTooltip(tip, state({ visible: false }));
    expect(tip.calls.at(-1)).toBe('hide');
  });

  it.each([
    // where the voyage puts it, and where it stands with a 620 by 300 box
    ['inside the stage', 100, 200, 100, 200],
    ['past the right edge', 1485, 200, 1300, 200],
    ['past the bottom edge', 100, 900, 100, 780],
    ['past both', 1800, 1000, 1300, 780],
    ['above and left of the stage', -40, -10, 0, 0],
  ])('placed %s', (_where, x, y, atX, atY) => {
    const tip = fakeTip();
    mirrorTooltip(tip, state({ x, y }));
    expect([tip.x, tip.y]).toEqual([atX, atY]);
  });

  it.each([
    // the rule text it explains, where the voyage asks for it, and where a 620 by 400 box stands
    ["below a card's rule text with room", { x: 210, y: 480, width: 380, height: 80 }, [410, 600], [410, 600]],
    // the captain's card low on the screen: pushed up it would cover the rule text, so it goes beside it
    ["beside the captain's rule text, low on the screen", { x: 210, y: 640, width: 380, height: 120 }, [410, 800], [600, 680]],
    ['beside a rule text on the right, to its left', { x: 1400, y: 640, width: 380, height: 120 }, [1600, 800], [770, 680]],
    // a rule text as wide as the stage: nothing beside it, so above it
    ['above a rule text with nothing beside it', { x: 0, y: 700, width: 1920, height: 100 }, [10, 800], [10, 290]],
  ])('placed %s', (_where, rule, [x, y], [atX, atY]) => {
    const tip = fakeTip(620, 400);
    mirrorTooltip(tip, state({ x, y }), () => rule);
    expect([tip.x, tip.y]).toEqual([atX, atY]);
    const box = { x: tip.x, y: tip.y, width: 620, height: 400 };
    const covers = box.x < rule.x + rule.width && rule.x < box.x + box.width && box.y < rule.y + rule.height && rule.y < box.y + box.height;
    expect(covers).toBe(false);
  });
});
