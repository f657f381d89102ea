import Phaser from 'phaser';
import { ColorText } from './ColorText';

export interface TooltipConfig {
  /** Picture stretched behind the text. Default "tooltip". */
  background?: string;
  /** Inner margin between the box's edge and the text, px. Default 100. */
  padding?: number;
  /** Default 20. */
  fontSize?: number;
  fontFamily?: string;
  /** Lines wrap at this width, px. Default 420. */
  wrapWidth?: number;
  /** Which point of the box `move` places, as fractions of its size. Default the top-left corner. */
  anchorX?: number;
  anchorY?: number;
  /** Fade in and out, ms. Default 150. */
  fadeMs?: number;
}

/**
 * A tooltip: a picture behind a colourable text, faded in and out, that screens fill, show,
 * hide and move. It hands out its text (for keyword colouring) and its width. A screen may hold
 * it to what it explains (`limitTo`): it is never drawn more opaque than that, so it never stays
 * on after its card has gone.
 */
export class Tooltip extends Phaser.GameObjects.Container {
  private readonly bg: Phaser.GameObjects.Image | Phaser.GameObjects.Rectangle;
  private readonly label: ColorText;
  private readonly padding: number;
  /** Which point of the box `move` places, as fractions of its size. */
  readonly anchorX: number;
  readonly anchorY: number;
  private readonly fadeMs: number;
  private fade: Phaser.Tweens.Tween | null = null;
  /** Its own fade, 0 hidden to 1 shown in full. */
  private readonly level = { value: 0 };
  /** How opaque what it explains is drawn: the tooltip is drawn no more opaque than this. */
  private ceiling = 1;
  /** Whether the tooltip is shown (or fading in). */
  shown = false;

  constructor(scene: Phaser.Scene, config: TooltipConfig = {}) {
    super(scene, 0, 0);
    this.padding = config.padding ?? 100;
    this.anchorX = config.anchorX ?? 0;
    this.anchorY = config.anchorY ?? 0;
    this.fadeMs = config.fadeMs ?? 150;
    const key = config.background ?? 'tooltip';
    // A missing picture must not leave the text unreadable: a plain dark box stands in.
    this.bg = scene.textures.exists(key)
      ? scene.add.image(0, 0, key).setOrigin(0, 0)
      : scene.add.rectangle(0, 0, 1, 1, 0x101820, 0.9).setOrigin(0, 0);
    this.label = new ColorText(scene, this.padding, this.padding, '', {
      fontSize: `${config.fontSize ?? 20}px`,
      fontFamily: config.fontFamily ?? 'LondrinaSolid-Black',
      color: '#ffffff',
      wordWrap: { width: config.wrapWidth ?? 420 },
    });
    this.add([this.bg, this.label]);
    this.setAlpha(0).setVisible(false);
    scene.add.existing(this);
    this.layout();
  }

  /** The text the tooltip shows, to colour its keywords. */
  get textObject(): ColorText {
    return this.label;
  }

  /** The box's width, px. */
  get boxWidth(): number {
    return this.label.width + 2 * this.padding;
  }

  get boxHeight(): number {
    return this.label.height + 2 * this.padding;
  }

  get text(): string {
    return this.label.text;
  }

  setText(text: string): this {
    // A new text while fading out would show in the fade: the tooltip goes at once instead.
    if (!this.shown && this.visible) this.goNow();
    if (text !== this.label.text) {
      this.label.setText(text);
      this.layout();
    }
    return this;
  }

  /** Places the tooltip's anchor point at (x, y). */
  move(x: number, y: number): this {
    this.setPosition(x, y);
    return this;
  }

  show(): this {
    if (this.shown) return this;
    this.shown = true;
    this.setVisible(true);
    this.fadeTo(1);
    return this;
  }

  /** Fades out; `now` takes it off at once (what it explained has gone at once). */
  hide(now = false): this {
    if (!this.shown) {
      if (now && this.visible) this.goNow();
      return this;
    }
    this.shown = false;
    if (now) this.goNow();
    else this.fadeTo(0, () => this.setVisible(false));
    return this;
  }

  /**
   * Holds the tooltip to the opacity at which what it explains is drawn (0 to 1): called every
   * frame, it fades with its card, and once the card is gone a tooltip fading out goes with it.
   */
  limitTo(ceiling: number): this {
    this.ceiling = Math.max(0, Math.min(1, ceiling));
    if (this.ceiling === 0 && !this.shown && this.visible) this.goNow();
    else this.applyLevel();
    return this;
  }

  /** Off the stage at once, its fade stopped. */
  private goNow(): void {
    this.fade?.remove();
    this.fade = null;
    this.level.value = 0;
    this.setAlpha(0).setVisible(false);
  }

  private applyLevel(): void {
    const alpha = Math.min(this.level.value, this.ceiling);
    if (this.alpha !== alpha) this.setAlpha(alpha);
  }

  private fadeTo(value: number, done?: () => void): void {
    this.fade?.remove();
    this.fade = this.scene.tweens.add({
      targets: this.level,
      value,
      duration: this.fadeMs,
      ease: 'Linear',
      onUpdate: () => this.applyLevel(),
      onComplete: () => {
        this.fade = null;
        this.applyLevel();
        done?.();
      },
    });
  }

  /** Sizes the picture to the text and keeps the anchor point where `move` put it. */
  private layout(): void {
    const w = this.boxWidth;
    const h = this.boxHeight;
    this.bg.setDisplaySize(w, h);
    const ox = -w * this.anchorX;
    const oy = -h * this.anchorY;
    this.bg.setPosition(ox, oy);
    this.label.setPosition(ox + this.padding, oy + this.padding);
  }
}
