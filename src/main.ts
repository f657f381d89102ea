// Page start-up: the outside services, saved state written before any screen, the web fonts,
// then the game with its nine screens, starting at `boot`.
import Phaser from 'phaser';
import { SavedState } from './core/savedState';
import { createBrowserPlatform } from './platform';
import { Boot } from './screens/boot/Boot';
import { prepareSavedState } from './screens/boot/startUp';
import { loadWebFonts } from './screens/boot/webFonts';
import { Preloader } from './screens/preloader/Preloader';
import { standInClass } from './screens/standIn/StandInScreen';
import { Game } from './voyage/Game';
import { PLATFORM_KEY } from './ui/registryKeys';
import { screenShakePluginEntry } from './ui/ScreenShakePlugin';

type ScreenConstructor = new () => Phaser.Scene;

/** The page's namespace: every screen class under its class name, and the running game. */
export interface Quillfen {
  Boot: ScreenConstructor;
  Preloader: ScreenConstructor;
  Menu: ScreenConstructor;
  Collection: ScreenConstructor;
  Game: ScreenConstructor;
  Win: ScreenConstructor;
  Lose: ScreenConstructor;
  selectCap: ScreenConstructor;
  selectCrew: ScreenConstructor;
  /** The running game, once the page has loaded (for automation). */
  game: Phaser.Game | null;
}

declare global {
  interface Window {
    quillfen: Quillfen;
    onHoverFocus: () => void;
  }
}

// Analytics first, so its start-up commands queue before anything else happens.
const platform = createBrowserPlatform();
platform.analytics.start();

const quillfen: Quillfen = {
  Boot,
  Preloader,
  Menu: standInClass('menu'),
  Collection: standInClass('collection'),
  Game,
  Win: standInClass('win'),
  Lose: standInClass('lose'),
  selectCap: standInClass('selectCap'),
  selectCrew: standInClass('selectCrew'),
  game: null,
};
window.quillfen = quillfen;

/** Screen names in the order they are registered, with the class each runs. */
const screenRegistry: readonly (readonly [string, Exclude<keyof Quillfen, 'game'>])[] = [
  ['boot', 'Boot'],
  ['preloader', 'Preloader'],
  ['menu', 'Menu'],
  ['collection', 'Collection'],
  ['game', 'Game'],
  ['win', 'Win'],
  ['lose', 'Lose'],
  ['selectCap', 'selectCap'],
  ['selectCrew', 'selectCrew'],
];

// Default volumes, the version wipe and the player id, before the first screen reads them.
prepareSavedState(new SavedState(platform.storage), platform.randomUUID);

const fontsArrived = loadWebFonts();

if (platform.store.available) console.info('Desktop store client started.');

/** Keeps the input focus on the page under the mouse (the page may sit inside a web view). */
function onHoverFocus(): void {
  document.getElementById('fullpage')?.click();
}
window.onHoverFocus = onHoverFocus;
document.body.addEventListener('mouseover', onHoverFocus);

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
  // The screen shake runs every frame, whatever screen is on.
  plugins: { global: [screenShakePluginEntry] },
  scale: { mode: Phaser.Scale.FIT, autoCenter: Phaser.Scale.CENTER_BOTH, width: 1920, height: 1080 },
};

function startGame(): void {
  const game = new Phaser.Game(gameConfig);
  game.registry.set(PLATFORM_KEY, platform);
  for (const [name, className] of screenRegistry) game.scene.add(name, quillfen[className]);
  quillfen.game = game;
  game.scene.start('boot');
}

const pageLoaded = new Promise<void>((resolve) => {
  if (document.readyState === 'complete') resolve();
  else window.addEventListener('load', () => resolve(), { once: true });
});

// Canvas texts keep the face they were drawn with, so the game starts once the fonts are here.
void Promise.all([pageLoaded, fontsArrived]).then(startGame);
