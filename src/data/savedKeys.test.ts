/*
 * Pins the exact text of the saved-state keys against literals, because a value saved under one
 * spelling is not found under another. It also checks that the tables describing the fixed keys
 * agree with the key list, and that the id lists keep their separators.
 */
import { describe, expect, it } from 'vitest';
import {
  actionTrackerKey,
  capUnlockedKey,
  captainRevealList,
  capUnlockedNewKey,
  crewBoughtKey,
  crewDitchCountKey,
  crewLoyaltyKey,
  crewNeededKey,
  crewRescuedCountKey,
  crewUnlockedKey,
  firstTimeSeenKey,
  monKilledKey,
  personalStashKey,
  savedKey,
  savedKeyDefault,
  savedKeyForm,
  slotBonusKey,
  slotBonusLengthKey,
  slotCurseValKey,
  slotDeployCostKey,
  slotKillCountKey,
  slotOrigPowerKey,
  unlockedCrewListText,
  voyageTrackerFields,
} from './savedKeys';

describe('saved keys', () => {
  // The families differ in where the dash goes and whether there is one, so each spelling is
  // written out in full: slot 4's curse key is crew4CurseVal, but slot 3's cost key is
  // crew3-deployCost.
  it.each([
    [actionTrackerKey('steelKills'), 'actionTracker_steelKills'],
    [actionTrackerKey('tentacleKills'), 'actionTracker_tentacleKills'],
    [capUnlockedKey(2), 'cap_unlocked2'],
    [capUnlockedNewKey(6), 'cap_unlocked6New'],
    [crewUnlockedKey(36), 'crew_unlocked-36'],
    [crewLoyaltyKey(12), 'crew12loyalty'],
    [firstTimeSeenKey(101), 'firstTimeSeen-101'],
    [crewDitchCountKey(5), 'actionTracker_crew5ditchCount'],
    [crewRescuedCountKey(5), 'actionTracker_crew5rescuedCount'],
    [monKilledKey(0), 'NumMon0Killed'],
    [slotBonusLengthKey(1), 'crew1-bonusLength'],
    [slotOrigPowerKey(2), 'crew2-origPower'],
    [slotDeployCostKey(3), 'crew3-deployCost'],
    [slotCurseValKey(4), 'crew4CurseVal'],
    [slotBonusKey(5, 0), 'crew5-bonus-0'],
    [slotKillCountKey(6), 'crew6KillCount'],
    [crewNeededKey(2), 'crewNeeded-2'],
    [personalStashKey(9), 'personalStash-9'],
    [crewBoughtKey(40), 'crew40unlocked'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('spells the keys whose text differs from their name', () => {
    expect(savedKey.userID).toBe('kelvarra-userID');
    expect(savedKey.firstLaunch).toBe('kelvarra-firstLaunch');
    expect(savedKey.prevreRoll_Counter).toBe('prevreRoll_Counter');
  });

  it('keeps every fixed key distinct and documents its form', () => {
    const texts = Object.values(savedKey);
    // Two names sharing one text would overwrite each other's value in saved state.
    expect(new Set(texts).size).toBe(texts.length);
    // Both lists are sorted because only membership matters, not the order of declaration.
    expect(Object.keys(savedKeyForm).sort()).toEqual(Object.keys(savedKey).sort());
    // Checked in one direction only, as a key may have no default.
    for (const name of Object.keys(savedKeyDefault)) expect(savedKey).toHaveProperty(name);
  });

  it('carries eleven voyage trackers', () => {
    expect(voyageTrackerFields).toHaveLength(11);
    expect(new Set(voyageTrackerFields.map(actionTrackerKey)).size).toBe(11);
  });

  it('writes the reveal lists with a separator after every id', () => {
    expect(captainRevealList[2]).toBe('13,27,28,9,10,21,8,16,20,');
    expect(captainRevealList[3]).toBe('15,25,26,11,4,19,6,7,17,');
    // The separator is added to each id and not between ids, so an empty list gives empty text
    // with no stray comma.
    expect(unlockedCrewListText([])).toBe('');
  });
});
