/**
 * The page's web font families. Canvas texts are drawn once into textures, so a text made
 * before its face arrives would keep the fallback face; the page therefore asks for every
 * family up front and starts the game once they have arrived (or given up on).
 */
export const webFontFamilies = ['Fredoka One', 'Muli', 'Berkshire Swash', 'LondrinaSolid-Black', 'Kaph-Regular'] as const;

/** Longest wait for the faces: a missing or broken font file never holds the game back. */
export const webFontTimeoutMs = 3000;

/**
 * Loads every family through the CSS Font Loading API. Resolves once all have loaded or
 * failed, or after `timeoutMs`; never rejects. Without the API it resolves at once.
 */
export function loadWebFonts(
  families: readonly string[] = webFontFamilies,
  fonts: FontFaceSet | undefined = typeof document === 'undefined' ? undefined : document.fonts,
  timeoutMs: number = webFontTimeoutMs,
): Promise<void> {
  if (fonts === undefined || typeof fonts.load !== 'function') return Promise.resolve();
  const loads = families.map((family) => {
    try {
      return fonts.load(`32px "${family}"`);
    } catch {
      return Promise.resolve([]);
    }
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  const all = Promise.allSettled(loads).then(() => clearTimeout(timer));
  return Promise.race([all, late]);
}
