/**
 * Every key the game keeps in saved state, so no module ever spells one by hand.
 *
 * Values are text. Forms used below:
 * - int: decimal text, read back with the integer parse (NaN when missing or without
 *   leading digits, and NaN fails every comparison);
 * - bool: "true" or "false";
 * - text / list: plain text, lists with the separators given below;
 * - flag: only the key's presence counts.
 *
 * "Default" is what a reader writes (or assumes) when it finds no key. Keys with no
 * default mean something by their absence.
 */

import { captainCrewSets } from './crewTable';

/** How a saved value is written and read back. */
export type SavedForm = 'int' | 'bool' | 'text' | 'list' | 'flag';

/** Screen names stored under "prevScene" (the arriving screen picks its entry effect by it). */
export type PrevSceneName = 'menu' | 'collection' | 'selectCap' | 'game' | 'tutorial';

/** The fixed key names. A property is named as its key wherever the key is a valid name. */
export const savedKey = {
  // Settings
  /** int 0 to 10, music level. Default "5" (`startingBGVol`), written at load. */
  bgVol: 'bgVol',
  /** int 0 to 10, effects level. Default "5" (`startingSFXVol`), written at load. */
  sfxVol: 'sfxVol',
  /** bool. Missing counts as "true"; the options dialog writes "true" when it finds none. */
  screenShakeEnabled: 'screenShakeEnabled',
  /** bool. As `screenShakeEnabled`. */
  fullscreenEnabled: 'fullscreenEnabled',

  // Identity and version
  /** text, a random UUID (36 characters) made once per player at page load. */
  userID: 'kelvarra-userID',
  /** text, the `version` constant; compared only when data does not persist. */
  version: 'version',

  // Tutorial progress and one-time lessons
  /** int 1 to 14, the tutorial step. Default "1" (title screen). */
  intro: 'intro',
  /** int: "0" lesson due, "1" shown. Missing: the lesson is not shown. */
  afflictTut: 'afflictTut',
  /** int, as `afflictTut`. */
  curseTut: 'curseTut',
  /** int, as `afflictTut`. */
  bossTut: 'bossTut',

  // Hand-over between screens
  /** text, a `PrevSceneName`. Default "menu" (title screen). Never removed. */
  prevScene: 'prevScene',
  /** int: "0" the title fades in, "1" it shows at once. Written "0" at every load. */
  skipLogo: 'skipLogo',

  // The voyage in progress
  /** int 1 to 6, the voyage's captain. Default "1". */
  captain: 'captain',
  /** int 1 to 4 (4 the endless zone). Default "1" (voyage set-up). */
  zone: 'zone',
  /** int, the zone just cleared 1 to 3, or "0" once acknowledged. Default "0". */
  zoneComplete: 'zoneComplete',
  /** list, bench ids of slots 1 to 6 joined by `crewCodeSeparator`. Missing or empty: default crew. */
  crewCode: 'crewCode',
  /** list, crew ids each followed by `unlockedCrewListSeparator`: unlocked, not yet revealed. Default "". */
  unlockedCrewList: 'unlockedCrewList',

  // Zone carry-over (also the slot and tracker families below)
  /** int, the captain's health carried into the next zone. */
  prevCapHealth: 'prevCapHealth',
  /** int, savvy per turn carried into the next zone. */
  prevCapDeploy: 'prevCapDeploy',
  /** int, bombs left. */
  prevBombCount: 'prevBombCount',
  /** int, harpoons left. */
  prevHarpoonCount: 'prevHarpoonCount',
  /** int, rerolls left. */
  prevreRoll_Counter: 'prevreRoll_Counter',

  // Lifetime statistics
  /** int, TENTACLE[LEFT] creeps (kind 3) defeated over all voyages. Default "0" (voyage set-up). */
  actionTracker_tentacleKills: 'actionTracker_tentacleKills',
  /** int, crew mates ditched over all voyages. Default "0" (voyage set-up). */
  actionTracker_ditchTotal: 'actionTracker_ditchTotal',
  /** int, the kind minus 1 of the creep that defeated the captain. */
  defeatedBy: 'defeatedBy',
  /** int from 0, gold. Default "0". */
  goldCount: 'goldCount',

  // Crew selection screen only
  /** int. Default "1" (title screen, when missing). */
  rank: 'rank',
  /** int. Default "1", written with `rank`. */
  nextRank: 'nextRank',
  /** int, "1" once the current charter is made. */
  hasCharter: 'hasCharter',
  /** int, rank × `monPoolValue`. */
  targetMonCount: 'targetMonCount',

  // Written or read without effect on play
  /** Read once at page load; nothing writes it. */
  firstLaunch: 'kelvarra-firstLaunch',
  /** int. Default "1" (title screen); the tutorial button writes "0". */
  tutorialStart: 'tutorialStart',
  /** int, written "1" by the title and collection play handlers. */
  level: 'level',
  /** int. Default "0" (title screen). */
  highScore: 'highScore',
  /** int, "1" after a newsletter sign-up. */
  emailGiven: 'emailGiven',
  /** int; the title screen removes it, starting the defeat screen first when it is 2. */
  quickLoad: 'quickLoad',

  // Written by the older battle scenes only
  /** int, the first battle scene's bounty, written every frame. */
  bounty: 'bounty',
  /** int, the first battle scene's score on returning to port, less one treasure's worth. */
  currentScore: 'currentScore',
} as const;

export type SavedKeyName = keyof typeof savedKey;
export type SavedKey = (typeof savedKey)[SavedKeyName];

/** The value form of every fixed key. */
export const savedKeyForm: Readonly<Record<SavedKeyName, SavedForm>> = {
  bgVol: 'int',
  sfxVol: 'int',
  screenShakeEnabled: 'bool',
  fullscreenEnabled: 'bool',
  userID: 'text',
  version: 'text',
  intro: 'int',
  afflictTut: 'int',
  curseTut: 'int',
  bossTut: 'int',
  prevScene: 'text',
  skipLogo: 'int',
  captain: 'int',
  zone: 'int',
  zoneComplete: 'int',
  crewCode: 'list',
  unlockedCrewList: 'list',
  prevCapHealth: 'int',
  prevCapDeploy: 'int',
  prevBombCount: 'int',
  prevHarpoonCount: 'int',
  prevreRoll_Counter: 'int',
  actionTracker_tentacleKills: 'int',
  actionTracker_ditchTotal: 'int',
  defeatedBy: 'int',
  goldCount: 'int',
  rank: 'int',
  nextRank: 'int',
  hasCharter: 'int',
  targetMonCount: 'int',
  firstLaunch: 'text',
  tutorialStart: 'int',
  level: 'int',
  highScore: 'int',
  emailGiven: 'int',
  quickLoad: 'int',
  bounty: 'int',
  currentScore: 'int',
};

/**
 * What a reader writes (or assumes) when it finds no key. The volumes default to the rule
 * constants `startingBGVol` and `startingSFXVol`, written at load, and are not repeated here.
 */
export const savedKeyDefault: Readonly<Partial<Record<SavedKeyName, string>>> = {
  screenShakeEnabled: 'true',
  fullscreenEnabled: 'true',
  intro: '1',
  prevScene: 'menu',
  skipLogo: '0',
  captain: '1',
  zone: '1',
  zoneComplete: '0',
  unlockedCrewList: '',
  actionTracker_tentacleKills: '0',
  actionTracker_ditchTotal: '0',
  goldCount: '0',
  rank: '1',
  nextRank: '1',
  tutorialStart: '1',
  highScore: '0',
};

/** Separator between the six bench ids of "crewCode" (none after the last). */
export const crewCodeSeparator = '-';
/** Terminator after every id of "unlockedCrewList" ("13,27,28,"). */
export const unlockedCrewListSeparator = ',';

/** Crew ids as "unlockedCrewList" text: every id followed by the separator. */
export const unlockedCrewListText = (ids: readonly number[]): string =>
  ids.map((id) => id + unlockedCrewListSeparator).join('');

/**
 * The crew mates revealed when captain 2's or 3's unlock is confirmed, as "unlockedCrewList"
 * text: the captain's crew sets, common to rare ("13,27,28,9,10,21,8,16,20," for captain 2).
 */
export const captainRevealList: Readonly<Record<2 | 3, string>> = {
  2: unlockedCrewListText(captainCrewSets[2].flat()),
  3: unlockedCrewListText(captainCrewSets[3].flat()),
};

/**
 * The voyage's eleven action trackers, carried from zone to zone under
 * `actionTrackerKey(field)`; every voyage starts them at 0 in zone 1.
 */
export const voyageTrackerFields = [
  'submergedKillCount',
  'harpoonsDeployedVoyage',
  'bombsGained',
  'harpoonsGained',
  'savvyGained',
  'creepsBlocked',
  'creepMisses',
  'creepsKnockedBack',
  'steelKills',
  'saltKills',
  'smokeKills',
] as const;

export type VoyageTrackerField = (typeof voyageTrackerFields)[number];

/** Tracker fields kept over all voyages rather than carried per zone. */
export type LifetimeTrackerField = 'tentacleKills' | 'ditchTotal';

// Key families. Arguments are the numbers the catalogue names: a captain N (2 to 6),
// a crew id, a creep kind, a bench slot (1 to 4 crew, 5 bombs, 6 harpoons).

/** "actionTracker_" + field: int, a voyage tracker (carry-over) or a lifetime one. */
export const actionTrackerKey = (field: VoyageTrackerField | LifetimeTrackerField): string =>
  'actionTracker_' + field;

/** "cap_unlocked" + N: int, "1" unlocked, "0" locked. Default "0" (captain selection). */
export const capUnlockedKey = (captain: number): string => 'cap_unlocked' + captain;

/** "cap_unlocked" + N + "New": int, "1" reveal due, "2" shown. Missing: no "NEW" label. */
export const capUnlockedNewKey = (captain: number): string => 'cap_unlocked' + captain + 'New';

/** "crew_unlocked-" + id: flag, presence means unlocked (written "1"). */
export const crewUnlockedKey = (id: number): string => 'crew_unlocked-' + id;

/** "crew" + id + "loyalty": int 0 to 3. Default "0", written by the reader. */
export const crewLoyaltyKey = (id: number): string => 'crew' + id + 'loyalty';

/** Default loyalty level written by a reader that finds no key. */
export const defaultLoyalty = '0';

/** "firstTimeSeen-" + kind: int, "0" once seen. Missing: not yet seen. */
export const firstTimeSeenKey = (kind: number): string => 'firstTimeSeen-' + kind;

/** "actionTracker_crew" + id + "ditchCount": int, the first ditch writes "1". */
export const crewDitchCountKey = (id: number): string => 'actionTracker_crew' + id + 'ditchCount';

/** "actionTracker_crew" + id + "rescuedCount": int, the first join writes "1". */
export const crewRescuedCountKey = (id: number): string =>
  'actionTracker_crew' + id + 'rescuedCount';

/** "NumMon" + kind + "Killed": int, written "0" before the first increment. */
export const monKilledKey = (kind: number): string => 'NumMon' + kind + 'Killed';

// Per-slot zone carry-over.

/** "crew" + slot + "-bonusLength": int, the slot's bonus table length (highest key + 1). */
export const slotBonusLengthKey = (slot: number): string => 'crew' + slot + '-bonusLength';

/** "crew" + slot + "-origPower": int, base power. */
export const slotOrigPowerKey = (slot: number): string => 'crew' + slot + '-origPower';

/** "crew" + slot + "-deployCost": int, cost before discounts. */
export const slotDeployCostKey = (slot: number): string => 'crew' + slot + '-deployCost';

/** "crew" + slot + "CurseVal": int, curse stacks. */
export const slotCurseValKey = (slot: number): string => 'crew' + slot + 'CurseVal';

/** "crew" + slot + "-bonus-" + k: int, the bonus from source k; "0" where none. */
export const slotBonusKey = (slot: number, source: number): string =>
  'crew' + slot + '-bonus-' + source;

/** "crew" + slot + "KillCount": int, creeps defeated. */
export const slotKillCountKey = (slot: number): string => 'crew' + slot + 'KillCount';

/** What "defeatedBy" keeps for a loss not caused by a creep's hit. */
export const defeatedByKarma = 'KARMA';

/** "collectedTreasure" + item (1 to 9): int, the first battle scene's haul of that treasure on returning to port. */
export const collectedTreasureKey = (item: number): string => 'collectedTreasure' + item;

// Crew selection screen only.

/** "crewNeeded-" + type (0 to 2): int, crew needed per type by the charter. */
export const crewNeededKey = (type: number): string => 'crewNeeded-' + type;

/** "personalStash-" + item (1 to 9): int, kept treasures. */
export const personalStashKey = (item: number): string => 'personalStash-' + item;

/** "crew" + id + "unlocked": int, "1" once bought with gold (not the collection's unlock flag). */
export const crewBoughtKey = (id: number): string => 'crew' + id + 'unlocked';
