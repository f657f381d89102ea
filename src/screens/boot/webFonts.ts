/**
 * The page's web font families. Canvas texts are drawn once into textures, so a text made
 * before its face arrives would keep the fallback face; the page therefore asks for every
 * family up front and starts the game once they have arrived (or given up on).
 */
import { infinitePower } from '../../data/constants';

export const webFontFamilies = ['Fredoka One', 'Muli', 'Berkshire Swash', 'LondrinaSolid-Black', 'Kaph-Regular'] as const;

/**
 * Characters a family draws from a face of its own that holds only them (www/css/fonts.css):
 * such a face loads only when one of its characters is asked for, so they are asked for up
 * front too. The power texts' face draws the power sign from its own letters.
 */
const webFontExtraLetters: Readonly<Record<string, string>> = { 'LondrinaSolid-Black': infinitePower };

/** Longest wait for the faces: a missing or broken font file never holds the game back. */
export const webFontTimeoutMs = 3000;

/**
 * Loads every family, and the extra letters each has, through the CSS Font Loading API.
 * Resolves once all have loaded or failed, or after `timeoutMs`; never rejects. Without the
 * API it resolves at once.
 */
export function loadWebFonts(
  families: readonly string[] = webFontFamilies,
  fonts: FontFaceSet | undefined = typeof document === 'undefined' ? undefined : document.fonts,
  timeoutMs: number = webFontTimeoutMs,
): Promise<void> {
  if (fonts === undefined || typeof fonts.load !== 'function') return Promise.resolve();
  const load = (font: string, text?: string): Promise<unknown> => {
    try {
      return text === undefined ? fonts.load(font) : fonts.load(font, text);
    } catch {
      return Promise.resolve([]);
    }
  };
  const loads = families.flatMap((family) => {
    const font = `32px "${family}"`;
    const extra = webFontExtraLetters[family];
    return extra === undefined ? [load(font)] : [load(font), load(font, extra)];
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  const all = Promise.allSettled(loads).then(() => clearTimeout(timer));
  return Promise.race([all, late]);
}
