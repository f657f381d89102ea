/** The older screens' two lettering styles: white unless told, with any further style on top. */
import type Phaser from 'phaser';

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

const lettering =
  (fontFamily: string) =>
  (size: number, color = '#ffffff', extra: TextStyle = {}): TextStyle => ({ fontFamily, fontSize: `${size}px`, color, ...extra });

/** The cards' and labels' lettering. */
export const londrina = lettering('LondrinaSolid-Black');
/** The menus' and counters' lettering. */
export const kaph = lettering('Kaph-Regular');
