import Phaser from 'phaser';
import { colorRuns, type ColorRun } from '../core/colorRuns';
import type { ColorStop } from '../core/keywordColors';
import { inkOverhang, type InkOverhang } from './inkOverhang';

/** Stops compared by value, so a text coloured again every frame redraws only on change. */
const sameStops = (a: readonly ColorStop[], b: readonly ColorStop[]): boolean =>
  a.length === b.length && a.every((s, i) => s.index === b[i]?.index && s.color === b[i]?.color);

/** Adds a stop at a position; a later stop at the same place replaces the earlier one. */
function withStop(stops: readonly ColorStop[], index: number, color: string): ColorStop[] {
  const out = stops.filter((s) => s.index !== index);
  out.push({ index, color });
  return out.sort((a, b) => a.index - b.index);
}

const styleColor = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/** The framework's own fields for the drawn origin; its setters would change `originX` too. */
interface DrawnOrigin {
  _displayOriginX: number;
  _displayOriginY: number;
}

const noOverhang: InkOverhang = { left: 0, right: 0 };

/**
 * The game's canvas text; every screen makes its texts with it (`ColorText.add`).
 *
 * It keeps every letter whole: its texture is wider than its lines by what the face draws past
 * their advance width (the caps face leans its last letter out of the box), while its width,
 * height, origin, bounds and press area stay those of the lines, so a text stands, wraps and
 * lays out exactly as a plain one would.
 *
 * Its characters can be drawn in colours of their own: fill stops and stroke stops, each
 * colouring the characters from its position (in the text as written) up to the next stop.
 * Without stops it draws as a plain text.
 */
export class ColorText extends Phaser.GameObjects.Text {
  private fillStops: ColorStop[] = [];
  private strokeStops: ColorStop[] = [];
  /** The room beyond the lines that the texture holds for the letters' overhang, px. */
  private overhang: InkOverhang = noOverhang;

  constructor(scene: Phaser.Scene, x: number, y: number, text: string, style: Phaser.Types.GameObjects.Text.TextStyle = {}) {
    super(scene, x, y, text, style);
    // The base constructor drew before the stops existed; draw again with them in place.
    this.updateText();
  }

  /** Adds a text to the scene's display list. */
  static add(scene: Phaser.Scene, x: number, y: number, text: string, style?: Phaser.Types.GameObjects.Text.TextStyle): ColorText {
    return scene.add.existing(new ColorText(scene, x, y, text, style));
  }

  /** The fill stops in position order. */
  get colorStops(): readonly ColorStop[] {
    return this.fillStops ?? [];
  }

  /** Replaces every fill stop; redraws only when they changed. */
  setColorStops(stops: readonly ColorStop[]): this {
    const sorted = [...stops].sort((a, b) => a.index - b.index);
    if (sameStops(sorted, this.colorStops)) return this;
    this.fillStops = sorted;
    return this.updateText();
  }

  /** Fills from `index` on in `color`. */
  addColor(color: string, index: number): this {
    return this.setColorStops(withStop(this.colorStops, index, color));
  }

  /** Strokes from `index` on in `color`. */
  addStrokeColor(color: string, index: number): this {
    return this.setStrokeStops(withStop(this.strokeStops ?? [], index, color));
  }

  setStrokeStops(stops: readonly ColorStop[]): this {
    const sorted = [...stops].sort((a, b) => a.index - b.index);
    if (sameStops(sorted, this.strokeStops ?? [])) return this;
    this.strokeStops = sorted;
    return this.updateText();
  }

  /** Removes every fill and stroke stop. */
  clearColors(): this {
    if (this.colorStops.length === 0 && (this.strokeStops ?? []).length === 0) return this;
    this.fillStops = [];
    this.strokeStops = [];
    return this.updateText();
  }

  override updateText(): this {
    // During the base constructor nothing of this class is set yet; the constructor draws again.
    if (!this.fillStops || !this.strokeStops) return super.updateText();
    // A fixed width is the whole texture the text was given: nothing is added to it.
    const overhang = this.style.fixedWidth === 0 ? inkOverhang(this.getWrappedText(), (line) => this.context.measureText(line)) : noOverhang;
    this.overhang = overhang;
    // The overhang is drawn as extra padding, then taken off the size again once drawn.
    const padding = this.padding;
    const own = { left: padding.left ?? 0, right: padding.right ?? 0 };
    padding.left = own.left + overhang.left;
    padding.right = own.right + overhang.right;
    try {
      if (this.fillStops.length === 0 && this.strokeStops.length === 0) super.updateText();
      else this.drawColored();
    } finally {
      padding.left = own.left;
      padding.right = own.right;
    }
    this.width -= overhang.left + overhang.right;
    this.updateDisplayOrigin();
    this.alignHitArea();
    return this;
  }

  /** The origin stands on the lines' box, which begins `overhang.left` into the texture. */
  override updateDisplayOrigin(): this {
    const origin = this as unknown as DrawnOrigin;
    origin._displayOriginX = (this.overhang?.left ?? 0) + this.originX * this.width;
    origin._displayOriginY = this.originY * this.height;
    return this;
  }

  override setInteractive(hitArea?: unknown, callback?: Phaser.Types.Input.HitAreaCallback, dropZone?: boolean): this {
    super.setInteractive(hitArea, callback, dropZone);
    this.alignHitArea();
    return this;
  }

  /** A press area taken from the text's size covers its lines' box, not the overhang's room. */
  private alignHitArea(): void {
    const input = this.input;
    if (!input || input.customHitArea) return;
    const area = input.hitArea as Phaser.Geom.Rectangle;
    area.x = this.overhang.left;
    area.width = this.width;
    area.height = this.height;
  }

  /** The plain text's layout and canvas handling, drawing each line as colour runs. */
  private drawColored(): this {
    const canvas = this.canvas;
    const context = this.context;
    const style = this.style;
    const resolution = style.resolution;
    const metrics = style.getTextMetrics();

    style.syncFont(canvas, context);
    const source = this.text;
    const wrapped = style.wordWrapWidth || style.wordWrapCallback ? this.runWordWrap(source) : source;
    const lines = wrapped.split(/(?:\r\n|\r|\n)/);
    const size = Phaser.GameObjects.GetTextSize(this, metrics, lines);
    const padding = this.padding;
    const padX = (padding.left ?? 0) + (padding.right ?? 0);
    const padY = (padding.top ?? 0) + (padding.bottom ?? 0);

    let textWidth = size.width;
    if (style.fixedWidth === 0) this.width = size.width + padX;
    else {
      this.width = style.fixedWidth;
      textWidth = Math.max(this.width - padX, size.width);
    }
    this.height = style.fixedHeight === 0 ? size.height + padY : style.fixedHeight;
    this.updateDisplayOrigin();

    const w = Math.max(this.width * resolution, 1);
    const h = Math.max(this.height * resolution, 1);
    if (canvas.width !== w || canvas.height !== h) {
      canvas.width = w;
      canvas.height = h;
      this.frame.setSize(w, h);
      this.frame.source.updateSize(w, h);
      this.frame.source.resolution = resolution;
      this.frame.updateUVs();
      style.syncFont(canvas, context);
    } else {
      context.clearRect(0, 0, w, h);
    }

    context.save();
    context.scale(resolution, resolution);
    if (style.backgroundColor) {
      context.fillStyle = style.backgroundColor;
      context.fillRect(0, 0, w, h);
    }
    style.syncStyle(canvas, context);
    context.translate(padding.left ?? 0, padding.top ?? 0);

    const defaultFill = styleColor(style.color, '#ffffff');
    const defaultStroke = styleColor(style.stroke, '#ffffff');
    const runs = colorRuns(source, lines, this.fillStops, this.strokeStops, defaultFill, defaultStroke);

    runs.forEach((lineRuns, i) => {
      let x = style.strokeThickness / 2;
      let y = style.strokeThickness / 2 + i * size.lineHeight + metrics.ascent + (i > 0 ? size.lineSpacing * i : 0);
      const lineWidth = size.lineWidths[i] ?? 0;
      if (style.align === 'right') x += textWidth - lineWidth;
      else if (style.align === 'center') x += (textWidth - lineWidth) / 2;
      if (this.autoRound) {
        x = Math.round(x);
        y = Math.round(y);
      }
      // Strokes first for the whole line, so no run's stroke covers its neighbour's fill.
      if (style.strokeThickness) {
        style.syncShadow(context, style.shadowStroke);
        this.drawRuns(lineRuns, x, (run, text, at) => {
          context.strokeStyle = run.stroke;
          context.strokeText(text, at, y);
        });
      }
      style.syncShadow(context, style.shadowFill);
      this.drawRuns(lineRuns, x, (run, text, at) => {
        context.fillStyle = run.fill;
        context.fillText(text, at, y);
      });
    });
    context.restore();

    const renderer = this.renderer as Phaser.Renderer.WebGL.WebGLRenderer | Phaser.Renderer.Canvas.CanvasRenderer | undefined;
    if (renderer && 'gl' in renderer && renderer.gl) {
      this.frame.source.glTexture = renderer.canvasToTexture(canvas, this.frame.source.glTexture ?? undefined, true);
    }
    return this;
  }

  /** Walks a line's runs left to right (letter by letter when the text has letter spacing). */
  private drawRuns(runs: readonly ColorRun[], x: number, draw: (run: ColorRun, text: string, x: number) => void): void {
    const spacing = this.letterSpacing;
    let at = x;
    for (const run of runs) {
      if (spacing === 0) {
        draw(run, run.text, at);
        at += this.context.measureText(run.text).width;
        continue;
      }
      for (const c of run.text) {
        draw(run, c, at);
        at += this.context.measureText(c).width + spacing;
      }
    }
  }
}
