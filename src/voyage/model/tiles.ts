/**
 * The board: 25 `BoardTile`s keyed by column digit then row digit, laid out from the top-left
 * tile's centre (760, 175) at a pitch of 110 px.
 */
import type { CrewType } from '../../data/crewTable';
import type { TileKey } from '../../core/board/geometry';
import { boardGeometry, tileCentre, tileKeyOf } from '../../core/board/geometry';
import type { LabelState, SpriteState, Tint } from '../../core/display';
import { label, sprite, tintWhite } from '../../core/display';
import { pictureSize } from '../../data/pictureSizes';

export type { TileKey } from '../../core/board/geometry';
export { boardKeys, tileKeyOf } from '../../core/board/geometry';

/** "blank": no tile (boss and lucky visitor keys while none is on the board). */
export const noTileKey = 'blank';

// Board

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

/** The live board: 5 by 5, column 0 at x 760, row 0 at y 175, 110 px apart. */
export const liveBoard = boardGeometry(5, 5);
export const tileSize = liveBoard.size;
/**
 * The marks over a creep keep off the name its picture carries under its middle (from 2 px below
 * the centre of a tile at rest, `boardNameBand`) and off one another. The damage preview stands
 * on the creep's token, 5 px right of the centre and this far above it.
 */
export const previewRise = 19;
/**
 * The NEW label hangs on the tile's top edge, this far above the centre, above the preview and
 * clear of the figures at the foot of the tile above; at this share of its picture's size.
 */
export const newLabelRise = 52;
export const newLabelScale = 0.7;
const newLabelSize = pictureSize('mon_new');
export const tileSpacing = liveBoard.spacing;
export const boardX0 = liveBoard.originX;
export const boardY0 = liveBoard.originY;
export const tilePitch = liveBoard.pitch;

export function createTile(column: number, row: number): BoardTile {
  const { x, y } = tileCentre(liveBoard, column, row);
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
    newLabel: { ...hidden('mon_new', newLabelSize.width * newLabelScale, newLabelSize.height * newLabelScale), y: y - newLabelRise },
    turnTracker: sprite('turnTracker', x - 35, y - 35, 30, 30, 0),
    turnTrackerText: label('1', x - 35, y - 35, 0, 20),
    buff: hidden('tile'),
    willDie: label('', x + 5, y - previewRise, 0, 32),
    actionText: label('', x, y, 0, 32),
    splash: sprite('splash', -1000, -1000, tileSize, tileSize, 0),
    sparkle: { ...hidden('tileSparkle'), shineKey: 1 },
    sparkle2: hidden('tileSparkle2'),
  };
}

