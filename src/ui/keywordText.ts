import {
  captainTooltipPlacement,
  keywordColorStops,
  tooltipBullet,
  tooltipContent,
  tooltipPlaceholder,
  tooltipPlacement,
} from '../core/keywordColors';
import type { ColorStop } from '../core/keywordColors';
import { tooltipSpot, type StageBox, type TooltipBox } from '../core/tooltipSpot';
import { keyword } from '../data/keywordTable';

/** A text that takes colour stops (a `ColorText`). */
export interface ColorableText {
  readonly text: string;
  setColorStops(stops: readonly ColorStop[]): unknown;
}

/** What the tooltip rules use of a tooltip (a `Tooltip`): its box, words and place. */
export interface TooltipLike extends TooltipBox {
  setText(text: string): TooltipLike;
  show(): unknown;
  hide(): unknown;
  move(x: number, y: number): unknown;
  readonly textObject: ColorableText;
}

/** Colours a text's keywords in place, everything else white (`checkKeywords`). */
export function colorKeywords(text: ColorableText): void {
  text.setColorStops(keywordColorStops(text.text, keyword));
}

/** The three forms of `updatetoolTip`. */
export type TooltipForm = 'voyage' | 'captain' | 'crewSelection';

/** Which form each screen's copy takes. */
export const tooltipForms = {
  collection: 'voyage',
  game: 'voyage',
  selectCap: 'captain',
  selectCrew: 'crewSelection',
} as const satisfies Record<string, TooltipForm>;

/** A text as the tooltip rules read it: its string and where it stands. */
export interface PlacedText {
  readonly text: string;
  readonly x: number;
  readonly y: number;
}

/**
 * Fills a tooltip from a text's described keywords and shows it; with none it stays hidden
 * (holding the placeholder, which is never on screen). True when it has content.
 */
export function fillTooltip(tip: TooltipLike, text: string, bullet: string): boolean {
  // Hidden first: the placeholder must never be on screen.
  tip.hide();
  tip.setText(tooltipPlaceholder);
  const content = tooltipContent(text, keyword, bullet);
  if (content === '') return false;
  tip.show();
  tip.setText(content);
  return true;
}

export interface TooltipCall {
  /** The pointer's y when the call comes from a pointer event. */
  pointerY?: number;
  /** Captain screen: the crew reveal card is fully shown. */
  revealShown?: boolean;
  screenHeight: number;
  /** What the tooltip must not cover: the text it explains, the card that text stands on. */
  keepClear?: readonly (StageBox | undefined)[];
}

/** One `updatetoolTip` of the given form. */
export function updateTooltip(form: TooltipForm, tip: TooltipLike, text: PlacedText, call: TooltipCall): void {
  if (form === 'crewSelection') {
    fillTooltip(tip, text.text, '');
    return;
  }
  if (form === 'captain' && text.text === '') return;
  fillTooltip(tip, text.text, tooltipBullet);
  const at =
    form === 'captain'
      ? captainTooltipPlacement(text, call.pointerY, call.revealShown ?? false, call.screenHeight)
      : tooltipPlacement(text);
  const spot = tooltipSpot(at, tip, call.keepClear);
  tip.move(spot.x, spot.y);
  colorKeywords(tip.textObject);
}
