/*
 * Drives picking and placing through a fixture voyage with the deploy phase open, then reads the
 * results from the shared state, the recorded effects and the dialogs. Most cases press a bench
 * card and drop it directly, without pointer events. The press has to come first, because a drop
 * acts on the card that `mode.selectedCrew` names. The later groups send pointer moves and run
 * frames as well, because closing a card, clearing previews and moving buttons take time to show.
 */
import { describe, expect, it } from 'vitest';
import { benchHolds, creepAt, crewAt, deployOpen } from '../testing/voyageFixture';
import type { BenchSlot } from '../state';
import { crewSelected } from './picking';
import { afflictionDialog, placeCrew } from './placing';
import { openVoyageDialog } from './voyageDialogs';
import { isPausedFor } from '../../../core/pause';

/** Picks a slot and drops it on a tile, as a drag does. */
function drag(t: ReturnType<typeof deployOpen>, slot: BenchSlot, key: string): void {
  // No buttons are passed, so this counts as a touch. The press toggles: calling `drag` for a slot
  // that is still held would put the card down before the drop.
  crewSelected(t.ctx, slot);
  placeCrew(t.ctx, key);
}

describe('placing a held card', () => {
  it.each([
    ['a surfaced creep', (t: ReturnType<typeof deployOpen>) => creepAt(t.state, '22', 2)],
    ['an exhausted creep', (t: ReturnType<typeof deployOpen>) => creepAt(t.state, '22', 2, { exhausted: true })],
    ['a crew mate', (t: ReturnType<typeof deployOpen>) => crewAt(t.state, '22', 2)],
  ])('refuses a tile with %s and keeps the card held', (_what, occupy) => {
    const t = deployOpen();
    benchHolds(t.state, 1, 12, { deployCost: 1 });
    occupy(t);
    drag(t, 1, '22');
    // These are the values a successful pick leaves behind. A refused drop must not touch them, or
    // the next release would find no held card.
    expect(t.state.mode.noPickUp).toBe(false);
    expect(t.state.mode.selectedCrew).toBe(1);
    expect(t.state.captain.deploy_poolCurrent).toBe(5);
    // A refused drop must leave no undo step either.
    expect(t.state.undoCounter).toBe(0);
    // The next release over a free tile places it without a new press.
    placeCrew(t.ctx, '23');
    expect(t.state.tile['23']?.crewID).toBe(12);
  });

  it('places on a submerged creep, pays, takes the queue place and greys the card', () => {
    const t = deployOpen();
    benchHolds(t.state, 1, 12, { deployCost: 2 });
    creepAt(t.state, '11', 2, { submerged: true });
    drag(t, 1, '11');
    const tile = t.state.tile['11'];
    // The creep stays on its tile under the crew mate, so both flags are true together.
    expect(tile).toMatchObject({ isCrewHere: true, crewID: 12, placeOrder: 0, multiAttack: 1, isEnemyHere: true });
    expect(t.state.captain.deploy_poolCurrent).toBe(3);
    expect(t.state.crew[1]).toMatchObject({ isDeployed: true, isSelected: false, posX: 1, posY: 1 });
    // `placeOrder` counts from 0 and the card shows it plus one, so the first crew mate reads #1.
    expect(t.state.crew[1].deployNum.text).toBe('#1');
    expect(t.state.turn.placeOrderTracker).toBe(1);
    expect(t.state.mode.noPickUp).toBe(true);
    // Only the prefix is compared, so the test does not pin which tile sound plays.
    expect(t.effects.of('sound').some(([k]) => k.startsWith('tileSnd-'))).toBe(true);
  });

  it('spends a bomb and a harpoon from their counters, with the floating text', () => {
    const t = deployOpen();
    drag(t, 5, '00');
    drag(t, 6, '01');
    expect(t.state.freeCounter[5].num).toBe(1);
    expect(t.state.freeCounter[6].num).toBe(3);
    expect(t.state.turn.deployedHarpoons).toBe(1);
    expect(t.state.freeCounter[6].counter2.text).toBe('-1🔱');
    expect(t.state.freeCounter[5].counter2.text).toBe('-1💣');
    // A consumable shows no queue number on its card; its counter and the floating text record the
    // spending instead.
    expect(t.state.crew[5].deployNum.alpha).toBe(0);
  });

  it('does nothing outside the deploy phase or with nothing held', () => {
    const t = deployOpen();
    placeCrew(t.ctx, '00');
    expect(t.state.tile['00']?.isCrewHere).toBe(false);
    t.state.mode.selectedCrew = 103; // an inspected creep, not a card
    // With this flag cleared, the refusal can only come from 103 not being a bench slot.
    t.state.mode.noPickUp = false;
    placeCrew(t.ctx, '00');
    expect(t.state.tile['00']?.isCrewHere).toBe(false);
  });
});

describe('attacks at placement', () => {
  it.each([
    ['an ordinary crew mate', 12, 0, {}, false, 1],
    ['SAMANTHA BELLAMY', 31, 0, {}, false, 2],
    ['FIONA with three kills', 37, 0, { killCount: 3 }, false, 4],
    ['a steel crew mate under captain 4', 12, 0, { type: 0 }, true, 2],
    ['a salt crew mate under captain 4', 12, 0, { type: 1 }, true, 1],
  ] as const)('%s attacks the right number of times', (_name, id, _p, over, rampage, attacks) => {
    const t = deployOpen();
    // `over` is spread last, so a row can set kills or type on top of the common cost of 1.
    // FIONA's three kills make 1 + 3 = 4 attacks.
    benchHolds(t.state, 1, id, { deployCost: 1, ...over });
    // Set before the drag, since the attack count is read from the tile straight after the drop.
    // With the flag on, type 0 goes from 1 to 2 while type 1 stays at 1.
    t.state.captain.extraAttackFromCaptain = rampage;
    drag(t, 1, '00');
    expect(t.state.tile['00']?.multiAttack).toBe(attacks);
  });

  it('gives the card after HARPER an extra attack, but not a bomb', () => {
    const t = deployOpen();
    benchHolds(t.state, 1, 36, { deployCost: 1 });
    benchHolds(t.state, 2, 12, { deployCost: 1 });
    drag(t, 1, '00');
    // The queue is written by hand so that crew 36 surely stands at place 0, directly before the
    // next card.
    t.state.turn.placedCrewID = [36];
    drag(t, 2, '01');
    expect(t.state.tile['01']?.multiAttack).toBe(2);
    // Rewinds the queue so the bomb also lands right after crew 36: the tracker returns to 1, and
    // tile 01 gives up place 1 so that two tiles do not claim it. With the tracker left at 2, the
    // bomb would follow crew 12 and the check would prove nothing about HARPER.
    t.state.turn.placedCrewID = [36, 12];
    t.state.turn.placeOrderTracker = 1;
    t.state.tile['01']!.placeOrder = -1;
    drag(t, 5, '02');
    expect(t.state.tile['02']?.multiAttack).toBe(1);
  });

  it('gives a bomb a second attack while captain 4 is raging', () => {
    const t = deployOpen();
    t.state.captain.extraAttackFromCaptain = true;
    drag(t, 5, '00');
    // Unlike HARPER's bonus, the captain's flag does reach a bomb: 1 + 1 = 2.
    expect(t.state.tile['00']?.multiAttack).toBe(2);
  });
});

describe('picking', () => {
  it('puts a held card down when it is pressed again', () => {
    const t = deployOpen();
    benchHolds(t.state, 1, 12, { deployCost: 1 });
    crewSelected(t.ctx, 1);
    expect(t.state.mode.selectedCrew).toBe(1);
    expect(t.state.display.cursorSelect.alpha).toBe(0.3);
    crewSelected(t.ctx, 1);
    expect(t.state.mode).toMatchObject({ selectedCrew: 0, noPickUp: true });
  });

  it.each([
    ['a crew card it cannot pay', 1, false, 'Not enough Savvy, Captain'],
    ['the harpoon while one stands on the board', 6, true, 'Already deployed, Captain'],
  ] as const)('answers %s with a line', (_what, slot, harpoonOnBoard, line) => {
    const t = deployOpen();
    benchHolds(t.state, 1, 12, { deployCost: 9 });
    // A closed deploy phase makes `canTake` fail before any cost is looked at. The harpoon needs
    // this, as its counter could otherwise pay for it and the press would never reach the refusal.
    t.state.turn.deployReady = false;
    // 81 is the harpoon card's id. The refusal picks its line by looking for the card's id on the
    // tiles.
    if (harpoonOnBoard) t.state.tile['30']!.crewID = 81;
    crewSelected(t.ctx, slot);
    expect(t.state.crew[slot].speechBubbleText.text).toBe(line);
    expect(t.state.mode.noPickUp).toBe(true);
  });

  it('keeps the bomb card silent and ignores presses while a chest waits', () => {
    const t = deployOpen();
    t.state.turn.deployReady = false;
    crewSelected(t.ctx, 5);
    expect(t.effects.of('speech')).toHaveLength(0);
    // Reopened so that the waiting chest alone can stop the second press.
    t.state.turn.deployReady = true;
    t.state.turn.chestOpened = 1;
    crewSelected(t.ctx, 5);
    expect(t.state.mode.selectedCrew).toBe(0);
  });

  it.each([
    ['CORRA', 19, 2],
    ['JEAN BONAVIS', 18, 3],
    ['NAN NANHAI', 20, 6],
    ['HARPER, no gift', 36, 4],
  ])('%s (crew %i) gives the bomb card picked next pattern %i', (_name, giver, pattern) => {
    const t = deployOpen();
    benchHolds(t.state, 1, giver, { deployCost: 1 });
    // The drop moves the tracker to 1, and the gift is looked up at place 1 - 1 = 0, where the
    // next line puts the giver.
    drag(t, 1, '00');
    t.state.turn.placedCrewID = [giver];
    crewSelected(t.ctx, 5);
    expect(t.state.crew[5].attackPattern).toBe(pattern);
  });

  it('lets crew 14 copy the pattern at place 3 when five or more stand before it', () => {
    const t = deployOpen();
    benchHolds(t.state, 1, 14, { deployCost: 1 });
    benchHolds(t.state, 2, 3, { attackPattern: 3 });
    benchHolds(t.state, 3, 4, { attackPattern: 2 });
    t.state.crew[5].attackPattern = 4;
    // Crew 14 reads places 0 to 3 and the last match wins. The bombs at 0 and 2 offer pattern 4,
    // then crew 4 at place 3 offers 2, which stays. Crew 3 at place 4 is never read, so its
    // pattern 3 must not appear.
    t.state.turn.placedCrewID = [80, 81, 80, 4, 3];
    t.state.turn.placeOrderTracker = 5;
    crewSelected(t.ctx, 1);
    expect(t.state.crew[1].attackPattern).toBe(2);
  });

  it.each([
    [2, 1, 99, true],
    [2, 2, 90, false],
    [5, 1, 99, false],
    [9, 1, 99, true],
  ])('at tutorial step %i slot %i (crew %i) stays held: %s', (step, slot, id, held) => {
    const t = deployOpen({ intro: String(step) });
    benchHolds(t.state, slot as BenchSlot, id, { deployCost: 1 });
    crewSelected(t.ctx, slot);
    // Putting a card down both clears `selectedCrew` and sets `noPickUp`, so a held card has to
    // pass both tests. Step 2 keeps only crew 99, step 5 puts every card down, and step 9 just
    // points the hand.
    expect(t.state.mode.selectedCrew === slot && !t.state.mode.noPickUp).toBe(held);
  });
});

describe('curse pellets', () => {
  it('sends one pellet per curse stack and opens the Affliction lesson once', async () => {
    const t = deployOpen({ afflictTut: '0' });
    benchHolds(t.state, 1, 12, { deployCost: 1, curseVal: 3 });
    benchHolds(t.state, 2, 13, { deployCost: 1, curseVal: 1 });
    drag(t, 1, '00');
    // An alpha of 1 marks a pellet in flight, so three stacks must light exactly three.
    expect(t.state.curseParticle.filter((p) => p.alpha === 1)).toHaveLength(3);
    expect(t.dialogs.current.title).toBe('Affliction');
    expect(t.state.mode.tutorialPause).toBe(true);
    expect(isPausedFor(t.state.mode, 'dialog')).toBe(true);
    await t.dialogs.confirm();
    expect(isPausedFor(t.state.mode, 'dialog')).toBe(false);
    expect(t.state.mode.tutorialPause).toBe(false);
    drag(t, 2, '01');
    // The second cursed drop still sends its pellet, but the saved key is already 1 and no new
    // dialog opens.
    expect(t.dialogs.opened).toHaveLength(1);
    expect(t.storage.getItem('afflictTut')).toBe('1');
  });

  it('drops what does not fit when every pellet is in flight', () => {
    const t = deployOpen();
    // Occupies the whole pellet pool, so neither of the two stacks finds a free one. The absent
    // sound shows that nothing was launched.
    for (const p of t.state.curseParticle) p.alpha = 1;
    benchHolds(t.state, 1, 12, { deployCost: 1, curseVal: 2 });
    drag(t, 1, '00');
    expect(t.effects.of('sound').some(([k]) => k.startsWith('curseBubble'))).toBe(false);
  });
});

describe('the drag gesture', () => {
  it('picks with the card shown, closes it once dragged over the board, and drops on the tile under the pointer', () => {
    const t = deployOpen();
    benchHolds(t.state, 1, 12, { deployCost: 1 });
    const card = t.state.crew[1];
    t.voyage.pointerDown(card.x, card.y);
    // Comes after the pointer-down, because a press anywhere closes an open detail card and would
    // shut the one this pick opens.
    crewSelected(t.ctx, 1);
    expect(t.state.mode).toMatchObject({ getTileDetails: true, chatTimer: 1 });
    t.frames(1);
    // While the pointer rests on the card, a frame leaves the timer at 1; only the move over the
    // board brings it to 0.
    expect(t.state.mode.chatTimer).toBe(1);
    const tile = t.state.tile['21']!;
    t.voyage.pointerMove(tile.x, tile.y);
    t.frames(2);
    expect(t.state.mode.chatTimer).toBe(0);
    t.voyage.tileOver('21');
    t.voyage.pointerUp(tile.x, tile.y);
    expect(tile).toMatchObject({ isCrewHere: true, crewID: 12, placeOrder: 0 });
    expect(t.state.mode.targetTileID).toBeNull();
    expect(t.state.display.cursorSelect.alpha).toBe(0);
  });

  it('puts the held card down when released off the board', () => {
    const t = deployOpen();
    benchHolds(t.state, 1, 12, { deployCost: 1 });
    crewSelected(t.ctx, 1);
    t.voyage.pointerUp(100, 1000);
    expect(t.state.mode).toMatchObject({ selectedCrew: 0, noPickUp: true });
    expect(t.state.crew[1].isSelected).toBe(false);
  });

  it('puts the held card down on a release over a dialog that came up mid-drag, though a tile was the last the pointer crossed', async () => {
    const t = deployOpen();
    benchHolds(t.state, 1, 12, { deployCost: 1 });
    // Gives the attack preview a target, so there is a damage text to clear later.
    creepAt(t.state, '22', 2, { hp: 5 });
    const card = t.state.crew[1];
    t.voyage.pointerDown(card.x, card.y);
    crewSelected(t.ctx, 1);
    const tile = t.state.tile['21']!;
    t.voyage.pointerMove(tile.x, tile.y);
    t.frames(2);
    t.voyage.tileOver('21');
    // Confirms that the highlight and the damage preview are really on; otherwise the cleared
    // values at the end would prove nothing.
    expect(card.crewSelect.alpha).toBe(1);
    expect(t.state.tile['22']?.willDie.text).not.toBe('');
    openVoyageDialog(t.ctx, afflictionDialog);
    t.frames(2);
    t.voyage.pointerUpOutside();
    // Frames run both under the dialog and after it closes, so a preview or held card that came
    // back when the pause ends would be caught.
    t.frames(2);
    await t.dialogs.confirm();
    t.frames(2);
    expect(tile.isCrewHere).toBe(false);
    expect(t.state.mode).toMatchObject({ selectedCrew: 0, noPickUp: true, targetTileID: null });
    expect([card.isSelected, card.crewSelect.alpha, card.y, t.state.pointer.isDown]).toEqual([false, 0, card.origY, false]);
    expect([t.state.display.cursorSelect.alpha, t.state.tile['22']?.willDie.text]).toEqual([0, '']);
  });
});

describe("the tutorial's answer to a placement", () => {
  it.each([
    ['the chest', '2', 1],
    ['the distress flag', '4', 4],
    ['a submerged creep', '9', 1],
  ] as const)('not next to %s, points the hand at the undo button where it then shows', (_what, intro, slot) => {
    const t = deployOpen({ intro });
    // Steps 2 and 4 put down any card but crew 99 and crew 92, so each row holds the one its step
    // accepts. Step 9 does not check the id.
    benchHolds(t.state, slot, slot === 4 ? 92 : 99, { deployCost: 1 });
    t.frames(1);
    drag(t, slot, '00');
    // The press on the bench card opened its detail card; a press on the sea closes it.
    t.voyage.pointerDown(1800, 60);
    t.voyage.pointerUp(1800, 60);
    t.frames(20);
    const { focusHere, undoButton } = t.state.display;
    expect(undoButton.y).toBeLessThan(1080);
    // Both positions are read after the 20 frames, so a hand aimed at where the button stood
    // before it came into view would fail.
    expect({ x: focusHere.x, y: focusHere.origY, alpha: focusHere.alpha }).toEqual({ x: undoButton.x, y: undoButton.y, alpha: 1 });
  });
});
