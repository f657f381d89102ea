// How a name drawn across a picture reads, from the pixels it is seen in (a picture's own, or the
// page's as drawn): how its letters stand out of the band under them, and whether any of its ink
// runs out beside the band. The placeholder tests and the layout check measure names by it.

/** A colour's relative luminance (channels 0 to 255, sRGB), as contrast ratios reckon it. */
export function luminance([r = 0, g = 0, b = 0]) {
  const lin = (c) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two luminances (1 for none, 21 for white on black). */
export const contrastOf = (a, b) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * The least contrast a name's light letters keep with the band under them. A tint multiplies:
 * under the reach's red, white becomes that red, about 2.5 times as bright as black, so this is
 * what white on a dark band keeps there, and what dark or light letters on a light ground lose.
 */
export const nameContrast = 2;

/** The share of a tile's size, from each side, that the outline the board lays over it covers. */
export const tileRim = 0.1;

const at = (sorted, q) => sorted[Math.floor((sorted.length - 1) * q)] ?? 0;

/**
 * A name's letters against its band, from the band's pixels (`inside`, [r, g, b] each) and the
 * pixels just beside its sides (`beside`): the band is what most of it shows (the median
 * luminance), the letters its lightest twentieth; a pixel at least halfway from the band to the
 * letters is ink. Returns both luminances, their contrast, and how many ink pixels lie beside.
 */
export function nameInk(inside, beside) {
  const lights = inside.map(luminance).sort((a, b) => a - b);
  const band = at(lights, 0.5);
  const letters = at(lights, 0.95);
  const ink = (band + letters) / 2;
  return {
    band,
    letters,
    contrast: letters > band ? contrastOf(letters, band) : 1,
    inkBeside: beside.filter((p) => luminance(p) >= ink).length,
  };
}
