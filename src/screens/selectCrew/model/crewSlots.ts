/**
 * Picking crew mates from the roster and putting them into the four free slots: carrying,
 * dropping, replacing, removing and clearing, and which crew mate the info panel shows.
 */
import { codeEntries } from './crewCode';
import { figuresAt, loyaltyLevel } from './crewFigures';
import { crewPicture, fixedSlot, fixedSlotCrew, type CrewSlot, type RosterTile, type SelectCrewContext, type SelectCrewState } from './state';

/** A crew mate's ghost is carried. */
export const carrying = (state: SelectCrewState): boolean => state.cursorAlpha > 0;

export function hideLitFrames(state: SelectCrewState): void {
  for (let k = 1; k <= fixedSlot; k++) {
    const slot = state.crew[k];
    if (slot) slot.selectAlpha = 0;
  }
}

/** Unmarks the roster tiles of a crew id (or every tile). */
export function unmarkTiles(state: SelectCrewState, crewID?: number): void {
  for (const key of state.tileKeys) {
    const tile = state.tile[key];
    if (tile && (crewID === undefined || tile.crewID === crewID)) tile.selected = false;
  }
}

/** The roster tiles that hold a crew id, in reading order. */
export function tilesOf(state: SelectCrewState, crewID: number): RosterTile[] {
  return state.tileKeys.map((k) => state.tile[k]).filter((t): t is RosterTile => t !== undefined && t.crewID === crewID);
}

/** A press on a roster tile: starts or ends carrying its crew mate. The shop's unlock offer is the caller's. */
export function pickFromRoster(state: SelectCrewState, tile: RosterTile): void {
  if (!tile.selected && tile.crewID > 0 && tile.bought === true && tile.crewID !== state.selectedCrew) {
    hideLitFrames(state);
    state.cursorAlpha = 0.3;
    state.cursorPicture = tile.picture;
    state.selectedCrew = tile.crewID;
    state.hoverOff = true;
  } else if (tile.crewID === state.selectedCrew) {
    state.cursorAlpha = 0;
    state.selectedCrew = 0;
  }
  // The frame marks the slotted crew mates again.
  unmarkTiles(state);
}

/** Shows a slot's crew mate in the info panel, unless a crew mate is carried or a dialog holds the slots. */
export function showCrewInfo(state: SelectCrewState, slot: CrewSlot): void {
  hideLitFrames(state);
  if (slot.id > 0 && !state.hoverOff) {
    state.selectedCrew = slot.id;
    slot.selectAlpha = 1;
  }
}

/** A slot shows crew id n at its loyalty level. */
export function fillSlot(ctx: SelectCrewContext, slot: CrewSlot, id: number): void {
  const level = loyaltyLevel(ctx.saved, id);
  const figures = figuresAt(id, level);
  slot.picture = crewPicture(id, level);
  slot.isBlank = false;
  slot.id = id;
  slot.deployCost = figures.deployCost;
  slot.power = figures.power;
  slot.origPower = figures.power;
  slot.deployText = String(figures.deployCost);
  slot.powerText = String(figures.power);
}

function emptySlot(slot: CrewSlot): void {
  slot.picture = 'crew_blank';
  slot.isBlank = true;
  slot.id = 0;
}

/** A press on a crew slot: drops the carried (or just bought) crew mate there, then shows the slot's crew mate. */
export function placeCrew(ctx: SelectCrewContext, slot: CrewSlot): void {
  const { state } = ctx;
  const owned = tilesOf(state, state.selectedCrew).at(-1)?.bought === true;
  const slotHeld = slot.id !== 0 && !carrying(state);
  if (slot.id !== fixedSlotCrew && owned && !slotHeld) {
    const inCrew = codeEntries(state.crewCode).includes(state.selectedCrew);
    if (!inCrew) {
      if (slot.id !== state.selectedCrew && carrying(state)) unmarkTiles(state, slot.id);
      fillSlot(ctx, slot, state.selectedCrew);
      state.cursorAlpha = 0;
      state.hoverOff = false;
      slot.removeAlpha = 1;
    }
  }
  if (slot.id !== 0 && !carrying(state)) showCrewInfo(state, slot);
}

/** A press on the remove cross of slot s: the slot empties and its crew mate goes back to the roster. */
export function removeCrew(state: SelectCrewState, s: number): void {
  const slot = state.crew[s];
  if (!slot || slot.id === 0 || carrying(state) || slot.removeAlpha !== 1) return;
  slot.removeAlpha = 0;
  unmarkTiles(state, slot.id);
  hideLitFrames(state);
  emptySlot(slot);
  state.selectedCrew = 0;
  state.hoverOff = false;
  state.cursorAlpha = 0;
}

/** The clear button: the four free slots empty; slot 5 keeps its crew mate and a carried ghost stays. */
export function clear(state: SelectCrewState): void {
  state.crewKey = 1;
  for (let k = 1; k <= fixedSlot; k++) {
    const slot = state.crew[k];
    if (!slot) continue;
    slot.selectAlpha = 0;
    slot.removeAlpha = 0;
    if (k === fixedSlot) continue;
    emptySlot(slot);
    slot.deployText = '';
    slot.powerText = '';
  }
  state.selectedCrew = 0;
  unmarkTiles(state);
}
