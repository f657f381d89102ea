/*
 * Ties the fixed fractions in the replaceArrow rule to the card positions and sizes the game
 * itself uses, so neither moves alone.
 */
import { describe, expect, it } from 'vitest';
import { pictureSize } from '../../src/data/pictureSizes';
import { offerShownY } from '../../src/voyage/model/offerCards';
import { candidateX, newcomerX } from '../../src/voyage/model/progression/offerFaces';
import { pictureRules } from './pictureRules.mjs';

describe('picture rules', () => {
  it("draws the plank's card frames on its backdrop where the ditch mode lays the two cards", () => {
    const rule = pictureRules.find(([key]) => key === 'replaceArrow' || (key instanceof RegExp && key.test('replaceArrow')));
    const stage = pictureSize('replaceArrow');
    const frame = pictureSize('treasure_rarity_1');
    // Fractions become whole pixels, as 260 / 1920 times a width of 1920 may miss 260 by a hair
    // and toEqual compares exactly.
    const boxes = (rule?.[1].boxes ?? []).map(([x0 = 0, y0 = 0, x1 = 0, y1 = 0]) =>
      [x0 * stage.width, y0 * stage.height, x1 * stage.width, y1 * stage.height].map(Math.round),
    );
    const around = (x: number) => [x - frame.width / 2, offerShownY - frame.height / 2, x + frame.width / 2, offerShownY + frame.height / 2];
    expect(boxes).toEqual([around(candidateX), around(newcomerX)]);
  });
});
