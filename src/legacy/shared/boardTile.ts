/**
 * The board cell every older battle scene builds on: the tile is itself a picture whose place,
 * size and look rules read, with the crew mate or creep standing on it, its figures, its flags
 * for the turn and its three texts. Each scene adds the fields of its own rules.
 */
import type { BoardGeometry, TileKey } from '../../core/board/geometry';
import { tileCentre } from '../../core/board/geometry';
import type { LabelState, SpriteState, Tint } from '../../core/display';
import { label, sprite, tintWhite } from '../../core/display';

export interface OlderBoardTile extends SpriteState {
  id: TileKey;
  posX: number;
  posY: number;
  tint: Tint;
  angle: number;
  /** Share of the gap to its rest column closed each frame, 0.1 up to 0.4. */
  loadSpeed: number;
  springX: number;
  springY: number;
  /** Degrees a frame; nothing starts a spin. */
  spinSpeed: number;
  isCrewHere: boolean;
  crewID: number;
  /** Place in the attack order, -1 none. */
  placeOrder: number;
  isEnemyHere: boolean;
  monID: number;
  hp: number;
  power: number;
  origPower: number;
  /** Salt particles a kill sends out. */
  tier: number;
  multiAttack: number;
  origmultiAttack: number;
  submerged: boolean;
  isFlipping: boolean;
  oldTexture: string | null;
  hasAttacked: boolean;
  hasActed: boolean;
  checked: boolean;
  /** Sinks the tile below the screen; nothing sets it. */
  isSunk: boolean;
  /** SMOKING: the tile's smoke flows while on. */
  smoke: { on: boolean };
  healthText: LabelState;
  powerText: LabelState;
  actionText: LabelState;
}

/** A tile at rest on its cell, empty, white, with its health and power texts under it. */
export function olderBoardTile(board: BoardGeometry, column: number, row: number, loadSpeed: number): OlderBoardTile {
  const { x, y } = tileCentre(board, column, row);
  const numberText = (): LabelState => label('', x - 50, y + 47, 1, 20);
  return {
    ...sprite('tile', x, y, board.size, board.size, 1),
    id: `${column}${row}`,
    posX: column,
    posY: row,
    tint: tintWhite,
    angle: 0,
    loadSpeed,
    springX: 0,
    springY: 0,
    spinSpeed: 0,
    isCrewHere: false,
    crewID: 0,
    placeOrder: -1,
    isEnemyHere: false,
    monID: 0,
    hp: 0,
    power: 0,
    origPower: 0,
    tier: 0,
    multiAttack: 0,
    origmultiAttack: 0,
    submerged: false,
    isFlipping: false,
    oldTexture: null,
    hasAttacked: false,
    hasActed: false,
    checked: false,
    isSunk: false,
    smoke: { on: false },
    healthText: numberText(),
    powerText: numberText(),
    actionText: label('', x, y, 0, 32),
  };
}
