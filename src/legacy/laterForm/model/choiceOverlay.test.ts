/*
 * Drives a scene from the deploy phase into the paused choice screens and reads back what the
 * cards, the buttons and the mode flags show. Each test opens a choice with openChestNow or
 * saveSoulNow, then steps frames, because the layout is only worked out when a paused frame runs.
 * Picks and presses go through the model, and the flags addToCrew, removeFromCrew and
 * getTileDetails tell which mode is open afterwards.
 */
import { describe, expect, it } from 'vitest';
import { parkedButtonY } from './state';
import { openChestNow, saveSoulNow } from './offers';
import { atDeployPhase } from './testing/fixture';

describe('choice overlay', () => {
  it('shows a chest\'s three treasures with the re-roll button; a pick takes one and play resumes', () => {
    const s = atDeployPhase();
    const { state } = s;
    openChestNow(s.model.context);
    s.frames(30);
    expect(state.display.overlayText.text).toBe('CHOOSE YOUR BOOTY');
    expect(state.treasureOptions.map((c) => c.alpha)).toEqual([1, 1, 1]);
    expect(state.display.reRollButton.y).toBe(state.display.clearButton.y);
    const card = state.treasureOptions[0]!;
    const item = card.treasureItemVal;
    s.model.selectTreasure(0);
    expect([state.mode.chatTimer, state.collectedTreasure[item]!.count]).toEqual([0, 1]);
    s.frames(1);
    expect(state.display.reRollButton.y).toBe(parkedButtonY);
  });

  it('with no re-rolls left parks the re-roll button in every mode', () => {
    const s = atDeployPhase();
    const { state } = s;
    state.reRoll_Counter = 0;
    openChestNow(s.model.context);
    s.frames(1);
    expect(state.display.reRollButton.y).toBe(parkedButtonY);
  });

  it('slides a picked recruit to its place before asking whom it replaces, showing slot 1 in the middle', () => {
    const s = atDeployPhase();
    const { state } = s;
    saveSoulNow(s.model.context);
    s.frames(2);
    expect(state.display.overlayText.text).toBe('INVITE ABOARD');
    const picked = state.crewOptions[0]!.value;
    s.model.selectTreasure(0);
    s.frames(1);
    // One frame after the pick the card is still sliding, so the recruit mode stays open and only
    // sosSelected has changed.
    expect([state.addToCrew, state.removeFromCrew, state.sosSelected]).toEqual([true, false, true]);
    const frames = s.until((st) => st.removeFromCrew, 200);
    expect(frames).toBeGreaterThan(10);
    s.frames(1);
    expect(state.display.overlayText.text).toBe('MAKE ROOM FOR NEW CREW MATE?');
    // The ditch mode draws the recruit from card 2 and the inspected bench mate from card 1, so a
    // pick made on card 0 must have reached card 2 by now.
    expect(state.crewOptions[2]!.value).toBe(picked);
    expect(state.crewOptions[1]!.texture).toBe(state.crew[1].texture);
    expect([1, 2, 3, 4, 5].map((n) => state.crew[n as 1].crewRemove.alpha)).toEqual([1, 1, 1, 1, 0]);
    expect(state.display.skipButton.y).toBe(state.display.endTurnButton.y);
  });

  it('falls back to choosing the recruit while a bench slot is free', () => {
    const s = atDeployPhase();
    const { state } = s;
    saveSoulNow(s.model.context);
    // Forces the ditch mode with an empty seat. The first card's pass already swaps the flags
    // back, so one frame is enough.
    state.crew[3].isBlank = true;
    state.addToCrew = false;
    state.removeFromCrew = true;
    s.frames(1);
    expect([state.addToCrew, state.removeFromCrew]).toEqual([true, false]);
  });

  it('at tutorial step 8 offers only the middle card: crew mate 1, rare', () => {
    const s = atDeployPhase({ intro: '8' });
    const { state } = s;
    saveSoulNow(s.model.context);
    s.frames(2);
    expect(state.treasureOptions.map((c) => c.alpha)).toEqual([0, 1, 0]);
    expect([state.crewOptions[1]!.value, state.crewOptions[1]!.rarity, state.treasureOptions[1]!.texture]).toEqual([1, 3, 'treasure_rarity_3']);
  });

  it('a detail card stands over the paused board and closes on any press, leaving a crew change behind it open', () => {
    const s = atDeployPhase();
    const { state } = s;
    saveSoulNow(s.model.context);
    s.frames(1);
    s.model.crewSelected(2, true);
    s.frames(1);
    // The recruit choice is still open underneath, but the detail card is tested first and hides
    // the outer cards.
    expect([state.getTileDetails, state.display.overlay.alpha, state.treasureOptions[0]!.alpha]).toEqual([true, 0, 0]);
    expect(state.crewOptions[1]!.texture).toBe(state.crew[2].texture);
    s.model.pressAnywhere();
    s.frames(1);
    expect([state.getTileDetails, state.mode.chatTimer, state.addToCrew]).toEqual([false, 1, true]);
  });
});
