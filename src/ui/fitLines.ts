import type Phaser from 'phaser';

/** A size and wrap width, px, to set a text in. */
export interface TextFit {
  readonly size: number;
  readonly wrap: number;
}

/**
 * Sets a text in the first of `fits` (largest first) at which its words wrap to at most
 * `maxLines` lines, or in the last when none does. Each try redraws the text, so call it when
 * the words change, not every frame.
 */
export function fitLines(text: Phaser.GameObjects.Text, maxLines: number, fits: readonly TextFit[]): void {
  for (const fit of fits) {
    text.setFontSize(fit.size).setWordWrapWidth(fit.wrap);
    if (text.getWrappedText().length <= maxLines) return;
  }
}
