/**
 * The shop's vertical scrolling over its tall world: a drag moves the view with the pointer, a
 * wheel step moves the aim 40 px and the view glides to it with a 400 ms time constant; no
 * inertia, no sideways scrolling. The view stays inside the world.
 */

export interface ScrollerOptions {
  /** How far the view can scroll: the world's height less the view's. */
  readonly maxY: number;
  readonly wheelStep?: number;
  readonly timeConstantMs?: number;
}

export class Scroller {
  /** The view's top, in world px. */
  y = 0;
  /** False once the screen stops scrolling (a tab was pressed). */
  enabled = true;
  private aim = 0;
  private readonly wheelStep: number;
  private readonly timeConstantMs: number;

  constructor(private readonly options: ScrollerOptions) {
    this.wheelStep = options.wheelStep ?? 40;
    this.timeConstantMs = options.timeConstantMs ?? 400;
  }

  private clamp(y: number): number {
    return Math.min(Math.max(y, 0), Math.max(0, this.options.maxY));
  }

  /** A drag by `dy` px down the screen moves the world with the pointer. */
  drag(dy: number): void {
    if (!this.enabled || !Number.isFinite(dy)) return;
    this.y = this.clamp(this.y - dy);
    this.aim = this.y;
  }

  /** A wheel turn: positive `deltaY` scrolls down by one step, negative up. */
  wheel(deltaY: number): void {
    if (!this.enabled || !Number.isFinite(deltaY) || deltaY === 0) return;
    this.aim = this.clamp(this.aim + Math.sign(deltaY) * this.wheelStep);
  }

  /** Glides toward the wheel's aim. */
  frame(deltaMs: number): void {
    if (!Number.isFinite(deltaMs) || deltaMs <= 0) return;
    const share = 1 - Math.exp(-deltaMs / this.timeConstantMs);
    this.y += (this.aim - this.y) * share;
    if (Math.abs(this.aim - this.y) < 0.5) this.y = this.aim;
  }
}
