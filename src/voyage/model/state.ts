/**
 * The voyage's state: every value a rule of the battle screen reads, including the display
 * values the rules test (opacities used as flags, a tweened action timer, card heights, the
 * turn banner's height). The view only mirrors these; motion no rule reads stays in the view.
 *
 * Records follow the screen's own groups: the captain, the turn, the mode flags, the board,
 * the bench, the consumable counters, the curse meter, the pooled particles, the offer cards,
 * the undo store and the per-voyage trackers. Constructors give set-up values only; reading
 * saved state and the tables is the set-up's job (`setup.ts`).
 */
import type { VoyageTrackerField } from '../../data/savedKeys';
import { voyageTrackerFields } from '../../data/savedKeys';
import type { CrewType } from '../../data/crewTable';
import type { ClockHandle } from '../../core/Clock';

// Design space of the stage.
export const stageWidth = 1920;
export const stageHeight = 1080;

/** Tint values as the game writes them. */
export type Tint = string;
export const tintWhite: Tint = '0xFFFFFF';
export const tintBlack: Tint = '0x000000';

/** "blank": no tile (boss and lucky visitor keys while none is on the board). */
export const noTileKey = 'blank';

// Small display records the rules read or the refresh writes.

/** A picture whose place, size, opacity or look a rule reads. */
export interface SpriteState {
  x: number;
  y: number;
  width: number;
  height: number;
  alpha: number;
  /** Picture key. */
  texture: string;
  /** Rest position and size, where the picture has one. */
  origX: number;
  origY: number;
  origWidth: number;
  origHeight: number;
}

/** A text label a rule reads (a power text counts "Ꝏ" as 99) or the refresh writes. */
export interface LabelState {
  text: string;
  x: number;
  y: number;
  alpha: number;
  visible: boolean;
  /** Colour of the whole text, as written ("#FFF", "#30B64A"). */
  color: string;
  /** Current and set-up height (the tile power text eases back to its set-up height). */
  height: number;
  origHeight: number;
}

export function sprite(texture: string, x: number, y: number, width = 0, height = 0, alpha = 1): SpriteState {
  return { x, y, width, height, alpha, texture, origX: x, origY: y, origWidth: width, origHeight: height };
}

export function label(text: string, x: number, y: number, alpha = 1, height = 0): LabelState {
  return { text, x, y, alpha, visible: true, color: '#FFF', height, origHeight: height };
}

// Captain

export interface CaptainState {
  /** The voyage's captain, 1 to 6. */
  capKey: number;
  cap_healthValue: number;
  deploy_poolMax: number;
  deploy_poolCurrent: number;
  cap_ultCost: number;
  captainPowerActivated: boolean;
  /** Special-move cool-down in frames. */
  ultKey: number;
  /** 1 while the special-move button is armed. */
  useUlt: number;
  extraAttackFromCaptain: boolean;
  captainHurt: boolean;
  /** Frames the health badge shows its hurt picture. */
  hurtTimer: number;
  /** The captain's expected damage from the creeps' next turn. */
  incomingTotal: number;
}

export function createCaptainState(): CaptainState {
  return {
    capKey: 1,
    cap_healthValue: 0,
    deploy_poolMax: 0,
    deploy_poolCurrent: 0,
    cap_ultCost: 0,
    captainPowerActivated: false,
    ultKey: 0,
    useUlt: 0,
    extraAttackFromCaptain: false,
    captainHurt: false,
    hurtTimer: 0,
    incomingTotal: 0,
  };
}

// Turn

/** One draw weight of the spawner: entry k weighs creep kind k + 1. */
export interface MonsterPoolEntry {
  count: number;
}

export interface TurnState {
  zone: number;
  turnCountNum: number;
  bossEmegrgePoint: number;
  bossID: string;
  bossDead: boolean;
  luckyID: string;
  /** 0 spawn, 1 deploy, 2 crew attack, 4 creeps' turn. */
  phaseCounter: number;
  phaseStart: boolean;
  turnWait: number;
  turnCounter: number;
  turnCounterStart: number;
  /** Tweened back to 0 after each action; a phase step runs only while it is exactly 0. */
  actionTimer: number;
  ActionCounter: number;
  /** ms between two tiles of the creeps' turn. */
  tickerSpeed: number;
  deployReady: boolean;
  placeOrderTracker: number;
  /** Queue position to crew id, -1 where no tile holds it; rebuilt every play frame. */
  placedCrewID: number[];
  /** Queue position to the picture of the tile holding it. */
  placedCrew: string[];
  deployCrewCount: number;
  chestTriggers: number;
  chestOpened: number;
  soulTriggers: number;
  soulsSaved: number;
  monKillCount: number;
  /** Index 1 to 103; index 0 unused. */
  monsterPool: MonsterPoolEntry[];
  monBaseCount: number;
  monEmergecut: number;
  monCount: number;
  skipPenalty: number;
  reRoll_Counter: number;
  pauseFight: number;
  hitStop: number;
  /** Frames the undo button shows pressed. */
  clearbuttonTimer: number;
  /** Delayed pause counter; -1 idle (nothing arms it). */
  chatTimerCount: number;
  /** Tiles whose smoking creep may miss (smoke on, power above 0), counted each refresh. */
  smokingCount: number;
  /** Bombs and health gained since the last display refresh. */
  bombCount: number;
  healthCount: number;
  deployedHarpoons: number;
}

export function createTurnState(): TurnState {
  return {
    zone: 1,
    turnCountNum: 0,
    bossEmegrgePoint: 10,
    bossID: noTileKey,
    bossDead: false,
    luckyID: noTileKey,
    phaseCounter: 0,
    phaseStart: false,
    turnWait: 0,
    turnCounter: 100,
    turnCounterStart: 100,
    actionTimer: 0,
    ActionCounter: 0,
    tickerSpeed: 200,
    deployReady: false,
    placeOrderTracker: 0,
    placedCrewID: [],
    placedCrew: [],
    deployCrewCount: 0,
    chestTriggers: 0,
    chestOpened: 0,
    soulTriggers: 0,
    soulsSaved: 0,
    monKillCount: 0,
    monsterPool: [],
    monBaseCount: 1,
    monEmergecut: -4,
    monCount: 10,
    skipPenalty: 0,
    reRoll_Counter: 3,
    pauseFight: 0,
    hitStop: 0,
    clearbuttonTimer: 0,
    chatTimerCount: -1,
    smokingCount: 0,
    bombCount: 0,
    healthCount: 0,
    deployedHarpoons: 0,
  };
}

// Mode flags

export interface ModeFlags {
  /** 0 play; 1 paused (the frame runs the choice overlay). */
  chatTimer: number;
  tutorialPause: boolean;
  nextZone: boolean;
  getTileDetails: boolean;
  getCapDetails: boolean;
  addToCrew: boolean;
  removeFromCrew: boolean;
  ditch: boolean;
  noPickUp: boolean;
  /** Bench slot 1-6 picked; 100 + creep kind, 200 a submerged creep's card; 0 none. */
  selectedCrew: number;
  /** Key of the tile under the pointer, null for none. */
  targetTileID: string | null;
  /** Attack ranges of placed crew mates may be previewed. */
  beginTint: boolean;
  /** The pending delayed detail card (`delayShowInfo`); stopping it cancels the card. */
  delayShowInfoTimer: ClockHandle | null;
}

export function createModeFlags(): ModeFlags {
  return {
    chatTimer: 0,
    tutorialPause: false,
    nextZone: false,
    getTileDetails: false,
    getCapDetails: false,
    addToCrew: false,
    removeFromCrew: false,
    ditch: true,
    noPickUp: true,
    selectedCrew: 0,
    targetTileID: null,
    beginTint: false,
    delayShowInfoTimer: null,
  };
}

// Spawning and rewards

export interface SpawnState {
  /** Chests spawned in this scene. */
  chestCount: number;
  /** Power of the navy officer creep; above 0 it may spawn. */
  bounty: number;
  surfaceCount: number;
  surfaceCountTrigger: number;
  /** A distress flag may appear with a chance of 1 in this. */
  sosCount: number;
  sosLock: boolean;
  /** The voyage's first boss still owes its cut-in. */
  firstSpawn: boolean;
  firstChestSpawn: boolean;
  isNurseOnBoard: boolean;
  /** A recruit card was picked and slides into place, and that card's index. */
  sosSelected: boolean;
  sosSelectedVal: number;
}

export function createSpawnState(sosCount: number): SpawnState {
  return {
    chestCount: 0,
    bounty: 0,
    surfaceCount: 0,
    surfaceCountTrigger: 0,
    sosCount,
    sosLock: true,
    firstSpawn: true,
    firstChestSpawn: true,
    isNurseOnBoard: false,
    sosSelected: false,
    sosSelectedVal: 0,
  };
}

// Board

/** "cr": the column digit then the row digit ("04" is column 0, row 4). */
export type TileKey = string;

export interface BoardTile {
  id: TileKey;
  posX: number;
  posY: number;
  origX: number;
  origY: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Picture key: "tile" empty, else the crew mate's or creep's picture. */
  texture: string;
  /** 0.5 marks an INTANGIBLE creep. */
  alpha: number;
  tint: Tint;
  angle: number;
  spinSpeed: number;
  isCrewHere: boolean;
  crewID: number;
  type: CrewType;
  placeOrder: number;
  multiAttack: number;
  hasAttacked: boolean;
  checked: boolean;
  isEnemyHere: boolean;
  monID: number;
  name: string;
  hp: number;
  power: number;
  origPower: number;
  tier: number;
  origmultiAttack: number;
  submerged: boolean;
  exhausted: boolean;
  wasBlocked: boolean;
  hitCount: number;
  captainMoved: boolean;
  incomingDamage: number;
  statsHistory: string;
  isFlipping: boolean;
  oldTexture: string | null;
  /** SMOKING status: the smoke flows while on. */
  smoke: { on: boolean };
  /** Distress bubbles flow (a distress flag stands here). */
  help: { on: boolean };
  // Display children a rule reads or the refresh writes.
  outline: SpriteState;
  healthText: LabelState;
  powerText: LabelState;
  /** Snore animation of an exhausted creep. */
  tired: SpriteState & { playing: boolean };
  newLabel: SpriteState;
  turnTracker: SpriteState;
  turnTrackerText: LabelState;
  buff: SpriteState;
  /** Damage preview: "-N☠️" or "-N❤️". */
  willDie: LabelState;
  actionText: LabelState;
  /** The tile's splash picture (`tileSplash`). */
  splash: SpriteState;
  sparkle: SpriteState & { shineKey: number };
  sparkle2: SpriteState;
}

export const tileSize = 100;
export const tileSpacing = 10;
/** Centre of the left column: 960 - (200 + 50 - 50). */
export const boardX0 =
  stageWidth / 2 - (Math.floor(5 / 2) * tileSize + tileSize / 2 - tileSpacing * 5);
/** Centre of the top row: the set-up's starting y (150) plus half a tile's offset (25). */
export const boardY0 = 150 + 25;
/** Distance between neighbouring tile centres. */
export const tilePitch = tileSize + tileSpacing;

export const tileKeyOf = (column: number, row: number): TileKey => `${column}${row}`;

/** The 25 tile keys in board order: row 0 first, columns 0 to 4 within a row. */
export function boardKeys(width: number, height: number): TileKey[] {
  const keys: TileKey[] = [];
  for (let row = 0; row < height; row++) for (let col = 0; col < width; col++) keys.push(tileKeyOf(col, row));
  return keys;
}

export function createTile(column: number, row: number): BoardTile {
  const x = boardX0 + tilePitch * column;
  const y = boardY0 + tilePitch * row;
  const hidden = (texture: string, w = tileSize, h = tileSize): SpriteState => sprite(texture, x, y, w, h, 0);
  const numberText = (): LabelState => ({ ...label('', x - 50, y + 47, 1, 20), visible: false });
  return {
    id: tileKeyOf(column, row),
    posX: column,
    posY: row,
    origX: x,
    origY: y,
    x,
    y,
    width: tileSize,
    height: tileSize,
    texture: 'tile',
    alpha: 1,
    tint: tintWhite,
    angle: 0,
    spinSpeed: 0,
    isCrewHere: false,
    crewID: 0,
    type: 0,
    placeOrder: -1,
    multiAttack: 0,
    hasAttacked: false,
    checked: false,
    isEnemyHere: false,
    monID: 0,
    name: '',
    hp: 0,
    power: 0,
    origPower: 0,
    tier: 0,
    origmultiAttack: 0,
    submerged: false,
    exhausted: false,
    wasBlocked: false,
    hitCount: 0,
    captainMoved: false,
    incomingDamage: 0,
    statsHistory: '',
    isFlipping: false,
    oldTexture: null,
    smoke: { on: false },
    help: { on: false },
    outline: hidden('tile'),
    healthText: numberText(),
    powerText: numberText(),
    tired: { ...sprite('tired_frame', x + 15, y - 15, 100, 100, 1), playing: false },
    newLabel: hidden('mon_new'),
    turnTracker: sprite('turnTracker', x - 35, y - 35, 30, 30, 0),
    turnTrackerText: label('1', x - 35, y - 35, 0, 20),
    buff: hidden('tile'),
    willDie: label('', x, y, 0, 32),
    actionText: label('', x, y, 0, 32),
    splash: sprite('splash', -1000, -1000, tileSize, tileSize, 0),
    sparkle: { ...hidden('tileSparkle'), shineKey: 1 },
    sparkle2: hidden('tileSparkle2'),
  };
}

// Bench

export type BenchSlot = 1 | 2 | 3 | 4 | 5 | 6;
export const benchSlots: readonly BenchSlot[] = [1, 2, 3, 4, 5, 6];
export const crewSlots: readonly BenchSlot[] = [1, 2, 3, 4];
export const bombSlot = 5;
export const harpoonSlot = 6;

export const benchCardSize = 150;
export const benchY = stageHeight - 150 + 50;
/** Slot centres x: 630, 790, 1190, 1350, 150, 310. */
export const benchX: Readonly<Record<BenchSlot, number>> = (() => {
  const out: Partial<Record<BenchSlot, number>> = {};
  let offset = -130;
  for (const slot of benchSlots) {
    out[slot] = boardX0 + offset;
    // The step after slot 2 leaves room for the captain's badges; the consumables go left.
    offset += slot === 2 ? 400 : 160;
    if (slot === 4) offset = -(stageWidth / 2) + 350;
  }
  return out as Record<BenchSlot, number>;
})();

export interface BenchCrewMate {
  arrayKey: BenchSlot;
  id: number;
  isBlank: boolean;
  name: string;
  type: CrewType;
  ability: string;
  attackPattern: number;
  deployCost: number;
  origDeployCost: number;
  deployDiscount: number;
  power: number;
  origPower: number;
  /** Power bonuses by source key; an absent key adds nothing. */
  holderPower: number[];
  killCount: number;
  curseVal: number;
  /** Greyed: on the board or not affordable now (recomputed every frame). */
  isDeployed: boolean;
  isSelected: boolean;
  isTalking: boolean;
  tintTimer: number;
  wiggle: boolean;
  /** Column and row of the tile where it was last placed. */
  posX: number | null;
  posY: number | null;
  origX: number;
  origY: number;
  origWidth: number;
  origHeight: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Card art: "crew_blank" or "crew-" + id. */
  texture: string;
  tint: Tint;
  // Children and companions a rule reads or the refresh writes.
  deployText: LabelState;
  powerText: LabelState;
  curseUI: SpriteState;
  curseValText: LabelState;
  curseIncr: SpriteState;
  deployNum: LabelState;
  splash: SpriteState;
  speechBubble: SpriteState;
  speechBubbleText: LabelState;
  /** Selection frame (`crewSelect[i]`). */
  crewSelect: SpriteState;
  /** Greyed cover (`crewDeployed[i]`). */
  crewDeployed: SpriteState;
  /** Remove cross of the walk-the-plank choice (`crewRemove[i]`); pressable only at alpha 1. */
  crewRemove: SpriteState;
}

/** The figures a bench card takes from its crew record (or the empty slot's). */
export interface BenchFigures {
  id: number;
  name: string;
  type: CrewType;
  ability: string;
  attackPattern: number;
  deployCost: number;
  power: number;
}

export const blankFigures: BenchFigures = {
  id: 0,
  name: '',
  type: 0,
  ability: '',
  attackPattern: 1,
  deployCost: 0,
  power: 0,
};

export function createBenchCrewMate(slot: BenchSlot, figures: BenchFigures): BenchCrewMate {
  const x = benchX[slot];
  const y = benchY;
  const cover = (texture: string): SpriteState => sprite(texture, x, y, benchCardSize, benchCardSize, 0);
  const bubbleY = y - 75;
  const holderPower: number[] = [];
  for (const key of [0, 24, 2, 10]) holderPower[key] = 0;
  return {
    arrayKey: slot,
    ...figures,
    isBlank: figures.id === 0,
    origDeployCost: figures.deployCost,
    deployDiscount: 0,
    origPower: figures.power,
    holderPower,
    killCount: 0,
    curseVal: 0,
    isDeployed: false,
    isSelected: false,
    isTalking: false,
    tintTimer: 0,
    wiggle: false,
    posX: null,
    posY: null,
    origX: x,
    origY: y,
    origWidth: benchCardSize,
    origHeight: benchCardSize,
    x,
    y,
    width: benchCardSize,
    height: benchCardSize,
    texture: figures.id === 0 ? 'crew_blank' : 'crew-' + figures.id,
    tint: tintWhite,
    deployText: label(String(figures.deployCost), x - 42, y + 72, 1, 22),
    powerText: label(String(figures.power), x + 42, y + 72, 1, 22),
    curseUI: sprite('curseTracker', x - 60, y - 85, 50, 50, 0),
    curseValText: label('x', x - 25, y - 85, 0, 24),
    curseIncr: sprite('curseIncr', x, y, 0, 0, 0),
    deployNum: label('', x, y, 0, 32),
    splash: { ...sprite('splash', x, y + 100, 200, 200, 0), origY: y },
    speechBubble: sprite('speechBubble', x, bubbleY, 500, 500, 0),
    speechBubbleText: { ...label('Yo Ho', x - 5, bubbleY - 140, 0, 32), color: '#232727' },
    crewSelect: cover('crewSelect'),
    crewDeployed: cover('crewDeployed'),
    crewRemove: sprite('crewRemove', x + 50, y - 50, 0, 0, 0),
  };
}

// Consumable counters

export interface ConsumableCounter {
  /** Bombs or harpoons left this voyage. */
  num: number;
  x: number;
  y: number;
  /** "x" and the count. */
  counter: LabelState;
  /** The floating change text ("+2💣", "-1🔱"). */
  counter2: LabelState;
}

export function createConsumableCounter(slot: BenchSlot, num: number): ConsumableCounter {
  // Made at the first slot's spot, then held beside its own card by the display refresh.
  const x = benchX[slot] + 10;
  const y = benchY - 75;
  return {
    num,
    x,
    y,
    counter: label('x' + num, x - 5, y - 20, 1, 32),
    counter2: label('x10', x - 5, y - 45, 0, 32),
  };
}

// Curse meter

export interface CurseMeterState {
  /** The bar's height in px eases toward `target`; full at 490. */
  chestMeterBar: { height: number; target: number; x: number; y: number };
  /** px per curse unit (recomputed every frame). */
  dynamicCurseChunk: number;
  /** The meter icon the pellets fly to. */
  chestUI: SpriteState;
  /** Units shown against capacity ("3/11"). */
  curseTrackerText: string;
  curseTimer: number;
  curseKey: number;
  curseWheel: SpriteState & { angle: number; angleSpeed: number; spinning: number };
  curseWheelArrow: SpriteState;
}

export const curseMeterX = stageWidth / 2 + 350;
export const curseMeterY = stageHeight / 2 - 150;
/** Height of the meter art, which places the bar's foot and the icon (see the art). */
export const curseMeterArtHeight = 600;

export function createCurseMeter(): CurseMeterState {
  const iconY = curseMeterY - curseMeterArtHeight / 2 + 50;
  return {
    chestMeterBar: { height: 0, target: 0, x: curseMeterX, y: curseMeterY + curseMeterArtHeight / 2 - 30 },
    dynamicCurseChunk: 0,
    chestUI: sprite('gatheredCurse', curseMeterX, iconY, 100, 100, 1),
    curseTrackerText: '1/1',
    curseTimer: 0,
    curseKey: 1,
    curseWheel: { ...sprite('curseWheel', 960, -1080, 500, 500, 1), angle: 0, angleSpeed: 1000, spinning: 0 },
    curseWheelArrow: sprite('curseWheelArrow-1', 960, -1080, 500, 500, 1),
  };
}

// Pooled particles

/** What an attack particle hits: a tile, or the captain's health badge. */
export type AttackTarget = { kind: 'tile'; key: TileKey } | { kind: 'captain' };

export interface AttackParticle {
  index: number;
  x: number;
  y: number;
  /** 0 free, 1 in flight. */
  alpha: number;
  angle: number;
  tarX: number;
  tarY: number;
  /** The attacking tile's key. */
  source: TileKey | null;
  target: AttackTarget | null;
  /** Tweened down past 0; not tested for arrival while above 0. */
  waitTimer: number;
}

export interface CurseParticle {
  index: number;
  x: number;
  y: number;
  /** 0 free, 1 in flight. */
  alpha: number;
  waitTimer: number;
}

export const attackParticleCount = 100;
export const curseParticleCount = 100;

export function createAttackParticles(): AttackParticle[] {
  return Array.from({ length: attackParticleCount }, (_, index) => ({
    index,
    x: 100,
    y: 100,
    alpha: 0,
    angle: 0,
    tarX: 0,
    tarY: 0,
    source: null,
    target: null,
    waitTimer: 0,
  }));
}

export function createCurseParticles(): CurseParticle[] {
  return Array.from({ length: curseParticleCount }, (_, index) => ({ index, x: 0, y: 0, alpha: 0, waitTimer: 0 }));
}

/** The first free member of a pool in index order (alpha exactly 0), or undefined. */
export function firstFree<T extends { alpha: number }>(pool: readonly T[]): T | undefined {
  return pool.find((p) => p.alpha === 0);
}

// Offer cards

export const offerX = (index: number): number => boardX0 - 450 + 650 * index;
/** The treasure cards' shown y (150 + stage height / 3). */
export const offerShownY = 150 + stageHeight / 3;
/** Where cards and their children wait, far below the stage. */
export const offerParkedY = stageHeight * 10;

export interface OfferCard {
  index: number;
  /** Treasure: 1 ordinary, 200 and 201 the zone-end choices. Crew card: the offered crew id. */
  value: number;
  /** 1 common, 2 uncommon, 3 rare. */
  rarity: number;
  texture: string;
  /** 0 hidden, 1 shown. */
  alpha: number;
  x: number;
  y: number;
}

export interface TreasureOfferCard extends OfferCard {
  treasureItemVal: number;
  curseVal: number;
  boonVal: number;
  /** The two bench slots (1-4) the treasure's curse afflicts; null until a chest is opened. */
  selectedCrew1: number | null;
  selectedCrew2: number | null;
  origX: number;
  targetY: number;
  origtargetY: number;
  treasureItem: SpriteState;
  boon: LabelState;
  curse: SpriteState;
  /** The card's touch target; its height decides between highlight and take. */
  curseInc: SpriteState & { id: number };
}

export interface CrewOfferCard extends OfferCard {
  deployText: LabelState;
  powerText: LabelState;
  statInc: SpriteState;
  ability: LabelState;
  name: LabelState;
}

export function createTreasureCard(index: number): TreasureOfferCard {
  const x = offerX(index);
  const parked = (texture: string): SpriteState => sprite(texture, x, offerParkedY, 0, 0, 0);
  return {
    index,
    value: 1,
    rarity: 1,
    texture: 'treasure_rarity_1',
    alpha: 0,
    x,
    y: offerParkedY,
    treasureItemVal: 1,
    curseVal: 1,
    boonVal: 1,
    selectedCrew1: null,
    selectedCrew2: null,
    origX: x,
    targetY: offerShownY,
    origtargetY: offerShownY,
    treasureItem: parked('treasure_rarity_1'),
    boon: label('', x, offerParkedY, 0, 32),
    curse: parked('treasure_rarity_1'),
    curseInc: { ...parked('stackIncrease'), origY: offerShownY, id: index },
  };
}

export function createCrewCard(index: number, value: number, rarity: number): CrewOfferCard {
  const x = offerX(index);
  const y = stageHeight / 2 - 100;
  return {
    index,
    value,
    rarity,
    texture: 'crew-1',
    alpha: 0,
    x,
    y,
    deployText: label('', x - 42, y + 50, 0, 42),
    powerText: label('', x + 42, y + 50, 0, 42),
    statInc: sprite('crewIncrease', x, y, 0, 0, 0),
    ability: label(' ', x, y + 150, 0, 32),
    name: label(' ', x, y - 200, 0, 32),
  };
}

// Undo

/** One tile's record in an undo step. */
export interface UndoTileRecord {
  textureName?: string;
  isCrewHere?: boolean;
  crewID?: number;
  isEnemyHere?: boolean;
  monID?: number;
  hp?: number;
  power?: number;
  origPower?: number;
  submerged?: boolean;
  exhausted?: boolean;
  smokeVal?: boolean;
  helpVal?: boolean;
  placeOrder?: number;
  multiAttack?: number;
  sparkleValue?: number;
  sparkleValue2?: number;
  [field: string]: unknown;
}

export interface UndoSnapshot {
  tiles: Record<TileKey, UndoTileRecord>;
  deploy_poolCurrentHolder?: number;
  healthCurrentHolder?: number;
  captainPowerActivated?: boolean;
  extraAttackFromCaptain?: boolean;
  [field: string]: unknown;
}

export function createUndoSnapshot(keys: readonly TileKey[]): UndoSnapshot {
  const tiles: Record<TileKey, UndoTileRecord> = {};
  for (const key of keys) tiles[key] = {};
  return { tiles };
}

// Action trackers

export type VoyageTrackers = Record<VoyageTrackerField, number>;

export function createTrackers(): VoyageTrackers {
  return Object.fromEntries(voyageTrackerFields.map((f) => [f, 0])) as VoyageTrackers;
}

// Display values outside the records above that a rule reads

export interface DisplayState {
  /** Turn banner: rests at y = 1.5 × stage height; at rest within 15 px of it. */
  turnMarker: SpriteState;
  turnMarkerText: LabelState;
  /** Zone header. */
  turnCountText: LabelState;
  /** Savvy badge text ("3/5"). */
  savvyText: LabelState;
  /** Health badge and its texts. */
  healthBadge: SpriteState;
  healthText: LabelState;
  incomingDamageText: LabelState;
  incomingCostText: LabelState;
  capBadge: SpriteState;
  ultButton: SpriteState;
  ultText: LabelState;
  undoButton: SpriteState;
  fightButton: SpriteState;
  /** The drag ghost: visible while a bench card is dragged. */
  cursorSelect: SpriteState;
  /** The tutorial's pointing hand. */
  focusHere: SpriteState & { angle: number };
  focusHereTimer: number;
  tutorialLetterBox: SpriteState;
  /** The pause overlay. */
  overlay: SpriteState;
  overlayText: LabelState;
  treasureSparkle: SpriteState;
  exitDetailButton: SpriteState;
  reRollButton: SpriteState;
  reRollText: LabelState;
  changeButton: SpriteState;
  skipButton: SpriteState;
  gatheredChestText: LabelState;
  gatheredChestTicker: LabelState;
  gatheredSoulsText: LabelState;
  gatheredSoulsTicker: LabelState;
  /** Cut-in pictures; the undo button hides while the captain's is on screen. */
  capUltOverlay: SpriteState;
  capUltHero: SpriteState;
  capUltText: SpriteState;
  focusTopDiag: SpriteState;
  focusBotDiag: SpriteState;
  /** Desk view of the arrival and the desk zoom; null when arriving from the title menu. */
  boardView: SpriteState | null;
  tileHighlight: SpriteState;
  transWave: SpriteState;
}

export const bannerRestY = stageHeight * 1.5;
/** Size of the Fight button's art; the game draws the button at 75 % of it. */
export const fightButtonArt = { width: 300, height: 200 } as const;

export function createDisplayState(capKey: number): DisplayState {
  const W = stageWidth;
  const H = stageHeight;
  const full = (texture: string, y: number): SpriteState => sprite(texture, 0, y, W, H, 1);
  // The Fight button stands at 75 % of its art, and grows back to that size after a press.
  const fightW = fightButtonArt.width * 0.75;
  const fightH = fightButtonArt.height * 0.75;
  return {
    turnMarker: sprite('turnMarker', W / 2, bannerRestY, W, H, 1),
    turnMarkerText: label('VOYAGE START', W / 2 - 100, bannerRestY - 50, 1, 120),
    turnCountText: label('', W / 2 + 25, 50, 1, 48),
    savvyText: label('', W / 2 + 190, H - 255, 1, 57),
    healthBadge: sprite('ui_cap_health', W / 2 - 135, H - 250, 150, 150),
    healthText: label('', W / 2 - 135, H - 250, 1, 57),
    incomingDamageText: { ...label('', W / 2 - 135, H - 350, 0, 57), visible: false },
    incomingCostText: label('', W / 2 + 190, H - 360, 1, 57),
    capBadge: sprite('capBadge_' + capKey, W / 2 + 25, H - 130),
    ultButton: sprite('ui_ult_buttonReady1', W / 2 + 25, H - 130),
    ultText: { ...label('', 290, H - 350, 1, 28), visible: false },
    undoButton: sprite('ui_clear_button', W / 2 + 525, H - 115, 100, 100),
    fightButton: sprite('ui_endTurn_Button', W - 275, H - 100, fightW, fightH),
    cursorSelect: sprite('crewSelect', 0, 0, 0, 0, 0),
    focusHere: { ...sprite('focusHere', 0, 0, 300, 300, 0), angle: 0 },
    focusHereTimer: 0,
    tutorialLetterBox: sprite('TLetterBox', 0, 0, W, H, 0),
    overlay: sprite('bgOverlay1', -W, 0, W, H, 0),
    overlayText: label('CHOOSE', W / 2 + 15, 100, 0, 64),
    treasureSparkle: sprite('treasureSparkle', offerX(3), offerParkedY, 0, 0, 0),
    exitDetailButton: sprite('crewRemove', -1000, 75, 50, 50, 0),
    reRollButton: sprite('ui_reroll_button', W / 2 + 525, H + 200, 100, 100),
    reRollText: label('1', W / 2 + 550, H + 220, 1, 45),
    changeButton: sprite('button', W / 2 - 615, H + 200),
    skipButton: sprite('skip_button', W - 275, H + 200),
    gatheredChestText: label('', 325, 115, 1, 24),
    gatheredChestTicker: label('', 325, 115, 0, 24),
    gatheredSoulsText: label('', 425, 115, 1, 24),
    gatheredSoulsTicker: label('', 425, -1000, 0, 24),
    capUltOverlay: full('capUltOverlay-' + capKey, H * 1.5),
    capUltHero: full('capUltHero-' + capKey, H * 1.5),
    capUltText: full('capUltText-' + capKey, -H / 2),
    focusTopDiag: full('focusTopDiag', -740),
    focusBotDiag: full('focusBotDiag', 740),
    boardView: null,
    tileHighlight: sprite('tileHighlight', -100, -100, tileSize, tileSize, 1),
    transWave: sprite('transitionWave', 0, H, W, H, 1),
  };
}

// The whole voyage

/** Pointer as the view forwards it. */
export interface PointerState {
  x: number;
  y: number;
  isDown: boolean;
}

export interface VoyageState {
  captain: CaptainState;
  turn: TurnState;
  mode: ModeFlags;
  spawn: SpawnState;
  boardWidth: number;
  boardHeight: number;
  /** Tile keys in board order (row 0 first). */
  tileKeys: readonly TileKey[];
  /** The tile map; a key off the board names no tile. */
  tile: Record<TileKey, BoardTile>;
  /** Bench slots 1 to 6. */
  crew: Record<BenchSlot, BenchCrewMate>;
  /** Bombs (5) and harpoons (6). */
  freeCounter: Record<typeof bombSlot | typeof harpoonSlot, ConsumableCounter>;
  curse: CurseMeterState;
  attackParticle: AttackParticle[];
  curseParticle: CurseParticle[];
  treasureOptions: [TreasureOfferCard, TreasureOfferCard, TreasureOfferCard];
  crewOptions: [CrewOfferCard, CrewOfferCard, CrewOfferCard];
  /** Undo store by step; entry 0 made at set-up. */
  tileHolder: UndoSnapshot[];
  undoCounter: number;
  /** The eleven per-voyage trackers, carried from zone to zone. */
  actionTracker: VoyageTrackers;
  /** Copy of the lifetime tracker of TENTACLE[LEFT] kills. */
  tentacleKills: number;
  display: DisplayState;
  pointer: PointerState;
  /** The screen shown before this one ("prevScene" as read at set-up). */
  prevScene: string;
  /** Screen the exit wave leads to, and whether it runs. */
  transTar: string;
  transWaveKey: number;
}

/** The tile of a key, or undefined for a key off the board. */
export function tileAt(state: Pick<VoyageState, 'tile'>, key: string | null | undefined): BoardTile | undefined {
  if (key === null || key === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(state.tile, key) ? state.tile[key] : undefined;
}

/** The tile at a column and row, or undefined off the board. */
export function tileAtCell(state: Pick<VoyageState, 'tile'>, column: number, row: number): BoardTile | undefined {
  return tileAt(state, tileKeyOf(column, row));
}

/** The bench record of a slot number, or undefined for a number outside 1 to 6. */
export function benchAt(state: Pick<VoyageState, 'crew'>, slot: number): BenchCrewMate | undefined {
  return (benchSlots as readonly number[]).includes(slot) ? state.crew[slot as BenchSlot] : undefined;
}

/** The tiles in board order. */
export function tilesInOrder(state: Pick<VoyageState, 'tile' | 'tileKeys'>): BoardTile[] {
  return state.tileKeys.map((k) => state.tile[k]).filter((t): t is BoardTile => t !== undefined);
}
