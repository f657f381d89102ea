/**
 * Mirroring helpers: a picture or a text of the battle screen follows its record in the voyage
 * state. Setters that redraw (texture, text, colour) run only when the value changed, so a
 * screen of several hundred objects can be brought in line every frame.
 */
import type Phaser from 'phaser';
import type { LabelState, SpriteState, Tint } from '../model/state';
import { stageHeight, stageWidth } from '../model/state';

/** The page font of the battle screen and its outline colour. */
export const voyageFont = 'LondrinaSolid-Black';
export const outlineColor = '#232727';

export interface LabelLook {
  size: number;
  /** Outline thickness in px; 0 for none. */
  stroke?: number;
  color?: string;
  font?: string;
  wrap?: number;
  align?: 'left' | 'center' | 'right';
}

export function textStyle(look: LabelLook): Phaser.Types.GameObjects.Text.TextStyle {
  const style: Phaser.Types.GameObjects.Text.TextStyle = {
    fontFamily: look.font ?? voyageFont,
    fontSize: `${look.size}px`,
    color: look.color ?? '#FFFFFF',
    align: look.align ?? 'center',
  };
  if (look.stroke) {
    style.stroke = outlineColor;
    style.strokeThickness = look.stroke;
  }
  if (look.wrap) style.wordWrap = { width: look.wrap, useAdvancedWrap: false };
  return style;
}

/** A tint as the game writes it ("0xFFFFFF", "#ffffff" or a number) as a colour number. */
export function tintValue(tint: Tint | number): number {
  if (typeof tint === 'number') return tint;
  const digits = tint.replace(/^(0x|#)/i, '');
  const value = Number.parseInt(digits, 16);
  return Number.isFinite(value) ? value : 0xffffff;
}

/**
 * Objects a view effect is animating right now (a splash, a floating word): the mirror leaves
 * them alone until the effect hands them back.
 */
const busy = new WeakSet<object>();

export function markBusy(object: object): void {
  busy.add(object);
}

export function releaseBusy(object: object): void {
  busy.delete(object);
}

export const isBusy = (object: object): boolean => busy.has(object);

/** Sets a picture's texture only when it changed and the texture is loaded. */
export function setTextureIfChanged(image: Phaser.GameObjects.Image, key: string): void {
  if (image.texture.key === key) return;
  if (!image.scene.textures.exists(key)) return;
  image.setTexture(key);
}

/**
 * Brings a picture in line with its record: place, size (0 keeps the picture's own size),
 * opacity and texture.
 */
export function mirrorSprite(image: Phaser.GameObjects.Image, s: SpriteState): void {
  if (busy.has(image)) return;
  let changed = !placed.has(image);
  if (image.texture.key !== s.texture && image.scene.textures.exists(s.texture)) {
    image.setTexture(s.texture);
    changed = true;
  }
  if (image.x !== s.x || image.y !== s.y) {
    image.setPosition(s.x, s.y);
    changed = true;
  }
  if (s.width > 0 && s.height > 0 && (image.displayWidth !== s.width || image.displayHeight !== s.height)) {
    image.setDisplaySize(s.width, s.height);
    changed = true;
  }
  if (image.alpha !== s.alpha) {
    image.setAlpha(s.alpha);
    changed = true;
  }
  if (!changed) return;
  placed.add(image);
  const shown = s.alpha > 0 && onStage(image);
  if (image.visible !== shown) image.setVisible(shown);
}

/** Pictures mirrored at least once: their visibility is worked out again only when they change. */
const placed = new WeakSet<object>();

/**
 * Whether any of a picture or text lies on the stage. Pictures and texts parked off the stage
 * (the choice buttons and the turn banner below it, the wheel above it) are left out of the
 * render until they come back.
 */
export function onStage(image: Phaser.GameObjects.Image | Phaser.GameObjects.Text): boolean {
  const w = image.displayWidth;
  const h = image.displayHeight;
  const left = image.x - w * image.originX;
  const top = image.y - h * image.originY;
  return left < stageWidth && left + w > 0 && top < stageHeight && top + h > 0;
}

/**
 * Brings a text in line with its record: words (unless others are given), place, opacity,
 * visibility and colour. A shown text off the stage is left out of the render.
 */
export function mirrorLabel(text: Phaser.GameObjects.Text, l: LabelState, words: string = l.text): void {
  if (busy.has(text)) return;
  if (text.text !== words) text.setText(words);
  if (text.x !== l.x || text.y !== l.y) text.setPosition(l.x, l.y);
  if (text.alpha !== l.alpha) text.setAlpha(l.alpha);
  const shown = l.visible && onStage(text);
  if (text.visible !== shown) text.setVisible(shown);
  const color = cssColor(l.color);
  if (text.style.color !== color) text.setColor(color);
}

const cssColors = new Map<string, string>();

/** "#FFF" and "#FFFFFF" name the same colour; the text style keeps whichever was set last. */
export function cssColor(color: string): string {
  let css = cssColors.get(color);
  if (css === undefined) {
    css =
      color.length === 4 && color.startsWith('#')
        ? '#' + [...color.slice(1)].map((c) => c + c).join('').toUpperCase()
        : color.toUpperCase();
    cssColors.set(color, css);
  }
  return css;
}

/**
 * An area that takes presses without ever being seen (an offer card's hit area, the crew-change
 * button): a zone the size of its picture, following its record's place. Parked off the stage
 * it is out of every press's reach.
 */
export function addPressArea(scene: Phaser.Scene, s: SpriteState, scale = 1): Phaser.GameObjects.Zone {
  const frame = scene.textures.exists(s.texture) ? scene.textures.getFrame(s.texture) : null;
  const width = (s.width || frame?.width || 100) * scale;
  const height = (s.height || frame?.height || 100) * scale;
  return scene.add.zone(s.x, s.y, width, height).setInteractive();
}

export function mirrorPressArea(zone: Phaser.GameObjects.Zone, s: SpriteState): void {
  if (zone.x !== s.x || zone.y !== s.y) zone.setPosition(s.x, s.y);
}

/** Adds a picture centred at a point, at a size (0: its own) and opacity. */
export function addImage(
  scene: Phaser.Scene,
  key: string,
  x: number,
  y: number,
  width = 0,
  height = 0,
  alpha = 1,
): Phaser.GameObjects.Image {
  const image = scene.add.image(x, y, scene.textures.exists(key) ? key : '__MISSING');
  if (width > 0 && height > 0) image.setDisplaySize(width, height);
  image.setAlpha(alpha);
  return image;
}

/** Adds a picture made from its record. */
export function addSprite(scene: Phaser.Scene, s: SpriteState): Phaser.GameObjects.Image {
  return addImage(scene, s.texture, s.x, s.y, s.width, s.height, s.alpha);
}

/** Adds a text centred at a point. */
export function addLabel(scene: Phaser.Scene, x: number, y: number, words: string, look: LabelLook): Phaser.GameObjects.Text {
  return scene.add.text(x, y, words, textStyle(look)).setOrigin(0.5);
}

/** Adds a text made from its record. */
export function addLabelFor(scene: Phaser.Scene, l: LabelState, look: LabelLook): Phaser.GameObjects.Text {
  const text = addLabel(scene, l.x, l.y, l.text, { color: cssColor(l.color), ...look });
  text.setAlpha(l.alpha).setVisible(l.visible);
  return text;
}
