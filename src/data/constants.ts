/**
 * The game's fixed tuning values. Nothing changes them at run time; a screen that needs a
 * changing value copies one into a field of its own first.
 *
 * Units: "frames" are calls of the running screen's update, "ms" milliseconds, "px" pixels of
 * the 1920 by 1080 canvas.
 */

// Version and saved data

/** Shown on the title screen after "VERSION: " and kept in saved state under "version". */
export const version = '1.2.1';
/** Saved state survives a change of version; when false, a new version wipes it. */
export const dataPersist = true;

// Board and turn pacing of the voyage

export const boardWidth = 5;
export const boardHeight = 5;
/** Frames the turn-phase machine waits before it starts the next phase countdown. */
export const turnWaitBase = 50;
/** Frames of the phase countdown between phases. */
export const turnCounterBase = 100;
/** px: the turn banner is at rest within this distance of its rest position. */
export const diffBase = 15;
/** Action timer value after every crew attack step but the last (tweened to 0 over 2500 ms). */
export const attackTimerBase = 125;
/** ms between tiles in the creeps' turn when a turn starts. */
export const tickerSpeedbase = 200;
/** ms: the creeps' turn shortens its interval by 10 after each tile, down to this. */
export const tickerSpeedMin = 10;
/** Frames after a special move before it can be used again (a boss entrance adds 50). */
export const ultTimer = 75;

// Waves, bosses and spawning

/** Wave of a zone at which its boss enters. */
export const bossEmegrgePoint = 10;
/** The lucky visitor comes on every wave number divisible by this. */
export const luckEmegrgePoint = 8;
/** From this wave of zones 1 to 3 the zone's second creep kind joins the spawn pool. */
export const newMonLimit = 4;
/** Start value of the board's creep target. */
export const monBaseCount = 1;
/** Cursed chests come on every wave number divisible by this (3 during the tutorial). */
export const chestSpawnBreak = 2;
/** Every 5th chest of a zone is uncommon. */
export const uncommonChestBreak = 5;
/** Every 10th chest of a zone is rare (beats the uncommon rule). */
export const rarenChestBreak = 10;
/** Zones of a voyage before the endless zone. */
export const zoneLimit = 3;

// Curse meter

/** Curse break point before the zone and skip reductions. */
export const curseLimit = 1300;
/** Break-point points per curse unit of the meter. */
export const curseChunk = 100;

// Starting resources of a voyage

/** Bombs at the start of a voyage; harpoons start at this + 2. */
export const startingBombCount = 2;
export const rerollBase = 3;

// Presentation

/** px a tile springs up from when a crew mate lands on it. */
export const dipVal = 30;
/** Tint of tiles in an attack-range preview. */
export const highlightTint = '0xA30001';
/** ms from pointing at something to its detail card opening. */
export const popUpDetailTimer = 400;
/** ms a long tutorial speech bubble stays. */
export const speechTimerBase = 8000;
/** ms an ordinary speech bubble stays; a negative multiple queues a later bubble. */
export const quickspeechTimerBase = 5000;
/** A creep with at most this much health is SMALL, above it LARGE. */
export const largeThresh = 3;

// Default volume levels (0 to 10)

export const startingBGVol = 5;
export const startingSFXVol = 5;

// Screens outside the voyage

/** Captains the captain selection offers. */
export const captainCount = 6;
/** Captain selection keeps its gold sack hidden. */
export const nomoreCrewUnlockable = true;
/** Creeps to defeat per rank in the crew selection charter; kill goal of the first-form battle. */
export const monPoolValue = 25;
/** Renown step of the crew selection screen. */
export const renownGrowth = 5;
/** Roster size of the crew selection screen. */
export const crewCount = 28;

// Debug switches: all off in a shipped build.

/** Placing a crew mate first shows alert boxes with the tile's and the crew mate's fields. */
export const debug = false;
/** Every voyage starts with no bombs and no harpoons. */
export const onboardingDebug = false;
/** Screens jump straight into a voyage with the quick-start captain and crew. */
export const quickStart = false;
export const quickStartCrew = '31-1-41-60-80-81';
export const quickStartCaptain = 1;
/** Space jumps to the next zone; the zone-start threshold notice is skipped. */
export const quickLevel = false;
/** Zone bosses spawn with 1 health. */
export const glassBosses = false;

// Values only the superseded battle scenes and screens read

/** Creeps per spawn beyond which the rest come submerged. */
export const monEmergecut = 3;
/** Growth of the number of creeps per wave. */
export const monscaleNum = 3;
/** Start of the distress-flag odds. */
export const baseSOSCOunt = 3;
/** Start value of the action delay. */
export const actionTimerBase = 100;
/** Frames before a delayed pause. */
export const chatTimerBase = 25;
/** Salt needed per chest of the salt meter. */
export const baseSaltReq = 2;
/** When true, the goal choice offers only the return to port. */
export const disableLoop = false;
/** Recruiting a crew mate already aboard upgrades it in the later battle scene. */
export const upgradeAvailable = true;
/**
 * Px a frame the older battle scenes and the crew selection screen move their transition wave:
 * the live wave crosses its 2160 px in 1000 ms, 60 frames, and these count the sweep in frames.
 */
export const transSpeed = 36;

/**
 * A chest's shine grows to this share of its tile's size and back, a frame's px at a time; its
 * second shine shrinks below the tile as far as the first grows above it.
 */
export const sparklePulse = 1.25;

/** A power of 99 and above shows as this sign (and counts as 99 when a hit reads it back). */
export const infinitePower = 'Ꝏ';
