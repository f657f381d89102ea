// Where pictures leave room for the game's own words, as shares of a picture's size from its
// top-left corner: the placeholder art is drawn to these bands and real art must keep to them.
// This file imports nothing, so the Node tools can read it as it is.

/** A box inside a picture, as shares of its width (x) and height (y). */
export interface PictureBox {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

/** The frame of the picture "speechBubble" (its tail hangs below): a crew mate's words stay inside it. */
export const speechBubbleFrame: PictureBox = { x0: 0.08, y0: 0.079, x1: 0.92, y1: 0.48 };

/**
 * The band across a creep's board picture, under its middle, that carries the creep's name:
 * the marks the board lays over a creep (its damage preview, its NEW label) keep above it. The
 * name's ink keeps between `left` and `right`, inside the outline the board lays over a tile's rim.
 */
export const boardNameBand = { top: 0.52, bottom: 0.72, left: 0.12, right: 0.88 } as const;
