/**
 * The two tooltips beside a detail card follow their records in the voyage state: words (their
 * rule words coloured), place, shown or hidden. Each fades in and out on its own.
 */
import type { TooltipState } from '../model/deployment/deploymentState';
import { stageHeight, stageWidth } from '../model/state';
import type { ColorableText } from '../../ui/keywordText';
import { colorKeywords } from '../../ui/keywordText';

/** What the mirror uses of a tooltip (a `Tooltip`). */
export interface MirroredTooltip {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly boxWidth: number;
  readonly boxHeight: number;
  readonly textObject: ColorableText;
  setText(text: string): unknown;
  move(x: number, y: number): unknown;
  show(): unknown;
  hide(): unknown;
}

/** A box on the stage: left, top, width and height. */
export interface StageBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Room left between the tooltip and the words it must not cover. */
const gap = 10;

const overlaps = (a: StageBox, b: StageBox): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const clampX = (x: number, w: number): number => Math.max(0, Math.min(x, stageWidth - w));
const clampY = (y: number, h: number): number => Math.max(0, Math.min(y, stageHeight - h));

/**
 * Where a tooltip of w by h asked for at (x, y) stands: inside the stage, and off `keepClear`
 * (the card's rule text that it explains). Pushed back inside from near the bottom it would land
 * on those words, so it moves beside them instead, on the side with more room, or else above them.
 */
export function tooltipSpot(x: number, y: number, w: number, h: number, keepClear?: StageBox): { x: number; y: number } {
  const inside = { x: clampX(x, w), y: clampY(y, h) };
  if (!keepClear || keepClear.width <= 0 || keepClear.height <= 0 || !overlaps({ ...inside, width: w, height: h }, keepClear)) return inside;
  const rightRoom = stageWidth - (keepClear.x + keepClear.width);
  const beside = rightRoom >= keepClear.x ? keepClear.x + keepClear.width + gap : keepClear.x - w - gap;
  if (beside >= 0 && beside + w <= stageWidth) return { x: beside, y: inside.y };
  const above = keepClear.y - h - gap;
  if (above >= 0) return { x: inside.x, y: above };
  return inside;
}

/**
 * Brings a tooltip in line with its record. Beside a card near the screen's edge it is pushed
 * back inside, so its words are never cut off, and never onto `keepClear`.
 */
export function mirrorTooltip(tip: MirroredTooltip, s: TooltipState, keepClear?: () => StageBox | undefined): void {
  if (!s.visible) {
    tip.hide();
    return;
  }
  if (tip.text !== s.text) {
    tip.setText(s.text);
    colorKeywords(tip.textObject);
  }
  const { x, y } = tooltipSpot(s.x, s.y, tip.boxWidth, tip.boxHeight, keepClear?.());
  if (tip.x !== x || tip.y !== y) tip.move(x, y);
  tip.show();
}
