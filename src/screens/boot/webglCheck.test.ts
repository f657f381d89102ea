/*
 * Feeds canUseWebGL fake canvases that offer, lack or refuse a context, and checks its answer and
 * the names it asked for, in order.
 */
import { describe, expect, it } from 'vitest';
import { canUseWebGL, type ContextSource } from './webglCheck';

/** A canvas answering each context name from `contexts` (an Error is thrown), noting what was asked. */
function canvas(contexts: Record<string, unknown>) {
  const asked: string[] = [];
  const source: ContextSource = {
    getContext(kind) {
      asked.push(kind);
      const c = contexts[kind];
      if (c instanceof Error) throw c;
      return c ?? null;
    },
  };
  return { source, asked };
}

describe('canUseWebGL', () => {
  it('finds WebGL under its plain name and gives the throwaway context back', () => {
    let lost = 0;
    const gl = { getExtension: (name: string) => (name === 'WEBGL_lose_context' ? { loseContext: () => lost++ } : null) };
    const c = canvas({ webgl: gl });
    expect(canUseWebGL(() => c.source)).toBe(true);
    // The older name must not be tried once the plain one has answered.
    expect(c.asked).toEqual(['webgl']);
    expect(lost).toBe(1);
  });

  // Cases pass a maker, not a canvas, so that making it can throw inside the check's own try. The
  // bare `{}` context has no `getExtension`: giving it back is skipped, and the answer is still
  // true.
  it.each([
    ['no context under either name', () => canvas({}).source, false],
    ['only the older name, without the extension to give it back', () => canvas({ 'experimental-webgl': {} }).source, true],
    ['a canvas whose context request throws', () => canvas({ webgl: new Error('blocked') }).source, false],
    [
      'no canvas at all',
      () => {
        throw new Error('no document');
      },
      false,
    ],
  ])('%s', (_name, make: () => ContextSource, expected) => {
    expect(canUseWebGL(make)).toBe(expected);
  });
});
