/**
 * A label whose rule words take their keyword colours; the colours are worked out again only
 * when the words change.
 */
import type Phaser from 'phaser';
import type { LabelState } from '../model/state';
import { ColorText } from '../../ui/ColorText';
import { colorKeywords } from '../../ui/keywordText';
import type { LabelLook } from './mirror';
import { cssColor, textStyle } from './mirror';

export class KeywordText {
  readonly text: ColorText;
  private words: string | null = null;
  /** Whether the text is shown, as last set. */
  private shown: boolean;

  constructor(scene: Phaser.Scene, l: LabelState, look: LabelLook) {
    this.text = ColorText.add(scene, l.x, l.y, l.text, textStyle({ color: cssColor(l.color), ...look }));
    this.text.setOrigin(0.5).setAlpha(l.alpha).setVisible(l.visible);
    this.shown = l.visible;
    this.setWords(l.text);
  }

  sync(l: LabelState): void {
    // Hidden, it is left as it is until it shows.
    if (!l.visible && !this.shown) return;
    const t = this.text;
    this.setWords(l.text);
    if (t.x !== l.x || t.y !== l.y) t.setPosition(l.x, l.y);
    if (t.alpha !== l.alpha) t.setAlpha(l.alpha);
    if (this.shown !== l.visible) {
      this.shown = l.visible;
      t.setVisible(l.visible);
    }
  }

  private setWords(words: string): void {
    if (words === this.words) return;
    this.words = words;
    this.text.setText(words);
    colorKeywords(this.text);
  }
}
