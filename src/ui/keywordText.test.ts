/*
 * Runs the tooltip rules and keyword colouring against in-memory fakes, with no Phaser scene. Each
 * tooltip test updates a fresh fake from a placed text, then reads back its words, visibility,
 * place or colour stops. The keyword table and placement rules are the real ones, so changing them
 * can shift the values expected here.
 */
import { describe, expect, it } from 'vitest';
import type { ColorStop } from '../core/keywordColors';
import { colorKeywords, updateTooltip, type TooltipForm, type TooltipLike } from './keywordText';

class FakeText {
  stops: readonly ColorStop[] = [];
  constructor(public text = '') {}
  setColorStops(stops: readonly ColorStop[]) {
    this.stops = stops;
  }
}

/**
 * Logs a text only if it is set while shown, so a passing text that reached the screen can be
 * caught. The place stays null until the first move.
 */
class FakeTip implements TooltipLike {
  readonly textObject = new FakeText();
  readonly boxWidth = 300;
  readonly boxHeight = 200;
  shown = false;
  at: { x: number; y: number } | null = null;
  /** Every text the tooltip held while shown. */
  readonly shownTexts: string[] = [];
  setText(text: string) {
    this.textObject.text = text;
    if (this.shown) this.shownTexts.push(text);
    return this;
  }
  show() {
    this.shown = true;
  }
  hide() {
    this.shown = false;
  }
  move(x: number, y: number) {
    this.at = { x, y };
  }
}

const call = { screenHeight: 1080 };
const at = (text: string, x = 400, y = 300) => ({ text, x, y });

describe('updatetoolTip', () => {
  it('fills, shows, places and colours the voyage tooltip', () => {
    const tip = new FakeTip();
    updateTooltip('voyage', tip, at('HIT SMOKING CREEPS'), call);
    expect(tip.shown).toBe(true);
    expect(tip.textObject.text).toBe('• SMOKING CREEPS HAVE A 50% CHANCE TO MISS\n\n');
    expect(tip.at).toEqual({ x: 410, y: 400 });
    // The bullet and its space take indices 0 and 1, so the keyword's colour starts at 2.
    expect(tip.textObject.stops.find((s) => s.color === '#ff5733')?.index).toBe(2);
  });

  it.each<TooltipForm>(['voyage', 'captain', 'crewSelection'])('%s form: a coloured-only keyword leaves it hidden and never shows the placeholder', (form) => {
    const tip = new FakeTip();
    tip.show();
    tip.setText('old');
    // The tip is on show here; it must be hidden before the placeholder is written, or that write
    // would be logged.
    updateTooltip(form, tip, at('GOLD'), call);
    expect(tip.shown).toBe(false);
    expect(tip.shownTexts).not.toContain('Plus Ultra');
  });

  it('captain form does nothing for an empty text', () => {
    const tip = new FakeTip();
    tip.setText('kept');
    // This form returns before the fill, so even the words already held survive.
    updateTooltip('captain', tip, at(''), { ...call, pointerY: 900 });
    expect(tip.textObject.text).toBe('kept');
    expect(tip.at).toBeNull();
  });

  it('captain form places by the pointer', () => {
    const tip = new FakeTip();
    updateTooltip('captain', tip, at('SAVVY'), { ...call, pointerY: 900 });
    expect(tip.at).toEqual({ x: 600, y: 150 });
    updateTooltip('captain', tip, at('SAVVY'), { ...call, pointerY: 900, revealShown: true });
    expect(tip.at).toEqual({ x: 400, y: 390 });
  });

  it('stands inside the stage and off the text it explains', () => {
    const tip = new FakeTip();
    // asked for past the bottom-right corner, it is pushed inside, onto the text, so it goes beside it
    const text = { x: 1500, y: 900, width: 250, height: 60 };
    updateTooltip('voyage', tip, at('SAVVY', 1500, 900), { ...call, keepClear: [text] });
    // 300 wide from x 1190, the box ends at 1490, 10 px short of the text at 1500; 200 tall from
    // 848, it ends at 1048, within 1080.
    expect(tip.at).toEqual({ x: 1190, y: 848 });
  });

  it('crew-selection form drops the bullet and neither moves nor colours', () => {
    const tip = new FakeTip();
    updateTooltip('crewSelection', tip, at('SAVVY'), call);
    expect(tip.textObject.text.startsWith('SAVVY IS USED')).toBe(true);
    expect(tip.at).toBeNull();
    expect(tip.textObject.stops).toEqual([]);
  });
});

describe('checkKeywords', () => {
  it('recolours from scratch on every call', () => {
    const text = new FakeText('SMOKING');
    colorKeywords(text);
    text.text = 'PLAIN';
    colorKeywords(text);
    // The new stops replace the old list, so nothing of SMOKING's colouring remains.
    expect(text.stops).toEqual([{ index: 0, color: '#ffffff' }]);
  });
});
