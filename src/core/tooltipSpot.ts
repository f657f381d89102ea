/**
 * Where a keyword tooltip stands, on every screen: inside the stage, beside what it explains and
 * off the words it must not cover.
 */
import { stageHeight, stageWidth } from './display';

/** A box on the stage: left, top, width and height. */
export interface StageBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Spot {
  readonly x: number;
  readonly y: number;
}

/**
 * A tooltip's size, and which point of its box its place names, as fractions of its size (the
 * top-left corner when not given).
 */
export interface TooltipBox {
  readonly boxWidth: number;
  readonly boxHeight: number;
  readonly anchorX?: number;
  readonly anchorY?: number;
}

/** Room kept between a tooltip and the stage's edges: the battle screen's frame is this wide. */
export const stageMargin = 32;

/** Room kept between a tooltip and the words it must not cover. */
const gap = 10;

const overlaps = (a: StageBox, b: StageBox): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const clamp = (at: number, size: number, stage: number): number => Math.max(stageMargin, Math.min(at, stage - stageMargin - size));

const fitsStage = (p: Spot, w: number, h: number): boolean =>
  p.x >= stageMargin && p.y >= stageMargin && p.x + w <= stageWidth - stageMargin && p.y + h <= stageHeight - stageMargin;

/**
 * The band of a card that holds the words a tooltip explains: their lines across the card's whole
 * width, so that a tooltip kept off it stands beside the card rather than on its edge.
 */
export function acrossCard(words: StageBox, card: StageBox): StageBox {
  const x = Math.min(words.x, card.x);
  return { x, y: words.y, width: Math.max(words.x + words.width, card.x + card.width) - x, height: words.height };
}

/** Spots at a box's sides: on the side with more room first. */
function sidesOf(box: StageBox, from: Spot, w: number): Spot[] {
  const right = { x: box.x + box.width + gap, y: from.y };
  const left = { x: box.x - w - gap, y: from.y };
  return stageWidth - (box.x + box.width) >= box.x ? [right, left] : [left, right];
}

/** Spots above and below a box. */
const aboveAndBelow = (box: StageBox, from: Spot, h: number): Spot[] => [
  { x: from.x, y: box.y - h - gap },
  { x: from.x, y: box.y + box.height + gap },
];

/**
 * Where a tooltip asked for at `at` stands: pushed back inside the stage, and when that puts it
 * on one of `keepClear` (the words it explains, the card they stand on), moved beside them
 * instead, else above or below them. With no room anywhere clear of them it stays pushed inside.
 */
export function tooltipSpot(at: Spot, tip: TooltipBox, keepClear: readonly (StageBox | undefined)[] = []): Spot {
  const w = tip.boxWidth;
  const h = tip.boxHeight;
  const ox = w * (tip.anchorX ?? 0);
  const oy = h * (tip.anchorY ?? 0);
  const boxes = keepClear.filter((b): b is StageBox => b !== undefined && b.width > 0 && b.height > 0);
  const clear = (p: Spot): boolean => !boxes.some((b) => overlaps({ ...p, width: w, height: h }, b));
  const inside = { x: clamp(at.x - ox, w, stageWidth), y: clamp(at.y - oy, h, stageHeight) };
  // Beside the words first (above or below them it would cover the rest of their card).
  const candidates = () => [...boxes.flatMap((b) => sidesOf(b, inside, w)), ...boxes.flatMap((b) => aboveAndBelow(b, inside, h))];
  const spot = clear(inside) ? inside : (candidates().find((p) => fitsStage(p, w, h) && clear(p)) ?? inside);
  return { x: spot.x + ox, y: spot.y + oy };
}
