/**
 * The board: 25 `BoardTile`s keyed by column digit then row digit, laid out from the top-left
 * tile's centre (760, 175) at a pitch of 110 px.
 */
import type { CrewType } from '../../data/crewTable';
import type { LabelState, SpriteState, Tint } from './display';
import { label, sprite, stageWidth, tintWhite } from './display';

// Board

/** "cr": the column digit then the row digit ("04" is column 0, row 4). */
export type TileKey = string;

/** A tile is itself a picture: its place, size, opacity and look are fields like the others. */
export interface BoardTile extends SpriteState {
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
    origWidth: tileSize,
    origHeight: tileSize,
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

