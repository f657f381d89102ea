/**
 * The screen's state on entry: the captain, the roster of 35 tiles, the five slots, the gold,
 * the stash, the owned crew mates by type and the charter (drawn here when none is held).
 */
import { captainFor } from '../../../data/captainTable';
import { crewCount, startingBombCount } from '../../../data/constants';
import { crew } from '../../../data/crewTable';
import { crewSelection } from '../../../data/crewSelectionTable';
import { personalStashKey, savedKey } from '../../../data/savedKeys';
import type { Random } from '../../../core/Random';
import type { SavedState } from '../../../core/savedState';
import { charterLines, readCharter } from './charter';
import { figuresAt, isOwned, loyaltyLevel } from './crewFigures';
import {
  crewPicture,
  fixedSlot,
  fixedSlotCrew,
  rosterColumns,
  rosterRows,
  slotCount,
  slotPlace,
  stageHeight,
  stageWidth,
  stashKinds,
  tileKey,
  tilePlace,
  type CrewSlot,
  type PersonalStash,
  type RosterTile,
  type SelectCrewState,
} from './state';

/** The roster in reading order: ids from 1, with crew mate 5 left out (it has slot 5). */
function buildRoster(saved: SavedState): { tile: Record<string, RosterTile>; keys: string[] } {
  const tile: Record<string, RosterTile> = {};
  const keys: string[] = [];
  let id = 1;
  for (let row = 0; row < rosterRows; row++) {
    for (let column = 0; column < rosterColumns; column++) {
      // The skip happens before the tile is built, so no gap appears in the grid: the tile after
      // crew mate 4 holds crew mate 6, and each later tile's id is one more than its place in
      // reading order.
      if (id === fixedSlotCrew) id++;
      const key = tileKey(column, row);
      // Reading the level also saves the default one when the key is missing. This runs before the
      // check on the id, so it happens for tiles that turn out to have no crew mate too.
      const level = loyaltyLevel(saved, id);
      const place = tilePlace(column, row);
      // Starts as a tile without a crew mate. Its "bought" stays undefined and its crewID 0, and
      // pickFromRoster carries nobody from such a tile, as it asks for bought === true and an id
      // above 0.
      const base: RosterTile = {
        id: key,
        ...place,
        crewID: 0,
        isCrewHere: false,
        unlocked: false,
        selected: false,
        hp: 0,
        power: 0,
        origPower: 0,
        picture: 'crew_notAvail',
        overlayAlpha: 0,
        priceText: '',
      };
      // Both conditions matter: an id can lie within the count and still have no record in the
      // crew table.
      if (id <= crewCount && crew[id]) {
        const figures = figuresAt(id, level);
        const bought = isOwned(saved, id);
        // Fills the same object in place. "hp" holds the deploy cost at the current loyalty level,
        // not a health value, and the price is shown only while the crew mate is not owned.
        Object.assign(base, {
          crewID: id,
          isCrewHere: true,
          unlocked: true,
          bought,
          hp: figures.deployCost,
          power: figures.power,
          origPower: figures.power,
          picture: crewPicture(id, level),
          overlayAlpha: bought ? 0 : 1,
          priceText: bought ? '' : String(crewSelection[id]?.unlockPrice ?? ''),
        });
      }
      tile[key] = base;
      // The keys keep the reading order that tilesOf and the loops over all tiles rely on.
      keys.push(key);
      id++;
    }
  }
  return { tile, keys };
}

function buildSlots(saved: SavedState): CrewSlot[] {
  // Indexed from 1 so that the index is the slot's number; index 0 stays empty, and loops over the
  // slots must start at 1.
  const slots: CrewSlot[] = [];
  for (let k = 1; k <= slotCount; k++) {
    // Level and figures are looked up by slot number. For slot 5 that is also its crew mate's id,
    // so the fixed slot gets the right figures; fillSlot replaces those of a free slot when a crew
    // mate is dropped there.
    const level = loyaltyLevel(saved, k);
    const figures = figuresAt(k, level);
    const fixed = k === fixedSlot;
    slots[k] = {
      id: fixed ? fixedSlotCrew : 0,
      isBlank: !fixed,
      arrayKey: k,
      ...slotPlace(k),
      deployCost: figures.deployCost,
      power: figures.power,
      origPower: figures.power,
      deployText: String(figures.deployCost),
      powerText: String(figures.power),
      picture: fixed ? crewPicture(fixedSlotCrew, level) : 'crew_blank',
      selectAlpha: 0,
      removeAlpha: 0,
    };
  }
  return slots;
}

/** Owned crew mates by type over the whole crew table (crew mate 5 and ids without a record left out). */
function ownedByType(saved: SavedState): [number, number, number] {
  const counts: [number, number, number] = [0, 0, 0];
  // Runs to the end of the crew table rather than to crewCount, so owned ids beyond the roster
  // would count as well. The type is the index into the counts, in the order the charter uses:
  // steel, salt, smoke.
  for (let id = 1; id < crew.length; id++) {
    const record = crew[id];
    if (id === fixedSlotCrew || !record || !isOwned(saved, id)) continue;
    counts[record.type]++;
  }
  return counts;
}

/**
 * Building the state can write to the saved state: missing loyalty levels get their default, and
 * readCharter saves a new charter when none is held. The owned counts must be ready before
 * readCharter, which caps each demand with them.
 */
export function createState(saved: SavedState, random: Random): SelectCrewState {
  const capKey = saved.int(savedKey.captain);
  const cap = captainFor(capKey);
  const roster = buildRoster(saved);
  const crewSlots = buildSlots(saved);
  const gold = saved.int(savedKey.goldCount);
  const collectedTreasure: PersonalStash[] = [];
  // Kinds are numbered from 1 as in their saved keys, so index 0 is left empty.
  for (let k = 1; k <= stashKinds; k++) collectedTreasure[k] = { count: saved.int(personalStashKey(k)) };
  const typeNum = ownedByType(saved);
  const charter = readCharter(saved, random, typeNum);

  // Both gold fields start equal, so the counter does not roll on entry. Chat, panels and wave
  // start away from their resting places, and frame moves them in. The crew code stays empty until
  // the first frame builds it, which crewComplete treats as incomplete.
  return {
    // A captain outside the table shows the first captain's panel.
    capKey: capKey >= 1 && capKey <= 6 ? capKey : 1,
    cap_healthValue: cap.cap_healthValue,
    deploy_poolCurrent: cap.deploy_poolCurrent,
    deploy_poolMax: cap.deploy_poolCurrent,
    cap_ultCost: cap.cap_ultCost,
    ult_text: cap.ult_text,
    tile: roster.tile,
    tileKeys: roster.keys,
    crew: crewSlots,
    freeCounterNum: startingBombCount,
    selectedCrew: 0,
    cursorAlpha: 0,
    cursorPicture: 'crewSelect',
    hoverOff: false,
    crewKey: 1,
    crewCode: '',
    goldCountValue: Number.isFinite(gold) ? gold : 0,
    goldShown: Number.isFinite(gold) ? gold : 0,
    collectedTreasure,
    typeNum,
    totalUnlocked: typeNum[0] + typeNum[1] + typeNum[2],
    charter,
    charterLines: charterLines(charter),
    charterShown: false,
    chatTimer: 0,
    charterChatKey: 0,
    chatPicture: 'treasurer',
    chatText: '',
    chatY: stageHeight,
    focusTopY: -300,
    focusBotY: 300,
    statement: '',
    panelX: stageWidth,
    panel: {
      panelPicture: 'selectInfoPanel',
      loyaltyPicture: 'selectInfoPanel-loyalty-0',
      loyaltyAlpha: 0,
      giftPicture: 'gift_button',
      giftAlpha: 0,
      desiredGiftPicture: 'treasureUI_1',
      desiredGiftText: '',
      abilityText: '',
    },
    capPanelX: -stageWidth,
    ultBadgeX: stageWidth - 500,
    disembarkPicture: 'ui_disembark_Button',
    disembarkOutlineAlpha: 0,
    clearOutlineAlpha: 0,
    giftOutlineAlpha: 0,
    charterButtonPicture: 'charter_button',
    transWaveKey: 0,
    transTar: 'game',
    waveY: -stageHeight,
    nextScreen: null,
  };
}
