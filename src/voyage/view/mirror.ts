/**
 * Mirroring helpers: a picture or a text of the battle screen follows its record in the voyage
 * state. Only records whose values changed since the last frame reach the framework, and then
 * only the setters of what changed, so a screen of several hundred objects can be brought in
 * line every frame.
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
 * What a picture or text was last brought in line with. A record that still holds the same
 * values costs a few comparisons and no call into the framework, so the hundreds of pictures
 * that stand still from one frame to the next are passed over; only what changed is mirrored,
 * and a picture or text that stays hidden is not brought in line until it shows. So nothing
 * else may move a mirrored object behind the mirror's back: an effect that animates one marks
 * it busy, and handing it back has it mirrored afresh.
 */
class Mirrored {
  texture = '';
  x = NaN;
  y = NaN;
  width = NaN;
  height = NaN;
  alpha = NaN;
  angle = 0;
  words = '';
  visible = true;
  color = '';
  /** A view effect is animating the object right now (a splash, a floating word): left alone. */
  busy = false;

  /** Forgets what was mirrored, so the next mirroring sets everything again. */
  forget(): void {
    this.x = NaN;
    this.alpha = NaN;
    this.visible = true;
  }
}

const mirrored = new WeakMap<object, Mirrored>();

function mirroredOf(object: object): Mirrored {
  let m = mirrored.get(object);
  if (m === undefined) {
    m = new Mirrored();
    mirrored.set(object, m);
  }
  return m;
}

export function markBusy(object: object): void {
  mirroredOf(object).busy = true;
}

export function releaseBusy(object: object): void {
  const m = mirrored.get(object);
  if (!m) return;
  m.busy = false;
  m.forget();
}

export const isBusy = (object: object): boolean => mirrored.get(object)?.busy === true;

/**
 * Brings a picture in line with its record: place, size (0 keeps the picture's own size),
 * opacity and texture; its visibility is worked out again whenever one of them changed. A
 * picture that stays see-through is left as it is until it shows.
 */
export function mirrorSprite(image: Phaser.GameObjects.Image, s: SpriteState): void {
  const m = mirroredOf(image);
  if (m.busy || (s.alpha === 0 && m.alpha === 0)) return;
  if (m.x === s.x && m.y === s.y && m.alpha === s.alpha && m.texture === s.texture && m.width === s.width && m.height === s.height) {
    return;
  }
  if (image.texture.key !== s.texture && image.scene.textures.exists(s.texture)) image.setTexture(s.texture);
  if (image.x !== s.x || image.y !== s.y) image.setPosition(s.x, s.y);
  if (s.width > 0 && s.height > 0 && (image.displayWidth !== s.width || image.displayHeight !== s.height)) {
    image.setDisplaySize(s.width, s.height);
  }
  if (image.alpha !== s.alpha) image.setAlpha(s.alpha);
  const shown = s.alpha > 0 && onStage(image);
  if (image.visible !== shown) image.setVisible(shown);
  // A texture not loaded is tried again next frame.
  m.texture = image.texture.key === s.texture ? s.texture : '';
  m.x = s.x;
  m.y = s.y;
  m.width = s.width;
  m.height = s.height;
  m.alpha = s.alpha;
}

/** Turns a picture or text to its record's angle in degrees. */
export function mirrorAngle(object: Phaser.GameObjects.Image | Phaser.GameObjects.Text, angle: number): void {
  const m = mirroredOf(object);
  if (m.angle === angle || m.busy) return;
  m.angle = angle;
  object.setAngle(angle);
}

/**
 * Moves an object to a place only when it differs from the place set last. For the pieces no
 * record describes whole (the outlines on their buttons, the hit areas, the cards): an object
 * mirrored by `mirrorSprite` or `mirrorLabel` is not placed by this too.
 */
export function mirrorPlace(object: Phaser.GameObjects.Image | Phaser.GameObjects.Text | Phaser.GameObjects.Zone, x: number, y: number): void {
  const m = mirroredOf(object);
  if (m.x === x && m.y === y) return;
  m.x = x;
  m.y = y;
  if (object.x !== x || object.y !== y) object.setPosition(x, y);
}

/** Sets an object's opacity only when it differs from the one set last (the same pieces as `mirrorPlace`). */
export function mirrorAlpha(object: Phaser.GameObjects.Image | Phaser.GameObjects.Text, alpha: number): void {
  const m = mirroredOf(object);
  if (m.alpha === alpha) return;
  m.alpha = alpha;
  if (object.alpha !== alpha) object.setAlpha(alpha);
}

/** Sets a picture's texture when it differs from what was set last and the texture is loaded. */
export function mirrorTexture(image: Phaser.GameObjects.Image, key: string): void {
  const m = mirroredOf(image);
  if (m.texture === key) return;
  if (image.texture.key !== key && image.scene.textures.exists(key)) image.setTexture(key);
  // A texture not loaded is tried again next frame.
  m.texture = image.texture.key === key ? key : '';
}

/**
 * Brings a pooled particle's picture in line with its record: place and opacity. A particle
 * that stays see-through is left where it was.
 */
export function mirrorParticle(image: Phaser.GameObjects.Image, p: { x: number; y: number; alpha: number }): void {
  if (p.alpha === 0 && mirroredOf(image).alpha === 0) return;
  mirrorPlace(image, p.x, p.y);
  mirrorAlpha(image, p.alpha);
}

/**
 * A pool of pictures or texts following their records (the attack particles, the curse
 * pellets, the captain's health floats). Most of a pool is free and not drawn most of the
 * time: one that was not drawn last frame either costs one comparison.
 */
export class PoolMirror<O, R> {
  /** Whether each object was drawn when last mirrored (true at first, so the first frame mirrors them all). */
  private readonly drawnLast: boolean[];

  constructor(
    readonly objects: readonly O[],
    private readonly drawn: (record: R) => boolean,
    private readonly mirror: (object: O, record: R) => void,
  ) {
    this.drawnLast = objects.map(() => true);
  }

  sync(records: readonly R[]): void {
    const { objects, drawnLast } = this;
    for (let i = 0; i < records.length; i++) {
      const record = records[i];
      const object = objects[i];
      if (record === undefined || object === undefined) continue;
      const drawn = this.drawn(record);
      if (!drawn && !drawnLast[i]) continue;
      drawnLast[i] = drawn;
      this.mirror(object, record);
    }
  }
}

/** A particle is drawn while it is not see-through. */
export const particleShows = (p: { alpha: number }): boolean => p.alpha !== 0;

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

/** A text is drawn while its record shows it and it is not see-through (a group of pictures may be passed over while none is drawn). */
export const labelShows = (l: LabelState): boolean => l.visible && l.alpha !== 0;

/**
 * Brings a text in line with its record: words (unless others are given), place, opacity,
 * visibility and colour. A shown text off the stage is left out of the render; a text whose
 * record keeps it hidden is left as it is until the record shows it.
 */
export function mirrorLabel(text: Phaser.GameObjects.Text, l: LabelState, words: string = l.text): void {
  const m = mirroredOf(text);
  if (m.busy || (!l.visible && !m.visible)) return;
  if (m.words === words && m.x === l.x && m.y === l.y && m.alpha === l.alpha && m.visible === l.visible && m.color === l.color) return;
  if (text.text !== words) text.setText(words);
  if (text.x !== l.x || text.y !== l.y) text.setPosition(l.x, l.y);
  if (text.alpha !== l.alpha) text.setAlpha(l.alpha);
  const shown = l.visible && onStage(text);
  if (text.visible !== shown) text.setVisible(shown);
  const color = cssColor(l.color);
  if (text.style.color !== color) text.setColor(color);
  m.words = words;
  m.x = l.x;
  m.y = l.y;
  m.alpha = l.alpha;
  m.visible = l.visible;
  m.color = l.color;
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
  mirrorPlace(zone, s.x, s.y);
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

