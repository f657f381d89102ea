/**
 * The side-panel battle scene's state: a voyage on a board of 5 columns and 7 rows with the
 * captain's panel on the left and the selection panel on the right, a five-slot bench (slot 5
 * the bomb), a salt meter that brings cursed chests and distress flags that bring recruits.
 * Every value a rule reads is here, display values included (the banner's height, the tiles'
 * heights and widths, opacities used as flags, the particles' places); the view mirrors them.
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
import type { CrewType } from '../../../data/crewTable';

export type { TileKey } from '../../../core/board/geometry';

const W = stageWidth;
const H = stageHeight;

/** The board: 5 columns by 7 rows, column 0 at x 760, row 0 at y 175, 110 px apart. */
export const board = boardGeometry(5, 7);
export const tileKeys: readonly TileKey[] = boardKeys(board.columns, board.rows);

export type BenchSlot = 1 | 2 | 3 | 4 | 5;
export const benchSlots: readonly BenchSlot[] = [1, 2, 3, 4, 5];
export const bombSlot = 5;
/** This scene's bomb is crew record 5, placed from slot 5 while bombs last. */
export const bombCrewId = 5;

export const chestKind = 99;
export const navyKind = 101;
export const sosKind = 102;
export const rocksKind = 103;

export type TurnedLabel = LabelState & { angle: number };
const turned = (l: LabelState, angle = 0): TurnedLabel => ({ ...l, angle });

/** A shine layer of a chest's tile. */
export type Shine = SpriteState;

/** One board cell; the tile is itself a picture whose place, size and look rules read. */
export interface BoardTile extends OlderBoardTile {
  benchID: number;
  name: string;
  /** Placement ripple: 1 pending, -1 done, 0 idle; direction -1 untouched, 0 source, 1 up, 2 right, 3 down, 4 left. */
  rippleTrig: RippleTrig;
  rippleDir: RippleDir;
  /** The distress flag's call for help. */
  help: { on: boolean };
  incomingDamage: number;
  turnTracker: SpriteState;
  turnTrackerText: LabelState;
  willDie: SpriteState;
  sparkle: Shine & { shineKey: number };
  sparkle2: Shine;
}

/** A tile's splash picture, counted down by its own frames. */
export type Splash = SpriteState & { alphaTimer: number };

/** What the board copy keeps of a tile for the clear button. */
export type { TileSnapshot } from '../../shared/tileSnapshot';

export function createTile(column: number, row: number, loadSpeed: number): BoardTile {
  const tile = olderBoardTile(board, column, row, loadSpeed);
  const { x, y } = tile;
  return {
    ...tile,
    benchID: 0,
    name: '',
    rippleTrig: 0,
    rippleDir: -1,
    help: { on: false },
    incomingDamage: 0,
    turnTracker: sprite('turnTracker', x - 35, y - 35, 30, 30, 0),
    turnTrackerText: label('1', x - 35, y - 35, 0, 20),
    willDie: sprite('willDie', x, y, board.size, board.size, 0),
    sparkle: { ...sprite('tileSparkle', x, y, board.size, board.size, 0), shineKey: 1 },
    sparkle2: sprite('tileSparkle2', x, y, board.size, board.size, 0),
  };
}

export { emptySnapshot } from '../../shared/tileSnapshot';

// ---- the bench --------------------------------------------------------------------------

/** Slot centres: 160 px apart from x 660, at y 980 (the middle slot under the middle column). */
export const benchX = (slot: BenchSlot): number => 660 + 160 * (slot - 1);
export const benchY = H - 150 + 50;
export const benchCardSize = 150;

/** Power bonuses by source: 0 boost strike, 2 salt grunts, 3 steel grunts, 10 captain, 22 and 24 crew mates 22 and 24. */
export const bonusSources = [22, 24, 0, 2, 3, 10] as const;
export type BonusSource = (typeof bonusSources)[number];

export interface BenchCrewMate extends SpriteState {
  id: number;
  arrayKey: BenchSlot;
  isBlank: boolean;
  name: string;
  type: CrewType;
  ability: string;
  attackPattern: number;
  deployCost: number;
  origDeployCost: number;
  power: number;
  origPower: number;
  holderPower: Record<BonusSource, number>;
  killCount: number;
  isDeployed: boolean;
  isSelected: boolean;
  posX: number;
  posY: number;
  isTalking: boolean;
  speechTimer: number;
  speechBubble: SpriteState;
  speechBubbleText: LabelState;
  deployText: LabelState;
  powerText: LabelState;
  splash: Splash;
  crewSelect: SpriteState;
  crewDeployed: SpriteState;
  crewRemove: SpriteState;
}

/** One crew card of a recruit choice. */
export interface CrewOffer extends SpriteState {
  value: number;
  rarity: number;
  deployText: LabelState;
  powerText: LabelState;
  statInc: SpriteState;
  ability: LabelState;
  name: LabelState;
}

export function createCrewOffer(index: number, value: number, rarity: number): CrewOffer {
  const x = 310 + 650 * index;
  return {
    ...sprite('crew-1', x, H / 2 - 100, benchCardSize, benchCardSize, 0),
    value,
    rarity,
    deployText: label('', x - 42, 490, 0, 22),
    powerText: label('', x + 42, 490, 0, 22),
    statInc: sprite('crewIncrease', x, 440, 0, 0, 0),
    ability: label(' ', x, 590, 0, 24),
    name: label(' ', x, 240, 0, 24),
  };
}

export type { ShelfEntry } from '../../shared/voyageRecords';

// ---- captain and turn -------------------------------------------------------------------

export interface CaptainState extends OlderCaptainState {
  /** Frames left of the special move's cut-in. */
  ultKey: number;
}

export interface TurnState extends OlderTurnState {
  tickerSpeed: number;
  focusHereTimer: number;
}

/** The screen furniture whose place or look a rule reads or the frame loop moves. */
export interface SidePanelDisplay {
  transWave: SpriteState;
  turnMarker: SpriteState;
  turnMarkerText: LabelState;
  turnCountText: LabelState;
  capHealth: SpriteState;
  capHealthText: LabelState;
  capHealthText2: LabelState;
  deployPoolText: LabelState;
  capInfo: SpriteState;
  capInfoStat: SpriteState;
  bountyText: LabelState;
  ultButton: SpriteState;
  ultButtonHover: SpriteState;
  ultButtonText: LabelState;
  ultText: LabelState;
  endTurnButton: SpriteState;
  clearButton: SpriteState;
  exitButton: SpriteState;
  /** Outlines 1 clear, 2 Fight, 3 special move, 4 reroll, 5 exit. */
  outlines: Record<1 | 2 | 3 | 4 | 5, SpriteState>;
  selectInfo: SpriteState;
  selectInfoDetail: SpriteState;
  selectName: LabelState;
  selectStats: LabelState;
  selectAbility: TurnedLabel;
  cursorSelect: SpriteState;
  saltMeter: SpriteState;
  saltMeterBack: SpriteState;
  saltMeterUI: SpriteState;
  chestUI: SpriteState;
  monCountUI: SpriteState;
  gatheredChest: SpriteState;
  gatheredChestText: LabelState;
  gatheredChestTicker: LabelState;
  gatheredSouls: SpriteState;
  gatheredSoulsText: LabelState;
  gatheredSoulsTicker: LabelState;
  overlay: SpriteState;
  overlayText: LabelState;
  treasureSparkle: SpriteState;
  reRollButton: SpriteState;
  reRollText: LabelState;
  removeCrewButton: SpriteState;
  removeCrewButtonText: LabelState;
  removeCrewSkipButton: SpriteState;
  removeCrewSkipButtonText: LabelState;
  tileHighlight: SpriteState;
  capUltOverlay: SpriteState;
  focusTopDiag: SpriteState;
  focusBotDiag: SpriteState;
  capUltHero: SpriteState;
  capUltText: SpriteState;
  focusHere: SpriteState;
  freeCounter: SpriteState;
  freeCounterText: TurnedLabel;
  /** The floating bomb change ("+1", "-1"). */
  freeCounterText2: TurnedLabel;
}

export interface SidePanelState
  extends OlderBattleState<BoardTile, BenchSlot, BenchCrewMate, CaptainState, TurnState, SidePanelDisplay> {
  tileSplash: Record<TileKey, Splash>;
  freeCounterNum: number;
  crewOptions: [CrewOffer, CrewOffer, CrewOffer];
  spawnCount: number;
  bounty: number;
  sosCount: number;
  sosLock: boolean;
  chestTriggers: number;
  soulTriggers: number;
  chestOpened: number;
  soulsSaved: number;
  removeFromCrew: boolean;
  addToCrew: boolean;
  ditch: boolean;
  crewOptionKey: number;
  sosSelected: boolean;
  sosSelectedVal: number;
  /** What the tooltip is asked to do: `shows` counts requests to fill it from `words`, `hides` requests to hide it. */
  tooltip: { words: string; shows: number; hides: number };
  /** Captain 2's smoke-out spent a bomb in this deploy phase (the clear gives it back). */
  smokeOutSpentBomb: boolean;
  /** Base power each slot gained from captain 3's dive in this deploy phase (the clear takes it back). */
  diveGain: Record<BenchSlot, number>;
  /** Counted by a debug key that is switched off. */
  karma: number;
  /** The ripple filter's time, seconds. */
  filterTime: number;
}

/** The Fight button's picture at its own size. */
export const endTurnButtonArt = { width: 300, height: 160 } as const;
export const saltIconX = 30;
export const chestIconX = W - 65;
export const bannerRestY = 1.5 * H;

export function createDisplay(capKey: number): SidePanelDisplay {
  const hidden = (texture: string, x: number, y: number, w = 0, h = 0): SpriteState => sprite(texture, x, y, w, h, 0);
  const { width: bw, height: bh } = endTurnButtonArt;
  const slot5 = { x: benchX(5), y: benchY };
  const counter = { x: slot5.x + 10, y: slot5.y - 50 };
  return {
    transWave: sprite('transitionWave', 0, -H, W, 0, 1),
    turnMarker: sprite('turnMarker', W / 2, bannerRestY, W, H, 1),
    turnMarkerText: label('ENEMY PHASE', W / 2 - 100, bannerRestY, 1, 120),
    turnCountText: label('', W / 2, 80, 1, 34),
    capHealth: sprite('ui_cap_health', 80, 630, 150, 150),
    capHealthText: label('', 80, 630, 1, 57),
    capHealthText2: label('', 80, 630, 0, 57),
    deployPoolText: label('', 500, 635, 1, 57),
    capInfo: sprite('capInfoPanel' + capKey, -W, 0, W, H),
    capInfoStat: sprite('capInfoPanel_privateer', -W, 0, W, H),
    bountyText: label('REWARD', -W - 75, 200, 1, 64),
    ultButton: sprite('ui_ult_buttonReady1', -W, H - 125, 150, 150),
    ultButtonHover: sprite('ui_ult_button_outline_noHover', -W, H - 125, 150, 150),
    ultButtonText: label('', -W, H - 175, 1, 48),
    ultText: label('', 290, H - 350, 1, 28),
    endTurnButton: sprite('ui_endTurn_Button', W - 275, H - 125, bw, bh),
    clearButton: sprite('ui_clear_button', W / 2 - 415, H - 150, 100, 100),
    exitButton: sprite('crewRemove', 35, 75, 50, 50),
    outlines: {
      1: hidden('ui_clear_button_outline', W / 2 - 415, H - 150, 105, 105),
      2: hidden('ui_endTurn_Button_outline', W - 275, H - 125, bw, bh),
      3: hidden('ui_ult_button_outline', -W, H - 125, 160, 160),
      4: hidden('ui_clear_button_outline', W / 2 - 415, H - 150, 105, 105),
      5: hidden('ui_clear_button_outline', 35, 75, 55, 55),
    },
    selectInfo: sprite('selectInfoPanel', W, 0, W, H, 0),
    selectInfoDetail: sprite('selectInfoPanel', W, 0, W, H),
    selectName: label('', W + W - 280, 210, 1, 50),
    selectStats: label('', W + W - 280, H - 340, 1, 28),
    selectAbility: turned(label('', W + W - 580, H - 370, 1, 24)),
    cursorSelect: hidden('crewSelect', 0, 0, benchCardSize, benchCardSize),
    saltMeter: sprite('saltMeter', saltIconX, 10, 0, 20),
    saltMeterBack: sprite('saltMeterBack', saltIconX, 10, chestIconX - saltIconX, 20),
    saltMeterUI: sprite('saltUI', saltIconX, 20, 50, 50),
    chestUI: sprite('chestUI', chestIconX, 30, 100, 100),
    monCountUI: sprite('monCount', 900, 80, 100, 100),
    gatheredChest: hidden('gatheredChests', 115, 35),
    gatheredChestText: label('', 140, 115, 0, 24),
    gatheredChestTicker: label('', 140, 115, 0, 24),
    gatheredSouls: hidden('gatheredSouls', 215, 35),
    gatheredSoulsText: label('', 240, 115, 0, 24),
    gatheredSoulsTicker: label('', 240, -1000, 0, 24),
    overlay: hidden('bgOverlay1', 0, 0, W, H),
    overlayText: label('CHOOSE', W / 2, 100, 0, 64),
    treasureSparkle: hidden('treasureSparkle', 2260, 10 * H, 420, 560),
    reRollButton: sprite('ui_reroll_button', W / 2 - 415, H + 200, 100, 100),
    reRollText: label('1', W / 2 - 390, H + 220, 1, 45),
    removeCrewButton: sprite('button', W / 2 - 615, H + 200, 150, 60, 0),
    removeCrewButtonText: label('Change', W / 2 - 615, H + 190, 0, 24),
    removeCrewSkipButton: sprite('buttonNo', W / 2 - 615, H + 200, 150, 60),
    removeCrewSkipButtonText: label('Skip', W / 2 - 615, H + 195, 0, 34),
    tileHighlight: sprite('tileHighlight', -100, -100, board.size, board.size),
    capUltOverlay: sprite('capUltOverlay-' + capKey, 0, H + H / 2, W, H),
    focusTopDiag: sprite('focusTopDiag', 0, -H / 2 - 200, W, H),
    focusBotDiag: sprite('focusBotDiag', 0, H / 2 + 200, W, H),
    capUltHero: sprite('capUltHero-' + capKey, 0, H + H / 2, W, H),
    capUltText: sprite('capUltText-' + capKey, 0, -H / 2, W, H),
    focusHere: hidden('focusHere', 0, 0, 300, 300),
    freeCounter: sprite('freeCounter', counter.x, counter.y, 150, 150),
    freeCounterText: turned(label('', counter.x - 5, counter.y - 20, 1, 32), -15),
    freeCounterText2: turned(label('', counter.x - 5, slot5.y - 75, 0, 32), -15),
  };
}
