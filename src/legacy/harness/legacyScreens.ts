/*
 * Gathers the older screens into one constant table that the harness start-up reads twice. main.ts
 * hands the whole array to the launcher and also maps each row to a name and class pair for the
 * screen registry, so a row added here reaches both without further wiring. Names come from
 * constants exported beside the screens rather than being retyped, which keeps a row in step with
 * its screen.
 */
import type { ScreenConstructor } from '../../screens/boot/launch';
import { earlierWinScreenName } from '../earlierWin/model';
import { Win } from '../earlierWin/Win';
import { EarlierCrew, earlierCrewScreenName } from '../earlierCrew/EarlierCrew';
import { EarlierMenu, earlierMenuScreenName } from '../earlierMenu/EarlierMenu';
import { FirstFormGame, firstFormScreenName } from '../firstForm/FirstFormGame';
import { SidePanelGame, sidePanelScreenName } from '../sidePanel/SidePanelGame';
import { LaterFormGame, laterFormScreenName } from '../laterForm/LaterFormGame';
import { shopScreenName } from '../shop/model';
import { Shop } from '../shop/Shop';
import { Choose } from '../versus/Choose';
import { versusScreenName } from '../versus/model';
import { OldestCaptains, oldestCaptainsScreenName } from '../oldestCaptains/OldestCaptains';
import { SecondCaptains, secondCaptainsScreenName } from '../secondCaptains/SecondCaptains';

/** One older screen of the harness: its own name (never a live one), what it is, its class. */
export interface LegacyScreen {
  readonly name: string;
  /**
   * Plain description for people; the registry pairs built in main.ts leave it out.
   */
  readonly about: string;
  /**
   * The class itself, not an instance: main.ts passes it on unconstructed.
   */
  readonly screen: ScreenConstructor;
}

/**
 * The older screens the harness registers. A new one adds a row here; the pictures it needs
 * beyond the game's manifest go in src/legacy/assets.ts.
 */
export const legacyScreens: readonly LegacyScreen[] = [
  { name: firstFormScreenName, about: 'the first battle scene (5 by 7 board, kill goal)', screen: FirstFormGame },
  { name: sidePanelScreenName, about: 'the side-panel battle scene (5 by 7 board, captain and selection panels)', screen: SidePanelGame },
  { name: earlierWinScreenName, about: 'the earlier victory screen (a haul of nine kinds, the personal stash)', screen: Win },
  { name: shopScreenName, about: "the shop of another game design (shards, the hunter's health)", screen: Shop },
  { name: versusScreenName, about: 'the versus screen of an earlier fantasy design', screen: Choose },
  { name: laterFormScreenName, about: 'the later battle scene (5 by 5 board, six-slot bench, chest meter)', screen: LaterFormGame },
  { name: earlierMenuScreenName, about: 'the earlier title menu (gem drop, hidden wipe)', screen: EarlierMenu },
  { name: oldestCaptainsScreenName, about: 'the oldest captain selection (eight cards, unlocks by kills)', screen: OldestCaptains },
  { name: secondCaptainsScreenName, about: 'the second captain selection (a shop with a zone award)', screen: SecondCaptains },
  { name: earlierCrewScreenName, about: 'the earlier crew selection (invite four, buy with gold)', screen: EarlierCrew },
];
