/*
 * Checks how records are mirrored onto pictures and texts, and how colour strings are read. The
 * fakes keep each setter's result in a plain field, so a test changes one record, mirrors it again
 * and reads the fields. Repeating this on the same pair matters, because the cases are about what
 * is caught up after a time hidden, see-through or busy.
 */
import { describe, expect, it } from 'vitest';
import type Phaser from 'phaser';
import { label, sprite } from '../model/state';
import { cssColor, markBusy, mirrorLabel, mirrorSprite, onStage, releaseBusy, tintValue } from './mirror';

/** Just enough of a framework picture for the mirror: place, size, origin, opacity, texture. */
function fakeImage(x: number, y: number, w: number, h: number, originX = 0.5, originY = 0.5) {
  const image = {
    x,
    y,
    displayWidth: w,
    displayHeight: h,
    originX,
    originY,
    alpha: 1,
    visible: true,
    texture: { key: 'tile' },
    scene: { textures: { exists: () => true } },
    // Each setter writes its field and then yields the image through the comma expression, so
    // calls can be chained as on a Phaser object.
    setTexture: (k: string) => ((image.texture = { key: k }), image),
    setPosition: (nx: number, ny: number) => ((image.x = nx), (image.y = ny), image),
    setDisplaySize: (nw: number, nh: number) => ((image.displayWidth = nw), (image.displayHeight = nh), image),
    setAlpha: (a: number) => ((image.alpha = a), image),
    setVisible: (v: boolean) => ((image.visible = v), image),
  };
  return image;
}
/**
 * The cast silences the type check: a mirror helper that starts using another member fails only
 * when the test runs, until the fake gains it.
 */
const asImage = (o: ReturnType<typeof fakeImage>) => o as unknown as Phaser.GameObjects.Image;

function fakeText(words: string) {
  // `Object.assign` extends and returns the very object `fakeImage` made, so the setters that
  // write to `image` change this text too. The size stays 490 by 140 whatever the words.
  const text = Object.assign(fakeImage(0, 0, 490, 140), {
    text: words,
    style: { color: '#FFFFFF' },
    setText: (t: string) => ((text.text = t), text),
    setColor: (c: string) => ((text.style.color = c), text),
  });
  return text;
}
const asText = (o: ReturnType<typeof fakeText>) => o as unknown as Phaser.GameObjects.Text;

describe('pictures off the stage are left out of the render', () => {
  it.each([
    ['a tile on the board', 760, 175, 100, 100, 0.5, 0.5, true],
    ['the reroll button parked below the stage', 1485, 1280, 100, 100, 0.5, 0.5, false],
    ['the curse wheel parked above the stage', 960, -1080, 500, 500, 0.5, 0.5, false],
    ['the close button parked left of the stage', -1000, 75, 50, 50, 0.5, 0.5, false],
    ['a picture reaching one pixel onto the stage', 1969, 540, 100, 100, 0.5, 0.5, true],
    ['the turn banner at rest, its top edge on the bottom edge', 960, 1620, 1920, 1080, 0.5, 0.5, false],
    ['a cut-in by its left edge at mid-height', 0, 540, 1920, 1080, 0, 0.5, true],
  ])('%s: on stage %s', (_what, x, y, w, h, ox, oy, expected) => {
    // An edge is the place minus size times origin. At x 1969 the left edge is 1969 - 50 = 1919,
    // inside the 1920 width; the banner's top is 1620 - 540 = 1080, which only touches the bottom
    // edge and counts as off.
    expect(onStage(asImage(fakeImage(x, y, w, h, ox, oy)))).toBe(expected);
  });

  it('a parked picture is hidden, and shown again when its record brings it back', () => {
    const image = fakeImage(0, 0, 100, 100);
    const s = sprite('ui_reroll_button', 1485, 1280, 100, 100, 1);
    mirrorSprite(asImage(image), s);
    expect(image.visible).toBe(false);
    // The top edge goes from 1280 - 50 = 1230, below the stage, to 830, on it.
    s.y = 880;
    mirrorSprite(asImage(image), s);
    expect(image.visible).toBe(true);
    s.alpha = 0;
    mirrorSprite(asImage(image), s);
    expect(image.visible).toBe(false);
  });

  it('a shown text parked off the stage is hidden, shown when it comes on, hidden when its record hides it', () => {
    const text = fakeText('YOUR TURN');
    const l = label('YOUR TURN', 1013, 1560);
    // Each row holds the y, the record's own `visible` and whether the text should show. With a
    // height of 140, y 1560 puts the top at 1490, off the stage, and y 1079 puts it at 1009, on
    // it.
    const cases: [number, boolean, boolean][] = [
      [1560, true, false],
      [540, true, true],
      [540, false, false],
      [1079, true, true],
    ];
    for (const [y, visible, shown] of cases) {
      l.y = y;
      l.visible = visible;
      mirrorLabel(asText(text), l);
      expect([y, visible, text.visible]).toEqual([y, visible, shown]);
    }
  });
});

describe('only what changed is mirrored', () => {
  it('a picture moved while see-through shows where its record stands once it shows again', () => {
    const image = fakeImage(0, 0, 100, 100);
    const s = sprite('splash', 760, 175, 100, 100, 0);
    mirrorSprite(asImage(image), s);
    // Place and texture change while alpha is 0, and after that only alpha does, so the last
    // mirroring must still bring over the earlier changes.
    Object.assign(s, { x: 980, y: 395, texture: 'sparkle' });
    mirrorSprite(asImage(image), s);
    s.alpha = 0.5;
    mirrorSprite(asImage(image), s);
    expect([image.x, image.y, image.texture.key, image.alpha, image.visible]).toEqual([980, 395, 'sparkle', 0.5, true]);
  });

  it('a hidden text shows the words written while it was hidden', () => {
    const text = fakeText('');
    const l = label('3', 955, 205);
    mirrorLabel(asText(text), l);
    l.visible = false;
    mirrorLabel(asText(text), l);
    l.text = '7';
    l.color = '#30B64A';
    mirrorLabel(asText(text), l);
    l.visible = true;
    mirrorLabel(asText(text), l);
    expect([text.text, text.style.color, text.visible]).toEqual(['7', '#30B64A', true]);
  });

  it('an effect has a picture to itself, and handed back it follows its record again though the record never changed', () => {
    const image = fakeImage(0, 0, 100, 100);
    const s = sprite('splash', -1000, -1000, 100, 100, 0);
    mirrorSprite(asImage(image), s);
    markBusy(image);
    image.setPosition(760, 175).setAlpha(1).setVisible(true);
    mirrorSprite(asImage(image), s);
    expect([image.x, image.alpha]).toEqual([760, 1]);
    // The record still equals what was mirrored first, so comparing it with remembered values
    // alone would leave the picture at 760, 175. After the release it must be written in full
    // again.
    releaseBusy(image);
    mirrorSprite(asImage(image), s);
    expect([image.x, image.y, image.alpha, image.visible]).toEqual([-1000, -1000, 0, false]);
  });
});

describe('colours as the game writes them', () => {
  it.each([
    ['0xFFFFFF', 0xffffff],
    ['0x000000', 0],
    ['#BA363B', 0xba363b],
    ['not a colour', 0xffffff],
  ])('tint %s', (tint, value) => expect(tintValue(tint)).toBe(value));

  it('short and long forms of a text colour compare equal', () => {
    expect(cssColor('#FFF')).toBe(cssColor('#ffffff'));
    // A six-digit colour comes back with its letter case kept.
    expect(cssColor('#30B64A')).toBe('#30B64A');
  });
});
