/*
 * Pins the finished asset manifest from the outside: its totals, the file behind chosen keys, and
 * which keys share a file. Most checks walk the whole manifest, while the key checks go through
 * the lookup the screens would use. The expected numbers are written out by hand, so adding or
 * dropping an asset means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { assetByKey, assetManifest, seaVideo } from './assets';

/**
 * An unknown key gives undefined instead of throwing, so its row fails with a plain mismatch.
 */
function urlOf(key: string): string | undefined {
  return assetByKey(key)?.url;
}

describe('asset manifest', () => {
  it('holds 602 pictures, 3 sprite sheets, 71 sounds and 1 video under unique keys', () => {
    const counts: Record<string, number> = {};
    for (const e of assetManifest) counts[e.kind] = (counts[e.kind] ?? 0) + 1;
    expect(counts).toEqual({ image: 602, spritesheet: 3, audio: 71, video: 1 });
    // 677 is 602 + 3 + 71 + 1. A repeated key would shrink the set, and the lookup map would keep
    // only the later entry.
    expect(new Set(assetManifest.map((e) => e.key)).size).toBe(677);
  });

  // Rows sit on both sides of numbering breaks: crew-10 loads file 9, crew-11 loads file 11, and
  // crew-80 is one lower again.
  it.each([
    ['crew-1', 'assets/crew-0.webp'],
    ['crew-10', 'assets/crew-9.webp'],
    ['crew-11', 'assets/crew-11.webp'],
    ['crew-65', 'assets/crew-65.webp'],
    ['crew-80', 'assets/crew-79.webp'],
    ['crew-82', 'assets/crew-81.webp'],
    ['crew-101', 'assets/saltGrunt.webp'],
    ['bigCrew-locked', 'assets/bigCard-locked.webp'],
    ['mon-0', 'assets/tile.webp'],
    ['mon-1', 'assets/mon-0.webp'],
    ['mon-10', 'assets/mon-9.webp'],
    ['mon-10-6', 'assets/mon-9-6.webp'],
    ['mon-11', 'assets/mon-11.webp'],
    ['mon-99-2', 'assets/mon-99-2.webp'],
    ['bigMon-1', 'assets/bigMon-0.webp'],
    ['bigMon-10-1', 'assets/bigMon-9-1.webp'],
    ['bigMon-11', 'assets/bigMon-11.webp'],
    ['ui_ult_buttonNotReady6', 'assets/ult_buttonNotReady6.webp'],
    ['desk0', 'assets/Kelvarra_Desk_Zoom_In_01_00000.webp'],
    ['desk23', 'assets/Kelvarra_Desk_Zoom_In_01_00023.webp'],
    ['bg_0', 'assets/bg_1.webp'],
    ['gameBG', 'assets/bg.webp'],
    ['curseWheelArrow-2', 'assets/curse_wheel_arrow-2.webp'],
    ['TLetterBox', 'assets/tutorial letterbox.webp'],
    ['transitionWave', 'assets/transition.webp'],
    ['wishlistSteam', 'assets/reviewSteam.webp'],
    ['attackSnd-2', 'assets/audio/stab2.ogg'],
    ['splashSnd-2', 'assets/audio/splashSnd-2.mp3'],
    ['splashSnd-3', 'assets/audio/splashSnd-3.wav'],
    ['parrotSquawk2', 'assets/audio/parrotSquawk2.wav'],
    ['capVO-3-ult', 'assets/audio/VO/capVO-3-ult.ogg'],
    ['capHurt_male10', 'assets/audio/VO/capHurt_male10.wav'],
    ['fightReady', 'assets/audio/Begin Combat Button_v1.ogg'],
    ['seaBG', 'assets/video/Kelvarra Animated BG Loop.mp4'],
  ])('%s loads %s', (key, url) => {
    expect(urlOf(key)).toBe(url);
  });

  it('shares files only where the catalogue says so', () => {
    const keysByUrl = new Map<string, string[]>();
    // Keys gather in manifest order, so each expected string below must list its keys in that
    // order; only the groups themselves are sorted.
    for (const e of assetManifest) keysByUrl.set(e.url, [...(keysByUrl.get(e.url) ?? []), e.key]);
    const shared = [...keysByUrl.values()].filter((keys) => keys.length > 1).map((keys) => keys.join(' '));
    expect(shared.sort()).toEqual(
      [
        'crew-90 crew-91 crew-92 crew-99',
        'crew-93 crew-94 crew-95 crew-100',
        'crew-96 crew-97 crew-98 crew-101',
        'mon-0 tile',
        'bg_0 bg_1',
        'gameBG bg',
      ].sort(),
    );
  });

  // Plain cards stop at 9 and continue as 10-1 to 10-6, so bigMon-10 has no entry.
  it('has no card for the zone-3 boss outside its per-captain forms, and none for creeps 101 and 103', () => {
    expect(assetByKey('bigMon-10')).toBeUndefined();
    expect(assetByKey('bigMon-101')).toBeUndefined();
    expect(assetByKey('bigMon-103')).toBeUndefined();
    expect(assetByKey('bigMon-102')).toBeDefined();
  });

  it('keeps pictures in WebP, sounds in the audio folders, and gives each sprite sheet its frames', () => {
    for (const e of assetManifest) {
      // The name part accepts spaces, as in "tutorial letterbox", but no slash, so a picture in a
      // subfolder fails.
      if (e.kind === 'image' || e.kind === 'spritesheet') expect(e.url).toMatch(/^assets\/[^/]+\.webp$/);
      if (e.kind === 'audio') expect(e.url).toMatch(/^assets\/audio\/(VO\/)?[^/]+\.(ogg|mp3|wav)$/);
    }
    const sheets = assetManifest.filter((e) => e.kind === 'spritesheet');
    expect(sheets.map((s) => [s.key, s.frameWidth, s.frameHeight, s.frameCount])).toEqual([
      ['curse_frame', 150, 150, 10],
      ['uncurse_frame', 150, 150, 10],
      ['tired_frame', 150, 150, 4],
    ]);
    // Compares by identity: the manifest must hold this very object, not an equal copy.
    expect(assetManifest).toContain(seaVideo);
  });
});
