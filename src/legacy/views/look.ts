/**
 * How the older battle scenes' pictures and texts are made: the live battle screen's mirroring
 * helpers, with pictures placed by their top-left corner where the scene names one.
 */
import type Phaser from 'phaser';
import type { LabelState, SpriteState } from '../../core/display';
import type { LabelLook } from '../../voyage/view/mirror';
import { addLabelFor } from '../../voyage/view/labels';
import { addSprite, mirrorLabel } from '../../voyage/view/mirror';

/** A label that can be turned. */
type TurnedLabel = LabelState & { angle: number };

export { mirrorLabel, mirrorSprite, tintValue } from '../../voyage/view/mirror';

/** A picture from its record, centred, or by its top-left corner. */
export function picture(scene: Phaser.Scene, s: SpriteState, corner = false): Phaser.GameObjects.Image {
  const image = addSprite(scene, s);
  if (corner) image.setOrigin(0, 0);
  return image;
}

/** A text from its record, centred unless an origin is given. */
export function text(
  scene: Phaser.Scene,
  l: LabelState,
  look: LabelLook,
  origin: readonly [number, number] = [0.5, 0.5],
): Phaser.GameObjects.Text {
  return addLabelFor(scene, l, look).setOrigin(origin[0], origin[1]);
}

/** Mirrors a turned label: words, place, opacity and its angle. */
export function mirrorTurned(t: Phaser.GameObjects.Text, l: TurnedLabel): void {
  mirrorLabel(t, l);
  if (t.angle !== l.angle) t.setAngle(l.angle);
}

/** Makes a picture pressable with the left button only (the right button deselects). */
export function onPress(object: Phaser.GameObjects.GameObject, press: () => void): void {
  object.setInteractive().on('pointerdown', (p: Phaser.Input.Pointer) => {
    if (!p.rightButtonDown()) press();
  });
}
