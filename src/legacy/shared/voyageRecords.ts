/**
 * The captain, turn and treasure-shelf records every older battle scene starts a voyage with;
 * each scene adds the fields of its own rules.
 */
import type { LabelState, SpriteState } from '../../core/display';
import { label, sprite } from '../../core/display';
import { turnCounterBase } from '../../data/constants';
import { captain as captainTable } from '../../data/captainTable';

export interface OlderCaptainState {
  capKey: number;
  cap_healthValue: number;
  /** Health when the deploy phase opened; the clear button brings it back. */
  cap_healthValueHolder: number;
  deploy_poolCurrent: number;
  deploy_poolMax: number;
  cap_ultCost: number;
  captainPowerActivated: boolean;
  captainHurt: boolean;
  hurtTimer: number;
}

/** What a captain outside the table starts with. */
export interface CaptainFallback {
  health: number;
  savvy: number;
  ultCost: number;
}

/** The captain of a voyage at full health and savvy, from the captain table. */
export function olderCaptain(capKey: number, fallback: CaptainFallback = { health: 0, savvy: 0, ultCost: 0 }): OlderCaptainState {
  const record = captainTable[capKey];
  const health = record?.cap_healthValue ?? fallback.health;
  const savvy = record?.deploy_poolCurrent ?? fallback.savvy;
  return {
    capKey,
    cap_healthValue: health,
    cap_healthValueHolder: health,
    deploy_poolCurrent: savvy,
    deploy_poolMax: savvy,
    cap_ultCost: record?.cap_ultCost ?? fallback.ultCost,
    captainPowerActivated: false,
    captainHurt: false,
    hurtTimer: 0,
  };
}

export interface OlderTurnState {
  /** 0 spawn, 1 deploy, 2 crew attack, 4 creeps' turn (3 is never entered). */
  phaseCounter: number;
  phaseStart: boolean;
  turnWait: number;
  turnCounter: number;
  turnCounterStart: number;
  ActionCounter: number;
  /** Frames before the next tick; falls by 1 a frame at the phase wall. */
  actionTimer: number;
  /** Waves spawned. */
  turnCountNum: number;
  deployReady: boolean;
  /** Nothing is carried for placing. */
  noPickUp: boolean;
  /** 0 nothing; a bench slot; 100 + kind a surfaced creep; 200 a submerged creep. */
  selectedCrew: number;
  placeOrderTracker: number;
  deployCrewCount: number;
  /** Crew id by place in the attack order, -1 none; rebuilt every play frame. */
  placedCrewID: number[];
  /** Frames until a delayed pause, -1 none. */
  chatTimerCount: number;
  /** Freeze frames. */
  hitStop: number;
  endbuttonTimer: number;
  clearbuttonTimer: number;
}

/** The turn of a fresh voyage: the spawn phase, its banner countdown about to run. */
export function olderTurn(): OlderTurnState {
  return {
    phaseCounter: 0,
    phaseStart: false,
    turnWait: 0,
    turnCounter: turnCounterBase,
    turnCounterStart: turnCounterBase,
    ActionCounter: 0,
    actionTimer: 0,
    turnCountNum: 0,
    deployReady: false,
    noPickUp: true,
    selectedCrew: 0,
    placeOrderTracker: 0,
    deployCrewCount: 0,
    placedCrewID: [],
    chatTimerCount: -1,
    hitStop: 0,
    endbuttonTimer: 0,
    clearbuttonTimer: 0,
  };
}

/** A shelf entry of one treasure kind. */
export type ShelfEntry = SpriteState & { count: number };

/**
 * The treasure shelf: kinds 1 to 9 from x 1380, 60 px apart, each with its "x" + count label
 * (entry 0 unused, parked off the screen); `iconAlpha` and `spareAlpha` are the icons' and the
 * unused entry's starting opacity.
 */
export function treasureShelf(iconAlpha: number, spareAlpha: number): { shelf: ShelfEntry[]; texts: LabelState[] } {
  const shelf: ShelfEntry[] = [{ ...sprite('', -100, -100, 0, 0, spareAlpha), count: 0 }];
  const texts: LabelState[] = [label('', -100, -100, 0)];
  for (let n = 1; n <= 9; n++) {
    const x = 1380 + 60 * (n - 1);
    shelf.push({ ...sprite(`treasureUI_${n}`, x, 80, 75, 75, iconAlpha), count: 0 });
    texts.push(label('x0', x + 20, 100, 0, 20));
  }
  return { shelf, texts };
}
