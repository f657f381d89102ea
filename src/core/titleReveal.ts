/**
 * The title's reveal after START, frame by frame: the gem falls halfway to its place each
 * frame, lands once (both sparkle bursts, gem and title bumped 25 px down, from where they
 * ease back), and from the landing on the entries fade in by 0.05 a frame while the title's
 * two pictures take turns every 50 frames. Both title menus reveal this way.
 */

/** What the reveal reads and writes of a title screen. */
export interface TitleReveal {
  gemY: number;
  /** The title picture's y (its own easing back to 0 is the screen's). */
  bgY: number;
  /** The entries' shared opacity. */
  entriesAlpha: number;
  logoTimer: number;
  /** Which of the two title pictures shows next, 1 or 2. */
  logoKey: number;
  bgTexture: string;
}

/** The gem and title drop this far as the gem lands. */
export const gemBump = 25;
/** Frames each title picture shows. */
export const logoFrameLength = 50;

/** Opacity steps of a tenth or a twentieth stay exact (twenty steps of 0.05 land on 1). */
export const round2 = (value: number): number => Math.round(value * 100) / 100;

/** One frame of the reveal; `bursts` fires on the landing frame. */
export function revealStep(r: TitleReveal, bursts: () => void): void {
  r.gemY += (0 - r.gemY) / 2;
  // Halving from -10 passes -5 and -2.5 and comes to -1.25: the one frame in this window.
  if (r.gemY >= -2 && r.gemY < -1) {
    bursts();
    r.bgY += gemBump;
    r.gemY += gemBump;
  }
  if (r.gemY < -1) return;
  if (r.entriesAlpha < 1) r.entriesAlpha = Math.min(1, round2(r.entriesAlpha + 0.05));
  r.bgTexture = 'bgLogo-' + r.logoKey;
  r.logoTimer++;
  if (r.logoTimer % logoFrameLength === 0) r.logoKey = r.logoKey === 1 ? 2 : 1;
  if (r.logoTimer >= 2 * logoFrameLength) r.logoTimer = 0;
}
