/**
 * The look-ups every older battle scene's rules use, over its own board and bench: a tile by
 * key or cell, the tiles in board order, the bench slots holding a crew id and a slot by number;
 * and the small bench and tile operations they share (the floating action text, the crew's
 * speech, the right button's drop of every pick).
 */
import type { LabelState } from '../../core/display';
import { speechTimerBase } from '../../data/constants';

export interface BoardLookups<T, S extends number, M> {
  /** The tile of a key, or undefined for a key off the board. */
  tileAt(state: { readonly tile: Readonly<Record<string, T>> }, key: string | null | undefined): T | undefined;
  /** The tile at a column and row, or undefined off the board (keys are single digits). */
  tileAtCell(state: { readonly tile: Readonly<Record<string, T>> }, column: number, row: number): T | undefined;
  /** The tiles in board order: row 0 first, left to right (a board keeps its tiles for the voyage). */
  tilesInOrder(state: { readonly tile: Readonly<Record<string, T>> }): readonly T[];
  /** The bench slots holding a crew id, slot 1 first. */
  slotsWithId(state: { readonly crew: Readonly<Record<S, M>> }, id: number): M[];
  /** The bench record of a slot number, or undefined for a number that is no slot. */
  benchAt(state: { readonly crew: Readonly<Record<S, M>> }, slot: number): M | undefined;
}

export function boardLookups<T, S extends number, M extends { id: number }>(
  keys: readonly string[],
  slots: readonly S[],
): BoardLookups<T, S, M> {
  const ordered = new WeakMap<object, readonly T[]>();
  const tileAt: BoardLookups<T, S, M>['tileAt'] = (state, key) => {
    if (key === null || key === undefined) return undefined;
    return Object.prototype.hasOwnProperty.call(state.tile, key) ? state.tile[key] : undefined;
  };
  return {
    tileAt,
    tileAtCell(state, column, row) {
      if (column < 0 || row < 0 || column > 9 || row > 9) return undefined;
      return tileAt(state, `${column}${row}`);
    },
    tilesInOrder(state) {
      let list = ordered.get(state.tile);
      if (!list) {
        list = keys.map((k) => state.tile[k] as T);
        ordered.set(state.tile, list);
      }
      return list;
    },
    slotsWithId: (state, id) => slots.map((s) => state.crew[s]).filter((c) => c.id === id),
    benchAt: (state, slot) => ((slots as readonly number[]).includes(slot) ? state.crew[slot as S] : undefined),
  };
}

/** A text rises and fades from the tile's centre (the frame loop moves it). */
export function setActionText(tile: { x: number; y: number; actionText: LabelState }, text: string): void {
  tile.actionText.alpha = 1;
  tile.actionText.text = text;
  tile.actionText.x = tile.x;
  tile.actionText.y = tile.y;
}

/** What speech reads and writes of a bench slot. */
export interface Speaker {
  isTalking: boolean;
  speechTimer: number;
  speechBubble: { alpha: number };
  speechBubbleText: { text: string };
}

/** A slot says the words for `frames` frames (8000 unless a caller says otherwise; a negative count delays the line). */
export function crewSpeak(slot: Speaker, words: string, frames = speechTimerBase): void {
  slot.speechBubble.alpha = 0;
  slot.isTalking = true;
  slot.speechBubbleText.text = words;
  slot.speechTimer = frames;
}

export function crewShutup(slot: Speaker): void {
  slot.isTalking = false;
}

/** The right button: in the open deploy phase it drops every pick (the caller clears the tints). */
export function dropPicks<S extends number>(
  state: { turn: { deployReady: boolean; selectedCrew: number }; crew: Record<S, { isSelected: boolean }> },
  slots: readonly S[],
): void {
  if (!state.turn.deployReady) return;
  for (const slot of slots) state.crew[slot].isSelected = false;
  state.turn.selectedCrew = 0;
}
