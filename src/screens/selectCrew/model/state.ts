/**
 * The crew selection screen's records and fields: the roster, the five crew slots, the charter,
 * the personal stash and every value the screen's rules read, with the places they stand at.
 */
import type { DialogPort } from '../../../platform/ports';
import type { Random } from '../../../core/Random';
import type { SavedState } from '../../../core/savedState';

import { stageHeight, stageWidth } from '../../../core/display';

export { stageHeight, stageWidth };

export const rosterColumns = 5;
export const rosterRows = 7;
/** Crew slots 1 to 4 take the player's crew; slot 5 always shows crew mate 5 and the bombs. */
export const slotCount = 5;
export const fixedSlot = 5;
export const fixedSlotCrew = 5;
/** Treasure kinds 1 to 9 of the personal stash. */
export const stashKinds = 9;
/** The crew code ends with the bomb and the harpoon whatever the slots hold. */
export const crewCodeTail = '80-81';

/** One cell of the roster; key = column digit then row digit. */
export interface RosterTile {
  readonly id: string;
  readonly x: number;
  readonly y: number;
  /** The crew id on the tile; 0 where no crew mate is available. */
  crewID: number;
  isCrewHere: boolean;
  unlocked: boolean;
  /** Owned; absent (false) on the tiles past the roster's available crew mates. */
  bought?: boolean;
  /** Stands in a slot or has been picked: drawn smaller. */
  selected: boolean;
  /** Deploy cost and power at the crew mate's loyalty level. */
  hp: number;
  power: number;
  origPower: number;
  picture: string;
  /** Opacity of the lock overlay: 1 while the crew mate is for sale. */
  overlayAlpha: number;
  /** Price label text; empty once bought or where nothing is for sale. */
  priceText: string;
}

/** One of the five crew slots. */
export interface CrewSlot {
  /** The crew id in the slot, 0 when empty. */
  id: number;
  isBlank: boolean;
  readonly arrayKey: number;
  readonly x: number;
  readonly y: number;
  deployCost: number;
  power: number;
  origPower: number;
  deployText: string;
  powerText: string;
  picture: string;
  /** Opacity of the lit frame `crewSelect`. */
  selectAlpha: number;
  /** Opacity of the remove cross `crewRemove`; a press on it counts only at 1. */
  removeAlpha: number;
}

export interface Charter {
  currentRank: number;
  targetMonCount: number;
  /** Crew mates needed per type 0 steel, 1 salt, 2 smoke; NaN makes no demand. */
  CrewNeeded: number[];
  /** The charter was drawn on this entry (until the overlay is first closed). */
  newCharter: boolean;
}

/** One treasure kind of the personal stash: its saved count (NaN when missing). */
export interface PersonalStash {
  count: number;
}

/** One line of the charter overlay. */
export interface CharterLine {
  readonly text: string;
  readonly y: number;
}

/** What the info panel shows for the selected crew mate, worked out every frame. */
export interface InfoPanel {
  panelPicture: string;
  loyaltyPicture: string;
  loyaltyAlpha: number;
  giftPicture: 'gift_button' | 'gift_button_no';
  /** Opacity of the gift button; a press on it counts only at 1. */
  giftAlpha: number;
  desiredGiftPicture: string;
  desiredGiftText: string;
  abilityText: string;
}

export interface SelectCrewState {
  capKey: number;
  cap_healthValue: number;
  deploy_poolCurrent: number;
  deploy_poolMax: number;
  cap_ultCost: number;
  ult_text: string;

  /** The roster by tile key, in reading order. */
  tile: Record<string, RosterTile>;
  readonly tileKeys: readonly string[];
  /** Slots 1 to 5 at index 1 to 5. */
  crew: CrewSlot[];
  freeCounterNum: number;

  selectedCrew: number;
  /** The carried crew mate's ghost: opacity 0 while nothing is carried, 0.3 while carrying. */
  cursorAlpha: number;
  cursorPicture: string;
  hoverOff: boolean;
  crewKey: number;
  crewCode: string;

  goldCountValue: number;
  /** The number the gold text shows; it climbs toward `goldCountValue`. */
  goldShown: number;
  /** Kinds 1 to 9 at index 1 to 9. */
  collectedTreasure: PersonalStash[];

  typeNum: [number, number, number];
  totalUnlocked: number;
  charter: Charter;
  charterLines: CharterLine[];
  /** The charter overlay (with its stars and lines) is up. */
  charterShown: boolean;

  chatTimer: number;
  charterChatKey: number;
  chatPicture: string;
  chatText: string;
  /** Top of the treasurer and of the chat's click area. */
  chatY: number;
  focusTopY: number;
  focusBotY: number;
  /** The text of the last upgrade note. */
  statement: string;

  /** x of the info panel's base `selectInfo`. */
  panelX: number;
  panel: InfoPanel;
  /** x of the captain panel, and of the special-move cost badge. */
  capPanelX: number;
  ultBadgeX: number;

  disembarkPicture: 'ui_disembark_Button' | 'ui_disembark_Button-Highlight';
  disembarkOutlineAlpha: number;
  clearOutlineAlpha: number;
  giftOutlineAlpha: number;
  charterButtonPicture: 'charter_button' | 'charter_button_outline';

  transWaveKey: number;
  transTar: string;
  /** Top of the transition wave. */
  waveY: number;
  /** Set once the leaving wave has passed: the screen to start. */
  nextScreen: string | null;
}

/** What the screen's rules ask the view to play. */
export interface SelectCrewEffects {
  /** One of the three coin jingles. */
  jingle(): void;
  /** One of the three wave sounds. */
  waveSound(): void;
  stopMusic(): void;
}

/** Everything the rules work with. */
export interface SelectCrewContext {
  readonly state: SelectCrewState;
  readonly saved: SavedState;
  readonly dialogs: DialogPort;
  readonly effects: SelectCrewEffects;
  readonly random: Random;
}

export const tileKey = (column: number, row: number): string => `${column}${row}`;

export const tilePlace = (column: number, row: number): { x: number; y: number } => ({
  x: stageWidth / 2 - 200 + 110 * column,
  y: 175 + 110 * row,
});

export const slotPlace = (slot: number): { x: number; y: number } => ({
  x: stageWidth / 2 - 300 + 160 * (slot - 1),
  y: stageHeight - 100,
});

/** A crew mate's small picture at a loyalty level: the loyal picture from level 3. */
export const crewPicture = (id: number, level: number): string => (level >= 3 ? `crew-${id}-loyal` : `crew-${id}`);

/** A stash count as the rules compare it: a missing count is 0. */
export const stashCount = (state: SelectCrewState, kind: number): number => {
  const count = state.collectedTreasure[kind]?.count ?? Number.NaN;
  return Number.isFinite(count) ? count : 0;
};
