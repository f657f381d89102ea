/*
 * Drives whole voyages frame by frame through the paused states of the choice overlay and checks
 * what is laid out on the stage. The fixtures open a chest, an invitation or a plain deploy phase;
 * a test then presses cards or sets mode flags, and runs frames before it reads the display, since
 * the layout is rewritten by the frame and not by the press. The groups cover the order of the
 * modes, each offer mode, the buttons, and detail cards or dialogs opened over a choice.
 */
import { describe, expect, it } from 'vitest';
import { holdPause } from '../../../core/pause';
import { hideDetails, showInfo } from '../deployment/detailCards';
import { saveSoulNow } from './offerDraws';
import { benchSlots } from '../state';
import { chestOffers, pressCard, sailorOffers, takeCard } from '../testing/offerFixture';
import { benchHolds, creepAt, deployOpen, frameMs } from '../testing/voyageFixture';
import { crewSpeak } from '../deployment/feedback';
import { afflictionDialog } from '../deployment/placing';
import { openVoyageDialog } from '../deployment/voyageDialogs';

/**
 * Only an alpha of exactly 1 counts as shown, so a card caught halfway through a fade reads as 0.
 */
const shown = (alphas: readonly { alpha: number }[]) => alphas.map((a) => (a.alpha === 1 ? 1 : 0));

describe('the choice overlay', () => {
  // Each row but the last sets the flag of the mode that should win, and all but the last two also
  // set one that ranks below it, so a changed order of tests in the overlay shows up as a wrong
  // title. The dialog row expects `CHOOSE` because that branch returns before any title is
  // written.
  it.each([
    ['a dialog over a zone end', { tutorialPause: true, nextZone: true }, 'CHOOSE', 'dialog'],
    ['a zone end over a detail card', { nextZone: true, getTileDetails: true }, 'REST OR DRINK?', 'bgOverlay1'],
    ['a detail card over ditching', { getTileDetails: true, removeFromCrew: true }, '', 'bgOverlay1'],
    ['ditching over inviting', { removeFromCrew: true, addToCrew: true }, 'WHO WALKS THE PLANK?', 'replaceArrow'],
    ['inviting over the treasure', { addToCrew: true }, 'INVITE ABOARD', 'bgOverlay1'],
    ['the treasure otherwise', {}, 'CHOOSE YOUR BOOTY', 'bgOverlay1'],
  ] as const)('shows the first mode that fits: %s', (_what, flags, title, backdrop) => {
    const t = deployOpen();
    // `tutorialPause` is taken out of the flags so that it is not assigned to the mode with the
    // rest: a dialog's pause has to be taken through `holdPause`.
    const { tutorialPause, ...mode } = { tutorialPause: false, ...flags };
    Object.assign(t.state.mode, mode, { chatTimer: 1 });
    if (tutorialPause) holdPause(t.state.mode, 'dialog');
    // An open detail card holds the voyage still by a pause of its own.
    if ('getTileDetails' in flags) holdPause(t.state.mode, 'detailCard');
    t.frames(1);
    expect(t.state.display.overlayText.text).toBe(title);
    if (backdrop !== 'dialog') expect(t.state.display.overlay.texture).toBe(backdrop);
    // A dialog or the wheel shows the backdrop alone; a detail card moves it off the stage.
    expect(t.state.display.overlay.x).toBe('getTileDetails' in flags && !('nextZone' in flags) ? -1920 : 0);
  });

  it.each([
    ['the zone end', (t: ReturnType<typeof deployOpen>) => Object.assign(t.state.mode, { nextZone: true, chatTimer: 1 })],
    ['a dialog', (t: ReturnType<typeof deployOpen>) => holdPause(t.state.mode, 'dialog')],
  ] as const)("takes the turn banner's words down with the banner when %s opens while it shows", (_what, pause) => {
    const t = deployOpen();
    t.voyage.deployment.showMarker(1000, 3000);
    t.state.display.turnMarkerText.text = 'YOUR TURN';
    t.frames(90);
    // The words stand 50 above the banner. The same gap is expected at the end, 1570 against 1620,
    // which shows that they sank together although the pause had begun.
    expect(t.state.display.turnMarkerText.y).toBe(540 - 50);
    pause(t);
    t.frames(240);
    const { turnMarker, turnMarkerText } = t.state.display;
    expect([turnMarker.y, turnMarkerText.y]).toEqual([1620, 1570]);
  });

  it('holds the pause while the zone end is due, and parks the tickers with the waiting counts', () => {
    const t = deployOpen();
    Object.assign(t.state.mode, { nextZone: true });
    Object.assign(t.state.turn, { chestOpened: 2, soulsSaved: 1 });
    t.frames(1);
    // Clearing the timer would let play go on. While `nextZone` is set the overlay puts it back to
    // 1, so the pause outlasts anything that drops it.
    t.state.mode.chatTimer = 0;
    t.frames(1);
    expect(t.state.mode.chatTimer).toBe(1);
    const d = t.state.display;
    expect([d.gatheredChestTicker.y, d.gatheredSoulsTicker.y, d.gatheredChestText.text, d.gatheredSoulsText.text]).toEqual([
      -1000,
      -1000,
      '2',
      '1',
    ]);
  });

  it('shows a chest’s three treasures at rest with their item, boon and curse, the Fight button covered', () => {
    const t = chestOffers();
    t.frames(60);
    const cards = t.state.treasureOptions;
    // The three cards stand 650 apart at the resting height of 510, and the curse increase of each
    // shares its card's position.
    expect(cards.map((c) => [c.x, c.y, c.alpha, c.curseInc.x, c.curseInc.y])).toEqual([
      [310, 510, 1, 310, 510],
      [960, 510, 1, 960, 510],
      [1610, 510, 1, 1610, 510],
    ]);
    const first = cards[0];
    expect(first.texture).toBe('treasure_rarity_' + first.rarity);
    expect(first.treasureItem.texture).toBe('treasureItem_' + first.treasureItemVal);
    expect(first.boon.text.startsWith('BOON: ')).toBe(true);
    expect([first.boon.y, first.curse.texture]).toEqual([560, 'treasureCurse_base']);
    // The button keeps its alpha of 1 here, covered but not hidden, whereas invite mode sets it to
    // 0.
    expect(t.state.display.fightButton.alpha).toBe(1);
    expect([t.state.display.reRollButton.alpha, t.state.display.reRollText.text]).toEqual([1, '3']);
  });

  it('pulses the shine of a lifted card in a 45-frame loop while paused, and holds it still in play', () => {
    const t = chestOffers();
    pressCard(t, 1, 0);
    const sparkle = t.state.display.treasureSparkle;
    // A lifted card rises 50, from 510 to 460, and the shine sits at the lifted height.
    expect([sparkle.alpha, sparkle.x, sparkle.y]).toEqual([1, 960, 460]);
    t.frames(44);
    // After 44 frames at 0.02 each, 1 - 0.88 leaves 0.12; the repeated subtraction rounds, hence
    // `toBeCloseTo`. The 45th frame brings it to the restart limit of 0.1, which sets alpha back
    // to 1 and the width from 604 to the original 560.
    expect(sparkle.alpha).toBeCloseTo(0.12, 5);
    expect(sparkle.width).toBe(560 + 44);
    t.frames(1);
    expect([sparkle.alpha, sparkle.width]).toEqual([1, 560]);
    // Ten more frames bring the shine to the middle of a pulse, so a restart as well as a further
    // step would differ from the copy taken below. The copy is needed because `sparkle` is the
    // live object.
    t.frames(10);
    t.state.mode.chatTimer = 0;
    const still = { ...sparkle };
    t.frames(5);
    expect(sparkle).toEqual(still);
  });
});

describe('invite mode', () => {
  it('shows three recruits from the crew table on their rarity frames, the Fight button hidden', () => {
    const t = sailorOffers([3, 22, 23], {}, 1);
    const [face] = t.state.crewOptions;
    expect(shown(t.state.crewOptions)).toEqual([1, 1, 1]);
    expect(face).toMatchObject({ x: 310, y: 460, texture: 'bigCrew-3' });
    // Cost and power sit 170 to the left and right of the face's centre at 310, which gives 140
    // and 480.
    expect([face.deployText.x, face.deployText.y, face.powerText.x, face.powerText.y]).toEqual([140, 255, 480, 245]);
    expect([face.name.y, face.ability.y]).toEqual([540, 655]);
    expect(face.name.text).toMatch(/\nTYPE: (STEEL|SALT|SMOKE)$/);
    expect(t.state.treasureOptions[0].texture).toBe('treasure_rarity_1');
    expect(t.state.display.fightButton.alpha).toBe(0);
    expect(benchSlots.map((s) => t.state.crew[s].crewRemove.alpha)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it("shows the middle recruit's cost even after the captain's card, which has none, was opened on that card", () => {
    const t = deployOpen();
    // Without a crew mate `showInfo` opens the captain's card, which uses the same middle face as
    // the recruits and leaves its cost text hidden. The invitation that follows has to undo that.
    showInfo(t.ctx);
    t.frames(30);
    hideDetails(t.ctx);
    t.frames(5);
    saveSoulNow(t.ctx);
    [3, 22, 23].forEach((id, k) => Object.assign(t.state.crewOptions[k]!, { value: id, rarity: 1 }));
    t.frames(30);
    // Text, `visible` and alpha are checked apart, because a cost switched off by any one of them
    // would still look right in the other two.
    expect(t.state.crewOptions.map((f) => [f.deployText.text !== '', f.deployText.visible, f.deployText.alpha])).toEqual([
      [true, true, 1],
      [true, true, 1],
      [true, true, 1],
    ]);
  });

  it('marks a duplicate that can improve, and offers one that cannot as an extra reroll', () => {
    const t = sailorOffers([3, 48, 22]);
    // The bench is filled after the offers were made, so a further frame is needed before the
    // cards take the duplicates into account. Recruit 3 can still improve, 48 cannot, and 22 is
    // not on the bench.
    benchHolds(t.state, 2, 3);
    benchHolds(t.state, 3, 48);
    t.frames(1);
    const [improves, reroll, plain] = t.state.crewOptions;
    expect([improves.statInc.alpha, plain.statInc.alpha]).toEqual([1, 0]);
    expect(reroll.texture).toBe('ui_reroll_button');
    expect([reroll.name.text, reroll.ability.text, reroll.deployText.text, reroll.powerText.text]).toEqual([
      'AN EXTRA RE-ROLL',
      '+1 RE-ROLL. SPEND TO RANDOMIZE CURRENT CHOICES',
      '',
      '',
    ]);
    expect(t.state.treasureOptions[1].texture).toBe('treasure_rarity_1');
  });

  it('stages a taken newcomer: its card slides to 1410 in 500 ms, the others vanish, then ditch mode opens on slot 1', () => {
    const t = sailorOffers([3, 22, 23]);
    takeCard(t, 0, 0);
    const card = t.state.treasureOptions[0];
    const x0 = card.x;
    t.frames(1);
    expect(shown([t.state.crewOptions[1], t.state.crewOptions[2]])).toEqual([0, 0]);
    // `until` counts the frames up to the mode change and gives up after 60. The slide ends on a
    // whole frame, so its 500 ms are checked as a range.
    const frames = t.until(() => t.state.mode.removeFromCrew, 60);
    expect(x0).toBe(310);
    expect(frames * frameMs).toBeGreaterThan(450);
    expect(frames * frameMs).toBeLessThan(520);
    expect(t.state.mode.addToCrew).toBe(false);
    expect(t.state.spawn.sosSelected).toBe(false);
    t.frames(10);
    // The left card shows the first crew mate, pleading; the right one the newcomer.
    const [, candidate, newcomer] = t.state.crewOptions;
    // The newcomer was taken from the first card but is now shown by the third face, still with
    // the value 3. The middle face has become the candidate.
    expect([candidate.x, newcomer.x, newcomer.value, newcomer.alpha]).toEqual([510, 1410, 3, 1]);
    expect(candidate.texture).toBe('bigCrew-' + t.state.crew[1].id);
    expect(t.state.crew[1].wiggle).toBe(true);
    expect(t.state.mode.chatTimer).toBe(1);
  });

  it('on the tutorial step 8 offers only the scripted recruit on the middle card', () => {
    const t = sailorOffers([3, 22, 23], { intro: '8' });
    expect(shown(t.state.crewOptions)).toEqual([0, 1, 0]);
    // The scripted recruit replaces the 22 that the test asked for on the middle card.
    expect(t.state.crewOptions[1]).toMatchObject({ value: 1, rarity: 3 });
    expect(t.state.treasureOptions[1].texture).toBe('treasure_rarity_3');
    pressCard(t, 0);
    // A press on a hidden card must not lift it: its target stays at 510 instead of going to 460.
    expect(t.state.treasureOptions[0].targetY).toBe(510);
  });
});

describe('ditch mode', () => {
  // Opens ditch mode straight from the offers without taking a card, so no slide runs and the
  // newcomer is whatever the third face holds, here 23.
  function ditching(saved: Record<string, string> = {}) {
    const t = sailorOffers([3, 22, 23], saved);
    t.voyage.walkPlank?.();
    t.frames(1);
    return t;
  }

  it('shows the crosses on the manned crew slots only, the newcomer on the right and no candidate yet', () => {
    const t = ditching();
    // The last two slots are the bomb and the harpoon, which are no crew to be ditched and so get
    // no cross.
    expect(benchSlots.map((s) => t.state.crew[s].crewRemove.alpha)).toEqual([1, 1, 1, 1, 0, 0]);
    expect(t.state.display.overlayText.text).toBe('WHO WALKS THE PLANK?');
    expect([t.state.crewOptions[2].x, t.state.crewOptions[2].value, t.state.crewOptions[1].alpha]).toEqual([1410, 23, 0]);
    expect(t.state.display.reRollButton.alpha).toBe(0);
    expect(t.state.display.changeButtonText.text).toBe('Choose New Crew');
    t.state.mode.ditch = false;
    t.frames(1);
    expect(benchSlots.map((s) => t.state.crew[s].crewRemove.alpha)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('shakes the candidate by whole pixels from -3 to 2, and turns back to inviting when the bench has room', () => {
    const t = ditching();
    showInfo(t.ctx, t.state.crew[2]);
    const seen = new Set<number>();
    // The shake is sampled over 60 frames as offsets from the slot's own x. Slot 1 is checked as
    // well, since only the candidate may move.
    for (let i = 0; i < 60; i++) {
      t.frames(1);
      seen.add(t.state.crew[2].x - t.state.crew[2].origX);
    }
    expect([...seen].every((d) => Number.isInteger(d) && d >= -3 && d <= 2)).toBe(true);
    expect(t.state.crew[1].x).toBe(t.state.crew[1].origX);
    // Putting id 0 in the slot empties it. With room on the bench nobody has to leave, so the next
    // frame swaps the two mode flags.
    benchHolds(t.state, 4, 0);
    t.frames(1);
    expect(t.state.mode).toMatchObject({ addToCrew: true, removeFromCrew: false });
  });
});

describe('the crew-change buttons', () => {
  // The rows stand on both sides of each limit: zone 1 stops offering the skip at 10 skips and
  // zone 3 at 6, while zone 6 has none even at 0.
  it.each([
    ['zone 1 after 9 skips', { zone: 1, skipPenalty: 9 }, true],
    ['zone 1 after 10 skips', { zone: 1, skipPenalty: 10 }, false],
    ['zone 3 after 5 skips', { zone: 3, skipPenalty: 5 }, true],
    ['zone 3 after 6 skips', { zone: 3, skipPenalty: 6 }, false],
    ['zone 6', { zone: 6, skipPenalty: 0 }, false],
  ])('offer the skip in %s: %s', (_what, turn, offered) => {
    const t = sailorOffers([3, 22, 23]);
    Object.assign(t.state.turn, turn);
    t.frames(1);
    expect(t.state.display.skipButton.y).toBe(offered ? 980 : 1380);
  });

  it('offer no skip on the tutorial voyage up to step 10', () => {
    const t = sailorOffers([3, 22, 23], { intro: '10' });
    expect(t.state.display.skipButton.y).toBe(1280);
  });

  it('stand at the undo button’s height while rerolls are left, the change button unseen, and below the stage without', () => {
    const t = sailorOffers([3, 22, 23]);
    const d = t.state.display;
    // The change button shares the reroll button's height but is hidden by its alpha and by its
    // text's `visible`, so a check of its position alone would take it for shown.
    expect([d.reRollButton.y, d.changeButton.y, d.changeButton.alpha, d.changeButtonText.visible]).toEqual([
      d.undoButton.y,
      d.undoButton.y,
      0,
      false,
    ]);
    t.state.turn.reRoll_Counter = 0;
    t.frames(1);
    expect([d.reRollButton.y, d.changeButton.y]).toEqual([1280, 1280]);
  });
});

describe('a detail card during a pause', () => {
  it('moves the backdrop off the stage, shows only the middle card and parks the reroll button', () => {
    const t = deployOpen();
    creepAt(t.state, '12', 2);
    showInfo(t.ctx, t.state.tile['12']);
    t.frames(2);
    const d = t.state.display;
    // The overlay puts the backdrop at 0 with alpha 1 at the start of each paused frame, so the
    // detail card has to move it away again every time. Two frames are run to see that it stays
    // away.
    expect([d.overlay.x, d.overlay.alpha, d.overlayText.text, d.reRollButton.y]).toEqual([-1920, 0, '', 1280]);
    expect(shown(t.state.treasureOptions)).toEqual([0, 1, 0]);
  });
});

describe('a bench card looked at during a choice', () => {
  /** A chest's choice open, and slot 2's card pressed open over it. */
  const benchCardOverChoice = () => {
    const t = chestOffers();
    benchHolds(t.state, 2, 12, { deployCost: 1 });
    t.frames(20);
    // The card opens on a press and a release at the same place, with no drag between them.
    t.voyage.crewSelected?.(2);
    t.voyage.pointerUp(t.state.crew[2].x, t.state.crew[2].y);
    t.frames(2);
    return t;
  };

  it("covers a chest's choice while it is open, and gives the choice back once a press closes it", () => {
    const t = benchCardOverChoice();
    expect(t.state.crewOptions[1].texture).toBe('bigCrew-12');
    t.voyage.pointerDown(1800, 60);
    t.voyage.pointerUp(1800, 60);
    t.frames(20);
    expect(t.state.display.overlay.x).toBe(0);
    expect(shown(t.state.treasureOptions)).toEqual([1, 1, 1]);
    // Closing the card ends only the card's own pause. The choice still holds the voyage, so the
    // timer must stay at 1.
    expect(t.state.mode.chatTimer).toBe(1);
  });

  it('keeps the Fight button, uncovered while the card shows, from ending the turn under the open choice', () => {
    const t = benchCardOverChoice();
    const fight = t.state.display.fightButton;
    t.voyage.pointerDown(fight.x, fight.y);
    // The button's action is called between press and release, as a real click would do. The press
    // may close the detail card, but the phase and `deployReady` must stay as they were.
    t.voyage.endDeployPhase?.();
    t.voyage.pointerUp(fight.x, fight.y);
    t.frames(2);
    expect([t.state.turn.phaseCounter, t.state.turn.deployReady, t.state.mode.chatTimer]).toEqual([1, true, 1]);
    expect(shown(t.state.treasureOptions)).toEqual([1, 1, 1]);
  });

  it.each([
    ['at rest', false, 510],
    ['lifted, under its shine', true, 460],
  ])('puts the middle card that framed it back %s once it has closed', (_how, lifted, height) => {
    const t = chestOffers();
    benchHolds(t.state, 2, 12, { deployCost: 1 });
    t.frames(20);
    if (lifted) pressCard(t, 1);
    t.voyage.crewSelected?.(2);
    t.voyage.pointerUp(t.state.crew[2].x, t.state.crew[2].y);
    t.frames(20);
    // Shows that the detail card really moved the middle card, without which the check after
    // closing would pass even if nothing were put back.
    expect(t.state.treasureOptions[1].y).not.toBe(height);
    t.voyage.pointerDown(1800, 60);
    t.voyage.pointerUp(1800, 60);
    t.frames(5);
    expect(t.state.treasureOptions.map((c) => c.y)).toEqual([510, height, 510]);
    if (lifted) expect(t.state.display.treasureSparkle.y).toBe(height);
  });

  it('lets the card under it be taken with its two presses once it has closed', () => {
    const t = benchCardOverChoice();
    t.voyage.pointerDown(1800, 60);
    t.voyage.pointerUp(1800, 60);
    t.frames(2);
    takeCard(t, 0, 0);
    // A timer of 0 means the choice is over and play goes on, so the covered card kept its
    // ordinary two-press handling.
    expect(t.state.mode.chatTimer).toBe(0);
  });
});

describe('the bench under a dialog', () => {
  it('goes on with its speech: a bubble begun just before shows whole with its words, and goes once its line ends', async () => {
    const t = deployOpen();
    const mate = t.state.crew[2];
    // The line lasts 600 ms and has run for one frame when the dialog opens, so nearly all of its
    // fading in and out falls under the dialog.
    crewSpeak(t.ctx, 2, 'Yo Ho', 600);
    t.frames(1);
    openVoyageDialog(t.ctx, afflictionDialog);
    t.frames(10);
    expect(mate.speechBubble.alpha).toBeGreaterThan(0.9);
    // Bubble and words must share one alpha, or an empty bubble or bare words would be left
    // standing under the dialog.
    expect(mate.speechBubbleText.alpha).toBe(mate.speechBubble.alpha);
    t.frames(60);
    expect(mate.speechBubble.alpha).toBeLessThan(0.01);
    await t.dialogs.confirm();
  });
});
