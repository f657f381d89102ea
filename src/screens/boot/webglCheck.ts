/**
 * Whether the page can draw at all: the game's renderer is WebGL only, and a browser with WebGL
 * off or blocked (hardware acceleration off, a driver on the browser's block list, a remote
 * desktop) gives it no context. Asked of a throwaway canvas before the game is made.
 */

import { hasMethod } from '../../platform/browser/bridges';

/** What the check needs of a canvas: its drawing contexts, asked for by name. */
export interface ContextSource {
  getContext(kind: string): unknown;
}

/**
 * True when a canvas from `makeCanvas` gives a WebGL context under one of the names the
 * renderer asks for; a canvas that cannot be made or a throw counts as none. The context is
 * given back at once, since a page may hold only a few.
 */
export function canUseWebGL(makeCanvas: () => ContextSource): boolean {
  try {
    const canvas = makeCanvas();
    const gl = canvas.getContext('webgl') ?? canvas.getContext('experimental-webgl');
    if (typeof gl !== 'object' || gl === null) return false;
    if (hasMethod(gl, 'getExtension')) {
      const lose = gl.getExtension('WEBGL_lose_context');
      if (hasMethod(lose, 'loseContext')) lose.loseContext();
    }
    return true;
  } catch {
    return false;
  }
}
