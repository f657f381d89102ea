/**
 * Splits laid-out text lines into runs of one fill and one stroke colour, from colour stops
 * given as character positions in the text as written. Word wrapping may turn a blank into a
 * line break, add breaks or drop blanks; positions still refer to the written text.
 */
import { colorAt, type ColorStop } from './keywordColors';

/** Characters of one line drawn alike. */
export interface ColorRun {
  text: string;
  fill: string;
  stroke: string;
}

const isBlank = (c: string): boolean => c === ' ' || c === '\t' || c === '\n' || c === '\r';

/**
 * For each character of each line, its position in `source` (or -1 for one that wrapping
 * added). Lines are what the text shows, in order, without their line breaks.
 */
export function sourcePositions(source: string, lines: readonly string[]): number[][] {
  let at = 0;
  return lines.map((line, lineNo) => {
    const out: number[] = [];
    for (const c of line) {
      while (at < source.length && source[at] !== c && isBlank(source[at] as string)) at++;
      if (at < source.length && source[at] === c) {
        out.push(at);
        at++;
      } else {
        out.push(-1);
      }
    }
    // The break that ends this line stands for a blank or a break of the source, if any.
    if (lineNo < lines.length - 1 && at < source.length && isBlank(source[at] as string)) at++;
    return out;
  });
}

/** Runs of each line for the given fill and stroke stops. */
export function colorRuns(
  source: string,
  lines: readonly string[],
  fillStops: readonly ColorStop[],
  strokeStops: readonly ColorStop[],
  defaultFill: string,
  defaultStroke: string,
): ColorRun[][] {
  const positions = sourcePositions(source, lines);
  return lines.map((line, lineNo) => {
    const runs: ColorRun[] = [];
    const at = positions[lineNo] ?? [];
    let last = 0;
    [...line].forEach((c, i) => {
      // A character wrapping added takes the colour of the one before it.
      const p = at[i] ?? -1;
      const pos = p >= 0 ? p : last;
      last = pos;
      const fill = colorAt(fillStops, pos, defaultFill);
      const stroke = colorAt(strokeStops, pos, defaultStroke);
      const run = runs[runs.length - 1];
      if (run && run.fill === fill && run.stroke === stroke) run.text += c;
      else runs.push({ text: c, fill, stroke });
    });
    return runs;
  });
}
