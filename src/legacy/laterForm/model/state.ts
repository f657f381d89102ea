/**
 * The later battle scene's state: a voyage on the 5 by 5 board with a six-slot bench (slots 1
 * to 4 crew mates, 5 bombs, 6 harpoons), a chest meter fed by kill combos, distress sailors who
 * bring recruits, and crew loyalty. Every value a rule reads is here, display values included
 * (the banner's height, opacities used as flags, the meter bar's height, particle places, the
 * sliding card's x); the view only mirrors them. Constructors give set-up values only; reading
 * saved state is `setup.ts`'s job.
 */
import type { OlderBoardTile } from '../../shared/boardTile';
import { olderBoardTile } from '../../shared/boardTile';
import type { OlderCaptainState, OlderTurnState } from '../../shared/voyageRecords';
import type { OlderBattleState } from '../../shared/battleState';
import type { TileKey } from '../../../core/board/geometry';
import { boardGeometry, boardKeys } from '../../../core/board/geometry';
import type { RippleDir, RippleTrig } from '../../../core/board/ripple';
import type { LabelState, SpriteState } from '../../../core/display';
import { label, sprite, stageHeight, stageWidth } from '../../../core/display';
import { boardHeight, boardWidth } from '../../../data/constants';
import type { CrewType } from '../../../data/crewTable';
import { pictureSize } from '../../../data/pictureSizes';

export type { TileKey } from '../../../core/board/geometry';

const W = stageWidth;
const H = stageHeight;

/** The board: 5 by 5 from the rule constants, column 0 at x 760, row 0 at y 175, 110 px apart. */
export const board = boardGeometry(boardWidth, boardHeight);
export const tileKeys: readonly TileKey[] = boardKeys(board.columns, board.rows);

/** Bench slots 1 to 4 hold crew mates, 5 the bombs, 6 the harpoons. */
export type BenchSlot = 1 | 2 | 3 | 4 | 5 | 6;
export const benchSlots: readonly BenchSlot[] = [1, 2, 3, 4, 5, 6];
export const bombSlot = 5;
export const harpoonSlot = 6;
export type ConsumableSlot = 5 | 6;

/** A label that can be turned (the consumable counts). */
export type TurnedLabel = LabelState & { angle: number };
const turned = (l: LabelState, angle = 0): TurnedLabel => ({ ...l, angle });

/** A picture that fades out over a count of frames (splashes). */
export type FadingSprite = SpriteState & { alphaTimer: number };

// ---- the board --------------------------------------------------------------------------

/** One board cell; the cell is itself a picture whose place, size and look rules read. */
export interface BoardTile extends OlderBoardTile {
  /** Bench slot of the crew mate standing here. */
  benchID: number;
  name: string;
  /** The damage the placed and the held crew would deal here this turn. */
  incomingDamage: number;
  rippleTrig: RippleTrig;
  rippleDir: RippleDir;
  /** The distress flag's help signs flow while on. */
  help: { on: boolean };
  /** The queue badge and its number. */
  turnTracker: SpriteState;
  turnTrackerText: LabelState;
  buff: SpriteState;
  /** The skull over a creep the previewed attacks would kill. */
  willDie: SpriteState;
  /** The chest's shine pair; `shineKey` 1 while `sparkle` grows. */
  sparkle: SpriteState & { shineKey: 0 | 1 };
  sparkle2: SpriteState;
}

/** What the hidden board copy keeps of a tile for the clear button. */
export type { TileSnapshot } from '../../shared/tileSnapshot';

export function createTile(column: number, row: number, loadSpeed: number): BoardTile {
  const tile = olderBoardTile(board, column, row, loadSpeed);
  const { x, y } = tile;
  return {
    ...tile,
    benchID: 0,
    name: '',
    incomingDamage: 0,
    rippleTrig: 0,
    rippleDir: -1,
    help: { on: false },
    turnTracker: sprite('turnTracker', x - 35, y - 35, 30, 30, 0),
    turnTrackerText: label('1', x - 35, y - 35, 0, 20),
    buff: sprite('tile', x, y, board.size, board.size, 0),
    willDie: sprite('willDie', x, y, 0, 0, 0),
    sparkle: { ...sprite('tileSparkle', x, y, board.size, board.size, 0), shineKey: 1 },
    sparkle2: sprite('tileSparkle2', x, y, board.size, board.size, 0),
  };
}

export { emptySnapshot } from '../../shared/tileSnapshot';

export const parkedSplashX = -1000;
export const createTileSplash = (): FadingSprite => ({
  ...sprite('splash', parkedSplashX, parkedSplashX, board.size, board.size, 0),
  alphaTimer: 0,
});

// ---- the bench --------------------------------------------------------------------------

/** Bench slot centres: 630, 790, then past the captain's badge 1190, 1350; consumables at 150 and 310. */
export const benchX: Readonly<Record<BenchSlot, number>> = { 1: 630, 2: 790, 3: 1190, 4: 1350, 5: 150, 6: 310 };
export const benchY = H - 100;
export const benchCardSize = 150;

/** Bonus power sources: 0 crew 1's gift, 2 a salty grunt's, 3 a steely grunt's, 10 captain 1's move, 22 crew 22's count, 24 crew 24's gift. */
export const bonusSources = [22, 24, 0, 2, 3, 10] as const;

/** One bench slot; the slot is itself the crew mate's picture. */
export interface BenchCrewMate extends SpriteState {
  id: number;
  isBlank: boolean;
  /** Slots 5 and 6: the bombs and the harpoons. */
  isConsumable: boolean;
  /** Times a recruit offer brought this crew mate again; nothing reads it. */
  loyaty: number;
  arrayKey: BenchSlot;
  name: string;
  type: CrewType;
  ability: string;
  attackPattern: number;
  deployCost: number;
  origDeployCost: number;
  power: number;
  origPower: number;
  holderPower: Record<number, number>;
  /** Greyed: on the board, too dear for the savvy left, or (5 and 6) none left. */
  isDeployed: boolean;
  isSelected: boolean;
  /** Column and row of the tile it was last placed on. */
  posX: number;
  posY: number;
  killCount: number;
  isTalking: boolean;
  /** Frames: above 0 the bubble is open, below 0 a delay before a 100-frame bubble. */
  speechTimer: number;
  deployText: LabelState;
  powerText: LabelState;
  splash: FadingSprite;
  speechBubble: SpriteState;
  speechBubbleText: LabelState;
  crewSelect: SpriteState;
  crewDeployed: SpriteState;
  crewRemove: SpriteState & { id: number };
}

/** The bombs (slot 5) or harpoons (slot 6) left. */
export interface ConsumableCounter extends SpriteState {
  num: number;
  counter: TurnedLabel;
  /** The floating change ("+1", "-1"). */
  counter2: TurnedLabel;
}

/** A recruit card: a crew mate's picture over the treasure card of the same place. */
export interface RecruitCard extends SpriteState {
  /** Crew id. */
  value: number;
  /** 1 common, 2 uncommon, 3 rare. */
  rarity: number;
  deployText: LabelState;
  powerText: LabelState;
  ability: LabelState;
  name: LabelState;
  statInc: SpriteState;
}

export type { ShelfEntry } from '../../shared/voyageRecords';

// ---- captain and turn -------------------------------------------------------------------

export interface CaptainState extends OlderCaptainState {
  /** Frames left of a special move's cut-in; the move lands as it reaches 0. */
  ultKey: number;
  bounty: number;
}

export interface TurnState extends OlderTurnState {
  /** Frames between two steps of the creeps' turn: 200 each wave, falling to 10. */
  tickerSpeed: number;
  pauseFight: number;
  tileCount: number;
}

/** The screen's furniture whose place or look a rule reads or the frame moves. */
export interface LaterFormDisplay {
  transWave: SpriteState;
  turnMarker: SpriteState;
  turnMarkerText: LabelState;
  turnCountText: LabelState;
  capBadge: SpriteState;
  capBadgeOutline: SpriteState;
  capHealth: SpriteState;
  capHealthText: LabelState;
  capHealthText2: LabelState;
  /** The "(- n)" label over the health badge. */
  incomingDamage: LabelState;
  deployPool: SpriteState;
  deployPoolText: LabelState;
  exitButton: SpriteState;
  exitOutline: SpriteState;
  clearButton: SpriteState;
  clearOutline: SpriteState;
  endTurnButton: SpriteState;
  endTurnOutline: SpriteState;
  ultText: LabelState;
  ultButton: SpriteState;
  ultButtonOutline: SpriteState;
  ultButtonHover: SpriteState;
  ultButtonText: LabelState;
  bountyText: LabelState;
  capInfo: SpriteState;
  capInfoStat: SpriteState;
  selectInfo: SpriteState;
  selectInfoDetail: SpriteState;
  selectName: LabelState;
  selectStats: LabelState;
  selectAbility: TurnedLabel;
  cursorSelect: SpriteState;
  chestMeter: SpriteState;
  /** Grows upwards from its base as its height eases to `target`. */
  chestMeterBar: SpriteState & { target: number };
  chestUI: SpriteState;
  monComboText: LabelState;
  saltMeterBack: SpriteState;
  saltMeter: SpriteState;
  saltMeterUI: SpriteState;
  monCountUI: SpriteState;
  overlay: SpriteState;
  overlayText: LabelState;
  reRollButton: SpriteState;
  reRollOutline: SpriteState;
  reRollText: LabelState;
  removeCrewButton: SpriteState;
  removeCrewButtonText: LabelState;
  skipButton: SpriteState;
  gatheredChest: SpriteState;
  gatheredChestText: LabelState;
  gatheredChestTicker: LabelState;
  gatheredSouls: SpriteState;
  gatheredSoulsText: LabelState;
  gatheredSoulsTicker: LabelState;
  treasureSparkle: SpriteState;
  exitDetailButton: SpriteState;
  exitDetailOutline: SpriteState;
  tileHighlight: SpriteState;
  capUltOverlay: SpriteState;
  focusTopDiag: SpriteState;
  focusBotDiag: SpriteState;
  capUltHero: SpriteState;
  capUltText: SpriteState;
  popupTail: SpriteState;
  focusHere: SpriteState;
  /** The ripple filter's time on the captain and selection panels. */
  filterTime: number;
}

/** The tooltip's content and whether it shows (the view's tooltip mirrors it). */
export interface TipState {
  text: string;
  visible: boolean;
  x: number;
  y: number;
}

export interface LaterFormState
  extends OlderBattleState<BoardTile, BenchSlot, BenchCrewMate, CaptainState, TurnState, LaterFormDisplay> {
  tileSplash: Record<TileKey, FadingSprite>;
  freeCounter: Record<ConsumableSlot, ConsumableCounter>;
  crewOptions: [RecruitCard, RecruitCard, RecruitCard];
  attackParticleCount: number;
  saltParticleCount: number;
  /** Kills since the captain was last hit; -1 once a creep has attacked. */
  monCombo: number;
  chestTriggers: number;
  soulTriggers: number;
  chestOpened: number;
  soulsSaved: number;
  sosCount: number;
  sosLock: boolean;
  sosSelected: boolean;
  sosSelectedVal: number;
  getTileDetails: boolean;
  getCapDetails: boolean;
  removeFromCrew: boolean;
  addToCrew: boolean;
  ditch: boolean;
  crewOptionKey: number;
  scoreCountNum: number;
  scoreCountHolder: number;
  /** Raised by `addKarma`, which nothing calls; nothing reads it. */
  karma: number;
  focusHereTimer: number;
  tips: TipState;
  /** Sound levels, 0 to 1, read from saved state every frame. */
  volumes: Record<string, number>;
  /** The pointer, as the view forwards it, and the tile it is over (null off the board). */
  pointer: { x: number; y: number; tile: TileKey | null };
}

// ---- furniture --------------------------------------------------------------------------

/** The Fight button is shown at three quarters of its picture. */
export const endTurnButtonArt = pictureSize('ui_endTurn_Button');
/** The chest meter's frame stands at (1310, 390): the bar stands 30 px above its foot. */
export const chestMeterArt = pictureSize('chestMeter');
export const chestMeterX = 1310;
export const chestMeterY = 390;
export const chestBarBase = chestMeterY + chestMeterArt.height / 2 - 30;
export const chestBadgeY = chestMeterY - chestMeterArt.height / 2 + 50;
/** The most the bar grows, and the height at which a cursed chest is due. */
export const chestBarMax = 500;
export const chestBarDue = 490;
export const saltIconX = 30;
export const bannerRestY = 1.5 * H;
export const comboRestY = 540;
export const parkedCardY = 10 * H;
export const parkedButtonY = H + 200;
export const recruitY = 440;

export function createDisplay(capKey: number): LaterFormDisplay {
  const hidden = (texture: string, x: number, y: number, w = 0, h = 0): SpriteState => sprite(texture, x, y, w, h, 0);
  const fight = { width: (endTurnButtonArt.width * 3) / 4, height: (endTurnButtonArt.height * 3) / 4 };
  return {
    transWave: sprite('transitionWave', 0, -H, W, 0, 1),
    turnMarker: sprite('turnMarker', W / 2, bannerRestY, W, H, 1),
    turnMarkerText: label('VOYAGE START', W / 2 - 100, bannerRestY, 1, 120),
    turnCountText: label('', 960, 80, 1, 34),
    capBadgeOutline: hidden('capBadge_outline', 986, 950),
    capBadge: sprite('capBadge_' + capKey, 985, 950),
    capHealth: sprite('ui_cap_health', 825, 830, 150, 150),
    capHealthText: label('10', 825, 830, 1, 57),
    capHealthText2: label('10', 825, 830, 0, 57),
    incomingDamage: label('', 825, 730, 1, 57),
    deployPool: sprite('ui_deploy_pool', 1150, 820, 150, 150),
    deployPoolText: label('3/3', 1150, 825, 1, 57),
    exitOutline: hidden('ui_clear_button_outline', 75, 75, 55, 55),
    exitButton: sprite('crewRemove', 75, 75, 50, 50),
    clearOutline: hidden('ui_clear_button_outline', 1460, 880, 105, 105),
    clearButton: sprite('ui_clear_button', 1460, 965, 100, 100),
    endTurnOutline: hidden('ui_endTurn_Button_outline', 1645, 955, fight.width, fight.height),
    endTurnButton: sprite('ui_endTurn_Button', 1645, 980, fight.width, fight.height),
    ultText: label('', 290, 730, 0, 28),
    ultButtonOutline: hidden('ui_ult_button_outline', -W, 955),
    ultButton: sprite('ui_ult_buttonReady1', 985, 950),
    ultButtonHover: hidden('ui_ult_button_outline_noHover', -W, 955),
    ultButtonText: label('3/3', 985, 950, 1, 48),
    bountyText: label('REWARD', -W - 75, 200, 1, 64),
    capInfo: sprite('capInfoPanel' + capKey, -W, 0, W, H),
    capInfoStat: sprite('capInfoPanel_privateer', -W, 0, W, H),
    selectInfo: sprite('selectInfoPanel', W, 0, W, H, 0),
    selectInfoDetail: sprite('selectInfoPanel', W, 0, W, H),
    selectName: label('10', W + 1820, 210, 1, 50),
    selectStats: label('10', W + 1820, 740, 1, 28),
    selectAbility: turned(label('10', W + 1320, 710, 1, 24)),
    cursorSelect: hidden('crewSelect', 0, 0, benchCardSize, benchCardSize),
    chestMeter: sprite('chestMeter', chestMeterX, chestMeterY, chestMeterArt.width, chestMeterArt.height),
    chestMeterBar: { ...sprite('saltMeter', chestMeterX, chestBarBase, 40, 0), target: 0 },
    chestUI: sprite('gatheredChests', chestMeterX, chestBadgeY, 100, 100),
    monComboText: label('COMBO', 1620, comboRestY, 1, 64),
    saltMeterBack: hidden('saltMeterBack', saltIconX, 10),
    saltMeter: hidden('saltMeter', saltIconX, 10),
    saltMeterUI: hidden('saltUI', saltIconX, 20, 50, 50),
    monCountUI: sprite('monCount', 900, 80, 100, 100),
    overlay: hidden('bgOverlay1', 0, 0),
    overlayText: label('CHOOSE', W / 2, 100, 0, 64),
    reRollOutline: hidden('ui_clear_button_outline', 1460, 880, 105, 105),
    reRollButton: sprite('ui_reroll_button', 1460, H + 200, 100, 100),
    reRollText: label('1', 1485, H + 220, 1, 45),
    removeCrewButton: sprite('button', 345, H + 200),
    removeCrewButtonText: label('Change', 345, H + 190, 0, 24),
    skipButton: sprite('skip_button', 1645, H + 200, fight.width, fight.height),
    gatheredChest: sprite('gatheredChests', 115, 35),
    gatheredChestText: label('', 140, 115, 1, 24),
    gatheredChestTicker: label('', 140, 115, 0, 24),
    gatheredSouls: sprite('gatheredSouls', 215, 35),
    gatheredSoulsText: label('', 240, 115, 1, 24),
    gatheredSoulsTicker: label('', 240, -1000, 0, 24),
    treasureSparkle: sprite('treasureSparkle', W / 2, 10 * H, 560, 760, 0),
    exitDetailOutline: hidden('ui_clear_button_outline', 75, 75, 55, 55),
    exitDetailButton: hidden('crewRemove', -1000, 75, 50, 50),
    tileHighlight: sprite('tileHighlight', -100, -100, board.size, board.size),
    capUltOverlay: sprite('capUltOverlay-' + capKey, 0, 1.5 * H, W, H),
    focusTopDiag: sprite('focusTopDiag', 0, -H / 2 - 200, W, H),
    focusBotDiag: sprite('focusBotDiag', 0, H / 2 + 200, W, H),
    capUltHero: sprite('capUltHero-' + capKey, 0, 1.5 * H, W, H),
    capUltText: sprite('capUltText-' + capKey, 0, -H / 2, W, H),
    popupTail: hidden('popUpTail_mon', 0, 0),
    focusHere: hidden('focusHere', 0, 0, 300, 300),
    filterTime: 0,
  };
}
