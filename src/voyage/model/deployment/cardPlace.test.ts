/*
 * Checks that a detail card stands whole on the stage, first through `besideTile` alone, then with
 * cards opened in a test voyage. The voyage tests read the open card's centre from
 * `treasureOptions[1]` and look at it frame by frame, so a card that leaves the stage only while
 * moving is caught too. The last test proves that `cardOffStage` does report a misplaced card.
 */
import { describe, expect, it } from 'vitest';
import { stageHeight } from '../state';
import { benchHolds, creepAt, deployOpen, type TestVoyage } from '../testing/voyageFixture';
import { brokenRule } from '../testing/roundPlayer';
import { besideTile, cardOffStage, detailFrame } from './cardPlace';
import { showInfo } from './detailCards';

const half = detailFrame.height / 2;

/** The frame's box, top and foot, as it stands now. */
const frameEnds = (t: TestVoyage) => {
  const y = t.state.treasureOptions[1].y;
  return { top: y - half, foot: y + half };
};

describe("where a tile's detail card stands", () => {
  it.each([
    ['high above the board', 40, half + 25],
    ['just under the line where the top was kept on the stage', 340, half + 25],
    ['at the board', 540, 540],
    ['at the lowest height a card stands whole', stageHeight - half - 25, stageHeight - half - 25],
    ['down on the bench', 980, stageHeight - half - 25],
    ["at the stage's foot", stageHeight, stageHeight - half - 25],
  ])('by a pointer %s (y %d) its target is y %d', (_where, pointerY, target) => {
    const t = deployOpen();
    const tile = creepAt(t.state, '04', 2);
    expect(besideTile({ x: tile.x, y: pointerY }, tile).y).toBe(target);
  });

  it('keeps the side of the board the pointer is on', () => {
    const t = deployOpen();
    const tile = creepAt(t.state, '24', 2);
    // The tile is the same in both calls; only the pointer's x, either side of the stage's middle,
    // picks the side.
    expect(besideTile({ x: 900, y: 500 }, tile).x).toBe(tile.x - detailFrame.width / 2 - 25);
    expect(besideTile({ x: 1000, y: 500 }, tile).x).toBe(tile.x + detailFrame.width / 2 + 25);
  });

  it('opens whole on the stage after a fast sweep from the lowest row down to the bench, as it rises and at rest', () => {
    const t = deployOpen();
    const tile = creepAt(t.state, '24', 2);
    t.voyage.pointerMove(tile.x, tile.y);
    t.voyage.tileOver('24');
    // Leaving the tile before the delay has run out does not cancel the card: it is expected open
    // at the end.
    t.voyage.tileOut('24');
    // The pointer reaches the bench well before the card's delay has run out.
    t.voyage.pointerMove(tile.x, t.state.crew[2].y);
    for (let frame = 0; frame < 45; frame++) {
      t.frames(1);
      expect(brokenRule(t.state), `frame ${frame}`).toBeNull();
    }
    expect(t.state.mode.getTileDetails).toBe(true);
    expect(frameEnds(t)).toEqual({ top: stageHeight - 2 * half - 25, foot: stageHeight - 25 });
  });

  it.each([
    ["the captain's card", (t: TestVoyage) => showInfo(t.ctx)],
    ['the card of the leftmost bench crew mate', (t: TestVoyage) => showInfo(t.ctx, benchHolds(t.state, 1, 12))],
    ['the card of the rightmost bench crew mate', (t: TestVoyage) => showInfo(t.ctx, benchHolds(t.state, 4, 12))],
  ])('%s stands whole on the stage too', (_what, open) => {
    const t = deployOpen();
    open(t);
    // `cardOffStage` also gives null when no card is open, so without this check the loop would
    // pass on a card that never opened.
    expect(t.state.mode.getTileDetails).toBe(true);
    for (let frame = 0; frame < 20; frame++) {
      // Checked before the frame runs, so the position at the moment of opening counts as well.
      expect(cardOffStage(t.state), `frame ${frame}`).toBeNull();
      t.frames(1);
    }
  });

  it('names an open card that reaches past an edge, and none once it is closed', () => {
    const t = deployOpen();
    showInfo(t.ctx, creepAt(t.state, '24', 2));
    t.frames(20);
    // The position is overwritten after the card has settled, and no frame runs afterwards that
    // could move it back.
    Object.assign(t.state.treasureOptions[1], { x: 300, y: 900 });
    expect(cardOffStage(t.state)).toBe("the open detail card at (300, 900) reaches past the stage's foot");
    t.state.treasureOptions[1].x = 200;
    expect(cardOffStage(t.state)).toMatch(/past the stage's foot and left edge$/);
    t.voyage.pointerDown(0, 0);
    // Null comes from the card no longer being open, before its position is looked at.
    expect(cardOffStage(t.state)).toBeNull();
  });
});
