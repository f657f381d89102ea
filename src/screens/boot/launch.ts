// Page start-up after the outside services: first whether the browser can draw with WebGL at
// all, then saved state written before any screen, the web fonts, then the game on its 1920 by
// 1080 canvas with its screens, starting at `boot`. The game's page and the development harness
// both start this way.
import Phaser from 'phaser';
import { SavedState, whenSavingFails } from '../../core/savedState';
import type { Platform } from '../../platform/ports';
import { PLATFORM_KEY } from '../../ui/registryKeys';
import { screenShakePluginEntry } from '../../ui/ScreenShakePlugin';
import { showNoWebGLNote } from './noWebGLNote';
import { prepareSavedState } from './startUp';
import { canUseWebGL } from './webglCheck';
import { loadWebFonts } from './webFonts';

export type ScreenConstructor = new () => Phaser.Scene;

/** Screen names in the order they are registered, with the class each runs. */
export type ScreenRegistry = readonly (readonly [name: string, screen: ScreenConstructor])[];

const gameConfig: Phaser.Types.Core.GameConfig = {
  type: Phaser.WEBGL,
  width: 1920,
  height: 1080,
  backgroundColor: '#000000',
  transparent: false,
  // Crisp pixels with smooth edges: the page also scales the canvas nearest-neighbour.
  render: {
    antialias: true,
    smoothPixelArt: true,
    roundPixels: false,
    maxTextures: 1,
    clearBeforeRender: true,
  },
  // The canvas goes into the page body; the loading screen's sea plays in the page layer above it.
  parent: 'fullpage',
  dom: { createContainer: true },
  autoFocus: true,
  banner: false,
  input: { activePointers: 1 },
  // A right-button press opens no page menu on any screen. Set once here: a screen that asked
  // for it on start added a page listener the framework never takes away.
  disableContextMenu: true,
  // The screen shake runs every frame, whatever screen is on.
  plugins: { global: [screenShakePluginEntry] },
  scale: { mode: Phaser.Scale.FIT, autoCenter: Phaser.Scale.CENTER_BOTH, width: 1920, height: 1080 },
};

/** Keeps the input focus on the page under the mouse (the page may sit inside a web view). */
function onHoverFocus(): void {
  document.getElementById('fullpage')?.click();
}

/** The note shown once when the browser refuses to keep the game's progress. */
export const savingFailsNote = "Progress can't be saved in this browser: its storage is full or blocked.";
const savingFailsNoteMs = 10000;

/**
 * Checks that the page can get a WebGL context; without one it shows the note saying so in the
 * page and resolves to null, making no game. Otherwise writes the start-up saved state (default
 * volumes, the version wipe, the player id), with a note for the player should the storage
 * refuse it, loads the fonts and, once the page has loaded, creates the game, registers the
 * screens and starts `firstScreen` (`boot`). Resolves to the running game, or to null when its
 * renderer refused to start after all (the same note shows).
 */
export function launchGame(platform: Platform, screens: ScreenRegistry, firstScreen = 'boot'): Promise<Phaser.Game | null> {
  if (!canUseWebGL(() => document.createElement('canvas'))) {
    showNoWebGLNote();
    return Promise.resolve(null);
  }
  // The session plays on what the storage refused; the player learns once that it will not last.
  whenSavingFails(platform.storage, () => platform.toasts.error(savingFailsNote, { durationMs: savingFailsNoteMs }));
  prepareSavedState(new SavedState(platform.storage), platform.randomUUID);
  const fontsArrived = loadWebFonts();
  (window as unknown as { onHoverFocus: () => void }).onHoverFocus = onHoverFocus;
  document.body.addEventListener('mouseover', onHoverFocus);

  const pageLoaded = new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

  // Canvas texts keep the face they were drawn with, so the game starts once the fonts are here.
  return Promise.all([pageLoaded, fontsArrived]).then(() => {
    let game: Phaser.Game;
    try {
      game = new Phaser.Game(gameConfig);
    } catch (e) {
      // The renderer asks with settings of its own and may still be refused a context.
      console.error(e);
      showNoWebGLNote();
      return null;
    }
    game.registry.set(PLATFORM_KEY, platform);
    for (const [name, screen] of screens) game.scene.add(name, screen);
    game.scene.start(firstScreen);
    return game;
  });
}
