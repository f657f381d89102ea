/** The battle screen's texts, made as the game makes every canvas text. */
import type Phaser from 'phaser';
import { ColorText } from '../../ui/ColorText';
import type { LabelState } from '../model/state';
import { cssColor, textStyle, type LabelLook } from './mirror';

/** Adds a text centred at a point. */
export function addLabel(scene: Phaser.Scene, x: number, y: number, words: string, look: LabelLook): Phaser.GameObjects.Text {
  return ColorText.add(scene, x, y, words, textStyle(look)).setOrigin(0.5);
}

/** Adds a text made from its record. */
export function addLabelFor(scene: Phaser.Scene, l: LabelState, look: LabelLook): Phaser.GameObjects.Text {
  const text = addLabel(scene, l.x, l.y, l.text, { color: cssColor(l.color), ...look });
  text.setAlpha(l.alpha).setVisible(l.visible);
  return text;
}
