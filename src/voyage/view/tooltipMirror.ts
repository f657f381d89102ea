/**
 * The two tooltips beside a detail card follow their records in the voyage state: words (their
 * rule words coloured), place, shown or hidden. Each fades in and out on its own.
 */
import { tooltipSpot, type StageBox } from '../../core/tooltipSpot';
import type { TooltipState } from '../model/deployment/deploymentState';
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
  hide(now?: boolean): unknown;
  limitTo(ceiling: number): unknown;
}

/**
 * Brings a tooltip in line with its record. Beside a card near the screen's edge it is pushed
 * back inside, so its words are never cut off, and never onto what `keepClear` names (the words
 * it explains, the card they stand on). `explained` is how opaque what it explains stands drawn:
 * the tooltip is drawn no more opaque, and goes at once when that has gone.
 */
export function mirrorTooltip(
  tip: MirroredTooltip,
  s: TooltipState,
  explained: number,
  keepClear: () => readonly (StageBox | undefined)[] = () => [],
): void {
  tip.limitTo(explained);
  if (!s.visible) {
    tip.hide(explained <= 0);
    return;
  }
  if (tip.text !== s.text) {
    tip.setText(s.text);
    colorKeywords(tip.textObject);
  }
  const { x, y } = tooltipSpot(s, tip, keepClear());
  if (tip.x !== x || tip.y !== y) tip.move(x, y);
  tip.show();
}
