/*
 * Checks the shop's rules at two levels: tables of plain calls for the renown outcome and the
 * upgrade note, and whole purchases and gifts played through the model. The fixture supplies the
 * model together with its state, storage and dialogs, so a test presses something, answers the
 * dialog and then compares the state with what was saved. Answers are awaited where the effect of
 * a confirmation is checked. Panel values are worked out by the frame, so a frame must run before
 * they are read.
 */
import { describe, expect, it } from 'vitest';
import { renownAfterPurchase } from './renown';
import { upgradeNote } from './shop';
import { enteredBefore, selectCrewFixture } from './testing';

describe('renown after a purchase', () => {
  // With a growth of 5, rank 1 steps at multiples of 5 and rank 2 at multiples of 10. So 11 owned
  // at rank 1 leaves 15 - 11 = 4, and 12 at rank 2 leaves 20 - 12 = 8. At rank 4 the step is 20,
  // which 30 does not divide into, and 30 is no longer below the cap, hence the maximum.
  it.each([
    // owned after, owned at entry, rank → outcome
    [4, 3, 1, { kind: 'progress', left: 1 }],
    [5, 3, 1, { kind: 'step', nextRank: 2 }],
    [10, 9, 1, { kind: 'step', nextRank: 2 }],
    // never "Unlock -1": the purchases left until the next step
    [11, 3, 1, { kind: 'progress', left: 4 }],
    [12, 9, 2, { kind: 'progress', left: 8 }],
    [30, 9, 2, { kind: 'step', nextRank: 3 }],
    [30, 9, 4, { kind: 'maximum' }],
    [31, 9, 1, { kind: 'maximum' }],
  ])('%i owned (%i at entry) at rank %i', (owned, atEntry, rank, outcome) => {
    expect(renownAfterPurchase(owned, atEntry, rank)).toEqual(outcome);
  });
});

describe('buying a crew mate', () => {
  it('takes the gold, owns the crew mate, counts its type and tells the renown', async () => {
    const { model, state, dialogs, effects, storage, tileOf } = selectCrewFixture({ ...enteredBefore, goldCount: '1500' });
    expect(state.typeNum).toEqual([9, 0, 0]);
    const pablo = tileOf(4);
    expect([pablo.bought, pablo.overlayAlpha, pablo.priceText]).toEqual([false, 1, '700']);

    model.select(pablo);
    expect([dialogs.current.title, state.selectedCrew, state.hoverOff, effects.played]).toEqual(['Unlock?', 4, true, ['jingle']]);
    await dialogs.confirm();
    // 1500 - 700 = 800; the shown gold drops at once, since rollGold only ever climbs.
    expect([state.goldCountValue, state.goldShown, storage.getItem('goldCount')]).toEqual([800, 800, '800']);
    expect(storage.getItem('crew4unlocked')).toBe('1');
    expect([pablo.bought, pablo.overlayAlpha, pablo.priceText]).toEqual([true, 0, '']);
    expect(state.typeNum).toEqual([9, 1, 0]);
    expect(dialogs.current.title).toBe('Renown Increased!');
    // The tenth owned crew mate is a multiple of 5 at rank 1, so the next rank is saved, while the
    // charter in play keeps rank 1 until a new one is drawn.
    expect(storage.getItem('nextRank')).toBe('2');
    expect(state.charter.currentRank).toBe(1);
    await dialogs.confirm();

    // Straight after buying it is selected without being carried; a press on an empty slot seats it.
    model.frame();
    // placeCrew accepts a crew mate that is selected but not carried as long as the slot is empty
    // and its tile is bought.
    model.placeCrew(2);
    expect(state.crew[2]?.id).toBe(4);

    // DIASCIA costs 1000: too little gold left, and nothing changes.
    model.select(tileOf(6));
    await dialogs.confirm();
    expect([dialogs.current.title, dialogs.current.text, dialogs.current.allowOutsideClick]).toEqual(['Sorry', 'Polly wants more Gold', true]);
    // The null shows that the key was never written.
    expect([state.goldCountValue, storage.getItem('goldCount'), storage.getItem('crew6unlocked'), tileOf(6).bought]).toEqual([800, '800', null, false]);
    expect(state.typeNum).toEqual([9, 1, 0]);
  });

  it('past a renown step tells how many purchases are left, and No buys nothing', async () => {
    const { model, dialogs, storage, tileOf } = selectCrewFixture({ ...enteredBefore, goldCount: '5000' });
    for (const id of [4, 6]) {
      model.select(tileOf(id));
      await dialogs.confirm();
    }
    // Two purchases take the owned count from 9 to 11, past the step at 10, so the next one is at
    // 15.
    expect(dialogs.current.text).toBe('Unlock 4 Crew Mates to Increase your Renown');
    model.select(tileOf(7));
    dialogs.cancel();
    // 5000 - 700 - 1000 = 3300: only the two confirmed purchases were paid.
    expect([storage.getItem('crew7unlocked'), storage.getItem('goldCount')]).toEqual([null, '3300']);
  });
});

describe('a loyalty gift', () => {
  // DAHLIA GREEN (crew mate 1, owned from the start, rare) wants treasure kind 2, 3 a level.
  const atLevel2 = { ...enteredBefore, crew1loyalty: '2' };

  // The press on the tile picks the crew mate up, the press on slot 1 drops it and selects it, and
  // the frame then fills the info panel from the stash given here.
  function withDahliaShown(stash: string) {
    const fixture = selectCrewFixture({ ...atLevel2, 'personalStash-2': stash });
    fixture.model.select(fixture.tileOf(1));
    fixture.model.placeCrew(1);
    fixture.model.frame();
    return fixture;
  }

  it('at level 2 takes 9 of the wanted kind, raises the level, thanks in the chat and turns the pictures loyal', async () => {
    const { model, state, dialogs, storage, tileOf, frames } = withDahliaShown('9');
    // At level 2 the wanted amount is (2 + 1) × 3 = 9, and a stash of exactly 9 is enough.
    expect([state.selectedCrew, state.panel.giftAlpha, state.panel.giftPicture, state.panel.desiredGiftText]).toEqual([1, 1, 'gift_button', 'x9']);
    model.gift();
    expect(dialogs.current.title).toBe('Gift');
    await dialogs.confirm();
    expect([storage.getItem('personalStash-2'), state.collectedTreasure[2]?.count, storage.getItem('crew1loyalty')]).toEqual(['0', 0, '3']);
    expect([state.chatTimer, state.chatPicture, state.chatText]).toEqual([
      1,
      'chat-1',
      'I would sail into the Kraken itself for you, Captain. Loyal to the last.',
    ]);
    const slot = state.crew[1];
    // Slot and tile each keep their own copy of the picture and figures, so both are checked,
    // before another frame runs.
    expect([slot?.picture, slot?.deployText, slot?.powerText, slot?.power]).toEqual(['crew-1-loyal', '1', '5', 5]);
    expect([tileOf(1).picture, tileOf(1).hp, tileOf(1).power]).toEqual(['crew-1-loyal', 1, 5]);
    frames(1);
    // Level 3 is the highest, so the gift button hides while the loyalty picture stays.
    expect([state.panel.giftAlpha, state.panel.loyaltyPicture, state.panel.loyaltyAlpha]).toEqual([0, 'selectInfoPanel-loyalty-3', 1]);

    // Closing the thanks tells what the level changed.
    model.endChat();
    expect([state.chatTimer, dialogs.current.title, dialogs.current.text]).toEqual([0, 'Upgrade', "Crew mate's power increased"]);
    expect(state.statement).toBe("Crew mate's power increased");
  });

  it('with too small a stash says so and changes nothing', async () => {
    const { model, state, dialogs, storage } = withDahliaShown('8');
    // One short of the 9 wanted: the button changes its picture but can still be pressed.
    expect(state.panel.giftPicture).toBe('gift_button_no');
    model.gift();
    await dialogs.confirm();
    expect([dialogs.current.title, dialogs.current.imageUrl, dialogs.current.imageWidth]).toEqual(['Wait!', 'assets/treasureUI_2.webp', 100]);
    expect([storage.getItem('personalStash-2'), storage.getItem('crew1loyalty'), state.chatTimer]).toEqual(['8', '2', 0]);
  });

  it('is out of reach for a crew mate not owned, for slot 5 and while the button is hidden', () => {
    const { model, state, dialogs, tileOf } = selectCrewFixture({ ...enteredBefore, goldCount: '0' });
    model.select(tileOf(4));
    model.frame();
    // A crew mate that is not owned still shows its ability in the panel; only the gift and
    // loyalty parts are hidden.
    expect([state.selectedCrew, state.panel.giftAlpha, state.panel.loyaltyAlpha, state.panel.abilityText]).toEqual([
      4,
      0,
      0,
      'ON-COMBAT: FIGHT ALL CREEPS IN THE SAME COLUMN',
    ]);
    // The unlock offer sets hoverOff, and showCrewInfo selects nobody while that is set, so the
    // offer must close before slot 5 can be shown.
    dialogs.close();
    model.placeCrew(5);
    model.frame();
    expect([state.selectedCrew, state.panel.giftAlpha]).toEqual([5, 0]);
    // The unlock offer is already in the list, so the count is compared with itself and not with
    // 0.
    const opened = dialogs.opened.length;
    model.gift();
    model.showOutline3();
    expect([dialogs.opened.length, state.giftOutlineAlpha]).toEqual([opened, 0]);
  });
});

// A level is compared with the one before it: crew mate 3 at level 2 goes from cost 2 to 1 with
// power still 4, which gives "cost". Level 0 has nothing before it, and a level that changes
// neither figure gives null.
describe('the upgrade note of a loyalty level', () => {
  it.each([
    // SELA JOHNSON: cost 3, 2, 1, 1 and power 4, 4, 4, 5
    [3, 1, 'cost'],
    [3, 2, 'cost'],
    [3, 3, 'power'],
    // DAHLIA GREEN: cost 1 throughout, power 2 to 5
    [1, 1, 'power'],
    [1, 0, null],
    // SAO SAO's power never rises and its cost stops at 1
    [9, 2, null],
  ])('crew mate %i at level %i: %s', (id, level, note) => {
    expect(upgradeNote(id, level)).toBe(note);
  });
});
