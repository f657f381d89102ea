import type Phaser from 'phaser';
import type { DeskView } from '../core/deskZoom';

/**
 * The desk view's picture: full screen at the top-left corner, mirroring the model's desk view.
 * Add it after everything it must cover.
 */
export function addDeskView(scene: Phaser.Scene, view: DeskView): Phaser.GameObjects.Image {
  const { width, height } = scene.scale;
  const image = scene.add.image(0, 0, scene.textures.exists(view.texture) ? view.texture : '__MISSING');
  image.setOrigin(0, 0).setDisplaySize(width, height);
  syncDeskView(image, view);
  return image;
}

/** Brings the picture in line with the desk view: its frame, its opacity, and drawn only while seen. */
export function syncDeskView(image: Phaser.GameObjects.Image, view: DeskView): void {
  if (image.texture.key !== view.texture && image.scene.textures.exists(view.texture)) {
    // A new frame keeps the full-screen size, whatever the frame picture's own size.
    const { displayWidth, displayHeight } = image;
    image.setTexture(view.texture).setDisplaySize(displayWidth, displayHeight);
  }
  if (image.alpha !== view.alpha) image.setAlpha(view.alpha);
  const shown = view.alpha > 0;
  if (image.visible !== shown) image.setVisible(shown);
}
