import Phaser from 'phaser';
import { captainCardBody } from '../data/pictureSizes';

/**
 * Sets a captain card's picture so its body's centre stays on the image's place: an open
 * captain's card has its cost tag hanging below the body, a locked or unavailable one does not.
 */
export function setCaptainCardPicture(image: Phaser.GameObjects.Image, key: string): Phaser.GameObjects.Image {
  if (image.texture.key !== key) image.setTexture(key);
  return image.setOrigin(0.5, captainCardBody.height / 2 / image.height);
}

/**
 * A captain card on the shop's wall, its body centred on (x, y), as its highlight frame and its
 * figures and rule text are placed. It takes presses on its body alone, not under the hanging tag.
 */
export function addCaptainCard(scene: Phaser.Scene, x: number, y: number, key: string): Phaser.GameObjects.Image {
  const image = setCaptainCardPicture(scene.add.image(x, y, key), key);
  const body = new Phaser.Geom.Rectangle(0, 0, captainCardBody.width, captainCardBody.height);
  return image.setInteractive(body, Phaser.Geom.Rectangle.Contains);
}
