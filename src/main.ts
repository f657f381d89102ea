// Page start-up: the outside services, the namespace of the nine screens, then the game
// (saved state written before any screen, the web fonts, the canvas), starting at `boot`.
import type Phaser from 'phaser';
import { createBrowserPlatform } from './platform';
import { Boot } from './screens/boot/Boot';
import { Collection } from './screens/collection/Collection';
import { Menu } from './screens/menu/Menu';
import type { ScreenConstructor } from './screens/boot/launch';
import { launchGame } from './screens/boot/launch';
import { Preloader } from './screens/preloader/Preloader';
import { Lose } from './screens/lose/Lose';
import { SelectCap } from './screens/selectCap/SelectCap';
import { SelectCrew } from './screens/selectCrew/SelectCrew';
import { Win } from './screens/win/Win';
import { Game } from './voyage/Game';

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
  Menu,
  Collection,
  Game,
  Win,
  Lose,
  selectCap: SelectCap,
  selectCrew: SelectCrew,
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

if (platform.store.available) console.info('Desktop store client started.');

void launchGame(
  platform,
  screenRegistry.map(([name, className]) => [name, quillfen[className]] as const),
).then((game) => {
  quillfen.game = game;
});
