/*
 * Runs the crew selection rules without a Phaser scene, starting from saved values and ending in
 * comparisons of state, storage, dialogs and played sounds. A test builds a fixture, calls the
 * operations a player's presses would reach, and steps frames by hand. Selection and slot contents
 * change during the press itself, while the crew code, the button pictures and the wave are
 * checked after frames have run, so the frame steps between presses and checks matter. Longer
 * tests carry state from one block to the next and depend on that order.
 */
import { describe, expect, it } from 'vitest';
import { enteredBefore, selectCrewFixture } from './testing';

describe('entering the crew selection', () => {
  it('lays out ids 1 to 4 and 6 to 36, those past 28 not available, writing every missing loyalty', () => {
    const { state, storage } = selectCrewFixture({ ...enteredBefore, crew3loyalty: '3', crew4loyalty: '2' });
    // Tiles with crewID 0 become -1, so a key that has no tile at all shows up as undefined and
    // fails the comparison.
    const ids = state.tileKeys.map((k) => {
      const t = state.tile[k];
      return t?.crewID === 0 ? -1 : t?.crewID;
    });
    // The 35 tiles are ids 1 to 4, then 23 ids from 6 to 28, then 8 unavailable ones.
    expect(ids).toEqual([1, 2, 3, 4, ...Array.from({ length: 23 }, (_, i) => i + 6), ...Array(8).fill(-1)]);
    // The first digit of a key is the column and the second the row: five tiles across, then '01'
    // opens the next row.
    expect(state.tileKeys.slice(0, 6)).toEqual(['00', '10', '20', '30', '40', '01']);
    // The corner tiles fix the spacing: 4 columns cover 1200 - 760 = 440 px and 6 rows cover 835 -
    // 175 = 660 px, 110 px a step both ways.
    expect([state.tile['00']?.x, state.tile['00']?.y, state.tile['46']?.x, state.tile['46']?.y]).toEqual([760, 175, 1200, 835]);
    const notAvail = state.tile['36'];
    // An unavailable tile leaves bought undefined, not false, which tells it apart from a crew
    // mate that is merely still locked.
    expect([notAvail?.picture, notAvail?.unlocked, notAvail?.isCrewHere, notAvail?.bought, notAvail?.priceText]).toEqual([
      'crew_notAvail', false, false, undefined, '',
    ]);
    // Crew mate 5 has no roster tile, and 29 and 36 fall in the unavailable range, yet their
    // loyalty is written as well.
    for (const id of [1, 5, 29, 36]) expect(storage.getItem(`crew${id}loyalty`)).toBe('0');
    // Loyalty 3 shows the loyal picture and its figures; level 2 the plain picture and level 2's.
    const sela = state.tile['20'];
    const pablo = state.tile['30'];
    expect([sela?.picture, sela?.hp, sela?.power, sela?.bought]).toEqual(['crew-3-loyal', 1, 5, true]);
    expect([pablo?.picture, pablo?.hp, pablo?.power, pablo?.bought, pablo?.overlayAlpha]).toEqual(['crew-4', 1, 4, false, 1]);
    // Slot 5 holds crew mate 5; the free slots are empty.
    expect(state.crew.slice(1).map((s) => [s.id, s.isBlank, s.picture])).toEqual([
      [0, true, 'crew_blank'], [0, true, 'crew_blank'], [0, true, 'crew_blank'], [0, true, 'crew_blank'], [5, false, 'crew-5'],
    ]);
  });

  it('counts the owned crew mates by type over the whole crew table, crew mate 5 left out', () => {
    // Ids 40 and 70 have no tile here but still count, while 5 does not, so the total is 9 + 1 + 1
    // = 11.
    const { state } = selectCrewFixture({ ...enteredBefore, crew4unlocked: '1', crew5unlocked: '1', crew40unlocked: '1', crew70unlocked: '1' });
    expect(state.typeNum).toEqual([9, 1, 1]);
    expect(state.totalUnlocked).toBe(11);
  });

  it('shows the first captain when none is chosen, and a damaged gold total as none', () => {
    const { state } = selectCrewFixture({ ...enteredBefore, captain: 'x', goldCount: 'lots' });
    expect([state.capKey, state.cap_healthValue, state.deploy_poolMax, state.cap_ultCost, state.goldCountValue]).toEqual([1, 15, 5, 1, 0]);
  });
});

describe('crew slots', () => {
  it('carry, put back, seat, refuse a seated crew mate, replace, remove and clear', () => {
    // The blocks below share this one fixture, each starting from the slots and selection the
    // previous one left.
    const { model, state, frames, tileOf } = selectCrewFixture();
    const sela = tileOf(3);
    model.select(sela);
    expect([state.cursorAlpha, state.selectedCrew, state.hoverOff]).toEqual([0.3, 3, true]);
    frames(1);
    expect(state.crew.slice(1, 5).map((s) => s.picture)).toEqual(Array(4).fill('crew_blank_add'));
    // A second press on the tile of the crew mate being carried puts it back.
    model.select(sela);
    expect([state.cursorAlpha, state.selectedCrew]).toEqual([0, 0]);

    model.select(sela);
    model.placeCrew(1);
    frames(1);
    expect([state.crew[1]?.id, state.crew[1]?.removeAlpha, state.crew[1]?.selectAlpha, state.cursorAlpha, sela.selected]).toEqual([3, 1, 1, 0, true]);
    // The code lists the four free slots in order, 0 for an empty one, then 80 and 81. Crew mate 5
    // in slot 5 does not appear in it.
    expect(state.crewCode).toBe('3-0-0-0-80-81');
    // A seated crew mate's tile does not pick it up again.
    model.select(sela);
    expect([state.cursorAlpha, state.selectedCrew]).toEqual([0, 0]);
    frames(1);

    // Dropped on a filled slot, a carried crew mate replaces it and frees the other's tile.
    model.select(tileOf(12));
    model.placeCrew(1);
    frames(1);
    expect([state.crew[1]?.id, sela.selected, tileOf(12).selected]).toEqual([12, false, true]);

    // With the seated crew mate selected through its slot, an empty slot takes nothing.
    model.placeCrew(1);
    model.placeCrew(2);
    expect([state.selectedCrew, state.crew[2]?.id]).toEqual([12, 0]);
    // With nobody carried, pressing the filled slot 5 selects its crew mate and moves the
    // highlight off slot 1.
    model.placeCrew(5);
    expect([state.selectedCrew, state.crew[5]?.selectAlpha, state.crew[1]?.selectAlpha]).toEqual([5, 1, 0]);

    // Removing from slot 1 also drops the current selection, even though that was crew mate 5 in
    // another slot. The second removal shows that an empty slot is left as it is.
    model.removeCrew(1);
    expect([state.crew[1]?.id, state.crew[1]?.isBlank, state.crew[1]?.removeAlpha, tileOf(12).selected, state.selectedCrew]).toEqual([0, true, 0, false, 0]);
    model.removeCrew(1);
    expect(state.crew[1]?.id).toBe(0);

    for (const [id, slot] of [[3, 1], [12, 2]] as const) {
      model.select(tileOf(id));
      model.placeCrew(slot);
    }
    // A third crew mate is in hand when the slots are cleared, so clearing has to drop the carried
    // one too. Slot 5 keeps its crew mate.
    model.select(tileOf(14));
    model.clear();
    frames(1);
    expect(state.crew.slice(1).map((s) => s.id)).toEqual([0, 0, 0, 0, 5]);
    expect([state.cursorAlpha, state.selectedCrew, tileOf(3).selected, state.crewCode]).toEqual([0.3, 0, false, '0-0-0-0-80-81']);
    // Until the next roster press, a drop does nothing.
    model.placeCrew(1);
    expect(state.crew[1]?.id).toBe(0);
  });

  it('builds the crew code from the slots and lights the disembark button once all four are manned', () => {
    // Ids 7 and 20 are unlocked up front, since a press on a locked tile leads to an offer to buy
    // instead.
    const { model, state, frames, tileOf } = selectCrewFixture({ ...enteredBefore, crew7unlocked: '1', crew20unlocked: '1' });
    // Slot 2 is skipped on purpose, so the code must keep a 0 in second place instead of closing
    // the gap.
    for (const [id, slot] of [[7, 1], [12, 3], [3, 4]] as const) {
      model.select(tileOf(id));
      model.placeCrew(slot);
    }
    frames(2);
    expect([state.crewCode, state.disembarkPicture]).toEqual(['7-0-12-3-80-81', 'ui_disembark_Button']);
    model.select(tileOf(20));
    model.placeCrew(2);
    // The code is checked after one frame and the lit button after a second, so allow both frames
    // before expecting the highlight.
    frames(1);
    expect(state.crewCode).toBe('7-20-12-3-80-81');
    frames(1);
    expect(state.disembarkPicture).toBe('ui_disembark_Button-Highlight');
  });
});

describe('disembarking', () => {
  function seat(fixture: ReturnType<typeof selectCrewFixture>, ids: readonly number[]): void {
    ids.forEach((id, i) => {
      fixture.model.select(fixture.tileOf(id));
      fixture.model.placeCrew(i + 1);
    });
    // Disembarking reads state.crewCode, not the slots, so a frame has to bring the code up to
    // date first.
    fixture.frames(1);
  }

  it('with a free slot empty asks for more crew and saves nothing', () => {
    const fixture = selectCrewFixture();
    seat(fixture, [1, 2, 3]);
    // The outline is switched on first, so finding it at 0 afterwards proves that the refused
    // press turned it off.
    fixture.model.showOutline1();
    fixture.model.onDown();
    expect([fixture.dialogs.current.text, fixture.state.disembarkOutlineAlpha, fixture.state.transWaveKey]).toEqual([
      'Select more crew before you shove off!', 0, 0,
    ]);
    expect(fixture.storage.getItem('crewCode')).toBeNull();
  });

  it('with a crew short of the charter types says so, and its confirm shows the charter', async () => {
    // The second rank's charter asks for 2 salt hands; PABLO is the only one aboard.
    const fixture = selectCrewFixture({ ...enteredBefore, rank: '2', crew4unlocked: '1', 'crewNeeded-0': '1', 'crewNeeded-1': '2' });
    // All four slots are filled, so the type check alone refuses: 2 salt hands needed against 1
    // aboard.
    seat(fixture, [1, 2, 3, 4]);
    fixture.model.onDown();
    expect(fixture.dialogs.current.text).toBe("Your crew doesn't match your Charter!");
    // The charter is opened by the dialog's onClose, and only for a confirmed result.
    await fixture.dialogs.confirm();
    expect([fixture.state.charterShown, fixture.storage.getItem('crewCode'), fixture.state.transWaveKey]).toEqual([true, null, 0]);
  });

  it('with a full crew that meets the charter saves the crew code and leaves for the voyage once the wave has risen', () => {
    // Crew mates 1 to 4 make three of type 0 and one of type 1, which meets the demand exactly;
    // only a need above the count blocks.
    const fixture = selectCrewFixture({ ...enteredBefore, rank: '2', crew4unlocked: '1', 'crewNeeded-0': '3', 'crewNeeded-1': '1' });
    const { model, state, storage, effects } = fixture;
    seat(fixture, [1, 2, 3, 4]);
    // The arrival wave is let past the bottom edge, which it reaches at frame 60, before the
    // departure starts.
    fixture.frames(70);
    model.onDown();
    expect([storage.getItem('crewCode'), state.transWaveKey, effects.played]).toEqual(['1-2-3-4-80-81', 1, ['wave', 'stopMusic']]);
    // Nothing turns the way out round now.
    model.back();
    // Disembarking does not set transTar, so 'game' was already there; back() returns early once
    // transWaveKey is 1 and cannot change it.
    expect(state.transTar).toBe('game');
    let frames = 0;
    let before = state.waveY;
    // The cap of 200 frames makes a departure that never finishes fail the check below instead of
    // looping forever.
    while (state.nextScreen === null && frames < 200) {
      before = state.waveY;
      model.frame();
      frames++;
    }
    // The screen changes in the very frame the rising wave crosses -1030: the frame before was
    // still above that value.
    expect([state.nextScreen, before > -1030, state.waveY <= -1030]).toEqual(['game', true, true]);
  });

  it('back leaves for captain selection', () => {
    const { model, state, effects, frames } = selectCrewFixture();
    model.back();
    // Once back() has set transWaveKey, this press is ignored and adds no sound.
    model.onDown();
    frames(120);
    expect([state.nextScreen, effects.played]).toEqual(['selectCap', ['stopMusic', 'wave']]);
  });
});

describe('the frame', () => {
  /** Frames until the arrival wave reaches the bottom edge: from -1080 at 36 px a frame. */
  const arrivalFrames = 60;

  it.each<{ name: string; values: Record<string, string>; intro: string }>([
    { name: 'a newly drawn charter', values: { captain: '2', rank: '1', nextRank: '1', intro: '14' }, intro: '14' },
    { name: 'a held charter with the tutorial step 0', values: { ...enteredBefore, intro: '0' }, intro: '1' },
  ])('opens the welcome chat as the arrival wave passes the bottom edge, with $name', ({ values, intro }) => {
    const { model, state, storage, frames } = selectCrewFixture(values);
    // After 59 frames the wave is at -1080 + 59 * 36 = 1044; the 60th brings it to 1080, where the
    // chat opens.
    frames(arrivalFrames - 1);
    expect(state.chatTimer).toBe(0);
    frames(1);
    expect([state.chatTimer, state.charterChatKey, storage.getItem('intro')]).toEqual([1, 1, intro]);
    expect(state.chatText.startsWith('Well met Captain.')).toBe(true);
    frames(100);
    expect(state.chatY).toBeLessThan(1);
    // Closing the welcome shows the charter.
    model.endChat();
    expect([state.chatTimer, state.charterShown, state.charterChatKey]).toEqual([0, true, 0]);
  });

  it('opens no welcome when the charter was looked at before the wave passed, or on a later entry', () => {
    const first = selectCrewFixture({ rank: '1', nextRank: '1', intro: '14' });
    first.model.showCharter();
    // Hiding the charter sets its newCharter flag to false, and the wave then passes without a
    // welcome.
    first.model.hideCharter();
    first.frames(arrivalFrames + 5);
    const later = selectCrewFixture();
    later.frames(arrivalFrames + 5);
    expect([first.state.chatTimer, later.state.chatTimer]).toEqual([0, 0]);
  });

  it('slides the info panel in for a selected crew mate and out again', () => {
    const { model, state, frames, tileOf } = selectCrewFixture();
    model.select(tileOf(3));
    frames(30);
    expect(state.panelX).toBeLessThan(10);
    expect([state.panel.panelPicture, state.panel.desiredGiftPicture, state.panel.desiredGiftText]).toEqual(['selectInfoPanel-2', 'treasureUI_1', 'x1']);
    // Pressing the same tile again deselects; the gift control goes within one frame while the
    // panel is already moving out past 10.
    model.select(tileOf(3));
    frames(1);
    expect([state.panel.giftAlpha, state.panelX > 10]).toEqual([0, true]);
  });
});

describe('the hidden key sequence grant', () => {
  it('adds 16,200 gold and fills the stash; the gold text rolls up over 27 frames', () => {
    const { model, state, storage, frames } = selectCrewFixture();
    model.konamiGrant();
    // Storage and goldCountValue hold the full sum before any frame runs; only the displayed
    // goldShown lags behind.
    expect([storage.getItem('intro'), storage.getItem('goldCount'), state.goldCountValue]).toEqual(['13', '16200', 16200]);
    expect(state.collectedTreasure.slice(1).map((s) => s.count)).toEqual(Array(9).fill(99));
    const shown: number[] = [];
    // The step is the largest power of ten strictly below the gap: 10000 once, 1000 six times, 100
    // once, 10 nine times, 1 ten times, 27 frames in all. At 16100 the gap is exactly 100, so the
    // step is already 10. Frame 28 shows that the count stops at the target.
    for (let i = 0; i < 28; i++) {
      frames(1);
      shown.push(state.goldShown);
    }
    expect(shown.slice(0, 8)).toEqual([10000, 11000, 12000, 13000, 14000, 15000, 16000, 16100]);
    expect(shown.slice(8, 17)).toEqual([16110, 16120, 16130, 16140, 16150, 16160, 16170, 16180, 16190]);
    expect(shown.slice(17)).toEqual([16191, 16192, 16193, 16194, 16195, 16196, 16197, 16198, 16199, 16200, 16200]);
  });
});
