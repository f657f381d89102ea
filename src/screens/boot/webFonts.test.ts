/*
 * Checks which fonts loadWebFonts asks for and that its promise resolves however the font set
 * behaves. A fake set stands in for the browser's and records the requests in order. Cases meant
 * to finish by themselves get a 10 second limit, so the time limit is not what ends them.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadWebFonts } from './webFonts';
import { infinitePower } from '../../data/constants';

/** A font set whose `load` behaves as given for every family; it notes each font asked for, with its text if one is given. */
const fontSet = (load: (font: string) => Promise<FontFace[]>) => {
  const asked: string[] = [];
  const set = {
    load: (font: string, ...text: string[]) => {
      // The rest parameter keeps a call without text apart from one passing undefined, which would
      // be noted with a trailing " for ".
      asked.push([font, ...text].join(' for '));
      return load(font);
    },
  } as unknown as FontFaceSet;
  return { set, asked };
};

describe('web fonts at page start', () => {
  it('asks for every family and resolves once all have arrived', async () => {
    const { set, asked } = fontSet(() => Promise.resolve([]));
    await loadWebFonts(['A', 'B Two'], set, 10_000);
    expect(asked).toEqual(['32px "A"', '32px "B Two"']);
  });

  it("asks for a family's extra letters too, which a face of their own draws (the power sign)", async () => {
    const { set, asked } = fontSet(() => Promise.resolve([]));
    await loadWebFonts(['A', 'LondrinaSolid-Black'], set, 10_000);
    expect(asked).toEqual(['32px "A"', '32px "LondrinaSolid-Black"', `32px "LondrinaSolid-Black" for ${infinitePower}`]);
  });

  it.each([
    ['a family fails to load', () => Promise.reject(new Error('bad file'))],
    ['the font set throws', () => {
      // Thrown before any promise exists, so it exercises the try/catch around the call, not the
      // settling of rejected loads.
      throw new Error('broken');
    }],
  ])('still resolves when %s', async (_name, load) => {
    const { set } = fontSet(load as (font: string) => Promise<FontFace[]>);
    await expect(loadWebFonts(['A', 'B'], set, 10_000)).resolves.toBeUndefined();
  });

  it('gives up waiting after the time limit when a face never arrives', async () => {
    vi.useFakeTimers();
    try {
      const { set } = fontSet(() => new Promise<FontFace[]>(() => {}));
      let done = false;
      const waiting = loadWebFonts(['A'], set, 3000).then(() => (done = true));
      // One millisecond short of the 3000 limit the promise must still be pending; the next one
      // fires the timer.
      await vi.advanceTimersByTimeAsync(2999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await waiting;
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('resolves at once without the font loading interface', async () => {
    // An undefined argument selects the parameter's default, so this case relies on the test
    // environment having no `document.fonts`.
    await expect(loadWebFonts(['A'], undefined, 10_000)).resolves.toBeUndefined();
  });
});
