/*
 * Follows the detail card from request to close: a hover asks for a tile's card, a timer opens it
 * after a delay, and the open card holds play paused until it is closed. The functions that build
 * a card's text and pictures are checked on their return values, while opening, closing and
 * tooltips need the fixture's frames to pass. Later groups set the card against other things that
 * claim the screen or the pause: treasure, recruits, dialogs and the zone end. `getTileDetails`
 * can stay true after a card closes, so closing is read from `chatTimer` or `isPausedFor`.
 */
import { describe, expect, it } from 'vitest';
import { benchHolds, creepAt, crewAt, deployOpen } from '../testing/voyageFixture';
import { captainCard, creepCard, crewCard, creepPortrait, powerColors, rarityFrame } from './cardContent';
import { delayShowInfo, hideDetails, infoOrattackRange, showInfo } from './detailCards';
import { isPausedFor } from '../../../core/pause';
import { openChestNow, saveSoulNow } from '../progression/offerDraws';
import { takeCard } from '../testing/offerFixture';
import { exitVoyage, openVoyageDialog } from './voyageDialogs';
import { afflictionDialog } from './placing';
import { startNextZone } from '../progression/zoneEnd';

/**
 * At 60 frames a second, 25 frames are about 417 ms, just past the 400 ms delay.
 */
const afterDelay = (t: ReturnType<typeof deployOpen>): void => t.frames(25);

describe("asking for a tile's card", () => {
  // The code tells what stands on the tile. A crew mate gives its bench slot, 2, even with a
  // submerged creep beneath it; a surfaced creep of kind 2 gives 102, and the same creep submerged
  // gives 200.
  it.each([
    ['a crew mate', '11', 2, 'crew', false],
    ['a crew mate on a submerged creep', '11', 2, 'crew', true],
    ['a surfaced creep', '12', 102, 'creep', false],
    ['a submerged creep', '12', 200, 'creep', true],
  ] as const)('writes the code for %s', (_what, key, code, occupant, submerged) => {
    const t = deployOpen();
    benchHolds(t.state, 2, 13);
    if (occupant === 'crew') {
      // The creep goes down first, so the tile holds both and the crew mate has to win.
      if (submerged) creepAt(t.state, key, 2, { submerged: true });
      crewAt(t.state, key, 2);
    } else creepAt(t.state, key, 2, { submerged });
    infoOrattackRange(t.ctx, key);
    expect(t.state.mode.selectedCrew).toBe(code);
    if (occupant === 'crew') expect(t.state.mode.noPickUp).toBe(true);
    expect(t.state.mode.targetTileID).toBe(key);
  });

  it('opens the card 400 ms after the hover even when the pointer moved on to an empty tile', () => {
    const t = deployOpen();
    creepAt(t.state, '12', 2);
    infoOrattackRange(t.ctx, '12');
    // Moving on to an empty tile must not cancel the card already asked for.
    infoOrattackRange(t.ctx, '13');
    // 23 frames are about 383 ms, still inside the delay; the two after them reach about 417 ms.
    t.frames(23);
    expect(t.state.mode.getTileDetails).toBe(false);
    t.frames(2);
    expect(t.state.mode.getTileDetails).toBe(true);
    expect(t.state.mode.chatTimer).toBe(1);
  });

  it('opens only the last tile asked for', () => {
    const t = deployOpen();
    creepAt(t.state, '12', 2);
    creepAt(t.state, '33', 3);
    infoOrattackRange(t.ctx, '12');
    // The second hover comes 200 ms into the first delay and has to start it afresh. After 13 more
    // frames the first request would be due at about 417 ms, yet nothing opens, as the second is
    // only about 217 ms old. Another 13 frames bring the card of '33'.
    t.frames(12);
    infoOrattackRange(t.ctx, '33');
    t.frames(13);
    expect(t.state.mode.getTileDetails).toBe(false);
    t.frames(13);
    expect(t.state.crewOptions[1].name.text).toBe('TENTACLE[LEFT]\n');
  });

  // Each row sets a single condition, before the card is asked for, that must be enough on its own
  // to keep it shut.
  it.each([
    ['a chest waits', (t: ReturnType<typeof deployOpen>) => (t.state.turn.chestTriggers = 1)],
    ['the phase is not the deploy phase', (t: ReturnType<typeof deployOpen>) => (t.state.turn.phaseCounter = 4)],
    ['the turn banner is up', (t: ReturnType<typeof deployOpen>) => (t.state.display.turnMarker.y = 540)],
    ['invite-aboard mode is on', (t: ReturnType<typeof deployOpen>) => (t.state.mode.addToCrew = true)],
  ])('opens no card while %s', (_why, block) => {
    const t = deployOpen();
    creepAt(t.state, '12', 2);
    block(t);
    delayShowInfo(t.ctx, t.state.tile['12']);
    afterDelay(t);
    expect(t.state.mode.getTileDetails).toBe(false);
  });

  it('previews the held crew mate instead of opening a card', () => {
    const t = deployOpen();
    const mate = benchHolds(t.state, 1, 12, { deployCost: 1 });
    mate.powerText.text = '2';
    // A selected slot with `noPickUp` off, together with the visible cursor picture below, stands
    // for a crew mate being carried.
    Object.assign(t.state.mode, { selectedCrew: 1, noPickUp: false });
    t.state.display.cursorSelect.alpha = 0.3;
    creepAt(t.state, '12', 2, { hp: 5 });
    infoOrattackRange(t.ctx, '11');
    // Hovering '11' writes the forecast on the neighbouring creep: power 2 against 5 health shows
    // as -2.
    expect(t.state.tile['12']?.willDie.text).toBe('-2❤️');
    infoOrattackRange(t.ctx, '12');
    afterDelay(t);
    expect(t.state.mode.getTileDetails).toBe(false);
  });
});

describe('what a card says', () => {
  it("lists a creep's statuses before its rule text, with the power coloured by its change", () => {
    const t = deployOpen();
    const creep = creepAt(t.state, '12', 5, { exhausted: true, power: 4, origPower: 2 });
    creep.smoke.on = true;
    creep.powerText.text = '4';
    creep.healthText.text = '3';
    const card = creepCard(creep, 1, false);
    // FURY x2 is the gain over the original power, 4 - 2. The statuses come first, then the kind's
    // own rule text.
    expect(card.rule).toBe(' EXHAUSTED  SMOKING  FURY x2  \n ON-HURT: \n +1 FURY');
    expect(card.rightColor).toBe(powerColors.higher);
    // Only the written figure changes while `power` stays 4, so the colour has to follow the text:
    // 1 is below the original 2.
    creep.powerText.text = '1';
    creep.alpha = 0.5;
    Object.assign(creep, { exhausted: false });
    creep.smoke.on = false;
    expect(creepCard(creep, 1, false)).toMatchObject({ rule: ' INTANGIBLE  \n ON-HURT: \n +1 FURY', rightColor: powerColors.lower });
  });

  it('hides a submerged creep unless crew 52 is aboard', () => {
    const t = deployOpen();
    const creep = creepAt(t.state, '12', 3, { submerged: true });
    // The last argument says whether crew 52 is aboard. Without it the card must give away neither
    // figures, portrait nor name; with it the same creep shows as kind 3.
    expect(creepCard(creep, 1, false)).toMatchObject({
      portrait: 'bigMon-1',
      left: '?',
      right: '?',
      rule: 'THIS ENEMY IS SUBMERGED',
      name: 'LURKING SHADOW\n',
    });
    expect(creepCard(creep, 1, true)).toMatchObject({ portrait: 'bigMon-3', name: 'TENTACLE[LEFT]\n' });
  });

  // Kind 10 carries the captain's number in its picture name, kind 7 ignores the captain, and
  // kinds 101 and 103 use the 'mon-' prefix instead of 'bigMon-'.
  it.each([
    [10, 3, 'bigMon-10-3'],
    [7, 1, 'bigMon-7'],
    [101, 1, 'mon-101'],
    [103, 1, 'mon-103'],
  ])('shows creep kind %i under captain %i as %s', (kind, captain, picture) => {
    expect(creepPortrait(kind, captain)).toBe(picture);
  });

  it("gives SHADOW the current captain's text", () => {
    const t = deployOpen();
    expect(creepCard(creepAt(t.state, '12', 10), 6, false).rule).toBe('ON KNOCKBACK -5 HP & +1 FURY');
  });

  it("writes the captain's figures and move, with no figure shown", () => {
    // The arguments are the captain, health, current savvy and its maximum, so 3 and 5 read as
    // 3/5. A null `left` means no figure is drawn, unlike an empty or zero one.
    expect(captainCard(1, 15, 3, 5)).toMatchObject({
      rule: 'HEALTH: 15      SAVVY :3/5\nABILITY:\nINCREASE THE POWER OF ALL STEEL CREW BY +1',
      name: 'CAPTAIN ROSE',
      left: null,
      frame: 'capDetail',
    });
  });

  it("puts the affliction before a crew mate's rule text and its type after the name", () => {
    const t = deployOpen();
    const mate = benchHolds(t.state, 1, 12, { curseVal: 2 });
    // The pools are ordered by rarity; 12 sits in the second, which gives frame 2.
    const card = crewCard(mate, [[], [12], []]);
    expect(card.rule.startsWith('AFFLICTED x2 \n ')).toBe(true);
    expect(card.name).toMatch(/\nTYPE: (STEEL|SALT|SMOKE)$/);
    expect(card.frame).toBe('treasure_rarity_2');
  });

  // The position of the pool that holds the id picks the frame. An id in no pool, such as 90,
  // falls back to the common frame.
  it.each([
    ['common', [[5], [], []], 5, 'treasure_rarity_1'],
    ['rare', [[], [], [5]], 5, 'treasure_rarity_3'],
    ['in no pool (a grunt)', [[5], [], []], 90, 'treasure_rarity_1'],
  ] as const)('frames a %s crew mate', (_rarity, pools, id, frame) => {
    // The table is `as const`, so its pools are readonly; spreading them makes the mutable arrays
    // the function's type asks for.
    expect(rarityFrame([[...pools[0]], [...pools[1]], [...pools[2]]], id)).toBe(frame);
  });
});

describe('open cards and the pause', () => {
  it('a press closes the card and lets play go on', () => {
    const t = deployOpen();
    creepAt(t.state, '12', 2);
    showInfo(t.ctx, t.state.tile['12']);
    expect(t.state.mode.chatTimer).toBe(1);
    t.voyage.pointerDown(0, 0);
    expect(t.state.mode.chatTimer).toBe(0);
    // The request flag outlives the closed card, so code that needs to know whether a card is open
    // cannot rely on it alone.
    expect(t.state.mode.getTileDetails).toBe(true);
  });

  // Card and dialog hold the pause independently, and `chatTimer` reads 1 while either does. The
  // test releases them in both orders, since a single shared flag would let the first one closed
  // restart play.
  it("closing a card leaves a dialog's pause in place, and closing the dialog leaves the card's", async () => {
    const t = deployOpen();
    creepAt(t.state, '12', 2);
    showInfo(t.ctx, t.state.tile['12']);
    exitVoyage(t.ctx);
    hideDetails(t.ctx);
    expect(t.state.mode.chatTimer).toBe(1);
    t.dialogs.cancel();
    // Yields once so that the code awaiting the dialog's answer can run and release its pause.
    await Promise.resolve();
    expect(t.state.mode.chatTimer).toBe(0);

    showInfo(t.ctx, t.state.tile['12']);
    exitVoyage(t.ctx);
    t.dialogs.cancel();
    await Promise.resolve();
    expect(isPausedFor(t.state.mode, 'detailCard')).toBe(true);
    expect(t.state.mode.chatTimer).toBe(1);
  });

  it('lets a hover on another occupied tile replace the open card after the delay, still paused', () => {
    const t = deployOpen();
    creepAt(t.state, '12', 2);
    creepAt(t.state, '33', 3);
    showInfo(t.ctx, t.state.tile['12']);
    t.frames(2);
    expect(t.state.treasureOptions[1].alpha).toBe(1);
    // The overlay stays off the left edge for a detail card, whereas a treasure or recruit choice
    // brings it to 0.
    expect(t.state.display.overlay.x).toBeLessThan(0);
    infoOrattackRange(t.ctx, '33');
    t.frames(25);
    expect(t.state.crewOptions[1].name.text).toBe('TENTACLE[LEFT]\n');
    expect(t.state.mode.chatTimer).toBe(1);
  });

  // One press reaches both the screen-wide handler and the bench card's own. The outcome must not
  // depend on which runs first: the creep's card closes and the bench card's opens.
  it.each([
    ['the screen-wide press first', true],
    ['the bench card first', false],
  ])("closes an open card and opens the pressed bench card's, with %s", (_order, screenFirst) => {
    const t = deployOpen();
    benchHolds(t.state, 1, 12, { deployCost: 1 });
    creepAt(t.state, '12', 2);
    showInfo(t.ctx, t.state.tile['12']);
    const card = t.state.crew[1];
    if (screenFirst) t.voyage.pointerDown(card.x, card.y);
    t.voyage.crewSelected?.(1);
    if (!screenFirst) t.voyage.pointerDown(card.x, card.y);
    expect(t.state.mode).toMatchObject({ getTileDetails: true, chatTimer: 1, selectedCrew: 1 });
    expect(t.state.crewOptions[1].texture).toBe('bigCrew-12');
    // Letting go must leave the new card open; it is the next press that closes it.
    t.voyage.pointerUp(card.x, card.y);
    t.voyage.pointerDown(0, 0);
    expect(t.state.mode.chatTimer).toBe(0);
  });

  it('gives way to a chest opened after a closed card, so the choice shows', () => {
    const t = deployOpen();
    creepAt(t.state, '12', 2);
    showInfo(t.ctx, t.state.tile['12']);
    hideDetails(t.ctx);
    // This leftover flag is the hazard: unless opening the chest clears it, the old card would
    // take the place of the three treasures.
    expect(t.state.mode.getTileDetails).toBe(true);
    openChestNow(t.ctx);
    t.frames(1);
    expect(t.state.mode.getTileDetails).toBe(false);
    expect(t.state.treasureOptions.map((c) => c.alpha)).toEqual([1, 1, 1]);
  });

  it('writing the scene pause keeps an open card paused', () => {
    const t = deployOpen();
    creepAt(t.state, '12', 2);
    showInfo(t.ctx, t.state.tile['12']);
    // Writing 0 drops only the scene's own pause. The value still reads 1 because the open card
    // holds a pause of its own.
    t.state.mode.chatTimer = 0;
    expect(t.state.mode.chatTimer).toBe(1);
  });

  it("shows a creep's stats history once its card has risen, and none when it is empty", () => {
    const t = deployOpen();
    creepAt(t.state, '12', 2, { statsHistory: '\n\n• ENRAGED' });
    creepAt(t.state, '13', 2);
    showInfo(t.ctx, t.state.tile['12']);
    // The history appears only after the card has finished rising, and 15 frames, or 250 ms, cover
    // that.
    t.frames(15);
    expect(t.state.deployment.statsTip).toMatchObject({ visible: true, text: 'STATS HISTORY\n\n• ENRAGED' });
    // The first card is not closed in between, so opening the second has to take the old history
    // down itself.
    showInfo(t.ctx, t.state.tile['13']);
    t.frames(15);
    expect(t.state.deployment.statsTip.visible).toBe(false);
  });
});

describe('a card asked for just before a choice opens', () => {
  /** The treasure shows in full on the stage, and the card pressed is the one taken. */
  const expectTreasureTaken = (t: ReturnType<typeof deployOpen>): void => {
    const cards = t.state.treasureOptions;
    expect(cards.map((c) => c.alpha)).toEqual([1, 1, 1]);
    expect(cards.every((c) => c.curseInc.y < 1080)).toBe(true);
    expect(t.state.display.overlay.x).toBe(0);
    expect(t.state.mode.getTileDetails).toBe(false);
    const { selectedCrew1, selectedCrew2 } = cards[2];
    // Summing both slots shows that a curse was added, whichever of the two received it. The `as
    // 1` casts only satisfy the slot type; the real slot may be another.
    const curses = (): number => t.state.crew[selectedCrew1 as 1].curseVal + t.state.crew[selectedCrew2 as 1].curseVal;
    const before = curses();
    takeCard(t, 2, 0);
    expect(t.state.mode.chatTimer).toBe(0);
    expect(curses()).toBeGreaterThan(before);
  };

  // With 3, the hover comes three frames before the chest is set to open, so its timer is already
  // running. With -1, the hover comes after the chest has opened, with no frame in between.
  it.each([
    ['the chest opens within the delay', 3],
    ['the pointer comes to rest in the frame the chest opens', -1],
  ])("never covers the treasure: %s, and the delay passes", (_when, hoverFrame) => {
    const t = deployOpen();
    creepAt(t.state, '12', 2);
    for (const slot of [1, 2, 3, 4] as const) benchHolds(t.state, slot, 12 + slot);
    t.state.spawn.chestCount = 1;
    if (hoverFrame >= 0) {
      t.voyage.tileOver('12');
      t.frames(hoverFrame);
    }
    // The gathered chest's ticker runs out in the next frame, and its treasure opens.
    t.state.turn.chestOpened = 1;
    t.state.display.gatheredChestTicker.alpha = 0.01;
    t.frames(1);
    expect(t.state.mode.chatTimer).toBe(1);
    if (hoverFrame < 0) t.voyage.tileOver('12');
    // 30 frames are 500 ms, so the card's 400 ms delay runs out in both cases while the treasure
    // is up.
    t.frames(30);
    expectTreasureTaken(t);
  });

  it("never covers the sailor's recruits when it comes due in the frame after they open", () => {
    const t = deployOpen();
    creepAt(t.state, '12', 2);
    t.voyage.tileOver('12');
    // Stops when one more frame would bring the clock to 400 ms. The recruits then open first and
    // the card's timer comes due in the very next frame, the tightest order of the two.
    t.until(() => t.ctx.clock.now + 1000 / 60 >= 400);
    saveSoulNow(t.ctx);
    t.frames(1);
    t.frames(30);
    expect(t.state.mode).toMatchObject({ getTileDetails: false, addToCrew: true });
    expect(t.state.crewOptions.map((c) => c.alpha)).toEqual([1, 1, 1]);
    expect(t.state.display.overlay.x).toBe(0);
    // A full bench: the recruit taken is staged, and walk-the-plank mode opens.
    takeCard(t, 0, 0);
    t.frames(60);
    expect(t.state.mode).toMatchObject({ addToCrew: false, removeFromCrew: true });
  });
});

describe('what a card shows once it is up', () => {
  it('shows no tooltip or stats history for a card closed before it had risen', () => {
    const t = deployOpen();
    creepAt(t.state, '12', 2, { statsHistory: '\n\n• ENRAGED' });
    showInfo(t.ctx, t.state.tile['12']);
    // Three frames are 50 ms, so the press closes the card while it is still rising. The 20 frames
    // that follow outlast the rise, when a tooltip left waiting for its end would show.
    t.frames(3);
    t.voyage.pointerDown(1800, 60);
    t.frames(20);
    expect(t.state.deployment.tips.visible).toBe(false);
    expect(t.state.deployment.statsTip.visible).toBe(false);
  });

  it('holds the zone end back while a card is open, and brings it once the card is closed', () => {
    const t = deployOpen();
    creepAt(t.state, '12', 2);
    t.state.turn.bossDead = true;
    startNextZone(t.ctx, 100);
    showInfo(t.ctx, t.state.tile['12']);
    // Half a second passes with the zone end already asked for. It then comes one frame after the
    // card closes, so it was held back rather than dropped.
    t.frames(30);
    expect(t.state.mode.nextZone).toBe(false);
    t.voyage.pointerDown(1800, 60);
    t.frames(1);
    expect(t.state.mode.nextZone).toBe(true);
  });
});

describe('a card opening when a dialog comes up', () => {
  type Voyage = ReturnType<typeof deployOpen>;
  /** How see-through the card's panel and each part of its face stand. */
  const cardLook = (t: Voyage): number[] => {
    // A detail card borrows the middle of the three choice cards: its panel is
    // `treasureOptions[1]` and its face `crewOptions[1]`.
    const face = t.state.crewOptions[1];
    return [t.state.treasureOptions[1].alpha, face.alpha, face.deployText.alpha, face.powerText.alpha, face.ability.alpha, face.name.alpha];
  };
  /** Presses bench card 1 as the mouse does; `dragUp` carries it over the board, which closes its card. */
  const pick = (t: Voyage, dragUp: boolean): void => {
    const card = t.state.crew[1];
    t.voyage.pointerDown(card.x, card.y);
    // The fixture's `pointerDown` stands for the screen-wide press, so the bench card's own
    // handler is called by hand after it.
    t.voyage.crewSelected?.(1);
    if (!dragUp) return;
    t.voyage.pointerMove(card.x, 500);
    t.frames(2);
  };

  // The columns give when the card is picked, whether it is dragged up over the board, and whether
  // it is still open once the dialog is over.
  it.each([
    ['picked two frames before it', 'before', false, true],
    ['picked while it is up', 'under', false, true],
    ['picked and dragged up over the board, which closes the card, just before it', 'before', true, false],
  ] as const)('shows the card whole or not at all under the dialog: %s', async (_when, picked, dragUp, stillOpen) => {
    const t = deployOpen();
    benchHolds(t.state, 1, 12, { deployCost: 1 });
    t.frames(1);
    if (picked === 'before') {
      pick(t, dragUp);
      if (!dragUp) t.frames(2);
    }
    openVoyageDialog(t.ctx, afflictionDialog);
    if (picked === 'under') pick(t, dragUp);
    for (let frame = 0; frame < 40; frame++) {
      t.frames(1);
      // A set of size 1 means that panel and face parts share one opacity. Checking it on each of
      // the 40 frames catches a card stopped halfway through its fade, with some parts showing and
      // others not.
      expect(new Set(cardLook(t)).size, `frame ${frame} under the dialog: ${cardLook(t).join(' ')}`).toBe(1);
    }
    // Even a card that stays open keeps its tooltip hidden while the dialog is up.
    expect(t.state.deployment.tips.visible).toBe(false);
    await t.dialogs.confirm();
    t.frames(15);
    expect(isPausedFor(t.state.mode, 'detailCard')).toBe(stillOpen);
    // Once the dialog is over, the card still up opens whole, tooltip and all.
    expect(cardLook(t)).toEqual(cardLook(t).map(() => (stillOpen ? 1 : 0)));
    expect(t.state.deployment.tips.visible).toBe(stillOpen);
  });

  it('takes a card closed by the press that opens help off the stage, and its spot takes no highlight', async () => {
    const t = deployOpen();
    benchHolds(t.state, 1, 12, { deployCost: 1 });
    t.frames(1);
    pick(t, false);
    t.voyage.pointerUp(t.state.crew[1].x, t.state.crew[1].y);
    // Lets the card rise in full, so the zeros expected later come from closing it and not from a
    // card that never showed.
    t.frames(20);
    expect(cardLook(t)).toEqual([1, 1, 1, 1, 1, 1]);
    t.voyage.startTutorial?.();
    t.voyage.pointerUp(150, 70);
    t.frames(5);
    // Five frames are enough for the card to leave, although the help dialog is still up and
    // pausing play.
    expect(cardLook(t)).toEqual([0, 0, 0, 0, 0, 0]);
    // A press where the card stood, around the help (it has no backdrop).
    t.voyage.mobileSelect(1);
    t.voyage.pointerUp(0, 0);
    t.frames(5);
    expect(cardLook(t)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(t.state.deployment.tips.visible).toBe(false);
    // Help can take more than one dialog, so it confirms until none is open; the frames in between
    // give the next one time to come up.
    while (t.dialogs.isOpen()) {
      await t.dialogs.confirm();
      t.frames(2);
    }
    t.frames(2);
    // With help over, neither the dialog nor the closed card may still hold the pause.
    expect(t.state.mode.chatTimer).toBe(0);
    expect(t.state.deployment.tips.visible).toBe(false);
  });
});
