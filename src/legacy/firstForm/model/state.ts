/**
 * The first battle scene's state: a voyage on a board of 5 columns and 7 rows to a kill goal,
 * with a five-slot bench (slot 5 the bomb), a salt meter that brings chests, a treasure shelf and
 * a bounty. Every value a rule reads is here, display values included (the transition wave's
 * height, the turn banner's, opacities used as flags, the particles' places); the view only
 * mirrors them. Constructors give set-up values only; reading saved state is `setup.ts`'s job.
 */
import type { OlderBoardTile } from '../../shared/boardTile';
import { olderBoardTile } from '../../shared/boardTile';
import type { OlderCaptainState, OlderTurnState } from '../../shared/voyageRecords';
import type { OlderBattleState } from '../../shared/battleState';
import type { TileKey } from '../../../core/board/geometry';
import { boardGeometry, boardKeys } from '../../../core/board/geometry';
import type { LabelState, SpriteState } from '../../../core/display';
import { label, sprite, stageHeight, stageWidth } from '../../../core/display';
import type { CrewType } from '../../../data/crewTable';
import { pictureSize } from '../../../data/pictureSizes';

export type { TileKey } from '../../../core/board/geometry';

/** The board: 5 columns by 7 rows, column 0 at x 760, row 0 at y 175, 110 px apart. */
export const board = boardGeometry(5, 7);
export const tileKeys: readonly TileKey[] = boardKeys(board.columns, board.rows);

/** Bench slots 1 to 4 hold crew mates, slot 5 the bomb. */
export type BenchSlot = 1 | 2 | 3 | 4 | 5;
export const benchSlots: readonly BenchSlot[] = [1, 2, 3, 4, 5];
export const bombSlot = 5;
/** The bomb is crew record 5, placed from slot 5 for a bomb. */
export const bombCrewId = 5;

/** A label that can be turned (the bomb labels, the selection panel's labels). */
export type TurnedLabel = LabelState & { angle: number };

const turned = (l: LabelState, angle = 0): TurnedLabel => ({ ...l, angle });

// ---- the board --------------------------------------------------------------------------

/** One board cell. */
export type BoardTile = OlderBoardTile;

/** What the hidden board copy keeps of a tile for the clear button. */
export type { TileSnapshot } from '../../shared/tileSnapshot';

export function createTile(column: number, row: number, loadSpeed: number): BoardTile {
  const tile = olderBoardTile(board, column, row, loadSpeed);
  // This scene shows a tile's figures only once something stands on it.
  tile.healthText.visible = false;
  tile.powerText.visible = false;
  return tile;
}

export { emptySnapshot } from '../../shared/tileSnapshot';

// ---- the bench --------------------------------------------------------------------------

/** Bench slot centres: 160 px apart from x 660, at y 980. */
export const benchX = (slot: BenchSlot): number => board.originX - 100 + 160 * (slot - 1);
export const benchY = stageHeight - 150 + 50;
export const benchCardSize = 150;

/** One bench slot; the slot is itself a picture. */
export interface BenchCrewMate extends SpriteState {
  id: number;
  arrayKey: BenchSlot;
  name: string;
  type: CrewType;
  ability: string;
  attackPattern: number;
  deployCost: number;
  origDeployCost: number;
  power: number;
  origPower: number;
  /** Bonus power by source: 0 the boost strike, 10 the captain's boost. */
  holderPower: Record<number, number>;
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
  crewSelect: SpriteState;
  crewDeployed: SpriteState;
}

// ---- counters, cards and particles ------------------------------------------------------

/** The bombs of slot 5. */
export interface ConsumableCounter {
  freeCounterNum: number;
  freeCounter: SpriteState;
  freeCounterText: TurnedLabel;
  /** The floating change ("+1", "-1"). */
  freeCounterText2: TurnedLabel;
}

export type { CardPart, OfferCard } from '../../shared/offerCards';

/** One card of a chest's treasure, drawn when it dies. */
export interface OfferRoll {
  rarity: number;
  treasureItemVal: number;
  curseVal: number;
  boonVal: number;
}

/** The three cards of one chest. */
export type ChestOffers = [OfferRoll, OfferRoll, OfferRoll];

export type { AttackParticle, SaltParticle } from '../../shared/particles';
export { createAttackParticle, createSaltParticle, particleCount } from '../../shared/particles';

export type { ShelfEntry } from '../../shared/voyageRecords';

// ---- captain and turn -------------------------------------------------------------------

export type CaptainState = OlderCaptainState;

export interface TurnState extends OlderTurnState {
  /** Place in the attack order to tile picture, -1 none; rebuilt every play frame. */
  placedCrew: string[];
  tileCount: number;
}

/** The screen's furniture whose place or look a rule reads or the frame loop moves. */
export interface FirstFormDisplay {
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
  ultButtonText: LabelState;
  ultText: LabelState;
  endTurnButton: SpriteState;
  clearButton: SpriteState;
  /** Outlines 1 clear, 2 end turn, 3 ability, 4 reroll, 5 exit. */
  outlines: Record<1 | 2 | 3 | 4 | 5, SpriteState>;
  selectInfo: SpriteState;
  selectInfoDetail: SpriteState;
  selectName: TurnedLabel;
  selectStats: LabelState;
  selectAbility: TurnedLabel;
  cursorSelect: SpriteState;
  saltMeter: SpriteState;
  saltMeterUI: SpriteState;
  overlay: SpriteState;
  overlayText: LabelState;
  reRollButton: SpriteState;
  reRollText: LabelState;
  tileHighlight: SpriteState;
}

export interface FirstFormState
  extends OlderBattleState<BoardTile, BenchSlot, BenchCrewMate, CaptainState, TurnState, FirstFormDisplay> {
  bombs: ConsumableCounter;
  bounty: number;
  scoreCountNum: number;
  spawnCount: number;
  /** Dead chests waiting for their treasure choice, oldest first, each with its own cards. */
  chestQueue: ChestOffers[];
  /** The tutorial runs this voyage (an early "intro" step, with crew ids 1, 2 and 3 aboard). */
  tutorialOn: boolean;
}

// ---- constructors -----------------------------------------------------------------------

export { createOfferCard, offerParkedY, offerRestY, offerX } from '../../shared/offerCards';

/** The end-turn button is drawn at its picture's own size. */
export const endTurnButtonArt = pictureSize('ui_endTurn_Button');

/** The salt meter runs from the salt icon (x 30) to the chest (x 1855). */
export const saltIconX = 30;
export const chestIconX = 1855;

export function createDisplay(capKey: number): FirstFormDisplay {
  const W = stageWidth;
  const H = stageHeight;
  const outline = (texture: string, x: number, y: number, w = 0, h = 0): SpriteState => sprite(texture, x, y, w, h, 0);
  const { width: bw, height: bh } = endTurnButtonArt;
  return {
    transWave: sprite('transitionWave', 0, -H, W, 0, 1),
    turnMarker: sprite('turnMarker', W / 2, 1.5 * H, W, H, 1),
    turnMarkerText: label('ENEMY TURN', 860, 1.5 * H, 1, 120),
    turnCountText: label('', 1085, 85, 1, 38),
    capHealth: sprite('ui_cap_health', 80, 630, 150, 150),
    capHealthText: label('', 80, 630, 1, 57),
    capHealthText2: label('', 80, 630, 0, 57),
    deployPoolText: label('', 500, 635, 1, 57),
    capInfo: sprite('capInfoPanel' + capKey, -W, 0, W, H),
    capInfoStat: sprite('capInfoPanel_privateer', -W, 0, W, H),
    bountyText: label('REWARD', -W - 75, 200, 1, 64),
    ultButton: sprite('ui_ult_buttonReady1', -W, 955),
    ultButtonText: label('', -W, 905, 1, 48),
    ultText: label('', 290, 730, 1, 28),
    endTurnButton: sprite('ui_endTurn_Button', 1645, 955, bw, bh),
    clearButton: sprite('ui_clear_button', 545, 880, 100, 100),
    outlines: {
      1: outline('ui_clear_button_outline', 545, 880, 105, 105),
      2: outline('ui_endTurn_Button_outline', 1645, 955, bw, bh),
      3: outline('ui_ult_button_outline', -W, 955),
      4: outline('ui_clear_button_outline', 545, 880, 105, 105),
      5: outline('ui_clear_button_outline', 35, 75, 55, 55),
    },
    selectInfo: sprite('selectInfoPanel', W, 0, W, H, 0),
    selectInfoDetail: sprite('selectInfoPanel', W, 0, W, H),
    selectName: turned(label('', W + W - 600, 630, 1, 24)),
    selectStats: label('', W + W - 600, 665, 1, 28),
    selectAbility: turned(label('', W + W - 600, 710, 1, 24)),
    cursorSelect: sprite('crewSelect', 0, 0, 0, 0, 0),
    saltMeter: sprite('saltMeter', saltIconX, 10, 0, 0),
    saltMeterUI: sprite('saltUI', saltIconX, 20, 50, 50),
    overlay: sprite('bgOverlay1', 0, 0, 0, 0, 0),
    overlayText: label('CHOOSE', W / 2, 100, 0, 64),
    reRollButton: sprite('ui_reroll_button', 545, H + 200, 100, 100),
    reRollText: label('', 570, H + 220, 1, 45),
    tileHighlight: sprite('tileHighlight', -100, -100, board.size, board.size),
  };
}
