/*
 * Checks the way from stored text to a sound's volume: `readLevels` turns text into levels, and
 * `applyVolumes` walks a table and sets the sounds found on a plain owner object.
 */
import { describe, expect, it } from 'vitest';
import { savedKey } from '../data/savedKeys';
import { MemoryStorage, SavedState } from './savedState';
import { applyVolumes, readLevels, screenVolumeTable, voyageVolumeTable } from './volume';

class Sound {
  /**
   * Starts outside the 0 to 1 range that `soundVolume` returns, so a sound that was never set
   * fails its check.
   */
  volume = -1;
  setVolume(v: number) {
    this.volume = v;
  }
}

const savedWith = (bg: string | null, sfx: string | null) => {
  const saved = new SavedState(new MemoryStorage());
  if (bg !== null) saved.set(savedKey.bgVol, bg);
  if (sfx !== null) saved.set(savedKey.sfxVol, sfx);
  return saved;
};

describe('stored levels', () => {
  // Text with leading digits or a space still yields its number, while missing or unreadable text
  // takes the default. Numbers out of range are clamped: 99 to 10 and -4 to 0.
  it.each([
    ['5', '5', { bg: 5, sfx: 5 }],
    ['0', '10', { bg: 0, sfx: 10 }],
    ['7abc', ' 3', { bg: 7, sfx: 3 }],
    [null, 'x', { bg: 5, sfx: 5 }],
    ['99', '-4', { bg: 10, sfx: 0 }],
  ])('bgVol %j, sfxVol %j read as %j', (bg, sfx, levels) => {
    expect(readLevels(savedWith(bg, sfx))).toEqual(levels);
  });
});

describe('volume tables', () => {
  it('gives each voyage sound its level times its factor', () => {
    // The fields cover the three shapes a sound set may take: a single sound, a list and a record
    // keyed from 1. No table entry names `notASound`, so it is never looked up.
    const owner = {
      bgSound: new Sound(),
      stoneSnd: [new Sound(), new Sound()],
      splashSnd: { 1: new Sound(), 2: new Sound() },
      evilLaughSnd: new Sound(),
      capVOSnd: [1, 2, 3, 4, 5, 6].map(() => new Sound()),
      notASound: 3,
    };
    applyVolumes(owner, voyageVolumeTable, { bg: 4, sfx: 2 });
    expect(owner.bgSound.volume).toBeCloseTo(0.4);
    expect(owner.stoneSnd.map((s) => s.volume)).toEqual([0.1, 0.1]);
    expect(owner.splashSnd[2].volume).toBeCloseTo(0.04);
    expect(owner.evilLaughSnd.volume).toBeCloseTo(0.4);
    // Voice factors go by position: at level 2 the third is 2 * 0.3 = 0.6 and the fifth 2 * 0.4 =
    // 0.8.
    expect(owner.capVOSnd.map((s) => s.volume)).toEqual([0.4, 0.4, 0.6, 0.4, 0.8, 0.8]);
  });

  it('never asks for more than full volume', () => {
    // At level 10 these factors ask for 2 and 3, which are capped at 1. Three voices against six
    // factors leave the rest unused.
    const owner = { evilLaughSnd: new Sound(), capVOSnd: [new Sound(), new Sound(), new Sound()] };
    applyVolumes(owner, voyageVolumeTable, { bg: 10, sfx: 10 });
    expect(owner.evilLaughSnd.volume).toBe(1);
    expect(owner.capVOSnd.map((s) => s.volume)).toEqual([1, 1, 1]);
  });

  it('silences music at level 0 while effects keep theirs', () => {
    const owner = { bgSound: new Sound(), wavSnd: [new Sound()], jingleSnd: [new Sound()] };
    applyVolumes(owner, screenVolumeTable, { bg: 0, sfx: 5 });
    expect(owner.bgSound.volume).toBe(0);
    expect(owner.wavSnd[0]?.volume).toBeCloseTo(0.5);
    expect(owner.jingleSnd[0]?.volume).toBeCloseTo(0.5);
  });
});
