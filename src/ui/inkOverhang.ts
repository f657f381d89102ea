/** How far a text's letters reach past the start and end of its lines, px. */
export interface InkOverhang {
  readonly left: number;
  readonly right: number;
}

/** What the overhang reads of a line's measure (a canvas `TextMetrics`). */
export type LineMeasure = Pick<TextMetrics, 'width' | 'actualBoundingBoxLeft' | 'actualBoundingBoxRight'>;

/**
 * The room a text needs beyond its lines' advance widths so that no letter is cut: the caps face
 * leans its letters right, past the width the canvas gives them, and a face may start a letter
 * left of its line. Measured per line in the font the context holds, rounded up to whole px.
 */
export function inkOverhang(lines: readonly string[], measure: (line: string) => LineMeasure): InkOverhang {
  let left = 0;
  let right = 0;
  for (const line of lines) {
    if (line === '') continue;
    const m = measure(line);
    // A measure without ink boxes (an old canvas) reads as no overhang.
    left = Math.max(left, m.actualBoundingBoxLeft || 0);
    right = Math.max(right, (m.actualBoundingBoxRight || 0) - m.width);
  }
  return { left: Math.ceil(left), right: Math.ceil(right) };
}
