/*
 * Holds the size table against the asset manifest, so that a picture added to the manifest without
 * a matching size rule is reported by key. It also checks that sizes agree wherever pictures share
 * a file or a card layout.
 */
import { describe, expect, it } from 'vitest';
import { assetManifest } from './assets';
import { findPictureSize, pictureSize } from './pictureSizes';

const pictures = assetManifest.filter((e) => e.kind === 'image' || e.kind === 'spritesheet');

describe('the picture size table', () => {
  it('gives a size to every picture and sprite sheet the manifest loads', () => {
    expect(pictures.filter((e) => findPictureSize(e.key) === undefined).map((e) => e.key)).toEqual([]);
    expect(() => pictureSize('noSuchPicture')).toThrow('noSuchPicture');
  });

  it("gives a sprite sheet's frames the size the loader cuts them at", () => {
    for (const e of assetManifest) {
      if (e.kind !== 'spritesheet') continue;
      // The key stands on both sides so that a failed comparison shows which sheet is wrong.
      expect([e.key, pictureSize(e.key)]).toEqual([e.key, { width: e.frameWidth, height: e.frameHeight }]);
    }
  });

  it('gives one size to the keys that share a file', () => {
    const byFile = new Map<string, Set<string>>();
    for (const e of pictures) {
      const s = pictureSize(e.key);
      // Sizes are stored as text such as 500x700, since a set compares objects by identity and
      // would count two equal sizes as different.
      byFile.set(e.url, (byFile.get(e.url) ?? new Set()).add(`${s.width}x${s.height}`));
    }
    expect([...byFile].filter(([, sizes]) => sizes.size > 1)).toEqual([]);
  });

  it('gives every card portrait and card frame one size, since the card lays its words out by it', () => {
    const cards = pictures
      .map((e) => e.key)
      .filter((k) => /^(bigCrew-|bigMon-|bigCap-|treasure_rarity_\d|monDetail|capDetail)/.test(k));
    expect(cards.length).toBeGreaterThan(60);
    expect(new Set(cards.map((k) => JSON.stringify(pictureSize(k))))).toEqual(new Set([JSON.stringify(pictureSize('bigCrew-1'))]));
  });
});
