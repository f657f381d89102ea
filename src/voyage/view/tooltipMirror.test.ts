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
    ceiling: 1,
    show: () => calls.push('show'),
    hide: (now?: boolean) => calls.push(now ? 'hide now' : 'hide'),
    limitTo(ceiling: number) {
      tip.ceiling = ceiling;
    },
  };
  return tip;
}

const state = (over: Partial<TooltipState>): TooltipState => ({ visible: true, text: '• SUBMERGED creeps hide', x: 100, y: 200, about: null, ...over });

describe('the tooltips beside a detail card', () => {
  it('show the words the voyage gave them, their rule words coloured, and hide when it says so', () => {
    const tip = fakeTip();
    mirrorTooltip(tip, state({ text: 'THIS ENEMY IS SUBMERGED' }), 1);
    expect(tip.text).toBe('THIS ENEMY IS SUBMERGED');
    expect(tip.textObject.stops.some((s) => s.index === 'THIS ENEMY IS '.length && s.color !== '#ffffff')).toBe(true);
    expect(tip.calls).toEqual(['setText', 'show']);
    // Unchanged words are not set again, frame after frame.
    mirrorTooltip(tip, state({ text: 'THIS ENEMY IS SUBMERGED' }), 1);
    expect(tip.calls.filter((c) => c === 'setText')).toHaveLength(1);
    mirrorTooltip(tip, state({ visible: false }), 1);
    expect(tip.calls.at(-1)).toBe('hide');
  });

  it('are drawn no more opaque than what they explain, and go at once with it', () => {
    const tip = fakeTip();
    mirrorTooltip(tip, state({}), 0.4);
    expect(tip.ceiling).toBe(0.4);
    // Hidden while its card still shows, it may fade out; hidden with its card gone, it goes now.
    mirrorTooltip(tip, state({ visible: false }), 1);
    expect(tip.calls.at(-1)).toBe('hide');
    mirrorTooltip(tip, state({ visible: false }), 0);
    expect([tip.ceiling, tip.calls.at(-1)]).toEqual([0, 'hide now']);
  });

  it('stands where the voyage asked, pushed inside the stage and off what it must not cover', () => {
    const tip = fakeTip(620, 400);
    mirrorTooltip(tip, state({ x: 100, y: 200 }), 1);
    expect([tip.x, tip.y]).toEqual([100, 200]);
    // the captain's card low on the screen: pushed up it would cover the rule text, so it goes beside it
    const rule = { x: 210, y: 640, width: 380, height: 120 };
    mirrorTooltip(tip, state({ x: 410, y: 800 }), 1, () => [rule]);
    expect([tip.x, tip.y]).toEqual([600, 648]);
  });
});
