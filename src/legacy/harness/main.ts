// The development harness of the older screens, outside the game's page: the game's own start-up
// and loading screen, then the older screen the address names, on saved state kept apart from
// the game's progress (every key under a prefix). The live names an older screen starts lead to
// stand-ins; no live screen runs here. Served by `npm run legacy`.
import type Phaser from 'phaser';
import { PrefixedStorage } from '../../core/prefixedStorage';
import { createBrowserPlatform, FakeHostedDatabase } from '../../platform';
import { Boot } from '../../screens/boot/Boot';
import type { ScreenRegistry } from '../../screens/boot/launch';
import { launchGame } from '../../screens/boot/launch';
import { Preloader } from '../../screens/preloader/Preloader';
import { legacyAssets } from '../assets';
import { harnessStandIn, standInNames } from './HarnessStandIn';
import { harnessScreenName, Launcher } from './Launcher';
import { legacyScreens } from './legacyScreens';

/** Every saved key of the harness page starts with this. */
export const harnessStoragePrefix = 'legacy:';

const browser = createBrowserPlatform();
browser.analytics.start();
// A sign-up on this page never reaches the mailing list: the database is the fake one, which
// automation can make refuse writes (`quillfen.database.failWrites`).
const database = new FakeHostedDatabase();
const platform = { ...browser, storage: new PrefixedStorage(browser.storage, harnessStoragePrefix), database };

/** The harness's own start-up screen; `boot` is the stand-in of the game's. */
const harnessBoot = 'harnessBoot';

class HarnessBoot extends Boot {
  constructor() {
    super(harnessBoot);
  }
}

class HarnessPreloader extends Preloader {
  constructor() {
    super(harnessScreenName, legacyAssets);
  }
}

class HarnessLauncher extends Launcher {
  constructor() {
    super(legacyScreens);
  }
}

const screens: ScreenRegistry = [
  [harnessBoot, HarnessBoot],
  ['preloader', HarnessPreloader],
  [harnessScreenName, HarnessLauncher],
  ...legacyScreens.map((s) => [s.name, s.screen] as const),
  ...standInNames.map((name) => [name, harnessStandIn(name)] as const),
];

const namespace: { game: Phaser.Game | null; database: FakeHostedDatabase } = { game: null, database };
// Automation reaches the running game where it does on the game's page.
(window as unknown as { quillfen: typeof namespace }).quillfen = namespace;

void launchGame(platform, screens, harnessBoot).then((game) => {
  namespace.game = game;
});
